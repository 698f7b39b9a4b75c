/**
 * Starts a new résumé: after an interstitial when the gate allows, a new résumé with the default
 * sections, the sample photo and no template goes to the template family page, where the user picks
 * its template and the flow that saves it begins. Nothing is saved here.
 */
import type { AppLocalizations } from '../l10n/app-localizations';
import type { ViewState } from '../lib/pages/page-state';
import { screenAnalytics } from '../lib/pages/screen-analytics';
import type { CurriculoModel } from '../models/curriculo-model';
import { InformacoesFotoModel } from '../models/informacoes-foto-model';
import { usuarioAuth } from '../auth/usuario-atual';
import { criarCurriculoBasico } from '../models/novo-curriculo';
import { getLocale } from '../repositories/device-locale-repository';
import { type DeviceLocale } from '../models/device-locale';
import { showInterstitialAd } from '../repositories/show-interstitial-ad';
import { AbrirSelecaoFamiliaModeloCurriculoHelper } from './abrir-selecao-familia-modelo-curriculo-helper';

/** The new résumé of the flows that let the user pick a template: the sample photo, no template. */
export function novoCurriculoComFotoExemplo(
  locale: Pick<DeviceLocale, 'countryCode'>,
  messages: AppLocalizations,
): CurriculoModel {
  const curriculo = criarCurriculoBasico(locale, messages, { usuario: usuarioAuth });
  curriculo.informacoesFoto = new InformacoesFotoModel({
    id: 'sample-male-user-picture',
    formaFoto: 'circular',
    tamanhoFoto: 75,
  });
  curriculo.metadadosImpressao.nomeTemplate = null;
  return curriculo;
}

export class NovoCurriculoHelper {
  private constructor(private readonly state: ViewState) {}

  static of(state: ViewState): NovoCurriculoHelper {
    return new NovoCurriculoHelper(state);
  }

  async criar(messages: AppLocalizations): Promise<void> {
    await showInterstitialAd(this.state);
    const curriculo = novoCurriculoComFotoExemplo(await getLocale(), messages);
    screenAnalytics.event('started_creating_a_cv');
    if (!this.state.mounted()) return;
    await AbrirSelecaoFamiliaModeloCurriculoHelper.of(this.state).abrir(curriculo);
  }
}
