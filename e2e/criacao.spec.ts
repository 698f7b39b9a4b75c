/**
 * The new-résumé road against the real backend: a first visit from the welcome page through the
 * colour variants and the five wizard questions to the sections editor of a saved résumé, and a save
 * that fails at the wizard's end.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page, Request } from '@playwright/test';
import { analyticsNames, expect, test } from './fixtures';

/** The résumés the signed-in user of the page has on the server, read with the app's own token. */
async function curriculosNoServidor(
  page: Page,
  url: string,
  token: string,
): Promise<Record<string, unknown>[]> {
  const resposta = await page.request.get(`${url}/api/curriculos/listar`, {
    headers: { authorization: token },
  });
  expect(resposta.ok()).toBe(true);
  return (await resposta.json()) as Record<string, unknown>[];
}

/**
 * Waits for the sections editor. The wizard's end prepares the featured templates (fifteen renders)
 * beside the save, which takes a while on a busy machine.
 */
async function editorAberto(page: Page): Promise<void> {
  await expect
    .poll(() => analyticsNames(page), { timeout: 30_000 })
    .toContain('screen_view:/secoes_curriculo_v2');
}

/** Serious and critical accessibility violations, apart from the colour contrast that the design fixes. */
async function violacoesGraves(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  return violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id);
}

/** Every save the app sends, with its token. */
function gravarSalvamentos(page: Page): Request[] {
  const salvamentos: Request[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().endsWith('/api/curriculos/salvar')) salvamentos.push(r);
  });
  return salvamentos;
}

/** Answers the five wizard questions: experience, photo, disability (no first), courses, languages. */
async function responderAssistente(page: Page, respostas: [string, string, string, string, string]) {
  const titulos = ['Experiência Profissional', 'Foto', 'PCD - Pessoa com Deficiência', 'Cursos', 'Idiomas'];
  for (const [i, resposta] of respostas.entries()) {
    await expect(page.getByRole('heading', { name: titulos[i], exact: true })).toBeVisible();
    await page.getByRole('button', { name: resposta, exact: true }).click();
  }
}

test('a first visit goes from the welcome page through colours and questions to a saved résumé', async ({
  page,
  backend,
}) => {
  const salvamentos = gravarSalvamentos(page);
  await page.goto(backend.url);
  await expect(page.getByRole('heading', { name: 'Crie' })).toBeVisible();
  expect(await violacoesGraves(page)).toEqual([]);

  // Swipe to the third family and go on with it.
  const paginas = page.getByRole('group');
  await expect(paginas.first()).toHaveAttribute('aria-label', 'Objetivo');
  const terceira = await paginas.nth(2).getAttribute('aria-label');
  await paginas.nth(2).scrollIntoViewIfNeeded();
  await expect(page.locator('[data-ponto-ativo="true"]')).toHaveCount(1);
  await expect
    .poll(() =>
      page
        .locator('[data-ponto-ativo]')
        .evaluateAll((d) => d.findIndex((e) => e.getAttribute('data-ponto-ativo') === 'true')),
    )
    .toBe(2);
  await page.getByRole('button', { name: /Escolher cores/ }).click();

  // The colour page lists the variants of that family; the second one is chosen.
  await expect(page.getByRole('heading', { name: 'Escolher cores' })).toBeVisible();
  const variantes = page.getByRole('listitem').getByRole('button');
  await expect(variantes.nth(1)).toBeVisible();
  const escolhido = await variantes.nth(1).getAttribute('aria-label');
  expect(escolhido).toBeTruthy();
  await variantes.nth(1).click();

  await responderAssistente(page, ['SIM', 'NÃO', 'NÃO', 'SIM', 'SIM']);

  await editorAberto(page);
  expect((await analyticsNames(page)).filter((n) => n === 'create_cv')).toHaveLength(1);
  expect(salvamentos).toHaveLength(1);
  const token = (await salvamentos[0].allHeaders()).authorization;
  const [salvo, ...outros] = await curriculosNoServidor(page, backend.url, token);
  expect(outros).toEqual([]);
  expect(salvo.informacoesExperienciasProfissionais).not.toBeNull();
  expect(salvo.informacoesFoto).toBeNull();
  expect(salvo.informacoesPcd).toBeNull();
  expect(salvo.informacoesCursos).not.toBeNull();
  expect(salvo.idiomas).not.toBeNull();
  expect((salvo.metadadosImpressao as { nomeTemplate: string }).nomeTemplate).toBe(escolhido);
  expect(terceira).not.toBe('Objetivo');
  // Back from the editor never returns into the wizard: the editor is the only screen.
  await expect(page.getByRole('button', { name: 'SIM', exact: true })).toHaveCount(0);
});

test('a save that fails at the wizard’s end shows the notice; answering again saves once', async ({
  page,
  backend,
}) => {
  let recusar = true;
  await page.route('**/api/curriculos/salvar', async (route) => {
    if (recusar) {
      recusar = false;
      await route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: '{"error":"x","message":"x"}',
      });
    } else {
      await route.continue();
    }
  });
  const salvamentos = gravarSalvamentos(page);
  await page.goto(backend.url);
  await page.getByRole('button', { name: /Escolher cores/ }).click();
  await page.getByRole('button', { name: /Continuar/ }).click();
  await responderAssistente(page, ['NÃO', 'NÃO', 'NÃO', 'NÃO', 'NÃO']);

  await expect(page.getByText('Verifique a sua conexão com a internet')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Processando...' })).toHaveCount(0);
  await page.getByRole('button', { name: 'OK' }).click();
  // Still on the last question, with the answers kept; a second answer tries again.
  await page.getByRole('button', { name: 'NÃO', exact: true }).click();
  await editorAberto(page);

  expect(salvamentos).toHaveLength(2);
  const token = (await salvamentos[1].allHeaders()).authorization;
  const salvos = await curriculosNoServidor(page, backend.url, token);
  expect(salvos).toHaveLength(1);
  for (const secao of [
    'informacoesExperienciasProfissionais',
    'informacoesFoto',
    'informacoesPcd',
    'informacoesCursos',
    'idiomas',
  ]) {
    expect(salvos[0][secao]).toBeNull();
  }
});
