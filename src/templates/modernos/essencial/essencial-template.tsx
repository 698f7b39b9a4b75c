/**
 * The Essencial design: a quiet grey page with a body of its own. The name and the objective in capitals
 * (the objective without a label), a block of labelled personal data and contacts in small grey type,
 * section titles on a light grey box, entries hung on a dashed light-grey rule, and no page footer. The
 * variant's colour shows only behind the photo. Page frame, photo and running header are the default's.
 */
import type { ReactNode } from 'react';
import { Line, Svg, Text, View } from '@react-pdf/renderer';
import type { CurriculoModel } from '../../../models/curriculo-model';
import { ModoEndereco } from '../../../models/enums';
import { corCss } from '../../pdf/cores';
import type { ParteQuebra } from '../../pdf/fontes';
import { imagemDataUri } from '../../pdf/imagem';
import { A4_ALTURA } from '../../pdf/medidas';
import type { EntradaSecao } from '../../textos-secoes';
import { EntradaTituloCorpo, limiteLinhas } from '../moderno/elementos';
import { type ContextoLayout, type ContextoPagina, ModernoTemplate } from '../moderno/moderno-template';
import * as textosSecoes from '../../textos-secoes';

/** The name. */
export const COR_NOME_ESSENCIAL = 0x333333;
/** Every other text of the body. */
export const COR_TEXTO_ESSENCIAL = 0x555555;
/** The section-title box and the entries' dashed rule. */
export const COR_CAIXA_ESSENCIAL = 0xeeeeee;

/** The entries' rule: 2 pt wide, dashes of 3 pt and gaps of 3 pt. */
export const LARGURA_REGRA_ESSENCIAL = 2;
export const TRACO_REGRA_ESSENCIAL = 3;

/** The personal-data block's text size: 0.7 × the body size. */
const FATOR_BLOCO = 0.7;

const TEXTO = corCss(COR_TEXTO_ESSENCIAL);

/** Section title: bold grey text at 1.1 × its size on a light grey box with 5 pt corners. */
function TituloSecaoEssencial(props: { texto: string; tamanho: number }) {
  return (
    <View
      wrap={false}
      style={{
        backgroundColor: corCss(COR_CAIXA_ESSENCIAL),
        borderRadius: 5,
        paddingLeft: 5,
        paddingRight: 5,
        paddingTop: 3,
        paddingBottom: 3,
        marginTop: 10,
        marginBottom: 5,
      }}
    >
      <Text style={{ fontWeight: 700, color: TEXTO, fontSize: props.tamanho * 1.1 }}>{props.texto}</Text>
    </View>
  );
}

/**
 * The dashed rule along the left edge of an entry, as tall as the entry. A dashed border would not give
 * 3 pt dashes, so it is an SVG line with a dash pattern, cut off at the entry's bottom edge.
 */
function RegraTracejada() {
  const w = LARGURA_REGRA_ESSENCIAL;
  return (
    <View fixed style={{ position: 'absolute', left: 0, top: 0, bottom: 0, width: w, overflow: 'hidden' }}>
      <Svg
        style={{ position: 'absolute', left: 0, top: 0, width: w, height: A4_ALTURA, flexShrink: 0 }}
        viewBox={`0 0 ${w} ${A4_ALTURA}`}
      >
        <Line
          x1={w / 2}
          y1={0}
          x2={w / 2}
          y2={A4_ALTURA}
          stroke={corCss(COR_CAIXA_ESSENCIAL)}
          strokeWidth={w}
          strokeDasharray={`${TRACO_REGRA_ESSENCIAL} ${TRACO_REGRA_ESSENCIAL}`}
        />
      </Svg>
    </View>
  );
}

