/**
 * Opens the view-résumé page for a résumé, after an interstitial when the gate allows; answers the text
 * the page is popped with, or null (also when the calling screen went away meanwhile).
 */
import type { ViewState } from '../lib/pages/page-state';
import type { CurriculoModel } from '../models/curriculo-model';
import { showInterstitialAd } from '../repositories/show-interstitial-ad';
import { abrirPagina } from './abrir-pagina';

export class VerCurriculoHelper {
  private constructor(private readonly state: ViewState) {}

  static of(state: ViewState): VerCurriculoHelper {
    return new VerCurriculoHelper(state);
  }

  async ver(curriculo: CurriculoModel): Promise<string | null> {
    await showInterstitialAd(this.state);
    if (!this.state.mounted()) return null;
    const { VerCurriculoPage } = await import('../pages/previa/ver-curriculo-page');
    return abrirPagina<string>(this.state, () => <VerCurriculoPage curriculo={curriculo} />, {
      verificarMontado: true,
    });
  }
}
