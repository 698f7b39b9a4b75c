/** Opens the first-résumé wizard's languages question above the current screen. */
import type { ViewState } from '../lib/pages/page-state';
import type { CurriculoModel } from '../models/curriculo-model';
import { abrirPagina } from './abrir-pagina';

/**
 * Created through `of` from the calling screen's view state, which it only forwards to
 * abrirPagina.
 */
export class AbrirAssistenteCriacaoPrimeiroCurriculoIdiomasHelper {
  private constructor(private readonly state: ViewState) {}

  static of(state: ViewState): AbrirAssistenteCriacaoPrimeiroCurriculoIdiomasHelper {
    return new AbrirAssistenteCriacaoPrimeiroCurriculoIdiomasHelper(state);
  }

  /**
   * The wizard pages share one module, so after another question has loaded it, this import
   * resolves without loading it again. The result of abrirPagina is awaited and dropped.
   */
  async abrir(curriculo: CurriculoModel): Promise<void> {
    const { AssistenciaCriacaoPrimeiroCurriculoIdiomasPage } =
      await import('../pages/criacao/assistente-primeiro-curriculo-pages');
    await abrirPagina(this.state, () => (
      <AssistenciaCriacaoPrimeiroCurriculoIdiomasPage curriculo={curriculo} />
    ));
  }
}
