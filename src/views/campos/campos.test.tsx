// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { lookupAppLocalizations, type Language } from '../../l10n/app-localizations';
import { useViewState, type ViewState } from '../../lib/pages/page-state';
import { createShellHarness } from '../../lib/pages/testing';
import { DateFieldWidget, diasAntes, formatarDia, selecionarData } from './date-field-widget';
import { TextFieldWidget, type TextFieldWidgetProps } from './text-field-widget';
import { TextHighlight, trechosDestacados } from './text-highlight';

// Checks the form field widgets on a rendered screen: the text field, the day picker with its date
// field, and the highlighted text. Screens that need the shell go through one helper, which also
// publishes the current view state in a shared variable, so the picker tests must render a screen
// before they open the picker. The pure functions behind the widgets, such as the day format and
// the splitting of text, are checked directly with tables of cases.
afterEach(cleanup);

let state: ViewState;
function mostrar(view: () => React.ReactNode, language: Language = 'pt') {
  function Tela() {
    // Assigned before view() runs, so a view may already read state while it renders, as the date
    // field test does for its caller and its messages.
    state = useViewState();
    return view();
  }
  const harness = createShellHarness(() => <Tela />, language);
  render(harness.element);
  return harness;
}

/**
 * The given props are spread last, so a case can override the defaults here. The input is found by
 * the label "Nome", which a case must therefore leave alone.
 */
function campo(props: Partial<TextFieldWidgetProps> = {}) {
  const textos: string[] = [];
  mostrar(() => <TextFieldWidget label="Nome" onChanged={(t) => textos.push(t)} {...props} />);
  const input = screen.getByLabelText('Nome') as HTMLInputElement;
  return { textos, input };
}

describe('TextFieldWidget', () => {
  test('defaults: one line, 255 characters with a counter, words capitalised, text keyboard, autocorrect', () => {
    const { input, textos } = campo({ textoInicial: 'Ana' });
    expect(input.tagName).toBe('INPUT');
    expect(input.maxLength).toBe(255);
    expect(input.getAttribute('autocapitalize')).toBe('words');
    expect(input.getAttribute('inputmode')).toBe('text');
    expect(input.getAttribute('autocorrect')).toBe('on');
    expect(screen.getByText('3/255')).toBeTruthy();
    // Pasted text beyond the limit is cut at it.
    fireEvent.change(input, { target: { value: 'x'.repeat(300) } });
    // The change event sets the value from code, which the maxlength attribute does not limit. The
    // cut from 300 to 255 characters must therefore come from the widget, and onChanged must
    // receive the text already cut.
    expect(textos).toEqual(['x'.repeat(255)]);
    expect(input.value).toHaveLength(255);
  });

  test('reports the whole text untrimmed, and keeps its text when an edit is refused', () => {
    const { input, textos } = campo({ aceitar: (t) => !t.includes('!') });
    fireEvent.change(input, { target: { value: '  Ana ' } });
    fireEvent.change(input, { target: { value: '  Ana !' } });
    // The second edit contains "!", so aceitar returns false: nothing more is reported and the
    // input goes back to the last accepted text, spaces included.
    expect(textos).toEqual(['  Ana ']);
    expect(input.value).toBe('  Ana ');
  });

  // Each row holds the props, the tag they must give and the attributes to compare. Attributes
  // that are not listed are not checked.
  test.each<[Partial<TextFieldWidgetProps>, string, Record<string, string>]>([
    [{ teclado: 'numero' }, 'INPUT', { inputmode: 'numeric' }],
    [
      { teclado: 'multilinha', maximoLinhas: 4, acaoTeclado: 'concluir', capitalizacao: 'frases' },
      'TEXTAREA',
      { autocapitalize: 'sentences', enterkeyhint: 'done' },
    ],
    [
      { capitalizacao: 'nenhuma', autocorrecao: false, tamanhoMaximo: 100 },
      'INPUT',
      { autocapitalize: 'none', autocorrect: 'off', maxlength: '100' },
    ],
  ])('%o gives a %s with %o', (props, tag, atributos) => {
    const { input } = campo(props);
    expect(input.tagName).toBe(tag);
    for (const [nome, valor] of Object.entries(atributos)) expect(input.getAttribute(nome)).toBe(valor);
  });
});

