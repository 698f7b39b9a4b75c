/*
 * Checks the education wizard's definition directly, with no page drawn: the tests call the
 * functions of its steps and summary on plain `FormacaoModel` entries. One group follows the
 * transitions, both running forward and opened from the summary, along with what each answer
 * writes or clears and the texts that depend on the level or the name. The other group checks the
 * summary's rows, its messages and their agreement with `completo`. Expected texts are the literal
 * strings of the three languages, so a changed translation can fail a test here.
 */
import { describe, expect, test } from 'vitest';
import { AppLocalizationsEn, AppLocalizationsEs, AppLocalizationsPt } from '../../l10n/app-localizations';
import type { NivelFormacao } from '../../models/enums';
import { FormacaoModel } from '../../models/formacao-model';
import {
  mensagensInvalidas,
  type Destino,
  type Passo,
  type Resposta,
} from '../../views/assistentes/assistente';
import { aplicarNivel, ASSISTENTE_FORMACAO, type PassoFormacao } from './assistente-formacao';

const pt = new AppLocalizationsPt();
const es = new AppLocalizationsEs();
const en = new AppLocalizationsEn();

/**
 * The real definition is under test, not a copy, so a step renamed or relinked there shows up
 * here.
 */
const { passos, resumo } = ASSISTENTE_FORMACAO;

/**
 * Walks a new entry forward as a user would: the level picked, every text and month filled, and the
 * two questions answered as told; answers the pages visited, ending with "resumo".
 */
function percorrer(
  nivel: NivelFormacao,
  terminou: boolean,
  sabeCarga: boolean,
): (PassoFormacao | 'resumo')[] {
  // Each walk starts from its own blank entry, because the steps write into it and the branches
  // read those values back.
  const f = new FormacaoModel();
  const visitados: (PassoFormacao | 'resumo')[] = [];
  // Starts as a new entry does, on the level step with `editando` false. The declared type is
  // needed because the loop later assigns other kinds of destination.
  let atual: Destino<PassoFormacao> = { tipo: 'passo', passo: 'nivel', editando: false };
  while (atual.tipo === 'passo') {
    const chave: PassoFormacao = atual.passo;
    visitados.push(chave);
    // Typing the step as the general union lets the switch on `tipo` narrow it to the members that
    // each kind has.
    const p: Passo<FormacaoModel, PassoFormacao> = passos[chave];
    switch (p.tipo) {
      case 'escolha':
        // Calls `aplicarNivel` directly, since the step's own `escolher` opens a bottom sheet and
        // waits for a user.
        aplicarNivel(f, nivel, false, pt);
        break;
      case 'texto':
        // The workload step turns its text into a number and is ready only when that is not null,
        // so it gets digits. The other text steps take any words.
        p.escrever(f, chave === 'cargaHoraria' ? '4000' : 'Texto');
        break;
      case 'mes':
        // Month indexes start at 0, so this is 1 February 2019. The start and the completion both
        // get it, and both steps accept it.
        p.escrever(f, new Date(2019, 1, 1));
        break;
      case 'pergunta': {
        // Only two steps are questions, so any key other than `situacao` stands for the workload
        // question.
        const sim = chave === 'situacao' ? terminou : sabeCarga;
        // In both questions of this wizard "Sim" is at index 0 and "Não" at index 1. Swapping them
        // in the definition would send the walk down the wrong branch.
        const resposta: Resposta<FormacaoModel, PassoFormacao> = p.respostas[sim ? 0 : 1];
        resposta.escrever?.(f);
        atual = resposta.ir(f, false);
        // Goes to the next turn of the while loop, past the checks after the switch: a question
        // has no `pronto` or `continuar`, and its answer has already given the destination.
        continue;
      }
      case 'dia':
        // This wizard works in months. The throw makes a day step fail loudly instead of being
        // passed over unfilled.
        throw new Error('the education wizard has no day step');
    }
    // The step must count as ready once its value is written, as a user could not go on otherwise.
    expect(p.pronto(f)).toBe(true);
    atual = p.continuar(f, false);
  }
  // The loop stops at any destination that is not a step, so this tells the summary apart from a
  // step back.
  expect(atual).toEqual({ tipo: 'resumo' });
  visitados.push('resumo');
  return visitados;
}

