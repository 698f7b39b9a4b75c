/**
 * `ModernoTemplate`, the default page layout and the base of every template family.
 *
 * A render is a pure function of its inputs (`EntradaLayout`: the résumé with its print settings, colours
 * A and B, the photo bytes already fetched, the language and the clock) to a react-pdf `<Document>`. The
 * document is one A4 page flow: a page frame drawn around the content of every page (background,
 * running header from page 2 on, page counter), and a body of a top block (photo, name, objective), a
 * personal-data and contact block, and the sections in a fixed order.
 *
 * Families override the pieces they change; each piece receives the render's `ContextoLayout`:
 * - `buildPageTheme` (margins, font, whether the background is drawn);
 * - `drawBackground` (every page, in the page frame: plain shapes only) and
 *   `drawBackgroundPrimeiraPagina` (page 1, in the normal tree, where gradients draw correctly);
 * - `buildCabecalho`, `buildRodape` (the page frame's header and footer);
 * - `buildCorpo`, made of `buildParteSuperior` (`buildBlocoTopo`, `buildFoto`, `buildNome`,
 *   `buildObjetivo`, `buildInformacoesPessoais`) and `buildSecoes` (`listarSecoes`, then `buildSecao`
 *   for each).
 * The elements in `elementos.tsx` (section title, entry, labelled line, photo, header, page counter) are
 * the shared building blocks.
 */
import type { ReactElement, ReactNode } from 'react';
import { Document, type DocumentProps, Page, Text, View } from '@react-pdf/renderer';
import { format } from 'date-fns';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import type { CurriculoModel } from '../../../models/curriculo-model';
import { FormaFoto, ModoEndereco } from '../../../models/enums';
import { isNomeFonte } from '../../../repositories/fontes-repository';
import { Template } from '../../template';
import {
  ENTRADAS_SECOES,
  type EntradaSecao,
  SECOES_IMPRESSAS,
  type SecaoImpressaChave,
} from '../../textos-secoes';
import { CamadaPagina } from '../../pdf/coordenadas';
import { BRANCO, CINZA_TITULO_ENTRADA, type CorLayout, PRETO, corCss } from '../../pdf/cores';
import { type ParteQuebra, pilhaFontes, quebraColuna } from '../../pdf/fontes';
import { pilhaFontesDoTexto } from '../../pdf/fontes-reserva';
import { imagemDataUri } from '../../pdf/imagem';
import {
  type MetricasFonte,
  carregarMetricas,
  linhasDoTexto,
  metricasCarregadas,
  tamanhoQueCabe,
} from '../../pdf/metricas-fonte';
import { type Idioma, idiomaDe } from '../../pdf/idioma';
import { A4, A4_ALTURA, A4_LARGURA, CM, type FormatoPagina, margemPagina } from '../../pdf/medidas';
import { renderizarPdf } from '../../pdf/renderizar';
import {
  BlocoEntrada,
  CabecalhoCorrente,
  FotoCurriculo,
  LinhaRotulo,
  RodapePaginas,
  TituloSecao,
  limiteLinhas,
  presencaTituloSecao,
} from './elementos';
import { TEXTOS_LAYOUT, type TextosLayout } from './textos-moderno';
import * as textosSecoes from '../../textos-secoes';

export type { EntradaSecao };

/** Everything one render reads. */
export interface EntradaLayout {
  readonly curriculo: CurriculoModel;
  /** Colour A: entry dots and rules. */
  readonly corA: CorLayout;
  /** Colour B: title boxes, bands, the photo's background. */
  readonly corB: CorLayout;
  readonly incluirDataAtualizacao: boolean;
  readonly l10n: AppLocalizations;
  /** The photo's bytes, already fetched; null when there is none or its file did not come back. */
  readonly foto: Uint8Array | null;
  /** The moment of the render (the date of the running header, the document's creation date). */
  readonly agora: Date;
  /**
   * Widths in the render's font, read by `prepararDocumento`. Without them long words break only where
   * `quebrarPalavra` allows, and names keep their size.
   */
  readonly metricas?: MetricasFonte;
  /**
   * The pages' font list (the family and the fallbacks the résumé's text needs), chosen by
   * `prepararDocumento` when not given. Without it the pages list every fallback font, and react-pdf
   * loads them all.
   */
  readonly fontes?: readonly string[];
}

