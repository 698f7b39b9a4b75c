/**
 * The Grafite design: the Objetivo page in white on dark grey 0x444444. Every page is painted dark
 * whatever the background-decoration setting says; the setting only decides whether the corner
 * rectangle is drawn. The icons are recoloured from their grey to white.
 */
import type { ReactNode } from 'react';
import type { CurriculoModel } from '../../../models/curriculo-model';
import type { EntradaSecao } from '../../textos-secoes';
import { PintorPagina } from '../../pdf/coordenadas';
import { BRANCO, type CorLayout } from '../../pdf/cores';
import { A4, type FormatoPagina } from '../../pdf/medidas';
import { CabecalhoCorrente, RodapePaginas } from '../moderno/elementos';
import type { ContextoLayout, ContextoPagina, TemaPagina } from '../moderno/moderno-template';
import {
  CINZA_REGUA,
  CabecalhoIconesTemplate,
  type CoresCabecalhoIcones,
} from '../objetivo/cabecalho-icones';
import { pintarRetanguloCanto } from '../objetivo/objetivo-template';

/** The page colour. */
export const CINZA_GRAFITE = 0x444444;

export abstract class GrafiteTemplate extends CabecalhoIconesTemplate {
  /** The default page theme, with the background drawn on every page. */
  override buildPageTheme(corA: CorLayout, corB: CorLayout, curriculo: CurriculoModel): TemaPagina {
    return { ...super.buildPageTheme(corA, corB, curriculo), desenharFundo: true };
  }

  /** The whole page in dark grey, and the corner rectangle in colour B while decoration is on. */
  override drawBackground(
    _pagina: ContextoPagina,
    _formato: FormatoPagina,
    _corA: CorLayout,
    corB: CorLayout,
    curriculo: CurriculoModel,
  ): ReactNode {
    const pintor = new PintorPagina(A4).retangulo(0, 0, A4.largura, A4.altura, CINZA_GRAFITE);
    if (curriculo.metadadosImpressao.usarDecoracaoFundo ?? true) pintarRetanguloCanto(pintor, corB);
    return pintor.desenho();
  }

  /** Icons drawn in white: their grey "#888888" becomes "#FFFFFF". */
  override ajustarIcone(svg: string): string {
    return svg.replaceAll('#888888', '#FFFFFF');
  }

  /** White name, texts and upper rule; the lower rule stays light grey. */
  override coresCabecalho(): CoresCabecalhoIcones {
    return { nome: BRANCO, texto: BRANCO, reguaSuperior: BRANCO, reguaInferior: CINZA_REGUA };
  }

  /** The running header in white. */
  override buildCabecalho(ctx: ContextoLayout, pagina: ContextoPagina): ReactNode {
    if (pagina.numeroPagina <= 1) return null;
    return <CabecalhoCorrente texto={ctx.textoCabecalho} tamanho={ctx.tema.tamanhoFonte} cor={BRANCO} />;
  }

  /** The page counter in white. */
  override buildRodape(ctx: ContextoLayout, pagina: ContextoPagina): ReactNode {
    const { pagina: palavra, de } = ctx.textos;
    return (
      <RodapePaginas
        texto={`${palavra} ${pagina.numeroPagina} ${de} ${pagina.totalPaginas}`}
        tamanho={ctx.tamanhos.corpo}
        cor={BRANCO}
      />
    );
  }

  /** Titles and entries in white, without boxes, dots or rules. */
  override buildSecao(
    curriculo: CurriculoModel,
    entradas: readonly EntradaSecao[],
    titulo: string,
  ): ReactNode {
    return this.secaoTextoSimples(curriculo, entradas, titulo, BRANCO);
  }
}
