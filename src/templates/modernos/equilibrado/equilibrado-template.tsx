/**
 * The Equilibrado design: the icon contact header rearranged, with the photo on the left, the name on one
 * line (first name regular, last name bold) and the about-me text in the header, small and in capitals,
 * instead of as a section. Sections are plain grey text.
 */
import type { ReactNode } from 'react';
import { Text, View } from '@react-pdf/renderer';
import type { CurriculoModel } from '../../../models/curriculo-model';
import type { EntradaSecao } from '../../textos-secoes';
import { PintorPagina } from '../../pdf/coordenadas';
import { type CorLayout, corCss } from '../../pdf/cores';
import { A4, CM, type FormatoPagina } from '../../pdf/medidas';
import { limiteLinhas } from '../moderno/elementos';
import type { ContextoLayout, ContextoPagina, SecaoImpressa } from '../moderno/moderno-template';
import {
  type ArranjoLinhaContato,
  CINZA_TEXTO,
  CabecalhoIconesTemplate,
  type ContextoIcones,
  Espaco,
  type LinhaContato,
} from '../objetivo/cabecalho-icones';
import { pintarRetanguloCanto } from '../objetivo/objetivo-template';
import * as textosSecoes from '../../textos-secoes';

const ARRANJOS: Readonly<Record<LinhaContato, ArranjoLinhaContato>> = {
  nome: { centro: true, larguraPropria: true },
  nascimento: { centro: true, larguraPropria: true },
  endereco: { centro: false, larguraPropria: false },
  telefones: { centro: true, larguraPropria: false },
  whatsApp: { centro: true, larguraPropria: true },
  emails: { centro: true, larguraPropria: true },
};

export abstract class EquilibradoTemplate extends CabecalhoIconesTemplate {
  override getTamanhoFonteNomePessoa(): number {
    return 28;
  }

  /** The corner rectangle in colour B (white for this design, so it leaves no mark on the page). */
  override drawBackground(
    _pagina: ContextoPagina,
    _formato: FormatoPagina,
    _corA: CorLayout,
    corB: CorLayout,
  ): ReactNode {
    return pintarRetanguloCanto(new PintorPagina(A4), corB).desenho();
  }

  override arranjoLinhaContato(linha: LinhaContato): ArranjoLinhaContato {
    return ARRANJOS[linha];
  }

  /** The photo, a 1 cm gap (there also without a photo), then name, objective and about-me. */
  override buildLinhaTopo(ctx: ContextoIcones): ReactNode {
    return (
      <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
        <View style={{ flexShrink: 0 }}>{this.buildFoto(ctx)}</View>
        <View style={{ width: CM, flexShrink: 0 }} />
        <View style={{ flexGrow: 1, flexShrink: 1, flexBasis: 0, flexDirection: 'column' }}>
          {this.buildNomeIcones(ctx)}
          <Espaco altura={10} />
          {this.buildObjetivoIcones(ctx)}
          <Espaco altura={10} />
          {this.buildSobreMimIcones(ctx)}
        </View>
      </View>
    );
  }

  /** One line at the name size: the first name in capitals, a space, the last name in bold capitals. */
  override buildNomeIcones(ctx: ContextoIcones): ReactNode {
    if (!this.temNomeValido(ctx)) return null;
    const primeiro = textosSecoes.getPrimeiroNome(ctx.curriculo).toUpperCase();
    const ultimo = textosSecoes.getUltimoNome(ctx.curriculo).toUpperCase();
    // Measured in bold throughout: the wider face, so both words fit.
    const estilo = this.estiloNome(
      ctx,
      `${primeiro} ${ultimo}`,
      ctx.tamanhos.nome,
      this.larguraColunaNome(ctx),
      true,
    );
    return (
      <Text
        hyphenationCallback={estilo.hyphenationCallback}
        style={{ color: corCss(this.coresCabecalho(ctx).nome), fontSize: estilo.fontSize }}
      >
        {primeiro} <Text style={{ fontWeight: 700 }}>{ultimo}</Text>
      </Text>
    );
  }

  /** Width of the name's column: the text area less the photo at its left and the 1 cm gap. */
  protected override larguraColunaNome(ctx: ContextoLayout): number {
    return this.larguraTexto(ctx) - this.larguraFoto(ctx) - CM;
  }

  /** The about-me text in capitals at 0.7 × 1.2 of the body size, cut after 2 lines. */
  buildSobreMimIcones(ctx: ContextoIcones): ReactNode {
    const sobreMim = ctx.curriculo.informacoesSobreMim;
    if (sobreMim === null || !sobreMim.valida(ctx.l10n)) return null;
    const fontSize = ctx.tamanhos.corpo * 0.7 * 1.2;
    return (
      <Text
        hyphenationCallback={this.quebraColuna(ctx, this.larguraColunaNome(ctx), fontSize)}
        style={{ color: corCss(this.coresCabecalho(ctx).texto), fontSize, ...limiteLinhas(2) }}
      >
        {textosSecoes.getSobreMim(ctx.curriculo).toUpperCase()}
      </Text>
    );
  }

  /** The sections without about-me, whose text stands in the header. */
  override listarSecoes(ctx: ContextoLayout): SecaoImpressa[] {
    return super.listarSecoes(ctx).filter((s) => s.chave !== 'sobreMim');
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
