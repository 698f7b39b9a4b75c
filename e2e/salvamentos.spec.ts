/**
 * Saves that another tab overtook or whose résumé another tab deleted, against the real backend: the
 * server refuses them, the user is told, and nothing stored is lost or brought back.
 */
import { randomUUID } from 'node:crypto';
import type { Page } from '@playwright/test';
import type { TestBackend } from '../backend/testing';
import { curriculoCompletoMap } from '../src/models/testing/curriculo-completo';
import { telaAberta, telaDeVolta } from './acessibilidade';
import { api, expect, test } from './fixtures';

const NOME_CURRICULO = 'CV Ana Souza 05/2024';
const SUCESSO = 'Informações atualizadas com sucesso';

type Mapa = Record<string, unknown>;

/** A Google user with one stored résumé; the browser context keeps their session for every page. */
async function usuarioComCurriculo(
  backend: TestBackend,
  storedPreference: (k: string, v: string) => Promise<void>,
) {
  // The random address gives each call an account of its own. The tests compare whole lists, such
  // as an empty list or one of length 1, so a résumé left by another test on the same account
  // would break them.
  const sessao = await backend.googleSession(`salvar-${randomUUID()}@example.com`, 'Ana Souza');
  await api(backend, sessao.idToken, 'POST', '/politica_privacidade/aceite', {
    aceita: true,
    pais: 'BR',
    idioma: 'pt',
  });
  const mapa = curriculoCompletoMap() as Mapa;
  mapa.id = randomUUID();
  // The résumé is stored without a photo, so no test here depends on a picture being on the
  // server.
  mapa.informacoesFoto = null;
  await api(backend, sessao.idToken, 'POST', '/curriculos/salvar', mapa);
  // This runs before a page opens the app, so every tab starts already signed in to this account.
  await storedPreference('tallimo.google.account', JSON.stringify(sessao.google));
  // Asks the server directly with the account's token, so a check sees what is stored and not what
  // a tab still shows. The default path gives the résumés in use; the tests pass another path to
  // read the trash.
  const listar = (caminho = '/curriculos/listar') =>
    api(backend, sessao.idToken, 'GET', caminho) as Promise<Mapa[]>;
  return { id: mapa.id as string, listar };
}

/** Opens the app on the home screen, then the sections editor of the stored résumé. */
async function abrirEditor(page: Page, url: string) {
  await page.goto(url);
  await page.getByRole('button', { name: NOME_CURRICULO, exact: true }).click();
  // This button marks the editor as loaded. Its longer timeout covers the app's start, which every
  // call goes through because of the full page load.
  await expect(page.getByRole('button', { name: 'Adicionar outros dados' })).toBeVisible({ timeout: 15_000 });
}

/**
 * The exact match keeps a label that merely contains the wanted text from being picked as well.
 */
const campo = (page: Page, rotulo: string) => page.getByRole('textbox', { name: rotulo, exact: true });
const secao = (c: Mapa, chave: string) => c[chave] as Record<string, unknown>;

test('a save overtaken in another tab is refused, told, and the second try keeps both changes', async ({
  page,
  backend,
  storedPreference,
}) => {
  // Two whole pages, each through the splash and the home into the editor.
  test.setTimeout(60_000);
  const { listar } = await usuarioComCurriculo(backend, storedPreference);
  // A page of the same context shares the stored session, so both tabs act for the same user.
  const outra = await page.context().newPage();
  await abrirEditor(page, backend.url);
  // Both editors must be open before the first save: this tab then holds the résumé as it was
  // before the other's change, which is what makes its own save outdated.
  await abrirEditor(outra, backend.url);

  await page.getByRole('button', { name: 'Nome completo', exact: true }).click();
  await campo(page, 'Nome completo').fill('Joana Prado');
  await page.getByRole('button', { name: 'Salvar' }).click();
  // Waiting for the message fixes the order. Without it the second tab's save could reach the
  // server first and be accepted.
  await expect(page.getByText(SUCESSO)).toBeVisible();

  // The second tab edits another section than the first, so the final check can tell whether both
  // changes survived.
  await outra.getByRole('button', { name: 'Cargo', exact: true }).click();
  await campo(outra, 'Em que cargo você deseja trabalhar?').fill('Analista de dados');
  await outra.getByRole('button', { name: 'Salvar' }).click();
  const aviso = outra.getByRole('dialog', { name: 'Atenção' });
  await expect(aviso).toContainText('alterado em outra aba ou aparelho');
  await aviso.getByRole('button', { name: 'OK' }).click();
  // The page stays, with its edit, and nothing of the first tab's save was overwritten.
  await expect(campo(outra, 'Em que cargo você deseja trabalhar?')).toHaveValue('Analista de dados');
  // Read between the two attempts: the first tab's name is stored and the refused objective is
  // not, so the refusal wrote nothing.
  let [guardado] = await listar();
  expect(secao(guardado, 'informacoesPessoais').nomeCompleto).toBe('Joana Prado');
  expect(secao(guardado, 'informacoesObjetivo').texto).not.toBe('Analista de dados');

  // The same edit is sent again, with no reload and no retyping. The stored résumé must then hold
  // "Joana Prado" from the first tab together with "Analista de dados" from this one.
  await outra.getByRole('button', { name: 'Salvar' }).click();
  await expect(outra.getByText(SUCESSO)).toBeVisible();
  [guardado] = await listar();
  expect(secao(guardado, 'informacoesPessoais').nomeCompleto).toBe('Joana Prado');
  expect(secao(guardado, 'informacoesObjetivo').texto).toBe('Analista de dados');
});

