// @vitest-environment jsdom
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { MethodChannelAdmob } from '../../lib/admob/admob-platform';
import { MemoryPreferences } from '../preferences/preferences';
import {
  anunciosWebAtual,
  desinstalarAnunciosWeb,
  garantirAnunciosWeb,
  instalarAnunciosWeb,
} from './web-admob';

afterEach(() => desinstalarAnunciosWeb());

describe('advertising stand-in', () => {
  test('a shown interstitial covers the screen until its close button is pressed', async () => {
    const web = instalarAnunciosWeb({ modo: 'test' });
    const admob = new MethodChannelAdmob();
    await admob.loadInterstitial('u');
    await admob.showInterstitialAd('u');
    const anuncio = screen.getByTestId('anuncio-tela-cheia');
    expect(anuncio.dataset.anuncio).toBe('interstitial');
    fireEvent.click(screen.getByRole('button', { name: 'Close advertisement' }));
    // The overlay is removed synchronously in the click handler, so no waiting is needed here.
    expect(screen.queryByTestId('anuncio-tela-cheia')).toBeNull();
    expect(web.anuncioEmTela).toBeNull();
  });

  test('an app-open ad shows only while allowed', async () => {
    const web = instalarAnunciosWeb({ modo: 'test' });
    const admob = new MethodChannelAdmob();
    await admob.setCanShowAppOpenAd(false);
    // Loading ignores the permission and answers true in test mode; it is the show that is
    // refused.
    expect(await admob.loadAppOpenAd()).toBe(true);
    expect(await admob.showAppOpenAd()).toBe(false);
    await admob.setCanShowAppOpenAd(true);
    await admob.loadAppOpenAd();
    expect(await admob.showAppOpenAd()).toBe(true);
    expect(web.anuncioEmTela).toBe('appOpen');
  });

  test.each([
    [true, 'test', true],
    ['true', 'test', true],
    [false, 'off', false],
    [null, 'off', false],
  ])('the preference %s gives %s mode', async (valor, modo, carrega) => {
    const preferencias = new MemoryPreferences(valor === null ? {} : { anunciosTeste: valor });
    // The address carries no `ads` parameter and no mode is fixed, so the preference decides.
    const web = instalarAnunciosWeb({ preferencias, endereco: 'http://localhost/' });
    // This call has to be awaited before the mode is read: the command handler waits for the
    // preference, and until then the mode is "off" in every case.
    expect(await new MethodChannelAdmob().loadInterstitial('u')).toBe(carrega);
    expect(web.modo).toBe(modo);
  });

  test('is installed on first use, once', () => {
    expect(anunciosWebAtual()).toBeNull();
    garantirAnunciosWeb();
    const primeiro = anunciosWebAtual();
    garantirAnunciosWeb();
    expect(anunciosWebAtual()).toBe(primeiro);
    expect((window as unknown as { __tallimo: { ads: unknown } }).__tallimo.ads).toBe(primeiro);
  });
});
