/**
 * Opens the home screen; it becomes the only route unless `clearPopStack` is false. Until the home
 * screen's module lands, the screen opened is the stand-in `ProximaEtapaPage`.
 */
import type { ViewState } from '../lib/pages/page-state';
import { ProximaEtapaPage } from '../pages/proxima-etapa-page';
import { abrirPagina } from './abrir-pagina';

export class AbrirHomeHelper {
  private constructor(private readonly state: ViewState) {}

  static of(state: ViewState): AbrirHomeHelper {
    return new AbrirHomeHelper(state);
  }

  async abrir({ clearPopStack = true }: { clearPopStack?: boolean } = {}): Promise<void> {
    await abrirPagina(this.state, () => <ProximaEtapaPage destino="home" />, { limparPilha: clearPopStack });
  }
}
