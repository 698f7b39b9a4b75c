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
import { ModoEndereco } from '../../../models/enums';
import { PintorPagina } from '../../pdf/coordenadas';
import { BRANCO, type CorLayout, PRETO, corCss } from '../../pdf/cores';
import { CM, type FormatoPagina } from '../../pdf/medidas';
import type { EntradaSecao } from '../../template';
import { BlocoEntrada, LinhaRotulo, TituloSecao, limiteLinhas } from '../moderno/elementos';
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
    corA: CorLayout,
    corB: CorLayout,
    curriculo: CurriculoModel,
  ): ReactNode {
    void corA;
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

  /**
   * The default personal-data and contact block in the band's text colours: colour 4 for every labelled
   * line, colour 5 for the address's city and postal-code lines.
   */
  override buildInformacoesPessoais(ctx: ContextoLayout): ReactNode {
    const { curriculo: cv, l10n, textos } = ctx;
    const tamanho = ctx.tamanhos.corpo;
    const pessoais = cv.informacoesPessoais;
    const endereco =
      cv.informacoesEndereco !== null && cv.informacoesEndereco.valida(l10n) ? cv.informacoesEndereco : null;
    const linha = (rotulo: string, valor: string, separador?: string) => (
      <LinhaRotulo rotulo={rotulo} valor={valor} tamanho={tamanho} cor={this.cor4} separador={separador} />
    );
    const linhaEndereco = (texto: string) => (
      <Text style={{ fontSize: tamanho, color: corCss(this.cor5) }}>{texto}</Text>
    );
    const esquerda: ReactNode[] = [];
    if (pessoais !== null) {
      if (pessoais.dataNascimento !== null)
        esquerda.push(linha(textos.dataNascimento, this.getDataNascimento(cv, l10n)));
      if (pessoais.estadoCivil !== null)
        esquerda.push(linha(textos.estadoCivil, this.getEstadoCivil(cv, l10n)));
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
    if (!this.naoTemTelefone(cv)) {
      direita.push(
        linha(
          this.totalTelefones(cv) === 1 ? textos.telefone : textos.telefones,
          this.getTelefones(cv, l10n),
        ),
      );
    }
    if (!this.naoTemWhatsApp(cv)) direita.push(linha(textos.whatsApp, this.getWhatsApps(cv, l10n), ''));
    if (!this.naoTemEmails(cv)) {
      direita.push(
        linha(this.totalEmails(cv) === 1 ? textos.email : textos.emails, this.getEmails(cv, l10n)),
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
        {parte(6, esquerda)}
        {parte(1, [])}
        {parte(4, direita)}
      </View>
    );
  }

  /** The default section with black entry titles. */
  override buildSecao(
    curriculo: CurriculoModel,
    entradas: readonly EntradaSecao[],
    titulo: string,
  ): ReactNode {
    if (entradas.length === 0) return null;
    const decoracao = curriculo.metadadosImpressao.usarDecoracaoFundo ?? true;
    const tamanhoCorpo = this.getTamanhoFonteCorpoTexto(curriculo);
    const tamanhoSubtitulo = this.getTamanhoFonteSubtitulos(curriculo);
    const marcador = decoracao ? this.getCorForma() : BRANCO;
    return (
      <View style={{ flexDirection: 'column', alignItems: 'flex-start' }}>
        <View minPresenceAhead={40} wrap={false}>
          <TituloSecao
            texto={titulo}
            corCaixa={decoracao ? this.getCorDecoracao() : BRANCO}
            corTexto={this.getCorTituloSecoes()}
            desenharCaixa={decoracao}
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
            corTitulo={PRETO}
          />
        ))}
      </View>
    );
  }
}
