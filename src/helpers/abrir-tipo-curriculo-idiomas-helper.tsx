/** Opens the languages type question, past an interstitial when the gate allows. */
import type { ViewState } from '../lib/pages/page-state';
import type { CurriculoModel } from '../models/curriculo-model';
import { abrirPagina } from './abrir-pagina';

/**
 * Takes the page from a module loaded at call time and passes `abrirPagina` a builder holding the
 * résumé, so the page receives that same object.
 */
export class AbrirTipoCurriculoIdiomasHelper {
  private constructor(private readonly state: ViewState) {}

  static of(state: ViewState): AbrirTipoCurriculoIdiomasHelper {
    return new AbrirTipoCurriculoIdiomasHelper(state);
  }

  async abrir(curriculo: CurriculoModel): Promise<void> {
    // A rejected import ends `abrir` here, with `abrirPagina` not yet called and the current
    // screen unchanged.
    const { SelecaoTipoCurriculoIdiomasPage } = await import('../pages/criacao/selecao-tipo-curriculo-pages');
    await abrirPagina(this.state, () => <SelecaoTipoCurriculoIdiomasPage curriculo={curriculo} />, {
      interstitial: true,
      verificarMontado: true,
    });
  }
}
