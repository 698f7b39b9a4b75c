/**
 * Opens the template family page for a résumé and answers the template it pops, or null (also when the
 * user goes back). Until the family page's module exists the helper opens nothing and answers null.
 */
import type { ComponentType } from 'react';
import type { ViewState } from '../lib/pages/page-state';
import type { CurriculoModel } from '../models/curriculo-model';
import type { TemplateRef } from '../models/template-lookup';
import { abrirPagina } from './abrir-pagina';
import { carregarTela } from './tela-futura';

type ModuloFamilia = {
  SelecaoFamiliaModeloCurriculoPage: ComponentType<{
    curriculo: CurriculoModel;
    trocaDeModelo: boolean;
    salvarCurriculo: boolean;
  }>;
};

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
  ): Promise<TemplateRef | null> {
    const modulo = await carregarTela(
      import.meta.glob<ModuloFamilia>('../pages/criacao/selecao-familia-modelo-curriculo-page.tsx'),
    );
    if (modulo === null) return null;
    const { SelecaoFamiliaModeloCurriculoPage } = modulo;
    return abrirPagina<TemplateRef>(this.state, () => (
      <SelecaoFamiliaModeloCurriculoPage
        curriculo={curriculo}
        trocaDeModelo={trocaDeModelo}
        salvarCurriculo={salvarCurriculo}
      />
    ));
  }
}
