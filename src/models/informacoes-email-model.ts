/*
 * Wraps the list of e-mail entries as a résumé section, moving it from JSON to the model and back
 * under one key.
 */
import type { AppLocalizations } from '../l10n/app-localizations';
import { type InitOf, type JsonMap, JsonReader, writeList } from './codec';
import { EmailModel } from './email-model';
import { SecaoCurriculo, isEmptyList } from './secao-curriculo';

/** The person's e-mail addresses. */
export class InformacoesEmailModel extends SecaoCurriculo {
  static readonly kind = 'InformacoesEmailModel';
  readonly kind = InformacoesEmailModel.kind;

  emails: EmailModel[] | null;

  constructor(init: InitOf<InformacoesEmailModel, 'emails'> = {}) {
    super();
    // A missing list becomes null, while an empty array is kept as given and shared with the
    // caller.
    this.emails = init.emails ?? null;
  }

  toMap(): JsonMap {
    return { emails: writeList(this.emails) };
  }

  static fromMap(map: unknown): InformacoesEmailModel {
    return new InformacoesEmailModel({ emails: new JsonReader(map).list('emails', EmailModel.fromMap) });
  }

  /**
   * Reports a single message when isEmptyList holds for the list; the entries themselves are not
   * examined here.
   */
  override validar(l10n: AppLocalizations): string[] {
    if (!isEmptyList(this.emails)) return [];
    return [l10n.validacaoEmails];
  }
}
