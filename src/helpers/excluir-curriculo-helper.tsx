/**
 * Deletes a résumé after the interstitial and a confirmation: the server moves it to the trash, a notice
 * confirms it, and the trash screen opens in place of the calling editor (over the home when the editor
 * was the only screen). Steps that need the calling
 * screen stop quietly once it is gone. A deletion that fails for want of a connection shows the network
 * notice and leaves the user where they were; the progress dialog never stays open.
 */
import { comProcessando } from '../lib/processando_dialog/processando-dialog';
import { AvisoDialog } from '../lib/aviso_dialog/aviso-dialog';
import { ConfirmacaoDialog } from '../lib/confirmacao_dialog/confirmacao-dialog';
import type { ViewState } from '../lib/pages/page-state';
import { screenAnalytics } from '../lib/pages/screen-analytics';
import type { CurriculoModel } from '../models/curriculo-model';
import { nomePerfil } from '../functions/nome-perfil';
import type { AppLocalizations } from '../l10n/app-localizations';
import { mostrarErroRede } from '../pages/editor/salvar-curriculo';
import { PerfilRepository } from '../repositories/perfil-repository';
import { showInterstitialAd } from '../repositories/show-interstitial-ad';
import { isNetworkFailure } from '../server';
import { AbrirHomeHelper } from './abrir-home-helper';
import { AbrirLixeiraHelper } from './abrir-lixeira-helper';
import { estadoNaRota } from './estado-na-rota';

/** The deletion question for a résumé of that name; a name that ends in "?" gets no second one. */
export function perguntaExclusao(nome: string, messages: AppLocalizations): string {
  const pergunta = messages.editorExcluirPergunta.replace('{nome}', () => nome);
  return nome.endsWith('?') && pergunta.endsWith(`${nome}?`) ? pergunta.slice(0, -1) : pergunta;
}

export class ExcluirCurriculoHelper {
  private constructor(private readonly state: ViewState) {}

  static of(state: ViewState): ExcluirCurriculoHelper {
    return new ExcluirCurriculoHelper(state);
  }

  async excluir(curriculo: CurriculoModel): Promise<void> {
    const state = this.state;
    await showInterstitialAd(state);
    if (!state.mounted()) return;
    const messages = state.messages;
    const sim = await ConfirmacaoDialog.basico({
      state,
      evento: 'btn_sim_dlg_excluir_curriculo',
      titulo: messages.editorAtencao,
      textoCorpo: perguntaExclusao(nomePerfil(curriculo), messages),
      textoBotaoConfirmar: messages.editorSim,
      textoBotaoCancelar: messages.editorCancelar,
    }).show();
    if (!sim || !state.mounted()) return;
    try {
      await comProcessando(state, messages.processando, () =>
        PerfilRepository.instance.excluirPerfil(curriculo),
      );
    } catch (erro) {
      if (!isNetworkFailure(erro)) throw erro;
      await mostrarErroRede(state);
      return;
    }
    if (!state.mounted()) return;
    screenAnalytics.event('deleted_cv');
    // An editor that is the only screen (opened at the end of the first-résumé wizard) gives way to the
    // home before anything is shown, so back never returns into the deleted résumé.
    const sozinho = !state.navigator.canPop();
    const destino = sozinho ? await AbrirHomeHelper.of(state).substituirPilha() : state;
    await AvisoDialog.basico({
      state: destino,
      evento: 'btn_ok_dlg_curriculo_excluido',
      titulo: messages.editorAtencao,
      textoCorpo: messages.editorCurriculoExcluido,
      textoBotao: messages.inicioOk,
    }).show();
    if (!destino.mounted()) return;
    let lixeira = destino;
    if (!sozinho) {
      // The trash opens from the screen below the editor, which is gone once popped.
      const abaixo = state.navigator.getRoutes().at(-2)!;
      state.navigator.pop();
      lixeira = estadoNaRota(state, abaixo);
    }
    await AbrirLixeiraHelper.of(lixeira).abrir({ showInterstitial: false });
  }
}
