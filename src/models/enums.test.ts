/*
 * Pins the enumerations' member order and names, and the text and symbols shown for them.
 * Description cases are rows holding a function that takes one localization; the test runs it over
 * the shared languages array and compares the three results at once. Absent members get a table of
 * their own, because there the expected text is the same in all three languages.
 */
import { describe, expect, test } from 'vitest';
import {
  type AppLocalizations,
  AppLocalizationsEn,
  AppLocalizationsEs,
  AppLocalizationsPt,
} from '../l10n/app-localizations';
import {
  Moeda,
  NivelFormacao,
  enumText,
  getDescricaoEstadoCivil,
  getDescricaoMoeda,
  getDescricaoNivelFormacao,
  getDescricaoNivelHabilidade,
  getDescricaoNivelIdioma,
  getDescricaoSexo,
  getDescricaoSituacaoCurso,
  getDescricaoSituacaoFormacao,
  getDescricaoTipoTelefone,
  getSimboloMoeda,
  parseEnum,
} from './enums';

/**
 * The order Portuguese, Spanish, English is part of the tests: results are compared by position
 * with the ptText, esText and enText columns, so reordering this array means reordering those
 * columns too.
 */
const languages: AppLocalizations[] = [
  new AppLocalizationsPt(),
  new AppLocalizationsEs(),
  new AppLocalizationsEn(),
];