/** Page format, margins, font and the background switch of one render. */
export interface TemaPagina {
  /** A4 with the résumé's margins, each at least 2 cm. */
  readonly formato: FormatoPagina;
  /** A4 with 2 cm margins: the format that background painters receive. */
  readonly formatoFundo: FormatoPagina;
  readonly familiaFonte: string;
  readonly tamanhoFonte: number;
  readonly corTexto: CorLayout;
  /** Whether the page frame draws `drawBackground`. */
  readonly desenharFundo: boolean;
}

/** Which page the frame is drawn for. */
export interface ContextoPagina {
  /** Counted from 1. */
  readonly numeroPagina: number;
  readonly totalPaginas: number;
}

/** Text sizes of one render, in points, after the print settings and the family defaults. */
export interface TamanhosTexto {
  readonly corpo: number;
  readonly objetivo: number;
  readonly nome: number;
  readonly titulos: number;
  readonly subtitulos: number;
}

/** One render's inputs with what is derived from them once. */
export interface ContextoLayout extends EntradaLayout {
  readonly idioma: Idioma;
  readonly textos: TextosLayout;
  readonly tema: TemaPagina;
  readonly tamanhos: TamanhosTexto;
  /** The running header's text: the name, and " - " with today's date when asked. */
  readonly textoCabecalho: string;
  /** The résumé has a photo record with an id (whether or not its file came back). */
  readonly fotoPresente: boolean;
  /** The print settings' background decoration, true when absent. */
  readonly decoracao: boolean;
}

/** A section ready to print: its key, its title in the render's language and its entries. */
export interface SecaoImpressa {
  readonly chave: SecaoImpressaChave;
  readonly titulo: string;
  readonly entradas: readonly EntradaSecao[];
}

const PADRAO_TAMANHO = 12;

/** How much taller than its estimate a contact line may come out (a fallback font's taller lines). */
const FOLGA_LINHA_INTEIRA = 1.15;

/** Room the dot before an entry title takes from the title's line: its 6 pt and margins. */
const RECUO_TITULO_ENTRADA = 2 + 6 + 5;
const PADRAO_MARGEM_CM = 2;

/** "dd/MM/yyyy" in Portuguese and Spanish, "MM/dd/yyyy" in English. */
export function padraoDataCompleta(idioma: Idioma): string {
  return idioma === 'en' ? 'MM/dd/yyyy' : 'dd/MM/yyyy';
}

export abstract class ModernoTemplate extends Template {
  // --- Sizes and margins from the print settings -------------------------------------------------

  /** Body text size: the stored `tamanhoTextoCorpo`, else 12. */
  getTamanhoFonteCorpoTexto(curriculo: CurriculoModel): number {
    return curriculo.metadadosImpressao.tamanhoTextoCorpo ?? PADRAO_TAMANHO;
  }

  /** Objective size: the stored `tamanhoFonteObjetivo`, else 12. */
  getTamanhoFonteObjetivoDefinido(curriculo: CurriculoModel): number {
    return curriculo.metadadosImpressao.tamanhoFonteObjetivo ?? PADRAO_TAMANHO;
  }

  /** Name size: the stored `tamanhoFonteNomePessoa`, else the family's `getTamanhoFonteNomePessoa()`. */
  getTamanhoFonteNomePessoaDefinido(curriculo: CurriculoModel): number {
    return curriculo.metadadosImpressao.tamanhoFonteNomePessoa ?? this.getTamanhoFonteNomePessoa();
  }

  /** Section-title size: the stored `tamanhoFonteTitulos`, else 12. */
  getTamanhoFonteTitulos(curriculo: CurriculoModel): number {
    return curriculo.metadadosImpressao.tamanhoFonteTitulos ?? PADRAO_TAMANHO;
  }

  /** Entry-title size: the stored `tamanhoFonteSubtitulos`, else 12. */
  getTamanhoFonteSubtitulos(curriculo: CurriculoModel): number {
    return curriculo.metadadosImpressao.tamanhoFonteSubtitulos ?? PADRAO_TAMANHO;
  }

