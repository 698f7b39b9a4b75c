// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { createShellHarness } from '../pages/testing';
import { useViewState, type ViewState } from '../pages/page-state';
import { mostrarAvisoErroRede } from './aviso-erro-rede';
import { comProcessando } from '../processando_dialog/processando-dialog';

// A tree left mounted would still match the `screen` queries of the next test.
afterEach(cleanup);

/**
 * `state` is assigned while `Pagina` renders, so it is usable only after `render`; the getter
 * returned reads the value of the latest render.
 */
function setUp(language: 'pt' | 'es' = 'pt') {
  let state!: ViewState;
  function Pagina() {
    state = useViewState();
    return null;
  }
  const harness = createShellHarness(() => <Pagina />, language);
  render(harness.element);
  return { harness, state: () => state };
}

// Both rows run the same steps; success and failure land in `resultado`, as the value or the
// error's message.
describe('comProcessando', () => {
  test.each([
    ['a task that succeeds', async () => 'feito', 'feito'],
    ['a task that fails', async () => Promise.reject(new Error('falhou')), 'falhou'],
  ])('closes its dialog after %s and hands on the outcome', async (_nome, tarefa, esperado) => {
    const { harness, state } = setUp();
    let liberar!: () => void;
    // Keeps the task unfinished so that the open dialog can be observed before `liberar` is
    // called.
    const pendente = new Promise<void>((resolve) => (liberar = resolve));
    let resultado: unknown;
    // The call is not awaited: it settles only after `liberar`, which runs further down, so
    // waiting here would hang.
    await act(async () => {
      void comProcessando(state(), 'Salvando informações...', async () => {
        await pendente;
        return tarefa();
      }).then(
        (valor) => (resultado = valor),
        (erro: Error) => (resultado = erro.message),
      );
    });
    // The page's route plus the dialog's.
    expect(harness.navigator.getRoutes()).toHaveLength(2);
    expect(screen.getByRole('dialog', { name: 'Salvando informações...' })).toBeTruthy();
    await act(async () => liberar());
    expect(resultado).toBe(esperado);
    expect(harness.navigator.getRoutes()).toHaveLength(1);
  });
});

test('the network notice speaks the interface language and logs its event', async () => {
  const { harness, state } = setUp('es');
  // Left unawaited because the notice's promise resolves only when the button clicked below closes
  // it.
  await act(async () => void mostrarAvisoErroRede(state(), 'btn_ok_erro_rede_teste'));
  expect(screen.getByText('Comprueba tu conexión a Internet')).toBeTruthy();
  await act(async () => screen.getByRole('button', { name: 'OK' }).click());
  expect(harness.analytics).toContain('event:btn_ok_erro_rede_teste');
  expect(harness.navigator.getRoutes()).toHaveLength(1);
});
