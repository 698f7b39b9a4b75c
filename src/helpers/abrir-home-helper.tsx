/** Opens the home screen; it becomes the only route unless `clearPopStack` is false. */
import type { ReactNode } from 'react';
import type { ViewState } from '../lib/pages/page-state';
import { pageRoute } from '../platform/navigation';
import { abrirPagina, TelaFechadaError } from './abrir-pagina';
import { estadoNaRota } from './estado-na-rota';

const carregarHome = () => import('../pages/home/home-page');

export class AbrirHomeHelper {
  private constructor(private readonly state: ViewState) {}

  static of(state: ViewState): AbrirHomeHelper {
    return new AbrirHomeHelper(state);
  }

  async abrir({ clearPopStack = true }: { clearPopStack?: boolean } = {}): Promise<void> {
    await abrirPagina(this.state, await this.criarRota(), { limparPilha: clearPopStack });
  }

  /**
   * Puts the home in place of every route, without waiting for it to close, and answers a state in the
   * home's route for what the caller shows next: the caller's own screen is gone by then.
   */
  async substituirPilha(): Promise<ViewState> {
    const rota = pageRoute(await this.criarRota());
    if (!this.state.mounted()) throw new TelaFechadaError();
    void this.state.navigator.pushAndRemoveUntil(rota);
    return estadoNaRota(this.state, rota);
  }

  /** Starts fetching the home screen's code, so that opening it later need not wait for it. */
  static precarregar(): void {
    carregarHome().catch(() => undefined);
  }

  /** The one way both branches build the home screen. */
  private async criarRota(): Promise<() => ReactNode> {
    const { HomePage } = await carregarHome();
    return () => <HomePage />;
  }
}
