/*
 * Covers how a device locale text is parsed, how getLocale() passes channel replies and failures
 * on, and how WhatsAppRepository uses the same fake backend channel. Each test starts on a newly
 * installed fake platform, restored afterwards. Tests steer it by setting fields of the fake
 * channel or by replacing the BACKEND handler.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  MissingPluginException,
  PlatformException,
  setMethodCallHandler,
} from '../platform/channels/method-channel';
import { installFakePlatform } from '../platform/testing';
import { getLocale } from './device-locale-repository';
import { parseDeviceLocale } from '../models/device-locale';
import { WhatsAppRepository } from './whats-app-repository';

let layers: ReturnType<typeof installFakePlatform>;
beforeEach(() => {
  layers = installFakePlatform();
});
afterEach(() => layers.restore());

describe('device locale', () => {
  // Rows cover trimming, letter case, an empty country after the underscore, a script part that is
  // skipped (zh_Hant_TW gives TW) and old codes replaced by current ones (iw to he, DD to DE).
  it.each([
    ['pt_BR', 'pt', 'BR'],
    [' pt _ BR ', 'pt', 'BR'],
    ['es_mx', 'es', 'MX'],
    ['en', 'en', null],
    [' en ', 'en', null],
    ['pt_', 'pt', null],
    ['iw_IL', 'he', 'IL'],
    ['in_ID', 'id', 'ID'],
    ['pt_ZR', 'pt', 'CD'],
    ['de_DD', 'de', 'DE'],
    ['drw_AF', 'prs', 'AF'],
    ['zh_Hant_TW', 'zh', 'TW'],
    ['xx_yy', 'xx', 'YY'],
  ])('%j reads as language %s and country %s', (text, language, country) => {
    const locale = parseDeviceLocale(text);
    expect([locale.languageCode, locale.countryCode]).toEqual([language, country]);
  });

  it('falls back to BR where a request needs a country and the device gave none', () => {
    expect(parseDeviceLocale('en').countryOrDefault).toBe('BR');
    expect(parseDeviceLocale('es_AR').countryOrDefault).toBe('AR');
  });

  it('asks the channel and refuses a reply that is not a text', async () => {
    layers.backendChannel.locale = 'iw_IL';
    expect((await getLocale()).toString()).toBe('he_IL');

    // Null passes through the channel as a valid reply, so the TypeError comes from getLocale()'s
    // own check; the next two errors come from the channel.
    setMethodCallHandler('BACKEND', () => null);
    await expect(getLocale()).rejects.toBeInstanceOf(TypeError);
    setMethodCallHandler('BACKEND', () => {
      throw new Error('native failure');
    });
    await expect(getLocale()).rejects.toBeInstanceOf(PlatformException);
    setMethodCallHandler('BACKEND', null);
    await expect(getLocale()).rejects.toBeInstanceOf(MissingPluginException);
  });
});

describe('WhatsApp', () => {
  it('is not installed until asked, then keeps the answer and hands files over by path', async () => {
    const whatsApp = new WhatsAppRepository();
    expect(whatsApp.whatsAppInstalado).toBe(false);
    // Changed after construction, so the later true can only come from inicializar().
    layers.backendChannel.whatsAppInstalled = true;
    await whatsApp.inicializar();
    expect(whatsApp.whatsAppInstalado).toBe(true);

    expect(await whatsApp.enviarPeloWhatsApp('/external/cv.pdf')).toBe(true);
    expect(layers.backendChannel.calls.at(-1)).toEqual({
      method: 'sendPdfFileWithWhatsApp',
      arguments: { file: '/external/cv.pdf' },
    });
  });
});
