/**
 * Opens the login page; it becomes the only route unless `clearPopStack` is false. With
 * `sessaoEncerrada`, the page first tells the user that their session has ended.
 */
import type { ViewState } from '../lib/pages/page-state';
import { LoginPage } from '../pages/login-page';
import { abrirPagina } from './abrir-pagina';

export class AbrirLoginHelper {
  private constructor(private readonly state: ViewState) {}

  static of(state: ViewState): AbrirLoginHelper {
    return new AbrirLoginHelper(state);
  }

  async abrir({
    clearPopStack = true,
    sessaoEncerrada = false,
  }: { clearPopStack?: boolean; sessaoEncerrada?: boolean } = {}): Promise<void> {
    await abrirPagina(this.state, () => <LoginPage sessaoEncerrada={sessaoEncerrada} />, {
      limparPilha: clearPopStack,
    });
  }
}
