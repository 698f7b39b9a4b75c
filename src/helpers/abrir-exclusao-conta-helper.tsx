/** Opens the first page of the account deletion over the current screen. */
import type { ViewState } from '../lib/pages/page-state';
import { ExcluirContaPage } from '../pages/excluir_conta/excluir-conta-page';
import { abrirPagina } from './abrir-pagina';

export class AbrirExclusaoContaHelper {
  private constructor(private readonly state: ViewState) {}

  static of(state: ViewState): AbrirExclusaoContaHelper {
    return new AbrirExclusaoContaHelper(state);
  }

  async abrir(): Promise<void> {
    await abrirPagina(this.state, () => <ExcluirContaPage />);
  }
}
