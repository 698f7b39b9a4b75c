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
 * of glyphs without encoding it again. What is kept is bounded (shaped glyphs, subset bytes), least
 * recently used first out, so a long session of renders does not grow the heap. What shaping still
 * does, it does with faster table lookups (`consultas-opentype.ts`).
 */
import { Font } from '@react-pdf/renderer';
import { acelerarConsultasOpenType } from './consultas-opentype';

/** Shaped glyphs kept over all fonts; a two-page résumé shapes about five thousand. */
export const LIMITE_GLIFOS = 30_000;
/** Bytes of encoded font subsets kept over all fonts; one subset of a résumé is some 30 kB. */
export const LIMITE_BYTES_SUBCONJUNTOS = 2_000_000;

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
}

/** A bounded store, least recently used first out, that weighs each entry. */
class Guardados<T> {
  private readonly itens = new Map<string, T>();
  private peso = 0;

  constructor(
    private readonly limite: number,
    private readonly pesar: (item: T) => number,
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
    this.peso += this.pesar(item);
    for (const [antiga, velho] of this.itens) {
      if (this.peso <= this.limite) break;
      this.itens.delete(antiga);
      this.peso -= this.pesar(velho);
    }
    return item;
  }

  esquecer(): void {
    this.itens.clear();
    this.peso = 0;
  }
}

const corridas = new Guardados<Corrida>(LIMITE_GLIFOS, (c) => c.glyphs.length);
const subconjuntos = new Guardados<Uint8Array>(LIMITE_BYTES_SUBCONJUNTOS, (b) => b.length);
const preparadas = new WeakSet<object>();
let proximoIdFonte = 1;

/** How much is kept now (for tests and the benchmark). */
export function estadoFontes(): { corridas: number; glifos: number; subconjuntos: number; bytes: number } {
  return {
    corridas: corridas.tamanho,
    glifos: corridas.total,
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

  const formatar = fonte.layout.bind(fonte);
  fonte.layout = (texto, recursos, escrita, idioma, direcao) => {
    const chave = `${id}\u0000${texto}\u0000${JSON.stringify(recursos ?? null)}\u0000${escrita}\u0000${idioma}\u0000${direcao}`;
    const { glyphs, positions, advanceWidth } = corridas.obter(chave, () => {
      const corrida = formatar(texto, recursos, escrita, idioma, direcao);
      return { glyphs: corrida.glyphs, positions: corrida.positions, advanceWidth: corrida.advanceWidth };
    });
    // The renderer may replace glyphs in its array (attachments), so each caller gets its own array.
    return { glyphs: glyphs.slice(), positions, advanceWidth };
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
