/**
 * The icon contact header and the base class of the five designs that carry it (Objetivo, Grafite,
 * Equilibrado, Inspirador, Premiado).
 *
 * The header, from the top: a row with the name and objective on the left and the photo on the right; an
 * upper rule between two 20 pt gaps; a contacts row of two columns (6 : 1 : 4) whose lines each start
 * with an 18 pt icon; 20 pt of space and a lower rule. Then the sections follow.
 *
 * The header is the first thing on page 1 and may break across pages: with many phones or e-mails, or a
 * long free-text address, it continues on the next page rather than running off the bottom edge.
 *
 * The six icons are read from the assets before every render (`prepararDocumento`), passed through
 * `ajustarIcone` (Grafite recolours them) and handed to the layout in the render's context.
 */
import type { ReactElement, ReactNode } from 'react';
import { Text, View } from '@react-pdf/renderer';
import type { CurriculoModel } from '../../../models/curriculo-model';
import { ModoEndereco } from '../../../models/enums';
import type { EntradaSecao } from '../../textos-secoes';
import { type CorLayout, corCss } from '../../pdf/cores';
import { type ContextoLayout, type EntradaLayout, ModernoTemplate } from '../moderno/moderno-template';
import { EntradaTituloCorpo, limiteLinhas } from '../moderno/elementos';
import { type IconeContato, IconeSvg, type IconesContato, lerIconesContato } from './icones-contato';
import * as textosSecoes from '../../textos-secoes';

export const CINZA_NOME = 0x333333;
export const CINZA_TEXTO = 0x555555;
export const CINZA_REGUA = 0xcccccc;

/** Size of a contact icon's square, in points. */
export const TAMANHO_ICONE = 18;

/** The colours of one design's header. A rule without a colour is left out (its gaps stay). */
export interface CoresCabecalhoIcones {
  readonly nome: CorLayout;
  readonly texto: CorLayout;
  readonly reguaSuperior: CorLayout | null;
  readonly reguaInferior: CorLayout | null;
}

/** The contact lines of the header. */
export type LinhaContato = 'nome' | 'nascimento' | 'endereco' | 'telefones' | 'whatsApp' | 'emails';

/**
 * How a contact line sets its text beside the icon: aligned with the icon's top or on its centre line;
 * filling the rest of the column, or at its own width (never wider than the column).
 */
export interface ArranjoLinhaContato {
  readonly centro: boolean;
  readonly larguraPropria: boolean;
}

const ICONE_DA_LINHA: Readonly<Record<LinhaContato, IconeContato>> = {
  nome: 'cracha',
  nascimento: 'calendario',
  endereco: 'mapa',
  telefones: 'telefone',
  whatsApp: 'whatsApp',
  emails: 'envelope',
};

/** The render's context with the icons read for it. */
export interface ContextoIcones extends ContextoLayout {
  readonly icones: IconesContato;
}

type EntradaIcones = EntradaLayout & { readonly icones: IconesContato };

function temIcones(ctx: ContextoLayout): ctx is ContextoIcones {
  return (ctx as Partial<ContextoIcones>).icones !== undefined;
}

/** A gap of fixed height. */
export function Espaco({ altura }: { altura: number }) {
  return <View style={{ height: altura }} />;
}

/** A full-width band 16 pt tall with a 1 pt line across its middle. */
export function Regua({ cor }: { cor: CorLayout }) {
  return (
    <View style={{ height: 16, justifyContent: 'center' }} wrap={false}>
      <View style={{ height: 1, backgroundColor: corCss(cor) }} />
    </View>
  );
}

/**
 * A section of plain text in one colour: the bold title at 1.3 × the title size, then each entry as a
 * bold title line and a justified body, without boxes, dots or rules. Nothing for an empty list.
 */
