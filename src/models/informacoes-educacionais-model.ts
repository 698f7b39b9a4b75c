/*
 * Wraps the list of education entries as a résumé section, with FormacaoModel reading the single
 * entries and this class handling the list around them.
 */
import type { AppLocalizations } from '../l10n/app-localizations';
import { type InitOf, type JsonMap, JsonReader, writeList } from './codec';
import { FormacaoModel } from './formacao-model';
import { SecaoCurriculo, mensagemListaVazia } from './secao-curriculo';

/** The person's academic education. */
export class InformacoesEducacionaisModel extends SecaoCurriculo {
  static readonly kind = 'InformacoesEducacionaisModel';
  readonly kind = InformacoesEducacionaisModel.kind;

  formacoes: FormacaoModel[] | null;

  constructor(init: InitOf<InformacoesEducacionaisModel, 'formacoes'> = {}) {
    super();
    this.formacoes = init.formacoes ?? null;
  }

  toMap(): JsonMap {
    return { formacoes: writeList(this.formacoes) };
  }

  /**
   * FormacaoModel.fromMap is handed over without its class as this, so it must keep naming the
   * class directly when it builds an entry.
   */
  static fromMap(map: unknown): InformacoesEducacionaisModel {
    return new InformacoesEducacionaisModel({
      formacoes: new JsonReader(map).list('formacoes', FormacaoModel.fromMap),
    });
  }

  /**
   * Does not consult the valido getter of the entries itself; it passes on the list and one
   * message.
   */
  override validar(l10n: AppLocalizations): string[] {
    return mensagemListaVazia(this.formacoes, l10n.validacaoFormacoes);
  }
}
