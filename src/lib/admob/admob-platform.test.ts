import { afterEach, describe, expect, test, vi } from 'vitest';
import { setMethodCallHandler } from '../../platform/channels/method-channel';
import { deliverToApp } from '../../platform/admob/incoming';
import { desinstalarAnunciosWeb, instalarAnunciosWeb } from '../../platform/admob/web-admob';
import { inicializarAdmob } from '../../repositories/admob-setup';
import { AdmobBannerController, AdmobEventHandler, type AdmobAdEvent } from './admob-ad-event';
import { MethodChannelAdmob } from './admob-platform';

// Runs after a failed test too, so the mode and call record of one case cannot reach the next.
afterEach(() => desinstalarAnunciosWeb());

/**
 * Each unit has its own text, so a pool that landed under the wrong key would show in the
 * comparison. The anchored pool is expected twice, once for the collapsible banners.
 */
const unidades = {
  appOpen: 'open-1',
  interstitial: 'inter-1',
  poolInlineAdaptive: ['in-1', 'in-2', 'in-3'],
  poolAnchoredAdaptive: ['an-1', 'an-2', 'an-3'],
};

describe('"inicializar"', () => {
  // The measured 392.7 arrives as 392 for anchored banners and as 352, which is 40 less, for
  // inline ones.
  test('carries the units and the measured width, with the fixed cache entry', async () => {
    const web = instalarAnunciosWeb({ modo: 'off' });
    await inicializarAdmob(392.7, {
      ads: unidades,
      admob: new MethodChannelAdmob(),
      flags: { usarPlataformaConsentimento: false },
      testDeviceIds: ['device-1'],
    });
    expect(web.chamadas('admob')).toEqual(['inicializar']);
    const argumentos = web.registro[0].argumentos as Record<string, unknown>;
    // The keys are compared as an array because toEqual on two objects ignores key order, and the
    // order is part of what is checked.
    expect(Object.keys(argumentos)).toEqual([
      'testDeviceIds',
      'fullScreenNativeAdUnitPool',
      'inlineAdaptiveAdUnitPool',
      'anchoredAdaptiveAdUnitPool',
      'anchoredAdaptiveCollapsibleAdUnitPool',
      'anchoredAdaptiveAdWidth',
      'inlineAdaptiveAdWidth',
      'adCacheConfig',
      'appOpenAdUnitId',
    ]);
    expect(argumentos).toEqual({
      testDeviceIds: ['device-1'],
      fullScreenNativeAdUnitPool: [],
      inlineAdaptiveAdUnitPool: ['in-1', 'in-2', 'in-3'],
      anchoredAdaptiveAdUnitPool: ['an-1', 'an-2', 'an-3'],
      anchoredAdaptiveCollapsibleAdUnitPool: ['an-1', 'an-2', 'an-3'],
      anchoredAdaptiveAdWidth: 392,
      inlineAdaptiveAdWidth: 352,
      adCacheConfig: {
        config: [{ adUnitId: 'inter-1', format: 'INTERSTITIAL', queueSize: 5, loadInterval: 30 }],
        enabled: false,
      },
      appOpenAdUnitId: 'open-1',
    });
  });

  test('asks for consent first in consent mode', async () => {
    const web = instalarAnunciosWeb({ modo: 'test' });
    await inicializarAdmob(411.43, {
      ads: unidades,
      admob: new MethodChannelAdmob(),
      flags: { usarPlataformaConsentimento: true },
      testDeviceIds: [],
    });
    // The order matters here: the consent request must be recorded before the initialization.
    expect(web.chamadas('admob')).toEqual(['requestConsentInfoUpdate', 'inicializar']);
    expect(web.inicializacao?.anchoredAdaptiveAdWidth).toBe(411);
  });
});

