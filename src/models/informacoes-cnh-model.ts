/*
 * Wraps a list of licence categories as a résumé section, read by fromMap, written by toMap under
 * the same key and checked by validar.
 */
import type { AppLocalizations } from '../l10n/app-localizations';
import { type InitOf, type JsonMap, JsonReader, writeList } from './codec';
import { CategoriaCnh } from './categoria-cnh';
import { SecaoCurriculo, isEmptyList } from './secao-curriculo';

/** The driving-licence categories held. */
export class InformacoesCnhModel extends SecaoCurriculo {
  static readonly kind = 'InformacoesCnhModel';
  readonly kind = InformacoesCnhModel.kind;

  categorias: CategoriaCnh[] | null;

  constructor(init: InitOf<InformacoesCnhModel, 'categorias'> = {}) {
    super();
    // Only null or undefined becomes null here; an empty array stays an empty array, so the two
    // remain distinct in the model.
    this.categorias = init.categorias ?? null;
  }

  toMap(): JsonMap {
    return { categorias: writeList(this.categorias) };
  }

  static fromMap(map: unknown): InformacoesCnhModel {
    return new InformacoesCnhModel({
      categorias: new JsonReader(map).list('categorias', CategoriaCnh.fromMap),
    });
  }

  /**
   * One message at most, about the list as a whole; an empty result means the section passes.
   */
  override validar(l10n: AppLocalizations): string[] {
    if (!isEmptyList(this.categorias)) return [];
    return [l10n.validacaoCnh];
  }
}
