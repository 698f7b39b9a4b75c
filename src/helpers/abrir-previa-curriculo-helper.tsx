/**
 * Opens the preview page for a résumé, in export mode or in formatting mode, while the caller is still
 * shown, and answers the text the page pops (it pops none, so null).
 */
import type { ViewState } from '../lib/pages/page-state';
import type { CurriculoModel } from '../models/curriculo-model';
import { abrirPagina } from './abrir-pagina';

export class AbrirPreviaCurriculoHelper {
  private constructor(readonly state: ViewState) {}

  static of(state: ViewState): AbrirPreviaCurriculoHelper {
    return new AbrirPreviaCurriculoHelper(state);
  }

  async abrir(curriculo: CurriculoModel, modoExportacao: boolean): Promise<string | null> {
    const { PreviaCurriculoPage } = await import('../pages/previa/previa-curriculo-page');
    return abrirPagina<string>(
      this.state,
      () => <PreviaCurriculoPage curriculo={curriculo} modoExportacao={modoExportacao} />,
      { verificarMontado: true },
    );
  }
}