describe('commands', () => {
  // The last column is the recorded argument. Commands that take none are recorded with null, not
  // with an empty map.
  test.each<[string, (a: MethodChannelAdmob) => Promise<boolean>, unknown]>([
    ['setCanShowAppOpenAd', (a) => a.setCanShowAppOpenAd(false), { canShowAppOpenAd: false }],
    ['loadInterstitial', (a) => a.loadInterstitial('u-1'), { adUnitId: 'u-1' }],
    ['isInterstitialLoaded', (a) => a.isInterstitialLoaded('u-1'), { adUnitId: 'u-1' }],
    ['showInterstitialAd', (a) => a.showInterstitialAd('u-1'), { adUnitId: 'u-1' }],
    ['loadAppOpenAd', (a) => a.loadAppOpenAd(), null],
    ['canRequestAds', (a) => a.canRequestAds(), null],
  ])('%s sends its argument map', async (metodo, chamar, argumentos) => {
    const web = instalarAnunciosWeb({ modo: 'off' });
    await chamar(new MethodChannelAdmob());
    // Comparing the whole record also proves that a command makes exactly one channel call. The
    // awaited command would have rejected on a non-boolean reply, so even "off" mode answers with
    // a boolean.
    expect(web.registro).toEqual([{ canal: 'admob', metodo, argumentos, origem: 'app' }]);
  });

  // Replies are not coerced: 1 and the text 'true' are refused just as null is.
  test.each([
    ['null', null],
    ['a number', 1],
    ['a text', 'true'],
  ])('a reply that is %s fails with a type error', async (_nome, resposta) => {
    const restaurar = setMethodCallHandler('admob', () => resposta);
    try {
      await expect(new MethodChannelAdmob().loadAppOpenAd()).rejects.toBeInstanceOf(TypeError);
    } finally {
      // Restored in a finally block, because a handler left on "admob" after a failed expectation
      // would answer the following tests.
      restaurar();
    }
  });

  test('a native error reaches the caller', async () => {
    // The handler throws synchronously, yet the caller sees a rejected promise with the same
    // message.
    const restaurar = setMethodCallHandler('admob', () => {
      throw new Error('native failure');
    });
    try {
      await expect(new MethodChannelAdmob().isInterstitialLoaded('u')).rejects.toThrow('native failure');
    } finally {
      restaurar();
    }
  });

  test('test mode loads, reports and shows an interstitial once; default mode never loads', async () => {
    const teste = instalarAnunciosWeb({ modo: 'test' });
    const admob = new MethodChannelAdmob();
    expect(await admob.isInterstitialLoaded('u')).toBe(false);
    expect(await admob.loadInterstitial('u')).toBe(true);
    expect(await admob.isInterstitialLoaded('u')).toBe(true);
    expect(await admob.showInterstitialAd('u')).toBe(true);
    expect(teste.anuncioEmTela).toBe('interstitial');
    // Showing uses up the loaded advertisement, so one load serves one show, even while that
    // advertisement is still on screen.
    expect(await admob.isInterstitialLoaded('u')).toBe(false);
    teste.fecharAnuncio();
    expect(teste.anuncioEmTela).toBeNull();

    instalarAnunciosWeb({ modo: 'off' });
    expect(await admob.loadInterstitial('u')).toBe(false);
    expect(await admob.loadAppOpenAd()).toBe(false);
    expect(await admob.showInterstitialAd('u')).toBe(false);
  });

  test('test mode follows the address', () => {
    expect(instalarAnunciosWeb({ endereco: 'http://localhost:8080/?ads=test' }).modo).toBe('test');
    expect(instalarAnunciosWeb({ endereco: 'http://localhost:8080/?ads=no', modo: 'off' }).modo).toBe('off');
  });
});

describe('incoming events', () => {
  // Gives each test a fresh decoder and the list of what its listener received, in order of
  // arrival.
  function ouvir() {
    const recebidos: [AdmobAdEvent, Record<string, unknown> | null][] = [];
    const handler = new AdmobEventHandler((evento, carga) => recebidos.push([evento, carga]));
    return { handler, recebidos };
  }

  // The "clicked" row sends a map but expects null, since only payload events pass their argument
  // on. The unknown name expects an empty list and still resolves instead of failing.
  test.each<[string, unknown, [AdmobAdEvent, Record<string, unknown> | null][]]>([
    ['impression', { adUnitId: 'u', viewHeight: 60 }, [['impression', { adUnitId: 'u', viewHeight: 60 }]]],
    ['failedToLoad', { adUnitId: 'u', code: 3 }, [['failedToLoad', { adUnitId: 'u', code: 3 }]]],
    ['paid', { adUnitId: 'u' }, [['paid', { adUnitId: 'u' }]]],
    ['clicked', { adUnitId: 'u' }, [['clicked', null]]],
    ['closed', null, [['closed', null]]],
    ['somethingElse', { adUnitId: 'u' }, []],
  ])('"%s" reaches the listener as decoded', async (metodo, argumentos, esperado) => {
    const { handler, recebidos } = ouvir();
    await expect(handler.handleEvent({ method: metodo, arguments: argumentos })).resolves.toBeUndefined();
    expect(recebidos).toEqual(esperado);
  });

  test('the payload handed on is a copy', async () => {
    const { handler, recebidos } = ouvir();
    const carga = { adUnitId: 'u', viewHeight: 60 };
    await handler.handleEvent({ method: 'impression', arguments: carga });
    // toBe compares identity, so this fails if the decoder passes the incoming object through; the
    // equal contents are covered by the "impression" row above.
    expect(recebidos[0][1]).not.toBe(carga);
  });

  // null and [1, 2] both have typeof 'object', so each needs its own check in the decoder; 'text'
  // is stopped by the typeof check.
  test.each([null, 'text', [1, 2]])(
    'a payload event without a map (%s) fails that call only',
    async (argumentos) => {
      const { handler, recebidos } = ouvir();
      await expect(handler.handleEvent({ method: 'rewarded', arguments: argumentos })).rejects.toBeInstanceOf(
        TypeError,
      );
      // The same decoder is used again after the rejection. The list then holds only "loaded",
      // which shows that the refused event never reached the listener and left nothing behind.
      await handler.handleEvent({ method: 'loaded', arguments: null });
      expect(recebidos).toEqual([['loaded', null]]);
    },
  );

  test('a banner controller asks for events, receives them on its channel and says when it is gone', async () => {
    const web = instalarAnunciosWeb({ modo: 'test' });
    // The banner must exist before its controller, whose constructor sends "setListener" on the
    // channel at once. The number 77 is also the end of the channel name.
    web.criarBanner('anchored', 77);
    const listener = vi.fn();
    const controller = new AdmobBannerController(listener, 'admob/cached_anchored_adaptive_77');
    await deliverToApp('admob/cached_anchored_adaptive_77', 'impression', { adUnitId: 'u', viewHeight: 31 });
    expect(listener).toHaveBeenCalledWith('impression', { adUnitId: 'u', viewHeight: 31 });
    controller.dispose();
    // Polled because the controller does not await "setListener" or "dispose", so dispose()
    // returns before its call is known to be recorded.
    await vi.waitFor(() =>
      expect(web.chamadas('admob/cached_anchored_adaptive_77')).toEqual(['setListener', 'dispose']),
    );
  });
});
