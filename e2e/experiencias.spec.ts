/**
 * The professional-experience wizard against the real backend: a job is added step by step, lands in
 * the host's list sorted by its end, is saved and printed; from the summary the end date is changed
 * and the user returns to the summary; a blank company is marked and listed first; dates follow the
 * interface language.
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
import { telaAberta, telaDeVolta } from './acessibilidade';
import { expect, test } from './fixtures';

/**
 * Matches the whole heading text, since the summary ("Experiência Profissional") and the host list
 * ("Experiências Profissionais") differ by a few letters.
 */
const titulo = (page: Page, texto: string) =>
  page.getByRole('heading', { level: 1, name: texto, exact: true });
const botao = (page: Page, nome: string) => page.getByRole('button', { name: nome, exact: true });
/**
 * A test id also matches elements that are hidden, unlike a role query, so rows of a screen kept
 * mounted underneath are filtered out before they are counted.
 */
const linhas = (page: Page) => page.getByTestId('item-lista').filter({ visible: true });

/** Today's month and year as the rows and the summary write them. */
function mesAno(idioma: 'pt' | 'en', data = new Date()): string {
  // getMonth counts from 0, hence the + 1, and the padding gives two digits: January is 0, then
  // "1", then "01".
  const mes = String(data.getMonth() + 1).padStart(2, '0');
  // For May 2024 this gives "05/2024" in Portuguese and "2024/05" in English.
  return idioma === 'en' ? `${data.getFullYear()}/${mes}` : `${mes}/${data.getFullYear()}`;
}
/**
 * Not padded, because it is compared with the calendar cell's name: the 5th is "5", not "05".
 */
const DIA_HOJE = String(new Date().getDate());

/** Picks a day of the month the picker opens on (the current one) in the read-only field `rotulo`. */
async function escolherDia(page: Page, rotulo: string, dia: string, ok = 'OK') {
  // The field cannot be typed into, so a click opens the calendar and the day is chosen there.
  await campoDe(page, rotulo).click();
  // The exact name matters here: a loose match on "1" would also find 10 to 19, 21 and 31.
  await page.getByRole('gridcell', { name: dia, exact: true }).click();
  await botao(page, ok).click();
}

/** The steps of a new job, from the role to the current-job question. */
async function preencherAteAPergunta(page: Page, cargo: string, empresa: string) {
  await campoDe(page, 'Qual o nome do cargo/função?').fill(cargo);
  await botao(page, 'Continuar').click();
  await campoDe(page, 'Qual o nome da empresa?').fill(empresa);
  await botao(page, 'Continuar').click();
  await campoDe(page, 'Descreva suas atividades na empresa').fill('Atendimento e vendas');
  await botao(page, 'Continuar').click();
  await telaAberta(page, 'Data do início');
  // The first of the current month is never later than today, so a caller can then pick DIA_HOJE
  // as the end and the period stays in order, even when both fall on the same day.
  await escolherDia(page, 'Quando você começou a trabalhar na empresa?', '1');
  await botao(page, 'Continuar').click();
  // The question quotes the company typed two steps earlier. It is left unanswered: the caller
  // clicks "Não" to go on to the end date or "Sim" to finish at the summary.
  await expect(page.getByText(`Você ainda trabalha na empresa "${empresa}"?`)).toBeVisible();
}

async function salvarEsperando(page: Page) {
  // The wait starts before the click, otherwise a quick answer could arrive before anyone listens
  // for it.
  const salvo = page.waitForResponse((r) => r.url().endsWith('/api/curriculos/salvar'));
  await salvar(page).click();
  expect((await salvo).status()).toBe(200);
  await expect(page.getByText(SUCESSO)).toBeVisible();
}

/**
 * Replaces the sample's jobs with a null list, so the row counts of the first test start from
 * nothing.
 */
const semExperiencias = (m: Mapa) => {
  m.informacoesExperienciasProfissionais = { experiencias: null };
};

