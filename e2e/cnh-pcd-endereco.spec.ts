/**
 * The licence-category, disability and address editors against the real backend: choices made in the
 * sheets and confirmed with OK are saved, a dismissed sheet changes nothing, a lookup that fails offers
 * a retry; the address fills itself from a postal-code suggestion, is saved and printed in the PDF.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { lerPdf } from '../src/templates/testing/leitor-pdf';
import {
  abrirEditor,
  abrirSecoes,
  campoDe,
  entrarComCurriculo,
  fotografar,
  salvar,
  SUCESSO,
  violacoesGraves,
  type Mapa,
} from './editores';
import { telaAberta } from './acessibilidade';
import { expect, test } from './fixtures';

/**
 * Only "A" gets combinavel true: categoria('A') is { nome: 'A', pais: 'BR', combinavel: true },
 * while B and C carry false. The same builder seeds the résumé and forms the expected stored
 * value, so the final comparison covers all three fields.
 */
const categoria = (nome: string) => ({ nome, pais: 'BR', combinavel: nome === 'A' });
const folha = (page: Page) => page.getByTestId('app-bottom-sheet');
/** An option row of the open sheet, checked or not. */
const opcao = (page: Page, nome: string) => folha(page).getByRole('button', { name: nome, exact: true });

/**
 * Saves and returns only once the server has answered 200 and the success message shows, so a
 * caller can read the stored résumé straight after it. The wait is registered before the click
 * because a quick response could otherwise pass unseen.
 */
async function salvarEsperando(page: Page) {
  const salvo = page.waitForResponse((r) => r.url().endsWith('/api/curriculos/salvar'));
  await salvar(page).click();
  expect((await salvo).status()).toBe(200);
  await expect(page.getByText(SUCESSO)).toBeVisible();
}

test('licence: the sheet marks the stored categories, a non-combinable pick replaces the other, OK and save store it; a dismissed sheet changes nothing', async ({
  page,
  backend,
  storedPreference,
}) => {
  // Starts from one combinable and one non-combinable category, the pair in which picking C has to
  // drop B and leave A alone.
  const { armazenado } = await entrarComCurriculo(page, backend, storedPreference, (m) => {
    m.informacoesCnh = { categorias: [categoria('A'), categoria('B')] };
  });
  await abrirSecoes(page);
  await abrirEditor(page, 'CNH');
  const campo = campoDe(page, 'Categoria da CNH');
  // The field joins the names without a separator, so A and B read "AB".
  await expect(campo).toHaveValue('AB');

  await campo.click();
  await expect(folha(page).getByRole('heading')).toHaveText('Escolha as categorias da sua CNH');
  // The "as const" keeps each pair a typed tuple; without it both parts would be string | boolean
  // and nome could not be passed to opcao.
  for (const [nome, marcada] of [
    ['A', true],
    ['B', true],
    ['C', false],
    ['D', false],
    ['E', false],
  ] as const) {
    // aria-pressed is attribute text, hence String(): true is compared as "true".
    await expect(opcao(page, nome)).toHaveAttribute('aria-pressed', String(marcada));
  }
  expect(await violacoesGraves(page)).toEqual([]);
  await opcao(page, 'C').click();
  // The replacement already happens inside the open sheet, before any OK.
  await expect(opcao(page, 'B')).toHaveAttribute('aria-pressed', 'false');
  await fotografar(page, 'cnh-folha');
  // Dismissed without OK: neither the field nor the section changes.
  await page.keyboard.press('Escape');
  // Waiting for the sheet to leave the page first means the field is judged after the dismissal
  // has taken effect.
  await expect(folha(page)).toHaveCount(0);
  await expect(campo).toHaveValue('AB');

  await campo.click();
  // The reopened sheet must start from the field's value, not from the abandoned pick: B is
  // pressed again although C had replaced it a moment ago.
  await expect(opcao(page, 'B')).toHaveAttribute('aria-pressed', 'true');
  await opcao(page, 'C').click();
  await folha(page).getByRole('button', { name: 'OK' }).click();
  await expect(campo).toHaveValue('AC');
  await fotografar(page, 'cnh-pagina');
  expect(await violacoesGraves(page)).toEqual([]);
  await salvarEsperando(page);
  // toEqual compares the whole section, so a leftover B or a different order of A and C would fail
  // here.
  expect((await armazenado()).informacoesCnh).toEqual({ categorias: [categoria('A'), categoria('C')] });
});

