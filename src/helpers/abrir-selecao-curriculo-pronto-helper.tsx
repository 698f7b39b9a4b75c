/**
 * Opens the ready-made résumés page and answers the example it pops (in selection mode), or null. The
 * page is not built yet: until its module exists the helper opens nothing and answers null.
 */
import type { ViewState } from '../lib/pages/page-state';
import type { CurriculoModel } from '../models/curriculo-model';
import type { ExemploCurriculoPreenchidoModel } from '../models/exemplo-curriculo-preenchido-model';

export class AbrirSelecaoCurriculoProntoHelper {
  private constructor(readonly state: ViewState) {}

  static of(state: ViewState): AbrirSelecaoCurriculoProntoHelper {
    return new AbrirSelecaoCurriculoProntoHelper(state);
  }

  async abrir(
    _curriculo: CurriculoModel,
    _opcoes: { iniciarFluxo?: boolean; selecao?: boolean } = {},
  ): Promise<ExemploCurriculoPreenchidoModel | null> {
    return null;
  }
}
