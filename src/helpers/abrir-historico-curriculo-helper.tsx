/**
 * Opens a résumé's revision history after an interstitial (when allowed); answers the text the page
 * closes with after a restore, or null (also when the caller was closed meanwhile).
 */
import type { ViewState } from '../lib/pages/page-state';
import type { CurriculoModel } from '../models/curriculo-model';
import { abrirPagina } from './abrir-pagina';

export class AbrirHistoricoCurriculoHelper {
  private constructor(private readonly state: ViewState) {}

  static of(state: ViewState): AbrirHistoricoCurriculoHelper {
    return new AbrirHistoricoCurriculoHelper(state);
  }

  async abrir(curriculo: CurriculoModel): Promise<string | null> {
    const { HistoricoCurriculoPage } = await import('../pages/historico/historico-curriculo-page');
    return abrirPagina<string>(this.state, () => <HistoricoCurriculoPage curriculo={curriculo} />, {
      interstitial: true,
      verificarMontado: true,
    });
  }
}