test('disabilities: a stored one the list lacks keeps its checked row; a failed lookup offers a retry that fills the sheet', async ({
  page,
  backend,
  storedPreference,
}) => {
  const { armazenado } = await entrarComCurriculo(page, backend, storedPreference, (m) => {
    // This name is not among the options the lookup brings, so its row can come only from the
    // résumé itself.
    m.informacoesPcd = { deficiencias: [{ nome: 'Auditiva', pais: 'BR' }] };
  });
  await abrirSecoes(page);
  await abrirEditor(page, 'PCD - Pessoa com Deficiência');
  // Installed before the field is clicked, so that the lookup made for the sheet meets it. abort()
  // makes the request fail at the network level, with no HTTP status at all.
  await page.route('**/api/deficiencias/pesquisar/**', (route) => route.abort());
  const campo = campoDe(page, 'Descrição');
  await campo.click();
  const retry = folha(page).getByRole('button', { name: /Tentar novamente/i });
  await expect(retry).toBeVisible();
  // The route has to go before the retry is clicked, or the second lookup would be aborted too.
  await page.unroute('**/api/deficiencias/pesquisar/**');
  await retry.click();
  await expect(opcao(page, 'Deficiência visual')).toBeVisible();
  await expect(opcao(page, 'Auditiva')).toHaveAttribute('aria-pressed', 'true');
  // Each click toggles a row: the two listed ones go on and the stored "Auditiva" goes off, which
  // leaves two choices for the field and the server.
  await opcao(page, 'Deficiência visual').click();
  await opcao(page, 'Visão monocular').click();
  await opcao(page, 'Auditiva').click();
  await fotografar(page, 'pcd-folha');
  expect(await violacoesGraves(page)).toEqual([]);
  await folha(page).getByRole('button', { name: 'OK' }).click();
  // Several names are joined with a comma and a line break, unlike the licence field, which runs
  // its letters together.
  await expect(campo).toHaveValue('Deficiência visual,\nVisão monocular');
  await fotografar(page, 'pcd-pagina');
  await salvarEsperando(page);
  expect((await armazenado()).informacoesPcd).toEqual({
    deficiencias: [
      { nome: 'Deficiência visual', pais: 'BR' },
      { nome: 'Visão monocular', pais: 'BR' },
    ],
  });
});

/** An address section with nothing filled, in the detailed mode. */
const enderecoVazio = (m: Mapa) => {
  // Replaces the whole section instead of clearing single fields, so no address value already in
  // the résumé survives. Only modoEndereco is set; one test expects it to stay "estrito", the
  // other switches it to "livre".
  m.informacoesEndereco = {
    id: null,
    pais: null,
    uf: null,
    municipio: null,
    bairro: null,
    cep: null,
    logradouro: null,
    numero: null,
    complemento: null,
    modoEndereco: 'estrito',
    textoEndereco: null,
  };
};

test('address: a postal-code suggestion fills the form, the number is typed, the saved address prints in the PDF', async ({
  page,
  backend,
  storedPreference,
}) => {
  // The walk covers editing, saving and making the PDF, and the wait for the PDF screen alone is
  // given 30 seconds.
  test.setTimeout(90_000);
  const { armazenado } = await entrarComCurriculo(page, backend, storedPreference, enderecoVazio);
  await abrirSecoes(page);
  await abrirEditor(page, 'Endereço');
  await telaAberta(page, 'Endereço');
  const cep = page.getByRole('combobox', { name: 'Qual o seu CEP?' });
  // An empty address gives the postal code the focus.
  await expect(cep).toBeFocused();
  // Only digits and "-" are taken.
  await cep.pressSequentially('01a00');
  // Five keys leave four characters: 0, 1, 0 and 0 stay and the "a" is dropped. The result is a
  // prefix of 01001000, the code chosen below.
  await expect(cep).toHaveValue('0100');
  // first() keeps the locator to one element when several options contain this text; Playwright
  // rejects a click on a locator that matches more than one.
  const sugestao = page.getByRole('option').filter({ hasText: 'Praça da Sé, Sé - São Paulo - SP' }).first();
  await expect(sugestao).toBeVisible();
  await fotografar(page, 'endereco-sugestoes');
  expect(await violacoesGraves(page)).toEqual([]);
  await sugestao.click();
  await expect(campoDe(page, 'Logradouro (Rua, travessa, avenida etc)')).toHaveValue('Praça da Sé');
  await expect(campoDe(page, 'Bairro')).toHaveValue('Sé');
  await expect(campoDe(page, 'Município')).toHaveValue('São Paulo');
  await expect(campoDe(page, 'UF')).toHaveValue('SP');
  const numero = campoDe(page, 'Número da casa ou Prédio');
  // The suggestion carries no house number, so the focus moves to the field still to be typed.
  await expect(numero).toBeFocused();
  await numero.fill('12');
  await fotografar(page, 'endereco-detalhado');
  // The whole code replaces the typed prefix 0100, and it is held without the hyphen that the PDF
  // prints. Names match as substrings by default, so "CEP" finds the field under a longer label
  // too.
  await expect(page.getByRole('combobox', { name: 'CEP' })).toHaveValue('01001000');
  await salvarEsperando(page);
  // A partial match: fields such as id and complemento are not judged. The country was null at the
  // start and is never typed here, yet it must be stored as "Brasil".
  expect((await armazenado()).informacoesEndereco).toMatchObject({
    pais: 'Brasil',
    cep: '01001000',
    logradouro: 'Praça da Sé',
    bairro: 'Sé',
    numero: '12',
    municipio: 'São Paulo',
    uf: 'SP',
    modoEndereco: 'estrito',
  });

  await page.getByRole('button', { name: 'Enviar currículo' }).click();
  await page.getByRole('button', { name: 'Continuar' }).click();
  await telaAberta(page, 'CV Ana Souza 05-2024.pdf', 30_000);
  // Registered before the click that starts the download, for the same reason as the wait in
  // salvarEsperando.
  const baixado = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Enviar currículo em PDF' }).click();
  // path() resolves only when the download has finished, so the bytes read are the complete file.
  const pdf = await lerPdf(new Uint8Array(await readFile(await (await baixado).path())));
  // Text taken from a PDF can break wherever a line wraps; folding each run of whitespace into one
  // space lets the phrases below match across such breaks.
  const texto = pdf.texto.replace(/\s+/g, ' ');
  expect(texto).toContain('Praça da Sé, N° 12, Sé');
  expect(texto).toContain('São Paulo - SP');
  expect(texto).toContain('01001-000');
});

