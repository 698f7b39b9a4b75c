// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import type { ViewState } from '../lib/pages/page-state';
import { createShellHarness } from '../lib/pages/testing';
import type { AuthUser } from '../platform/auth/auth-platform';
import { parseDeviceLocale } from '../models/device-locale';
import {
  configurarSplash,
  inicializarApp,
  SplashPage,
  subscreverEmTopicoNotificacao,
  type SplashDeps,
} from './splash-page';

// The wiring lives in a module variable of the splash page, so a factory set by one test would
// stay for the next. Calling `configurarSplash` without an argument restores the default.
afterEach(() => {
  cleanup();
  configurarSplash();
});

/**
 * The splash branch reads only `isAnonymous`. The uid follows the flag so that a logged
 * `usuario:anon-1` shows which account was handed over.
 */
function usuario(isAnonymous: boolean): AuthUser {
  return {
    uid: isAnonymous ? 'anon-1' : 'google-1',
    displayName: null,
    email: null,
    photoURL: null,
    isAnonymous,
    providerId: isAnonymous ? 'anonymous' : 'google.com',
    getIdToken: async () => 'token',
  };
}

/**
 * What one test changes about the world. An empty scenario means nobody signed in, a silent
 * sign-in that answers false, no advertisements and the locale pt_BR, so it ends at the welcome
 * page.
 */
interface Cenario {
  atual?: AuthUser | null;
  silencioso?: () => Promise<boolean>;
  politica?: () => Promise<{ aceita: boolean | null } | null>;
  signOut?: () => Promise<void>;
  anuncios?: boolean;
  locale?: string;
  subscribe?: (topic: string) => Promise<void>;
  inicializacoes?: [string, () => Promise<void>][];
  sessaoEncerrada?: boolean;
}

/** Fake collaborators that write every call, in order, to `log`. */
function fakeDeps(c: Cenario = {}) {
  // Three separate records: `log` can be compared as an exact sequence because analytics events
  // and reported errors go to their own lists.
  const log: string[] = [];
  const eventos: [string, unknown][] = [];
  const erros: string[] = [];
  const deps: SplashDeps = {
    getLocale: async () => parseDeviceLocale(c.locale ?? 'pt_BR'),
    subscribeToTopic: c.subscribe ?? (async (topic) => void log.push(`topic:${topic}`)),
    logEvent: (name, parameters) => void eventos.push([name, parameters]),
    inicializacoes: () =>
      c.inicializacoes ?? [
        ['a', async () => void log.push('init:a')],
        ['b', async () => void log.push('init:b')],
      ],
    usuarioAtual: async () => c.atual ?? null,
    sessaoEncerrada: () => c.sessaoEncerrada ?? false,
    definirUsuario: (user) => void log.push(`usuario:${user.uid}`),
    loginWithGoogleSilently: async () => {
      log.push('silencioso');
      // The entry is written before the override runs, so a step that rejects still shows in the
      // log as attempted.
      return (c.silencioso ?? (async () => false))();
    },
    statusPoliticaPrivacidade: async () => {
      log.push('politica');
      return (c.politica ?? (async () => ({ aceita: true })))();
    },
    signOut: async () => {
      log.push('signOut:inicio');
      // Logging on both sides of the await exposes the order: a login page opened before the
      // sign-out had finished would appear ahead of `signOut:fim`.
      await (c.signOut ?? (async () => undefined))();
      log.push('signOut:fim');
    },
    canShowAds: () => c.anuncios ?? false,
    mostrarAnuncio: async () => void log.push('anuncio'),
    abrirPreparacao: async () => void log.push('preparacao'),
    abrirLogin: async (_state, encerrada) => void log.push(encerrada ? 'login:sessaoEncerrada' : 'login'),
    abrirBoasVindas: async () => void log.push('boasVindas'),
    registrarAcessoSplash: async () => void log.push('primeiroAcesso'),
    prepararGeradorPdf: () => void log.push('geradorPdf'),
    reportarErro: (_error, contexto) => void erros.push(contexto),
  };
  return { deps, log, eventos, erros };
}

