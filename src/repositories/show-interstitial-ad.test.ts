/*
 * Checks the two ways of showing an interstitial by the channel calls they make, the errors they
 * report and the time they hold the caller. A fake ad platform answers the "admob" channel, and
 * fake timers let the pauses be measured exactly without real waiting. Errors go to a list through
 * the shared error handler, since neither function is meant to raise them.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { InterstitialAd } from '../lib/admob/admob-platform';
import { definirTratadorErrosAnuncios } from '../lib/admob/erros';
import type { ViewState } from '../lib/pages/page-state';
import {
  AppLocalizationsEn,
  AppLocalizationsEs,
  AppLocalizationsPt,
  type AppLocalizations,
} from '../l10n/app-localizations';
import { setMethodCallHandler } from '../platform/channels/method-channel';
import { desinstalarAnunciosWeb, instalarAnunciosWeb, type AnunciosWeb } from '../platform/admob/web-admob';
import { InterstitialAdRepository } from './interstitial-ad-repository';
import { loadAndShowInterstitial, showInterstitialAd } from './show-interstitial-ad';

let web: AnunciosWeb;
let erros: unknown[];
/**
 * Only `mounted` exists on this object; the cast hides that from the compiler, so code reading
 * another member would get undefined.
 */
const estado = { mounted: () => true } as unknown as ViewState;
/**
 * Adding this same id, "inter-1", to the fake platform's loaded set is what makes the interstitial
 * count as loaded.
 */
const intersticial = () => new InterstitialAdRepository(new InterstitialAd('inter-1'));

/** Settles a promise under fake timers, telling how long (in fake ms) it took. */
async function duracao(promessa: Promise<unknown>): Promise<number> {
  // Awaiting the promise directly would hang, because its timers fire only when the test advances
  // the clock; a flag tells when it has settled.
  let pronto = false;
  void promessa.then(() => (pronto = true));
  const inicio = Date.now();
  // Advancing by zero lets a promise that needs no timer settle first, so it measures 0 and not
  // 100.
  await vi.advanceTimersByTimeAsync(0);
  // Steps of 100 ms, at most 50 of them, give a limit of 5000 ms. A pause of 1000 ms ends the loop
  // after ten steps.
  for (let i = 0; i < 50 && !pronto; i++) await vi.advanceTimersByTimeAsync(100);
  expect(pronto).toBe(true);
  return Date.now() - inicio;
}

beforeEach(() => {
  // The faked clock also covers `Date.now`, which `duracao` relies on.
  vi.useFakeTimers();
  web = instalarAnunciosWeb({ modo: 'test' });
  erros = [];
  definirTratadorErrosAnuncios((erro) => erros.push(erro));
});

afterEach(() => {
  vi.useRealTimers();
  desinstalarAnunciosWeb();
  definirTratadorErrosAnuncios(null);
});

describe('showInterstitialAd', () => {
  // Columns: name, gate open, interstitial loaded, expected channel calls, expected pause in ms.
  // The first row has an ad ready and still expects no call, so a closed gate stops everything
  // before the channel is reached.
  test.each<[string, boolean, boolean, string[], number]>([
    ['gate closed', false, true, [], 0],
    // The background load asks again before loading.
    ['nothing loaded', true, false, ['isInterstitialLoaded', 'isInterstitialLoaded', 'loadInterstitial'], 0],
    ['an interstitial loaded', true, true, ['isInterstitialLoaded', 'showInterstitialAd'], 1000],
  ])('%s', async (_nome, liberado, carregado, chamadas, pausa) => {
    if (carregado) web.intersticiaisCarregados.add('inter-1');
    const tempo = await duracao(
      showInterstitialAd(estado, { ads: { canShowAds: () => liberado }, intersticial: intersticial() }),
    );
    // The load started in the background answers after the call returns; let it land.
    await vi.advanceTimersByTimeAsync(0);
    expect(web.chamadas('admob')).toEqual(chamadas);
    expect(tempo).toBe(pausa);
    expect(erros).toEqual([]);
  });

  test('a failing channel is reported and the caller goes on at once', async () => {
    const restaurar = setMethodCallHandler('admob', () => {
      throw new Error('channel down');
    });
    try {
      const tempo = await duracao(
        showInterstitialAd(estado, { ads: { canShowAds: () => true }, intersticial: intersticial() }),
      );
      // A time of 0 with exactly one error means the failure ended the call before the one-second
      // pause and was reported once.
      expect(tempo).toBe(0);
      expect(erros).toHaveLength(1);
      expect(String(erros[0])).toContain('channel down');
    } finally {
      restaurar();
    }
  });

  test('a failing gate is reported, not raised', async () => {
    // This gate throws synchronously, inside the function's `try`, so the returned promise still
    // resolves.
    const ads = {
      canShowAds: () => {
        throw new Error('units never read');
      },
    };
    await expect(showInterstitialAd(estado, { ads, intersticial: intersticial() })).resolves.toBeUndefined();
    expect(erros).toHaveLength(1);
  });
});

