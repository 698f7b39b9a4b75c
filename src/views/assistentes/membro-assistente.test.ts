/*
 * Exercises the list member against the real course wizard table, with the page navigation
 * replaced by callbacks. A run is simulated by changing the new entry in place, which is how the
 * wizard's pages hand back their answers. From there `adicionar` decides between adding, dropping
 * silently and dropping with a notice, and the last test checks which row titles are reported as
 * lacking.
 */
import { describe, expect, test } from 'vitest';
import { AppLocalizationsPt } from '../../l10n/app-localizations';
import type { ViewState } from '../../lib/pages/page-state';
import { CursoModel } from '../../models/curso-model';
import { ASSISTENTE_CURSO } from '../../pages/assistentes/assistente-curso';
import { membroAssistente, pendenciasAssistente } from './membro-assistente';

const pt = new AppLocalizationsPt();
/**
 * Messages are enough here: `adicionar` reads nothing else from the state, and the callbacks below
 * ignore it.
 */
const state = { messages: pt } as ViewState;

/** The course list member, with a wizard run that fills the new entry as `preencher` does. */
function membro(preencher: (curso: CursoModel) => void) {
  return membroAssistente({
    secao: 'informacoesCursos',
    assistente: ASSISTENTE_CURSO,
    ler: (s: { cursos: CursoModel[] | null }) => s.cursos,
    criar: (s) => (s.cursos = []),
    linha: { icone: () => ({ kind: 'solid', code: 0xf00c }), titulo: (c) => c.nome ?? '' },
    nova: () => new CursoModel(),
    // `preencher` changes the very object that `adicionar` checks once this promise resolves, so
    // nothing has to be returned.
    abrirNova: async (_state, curso) => preencher(curso),
    abrirResumo: async () => undefined,
    naoAdicionada: (m) => m.cursoNaoAdicionado,
  });
}

describe('the list member of a wizard section', () => {
  // The third case differs from the first only by `cargaHoraria: 0`, which fails the completeness
  // test. The entry's map no longer equals that of an untouched one, so the notice is due.
  test.each<[string, (c: CursoModel) => void, boolean, string[]]>([
    [
      'a complete run is added',
      (c) => Object.assign(c, { nome: 'A', instituicao: 'B', situacao: 'cursando' }),
      true,
      [],
    ],
    ['a run left untouched adds nothing, silently', () => undefined, false, []],
    [
      'a run left incomplete adds nothing and tells so',
      (c) => Object.assign(c, { nome: 'A', instituicao: 'B', situacao: 'cursando', cargaHoraria: 0 }),
      false,
      ['O curso não foi adicionado: faltam informações'],
    ],
  ])('%s', async (_caso, preencher, adicionado, avisos) => {
    const recebidos: string[] = [];
    const novo = await membro(preencher).adicionar(state, (texto) => recebidos.push(texto));
    expect(novo !== null).toBe(adicionado);
    expect(recebidos).toEqual(avisos);
  });

  test('what an entry lacks is the titles of its red summary rows', () => {
    // Name and status are filled, so three rows are red: no institution, no conclusion date for a
    // finished course, and a workload of 0.
    const curso = new CursoModel({ nome: 'A', situacao: 'concluido', cargaHoraria: 0 });
    expect(pendenciasAssistente(ASSISTENTE_CURSO, curso, pt)).toEqual([
      'Instituição de ensino',
      'Data de conclusão',
      'Carga horária',
    ]);
    expect(membro(() => undefined).pendencias(curso, pt)).toEqual(
      pendenciasAssistente(ASSISTENTE_CURSO, curso, pt),
    );
  });
});
