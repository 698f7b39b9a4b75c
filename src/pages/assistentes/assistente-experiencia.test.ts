/*
 * Checks the work experience wizard through its configuration object, with no page involved.
 * `responder` applies an answer to an experience and returns the destination; the other groups ask
 * the steps for readiness and date ranges, and the summary for rows, messages and completeness.
 * Experiences are built from the shared `CAMPOS`, whole or with some values replaced, so an
 * expected result can be stated as a difference from a full entry.
 */
import { describe, expect, test } from 'vitest';
import {
  AppLocalizationsEn,
  AppLocalizationsEs,
  AppLocalizationsPt,
  type AppLocalizations,
} from '../../l10n/app-localizations';
import { ExperienciaProfissionalModel } from '../../models/experiencia-profissional-model';
import { mensagensInvalidas, type Destino, type Passo } from '../../views/assistentes/assistente';
import { ASSISTENTE_EXPERIENCIA, type PassoExperiencia } from './assistente-experiencia';

/**
 * Answers are found by their Portuguese labels in `responder`, so the transition table depends on
 * this instance.
 */
const pt = new AppLocalizationsPt();
const es = new AppLocalizationsEs();
const en = new AppLocalizationsEn();

/**
 * Month 2 is March, as months count from 0. The day matters for the pickers, whose limits are
 * compared as full dates, while the summary shows only "03/2020".
 */
const MARCO_2020 = new Date(2020, 2, 10);
const JANEIRO_2022 = new Date(2022, 0, 31);

/**
 * A plain object, so the same values can build an experience and also serve as the expected
 * result. Cases replace values in copies and leave this object unchanged.
 */
const CAMPOS = {
  cargo: 'Vendedor',
  empresa: 'Loja ABC',
  descricao: 'Atendimento e vendas',
  inicio: MARCO_2020,
  fim: JANEIRO_2022,
};

/**
 * A new experience on each call, because an answer such as "Sim" to the current-job question
 * overwrites its end date.
 */
function completa(): ExperienciaProfissionalModel {
  return new ExperienciaProfissionalModel(CAMPOS);
}

type Acao = 'continuar' | 'Sim' | 'Não';

/** Runs an answer of a step as its page does: its writes, then where it leads. */
function responder(
  chave: PassoExperiencia,
  acao: Acao,
  experiencia: ExperienciaProfissionalModel,
  editando: boolean,
): Destino<PassoExperiencia> {
  // Typed as the general union so that the test on `tipo` separates questions, which have answers,
  // from steps with a single `continuar`.
  const passo: Passo<ExperienciaProfissionalModel, PassoExperiencia> = ASSISTENTE_EXPERIENCIA.passos[chave];
  if (passo.tipo === 'pergunta') {
    // A label that matches no answer leaves this undefined, and the next line throws, so a wrong
    // table row cannot pass unnoticed.
    const resposta = passo.respostas.find((r) => r.rotulo(pt) === acao)!;
    // Writes first, then asks for the destination, both on the same experience. "Não" to the
    // current-job question may have no write, as its rows expect no changed field.
    resposta.escrever?.(experiencia);
    return resposta.ir(experiencia, editando);
  }
  // Stops a row that gives "Sim" or "Não" to a step that is not a question; otherwise it would be
  // treated as "continuar".
  if (acao !== 'continuar') throw new Error(`${chave} has no answer ${acao}`);
  return passo.continuar(experiencia, editando);
}

const voltar = { tipo: 'voltar' };
const resumo = { tipo: 'resumo' };
/**
 * Distinct from `voltar`: the end-date step may have been reached from the summary through the
 * current-job question, so returning must pass over that question as well.
 */
const voltarAoResumo = { tipo: 'voltarAoResumo' };
/**
 * The flag defaults to false for moving on through a new entry; the one row that passes true is
 * the question opened while editing and answered "Não".
 */
const para = (passo: PassoExperiencia, editando = false) => ({ tipo: 'passo', passo, editando });

