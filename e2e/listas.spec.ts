/**
 * The list sections against the real backend: a host shows its entries and the add button, an item
 * page adds or edits one entry, every change reaches the host's preview and save button at once, the
 * save stores the list and the exported PDF prints it; a failed save keeps the host; a section the
 * app could not read is locked and never replaced unasked.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { lerPdf } from '../src/templates/testing/leitor-pdf';
import { entrarNasSecoes, salvar, violacoesGraves, type Mapa } from './editores';
import { telaAberta, telaDeVolta } from './acessibilidade';
import { expect, test } from './fixtures';

/**
 * An item page's title follows the name being typed, so this finds a host by its section name and
 * an item page by its entry's name.
 */
const titulo = (page: Page, texto: string) =>
  page.getByRole('heading', { level: 1, name: texto, exact: true });
const ok = (page: Page) => page.getByRole('button', { name: 'OK', exact: true });
const linhas = (page: Page) => page.getByTestId('item-lista').filter({ visible: true });
/**
 * The exact match matters because labels overlap: 'Nome' would otherwise also find 'Nome do
 * idioma'. The level field is found this way too, though its value comes from a sheet.
 */
const campo = (page: Page, rotulo: string) => page.getByRole('textbox', { name: rotulo, exact: true });

/**
 * The words that differ between two sections with the same flow. nivel is both the choice's button
 * and the text the field shows afterwards; the stored value is a lower-case key, 'fluente' for
 * "Fluente".
 */
interface CasoNivel {
  tile: string;
  adicionar: string;
  tituloItem: string;
  rotuloNome: string;
  rotuloNivel: string;
  nivel: string;
  /**
   * Returns the whole list, not its last entry, so an abandoned or deleted entry that got stored
   * would fail the comparison.
   */
  guardado: (c: Mapa) => unknown;
  esperado: unknown;
}

/**
 * Both cases end with the same name, Alemão, and the count of two in the PDF check rests on that.
 */
const CASOS: CasoNivel[] = [
  {
    tile: 'Idiomas',
    adicionar: 'Adicionar novo idioma',
    tituloItem: 'Idioma',
    rotuloNome: 'Nome do idioma',
    rotuloNivel: 'Nível',
    nivel: 'Fluente',
    guardado: (c) => (c.idiomas as Mapa).idiomas,
    esperado: [{ nome: 'Alemão', nivel: 'fluente' }],
  },
  {
    tile: 'Habilidades',
    adicionar: 'Adicionar nova habilidade',
    tituloItem: 'Habilidade',
    rotuloNome: 'Nome',
    rotuloNivel: 'Nível de conhecimento',
    nivel: 'Domina',
    guardado: (c) => (c.habilidades as Mapa).habilidades,
    esperado: [{ nome: 'Alemão', nivelHabilidade: 'domina' }],
  },
];

/** Fills a new entry on its item page: the name (the title follows it) and the level from its sheet. */
async function preencherItem(page: Page, caso: CasoNivel, nome: string) {
  await telaAberta(page, caso.tituloItem);
  // A new entry has no OK until it is filled in.
  await expect(ok(page)).toHaveCount(0);
  await campo(page, caso.rotuloNome).fill(nome);
  await expect(titulo(page, nome)).toBeVisible();
  await campo(page, caso.rotuloNivel).click();
  await page.getByRole('button', { name: caso.nivel, exact: true }).click();
  // Waits until the choice has reached the field, so the caller can go on to OK.
  await expect(campo(page, caso.rotuloNivel)).toHaveValue(caso.nivel);
  // The keyboard test counts a focused text field on a shrunk window; a blur keeps it down.
  await page.keyboard.press('Tab');
}

