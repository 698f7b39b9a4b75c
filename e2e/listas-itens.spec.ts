/**
 * The item sections with names, dates and periods, and the contact lists, against the real backend:
 * each entry is added on its item page, shows in its row, is saved with the résumé and printed in the
 * exported PDF; the forms keep their limits and their confirm rules.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { lerPdf } from '../src/templates/testing/leitor-pdf';
import {
  campoDe,
  entrarNasSecoes,
  fotografar,
  salvar,
  SUCESSO,
  violacoesGraves,
  type Mapa,
} from './editores';
import { telaAberta, telaDeVolta } from './acessibilidade';
import { expect, test } from './fixtures';

/**
 * The position gives the month number, so 'junho' at index 5 is month 6. The spelling and lower
 * case must equal the first word of the calendar's header, or the lookup in escolherDia finds
 * nothing.
 */
const MESES = [
  'janeiro',
  'fevereiro',
  'março',
  'abril',
  'maio',
  'junho',
  'julho',
  'agosto',
  'setembro',
  'outubro',
  'novembro',
  'dezembro',
];

/**
 * A form that may not be accepted yet has no such button at all, so the tests look for a count of
 * zero rather than for a disabled button.
 */
const ok = (page: Page) => page.getByRole('button', { name: 'OK', exact: true });
/**
 * Rows that are in the document but hidden are left out of the count. The locator is evaluated
 * anew at each use, so it follows the list as entries are added.
 */
const linhas = (page: Page) => page.getByTestId('item-lista').filter({ visible: true });

/** Picks a day in the day picker of a date field: its year, then its month, then the day. */
async function escolherDia(page: Page, rotulo: string, ano: number, mes: number, dia: number) {
  // The dialog that opens carries the field's own label as its name, which is why one argument
  // finds both.
  await campoDe(page, rotulo).click();
  const seletor = page.getByRole('dialog', { name: rotulo });
  await seletor.getByRole('button', { name: /alternando para seleção de ano/ }).click();
  await seletor.getByRole('radio', { name: String(ano) }).click();
  const cabecalho = seletor.locator('.MuiPickersCalendarHeader-label');
  // The year opens at today's month, before or after the one asked for: walk towards it.
  for (let i = 0; i < 12; i++) {
    // A header "setembro 2021" gives 'setembro', index 8, month 9. For June the walk then goes
    // back three times: 9, 8, 7, 6. The year is already set, so the target is at most 11 steps
    // away and twelve rounds are enough to reach it and see it.
    const atual = MESES.indexOf((await cabecalho.textContent())?.split(' ')[0] ?? '') + 1;
    if (atual === mes) break;
    await seletor.getByRole('button', { name: atual < mes ? 'Próximo mês' : 'Mês anterior' }).click();
  }
  // Stops the test if the walk ended on another month, before the same day number is picked in the
  // wrong one.
  await expect(cabecalho).toHaveText(`${MESES[mes - 1]} ${ano}`);
  // Months that slide away stay drawn until their transition ends.
  const celula = seletor.getByRole('gridcell', { name: String(dia), exact: true });
  // While two months are drawn, a day such as 10 matches two cells, and Playwright refuses to
  // click a locator with more than one match.
  await expect(celula).toHaveCount(1);
  await celula.click();
  await seletor.getByRole('button', { name: 'OK' }).click();
}

/**
 * Exports from the sections editor and returns the text of the PDF. The export reads the résumé as
 * it stands, so the callers save every section first.
 */
async function exportarPdf(page: Page): Promise<string> {
  await page.getByRole('button', { name: 'Enviar currículo' }).click();
  await page.getByRole('button', { name: 'Continuar' }).click();
  // The wait starts before the click that causes the download and is awaited only afterwards;
  // started later, it could miss the event.
  const baixado = page.waitForEvent('download');
  // The click itself waits for the button to be there and ready, here for up to 60 seconds.
  await page.getByRole('button', { name: 'Enviar currículo em PDF' }).click({ timeout: 60_000 });
  // path() resolves once the download has finished, so the file is complete when it is read.
  return (await lerPdf(new Uint8Array(await readFile(await (await baixado).path())))).texto;
}

/**
 * One section's run through the shared loop: which buttons to press, how to fill the form, and
 * what must then appear in the row, in the stored résumé and in the PDF.
 */
interface Caso {
  tile: string;
  adicionar: string;
  /**
   * Runs with the item page open and must leave the form fit to accept. It does not press OK; the
   * loop does that after its own checks.
   */
  preencher: (page: Page) => Promise<void>;
  /** What the new row shows. */
  linha: string;
  /**
   * Gets the whole stored résumé and picks out the part that is compared with esperado.
   */
  guardado: (c: Mapa) => unknown;
  /**
   * Compared with toEqual, for which null and a missing key differ: a field left empty has to be
   * listed here as null.
   */
  esperado: unknown;
  /** A text the PDF prints. */
  impresso: string;
}

