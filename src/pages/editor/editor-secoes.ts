/**
 * What the sections editor does: the résumé it shows, the keys of its live preview and of its inline
 * advertisements (a new key builds that view afresh), and every action of the page. The page draws
 * from this object and re-renders through `state.setState`; messages reach its snack bar through
 * `mostrarMensagem`.
 */
import { AbrirHistoricoCurriculoHelper } from '../../helpers/abrir-historico-curriculo-helper';
import { AbrirHomeHelper } from '../../helpers/abrir-home-helper';
import { AbrirPreviaCurriculoHelper } from '../../helpers/abrir-previa-curriculo-helper';
import { AbrirSelecaoCurriculoProntoHelper } from '../../helpers/abrir-selecao-curriculo-pronto-helper';
import { AbrirSelecaoFamiliaModeloCurriculoHelper } from '../../helpers/abrir-selecao-familia-modelo-curriculo-helper';
import { AplicarInformacoesModeloHelper } from '../../helpers/aplicar-informacoes-modelo-helper';
import { abrirEditorSecao } from '../../helpers/editores-secoes';
import { ExcluirCurriculoHelper } from '../../helpers/excluir-curriculo-helper';
import { nomePerfil } from '../../functions/nome-perfil';
import { semAguardar } from '../../lib/admob/erros';
import type { ViewState } from '../../lib/pages/page-state';
import { screenAnalytics } from '../../lib/pages/screen-analytics';
import { CurriculoModel, type ChaveSecao } from '../../models/curriculo-model';
import { InformacoesNomePerfilModel } from '../../models/informacoes-nome-perfil-model';
import { MetadadosImpressao } from '../../models/metadados-impressao';
import type { TemplateRef } from '../../models/template-lookup';
import { AdsRepository } from '../../repositories/ads-repository';
import { InterstitialAdRepository } from '../../repositories/interstitial-ad-repository';
import { PerfilRepository } from '../../repositories/perfil-repository';
import { loadAndShowInterstitial, showInterstitialAd } from '../../repositories/show-interstitial-ad';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { confirmarAplicacaoExemplo } from './confirmacao-aplicacao-exemplo';
import { SecaoDialog } from './secao-dialog';
import { marcaRevisao, salvarCurriculo } from './salvar-curriculo';
import type { TileSecao } from './tiles-secoes';

/** A button of the snack bar's message, such as the undo of a removal; offered while the message shows. */
export interface AcaoMensagem {
  readonly rotulo: string;
  executar(): Promise<void>;
}

/** What the editor opens and shows besides its own record: the section editors and the interstitials. */
export interface DependenciasEditorSecoes {
  readonly abrirEditor: typeof abrirEditorSecao;
  readonly showInterstitialAd: (state: ViewState) => Promise<void>;
  readonly loadAndShowInterstitial: (state: ViewState, messages: AppLocalizations) => Promise<void>;
}

const dependenciasPadrao: DependenciasEditorSecoes = {
  abrirEditor: (state, secao, curriculo) => abrirEditorSecao(state, secao, curriculo),
  showInterstitialAd: (state) => showInterstitialAd(state),
  loadAndShowInterstitial: (state, messages) => loadAndShowInterstitial(state, messages),
};

export class EditorSecoes {
  curriculo: CurriculoModel;
  chavePrevia = 0;
  chaveAnuncio = 0;

  constructor(
    readonly state: ViewState,
    curriculo: CurriculoModel,
    private readonly mostrarMensagem: (texto: string, acao?: AcaoMensagem) => void,
    private readonly deps: DependenciasEditorSecoes = dependenciasPadrao,
  ) {
    this.curriculo = curriculo;
  }

  /** The app-bar title: the profile name, or "CV" for a résumé without one or with a blank one. */
  get titulo(): string {
    return nomePerfil(this.curriculo, this.state.messages.editorNomeSemPerfil);
  }

  private novasChaves({ anuncio = true }: { anuncio?: boolean } = {}): void {
    this.chavePrevia += 1;
    if (anuncio) this.chaveAnuncio += 1;
  }

  /** Takes the stored record of this résumé, when the store has one. */
  private recarregar(): void {
    this.curriculo = PerfilRepository.instance.carregar(this.curriculo.id) ?? this.curriculo;
  }

  private mensagem(texto: string | null | undefined, acao?: AcaoMensagem): void {
    if (texto && this.state.mounted()) this.mostrarMensagem(texto, acao);
  }

