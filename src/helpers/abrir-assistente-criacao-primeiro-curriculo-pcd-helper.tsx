/** Opens the first-résumé wizard's disability question above the current screen. */
import type { ViewState } from '../lib/pages/page-state';
import type { CurriculoModel } from '../models/curriculo-model';
import { abrirPagina } from './abrir-pagina';

/**
 * Ties the opening to the view state given to `of`; it keeps no résumé between calls.
 */
export class AbrirAssistenteCriacaoPrimeiroCurriculoPcdHelper {
  private constructor(private readonly state: ViewState) {}

  static of(state: ViewState): AbrirAssistenteCriacaoPrimeiroCurriculoPcdHelper {
    return new AbrirAssistenteCriacaoPrimeiroCurriculoPcdHelper(state);
  }

  /**
   * Waits for the page module, then for abrirPagina, so a failure of either rejects the returned
   * promise. The résumé goes to the page unchanged.
   */
  async abrir(curriculo: CurriculoModel): Promise<void> {
    const { AssistenciaCriacaoPrimeiroCurriculoPcdPage } =
      await import('../pages/criacao/assistente-primeiro-curriculo-pages');
    await abrirPagina(this.state, () => <AssistenciaCriacaoPrimeiroCurriculoPcdPage curriculo={curriculo} />);
  }
}