/** One entry: an optional bold title and an optional justified body, hung on the dashed rule. */
function BlocoEntradaEssencial(props: {
  titulo: string | null;
  corpo: string | null;
  tamanhoTitulo: number;
  tamanhoCorpo: number;
}) {
  const { titulo, corpo } = props;
  return (
    <View
      style={{
        alignSelf: 'stretch',
        flexDirection: 'column',
        paddingLeft: LARGURA_REGRA_ESSENCIAL + 8,
        marginLeft: 3,
        marginBottom: 5,
      }}
    >
      <RegraTracejada />
      <EntradaTituloCorpo
        tamanhoCorpo={props.tamanhoCorpo}
        titulo={
          titulo !== null ? (
            <Text style={{ fontWeight: 700, color: TEXTO, fontSize: props.tamanhoTitulo }}>{titulo}</Text>
          ) : null
        }
        corpo={
          <View style={{ paddingTop: titulo !== null ? 5 : 0, paddingBottom: 5 }}>
            {corpo !== null ? (
              <Text style={{ color: TEXTO, fontSize: props.tamanhoCorpo, textAlign: 'justify' }}>
                {corpo}
              </Text>
            ) : null}
          </View>
        }
      />
    </View>
  );
}

/**
 * "Label: " in bold, a 5 pt space, then the value filling the rest of the row; all grey. With the value
 * `abaixo`, it stands under its label across the whole column instead. An `inteira` line is never split
 * between two pages.
 */
function LinhaRotuloEssencial(props: {
  rotulo: string;
  valor: string;
  tamanho: number;
  quebra?: (palavra: string) => ParteQuebra[];
  inteira: boolean;
  abaixo: boolean;
}) {
  return (
    <View
      wrap={!props.inteira}
      style={{ flexDirection: props.abaixo ? 'column' : 'row', alignItems: 'flex-start' }}
    >
      <Text style={{ fontWeight: 700, color: TEXTO, fontSize: props.tamanho }}>{`${props.rotulo}: `}</Text>
      {props.abaixo ? null : <View style={{ width: 5 }} />}
      <Text
        hyphenationCallback={props.quebra}
        style={{ flex: props.abaixo ? undefined : 1, color: TEXTO, fontSize: props.tamanho }}
      >
        {props.valor}
      </Text>
    </View>
  );
}

/**
 * The least share of its column a value keeps beside its label: below it (large text, a long label)
 * the value goes under the label, rather than wrap a few letters a line.
 */
const PARTE_MINIMA_VALOR = 0.4;

export abstract class EssencialTemplate extends ModernoTemplate {
  override getTamanhoFonteNomePessoa(): number {
    return 22;
  }

  /** The stored top margin, else 1 cm (the page then raises it to 2 cm). */
  override getMargemCabecalho(curriculo: CurriculoModel): number {
    return curriculo.metadadosImpressao.margemCabecalho ?? 1;
  }

  /** Nothing behind the pages, whatever the print settings say. */
  override drawBackground(): ReactNode {
    return null;
  }

  /** No footer and no page count. */
  override buildRodape(_ctx: ContextoLayout, _pagina: ContextoPagina): ReactNode {
    return null;
  }

  /** The top part, 10 pt of space, then the sections. */
  override buildCorpo(ctx: ContextoLayout): ReactNode {
    return (
      <>
        {this.buildParteSuperior(ctx)}
        <View style={{ height: 10 }} />
        {this.buildSecoes(ctx)}
      </>
    );
  }

  /** The title row, 10 pt of space and the personal-data block, with 5 pt below. */
  override buildParteSuperior(ctx: ContextoLayout): ReactNode {
    return (
      <View style={{ flexDirection: 'column', paddingBottom: 5 }}>
        {this.buildBlocoTopo(ctx)}
        <View style={{ height: 10 }} />
        {this.buildInformacoesPessoais(ctx)}
      </View>
    );
  }

