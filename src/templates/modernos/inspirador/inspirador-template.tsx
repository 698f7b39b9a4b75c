/**
 * The Inspirador design: the icon contact header under a gradient block that page 1 carries behind its
 * top-left corner. The name and objective print over the block in the variant's text colour; the header's
 * top row is held to a fixed height; there are no rules; sections use the default layout's titles and
 * entries, in this design's white colours A and B.
 */
import type { ReactNode } from 'react';
import { Defs, LinearGradient, Path, Stop, Svg, Text, View } from '@react-pdf/renderer';
import type { PdfColor } from '../../../colors/pdf-color';
import { type CorLayout, canais8, corCss } from '../../pdf/cores';
import { CM } from '../../pdf/medidas';
import type { ContextoLayout } from '../moderno/moderno-template';
import {
  CINZA_TEXTO,
  CabecalhoIconesTemplate,
  type ContextoIcones,
  type CoresCabecalhoIcones,
  Espaco,
} from '../objetivo/cabecalho-icones';
import * as textosSecoes from '../../textos-secoes';

/** The gradient block: 9.5 × 8.5 cm, 0.5 cm from the page's left edge, on its top edge. */
export const BLOCO_GRADIENTE = { esquerda: 0.5 * CM, largura: 9.5 * CM, altura: 8.5 * CM, raio: 45 } as const;

/** Widest the header's objective runs. */
export const LARGURA_OBJETIVO = 7.5 * CM;

/**
 * Least height of the header's top row in points: (6.5 − m) cm, m being the stored top margin or 0; never
 * below 0. The row grows past it as far as the name and objective need, so they never reach the contacts.
 */
export function alturaLinhaTopo(margemCabecalhoCm: number | null): number {
  const m = margemCabecalhoCm !== null && Number.isFinite(margemCabecalhoCm) ? margemCabecalhoCm : 0;
  return Math.max(0, 6.5 - m) * CM;
}

/** Outline of a box with square top corners and bottom corners rounded by `r`. */
function contornoCantosInferiores(largura: number, altura: number, r: number): string {
  const raio = Math.max(0, Math.min(r, largura / 2, altura));
  return [
    'M0,0',
    `H${largura}`,
    `V${altura - raio}`,
    `A${raio},${raio} 0 0 1 ${largura - raio},${altura}`,
    `H${raio}`,
    `A${raio},${raio} 0 0 1 0,${altura - raio}`,
    'Z',
  ].join(' ');
}

/**
 * The gradient block, from its top-left corner to its bottom-right one, filling its box: 9.5 × 8.5 cm
 * unless the header it carries is taller, in which case it is stretched to the header's height.
 */
export function BlocoGradiente(props: { cores: readonly CorLayout[]; stops: readonly number[] }) {
  const { largura, altura, raio } = BLOCO_GRADIENTE;
  return (
    <Svg
      style={{ width: '100%', height: '100%' }}
      viewBox={`0 0 ${largura} ${altura}`}
      preserveAspectRatio="none"
    >
      <Defs>
        <LinearGradient id="gradienteInspirador" x1="0" y1="0" x2="1" y2="1">
          {props.cores.map((cor, i) => {
            const { a, r, g, b } = canais8(cor);
            return (
              <Stop
                key={i}
                offset={props.stops[i] ?? i / Math.max(1, props.cores.length - 1)}
                stopColor={corCss(r * 0x10000 + g * 0x100 + b)}
                stopOpacity={a / 255}
              />
            );
          })}
        </LinearGradient>
      </Defs>
      <Path d={contornoCantosInferiores(largura, altura, raio)} fill="url(#gradienteInspirador)" />
    </Svg>
  );
}

export abstract class InspiradorTemplate extends CabecalhoIconesTemplate {
  /** The colour of the header's name and objective. */
  abstract readonly corTexto: PdfColor;
  abstract readonly coresGradiente: readonly PdfColor[];
  abstract readonly stopsGradiente: readonly number[];

  /** Name in the variant's text colour, grey contacts, no rules. */
  override coresCabecalho(): CoresCabecalhoIcones {
    return { nome: this.corTexto, texto: CINZA_TEXTO, reguaSuperior: null, reguaInferior: null };
  }

  /**
   * Name and objective at the left, the photo at the right, in a row of at least its fixed height, and
   * behind them (with the background decoration on) the gradient block from the page's top edge down to
   * the row's end, never shorter than its 8.5 cm.
   */
  override buildLinhaTopo(ctx: ContextoIcones): ReactNode {
    const altura = alturaLinhaTopo(ctx.curriculo.metadadosImpressao.margemCabecalho);
    const { formato, desenharFundo } = ctx.tema;
    return (
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'flex-start',
          ...(altura > 0 ? { minHeight: altura } : {}),
        }}
      >
        {desenharFundo ? (
          <View
            style={{
              position: 'absolute',
              left: BLOCO_GRADIENTE.esquerda - formato.margemEsquerda,
              top: -formato.margemTopo,
              bottom: 0,
              width: BLOCO_GRADIENTE.largura,
              minHeight: BLOCO_GRADIENTE.altura,
            }}
          >
            <BlocoGradiente cores={this.coresGradiente} stops={this.stopsGradiente} />
          </View>
        ) : null}
        <View style={{ flexGrow: 1, flexShrink: 1, flexBasis: 0, flexDirection: 'column' }}>
          {this.buildNomeIcones(ctx)}
          <Espaco altura={10} />
          {this.buildObjetivoIcones(ctx)}
        </View>
        <View style={{ flexShrink: 0 }}>{this.buildFoto(ctx)}</View>
      </View>
    );
  }

  /** First name over last name in capitals: the first at 1.6 ×, the last bold at 2 × the name size. */
  override buildNomeIcones(ctx: ContextoIcones): ReactNode {
    if (!this.temNomeValido(ctx)) return null;
    const tamanho = ctx.tamanhos.nome;
    return this.nomeEmDuasLinhas(ctx, tamanho * 0.8 * 2, tamanho * 2);
  }

  /** The name stays on the gradient block: it ends where the block does, and before the photo. */
  protected override larguraColunaNome(ctx: ContextoLayout): number {
    const fimBloco = BLOCO_GRADIENTE.esquerda + BLOCO_GRADIENTE.largura - ctx.tema.formato.margemEsquerda;
    return Math.min(super.larguraColunaNome(ctx), fimBloco);
  }

  /** The objective in bold capitals, in the text colour, at most 7.5 cm wide, cut after 3 lines. */
  override buildObjetivoIcones(ctx: ContextoIcones): ReactNode {
    if (!this.temObjetivo(ctx)) return null;
    const fontSize = ctx.tamanhos.objetivo * 1.2;
    const largura = Math.min(LARGURA_OBJETIVO, this.larguraColunaNome(ctx));
    return (
      <Text
        hyphenationCallback={this.quebraColuna(ctx, largura, fontSize, true)}
        style={{ color: corCss(this.corTexto), fontWeight: 700, fontSize, maxWidth: largura, maxLines: 3 }}
      >
        {textosSecoes.getObjetivoSemPontuacao(ctx.curriculo).toUpperCase()}
      </Text>
    );
  }
}
