// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { CardPerguntaWidget, opcaoDestacada, opcaoSimples } from '../card-pergunta-widget';
import { faixaVisivel } from './use-faixa-visivel';

// Renders the question card in jsdom to check what it draws and how it holds back presses, then
// checks the visible-range calculation as a plain function, with no DOM. The card is unmounted
// after each test because the queries search the whole document, where leftover buttons would be
// counted too.
afterEach(cleanup);

describe('CardPerguntaWidget', () => {
  test('shows the icon, the question and the answers in order, with their icon and tag', () => {
    render(
      <CardPerguntaWidget
        icone={{ kind: 'solid', code: 0xf15c }}
        pergunta="Como você deseja o currículo?"
        opcoes={[
          opcaoSimples('EM BRANCO', () => undefined),
          opcaoDestacada('PREENCHIDO', () => undefined, {
            icone: { kind: 'solid', code: 0xf0d0 },
            corIcone: '#FFFFFF',
            destaque: 'Recomendado',
          }),
        ]}
      />,
    );
    expect(screen.getByRole('heading').textContent).toBe('Como você deseja o currículo?');
    expect(document.querySelector('[data-fa="solid:f15c"]')).not.toBeNull();
    const botoes = screen.getAllByRole('button');
    // Buttons come back in document order, so this checks the order of the answers as well as
    // their names.
    expect(botoes.map((b) => b.getAttribute('aria-label'))).toEqual(['EM BRANCO', 'PREENCHIDO']);
    expect(botoes[0].querySelector('[data-fa]')).toBeNull();
    expect(within(botoes[1]).getByText('PREENCHIDO')).toBeTruthy();
    expect(botoes[1].querySelector('[data-fa="solid:f0d0"]')).not.toBeNull();
    expect(screen.getAllByText('Recomendado')).toHaveLength(1);
  });

  test('a press while an answer runs is ignored; once it ends, a press answers again', async () => {
    const chamadas: string[] = [];
    let terminar!: () => void;
    // Records the press and stays pending until `terminar` is called; each new call replaces
    // `terminar` with its own resolver.
    const acao = (nome: string) => () => {
      chamadas.push(nome);
      return new Promise<void>((resolve) => (terminar = resolve));
    };
    render(
      <CardPerguntaWidget
        icone={{ kind: 'solid', code: 0xf508 }}
        pergunta="?"
        opcoes={[opcaoDestacada('SIM', acao('sim')), opcaoSimples('NÃO', acao('nao'))]}
      />,
    );
    const [sim, nao] = screen.getAllByRole('button');
    fireEvent.click(sim);
    fireEvent.click(sim);
    // The other answer is refused too, since the lock belongs to the card and not to a button.
    fireEvent.click(nao);
    expect(chamadas).toEqual(['sim']);
    // The async `act` lets the awaiting handler resume and open the lock before the next click.
    await act(async () => terminar());
    fireEvent.click(nao);
    expect(chamadas).toEqual(['sim', 'nao']);
  });
});

describe('faixaVisivel', () => {
  // The cases leave out `folga`, so its default of 2 applies. In the middle, the start is
  // floor(1050 / 100) - 2 = 8 and the end is ceil(1450 / 100) + 2 = 17. An unmeasured view counts
  // as one item: 1 + 2 = 3. At the end, 500 + 2 is capped at the total of 500.
  test.each([
    ['at the start', 0, 400, { passo: 100, total: 500 }, { inicio: 0, fim: 6 }],
    ['scrolled into the middle', 1050, 400, { passo: 100, total: 500 }, { inicio: 8, fim: 17 }],
    ['at the end', 49_600, 400, { passo: 100, total: 500 }, { inicio: 494, fim: 500 }],
    ['a list shorter than the view', 0, 400, { passo: 100, total: 2 }, { inicio: 0, fim: 2 }],
    ['before the view is measured', 0, 0, { passo: 100, total: 500 }, { inicio: 0, fim: 3 }],
    ['an empty list', 0, 400, { passo: 100, total: 0 }, { inicio: 0, fim: 0 }],
  ])('%s', (_nome, rolagem, visivel, opcoes, esperado) => {
    expect(faixaVisivel(rolagem, visivel, opcoes)).toEqual(esperado);
  });
});
