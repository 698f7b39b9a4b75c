/** Opens one help topic over the topic list, without an advertisement first. */
import type { ViewState } from '../lib/pages/page-state';
import type { TopicoAjudaModel } from '../models/topico-ajuda-model';
import { abrirPagina } from './abrir-pagina';

/**
 * Loads the topic page when `abrir` is called and passes it the chosen topic object directly, so
 * no lookup by id is needed.
 */
export class AbrirTopicoAjudaHelper {
  private constructor(private readonly state: ViewState) {}

  static of(state: ViewState): AbrirTopicoAjudaHelper {
    return new AbrirTopicoAjudaHelper(state);
  }

  async abrir(topico: TopicoAjudaModel): Promise<void> {
    const { VerTopicoAjudaPage } = await import('../pages/ajuda/ver-topico-ajuda-page');
    // No options are passed, so `abrirPagina` applies its defaults.
    await abrirPagina(this.state, () => <VerTopicoAjudaPage topico={topico} />);
  }
}