function estado(mounted = true): ViewState {
  // `mounted` is enough here, because the branch calls nothing else on the state and the fakes
  // ignore the one passed to them.
  return { mounted: () => mounted } as unknown as ViewState;
}

describe('splash branch', () => {
  // Each row gives a label, a scenario and the exact entries expected after the two set-up steps.
  test.each<[string, Cenario, string[]]>([
    [
      'an anonymous user goes to the preparation page without a Google sign-in',
      { atual: usuario(true) },
      ['usuario:anon-1', 'preparacao'],
    ],
    [
      'a kept session that the server refused for good leads to the login page, which says so',
      { sessaoEncerrada: true },
      ['login:sessaoEncerrada'],
    ],
    [
      'a Google user with an accepted policy goes to the preparation page',
      { silencioso: async () => true },
      ['silencioso', 'politica', 'preparacao'],
    ],
    [
      'a Google user whose policy says false is signed out, then sent to the login page',
      { silencioso: async () => true, politica: async () => ({ aceita: false }) },
      ['silencioso', 'politica', 'signOut:inicio', 'signOut:fim', 'login'],
    ],
    [
      'a Google user without a policy record is signed out, then sent to the login page',
      { silencioso: async () => true, politica: async () => null },
      ['silencioso', 'politica', 'signOut:inicio', 'signOut:fim', 'login'],
    ],
    ['nobody signed in goes to the welcome page', {}, ['silencioso', 'boasVindas']],
    [
      'with advertisements allowed, one start-up advertisement comes before the preparation page',
      { atual: usuario(true), anuncios: true },
      ['usuario:anon-1', 'anuncio', 'preparacao'],
    ],
    [
      'a Google user signed in on a kept session still goes through the silent sign-in',
      { atual: usuario(false), silencioso: async () => true },
      ['silencioso', 'politica', 'preparacao'],
    ],
  ])('%s', async (_label, cenario, esperado) => {
    const { deps, log } = fakeDeps(cenario);
    await inicializarApp(estado(), deps);
    await Promise.resolve();
    // The topic is subscribed first, and the page goes on without waiting for the answer.
    expect(log).toContain('topic:geral_pt_BR');
    // The topic entry is filtered out because the subscription runs alongside the set-up. With the
    // default steps, `init:a` is logged synchronously and the topic lands between it and `init:b`.
    const semTopico = log.filter((l) => !l.startsWith('topic:'));
    expect(semTopico.slice(0, 2)).toEqual(['init:a', 'init:b']);
    // Comparing the whole remainder makes an extra step fail as well as a missing one, such as a
    // silent sign-in for an anonymous account.
    expect(semTopico.slice(2)).toEqual(esperado);
  });

  test('a page that is gone opens neither the welcome nor the login page', async () => {
    // The two scenarios reach the two guarded openings: the empty one stops at the welcome page,
    // the other passes through the sign-out to the login page.
    for (const cenario of [{}, { silencioso: async () => true, politica: async () => null }]) {
      const { deps, log } = fakeDeps(cenario);
      await inicializarApp(estado(false), deps);
      expect(log).not.toContain('boasVindas');
      expect(log).not.toContain('login');
    }
  });

  test('a failing set-up step is reported and the others and the branch still run', async () => {
    const { deps, log, erros } = fakeDeps({
      inicializacoes: [
        ['quebrado', async () => Promise.reject(new Error('preferences'))],
        ['ok', async () => void log.push('init:ok')],
      ],
    });
    await inicializarApp(estado(), deps);
    expect(erros).toEqual(['splash set-up: quebrado']);
    // The topic comes first here because the broken step logs nothing itself, and its rejection
    // settles only after the subscription has been made.
    expect(log).toEqual(['topic:geral_pt_BR', 'init:ok', 'silencioso', 'boasVindas']);
  });

  test.each<[string, Cenario]>([
    ['the silent sign-in', { silencioso: () => Promise.reject(new Error('offline')) }],
    [
      'the policy request',
      { silencioso: async () => true, politica: () => Promise.reject(new Error('offline')) },
    ],
    [
      'the sign-out',
      {
        silencioso: async () => true,
        // A missing policy record is what leads to the sign-out; with the default accepted policy
        // the rejecting `signOut` would never be called.
        politica: async () => null,
        signOut: () => Promise.reject(new Error('401')),
      },
    ],
  ])('a failure of %s rejects and opens nothing', async (_label, cenario) => {
    const { deps, log } = fakeDeps(cenario);
    await expect(inicializarApp(estado(), deps)).rejects.toThrow();
    expect(log).not.toContain('login');
    expect(log).not.toContain('preparacao');
    expect(log).not.toContain('boasVindas');
  });
});

