/**
 * Colours of the PDF layouts. A layout colour is either a 0xRRGGBB / 0xAARRGGBB number or a PDF colour with
 * channels from 0 to 1; both turn into the CSS colour text that react-pdf draws with.
 */

/** A colour with alpha, red, green and blue channels from 0 to 1. */
export interface CanaisCor {
  readonly alpha?: number;
  readonly red: number;
  readonly green: number;
  readonly blue: number;
}

export type CorLayout = number | CanaisCor;

export const BRANCO = 0xffffff;
export const PRETO = 0x000000;
export const CINZA_CABECALHO = 0x9e9e9e;
export const CINZA_TITULO_ENTRADA = 0x555555;

function canal(valor: number): number {
  const v = Number.isFinite(valor) ? Math.min(1, Math.max(0, valor)) : 0;
  return Math.round(v * 255);
}

/** The colour as 8-bit channels. A number without an alpha byte (0xRRGGBB) is opaque. */
export function canais8(cor: CorLayout): { a: number; r: number; g: number; b: number } {
  if (typeof cor === 'number') {
    const valor = cor >>> 0;
    const a = valor > 0xffffff ? (valor >>> 24) & 0xff : 0xff;
    return { a, r: (valor >>> 16) & 0xff, g: (valor >>> 8) & 0xff, b: valor & 0xff };
  }
  return { a: canal(cor.alpha ?? 1), r: canal(cor.red), g: canal(cor.green), b: canal(cor.blue) };
}

function hex2(n: number): string {
  return n.toString(16).padStart(2, '0').toUpperCase();
}

/** CSS colour text: "#RRGGBB" when opaque, "rgba(r, g, b, a)" otherwise. */
export function corCss(cor: CorLayout): string {
  const { a, r, g, b } = canais8(cor);
  if (a === 0xff) return `#${hex2(r)}${hex2(g)}${hex2(b)}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

/** True only for opaque white: all four channels those of 0xFFFFFF with full alpha. */
export function ehBranco(cor: CorLayout): boolean {
  const { a, r, g, b } = canais8(cor);
  return a === 0xff && r === 0xff && g === 0xff && b === 0xff;
}
