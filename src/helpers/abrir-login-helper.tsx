/** Opens the login page; it becomes the only route unless `clearPopStack` is false. */
import type { ViewState } from '../lib/pages/page-state';
import { LoginPage } from '../pages/login-page';
import { abrirPagina } from './abrir-pagina';

export class AbrirLoginHelper {
  private constructor(private readonly state: ViewState) {}

  static of(state: ViewState): AbrirLoginHelper {
    return new AbrirLoginHelper(state);
  }

  async abrir({ clearPopStack = true }: { clearPopStack?: boolean } = {}): Promise<void> {
    await abrirPagina(this.state, () => <LoginPage />, { limparPilha: clearPopStack });
  }
}
