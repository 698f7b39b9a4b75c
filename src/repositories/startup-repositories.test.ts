/*
 * Checks the small repositories that read device state and stored settings, mostly when the app
 * starts. A fake platform is installed before each test and taken away afterwards; a test first
 * puts values into the fake, then creates a repository and runs its asynchronous initialiser, and
 * only then reads the result. That order matters, because the repositories pick up the platform's
 * values during initialisation. Much of the attention goes to fallbacks: missing, unsupported or
 * wrongly typed input has to end in a usable default.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../platform/testing';
import { ControlePrimeiroAcessoRepository } from './controle-primeiro-acesso-repository';
import { DeviceInfoRepository } from './device-info-repository';
import { parseDeviceLocale } from '../models/device-locale';
import { FlagsRepository } from './flags-repository';
import { Descricao, IdiomaRepository } from './idioma-repository';
import { LocaleRepository } from './locale-repository';

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
});
// Puts the platform back even after a failing test, so stored preferences cannot leak into the
// next one.
afterEach(() => fake.restore());

describe('IdiomaRepository', () => {
  test.each([
    ['nothing stored', undefined, 'pt'],
    ['"es"', 'es', 'es'],
    ['"en"', 'en', 'en'],
    ['"fr"', 'fr', 'pt'],
    ['"pt_BR"', 'pt_BR', 'pt'],
    // A spoilt entry reads as none, so the app still starts.
    ['the number 42', 42, 'pt'],
    ['true', true, 'pt'],
  ])('with %s the language is %s', async (_label, stored, expected) => {
    // Skips the write for undefined, so the first row covers a key that is really absent.
    if (stored !== undefined) await fake.preferences.set('language', stored);
    const repository = new IdiomaRepository();
    await repository.inicializar();
    expect(repository.locale).toBe(expected);
  });

  test('saveLocale stores a supported language and ignores another', async () => {
    const repository = new IdiomaRepository();
    await repository.saveLocale('es');
    // Saved after "es" on purpose: an ignored language must leave both the value in memory and the
    // stored one as they were.
    await repository.saveLocale('fr');
    expect(repository.locale).toBe('es');
    expect(await fake.preferences.get('language')).toBe('es');
    // A second repository has nothing in memory, so finding "es" there proves that the choice was
    // read back from the preferences.
    const next = new IdiomaRepository();
    await next.inicializar();
    expect(next.locale).toBe('es');
  });

  // "pt_BR" has a name here although it is not accepted as a stored language above; an unknown
  // code gives "-" instead of raising.
  test.each([
    ['es', 'Español'],
    ['pt_BR', 'Português'],
    ['en', 'English'],
    ['de', '-'],
  ])('getDescricao(%s) is %s', (locale, name) => {
    expect(Descricao.getDescricao(locale)).toBe(name);
  });
});

describe('LocaleRepository', () => {
  test.each([
    ['pt_BR', true],
    ['pt_PT', false],
  ])('device locale %s: isBrasil %s', async (locale, brasil) => {
    fake.backendChannel.locale = locale;
    const repository = new LocaleRepository();
    // Until `init` has finished the answer is false, even on a Brazilian device, so callers have
    // to wait for it.
    expect(repository.isBrasil()).toBe(false);
    await repository.init();
    expect(repository.isBrasil()).toBe(brasil);
  });

  test('a failing device call gives pt_BR', async () => {
    // Passes in a locale reader that rejects; `init` has to absorb the failure, or this await
    // would raise.
    const repository = new LocaleRepository(() => Promise.reject(new Error('no channel')));
    await repository.init();
    expect(repository.locale?.toString()).toBe(parseDeviceLocale('pt_BR').toString());
  });
});

describe('DeviceInfoRepository', () => {
  // The limit is strict: 24 is below 25, and 25 is not. A null level has to be handled apart,
  // because in JavaScript `null < 25` is true.
  test.each([
    [24, true],
    [25, false],
    [null, false],
  ])('SDK level %s: sdkAbaixo25 %s', async (sdk, below) => {
    // Copies the other device fields and replaces just the SDK level.
    fake.deviceInfo.info = { ...fake.deviceInfo.info, androidSdkInt: sdk };
    const repository = new DeviceInfoRepository();
    await repository.inicializar();
    expect(repository.sdkAbaixo25).toBe(below);
  });
});

describe('flags and first access', () => {
  test('FlagsRepository keeps the active remote values', async () => {
    await fake.remoteConfig.setDefaults({
      habilitaFuncaoExcluirConta: false,
      habilitaMensagemLogin: true,
      usarPlataformaConsentimento: true,
    });
    const flags = new FlagsRepository();
    await flags.inicializar();
    expect([
      flags.habilitaFuncaoExcluirConta,
      flags.habilitaMensagemLogin,
      flags.usarPlataformaConsentimento,
    ]).toEqual([false, true, true]);
  });

  test('the splash access stores false under the marker key', async () => {
    const repository = new ControlePrimeiroAcessoRepository();
    await repository.inicializar();
    await repository.registrarAcessoSplash();
    // The mark is the stored value false, so a missing entry would not pass. Renaming the key
    // would make marks already stored under it unreadable.
    expect(await fake.preferences.get('ControlePrimeiroAcessoRepository.primeiroAcessoSplash')).toBe(false);
  });
});
