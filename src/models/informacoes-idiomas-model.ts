/*
 * Wraps the list of languages as a résumé section; IdiomaModel reads the single entries, while
 * this class reads, writes and checks the list.
 */
import type { AppLocalizations } from '../l10n/app-localizations';
import { type InitOf, type JsonMap, JsonReader, writeList } from './codec';
import { IdiomaModel } from './idioma-model';
import { SecaoCurriculo, mensagemListaVazia } from './secao-curriculo';

/** The languages the person speaks. */
export class InformacoesIdiomasModel extends SecaoCurriculo {
  static readonly kind = 'InformacoesIdiomasModel';
  readonly kind = InformacoesIdiomasModel.kind;

  idiomas: IdiomaModel[] | null;

  constructor(init: InitOf<InformacoesIdiomasModel, 'idiomas'> = {}) {
    super();
    // An omitted list is stored as null, but an empty array stays as it is and is not copied.
    this.idiomas = init.idiomas ?? null;
  }

  toMap(): JsonMap {
    return { idiomas: writeList(this.idiomas) };
  }

  /**
   * IdiomaModel.fromMap travels as a bare function, which works because its body does not use
   * this.
   */
  static fromMap(map: unknown): InformacoesIdiomasModel {
    return new InformacoesIdiomasModel({ idiomas: new JsonReader(map).list('idiomas', IdiomaModel.fromMap) });
  }

  override validar(l10n: AppLocalizations): string[] {
    return mensagemListaVazia(this.idiomas, l10n.validacaoIdiomas);
  }
}
