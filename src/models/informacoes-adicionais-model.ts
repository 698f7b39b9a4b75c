/*
 * Carries one free text as a résumé section, from JSON through fromMap to the constructor and back
 * through toMap.
 */
import type { AppLocalizations } from '../l10n/app-localizations';
import { type InitOf, type JsonMap, JsonReader } from './codec';
import { SecaoCurriculo, isBlank } from './secao-curriculo';

/** Free additional information. */
export class InformacoesAdicionaisModel extends SecaoCurriculo {
  static readonly kind = 'InformacoesAdicionaisModel';
  readonly kind = InformacoesAdicionaisModel.kind;

  texto: string | null;

  constructor(init: InitOf<InformacoesAdicionaisModel, 'texto'> = {}) {
    super();
    this.texto = init.texto ?? null;
  }

  toMap(): JsonMap {
    return { texto: this.texto };
  }

  static fromMap(map: unknown): InformacoesAdicionaisModel {
    return new InformacoesAdicionaisModel({ texto: new JsonReader(map).text('texto') });
  }

  /**
   * An empty result means the section passes; a blank texto gives exactly one message. The text
   * itself is stored and written as it came, blank or not.
   */
  override validar(l10n: AppLocalizations): string[] {
    if (!isBlank(this.texto)) return [];
    return [l10n.validacaoInformacoesAdicionais];
  }
}
