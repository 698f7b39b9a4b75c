/*
 * Pins down when advertisements may be shown and how their remote configuration is read. `montar`
 * turns a scenario into fake preferences, fake remote values and a fixed clock, then starts the
 * rate-app and advertising repositories on them, so gate tests only compare `canShowAds` with the
 * expected answer. `repositorio` is the smaller set-up for configuration texts and collects the
 * reported errors. The last test leaves the services out, so the repositories run on the app's own
 * over the fake platform.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { AdmobPlatform, MethodChannelAdmob } from '../lib/admob/admob-platform';
import { definirTratadorErrosAnuncios } from '../lib/admob/erros';
import { DayRepository } from '../lib/days/day-repository';
import { desinstalarAnunciosWeb, instalarAnunciosWeb } from '../platform/admob/web-admob';
import { installFakePlatform } from '../platform/testing';
import { AdsRepository, BLOCOS_ANUNCIO_PADRAO, blocosAnuncioPadraoTexto } from './ads-repository';
import { ConfiguracaoFalsa, PreferenciasFalsas, flagsFalsas } from './ads-testing';
import { RateAppRepository } from './rate-app-repository';

// 2026-12-25 is a Friday; times are local (the test zone is America/Sao_Paulo).
const sexta = (h: number, m = 0, s = 0) => new Date(2026, 11, 25, h, m, s);
const sabado = (h: number, m = 0, s = 0) => new Date(2026, 11, 26, h, m, s);
const domingo = (h: number) => new Date(2026, 11, 27, h);
const terca = (h: number) => new Date(2026, 11, 29, h);
const quinta = (h: number, m = 0) => new Date(2026, 11, 24, h, m);

// Both the web advertising side and the error handler are global. The last test depends on the
// handler being cleared, since it expects errors to go to the crash reporter.
afterEach(() => {
  desinstalarAnunciosWeb();
  definirTratadorErrosAnuncios(null);
});

interface Cenario {
  agora: Date;
  elegivel?: boolean;
  avaliado?: boolean;
  agiuHoje?: boolean;
  agiuOntem?: boolean;
  /**
   * Whether consent mode is on; `respostaConsentimento` is what the native side would answer, and
   * it counts only in that mode.
   */
  consentimento?: boolean;
  respostaConsentimento?: boolean;
}

/**
 * Fields left out of the scenario mean not eligible, not rated, not acted and consent mode off,
 * with a native answer of yes.
 */
async function montar(c: Cenario) {
  const agora = () => c.agora;
  // Built from local date parts, as the stored keys are: 29 December 2026 gives `2026-12-29`.
  // `toISOString` would use UTC and, three hours ahead of São Paulo, name the next day from 21:00
  // on.
  const hoje = `${c.agora.getFullYear()}-${String(c.agora.getMonth() + 1).padStart(2, '0')}-${String(c.agora.getDate()).padStart(2, '0')}`;
  // 24 hours back in milliseconds: Tuesday the 29th at 10:00 gives Monday the 28th, hence the key
  // `userActed-2026-12-28`.
  const ontem = new Date(c.agora.getTime() - 86_400_000);
  const chaveOntem = `userActed-${ontem.getFullYear()}-${String(ontem.getMonth() + 1).padStart(2, '0')}-${String(ontem.getDate()).padStart(2, '0')}`;
  // Keys are written only for conditions that hold, so the others are absent, as on a new
  // installation, rather than stored as false.
  const preferencias = new PreferenciasFalsas({
    ...(c.avaliado ? { rated: true } : {}),
    ...(c.agiuHoje ? { [`userActed-${hoje}`]: true } : {}),
    ...(c.agiuOntem ? { [chaveOntem]: true } : {}),
  });
  const configuracao = new ConfiguracaoFalsa({
    elegibleToRateApp: c.elegivel ?? false,
    blocosAnuncio: blocosAnuncioPadraoTexto(),
  });
  const dias = new DayRepository(agora);
  const rateApp = new RateAppRepository({ preferencias, configuracao, dias, agora });
  const web = instalarAnunciosWeb({ modo: 'test' });
  // Must be scripted before `ads.inicializar()`, which asks for it in consent mode.
  web.roteiro.podeRequisitarAnuncios = c.respostaConsentimento ?? true;
  const ads = new AdsRepository({
    configuracao,
    flags: flagsFalsas(c.consentimento ?? false),
    dias,
    rateApp,
    admob: new MethodChannelAdmob(),
  });
  await rateApp.inicializar();
  await ads.inicializar();
  return { ads, rateApp, preferencias, web };
}

describe('weekly advertisement-free window', () => {
  // The window runs from Friday 19:00:00, included, to Saturday 18:00:00, excluded; the rows sit
  // one second on either side of both limits.
  test.each([
    [quinta(23, 59), false],
    [sexta(18, 59, 59), false],
    [sexta(19, 0, 0), true],
    [sexta(23, 59, 59), true],
    [sabado(0, 0, 0), true],
    [sabado(17, 59, 59), true],
    [sabado(18, 0, 0), false],
    [domingo(3), false],
    [terca(20), false],
  ])('%s inside the window: %s', (agora, dentro) => {
    expect(new DayRepository(() => agora).isSeventhDayOfWeek()).toBe(dentro);
  });
});

