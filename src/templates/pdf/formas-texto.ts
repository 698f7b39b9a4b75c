/**
 * Shaping a run of text (turning its characters into the font's glyphs and their positions, with kerning
 * and ligatures) is the costliest step of a render, and its result depends only on the font, the text and
 * the shaping options. Each loaded font therefore keeps the runs it has shaped, so a résumé drawn again
 * (a preview after an edit elsewhere, the same résumé in another template with the same font, the export
 * after its preview) shapes only the texts that changed.
 *
 * The kept runs are bounded by their total glyph count, least recently used first out, so a long session
 * of renders does not grow the heap.
 */
import { Font } from '@react-pdf/renderer';

/** What shaping gives back: the font's glyph run, of which the renderer reads the glyphs and positions. */
interface Corrida {
  readonly glyphs: readonly unknown[];
  readonly positions: readonly unknown[];
}

type Formatar = (
  texto: string,
  recursos?: unknown,
  escrita?: string,
  idioma?: string,
  direcao?: string,
) => Corrida;

/** A loaded font as react-pdf holds it (a parsed font file), of which only `layout` matters here. */
interface FonteCarregada {
  layout: Formatar;
}

/** Glyphs kept over all fonts; a two-page résumé shapes about five thousand. */
export const LIMITE_GLIFOS = 60_000;

const corridas = new Map<string, Corrida>();
let glifosGuardados = 0;
const formatadas = new WeakSet<object>();
let proximoIdFonte = 1;

/** How many runs and glyphs are kept now (for tests and the benchmark). */
export function estadoFormas(): { corridas: number; glifos: number } {
  return { corridas: corridas.size, glifos: glifosGuardados };
}

/** Forgets every kept run. */
export function esquecerFormas(): void {
  corridas.clear();
  glifosGuardados = 0;
}

function guardar(chave: string, corrida: Corrida): void {
  corridas.set(chave, corrida);
  glifosGuardados += corrida.glyphs.length;
  for (const [antiga, velha] of corridas) {
    if (glifosGuardados <= LIMITE_GLIFOS) break;
    corridas.delete(antiga);
    glifosGuardados -= velha.glyphs.length;
  }
}

/** Makes `fonte` keep what it shapes; a font already keeping its runs is left as it is. */
export function guardarFormasDe(fonte: FonteCarregada): void {
  if (formatadas.has(fonte)) return;
  formatadas.add(fonte);
  const id = proximoIdFonte++;
  const formatar = fonte.layout.bind(fonte);
  fonte.layout = (texto, recursos, escrita, idioma, direcao) => {
    const chave = `${id}\u0000${texto}\u0000${JSON.stringify(recursos ?? null)}\u0000${escrita}\u0000${idioma}\u0000${direcao}`;
    let corrida = corridas.get(chave);
    if (corrida === undefined) {
      corrida = formatar(texto, recursos, escrita, idioma, direcao);
      guardar(chave, corrida);
    } else {
      // Most recently used goes last, so the oldest leave first.
      corridas.delete(chave);
      corridas.set(chave, corrida);
    }
    // The renderer may replace glyphs in its array (attachments), so each caller gets its own array.
    return { ...corrida, glyphs: corrida.glyphs.slice() };
  };
}

interface FonteRegistrada {
  readonly data: unknown;
}

/** Makes every font react-pdf has loaded so far keep its shaped runs. */
export function guardarFormasDasFontesCarregadas(): void {
  const familias = Font.getRegisteredFonts() as Record<string, { sources: readonly FonteRegistrada[] }>;
  for (const familia of Object.values(familias)) {
    for (const { data } of familia.sources) {
      if (data !== null && typeof data === 'object' && typeof (data as FonteCarregada).layout === 'function')
        guardarFormasDe(data as FonteCarregada);
    }
  }
}
