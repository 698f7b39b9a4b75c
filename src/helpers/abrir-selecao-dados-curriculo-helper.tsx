/** Opens the data-source page of a new résumé, past an interstitial when the gate allows. */
import type { ViewState } from '../lib/pages/page-state';
import type { CurriculoModel } from '../models/curriculo-model';
import { abrirPagina } from './abrir-pagina';

export class AbrirSelecaoDadosCurriculoHelper {
  private constructor(private readonly state: ViewState) {}

  static of(state: ViewState): AbrirSelecaoDadosCurriculoHelper {
    return new AbrirSelecaoDadosCurriculoHelper(state);
  }

  async abrir(curriculo: CurriculoModel): Promise<void> {
    const { SelecaoDadosCurriculoPage } = await import('../pages/criacao/selecao-dados-curriculo-page');
    await abrirPagina(this.state, () => <SelecaoDadosCurriculoPage curriculo={curriculo} />, {
      interstitial: true,
      verificarMontado: true,
    });
  }
}