  /** After an editor or a screen that may have changed the résumé: reload, new keys, rebuild, message. */
  private depoisDeEditar(texto: string | null): void {
    this.recarregar();
    this.novasChaves();
    this.state.setState();
    this.mensagem(texto);
  }

  /** A tile opens its section's editor; the PDF-name tile is the rename of the app-bar title. */
  async tocarTile(tile: TileSecao): Promise<void> {
    if (tile.id === 'nomeCurriculo') {
      await this.editarNomeCurriculo();
      this.depoisDeEditar(null);
      return;
    }
    this.depoisDeEditar(await this.deps.abrirEditor(this.state, tile.id, this.curriculo));
  }

  /**
   * Removes a section at once and saves; the message offers to undo it while it shows, which puts the
   * section back and saves again.
   */
  async removerSecao(chave: ChaveSecao): Promise<void> {
    const removida = (this.curriculo as unknown as Record<ChaveSecao, unknown>)[chave];
    if (!(await this.trocarSecao(chave, null))) return;
    const messages = this.state.messages;
    this.mensagem(messages.editorInformacoesAtualizadas, {
      rotulo: messages.editorDesfazer,
      executar: async () => {
        if (await this.trocarSecao(chave, removida)) this.mensagem(messages.editorInformacoesAtualizadas);
      },
    });
  }

  /**
   * Sets a section at once and saves, answering whether the server took it. When the save fails the
   * section is put back, so that the screen and the store's record match what the server holds.
   */
  private async trocarSecao(chave: ChaveSecao, valor: unknown): Promise<boolean> {
    const curriculo = this.curriculo;
    const secoes = curriculo as unknown as Record<ChaveSecao, unknown>;
    const anterior = secoes[chave];
    const desfazerMarca = marcaRevisao(curriculo);
    this.novasChaves();
    secoes[chave] = valor;
    this.state.setState();
    const desfazer = () => {
      if (secoes[chave] === valor) secoes[chave] = anterior;
      desfazerMarca();
    };
    if (await salvarCurriculo(this.state, curriculo, { desfazer })) return true;
    this.novasChaves();
    this.state.setState();
    return false;
  }

  async editarNomeCurriculo(): Promise<void> {
    const texto = await this.deps.abrirEditor(this.state, 'nomeCurriculo', this.curriculo);
    if (texto && this.state.mounted()) {
      this.state.setState();
      this.mensagem(texto);
    }
  }

  async mostrarSecoes(): Promise<void> {
    screenAnalytics.event('clicked_the_button_add_other_data');
    await this.deps.showInterstitialAd(this.state);
    if (!this.state.mounted()) return;
    const texto = await SecaoDialog.of(this.state, this.curriculo).show();
    this.state.setState();
    this.mensagem(texto);
  }

  async abrirHistorico(): Promise<void> {
    screenAnalytics.event('triggered_view_cv_history_button');
    if (!this.state.mounted()) return;
    this.depoisDeEditar(await AbrirHistoricoCurriculoHelper.of(this.state).abrir(this.curriculo));
  }

  async excluir(): Promise<void> {
    screenAnalytics.event('triggered_delete_cv_button');
    await ExcluirCurriculoHelper.of(this.state).excluir(this.curriculo);
  }

  /** Back always lands on a fresh home screen with nothing below it. */
  async voltar(): Promise<void> {
    await AbrirHomeHelper.of(this.state).abrir();
  }

  async enviar(): Promise<void> {
    await this.deps.loadAndShowInterstitial(this.state, this.state.messages);
    screenAnalytics.event('triggered_send_cv_button');
    await AbrirPreviaCurriculoHelper.of(this.state).abrir(this.curriculo, true);
    if (!this.state.mounted()) return;
    try {
      this.recarregar();
    } catch {
      // A failed reload keeps the current record.
    }
    this.novasChaves({ anuncio: false });
    this.state.setState();
  }

