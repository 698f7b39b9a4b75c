// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { createShellHarness } from '../lib/pages/testing';
import { installFakePlatform, type FakePlatform } from '../platform/testing';
import { AuthException } from '../platform/auth/auth-platform';
import { GoogleSignInException } from '../platform/google/web-google-sign-in';
import { HttpStatusError } from '../server';
import { carregarMarkdown } from '../views/markdown-view';
import { LoginPage } from './login-page';
import { configurarPoliticaPrivacidade } from './politica-privacidade-page';
import { configurarSignIn, type SignInDeps } from './sign-in-with-google-button-widget';

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
});
// Unmounts the page before the sign-in and policy settings are reset with an argumentless call, so
// no test inherits another's fakes.
afterEach(() => {
  cleanup();
  configurarSignIn();
  configurarPoliticaPrivacidade();
  fake.restore();
});

/**
 * What a test changes about the sign-in. Anything left out takes the good course in setUp: an
 * account that is not anonymous, a sign-in that answers true and an acceptance that goes through.
 */
interface Cenario {
  anonimo?: boolean;
  entrar?: () => Promise<boolean>;
  aceite?: () => Promise<void>;
}

/**
 * Renders the login page over fake dependencies. The log records which of them ran and in what
 * order, and most tests judge the flow by it.
 */
function setUp(c: Cenario = {}, language: 'pt' | 'en' = 'pt') {
  const log: string[] = [];
  const deps: SignInDeps = {
    usuarioAtualAnonimo: async () => c.anonimo ?? false,
    // Logged before the scenario's outcome is produced, so an attempt that is refused or cancelled
    // still shows up in the log.
    loginWithGoogle: async () => {
      log.push('login');
      return (c.entrar ?? (async () => true))();
    },
    upgradeAnonymousAccountToLoginWithGoogle: async () => {
      // Shares the scenario's entrar with the plain login; the two differ in the log entry, which
      // is how a test tells which path was taken.
      log.push('upgrade');
      return (c.entrar ?? (async () => true))();
    },
    registrarAceitePoliticaPrivacidade: async () => {
      log.push('aceite');
      await (c.aceite ?? (async () => undefined))();
    },
    // push returns the new length; void discards it, so the function resolves to nothing as its
    // type asks.
    abrirPreparacao: async () => void log.push('preparacao'),
    reportarErro: () => void log.push('erro'),
  };
  // Has to come before the render, so that the button finds the fakes and not the real sign-in.
  configurarSignIn(() => deps);
  const harness = createShellHarness(() => <LoginPage />, language);
  render(harness.element);
  const caixa = screen.getByRole('checkbox') as HTMLInputElement;
  const botao = screen.getByRole('button', { name: language === 'pt' ? /Entrar com o Google/ : /Sign in/ });
  return { harness, log, caixa, botao };
}

/**
 * Lets the promise steps already queued run and React apply their updates; the fakes answer at
 * once, so no timer is needed.
 */
const flush = () => act(async () => undefined);

