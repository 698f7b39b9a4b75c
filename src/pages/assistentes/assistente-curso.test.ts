/*
 * Checks the course wizard by calling the functions held in `ASSISTENTE_CURSO` directly, without
 * rendering a page. Transition cases go through `responder`, which applies an answer to a
 * `CursoModel` and returns where it leads; other cases write to a course and then ask the step
 * whether it is ready or what title it gives. The summary cases read the same kind of course
 * through its rows, its messages and its completeness rule. Functions of the wizard change the
 * course in place, so cases that write to one build their own.
 */
import { describe, expect, test } from 'vitest';
import { AppLocalizationsEn, AppLocalizationsEs, AppLocalizationsPt } from '../../l10n/app-localizations';
import { CursoModel } from '../../models/curso-model';
import type { Destino, Passo } from '../../views/assistentes/assistente';
import { mensagensInvalidas } from '../../views/assistentes/assistente';
import { ASSISTENTE_CURSO, type PassoCurso } from './assistente-curso';

/**
 * The Portuguese instance is also the one `responder` looks answers up with, which is why the
 * tables below name them "Sim" and "Não". Spanish and English serve only the text checks.
 */
const pt = new AppLocalizationsPt();
const es = new AppLocalizationsEs();
const en = new AppLocalizationsEn();

/**
 * Months count from 0 in the `Date` constructor, so 4 is May and the rows below expect "05/2023".
 */
const MAIO_2023 = new Date(2023, 4, 1);

/**
 * Gives a new course on each call, with every wizard value filled. A shared one would carry the
 * writes of one case into the next.
 */
function completo(): CursoModel {
  return new CursoModel({
    nome: 'Excel',
    instituicao: 'Senac',
    situacao: 'concluido',
    dataConclusao: MAIO_2023,
    cargaHoraria: 40,
  });
}

/** Runs an answer of a step as its page does: its writes, then where it leads. */
function responder(
  chave: PassoCurso,
  acao: 'continuar' | 'Sim' | 'Não',
  curso: CursoModel,
  editando: boolean,
): Destino<PassoCurso> {
  // The annotation widens the step to the general union, so that testing `tipo` decides which
  // members can be used: `respostas` for a question, `continuar` for the rest.
  const passo: Passo<CursoModel, PassoCurso> = ASSISTENTE_CURSO.passos[chave];
  if (passo.tipo === 'pergunta') {
    // Answers are matched by their visible Portuguese label. With an unknown label nothing is
    // found, and the next line throws, so a mistyped table row fails instead of passing.
    const resposta = passo.respostas.find((r) => r.rotulo(pt) === acao)!;
    // The write comes before `ir` and on the same course, so a destination that depended on the
    // course would see the new value. It is optional because "Sim" on the workload question stores
    // nothing.
    resposta.escrever?.(curso);
    return resposta.ir(curso, editando);
  }
  // Steps that are not questions have a single exit. Without this check, a row pairing "Sim" with
  // such a step would be run as "continuar".
  if (acao !== 'continuar') throw new Error(`${chave} has no answer ${acao}`);
  // Leaving a text or month step writes nothing; its value is stored by `escrever`, which is not
  // called here. Hence the empty last column in those rows.
  return passo.continuar(curso, editando);
}

const voltar = { tipo: 'voltar' };
const resumo = { tipo: 'resumo' };
/**
 * `editando` is fixed to false: even the row that answers "Sim" to the workload question while
 * editing expects the workload step to open as not editing.
 */
const para = (passo: PassoCurso) => ({ tipo: 'passo', passo, editando: false });

