/**
 * Opens the data-source page for a new résumé, after an interstitial when the gate allows, while the
 * caller is still shown. Until the page's module exists the helper opens nothing.
 */
import type { ComponentType } from 'react';
import type { ViewState } from '../lib/pages/page-state';
import type { CurriculoModel } from '../models/curriculo-model';
import { abrirPagina } from './abrir-pagina';
import { carregarTela } from './tela-futura';

type ModuloDados = { SelecaoDadosCurriculoPage: ComponentType<{ curriculo: CurriculoModel }> };

export class AbrirSelecaoDadosCurriculoHelper {
  private constructor(private readonly state: ViewState) {}

  static of(state: ViewState): AbrirSelecaoDadosCurriculoHelper {
    return new AbrirSelecaoDadosCurriculoHelper(state);
  }

  async abrir(curriculo: CurriculoModel): Promise<void> {
    const modulo = await carregarTela(
      import.meta.glob<ModuloDados>('../pages/criacao/selecao-dados-curriculo-page.tsx'),
    );
    if (modulo === null) return;
    const { SelecaoDadosCurriculoPage } = modulo;
    await abrirPagina(this.state, () => <SelecaoDadosCurriculoPage curriculo={curriculo} />, {
      interstitial: true,
      verificarMontado: true,
    });
  }
}
