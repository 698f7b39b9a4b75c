/** Opens the privacy-policy page over the current screen; completes when it is closed. */
import type { ViewState } from '../lib/pages/page-state';
import { PoliticaPrivacidadePage } from '../pages/politica-privacidade-page';
import { abrirPagina } from './abrir-pagina';

export class AbrirPoliticaPrivacidadeHelper {
  private constructor(private readonly state: ViewState) {}

  static of(state: ViewState): AbrirPoliticaPrivacidadeHelper {
    return new AbrirPoliticaPrivacidadeHelper(state);
  }

  async abrir(): Promise<void> {
    await abrirPagina(this.state, () => <PoliticaPrivacidadePage />);
  }
}
