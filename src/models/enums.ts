/**
 * The résumé's closed choices. Each is stored by member name; `X.values` lists the members in
 * declaration order and `X.member` names one. Descriptions give the text shown on screens and printed
 * in the PDF; an absent member is described as "-" in every language.
 */
import { type AppLocalizations, porIdioma } from '../l10n/app-localizations';
import { enumeration } from './codec';

export { enumFromString, parseEnum } from './codec';

export const EstadoCivil = enumeration([
  'solteiro',
  'casado',
  'viuvo',
  'divorciado',
  'separadoJudicialmente',
]);
export type EstadoCivil = (typeof EstadoCivil.values)[number];

export const FormaFoto = enumeration(['foto3x4', 'circular']);
export type FormaFoto = (typeof FormaFoto.values)[number];

export const ModoEndereco = enumeration(['estrito', 'livre']);
export type ModoEndereco = (typeof ModoEndereco.values)[number];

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

export const SituacaoFormacao = enumeration(['cursando', 'concluido']);
export type SituacaoFormacao = (typeof SituacaoFormacao.values)[number];

export const TipoTelefone = enumeration(['fixo', 'celular']);
export type TipoTelefone = (typeof TipoTelefone.values)[number];

/** The text form of a member, such as "Moeda.real". */
export function enumText(enumerationName: string, member: string): string {
  return `${enumerationName}.${member}`;
}

type Texts = readonly [pt: string, es: string, en: string];

function describe<T extends string>(
  table: Record<T, Texts>,
  member: T | null | undefined,
  l10n: AppLocalizations,
): string {
  if (member === null || member === undefined) return '-';
  const [pt, es, en] = table[member];
  return porIdioma(l10n, pt, es, en);
}

const NIVEL_FORMACAO: Record<NivelFormacao, Texts> = {
  fundamental: ['Fundamental', 'Educación primaria', 'Elementary'],
  medio: ['Ensino Médio', 'Escuela secundaria', 'High school'],
  graduacao: ['Graduação (Faculdade)', 'Estudios superiores', 'Undergraduation'],
  especializacao: ['Pós-graduação (Especialização)', 'Graduado (Especialización)', 'Specialization'],
  mba: ['MBA', 'MBA', 'MBA'],
  mestrado: ['Mestrado', 'Maestría', "Master's degree"],
  doutorado: ['Doutorado', 'Doctorado', 'Doctorate degree'],
  posDoutorado: ['Pós-Doutorado', 'Postdoctorado', 'Post doctoral'],
};

const SITUACAO: Record<SituacaoCurso, Texts> = {
  concluido: ['Concluído', 'Concluido', 'Concluded'],
  cursando: ['Cursando', 'Estudiando', 'Studying'],
};

const MOEDA: Record<Moeda, Texts> = {
  dolar: ['Dólares', 'Dolares', 'Dollars'],
  euro: ['Euros', 'Euros', 'Euros'],
  real: ['Reais', 'Real', 'Real'],
  yen: ['Yen', 'Yen', 'Yen'],
  pesoChileno: ['Peso Chileno', 'Peso chileno', 'Chilean Peso'],
  pesoArgentino: ['Peso Argentino', 'Peso Argentino', 'Argentinian peso'],
  pesoMexicano: ['Peso Mexicano', 'Peso Mexicano', 'Mexican peso'],
};

const SEXO: Record<Sexo, Texts> = {
  masculino: ['Masculino', 'Masculino', 'Man'],
  feminino: ['Feminino', 'Femenino', 'Woman'],
};

const NIVEL_HABILIDADE: Record<NivelHabilidade, Texts> = {
  conhece: ['Conhece o básico', 'Conoce los conceptos básicos', 'Know the basics'],
  domina: ['Domina', 'Dominio total', 'Dominates'],
};

const NIVEL_IDIOMA: Record<NivelIdioma, Texts> = {
  basico: ['Básico', 'Básico', 'Basic'],
  intermediario: ['Intermediário', 'Intermediario', 'Intermediary'],
  fluente: ['Fluente', 'Fluido', 'Fluent'],
};

