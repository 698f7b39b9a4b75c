/*
 * Wraps the publications as a résumé section: reading builds the entries with PublicacaoModel,
 * writing puts them back under the same key, and validation looks only at whether the list has
 * entries.
 */
import type { AppLocalizations } from '../l10n/app-localizations';
import { type InitOf, type JsonMap, JsonReader, writeList } from './codec';
import { PublicacaoModel } from './publicacao-model';
import { SecaoCurriculo, mensagemListaVazia } from './secao-curriculo';

/** The person's publications. */
export class PublicacoesModel extends SecaoCurriculo {
  static readonly kind = 'PublicacoesModel';
  readonly kind = PublicacoesModel.kind;

  publicacoes: PublicacaoModel[] | null;

  constructor(init: InitOf<PublicacoesModel, 'publicacoes'> = {}) {
    super();
    this.publicacoes = init.publicacoes ?? null;
  }

  toMap(): JsonMap {
    return { publicacoes: writeList(this.publicacoes) };
  }

  static fromMap(map: unknown): PublicacoesModel {
    return new PublicacoesModel({
      publicacoes: new JsonReader(map).list('publicacoes', PublicacaoModel.fromMap),
    });
  }

  override validar(l10n: AppLocalizations): string[] {
    // An incomplete publication brings no message here; its own `valido` answers that question.
    return mensagemListaVazia(this.publicacoes, l10n.validacaoPublicacoes);
  }
}
