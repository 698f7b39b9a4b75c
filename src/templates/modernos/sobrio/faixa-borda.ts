/**
 * The edge band of the Sóbrio and Minimalista designs: one rectangle in colour B, 20 pt across, along the
 * whole length of one page edge, behind every page.
 */
import type { ReactNode } from 'react';
import { PintorPagina } from '../../pdf/coordenadas';
import type { CorLayout } from '../../pdf/cores';
import type { FormatoPagina } from '../../pdf/medidas';

/** The page edge a band runs along. */
export type BordaPagina = 'topo' | 'rodape' | 'esquerda' | 'direita';

/** How far the band reaches into the page, in points. */
export const LARGURA_FAIXA_BORDA = 20;

/** The band's rectangle in page space: lower-left corner, width and height. */
export function retanguloFaixa(
  borda: BordaPagina,
  formato: FormatoPagina,
): { x: number; y: number; largura: number; altura: number } {
  const { largura: W, altura: H } = formato;
  const f = LARGURA_FAIXA_BORDA;
  switch (borda) {
    case 'topo':
      return { x: 0, y: H - f, largura: W, altura: f };
    case 'rodape':
      return { x: 0, y: 0, largura: W, altura: f };
    case 'esquerda':
      return { x: 0, y: 0, largura: f, altura: H };
    case 'direita':
      return { x: W - f, y: 0, largura: f, altura: H };
  }
}

/** The band along the edge, in colour B. */
export function desenharFaixaBorda(borda: BordaPagina, formato: FormatoPagina, corB: CorLayout): ReactNode {
  const { x, y, largura, altura } = retanguloFaixa(borda, formato);
  return new PintorPagina(formato).retangulo(x, y, largura, altura, corB).desenho();
}
