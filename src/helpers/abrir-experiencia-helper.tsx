/**
 * Starts the experience wizard from the experience list: after an interstitial, and only while the
 * list is still shown, a new experience opens its first step (the route named "/experiencia_cargo")
 * and an existing one its summary page ("/experiencia_secoes"). Resolves when the page it opened has
 * closed, that is when the run is over.
 */
import type { ViewState } from '../lib/pages/page-state';
import type { ExperienciaProfissionalModel } from '../models/experiencia-profissional-model';
import { showInterstitialAd } from '../repositories/show-interstitial-ad';
import { ASSISTENTE_EXPERIENCIA, ROTA_EXPERIENCIA_CARGO } from '../pages/assistentes/assistente-experiencia';
import { abrirAssistente } from '../views/assistentes/navegacao-assistente';
import type { AbrirPaginaDeps } from './abrir-pagina';

export class AbrirExperienciaHelper {
  private constructor(
    private readonly state: ViewState,
    private readonly deps: AbrirPaginaDeps,
  ) {}

  static of(state: ViewState, deps: AbrirPaginaDeps = { showInterstitialAd }): AbrirExperienciaHelper {
    return new AbrirExperienciaHelper(state, deps);
  }

  async abrir(experiencia: ExperienciaProfissionalModel, novo: boolean): Promise<void> {
    await abrirAssistente(
      this.state,
      ASSISTENTE_EXPERIENCIA,
      { passo: 'cargo', rota: ROTA_EXPERIENCIA_CARGO },
      experiencia,
      novo,
      this.deps.showInterstitialAd,
    );
  }
}
