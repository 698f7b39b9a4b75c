import { AdmobPlatform } from '../../lib/admob/admob-platform';
import { reportarErroAnuncios } from '../../lib/admob/erros';
import { ConfirmacaoSaidaAppDialog } from '../../lib/admob/confirmacao-saida-app-dialog';
import type { ViewState } from '../../lib/pages/page-state';
import { AdsRepository } from '../../repositories/ads-repository';

export interface SaidaAppDeps {
  ads: Pick<AdsRepository, 'canShowAds'>;
  admob: Pick<AdmobPlatform, 'setCanShowAppOpenAd'>;
}

/** The confirm button's background on the home screen: white at 15% opacity. */
export const COR_BOTAO_CONFIRMAR_SAIDA = 'rgba(255, 255, 255, 0.15)';

/**
 * The leave-app question of the home screen's back action when nothing is left to pop. On yes it tells
 * the device side that no app-open advertisement may show, waits for that, and answers true: the back
 * action may go ahead and close the app. On no it answers false and the screen stays. A failure of
 * the advertising side is reported and does not keep the user in the app.
 */
export async function confirmarSaidaApp(state: ViewState, deps?: Partial<SaidaAppDeps>): Promise<boolean> {
  const ads = deps?.ads ?? AdsRepository.instance;
  const admob = deps?.admob ?? AdmobPlatform.instance;
  const messages = state.messages;
  let exibirAnuncio = false;
  try {
    exibirAnuncio = ads.canShowAds();
  } catch (erro) {
    reportarErroAnuncios(erro);
  }
  const dialogo = ConfirmacaoSaidaAppDialog.basico({
    state,
    textoCorpo: messages.adsSairAppPergunta,
    textoBotaoConfirmar: messages.adsSairAppSim,
    textoBotaoCancelar: messages.adsSairAppNao,
    exibirAnuncio,
    corBotaoConfirmar: COR_BOTAO_CONFIRMAR_SAIDA,
  });
  if (!(await dialogo.show())) return false;
  try {
    await admob.setCanShowAppOpenAd(false);
  } catch (erro) {
    reportarErroAnuncios(erro);
  }
  return true;
}
