/**
 * Texts of the résumé's closed choices, by member: what the screens show and the PDF prints for each.
 * Marital status reads by the person's sex where the language inflects it.
 */
import type {
  EstadoCivil,
  Moeda,
  NivelFormacao,
  NivelHabilidade,
  NivelIdioma,
  Sexo,
  SituacaoCurso,
  TipoTelefone,
} from '../../models/enums';

/**
 * Each table is a Record over one of the model's types, so a member added to a type stops all
 * three languages from compiling until it has a text. Look texts up by member and do not compare
 * against the text itself: it changes with the language, and two members may one day read alike.
 */
export interface EnumeracoesTexts {
  /**
   * The wording that is not tied to one sex. Portuguese writes both endings, so casado reads
   * 'Casado(a)' here, 'Casado' in the masculine table and 'Casada' in the feminine one.
   */
  readonly descricoesEstadoCivil: Readonly<Record<EstadoCivil, string>>;
  /**
   * Has the same keys as the neutral table. The member names look masculine in all three tables,
   * but they are only keys and say nothing about the person.
   */
  readonly descricoesEstadoCivilMasculino: Readonly<Record<EstadoCivil, string>>;
  readonly descricoesEstadoCivilFeminino: Readonly<Record<EstadoCivil, string>>;
  /**
   * Currency names in words, not symbols or ISO codes, so they cannot be passed to a number
   * formatter as a currency.
   */
  readonly descricoesMoeda: Readonly<Record<Moeda, string>>;
  readonly descricoesNivelFormacao: Readonly<Record<NivelFormacao, string>>;
  /**
   * Two steps only, while languages have three in descricoesNivelIdioma. The member names do not
   * overlap, so one table cannot stand in for the other.
   */
  readonly descricoesNivelHabilidade: Readonly<Record<NivelHabilidade, string>>;
  readonly descricoesNivelIdioma: Readonly<Record<NivelIdioma, string>>;
  /**
   * Its two members are the same split that the masculine and feminine marital tables follow.
   */
  readonly descricoesSexo: Readonly<Record<Sexo, string>>;
  /** A course's and an education's situation alike. */
  readonly descricoesSituacao: Readonly<Record<SituacaoCurso, string>>;
  readonly descricoesTipoTelefone: Readonly<Record<TipoTelefone, string>>;
}

/**
 * The one language here that marks both endings in the neutral marital table, with '(a)' on all
 * five entries. A new marital status needs three forms: the marked one, the masculine and the
 * feminine.
 */
export const enumeracoesPt: EnumeracoesTexts = {
  descricoesEstadoCivil: {
    solteiro: 'Solteiro(a)',
    casado: 'Casado(a)',
    viuvo: 'Viúvo(a)',
    divorciado: 'Divorciado(a)',
    separadoJudicialmente: 'Separado(a) Judicialmente',
  },
  descricoesEstadoCivilMasculino: {
    solteiro: 'Solteiro',
    casado: 'Casado',
    viuvo: 'Viúvo',
    divorciado: 'Divorciado',
    separadoJudicialmente: 'Separado Judicialmente',
  },
  descricoesEstadoCivilFeminino: {
    solteiro: 'Solteira',
    casado: 'Casada',
    viuvo: 'Viúva',
    divorciado: 'Divorciada',
    separadoJudicialmente: 'Separada Judicialmente',
  },
  descricoesMoeda: {
    dolar: 'Dólares',
    euro: 'Euros',
    real: 'Reais',
    yen: 'Yen',
    pesoChileno: 'Peso Chileno',
    pesoArgentino: 'Peso Argentino',
    pesoMexicano: 'Peso Mexicano',
  },
  descricoesNivelFormacao: {
    fundamental: 'Fundamental',
    medio: 'Ensino Médio',
    graduacao: 'Graduação (Faculdade)',
    especializacao: 'Pós-graduação (Especialização)',
    mba: 'MBA',
    mestrado: 'Mestrado',
    doutorado: 'Doutorado',
    posDoutorado: 'Pós-Doutorado',
  },
  descricoesNivelHabilidade: { conhece: 'Conhece o básico', domina: 'Domina' },
  descricoesNivelIdioma: { basico: 'Básico', intermediario: 'Intermediário', fluente: 'Fluente' },
  descricoesSexo: { masculino: 'Masculino', feminino: 'Feminino' },
  descricoesSituacao: { concluido: 'Concluído', cursando: 'Cursando' },
  descricoesTipoTelefone: { celular: 'Celular', fixo: 'Fixo' },
};

