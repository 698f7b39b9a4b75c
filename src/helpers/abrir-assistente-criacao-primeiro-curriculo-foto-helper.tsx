/** Opens the first-résumé wizard's photo question above the current screen. */
import type { ViewState } from '../lib/pages/page-state';
import type { CurriculoModel } from '../models/curriculo-model';
import { abrirPagina } from './abrir-pagina';

/**
 * Keeps the view state of the calling screen and passes it on to abrirPagina; `of` is the way to
 * create one.
 */
export class AbrirAssistenteCriacaoPrimeiroCurriculoFotoHelper {
  private constructor(private readonly state: ViewState) {}

  static of(state: ViewState): AbrirAssistenteCriacaoPrimeiroCurriculoFotoHelper {
    return new AbrirAssistenteCriacaoPrimeiroCurriculoFotoHelper(state);
  }

  /**
   * The page's code is fetched only when this is called. The résumé reaches the page as a prop,
   * the same object the caller passed.
   */
  async abrir(curriculo: CurriculoModel): Promise<void> {
    const { AssistenciaCriacaoPrimeiroCurriculoFotoPage } =
      await import('../pages/criacao/assistente-primeiro-curriculo-pages');
    await abrirPagina(this.state, () => (
      <AssistenciaCriacaoPrimeiroCurriculoFotoPage curriculo={curriculo} />
    ));
  }
}
