// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, expect, test } from 'vitest';
import { createShellHarness } from '../../lib/pages/testing';
import type { Sexo } from '../../models/enums';
import { BotaoVerExemplosModel, type ExemplosDeps } from './botao-ver-exemplos-model';

// Drives the examples button through a real shell with fake dependencies: one helper presses the
// button and records what was asked and what was chosen. Each test then scripts the replies and
// checks what the sheet shows and which text, if any, reaches the caller.
afterEach(cleanup);

function abrir(respostas: Array<() => Promise<Array<string | null>>>) {
  const pedidos: Array<[string, Sexo | null]> = [];
  const escolhidos: string[] = [];
  const deps: ExemplosDeps = {
    showInterstitialAd: async () => undefined,
    getExemplos: (categoria, sexo) => {
      // Recording the request first makes the length its position: the first request takes
      // respostas[0], a retry respostas[1], so a test must supply one reply per expected request.
      pedidos.push([categoria, sexo]);
      return respostas[pedidos.length - 1]();
    },
  };
  const harness = createShellHarness(() => (
    <BotaoVerExemplosModel
      categoria="InformacoesObjetivoModel"
      sexo={null}
      onSelecionado={(t) => escolhidos.push(t)}
      deps={deps}
    />
  ));
  render(harness.element);
  fireEvent.click(screen.getByRole('button', { name: 'Preencher Informações' }));
  return { pedidos, escolhidos, harness };
}

test('the sheet opens at once, lists the texts of the reply in order, and a tap gives that text', async () => {
  let responder: (lista: Array<string | null>) => void = () => undefined;
  // The promise stays pending until the test calls responder, which lets the sheet be seen before
  // its texts arrive.
  const { pedidos, escolhidos } = abrir([() => new Promise((r) => (responder = r))]);
  const folha = await screen.findByTestId('app-bottom-sheet');
  expect(within(folha).getByRole('heading').textContent).toBe('Exemplos');
  expect(within(folha).queryAllByRole('button')).toHaveLength(0);
  await act(async () => responder(['Vendedor', null, 'Gerente de Loja']));
  const linhas = within(folha)
    .getAllByRole('button')
    .map((b) => b.textContent);
  // The null between the two texts is dropped by the filter in ListaExemplos, and the order of the
  // rest is kept.
  expect(linhas).toEqual(['Vendedor', 'Gerente de Loja']);
  fireEvent.click(within(folha).getByRole('button', { name: 'Gerente de Loja' }));
  await waitFor(() => expect(escolhidos).toEqual(['Gerente de Loja']));
  expect(screen.queryByTestId('app-bottom-sheet')).toBeNull();
  expect(pedidos).toEqual([['InformacoesObjetivoModel', null]]);
});

test('a failed request offers a retry instead of waiting forever; closing the sheet gives nothing', async () => {
  const { pedidos, escolhidos, harness } = abrir([
    () => Promise.reject(new Error('offline')),
    () => Promise.resolve(['Atendente']),
  ]);
  fireEvent.click(await screen.findByRole('button', { name: /Toque para tentar novamente/ }));
  expect(await screen.findByRole('button', { name: 'Atendente' })).toBeTruthy();
  expect(pedidos).toHaveLength(2);
  // Going back closes the sheet without a text, so showExemplos resolves with null and
  // onSelecionado is not called.
  await act(async () => void (await harness.navigator.handleBack()));
  expect(escolhidos).toEqual([]);
});
