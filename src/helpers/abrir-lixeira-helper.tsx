/**
 * Opens the trash screen, after the interstitial unless `showInterstitial` is false. The trash screen is
 * not built yet: until its module exists the helper opens nothing.
 */
import type { ViewState } from '../lib/pages/page-state';

export class AbrirLixeiraHelper {
  private constructor(readonly state: ViewState) {}

  static of(state: ViewState): AbrirLixeiraHelper {
    return new AbrirLixeiraHelper(state);
  }

  async abrir(_opcoes: { showInterstitial?: boolean } = {}): Promise<void> {}
}
