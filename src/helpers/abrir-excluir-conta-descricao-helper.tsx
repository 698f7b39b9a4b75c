/** Opens the comment page of the account deletion for the chosen reason. */
import type { ViewState } from '../lib/pages/page-state';
import { ExcluirContaDescricao } from '../pages/excluir_conta/excluir-conta-descricao';
import type { MotivoSolicitacaoExclusaoEnum } from '../pages/excluir_conta/motivo-solicitacao-exclusao-enum';
import { abrirPagina } from './abrir-pagina';

/**
 * Builds the comment page around the given `motivo` and pushes it through `abrirPagina` with no
 * options, so no interstitial runs and a caller that is already gone gets a `TelaFechadaError`.
 * What the page pops is dropped.
 */
export class AbrirExcluirContaDescricaoHelper {
  private constructor(private readonly state: ViewState) {}

  static of(state: ViewState): AbrirExcluirContaDescricaoHelper {
    return new AbrirExcluirContaDescricaoHelper(state);
  }

  async abrir(motivo: MotivoSolicitacaoExclusaoEnum): Promise<void> {
    await abrirPagina(this.state, () => <ExcluirContaDescricao motivo={motivo} />);
  }
}