test('languages and skills: add, edit, delete and save through the host, and the PDF prints them', async ({
  page,
  backend,
  storedPreference,
}) => {
  test.setTimeout(120_000);
  // One list starts as null and the other as [], and both must behave as an empty section: no rows
  // and no save button.
  const { armazenado } = await entrarNasSecoes(page, backend, storedPreference, (m) => {
    m.idiomas = { idiomas: null };
    m.habilidades = { habilidades: [] };
  });
  for (const caso of CASOS) {
    await page.getByRole('button', { name: caso.tile, exact: true }).click();
    await telaAberta(page, caso.tile);
    await expect(linhas(page)).toHaveCount(0);
    await expect(salvar(page)).toHaveCount(0);

    // Back from a new entry adds nothing.
    const adicionar = page.getByRole('button', { name: caso.adicionar });
    await adicionar.click();
    // Only the name is typed, enough to show that a half-filled new entry is dropped by going
    // back.
    await campo(page, caso.rotuloNome).fill('Nada');
    await page.goBack();
    await expect(titulo(page, caso.tile)).toBeVisible();
    await telaDeVolta(adicionar);
    await expect(linhas(page)).toHaveCount(0);

    await page.getByRole('button', { name: caso.adicionar }).click();
    await preencherItem(page, caso, 'Francês');
    if (caso.tile === 'Idiomas') {
      expect(await violacoesGraves(page)).toEqual([]);
      await page.screenshot({ path: 'e2e/screenshots/listas-item-idioma.png' });
    }
    // A double "OK" closes the item page only.
    await ok(page).dblclick();
    // The host's title proves that the second click did not go back one page further; the single
    // row below proves that it did not add the entry twice.
    await expect(titulo(page, caso.tile)).toBeVisible();
    await expect(linhas(page)).toHaveCount(1);
    await expect(linhas(page).first()).toContainText('Francês');
    await expect(salvar(page)).toBeVisible();
    if (caso.tile === 'Idiomas') {
      expect(await violacoesGraves(page)).toEqual([]);
      await page.screenshot({ path: 'e2e/screenshots/listas-host-idiomas.png' });
    }

    // An edit left with back stays in the row.
    await linhas(page).first().getByRole('button', { name: 'Editar Francês' }).click();
    // This changes an entry already in the list, so going back keeps the change, whereas for a new
    // entry it discards it.
    await campo(page, caso.rotuloNome).fill('Alemão');
    await page.goBack();
    await expect(linhas(page).first()).toContainText('Alemão');

    // Deleting the only entry hides the save button at once.
    await page.getByRole('button', { name: 'Excluir Alemão' }).click();
    await expect(linhas(page)).toHaveCount(0);
    await expect(salvar(page)).toHaveCount(0);

    await page.getByRole('button', { name: caso.adicionar }).click();
    // The entry is made again from scratch, since the list is empty after the deletion. It is the
    // only one this pass ever saves.
    await preencherItem(page, caso, 'Alemão');
    await ok(page).click();
    await expect(linhas(page)).toHaveCount(1);
    await salvar(page).click();
    await expect(page.getByText('Informações atualizadas com sucesso')).toBeVisible();
    // The save leads back to the sections editor, where the next pass of the loop looks for its
    // tile.
    await expect(page.getByRole('button', { name: 'Adicionar outros dados' })).toBeVisible();
    expect(caso.guardado(await armazenado())).toEqual(caso.esperado);
  }

  await page.getByRole('button', { name: 'Enviar currículo' }).click();
  await page.getByRole('button', { name: 'Continuar' }).click();
  // Listening starts before the click that triggers the download, so the event cannot slip past.
  const baixado = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Enviar currículo em PDF' }).click({ timeout: 60_000 });
  const pdf = await lerPdf(new Uint8Array(await readFile(await (await baixado).path())));
  // Both sections print the one entry each holds now.
  expect(pdf.texto.match(/Alemão/g)?.length).toBe(2);
  // Francês was renamed and deleted before the first save, so finding it here would mean that an
  // old state of the list was printed.
  expect(pdf.texto).not.toContain('Francês');
});

test('an entry left unfit marks its row and hides the save button; a save the server fails keeps the host', async ({
  page,
  backend,
  storedPreference,
}) => {
  const { armazenado } = await entrarNasSecoes(page, backend, storedPreference);
  await page.getByRole('button', { name: 'Idiomas', exact: true }).click();
  await expect(linhas(page)).toHaveCount(2);
  await expect(salvar(page)).toBeVisible();

  await page.getByRole('button', { name: 'Editar Inglês' }).click();
  // Three spaces count as no name at all.
  await campo(page, 'Nome do idioma').fill('   ');
  // Going back keeps even an unfit edit. The row is marked, and the save button goes away although
  // the other language is still fit.
  await page.goBack();
  const marcada = page.locator('[data-testid="item-lista"][data-pendente]');
  await expect(marcada).toContainText('Falta preencher: Nome do idioma');
  await expect(salvar(page)).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/listas-linha-pendente.png' });

  // The button is found by its first word only, because the name that would follow is blank now.
  await marcada.getByRole('button', { name: /^Editar/ }).click();
  await campo(page, 'Nome do idioma').fill('Inglês técnico');
  await page.goBack();
  await expect(marcada).toHaveCount(0);

  // The answer is given in the browser, so the request never reaches the backend and the stored
  // résumé cannot change. It is set only now, and holds for the rest of the test.
  await page.route('**/api/curriculos/salvar', (route) => route.fulfill({ status: 500, body: '{}' }));
  await salvar(page).click();
  const aviso = page.getByRole('dialog', { name: 'Atenção' });
  await expect(aviso).toContainText('Verifique a sua conexão com a internet');
  await aviso.getByRole('button', { name: 'OK' }).click();
  await expect(titulo(page, 'Idiomas')).toBeVisible();
  await expect(linhas(page).first()).toContainText('Inglês técnico');
  // The host still shows the new name while the stored list lacks it: the failed save neither lost
  // the edit nor wrote it.
  expect(JSON.stringify((await armazenado()).idiomas)).not.toContain('técnico');
});

