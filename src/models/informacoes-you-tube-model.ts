/*
 * Holds a channel name for a résumé, reads and writes it through a JSON map next to a constant
 * null id, and validates it with the shared social-profile check.
 */
import type { AppLocalizations } from '../l10n/app-localizations';
import { type InitOf, type JsonMap, JsonReader } from './codec';
import { perfilPreenchido } from './perfil-social';
import { SecaoCurriculo } from './secao-curriculo';

/** The person's YouTube channel. It carries no identifier: "id" is always written as null. */
export class InformacoesYouTubeModel extends SecaoCurriculo {
  static readonly kind = 'InformacoesYouTubeModel';
  readonly kind = InformacoesYouTubeModel.kind;

  /**
   * fromMap does not read this key, so { id: 'a', nomeCanal: 'b' } is written back as { id: null,
   * nomeCanal: 'b' }.
   */
  readonly id = null;
  nomeCanal: string | null;

  constructor(init: InitOf<InformacoesYouTubeModel, 'nomeCanal'> = {}) {
    super();
    this.nomeCanal = init.nomeCanal ?? null;
  }

  toMap(): JsonMap {
    return { id: this.id, nomeCanal: this.nomeCanal };
  }

  static fromMap(map: unknown): InformacoesYouTubeModel {
    return new InformacoesYouTubeModel({ nomeCanal: new JsonReader(map).text('nomeCanal') });
  }

  override validar(l10n: AppLocalizations): string[] {
    if (perfilPreenchido(this.nomeCanal, 'youtube')) return [];
    return [l10n.validacaoYouTube];
  }
}