export function SecaoTextoSimples(props: {
  titulo: string;
  entradas: readonly EntradaSecao[];
  cor: CorLayout;
  tamanhoTitulos: number;
  tamanhoSubtitulos: number;
  tamanhoCorpo: number;
  /** Room the title asks below it (`presencaTituloSecao`). */
  presencaTitulo: number;
}): ReactElement | null {
  const { entradas, tamanhoSubtitulos, tamanhoCorpo } = props;
  if (entradas.length === 0) return null;
  const cor = corCss(props.cor);
  return (
    <View style={{ flexDirection: 'column', alignItems: 'flex-start' }}>
      <View />
      <View minPresenceAhead={props.presencaTitulo} wrap={false}>
        <View style={{ marginTop: 10, marginBottom: 10, paddingTop: 4, paddingBottom: 4, paddingRight: 10 }}>
          <Text style={{ fontWeight: 700, color: cor, fontSize: props.tamanhoTitulos * 1.3 }}>
            {props.titulo}
          </Text>
        </View>
      </View>
      {entradas.map((e, i) => (
        <EntradaTituloCorpo
          key={i}
          tamanhoCorpo={tamanhoCorpo}
          titulo={
            e.titulo !== null ? (
              <Text style={{ fontWeight: 700, color: cor, fontSize: tamanhoSubtitulos }}>{e.titulo}</Text>
            ) : null
          }
          corpo={
            <View style={{ paddingTop: e.titulo !== null ? 5 : 0, paddingBottom: 5 }}>
              {e.corpo !== null ? (
                <Text style={{ color: cor, fontSize: tamanhoCorpo, textAlign: 'justify' }}>{e.corpo}</Text>
              ) : null}
            </View>
          }
        />
      ))}
    </View>
  );
}

export abstract class CabecalhoIconesTemplate extends ModernoTemplate {
  /** A plain-text section in one colour (`SecaoTextoSimples`) at the résumé's sizes. */
  protected secaoTextoSimples(
    curriculo: CurriculoModel,
    entradas: readonly EntradaSecao[],
    titulo: string,
    cor: CorLayout,
  ): ReactNode {
    return (
      <SecaoTextoSimples
        titulo={titulo}
        entradas={entradas}
        cor={cor}
        tamanhoTitulos={this.getTamanhoFonteTitulos(curriculo)}
        tamanhoSubtitulos={this.getTamanhoFonteSubtitulos(curriculo)}
        tamanhoCorpo={this.getTamanhoFonteCorpoTexto(curriculo)}
        presencaTitulo={this.presencaTituloSecao(curriculo, entradas, 0)}
      />
    );
  }

  /** The person's name is printed large: 22 pt unless the design says otherwise. */
  override getTamanhoFonteNomePessoa(): number {
    return 22;
  }

  /** The stored top margin, else 1 cm (which the page's 2 cm floor raises to 2 cm). */
  override getMargemCabecalho(curriculo: CurriculoModel): number {
    return curriculo.metadadosImpressao.margemCabecalho ?? 1;
  }

  /** The header's colours: grey name and texts, light grey rules. */
  coresCabecalho(_ctx: ContextoIcones): CoresCabecalhoIcones {
    return { nome: CINZA_NOME, texto: CINZA_TEXTO, reguaSuperior: CINZA_REGUA, reguaInferior: CINZA_REGUA };
  }

  /** Every contact line's text is aligned with its icon's top and fills the rest of its column. */
  arranjoLinhaContato(_linha: LinhaContato): ArranjoLinhaContato {
    return { centro: false, larguraPropria: false };
  }

  /** What each icon's SVG text becomes before it is drawn; unchanged here. */
  ajustarIcone(svg: string): string {
    return svg;
  }

  /** Reads the six icons for this render besides the font's widths. */
  protected override async prepararEntrada(entrada: EntradaLayout): Promise<EntradaLayout> {
    const icones = await lerIconesContato((svg) => this.ajustarIcone(svg));
    const comIcones: EntradaIcones = { ...(await super.prepararEntrada(entrada)), icones };
    return comIcones;
  }

  /** The context with the icons that `prepararDocumento` read. */
  protected contextoIcones(ctx: ContextoLayout): ContextoIcones {
    if (!temIcones(ctx)) {
      throw new Error('Os ícones de contato não foram lidos: renderize com prepararDocumento');
    }
    return ctx;
  }

  /** The icon contact header, then the sections. */
  override buildCorpo(ctx: ContextoLayout): ReactNode {
    const c = this.contextoIcones(ctx);
    return (
      <>
        {this.buildCabecalhoIcones(c)}
        {this.buildSecoes(c)}
      </>
    );
  }

  /** Top row, upper rule between 20 pt gaps, contacts, 20 pt, lower rule. */
  buildCabecalhoIcones(ctx: ContextoIcones): ReactNode {
    const cores = this.coresCabecalho(ctx);
    return (
      <View style={{ flexDirection: 'column' }}>
        {this.buildLinhaTopo(ctx)}
        <Espaco altura={20} />
        {cores.reguaSuperior !== null ? <Regua cor={cores.reguaSuperior} /> : null}
        <Espaco altura={20} />
        {this.buildContatos(ctx)}
        <Espaco altura={20} />
        {cores.reguaInferior !== null ? <Regua cor={cores.reguaInferior} /> : null}
      </View>
    );
  }