describe('loadAndShowInterstitial', () => {
  // Builds a fake dialog that writes its openings and closings to one list, so a test can check
  // their order as well as the title.
  function dialogoEspiao() {
    const eventos: string[] = [];
    const criarDialogo = vi.fn((_state: ViewState, titulo: string) => ({
      show: async () => {
        eventos.push(`show ${titulo}`);
      },
      hide: () => {
        eventos.push('hide');
      },
    }));
    return { eventos, criarDialogo };
  }

  test.each<[string, AppLocalizations, string]>([
    ['Portuguese', new AppLocalizationsPt(), 'Processando...'],
    ['Spanish', new AppLocalizationsEs(), 'Procesando datos...'],
    ['English', new AppLocalizationsEn(), 'Processing...'],
  ])(
    'nothing loaded and a load that works: dialog in %s, then the ad, 2 s',
    async (_nome, messages, titulo) => {
      const { eventos, criarDialogo } = dialogoEspiao();
      const tempo = await duracao(
        loadAndShowInterstitial(estado, messages, { intersticial: intersticial(), criarDialogo }),
      );
      expect(eventos).toEqual([`show ${titulo}`, 'hide']);
      // The first check comes from the function itself and the second from the load, which asks
      // again before loading.
      expect(web.chamadas('admob')).toEqual([
        'isInterstitialLoaded',
        'isInterstitialLoaded',
        'loadInterstitial',
        'showInterstitialAd',
      ]);
      // The ad is still on screen when the function returns: the caller waits for a fixed pause
      // and not for the ad to close.
      expect(web.anuncioEmTela).toBe('interstitial');
      expect(tempo).toBe(2000);
    },
  );

  test('already loaded: no dialog, the ad at once', async () => {
    web.intersticiaisCarregados.add('inter-1');
    const { eventos, criarDialogo } = dialogoEspiao();
    const tempo = await duracao(
      loadAndShowInterstitial(estado, new AppLocalizationsPt(), {
        intersticial: intersticial(),
        criarDialogo,
      }),
    );
    expect(eventos).toEqual([]);
    expect(web.chamadas('admob')).toEqual(['isInterstitialLoaded', 'showInterstitialAd']);
    // The pause is the same 2000 ms as after a fresh load; only the dialog and the load are
    // skipped.
    expect(tempo).toBe(2000);
  });

  test('a load that fails: the dialog opens and closes, no ad, no pause', async () => {
    // The load answers false without throwing, so the function returns before the show and its
    // pause, after the `finally` has closed the dialog.
    web.roteiro.carregarIntersticial = false;
    const { eventos, criarDialogo } = dialogoEspiao();
    const tempo = await duracao(
      loadAndShowInterstitial(estado, new AppLocalizationsPt(), {
        intersticial: intersticial(),
        criarDialogo,
      }),
    );
    expect(eventos).toEqual(['show Processando...', 'hide']);
    expect(web.chamadas('admob')).not.toContain('showInterstitialAd');
    expect(tempo).toBe(0);
  });

  test('a load that throws: the dialog still closes and the caller goes on', async () => {
    let chamadas = 0;
    const restaurar = setMethodCallHandler('admob', (call) => {
      chamadas++;
      // Answering false to the check leads the function into the load, which then throws with the
      // dialog already open.
      if (call.method === 'isInterstitialLoaded') return false;
      throw new Error('load exploded');
    });
    try {
      const { eventos, criarDialogo } = dialogoEspiao();
      await duracao(
        loadAndShowInterstitial(estado, new AppLocalizationsPt(), {
          intersticial: intersticial(),
          criarDialogo,
        }),
      );
      expect(eventos).toEqual(['show Processando...', 'hide']);
      // Two checks and the failed load make three; an attempt to show the ad would have made a
      // fourth.
      expect(chamadas).toBe(3);
      expect(String(erros[0])).toContain('load exploded');
    } finally {
      restaurar();
    }
  });
});
