/**
 * The Elegante design: the top of the first page sits on a broad band of colour B across the whole page
 * width, and the name, the objective and the personal and contact lines are written on it in text colours
 * of the variant's own (colours 4 to 7). Below the band the résumé goes on as in the default layout, with
 * black entry titles.
 */
import type { ReactNode } from 'react';
import { Text, View } from '@react-pdf/renderer';
import type { PdfColor } from '../../../colors/pdf-color';
import type { CurriculoModel } from '../../../models/curriculo-model';
import { PintorPagina } from '../../pdf/coordenadas';
import { type CorLayout, PRETO, corCss } from '../../pdf/cores';
import { CM, type FormatoPagina } from '../../pdf/medidas';
import { limiteLinhas } from '../moderno/elementos';
import { type ContextoLayout, type ContextoPagina, ModernoTemplate } from '../moderno/moderno-template';

/** Band height with a photo id on the résumé, and without one, in points. */
export const ALTURA_FAIXA_COM_FOTO = 300;
export const ALTURA_FAIXA_SEM_FOTO = 280;

/** Space kept between the band's lower edge and the first section, in points (0.5 cm). */
const FOLGA_ABAIXO_FAIXA = 0.5 * CM;

/**
 * The band height: 300 pt when the résumé has a photo record with an id, else 280 pt. The painter and the
 * body share this test; whether the photo file could be loaded does not matter.
 */
export function alturaFaixaElegante(curriculo: CurriculoModel): number {
  const id = curriculo.informacoesFoto?.id;
  return id !== null && id !== undefined ? ALTURA_FAIXA_COM_FOTO : ALTURA_FAIXA_SEM_FOTO;
}

/**
 * The header block's minimum height: the band height less the top margin as stored (or the family's
 * default, before the page raises it to 2 cm), plus 0.5 cm; never below 0.
 */
export function alturaMinimaTopoElegante(alturaFaixa: number, margemCabecalhoCm: number): number {
  return Math.max(0, alturaFaixa - margemCabecalhoCm * CM + FOLGA_ABAIXO_FAIXA);
}

export abstract class ModernoEleganteTemplate extends ModernoTemplate {
  /** Birth date, marital status, the address's first line and the contact lines. */
  abstract readonly cor4: PdfColor;
  /** The address's city and state line and its postal-code line. */
  abstract readonly cor5: PdfColor;
  /** The objective line. */
  abstract readonly cor6: PdfColor;
  /** The person's name. */
  abstract readonly cor7: PdfColor;

  /** The band of colour B across the top of page 1; nothing on later pages. */
  override drawBackground(
    pagina: ContextoPagina,
    formato: FormatoPagina,
    _corA: CorLayout,
    corB: CorLayout,
    curriculo: CurriculoModel,
  ): ReactNode {
    if (pagina.numeroPagina !== 1) return null;
    const altura = alturaFaixaElegante(curriculo);
    return new PintorPagina(formato)
      .retangulo(0, formato.altura - altura, formato.largura, altura, corB)
      .desenho();
  }

  /** The default top part, never shorter than what puts the first section below the band. */
  override buildParteSuperior(ctx: ContextoLayout): ReactNode {
    const minimo = alturaMinimaTopoElegante(
      alturaFaixaElegante(ctx.curriculo),
      this.getMargemCabecalho(ctx.curriculo),
    );
    return (
      <View style={{ flexDirection: 'column', paddingBottom: 20, minHeight: minimo }}>
        {this.buildBlocoTopo(ctx)}
        <View style={{ height: 20 }} />
        {this.buildInformacoesPessoais(ctx)}
      </View>
    );
  }

  /** The name in colour 7, bold, at twice the name size. */
  override buildNome(ctx: ContextoLayout): ReactNode {
    const pessoais = ctx.curriculo.informacoesPessoais;
    if (pessoais === null || !pessoais.nomeValido) return null;
    return (
      <Text style={{ fontWeight: 700, color: corCss(this.cor7), fontSize: ctx.tamanhos.nome * 2 }}>
        {this.getNomePessoa(ctx.curriculo)}
      </Text>
    );
  }

  /** "Objetivo text" (no colon) in colour 6, bold, at 1.2 × the objective size, cut after 2 lines. */
  override buildObjetivo(ctx: ContextoLayout): ReactNode {
    const objetivo = ctx.curriculo.informacoesObjetivo;
    if (objetivo === null || !objetivo.valida(ctx.l10n)) return null;
    return (
      <Text
        style={{
          fontWeight: 700,
          color: corCss(this.cor6),
          fontSize: ctx.tamanhos.objetivo * 1.2,
          ...limiteLinhas(2),
        }}
      >
        {`${ctx.textos.objetivo} ${this.getObjetivo(ctx.curriculo)}`}
      </Text>
    );
  }

  /** The band's text colours: colour 4 for every labelled line, colour 5 for the address's last two lines. */
  override coresInformacoesPessoais(): { readonly linhas: CorLayout; readonly endereco: CorLayout } {
    return { linhas: this.cor4, endereco: this.cor5 };
  }

  /** Entry titles are black. */
  override corTituloEntrada(): CorLayout {
    return PRETO;
  }
}
