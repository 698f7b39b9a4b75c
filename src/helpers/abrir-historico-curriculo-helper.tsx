/**
 * Opens a résumé's revision history after the interstitial, while the caller is still shown, and answers
 * the message that the history pops. The history screen is not built yet: until its module exists the
 * helper opens nothing and answers null.
 */
import type { ViewState } from '../lib/pages/page-state';
import type { CurriculoModel } from '../models/curriculo-model';

export class AbrirHistoricoCurriculoHelper {
  private constructor(readonly state: ViewState) {}

  static of(state: ViewState): AbrirHistoricoCurriculoHelper {
    return new AbrirHistoricoCurriculoHelper(state);
  }

  async abrir(_curriculo: CurriculoModel): Promise<string | null> {
    return null;
  }
}
