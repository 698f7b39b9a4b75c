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
import { abrirPasso, abrirResumo } from '../views/assistentes/navegacao-assistente';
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
    await this.deps.showInterstitialAd(this.state);
    if (!this.state.mounted()) return;
    if (novo) {
      await abrirPasso(this.state, ASSISTENTE_EXPERIENCIA, 'cargo', experiencia, false, {
        interstitial: false,
        nome: ROTA_EXPERIENCIA_CARGO,
      });
    } else {
      await abrirResumo(this.state, ASSISTENTE_EXPERIENCIA, experiencia, { interstitial: false });
    }
  }
}
