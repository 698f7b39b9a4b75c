/*
 * Checks the rules of the section questions without rendering a screen. Each answer is applied to
 * a complete résumé, and the section asked about is compared with its state before, while the
 * other four must stay as they were. The titles are checked in three languages and on both roads,
 * and the order of the buttons through simPrimeiro.
 */
import { describe, expect, test } from 'vitest';
import { AppLocalizationsEn, AppLocalizationsEs, AppLocalizationsPt } from '../../l10n/app-localizations';
import { CurriculoModel } from '../../models/curriculo-model';
import { curriculoCompletoMap } from '../../models/testing/curriculo-completo';
import { PERGUNTAS, responderPergunta, simPrimeiro, tituloPergunta, type Pergunta } from './perguntas-secoes';

/** The record's field, and what a yes leaves in it. */
const CAMPO = {
  experiencia: 'informacoesExperienciasProfissionais',
  foto: 'informacoesFoto',
  pcd: 'informacoesPcd',
  cursos: 'informacoesCursos',
  idiomas: 'idiomas',
} as const satisfies Record<Pergunta, keyof CurriculoModel>;

/**
 * Compared with toMap(), the saved form of the record. The photo is the one entry with values,
 * because a yes creates it with a shape and a size.
 */
const VAZIO: Record<Pergunta, object> = {
  experiencia: { experiencias: null },
  foto: { id: null, formaFoto: 'circular', tamanhoFoto: 75 },
  pcd: { deficiencias: null },
  cursos: { cursos: null },
  idiomas: { idiomas: null },
};

describe('answering a section question', () => {
  // Five questions with two answers each give ten cases; "as const" keeps each pair a typed tuple
  // instead of a mixed array.
  test.each(PERGUNTAS.flatMap((p) => [[p, true] as const, [p, false] as const]))(
    '%s, yes=%s, on a résumé that already has the section',
    (pergunta, sim) => {
      const curriculo = CurriculoModel.fromMap(curriculoCompletoMap());
      const antes = curriculo[CAMPO[pergunta]];
      // Guards the fixture: if the section were already null, the "no" case would pass without the
      // answer having done anything.
      expect(antes).not.toBeNull();
      const outros = PERGUNTAS.filter((p) => p !== pergunta).map((p) => curriculo[CAMPO[p]]);

      responderPergunta(curriculo, pergunta, sim);

      const depois = curriculo[CAMPO[pergunta]];
      if (sim) {
        // A new record of the same kind, with nothing in it yet.
        expect(depois).not.toBe(antes);
        expect(depois?.kind).toBe(antes?.kind);
        expect(depois!.toMap()).toEqual(VAZIO[pergunta]);
      } else {
        expect(depois).toBeNull();
      }
      // An answer may touch only its own section, whichever way it goes.
      expect(PERGUNTAS.filter((p) => p !== pergunta).map((p) => curriculo[CAMPO[p]])).toEqual(outros);
    },
  );
});

describe('the question texts', () => {
  test.each([
    [new AppLocalizationsPt(), 'pcd', 'tipo', 'PCD - 3/5'],
    [new AppLocalizationsPt(), 'pcd', 'assistente', 'PCD - Pessoa com Deficiência'],
    [new AppLocalizationsEs(), 'foto', 'tipo', 'Fotografía - 2/5'],
    [new AppLocalizationsEn(), 'idiomas', 'tipo', 'Languages - 5/5'],
    [new AppLocalizationsEn(), 'experiencia', 'assistente', 'Professional experience'],
  ] as const)('%#: %s on the %s road is titled "%s"', (messages, pergunta, roteiro, titulo) => {
    // The step is the position in PERGUNTAS plus one: 'pcd' has index 2, so the 'tipo' road shows
    // 3/5. The 'assistente' road has no mark.
    expect(tituloPergunta(messages, pergunta, roteiro)).toBe(titulo);
  });

  test('only the disability question offers "no" first', () => {
    expect(PERGUNTAS.filter((p) => !simPrimeiro(p))).toEqual(['pcd']);
  });
});
