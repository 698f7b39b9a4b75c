/**
 * Opens the ready-made résumé page; answers the example it hands back in selection mode, null
 * otherwise and when the user leaves with back.
 */
import type { ViewState } from '../lib/pages/page-state';
import type { CurriculoModel } from '../models/curriculo-model';
import type { ExemploCurriculoPreenchidoModel } from '../models/exemplo-curriculo-preenchido-model';
import { abrirPagina } from './abrir-pagina';

export class AbrirSelecaoCurriculoProntoHelper {
  private constructor(private readonly state: ViewState) {}

  static of(state: ViewState): AbrirSelecaoCurriculoProntoHelper {
    return new AbrirSelecaoCurriculoProntoHelper(state);
  }

  async abrir(
    curriculo: CurriculoModel,
    { iniciarFluxo = false, selecao = false }: { iniciarFluxo?: boolean; selecao?: boolean } = {},
  ): Promise<ExemploCurriculoPreenchidoModel | null> {
    const { SelecaoCurriculoProntoPage } = await import('../pages/criacao/selecao-curriculo-pronto-page');
    return abrirPagina<ExemploCurriculoPreenchidoModel>(this.state, () => (
      <SelecaoCurriculoProntoPage curriculo={curriculo} selecao={selecao} iniciarFluxo={iniciarFluxo} />
    ));
  }
}