/**
 * The neutral and masculine marital tables hold the same five strings. Both are still written out
 * because the interface requires each of them, so a change to one has to be repeated in the other.
 */
export const enumeracoesEs: EnumeracoesTexts = {
  descricoesEstadoCivil: {
    solteiro: 'No casado',
    casado: 'Casado',
    viuvo: 'Viudo',
    divorciado: 'Divorciado',
    separadoJudicialmente: 'Separados Judicialmente',
  },
  descricoesEstadoCivilMasculino: {
    solteiro: 'No casado',
    casado: 'Casado',
    viuvo: 'Viudo',
    divorciado: 'Divorciado',
    separadoJudicialmente: 'Separados Judicialmente',
  },
  descricoesEstadoCivilFeminino: {
    solteiro: 'No casado',
    casado: 'Casado',
    viuvo: 'Viuda',
    divorciado: 'Divorciado',
    separadoJudicialmente: 'Separados Judicialmente',
  },
  descricoesMoeda: {
    dolar: 'Dolares',
    euro: 'Euros',
    real: 'Real',
    yen: 'Yen',
    pesoChileno: 'Peso chileno',
    pesoArgentino: 'Peso Argentino',
    pesoMexicano: 'Peso Mexicano',
  },
  descricoesNivelFormacao: {
    fundamental: 'Educación primaria',
    medio: 'Escuela secundaria',
    graduacao: 'Estudios superiores',
    especializacao: 'Graduado (Especialización)',
    mba: 'MBA',
    mestrado: 'Maestría',
    doutorado: 'Doctorado',
    posDoutorado: 'Postdoctorado',
  },
  descricoesNivelHabilidade: { conhece: 'Conoce los conceptos básicos', domina: 'Dominio total' },
  descricoesNivelIdioma: { basico: 'Básico', intermediario: 'Intermediario', fluente: 'Fluido' },
  descricoesSexo: { masculino: 'Masculino', feminino: 'Femenino' },
  descricoesSituacao: { concluido: 'Concluido', cursando: 'Estudiando' },
  descricoesTipoTelefone: { celular: 'Teléfono celular', fixo: 'Teléfono fijo' },
};

/**
 * English inflects little, yet the three marital tables are not interchangeable: viuvo reads
 * 'Widowed', 'Widower' and 'Widow'. The neutral and feminine tables both say 'Single' for
 * solteiro, while the masculine one says 'Not married'. Master's degree is in double quotes
 * because of its apostrophe.
 */
export const enumeracoesEn: EnumeracoesTexts = {
  descricoesEstadoCivil: {
    solteiro: 'Single',
    casado: 'Married',
    viuvo: 'Widowed',
    divorciado: 'Divorced',
    separadoJudicialmente: 'Judicially Separated',
  },
  descricoesEstadoCivilMasculino: {
    solteiro: 'Not married',
    casado: 'Married',
    viuvo: 'Widower',
    divorciado: 'Divorced',
    separadoJudicialmente: 'Judicially Separated',
  },
  descricoesEstadoCivilFeminino: {
    solteiro: 'Single',
    casado: 'Married',
    viuvo: 'Widow',
    divorciado: 'Divorced',
    separadoJudicialmente: 'Judicially Separated',
  },
  descricoesMoeda: {
    dolar: 'Dollars',
    euro: 'Euros',
    real: 'Real',
    yen: 'Yen',
    pesoChileno: 'Chilean Peso',
    pesoArgentino: 'Argentinian peso',
    pesoMexicano: 'Mexican peso',
  },
  descricoesNivelFormacao: {
    fundamental: 'Elementary',
    medio: 'High school',
    graduacao: 'Undergraduation',
    especializacao: 'Specialization',
    mba: 'MBA',
    mestrado: "Master's degree",
    doutorado: 'Doctorate degree',
    posDoutorado: 'Post doctoral',
  },
  descricoesNivelHabilidade: { conhece: 'Know the basics', domina: 'Dominates' },
  descricoesNivelIdioma: { basico: 'Basic', intermediario: 'Intermediary', fluente: 'Fluent' },
  descricoesSexo: { masculino: 'Man', feminino: 'Woman' },
  descricoesSituacao: { concluido: 'Concluded', cursando: 'Studying' },
  descricoesTipoTelefone: { celular: 'Phone number', fixo: 'Landline' },
};