/**
 * Takes the last entry, because a new one goes to the end of the list and the résumé may hold
 * earlier ones. An empty list gives undefined, which fails the comparison; a missing section
 * throws.
 */
const secao = (c: Mapa, chave: string, lista: string) =>
  (c[chave] as Record<string, unknown[]>)[lista].at(-1);

/**
 * The cases run in this order on one résumé, so their entries add up and a single export can be
 * checked for all of them. In linha the parts of a row follow each other without a space, because
 * the text of neighbouring elements is joined.
 */
const CASOS: Caso[] = [
  {
    tile: 'Certificações',
    adicionar: 'Adicionar nova certificação',
    // A certificate needs no date.
    preencher: (page) => campoDe(page, 'Nome da certificação').fill('Primeiros Socorros'),
    linha: 'Primeiros Socorros',
    guardado: (c) => secao(c, 'certificacoes', 'certificacoes'),
    esperado: { nome: 'Primeiros Socorros', dataCertificacao: null },
    impresso: 'Primeiros Socorros',
  },
  {
    tile: 'Publicações',
    adicionar: 'Adicionar nova publicação',
    preencher: async (page) => {
      await campoDe(page, 'Nome da publicação').fill('Guia De Testes');
      // Unlike a certificate, a publication is not fit with a name alone: OK must still be absent
      // until the date is picked.
      await expect(ok(page)).toHaveCount(0);
      await escolherDia(page, 'Data', 2021, 6, 10);
    },
    linha: 'Guia De Testes',
    guardado: (c) => secao(c, 'publicacoes', 'publicacoes'),
    esperado: { nome: 'Guia De Testes', data: '2021-06-10T00:00:00' },
    impresso: 'Guia De Testes',
  },
  {
    tile: 'Conquistas',
    adicionar: 'Adicionar nova conquista',
    preencher: async (page) => {
      await campoDe(page, 'Nome da conquista ou prêmio').fill('P'.repeat(60));
      // Text over the limit is cut, not refused: of 60 letters the first 50 stay.
      await expect(campoDe(page, 'Nome da conquista ou prêmio')).toHaveValue('P'.repeat(50));
      await campoDe(page, 'Nome da conquista ou prêmio').fill('Prêmio Inovação');
      await campoDe(page, 'Descrição').fill('x'.repeat(1100));
      // The same cut at a higher limit: 1100 characters become 1024.
      await expect(campoDe(page, 'Descrição')).toHaveValue('x'.repeat(1024));
      await campoDe(page, 'Descrição').fill('Melhor projeto do ano');
      // The row shows only month and year, 03/2023, while the stored value keeps the day,
      // 2023-03-02 at midnight with no time zone.
      await escolherDia(page, 'Data', 2023, 3, 2);
    },
    linha: 'Prêmio Inovação03/2023',
    guardado: (c) => secao(c, 'conquistasPremios', 'conquistas'),
    esperado: { nome: 'Prêmio Inovação', descricao: 'Melhor projeto do ano', data: '2023-03-02T00:00:00' },
    impresso: 'Prêmio Inovação',
  },
  {
    tile: 'Projetos',
    adicionar: 'Adicionar novo projeto',
    preencher: async (page) => {
      await campoDe(page, 'Empresa').fill('Acme');
      await campoDe(page, 'Cargo').fill('Líder Técnica');
      await campoDe(page, 'Descrição').fill('Conduziu a migração');
      await escolherDia(page, 'Data do início', 2020, 3, 15);
      // The end picker begins at the start: no earlier year can be chosen.
      await campoDe(page, 'Data fim').click();
      const seletor = page.getByRole('dialog', { name: 'Data fim' });
      await seletor.getByRole('button', { name: /alternando para seleção de ano/ }).click();
      await expect(seletor.getByRole('radio', { name: '2019' })).toHaveCount(0);
      // Cancelling leaves the end date empty and closes the dialog, so that escolherDia can open
      // it afresh on the next line.
      await seletor.getByRole('button', { name: 'Cancelar' }).click();
      await escolherDia(page, 'Data fim', 2022, 1, 20);
    },
    linha: 'Líder TécnicaAcme: 03/2020 - 01/2022',
    guardado: (c) => secao(c, 'projetos', 'projetos'),
    esperado: {
      empresa: 'Acme',
      cargo: 'Líder Técnica',
      descricao: 'Conduziu a migração',
      inicio: '2020-03-15T00:00:00',
      fim: '2022-01-20T00:00:00',
    },
    impresso: 'Líder Técnica',
  },
  {
    tile: 'Voluntariado',
    adicionar: 'Adicionar novo voluntariado',
    preencher: async (page) => {
      await campoDe(page, 'Onde').fill('Casa Abrigo');
      await campoDe(page, 'Cargo').fill('Monitora');
      await campoDe(page, 'Descrição').fill('Aulas de reforço');
      // No end date is given: the row then reads "Atual" in its place and the stored fim is null.
      await escolherDia(page, 'Data do início', 2024, 8, 5);
    },
    linha: 'MonitoraCasa Abrigo: 08/2024 - Atual',
    guardado: (c) => secao(c, 'informacoesVoluntariado', 'voluntariados'),
    esperado: {
      onde: 'Casa Abrigo',
      cargo: 'Monitora',
      descricao: 'Aulas de reforço',
      inicio: '2024-08-05T00:00:00',
      fim: null,
    },
    impresso: 'Casa Abrigo',
  },
  {
    tile: 'Campos de Interesse',
    adicionar: 'Adicionar novo campo de interesse',
    preencher: (page) => campoDe(page, 'Nome do campo de interesse').fill('Robótica'),
    linha: 'Robótica',
    guardado: (c) => secao(c, 'camposInteresse', 'camposInteresse'),
    esperado: { nome: 'Robótica' },
    impresso: 'Robótica',
  },
  {
    tile: 'Outras Atividades',
    adicionar: 'Adicionar outra atividade',
    preencher: async (page) => {
      await campoDe(page, 'Nome').fill('Tutoria');
      await campoDe(page, 'Descrição').fill('Aulas de cálculo');
      await campoDe(page, 'Onde').fill('UnB');
      // The role is never filled in, and the entry is still accepted; it is stored with cargo
      // null.
      await escolherDia(page, 'Data do início', 2022, 2, 1);
      await escolherDia(page, 'Data fim', 2022, 11, 30);
    },
    linha: 'TutoriaUnB: 02/2022 - 11/2022',
    guardado: (c) => secao(c, 'atividades', 'atividades'),
    esperado: {
      nome: 'Tutoria',
      descricao: 'Aulas de cálculo',
      onde: 'UnB',
      cargo: null,
      inicio: '2022-02-01T00:00:00',
      fim: '2022-11-30T00:00:00',
    },
    impresso: 'Tutoria',
  },
];

