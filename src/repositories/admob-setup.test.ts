/*
 * Checks which advertisement is shown at start-up and in what order the plugin is called. Each
 * test installs the web advertising side in test mode, scripts which loads succeed, and runs
 * `mostrarAnuncioInicial` with a real method-channel plugin. The result is then read from the
 * answer, the log of calls and the advertisement on screen.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { InterstitialAd, MethodChannelAdmob } from '../lib/admob/admob-platform';
import { desinstalarAnunciosWeb, instalarAnunciosWeb } from '../platform/admob/web-admob';
import { mostrarAnuncioInicial } from './admob-setup';
import { SplashInterstitialRepository } from './interstitial-ad-repository';

afterEach(() => desinstalarAnunciosWeb());

describe('start-up advertisement', () => {
  test.each<
    [string, { splash: boolean; appOpen: boolean; liberado: boolean }, boolean, string[], string | null]
  >([
    [
      'the splash interstitial loads',
      { splash: true, appOpen: true, liberado: true },
      true,
      ['loadInterstitial', 'showInterstitialAd'],
      'interstitial',
    ],
    [
      'no splash interstitial, an app-open ad',
      { splash: false, appOpen: true, liberado: true },
      true,
      ['loadInterstitial', 'setCanShowAppOpenAd', 'loadAppOpenAd', 'showAppOpenAd'],
      'appOpen',
    ],
    [
      'neither loads',
      { splash: false, appOpen: false, liberado: true },
      false,
      ['loadInterstitial', 'setCanShowAppOpenAd', 'loadAppOpenAd'],
      null,
    ],
  ])('%s', async (_nome, roteiro, esperado, chamadas, emTela) => {
    const web = instalarAnunciosWeb({ modo: 'test' });
    web.roteiro.carregarIntersticial = roteiro.splash;
    web.roteiro.carregarAppOpen = roteiro.appOpen;
    const resposta = await mostrarAnuncioInicial({
      ads: { canShowAds: () => roteiro.liberado },
      admob: new MethodChannelAdmob(),
      splash: new SplashInterstitialRepository(new InterstitialAd('splash-1')),
    });
    // The function starts the show call without waiting for it, so one turn of the event loop is
    // given for that call to reach the log and the screen.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(resposta).toBe(esperado);
    // The whole list is compared, so a successful splash also proves that no app-open call was
    // made.
    expect(web.chamadas('admob')).toEqual(chamadas);
    expect(web.anuncioEmTela).toBe(emTela);
  });

  test('the app-open permission is the gate answer, not a plain yes', async () => {
    const web = instalarAnunciosWeb({ modo: 'test' });
    // Makes the splash fail, since the permission is sent only on the app-open path.
    web.roteiro.carregarIntersticial = false;
    await mostrarAnuncioInicial({
      ads: { canShowAds: () => false },
      admob: new MethodChannelAdmob(),
      splash: new SplashInterstitialRepository(new InterstitialAd('splash-1')),
    });
    // A closed gate does not stop the function: it passes the `false` on and still tries to load.
    expect(web.registro.find((c) => c.metodo === 'setCanShowAppOpenAd')?.argumentos).toEqual({
      canShowAppOpenAd: false,
    });
    expect(web.anuncioEmTela).toBeNull();
  });
});
