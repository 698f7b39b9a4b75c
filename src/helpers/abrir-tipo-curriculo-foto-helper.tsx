/** Opens the photo type question, past an interstitial when the gate allows. */
import type { ViewState } from '../lib/pages/page-state';
import type { CurriculoModel } from '../models/curriculo-model';
import { abrirPagina } from './abrir-pagina';

/**
 * Loads the question's page on demand and leaves the interstitial and the push to `abrirPagina`,
 * with the résumé captured in the builder.
 */
export class AbrirTipoCurriculoFotoHelper {
  private constructor(private readonly state: ViewState) {}

  static of(state: ViewState): AbrirTipoCurriculoFotoHelper {
    return new AbrirTipoCurriculoFotoHelper(state);
  }

  async abrir(curriculo: CurriculoModel): Promise<void> {
    // The await gives the calling screen time to close, which is why `verificarMontado` is passed
    // below.
    const { SelecaoTipoCurriculoFotoPage } = await import('../pages/criacao/selecao-tipo-curriculo-pages');
    await abrirPagina(this.state, () => <SelecaoTipoCurriculoFotoPage curriculo={curriculo} />, {
      interstitial: true,
      verificarMontado: true,
    });
  }
}
