/**
 * The home screen against the real backend: the résumé strip with real thumbnails, the empty list, the
 * failed list and its retry, pull-to-refresh, the login card, the ready-made card and featured strips,
 * back with nothing below, and the new-résumé button under a double tap.
 */
import { randomUUID } from 'node:crypto';
import type { Page } from '@playwright/test';
import type { TestBackend } from '../backend/testing';
import { alvosPequenos, telaAberta, telaDeVolta, violacoesAcessibilidade } from './acessibilidade';
import { analyticsNames, api, expect, test } from './fixtures';

/**
 * Shared by the tests that run in the same process and never reset, so the dates depend on how
 * many résumés were built before.
 */
let salvos = 0;
function curriculo(nome: string): Record<string, unknown> {
  // Gives successive résumés different seconds: the first gets 10:00:01, the seventh 10:00:07. The
  // sixtieth wraps to 10:00:00, so dates are distinct within any sixty in a row, but they rise
  // only until that wrap.
  salvos += 1;
  return {
    id: randomUUID(),
    habilitado: true,
    dataAtualizacao: `2026-12-01T10:00:${String(salvos % 60).padStart(2, '0')}`,
    informacoesNomePerfil: { nome },
    metadadosImpressao: {},
  };
}

type Preferencia = (key: string, value: string | boolean | number) => Promise<void>;

/** A Google user who accepted the policy, with the given résumés saved in that order. */
async function usuarioGoogle(backend: TestBackend, storedPreference: Preferencia, nomes: string[]) {
  const sessao = await backend.googleSession('ana.souza@example.com');
  await api(backend, sessao.idToken, 'POST', '/politica_privacidade/aceite', {
    aceita: true,
    pais: 'BR',
    idioma: 'pt',
  });
  // Each save is awaited before the next is built, which keeps the saving order and the dates in
  // step.
  for (const nome of nomes) await api(backend, sessao.idToken, 'POST', '/curriculos/salvar', curriculo(nome));
  await storedPreference('tallimo.google.account', JSON.stringify(sessao.google));
  return sessao;
}

/**
 * Call it before the action that triggers the listing and await it afterwards, or the response may
 * already have passed. It resolves for any status, so the callers check for 200 themselves.
 */
const listagem = (page: Page) => page.waitForResponse((r) => r.url().endsWith('/api/curriculos/listar'));

test('a user with three résumés sees their thumbnails and names in the server’s order', async ({
  page,
  backend,
  storedPreference,
}) => {
  const sessao = await usuarioGoogle(backend, storedPreference, ['CV Um', 'CV Dois', 'CV Três']);
  // The expected order is read from the server and not written down here, so the test holds the
  // home to whatever order the listing has.
  const ordem = (
    (await api(backend, sessao.idToken, 'GET', '/curriculos/listar')) as {
      informacoesNomePerfil: { nome: string };
    }[]
  ).map((c) => c.informacoesNomePerfil.nome);
  await page.goto(backend.url);
  const lista = page.getByTestId('lista-curriculos');
  // evaluateAll below does not wait for elements, so the three buttons must be there first.
  await expect(lista.getByRole('button')).toHaveCount(3, { timeout: 30_000 });
  expect(
    await lista.getByRole('button').evaluateAll((b) => b.map((e) => e.getAttribute('aria-label'))),
  ).toEqual(ordem);
  await expect(page.getByTestId('cartao-login')).toHaveCount(0);
  // The thumbnails in view show their first page, drawn from a real PDF; the others once scrolled to.
  const imagens = lista.locator('[data-testid="pdf-image"][data-estado="pronto"] img');
  await expect(imagens.first()).toBeVisible({ timeout: 30_000 });
  await lista.screenshot({ path: 'e2e/screenshots/faixa-curriculos.png' });
  // Scrolls to the far end to bring the remaining thumbnails into view. The count of three
  // afterwards also needs the earlier ones to stay drawn.
  await lista.evaluate((l) => l.scrollTo({ left: l.scrollWidth }));
  await expect(imagens).toHaveCount(3, { timeout: 30_000 });
  // naturalWidth is the picture's own width in pixels, whatever size the layout gives it.
  const largura = await lista
    .locator('img')
    .first()
    .evaluate((i) => (i as HTMLImageElement).naturalWidth);
  // An A4 page is 210 mm wide: 210 / 25.4 × 50 is 413.4, which gives 413 whole pixels.
  expect(largura).toBe(413); // A4 at 50 dpi
  // The ready-made flag is off by default: no card, no featured strips.
  await expect(page.getByTestId('cartao-prontos')).toHaveCount(0);
  // The page's longest task while the strip fills is a figure of `npm run bench`.

  expect(await violacoesAcessibilidade(page)).toEqual([]);
});

