/** Opens the home screen; it becomes the only route unless `clearPopStack` is false. */
import type { ViewState } from '../lib/pages/page-state';
import { abrirPagina } from './abrir-pagina';

export class AbrirHomeHelper {
  private constructor(private readonly state: ViewState) {}

  static of(state: ViewState): AbrirHomeHelper {
    return new AbrirHomeHelper(state);
  }

  async abrir({ clearPopStack = true }: { clearPopStack?: boolean } = {}): Promise<void> {
    await abrirPagina(this.state, await this.criarRota(), { limparPilha: clearPopStack });
  }

  /** The one way both branches build the home screen. */
  private async criarRota(): Promise<() => React.ReactNode> {
    const { HomePage } = await import('../pages/home/home-page');
    return () => <HomePage />;
  }
}