  /** Top margin in centimetres: the stored `margemCabecalho`, else 4 (families change the default). */
  getMargemCabecalho(curriculo: CurriculoModel): number {
    return curriculo.metadadosImpressao.margemCabecalho ?? 4;
  }

  /**
   * The stored font family when it is one of the catalogue's fonts, else the variant's own font (a name
   * from another version of the app must not fail the render).
   */
  getNomeFamiliaFonteSelecionada(curriculo: CurriculoModel): string {
    const escolhida = curriculo.metadadosImpressao.fontFamily;
    return isNomeFonte(escolhida) ? escolhida : this.getNomeFamiliaFontePadrao();
  }

  // --- Rendering -----------------------------------------------------------------------------------

  /** Renders the résumé to PDF bytes. */
  generateResume(
    curriculo: CurriculoModel,
    corA: CorLayout,
    incluirDataAtualizacao: boolean,
    corB: CorLayout,
    l10n: AppLocalizations,
    extras: { foto?: Uint8Array | null; agora?: Date } = {},
  ): Promise<Uint8Array> {
    return this.prepararDocumento({
      curriculo,
      corA,
      corB,
      incluirDataAtualizacao,
      l10n,
      foto: extras.foto ?? null,
      agora: extras.agora ?? new Date(),
    }).then(renderizarPdf);
  }

  /** Renders with the variant's colours A and B and hands the bytes to `gravar` once complete. */
  async exportar(
    l10n: AppLocalizations,
    parametros: { curriculo: CurriculoModel; incluirDataAtualizacao: boolean; arquivo: string },
    extras: {
      foto: Uint8Array | null;
      agora: Date;
      gravar: (caminho: string, bytes: Uint8Array) => Promise<void>;
    },
  ): Promise<void> {
    const bytes = await this.generateResume(
      parametros.curriculo,
      this.getCorForma(),
      parametros.incluirDataAtualizacao,
      this.getCorDecoracao(),
      l10n,
      extras,
    );
    await extras.gravar(parametros.arquivo, bytes);
  }

  /**
   * The document of one render, with whatever the family reads from the assets for each render (the
   * default layout reads nothing beyond its fonts). Renderers call this; `buildDocumento` is the
   * synchronous part that lays the document out.
   */
  async prepararDocumento(entrada: EntradaLayout): Promise<ReactElement<DocumentProps>> {
    return this.buildDocumento(await this.prepararEntrada(entrada));
  }

  /**
   * The inputs with what the family reads before laying out: the widths of the render's font and the
   * fallback fonts its text needs (unless the inputs name the font list), here.
   */
  protected async prepararEntrada(entrada: EntradaLayout): Promise<EntradaLayout> {
    const familia = this.getNomeFamiliaFonteSelecionada(entrada.curriculo);
    const [metricas, fontes] = await Promise.all([
      carregarMetricas(familia),
      entrada.fontes ?? pilhaFontesDoTexto(familia, this.textoImpresso(entrada)),
    ]);
    return { ...entrada, metricas, fontes };
  }

  /**
   * Every text a render may print, as one string (what picks its fallback fonts): the résumé's own
   * texts, the layout's labels, and the salary as formatted (currency symbols, the spaces of a number
   * format).
   */
  protected textoImpresso(entrada: EntradaLayout): string {
    const { curriculo, l10n } = entrada;
    const salario = textosSecoes.getDadosPretensaoSalarial(curriculo).map((e) => e.corpo ?? '');
    return JSON.stringify([curriculo.toMap(), TEXTOS_LAYOUT[idiomaDe(l10n)], salario]);
  }

