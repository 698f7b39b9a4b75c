/** Opens the colour-variation page of the welcome road above the welcome page. */
import type { ViewState } from '../lib/pages/page-state';
import type { CategoriaLayoutExportacaoModel } from '../models/categoria-layout-exportacao-model';
import type { CurriculoModel } from '../models/curriculo-model';
import type { Template } from '../templates/template';
import { abrirPagina } from './abrir-pagina';

/**
 * Holds only the calling screen's view state; what the page shows comes entirely from the
 * arguments of `abrir`.
 */
export class AbrirBoasVindasV2VariacaoModeloHelper {
  private constructor(private readonly state: ViewState) {}

  static of(state: ViewState): AbrirBoasVindasV2VariacaoModeloHelper {
    return new AbrirBoasVindasV2VariacaoModeloHelper(state);
  }

  /**
   * The résumé, the layout family and the template go to the page as props, unchanged; nothing
   * here checks that the template belongs to the family. The page module is imported first, so a
   * failed load rejects before any page opens.
   */
  async abrir(
    curriculo: CurriculoModel,
    familia: CategoriaLayoutExportacaoModel,
    template: Template,
  ): Promise<void> {
    const { BoasVindasV2VariacaoModeloPage } =
      await import('../pages/boas_vindas/boas-vindas-v2-variacao-modelo-page');
    await abrirPagina(this.state, () => (
      <BoasVindasV2VariacaoModeloPage curriculo={curriculo} template={template} familia={familia} />
    ));
  }
}
