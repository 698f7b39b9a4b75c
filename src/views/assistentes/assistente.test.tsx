// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { AbrirCursoHelper } from '../../helpers/abrir-curso-helper';
import type { Language } from '../../l10n/app-localizations';
import { useViewState, type ViewState } from '../../lib/pages/page-state';
import { createShellHarness } from '../../lib/pages/testing';
import { CursoModel } from '../../models/curso-model';
import { ASSISTENTE_CURSO } from '../../pages/assistentes/assistente-curso';
import { abrirResumo } from './navegacao-assistente';
import { selecionarMes } from './seletor-mes';

// Runs the course wizard through its real pages, from the first question to the summary and back
// to the list, and tests its month picker alone. `montar` renders a host page that stands for the
// course list and publishes its view state in `host`; the tests open the wizard, the summary or
// the picker from that state. `topo` narrows queries to the page on top, and the number of routes
// tells how many pages remain. The tests also inspect the `CursoModel` they passed in, because the
// wizard writes the answers into that same object.
afterEach(cleanup);

/**
 * Set as `Host` renders, so `montar` must run before a test uses it.
 */
let host: ViewState;
function Host() {
  host = useViewState();
  return <p>lista de cursos</p>;
}

/**
 * Replaces the interstitial advertisement with one that finishes at once, so opening a course does
 * not wait on an advertising platform.
 */
const semAnuncio = { showInterstitialAd: async () => undefined };

/** The course list's host page, under its route name, as the bottom of the stack. */
function montar(language: Language = 'pt') {
  const harness = createShellHarness(() => <Host />, language);
  // The host page is pushed under its name; the shell's own first route stays below it.
  const rota = harness.navigator.getRoutes()[0] as { name: string | null };
  // Renames the shell's first route in place and adds none. The stack thus starts at one page, and
  // a count of 1 in the tests means that only the host is left.
  Object.defineProperty(rota, 'name', { value: '/mantem_informacoes_cursos' });
  render(harness.element);
  return harness;
}

/** The page on top: the routes below stay mounted but hidden, so queries by role skip them. */
function topo(harness: ReturnType<typeof montar>) {
  // Read afresh on each call, since the top changes with navigation. Call `topo` again inside
  // every `waitFor`; a result kept from before would go on searching the old page.
  const rotas = harness.navigator.getRoutes();
  const topoId = String(rotas[rotas.length - 1].id);
  return within(document.querySelector<HTMLElement>(`[data-route-id="${topoId}"]`)!);
}