  /** The react-pdf document of one render. Registers its font family and the fallbacks (once per process). */
  buildDocumento(entrada: EntradaLayout): ReactElement<DocumentProps> {
    const ctx = this.criarContexto(entrada);
    const { tema } = ctx;
    const fontes = entrada.fontes !== undefined ? [...entrada.fontes] : pilhaFontes(tema.familiaFonte);
    const nome = textosSecoes.getNomePessoa(entrada.curriculo);
    const primeiraPagina = this.drawBackgroundPrimeiraPagina(
      tema.formatoFundo,
      ctx.corA,
      ctx.corB,
      ctx.curriculo,
    );
    return (
      <Document title={nome} author={nome} creationDate={entrada.agora} creator="Tallimo" producer="Tallimo">
        <Page
          size={[A4_LARGURA, A4_ALTURA]}
          style={{
            paddingTop: tema.formato.margemTopo,
            paddingBottom: tema.formato.margemRodape,
            paddingLeft: tema.formato.margemEsquerda,
            paddingRight: tema.formato.margemDireita,
            fontFamily: fontes,
            fontSize: tema.tamanhoFonte,
            color: corCss(tema.corTexto),
          }}
          layout={({ children, pageNumber, totalPages }) =>
            this.buildMolduraPagina(
              ctx,
              { numeroPagina: pageNumber ?? 1, totalPaginas: totalPages ?? 1 },
              children,
            )
          }
        >
          {tema.desenharFundo && primeiraPagina ? (
            <CamadaPagina formato={tema.formato}>{primeiraPagina}</CamadaPagina>
          ) : null}
          {this.buildCorpo(ctx)}
        </Page>
      </Document>
    );
  }

  /** Derives the render's context from its inputs. */
  protected criarContexto(entrada: EntradaLayout): ContextoLayout {
    const { curriculo } = entrada;
    const idioma = idiomaDe(entrada.l10n);
    let textoCabecalho = textosSecoes.getNomePessoa(curriculo);
    if (entrada.incluirDataAtualizacao) {
      textoCabecalho += ` - ${format(entrada.agora, padraoDataCompleta(idioma))}`;
    }
    const idFoto = curriculo.informacoesFoto?.id;
    return {
      ...entrada,
      idioma,
      textos: TEXTOS_LAYOUT[idioma],
      tema: this.buildPageTheme(entrada.corA, entrada.corB, curriculo),
      tamanhos: {
        corpo: this.getTamanhoFonteCorpoTexto(curriculo),
        objetivo: this.getTamanhoFonteObjetivoDefinido(curriculo),
        nome: this.getTamanhoFonteNomePessoaDefinido(curriculo),
        titulos: this.getTamanhoFonteTitulos(curriculo),
        subtitulos: this.getTamanhoFonteSubtitulos(curriculo),
      },
      textoCabecalho,
      fotoPresente: idFoto !== null && idFoto !== undefined,
      decoracao: curriculo.metadadosImpressao.usarDecoracaoFundo ?? true,
    };
  }

  /** A4, margins of at least 2 cm each from the print settings, the selected font at 12 pt in black. */
  buildPageTheme(_corA: CorLayout, _corB: CorLayout, curriculo: CurriculoModel): TemaPagina {
    const mi = curriculo.metadadosImpressao;
    return {
      formato: {
        largura: A4_LARGURA,
        altura: A4_ALTURA,
        margemEsquerda: margemPagina(mi.margemEsquerda ?? PADRAO_MARGEM_CM),
        margemDireita: margemPagina(mi.margemDireita ?? PADRAO_MARGEM_CM),
        margemTopo: margemPagina(this.getMargemCabecalho(curriculo)),
        margemRodape: margemPagina(mi.margemRodape ?? PADRAO_MARGEM_CM),
      },
      formatoFundo: A4,
      familiaFonte: this.getNomeFamiliaFonteSelecionada(curriculo),
      tamanhoFonte: PADRAO_TAMANHO,
      corTexto: PRETO,
      desenharFundo: mi.usarDecoracaoFundo ?? true,
    };
  }

  /**
   * What the family paints behind every page, in top-left page space over the whole A4 page (see
   * `PintorPagina` for painters in lower-left page coordinates). Drawn in the page frame, where
   * gradients come out black: use `drawBackgroundPrimeiraPagina` for those. Nothing by default.
   */
  drawBackground(
    _pagina: ContextoPagina,
    _formato: FormatoPagina,
    _corA: CorLayout,
    _corB: CorLayout,
    _curriculo: CurriculoModel,
  ): ReactNode {
    return null;
  }

