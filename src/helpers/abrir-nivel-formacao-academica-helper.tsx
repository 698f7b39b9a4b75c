/** Starts the education wizard on a new entry at its first step, the level; resolves when the run is over. */
import type { ViewState } from '../lib/pages/page-state';
import type { FormacaoModel } from '../models/formacao-model';
import { ASSISTENTE_FORMACAO } from '../pages/assistentes/assistente-formacao';
import { abrirPasso } from '../views/assistentes/navegacao-assistente';

export class AbrirNivelFormacaoAcademicaHelper {
  private constructor(private readonly state: ViewState) {}

  static of(state: ViewState): AbrirNivelFormacaoAcademicaHelper {
    return new AbrirNivelFormacaoAcademicaHelper(state);
  }

  abrir(formacao: FormacaoModel, editando: boolean): Promise<void> {
    return abrirPasso(this.state, ASSISTENTE_FORMACAO, 'nivel', formacao, editando);
  }
}