test('an empty list shows the title and the first-résumé card only, whatever the ready-made flag', async ({
  page,
  backend,
  storedPreference,
  remoteConfig,
}) => {
  // Switched on deliberately: the flag would add the ready-made card to a home with résumés, and
  // the empty list must win over it.
  await remoteConfig({ values: { habilita_funcao_curriculos_prontos: true } });
  await usuarioGoogle(backend, storedPreference, []);
  await page.goto(backend.url);
  // The card is awaited first, so the absences checked below are not met merely by a page still
  // loading.
  await expect(page.getByTestId('cartao-primeiro-curriculo')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByRole('heading', { name: 'Meus currículos' })).toBeVisible();
  await expect(page.getByTestId('lista-curriculos')).toHaveCount(0);
  await expect(page.getByTestId('cartao-prontos')).toHaveCount(0);
});

test('a failed list shows the failure card; a tap asks again and shows the list', async ({
  page,
  backend,
  storedPreference,
}) => {
  await usuarioGoogle(backend, storedPreference, ['CV Um']);
  // The route handler reads this variable at each request, so setting it to false later lets the
  // retry through to the real server without changing the route.
  let falhar = true;
  await page.route('**/api/curriculos/listar', (rota) =>
    falhar ? rota.fulfill({ status: 500, body: '{}' }) : rota.continue(),
  );
  await page.goto(backend.url);
  const falha = page.getByRole('button', { name: /Não foi possível carregar os dados/ });
  await expect(falha).toBeVisible({ timeout: 30_000 });
  falhar = false;
  // Set up after the failed answer was shown and before the tap, so the response it catches is the
  // retry's.
  const pedido = listagem(page);
  await falha.click();
  expect((await pedido).status()).toBe(200);
  await expect(page.getByTestId('lista-curriculos').getByRole('button', { name: 'CV Um' })).toBeVisible();
});

test('pulling the list down asks the server again', async ({ page, backend, storedPreference }) => {
  await usuarioGoogle(backend, storedPreference, ['CV Um']);
  await page.goto(backend.url);
  await expect(page.getByTestId('lista-curriculos').getByRole('button')).toHaveCount(1, { timeout: 30_000 });
  // A page just pushed ignores pointer input for a moment; the drag starts once that guard is gone.
  await expect(page.getByTestId('guarda-toques')).toHaveCount(0);
  // The first listing is already on screen, so this wait can be met only by a further request.
  const pedido = listagem(page);
  const corpo = await page.getByTestId('puxar-para-atualizar').boundingBox();
  // The drag goes from 60 to 200 pixels below the top, 140 in all, in eight moves of 17.5. The
  // steps give the page a series of pointer moves to follow, not a single jump.
  await page.mouse.move(corpo!.x + 20, corpo!.y + 60);
  await page.mouse.down();
  await page.mouse.move(corpo!.x + 20, corpo!.y + 200, { steps: 8 });
  await page.mouse.up();
  expect((await pedido).status()).toBe(200);
});

test('an anonymous user sees the login card; the ready-made flag adds the card and the featured strips', async ({
  page,
  backend,
  storedPreference,
  remoteConfig,
}) => {
  await remoteConfig({ values: { habilita_funcao_curriculos_prontos: true } });
  const anonima = await backend.anonymousSession();
  // One résumé is needed here: with an empty list the home would show the first-résumé card and no
  // ready-made card, even with the flag on.
  await api(backend, anonima.idToken, 'POST', '/curriculos/salvar', curriculo('CV Anônimo'));
  await storedPreference(
    'tallimo.auth.session',
    JSON.stringify({
      uid: anonima.uid,
      idToken: anonima.idToken,
      refreshToken: anonima.refreshToken,
      expiresAt: Date.now() + anonima.expiresIn * 1000,
    }),
  );
  await page.goto(backend.url);
  await expect(page.getByTestId('cartao-login')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByRole('button', { name: 'use os Currículos prontos!' })).toBeVisible();
  await expect(page.getByTestId('faixa-destaques').first()).toBeVisible();
  await expect(
    page.getByTestId('faixa-destaques').first().getByRole('button', { name: 'Ver mais' }),
  ).toBeVisible();
  const faixa = page.getByTestId('faixa-destaques').first();
  // Thumbnails are drawn when they come into view, so the strip is scrolled to before its first
  // picture is awaited.
  await faixa.scrollIntoViewIfNeeded();
  await expect(faixa.locator('[data-estado="pronto"] img').first()).toBeVisible({ timeout: 30_000 });
  expect(await violacoesAcessibilidade(page)).toEqual([]);
  expect(await alvosPequenos(page)).toEqual([]);
});

