/** Opens the help topics over the current screen, without an advertisement first. */
import type { ViewState } from '../lib/pages/page-state';
import { abrirPagina } from './abrir-pagina';

export class AbrirAjudaHelper {
  private constructor(private readonly state: ViewState) {}

  static of(state: ViewState): AbrirAjudaHelper {
    return new AbrirAjudaHelper(state);
  }

  async abrir(): Promise<void> {
    const { AjudaPage } = await import('../pages/ajuda/ajuda-page');
    await abrirPagina(this.state, () => <AjudaPage />);
  }
}