describe('notification topic', () => {
  test.each<[string, string | null]>([
    ['pt_BR', 'geral_pt_BR'],
    ['es_MX', 'geral_es_MX'],
    ['iw_IL', 'geral_he_IL'],
    // No country part: the language code stands in for it.
    ['en', 'geral_en_EN'],
    ['pt_B#', null],
  ])('locale %s subscribes to %s', async (locale, topico) => {
    // The fake parses the locale string, and `topicoNotificacao` joins the parsed codes unchanged,
    // so the iw to he change comes from the parser.
    const { deps, log, eventos } = fakeDeps({ locale });
    await subscreverEmTopicoNotificacao(deps);
    expect(log).toEqual(topico === null ? [] : [`topic:${topico}`]);
    // No event even for the refused name: `pt_B#` fails the topic pattern and returns early,
    // without passing through the error handler.
    expect(eventos).toEqual([]);
  });

  test('a failing subscription logs its error and the splash still reaches its branch', async () => {
    const { deps, log, eventos } = fakeDeps({ subscribe: () => Promise.reject(new Error('no service')) });
    await inicializarApp(estado(), deps);
    // The subscription is not awaited by `inicializarApp`, so one more microtask turn is given
    // before its result is checked.
    await Promise.resolve();
    expect(eventos).toEqual([['erro_subscribe_fcm_topic', { erro: 'Error: no service' }]]);
    expect(log).toContain('boasVindas');
  });

  test('a subscription that never answers does not hold the splash back', async () => {
    // This promise never settles, so awaiting it anywhere in the start sequence would make the
    // test time out.
    const { deps, log } = fakeDeps({ subscribe: () => new Promise<void>(() => undefined) });
    await inicializarApp(estado(), deps);
    expect(log).toContain('boasVindas');
  });
});

describe('SplashPage', () => {
  test('shows the failure card when the branch fails, and a tap runs the start again', async () => {
    let tentativas = 0;
    const fake = fakeDeps({
      silencioso: async () => {
        tentativas += 1;
        // Only the first attempt fails. The second answers false, which takes the retry to the
        // welcome page.
        if (tentativas === 1) throw new Error('offline');
        return false;
      },
    });
    // The factory returns the same object for the first run and the retry, so the log accumulates
    // over both and the counts below cover the whole test.
    configurarSplash(() => fake.deps);
    const harness = createShellHarness(() => <SplashPage />);
    render(harness.element);
    const cartao = await screen.findByText('Ops...');
    expect(harness.analytics).toEqual(['screen:SplashPage:/splash', 'event:splash']);
    expect(fake.log.filter((l) => l === 'primeiroAcesso')).toHaveLength(1);
    // The renderer warm-up is called before the branch starts, which puts it at the head of the
    // log.
    expect(fake.log[0]).toBe('geradorPdf');

    fireEvent.click(cartao);
    // Lets the retry's pending promises and state updates settle before the assertions.
    await act(async () => undefined);
    expect(screen.queryByText('Ops...')).toBeNull();
    // The retry repeats the whole initialization, topic included, hence two entries. The warm-up
    // belongs to the opening effect, which runs once, so it is counted once.
    expect(fake.log.filter((l) => l.startsWith('topic:'))).toHaveLength(2);
    expect(fake.log.filter((l) => l === 'geradorPdf')).toHaveLength(1);
    expect(fake.log.at(-1)).toBe('boasVindas');
    expect(fake.erros).toEqual(['splash']);
  });
});
