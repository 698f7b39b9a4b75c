/**
 * The base of the thirty section records of a résumé. Each section class carries a stable `kind`
 * equal to its class name (class names do not survive minification), both on the class and on its
 * instances.
 */
import type { AppLocalizations } from '../l10n/app-localizations';
import type { JsonMap } from './codec';

export const SECAO_KINDS = [
  'InformacoesNomePerfilModel',
  'InformacoesPessoaisModel',
  'InformacoesTelefoneModel',
  'InformacoesEducacionaisModel',
  'InformacoesExperienciasProfissionaisModel',
  'HabilidadesModel',
  'InformacoesObjetivoModel',
  'ReferenciasModel',
  'ProjetosModel',
  'CamposInteresseModel',
  'ConquistasPremiosModel',
  'AtividadesModel',
  'PublicacoesModel',
  'InformacoesIdiomasModel',
  'InformacoesCursosModel',
  'InformacoesAdicionaisModel',
  'CertificacoesModel',
  'InformacoesEmailModel',
  'InformacoesFacebookModel',
  'InformacoesInstagramModel',
  'InformacoesLinkedInModel',
  'InformacoesWhatsAppModel',
  'InformacoesYouTubeModel',
  'InformacoesEnderecoModel',
  'InformacoesVoluntariadoModel',
  'InformacoesFotoModel',
  'InformacoesPretensaoSalarialModel',
  'InformacoesCnhModel',
  'InformacoesPcdModel',
  'InformacoesSobreMimModel',
] as const;

/** The kind of one section record: its class name. */
export type SecaoKind = (typeof SECAO_KINDS)[number];

/** Marks the update date where section kinds are listed (section icons, export switches). */
export const DATA_ATUALIZACAO = 'DataAtualizacao';

/** A section kind, or the update-date marker. */
export type SecaoOuDataAtualizacaoKind = SecaoKind | typeof DATA_ATUALIZACAO;

export abstract class SecaoCurriculo {
  abstract readonly kind: SecaoKind;

  abstract toMap(): JsonMap;

  /** The messages of every rule the section breaks, in the language of `l10n`; none by default. */
  validar(l10n: AppLocalizations): string[] {
    void l10n;
    return [];
  }

  /** True exactly when `validar` gives no message. */
  valida(l10n: AppLocalizations): boolean {
    return this.validar(l10n).length === 0;
  }
}

/** Absent, or empty once leading and trailing white space is removed. */
export function isBlank(text: string | null | undefined): boolean {
  return text === null || text === undefined || text.trim().length === 0;
}

/** Present and not blank. */
export function isFilled(text: string | null | undefined): text is string {
  return !isBlank(text);
}

/** Absent or without elements. */
export function isEmptyList(list: readonly unknown[] | null | undefined): boolean {
  return list === null || list === undefined || list.length === 0;
}

/** The one message of a list section whose list is absent or empty; none otherwise. */
export function mensagemListaVazia(list: readonly unknown[] | null, mensagem: string): string[] {
  return isEmptyList(list) ? [mensagem] : [];
}