describe('course wizard run', () => {
  test('a new course in progress: name (the title follows), institution, "Não", summary, OK back to the list', async () => {
    const harness = montar();
    const curso = new CursoModel();
    // Turns true only when the promise of `abrir` resolves, which lets the test check that the
    // call lasts until the wizard closes.
    let terminou = false;
    act(() => {
      void AbrirCursoHelper.of(host, semAnuncio)
        .abrir(curso, true)
        .then(() => (terminou = true));
    });
    await waitFor(() => expect(topo(harness).getByRole('heading', { name: 'Novo curso' })).toBeTruthy());
    expect(harness.navigator.top?.name).toBe('/curso_nome');
    // With the name still empty there is no way forward; the button is found only after the text
    // is typed.
    expect(topo(harness).queryByRole('button', { name: 'Continuar' })).toBeNull();

    fireEvent.change(topo(harness).getByRole('textbox', { name: 'Qual o nome do curso?' }), {
      target: { value: 'Excel' },
    });
    expect(topo(harness).getByRole('heading', { level: 1 }).textContent).toBe('Excel');
    fireEvent.click(topo(harness).getByRole('button', { name: 'Continuar' }));

    const instituicao = await waitFor(() =>
      topo(harness).getByRole('textbox', { name: 'Qual o nome da instituição de ensino onde você estudou?' }),
    );
    fireEvent.change(instituicao, { target: { value: 'Senac' } });
    fireEvent.click(topo(harness).getByRole('button', { name: 'Continuar' }));

    await waitFor(() => expect(topo(harness).getByText('Você já terminou o curso Excel?')).toBeTruthy());
    fireEvent.click(topo(harness).getByRole('button', { name: 'Não' }));

    // Four rows for a course in progress. The completion date is the fifth, shown once the course
    // is finished.
    await waitFor(() => expect(topo(harness).getAllByTestId('secao-resumo')).toHaveLength(4));
    expect(topo(harness).getByText('Cursando')).toBeTruthy();
    expect(topo(harness).queryByText('Data de conclusão')).toBeNull();
    // `arrayContaining` ignores order and allows further entries, so this proves that each screen
    // was logged, not the sequence.
    expect(harness.analytics).toEqual(
      expect.arrayContaining([
        'screen:MantemCursoNomePage:/curso_nome',
        'screen:MantemCursoNomeInstituicaoPage:/curso_nome_instituicao',
        'screen:MantemCursoSituacaoPage:/curso_situacao',
        'screen:MantemCursoSecoesPage:/curso_secoes',
      ]),
    );

    fireEvent.click(topo(harness).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(harness.navigator.getRoutes()).toHaveLength(1));
    await waitFor(() => expect(terminou).toBe(true));
    // "Não" was stored as `cursando`, and the completion date stays null because its step was
    // skipped.
    expect(curso).toMatchObject({
      nome: 'Excel',
      instituicao: 'Senac',
      situacao: 'cursando',
      dataConclusao: null,
    });
  });

  test('a double tap on "Continuar" or on an answer opens one page', async () => {
    const harness = montar();
    const curso = new CursoModel({ nome: 'Excel', instituicao: 'Senac' });
    act(() => void AbrirCursoHelper.of(host, semAnuncio).abrir(curso, true));
    const continuar = await waitFor(() => topo(harness).getByRole('button', { name: 'Continuar' }));
    fireEvent.click(continuar);
    // The second click goes to the same element, before the test has waited for the next page, as
    // a quick double tap would.
    fireEvent.click(continuar);
    // Both pages have a button with this name, so a different element is the sign that the next
    // page is on top.
    await waitFor(() => expect(topo(harness).getByRole('button', { name: 'Continuar' })).not.toBe(continuar));
    const segundo = topo(harness).getByRole('button', { name: 'Continuar' });
    fireEvent.click(segundo);
    fireEvent.click(segundo);
    const sim = await waitFor(() => topo(harness).getByRole('button', { name: 'Sim' }));
    fireEvent.click(sim);
    fireEvent.click(sim);
    await waitFor(() => expect(topo(harness).getByText('Quando você terminou o curso Excel?')).toBeTruthy());
    // host, name, institution, situation, month: one page per step.
    expect(harness.navigator.getRoutes()).toHaveLength(5);
  });

  test('a row reopens its step; "Continuar" returns to the summary, which shows the new value', async () => {
    const harness = montar();
    const curso = new CursoModel({ nome: 'Excel', instituicao: 'Senac', situacao: 'cursando' });
    act(() => void abrirResumo(host, ASSISTENTE_CURSO, curso));
    const linha = await waitFor(() =>
      topo(harness).getByRole('button', { name: 'Alterar Instituição de ensino' }),
    );
    fireEvent.click(linha);
    const campo = await waitFor(() =>
      topo(harness).getByRole('textbox', { name: 'Qual o nome da instituição de ensino onde você estudou?' }),
    );
    expect((campo as HTMLInputElement).value).toBe('Senac');
    fireEvent.change(campo, { target: { value: 'Senai' } });
    fireEvent.click(topo(harness).getByRole('button', { name: 'Continuar' }));
    await waitFor(() => expect(topo(harness).getByText('Senai')).toBeTruthy());
    // Host and summary: the step page has left the stack, and returning did not put a second
    // summary above the first.
    expect(harness.navigator.getRoutes()).toHaveLength(2);
  });

  test('from the summary, the situation "Sim" shows the completion row in red, and OK lists its message in the sheet', async () => {
    const harness = montar();
    const curso = new CursoModel({ nome: 'Excel', instituicao: 'Senac', situacao: 'cursando' });
    act(() => void abrirResumo(host, ASSISTENTE_CURSO, curso));
    fireEvent.click(await waitFor(() => topo(harness).getByRole('button', { name: 'Alterar Situação' })));
    // Coming from the summary, this answer leads back to it and not to the month question, which
    // leaves the date empty.
    fireEvent.click(await waitFor(() => topo(harness).getByRole('button', { name: 'Sim' })));

    await waitFor(() => expect(topo(harness).getAllByTestId('secao-resumo')).toHaveLength(5));
    // `dataset.invalido` is read from the row's `data-invalido` attribute, so the test depends on
    // the mark and not on a colour.
    const vermelhas = topo(harness)
      .getAllByTestId('secao-resumo')
      .filter((linha) => linha.dataset.invalido);
    expect(vermelhas).toHaveLength(1);
    expect(within(vermelhas[0]).getByText('Data de conclusão')).toBeTruthy();
    expect(within(vermelhas[0]).getByText('-')).toBeTruthy();

    fireEvent.click(topo(harness).getByRole('button', { name: 'OK' }));
    // Searched from the whole screen and then narrowed to the sheet, because the summary beneath
    // has an "OK" button too.
    const folha = await waitFor(() => within(screen.getByTestId('app-bottom-sheet')));
    expect(folha.getByRole('heading', { name: 'Atenção' })).toBeTruthy();
    expect(folha.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      '• Você deve informar a data de conclusão',
    ]);
    fireEvent.click(folha.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByTestId('app-bottom-sheet')).toBeNull());
    // The summary stays, above the host.
    expect(harness.navigator.getRoutes()).toHaveLength(2);
  });
});