describe('course wizard transitions', () => {
  // Columns are the step, the answer, whether the step is being edited, the expected destination
  // and the fields expected after the writes. Fields left out of the last column must keep the
  // values of `completo()`.
  test.each<[PassoCurso, 'continuar' | 'Sim' | 'Não', boolean, unknown, Partial<CursoModel>]>([
    ['nome', 'continuar', false, para('instituicao'), {}],
    ['nome', 'continuar', true, voltar, {}],
    ['instituicao', 'continuar', false, para('situacao'), {}],
    ['instituicao', 'continuar', true, voltar, {}],
    ['situacao', 'Sim', false, para('dataFim'), { situacao: 'concluido', dataConclusao: MAIO_2023 }],
    ['situacao', 'Sim', true, voltar, { situacao: 'concluido', dataConclusao: MAIO_2023 }],
    ['situacao', 'Não', false, resumo, { situacao: 'cursando', dataConclusao: null }],
    ['situacao', 'Não', true, voltar, { situacao: 'cursando', dataConclusao: null }],
    ['dataFim', 'continuar', false, para('perguntaCargaHoraria'), {}],
    ['dataFim', 'continuar', true, voltar, {}],
    // The workload question and step go on to a summary whatever their `editando`.
    ['perguntaCargaHoraria', 'Sim', false, para('cargaHoraria'), { cargaHoraria: 40 }],
    ['perguntaCargaHoraria', 'Sim', true, para('cargaHoraria'), { cargaHoraria: 40 }],
    ['perguntaCargaHoraria', 'Não', false, resumo, { cargaHoraria: null }],
    ['perguntaCargaHoraria', 'Não', true, resumo, { cargaHoraria: null }],
    ['cargaHoraria', 'continuar', false, resumo, {}],
  ])('%s, %s, editando %s → %o, writing %o', (chave, acao, editando, destino, escrito) => {
    const curso = completo();
    expect(responder(chave, acao, curso, editando)).toEqual(destino);
    // The expected object is a second full course overlaid with the listed writes. For "Não" on
    // the situation, `situacao` and `dataConclusao` differ while the workload must still be 40, so
    // an unlisted change is noticed too.
    expect(curso).toMatchObject({ ...completo(), ...escrito });
  });

  test('"Continuar" shows only while the step has its value', () => {
    const curso = new CursoModel();
    // Reads the `curso` of the enclosing test at call time, so the second round sees the values
    // assigned in between. Questions have no `pronto` and give null, which would match neither
    // true nor false.
    const pronto = (chave: PassoCurso) => {
      const passo = ASSISTENTE_CURSO.passos[chave];
      return passo.tipo === 'pergunta' ? null : passo.pronto(curso);
    };
    expect(['nome', 'instituicao', 'dataFim', 'cargaHoraria'].map((c) => pronto(c as PassoCurso))).toEqual([
      false,
      false,
      false,
      false,
    ]);
    // Three spaces are a value but still blank, so the name step stays closed even though the name
    // is no longer null.
    curso.nome = '   ';
    curso.instituicao = 'Senac';
    curso.dataConclusao = MAIO_2023;
    // Zero is enough to continue because the step only asks for a number that is not null. The
    // summary is stricter and reports 0 as invalid, as the last case of `casos` shows.
    curso.cargaHoraria = 0;
    expect(['nome', 'instituicao', 'dataFim', 'cargaHoraria'].map((c) => pronto(c as PassoCurso))).toEqual([
      false,
      true,
      true,
      true,
    ]);
  });

  // Accepted text is digits with optional spaces around them, up to 99999; one more, 100000, gives
  // null. Signs, decimal points or commas, and the letter O in "4O" reject the whole text instead
  // of yielding the part that could be read.
  test.each([
    ['40', 40],
    [' 120 ', 120],
    ['0', 0],
    ['99999', 99999],
    ['100000', null],
    ['40.5', null],
    ['40,5', null],
    ['-5', null],
    ['+5', null],
    ['4O', null],
    ['', null],
    ['   ', null],
  ])('the workload step reads %j as %o', (texto, esperado) => {
    const passo = ASSISTENTE_CURSO.passos.cargaHoraria;
    if (passo.tipo !== 'texto') throw new Error('the workload step is a text step');
    // The course starts at 40, so a null afterwards proves that unreadable text clears the earlier
    // workload and does not leave it in place.
    const curso = completo();
    passo.escrever(curso, texto);
    expect(curso.cargaHoraria).toBe(esperado);
    // Readiness follows from what was stored: "0" stores 0 and is ready, "40.5" stores null and is
    // not.
    expect(passo.pronto(curso)).toBe(esperado !== null);
  });

  test('titles and questions follow the name, and stand in for it while there is none', () => {
    const { nome, situacao, cargaHoraria } = ASSISTENTE_CURSO.passos;
    const semNome = new CursoModel();
    expect([nome.titulo(semNome, false, pt), nome.titulo(semNome, true, pt)]).toEqual([
      'Novo curso',
      'Curso',
    ]);
    expect([nome.titulo(semNome, false, es), nome.titulo(semNome, true, en)]).toEqual([
      'Nuevo curso',
      'Course',
    ]);
    // The workload step always titles itself as a new course.
    expect(cargaHoraria.titulo(semNome, true, pt)).toBe('Novo curso');
    expect(situacao.pergunta(semNome, false, pt)).toBe('Você já terminou o curso Curso?');
    const vazio = new CursoModel({ nome: '' });
    expect(nome.titulo(vazio, false, pt)).toBe('');
    const excel = new CursoModel({ nome: 'Excel' });
    expect(situacao.pergunta(excel, false, en)).toBe('Have you finished the course Excel?');
    expect(ASSISTENTE_CURSO.resumo.titulo(semNome, es)).toBe('Curso');
  });
});

