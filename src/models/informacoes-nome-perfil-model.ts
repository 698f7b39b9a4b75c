/*
 * Carries the résumé's name as a section of its own, read by fromMap, written by toMap and checked
 * by validar.
 */
import type { AppLocalizations } from '../l10n/app-localizations';
import { type InitOf, type JsonMap, JsonReader } from './codec';
import { SecaoCurriculo, isBlank } from './secao-curriculo';

/** The résumé's own name, which also names its exported PDF file. */
export class InformacoesNomePerfilModel extends SecaoCurriculo {
  static readonly kind = 'InformacoesNomePerfilModel';
  readonly kind = InformacoesNomePerfilModel.kind;

  nome: string | null;

  constructor(init: InitOf<InformacoesNomePerfilModel, 'nome'> = {}) {
    super();
    // Only a missing name turns into null; an empty text is kept as typed and left for validar to
    // judge.
    this.nome = init.nome ?? null;
  }

  toMap(): JsonMap {
    return { nome: this.nome };
  }

  static fromMap(map: unknown): InformacoesNomePerfilModel {
    const r = new JsonReader(map);
    return new InformacoesNomePerfilModel({ nome: r.text('nome') });
  }

  /**
   * A blank name is reported, not replaced by a default.
   */
  override validar(l10n: AppLocalizations): string[] {
    if (!isBlank(this.nome)) return [];
    return [l10n.validacaoNomePdf];
  }
}
