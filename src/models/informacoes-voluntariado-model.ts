/*
 * Keeps a list of volunteering entries for a résumé, reads and writes it under one key of a JSON
 * map, and hands the emptiness check to a helper shared with other sections.
 */
import type { AppLocalizations } from '../l10n/app-localizations';
import { type InitOf, type JsonMap, JsonReader, writeList } from './codec';
import { VoluntariadoModel } from './voluntariado-model';
import { SecaoCurriculo, mensagemListaVazia } from './secao-curriculo';

/** The person's volunteering. */
export class InformacoesVoluntariadoModel extends SecaoCurriculo {
  static readonly kind = 'InformacoesVoluntariadoModel';
  readonly kind = InformacoesVoluntariadoModel.kind;

  voluntariados: VoluntariadoModel[] | null;

  constructor(init: InitOf<InformacoesVoluntariadoModel, 'voluntariados'> = {}) {
    super();
    this.voluntariados = init.voluntariados ?? null;
  }

  toMap(): JsonMap {
    // The key is written whatever writeList returns, while the phone section leaves its key out
    // when that result is null.
    return { voluntariados: writeList(this.voluntariados) };
  }

  static fromMap(map: unknown): InformacoesVoluntariadoModel {
    return new InformacoesVoluntariadoModel({
      voluntariados: new JsonReader(map).list('voluntariados', VoluntariadoModel.fromMap),
    });
  }

  override validar(l10n: AppLocalizations): string[] {
    return mensagemListaVazia(this.voluntariados, l10n.validacaoVoluntariado);
  }
}
