/*
 * Groups the interest entries into one résumé section, with map conversion that goes entry by
 * entry through CampoInteresseModel.
 */
import type { AppLocalizations } from '../l10n/app-localizations';
import { type InitOf, type JsonMap, JsonReader, writeList } from './codec';
import { CampoInteresseModel } from './campo-interesse-model';
import { SecaoCurriculo, mensagemListaVazia } from './secao-curriculo';

/** Fields of interest. */
export class CamposInteresseModel extends SecaoCurriculo {
  static readonly kind = 'CamposInteresseModel';
  readonly kind = CamposInteresseModel.kind;

  camposInteresse: CampoInteresseModel[] | null;

  constructor(init: InitOf<CamposInteresseModel, 'camposInteresse'> = {}) {
    super();
    // Keeps the caller's array itself; only a missing list becomes null, so an empty one survives
    // as empty.
    this.camposInteresse = init.camposInteresse ?? null;
  }

  toMap(): JsonMap {
    return { camposInteresse: writeList(this.camposInteresse) };
  }

  static fromMap(map: unknown): CamposInteresseModel {
    // The entry reader is passed unbound, which works because it does not use "this".
    return new CamposInteresseModel({
      camposInteresse: new JsonReader(map).list('camposInteresse', CampoInteresseModel.fromMap),
    });
  }

  override validar(l10n: AppLocalizations): string[] {
    return mensagemListaVazia(this.camposInteresse, l10n.validacaoCamposInteresse);
  }
}
