/*
 * Wraps the list of courses as a résumé section; fromMap builds it from JSON, toMap writes it back
 * and validar reports on it.
 */
import type { AppLocalizations } from '../l10n/app-localizations';
import { type InitOf, type JsonMap, JsonReader, writeList } from './codec';
import { CursoModel } from './curso-model';
import { SecaoCurriculo, mensagemListaVazia } from './secao-curriculo';

/** The courses the person took. */
export class InformacoesCursosModel extends SecaoCurriculo {
  static readonly kind = 'InformacoesCursosModel';
  readonly kind = InformacoesCursosModel.kind;

  cursos: CursoModel[] | null;

  constructor(init: InitOf<InformacoesCursosModel, 'cursos'> = {}) {
    super();
    // Keeps the caller's own array, not a copy, so later changes to that array show up in this
    // section.
    this.cursos = init.cursos ?? null;
  }

  toMap(): JsonMap {
    return { cursos: writeList(this.cursos) };
  }

  static fromMap(map: unknown): InformacoesCursosModel {
    return new InformacoesCursosModel({ cursos: new JsonReader(map).list('cursos', CursoModel.fromMap) });
  }

  /**
   * The verdict is left to mensagemListaVazia, which gets the list and the one message meant for
   * this section.
   */
  override validar(l10n: AppLocalizations): string[] {
    return mensagemListaVazia(this.cursos, l10n.validacaoCursos);
  }
}
