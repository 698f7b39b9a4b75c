/**
 * Opens the sections editor for a résumé: an interstitial first unless `showInterstitial` is false, then,
 * while the caller is still shown, the editor pushed on top, or as the only route with `clearStack`.
 */
import type { ViewState } from '../lib/pages/page-state';
import type { CurriculoModel } from '../models/curriculo-model';
import { abrirPagina } from './abrir-pagina';

export class AbrirCurriculoHelper {
  private constructor(private readonly state: ViewState) {}

  static of(state: ViewState): AbrirCurriculoHelper {
    return new AbrirCurriculoHelper(state);
  }

  async abrir(
    curriculo: CurriculoModel,
    {
      clearStack = false,
      showInterstitial = true,
    }: { clearStack?: boolean; showInterstitial?: boolean } = {},
  ): Promise<void> {
    const { SecoesCurriculoV2Page } = await import('../pages/editor/secoes-curriculo-v2-page');
    await abrirPagina(this.state, () => <SecoesCurriculoV2Page curriculo={curriculo} />, {
      interstitial: showInterstitial,
      verificarMontado: true,
      limparPilha: clearStack,
    });
  }
}
