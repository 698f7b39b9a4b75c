/*
 * Carries the objective text and its numeric id as a résumé section, from JSON to the model and
 * back.
 */
import type { AppLocalizations } from '../l10n/app-localizations';
import { type InitOf, type JsonMap, JsonReader, guardFields } from './codec';
import { SecaoCurriculo, isBlank } from './secao-curriculo';

/** The professional objective: the position sought. */
export class InformacoesObjetivoModel extends SecaoCurriculo {
  static readonly kind = 'InformacoesObjetivoModel';
  readonly kind = InformacoesObjetivoModel.kind;

  /**
   * Declared without emitting a field, and named in guardFields at the end; the two belong
   * together.
   */
  declare id: number | null;
  texto: string | null;

  constructor(init: InitOf<InformacoesObjetivoModel, 'id' | 'texto'> = {}) {
    super();
    this.id = init.id ?? null;
    this.texto = init.texto ?? null;
  }

  toMap(): JsonMap {
    return { id: this.id, texto: this.texto };
  }

  static fromMap(map: unknown): InformacoesObjetivoModel {
    const r = new JsonReader(map);
    return new InformacoesObjetivoModel({ texto: r.text('texto'), id: r.int('id') });
  }

  /**
   * The id plays no part in the check: an objective with text and a null id passes, while one with
   * an id and blank text gets the message.
   */
  override validar(l10n: AppLocalizations): string[] {
    if (!isBlank(this.texto)) return [];
    return [l10n.validacaoObjetivo];
  }
}

guardFields(InformacoesObjetivoModel, { id: 'number' });