describe('course summary', () => {
  // Reduces each shown row to its title, value and red flag. A row without `visivel` counts as
  // shown, hence the `?? true`; the filter must run first so that hidden rows do not appear in the
  // result.
  const linhasVisiveis = (curso: CursoModel) =>
    ASSISTENTE_CURSO.resumo.linhas
      .filter((linha) => linha.visivel?.(curso) ?? true)
      .map((linha) => [linha.titulo(pt), linha.valor(curso, pt), linha.invalido(curso)]);

  test('rows of a finished course, and of one in progress', () => {
    expect(linhasVisiveis(completo())).toEqual([
      ['Nome', 'Excel', false],
      ['Instituição de ensino', 'Senac', false],
      ['Situação', 'Concluído', false],
      ['Data de conclusão', '05/2023', false],
      ['Carga horária', '40', false],
    ]);
    // The completion row is absent because the course is in progress, and a missing workload is
    // shown as "-" without turning red.
    expect(
      linhasVisiveis(new CursoModel({ nome: 'Excel', instituicao: 'Senac', situacao: 'cursando' })),
    ).toEqual([
      ['Nome', 'Excel', false],
      ['Instituição de ensino', 'Senac', false],
      ['Situação', 'Cursando', false],
      ['Carga horária', '-', false],
    ]);
  });

  test('an empty entry: blank values, "-" for the situation, red rows, and the workload not red', () => {
    expect(linhasVisiveis(new CursoModel())).toEqual([
      ['Nome', '', true],
      ['Instituição de ensino', '', true],
      ['Situação', '-', true],
      ['Carga horária', '-', false],
    ]);
  });

  test.each([
    ['pt', pt, ['Nome', 'Instituição de ensino', 'Situação', 'Data de conclusão', 'Carga horária']],
    [
      'es',
      es,
      ['Nombre', 'Institucion de enseñanza', 'Situación', 'Fecha de finalizacion', 'Carga académica'],
    ],
    ['en', en, ['Name', 'Educational institution', 'Situation', 'Date of the conclusion', 'Workload']],
  ])('row titles and month format in %s', (_idioma, m, titulos) => {
    // Rows are read without the visibility filter here, so all five titles are compared whatever
    // the course's situation.
    expect(ASSISTENTE_CURSO.resumo.linhas.map((linha) => linha.titulo(m))).toEqual(titulos);
    // Index 3 is the completion month, the fourth row; moving rows in the summary means changing
    // this index.
    const data = ASSISTENTE_CURSO.resumo.linhas[3];
    expect(data.valor(completo(), m)).toBe(m === en ? '2023/05' : '05/2023');
  });

  // Each case holds a label, a course and the messages it must produce, in order. The altered
  // courses start from a full one, so only the overwritten fields can cause a message.
  const casos: [string, CursoModel, string[]][] = [
    ['complete', completo(), []],
    [
      'in progress without month or workload',
      new CursoModel({ nome: 'A', instituicao: 'B', situacao: 'cursando' }),
      [],
    ],
    [
      'everything missing',
      new CursoModel(),
      [
        'Você deve informar um nome válido',
        'Você deve informar um nome válido para a instituição de ensino',
        'Você deve escolher uma situação para a formação',
      ],
    ],
    [
      'blank name and institution',
      Object.assign(completo(), { nome: '  ', instituicao: '' }),
      ['Você deve informar um nome válido', 'Você deve informar um nome válido para a instituição de ensino'],
    ],
    [
      'finished without a month, workload 0',
      Object.assign(completo(), { dataConclusao: null, cargaHoraria: 0 }),
      ['Você deve informar a data de conclusão', 'Você deve informar uma carga horária válida'],
    ],
  ];

  test.each(casos)(
    '%s: the sheet lists its messages in order, and OK passes exactly without any',
    (_caso, curso, mensagens) => {
      expect(mensagensInvalidas(ASSISTENTE_CURSO, curso, pt)).toEqual(mensagens);
      // The messages and `completo` are computed separately, one from the list of failures and the
      // other from the model. This ties them together: a rule added on one side alone would either
      // block without a reason or list a reason without blocking.
      expect(ASSISTENTE_CURSO.completo(curso)).toBe(mensagens.length === 0);
    },
  );

  test('messages in Spanish and English', () => {
    // The situation is set, so its message is missing from the lists below, while the absent month
    // now counts. A workload of -1 fails the minimum of 1. `as const` keeps "concluido" a literal
    // type that the call below accepts.
    const curso = Object.assign(new CursoModel(), { situacao: 'concluido', cargaHoraria: -1 } as const);
    expect(mensagensInvalidas(ASSISTENTE_CURSO, curso, es)).toEqual([
      'Debes ingresar un nombre válido',
      'Debe proporcionar un nombre válido para la institución educativa.',
      'Debes ingresar la fecha de finalización',
      'Debe ingresar una carga de curso válida',
    ]);
    expect(mensagensInvalidas(ASSISTENTE_CURSO, curso, en)).toEqual([
      'You must enter a valid name',
      'You must provide a valid name for the educational institution',
      'You must enter the course completion date',
      'You must enter a valid study load',
    ]);
  });
});
