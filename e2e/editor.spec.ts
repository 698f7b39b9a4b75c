/**
 * The sections editor against the real backend: a résumé opened from the home list shows its tiles in
 * order and its live preview; removing a section stores the change (and a failed save brings it back);
 * the section sheet adds a section; the rename reaches the title and the server; the copy becomes a
 * second résumé; back lands on a fresh home.
 */
import { randomUUID } from 'node:crypto';
import type { Page } from '@playwright/test';
import type { TestBackend } from '../backend/testing';
import { telaAberta, violacoesAcessibilidade } from './acessibilidade';
import { api, expect, test } from './fixtures';

/**
 * The shape of the storedPreference fixture, so that helpers outside a test can receive it as a
 * parameter.
 */
type Preferencia = (key: string, value: string | boolean | number) => Promise<void>;
type Mapa = Record<string, unknown>;

/** A new résumé as the app starts one: personal data and the default starting sections. */
function curriculoBasico(nome: string): Mapa {
  // A section that is present but empty, such as { telefones: [] }, still has its tile; a removed
  // one is stored as null. Languages are left out here, which lets a later test add them. The id
  // is new on each call.
  return {
    id: randomUUID(),
    idRevisao: null,
    habilitado: true,
    dataAtualizacao: '2026-12-01T10:00:00',
    informacoesNomePerfil: { nome },
    informacoesPessoais: { nomeCompleto: 'Ana Souza' },
    informacoesObjetivo: { texto: 'Analista de dados' },
    informacoesFoto: { id: 'sample-male-user-picture', formaFoto: 'circular', tamanhoFoto: 75 },
    informacoesSobreMim: { texto: null },
    informacoesTelefone: { telefones: [] },
    informacoesEmail: { emails: [{ endereco: 'ana@example.com' }] },
    informacoesWhatsApp: { whatsApps: [] },
    informacoesEndereco: { modoEndereco: 'livre', textoEndereco: null },
    informacoesEducacionais: { formacoes: [] },
    habilidades: { habilidades: [{ nome: 'SQL' }] },
    informacoesAdicionais: { texto: null },
    metadadosImpressao: {},
  };
}

/** A Google user who accepted the policy, with one basic résumé saved; answers the session and id. */
async function usuarioComCurriculo(backend: TestBackend, storedPreference: Preferencia, nome = 'CV Ana') {
  // Prepares everything on the server before the page loads: session, policy acceptance, then the
  // résumé. The account is put in the preferences as JSON text, so abrirEditor must run after this
  // helper; it then finds the résumé in the home list without any sign-in steps.
  const sessao = await backend.googleSession('ana.souza@example.com', 'Ana Souza');
  await api(backend, sessao.idToken, 'POST', '/politica_privacidade/aceite', {
    aceita: true,
    pais: 'BR',
    idioma: 'pt',
  });
  const curriculo = curriculoBasico(nome);
  await api(backend, sessao.idToken, 'POST', '/curriculos/salvar', curriculo);
  await storedPreference('tallimo.google.account', JSON.stringify(sessao.google));
  // Asks the server afresh on each call and does not go through the page, so it shows what was
  // really stored whatever the screen says.
  const listar = async () => (await api(backend, sessao.idToken, 'GET', '/curriculos/listar')) as Mapa[];
  return { listar, id: curriculo.id as string };
}

/**
 * Loading the app and opening the résumé each get up to 30 seconds. It returns once the screen
 * titled with the résumé's name is open, which the tile helpers rely on.
 */
async function abrirEditor(page: Page, backend: TestBackend, nome = 'CV Ana') {
  await page.goto(backend.url);
  await page.getByTestId('lista-curriculos').getByRole('button', { name: nome }).click({ timeout: 30_000 });
  await telaAberta(page, nome, 30_000);
}

const tiles = (page: Page) => page.getByTestId('secao-tile');
/**
 * allTextContents() reads what is there at that moment without waiting, so the editor has to be
 * open already.
 */
