/** Opens the disability type question, past an interstitial when the gate allows. */
import type { ViewState } from '../lib/pages/page-state';
import type { CurriculoModel } from '../models/curriculo-model';
import { abrirPagina } from './abrir-pagina';

/**
 * Resolves the page component first and only then calls `abrirPagina`, whose builder hands the
 * page the résumé given to `abrir`.
 */
export class AbrirTipoCurriculoPcdHelper {
  private constructor(private readonly state: ViewState) {}

  static of(state: ViewState): AbrirTipoCurriculoPcdHelper {
    return new AbrirTipoCurriculoPcdHelper(state);
  }

  async abrir(curriculo: CurriculoModel): Promise<void> {
    // The component is destructured before the builder is created, so rendering the page needs no
    // further loading.
    const { SelecaoTipoCurriculoPcdPage } = await import('../pages/criacao/selecao-tipo-curriculo-pages');
    await abrirPagina(this.state, () => <SelecaoTipoCurriculoPcdPage curriculo={curriculo} />, {
      interstitial: true,
      verificarMontado: true,
    });
  }
}
