/**
 * Opens the template family page for a résumé and answers the template it pops (in template-change
 * mode), or null. The family page is not built yet: until its module exists the helper opens nothing
 * and answers null.
 */
import type { ViewState } from '../lib/pages/page-state';
import type { CurriculoModel } from '../models/curriculo-model';
import type { TemplateRef } from '../models/template-lookup';

export class AbrirSelecaoFamiliaModeloCurriculoHelper {
  private constructor(readonly state: ViewState) {}

  static of(state: ViewState): AbrirSelecaoFamiliaModeloCurriculoHelper {
    return new AbrirSelecaoFamiliaModeloCurriculoHelper(state);
  }

  async abrir(
    _curriculo: CurriculoModel,
    _opcoes: { salvarCurriculo?: boolean; trocaDeModelo?: boolean } = {},
  ): Promise<TemplateRef | null> {
    return null;
  }
}