describe('experience wizard transitions', () => {
  // Each row gives the step, the answer, the editing flag, the destination and the fields that
  // must differ from `CAMPOS`.
  test.each<[PassoExperiencia, Acao, boolean, unknown, Partial<ExperienciaProfissionalModel>]>([
    ['cargo', 'continuar', false, para('empresa'), {}],
    ['cargo', 'continuar', true, voltar, {}],
    ['empresa', 'continuar', false, para('descricao'), {}],
    ['empresa', 'continuar', true, voltar, {}],
    ['descricao', 'continuar', false, para('dataInicio'), {}],
    ['descricao', 'continuar', true, voltar, {}],
    ['dataInicio', 'continuar', false, para('perguntaEmpregoAtual'), {}],
    ['dataInicio', 'continuar', true, voltar, {}],
    // "Sim" clears the end; "Não" asks for it, keeping the question's own `editando`.
    ['perguntaEmpregoAtual', 'Sim', false, resumo, { fim: null }],
    ['perguntaEmpregoAtual', 'Sim', true, voltar, { fim: null }],
    ['perguntaEmpregoAtual', 'Não', false, para('dataFim'), {}],
    ['perguntaEmpregoAtual', 'Não', true, para('dataFim', true), {}],
    // From the summary, the end step returns to it past the question beneath.
    ['dataFim', 'continuar', false, resumo, {}],
    ['dataFim', 'continuar', true, voltarAoResumo, {}],
  ])('%s, %s, editando %s → %o, writing %o', (chave, acao, editando, destino, escrito) => {
    const experiencia = completa();
    expect(responder(chave, acao, experiencia, editando)).toEqual(destino);
    // Fields outside the last column are compared with `CAMPOS`, so "Não" to the current-job
    // question must leave the existing end date in place, while "Sim" must turn it into null.
    expect(experiencia).toMatchObject({ ...CAMPOS, ...escrito });
  });

  test('"Continuar" hides while a text is blank, and a date step waits for its day', () => {
    // Covers three kinds of blank: spaces, an empty text and a line break. The dates are not
    // given, so both day steps are expected to be closed too.
    const experiencia = new ExperienciaProfissionalModel({ cargo: '   ', empresa: '', descricao: '\n' });
    const prontos = (['cargo', 'empresa', 'descricao', 'dataInicio', 'dataFim'] as const).map((chave) => {
      const passo = ASSISTENTE_EXPERIENCIA.passos[chave];
      // Needed for the types, since questions have no `pronto`. None of the five keys is a
      // question, so a null here would break the expected list.
      return passo.tipo === 'pergunta' ? null : passo.pronto(experiencia);
    });
    expect(prontos).toEqual([false, false, false, false, false]);
    // If the step were not a text step, this would be false and the match would fail; for a text
    // step it yields the field settings.
    expect(
      ASSISTENTE_EXPERIENCIA.passos.cargo.tipo === 'texto' && ASSISTENTE_EXPERIENCIA.passos.cargo.campo,
    ).toMatchObject({
      tamanhoMaximo: 50,
    });
  });

  test('the current-job question quotes the company, an empty pair without one', () => {
    const pergunta = ASSISTENTE_EXPERIENCIA.passos.perguntaEmpregoAtual.pergunta;
    expect(pergunta(completa(), false, pt)).toBe('Você ainda trabalha na empresa "Loja ABC"?');
    expect(pergunta(completa(), false, en)).toBe('Do you still work at "Loja ABC" company?');
    // With no company the quotes stay and enclose nothing, so the sentence never shows "null".
    expect(pergunta(new ExperienciaProfissionalModel(), false, es)).toBe(
      '¿Sigues trabajando en la empresa ""?',
    );
  });
});

