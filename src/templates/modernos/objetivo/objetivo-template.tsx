/**
 * The Objetivo design: the icon contact header, then the sections as plain grey text. Behind every page,
 * while the background decoration is on, a rectangle in colour B hangs from the top edge near the left
 * margin.
 */
import type { ReactNode } from 'react';
import type { CurriculoModel } from '../../../models/curriculo-model';
import type { EntradaSecao } from '../../textos-secoes';
import { PintorPagina } from '../../pdf/coordenadas';
import type { CorLayout } from '../../pdf/cores';
import { A4, CM, type FormatoPagina } from '../../pdf/medidas';
import type { ContextoPagina } from '../moderno/moderno-template';
import { CINZA_TEXTO, CabecalhoIconesTemplate } from './cabecalho-icones';

/** The corner rectangle: 2 cm from the page's left edge, 150 × 35 pt, on the top edge. */
export const RETANGULO_CANTO = { x: 2 * CM, largura: 150, altura: 35 } as const;

/** Paints the corner rectangle in the given colour on the painter's page. */
export function pintarRetanguloCanto(pintor: PintorPagina, cor: CorLayout): PintorPagina {
  const { x, largura, altura } = RETANGULO_CANTO;
  return pintor.retangulo(x, pintor.formato.altura - altura, largura, altura, cor);
}

export abstract class ObjetivoTemplate extends CabecalhoIconesTemplate {
  /** The corner rectangle in colour B, whatever the résumé's own margins. */
  override drawBackground(
    _pagina: ContextoPagina,
    _formato: FormatoPagina,
    _corA: CorLayout,
    corB: CorLayout,
  ): ReactNode {
    return pintarRetanguloCanto(new PintorPagina(A4), corB).desenho();
  }

  /** Titles and entries in grey 0x555555, without boxes, dots or rules. */
  override buildSecao(
    curriculo: CurriculoModel,
    entradas: readonly EntradaSecao[],
    titulo: string,
  ): ReactNode {
    return this.secaoTextoSimples(curriculo, entradas, titulo, CINZA_TEXTO);
  }
}
