/** Opens the export result page for the PDF at the storage root and the exported copy. */
import type { ViewState } from '../lib/pages/page-state';
import type { CurriculoModel } from '../models/curriculo-model';
import { abrirPagina } from './abrir-pagina';

export class AbrirResultadoExportacaoHelper {
  private constructor(private readonly state: ViewState) {}

  static of(state: ViewState): AbrirResultadoExportacaoHelper {
    return new AbrirResultadoExportacaoHelper(state);
  }

  async abrir(arquivo: string, curriculo: CurriculoModel): Promise<void> {
    const { ResultadoExportacaoPage } = await import('../pages/previa/resultado-exportacao-page');
    await abrirPagina(this.state, () => <ResultadoExportacaoPage arquivo={arquivo} curriculo={curriculo} />);
  }
}