test('a stored section the app cannot read shows locked, and the section sheet asks before replacing it', async ({
  page,
  backend,
  storedPreference,
}) => {
  // A text where a list is expected. The same object is compared later to show that the stored
  // data was left untouched.
  const ILEGIVEL = { experiencias: 'não é uma lista' };
  const { armazenado } = await entrarNasSecoes(page, backend, storedPreference, (m) => {
    m.informacoesExperienciasProfissionais = ILEGIVEL;
  });
  const tile = page
    .getByTestId('secao-tile')
    .filter({ has: page.getByRole('button', { name: 'Experiência Profissional', exact: true }) });
  await expect(tile).toContainText('Não foi possível ler esta seção');
  await expect(tile.getByRole('img', { name: /Não foi possível ler/ })).toBeVisible();
  // A locked tile offers no way to remove the section, so its stored data cannot be dropped from
  // there.
  await expect(tile.getByRole('button', { name: /^Remover/ })).toHaveCount(0);
  expect(await violacoesGraves(page)).toEqual([]);
  await tile.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/screenshots/listas-secao-ilegivel.png' });

  // Turns the section on in the sheet, closes the sheet and returns the question still unanswered,
  // so each caller picks the answer. check() does nothing to a switch that is already on, so the
  // second call relies on "Manter os dados" having left it off.
  const ligarNaFolha = async () => {
    await page.getByRole('button', { name: 'Adicionar outros dados' }).click();
    const folha = page.getByTestId('app-bottom-sheet');
    await folha.getByRole('switch', { name: 'Experiência Profissional' }).check();
    await page.keyboard.press('Escape');
    const pergunta = page.getByRole('dialog', { name: 'Atenção' });
    await expect(pergunta).toContainText(
      'Os dados guardados em "Experiência Profissional" não puderam ser lidos',
    );
    return pergunta;
  };

  // Kept: the stored data stays as it was, and the tile stays locked.
  await (await ligarNaFolha()).getByRole('button', { name: 'Manter os dados' }).click();
  // Keeping the data also ends in a save of the résumé; the stored section is read after it and
  // must be the same unreadable value.
  await expect(page.getByText('Informações atualizadas com sucesso')).toBeVisible();
  expect((await armazenado()).informacoesExperienciasProfissionais).toEqual(ILEGIVEL);
  await expect(tile).toContainText('Não foi possível ler esta seção');

  // Replaced on purpose: an empty section takes its place.
  await (await ligarNaFolha()).getByRole('button', { name: 'Apagar e substituir' }).click();
  // Polled, because the click returns before the replacement has to be stored.
  await expect
    .poll(async () => (await armazenado()).informacoesExperienciasProfissionais)
    .toEqual({
      experiencias: null,
    });
  await expect(tile).not.toContainText('Não foi possível ler');
});

test('while the sections editor waits, a host’s code, font face and styles are made ready: opening one fetches nothing and adds no style', async ({
  page,
  backend,
  storedPreference,
}) => {
  await entrarNasSecoes(page, backend, storedPreference);
  // Nothing on the sections editor draws the medium face: only the wait loads it.
  await expect.poll(() => page.evaluate(() => document.fonts.check('500 1em Montserrat'))).toBe(true);
  // Lists the addresses of everything fetched since the timing buffer was last emptied.
  const buscados = () => page.evaluate(() => performance.getEntriesByType('resource').map((r) => r.name));
  // The page records this entry once a host has been drawn ahead. The baselines below must wait
  // for it, or the preparation's own fetches and styles would be counted against opening the host.
  await expect
    .poll(() => page.evaluate(() => performance.getEntriesByName('host-lista-pre-desenhado').length))
    .toBe(1);
  // An emptied buffer records every fetch from here on (a full one records none).
  await page.evaluate(() => performance.clearResourceTimings());
  // Adds up the rules of every style sheet in the document, so a style inserted while the host
  // opens raises the number.
  const regras = () =>
    page.evaluate(() => [...document.styleSheets].reduce((n, folha) => n + folha.cssRules.length, 0));
  const regrasAntes = await regras();

  await page.getByRole('button', { name: 'Idiomas', exact: true }).click();
  const adicionar = page.getByRole('button', { name: 'Adicionar novo idioma' });
  await expect(adicionar).toBeVisible();
  // The button uses weight 500, the face awaited at the start, so a face that had not been loaded
  // would have to be fetched now.
  expect(await adicionar.evaluate((e) => getComputedStyle(e).fontWeight)).toBe('500');
  // Only scripts and font files count; other requests made while the host opens are let through.
  expect((await buscados()).filter((url) => /\.(js|woff2)$/.test(url))).toEqual([]);
  expect(await regras()).toBe(regrasAntes);
});
