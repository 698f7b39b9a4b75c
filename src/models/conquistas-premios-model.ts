/*
 * Holds the achievements and awards as a résumé section: fromMap and toMap convert the list
 * element by element, and validar passes it with a localized message to the shared empty-list
 * check.
 */
import type { AppLocalizations } from '../l10n/app-localizations';
import { type InitOf, type JsonMap, JsonReader, writeList } from './codec';
import { ConquistaOuPremioModel } from './conquista-ou-premio-model';
import { SecaoCurriculo, mensagemListaVazia } from './secao-curriculo';

/** Achievements and awards; stored under "conquistasPremios" with the inner key "conquistas". */
export class ConquistasPremiosModel extends SecaoCurriculo {
  static readonly kind = 'ConquistasPremiosModel';
  readonly kind = ConquistasPremiosModel.kind;

  conquistas: ConquistaOuPremioModel[] | null;

  constructor(init: InitOf<ConquistasPremiosModel, 'conquistas'> = {}) {
    super();
    this.conquistas = init.conquistas ?? null;
  }

  /**
   * A null list is written as null and an empty one as [], so the two remain distinct when read
   * back.
   */
  toMap(): JsonMap {
    return { conquistas: writeList(this.conquistas) };
  }

  /**
   * ConquistaOuPremioModel.fromMap can be passed unbound because it names its class instead of
   * using `this`.
   */
  static fromMap(map: unknown): ConquistasPremiosModel {
    return new ConquistasPremiosModel({
      conquistas: new JsonReader(map).list('conquistas', ConquistaOuPremioModel.fromMap),
    });
  }

  override validar(l10n: AppLocalizations): string[] {
    return mensagemListaVazia(this.conquistas, l10n.validacaoConquistas);
  }
}
