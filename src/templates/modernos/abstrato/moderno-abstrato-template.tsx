/**
 * The Abstrato design: the default layout with two figures of overlapping triangles behind every page,
 * one in the top-left corner and the same figure turned by 180° in the bottom-right corner.
 */
import type { ReactNode } from 'react';
import { PintorPagina } from '../../pdf/coordenadas';
import type { CorLayout } from '../../pdf/cores';
import type { FormatoPagina } from '../../pdf/medidas';
import { type ContextoPagina, ModernoTemplate } from '../moderno/moderno-template';

/**
 * Paints the six corner triangles in page space (origin at the lower-left corner, y up), in order, so that a
 * later triangle covers an earlier one where they overlap.
 */
export function pintarTriangulosAbstrato(
  pintor: PintorPagina,
  corA: CorLayout,
  corB: CorLayout,
): PintorPagina {
  const { largura: W, altura: H } = pintor.formato;
  return (
    pintor
      // Top-left figure: a tall sliver, a right-angled triangle over it, a triangle standing on the edge.
      .poligono(
        [
          [0, H],
          [0, H - 230],
          [60, H],
        ],
        corB,
      )
      .poligono(
        [
          [0, H],
          [0, H - 100],
          [100, H],
        ],
        corA,
      )
      .poligono(
        [
          [30, H],
          [110, H - 50],
          [150, H],
        ],
        corB,
      )
      // The same figure in the bottom-right corner.
      .poligono(
        [
          [W, 0],
          [W, 230],
          [W - 60, 0],
        ],
        corB,
      )
      .poligono(
        [
          [W, 0],
          [W, 100],
          [W - 100, 0],
        ],
        corA,
      )
      .poligono(
        [
          [W - 30, 0],
          [W - 110, 50],
          [W - 150, 0],
        ],
        corB,
      )
  );
}

export abstract class ModernoAbstratoTemplate extends ModernoTemplate {
  /** The corner triangles, on every page, at fixed page positions. */
  override drawBackground(
    _pagina: ContextoPagina,
    formato: FormatoPagina,
    corA: CorLayout,
    corB: CorLayout,
  ): ReactNode {
    return pintarTriangulosAbstrato(new PintorPagina(formato), corA, corB).desenho();
  }
}
