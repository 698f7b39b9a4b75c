// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import type { Language } from '../l10n/app-localizations';
import { MethodChannelAdmob } from '../lib/admob/admob-platform';
import { DayRepository } from '../lib/days/day-repository';
import { EmailSuporteRepository } from '../lib/email_suporte/email-suporte-repository';
import { CompositorEmailSuporte } from '../lib/email_suporte/compositor-email-suporte';
import { PackageInfoRepository } from '../lib/l_package_info/package-info-repository';
import { usePageState, type PageState } from '../lib/pages/page-state';
import { createShellHarness } from '../lib/pages/testing';
import { EmailComposerError } from '../platform/email/email-composer';
import { installFakePlatform, type FakePlatform } from '../platform/testing';
import { AdsRepository } from '../repositories/ads-repository';
import { ConfiguracaoFalsa, PreferenciasFalsas, flagsFalsas } from '../repositories/ads-testing';
import { RateAppRepository } from '../repositories/rate-app-repository';
import { AvaliarAppHelper } from './avaliar-app-helper';
import { EnviarEmailSuporteHelper } from './enviar-email-suporte-helper';

// 2026-12-29 is a Tuesday, outside the weekly advertisement-free window.
const TERCA = new Date(2026, 11, 29, 10);
/**
 * Preference key under which the tests look for the mark that the user acted on the day of TERCA.
 * The month in that Date counts from 0, so 11 is December and the key ends in 2026-12-29; the two
 * constants have to change together.
 */
const HOJE = 'userActed-2026-12-29';

let fake: FakePlatform;
beforeEach(async () => {
  // The fake platform has to be in place, with its version and package name set, before the two
  // repositories initialise, because the expected subjects ("... - 2.4.1") and the store request
  // are checked against these values.
  fake = installFakePlatform({ remoteDefaults: { emailSuporte: 'ajuda@tallimo.test' } });
  fake.packageInfo.info = { ...fake.packageInfo.info, version: '2.4.1', packageName: 'app.tallimo.teste' };
  await PackageInfoRepository.instance.init();
  await EmailSuporteRepository.instance.inicializar();
});
// Unmounts the rendered tree while the fake platform is still installed, then puts the real one
// back.
afterEach(() => {
  cleanup();
  fake.restore();
});

/**
 * Awaiting an empty async act lets pending promises settle and React apply the updates they cause,
 * so the assertions after it see the finished screen.
 */
const flush = () => act(async () => undefined);

/**
 * Builds the prompt's collaborators around one fixed clock and one preference store, renders a
 * page, and starts the prompt on it. The defaults describe a user for whom the prompt is due:
 * eligible, not yet rated, in Portuguese. An empty preference store stands for "not rated", rather
 * than a stored false.
 */
async function montar({ elegivel = true, avaliado = false, idioma = 'pt' as Language } = {}) {
  const preferencias = new PreferenciasFalsas(avaliado ? { rated: true } : {});
  const configuracao = new ConfiguracaoFalsa({ elegibleToRateApp: elegivel });
  const dias = new DayRepository(() => TERCA);
  const rateApp = new RateAppRepository({ preferencias, configuracao, dias, agora: () => TERCA });
  await rateApp.inicializar();
  // Shares rateApp with the prompt, which is how the tests can see advertisements held back while
  // the prompt is due and released once it is answered.
  const ads = new AdsRepository({
    configuracao,
    flags: flagsFalsas(),
    dias,
    rateApp,
    admob: new MethodChannelAdmob(),
  });
  // Assigned while Origem renders, so it can be read only after the render call below; the "!"
  // tells the compiler that this has happened by then.
  let state!: PageState;
  function Origem() {
    state = usePageState('OrigemPage', '/origem');
    return <p>origem</p>;
  }
  const harness = createShellHarness(() => <Origem />, idioma);
  render(harness.element);
  await flush();
  let fechado = false;
  // Not awaited, because the promise stays pending until the prompt is closed and waiting here
  // would block the taps that close it. The flag records when it resolves.
  void AvaliarAppHelper.of(state, rateApp)
    .avaliarSeAplicavel()
    .then(() => (fechado = true));
  // Gives the prompt time to draw its first question, or, when it is not due, gives its promise
  // time to resolve before the caller looks.
  await flush();
  // Presses the button with exactly this accessible name, then waits for the next question or for
  // the closing. getByRole throws when no button or more than one matches, so a wrong sequence of
  // taps fails at the tap itself.
  const tocar = async (nome: string) => {
    fireEvent.click(screen.getByRole('button', { name: nome }));
    await flush();
  };
  // fechado is returned as a function because the flag changes after montar returns; a plain value
  // would stay at what it was here.
  return { harness, preferencias, rateApp, ads, tocar, fechado: () => fechado };
}

