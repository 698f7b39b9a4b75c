/*
 * Drives the built app in a browser from a blank first visit and checks what start-up leaves
 * behind: the screen shown, the ad settings handed over, the requests made and the events logged.
 * Remote values, stored preferences, the fake clock and page listeners must all be in place before
 * `page.goto`, since the start-up chain runs as the page loads. The welcome page's sign-in button
 * is the common signal that the chain has ended, so ad calls and request lists are read only after
 * it is visible.
 */
import { adsCalls, analyticsNames, expect, test } from './fixtures';

// A first run ends on the welcome page, whose sign-in button is labelled in the interface language.
// The welcome page's sign-in button: the first screen of a first visit, once the chain has ended.
const FINISHED = { pt: 'Fazer login', es: 'Hacer login', en: 'Login' };

test.describe('start-up', () => {
  test('a remote configuration that answers late is abandoned after 5 seconds; the defaults stay', async ({
    page,
    backend,
    remoteConfig,
  }) => {
    // The 60 s delay is twice the 30 s test timeout, so the reply cannot arrive during the test
    // and be mistaken for the defaults.
    await remoteConfig({
      delayMs: 60_000,
      values: { blocosAnuncio: JSON.stringify({ appOpen: 'remote-app-open' }) },
    });
    // Installed before the page loads, so that the timer behind the 5 s limit is created on the
    // controlled clock.
    await page.clock.install();
    // Listening starts before the navigation, or a request sent early would be missed. Awaiting it
    // later ensures that the clock is not advanced before the configuration has been asked for.
    const asked = page.waitForRequest(`${backend.url}/config/remote`);
    await page.goto(backend.url);
    await asked;
    await expect(page.getByTestId('setup-loading')).toBeVisible();

    await page.clock.runFor(4_500);
    await expect(page.getByTestId('setup-loading')).toBeVisible();
    await expect(page.getByRole('button', { name: FINISHED.pt })).toHaveCount(0);

    // 4,500 + 1,000 = 5,500 ms: the two steps straddle the limit, still loading before it and
    // finished after it.
    await page.clock.runFor(1_000);
    await expect(page.getByRole('button', { name: FINISHED.pt })).toBeVisible();
    const [init] = (await adsCalls(page, 'inicializar')) as { appOpenAdUnitId: string }[];
    expect(init.appOpenAdUnitId).toBe('tallimo-app-open');
  });

  test('a remote configuration that answers in time is in force for the next stages', async ({
    page,
    backend,
    remoteConfig,
  }) => {
    const units = {
      appOpen: 'remote-app-open',
      interstitial: 'remote-interstitial',
      splashInterstitial: 'remote-splash',
      poolInlineAdaptive: ['i1', 'i2', 'i3'],
      poolAnchoredAdaptive: ['a1', 'a2', 'a3'],
    };
    await remoteConfig({ values: { blocosAnuncio: JSON.stringify(units) } });
    await page.goto(backend.url);
    await expect(page.getByRole('button', { name: FINISHED.pt })).toBeVisible();
    const [init] = (await adsCalls(page, 'inicializar')) as Record<string, unknown>[];
    // 412 is the viewport width in the Playwright configuration; the inline width is 40 less.
    // `toMatchObject` ignores the fields not named here.
    expect(init).toMatchObject({
      appOpenAdUnitId: 'remote-app-open',
      anchoredAdaptiveAdUnitPool: ['a1', 'a2', 'a3'],
      anchoredAdaptiveAdWidth: 412,
      inlineAdaptiveAdWidth: 372,
    });
  });

  test('a stage whose task throws still lets the chain reach its end', async ({
    page,
    backend,
    storedPreference,
  }) => {
    // A text where the first-access marker keeps a boolean makes the flags stage's task throw.
    await storedPreference('ControlePrimeiroAcessoRepository.primeiroAcessoSplash', 'not a boolean');
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(backend.url);
    await expect(page.getByRole('button', { name: FINISHED.pt })).toBeVisible();
    // The stages after the failing one still ran.
    expect(await adsCalls(page, 'inicializar')).toHaveLength(1);
    // `pageerror` reports uncaught errors only, so an empty list means that the task's error was
    // caught inside the chain.
    expect(errors).toEqual([]);
  });

  test('a first visit asks for the remote configuration once, with the entry page, and shows the family pictures of the build', async ({
    page,
    backend,
  }) => {
    const pedidos: string[] = [];
    page.on('request', (r) => pedidos.push(new URL(r.url()).pathname));
    await page.goto(backend.url);
    await expect(page.getByRole('button', { name: FINISHED.pt })).toBeVisible();
    const imagem = page.getByTestId('familia-desenhada').first();
    await expect(imagem).toHaveAttribute('src', /^\/familias\/pt\/.+\.webp$/);
    // The `src` attribute is there before the file has loaded, and `naturalWidth` is 0 until then;
    // polling for 720 proves that the picture really arrived.
    await expect.poll(() => imagem.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(720);
    await expect(page.getByTestId('pdf-image')).toHaveCount(0);
    // The order check below relies on this one: an absent path would give index -1, which is lower
    // than any script's index.
    expect(pedidos.filter((p) => p === '/config/remote')).toHaveLength(1);
    // Asked for before the entry script: the entry page names it.
    expect(pedidos.indexOf('/config/remote')).toBeLessThan(
      pedidos.findIndex((p) => /\/assets\/index-.*\.js$/.test(p)),
    );
  });

  test('the start road logs its screen events in order', async ({ page, backend }) => {
    await page.goto(backend.url);
    await page.getByRole('button', { name: FINISHED.pt }).click();
    await page.getByRole('link', { name: 'Política de Privacidade' }).click();
    await expect(page.getByTestId('politica-privacidade-texto')).toBeVisible();
    // The whole list is compared, so a repeated, extra or swapped event fails too.
    await expect
      .poll(() => analyticsNames(page))
      .toEqual([
        'screen_view:/splash',
        'splash',
        'screen_view:/boas_vindas_v2',
        'boas_vindas_v2',
        'screen_view:/login',
        'login',
        'screen_view:/politica_privacidade',
        'politica_privacidade',
      ]);
  });
});

test.describe('interface language', () => {
  // An unsupported language and an absent one both end in Portuguese. `as const` keeps the literal
  // types that index `FINISHED`.
  for (const [stored, language] of [
    ['es', 'es'],
    ['en', 'en'],
    ['fr', 'pt'],
    [null, 'pt'],
  ] as const) {
    test(`a stored ${stored ?? 'nothing'} shows the ${language} texts`, async ({
      page,
      backend,
      storedPreference,
    }) => {
      if (stored) await storedPreference('language', stored);
      await page.goto(backend.url);
      await expect(page.getByRole('button', { name: FINISHED[language] })).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', language === 'pt' ? 'pt-BR' : language);
    });
  }
});

test('on a wide screen the app sits in a phone-width column', async ({ page, backend }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto(backend.url);
  await expect(page.getByRole('button', { name: FINISHED.pt })).toBeVisible();
  const box = await page.getByTestId('app-column').boundingBox();
  expect(box?.width).toBe(480);
  // Centre of the column: (1280 - 480) / 2 = 400 on the left, and 400 + 240 = 640, half the
  // window.
  expect(Math.round((box?.x ?? 0) + (box?.width ?? 0) / 2)).toBe(640);
});

test('the browser back button at the first screen keeps the app where it is', async ({ page, backend }) => {
  await page.goto(backend.url);
  await expect(page.getByRole('button', { name: FINISHED.pt })).toBeVisible();
  // goBack returns once the history has moved, before the page has put its guard entry back: each
  // press waits for the guard, as a person sees the app stay before pressing again.
  const guarda = () =>
    page.waitForFunction(() => (history.state as { tallimoBackGuard?: boolean } | null)?.tallimoBackGuard);
  // The first press needs the guard entry as well; without it, going back could leave the app.
  await guarda();
  // The second press shows that the guard is put back after being used, not just set once.
  for (let vez = 0; vez < 2; vez++) {
    await page.goBack();
    await guarda();
  }
  await expect(page.getByRole('button', { name: FINISHED.pt })).toBeVisible();
  expect(new URL(page.url()).origin).toBe(backend.url);
});
