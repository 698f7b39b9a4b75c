/** The icon-font glyphs of the screens, by what they mean. */
import type { FaGlyph } from './fa-icon';

const solid = (code: number): FaGlyph => ({ kind: 'solid', code });
const brands = (code: number): FaGlyph => ({ kind: 'brands', code });

export const ICONES = {
  /** Checking off a step (crop). */
  confirmar: solid(0xf00c),
  /** Picking from the gallery. */
  imagem: solid(0xf03e),
  camera: solid(0xf030),
  google: brands(0xf1a0),
  /** Something went wrong. */
  aviso: solid(0xf071),
  /** A person without a picture. */
  pessoa: solid(0xf007),
} as const satisfies Record<string, FaGlyph>;
