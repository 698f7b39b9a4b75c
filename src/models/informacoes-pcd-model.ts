/*
 * Wraps the list of disabilities as a résumé section, read by fromMap, kept by the constructor,
 * written by toMap and checked by validar.
 */
import type { AppLocalizations } from '../l10n/app-localizations';
import { type InitOf, type JsonMap, JsonReader, writeList } from './codec';
import { Deficiencia } from './deficiencia';
import { SecaoCurriculo, isEmptyList } from './secao-curriculo';

/** The disabilities of a person with disabilities. */
export class InformacoesPcdModel extends SecaoCurriculo {
  static readonly kind = 'InformacoesPcdModel';
  readonly kind = InformacoesPcdModel.kind;

  deficiencias: Deficiencia[] | null;

  constructor(init: InitOf<InformacoesPcdModel, 'deficiencias'> = {}) {
    super();
    // The array is shared with the caller; null stands for a list that was not given, which
    // differs from an empty array.
    this.deficiencias = init.deficiencias ?? null;
  }

  toMap(): JsonMap {
    return { deficiencias: writeList(this.deficiencias) };
  }

  static fromMap(map: unknown): InformacoesPcdModel {
    return new InformacoesPcdModel({
      deficiencias: new JsonReader(map).list('deficiencias', Deficiencia.fromMap),
    });
  }

  /**
   * Looks at the list as a whole and gives one message at most.
   */
  override validar(l10n: AppLocalizations): string[] {
    if (!isEmptyList(this.deficiencias)) return [];
    return [l10n.validacaoPcd];
  }
}