describe('experience date ranges', () => {
  // A fixed present, at noon on 15 June 2024, handed to `intervalo` so that the expected limits do
  // not depend on the day the tests run.
  const agora = new Date(2024, 5, 15, 12);
  // Only day steps have a range of this kind, so the check both narrows the type and reports a
  // step that changed its kind by name.
  const intervalo = (chave: 'dataInicio' | 'dataFim', experiencia: ExperienciaProfissionalModel) => {
    const passo = ASSISTENTE_EXPERIENCIA.passos[chave];
    if (passo.tipo !== 'dia') throw new Error(`${chave} is not a day step`);
    return passo.intervalo(experiencia, agora);
  };

  test('the end picker starts at the start day, the start picker stops at the end day', () => {
    // Each date limits the other: the end cannot come before 10 March 2020, and the start cannot
    // come after 31 January 2022 even though the present is later.
    expect(intervalo('dataFim', completa())).toEqual({ primeira: MARCO_2020, ultima: agora });
    expect(intervalo('dataInicio', completa()).ultima).toEqual(JANEIRO_2022);
  });

  test('without the other date both reach from 36,500 days ago to now', () => {
    const vazia = new ExperienciaProfissionalModel();
    // Counted in milliseconds, 36,500 times 86,400,000, and not in calendar years. The result must
    // match to the millisecond, so the range keeps the time of day of `agora` rather than starting
    // at midnight.
    const cem = new Date(agora.getTime() - 36_500 * 86_400_000);
    expect(intervalo('dataInicio', vazia)).toEqual({ primeira: cem, ultima: agora });
    expect(intervalo('dataFim', vazia)).toEqual({ primeira: cem, ultima: agora });
  });
});

describe('experience summary', () => {
  // Later keys win in the spread, so the argument replaces single values of a full experience; an
  // empty argument gives a complete one.
  const faltando = (init: ConstructorParameters<typeof ExperienciaProfissionalModel>[0]) =>
    new ExperienciaProfissionalModel({ ...CAMPOS, ...init });

  // A missing end date is accepted, as for a job still held, whereas a missing start is reported.
  // A company of spaces counts as missing.
  test.each([
    [faltando({}), []],
    [faltando({ fim: null }), []],
    [faltando({ empresa: '   ' }), ['Informe o nome da empresa']],
    [faltando({ inicio: null }), ['Informe a data de início']],
    [
      new ExperienciaProfissionalModel(),
      [
        'Informe o nome da empresa',
        'Informe o nome do cargo',
        'Informe uma descrição',
        'Informe a data de início',
      ],
    ],
  ])('%o lists %o, and is complete exactly when it lists nothing', (experiencia, mensagens) => {
    expect(mensagensInvalidas(ASSISTENTE_EXPERIENCIA, experiencia, pt)).toEqual(mensagens);
    // Ties the completeness rule to the messages in both directions: an incomplete experience must
    // give at least one reason, and a complete one none.
    expect(ASSISTENTE_EXPERIENCIA.completo(experiencia)).toBe(mensagens.length === 0);
  });

  test.each<[AppLocalizations, string[]]>([
    [
      es,
      [
        'Introduzca el nombre de la empresa',
        'Ingrese el nombre del trabajo',
        'Introduce una descripción',
        'Introduce la fecha de inicio',
      ],
    ],
    [en, ['Enter the company name', 'Enter job name', 'Enter a description', 'Enter the start date']],
  ])('messages in %s', (m, mensagens) => {
    // An empty experience triggers all four messages. They begin with the company and then the
    // job, the reverse of the first two summary rows, so the order of one list cannot be taken
    // from the other.
    expect(mensagensInvalidas(ASSISTENTE_EXPERIENCIA, new ExperienciaProfissionalModel(), m)).toEqual(
      mensagens,
    );
  });

  test('rows: dates as month and year by language, red only where a part fails', () => {
    // Maps the rows without a visibility filter, so the end-date row is expected even for a job
    // that has no end date.
    const linhas = (experiencia: ExperienciaProfissionalModel, m: AppLocalizations = pt) =>
      ASSISTENTE_EXPERIENCIA.resumo.linhas.map((linha) => [
        linha.titulo(m),
        linha.valor(experiencia, m),
        linha.invalido(experiencia),
      ]);
    // A job title of one space is shown as stored but marked red, while the missing end date reads
    // "-" and is not red.
    expect(linhas(faltando({ fim: null, cargo: ' ' }))).toEqual([
      ['Cargo', ' ', true],
      ['Empresa', 'Loja ABC', false],
      ['Descrição', 'Atendimento e vendas', false],
      ['Data do início', '03/2020', false],
      ['Data fim', '-', false],
    ]);
    // Keeps the rows from index 3 on, the two dates, and joins title and value. English puts the
    // year first, so January 2022 reads "2022/01" where Portuguese would give "01/2022".
    expect(
      linhas(completa(), en)
        .map(([titulo, valor]) => `${titulo}: ${valor}`)
        .slice(3),
    ).toEqual(['Start date: 2020/03', 'End date: 2022/01']);
  });
});