describe('advertisement gate', () => {
  // The rows fix the order of the rules. The weekly window closes the gate whatever else is set.
  // Outside it, an eligible user who has neither rated nor acted today is still owed the prompt,
  // which closes it too. Only then does consent decide, and only when its mode is on. An action
  // from yesterday does not count.
  test.each<[string, Cenario, boolean]>([
    ['Tuesday, nothing set', { agora: terca(10) }, true],
    ['Friday 18:59:59', { agora: sexta(18, 59, 59) }, true],
    ['Friday 19:00:00', { agora: sexta(19) }, false],
    ['Saturday 17:59:59', { agora: sabado(17, 59, 59) }, false],
    ['Saturday 18:00:00', { agora: sabado(18) }, true],
    ['window, rated and consent given', { agora: sexta(20), avaliado: true, consentimento: true }, false],
    ['window, acted today', { agora: sabado(9), agiuHoje: true }, false],
    ['eligible, not rated, not acted', { agora: terca(10), elegivel: true }, false],
    ['eligible, acted today', { agora: terca(10), elegivel: true, agiuHoje: true }, true],
    ['eligible, acted only yesterday', { agora: terca(10), elegivel: true, agiuOntem: true }, false],
    ['eligible, rated', { agora: terca(10), elegivel: true, avaliado: true }, true],
    ['consent on, answer yes', { agora: terca(10), consentimento: true, respostaConsentimento: true }, true],
    ['consent on, answer no', { agora: terca(10), consentimento: true, respostaConsentimento: false }, false],
    ['consent off, native would say no', { agora: terca(10), respostaConsentimento: false }, true],
    [
      'eligible prompt due outranks consent',
      { agora: terca(10), elegivel: true, consentimento: true },
      false,
    ],
  ])('%s', async (_nome, cenario, esperado) => {
    const { ads } = await montar(cenario);
    expect(ads.canShowAds()).toBe(esperado);
  });

  test('acting on the prompt opens the gate for the rest of the day, and is stored under that day', async () => {
    const { ads, rateApp, preferencias } = await montar({ agora: terca(10), elegivel: true });
    expect(ads.canShowAds()).toBe(false);
    await rateApp.flagUserActed();
    expect(ads.canShowAds()).toBe(true);
    expect(preferencias.valores.get('userActed-2026-12-29')).toBe(true);

    // A second repository over the same preferences plays the next day: its clock says 30
    // December, so the flag stored for the 29th no longer applies and the prompt is due again.
    const amanha = new RateAppRepository({
      preferencias,
      configuracao: new ConfiguracaoFalsa({ elegibleToRateApp: true }),
      dias: new DayRepository(() => terca(10)),
      agora: () => new Date(2026, 11, 30, 8),
    });
    await amanha.inicializar();
    expect(amanha.canShowRateDialog()).toBe(true);
  });

  test('rating is kept, and a failing preference write leaves the state unchanged', async () => {
    const { rateApp, preferencias } = await montar({ agora: terca(10), elegivel: true });
    // The write must succeed before the state in memory changes. Otherwise the app would act as
    // rated until a restart brought the prompt back.
    preferencias.falharEscrita = true;
    await expect(rateApp.flagRated()).rejects.toThrow('preference write failed');
    expect(rateApp.rated).toBe(false);
    preferencias.falharEscrita = false;
    await rateApp.flagRated();
    expect(rateApp.rated).toBe(true);
    expect(preferencias.valores.get('rated')).toBe(true);
  });

  test('consent is asked once, at start, only in consent mode', async () => {
    const desligado = await montar({ agora: terca(10) });
    expect(desligado.web.chamadas('admob')).not.toContain('canRequestAds');
    // Removes the first scenario's advertising side before `montar` installs another, so that each
    // log belongs to one scenario.
    desinstalarAnunciosWeb();
    const ligado = await montar({ agora: terca(10), consentimento: true });
    expect(ligado.web.chamadas('admob')).toEqual(['canRequestAds']);
    // The gate is synchronous and uses the answer kept from the start, so the log still holds a
    // single `canRequestAds`.
    ligado.ads.canShowAds();
    expect(ligado.web.chamadas('admob')).toEqual(['canRequestAds']);
  });
});

