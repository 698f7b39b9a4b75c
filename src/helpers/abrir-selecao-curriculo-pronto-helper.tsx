/**
 * Opens the ready-made résumés page for a résumé and answers the example it pops, or null. Until the
 * page's module exists the helper opens nothing and answers null.
 */
import type { ComponentType } from 'react';
import type { ViewState } from '../lib/pages/page-state';
import type { CurriculoModel } from '../models/curriculo-model';
import type { ExemploCurriculoPreenchidoModel } from '../models/exemplo-curriculo-preenchido-model';
import { abrirPagina } from './abrir-pagina';
import { carregarTela } from './tela-futura';

type ModuloProntos = {
  SelecaoCurriculoProntoPage: ComponentType<{
    curriculo: CurriculoModel;
    selecao: boolean;
    iniciarFluxo: boolean;
  }>;
};

export class AbrirSelecaoCurriculoProntoHelper {
  private constructor(private readonly state: ViewState) {}

  static of(state: ViewState): AbrirSelecaoCurriculoProntoHelper {
    return new AbrirSelecaoCurriculoProntoHelper(state);
  }

  async abrir(
    curriculo: CurriculoModel,
    { iniciarFluxo = false, selecao = false }: { iniciarFluxo?: boolean; selecao?: boolean } = {},
  ): Promise<ExemploCurriculoPreenchidoModel | null> {
    const modulo = await carregarTela(
      import.meta.glob<ModuloProntos>('../pages/criacao/selecao-curriculo-pronto-page.tsx'),
    );
    if (modulo === null) return null;
    const { SelecaoCurriculoProntoPage } = modulo;
    return abrirPagina<ExemploCurriculoPreenchidoModel>(this.state, () => (
      <SelecaoCurriculoProntoPage curriculo={curriculo} selecao={selecao} iniciarFluxo={iniciarFluxo} />
    ));
  }
}