describe('leaving the summary with changes not saved', () => {
  type Harness = ReturnType<typeof montar>;
  // Ends only when the summary shows the new value. Otherwise the back action that follows could
  // act on the step page.
  const novaInstituicao = async (harness: Harness) => {
    fireEvent.click(
      await waitFor(() => topo(harness).getByRole('button', { name: 'Alterar Instituição de ensino' })),
    );
    const campo = await waitFor(() =>
      topo(harness).getByRole('textbox', { name: 'Qual o nome da instituição de ensino onde você estudou?' }),
    );
    fireEvent.change(campo, { target: { value: 'Senai' } });
    fireEvent.click(topo(harness).getByRole('button', { name: 'Continuar' }));
    await waitFor(() => expect(topo(harness).getByText('Senai')).toBeTruthy());
  };
  // Finished, with no completion date: the entry is incomplete.
  const terminadoSemData = async (harness: Harness) => {
    // Changes the situation but gives no date; the fifth row shows that the summary is back with
    // the change applied.
    fireEvent.click(await waitFor(() => topo(harness).getByRole('button', { name: 'Alterar Situação' })));
    fireEvent.click(await waitFor(() => topo(harness).getByRole('button', { name: 'Sim' })));
    await waitFor(() => expect(topo(harness).getAllByTestId('secao-resumo')).toHaveLength(5));
  };
  const nada = async () => undefined;

  // the change, the answer (null: none asked; 'voltar': back on the question), the entry after, pages left
  test.each<[string, string | null, (h: Harness) => Promise<void>, Partial<CursoModel>, number]>([
    ['nothing changed', null, nada, { instituicao: 'Senac', situacao: 'cursando' }, 1],
    ['a new institution', 'Descartar', novaInstituicao, { instituicao: 'Senac' }, 1],
    ['a new institution', 'Salvar', novaInstituicao, { instituicao: 'Senai' }, 1],
    ['a new institution', 'voltar', novaInstituicao, { instituicao: 'Senai' }, 2],
    ['a course finished with no date', 'Descartar', terminadoSemData, { situacao: 'cursando' }, 1],
    // Kept incomplete: back at the list, whose row shows what it lacks.
    ['a course finished with no date', 'Salvar', terminadoSemData, { situacao: 'concluido' }, 1],
  ])('%s, answered %s', async (_caso, resposta, mudar, depois, paginas) => {
    const harness = montar();
    const curso = new CursoModel({ nome: 'Excel', instituicao: 'Senac', situacao: 'cursando' });
    act(() => void abrirResumo(host, ASSISTENTE_CURSO, curso));
    await mudar(harness);
    // The back action waits for the question; it is answered below.
    act(() => void harness.navigator.handleBack());
    // With nothing changed, back closes the summary at once and no question appears.
    if (resposta === null) {
      await waitFor(() => expect(harness.navigator.getRoutes()).toHaveLength(paginas));
      expect(screen.queryByText('Salvar alterações?')).toBeNull();
    } else {
      expect(await screen.findByText('Salvar alterações?')).toBeTruthy();
      // Back on the question only dismisses it: the summary stays, giving two pages, and the edit
      // remains in the entry as "Senai".
      if (resposta === 'voltar') await act(async () => void (await harness.navigator.handleBack()));
      else fireEvent.click(screen.getByRole('button', { name: resposta }));
      await waitFor(() => expect(screen.queryByText('Salvar alterações?')).toBeNull());
      await waitFor(() => expect(harness.navigator.getRoutes()).toHaveLength(paginas));
    }
    // Checks the object first passed in. "Descartar" must put the old values back into it, for
    // example "Senac" after "Senai" was typed.
    expect(curso).toMatchObject(depois);
  });
});

