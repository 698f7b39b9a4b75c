/** Opens the first-résumé wizard's experience question above the current screen. */
import type { ViewState } from '../lib/pages/page-state';
import type { CurriculoModel } from '../models/curriculo-model';
import { abrirPagina } from './abrir-pagina';

/**
 * Bound to one screen's view state through `of`; the résumé is given per call, so one instance can
 * open the page for different résumés.
 */
export class AbrirAssistenteCriacaoPrimeiroCurriculoExperienciaHelper {
  private constructor(private readonly state: ViewState) {}

  static of(state: ViewState): AbrirAssistenteCriacaoPrimeiroCurriculoExperienciaHelper {
    return new AbrirAssistenteCriacaoPrimeiroCurriculoExperienciaHelper(state);
  }

  /**
   * The import is awaited before abrirPagina, because the page component must exist when the
   * builder runs; a failed import rejects.
   */
  async abrir(curriculo: CurriculoModel): Promise<void> {
    const { AssistenciaCriacaoPrimeiroCurriculoExperienciaPage } =
      await import('../pages/criacao/assistente-primeiro-curriculo-pages');
    await abrirPagina(this.state, () => (
      <AssistenciaCriacaoPrimeiroCurriculoExperienciaPage curriculo={curriculo} />
    ));
  }
}