describe('education wizard transitions', () => {
  // The two common beginnings differ only in the course name step, which the basic levels skip.
  const basico = ['nivel', 'instituicao', 'dataInicio', 'situacao'];
  const superior = ['nivel', 'nomeCurso', 'instituicao', 'dataInicio', 'situacao'];
  // The last flag matters only where the workload question is asked. The `posDoutorado` row shows
  // it: the workload is not known, yet the path ends in `cargaHoraria`, because an unfinished
  // course goes there without asking.
  test.each<[NivelFormacao, boolean, boolean, string[]]>([
    ['fundamental', true, true, [...basico, 'dataFim', 'resumo']],
    ['medio', true, false, [...basico, 'dataFim', 'resumo']],
    ['medio', false, true, [...basico, 'resumo']],
    ['graduacao', true, true, [...superior, 'dataFim', 'perguntaCargaHoraria', 'cargaHoraria', 'resumo']],
    ['mestrado', true, false, [...superior, 'dataFim', 'perguntaCargaHoraria', 'resumo']],
    ['posDoutorado', false, false, [...superior, 'cargaHoraria', 'resumo']],
  ])('%s, finished %s, workload known %s', (nivel, terminou, sabe, paginas) => {
    expect(percorrer(nivel, terminou, sabe)).toEqual(paginas);
  });

  // The second column picks what to trigger: 'continuar' for an ordinary step, or the index of an
  // answer for a question. Every step opened from the summary goes back to it, except the workload
  // question, which leads on with `editando` false.
  test.each<[PassoFormacao, number | 'continuar', unknown]>([
    ['nivel', 'continuar', { tipo: 'voltar' }],
    ['nomeCurso', 'continuar', { tipo: 'voltar' }],
    ['dataInicio', 'continuar', { tipo: 'voltar' }],
    ['situacao', 0, { tipo: 'voltar' }],
    ['situacao', 1, { tipo: 'voltar' }],
    ['dataFim', 'continuar', { tipo: 'voltar' }],
    ['cargaHoraria', 'continuar', { tipo: 'voltar' }],
    // The workload question goes on whatever its `editando`.
    ['perguntaCargaHoraria', 0, { tipo: 'passo', passo: 'cargaHoraria', editando: false }],
    ['perguntaCargaHoraria', 1, { tipo: 'resumo' }],
  ])('opened from the summary, %s answer %s leads to %o', (chave, acao, destino) => {
    const f = new FormacaoModel({ nivelFormacao: 'graduacao', cargaHoraria: 10 });
    const p = passos[chave];
    // A day step would give null here, and the optional call below would then yield undefined and
    // fail the comparison.
    const ir = p.tipo === 'pergunta' ? p.respostas[acao as number].ir : p.tipo === 'dia' ? null : p.continuar;
    expect(ir?.(f, true)).toEqual(destino);
  });

  test('what the answers clear: "Não" drops the completion month, "Sim" keeps it; no workload clears it', () => {
    const f = new FormacaoModel({
      situacao: 'concluido',
      dataConclusao: new Date(2020, 0, 1),
      cargaHoraria: 30,
    });
    const situacao = passos.situacao;
    const pergunta = passos.perguntaCargaHoraria;
    // Narrows both steps to questions so that `respostas` can be read; a change of kind stops the
    // test with a clear error.
    if (situacao.tipo !== 'pergunta' || pergunta.tipo !== 'pergunta') throw new Error('yes/no steps');
    // "Sim" has to run first. Both answers act on the same entry, and after "Não" there would be
    // no completion month left to keep.
    situacao.respostas[0].escrever?.(f);
    expect(f.dataConclusao).toEqual(new Date(2020, 0, 1));
    situacao.respostas[1].escrever?.(f);
    expect(f).toMatchObject({ situacao: 'cursando', dataConclusao: null });
    pergunta.respostas[1].escrever?.(f);
    expect(f.cargaHoraria).toBeNull();
  });

  test.each<[string, Partial<FormacaoModel>, NivelFormacao, boolean, Partial<FormacaoModel>]>([
    [
      'a school level names the entry and drops the workload',
      { nome: 'Direito', cargaHoraria: 40 },
      'medio',
      false,
      { nome: 'Ensino Médio', cargaHoraria: null },
    ],
    [
      'the same, while editing',
      { nome: 'Direito', cargaHoraria: 40 },
      'fundamental',
      true,
      { nome: 'Fundamental', cargaHoraria: null },
    ],
    [
      'another level, forward, clears the typed name',
      { nome: 'Direito', nivelFormacao: 'graduacao' },
      'mestrado',
      false,
      { nome: null },
    ],
    [
      'the same level again keeps it',
      { nome: 'Direito', nivelFormacao: 'graduacao' },
      'graduacao',
      false,
      { nome: 'Direito' },
    ],
    [
      'while editing the name stays',
      { nome: 'Ensino Médio', nivelFormacao: 'medio' },
      'graduacao',
      true,
      { nome: 'Ensino Médio' },
    ],
  ])('level pick: %s', (_caso, antes, nivel, editando, depois) => {
    // The columns are the case's label, the fields before, the level picked, the editing flag and
    // the fields expected after.
    const f = new FormacaoModel(antes);
    aplicarNivel(f, nivel, editando, pt);
    // Only the listed fields are compared, plus the level, which must be stored in every case,
    // whether or not the name changed.
    expect(f).toMatchObject({ ...depois, nivelFormacao: nivel });
  });

  test('the school level is named in the language in force', () => {
    // The name is stored as finished text in the language of the pick, not worked out again when
    // shown.
    const f = new FormacaoModel();
    aplicarNivel(f, 'medio', false, en);
    expect(f.nome).toBe('High school');
  });

  // The null row mixes both sides: it asks a general question but shows the university hint,
  // because an unset level does not count as basic.
  test.each<[NivelFormacao | null, string, string]>([
    [null, 'Qual o nome da instituição de ensino onde você estudou?', 'Ex: Universidade de São Paulo'],
    ['fundamental', 'Qual o nome da escola onde você estudou?', 'Ex: Colégio São José'],
    ['medio', 'Qual o nome da escola onde você estudou?', 'Ex: Colégio São José'],
    [
      'graduacao',
      'Qual o nome da faculdade/universidade onde você estudou?',
      'Ex: Universidade de São Paulo',
    ],
    ['doutorado', 'Qual o nome da universidade onde você estudou?', 'Ex: Universidade de São Paulo'],
  ])('the institution step for level %s asks %j with hint %j', (nivel, pergunta, dica) => {
    const p = passos.instituicao;
    if (p.tipo !== 'texto') throw new Error('a text step');
    const f = new FormacaoModel({ nivelFormacao: nivel });
    // The argument orders differ: `pergunta` takes the entry first, while `dica` takes the
    // messages first.
    expect([p.pergunta(f, false, pt), p.dica(pt, f)]).toEqual([pergunta, dica]);
  });

  test('titles and questions stand in for a missing name; an empty name leaves nothing', () => {
    const sem = new FormacaoModel();
    // With a null name the title depends on `editando`: a new entry reads "Nova Formação
    // Acadêmica", an edited one just "Formação Acadêmica".
    expect([passos.nivel.titulo(sem, false, pt), passos.nivel.titulo(sem, true, pt)]).toEqual([
      'Nova Formação Acadêmica',
      'Formação Acadêmica',
    ]);
    // Even with `editando` true this step shows the title for a new entry, as it hands a fixed
    // false to the title function.
    expect(passos.perguntaCargaHoraria.titulo(sem, true, es)).toBe('Nueva Formación Académica');
    expect(passos.nivel.pergunta(sem, false, en)).toBe('What is the level of this academic training');
    expect(passos.nivel.pergunta(sem, true, pt)).toBe('Qual o nível da formação Formação Acadêmica?');
    // An empty string is not null, so no substitute steps in: the title is blank and the question
    // ends in "curso ?".
    const vazio = new FormacaoModel({ nome: '' });
    expect(passos.nivel.titulo(vazio, false, pt)).toBe('');
    expect(passos.dataInicio.pergunta(vazio, false, pt)).toBe('Quando você iniciou o curso ?');
  });

  test('the completion month starts at the start month; without one it reaches back 36,500 days', () => {
    const p = passos.dataFim;
    if (p.tipo !== 'mes') throw new Error('a month step');
    const agora = new Date(2024, 5, 15, 10);
    const inicio = new Date(2019, 2, 1);
    // Both ends come back unchanged: the first of March 2019, and the present moment with its hour
    // of 10 still on it.
    expect(p.intervalo(new FormacaoModel({ dataInicio: inicio }), agora)).toEqual({
      primeira: inicio,
      ultima: agora,
    });
    const { primeira } = p.intervalo(new FormacaoModel(), agora);
    // 86,400,000 is the number of milliseconds in a day, so the distance is measured in elapsed
    // time, not in calendar years.
    expect(agora.getTime() - primeira.getTime()).toBe(36_500 * 86_400_000);
  });
});

