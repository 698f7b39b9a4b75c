/**
 * Describes the shapes of the seed data and reduces a language code to one of the three languages
 * that data is written in. The category and gender lists exist at run time and also produce their
 * union types, so a new entry changes both at once and the compiler then asks for matching example
 * phrases.
 */
export type SeedLanguage = 'pt' | 'es' | 'en';

/** One postal code with its place, in the shape that the address editor reads. */
export interface CepRecord {
  cep: string;
  tipo: string | null;
  descricao: string | null;
  uf: string;
  complemento: string | null;
  descricaoSemNumero: string | null;
  descricaoCidade: string;
  descricaoBairro: string | null;
  idLogradouro: number | null;
  idCidade: number;
  codigoCidadeIbge: number | null;
}

export interface HelpTopic {
  id: number;
  titulo: string;
  descricao: string;
  categoria: string;
  urlVideo: string;
  idioma: SeedLanguage;
  pais: string;
}

export const EXAMPLE_CATEGORIES = [
  'InformacoesObjetivoModel',
  'InformacoesSobreMimModel',
  'InformacoesAdicionaisModel',
] as const;
export type ExampleCategory = (typeof EXAMPLE_CATEGORIES)[number];
export const GENDERS = ['masculino', 'feminino'] as const;
export type Gender = (typeof GENDERS)[number];

export interface FilledResumeExample {
  id: number;
  nome: string;
  descricao: string;
  /** The résumé's JSON text. */
  dados: string;
  categoria: string;
  idioma: SeedLanguage;
  pais: string;
  sexo: Gender;
}

export interface SeedData {
  googleAccounts: readonly { email: string; name: string; hasPicture: boolean }[];
  ceps: readonly CepRecord[];
  /** Brazil's driving-licence categories. */
  cnhCategories: readonly { nome: string; combinavel: boolean }[];
  disabilities: Readonly<Record<SeedLanguage, readonly string[]>>;
  helpTopics: readonly HelpTopic[];
  examples: Readonly<Record<SeedLanguage, Record<ExampleCategory, Record<Gender, readonly string[]>>>>;
  filledResumes: readonly FilledResumeExample[];
  /**
   * A function, unlike the other members, so the text is picked at the time of the call.
   */
  privacyPolicy: (language: SeedLanguage) => string;
}

/** The seed language for a language code: Portuguese, Spanish, otherwise English. */
export function seedLanguage(code: string | undefined): SeedLanguage {
  const c = (code ?? '').toLowerCase();
  // The whole code is compared: 'PT' gives 'pt', while 'pt-BR' gives 'en', as does a missing code.
  return c === 'pt' || c === 'es' ? c : 'en';
}