describe('LoginPage', () => {
  test('the button does nothing until the box is ticked; the sentence toggles the box', async () => {
    const { log, caixa, botao, harness } = setUp();
    // Opening the page alone records both the screen and the login event, before any tap.
    expect(harness.analytics).toEqual(['screen:LoginPage:/login', 'event:login']);
    fireEvent.click(botao);
    await flush();
    expect(log).toEqual([]);
    // Still one route: with the box unticked, the tap opens no progress dialog either.
    expect(harness.navigator.getRoutes()).toHaveLength(1);

    const frase = screen.getByTestId('login-aceite');
    // The product name and the lead are both part of the sentence that toggles: one tap ticks the
    // box, the next unticks it, and the box itself works too.
    fireEvent.click(within(frase).getByText('Tallimo'));
    expect(caixa.checked).toBe(true);
    fireEvent.click(within(frase).getByText(/Ao me logar/));
    expect(caixa.checked).toBe(false);
    fireEvent.click(caixa);
    expect(caixa.checked).toBe(true);

    fireEvent.click(botao);
    await flush();
    // The order matters: the acceptance is recorded after the sign-in and before the next page
    // opens.
    expect(log).toEqual(['login', 'aceite', 'preparacao']);
  });

  test('the link opens the policy over the page and leaves the box alone', async () => {
    configurarPoliticaPrivacidade(async () => ({ texto: '# Nossa política' }));
    // The Markdown renderer loads on demand; loaded here first, its import is no race on a busy machine.
    await carregarMarkdown();
    const { caixa, harness } = setUp();
    fireEvent.click(screen.getByRole('link', { name: 'Política de Privacidade' }));
    // The link lies inside the toggling sentence, so its tap must not count as a tap on the
    // sentence.
    expect(caixa.checked).toBe(false);
    expect(await screen.findByRole('heading', { name: 'Nossa política' })).toBeTruthy();
    expect(harness.navigator.getRoutes()).toHaveLength(2);
  });

  // textContent does not collapse white space, so the run of three spaces before the product name
  // is part of what is checked.
  test('in English the sentence reads the lead, the link, the spaces and the product name', () => {
    setUp({}, 'en');
    expect(screen.getByTestId('login-aceite').textContent).toBe(
      "By logging in, I accept the app's Privacy Policy   Tallimo.",
    );
  });

  test.each<[string, Cenario, string[]]>([
    [
      'an anonymous account is upgraded instead of signed in anew',
      { anonimo: true },
      ['upgrade', 'aceite', 'preparacao'],
    ],
    [
      'a cancelled chooser closes the dialog and keeps the box ticked',
      { entrar: async () => false },
      ['login'],
    ],
  ])('%s', async (_label, cenario, esperado) => {
    const { log, caixa, botao, harness } = setUp(cenario);
    fireEvent.click(caixa);
    fireEvent.click(botao);
    await flush();
    // In the cancelled case the log stops at 'login': no acceptance is recorded and no page is
    // opened, yet no error is reported.
    expect(log).toEqual(esperado);
    expect(caixa.checked).toBe(true);
    // A single route of kind 'page' means that the progress dialog has been closed.
    expect(harness.navigator.getRoutes().map((r) => r.kind)).toEqual(['page']);
  });

  test.each<[string, Cenario, string]>([
    [
      'a failing sign-in',
      { entrar: () => Promise.reject(new Error('credential refused')) },
      'Ocorreu um erro ao entrar com o Google. Tente novamente.',
    ],
    [
      'a sign-in whose identity service cannot be reached',
      { entrar: () => Promise.reject(new AuthException('auth/network-request-failed')) },
      'Verifique a sua conexão com a internet',
    ],
    [
      'a Google chooser that cannot reach the server',
      { entrar: () => Promise.reject(new GoogleSignInException('network_error')) },
      'Verifique a sua conexão com a internet',
    ],
    [
      'a refused acceptance request',
      {
        // The sign-in itself succeeds here and the acceptance fails after it, which must still
        // keep the preparation page from opening.
        aceite: () =>
          Promise.reject(
            new HttpStatusError('/api/politica_privacidade/aceite', { statusCode: 503 } as never),
          ),
      },
      'Verifique a sua conexão com a internet',
    ],
  ])(
    '%s closes the progress dialog, shows a notice, and allows another try',
    async (_label, cenario, corpo) => {
      const { log, caixa, botao, harness } = setUp(cenario);
      fireEvent.click(caixa);
      fireEvent.click(botao);
      // findByText waits for the notice, as the rejection takes several steps to reach the screen.
      expect(await screen.findByText(corpo)).toBeTruthy();
      expect(screen.queryByText('Processando...')).toBeNull();
      // A failure is reported as well as shown, and the flow ends there.
      expect(log).toContain('erro');
      expect(log).not.toContain('preparacao');

      fireEvent.click(screen.getByRole('button', { name: 'OK' }));
      await flush();
      // After "OK" just the login page is left and the box is still ticked, so the user can press
      // the button again at once.
      expect(harness.navigator.getRoutes()).toHaveLength(1);
      expect(caixa.checked).toBe(true);
    },
  );

  // The size changes at 400: 399 still gives 16px and 400 already gives 20px, so the two middle
  // rows pin the boundary from both sides.
  test.each([
    [360, '16px'],
    [399, '16px'],
    [400, '20px'],
    [412, '20px'],
  ])('on a screen %i wide the button label starts at %s', (largura, tamanho) => {
    const antes = window.innerWidth;
    // Set before setUp because no resize event is sent; the width has to be there when the page
    // first renders.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: largura });
    try {
      const { botao } = setUp();
      expect(within(botao).getByText('Entrar com o Google').style.fontSize).toBe(tamanho);
    } finally {
      // Restored in the finally, so a failed expectation does not leave the odd width to the tests
      // that follow.
      Object.defineProperty(window, 'innerWidth', { configurable: true, value: antes });
    }
  });
});