  /** The photo and the name-and-objective column, aligned at their tops; no gap without a photo. */
  override buildBlocoTopo(ctx: ContextoLayout): ReactNode {
    const nome = this.buildNome(ctx);
    const objetivo = this.buildObjetivo(ctx);
    return (
      <View
        style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' }}
        wrap={false}
      >
        {this.buildFoto(ctx)}
        <View style={{ flex: 1, flexDirection: 'column', alignItems: 'flex-start' }}>
          {nome}
          {objetivo !== null ? (
            <View style={{ alignSelf: 'stretch', paddingTop: 5, paddingBottom: 5 }}>{objetivo}</View>
          ) : null}
        </View>
      </View>
    );
  }

  /** The default photo with 10 pt on its right; nothing when its file did not come back. */
  override buildFoto(ctx: ContextoLayout): ReactNode {
    if (imagemDataUri(ctx.foto) === null) return null;
    const foto = super.buildFoto(ctx);
    return foto === null ? null : <View style={{ paddingRight: 10 }}>{foto}</View>;
  }

  /** The name in capitals, bold, dark grey, at the name size (22 pt unless stored). */
  override buildNome(ctx: ContextoLayout): ReactNode {
    const pessoais = ctx.curriculo.informacoesPessoais;
    if (pessoais === null || !pessoais.nomeValido) return null;
    const nome = textosSecoes.getNomePessoa(ctx.curriculo).toUpperCase();
    const estilo = this.estiloNome(ctx, nome, (ctx.tamanhos.nome / 2) * 2, this.larguraColunaNome(ctx), true);
    return (
      <Text
        hyphenationCallback={estilo.hyphenationCallback}
        style={{
          alignSelf: 'stretch',
          fontWeight: 700,
          color: corCss(COR_NOME_ESSENCIAL),
          fontSize: estilo.fontSize,
        }}
      >
        {nome}
      </Text>
    );
  }

  /** Width of the name's column: the text area less the photo and its 10 pt, when a photo is drawn. */
  protected override larguraColunaNome(ctx: ContextoLayout): number {
    const foto = this.larguraFoto(ctx);
    return this.larguraTexto(ctx) - (foto > 0 ? foto + 10 : 0);
  }

  /** The objective in capitals, without label or added period, at 1.2 × its size, cut after 2 lines. */
  override buildObjetivo(ctx: ContextoLayout): ReactNode {
    const objetivo = ctx.curriculo.informacoesObjetivo;
    if (objetivo === null || !objetivo.valida(ctx.l10n)) return null;
    const fontSize = ctx.tamanhos.objetivo * 1.2;
    return (
      <Text
        hyphenationCallback={this.quebraColuna(ctx, this.larguraColunaNome(ctx), fontSize)}
        style={{ color: TEXTO, fontSize, ...limiteLinhas(2) }}
      >
        {textosSecoes.getObjetivoSemPontuacao(ctx.curriculo).toUpperCase()}
      </Text>
    );
  }

