/**
 * What a new user used to trip over on the screens: advertisement slots that took space with nothing
 * in them, and the leave-app question whose "Sim" did nothing on the web.
 */
import type { Page } from '@playwright/test';
import { abrirSecoes, entrarComCurriculo } from './editores';
import { expect, test } from './fixtures';

const SLOTS = [
  'tallimo-inline-ad',
  'tallimo-anchored-ad',
  'cached-inline-banner',
  'cached-anchored-banner',
].map((id) => `[data-testid="${id}"]`);

/** The heights of every element of every advertisement slot on the page, and how many slots there are. */
async function alturasDosSlots(page: Page): Promise<{ slots: number; alturas: number[] }> {
  return page.evaluate((seletor) => {
    const slots = [...document.querySelectorAll(seletor)];
    const alturas = slots
      .flatMap((slot) => [slot, ...slot.querySelectorAll('*')])
      .map((e) => e.getBoundingClientRect().height);
    return { slots: slots.length, alturas };
  }, SLOTS.join(', '));
}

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
  await expect(page).toHaveURL('about:blank');
});
