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
import { type CorLayout, PRETO, corCss } from '../../pdf/cores';
import { CM } from '../../pdf/medidas';
import { limiteLinhas } from '../moderno/elementos';
import { type ContextoLayout, ModernoTemplate } from '../moderno/moderno-template';
import * as textosSecoes from '../../textos-secoes';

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

  /**
   * The default top part, never shorter than what puts the first section below the band. The band of
   * colour B stands behind its text across the whole page width, from the page's top edge down to the
   * band height, or further when the name, objective and contact lines reach further down: the block
   * carries the band as its own background, so where it runs on to the next pages the band goes with
   * it and text drawn in the band's colours always stands on the band.
   */
  override buildParteSuperior(ctx: ContextoLayout): ReactNode {
    const altura = alturaFaixaElegante(ctx.curriculo);
    const minimo = alturaMinimaTopoElegante(altura, this.getMargemCabecalho(ctx.curriculo));
    const { formato, desenharFundo } = ctx.tema;
    const faixa = desenharFundo
      ? {
          marginTop: -formato.margemTopo,
          marginLeft: -formato.margemEsquerda,
          marginRight: -formato.margemDireita,
          paddingTop: formato.margemTopo,
          paddingLeft: formato.margemEsquerda,
          paddingRight: formato.margemDireita,
          backgroundColor: corCss(ctx.corB),
        }
      : {};
    return (
      <View style={{ flexDirection: 'column', paddingBottom: 20, minHeight: minimo }}>
        <View style={{ flexDirection: 'column', ...faixa }}>
          {desenharFundo ? (
            // The band's least height, from the page's top edge, where the text ends above it.
            <View
              style={{
                position: 'absolute',
                left: 0,
                top: 0,
                right: 0,
                height: altura,
                backgroundColor: corCss(ctx.corB),
              }}
            />
          ) : null}
          {this.buildBlocoTopo(ctx)}
          <View style={{ height: 20 }} />
          {this.buildInformacoesPessoais(ctx)}
        </View>
      </View>
    );
  }

  /** The name in colour 7, bold, at twice the name size. */
  override buildNome(ctx: ContextoLayout): ReactNode {
    const pessoais = ctx.curriculo.informacoesPessoais;
    if (pessoais === null || !pessoais.nomeValido) return null;
    const nome = textosSecoes.getNomePessoa(ctx.curriculo);
    const estilo = this.estiloNome(ctx, nome, ctx.tamanhos.nome * 2, this.larguraColunaNome(ctx), true);
    return (
      <Text
        hyphenationCallback={estilo.hyphenationCallback}
        style={{ fontWeight: 700, color: corCss(this.cor7), fontSize: estilo.fontSize }}
      >
        {nome}
      </Text>
    );
  }

  /** "Objetivo text" (no colon) in colour 6, bold, at 1.2 × the objective size, cut after 2 lines. */
  override buildObjetivo(ctx: ContextoLayout): ReactNode {
    const objetivo = ctx.curriculo.informacoesObjetivo;
    if (objetivo === null || !objetivo.valida(ctx.l10n)) return null;
    const fontSize = ctx.tamanhos.objetivo * 1.2;
    return (
      <Text
        hyphenationCallback={this.quebraColuna(ctx, this.larguraColunaNome(ctx), fontSize, true)}
        style={{ fontWeight: 700, color: corCss(this.cor6), fontSize, ...limiteLinhas(2) }}
      >
        {`${ctx.textos.objetivo} ${textosSecoes.getObjetivo(ctx.curriculo)}`}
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