  /** The name block, a 10 pt gap and the objective on the left; the photo at the right. */
  buildLinhaTopo(ctx: ContextoIcones): ReactNode {
    return (
      <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
        <View style={{ flexGrow: 1, flexShrink: 1, flexBasis: 0, flexDirection: 'column' }}>
          {this.buildNomeIcones(ctx)}
          <Espaco altura={10} />
          {this.buildObjetivoIcones(ctx)}
        </View>
        <View style={{ flexShrink: 0 }}>{this.buildFoto(ctx)}</View>
      </View>
    );
  }

  /** Whether the résumé has personal data with a valid name. */
  protected temNomeValido(ctx: ContextoLayout): boolean {
    const pessoais = ctx.curriculo.informacoesPessoais;
    return pessoais !== null && pessoais.nomeValido;
  }

  /** First name over last name in capitals: the first at the name size, the last bold at twice it. */
  buildNomeIcones(ctx: ContextoIcones): ReactNode {
    if (!this.temNomeValido(ctx)) return null;
    const tamanho = ctx.tamanhos.nome;
    return this.nomeEmDuasLinhas(ctx, (tamanho / 2) * 2, tamanho * 2);
  }

  /**
   * The first name over the last name in capitals, in the header's name colour: the first in the regular
   * face, the last in bold, each at its size or smaller to fit the name's column.
   */
  protected nomeEmDuasLinhas(ctx: ContextoIcones, tamanhoPrimeiro: number, tamanhoUltimo: number): ReactNode {
    const cor = corCss(this.coresCabecalho(ctx).nome);
    const largura = this.larguraColunaNome(ctx);
    const primeiro = textosSecoes.getPrimeiroNome(ctx.curriculo).toUpperCase();
    const ultimo = textosSecoes.getUltimoNome(ctx.curriculo).toUpperCase();
    const estiloPrimeiro = this.estiloNome(ctx, primeiro, tamanhoPrimeiro, largura, false);
    const estiloUltimo = this.estiloNome(ctx, ultimo, tamanhoUltimo, largura, true);
    return (
      <View style={{ flexDirection: 'column', alignSelf: 'stretch', maxWidth: largura }}>
        <Text
          hyphenationCallback={estiloPrimeiro.hyphenationCallback}
          style={{ color: cor, fontSize: estiloPrimeiro.fontSize }}
        >
          {primeiro}
        </Text>
        <Text
          hyphenationCallback={estiloUltimo.hyphenationCallback}
          style={{ color: cor, fontWeight: 700, fontSize: estiloUltimo.fontSize }}
        >
          {ultimo}
        </Text>
      </View>
    );
  }

  /** Width of the name's column: the text area less the photo at its right. */
  protected override larguraColunaNome(ctx: ContextoLayout): number {
    return this.larguraTexto(ctx) - this.larguraFoto(ctx);
  }

  /** Whether the objective section is present and valid. */
  protected temObjetivo(ctx: ContextoLayout): boolean {
    const objetivo = ctx.curriculo.informacoesObjetivo;
    return objetivo !== null && objetivo.valida(ctx.l10n);
  }

  /** The objective in capitals without its final period, at 1.2 × the objective size, cut after 2 lines. */
  buildObjetivoIcones(ctx: ContextoIcones): ReactNode {
    if (!this.temObjetivo(ctx)) return null;
    const fontSize = ctx.tamanhos.objetivo * 1.2;
    return (
      <Text
        hyphenationCallback={this.quebraColuna(ctx, this.larguraColunaNome(ctx), fontSize)}
        style={{ color: corCss(this.coresCabecalho(ctx).texto), fontSize, ...limiteLinhas(2) }}
      >
        {textosSecoes.getObjetivoSemPontuacao(ctx.curriculo).toUpperCase()}
      </Text>
    );
  }

