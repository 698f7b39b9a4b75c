// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { MethodChannelAdmob } from '../../lib/admob/admob-platform';
import { ConfirmacaoSaidaAppDialog } from '../../lib/admob/confirmacao-saida-app-dialog';
import { definirTratadorErrosAnuncios } from '../../lib/admob/erros';
import { usePageState, type PageState } from '../../lib/pages/page-state';
import { createShellHarness } from '../../lib/pages/testing';
import type { Language } from '../../l10n/app-localizations';
import { setMethodCallHandler } from '../../platform/channels/method-channel';
import {
  desinstalarAnunciosWeb,
  instalarAnunciosWeb,
  type AnunciosWeb,
} from '../../platform/admob/web-admob';
import { confirmarSaidaApp } from './confirmar-saida-app';

/**
 * Exercises the leave-app question against a simulated advertising platform in jsdom. `abrir`
 * renders a home page that publishes its page state, `perguntar` asks the question with that
 * state, and each test then answers and looks at the result, the platform calls and the route
 * stack. `abrir` must therefore run before `perguntar`. The platform and the error list are
 * renewed before each test, so counts start from zero.
 */
let state: PageState;
let web: AnunciosWeb;
let erros: unknown[];

/**
 * Hands its page state out through the module variable on each render, because the function under
 * test takes a state and is called from outside any component.
 */
function Home() {
  state = usePageState('HomePage', '/home');
  return <p>home</p>;
}

function abrir(language: Language = 'pt') {
  const harness = createShellHarness(() => <Home />, language);
  render(harness.element);
  return harness;
}

/**
 * `liberado` stands in for the advertisement gate. The question stays open on return, so the
 * caller gets a pending promise and must answer through the screen.
 */
function perguntar(liberado: boolean) {
  let resposta: Promise<boolean> = Promise.resolve(false);
  let respondeuCom: string[] | null = null;
  act(() => {
    resposta = confirmarSaidaApp(state, {
      ads: { canShowAds: () => liberado },
      admob: new MethodChannelAdmob(),
    });
    // Reads the call list as the promise resolves, which shows whether the platform was told
    // before the answer. It is returned through a function, since its value is still null when
    // `perguntar` returns.
    void resposta.then(() => {
      respondeuCom = web.chamadas('admob');
    });
  });
  return { resposta, chamadasAoResponder: () => respondeuCom };
}

beforeEach(() => {
  web = instalarAnunciosWeb({ modo: 'test' });
  erros = [];
  // Collects reported errors, so a test can count the failures that the code under test catches.
  definirTratadorErrosAnuncios((erro) => erros.push(erro));
});

afterEach(() => {
  cleanup();
  desinstalarAnunciosWeb();
  definirTratadorErrosAnuncios(null);
});

describe('leave-app question', () => {
  test('"Não" keeps the app open and tells the device side nothing', async () => {
    const { navigator } = abrir();
    const { resposta } = perguntar(false);
    fireEvent.click(await screen.findByRole('button', { name: 'Não' }));
    await expect(resposta).resolves.toBe(false);
    expect(web.chamadas('admob')).toEqual([]);
    // One route means the question has left the stack and only the home page remains.
    expect(navigator.getRoutes()).toHaveLength(1);
  });

  test('"Sim" forbids app-open ads, and answers only once the device side has replied', async () => {
    const { navigator } = abrir();
    const { resposta, chamadasAoResponder } = perguntar(false);
    fireEvent.click(await screen.findByRole('button', { name: 'Sim' }));
    await expect(resposta).resolves.toBe(true);
    expect(chamadasAoResponder()).toEqual(['setCanShowAppOpenAd']);
    expect(web.registro[0].argumentos).toEqual({ canShowAppOpenAd: false });
    expect(navigator.getRoutes()).toHaveLength(1);
  });

  test('a failing device side does not keep the user in the app', async () => {
    abrir();
    // Makes the platform call fail. The returned function puts the former handler back, in
    // `finally` so that a failed expectation does not carry this handler into later tests.
    const restaurar = setMethodCallHandler('admob', () => {
      throw new Error('gone');
    });
    try {
      const { resposta } = perguntar(false);
      fireEvent.click(await screen.findByRole('button', { name: 'Sim' }));
      await expect(resposta).resolves.toBe(true);
      expect(erros).toHaveLength(1);
    } finally {
      restaurar();
    }
  });

  test('back and a tap outside leave the question open', async () => {
    const { navigator } = abrir();
    perguntar(false);
    const dialogo = await screen.findByRole('dialog');
    await act(async () => void (await navigator.handleBack()));
    fireEvent.keyDown(dialogo, { key: 'Escape' });
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    expect(screen.getByRole('dialog')).toBeTruthy();
    // Two routes: the home page and the question, still open after all three attempts to dismiss
    // it.
    expect(navigator.getRoutes()).toHaveLength(2);
  });

  test.each<[Language, string, string, string]>([
    ['pt', 'Realmente deseja fechar o app?', 'Sim', 'Não'],
    ['es', '¿Realmente quieres cerrar la aplicación?', 'Sí', 'No'],
    ['en', 'Do you really want to close the app?', 'Yes', 'No'],
  ])('texts in %s', async (language, pergunta, sim, nao) => {
    abrir(language);
    perguntar(false);
    const dialogo = await screen.findByRole('dialog');
    expect(dialogo.textContent).toContain(pergunta);
    const botoes = [...dialogo.querySelectorAll('button')].map((b) => b.textContent);
    expect(botoes).toEqual([nao, sim]);
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('with the gate open (%s) the question carries %i inline banner', async (liberado, banners) => {
    abrir();
    perguntar(liberado);
    const dialogo = await screen.findByRole('dialog');
    expect(dialogo.querySelectorAll('[data-testid="cached-inline-banner"]')).toHaveLength(banners);
    // The banner's element is there with the dialog, but its request to the platform may come
    // later, hence the wait.
    if (banners) await waitFor(() => expect(web.bannersDo('inline')).toHaveLength(1));
  });

  test('a screen that is gone gets false and no question', async () => {
    const { navigator } = abrir();
    // Copies the live state and overrides only `mounted`, then calls the dialog directly to reach
    // its own check for a page that is gone.
    const gone = { ...state, mounted: () => false } as PageState;
    const dialogo = ConfirmacaoSaidaAppDialog.basico({
      state: gone,
      textoCorpo: 'x',
      textoBotaoConfirmar: 'Sim',
      textoBotaoCancelar: 'Não',
      exibirAnuncio: true,
    });
    await expect(dialogo.show()).resolves.toBe(false);
    expect(navigator.getRoutes()).toHaveLength(1);
  });
});
