/** Page measures of the PDF layouts, in PDF points. */

/** One centimetre in points. */
export const CM = 28.346456692913385;

/** A4 portrait, in points. */
export const A4_LARGURA = 595.275590551181;
export const A4_ALTURA = 841.8897637795275;

/** No page margin is ever smaller than this, in centimetres. */
export const MARGEM_MINIMA_CM = 2;

/** Centimetres to points. */
export function cm(valor: number): number {
  return valor * CM;
}

/** A page margin in points: the larger of the 2 cm floor and the given value in centimetres. */
export function margemPagina(valorCm: number): number {
  const valor = Number.isFinite(valorCm) ? valorCm : MARGEM_MINIMA_CM;
  return Math.max(MARGEM_MINIMA_CM, valor) * CM;
}

/** A page format: its size and the margins that the content keeps, all in points. */
export interface FormatoPagina {
  readonly largura: number;
  readonly altura: number;
  readonly margemEsquerda: number;
  readonly margemDireita: number;
  readonly margemTopo: number;
  readonly margemRodape: number;
}

/** A4 with 2 cm on every side: the format that background painters receive. */
export const A4: FormatoPagina = {
  largura: A4_LARGURA,
  altura: A4_ALTURA,
  margemEsquerda: 2 * CM,
  margemDireita: 2 * CM,
  margemTopo: 2 * CM,
  margemRodape: 2 * CM,
};
