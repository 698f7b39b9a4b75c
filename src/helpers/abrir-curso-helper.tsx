/**
 * Starts the course wizard from the course list: after an interstitial, and only while the list is
 * still shown, a new course opens its first step (the route named "/curso_nome") and an existing one
 * its summary page. Resolves when the page it opened has closed, that is when the run is over.
 */
import type { ViewState } from '../lib/pages/page-state';
import type { CursoModel } from '../models/curso-model';
import { showInterstitialAd } from '../repositories/show-interstitial-ad';
import { ASSISTENTE_CURSO, ROTA_CURSO_NOME } from '../pages/assistentes/assistente-curso';
import { abrirAssistente } from '../views/assistentes/navegacao-assistente';
import type { AbrirPaginaDeps } from './abrir-pagina';

export class AbrirCursoHelper {
  private constructor(
    private readonly state: ViewState,
    private readonly deps: AbrirPaginaDeps,
  ) {}

  static of(state: ViewState, deps: AbrirPaginaDeps = { showInterstitialAd }): AbrirCursoHelper {
    return new AbrirCursoHelper(state, deps);
  }

  async abrir(curso: CursoModel, novo: boolean): Promise<void> {
    await abrirAssistente(
      this.state,
      ASSISTENTE_CURSO,
      { passo: 'nome', rota: ROTA_CURSO_NOME },
      curso,
      novo,
      this.deps.showInterstitialAd,
    );
  }
}
