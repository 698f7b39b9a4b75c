/*
 * Holds the one free text of a résumé section, which a JSON map turns into and back from under a
 * single key, and answers validation with one localized message while the text is blank.
 */
import type { AppLocalizations } from '../l10n/app-localizations';
import { type InitOf, type JsonMap, JsonReader } from './codec';
import { SecaoCurriculo, isBlank } from './secao-curriculo';

/** Free about-me text. */
export class InformacoesSobreMimModel extends SecaoCurriculo {
  static readonly kind = 'InformacoesSobreMimModel';
  readonly kind = InformacoesSobreMimModel.kind;

  texto: string | null;

  constructor(init: InitOf<InformacoesSobreMimModel, 'texto'> = {}) {
    super();
    this.texto = init.texto ?? null;
  }

  toMap(): JsonMap {
    return { texto: this.texto };
  }

  static fromMap(map: unknown): InformacoesSobreMimModel {
    return new InformacoesSobreMimModel({ texto: new JsonReader(map).text('texto') });
  }

  override validar(l10n: AppLocalizations): string[] {
    // Checks blankness rather than null alone, as the text may also be a string with nothing in
    // it.
    if (!isBlank(this.texto)) return [];
    return [l10n.validacaoSobreMim];
  }
}
