/**
 * Opens the trash, after an interstitial unless `showInterstitial` is false; nothing is opened when
 * the caller was closed meanwhile.
 */
import type { ViewState } from '../lib/pages/page-state';
import { abrirPagina } from './abrir-pagina';

export class AbrirLixeiraHelper {
  private constructor(private readonly state: ViewState) {}

  static of(state: ViewState): AbrirLixeiraHelper {
    return new AbrirLixeiraHelper(state);
  }

  async abrir({ showInterstitial = true }: { showInterstitial?: boolean } = {}): Promise<void> {
    const { LixeiraPage } = await import('../pages/lixeira/lixeira-page');
    await abrirPagina(this.state, () => <LixeiraPage />, {
      interstitial: showInterstitial,
      verificarMontado: true,
    });
  }
}