describe('the store-review prompt', () => {
  // Each row is one path through the prompt: the buttons pressed in order, and what must be left
  // behind. Agreeing to rate stores rated and leaves the day unmarked, while the other four paths
  // mark the day and leave rated unset.
  test.each([
    {
      caso: 'satisfied and agrees to rate',
      toques: ['Sim', 'CLARO!'],
      rated: true,
      agiu: false,
      eventos: ['usuario_gostou_app', 'user_rated_app'],
    },
    {
      caso: 'satisfied but not now',
      toques: ['Sim', 'AGORA NÃO'],
      rated: false,
      agiu: true,
      eventos: ['usuario_gostou_app', 'avaliar_agora_nao'],
    },
    {
      caso: 'unsatisfied and writes',
      toques: ['Não', 'Sim'],
      rated: false,
      agiu: true,
      eventos: ['usuario_nao_gostou_app', 'email_opiniao'],
    },
    {
      caso: 'unsatisfied and does not write',
      toques: ['Não', 'Não'],
      rated: false,
      agiu: true,
      eventos: ['usuario_nao_gostou_app', 'avaliar_agora_nao_email'],
    },
    { caso: 'closed at the first question', toques: ['Fechar'], rated: false, agiu: true, eventos: [] },
  ])('$caso', async ({ toques, rated, agiu, eventos }) => {
    const { harness, preferencias, rateApp, ads, tocar, fechado } = await montar();
    expect(screen.getByRole('heading', { name: 'Você está gostando do app?' })).toBeTruthy();
    // The prompt is on screen and still due, so advertisements are held back until it is answered.
    expect(ads.canShowAds()).toBe(false);

    for (const nome of toques) await tocar(nome);

    expect(fechado()).toBe(true);
    expect(screen.getByText('origem')).toBeTruthy();
    // A key that was never written reads as undefined, which counts as false here and in the next
    // check.
    expect(preferencias.valores.get('rated') ?? false).toBe(rated);
    expect(preferencias.valores.get(HOJE) ?? false).toBe(agiu);
    // Holds for all five rows: either a stored rating or today's mark is enough to stop the prompt
    // from being due.
    expect(rateApp.canShowRateDialog()).toBe(false);
    // Once the user answered, the advertisements come back.
    expect(ads.canShowAds()).toBe(true);
    // Keeps just the analytics events and drops the one from the origin page itself. What remains
    // must be avaliar_app followed by the answers in tap order; closing at the first question
    // leaves avaliar_app alone.
    expect(harness.analytics.filter((e) => e.startsWith('event:') && e !== 'event:origem')).toEqual([
      'event:avaliar_app',
      ...eventos.map((e) => `event:${e}`),
    ]);
    expect(fake.storeReview.requests).toEqual(rated ? ['app.tallimo.teste'] : []);
    // join() puts commas between the taps, so this matches the single row that taps "Não" and then
    // "Sim". The order matters, since "Sim" as a first tap means satisfied.
    const escreveu = toques.join() === 'Não,Sim';
    expect(fake.emailComposer.messages).toEqual(
      escreveu
        ? [
            {
              recipients: ['ajuda@tallimo.test'],
              subject: 'Opinião Tallimo - 2.4.1',
              body: 'O app poderia ser melhor se ...',
            },
          ]
        : [],
    );
  });

  // Unlike the "Fechar" button, which marks the day, going back writes no preference at all, so
  // the prompt may show again on the same day.
  test('the back action closes the prompt and records nothing, so it stays due', async () => {
    const { harness, preferencias, rateApp, fechado } = await montar();
    await act(() => harness.navigator.handleBack());
    expect(fechado()).toBe(true);
    expect(preferencias.valores.size).toBe(0);
    expect(rateApp.canShowRateDialog()).toBe(true);
  });

  // Two separate reasons for staying silent: the configuration does not make the user eligible, or
  // a rating is already stored.
  test.each([
    { caso: 'not eligible on a Tuesday', elegivel: false, avaliado: false },
    { caso: 'already rated', elegivel: true, avaliado: true },
  ])('shows nothing when $caso', async ({ elegivel, avaliado }) => {
    const { fechado, ads } = await montar({ elegivel, avaliado });
    // Resolved without a tap, so a caller that waits for the prompt is not held up when there is
    // nothing to show.
    expect(fechado()).toBe(true);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(ads.canShowAds()).toBe(true);
  });

  test('speaks Spanish, with the store answers in capitals', async () => {
    const { tocar } = await montar({ idioma: 'es' });
    await tocar('Sí');
    expect(screen.getByRole('heading', { name: '¿Podrías ayudarnos evaluando la tienda?' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'CLARO QUE SÍ' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'AHORA NO' })).toBeTruthy();
  });
});