  /**
   * Personal data and address on the left (6), contacts on the right (4), a spacer between (1), all at
   * 0.7 × the body size. The right column always keeps its two 5 pt spaces.
   */
  override buildInformacoesPessoais(ctx: ContextoLayout): ReactNode {
    const { curriculo: cv, l10n, textos } = ctx;
    const s = ctx.tamanhos.corpo * FATOR_BLOCO;
    const largura = this.larguraTexto(ctx) / 11;
    // The value fills its column's share less the bold label and the 5 pt space before it, or the
    // whole column under the label where that leaves it too little.
    const linha = (rotulo: string, valor: string, direita = false) => {
      const coluna = (direita ? 4 : 6) * largura;
      const aoLado = coluna - 5 - (ctx.metricas?.largura(`${rotulo}: `, s, true) ?? 0);
      const abaixo = aoLado < PARTE_MINIMA_VALOR * coluna;
      const larguraValor = abaixo ? coluna : aoLado;
      return (
        <LinhaRotuloEssencial
          rotulo={rotulo}
          valor={valor}
          tamanho={s}
          quebra={this.quebraColuna(ctx, larguraValor, s)}
          inteira={this.inteiraNaPagina(ctx, valor, s, larguraValor)}
          abaixo={abaixo}
        />
      );
    };
    const pessoais = cv.informacoesPessoais;
    const endereco =
      cv.informacoesEndereco !== null && cv.informacoesEndereco.valida(l10n) ? cv.informacoesEndereco : null;

    const esquerda: ReactNode[] = [];
    if (pessoais !== null) {
      esquerda.push(
        <View key="nascimento" style={{ flexDirection: 'column' }}>
          {pessoais.dataNascimento !== null
            ? linha(textos.dataNascimento, textosSecoes.getDataNascimento(cv, l10n))
            : null}
        </View>,
        <View key="estadoCivil" style={{ flexDirection: 'column', paddingTop: 5 }}>
          {pessoais.estadoCivil !== null
            ? linha(textos.estadoCivil, textosSecoes.getEstadoCivil(cv, l10n))
            : null}
        </View>,
      );
    }
    if (endereco !== null) {
      const valor =
        endereco.modoEndereco === ModoEndereco.livre
          ? (endereco.textoEndereco ?? '')
          : [
              endereco.toReadableStringBairroLogradouroNumero(),
              endereco.toReadableStringCidadeUf(),
              endereco.cepFormatado(),
            ].join('\n');
      esquerda.push(
        <View key="endereco" style={{ paddingTop: 5 }}>
          {linha(textos.endereco, valor)}
        </View>,
      );
    }

    const direita: ReactNode[] = [
      textosSecoes.naoTemTelefone(cv) ? null : (
        <View key="telefone">
          {linha(
            textosSecoes.totalTelefones(cv) <= 1 ? textos.telefone : textos.telefones,
            textosSecoes.getTelefonesSeparadosPorLinha(cv),
            true,
          )}
        </View>
      ),
      <View key="espaco1" style={{ height: 5 }} />,
      textosSecoes.naoTemWhatsApp(cv) ? null : (
        <View key="whatsapp">{linha('WhatsApp', textosSecoes.getWhatsApps(cv, l10n), true)}</View>
      ),
      <View key="espaco2" style={{ height: 5 }} />,
      textosSecoes.naoTemEmails(cv) ? null : (
        <View key="email">
          {linha(
            textosSecoes.totalEmails(cv) <= 1 ? textos.email : textos.emails,
            textosSecoes.getEmails(cv, l10n),
            true,
          )}
        </View>
      ),
    ];

    const parte = (peso: number, filhos: ReactNode) => (
      <View style={{ flexGrow: peso, flexShrink: 1, flexBasis: 0, flexDirection: 'column' }}>{filhos}</View>
    );
    return (
      <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
        {parte(6, esquerda)}
        {parte(1, null)}
        {parte(4, direita)}
      </View>
    );
  }

  /** The grey title box and one entry per pair; the background-decoration setting changes nothing here. */
  override buildSecao(
    curriculo: CurriculoModel,
    entradas: readonly EntradaSecao[],
    titulo: string,
  ): ReactNode {
    if (entradas.length === 0) return null;
    const tamanhoCorpo = this.getTamanhoFonteCorpoTexto(curriculo);
    const tamanhoSubtitulo = this.getTamanhoFonteSubtitulos(curriculo);
    return (
      <View style={{ flexDirection: 'column', alignItems: 'flex-start' }}>
        <View />
        <View minPresenceAhead={this.presencaTituloSecao(curriculo, entradas)} wrap={false}>
          <TituloSecaoEssencial texto={titulo} tamanho={this.getTamanhoFonteTitulos(curriculo)} />
        </View>
        {entradas.map((e, i) => (
          <BlocoEntradaEssencial
            key={i}
            titulo={e.titulo}
            corpo={e.corpo}
            tamanhoTitulo={tamanhoSubtitulo}
            tamanhoCorpo={tamanhoCorpo}
          />
        ))}
      </View>
    );
  }
}
