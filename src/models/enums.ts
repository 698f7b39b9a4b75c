/**
 * The résumé's closed choices. Each is stored by member name; `X.values` lists the members in
 * declaration order and `X.member` names one. Descriptions give the text shown on screens and printed
 * in the PDF; an absent member is described as "-" in every language.
 */
import type { AppLocalizations } from '../l10n/app-localizations';
import { enumeration } from './codec';

export { enumFromString, parseEnum } from './codec';

/**
 * Members are stored under these strings, so renaming one changes the stored form and leaves
 * existing data with a name that is no longer a member. The text shown to the user lives in the
 * localizations and can change freely.
 */
export const EstadoCivil = enumeration([
  'solteiro',
  'casado',
  'viuvo',
  'divorciado',
  'separadoJudicialmente',
]);
/**
 * The type shares its name with the constant, which TypeScript allows because types and values
 * have separate namespaces. It is the union of the strings in values, so a member added to the
 * list joins the type without a second edit.
 */
export type EstadoCivil = (typeof EstadoCivil.values)[number];

export const FormaFoto = enumeration(['foto3x4', 'circular']);
export type FormaFoto = (typeof FormaFoto.values)[number];

export const ModoEndereco = enumeration(['estrito', 'livre']);
export type ModoEndereco = (typeof ModoEndereco.values)[number];

/**
 * The position of each currency shows wherever values is listed, so a new one changes the order
 * seen by callers unless it goes last.
 */
export const Moeda = enumeration([
  'dolar',
  'euro',
  'real',
  'yen',
  'pesoChileno',
  'pesoArgentino',
  'pesoMexicano',
]);
export type Moeda = (typeof Moeda.values)[number];

export const NivelFormacao = enumeration([
  'fundamental',
  'medio',
  'graduacao',
  'especializacao',
  'mba',
  'mestrado',
  'doutorado',
  'posDoutorado',
]);
export type NivelFormacao = (typeof NivelFormacao.values)[number];

export const NivelHabilidade = enumeration(['conhece', 'domina']);
export type NivelHabilidade = (typeof NivelHabilidade.values)[number];

export const NivelIdioma = enumeration(['basico', 'intermediario', 'fluente']);
export type NivelIdioma = (typeof NivelIdioma.values)[number];

export const Sexo = enumeration(['masculino', 'feminino']);
export type Sexo = (typeof Sexo.values)[number];

export const SituacaoCurso = enumeration(['cursando', 'concluido']);
export type SituacaoCurso = (typeof SituacaoCurso.values)[number];

/**
 * Kept as a separate enumeration from SituacaoCurso although the member names are the same. Both
 * are described from one localization table, so a member added to either needs a text there.
 */
export const SituacaoFormacao = enumeration(['cursando', 'concluido']);
export type SituacaoFormacao = (typeof SituacaoFormacao.values)[number];

export const TipoTelefone = enumeration(['fixo', 'celular']);
export type TipoTelefone = (typeof TipoTelefone.values)[number];

/** The text form of a member, such as "Moeda.real". */
export function enumText(enumerationName: string, member: string): string {
  return `${enumerationName}.${member}`;
}

/** The member's text from one of the enumerations' tables; "-" for an absent member. */
function describe<T extends string>(
  table: Readonly<Record<T, string>>,
  member: T | null | undefined,
): string {
  // Compares with null and undefined explicitly and has no fallback for other strings: the member
  // must be a key of the table.
  return member === null || member === undefined ? '-' : table[member];
}

/**
 * Describes a marital status, worded for the person's sex when that is known. In Portuguese, viuvo
 * gives Viúvo for masculino, Viúva for feminino and Viúvo(a) when the sex is null or omitted.
 */
export function getDescricaoEstadoCivil(
  estadoCivil: EstadoCivil | null | undefined,
  l10n: AppLocalizations,
  sexo?: Sexo | null,
): string {
  // The table is chosen before the status is looked at, so a null status still ends as "-"
  // whichever table was picked.
  const table =
    sexo === 'masculino'
      ? l10n.descricoesEstadoCivilMasculino
      : sexo === 'feminino'
        ? l10n.descricoesEstadoCivilFeminino
        : l10n.descricoesEstadoCivil;
  return describe(table, estadoCivil);
}

export function getDescricaoMoeda(moeda: Moeda | null | undefined, l10n: AppLocalizations): string {
  return describe(l10n.descricoesMoeda, moeda);
}

export function getDescricaoNivelFormacao(
  nivel: NivelFormacao | null | undefined,
  l10n: AppLocalizations,
): string {
  return describe(l10n.descricoesNivelFormacao, nivel);
}

export function getDescricaoNivelHabilidade(
  nivel: NivelHabilidade | null | undefined,
  l10n: AppLocalizations,
): string {
  return describe(l10n.descricoesNivelHabilidade, nivel);
}

export function getDescricaoNivelIdioma(
  nivel: NivelIdioma | null | undefined,
  l10n: AppLocalizations,
): string {
  return describe(l10n.descricoesNivelIdioma, nivel);
}

export function getDescricaoSexo(sexo: Sexo | null | undefined, l10n: AppLocalizations): string {
  return describe(l10n.descricoesSexo, sexo);
}

export function getDescricaoSituacaoCurso(
  situacao: SituacaoCurso | null | undefined,
  l10n: AppLocalizations,
): string {
  // The same table serves getDescricaoSituacaoFormacao, so a changed text shows for courses and
  // education alike.
  return describe(l10n.descricoesSituacao, situacao);
}

export function getDescricaoSituacaoFormacao(
  situacao: SituacaoFormacao | null | undefined,
  l10n: AppLocalizations,
): string {
  return describe(l10n.descricoesSituacao, situacao);
}

export function getDescricaoTipoTelefone(
  tipo: TipoTelefone | null | undefined,
  l10n: AppLocalizations,
): string {
  return describe(l10n.descricoesTipoTelefone, tipo);
}

/**
 * Typed as a Record over Moeda, so the compiler demands an entry for each currency. Lookup is by
 * key, which leaves the order of entries free. The symbols are the same in every language and
 * therefore stay out of the localizations.
 */
const SIMBOLO_MOEDA: Record<Moeda, string> = {
  dolar: 'US$',
  euro: '€',
  real: 'R$',
  yen: '¥',
  pesoChileno: 'CPL$',
  pesoArgentino: '$',
  pesoMexicano: 'MEX$',
};

/** The currency's symbol, "-" for an absent currency. */
export function getSimboloMoeda(moeda: Moeda | null | undefined): string {
  return moeda === null || moeda === undefined ? '-' : SIMBOLO_MOEDA[moeda];
}