test('address: the free-text mode saves three lines; a failed postal lookup says so and typing goes on; an incomplete address is not sent', async ({
  page,
  backend,
  storedPreference,
}) => {
  const { armazenado } = await entrarComCurriculo(page, backend, storedPreference, enderecoVazio);
  // Collects the save requests the page sends from here on. The listener is added before the
  // editor opens, so an empty list later proves that the refused save never left the browser.
  const salvamentos: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/api/curriculos/salvar')) salvamentos.push(r.method());
  });
  await abrirSecoes(page);
  await abrirEditor(page, 'Endereço');
  // Here the server answers with an error status, whereas the disability test cuts the connection.
  await page.route('**/api/ceps/pesquisar/**', (route) => route.fulfill({ status: 500, body: '{}' }));
  const cep = page.getByRole('combobox', { name: 'Qual o seu CEP?' });
  await cep.fill('0131');
  await expect(page.getByRole('presentation').getByText('Não foi possível buscar o CEP')).toBeVisible();
  await fotografar(page, 'endereco-cep-falhou');
  // Typing continues after the four digits already there: "0131" plus "0-100" gives "01310-100",
  // hyphen included.
  await cep.pressSequentially('0-100');
  await expect(cep).toHaveValue('01310-100');

  // Saving what is only a postal code lists what is missing and sends nothing.
  await page.keyboard.press('Escape');
  // A plain click instead of salvarEsperando, which would wait for a response that never comes.
  await salvar(page).click();
  const aviso = page.getByRole('dialog', { name: 'Atenção' });
  await expect(aviso).toContainText('Você deve informar a UF');
  await expect(aviso).toContainText('Você deve informar o número da sua casa');
  expect(await violacoesGraves(page)).toEqual([]);
  await aviso.getByRole('button', { name: 'OK' }).click();
  expect(salvamentos).toEqual([]);

  await page.getByRole('button', { name: 'Livre' }).click();
  await expect(page.getByRole('button', { name: 'Livre' })).toHaveAttribute('aria-pressed', 'true');
  // Three lines in one string; the stored text must keep both line breaks exactly.
  const linhas = 'Rua 20, N° 100, Parque Sul\nPlanaltina - GO\nCEP: 73750-000';
  await campoDe(page, 'Qual o seu endereço?').fill(linhas);
  await fotografar(page, 'endereco-livre');
  expect(await violacoesGraves(page)).toEqual([]);
  await salvarEsperando(page);
  // The postal code typed in the detailed mode, 01310-100, stays stored beside the free text. It
  // is not derived from that text, whose last line names 73750-000.
  expect((await armazenado()).informacoesEndereco).toMatchObject({
    modoEndereco: 'livre',
    textoEndereco: linhas,
    cep: '01310-100',
    pais: 'Brasil',
  });
});