describe('enumerations', () => {
  // Order and spelling both matter here, since values lists the members in declaration order and a
  // member is stored by its name.
  test('members keep their declaration order and names', () => {
    // toEqual on the array fails on a moved, renamed, added or removed currency. The symbol test
    // further down relies on this same order.
    expect(Moeda.values).toEqual([
      'dolar',
      'euro',
      'real',
      'yen',
      'pesoChileno',
      'pesoArgentino',
      'pesoMexicano',
    ]);
    // A member is its own name at run time, so parsing posDoutorado gives back that very string.
    expect(parseEnum(NivelFormacao.posDoutorado)).toBe('posDoutorado');
    // Null passes through as null and does not throw, so an unset choice stays unset.
    expect(parseEnum(null)).toBeNull();
    // The enumeration's name has to be passed in as text, because the member is the plain string
    // 'real' and carries no trace of Moeda.
    expect(enumText('Moeda', Moeda.real)).toBe('Moeda.real');
  });

  // Columns are a label for the test title, the call under test, then the Portuguese, Spanish and
  // English texts. The rows cover every member of each enumeration that has a description
  // function; a new member needs a row here. Marital status has fifteen rows, five members for
  // each of absent, masculino and feminino, because the sex picks a different table. The Spanish
  // texts differ between those groups just for viuvo, Viudo against Viuda, so the Portuguese
  // column is the one that tells the three tables apart.
  const DESCRICOES: [string, (l: AppLocalizations) => string, string, string, string][] = [
    [
      'NivelFormacao',
      (l) => getDescricaoNivelFormacao('fundamental', l),
      'Fundamental',
      'Educación primaria',
      'Elementary',
    ],
    [
      'NivelFormacao',
      (l) => getDescricaoNivelFormacao('medio', l),
      'Ensino Médio',
      'Escuela secundaria',
      'High school',
    ],
    [
      'NivelFormacao',
      (l) => getDescricaoNivelFormacao('graduacao', l),
      'Graduação (Faculdade)',
      'Estudios superiores',
      'Undergraduation',
    ],
    [
      'NivelFormacao',
      (l) => getDescricaoNivelFormacao('especializacao', l),
      'Pós-graduação (Especialização)',
      'Graduado (Especialización)',
      'Specialization',
    ],
    ['NivelFormacao', (l) => getDescricaoNivelFormacao('mba', l), 'MBA', 'MBA', 'MBA'],
    [
      'NivelFormacao',
      (l) => getDescricaoNivelFormacao('mestrado', l),
      'Mestrado',
      'Maestría',
      "Master's degree",
    ],
    [
      'NivelFormacao',
      (l) => getDescricaoNivelFormacao('doutorado', l),
      'Doutorado',
      'Doctorado',
      'Doctorate degree',
    ],
    [
      'NivelFormacao',
      (l) => getDescricaoNivelFormacao('posDoutorado', l),
      'Pós-Doutorado',
      'Postdoctorado',
      'Post doctoral',
    ],
    [
      'SituacaoCurso',
      (l) => getDescricaoSituacaoCurso('concluido', l),
      'Concluído',
      'Concluido',
      'Concluded',
    ],
    [
      'SituacaoFormacao',
      (l) => getDescricaoSituacaoFormacao('concluido', l),
      'Concluído',
      'Concluido',
      'Concluded',
    ],
    ['SituacaoCurso', (l) => getDescricaoSituacaoCurso('cursando', l), 'Cursando', 'Estudiando', 'Studying'],
    [
      'SituacaoFormacao',
      (l) => getDescricaoSituacaoFormacao('cursando', l),
      'Cursando',
      'Estudiando',
      'Studying',
    ],
    ['Moeda', (l) => getDescricaoMoeda('dolar', l), 'Dólares', 'Dolares', 'Dollars'],
    ['Moeda', (l) => getDescricaoMoeda('euro', l), 'Euros', 'Euros', 'Euros'],
    ['Moeda', (l) => getDescricaoMoeda('real', l), 'Reais', 'Real', 'Real'],
    ['Moeda', (l) => getDescricaoMoeda('yen', l), 'Yen', 'Yen', 'Yen'],
    ['Moeda', (l) => getDescricaoMoeda('pesoChileno', l), 'Peso Chileno', 'Peso chileno', 'Chilean Peso'],
    [
      'Moeda',
      (l) => getDescricaoMoeda('pesoArgentino', l),
      'Peso Argentino',
      'Peso Argentino',
      'Argentinian peso',
    ],
    ['Moeda', (l) => getDescricaoMoeda('pesoMexicano', l), 'Peso Mexicano', 'Peso Mexicano', 'Mexican peso'],
    ['Sexo', (l) => getDescricaoSexo('masculino', l), 'Masculino', 'Masculino', 'Man'],
    ['Sexo', (l) => getDescricaoSexo('feminino', l), 'Feminino', 'Femenino', 'Woman'],
    [
      'NivelHabilidade',
      (l) => getDescricaoNivelHabilidade('conhece', l),
      'Conhece o básico',
      'Conoce los conceptos básicos',
      'Know the basics',
    ],
    [
      'NivelHabilidade',
      (l) => getDescricaoNivelHabilidade('domina', l),
      'Domina',
      'Dominio total',
      'Dominates',
    ],
    ['NivelIdioma', (l) => getDescricaoNivelIdioma('basico', l), 'Básico', 'Básico', 'Basic'],
    [
      'NivelIdioma',
      (l) => getDescricaoNivelIdioma('intermediario', l),
      'Intermediário',
      'Intermediario',
      'Intermediary',
    ],
    ['NivelIdioma', (l) => getDescricaoNivelIdioma('fluente', l), 'Fluente', 'Fluido', 'Fluent'],
    [
      'TipoTelefone',
      (l) => getDescricaoTipoTelefone('celular', l),
      'Celular',
      'Teléfono celular',
      'Phone number',
    ],
    ['TipoTelefone', (l) => getDescricaoTipoTelefone('fixo', l), 'Fixo', 'Teléfono fijo', 'Landline'],
    [
      'getDescricaoEstadoCivil/absent',
      (l) => getDescricaoEstadoCivil('solteiro', l, null),
      'Solteiro(a)',
      'No casado',
      'Single',
    ],
    [
      'getDescricaoEstadoCivil/absent',
      (l) => getDescricaoEstadoCivil('casado', l, null),
      'Casado(a)',
      'Casado',
      'Married',
    ],
    [
      'getDescricaoEstadoCivil/absent',
      (l) => getDescricaoEstadoCivil('viuvo', l, null),
      'Viúvo(a)',
      'Viudo',
      'Widowed',
    ],
    [
      'getDescricaoEstadoCivil/absent',
      (l) => getDescricaoEstadoCivil('divorciado', l, null),
      'Divorciado(a)',
      'Divorciado',
      'Divorced',
    ],
    [
      'getDescricaoEstadoCivil/absent',
      (l) => getDescricaoEstadoCivil('separadoJudicialmente', l, null),
      'Separado(a) Judicialmente',
      'Separados Judicialmente',
      'Judicially Separated',
    ],
    [
      'getDescricaoEstadoCivil/masculino',
      (l) => getDescricaoEstadoCivil('solteiro', l, 'masculino'),
      'Solteiro',
      'No casado',
      'Not married',
    ],
    [
      'getDescricaoEstadoCivil/masculino',
      (l) => getDescricaoEstadoCivil('casado', l, 'masculino'),
      'Casado',
      'Casado',
      'Married',
    ],
    [
      'getDescricaoEstadoCivil/masculino',
      (l) => getDescricaoEstadoCivil('viuvo', l, 'masculino'),
      'Viúvo',
      'Viudo',
      'Widower',
    ],
    [
      'getDescricaoEstadoCivil/masculino',
      (l) => getDescricaoEstadoCivil('divorciado', l, 'masculino'),
      'Divorciado',
      'Divorciado',
      'Divorced',
    ],
    [
      'getDescricaoEstadoCivil/masculino',
      (l) => getDescricaoEstadoCivil('separadoJudicialmente', l, 'masculino'),
      'Separado Judicialmente',
      'Separados Judicialmente',
      'Judicially Separated',
    ],
    [
      'getDescricaoEstadoCivil/feminino',
      (l) => getDescricaoEstadoCivil('solteiro', l, 'feminino'),
      'Solteira',
      'No casado',
      'Single',
    ],
    [
      'getDescricaoEstadoCivil/feminino',
      (l) => getDescricaoEstadoCivil('casado', l, 'feminino'),
      'Casada',
      'Casado',
      'Married',
    ],
    [
      'getDescricaoEstadoCivil/feminino',
      (l) => getDescricaoEstadoCivil('viuvo', l, 'feminino'),
      'Viúva',
      'Viuda',
      'Widow',
    ],
    [
      'getDescricaoEstadoCivil/feminino',
      (l) => getDescricaoEstadoCivil('divorciado', l, 'feminino'),
      'Divorciada',
      'Divorciado',
      'Divorced',
    ],
    [
      'getDescricaoEstadoCivil/feminino',
      (l) => getDescricaoEstadoCivil('separadoJudicialmente', l, 'feminino'),
      'Separada Judicialmente',
      'Separados Judicialmente',
      'Judicially Separated',
    ],
  ];

  // The describe parameter is the row's function and hides vitest's describe inside this callback.
  // The label is used for the title alone, hence the underscore.
  test.each(DESCRICOES)('%s: %s', (_, describe, ptText, esText, enText) => {
    // map also passes an index and the array, which the row functions ignore because they declare
    // one parameter. For the row of 'mba' the result is MBA three times; for 'dolar' it is
    // Dólares, Dolares, Dollars.
    expect(languages.map(describe)).toEqual([ptText, esText, enText]);
  });

  // One row for each description function. The education level is given undefined and the others
  // null, so both forms of absence are exercised. Marital status is called with a sex on purpose:
  // choosing the feminine table must not change the result for a missing status.
  test.each<[string, (l: AppLocalizations) => string]>([
    ['marital status', (l) => getDescricaoEstadoCivil(null, l, 'feminino')],
    ['currency', (l) => getDescricaoMoeda(null, l)],
    ['education level', (l) => getDescricaoNivelFormacao(undefined, l)],
    ['skill level', (l) => getDescricaoNivelHabilidade(null, l)],
    ['language level', (l) => getDescricaoNivelIdioma(null, l)],
    ['sex', (l) => getDescricaoSexo(null, l)],
    ['course status', (l) => getDescricaoSituacaoCurso(null, l)],
    ['education status', (l) => getDescricaoSituacaoFormacao(null, l)],
    ['phone type', (l) => getDescricaoTipoTelefone(null, l)],
  ])('an absent %s is "-" in every language', (_, describe) => {
    // The dash comes from the code and not from the localizations, which is why one expected array
    // serves all nine rows.
    expect(languages.map(describe)).toEqual(['-', '-', '-']);
  });

  // Symbols take no localization, so they are checked once and not for each language.
  test('currency symbols', () => {
    // The symbols are matched by position with Moeda.values: the third, real, gives R$ and the
    // sixth, pesoArgentino, gives a bare $. getSimboloMoeda can be handed straight to map because
    // it reads just its first argument.
    expect(Moeda.values.map(getSimboloMoeda)).toEqual(['US$', '€', 'R$', '¥', 'CPL$', '$', 'MEX$']);
    // An absent currency follows the same dash rule as the descriptions.
    expect(getSimboloMoeda(null)).toBe('-');
  });
});
