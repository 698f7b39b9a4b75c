/**
 * What each loaded font keeps from one render to the next. Two steps of a render cost much and depend only
 * on the font and a text, not on the rest of the résumé:
 *
 * - shaping a run of text (its characters turned into the font's glyphs and their positions, with kerning
 *   and ligatures), the costliest step of a render;
 * - encoding the subset of the font that the PDF embeds, from the glyphs the document uses.
 *
 * So a résumé drawn again (a preview after an edit elsewhere, the same résumé in another template with the
 * same font, the export after its preview) shapes only the texts that changed, and embeds an unchanged set
 * of glyphs without encoding it again. What is kept is bounded (the heap of the shaped runs, the subset bytes), least
 * recently used first out, so a long session of renders does not grow the heap. What shaping still
 * does, it does with faster table lookups (`consultas-opentype.ts`). A font whose tables show that
 * nothing it does reaches across a space shapes a Latin run word by word (`formar-por-palavras.ts`), so
 * new text mostly brings words shaped before.
 */
import { Font } from '@react-pdf/renderer';
import { acelerarConsultasOpenType } from './consultas-opentype';
import { palavrasLatinas, separavelNosEspacos } from './formar-por-palavras';

/**
 * Heap kept for shaped runs over all fonts, as `pesoCorrida` counts it. A two-page résumé shapes about
 * five thousand glyphs (some 0.5 MB), a twenty-page one about forty thousand (some 4 MB): this holds a
 * few of the longest résumés, so exporting one again shapes nothing anew.
 */
export const LIMITE_BYTES_CORRIDAS = 12_000_000;

/** What a kept run costs the heap: its key's characters, its arrays, and per glyph a reference and a position. */
const BYTES_CORRIDA = 160;
const BYTES_POR_GLIFO = 96;

/** The heap a shaped run kept under `chave` takes, about. */
export function pesoCorrida(chave: string, corrida: { readonly glyphs: readonly unknown[] }): number {
  return BYTES_CORRIDA + 2 * chave.length + BYTES_POR_GLIFO * corrida.glyphs.length;
}
/** Bytes of encoded font subsets kept over all fonts; one subset of a résumé is some 30 kB. */
export const LIMITE_BYTES_SUBCONJUNTOS = 2_000_000;

/**
 * Runs a font shapes whole before it is asked whether it may shape word by word (worked out from its
 * tables, some tens of milliseconds): a short document never pays for it, a long one gains from it.
 */
const CORRIDAS_ANTES_DAS_PALAVRAS = 100;

/** The script tag the engine gives a Latin run. */
const ESCRITA_LATINA = 'latn';

/** What the renderer and the PDF writer read of a shaped run. */
interface Corrida {
  readonly glyphs: readonly unknown[];
  readonly positions: readonly unknown[];
  readonly advanceWidth: number;
}

type Formatar = (
  texto: string,
  recursos?: unknown,
  escrita?: string,
  idioma?: string,
  direcao?: string,
) => Corrida;

/** The glyphs a PDF embeds of one font, encoded on demand. */
interface Subconjunto {
  readonly glyphs: readonly number[];
  encode(): Uint8Array;
}

/** A parsed font as react-pdf holds it, of which only these methods matter here. */
export interface FonteCarregada {
  layout: Formatar;
  createSubset?: () => Subconjunto;
  hasGlyphForCodePoint?: (codigo: number) => boolean;
  readonly unitsPerEm?: number;
}

/** A bounded store, least recently used first out, that weighs each entry. */
class Guardados<T> {
  private readonly itens = new Map<string, T>();
  private peso = 0;

  constructor(
    private readonly limite: number,
    private readonly pesar: (item: T, chave: string) => number,
  ) {}

  get total(): number {
    return this.peso;
  }

  get tamanho(): number {
    return this.itens.size;
  }

  obter(chave: string, fazer: () => T): T {
    const guardado = this.itens.get(chave);
    if (guardado !== undefined) {
      // Most recently used goes last, so the oldest leave first.
      this.itens.delete(chave);
      this.itens.set(chave, guardado);
      return guardado;
    }
    const item = fazer();
    this.itens.set(chave, item);
    this.peso += this.pesar(item, chave);
    for (const [antiga, velho] of this.itens) {
      if (this.peso <= this.limite) break;
      this.itens.delete(antiga);
      this.peso -= this.pesar(velho, antiga);
    }
    return item;
  }

  esquecer(): void {
    this.itens.clear();
    this.peso = 0;
  }
}

const corridas = new Guardados<Corrida>(LIMITE_BYTES_CORRIDAS, (c, chave) => pesoCorrida(chave, c));
const subconjuntos = new Guardados<Uint8Array>(LIMITE_BYTES_SUBCONJUNTOS, (b) => b.length);
const preparadas = new WeakSet<object>();
/** Runs shaped anew (not found kept), since the process started. */
let formatadas = 0;
let proximoIdFonte = 1;

