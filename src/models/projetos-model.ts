/*
 * Holds the projects as a résumé section, turning the stored map into ProjetoModel items and back,
 * and reporting one message when the list is absent or empty.
 */
import type { AppLocalizations } from '../l10n/app-localizations';
import { type InitOf, type JsonMap, JsonReader, writeList } from './codec';
import { ProjetoModel } from './projeto-model';
import { SecaoCurriculo, mensagemListaVazia } from './secao-curriculo';

/** The projects the person took part in. */
export class ProjetosModel extends SecaoCurriculo {
  static readonly kind = 'ProjetosModel';
  readonly kind = ProjetosModel.kind;

  projetos: ProjetoModel[] | null;

  constructor(init: InitOf<ProjetosModel, 'projetos'> = {}) {
    super();
    // Null and an empty list stay distinct here, though validation treats them alike.
    this.projetos = init.projetos ?? null;
  }

  toMap(): JsonMap {
    return { projetos: writeList(this.projetos) };
  }

  static fromMap(map: unknown): ProjetosModel {
    return new ProjetosModel({ projetos: new JsonReader(map).list('projetos', ProjetoModel.fromMap) });
  }

  override validar(l10n: AppLocalizations): string[] {
    return mensagemListaVazia(this.projetos, l10n.validacaoProjetos);
  }
}