test('experience: a job added step by step, then a current one sorted first; saved and printed', async ({
  page,
  backend,
  storedPreference,
}) => {
  // Two jobs through the wizard, two accessibility checks and a PDF export run in this one test.
  test.setTimeout(120_000);
  const { armazenado } = await entrarComCurriculo(page, backend, storedPreference, semExperiencias);
  await abrirSecoes(page);
  await abrirEditor(page, 'Experiência Profissional');
  await telaAberta(page, 'Experiências Profissionais');
  // With no job added yet the host offers no Save button; salvarEsperando finds it once the list
  // has changed.
  await expect(salvar(page)).toHaveCount(0);

  await botao(page, 'Adicionar nova experiência').click();
  await telaAberta(page, 'Cargo');
  const cargo = campoDe(page, 'Qual o nome do cargo/função?');
  // The role takes 50 characters and no more.
  await cargo.fill('x'.repeat(51));
  await expect(cargo).toHaveValue('x'.repeat(50));
  await expect(page.getByText('50/50')).toBeVisible();
  await fotografar(page, 'experiencia-passo');
  expect(await violacoesGraves(page)).toEqual([]);
  // Filling replaces the field's whole value, so the 50 letters left by the length check do not
  // end up in front of the role.
  await preencherAteAPergunta(page, 'Vendedora', 'Loja ABC');
  await botao(page, 'Não').click();
  await telaAberta(page, 'Data fim');
  await escolherDia(page, 'Quando você saiu da empresa?', DIA_HOJE);
  await botao(page, 'Continuar').click();

  await telaAberta(page, 'Experiência Profissional');
  // The pattern is anchored to the start because the button's name goes on after its label.
  await expect(page.getByRole('button', { name: /^Data do início/ })).toContainText(mesAno('pt'));
  await fotografar(page, 'experiencia-resumo');
  expect(await violacoesGraves(page)).toEqual([]);
  await botao(page, 'OK').click();

  // Back on the host, every wizard page gone, with the focus on the button that started them.
  await expect(titulo(page, 'Experiências Profissionais')).toBeVisible();
  await telaDeVolta(botao(page, 'Adicionar nova experiência'));
  await expect(linhas(page)).toHaveCount(1);
  // The job starts and ends in the current month, so the same text appears twice: in May 2024 the
  // row would read "Loja ABC: 05/2024 - 05/2024".
  await expect(linhas(page).first()).toContainText(`Loja ABC: ${mesAno('pt')} - ${mesAno('pt')}`);

  // A current job: "Sim" ends the run at the summary, and the list puts it first.
  await botao(page, 'Adicionar nova experiência').click();
  await preencherAteAPergunta(page, 'Gerente', 'Mercado Sol');
  await botao(page, 'Sim').click();
  // A job without an end shows a dash in the summary, while its row in the list says "Atual".
  await expect(page.getByRole('button', { name: /^Data fim/ })).toContainText('-');
  await botao(page, 'OK').click();
  await expect(linhas(page)).toHaveCount(2);
  await expect(linhas(page).first()).toContainText(`Mercado Sol: ${mesAno('pt')} - Atual`);
  await fotografar(page, 'experiencias-host');

  await salvarEsperando(page);
  // Read back from the server through the API, so it proves what was stored and not just what the
  // screen shows.
  const guardadas = ((await armazenado()).informacoesExperienciasProfissionais as Mapa)
    .experiencias as Mapa[];
  // The end is reduced to whether it is null, since the real date changes with the day of the run.
  // The order counts: the current job was added second but is stored first.
  expect(guardadas.map((e) => [e.cargo, e.empresa, e.fim === null])).toEqual([
    ['Gerente', 'Mercado Sol', true],
    ['Vendedora', 'Loja ABC', false],
  ]);

  // The save closes the host: the sections editor sends the résumé.
  await page.getByRole('button', { name: 'Enviar currículo' }).click();
  await botao(page, 'Continuar').click();
  // The slash of "05/2024" becomes a hyphen in the file name. The longer limit leaves time for the
  // PDF to be made.
  await telaAberta(page, 'CV Ana Souza 05-2024.pdf', 30_000);
  const baixado = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Enviar currículo em PDF' }).click();
  const texto = (await lerPdf(new Uint8Array(await readFile(await (await baixado).path())))).texto;
  for (const palavra of ['Gerente', 'Mercado Sol', 'Vendedora', 'Loja ABC']) expect(texto).toContain(palavra);
});

