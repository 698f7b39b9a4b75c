// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { Auth } from '../../auth/auth';
import { EmailSuporteRepository } from '../../lib/email_suporte/email-suporte-repository';
import { PackageInfoRepository } from '../../lib/l_package_info/package-info-repository';
import { AppState } from '../../lib/pages/app-state';
import { createShellHarness } from '../../lib/pages/testing';
import { fakeUser } from '../../platform/auth/fake-auth';
import { ENDERECO_LOJA_PADRAO } from '../../platform/share/store-address';
import { installFakePlatform } from '../../platform/testing';
import { FlagsRepository } from '../../repositories/flags-repository';
import { FuncaoAjudaRepository } from '../../repositories/funcao-ajuda-repository';
import { IdiomaRepository } from '../../repositories/idioma-repository';
import { TransferError } from '../../server';
import { configurarSplash, dependenciasPadraoSplash } from '../splash-page';
import { HomeDrawerWidget } from './home-drawer-widget';

/**
 * Exercises the home's side drawer inside the app shell, with the platform, the sign-out steps and
 * the splash page replaced by fakes. `abrirGaveta` sets the user and the flags, renders a small
 * home with the drawer open and returns the harness; tests then click through the dialogs and
 * sheets. The user, flags and locale live in singletons, so `afterEach` puts them back. `saidas`
 * records the sign-out steps in the order they ran.
 */
let fake: ReturnType<typeof installFakePlatform>;
let saidas: string[];
/**
 * Read when the token removal is called, so a test can switch it on or off between two sign-out
 * attempts.
 */
let falharRemocaoToken: boolean;

beforeEach(async () => {
  fake = installFakePlatform({ remoteDefaults: { emailSuporte: 'ajuda@tallimo.test' } });
  // Both repositories are loaded before any drawer opens, because the support message takes its
  // version from one and its recipient from the other.
  await PackageInfoRepository.instance.init();
  await EmailSuporteRepository.instance.inicializar();
  saidas = [];
  falharRemocaoToken = false;
  Auth.configurar(
    () =>
      new Auth({
        platform: fake.auth,
        removerTokensDoServidor: async () => {
          // Throws before the push, so a failed removal leaves no trace in `saidas`.
          if (falharRemocaoToken) throw new TransferError('http://backend.test/api/fcm/remover', 'offline');
          saidas.push('token');
        },
        // `void` drops the number that `push` returns, leaving a promise with no value.
        signOutGoogle: async () => void saidas.push('google'),
        excluirPastaUsuario: async (uid) => void saidas.push(`pasta:${uid}`),
      }),
  );
  // The splash page that a language change opens waits here instead of starting the app again.
  configurarSplash(() => ({ ...dependenciasPadraoSplash(), getLocale: () => new Promise(() => undefined) }));
});
afterEach(() => {
  cleanup();
  Auth.configurar();
  configurarSplash();
  // These singletons outlive a test. Without the reset, a case with deletion off or a changed
  // language would leak into the next one.
  FlagsRepository.instance.habilitaFuncaoExcluirConta = true;
  FuncaoAjudaRepository.instance.habilitada = false;
  IdiomaRepository.instance.locale = 'pt';
  fake.restore();
});

/**
 * Lets queued promise callbacks and one timer turn run inside `act`, so React has applied their
 * updates before the next assertion.
 */
const flush = () => act(async () => new Promise((r) => setTimeout(r, 0)));

/**
 * By default a named, signed-in user with account deletion and help both on. User and flags are
 * set before rendering, so the first render already shows the case under test.
 */
function abrirGaveta({ anonimo = false, excluirConta = true, ajuda = true } = {}) {
  const usuario = fakeUser({ uid: 'u1', isAnonymous: anonimo, displayName: 'Ana' });
  fake.auth.currentUser = usuario;
  // The user is set on the platform and on `Auth` alike, so both agree on who is signed in.
  Auth.instance.user = usuario;
  FlagsRepository.instance.habilitaFuncaoExcluirConta = excluirConta;
  FuncaoAjudaRepository.instance.habilitada = ajuda;
  const atualizacoes: number[] = [];
  function Home() {
    // The home owns the open state, as the drawer only reports that it wants to close. The "menu"
    // button lets a test open it again.
    const [aberto, setAberto] = useState(true);
    return (
      <>
        <button onClick={() => setAberto(true)}>menu</button>
        <HomeDrawerWidget
          aberto={aberto}
          onFechar={() => setAberto(false)}
          atualizar={() => atualizacoes.push(1)}
        />
      </>
    );
  }
  const harness = createShellHarness(() => <Home />);
  render(harness.element);
  return { harness, atualizacoes };
}

