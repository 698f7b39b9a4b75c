/** Opens the welcome page as the only route. */
import type { ViewState } from '../lib/pages/page-state';
import { abrirPagina } from './abrir-pagina';

/**
 * Carries the caller's view state to abrirPagina.
 */
export class AbrirBoasVindasHelper {
  private constructor(private readonly state: ViewState) {}

  static of(state: ViewState): AbrirBoasVindasHelper {
    return new AbrirBoasVindasHelper(state);
  }

  /**
   * The page loads before `limparPilha` is passed on, so a failed import leaves the current routes
   * in place.
   */
  async abrir(): Promise<void> {
    const { BoasVindasV2Page } = await import('../pages/boas_vindas/boas-vindas-v2-page');
    await abrirPagina(this.state, () => <BoasVindasV2Page />, { limparPilha: true });
  }
}
