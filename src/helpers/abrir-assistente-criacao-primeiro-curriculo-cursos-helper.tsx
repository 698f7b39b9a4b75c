/** Opens the first-résumé wizard's courses question above the current screen. */
import type { ViewState } from '../lib/pages/page-state';
import type { CurriculoModel } from '../models/curriculo-model';
import { abrirPagina } from './abrir-pagina';

/**
 * Holds the caller's view state, which abrirPagina needs to open the page; instances come from
 * `of`, since the constructor is private.
 */
export class AbrirAssistenteCriacaoPrimeiroCurriculoCursosHelper {
  private constructor(private readonly state: ViewState) {}

  static of(state: ViewState): AbrirAssistenteCriacaoPrimeiroCurriculoCursosHelper {
    return new AbrirAssistenteCriacaoPrimeiroCurriculoCursosHelper(state);
  }

  /**
   * Loads the page module on demand, then opens the page with the given résumé. If the import
   * fails, the promise rejects and nothing is opened.
   */
  async abrir(curriculo: CurriculoModel): Promise<void> {
    const { AssistenciaCriacaoPrimeiroCurriculoCursosPage } =
      await import('../pages/criacao/assistente-primeiro-curriculo-pages');
    await abrirPagina(this.state, () => (
      <AssistenciaCriacaoPrimeiroCurriculoCursosPage curriculo={curriculo} />
    ));
  }
}
