/**
 * Fonts of the PDF layouts. Each family is registered once per process or worker, with its regular (400)
 * and bold (700) TrueType faces read from the font asset folder as <Family>-Regular.ttf and
 * <Family>-Bold.ttf. Where the files come from (disk in Node, URLs in the browser) is told once through
 * `configurarFontes`.
 */
import { Font } from '@react-pdf/renderer';

/** Gives the source react-pdf loads a font file from: a file path in Node, a URL in the browser. */
export type ResolverFonte = (arquivo: string) => string;

const FAMILIA_VALIDA = /^[A-Za-z][A-Za-z0-9]{0,40}$/;

let resolver: ResolverFonte | null = null;
const registradas = new Set<string>();

/** Where font files are read from. Also switches hyphenation off for every text. */
export function configurarFontes(novo: ResolverFonte): void {
  if (resolver !== null) Font.clear();
  resolver = novo;
  registradas.clear();
  Font.registerHyphenationCallback(quebrarPalavra);
}

/** Whether `configurarFontes` has run in this process or worker. */
export function fontesConfiguradas(): boolean {
  return resolver !== null;
}

/** The asset file names of a family's two faces. */
export function arquivosFamilia(familia: string): { regular: string; negrito: string } {
  return { regular: `${familia}-Regular.ttf`, negrito: `${familia}-Bold.ttf` };
}

/**
 * Registers a family's regular and bold faces, once. The name becomes part of a file name, so only plain
 * family names (letters and digits) are accepted.
 */
export function registrarFamilia(familia: string): void {
  if (!FAMILIA_VALIDA.test(familia)) throw new Error(`Nome de fonte inválido: ${JSON.stringify(familia)}`);
  if (resolver === null) throw new Error('As fontes do PDF não foram configuradas');
  if (registradas.has(familia)) return;
  const { regular, negrito } = arquivosFamilia(familia);
  Font.register({
    family: familia,
    fonts: [
      { src: resolver(regular), fontWeight: 400 },
      { src: resolver(negrito), fontWeight: 700 },
    ],
  });
  registradas.add(familia);
}

/** Shortest token worth giving break points: shorter ones always fit a column. */
const TOKEN_LONGO = 16;
const PONTOS_QUEBRA = /(?<=[./@-])(?=.)/;

/**
 * Hyphenation is off: words are never split into syllables. A long token that holds ".", "@", "/" or "-"
 * (an e-mail address, a web address) may still wrap right after one of those characters, with no hyphen
 * added, so it never runs past its column.
 */
export function quebrarPalavra(palavra: string): Array<{ string: string; hyphen: null }> {
  if (palavra.length < TOKEN_LONGO || !PONTOS_QUEBRA.test(palavra))
    return [{ string: palavra, hyphen: null }];
  return palavra.split(PONTOS_QUEBRA).map((parte) => ({ string: parte, hyphen: null }));
}
