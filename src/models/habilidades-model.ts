/*
 * Wraps the list of skills as a résumé section that is read from JSON, written back under the same
 * key, and checked by validar.
 */
import type { AppLocalizations } from '../l10n/app-localizations';
import { type InitOf, type JsonMap, JsonReader, writeList } from './codec';
import { HabilidadeModel } from './habilidade-model';
import { SecaoCurriculo, mensagemListaVazia } from './secao-curriculo';

/** The person's skills. */
export class HabilidadesModel extends SecaoCurriculo {
  static readonly kind = 'HabilidadesModel';
  readonly kind = HabilidadesModel.kind;

  habilidades: HabilidadeModel[] | null;

  constructor(init: InitOf<HabilidadesModel, 'habilidades'> = {}) {
    super();
    // The array is stored by reference, so a caller that changes it later changes this section
    // too.
    this.habilidades = init.habilidades ?? null;
  }

  toMap(): JsonMap {
    return { habilidades: writeList(this.habilidades) };
  }

  /**
   * HabilidadeModel.fromMap is passed unbound; that works because it names its class instead of
   * using this.
   */
  static fromMap(map: unknown): HabilidadesModel {
    return new HabilidadesModel({
      habilidades: new JsonReader(map).list('habilidades', HabilidadeModel.fromMap),
    });
  }

  override validar(l10n: AppLocalizations): string[] {
    return mensagemListaVazia(this.habilidades, l10n.validacaoHabilidades);
  }
}