const titulosTiles = (page: Page) => tiles(page).getByTestId('titulo-secao').allTextContents();

test('a basic résumé shows its tiles in order and its live preview, then loses a removed section on the server', async ({
  page,
  backend,
  storedPreference,
}) => {
  const { listar } = await usuarioComCurriculo(backend, storedPreference);
  await abrirEditor(page, backend);
  // Twelve stored sections give fifteen tiles, because the personal data alone spreads over four:
  // full name, birth date, sex and marital status. toEqual on the array checks the order as well
  // as the names.
  expect(await titulosTiles(page)).toEqual([
    'Nome PDF Currículo',
    'Nome completo',
    'Data de nascimento',
    'Sexo',
    'Estado Civil',
    'Cargo',
    'Foto',
    'Sobre Mim (Resumo)',
    'Telefone',
    'E-mail',
    'WhatsApp',
    'Endereço',
    'Formação Acadêmica',
    'Habilidades',
    'Informações Adicionais',
  ]);
  // The preview is drawn on a canvas and may come well after the tiles, hence the longer wait.
  await expect(page.getByTestId('previa-curriculo').locator('canvas').first()).toBeVisible({
    timeout: 30_000,
  });
  expect(await violacoesAcessibilidade(page)).toEqual([]);

  await page.getByRole('button', { name: 'Remover: Habilidades' }).click();
  await expect(page.getByRole('button', { name: 'Habilidades', exact: true })).toHaveCount(0);
  // The message is awaited before the server is read, because listar() does not retry and could
  // otherwise see the state before the save.
  await expect(page.getByText('Informações atualizadas com sucesso')).toBeVisible();
  const [guardado] = await listar();
  expect(guardado.habilidades).toBeNull();
  // The save sends the résumé with one section gone; this checks that the others did not go with
  // it.
  expect((guardado.informacoesPessoais as Mapa).nomeCompleto).toBe('Ana Souza');
});

test('with the server failing the save, a removed section comes back and the network notice shows', async ({
  page,
  backend,
  storedPreference,
}) => {
  const { listar } = await usuarioComCurriculo(backend, storedPreference);
  await abrirEditor(page, backend);
  // Installed after the editor is open and left in place to the end, so no save from this page can
  // reach the server.
  await page.route('**/api/curriculos/salvar', (route) => route.fulfill({ status: 500, body: 'falhou' }));
  await page.getByRole('button', { name: 'Remover: Habilidades' }).click();
  const aviso = page.getByRole('dialog');
  await expect(aviso.getByText('Verifique a sua conexão com a internet')).toBeVisible();
  await aviso.getByRole('button', { name: 'OK' }).click();
  // The tile had been taken off; once the notice is closed it must be back, matching what the
  // server still holds.
  await expect(page.getByRole('button', { name: 'Habilidades', exact: true })).toBeVisible();
  await expect(page.getByText('Informações atualizadas com sucesso')).toHaveCount(0);
  // Read outside the page, so it confirms that the stored résumé kept the section and not only
  // that the tile returned.
  expect((await listar())[0].habilidades).not.toBeNull();
});

test('the section sheet adds a section whose tile then appears, stored on the server', async ({
  page,
  backend,
  storedPreference,
}) => {
  const { listar } = await usuarioComCurriculo(backend, storedPreference);
  await abrirEditor(page, backend);
  await page.getByRole('button', { name: 'Adicionar outros dados' }).click();
  const folha = page.getByTestId('app-bottom-sheet');
  await expect(folha.getByRole('heading', { name: 'Seções do Currículo' })).toBeVisible();
  await expect(folha.getByRole('switch', { name: 'Habilidades' })).toBeChecked();
  await folha.getByRole('switch', { name: 'Idiomas' }).check();
  // This sheet has no OK step: closing it with Escape keeps the switch's new state, and the
  // success message follows.
  await page.keyboard.press('Escape');
  await expect(page.getByText('Informações atualizadas com sucesso')).toBeVisible();
  const idiomas = page.getByRole('button', { name: 'Idiomas', exact: true });
  await expect(idiomas).toBeVisible();
  // The section was added without any content, so its tile is marked incomplete.
  await expect(page.getByRole('button', { name: 'Incompleto: Idiomas' })).toBeVisible();
  // An object holding null means a section that is present but unfilled. A removed section would
  // be null itself, as in the first test.
  expect((await listar())[0].idiomas).toEqual({ idiomas: null });
});

