/*
 * Wraps the list of activities as one résumé section, leaving the conversion and checks of each
 * entry to AtividadeModel.
 */
import type { AppLocalizations } from '../l10n/app-localizations';
import { type InitOf, type JsonMap, JsonReader, writeList } from './codec';
import { AtividadeModel } from './atividade-model';
import { SecaoCurriculo, mensagemListaVazia } from './secao-curriculo';

/** Other activities. */
export class AtividadesModel extends SecaoCurriculo {
  static readonly kind = 'AtividadesModel';
  /**
   * Copies the static literal onto each instance, so the text does not change when a bundler
   * renames the class.
   */
  readonly kind = AtividadesModel.kind;

  atividades: AtividadeModel[] | null;

  constructor(init: InitOf<AtividadesModel, 'atividades'> = {}) {
    super();
    // The array is kept, not copied: later changes by the caller show up in the section. An empty
    // list stays distinct from null.
    this.atividades = init.atividades ?? null;
  }

  toMap(): JsonMap {
    return { atividades: writeList(this.atividades) };
  }

  static fromMap(map: unknown): AtividadesModel {
    return new AtividadesModel({
      atividades: new JsonReader(map).list('atividades', AtividadeModel.fromMap),
    });
  }

  override validar(l10n: AppLocalizations): string[] {
    return mensagemListaVazia(this.atividades, l10n.validacaoAtividades);
  }
}