test('name-and-date and activity entries: each is added, shown in its row, saved and printed', async ({
  page,
  backend,
  storedPreference,
}) => {
  // Seven sections, each with its form, scans, pictures and save, and then the PDF export share
  // these four minutes.
  test.setTimeout(240_000);
  const { armazenado } = await entrarNasSecoes(page, backend, storedPreference);
  for (const caso of CASOS) {
    await page.getByRole('button', { name: caso.tile, exact: true }).click();
    await telaAberta(page, caso.tile);
    const adicionar = page.getByRole('button', { name: caso.adicionar });
    // The section may already hold entries, so the later check is relative: one row more than
    // before.
    const antes = await linhas(page).count();
    await adicionar.click();
    // An untouched form offers no OK, whichever section it belongs to.
    await expect(ok(page)).toHaveCount(0);
    await caso.preencher(page);
    // Moves the focus out of the last field before the page is scanned and photographed.
    await page.keyboard.press('Tab');
    expect(await violacoesGraves(page)).toEqual([]);
    await fotografar(page, `listas-item-${caso.tile}`);
    await ok(page).click();
    await expect(linhas(page)).toHaveCount(antes + 1);
    await expect(linhas(page).last()).toContainText(caso.linha);
    await telaDeVolta(adicionar);
    expect(await violacoesGraves(page)).toEqual([]);
    await fotografar(page, `listas-host-${caso.tile}`);
    await salvar(page).click();
    // The stored résumé is read only after the success message; read sooner, it could still be the
    // one from before the save.
    await expect(page.getByText(SUCESSO)).toBeVisible();
    expect(caso.guardado(await armazenado())).toEqual(caso.esperado);
  }
  // One export after the last save covers all the cases, which also shows that saving one section
  // did not drop another's entry.
  const pdf = await exportarPdf(page);
  for (const caso of CASOS) expect(pdf).toContain(caso.impresso);
});

