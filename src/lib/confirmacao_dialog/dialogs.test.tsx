// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { pageRoute } from '../../platform/navigation';
import { AvisoDialog } from '../aviso_dialog/aviso-dialog';
import { usePageState, type PageState } from '../pages/page-state';
import { createShellHarness } from '../pages/testing';
import { comProcessando, ProcessandoDialog } from '../processando_dialog/processando-dialog';
import { ConfirmacaoDialog } from './confirmacao-dialog';

// Screen queries search the whole document, so a tree left mounted would give the next test a
// second dialog or button to find.
afterEach(cleanup);

/**
 * Overwritten whenever a `Screen` renders, so it holds the page state of the screen rendered last.
 * Helpers read it when called: a dialog opened after a push belongs to the pushed screen.
 */
let state: PageState;
function Screen({ name = '/tela_teste' }: { name?: string }) {
  state = usePageState('TelaTestePage', name);
  return <p>tela {name}</p>;
}

function setUp() {
  const harness = createShellHarness(() => <Screen />);
  render(harness.element);
  return harness;
}

/**
 * The async act waits for the back handling and the updates it causes, so callers can check the
 * screen straight after awaiting this.
 */
const pressBack = () => act(async () => void (await state.navigator.handleBack()));

/**
 * Opens the dialog and hands back its still pending answer. It is not an async function, so the
 * caller can answer the dialog first and await the promise afterwards. The initial
 * `Promise.resolve(false)` just gives the variable a value before act's callback replaces it.
 */
function ask() {
  let answer: Promise<boolean> = Promise.resolve(false);
  act(() => {
    answer = ConfirmacaoDialog.basico({
      evento: 'btn_sim_excluir',
      state,
      textoBotaoCancelar: 'Não',
      textoBotaoConfirmar: 'Sim',
      textoCorpo: 'Deseja excluir?',
      titulo: 'Atenção',
    }).show();
  });
  return answer;
}