test('the copy action makes a second résumé on the server and opens its editor; back lands on a fresh home', async ({
  page,
  backend,
  storedPreference,
}) => {
  const { listar, id } = await usuarioComCurriculo(backend, storedPreference);
  await abrirEditor(page, backend);
  await page.getByRole('button', { name: 'Fazer cópia' }).click();
  await telaAberta(page, 'Cópia de CV Ana');
  const guardados = await listar();
  expect(guardados).toHaveLength(2);
  // The order of the list is not relied on: the copy is whichever résumé has another id than the
  // seeded one.
  const copia = guardados.find((c) => c.id !== id)!;
  expect((copia.informacoesNomePerfil as Mapa).nome).toBe('Cópia de CV Ana');
  // The seed held only { nome: 'SQL' }; the stored form also has nivelHabilidade, null when no
  // level was given.
  expect(copia.habilidades).toEqual({ habilidades: [{ nome: 'SQL', nivelHabilidade: null }] });

  // Back from the copy's editor: the home, with nothing below it (a second back asks to close the app).
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(page.getByTestId('lista-curriculos').getByRole('button')).toHaveCount(2);
  // The browser's own back, unlike the app's button above. Were the editor still in the history,
  // this would return to it instead of raising the question.
  await page.goBack();
  await expect(page.getByRole('dialog').getByText('Realmente deseja fechar o app?')).toBeVisible();
});

test('rename from the app-bar title changes the title and the stored profile name', async ({
  page,
  backend,
  storedPreference,
}) => {
  const { listar } = await usuarioComCurriculo(backend, storedPreference);
  await abrirEditor(page, backend);
  // The title is a heading with a button inside it, and the click has to land on that button.
  await page.getByRole('heading', { name: 'CV Ana' }).getByRole('button').click();
  await page.getByRole('textbox', { name: 'Nome PDF que será gerado', exact: true }).fill('CV Ana 2027');
  await page.getByRole('button', { name: 'Salvar' }).click();
  // Names match as substrings, so the full new name is needed: "CV Ana" would also match the old
  // title.
  await expect(page.getByRole('heading', { name: 'CV Ana 2027' })).toBeVisible();
  await expect(page.getByText('Informações atualizadas com sucesso')).toBeVisible();
  // The same name appears in the title, in this tile and on the server; all three must follow the
  // rename.
  await expect(tiles(page).filter({ hasText: 'Nome PDF Currículo' })).toContainText('CV Ana 2027');
  expect(((await listar())[0].informacoesNomePerfil as Mapa).nome).toBe('CV Ana 2027');
});

// How soon the preview comes back, and the page's longest task meanwhile, are figures of `npm run bench`.
test('reopened on a warm worker, the editor draws its header preview again', async ({
  page,
  backend,
  storedPreference,
}) => {
  // Two of the waits below are for a preview, and each may take up to 30 seconds.
  test.setTimeout(60_000);
  await usuarioComCurriculo(backend, storedPreference);
  await abrirEditor(page, backend);
  // A locator is resolved again at each use, so after the reopening it finds the new canvas and
  // not the first one.
  const previa = page.getByTestId('previa-curriculo').locator('canvas').first();
  await expect(previa).toBeVisible({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Voltar' }).click();
  // Without this the last check could be met by the first preview, still on the page while the
  // editor closes.
  await expect(previa).toBeHidden();
  await page
    .getByTestId('lista-curriculos')
    .getByRole('button', { name: 'CV Ana' })
    .click({ timeout: 30_000 });
  await expect(previa).toBeVisible({ timeout: 30_000 });
});
