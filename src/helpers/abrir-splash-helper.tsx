/** Opens the splash page on a route named "/splash", as the only route: start-up runs again. */
import type { ViewState } from '../lib/pages/page-state';
import { SplashPage } from '../pages/splash-page';
import { abrirPagina } from './abrir-pagina';

export const ROTA_SPLASH = '/splash';

export class AbrirSplashHelper {
  private constructor(private readonly state: ViewState) {}

  static of(state: ViewState): AbrirSplashHelper {
    return new AbrirSplashHelper(state);
  }

  async abrir(): Promise<void> {
    await abrirPagina(this.state, () => <SplashPage />, { limparPilha: true, nome: ROTA_SPLASH });
  }
}
