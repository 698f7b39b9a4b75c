/**
 * Opens the sections editor for a résumé: an interstitial first unless `showInterstitial` is false, then,
 * while the caller is still shown, the editor pushed on top, or as the only route with `clearStack`.
 * Until the editor's module exists the helper opens nothing.
 */
import type { ComponentType } from 'react';
import type { ViewState } from '../lib/pages/page-state';
import type { CurriculoModel } from '../models/curriculo-model';
import { abrirPagina } from './abrir-pagina';
import { carregarTela } from './tela-futura';

type ModuloEditor = { SecoesCurriculoV2Page: ComponentType<{ curriculo: CurriculoModel }> };

export class AbrirCurriculoHelper {
  private constructor(private readonly state: ViewState) {}

  static of(state: ViewState): AbrirCurriculoHelper {
    return new AbrirCurriculoHelper(state);
  }

  async abrir(
    curriculo: CurriculoModel,
    {
      clearStack = false,
      showInterstitial = true,
    }: { clearStack?: boolean; showInterstitial?: boolean } = {},
  ): Promise<void> {
    const modulo = await carregarTela(
      import.meta.glob<ModuloEditor>('../pages/editor/secoes-curriculo-v2-page.tsx'),
    );
    if (modulo === null) return;
    const { SecoesCurriculoV2Page } = modulo;
    await abrirPagina(this.state, () => <SecoesCurriculoV2Page curriculo={curriculo} />, {
      interstitial: showInterstitial,
      verificarMontado: true,
      limparPilha: clearStack,
    });
  }
}
