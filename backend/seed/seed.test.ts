/*
 * Checks the default seed for mistakes the compiler can't see. Each ready-made résumé is parsed,
 * passed through the app's own model and written back, so a section the model can't read shows up
 * as a difference. The other tests check counts, uniqueness and format of the texts, and match
 * postal codes against the ranges of their states. The résumé tests set a template catalogue that
 * is shared state, and clear it again after each case.
 */
import { describe, expect, test } from 'vitest';
import { CurriculoModel, registerTemplateCatalogue } from '../../src/models/index.js';
import { DEFAULT_SEED } from './index.js';
import { EXAMPLE_CATEGORIES, GENDERS } from './types.js';

const LANGUAGES = ['pt', 'es', 'en'] as const;

describe('ready-made résumés', () => {
  // The first two values of each row fill the test title; the third carries the whole example into
  // the test body.
  test.each(DEFAULT_SEED.filledResumes.map((e) => [e.idioma, e.nome, e] as const))(
    '%s %s is read by the app without losing a section',
    (_l, _n, example) => {
      // Only the name of a template matters to the records being read here.
      registerTemplateCatalogue({ getTemplate: (nome) => ({ nome }) as never });
      // The catalogue is registered globally, so the finally block clears it even when an
      // expectation throws.
      try {
        const map = JSON.parse(example.dados) as Record<string, unknown>;
        const back = CurriculoModel.fromMap(map).toMap() as Record<string, unknown>;
        // Compares arrays, so the order of the keys has to match as well as their names.
        expect(Object.keys(map)).toEqual(Object.keys(back));
        for (const [key, value] of Object.entries(map)) {
          // Only the null check is skipped for this key; the comparison above still requires it to
          // be present.
          if (key === 'metadadosImpressao') continue;
          // A section the reader could not read comes back as null.
          expect(back[key] === null, key).toBe(value === null);
        }
        // A section that is null on both sides passes the loop, so this makes sure that work
        // experience is really filled in.
        expect(map.informacoesExperienciasProfissionais).not.toBeNull();
      } finally {
        registerTemplateCatalogue(null);
      }
    },
  );

  test('each language has some for each gender, with distinct ids', () => {
    // Three languages times two genders: at least six résumés in all.
    for (const idioma of LANGUAGES) {
      for (const sexo of GENDERS) {
        expect(
          DEFAULT_SEED.filledResumes.filter((e) => e.idioma === idioma && e.sexo === sexo).length,
        ).toBeGreaterThanOrEqual(1);
      }
    }
    // Record ids and the ids inside the JSON text are separate, and each set has to be unique
    // across all languages.
    const ids = DEFAULT_SEED.filledResumes.map((e) => e.id);
    expect(new Set(ids).size).toBe(ids.length);
    const uuids = DEFAULT_SEED.filledResumes.map((e) => JSON.parse(e.dados).id);
    expect(new Set(uuids).size).toBe(uuids.length);
  });
});

describe('reference texts', () => {
  test('three distinct example phrases per language, field and gender', () => {
    // Covers 3 languages, 3 fields and 2 genders: 18 lists, 54 phrases.
    for (const l of LANGUAGES)
      for (const c of EXAMPLE_CATEGORIES)
        for (const g of GENDERS) {
          const texts = DEFAULT_SEED.examples[l][c][g];
          expect(texts, `${l} ${c} ${g}`).toHaveLength(3);
          expect(new Set(texts).size).toBe(3);
        }
  });

  test('the privacy policy differs per language and help topics exist in each', () => {
    const texts = LANGUAGES.map((l) => DEFAULT_SEED.privacyPolicy(l));
    expect(new Set(texts).size).toBe(3);
    // Without the multiline flag, ^ matches only at the very start of the text.
    for (const t of texts) expect(t).toMatch(/^# /);
    for (const l of LANGUAGES)
      expect(DEFAULT_SEED.helpTopics.filter((t) => t.idioma === l).length).toBeGreaterThanOrEqual(3);
  });

  // The five-digit prefixes that the postal service gives each state.
  const CEP_RANGES: Record<string, [number, number][]> = {
    SP: [[1000, 19999]],
    RJ: [[20000, 28999]],
    ES: [[29000, 29999]],
    MG: [[30000, 39999]],
    BA: [[40000, 48999]],
    SE: [[49000, 49999]],
    PE: [[50000, 56999]],
    AL: [[57000, 57999]],
    PB: [[58000, 58999]],
    RN: [[59000, 59999]],
    CE: [[60000, 63999]],
    PI: [[64000, 64999]],
    MA: [[65000, 65999]],
    PA: [[66000, 68899]],
    AP: [[68900, 68999]],
    AM: [
      [69000, 69299],
      [69400, 69899],
    ],
    RR: [[69300, 69399]],
    AC: [[69900, 69999]],
    DF: [
      [70000, 72799],
      [73000, 73699],
    ],
    GO: [
      [72800, 72999],
      [73700, 76799],
    ],
    RO: [[76800, 76999]],
    TO: [[77000, 77999]],
    MT: [[78000, 78899]],
    MS: [[79000, 79999]],
    PR: [[80000, 87999]],
    SC: [[88000, 89999]],
    RS: [[90000, 99999]],
  };

  test('postal codes are eight digits, unique, with their city and state', () => {
    const ceps = DEFAULT_SEED.ceps;
    expect(ceps.length).toBeGreaterThanOrEqual(100);
    expect(new Set(ceps.map((c) => c.cep)).size).toBe(ceps.length);
    for (const c of ceps) {
      expect(c.cep).toMatch(/^\d{8}$/);
      expect(c.uf).toMatch(/^[A-Z]{2}$/);
      expect(c.descricaoCidade.length).toBeGreaterThan(0);
      // Codes are text, which keeps leading zeros; '01310100' gives '01310', then 1310, which lies
      // in the SP range.
      const prefix = Number(c.cep.slice(0, 5));
      const ranges = CEP_RANGES[c.uf];
      expect(ranges, c.uf).toBeDefined();
      // Both ends count as inside, and one matching range is enough: 72900 misses both DF ranges
      // but fits the first of GO.
      expect(
        ranges.some(([from, to]) => prefix >= from && prefix <= to),
        `${c.cep} ${c.descricaoCidade}/${c.uf}`,
      ).toBe(true);
    }
  });
});
