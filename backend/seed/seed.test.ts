import { describe, expect, test } from 'vitest';
import { CurriculoModel, registerTemplateCatalogue } from '../../src/models/index.js';
import { DEFAULT_SEED } from './index.js';
import { EXAMPLE_CATEGORIES, GENDERS } from './types.js';

const LANGUAGES = ['pt', 'es', 'en'] as const;

describe('ready-made résumés', () => {
  test.each(DEFAULT_SEED.filledResumes.map((e) => [e.idioma, e.nome, e] as const))(
    '%s %s is read by the app without losing a section',
    (_l, _n, example) => {
      // Only the name of a template matters to the records being read here.
      registerTemplateCatalogue({ getTemplate: (nome) => ({ nome }) as never });
      try {
        const map = JSON.parse(example.dados) as Record<string, unknown>;
        const back = CurriculoModel.fromMap(map).toMap() as Record<string, unknown>;
        expect(Object.keys(map)).toEqual(Object.keys(back));
        for (const [key, value] of Object.entries(map)) {
          if (key === 'metadadosImpressao') continue;
          // A section the reader could not read comes back as null.
          expect(back[key] === null, key).toBe(value === null);
        }
        expect(map.informacoesExperienciasProfissionais).not.toBeNull();
      } finally {
        registerTemplateCatalogue(null);
      }
    },
  );

  test('each language has some for each gender, with distinct ids', () => {
    for (const idioma of LANGUAGES) {
      for (const sexo of GENDERS) {
        expect(
          DEFAULT_SEED.filledResumes.filter((e) => e.idioma === idioma && e.sexo === sexo).length,
        ).toBeGreaterThanOrEqual(1);
      }
    }
    const ids = DEFAULT_SEED.filledResumes.map((e) => e.id);
    expect(new Set(ids).size).toBe(ids.length);
    const uuids = DEFAULT_SEED.filledResumes.map((e) => JSON.parse(e.dados).id);
    expect(new Set(uuids).size).toBe(uuids.length);
  });
});

describe('reference texts', () => {
  test('three distinct example phrases per language, field and gender', () => {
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
    for (const t of texts) expect(t).toMatch(/^# /);
    for (const l of LANGUAGES)
      expect(DEFAULT_SEED.helpTopics.filter((t) => t.idioma === l).length).toBeGreaterThanOrEqual(3);
  });

  test('postal codes are eight digits, unique, with their city and state', () => {
    const ceps = DEFAULT_SEED.ceps;
    expect(ceps.length).toBeGreaterThanOrEqual(100);
    expect(new Set(ceps.map((c) => c.cep)).size).toBe(ceps.length);
    for (const c of ceps) {
      expect(c.cep).toMatch(/^\d{8}$/);
      expect(c.uf).toMatch(/^[A-Z]{2}$/);
      expect(c.descricaoCidade.length).toBeGreaterThan(0);
    }
  });
});