test('experience: from the summary the end date returns to the summary; a blank company is marked and listed first', async ({
  page,
  backend,
  storedPreference,
}) => {
  const { armazenado } = await entrarComCurriculo(page, backend, storedPreference, (m) => {
    m.informacoesExperienciasProfissionais = {
      experiencias: [
        {
          cargo: 'Caixa',
          descricao: 'Caixa e estoque',
          inicio: '2019-02-01T00:00:00',
          fim: null,
          empresa: 'Loja ABC',
        },
      ],
    };
  });
  // Collects the page's own save requests. The résumé stored during set-up went out from Node, not
  // from the page, so it does not appear here and the list can be expected to stay empty.
  const salvamentos: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/api/curriculos/salvar')) salvamentos.push(r.method());
  });
  await abrirSecoes(page);
  await abrirEditor(page, 'Experiência Profissional');
  await linhas(page)
    .first()
    .getByRole('button', { name: /^Caixa/ })
    .click();
  await expect(titulo(page, 'Experiência Profissional')).toBeVisible();

  await page
    .getByRole('button', { name: /^Data fim/ })
    .first()
    .click();
  // The stored job has a null end, so it counts as current; "Não" is what leads to the end date.
  await botao(page, 'Não').click();
  await escolherDia(page, 'Quando você saiu da empresa?', DIA_HOJE);
  await botao(page, 'Continuar').click();
  await expect(page.getByRole('button', { name: /^Data fim/ }).first()).toContainText(mesAno('pt'));
  // The question and the end step are gone: back from the summary, the change kept, is the host.
  await botao(page, 'Voltar').click();
  // This Save keeps the change in the host's list and sends nothing to the server, as the empty
  // list of requests confirms at the end.
  await botao(page, 'Salvar').click();
  await expect(titulo(page, 'Experiências Profissionais')).toBeVisible();
  await expect(linhas(page).first()).toContainText(`Loja ABC: 02/2019 - ${mesAno('pt')}`);

  await linhas(page)
    .first()
    .getByRole('button', { name: /^Caixa/ })
    .click();
  await page
    .getByRole('button', { name: /^Empresa/ })
    .first()
    .click();
  // Spaces alone count as blank, so the Continue button goes away. Going back still carries the
  // blank name to the summary, where OK is answered with the notice instead of closing.
  await campoDe(page, 'Qual o nome da empresa?').fill('   ');
  await expect(botao(page, 'Continuar')).toHaveCount(0);
  await botao(page, 'Voltar').click();
  await botao(page, 'OK').click();
  const folha = page.getByTestId('app-bottom-sheet');
  await expect(folha.getByText('Atenção')).toBeVisible();
  await expect(folha.getByRole('listitem').first()).toHaveText('• Informe o nome da empresa');
  await fotografar(page, 'experiencia-atencao');
  await folha.getByRole('button', { name: 'OK' }).click();
  await expect(titulo(page, 'Experiência Profissional')).toBeVisible();

  // Kept incomplete, the row is red and nothing can be saved until it is fixed.
  await botao(page, 'Voltar').click();
  await botao(page, 'Salvar').click();
  await expect(linhas(page).first()).toHaveAttribute('data-pendente', 'true');
  await expect(salvar(page)).toHaveCount(0);
  expect(salvamentos).toEqual([]);
  // The server still holds the first version, with the old company and no end date, although the
  // list on screen has changed both.
  expect(((await armazenado()).informacoesExperienciasProfissionais as Mapa).experiencias).toMatchObject([
    { empresa: 'Loja ABC', fim: null },
  ]);
});

test('experience: dates by the interface language', async ({ page, backend, storedPreference }) => {
  // Has to come before entrarComCurriculo, which loads the page: the preference is written by a
  // script that runs at page load.
  await storedPreference('language', 'en');
  await entrarComCurriculo(page, backend, storedPreference, (m) => {
    m.informacoesExperienciasProfissionais = {
      experiencias: [
        {
          cargo: 'Cashier',
          descricao: 'Till',
          inicio: '2019-02-10T00:00:00',
          fim: '2021-07-20T00:00:00',
          empresa: 'ABC',
        },
      ],
    };
  });
  // The card is clicked directly because abrirSecoes waits for a button with a Portuguese label,
  // which an English interface does not show.
  await page.getByRole('button', { name: 'CV Ana Souza 05/2024', exact: true }).click();
  await page.getByRole('button', { name: 'Professional experience', exact: true }).click();
  await expect(linhas(page).first()).toContainText('ABC: 2019/02 - 2021/07');
  await linhas(page)
    .first()
    .getByRole('button', { name: /^Cashier/ })
    .click();
  await expect(page.getByRole('button', { name: /^Start date/ })).toContainText('2019/02');
  await page
    .getByRole('button', { name: /^Start date/ })
    .first()
    .click();
  // The field writes the month first: 10 February 2019 is "02/10/2019". Day and month differ, so
  // swapping them would fail the test.
  await expect(campoDe(page, 'When did you start working at the company?')).toHaveValue('02/10/2019');
});
