/** Opens the summary page of an education entry; resolves when it closes. */
import type { ViewState } from '../lib/pages/page-state';
import type { FormacaoModel } from '../models/formacao-model';
import { ASSISTENTE_FORMACAO } from '../pages/assistentes/assistente-formacao';
import { abrirResumo } from '../views/assistentes/navegacao-assistente';

/**
 * Hands the entry to `abrirResumo` with `ASSISTENTE_FORMACAO`, the same wizard definition that
 * `AbrirNivelFormacaoAcademicaHelper` starts at its 'nivel' step. It adds no check or ad of its
 * own and returns that promise as it is.
 */
export class AbrirSecoesFormacaoAcademicaHelper {
  private constructor(private readonly state: ViewState) {}

  static of(state: ViewState): AbrirSecoesFormacaoAcademicaHelper {
    return new AbrirSecoesFormacaoAcademicaHelper(state);
  }

  abrir(formacao: FormacaoModel): Promise<void> {
    return abrirResumo(this.state, ASSISTENTE_FORMACAO, formacao);
  }
}