test('a save of a résumé deleted in another tab is refused and leads home; it stays in the trash', async ({
  page,
  backend,
  storedPreference,
}) => {
  test.setTimeout(60_000);
  const { id, listar } = await usuarioComCurriculo(backend, storedPreference);
  const outra = await page.context().newPage();
  await abrirEditor(page, backend.url);
  await abrirEditor(outra, backend.url);

  await page.getByRole('button', { name: 'Excluir', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Sim' }).click();
  // The deletion has to be finished before the other tab saves, or that save would be an ordinary
  // one.
  await expect(page.getByText('Currículo excluído com sucesso.')).toBeVisible();

  await outra.getByRole('button', { name: 'Nome completo', exact: true }).click();
  await campo(outra, 'Nome completo').fill('Joana Prado');
  await outra.getByRole('button', { name: 'Salvar' }).click();
  const aviso = outra.getByRole('dialog', { name: 'Atenção' });
  await expect(aviso).toContainText('excluído em outra aba ou aparelho');
  await aviso.getByRole('button', { name: 'OK' }).click();
  // The count of zero below would also hold on a screen that has not loaded, so the home screen is
  // awaited first.
  await expect(outra.getByRole('button', { name: 'Novo currículo' })).toBeVisible();
  await expect(outra.getByRole('button', { name: NOME_CURRICULO, exact: true })).toHaveCount(0);
  expect(await listar()).toEqual([]);
  // Comparing the whole list of ids shows that the refused save neither took the résumé out of the
  // trash nor added a copy to it.
  expect((await listar('/curriculos/listar_excluidos')).map((c) => c.id)).toEqual([id]);
});

test('the ready-made road leaves a résumé deleted from its editor in the trash', async ({
  page,
  backend,
  storedPreference,
  remoteConfig,
}) => {
  await remoteConfig({ values: { habilita_funcao_curriculos_prontos: true } });
  const { listar } = await usuarioComCurriculo(backend, storedPreference);
  // Collects each save the page sends. The listener is set before the app opens so that none is
  // missed; the setup's own save goes through the API helper and is not counted.
  const salvamentos: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().endsWith('/api/curriculos/salvar')) salvamentos.push(r.url());
  });
  await page.goto(backend.url);
  await page.getByTestId('cartao-prontos').getByRole('button').first().click();
  await telaAberta(page, 'Currículos preenchidos');
  const usar = page.getByRole('listitem').first().getByRole('button', { name: 'Toque para usar' });
  await usar.click();
  await telaAberta(page, 'Escolha um modelo');
  const modelo = page.getByRole('list', { name: 'Grafite' }).getByRole('button').first();
  await modelo.click();
  await expect(page.getByRole('button', { name: 'Adicionar outros dados' })).toBeVisible({ timeout: 15_000 });
  // Choosing a model stores the new résumé once. This is the baseline for the same check after
  // going back.
  expect(salvamentos).toHaveLength(1);

  await page.getByRole('button', { name: 'Excluir', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Sim' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await telaAberta(page, 'Lixeira');
  // Going back passes through the model list and then the ready-made list, the two screens that
  // led to the deleted résumé. Each step is awaited on the button that was tapped there.
  await page.goBack();
  await telaDeVolta(modelo);
  await page.goBack();
  await telaDeVolta(usar);

  expect(salvamentos).toHaveLength(1);
  // Two résumés exist by now: the one from the setup, still listed, and the ready-made one, in the
  // trash. A save sent on the way back would have made the count above 2.
  expect(await listar()).toHaveLength(1);
  expect(await listar('/curriculos/listar_excluidos')).toHaveLength(1);
});
