/** Opens the preparation page as the only route. */
import type { ViewState } from '../lib/pages/page-state';
import { PreparacaoHomePage } from '../pages/preparacao-home-page';
import { abrirPagina } from './abrir-pagina';

/**
 * Asks `abrirPagina` for a push with `limparPilha`, so the calling screen leaves the stack too. A
 * caller already gone gets a `TelaFechadaError` and the stack stays untouched.
 */
export class AbrirPreparacaoHomeHelper {
  private constructor(private readonly state: ViewState) {}

  static of(state: ViewState): AbrirPreparacaoHomeHelper {
    return new AbrirPreparacaoHomeHelper(state);
  }

  async abrir(): Promise<void> {
    await abrirPagina(this.state, () => <PreparacaoHomePage />, { limparPilha: true });
  }
}
