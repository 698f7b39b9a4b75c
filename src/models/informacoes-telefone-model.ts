/*
 * Keeps a list of phone entries for a résumé, builds it from a JSON map through the entry model's
 * own reader, writes it back, and reports one message while it is empty.
 */
import type { AppLocalizations } from '../l10n/app-localizations';
import { type InitOf, type JsonMap, JsonReader, writeList } from './codec';
import { SecaoCurriculo, isEmptyList } from './secao-curriculo';
import { TelefoneModel } from './telefone-model';

/** The person's phone numbers. */
export class InformacoesTelefoneModel extends SecaoCurriculo {
  static readonly kind = 'InformacoesTelefoneModel';
  readonly kind = InformacoesTelefoneModel.kind;

  telefones: TelefoneModel[] | null;

  constructor(init: InitOf<InformacoesTelefoneModel, 'telefones'> = {}) {
    super();
    this.telefones = init.telefones ?? null;
  }

  /** Unlike its sibling lists, an absent list writes no key at all. */
  toMap(): JsonMap {
    const telefones = writeList(this.telefones);
    // The null test must come before the object is built: returning { telefones } directly would
    // write the key with a null value.
    return telefones === null ? {} : { telefones };
  }

  static fromMap(map: unknown): InformacoesTelefoneModel {
    return new InformacoesTelefoneModel({
      telefones: new JsonReader(map).list('telefones', TelefoneModel.fromMap),
    });
  }

  override validar(l10n: AppLocalizations): string[] {
    // A list never set counts as empty, so a new section fails validation.
    if (!isEmptyList(this.telefones)) return [];
    return [l10n.validacaoTelefones];
  }
}
