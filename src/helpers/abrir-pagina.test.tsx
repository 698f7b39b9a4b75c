// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { useViewState, type ViewState } from '../lib/pages/page-state';
import { createShellHarness } from '../lib/pages/testing';
import { abrirPagina, TelaFechadaError, type AbrirPaginaOpcoes } from './abrir-pagina';

// Exercises `abrirPagina` on a shell harness with the advertising step replaced. Each `Tela`
// records its view state in the shared `states` map under its name, so a test can open a page from
// a named screen, or see from a missing key that a screen was never built. `setUp` empties the map
// and renders 'inicio', so it comes before `abrir`; `flush` then lets the opening settle before
// the routes are checked.
afterEach(cleanup);

/**
 * An entry outlives its screen: after a pop the closed screen's state is still here, which is how
 * the last test gets a caller that is gone.
 */
const states = new Map<string, ViewState>();
function Tela({ nome }: { nome: string }) {
  states.set(nome, useViewState());
  return <p>{nome}</p>;
}

function setUp() {
  states.clear();
  const harness = createShellHarness(() => <Tela nome="inicio" />);
  render(harness.element);
  return harness;
}

/** Starts `abrirPagina` from the named screen without waiting for the opened screen to close. */
function abrir<T>(
  from: string,
  target: string,
  opcoes: AbrirPaginaOpcoes,
  showInterstitialAd: () => Promise<void> = async () => undefined,
) {
  // The starting value only satisfies the compiler; `act` runs its callback at once, so the
  // promise returned is that of the real opening.
  let aberta: Promise<T | null> = Promise.resolve(null);
  act(() => {
    aberta = abrirPagina<T>(states.get(from)!, () => <Tela nome={target} />, opcoes, { showInterstitialAd });
  });
  return aberta;
}

const flush = () => act(async () => undefined);

describe('abrirPagina', () => {
  test.each<[string, AbrirPaginaOpcoes, number, string | null]>([
    ['pushes on top of the caller', {}, 2, null],
    ['clears the stack', { limparPilha: true }, 1, null],
    ['names the route', { limparPilha: true, nome: '/splash' }, 1, '/splash'],
  ])('%s', async (_label, opcoes, depth, name) => {
    const harness = setUp();
    void abrir('inicio', 'nova', opcoes);
    await flush();
    const routes = harness.navigator.getRoutes();
    expect(routes).toHaveLength(depth);
    // The state seen inside the new screen must belong to the route just pushed, not to the
    // caller's.
    expect(states.get('nova')?.route).toBe(routes[routes.length - 1]);
    expect(routes[routes.length - 1].name).toBe(name);
  });

  test('awaits the interstitial before pushing, then answers what the screen pops', async () => {
    const harness = setUp();
    const order: string[] = [];
    // Added after `setUp`, so the push of the editor is what gets recorded, not the initial route.
    harness.navigator.addObserver({ didPush: () => void order.push('push') });
    const aberta = abrir<string>(
      'inicio',
      'editor',
      { interstitial: true, verificarMontado: true },
      async () => {
        order.push('interstitial');
      },
    );
    await flush();
    expect(order).toEqual(['interstitial', 'push']);
    act(() => void harness.navigator.pop('Informações atualizadas com sucesso'));
    await expect(aberta).resolves.toBe('Informações atualizadas com sucesso');
  });

  test('a caller closed during the interstitial opens nothing and answers null', async () => {
    const harness = setUp();
    void abrir('inicio', 'segunda', {});
    await flush();
    // Filled in during `abrir`: `abrirPagina` calls the ad function before its first await, and
    // the promise executor runs at once.
    let release!: () => void;
    const aberta = abrir(
      'segunda',
      'nunca',
      { interstitial: true, verificarMontado: true },
      () => new Promise((r) => (release = r)),
    );
    // The pop has to come before `release`, so that `abrirPagina` finds the caller unmounted when
    // it resumes after the ad.
    act(() => void harness.navigator.pop());
    await act(async () => release());
    await expect(aberta).resolves.toBeNull();
    expect(harness.navigator.getRoutes()).toHaveLength(1);
    expect(states.has('nunca')).toBe(false);
  });

  test('without the check, a caller that is gone is an error and nothing is pushed', async () => {
    const harness = setUp();
    void abrir('inicio', 'segunda', {});
    await flush();
    act(() => void harness.navigator.pop());
    // No ad function is needed here: `interstitial` defaults to false, so the default dependencies
    // are not called.
    await expect(abrirPagina(states.get('segunda')!, () => <Tela nome="nunca" />)).rejects.toBeInstanceOf(
      TelaFechadaError,
    );
    expect(harness.navigator.getRoutes()).toHaveLength(1);
  });
});
