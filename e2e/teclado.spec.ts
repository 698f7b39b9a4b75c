/**
 * The first road by keyboard alone, from the welcome page to the exported PDF: every screen on it
 * moves the focus to its title, passes the accessibility check (contrast included) and has no control
 * too small to touch, and the whole road takes fewer than 60 key presses.
 */
import type { Page } from '@playwright/test';
import { telaAberta, Teclado, violacoesAcessibilidade } from './acessibilidade';
import { expect, test } from './fixtures';

/** The screen on top: its title has the focus; nothing fails the checks. */
async function conferirTela(page: Page, titulo: string | RegExp) {
  await telaAberta(page, titulo, 20_000);
  expect(await violacoesAcessibilidade(page)).toEqual([]);
}

test('welcome to exported PDF by keyboard, in fewer than 60 key presses', async ({ page, backend }) => {
  test.setTimeout(120_000);
  await page.goto(backend.url);
  await conferirTela(page, 'Crie');
  const t = new Teclado(page);
  await t.tabAte(/Escolher cores/);
  await t.tecla('Enter');
  await conferirTela(page, 'Escolher cores');
  await t.tabAte(/Continuar/);
  await t.tecla('Enter');
  for (const titulo of [
    'Experiência Profissional',
    'Foto',
    'PCD - Pessoa com Deficiência',
    'Cursos',
    'Idiomas',
  ]) {
    await conferirTela(page, titulo);
    await t.tabAte(/^NÃO$/);
    await t.tecla('Enter');
  }
  await conferirTela(page, /^CV/);
  await t.tabAte(/Enviar currículo/);
  await t.tecla('Enter');
  await conferirTela(page, 'Prévia do currículo');
  await t.tabAte(/Continuar/);
  await t.tecla('Enter');
  await conferirTela(page, /\.pdf$/);
  const baixado = page.waitForEvent('download');
  await t.tabAte(/Enviar currículo em PDF/);
  await t.tecla('Enter');
  expect((await baixado).suggestedFilename()).toMatch(/\.pdf$/);
  expect(t.presses).toBeLessThan(60);
});