describe('day picker and date field', () => {
  test.each<[Language, string]>([
    ['pt', '07/03/1990'],
    ['es', '07/03/1990'],
    ['en', '03/07/1990'],
  ])('a day shows in %s as %s', (language, texto) => {
    // Months count from 0, so 2 is March. The day 7 and the month 3 differ, which makes a swapped
    // order visible.
    expect(formatarDia(new Date(1990, 2, 7), lookupAppLocalizations(language))).toBe(texto);
  });

  test('days before now are counted in 24-hour days', () => {
    const agora = new Date(2026, 11, 31, 15, 30);
    // 5,110 days times 86,400,000 ms is 441,504,000,000 ms. Comparing instants keeps the result
    // the same in any time zone, even where the clocks change in between.
    expect(agora.getTime() - diasAntes(agora, 5_110).getTime()).toBe(441_504_000_000);
  });

  test('the picker offers only days in its range and answers the picked local day', async () => {
    mostrar(() => <p>tela</p>);
    // The real promise is assigned inside the act callback, which TypeScript does not follow, so
    // the variable needs a starting value.
    let escolha: Promise<Date | null> = Promise.resolve(null);
    act(() => {
      escolha = selecionarData(state, {
        primeira: new Date(2026, 5, 3, 18),
        ultima: new Date(2026, 5, 20, 9),
        inicial: new Date(2026, 5, 10),
      });
    });
    const dia = (n: number) => screen.getByRole('gridcell', { name: String(n) });
    expect(dia(2).hasAttribute('disabled')).toBe(true);
    expect(dia(21).hasAttribute('disabled')).toBe(true);
    expect(dia(3).hasAttribute('disabled')).toBe(false);
    fireEvent.click(dia(15));
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    const data = await escolha;
    // Month 5 is June, and hour 0 shows that the answer is local midnight.
    expect([data?.getFullYear(), data?.getMonth(), data?.getDate(), data?.getHours()]).toEqual([
      2026, 5, 15, 0,
    ]);
  });

  // Each row gives the days to tap, the button to press and the day expected, with null for a
  // dismissal. OK without a tap answers 10, because the picker starts with the initial day already
  // chosen.
  test.each([
    ['OK at once', [] as number[], 'OK', 10],
    ['the shown day tapped, then OK', [10], 'OK', 10],
    ['another day, then Cancelar', [12], 'Cancelar', null],
  ])('the day picker: %s', async (_caso, toques, botao, esperado) => {
    mostrar(() => <p>tela</p>);
    let escolha: Promise<Date | null> = Promise.resolve(null);
    act(() => {
      escolha = selecionarData(state, {
        primeira: new Date(2026, 5, 3),
        ultima: new Date(2026, 5, 20),
        inicial: new Date(2026, 5, 10),
      });
    });
    for (const dia of toques) fireEvent.click(await screen.findByRole('gridcell', { name: String(dia) }));
    fireEvent.click(await screen.findByRole('button', { name: botao }));
    expect((await escolha)?.getDate() ?? null).toBe(esperado);
  });

  test('an empty field shows its hint and opens at the last day; a dismissal changes nothing', async () => {
    const escolhas: Date[] = [];
    const harness = mostrar(() => (
      <DateFieldWidget
        caller={state}
        label="Data de nascimento"
        hint="Obrigatório"
        valor={null}
        primeira={new Date(2000, 0, 1)}
        ultima={new Date(2010, 7, 20)}
        formatar={(d) => formatarDia(d, state.messages)}
        onChanged={(d) => escolhas.push(d)}
      />
    ));
    const input = screen.getByLabelText('Data de nascimento') as HTMLInputElement;
    expect(input.value).toBe('');
    expect(input.placeholder).toBe('Obrigatório');
    fireEvent.click(input);
    // With neither a value nor inicialPadrao, the picker opens at ultima, 20 August 2010.
    expect(await screen.findByRole('gridcell', { name: '20', selected: true })).toBeTruthy();
    expect(screen.getAllByText(/agosto/i).length).toBeGreaterThan(0);
    await act(async () => void (await harness.navigator.handleBack()));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The dismissal resolves with null, and the field returns before it calls onChanged or changes
    // its text.
    expect(escolhas).toEqual([]);
    expect(input.value).toBe('');

    fireEvent.click(input);
    // The valor prop is still null, so the picker opens in August 2010 again and the 5 tapped here
    // is 5 August.
    fireEvent.click(await screen.findByRole('gridcell', { name: '5' }));
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(input.value).toBe('05/08/2010'));
    expect(escolhas.map((d) => d.getDate())).toEqual([5]);
  });
});

describe('TextHighlight', () => {
  const negrito = { estilo: { fontWeight: 700 }, onTap: () => undefined };
  // Writes the pieces compactly for the table: a highlighted piece goes in square brackets, any
  // other stands as it is.
  const trechos = (texto: string, chaves: string[]) =>
    trechosDestacados(texto, Object.fromEntries(chaves.map((c) => [c, negrito]))).map((t) =>
      t.destaque ? `[${t.texto}]` : t.texto,
    );

  // The expected pieces show that each word carries a trailing space, even the last one, so an
  // empty text gives one space and a double space gives a piece of its own. A key that covers only
  // the start of a word can split it: "01310-10" leaves "0 " behind, while the shorter "01310-1"
  // highlights nothing.
  test.each<[string, string[], string[]]>([
    ['01310-100', ['01310-100'], ['[01310-100 ]']],
    ['01310-100', ['01310-10'], ['[01310-10]', '0 ']],
    ['01310-100', ['01310-1'], ['01310-100 ']],
    ['Avenida Paulista, Bela Vista', ['Paulista'], ['Avenida ', '[Paulista]', ', ', 'Bela ', 'Vista ']],
    ['a  b ', ['b'], ['a ', ' ', '[b ]', ' ']],
    ['', ['x'], [' ']],
  ])('%j with keys %j gives %j', (texto, chaves, esperado) => {
    expect(trechos(texto, chaves)).toEqual(esperado);
  });

  test('a highlighted word answers a tap and the keyboard; the others do not', () => {
    const toques: string[] = [];
    render(
      <TextHighlight
        texto="Rua Augusta, São Paulo"
        palavras={{ Augusta: { estilo: { color: 'red' }, onTap: () => toques.push('Augusta') } }}
      />,
    );
    const palavra = screen.getByRole('button', { name: 'Augusta' });
    fireEvent.click(palavra);
    // A dispatched keydown does not cause a click in jsdom, so the second entry in toques proves
    // that the word handles Enter itself.
    fireEvent.keyDown(palavra, { key: 'Enter' });
    expect(toques).toEqual(['Augusta', 'Augusta']);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(palavra.parentElement?.textContent).toBe('Rua Augusta, São Paulo ');
  });
});