describe('education summary', () => {
  // Lists the rows a user would see as title, value and red flag. A row without `visivel` is
  // shown; `??` is needed so that an explicit false still hides one.
  const visiveis = (f: FormacaoModel) =>
    resumo.linhas
      .filter((l) => l.visivel?.(f) ?? true)
      .map((l) => [l.titulo(pt), l.valor(f, pt), l.invalido(f)]);

  // A function and not a constant, so a test can change its entry with `Object.assign` without
  // touching the others.
  const medio = () =>
    new FormacaoModel({
      nome: 'Ensino Médio',
      instituicao: 'Colégio São José',
      nivelFormacao: 'medio',
      situacao: 'concluido',
      dataInicio: new Date(2012, 1, 1),
      dataConclusao: new Date(2014, 11, 1),
    });

  test('a finished school level: the completion row, no workload row', () => {
    expect(visiveis(medio())).toEqual([
      ['Nome', 'Ensino Médio', false],
      ['Instituição de ensino', 'Colégio São José', false],
      ['Nível', 'Ensino Médio', false],
      ['Situação', 'Concluído', false],
      ['Data do início', '02/2012', false],
      ['Data de conclusão', '12/2014', false],
    ]);
  });

  test('a stored school level with workload 0 shows its workload row in red, so the message has a row', () => {
    const f = Object.assign(medio(), { cargaHoraria: 0 });
    // The invalid 0 alone brings the row back, since the same entry with a null workload hides it.
    expect(visiveis(f).at(-1)).toEqual(['Carga horária', '0', true]);
    expect(mensagensInvalidas(ASSISTENTE_FORMACAO, f, pt)).toEqual([
      'Você deve informar uma carga horária válida',
    ]);
  });

  test('an empty entry: the workload row shows "-", not red', () => {
    // Six of the seven rows appear. The completion row needs a finished course; the workload row
    // shows because an unset level is not basic, and null is an accepted workload.
    expect(visiveis(new FormacaoModel())).toEqual([
      ['Nome', '', true],
      ['Instituição de ensino', '', true],
      ['Nível', '-', true],
      ['Situação', '-', true],
      ['Data do início', '-', true],
      ['Carga horária', '-', false],
    ]);
  });

  const superior = () =>
    new FormacaoModel({
      nome: 'Direito',
      instituicao: 'USP',
      nivelFormacao: 'graduacao',
      situacao: 'concluido',
      dataInicio: new Date(2015, 1, 1),
      dataConclusao: new Date(2019, 11, 1),
      cargaHoraria: 4000,
    });

  // Each case gives a label, an entry and its messages in the order expected. The empty entry gets
  // no completion message, as that one applies only to a finished course.
  const casos: [string, FormacaoModel, string[]][] = [
    ['complete', superior(), []],
    ['complete without a workload', Object.assign(superior(), { cargaHoraria: null }), []],
    [
      'empty',
      new FormacaoModel(),
      [
        'Você deve informar um nome válido',
        'Você deve informar um nome válido para a instituição de ensino',
        'Você deve escolher o nível da formação',
        'Você deve escolher uma situação para a formação',
        'Você deve informar a data de início',
      ],
    ],
    [
      'finished without a month, workload 0',
      Object.assign(superior(), { dataConclusao: null, cargaHoraria: 0 }),
      ['Você deve informar a data de conclusão', 'Você deve informar uma carga horária válida'],
    ],
    [
      'a school level with workload 0',
      Object.assign(medio(), { cargaHoraria: 0 }),
      ['Você deve informar uma carga horária válida'],
    ],
  ];

  test.each(casos)('%s: messages in order, and complete exactly without any', (_caso, f, mensagens) => {
    expect(mensagensInvalidas(ASSISTENTE_FORMACAO, f, pt)).toEqual(mensagens);
    // Ties two separately written rules together: `completo` asks the model plus the workload
    // check, while the messages come from their own list. A rule added to just one of them fails
    // here.
    expect(ASSISTENTE_FORMACAO.completo(f)).toBe(mensagens.length === 0);
    // Every message has its red row on screen.
    const vermelhas = resumo.linhas.filter((l) => (l.visivel?.(f) ?? true) && l.invalido(f));
    expect(vermelhas).toHaveLength(mensagens.length);
  });

  test.each([
    [
      'es',
      es,
      [
        'Nombre',
        'Institucion de enseñanza',
        'Nivel',
        'Situación',
        'Fecha de inicio',
        'Fecha de finalizacion',
        'Carga académica',
      ],
      'Debes elegir el nivel de formación académica',
    ],
    [
      'en',
      en,
      [
        'Name',
        'Educational institution',
        'Level',
        'Situation',
        'Start date',
        'Date of the conclusion',
        'Workload',
      ],
      'You must choose the level of training',
    ],
  ])('rows and messages in %s', (_idioma, m, titulos, mensagemNivel) => {
    // All seven titles are read here, including those of rows that a given entry would hide.
    expect(resumo.linhas.map((l) => l.titulo(m))).toEqual(titulos);
    // Only the level is removed, so exactly one message must remain.
    expect(
      mensagensInvalidas(ASSISTENTE_FORMACAO, Object.assign(superior(), { nivelFormacao: null }), m),
    ).toEqual([mensagemNivel]);
    // Index 4 is the start month's row. English puts the year first, the other two languages the
    // month.
    expect(resumo.linhas[4].valor(superior(), m)).toBe(m === en ? '2015/02' : '02/2015');
  });
});