  async trocarModelo(): Promise<void> {
    screenAnalytics.event('triggered_change_cv_template_button');
    await this.deps.showInterstitialAd(this.state);
    const copia = this.curriculo.copy();
    copia.metadadosImpressao = novasConfiguracoes(this.curriculo.metadadosImpressao.template);
    if (!this.state.mounted()) return;
    const template = await AbrirSelecaoFamiliaModeloCurriculoHelper.of(this.state).abrir(copia, {
      trocaDeModelo: true,
    });
    if (!template) return;
    const anteriores = this.curriculo.metadadosImpressao;
    const desfazerMarca = marcaRevisao(this.curriculo);
    this.curriculo.metadadosImpressao = novasConfiguracoes(template);
    this.novasChaves();
    this.state.setState();
    const desfazer = () => {
      this.curriculo.metadadosImpressao = anteriores;
      desfazerMarca();
    };
    if (await salvarCurriculo(this.state, this.curriculo, { progresso: true, desfazer })) {
      this.mensagem(this.state.messages.editorInformacoesAtualizadas);
      return;
    }
    this.novasChaves();
    this.state.setState();
  }

  async alterarFormatacao(): Promise<void> {
    screenAnalytics.event('triggered_change_cv_format_button');
    await this.deps.loadAndShowInterstitial(this.state, this.state.messages);
    if (!this.state.mounted()) return;
    await AbrirPreviaCurriculoHelper.of(this.state).abrir(this.curriculo, false);
    if (await salvarCurriculo(this.state, this.curriculo, { progresso: true })) {
      this.state.setState();
      this.mensagem(this.state.messages.editorInformacoesAtualizadas);
    } else {
      this.novasChaves();
      this.state.setState();
    }
  }

  /** The copy button: its advertisement steps, then the copy. */
  async fazerCopia(): Promise<void> {
    const ads = AdsRepository.instance;
    if (ads.canShowAds()) {
      const intersticial = InterstitialAdRepository.instance;
      if (await intersticial.loaded()) {
        await intersticial.show();
        semAguardar(intersticial.load());
      } else {
        if (!this.state.mounted()) return;
        await this.deps.loadAndShowInterstitial(this.state, this.state.messages);
      }
      if (!this.state.mounted()) return;
    }
    await this.fazerCopiaCurriculo(this.curriculo);
  }

  /**
   * Makes a copy under a new identifier named "Cópia de " + the name, saves it and opens its editor
   * above this one once the server has it.
   */
  async fazerCopiaCurriculo(curriculo: CurriculoModel): Promise<void> {
    const messages = this.state.messages;
    const copia = curriculo.copy();
    copia.id = CurriculoModel.generateUuid();
    const nome = nomeLivre(
      messages.editorCopiaDe + nomePerfil(curriculo, messages.editorNomeSemPerfil),
      PerfilRepository.instance.carregados().map((c) => nomePerfil(c, '')),
    );
    if (copia.informacoesNomePerfil) copia.informacoesNomePerfil.nome = nome;
    else copia.informacoesNomePerfil = new InformacoesNomePerfilModel({ nome });
    if (!(await salvarCurriculo(this.state, copia, { progresso: true }))) return;
    if (!this.state.mounted()) return;
    const { AbrirCurriculoHelper } = await import('../../helpers/abrir-curriculo-helper');
    await AbrirCurriculoHelper.of(this.state).abrir(copia);
  }

  async preencher(): Promise<void> {
    await this.deps.showInterstitialAd(this.state);
    if (!this.state.mounted()) return;
    const exemplo = await AbrirSelecaoCurriculoProntoHelper.of(this.state).abrir(this.curriculo, {
      selecao: true,
    });
    if (!exemplo || !(await confirmarAplicacaoExemplo(this.state, exemplo.nome))) return;
    const origem = exemplo.toCurriculo(
      this.curriculo.informacoesPessoais,
      this.state.messages,
      this.curriculo.metadadosImpressao.template,
    );
    const nomeProprio = this.curriculo.informacoesNomePerfil;
    AplicarInformacoesModeloHelper.of().aplicar(this.curriculo, origem);
    // An example without a résumé name leaves the résumé its own, so it can still be titled.
    this.curriculo.informacoesNomePerfil ??= nomeProprio;
    this.novasChaves();
    this.state.setState();
  }
}

/** `nome`, or, when a résumé already has it, the first of "nome (2)", "nome (3)", ... that none has. */
export function nomeLivre(nome: string, usados: readonly string[]): string {
  const tomados = new Set(usados);
  if (!tomados.has(nome)) return nome;
  let n = 2;
  while (tomados.has(`${nome} (${n})`)) n += 1;
  return `${nome} (${n})`;
}

/** Print settings for a template alone, with the background decoration on. */
function novasConfiguracoes(template: TemplateRef): MetadadosImpressao {
  return new MetadadosImpressao(template, { usarDecoracaoFundo: true });
}