const TIPO_TELEFONE: Record<TipoTelefone, Texts> = {
  celular: ['Celular', 'Teléfono celular', 'Phone number'],
  fixo: ['Fixo', 'Teléfono fijo', 'Landline'],
};

const ESTADO_CIVIL_NEUTRO: Record<EstadoCivil, Texts> = {
  solteiro: ['Solteiro(a)', 'No casado', 'Single'],
  casado: ['Casado(a)', 'Casado', 'Married'],
  viuvo: ['Viúvo(a)', 'Viudo', 'Widowed'],
  divorciado: ['Divorciado(a)', 'Divorciado', 'Divorced'],
  separadoJudicialmente: ['Separado(a) Judicialmente', 'Separados Judicialmente', 'Judicially Separated'],
};

const ESTADO_CIVIL_MASCULINO: Record<EstadoCivil, Texts> = {
  solteiro: ['Solteiro', 'No casado', 'Not married'],
  casado: ['Casado', 'Casado', 'Married'],
  viuvo: ['Viúvo', 'Viudo', 'Widower'],
  divorciado: ['Divorciado', 'Divorciado', 'Divorced'],
  separadoJudicialmente: ['Separado Judicialmente', 'Separados Judicialmente', 'Judicially Separated'],
};

const ESTADO_CIVIL_FEMININO: Record<EstadoCivil, Texts> = {
  solteiro: ['Solteira', 'No casado', 'Single'],
  casado: ['Casada', 'Casado', 'Married'],
  viuvo: ['Viúva', 'Viuda', 'Widow'],
  divorciado: ['Divorciada', 'Divorciado', 'Divorced'],
  separadoJudicialmente: ['Separada Judicialmente', 'Separados Judicialmente', 'Judicially Separated'],
};

export function getDescricaoEstadoCivil(
  estadoCivil: EstadoCivil | null | undefined,
  l10n: AppLocalizations,
  sexo?: Sexo | null,
): string {
  const table =
    sexo === 'masculino'
      ? ESTADO_CIVIL_MASCULINO
      : sexo === 'feminino'
        ? ESTADO_CIVIL_FEMININO
        : ESTADO_CIVIL_NEUTRO;
  return describe(table, estadoCivil, l10n);
}

export function getDescricaoMoeda(moeda: Moeda | null | undefined, l10n: AppLocalizations): string {
  return describe(MOEDA, moeda, l10n);
}

export function getDescricaoNivelFormacao(
  nivel: NivelFormacao | null | undefined,
  l10n: AppLocalizations,
): string {
  return describe(NIVEL_FORMACAO, nivel, l10n);
}

export function getDescricaoNivelHabilidade(
  nivel: NivelHabilidade | null | undefined,
  l10n: AppLocalizations,
): string {
  return describe(NIVEL_HABILIDADE, nivel, l10n);
}

export function getDescricaoNivelIdioma(
  nivel: NivelIdioma | null | undefined,
  l10n: AppLocalizations,
): string {
  return describe(NIVEL_IDIOMA, nivel, l10n);
}

export function getDescricaoSexo(sexo: Sexo | null | undefined, l10n: AppLocalizations): string {
  return describe(SEXO, sexo, l10n);
}

export function getDescricaoSituacaoCurso(
  situacao: SituacaoCurso | null | undefined,
  l10n: AppLocalizations,
): string {
  return describe(SITUACAO, situacao, l10n);
}

export function getDescricaoSituacaoFormacao(
  situacao: SituacaoFormacao | null | undefined,
  l10n: AppLocalizations,
): string {
  return describe(SITUACAO, situacao, l10n);
}

export function getDescricaoTipoTelefone(
  tipo: TipoTelefone | null | undefined,
  l10n: AppLocalizations,
): string {
  return describe(TIPO_TELEFONE, tipo, l10n);
}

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
