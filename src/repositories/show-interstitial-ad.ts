import { reportarErroAnuncios, semAguardar } from '../lib/admob/erros';
import type { AppLocalizations } from '../l10n/app-localizations';
import type { ViewState } from '../lib/pages/page-state';
import { AdsRepository } from './ads-repository';
import { InterstitialAdRepository } from './interstitial-ad-repository';
import { dialogoProgressoPadrao, type CriarDialogoProgresso } from './ads-default-services';

export interface InterstitialDeps {
  ads: Pick<AdsRepository, 'canShowAds'>;
  intersticial: Pick<InterstitialAdRepository, 'loaded' | 'load' | 'show'>;
  criarDialogo: CriarDialogoProgresso;
}

function resolverDeps(deps?: Partial<InterstitialDeps>): InterstitialDeps {
  return {
    ads: deps?.ads ?? AdsRepository.instance,
    intersticial: deps?.intersticial ?? InterstitialAdRepository.instance,
    criarDialogo: deps?.criarDialogo ?? dialogoProgressoPadrao,
  };
}

function esperar(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Pause after asking for an interstitial before the caller navigates behind it. */
export const PAUSA_INTERSTICIAL_MS = 1000;
/** Pause after an interstitial that was loaded on the spot. */
export const PAUSA_INTERSTICIAL_CARREGADO_MS = 2000;

/**
 * Shows the loaded interstitial, when the gate allows, before the caller changes screens: asks for it
 * to be shown and returns 1 second later. With none loaded it starts a load and returns at once. It
 * never fails: an advertising error is reported and the caller's navigation goes on.
 */
export async function showInterstitialAd(
  _state: ViewState | null,
  deps?: Partial<InterstitialDeps>,
): Promise<void> {
  try {
    // The gate first: with it closed, the interstitial (and the units it reads) is never reached.
    if (!(deps?.ads ?? AdsRepository.instance).canShowAds()) return;
    const { intersticial } = resolverDeps(deps);
    if (await intersticial.loaded()) {
      semAguardar(intersticial.show());
      await esperar(PAUSA_INTERSTICIAL_MS);
    } else {
      semAguardar(intersticial.load());
    }
  } catch (erro) {
    reportarErroAnuncios(erro);
  }
}

/**
 * Shows an interstitial loaded on the spot, with a progress dialog while it loads, and returns 2 seconds
 * after asking for it to be shown. It does not ask the gate; callers that want it ask first. The dialog
 * is closed in every case, and an advertising error is reported instead of reaching the caller.
 */
export async function loadAndShowInterstitial(
  state: ViewState,
  messages: AppLocalizations,
  deps?: Partial<InterstitialDeps>,
): Promise<void> {
  try {
    const { intersticial, criarDialogo } = resolverDeps(deps);
    if (!(await intersticial.loaded())) {
      const dialogo = criarDialogo(state, messages.processando);
      semAguardar(dialogo.show());
      let carregado: boolean;
      try {
        carregado = await intersticial.load();
      } finally {
        dialogo.hide();
      }
      if (!carregado) return;
    }
    semAguardar(intersticial.show());
    await esperar(PAUSA_INTERSTICIAL_CARREGADO_MS);
  } catch (erro) {
    reportarErroAnuncios(erro);
  }
}
