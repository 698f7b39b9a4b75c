/** Opens the first type question (experience), past an interstitial when the gate allows. */
import type { ViewState } from '../lib/pages/page-state';
import type { CurriculoModel } from '../models/curriculo-model';
import { abrirPagina } from './abrir-pagina';

/**
 * Fetches the page's module only when `abrir` is called, then gives `abrirPagina` a builder that
 * passes on the caller's own résumé object.
 */
export class AbrirSelecaoTipoCurriculoHelper {
  private constructor(private readonly state: ViewState) {}

  static of(state: ViewState): AbrirSelecaoTipoCurriculoHelper {
    return new AbrirSelecaoTipoCurriculoHelper(state);
  }

  async abrir(curriculo: CurriculoModel): Promise<void> {
    // Awaited before `abrirPagina`, so a module that fails to load rejects `abrir` before any
    // interstitial or navigation.
    const { SelecaoTipoCurriculoPage } = await import('../pages/criacao/selecao-tipo-curriculo-pages');
    await abrirPagina(this.state, () => <SelecaoTipoCurriculoPage curriculo={curriculo} />, {
      interstitial: true,
      verificarMontado: true,
    });
  }
}
