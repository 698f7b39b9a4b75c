/**
 * What a new user used to trip over on the screens: advertisement slots that took space with nothing
 * in them, and the leave-app question whose "Sim" did nothing on the web.
 */
import type { Page } from '@playwright/test';
import { abrirSecoes, entrarComCurriculo } from './editores';
import { NOME_TEMPLATE_PADRAO } from '../src/models/template-lookup';
import { api, expect, test } from './fixtures';

/**
 * Turns each test id into an attribute selector; joined with commas, they form one selector that
 * matches a slot of any of the four kinds.
 */
const SLOTS = [
  'tallimo-inline-ad',
  'tallimo-anchored-ad',
  'cached-inline-banner',
  'cached-anchored-banner',
].map((id) => `[data-testid="${id}"]`);

/** The heights of every element of every advertisement slot on the page, and how many slots there are. */
async function alturasDosSlots(page: Page): Promise<{ slots: number; alturas: number[] }> {
  // The callback runs inside the browser, where SLOTS does not exist, so the joined selector is
  // handed over as an argument.
  return page.evaluate((seletor) => {
    const slots = [...document.querySelectorAll(seletor)];
    // Descendants are measured along with the slot, because a child can have a height of its own
    // inside a parent of height zero.
    const alturas = slots
      .flatMap((slot) => [slot, ...slot.querySelectorAll('*')])
      .map((e) => e.getBoundingClientRect().height);
    return { slots: slots.length, alturas };
  }, SLOTS.join(', '));
}

/**
 * The slot count is checked first: on a page without slots the list of heights would be empty and
 * the second check would pass without proving anything. Heights of [0, 0, 0] pass; [0, 50, 0]
 * fails and reports [50]. The page is measured once, without retrying, so the screen must already
 * be open.
 */
async function semEspacoDeAnuncio(page: Page) {
  const { slots, alturas } = await alturasDosSlots(page);
  expect(slots).toBeGreaterThan(0);
  expect(alturas.filter((h) => h > 0)).toEqual([]);
}

test('with no advertisement loaded, no slot takes space: home, editor, family page, leave-app question', async ({
  page,
  backend,
  storedPreference,
}) => {
  await entrarComCurriculo(page, backend, storedPreference);
  await semEspacoDeAnuncio(page);
  await abrirSecoes(page);
  await semEspacoDeAnuncio(page);
  await page.goBack();
  await page.getByRole('button', { name: 'Novo currículo' }).click();
  await expect(page.getByRole('heading', { name: 'Escolha um modelo' })).toBeVisible();
  await semEspacoDeAnuncio(page);
  // Two steps back with different outcomes: this one leaves the family page for the home, the next
  // one, made at the home, raises the question instead of leaving. Waiting for the home's button
  // in between keeps the second from coming too early.
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Novo currículo' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('dialog')).toContainText('Realmente deseja fechar o app?');
  await semEspacoDeAnuncio(page);
});

test('"Sim" on the leave-app question leaves the app: the browser is back where it was before', async ({
  page,
  backend,
  storedPreference,
}) => {
  await entrarComCurriculo(page, backend, storedPreference);
  await page.goBack();
  const pergunta = page.getByRole('dialog');
  await expect(pergunta).toContainText('Realmente deseja fechar o app?');
  await pergunta.getByRole('button', { name: 'Sim', exact: true }).click();
  // A new Playwright page starts at about:blank, so this is the history entry that lay before the
  // app.
  await expect(page).toHaveURL('about:blank');
});

test('the trash item sheet shows its whole content: "Restaurar" is inside the screen', async ({
  page,
  backend,
  storedPreference,
}) => {
  const { sessao } = await entrarComCurriculo(page, backend, storedPreference);
  // The résumé is deleted through the API, not on the screen; the reload below makes the app start
  // again from the server's new state.
  const [curriculo] = (await api(backend, sessao.idToken, 'GET', '/curriculos/listar')) as { id: string }[];
  await api(backend, sessao.idToken, 'DELETE', `/curriculos/excluir/${curriculo.id}`);
  await page.reload();
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('home-drawer').getByRole('button', { name: 'Currículos excluídos' }).click();
  await page.getByRole('listitem').getByRole('button', { name: 'CV Ana Souza 05/2024' }).click();
  const restaurar = page.getByTestId('app-bottom-sheet').getByRole('button', { name: 'Restaurar' });
  // A ratio of 1 demands the entire button inside the viewport; by default a sliver of it would be
  // enough.
  await expect(restaurar).toBeInViewport({ ratio: 1 });
});

test('the new-résumé family page marks no template as chosen before a tap', async ({
  page,
  backend,
  storedPreference,
}) => {
  await entrarComCurriculo(page, backend, storedPreference);
  await page.getByRole('button', { name: 'Novo currículo' }).click();
  // The exact name matters: a chosen thumbnail has "selecionado" added to its name and would not
  // match.
  const padrao = page.getByRole('button', { name: NOME_TEMPLATE_PADRAO, exact: true });
  await padrao.scrollIntoViewIfNeeded();
  // The count of zero below means something only once a thumbnail has been drawn, so its image is
  // awaited first.
  await expect(padrao.getByRole('img')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('selo-selecionado')).toHaveCount(0);
});

test('a removed section can be brought back with "Desfazer" while the message shows; the server has it again', async ({
  page,
  backend,
  storedPreference,
}) => {
  const { armazenado } = await entrarComCurriculo(page, backend, storedPreference);
  // Kept from before the removal, so the restored section can be compared with its full earlier
  // content.
  const habilidades = (await armazenado()).habilidades;
  await abrirSecoes(page);
  await page.getByRole('button', { name: 'Remover: Habilidades' }).click();
  const desfazer = page.getByRole('button', { name: 'Desfazer' });
  await expect(desfazer).toBeVisible();
  // Polled because the removal is saved in the background. Seeing null here proves that it reached
  // the server, so "Desfazer" has to store the section anew and not merely cancel a pending save.
  await expect.poll(async () => (await armazenado()).habilidades).toBeNull();
  // The message sits above "Adicionar outros dados", which stays in reach.
  const botao = (await page.getByRole('button', { name: 'Adicionar outros dados' }).boundingBox())!;
  // boundingBox() gives null for an element that is not visible, hence the "!".
  const aviso = (await page.getByRole('alert').boundingBox())!;
  // y grows downwards, so y + height is the message's lower edge: a message at 600 with a height
  // of 48 ends at 648 and fits above a button at 660.
  expect(aviso.y + aviso.height).toBeLessThanOrEqual(botao.y);
  await desfazer.click();
  await expect(page.getByRole('button', { name: 'Habilidades', exact: true })).toBeVisible();
  await expect.poll(async () => (await armazenado()).habilidades).toEqual(habilidades);
});

test('on a Portuguese browser with the app set to English, help comes in English', async ({
  page,
  backend,
  storedPreference,
  remoteConfig,
}) => {
  // Both the flag and the language are set before the app is opened, so it starts with them.
  await remoteConfig({ values: { habilita_funcao_ajuda: true } });
  await storedPreference('language', 'en');
  await entrarComCurriculo(page, backend, storedPreference);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('home-drawer').getByRole('button', { name: 'Help', exact: true }).click();
  await expect(page.getByRole('listitem').filter({ hasText: 'How to add a photo' })).toBeVisible();
  // Checked after the English item is visible; on a list still loading, a count of zero would pass
  // too early.
  await expect(page.getByRole('listitem').filter({ hasText: 'Como colocar uma foto' })).toHaveCount(0);
});
