/**
 * A double tap whose first tap opens a screen: the second tap falls on no control of the new screen,
 * on each road where it used to act (the new-résumé button, a home thumbnail, the template change, the
 * trash in the drawer). The page's clock is paused around the two taps, so the new screen's guard is
 * still on however slowly the machine runs.
 */
import type { Locator, Page } from '@playwright/test';
import { abrirSecoes, entrarComCurriculo } from './editores';
import { api, expect, test } from './fixtures';

/**
 * Taps the centre of `alvo`, waits for `novaTela`, then taps the same point again: that point must hit
 * nothing of the page now on top. Answers once the clock runs again.
 */
async function toqueDuplo(page: Page, alvo: Locator, novaTela: Locator) {
  // Measured once it has stopped moving: a drawer's entry slides in with the drawer.
  await alvo.click({ trial: true });
  const caixa = (await alvo.boundingBox())!;
  const [x, y] = [caixa.x + caixa.width / 2, caixa.y + caixa.height / 2];
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 2_000));
  await page.mouse.click(x, y);
  await expect(novaTela).toBeVisible({ timeout: 20_000 });
  const acerto = await page.evaluate(
    ([px, py]) => {
      const paginas = [...document.querySelectorAll('[data-route-id]')];
      const topo = paginas[paginas.length - 1];
      const alvoDoToque = document.elementFromPoint(px, py) as HTMLElement | null;
      // The guard that covers the new page takes the tap; nothing under it does.
      return (
        alvoDoToque !== null && topo.contains(alvoDoToque) && alvoDoToque.dataset.testid !== 'guarda-toques'
      );
    },
    [x, y],
  );
  expect(acerto, 'the second tap reaches the new screen').toBe(false);
  await page.mouse.click(x, y);
  await page.clock.resume();
  await expect(page.locator('[data-pointer-guard]')).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  await page.clock.install();
});

const familias = (page: Page) => page.getByRole('heading', { name: 'Escolha um modelo' });

test('"Novo currículo" tapped twice opens the family page and picks no template', async ({
  page,
  backend,
  storedPreference,
}) => {
  await entrarComCurriculo(page, backend, storedPreference);
  await toqueDuplo(page, page.getByRole('button', { name: 'Novo currículo' }), familias(page));
  await expect(familias(page)).toBeVisible();
  await expect(page.getByRole('heading', { name: /1\/5/ })).toHaveCount(0);
});

test('a home thumbnail tapped twice opens the sections editor and no field editor', async ({
  page,
  backend,
  storedPreference,
}) => {
  await entrarComCurriculo(page, backend, storedPreference);
  const editor = page.getByRole('button', { name: 'Adicionar outros dados' });
  await toqueDuplo(page, page.getByRole('button', { name: 'CV Ana Souza 05/2024', exact: true }), editor);
  await expect(editor).toBeVisible();
  await expect(page.locator('[data-route-id]')).toHaveCount(2);
});

test('"Trocar modelo" tapped twice opens the family page and keeps the user’s template', async ({
  page,
  backend,
  storedPreference,
}) => {
  const { armazenado } = await entrarComCurriculo(page, backend, storedPreference);
  const modelo = () =>
    armazenado().then((c) => (c.metadadosImpressao as { nomeTemplate: string }).nomeTemplate);
  const antes = await modelo();
  await abrirSecoes(page);
  await toqueDuplo(page, page.getByRole('button', { name: 'Trocar modelo' }), familias(page));
  await expect(familias(page)).toBeVisible();
  expect(await modelo()).toBe(antes);
});

test('the trash tapped twice in the drawer opens the trash and no item of it', async ({
  page,
  backend,
  storedPreference,
}) => {
  const { sessao } = await entrarComCurriculo(page, backend, storedPreference);
  const excluido = (await api(backend, sessao.idToken, 'GET', '/curriculos/listar')) as { id: string }[];
  await api(backend, sessao.idToken, 'DELETE', `/curriculos/excluir/${excluido[0].id}`);
  await page.reload();
  await page.getByRole('button', { name: 'Menu' }).click();
  const entrada = page.getByTestId('home-drawer').getByRole('button', { name: 'Currículos excluídos' });
  await toqueDuplo(
    page,
    entrada,
    page.getByRole('listitem').getByRole('button', { name: 'CV Ana Souza 05/2024' }),
  );
  await expect(page.getByTestId('app-bottom-sheet')).toHaveCount(0);
});

test('a home thumbnail pressed while its page is still being drawn opens the sections editor when released', async ({
  page,
  backend,
  storedPreference,
}) => {
  // The thumbnail's drawing waits for the template's fonts: held back, its page shape stays until the
  // press has begun, and the picture replaces it between the press and the release.
  let soltarFontes!: () => void;
  const fontes = new Promise<void>((resolve) => (soltarFontes = resolve));
  await page.route(/\.ttf$/, async (route) => {
    await fontes;
    await route.continue();
  });
  await entrarComCurriculo(page, backend, storedPreference);
  const cartao = page.getByRole('button', { name: 'CV Ana Souza 05/2024', exact: true });
  await expect(cartao.getByTestId('esboco-pagina')).toBeVisible();
  const caixa = (await cartao.boundingBox())!;
  await page.mouse.move(caixa.x + caixa.width / 2, caixa.y + caixa.height / 2);
  await page.mouse.down();
  soltarFontes();
  await expect(cartao.getByRole('img', { name: 'Primeira página' })).toBeVisible({ timeout: 20_000 });
  await page.mouse.up();
  await expect(page.getByRole('button', { name: 'Adicionar outros dados' })).toBeVisible();
});