  /** What the family paints behind page 1 only, in the normal tree (gradients allowed). Nothing by default. */
  drawBackgroundPrimeiraPagina(
    _formato: FormatoPagina,
    _corA: CorLayout,
    _corB: CorLayout,
    _curriculo: CurriculoModel,
  ): ReactNode {
    return null;
  }

  /** The frame of one page: the background, the running header, the flowing content and the footer. */
  protected buildMolduraPagina(ctx: ContextoLayout, pagina: ContextoPagina, conteudo: ReactNode): ReactNode {
    const { tema } = ctx;
    const fundo = tema.desenharFundo
      ? this.drawBackground(pagina, tema.formatoFundo, ctx.corA, ctx.corB, ctx.curriculo)
      : null;
    return (
      <View style={{ flexGrow: 1, flexDirection: 'column' }}>
        {fundo ? <CamadaPagina formato={tema.formato}>{fundo}</CamadaPagina> : null}
        {this.buildCabecalho(ctx, pagina)}
        <View style={{ flexGrow: 1 }}>{conteudo}</View>
        {this.buildRodape(ctx, pagina)}
      </View>
    );
  }

  /** Nothing on page 1; from page 2 on the header text on the right over a grey rule. */
  buildCabecalho(ctx: ContextoLayout, pagina: ContextoPagina): ReactNode {
    if (pagina.numeroPagina <= 1) return null;
    return <CabecalhoCorrente texto={ctx.textoCabecalho} tamanho={ctx.tema.tamanhoFonte} />;
  }

  /** "Página n de N" in grey at the body size. */
  buildRodape(ctx: ContextoLayout, pagina: ContextoPagina): ReactNode {
    const { pagina: palavra, de } = ctx.textos;
    return (
      <RodapePaginas
        texto={`${palavra} ${pagina.numeroPagina} ${de} ${pagina.totalPaginas}`}
        tamanho={ctx.tamanhos.corpo}
      />
    );
  }

  // --- Fitting text to its box ----------------------------------------------------------------------

  /** Width of the page's text area, between the left and right margins. */
  protected larguraTexto(ctx: ContextoLayout): number {
    const { formato } = ctx.tema;
    return formato.largura - formato.margemEsquerda - formato.margemDireita;
  }

  /** Width of the photo box the top block draws; 0 when there is no photo to draw. */
  protected larguraFoto(ctx: ContextoLayout): number {
    const secao = ctx.curriculo.informacoesFoto;
    if (secao === null || !ctx.fotoPresente || imagemDataUri(ctx.foto) === null) return 0;
    return secao.tamanhoFoto;
  }

  /**
   * Whether a text at `tamanho` in a column `largura` wide is kept whole on one page: a contact line is
   * (an e-mail address cut in two reads as two wrong ones) as long as it fits on a page;
   * one taller than that still breaks across pages, so nothing is lost. Whole where the widths are not
   * known.
   */
  protected inteiraNaPagina(ctx: ContextoLayout, texto: string, tamanho: number, largura: number): boolean {
    const { metricas } = ctx;
    if (metricas === undefined) return true;
    const { formato, tamanhoFonte } = ctx.tema;
    const altura = linhasDoTexto(metricas, texto, tamanho, largura) * metricas.alturaLinha(tamanho);
    // What the running header (its line, padding and rule) and the page counter (1 cm above its line)
    // leave of a page's text area.
    const pagina =
      formato.altura -
      formato.margemTopo -
      formato.margemRodape -
      (1.4 * tamanhoFonte + 0.6 * CM) -
      (CM + 1.4 * ctx.tamanhos.corpo);
    return altura * FOLGA_LINHA_INTEIRA < pagina;
  }

  /**
   * Where a text at `tamanho` may break in a column `largura` wide: a word wider than the column wraps
   * at its punctuation, then between characters. Without the render's widths, the default breaks.
   */
  protected quebraColuna(
    ctx: ContextoLayout,
    largura: number,
    tamanho: number,
    negrito = false,
  ): ((palavra: string) => ParteQuebra[]) | undefined {
    const { metricas } = ctx;
    if (metricas === undefined) return undefined;
    return quebraColuna(largura, (texto) => metricas.largura(texto, tamanho, negrito));
  }

