/*
 * Wraps the list of jobs as a résumé section. fromMap builds each job through
 * ExperienciaProfissionalModel, the constructor keeps the resulting list, and toMap writes it
 * under the key it was read from.
 */
import type { AppLocalizations } from '../l10n/app-localizations';
import { type InitOf, type JsonMap, JsonReader, writeList } from './codec';
import { ExperienciaProfissionalModel } from './experiencia-profissional-model';
import { SecaoCurriculo, mensagemListaVazia } from './secao-curriculo';

/** The person's jobs. */
export class InformacoesExperienciasProfissionaisModel extends SecaoCurriculo {
  static readonly kind = 'InformacoesExperienciasProfissionaisModel';
  readonly kind = InformacoesExperienciasProfissionaisModel.kind;

  experiencias: ExperienciaProfissionalModel[] | null;

  constructor(init: InitOf<InformacoesExperienciasProfissionaisModel, 'experiencias'> = {}) {
    super();
    // Stored without copying, so adding a job to the caller's array adds it here as well.
    this.experiencias = init.experiencias ?? null;
  }

  toMap(): JsonMap {
    return { experiencias: writeList(this.experiencias) };
  }

  static fromMap(map: unknown): InformacoesExperienciasProfissionaisModel {
    return new InformacoesExperienciasProfissionaisModel({
      experiencias: new JsonReader(map).list('experiencias', ExperienciaProfissionalModel.fromMap),
    });
  }

  /**
   * Hands the list and the message to mensagemListaVazia and returns its answer; dates and other
   * details of a job are not looked at in this method.
   */
  override validar(l10n: AppLocalizations): string[] {
    return mensagemListaVazia(this.experiencias, l10n.validacaoExperiencias);
  }
}
