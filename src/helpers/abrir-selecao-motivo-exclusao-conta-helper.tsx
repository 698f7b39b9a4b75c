/** Opens the page where the user picks why the account is deleted. */
import type { ViewState } from '../lib/pages/page-state';
import { ExcluirContaSelecaoMotivoPage } from '../pages/excluir_conta/excluir-conta-selecao-motivo-page';
import { abrirPagina } from './abrir-pagina';

export class AbrirSelecaoMotivoExclusaoContaHelper {
  private constructor(private readonly state: ViewState) {}

  static of(state: ViewState): AbrirSelecaoMotivoExclusaoContaHelper {
    return new AbrirSelecaoMotivoExclusaoContaHelper(state);
  }

  async abrir(): Promise<void> {
    await abrirPagina(this.state, () => <ExcluirContaSelecaoMotivoPage />);
  }
}
