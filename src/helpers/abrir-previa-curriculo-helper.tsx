/**
 * Opens the preview page for a résumé, in export mode or in formatting mode, while the caller is still
 * shown, and answers the message that the page pops. The preview page is not built yet: until its module
 * exists the helper opens nothing and answers null.
 */
import type { ViewState } from '../lib/pages/page-state';
import type { CurriculoModel } from '../models/curriculo-model';

export class AbrirPreviaCurriculoHelper {
  private constructor(readonly state: ViewState) {}

  static of(state: ViewState): AbrirPreviaCurriculoHelper {
    return new AbrirPreviaCurriculoHelper(state);
  }

  async abrir(_curriculo: CurriculoModel, _modoExportacao: boolean): Promise<string | null> {
    return null;
  }
}
