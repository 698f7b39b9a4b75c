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

/** Gives the source of an emoji's image from its file name ("1f680", "1f469-200d-1f4bb"). */
export type ResolverEmoji = (nome: string) => string;

/**
 * Where font files and emoji images are read from. Also switches hyphenation off for every text. An
 * emoji whose image is missing falls back to the fonts, which leave it out.
 */
export function configurarFontes(novo: ResolverFonte, emoji?: ResolverEmoji): void {
  if (resolver !== null) Font.clear();
  resolver = novo;
  registradas.clear();
  Font.registerHyphenationCallback(quebrarPalavra);
  if (emoji !== undefined) {
    Font.registerEmojiSource({
      builder: (codigo) => emoji(nomeArquivoEmoji(codigo)),
      withVariationSelectors: true,
    });
  }
}

/**
 * The image file name of an emoji from its code points in hex joined by "-": the variation selector
 * FE0F is dropped unless the emoji joins several with U+200D, as the image set names its files.
 */
export function nomeArquivoEmoji(codigo: string): string {
  const partes = codigo.toLowerCase().split('-');
  return (partes.includes('200d') ? partes : partes.filter((p) => p !== 'fe0f')).join('-');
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

/** The first fallback: symbols, arrows and many scripts (Greek, Cyrillic, Georgian, Arabic, Hebrew...). */
export const FAMILIA_SIMBOLOS = 'DejaVuSans';

/**
 * The last fallback: a blank font whose empty glyph of no width stands for every character, so a
 * character no font can draw is left out, never printed as another one.
 */
export const FAMILIA_VAZIA = 'TallimoVazia';

/**
 * The fallbacks of the scripts the first one lacks, in the order they are tried: Devanagari, Thai,
 * Chinese, Japanese, Korean. Chinese characters take the Chinese forms, or in a Japanese text (`japones`)
 * the Japanese ones.
 */
export function familiasEscritas(japones = false): string[] {
  const cjk = japones ? ['NotoSansJP', 'NotoSansSC'] : ['NotoSansSC', 'NotoSansJP'];
  return ['NotoSansDevanagari', 'NotoSansThai', ...cjk, 'NotoSansKR'];
}

/** Every fallback font, in the order a character tries them when the chosen family has no glyph for it. */
export const FAMILIAS_RESERVA: readonly string[] = [FAMILIA_SIMBOLOS, ...familiasEscritas(), FAMILIA_VAZIA];

/**
 * The family followed by every fallback font, all registered: a font list that draws any text, at the
 * cost of loading every fallback (`pilhaFontesDoTexto` picks only those a text needs).
 */
export function pilhaFontes(familia: string): string[] {
  const pilha = [familia, ...FAMILIAS_RESERVA];
  for (const f of pilha) registrarFamilia(f);
  return pilha;
}

/** One piece of a word and the break opportunity after it: never a hyphen. */
export interface ParteQuebra {
  readonly string: string;
  readonly hyphen: null;
}

/** Shortest token worth giving break points at punctuation: shorter ones always fit a column. */
const TOKEN_LONGO = 16;
/** Pieces this long are wider than a column at any text size, so they may break between characters. */
const PECA_LONGA = 20;
const PONTOS_QUEBRA = /(?<=[./@-])(?=.)/;
const grafemas = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

function partes(pecas: readonly string[]): ParteQuebra[] {
  return pecas.map((peca) => ({ string: peca, hyphen: null }));
}

/** The word cut after ".", "@", "/" and "-", then every piece `demaisLonga` picks cut between characters. */
function quebrar(palavra: string, pontuacao: boolean, demaisLonga: (peca: string) => boolean): ParteQuebra[] {
  const pecas = pontuacao ? palavra.split(PONTOS_QUEBRA) : [palavra];
  return partes(
    pecas.flatMap((peca) =>
      demaisLonga(peca) ? Array.from(grafemas.segment(peca), (g) => g.segment) : [peca],
    ),
  );
}

/**
 * The break opportunities of a word wherever its column is unknown. Hyphenation is off: words are never
 * split into syllables. A long token that holds ".", "@", "/" or "-" (an e-mail address, a web address)
 * may wrap right after one of those characters, with no hyphen added; a piece of 20 characters or more
 * may also wrap between any two characters, where it reaches the column's edge.
 */
export function quebrarPalavra(palavra: string): ParteQuebra[] {
  if (palavra.trim() === '') return partes([palavra]);
  return quebrar(palavra, palavra.length >= TOKEN_LONGO, (peca) => peca.length >= PECA_LONGA);
}

/**
 * The break opportunities of a word in a column of known width, with `medir` giving a text's width in
 * the column's font and size: a word that fits stays whole; one that does not may wrap after ".", "@",
 * "/" and "-", and a piece still wider than the column wraps between characters at the column's edge.
 */
export function quebraColuna(
  largura: number,
  medir: (texto: string) => number,
): (palavra: string) => ParteQuebra[] {
  return (palavra) => {
    if (palavra.trim() === '' || medir(palavra) <= largura) return quebrarPalavra(palavra);
    return quebrar(palavra, true, (peca) => peca.length >= PECA_LONGA || medir(peca) > largura);
  };
}