describe('ConfirmacaoDialog', () => {
  // Columns: name, action, expected answer, whether the event is logged. Both buttons log the same
  // event, so cancel gives false yet still logs once, while back and Escape give false and log
  // nothing.
  test.each([
    ['confirm', (): unknown => fireEvent.click(screen.getByRole('button', { name: 'Sim' })), true, true],
    ['cancel', (): unknown => fireEvent.click(screen.getByRole('button', { name: 'Não' })), false, true],
    ['back', (): unknown => pressBack(), false, false],
    ['Escape', (): unknown => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' }), false, false],
  ])('%s gives the answer', async (_how, act_, expected, logs) => {
    const harness = setUp();
    const answer = ask();
    expect(screen.getByRole('dialog', { name: 'Atenção' }).textContent).toContain('Deseja excluir?');
    // The click and key rows return a plain value and the back row a promise; awaiting handles
    // both.
    await act_();
    await expect(answer).resolves.toBe(expected);
    // The answer may settle before the dialog has left the document, so its removal is polled for.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(harness.analytics.filter((e) => e === 'event:btn_sim_excluir')).toHaveLength(logs ? 1 : 0);
    // The one route left is the page: two would mean the dialog's route stayed behind, none that
    // closing took the page with it.
    expect(harness.navigator.getRoutes()).toHaveLength(1);
  });

  test('a tap outside does not close it', () => {
    setUp();
    void ask();
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    expect(screen.getByRole('dialog')).toBeTruthy();
  });

  test('showing it for a screen that is gone fails', async () => {
    const harness = setUp();
    const first = state;
    // `void` keeps the navigator's return value from act, which would treat a returned promise as
    // async work to wait for.
    act(() => void harness.navigator.pushAndRemoveUntil(pageRoute(() => <Screen name="/outra" />)));
    // Rendering the new screen has overwritten `state`; without putting the old one back, `ask`
    // would open the dialog for the live screen.
    state = first;
    await expect(ask()).rejects.toThrow();
  });
});

describe('AvisoDialog', () => {
  function notify() {
    let closed: Promise<void> = Promise.resolve();
    act(() => {
      closed = AvisoDialog.basico({
        evento: 'btn_ok_aviso',
        state,
        textoBotao: 'OK',
        textoCorpo: 'Verifique a sua conexão com a internet',
        titulo: 'Atenção',
      }).show();
    });
    return closed;
  }

  test('its button logs the event and closes it; back closes it without logging', async () => {
    const harness = setUp();
    const first = notify();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // The first notice must have closed before the second opens, so that the two don't overlap.
    await first;
    const second = notify();
    await pressBack();
    await second;
    // Two notices were closed but one entry is expected: the button's. An entry logged by back
    // would make the list longer.
    expect(harness.analytics.filter((e) => e.startsWith('event:btn'))).toEqual(['event:btn_ok_aviso']);
    expect(harness.navigator.getRoutes()).toHaveLength(1);
  });

  test('its button does nothing once the screen below has been removed; back still closes it', async () => {
    const harness = setUp();
    act(() => void harness.navigator.push(pageRoute(() => <Screen name="/segunda" />)));
    const closed = notify();
    // Routes run from bottom to top: 0 is the first page, 1 is /segunda, 2 is the dialog. Index 1
    // is thus the screen that opened the dialog, which stays on top after the removal.
    const screenRoute = harness.navigator.getRoutes()[1];
    act(() => void harness.navigator.removeRoute(screenRoute));
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect(harness.analytics).not.toContain('event:btn_ok_aviso');
    await pressBack();
    await closed;
    expect(harness.navigator.getRoutes()).toHaveLength(1);
  });
});

describe('ProcessandoDialog', () => {
  test('survives Escape, a tap outside and back; hide closes it and only it', async () => {
    const harness = setUp();
    const dialog = ProcessandoDialog.basico({ state, titulo: 'Processando...' });
    let closed: Promise<void> = Promise.resolve();
    act(() => {
      closed = dialog.show();
    });
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    await pressBack();
    expect(screen.getByRole('dialog', { name: 'Processando...' })).toBeTruthy();
    act(() => dialog.hide());
    await closed;
    // The second hide finds its dialog already closed. If it popped whatever was on top, the page
    // would go and the count below would be 0.
    act(() => dialog.hide());
    expect(harness.navigator.getRoutes()).toHaveLength(1);
    expect(screen.getByText('tela /tela_teste')).toBeTruthy();
  });

  test('hide after the dialog is gone leaves the screens alone', async () => {
    const harness = setUp();
    act(() => void harness.navigator.push(pageRoute(() => <Screen name="/editor" />)));
    const dialog = ProcessandoDialog.basico({ state, titulo: 'Processando...' });
    act(() => void dialog.show());
    // Closes the dialog through the navigator, without `hide`, so the dialog object is not the one
    // that starts the closing.
    act(() => void harness.navigator.pop());
    act(() => dialog.hide());
    // Two pages and a dialog make three routes, and the pop leaves two. A hide that popped the top
    // route would take /editor away and leave one.
    expect(harness.navigator.getRoutes().map((r) => r.kind)).toEqual(['page', 'page']);
  });

  test('comProcessando closes the dialog when the task fails and passes the error on', async () => {
    const harness = setUp();
    let run: Promise<unknown> = Promise.resolve();
    // Assigned by the promise executor when `comProcessando` calls the task. Nothing is awaited
    // before `fail` is used, so the task has to start during that call.
    let fail!: (e: Error) => void;
    act(() => {
      run = comProcessando(state, 'Processando...', () => new Promise((_, reject) => (fail = reject)));
    });
    expect(screen.getByRole('dialog')).toBeTruthy();
    await act(async () => {
      fail(new Error('rede'));
      // Swallows the rejection here so that act itself doesn't reject; `run` stays rejected and is
      // checked below.
      await run.catch(() => undefined);
    });
    await expect(run).rejects.toThrow('rede');
    expect(harness.navigator.getRoutes()).toHaveLength(1);
  });
});
