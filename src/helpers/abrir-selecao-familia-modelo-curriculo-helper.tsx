/**
 * Opens the template family page; answers the template chosen in template-change mode, null
 * otherwise and when the user leaves with back.
 */
import type { ViewState } from '../lib/pages/page-state';
import type { CurriculoModel } from '../models/curriculo-model';
import type { Template } from '../templates/template';
import { abrirPagina } from './abrir-pagina';

/**
 * Loads the page's module on demand and pushes the page over the caller with no interstitial. Both
 * flags default to false and reach the page unchanged; the page decides what to pop, and `abrir`
 * passes that on.
 */
export class AbrirSelecaoFamiliaModeloCurriculoHelper {
  private constructor(private readonly state: ViewState) {}

  static of(state: ViewState): AbrirSelecaoFamiliaModeloCurriculoHelper {
    return new AbrirSelecaoFamiliaModeloCurriculoHelper(state);
  }

  async abrir(
    curriculo: CurriculoModel,
    {
      salvarCurriculo = false,
      trocaDeModelo = false,
    }: { salvarCurriculo?: boolean; trocaDeModelo?: boolean } = {},
  ): Promise<Template | null> {
    const { SelecaoFamiliaModeloCurriculoPage } =
      await import('../pages/criacao/selecao-familia-modelo-curriculo-page');
    // `verificarMontado` is not set, so a caller closed while the module was loading gets a
    // `TelaFechadaError`, not the null that stands for leaving with back.
    return abrirPagina<Template>(this.state, () => (
      <SelecaoFamiliaModeloCurriculoPage
        curriculo={curriculo}
        salvarCurriculo={salvarCurriculo}
        trocaDeModelo={trocaDeModelo}
      />
    ));
  }
}