/** How much is kept now (for tests and the benchmark), and how many runs were shaped anew so far. */
export function estadoFontes(): {
  corridas: number;
  bytesCorridas: number;
  formatadas: number;
  subconjuntos: number;
  bytes: number;
} {
  return {
    corridas: corridas.tamanho,
    bytesCorridas: corridas.total,
    formatadas,
    subconjuntos: subconjuntos.tamanho,
    bytes: subconjuntos.total,
  };
}

/** Forgets everything kept. */
export function esquecerFontes(): void {
  corridas.esquecer();
  subconjuntos.esquecer();
}

/** Makes `fonte` keep what it shapes and encodes; a font already doing so is left as it is. */
export function guardarTrabalhoDe(fonte: FonteCarregada): void {
  if (preparadas.has(fonte)) return;
  preparadas.add(fonte);
  const id = proximoIdFonte++;
  acelerarConsultasOpenType(fonte);
  responderDeMemoria(fonte);

  const formatar = fonte.layout.bind(fonte);
  let formadasAqui = 0;
  const corrida = (
    texto: string,
    resto: string,
    recursos: unknown,
    escrita?: string,
    idioma?: string,
    direcao?: string,
  ) =>
    corridas.obter(`${id}\u0000${texto}\u0000${escrita}${resto}`, () => {
      formatadas += 1;
      formadasAqui += 1;
      const { glyphs, positions, advanceWidth } = formatar(texto, recursos, escrita, idioma, direcao);
      return { glyphs, positions, advanceWidth };
    });
  fonte.layout = (texto, recursos, escrita, idioma, direcao) => {
    const resto = `\u0000${JSON.stringify(recursos ?? null)}\u0000${idioma}\u0000${direcao}`;
    const palavras =
      escrita === undefined && formadasAqui >= CORRIDAS_ANTES_DAS_PALAVRAS && separavelNosEspacos(fonte)
        ? palavrasLatinas(texto)
        : null;
    if (palavras === null) {
      const { glyphs, positions, advanceWidth } = corrida(texto, resto, recursos, escrita, idioma, direcao);
      // The renderer may replace glyphs in its array (attachments), so each caller gets its own array.
      return { glyphs: glyphs.slice(), positions, advanceWidth };
    }
    // Each word as the Latin run the whole would have been shaped as; the advance summed glyph after
    // glyph, as the engine sums it.
    const glyphs: unknown[] = [];
    const positions: unknown[] = [];
    for (const palavra of palavras) {
      const parte = corrida(palavra, resto, recursos, ESCRITA_LATINA, idioma, direcao);
      glyphs.push(...parte.glyphs);
      positions.push(...parte.positions);
    }
    let advanceWidth = 0;
    for (const p of positions as { xAdvance: number }[]) advanceWidth += p.xAdvance;
    return { glyphs, positions, advanceWidth };
  };

  const criarSubconjunto = fonte.createSubset?.bind(fonte);
  if (criarSubconjunto === undefined) return;
  fonte.createSubset = () => {
    const subconjunto = criarSubconjunto();
    const codificar = subconjunto.encode.bind(subconjunto);
    // The same glyphs in the same order give the same bytes; the caller may keep what it receives.
    subconjunto.encode = () => subconjuntos.obter(`${id}:${subconjunto.glyphs.join(',')}`, codificar).slice();
    return subconjunto;
  };
}

/**
 * The engine asks a font, for every character it lays out, whether the font draws it and what its
 * units per em are (twice); each answer walks the font's tables again. Both never change for a font,
 * so each is worked out once: the units when the font is prepared, a character when first asked.
 */
function responderDeMemoria(fonte: FonteCarregada): void {
  const unidades = fonte.unitsPerEm;
  if (unidades !== undefined)
    Object.defineProperty(fonte, 'unitsPerEm', { value: unidades, configurable: true });
  const desenha = fonte.hasGlyphForCodePoint?.bind(fonte);
  if (desenha === undefined) return;
  const respostas = new Map<number, boolean>();
  fonte.hasGlyphForCodePoint = (codigo) => {
    let resposta = respostas.get(codigo);
    if (resposta === undefined) {
      resposta = desenha(codigo);
      respostas.set(codigo, resposta);
    }
    return resposta;
  };
}

interface FonteRegistrada {
  readonly data: unknown;
}

/** Makes every font react-pdf has loaded so far keep its work. */
export function guardarTrabalhoDasFontesCarregadas(): void {
  const familias = Font.getRegisteredFonts() as Record<string, { sources: readonly FonteRegistrada[] }>;
  for (const familia of Object.values(familias)) {
    for (const { data } of familia.sources) {
      if (data !== null && typeof data === 'object' && typeof (data as FonteCarregada).layout === 'function')
        guardarTrabalhoDe(data as FonteCarregada);
    }
  }
}
