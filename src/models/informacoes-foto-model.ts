import type { AppLocalizations } from '../l10n/app-localizations';
import { type InitOf, type JsonMap, JsonReader, guardFields } from './codec';
import { FormaFoto } from './enums';
import { SecaoCurriculo } from './secao-curriculo';

/** Width of the photo on the page, in points, unless set otherwise. */
export const TAMANHO_FOTO_PADRAO = 75;

/** The person's photo: its server identifier, its shape and its width on the page. */
export class InformacoesFotoModel extends SecaoCurriculo {
  static readonly kind = 'InformacoesFotoModel';
  readonly kind = InformacoesFotoModel.kind;

  /** Server identifier; "sample-male-user-picture" and "sample-female-user-picture" are the samples. */
  id: string | null;
  formaFoto: FormaFoto | null;
  /** Width in points; never absent. */
  declare tamanhoFoto: number;

  constructor(init: InitOf<InformacoesFotoModel, 'id' | 'formaFoto' | 'tamanhoFoto'> = {}) {
    super();
    this.id = init.id ?? null;
    this.formaFoto = init.formaFoto ?? null;
    this.tamanhoFoto = init.tamanhoFoto ?? TAMANHO_FOTO_PADRAO;
  }

  toMap(): JsonMap {
    return { id: this.id, formaFoto: this.formaFoto, tamanhoFoto: this.tamanhoFoto };
  }

  static fromMap(map: unknown): InformacoesFotoModel {
    const r = new JsonReader(map);
    const forma = r.text('formaFoto');
    return new InformacoesFotoModel({
      id: r.text('id'),
      formaFoto: forma === null ? FormaFoto.foto3x4 : r.enumeration('formaFoto', FormaFoto.values),
      tamanhoFoto: r.wholeNumberOrText('tamanhoFoto', TAMANHO_FOTO_PADRAO) ?? TAMANHO_FOTO_PADRAO,
    });
  }

  override validar(l10n: AppLocalizations): string[] {
    if (this.id !== null) return [];
    return [l10n.validacaoFoto];
  }
}

guardFields(InformacoesFotoModel, { tamanhoFoto: 'number' });
