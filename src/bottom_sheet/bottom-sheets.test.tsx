// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { useViewState, type ViewState } from '../lib/pages/page-state';
import { createShellHarness } from '../lib/pages/testing';
import { FRACAO_MAXIMA_TELA, showAppBottomSheet } from './app-bottom-sheet';
import { EscolhaOpcaoBottomSheet } from './escolha-opcao-bottom-sheet';
import { showSelectSingleItemBottomSheet } from './select-single-item-bottom-sheet';

afterEach(cleanup);

let state: ViewState;
function Screen() {
  state = useViewState();
  return <p>tela</p>;
}

function open<T>(show: () => Promise<T | null>): Promise<T | null> {
  render(createShellHarness(() => <Screen />).element);
  let result: Promise<T | null> = Promise.resolve(null);
  act(() => {
    result = show();
  });
  return result;
}

const backdrop = () => {
  const all = document.querySelectorAll('.MuiBackdrop-root');
  return all[all.length - 1];
};

const idiomas = [
  { codigo: 'pt', nome: 'Português' },
  { codigo: 'es', nome: 'Español' },
];

describe('bottom sheets', () => {
  test.each([
    ['a tap outside', () => fireEvent.click(backdrop())],
    ['Escape', () => fireEvent.keyDown(screen.getByRole('presentation'), { key: 'Escape' })],
    ['the back action', () => state.navigator.handleBack()],
  ])('dismissed by %s, a sheet answers null', async (_how, dismiss) => {
    const result = open(() => showSelectSingleItemBottomSheet(state, ['A', 'B'], (s) => s, 'A', 'Nível'));
    expect(screen.getByRole('heading').textContent).toBe('Nível');
    await act(async () => void (await dismiss()));
    await expect(result).resolves.toBeNull();
    expect(state.navigator.getRoutes()).toHaveLength(1);
  });

  test('the single-choice sheet answers the tapped item and marks only the selected one', async () => {
    const result = open(() =>
      showSelectSingleItemBottomSheet(state, ['Básico', 'Fluente'], (s) => s, 'Fluente', 'Nível'),
    );
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((b) => b.textContent)).toEqual(['Básico', String.fromCodePoint(0xf00c) + 'Fluente']);
    fireEvent.click(screen.getByText('Básico'));
    await act(() => result);
    await expect(result).resolves.toBe('Básico');
  });

  test('the option sheet compares the selected option by value and answers the tapped one', async () => {
    const sheet = new EscolhaOpcaoBottomSheet({
      opcaoSelecionada: { codigo: 'es', nome: 'Español' },
      opcoes: idiomas,
      titulo: 'Idioma',
      cabecalho: 'Escolha o idioma',
      getLabel: (o) => o.nome,
      getEstiloTexto: () => ({ fontWeight: 400 }),
      getCorFundo: () => 'transparent',
      getCorFundoSelecionada: () => 'rgb(255, 255, 255)',
      getIcone: () => null,
      minChildSize: 0.5,
      initialChildSize: 0.5,
      maxChildSize: 0.5,
    });
    const result = open(() => sheet.show(state));
    expect(screen.getByText('Escolha o idioma')).toBeTruthy();
    const pressed = screen.getAllByRole('button').map((b) => b.getAttribute('aria-pressed'));
    expect(pressed).toEqual(['false', 'true']);
    fireEvent.click(screen.getByText('Español'));
    await act(() => result);
    await expect(result).resolves.toEqual(idiomas[1]);
  });

  test('the frame answers what its content closes it with', async () => {
    const { useCloseRoute } = await import('../platform/navigation');
    function Content() {
      const close = useCloseRoute<number>();
      return <button onClick={() => close(42)}>ok</button>;
    }
    const result = open(() => showAppBottomSheet<number>(<Content />, state, 'Título'));
    const sheet = screen.getByTestId('app-bottom-sheet');
    expect(sheet.style.backgroundColor).toBe('rgb(33, 150, 243)');
    fireEvent.click(screen.getByText('ok'));
    await act(() => result);
    await expect(result).resolves.toBe(42);
  });

  test.each([
    ['the defaults', {}],
    ['one fraction', { initialChildSize: 0.7, minChildSize: 0.7, maxChildSize: 0.7 }],
  ])('a sheet of one size (%s) takes the height of its content, up to the screen', (_label, options) => {
    void open(() => showAppBottomSheet(<p>conteúdo</p>, state, 'Título', options));
    const sheet = screen.getByTestId('app-bottom-sheet');
    expect([sheet.style.height, sheet.style.minHeight]).toEqual(['', '']);
    expect(parseFloat(sheet.style.maxHeight)).toBe(window.innerHeight * FRACAO_MAXIMA_TELA);
  });

  test.each([
    ['fractions 0.5 to 0.7', { initialChildSize: 0.5, minChildSize: 0.5, maxChildSize: 0.7 }, 0.7, 0.5],
    ['fractions 0.2 to 1', { initialChildSize: 0.5, minChildSize: 0.2, maxChildSize: 1 }, 1, 0.2],
  ])('dragging the handle of a sheet with %s stays within its fractions', (_label, options, up, down) => {
    void open(() => showAppBottomSheet(<p>conteúdo</p>, state, 'Título', options));
    const sheet = screen.getByTestId('app-bottom-sheet');
    const bound = (window.innerHeight * 9) / 16;
    expect(parseFloat(sheet.style.minHeight)).toBeCloseTo(bound * 0.5);
    const grip = screen.getByTestId('sheet-handle').parentElement!;
    fireEvent.pointerDown(grip, { clientY: 600, pointerId: 1 });
    fireEvent.pointerMove(grip, { clientY: 0, pointerId: 1 });
    expect(parseFloat(sheet.style.minHeight)).toBeCloseTo(bound * up);
    fireEvent.pointerMove(grip, { clientY: 1200, pointerId: 1 });
    fireEvent.pointerUp(grip, { pointerId: 1 });
    expect(parseFloat(sheet.style.minHeight)).toBeCloseTo(bound * down);
  });
});