test('back with nothing below asks to close the app, and "Não" keeps the home', async ({
  page,
  backend,
  storedPreference,
}) => {
  await usuarioGoogle(backend, storedPreference, ['CV Um']);
  await page.goto(backend.url);
  await expect(page.getByTestId('lista-curriculos')).toBeVisible({ timeout: 30_000 });
  // The list is visible by now, so the app is running and can answer the step back with its
  // question.
  await page.goBack();
  const dialogo = page.getByRole('dialog');
  await expect(dialogo.getByText('Realmente deseja fechar o app?')).toBeVisible();
  await dialogo.getByRole('button', { name: 'Não' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByTestId('home-page')).toBeVisible();
});

test('a tap on a thumbnail opens that résumé in the sections editor; back refreshes the list', async ({
  page,
  backend,
  storedPreference,
}) => {
  await usuarioGoogle(backend, storedPreference, ['CV Um', 'CV Dois']);
  await page.goto(backend.url);
  const lista = page.getByTestId('lista-curriculos');
  await lista.getByRole('button', { name: 'CV Dois' }).click();
  // The editor comes after the interstitial and its own code chunk, slow on a busy machine.
  await telaAberta(page, 'CV Dois', 30_000);
  // Polled because the screen view may be recorded a little after the screen itself appears.
  await expect.poll(() => analyticsNames(page)).toContain('screen_view:/secoes_curriculo_v2');
  // The tapped button came from the first listing, so this wait, begun before going back, can
  // catch only the refresh.
  const novamente = listagem(page);
  await page.goBack();
  expect((await novamente).status()).toBe(200);
  await expect(lista.getByRole('button')).toHaveCount(2);
});

test('a double tap on the new-résumé button starts one résumé', async ({
  page,
  backend,
  storedPreference,
}) => {
  await usuarioGoogle(backend, storedPreference, ['CV Um']);
  await page.goto(backend.url);
  await expect(page.getByTestId('lista-curriculos').getByRole('button')).toHaveCount(1, { timeout: 30_000 });
  const novo = page.getByRole('button', { name: 'Novo currículo' });
  await novo.dblclick();
  await telaAberta(page, 'Escolha um modelo');
  // One family page over the home: back returns straight to the home.
  await page.goBack();
  await telaDeVolta(novo);
  // Had the second tap opened another page, one step back would have left a chooser on screen.
  await expect(page.getByRole('heading', { name: 'Escolha um modelo' })).toHaveCount(0);
  // Comparing the filtered names with a list of one fails both when the event is missing and when
  // it was sent twice.
  expect((await analyticsNames(page)).filter((n) => n === 'started_creating_a_cv')).toEqual([
    'started_creating_a_cv',
  ]);
});

test('a warm home rasterises nothing: after a reload the thumbnails come from their kept pictures', async ({
  page,
  backend,
  storedPreference,
}) => {
  await usuarioGoogle(backend, storedPreference, ['CV Um', 'CV Dois']);
  // Counts what the page posts to the PDF raster's workers.
  await page.addInitScript(() => {
    // The init script runs again on each load, so the count starts from zero after the reload and
    // covers that load alone.
    const contagem = { raster: 0 };
    (window as unknown as { __raster: typeof contagem }).__raster = contagem;
    const Original = window.Worker;
    // Replaces the global constructor with a subclass, so workers created by the page still work
    // as usual while their messages can be counted.
    window.Worker = class extends Original {
      constructor(url: string | URL, opcoes?: WorkerOptions) {
        super(url, opcoes);
        // Workers with other names keep their own postMessage and stay out of the count.
        if (opcoes?.name !== 'raster' && opcoes?.name !== 'pdf.js') return;
        // The original method is bound before it is replaced; calling this.postMessage inside the
        // new one would recurse without end.
        const postar = this.postMessage.bind(this) as (m: unknown, t?: Transferable[]) => void;
        // The transfer list is passed on unchanged, so buffers are still moved to the worker as
        // the caller asked.
        this.postMessage = (mensagem: unknown, transferir?: Transferable[] | StructuredSerializeOptions) => {
          contagem.raster += 1;
          postar(mensagem, transferir as Transferable[]);
        };
      }
    };
  });
  const rasterizados = () =>
    page.evaluate(() => (window as unknown as { __raster: { raster: number } }).__raster.raster);
  const imagens = page.getByTestId('lista-curriculos').locator('[data-estado="pronto"] img');
  await page.goto(backend.url);
  await expect(imagens).toHaveCount(2, { timeout: 30_000 });
  // Shows that the counter does see the work of a first load; without this, the zero below could
  // simply mean that nothing was being counted.
  expect(await rasterizados()).toBeGreaterThan(0);
  await page.reload();
  await expect(imagens).toHaveCount(2, { timeout: 30_000 });
  expect(await rasterizados()).toBe(0);
});
