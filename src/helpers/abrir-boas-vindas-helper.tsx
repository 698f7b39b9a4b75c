/**
 * Opens the welcome page as the only route. Until the welcome page's module lands, the screen
 * opened is the stand-in `ProximaEtapaPage`.
 */
import type { ViewState } from '../lib/pages/page-state';
import { ProximaEtapaPage } from '../pages/proxima-etapa-page';
import { abrirPagina } from './abrir-pagina';

export class AbrirBoasVindasHelper {
  private constructor(private readonly state: ViewState) {}

  static of(state: ViewState): AbrirBoasVindasHelper {
    return new AbrirBoasVindasHelper(state);
  }

  async abrir(): Promise<void> {
    await abrirPagina(this.state, () => <ProximaEtapaPage destino="boas_vindas" />, { limparPilha: true });
  }
}
