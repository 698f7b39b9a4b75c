/*
 * Holds the certification list as a résumé section: fromMap turns the array elements into records,
 * toMap writes them back, and validar hands the list and a localized message to the shared
 * empty-list check.
 */
import type { AppLocalizations } from '../l10n/app-localizations';
import { type InitOf, type JsonMap, JsonReader, writeList } from './codec';
import { CertificacaoModel } from './certificacao-model';
import { SecaoCurriculo, mensagemListaVazia } from './secao-curriculo';

/** The person's certifications. */
export class CertificacoesModel extends SecaoCurriculo {
  static readonly kind = 'CertificacoesModel';
  readonly kind = CertificacoesModel.kind;

  certificacoes: CertificacaoModel[] | null;

  constructor(init: InitOf<CertificacoesModel, 'certificacoes'> = {}) {
    super();
    this.certificacoes = init.certificacoes ?? null;
  }

  toMap(): JsonMap {
    return { certificacoes: writeList(this.certificacoes) };
  }

  /**
   * A missing or null list stays null, but one element that cannot be read raises and no section
   * is built.
   */
  static fromMap(map: unknown): CertificacoesModel {
    return new CertificacoesModel({
      certificacoes: new JsonReader(map).list('certificacoes', CertificacaoModel.fromMap),
    });
  }

  override validar(l10n: AppLocalizations): string[] {
    return mensagemListaVazia(this.certificacoes, l10n.validacaoCertificacoes);
  }
}
