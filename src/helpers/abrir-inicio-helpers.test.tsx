// @vitest-environment jsdom
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { useViewState, type ViewState } from '../lib/pages/page-state';
import { createShellHarness } from '../lib/pages/testing';
import { pageRoute } from '../platform/navigation';
import { installFakePlatform, type FakePlatform } from '../platform/testing';
import { configurarPreparacao } from '../pages/preparacao-home-page';
import { configurarSplash } from '../pages/splash-page';
import { AbrirBoasVindasHelper } from './abrir-boas-vindas-helper';
import { AbrirExclusaoContaHelper } from './abrir-exclusao-conta-helper';
import { AbrirHomeHelper } from './abrir-home-helper';
import { AbrirLoginHelper } from './abrir-login-helper';
import { AbrirPoliticaPrivacidadeHelper } from './abrir-politica-privacidade-helper';
import { AbrirPreparacaoHomeHelper } from './abrir-preparacao-home-helper';
import { AbrirSplashHelper } from './abrir-splash-helper';

/**
 * Runs the start-up opening helpers on a shell harness and checks the stack they leave: its depth,
 * the name of the top route and what became of the routes below. Before each test a fake platform
 * goes in, along with page collaborators that never answer. `Tela` publishes its view state in
 * `topo`, the caller handed to the helpers, so it has to be rendered before a helper is called.
 */
let fake: FakePlatform;
/**
 * The executor ignores its resolve and reject, so a page awaiting this never reaches its next
 * step, which could otherwise change the stack under test.
 */
const pendente = () => new Promise<never>(() => undefined);
beforeEach(() => {
  fake = installFakePlatform();
  // The opened pages start their work on opening: every collaborator stays pending here.
  configurarSplash(() => new Proxy({}, { get: () => pendente }) as never);
  // Any property read on the proxy gives `pendente`, so whichever method the page calls returns a
  // promise that stays open.
  configurarPreparacao(() => new Proxy({}, { get: () => pendente }) as never);
});
// Unmounts the screens first, while the fake platform and collaborators they were rendered with
// are still in place.
afterEach(() => {
  cleanup();
  configurarSplash();
  configurarPreparacao();
  fake.restore();
});

let topo: ViewState | null = null;
function Tela() {
  topo = useViewState();
  return <p>tela</p>;
}

describe('opening helpers of the start-up road', () => {
  // The last two columns are the expected depth and top route name. Depth 3 is base, `Tela` and
  // the opened page; depth 1 is the opened page alone.
  test.each<[string, (state: ViewState) => Promise<void>, number, string | null]>([
    ['splash: the only route, named /splash', (s) => AbrirSplashHelper.of(s).abrir(), 1, '/splash'],
    ['preparation: the only route', (s) => AbrirPreparacaoHomeHelper.of(s).abrir(), 1, null],
    ['welcome: the only route', (s) => AbrirBoasVindasHelper.of(s).abrir(), 1, null],
    ['home: the only route by default', (s) => AbrirHomeHelper.of(s).abrir(), 1, null],
    [
      'home: on top with clearPopStack false',
      (s) => AbrirHomeHelper.of(s).abrir({ clearPopStack: false }),
      3,
      null,
    ],
    ['login: the only route by default', (s) => AbrirLoginHelper.of(s).abrir(), 1, null],
    [
      'login: on top with clearPopStack false',
      (s) => AbrirLoginHelper.of(s).abrir({ clearPopStack: false }),
      3,
      null,
    ],
    ['privacy policy: on top', (s) => AbrirPoliticaPrivacidadeHelper.of(s).abrir(), 3, null],
    ['account deletion: on top', (s) => AbrirExclusaoContaHelper.of(s).abrir(), 3, null],
  ])('%s', async (_label, abrir, profundidade, nome) => {
    const harness = createShellHarness(() => <p>base</p>);
    render(harness.element);
    act(() => void harness.navigator.push(pageRoute(() => <Tela />)));
    const antes = harness.navigator.getRoutes();
    // The helper's promise is deliberately not awaited: it settles when the opened page closes,
    // and nothing closes it here, so waiting would hang the test.
    await act(async () => void abrir(topo!));
    // A screen loaded by a dynamic import is pushed once its module has arrived.
    await waitFor(() => expect(harness.navigator.getRoutes()).toHaveLength(profundidade), {
      timeout: 10_000,
    });
    const rotas = harness.navigator.getRoutes();
    expect(rotas.at(-1)!.name).toBe(nome);
    // At depth 3 the two earlier routes must still be there in the same order; at depth 1 both
    // must have become inactive, `Tela`'s included.
    if (profundidade === 3) expect(rotas.slice(0, 2)).toEqual(antes);
    else expect(antes.every((r) => !r.isActive)).toBe(true);
  });

  test('a helper without a result completes when the opened page is closed', async () => {
    const harness = createShellHarness(() => <Tela />);
    render(harness.element);
    let concluido = false;
    act(() => {
      void AbrirPoliticaPrivacidadeHelper.of(topo!)
        .abrir()
        .then(() => (concluido = true));
    });
    // Lets pending promises and renders settle, so the check below shows that the helper is really
    // waiting for the page and not just that the test looked too early.
    await act(async () => undefined);
    expect(concluido).toBe(false);
    await act(async () => void harness.navigator.pop());
    expect(concluido).toBe(true);
  });
});
