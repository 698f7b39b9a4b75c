/** Opens the legal information (the licences of what the app ships) over the current screen. */
import type { ViewState } from '../lib/pages/page-state';
import { abrirPagina } from './abrir-pagina';

export class AbrirInformacoesLegaisHelper {
  private constructor(private readonly state: ViewState) {}

  static of(state: ViewState): AbrirInformacoesLegaisHelper {
    return new AbrirInformacoesLegaisHelper(state);
  }

  async abrir(): Promise<void> {
    const { InformacoesLegaisPage } = await import('../pages/legal/informacoes-legais-page');
    await abrirPagina(this.state, () => <InformacoesLegaisPage />);
  }
}
