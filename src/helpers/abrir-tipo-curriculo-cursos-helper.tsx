/** Opens the courses type question, past an interstitial when the gate allows. */
import type { ViewState } from '../lib/pages/page-state';
import type { CurriculoModel } from '../models/curriculo-model';
import { abrirPagina } from './abrir-pagina';

/**
 * Defers loading the page until `abrir` runs, then has `abrirPagina` build it around the same
 * résumé object the caller passed in.
 */
export class AbrirTipoCurriculoCursosHelper {
  private constructor(private readonly state: ViewState) {}

  static of(state: ViewState): AbrirTipoCurriculoCursosHelper {
    return new AbrirTipoCurriculoCursosHelper(state);
  }

  async abrir(curriculo: CurriculoModel): Promise<void> {
    // The type questions share this module, so once one of them has loaded it, this import
    // resolves from the module cache.
    const { SelecaoTipoCurriculoCursosPage } = await import('../pages/criacao/selecao-tipo-curriculo-pages');
    await abrirPagina(this.state, () => <SelecaoTipoCurriculoCursosPage curriculo={curriculo} />, {
      interstitial: true,
      verificarMontado: true,
    });
  }
}
