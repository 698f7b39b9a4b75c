/**
 * The new-résumé road against the real backend: a first visit from the welcome page through the
 * colour variants and the five wizard questions to the sections editor of a saved résumé, and a save
 * that fails at the wizard's end.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { telaAberta, telaDeVolta, violacoesAcessibilidade } from './acessibilidade';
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

// Each test walks a whole road (the welcome pages, the wizard, often the home and a second road).
test.describe.configure({ timeout: 90_000 });

/**
 * Waits for the sections editor. The wizard's end prepares the featured templates (fifteen renders)
 * beside the save, which takes a while on a busy machine.
 */
async function editorAberto(page: Page): Promise<void> {
  await expect
    .poll(() => analyticsNames(page), { timeout: 30_000 })
    .toContain('screen_view:/secoes_curriculo_v2');
}

/** The template a family thumbnail shows: the first part of its button's name. */
async function templateDe(miniatura: Locator): Promise<string> {
  return (await miniatura.locator('span[hidden]').textContent()) ?? '';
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
    await telaAberta(page, titulos[i]);
    await page.getByRole('button', { name: resposta, exact: true }).click();
  }
}

test('a first visit goes from the welcome page through colours and questions to a saved résumé', async ({
  page,
  backend,
}) => {
  const salvamentos = gravarSalvamentos(page);
  await page.goto(backend.url);
  await telaAberta(page, 'Crie');
  expect(await violacoesAcessibilidade(page)).toEqual([]);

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
  await telaAberta(page, 'Escolher cores');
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
/** A person whose first résumé the wizard saved, back at the home screen after a restart. */
async function naHomeComUmCurriculo(page: Page, url: string): Promise<string> {
  const salvamentos = gravarSalvamentos(page);
  await page.goto(url);
  await page.getByRole('button', { name: /Escolher cores/ }).click();
  await page.getByRole('button', { name: /Continuar/ }).click();
  await responderAssistente(page, ['NÃO', 'NÃO', 'NÃO', 'NÃO', 'NÃO']);
  await editorAberto(page);
  const token = (await salvamentos[0].allHeaders()).authorization;
  await page.reload();
  await expect(page.getByRole('button', { name: 'Novo currículo' })).toBeVisible({ timeout: 15_000 });
  return token;
}

test('from the home: a family thumbnail, then the five questions, save a new résumé', async ({
  page,
  backend,
}) => {
  const token = await naHomeComUmCurriculo(page, backend.url);
  await page.getByRole('button', { name: 'Novo currículo' }).click();
  await telaAberta(page, 'Escolha um modelo');
  expect(await violacoesAcessibilidade(page)).toEqual([]);
  const linha = page.getByRole('list', { name: 'Grafite' });
  const miniatura = linha.getByRole('button').first();
  const escolhido = await templateDe(miniatura);
  await miniatura.click();
  for (const [titulo, resposta] of [
    ['Experiência Profissional - 1/5', 'SIM'],
    ['Foto - 2/5', 'SIM'],
    ['PCD - 3/5', 'SIM'],
    ['Cursos - 4/5', 'NÃO'],
    ['Idiomas - 5/5', 'NÃO'],
  ]) {
    await telaAberta(page, titulo);
    await page.getByRole('button', { name: resposta, exact: true }).click();
  }
  await expect.poll(async () => (await curriculosNoServidor(page, backend.url, token)).length).toBe(2);
  const novo = (await curriculosNoServidor(page, backend.url, token)).find(
    (c) => (c.metadadosImpressao as { nomeTemplate: string }).nomeTemplate === escolhido,
  );
  expect(novo).toBeDefined();
  expect(novo!.informacoesExperienciasProfissionais).not.toBeNull();
  expect(novo!.informacoesFoto).toEqual({ id: null, formaFoto: 'circular', tamanhoFoto: 75 });
  expect(novo!.informacoesPcd).not.toBeNull();
  expect(novo!.informacoesCursos).toBeNull();
  expect(novo!.idiomas).toBeNull();
});

test('with ready-made résumés on: a family thumbnail, "Preenchido", an example fill a new résumé', async ({
  page,
  backend,
  remoteConfig,
}) => {
  await remoteConfig({ values: { habilita_funcao_curriculos_prontos: true } });
  const token = await naHomeComUmCurriculo(page, backend.url);
  await page.getByRole('button', { name: 'Novo currículo' }).click();
  await page.getByRole('list', { name: 'Objetivo' }).getByRole('button').first().click();
  await telaAberta(page, 'Tipo de currículo');
  await expect(page.getByRole('heading', { name: 'Como você deseja o currículo?' })).toBeVisible();
  await expect(page.getByText('Recomendado')).toBeVisible();
  await page.getByRole('button', { name: 'PREENCHIDO' }).click();

  await telaAberta(page, 'Currículos preenchidos');
  await page.getByRole('textbox', { name: 'Pesquisar' }).fill('ADMINISTRA');
  const cartao = page.getByRole('listitem').filter({ hasText: 'Auxiliar administrativo' });
  await expect(cartao).toBeVisible();
  await cartao.getByRole('button', { name: 'Toque para usar' }).click();

  await expect.poll(async () => (await curriculosNoServidor(page, backend.url, token)).length).toBe(2);
  const novo = (await curriculosNoServidor(page, backend.url, token)).find(
    (c) => (c.informacoesNomePerfil as { nome: string } | null)?.nome === 'Auxiliar administrativo',
  );
  expect(novo).toBeDefined();
  expect(JSON.stringify(novo!.informacoesExperienciasProfissionais)).toContain('Distribuidora Horizonte');
});

test('the editor’s template change marks the current template and saves the one chosen', async ({
  page,
  backend,
}) => {
  const salvamentos = gravarSalvamentos(page);
  await page.goto(backend.url);
  await page.getByRole('button', { name: /Escolher cores/ }).click();
  await page.getByRole('button', { name: /Continuar/ }).click();
  await responderAssistente(page, ['NÃO', 'NÃO', 'NÃO', 'NÃO', 'NÃO']);
  await editorAberto(page);
  const token = (await salvamentos[0].allHeaders()).authorization;
  const [antes] = await curriculosNoServidor(page, backend.url, token);
  const atual = (antes.metadadosImpressao as { nomeTemplate: string }).nomeTemplate;

  const trocar = page.getByRole('button', { name: 'Trocar modelo' });
  await trocar.click();
  await telaAberta(page, 'Escolha um modelo');
  // The current template's thumbnail says so, in sight and in its name.
  const nomeMarcado = new RegExp(`^${atual.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')} selecionado$`, 'i');
  const marcado = page.getByRole('button', { name: nomeMarcado });
  await expect(marcado.getByTestId('selo-selecionado')).toBeVisible({ timeout: 20_000 });

  const outro = page.getByRole('list', { name: 'Grafite' }).getByRole('button').nth(1);
  const escolhido = await templateDe(outro);
  expect(escolhido).not.toBe(atual);
  await outro.click();
  await expect(page.getByRole('heading', { name: 'Escolha um modelo' })).toHaveCount(0);
  await telaDeVolta(trocar);
  await expect
    .poll(async () => {
      const [depois] = await curriculosNoServidor(page, backend.url, token);
      return (depois.metadadosImpressao as { nomeTemplate: string }).nomeTemplate;
    })
    .toBe(escolhido);
});