describe('month picker', () => {
  test.each<[Language, string, string]>([
    ['pt', 'Escolher mês e ano', 'mar'],
    ['es', 'Elegir mes y año', 'mar'],
    ['en', 'Choose month and year', 'Mar'],
  ])(
    'in %s it offers the months in the interface language and answers the first day of the one picked',
    async (language, rotulo, marco) => {
      const harness = montar(language);
      // Undefined until the picker answers, which keeps "no answer yet" apart from a null answer.
      let escolhido: Date | null | undefined;
      act(() => {
        void selecionarMes(
          host,
          { primeira: new Date(2020, 0, 15), ultima: new Date(2024, 6, 20), inicial: new Date(2023, 9, 9) },
          rotulo,
        ).then((mes) => (escolhido = mes));
      });
      const dialogo = await waitFor(() => screen.getByRole('dialog', { name: rotulo }));
      expect(within(dialogo).getByText(rotulo)).toBeTruthy();
      // The year first: 2019 and 2025 lie outside the range.
      const anos = within(dialogo)
        .getAllByRole('radio')
        .map((ano) => ano.textContent);
      // The range runs from 15 January 2020 to 20 July 2024, and both end years are offered
      // although neither is covered in full.
      expect(anos).toEqual(['2020', '2021', '2022', '2023', '2024']);
      fireEvent.click(within(dialogo).getByRole('radio', { name: '2023' }));
      // Years and months are both radio buttons, so the count going from 5 to 12 shows that the
      // picker has moved on to the months.
      await waitFor(() => expect(within(dialogo).getAllByRole('radio')).toHaveLength(12));
      const meses = within(dialogo)
        .getAllByRole('radio')
        .map((mes) => mes.textContent?.toLowerCase());
      expect(meses).toHaveLength(12);
      expect(meses[0]).toBe(language === 'en' ? 'jan' : language === 'es' ? 'ene' : 'jan');
      // Matches the start of the label in either case, so "mar", "Mar" or a longer form will do.
      fireEvent.click(within(dialogo).getByRole('radio', { name: new RegExp(`^${marco}`, 'i') }));
      fireEvent.click(within(dialogo).getByRole('button', { name: language === 'en' ? 'OK' : /OK|Aceptar/ }));
      // Months count from zero in `Date`, so 2 is March. The day is 1, not the 9 of the initial
      // date.
      await waitFor(() => expect(escolhido).toEqual(new Date(2023, 2, 1)));
      expect(harness.navigator.getRoutes()).toHaveLength(1);
    },
  );
});