  /**
   * The style of a name in a box `largura` wide: it wraps at spaces; when a word is still too wide, it
   * is set smaller, a point at a time, down to the body size, and there breaks between characters.
   */
  protected estiloNome(
    ctx: ContextoLayout,
    texto: string,
    tamanho: number,
    largura: number,
    negrito: boolean,
  ): { fontSize: number; hyphenationCallback?: (palavra: string) => ParteQuebra[] } {
    if (ctx.metricas === undefined) return { fontSize: tamanho };
    const fontSize = tamanhoQueCabe(ctx.metricas, texto, tamanho, ctx.tamanhos.corpo, largura, negrito);
    return { fontSize, hyphenationCallback: this.quebraColuna(ctx, largura, fontSize, negrito) };
  }

  /** The body: the top part, then the sections. */
  buildCorpo(ctx: ContextoLayout): ReactNode {
    return (
      <>
        {this.buildParteSuperior(ctx)}
        {this.buildSecoes(ctx)}
      </>
    );
  }

  /** The top block, a 20 pt gap and the personal-data block, with 20 pt below. */
  buildParteSuperior(ctx: ContextoLayout): ReactNode {
    return (
      <View style={{ flexDirection: 'column', paddingBottom: 20 }}>
        {this.buildBlocoTopo(ctx)}
        <View style={{ height: 20 }} />
        {this.buildInformacoesPessoais(ctx)}
      </View>
    );
  }

  /** The photo, a 10 pt gap when the résumé has a photo id, and the name and objective column. */
  buildBlocoTopo(ctx: ContextoLayout): ReactNode {
    return (
      <View style={{ flexDirection: 'row', alignItems: 'flex-start' }} wrap={false}>
        {this.buildFoto(ctx)}
        {ctx.fotoPresente ? <View style={{ width: 10 }} /> : null}
        <View style={{ flex: 1, flexDirection: 'column' }}>
          {this.buildNome(ctx)}
          <View style={{ height: 10 }} />
          {this.buildObjetivo(ctx)}
        </View>
      </View>
    );
  }

  /** The photo on colour B: a circle, or a 3 × 4 box; nothing without photo bytes. */
  buildFoto(ctx: ContextoLayout): ReactNode {
    const secao = ctx.curriculo.informacoesFoto;
    if (secao === null || !ctx.fotoPresente) return null;
    return (
      <FotoCurriculo
        foto={ctx.foto}
        circular={secao.formaFoto === FormaFoto.circular}
        tamanho={secao.tamanhoFoto}
        corFundo={ctx.corB}
      />
    );
  }

  /** The name, bold, at twice the name size; only with a valid name. */
  buildNome(ctx: ContextoLayout): ReactNode {
    const pessoais = ctx.curriculo.informacoesPessoais;
    if (pessoais === null || !pessoais.nomeValido) return null;
    const nome = textosSecoes.getNomePessoa(ctx.curriculo);
    const { fontSize, hyphenationCallback } = this.estiloNome(
      ctx,
      nome,
      ctx.tamanhos.nome * 2,
      this.larguraColunaNome(ctx),
      true,
    );
    return (
      <Text hyphenationCallback={hyphenationCallback} style={{ fontWeight: 700, color: '#000000', fontSize }}>
        {nome}
      </Text>
    );
  }

  /** Width of the name's column in the top block: the text area less the photo and its 10 pt gap. */
  protected larguraColunaNome(ctx: ContextoLayout): number {
    return this.larguraTexto(ctx) - (ctx.fotoPresente ? this.larguraFoto(ctx) + 10 : 0);
  }

  /** "Objetivo: text", bold, at 1.2 × the objective size, cut after 2 lines; only when valid. */
  buildObjetivo(ctx: ContextoLayout): ReactNode {
    const objetivo = ctx.curriculo.informacoesObjetivo;
    if (objetivo === null || !objetivo.valida(ctx.l10n)) return null;
    const fontSize = ctx.tamanhos.objetivo * 1.2;
    return (
      <Text
        hyphenationCallback={this.quebraColuna(ctx, this.larguraColunaNome(ctx), fontSize, true)}
        style={{ fontWeight: 700, color: '#000000', fontSize, ...limiteLinhas(2) }}
      >
        {`${ctx.textos.objetivo}: ${textosSecoes.getObjetivo(ctx.curriculo)}`}
      </Text>
    );
  }