describe('advertising configuration', () => {
  // Deliberately unlike the built-in units, so a test can tell which set is in force.
  const outros = {
    appOpen: 'a',
    interstitial: 'i',
    splashInterstitial: 's',
    poolFullScreenNative: [],
    poolInlineAdaptive: ['in1', 'in2'],
    poolAnchoredAdaptive: ['an1'],
  };

  function repositorio(valores: Record<string, string>, erros: unknown[] = []) {
    definirTratadorErrosAnuncios((erro) => erros.push(erro));
    // Consent mode is off here, so the repository has no reason to call the plugin and an empty
    // object is enough.
    return new AdsRepository({
      configuracao: new ConfiguracaoFalsa(valores),
      flags: flagsFalsas(false),
      dias: new DayRepository(() => terca(10)),
      rateApp: new RateAppRepository({
        preferencias: new PreferenciasFalsas(),
        configuracao: new ConfiguracaoFalsa(),
        dias: new DayRepository(() => terca(10)),
        agora: () => terca(10),
      }),
      admob: {} as AdmobPlatform,
    });
  }

  test('reads the units and the result-page format', async () => {
    const ads = repositorio({
      blocosAnuncio: JSON.stringify(outros),
      formatoAnuncioPaginaResultadoExportacao: 'inlineAdaptive',
    });
    // Units cannot be read before `inicializar`: the getter throws instead of giving an empty
    // identifier.
    expect(() => ads.interstitial).toThrow();
    await ads.inicializar();
    expect(ads.inicializado).toBe(true);
    expect([ads.appOpen, ads.interstitial, ads.splashInterstitial]).toEqual(['a', 'i', 's']);
    expect(ads.poolInlineAdaptive).toEqual(['in1', 'in2']);
    expect(ads.poolAnchoredAdaptive).toEqual(['an1']);
    expect(ads.formatoAnuncioResultadoExportacao).toBe('inlineAdaptive');
  });

  test.each([
    ['not JSON', '{oops'],
    ['an array', '[1,2]'],
    ['empty', ''],
    ['a unit that is not a text', JSON.stringify({ ...outros, interstitial: 7 })],
    ['a pool holding a number', JSON.stringify({ ...outros, poolInlineAdaptive: ['x', 3] })],
  ])('units that are %s fall back to the built-in ones', async (_nome, texto) => {
    const erros: unknown[] = [];
    const ads = repositorio({ blocosAnuncio: texto }, erros);
    await ads.inicializar();
    expect(ads.inicializado).toBe(true);
    expect(ads.interstitial).toBe(BLOCOS_ANUNCIO_PADRAO.interstitial);
    // The fallback replaces the whole set. In the row where only `interstitial` is wrong (7), the
    // anchored pool is the built-in one as well, not the valid `['an1']` from the same text.
    expect(ads.poolAnchoredAdaptive).toEqual(BLOCOS_ANUNCIO_PADRAO.poolAnchoredAdaptive);
    expect(erros).toHaveLength(1);
  });

  // A known format is kept; an unknown one such as `banner`, or an empty text, becomes `anchored`.
  test.each([
    ['anchored', 'anchored'],
    ['native', 'native'],
    ['interstitial', 'interstitial'],
    ['banner', 'anchored'],
    ['', 'anchored'],
  ])('format "%s" gives %s', async (texto, esperado) => {
    const ads = repositorio({
      blocosAnuncio: blocosAnuncioPadraoTexto(),
      formatoAnuncioPaginaResultadoExportacao: texto,
    });
    await ads.inicializar();
    expect(ads.formatoAnuncioResultadoExportacao).toBe(esperado);
  });

  test('the pools handed out are copies', async () => {
    const ads = repositorio({ blocosAnuncio: JSON.stringify(outros) });
    await ads.inicializar();
    // Changes only the array handed out here. Were it the repository's own, the extra unit would
    // turn up in the next read.
    ads.poolInlineAdaptive.push('extra');
    expect(ads.poolInlineAdaptive).toEqual(['in1', 'in2']);
  });
});

describe('over the app services', () => {
  test('remote units, the stored acted flag and the crash reporter are the platform ones', async () => {
    const fake = installFakePlatform({
      remoteDefaults: { blocosAnuncio: '{not json', elegibleToRateApp: true },
    });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      const agora = () => terca(10);
      // Stored before `rateApp.inicializar()`, which reads it, and under the date of the fixed
      // clock; any other date would leave the prompt due and the gate closed.
      await fake.preferences.set('userActed-2026-12-29', true);
      const dias = new DayRepository(agora);
      const rateApp = new RateAppRepository({ dias, agora });
      const ads = new AdsRepository({ dias, rateApp, admob: {} as AdmobPlatform });
      await rateApp.inicializar();
      await ads.inicializar();
      expect(rateApp.elegible).toBe(true);
      expect(rateApp.userActed).toBe(true);
      expect(ads.canShowAds()).toBe(true);
      expect(ads.interstitial).toBe(BLOCOS_ANUNCIO_PADRAO.interstitial);
      // The unreadable units text is reported once, as a non-fatal error, and start-up goes on
      // with the built-in units.
      expect(fake.crashReporter.reports).toHaveLength(1);
      expect(fake.crashReporter.reports[0].fatal).toBe(false);
    } finally {
      warn.mockRestore();
      fake.restore();
    }
  });
});