test('contacts: an e-mail needs a real address, a phone starts as a Brazilian mobile and its type changes its icon, a WhatsApp number stops at 11 digits; all saved and printed', async ({
  page,
  backend,
  storedPreference,
}) => {
  test.setTimeout(240_000);
  // The three lists start empty, as [] for e-mails and as null for the other two, so the final
  // comparisons can name each whole section with its single entry.
  const { armazenado } = await entrarNasSecoes(page, backend, storedPreference, (m) => {
    m.informacoesEmail = { emails: [] };
    m.informacoesTelefone = { telefones: null };
    m.informacoesWhatsApp = { whatsApps: null };
  });
  const abrirHost = async (tile: string, adicionar: string) => {
    await page.getByRole('button', { name: tile, exact: true }).click();
    await page.getByRole('button', { name: adicionar }).click();
  };
  const guardar = async () => {
    await salvar(page).click();
    await expect(page.getByText(SUCESSO)).toBeVisible();
  };

  await abrirHost('E-mail', 'Adicionar novo e-mail');
  const email = campoDe(page, 'E-mail');
  // The refused addresses lack a dot in the domain, lack the domain, or hold a space. Each is left
  // with Tab before the check, and the same field is then filled again.
  for (const recusado of ['ab@x', 'abc@', 'abc@ x.com']) {
    await email.fill(recusado);
    await page.keyboard.press('Tab');
    await expect(ok(page)).toHaveCount(0);
  }
  await email.fill('ana@exemplo.com');
  await page.keyboard.press('Tab');
  expect(await violacoesGraves(page)).toEqual([]);
  await ok(page).click();
  await expect(linhas(page)).toContainText(['ana@exemplo.com']);
  expect(await violacoesGraves(page)).toEqual([]);
  await fotografar(page, 'listas-host-email');
  await guardar();

  await abrirHost('Telefone', 'Adicionar novo telefone');
  await expect(campoDe(page, 'Tipo de telefone')).toHaveValue('Celular');
  await expect(campoDe(page, 'Código do país')).toHaveValue('55');
  await campoDe(page, 'Código de área').fill('61');
  // Digits only, pasted or typed.
  await campoDe(page, 'Número').fill('91234-5678');
  // The hyphen is dropped on entry, so the value kept is nine bare digits; the row puts the hyphen
  // back when it shows +55 61 91234-5678.
  await expect(campoDe(page, 'Número')).toHaveValue('912345678');
  await page.keyboard.press('Tab');
  await fotografar(page, 'listas-item-telefone');
  expect(await violacoesGraves(page)).toEqual([]);
  await ok(page).click();
  const telefone = linhas(page).last();
  await expect(telefone).toContainText('+55 61 91234-5678');
  // The icon code tells the types apart: this one goes with Celular, and the same row must carry
  // f879 once the type is Fixo.
  await expect(telefone.locator('[data-fa="solid:f3cd"]')).toHaveCount(1);
  await telefone.getByRole('button', { name: /^Editar/ }).click();
  await campoDe(page, 'Tipo de telefone').click();
  const tipo = page.getByRole('dialog', { name: 'Informe o tipo de telefone' });
  await tipo.getByRole('combobox').click();
  await page.getByRole('option', { name: 'Fixo' }).click();
  // Looked up inside the dialog, because the item page behind it can have an OK button of its own.
  await tipo.getByRole('button', { name: 'OK' }).click();
  await expect(campoDe(page, 'Tipo de telefone')).toHaveValue('Fixo');
  // The edit is left with back, not OK, and the row must show it all the same.
  await page.goBack();
  await expect(telefone.locator('[data-fa="solid:f879"]')).toHaveCount(1);
  expect(await violacoesGraves(page)).toEqual([]);
  await guardar();

  await abrirHost('WhatsApp', 'Adicionar novo WhatsApp');
  await campoDe(page, 'Código de área').fill('61');
  // Twelve digits are typed and the last is cut, leaving 91234567890.
  await campoDe(page, 'Número').fill('912345678901');
  await expect(campoDe(page, 'Número')).toHaveValue('91234567890');
  await campoDe(page, 'Número').fill('987654321');
  await page.keyboard.press('Tab');
  await ok(page).click();
  await expect(linhas(page).last()).toContainText('+55 61 98765-4321');
  expect(await violacoesGraves(page)).toEqual([]);
  await fotografar(page, 'listas-host-whatsapp');
  await guardar();

  // One read after the three saves. The country code was never typed, so the stored 55 is the
  // form's starting value, and the type is kept as 'fixo', not as its label.
  const c = await armazenado();
  expect(c.informacoesEmail).toEqual({ emails: [{ id: null, endereco: 'ana@exemplo.com' }] });
  expect(c.informacoesTelefone).toEqual({
    telefones: [{ id: null, tipo: 'fixo', codigoPais: '55', codigoArea: '61', numero: '912345678' }],
  });
  expect(c.informacoesWhatsApp).toEqual({
    whatsApps: [{ id: null, codigoPais: '55', codigoArea: '61', numero: '987654321' }],
  });
  const pdf = await exportarPdf(page);
  // The numbers are stored as bare digits, yet the PDF prints them with the hyphen: 912345678
  // comes out as 91234-5678.
  for (const impresso of ['ana@exemplo.com', '91234-5678', '98765-4321']) expect(pdf).toContain(impresso);
});