  /**
   * Text colours of the personal-data and contact block: the labelled lines, and the address's city
   * and postal-code lines. Black here.
   */
  coresInformacoesPessoais(): { readonly linhas: CorLayout; readonly endereco: CorLayout } {
    return { linhas: PRETO, endereco: PRETO };
  }

  /** Birth date, marital status and address on the left (6), contacts on the right (4), a spacer between (1). */
  buildInformacoesPessoais(ctx: ContextoLayout): ReactNode {
    const { curriculo: cv, l10n, textos } = ctx;
    const tamanho = ctx.tamanhos.corpo;
    const pessoais = cv.informacoesPessoais;
    const endereco =
      cv.informacoesEndereco !== null && cv.informacoesEndereco.valida(l10n) ? cv.informacoesEndereco : null;
    const cores = this.coresInformacoesPessoais();
    const largura = this.larguraTexto(ctx) / 11;
    const quebraEsquerda = this.quebraColuna(ctx, 6 * largura, tamanho);
    const quebraDireita = this.quebraColuna(ctx, 4 * largura, tamanho);
    const linha = (rotulo: string, valor: string, separador?: string, direita = false) => (
      <LinhaRotulo
        rotulo={rotulo}
        valor={valor}
        tamanho={tamanho}
        cor={cores.linhas}
        separador={separador}
        quebra={direita ? quebraDireita : quebraEsquerda}
        inteira={this.inteiraNaPagina(ctx, `${rotulo}: ${valor}`, tamanho, (direita ? 4 : 6) * largura)}
      />
    );
    const linhaEndereco = (texto: string) => (
      <Text
        wrap={false}
        hyphenationCallback={quebraEsquerda}
        style={{ fontSize: tamanho, color: corCss(cores.endereco) }}
      >
        {texto}
      </Text>
    );
    const esquerda: ReactNode[] = [];
    if (pessoais !== null) {
      if (pessoais.dataNascimento !== null)
        esquerda.push(linha(textos.dataNascimento, textosSecoes.getDataNascimento(cv, l10n)));
      if (pessoais.estadoCivil !== null)
        esquerda.push(linha(textos.estadoCivil, textosSecoes.getEstadoCivil(cv, l10n)));
    }
    if (endereco !== null) {
      if (endereco.modoEndereco === ModoEndereco.livre) {
        esquerda.push(linha(textos.endereco, endereco.textoEndereco ?? ''));
      } else {
        esquerda.push(linha(textos.endereco, endereco.toReadableStringBairroLogradouroNumero()));
        esquerda.push(linhaEndereco(endereco.toReadableStringCidadeUf()));
        esquerda.push(linhaEndereco(endereco.cepFormatado()));
      }
    }
    const direita: ReactNode[] = [];
    if (!textosSecoes.naoTemTelefone(cv)) {
      direita.push(
        linha(
          textosSecoes.totalTelefones(cv) === 1 ? textos.telefone : textos.telefones,
          textosSecoes.getTelefones(cv, l10n),
          undefined,
          true,
        ),
      );
    }
    if (!textosSecoes.naoTemWhatsApp(cv))
      direita.push(linha(textos.whatsApp, textosSecoes.getWhatsApps(cv, l10n), '', true));
    if (!textosSecoes.naoTemEmails(cv)) {
      direita.push(
        linha(
          textosSecoes.totalEmails(cv) === 1 ? textos.email : textos.emails,
          textosSecoes.getEmails(cv, l10n),
          undefined,
          true,
        ),
      );
    }
    const parte = (peso: number, filhos: ReactNode[]) => (
      <View
        style={{
          flexGrow: peso,
          flexShrink: 1,
          flexBasis: 0,
          flexDirection: 'column',
          alignItems: 'flex-start',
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
        {parte(6, pessoais !== null || endereco !== null ? esquerda : [])}
        {parte(1, [])}
        {parte(4, direita)}
      </View>
    );
  }

  /** The sections the body prints, in order: each present and valid one with its entries. */
  listarSecoes(ctx: ContextoLayout): SecaoImpressa[] {
    const secoes: SecaoImpressa[] = [];
    for (const chave of SECOES_IMPRESSAS) {
      const entradas = ENTRADAS_SECOES[chave](ctx.curriculo, ctx.l10n);
      if (entradas !== null) secoes.push({ chave, titulo: ctx.textos.titulosSecoes[chave], entradas });
    }
    return secoes;
  }

  /** Every printed section, drawn with `buildSecao`. */
  buildSecoes(ctx: ContextoLayout): ReactNode {
    return this.listarSecoes(ctx).map((s) => (
      <View key={s.chave} style={{ flexDirection: 'column' }}>
        {this.buildSecao(ctx.curriculo, s.entradas, s.titulo)}
      </View>
    ));
  }

  /**
   * One section: its title and one entry block per entry, in a left-aligned column; nothing for an empty
   * list. With the background decoration off, colours A and B become white and no title box is drawn.
   */
  buildSecao(curriculo: CurriculoModel, entradas: readonly EntradaSecao[], titulo: string): ReactNode {
    if (entradas.length === 0) return null;
    const decoracao = curriculo.metadadosImpressao.usarDecoracaoFundo ?? true;
    const tamanhoCorpo = this.getTamanhoFonteCorpoTexto(curriculo);
    const tamanhoSubtitulo = this.getTamanhoFonteSubtitulos(curriculo);
    const marcador = decoracao ? this.getCorForma() : BRANCO;
    return (
      <View style={{ flexDirection: 'column', alignItems: 'flex-start' }}>
        <View />
        <View minPresenceAhead={this.presencaTituloSecao(curriculo, entradas)} wrap={false}>
          <TituloSecao
            texto={titulo}
            corCaixa={decoracao ? this.getCorDecoracao() : BRANCO}
            corTexto={this.getCorTituloSecoes()}
            desenharCaixa={this.usarCaixaTituloSecao() && decoracao}
            tamanho={this.getTamanhoFonteTitulos(curriculo)}
          />
        </View>
        {entradas.map((e, i) => (
          <BlocoEntrada
            key={i}
            titulo={e.titulo}
            corpo={e.corpo}
            corMarcador={marcador}
            tamanhoTitulo={tamanhoSubtitulo}
            tamanhoCorpo={tamanhoCorpo}
            corTitulo={this.corTituloEntrada()}
          />
        ))}
      </View>
    );
  }

  /**
   * Room a section title asks below it, so that it never ends a page alone: its first entry's title as
   * the render's font wraps it in the text area less `recuo` (the entry's dot), never less than two
   * lines, and the room that title asks for its body. Two lines where the font's widths are not loaded.
   */
  protected presencaTituloSecao(
    curriculo: CurriculoModel,
    entradas: readonly EntradaSecao[],
    recuo = RECUO_TITULO_ENTRADA,
  ): number {
    const tamanho = this.getTamanhoFonteSubtitulos(curriculo);
    const metricas = metricasCarregadas(this.getNomeFamiliaFonteSelecionada(curriculo));
    const titulo = entradas[0]?.titulo ?? null;
    const alturaLinha = Math.max(1.4 * tamanho, metricas?.alturaLinha(tamanho, true) ?? 0);
    let linhas = 2;
    if (metricas !== undefined && titulo !== null) {
      const { formato } = this.buildPageTheme(this.getCorForma(), this.getCorDecoracao(), curriculo);
      const largura = formato.largura - formato.margemEsquerda - formato.margemDireita - recuo;
      linhas = Math.max(linhas, linhasDoTexto(metricas, titulo, tamanho, largura, true));
    }
    return presencaTituloSecao(linhas * alturaLinha, this.getTamanhoFonteCorpoTexto(curriculo));
  }

  /** Colour of the entry titles of `buildSecao`: dark grey here. */
  corTituloEntrada(): CorLayout {
    return CINZA_TITULO_ENTRADA;
  }
}
