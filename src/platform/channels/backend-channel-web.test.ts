/*
 * Checks the web's locale choice directly as a table, then calls the channel handler through a
 * real `MethodChannel`, so registration and error passing are covered too.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeMessaging } from '../messaging/messaging';
import { createBackendChannelHandler, localeFromLanguageTags } from './backend-channel-web';
import { MethodChannel, MissingPluginException, setMethodCallHandler } from './method-channel';

describe('web locale', () => {
  // In `zh-Hans-CN`, `Hans` has four letters and fails the region pattern, so `CN` is taken; `*`
  // is skipped as no language, leaving `de` to get the default `BR`.
  it.each([
    [['pt-BR', 'en-US'], 'pt_BR'],
    [['en', 'es-MX'], 'es_MX'],
    [['es'], 'es_BR'],
    [['zh-Hans-CN'], 'zh_CN'],
    [['es-419'], 'es_419'],
    [[], 'pt_BR'],
    [['*', 'de'], 'de_BR'],
  ])('%j gives %s', (tags, expected) => {
    expect(localeFromLanguageTags(tags)).toBe(expected);
  });
});

describe('web handler of the device channel', () => {
  let restore = () => {};
  // The arrow reads `restore` when it runs; passing `restore` itself would register the initial
  // no-op and leave the handler in the shared map.
  afterEach(() => restore());

  it('answers the four methods as a device without WhatsApp', async () => {
    const messaging = new FakeMessaging('token-1');
    restore = setMethodCallHandler(
      'BACKEND',
      createBackendChannelHandler({ languages: () => ['en-GB'], messaging: () => messaging }),
    );
    const channel = new MethodChannel('BACKEND');
    expect(await channel.invokeMethod('getLocale')).toBe('en_GB');
    expect(await channel.invokeMethod('getFirebaseInstanceId')).toBe('token-1');
    expect(await channel.invokeMethod('isWhatsAppInstalled')).toBe(false);
    expect(await channel.invokeMethod('sendPdfFileWithWhatsApp', { file: '/external/a.pdf' })).toBe(false);
    // `invokeMethod` rethrows this type unwrapped; other handler errors become
    // `PlatformException`.
    await expect(channel.invokeMethod('somethingElse')).rejects.toBeInstanceOf(MissingPluginException);
  });
});
