/**
 * The Premiado design: the icon contact header with the name as first and last name on two lines in one
 * style, no background drawing, and the default layout's section titles and entries (drawn in this
 * design's white colours A and B, so without boxes, dots or rules).
 */
import type { ReactNode } from 'react';
import { Text } from '@react-pdf/renderer';
import { corCss } from '../../pdf/cores';
import { CabecalhoIconesTemplate, type ContextoIcones } from '../objetivo/cabecalho-icones';
import * as textosSecoes from '../../textos-secoes';

export abstract class PremiadoTemplate extends CabecalhoIconesTemplate {
  /** First and last name on two lines, in capitals, at twice the name size. */
  override buildNomeIcones(ctx: ContextoIcones): ReactNode {
    if (!this.temNomeValido(ctx)) return null;
    const nome = textosSecoes.getNomeSobrenomePessoaComQuebrasLinhas(ctx.curriculo).toUpperCase();
    const estilo = this.estiloNome(ctx, nome, ctx.tamanhos.nome * 2, this.larguraColunaNome(ctx), false);
    return (
      <Text
        hyphenationCallback={estilo.hyphenationCallback}
        style={{ color: corCss(this.coresCabecalho(ctx).nome), fontSize: estilo.fontSize }}
      >
        {nome}
      </Text>
    );
  }
}