describe('the support e-mail', () => {
  // Renders an empty page in the given language and returns its state. render runs synchronously,
  // so the state is already assigned when it is returned.
  function estado(idioma: 'pt' | 'es' | 'en') {
    let state!: PageState;
    function Origem() {
      state = usePageState('OrigemPage', '/origem');
      return null;
    }
    render(createShellHarness(() => <Origem />, idioma).element);
    return state;
  }

  test.each([
    { idioma: 'pt', assunto: 'Suporte Tallimo - 2.4.1', corpo: 'Gostaria de ajuda com o app para ...' },
    {
      idioma: 'es',
      assunto: 'Soporte Tallimo - 2.4.1',
      corpo: 'Me gustaría ayuda con la aplicación para...',
    },
    { idioma: 'en', assunto: 'Support Tallimo - 2.4.1', corpo: 'I would like help with the app for...' },
  ] as const)('in $idioma goes to the support address with the version in its subject', async (c) => {
    await EnviarEmailSuporteHelper.of(estado(c.idioma)).enviar();
    // Sending is started but not awaited inside enviar, so the message can be checked only after
    // this flush.
    await flush();
    expect(fake.emailComposer.messages).toEqual([
      { recipients: ['ajuda@tallimo.test'], subject: c.assunto, body: c.corpo },
    ]);
  });

  test('a composer that cannot open is answered, not raised; other failures are raised', async () => {
    await expect(CompositorEmailSuporte.of().enviar('a', 'b')).resolves.toBe(true);
    // This error type means that no e-mail app took the message, which the composer answers with
    // false; the TypeError below is passed on to the caller instead.
    fake.emailComposer.failWith = new EmailComposerError('no e-mail app');
    await expect(CompositorEmailSuporte.of().enviar('a', 'b')).resolves.toBe(false);
    fake.emailComposer.failWith = new TypeError('broken');
    await expect(CompositorEmailSuporte.of().enviar('a', 'b')).rejects.toThrow('broken');
    // A repository on which inicializar was not called. failWith still holds the TypeError, yet
    // the rejection names inicializar, so the missing initialisation is what surfaces, not the
    // composer's failure.
    await expect(CompositorEmailSuporte.of(new EmailSuporteRepository()).enviar('a', 'b')).rejects.toThrow(
      /inicializar/,
    );
  });

  test.each([
    { idioma: 'pt', copiar: 'Copiar endereço', copiado: 'Endereço copiado', fechar: 'Fechar' },
    { idioma: 'en', copiar: 'Copy address', copiado: 'Address copied', fechar: 'Close' },
  ] as const)('in $idioma, with no e-mail app the address is shown to copy', async (c) => {
    const state = estado(c.idioma);
    await EnviarEmailSuporteHelper.of(state).enviar();
    await flush();
    // The composer accepted this first message, so no dialog may appear; the second attempt below
    // fails and must show it.
    expect(screen.queryByRole('dialog')).toBeNull();

    fake.emailComposer.failWith = new EmailComposerError('no e-mail app');
    await EnviarEmailSuporteHelper.of(state).enviar();
    await flush();
    const dialogo = screen.getByRole('dialog');
    expect(dialogo.textContent).toContain('ajuda@tallimo.test');
    // The status element is already there and empty before the copy, and the confirmation text is
    // later written into it.
    expect(screen.getByRole('status').textContent).toBe('');
    fireEvent.click(screen.getByRole('button', { name: c.copiar }));
    await flush();
    expect(fake.share.copied).toEqual(['ajuda@tallimo.test']);
    expect(screen.getByRole('status').textContent).toBe(c.copiado);
    fireEvent.click(screen.getByRole('button', { name: c.fechar }));
    await flush();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