/**
 * Looks the drawer up on each call, so a result is not kept across a close and reopen; it throws
 * when the drawer is absent.
 */
const gaveta = () => within(screen.getByTestId('home-drawer'));
/** A view's text without the icon font's glyphs. */
const texto = (e: Element) => (e.textContent ?? '').replace(/[\uE000-\uF8FF]/g, '');

describe('HomeDrawerWidget', () => {
  test.each([
    {
      caso: 'a Google user',
      anonimo: false,
      excluirConta: true,
      conta: ['Conta', '[Excluir minha conta]', '[Sair]'],
    },
    { caso: 'an anonymous user', anonimo: true, excluirConta: true, conta: ['Conta', '[Apagar meus dados]'] },
    { caso: 'an anonymous user, deletion off', anonimo: true, excluirConta: false, conta: [] },
    { caso: 'a Google user, deletion off', anonimo: false, excluirConta: false, conta: ['Conta', '[Sair]'] },
  ])('the account section for $caso', ({ anonimo, excluirConta, conta }) => {
    abrirGaveta({ anonimo, excluirConta });
    const titulos = gaveta().getAllByRole('heading').map(texto);
    const botoes = gaveta()
      .getAllByRole('button')
      .map((b) => `[${texto(b)}]`);
    // The first five headings and seven buttons are the same in each case, with help switched on.
    // What comes after them is the account section.
    expect(titulos.slice(0, 5)).toEqual([
      'Lixeira',
      'Idioma',
      'Suporte',
      'Social',
      'Termos, políticas e licenças',
    ]);
    expect(botoes.slice(0, 7)).toEqual([
      '[Currículos excluídos]',
      '[Português]',
      '[Ajuda]',
      '[Fale conosco]',
      '[Compartilhar o app]',
      '[Política de Privacidade]',
      '[Informações legais]',
    ]);
    // Headings come first, then buttons, told apart by the brackets. A Google user gives "Conta"
    // plus two bracketed entries; an anonymous one with deletion off gives an empty list, so even
    // the heading must disappear.
    expect([...titulos.slice(5), ...botoes.slice(7)]).toEqual(conta);
  });

  test('without the help function the support section holds "Fale conosco" alone', () => {
    abrirGaveta({ ajuda: false });
    expect(gaveta().queryByRole('button', { name: 'Ajuda' })).toBeNull();
    expect(gaveta().getByRole('button', { name: 'Fale conosco' })).toBeTruthy();
  });

  test('"Fale conosco" and "Compartilhar o app" close the drawer and hand their message to the device', async () => {
    abrirGaveta();
    fireEvent.click(gaveta().getByRole('button', { name: 'Fale conosco' }));
    await flush();
    expect(fake.emailComposer.messages).toEqual([
      {
        recipients: ['ajuda@tallimo.test'],
        subject: `Suporte Tallimo - ${PackageInfoRepository.instance.appVersion}`,
        body: 'Gostaria de ajuda com o app para ...',
      },
    ]);
    // The drawer closed first; the home is reachable again once it has slid away.
    fireEvent.click(await screen.findByRole('button', { name: 'menu' }));
    fireEvent.click(gaveta().getByRole('button', { name: 'Compartilhar o app' }));
    await flush();
    expect(fake.share.shared).toEqual([{ text: ENDERECO_LOJA_PADRAO, subject: 'Tallimo' }]);
  });

  test('sign-out: "Não" keeps the user; "Sim" removes the token first, then lands on the login page alone', async () => {
    const { harness } = abrirGaveta();
    fireEvent.click(gaveta().getByRole('button', { name: 'Sair' }));
    await flush();
    expect(screen.getByRole('dialog').textContent).toContain('Você realmente deseja encerrar a sua sessão?');
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Não' }));
    await flush();
    expect(Auth.instance.user?.uid).toBe('u1');
    // Refusing closes the question alone; the drawer stays open and is used again just below.
    expect(screen.getByTestId('home-drawer')).toBeTruthy();

    fireEvent.click(gaveta().getByRole('button', { name: 'Sair' }));
    await flush();
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Sim' }));
    await flush();
    await flush();
    // The order is the rule under test: the server's token goes first, then the Google session,
    // then the user's folder. A failure in the first step can then stop the rest while the user is
    // still signed in.
    expect(saidas).toEqual(['token', 'google', 'pasta:u1']);
    expect(Auth.instance.user).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(harness.analytics).toContain('screen:LoginPage:/login');
    // Nothing is left under the login page, so going back cannot return to the signed-out user's
    // home.
    expect(harness.navigator.canPop()).toBe(false);
  });

  test('a sign-out whose token removal fails leaves the user signed in, with the notice and no progress dialog', async () => {
    abrirGaveta();
    // Set after the drawer opens but before the click, which is early enough because the flag is
    // read during the sign-out.
    falharRemocaoToken = true;
    fireEvent.click(gaveta().getByRole('button', { name: 'Sair' }));
    await flush();
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Sim' }));
    await flush();
    await flush();
    // Exactly one dialog: the notice is showing and the progress dialog has closed.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(screen.getByRole('dialog').textContent).toContain('Verifique a sua conexão com a internet');
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'OK' }));
    await flush();
    expect(Auth.instance.user?.uid).toBe('u1');
    // Neither the Google sign-out nor the folder removal ran after the failure.
    expect(saidas).toEqual([]);
    // The user can try again.
    falharRemocaoToken = false;
    fireEvent.click(gaveta().getByRole('button', { name: 'Sair' }));
    await flush();
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Sim' }));
    await flush();
    await flush();
    expect(Auth.instance.user).toBeNull();
  });

  // The second row picks the language already in use; it is saved, applied and followed by a
  // restart just like a new one.
  test.each([
    { escolha: 'Español', idioma: 'es' },
    { escolha: 'Português', idioma: 'pt' },
  ])(
    'choosing $escolha saves it, applies it and restarts at the splash page',
    async ({ escolha, idioma }) => {
      const aplicados: string[] = [];
      // Listens for the language passed to the app and returns the function that stops listening,
      // called at the end because `AppState` is shared between tests.
      const desligar = AppState.instance.connect((l) => aplicados.push(l));
      const { harness } = abrirGaveta();
      fireEvent.click(gaveta().getByRole('button', { name: 'Português' }));
      await flush();
      const folha = within(screen.getByTestId('app-bottom-sheet'));
      expect(folha.getAllByRole('button').map((b) => b.textContent)).toEqual([
        'Português',
        'English',
        'Español',
      ]);
      // The sheet marks the language in use as pressed, which shows the current choice before
      // anything is picked.
      expect(folha.getByRole('button', { name: 'Português' }).getAttribute('aria-pressed')).toBe('true');
      fireEvent.click(folha.getByRole('button', { name: escolha }));
      await flush();
      await flush();
      expect(await fake.preferences.get('language')).toBe(idioma);
      expect(aplicados).toEqual([idioma]);
      expect(harness.analytics).toContain('screen:SplashPage:/splash');
      // The restart replaces the whole stack, so no page drawn in the former language remains
      // underneath.
      expect(harness.navigator.canPop()).toBe(false);
      desligar();
    },
  );

  test('closing the language sheet without a choice changes nothing', async () => {
    const { harness } = abrirGaveta();
    fireEvent.click(gaveta().getByRole('button', { name: 'Português' }));
    await flush();
    // Back closes the topmost layer, the sheet, and leaves the drawer open beneath it.
    await act(() => harness.navigator.handleBack());
    // Null rather than "pt": the default language is not written unless the user picks one.
    expect(await fake.preferences.get('language')).toBeNull();
    expect(screen.getByTestId('home-drawer')).toBeTruthy();
  });
});