  /** Personal data and address on the left (6), phones, WhatsApp and e-mails on the right (4). */
  buildContatos(ctx: ContextoIcones): ReactNode {
    const { curriculo: cv, l10n } = ctx;
    const pessoais = cv.informacoesPessoais;
    const endereco =
      cv.informacoesEndereco !== null && cv.informacoesEndereco.valida(l10n) ? cv.informacoesEndereco : null;
    const esquerda: ReactNode[] = [];
    if (pessoais !== null || endereco !== null) {
      if (pessoais !== null) {
        if (pessoais.nomeValido) {
          let texto = textosSecoes.getNomePessoa(cv);
          if (pessoais.estadoCivil !== null) texto += `\n${textosSecoes.getEstadoCivil(cv, l10n)}`;
          esquerda.push(this.buildLinhaContato(ctx, 'nome', texto));
        }
        esquerda.push(<Espaco altura={10} />);
        if (pessoais.dataNascimento !== null) {
          esquerda.push(this.buildLinhaContato(ctx, 'nascimento', textosSecoes.getDataNascimento(cv, l10n)));
        }
      }
      esquerda.push(<Espaco altura={10} />);
      if (endereco !== null) {
        const texto =
          endereco.modoEndereco === ModoEndereco.livre
            ? (endereco.textoEndereco ?? '')
            : [
                endereco.toReadableStringBairroLogradouroNumero(),
                endereco.toReadableStringCidadeUf(),
                endereco.cepFormatado(),
              ].join('\n');
        esquerda.push(this.buildLinhaContato(ctx, 'endereco', texto));
      }
    }
    const direita: ReactNode[] = [];
    if (!textosSecoes.naoTemTelefone(cv)) {
      direita.push(this.buildLinhaContato(ctx, 'telefones', textosSecoes.getTelefonesSeparadosPorLinha(cv)));
    }
    direita.push(<Espaco altura={10} />);
    if (!textosSecoes.naoTemWhatsApp(cv)) {
      direita.push(this.buildLinhaContato(ctx, 'whatsApp', textosSecoes.getWhatsApps(cv, l10n)));
    }
    direita.push(<Espaco altura={10} />);
    if (!textosSecoes.naoTemEmails(cv)) {
      direita.push(this.buildLinhaContato(ctx, 'emails', textosSecoes.getEmails(cv, l10n)));
    }
    // Shares of the row as percentages, the right column pushed to the row's end: a row continued on
    // the next page keeps its columns in place even when one of them has nothing left there.
    const coluna = (peso: number, filhos: ReactNode[], direitaDaLinha: boolean) => (
      <View
        style={{
          width: `${(peso * 100) / 11}%`,
          flexDirection: 'column',
          ...(direitaDaLinha ? { marginLeft: 'auto' } : {}),
        }}
      >
        {filhos.map((f, i) => (
          <View key={i} style={{ alignSelf: 'stretch' }}>
            {f}
          </View>
        ))}
      </View>
    );
    return (
      <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
        {coluna(6, esquerda, false)}
        {coluna(4, direita, true)}
      </View>
    );
  }

  /** Width of a contact line's text: its column's share of the text area less the icon and its gap. */
  protected larguraTextoContato(ctx: ContextoLayout, linha: LinhaContato): number {
    const direita = linha === 'telefones' || linha === 'whatsApp' || linha === 'emails';
    return ((direita ? 4 : 6) * this.larguraTexto(ctx)) / 11 - (TAMANHO_ICONE + 5);
  }

  /**
   * One contact line: the icon in an 18 pt square, a 5 pt gap and the text in the text colour. A text of
   * its own width still wraps at the column's edge rather than run off the page. The icon hangs in the
   * line's left padding, so a line taller than most of a page keeps its indent where it continues on the
   * next one; any other line moves whole to the next page where it does not fit (`inteiraNaPagina`).
   */
  buildLinhaContato(ctx: ContextoIcones, linha: LinhaContato, texto: string): ReactNode {
    const { centro, larguraPropria } = this.arranjoLinhaContato(linha);
    const recuo = TAMANHO_ICONE + 5;
    const largura = this.larguraTextoContato(ctx, linha);
    return (
      <View
        wrap={!this.inteiraNaPagina(ctx, texto, ctx.tamanhos.corpo, largura)}
        style={{
          flexDirection: 'column',
          paddingLeft: recuo,
          minHeight: TAMANHO_ICONE,
          justifyContent: centro ? 'center' : 'flex-start',
          alignItems: larguraPropria ? 'flex-start' : 'stretch',
        }}
      >
        <View
          style={{
            position: 'absolute',
            left: 0,
            top: centro ? '50%' : 0,
            marginTop: centro ? -TAMANHO_ICONE / 2 : 0,
          }}
        >
          <IconeSvg svg={ctx.icones[ICONE_DA_LINHA[linha]]} tamanho={TAMANHO_ICONE} />
        </View>
        <Text
          hyphenationCallback={this.quebraColuna(ctx, largura, ctx.tamanhos.corpo)}
          style={{ color: corCss(this.coresCabecalho(ctx).texto), fontSize: ctx.tamanhos.corpo }}
        >
          {texto}
        </Text>
      </View>
    );
  }
}
