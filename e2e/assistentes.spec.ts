/**
 * The step-by-step editors against the real backend: a course and an education entry collected step by
 * step from their list hosts, the summary page with its red rows and the "Atenção" sheet, the entries
 * saved, read back and printed in the exported PDF.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { lerPdf } from '../src/templates/testing/leitor-pdf';
import { entrarNasSecoes, SUCESSO, violacoesGraves, type Mapa } from './editores';
import { telaAberta, telaDeVolta } from './acessibilidade';
import { expect, test } from './fixtures';

/**
 * Role names match case-insensitive substrings by default; `exact` demands the whole string, which
 * matters because the title follows the typed name and is used to tell one page from another.
 */
const titulo = (page: Page, texto: string) =>
  page.getByRole('heading', { level: 1, name: texto, exact: true });
const botao = (page: Page, nome: string) => page.getByRole('button', { name: nome, exact: true });
const continuar = (page: Page) => botao(page, 'Continuar');
const campo = (page: Page, pergunta: string) => page.getByRole('textbox', { name: pergunta, exact: true });
/**
 * The visibility filter keeps rows of a page that is mounted but hidden out of the counts and out
 * of the `nth` indexes below.
 */
const linhasResumo = (page: Page) => page.getByTestId('secao-resumo').filter({ visible: true });
const linhasLista = (page: Page) => page.getByTestId('item-lista').filter({ visible: true });

/** Picks a month in the month picker: the year, then the month, then OK. */
async function escolherMes(page: Page, ano: string, mes: string) {
  // The step must still have no month picked: once one is chosen the button takes the value as its
  // name, such as `03/2024`, and this lookup would wait in vain.
  await botao(page, 'Toque para escolher').click();
  const dialogo = page.getByRole('dialog', { name: 'Escolher mês e ano' });
  await dialogo.getByRole('radio', { name: ano, exact: true }).click();
  await page.screenshot({ path: 'e2e/screenshots/assistente-seletor-mes.png' });
  // `mes` is the start of the month's name in any case, so 'mar' picks "março". It goes into the
  // pattern unescaped, so pass plain letters.
  await dialogo.getByRole('radio', { name: new RegExp(`^${mes}`, 'i') }).click();
  await dialogo.getByRole('button', { name: 'OK' }).click();
  // Waits for the dialog to leave the page, so that the caller's next click lands on the step
  // beneath it.
  await expect(dialogo).toHaveCount(0);
}

/** Exports the résumé from the sections editor and reads the PDF's text. */
async function textoDoPdf(page: Page): Promise<string> {
  await page.getByRole('button', { name: 'Enviar currículo' }).click();
  await page.getByRole('button', { name: 'Continuar' }).click();
  // The wait is set up before the click that starts the download and is awaited afterwards; set up
  // later, it could miss the event.
  const baixado = page.waitForEvent('download');
  // The click itself waits for the button to appear and be usable, and the longer limit leaves
  // time for the steps before it to finish.
  await page.getByRole('button', { name: 'Enviar currículo em PDF' }).click({ timeout: 60_000 });
  // Read from the inside out: `path()` resolves once the download has finished, the file's bytes
  // become a `Uint8Array`, and `lerPdf` returns an object whose `texto` is the printed text.
  return (await lerPdf(new Uint8Array(await readFile(await (await baixado).path())))).texto;
}

test('a course through every step: summary, OK, the row, saved, read back and printed', async ({
  page,
  backend,
  storedPreference,
}) => {
  // The limit has to hold the whole flow and the PDF export at its end, where one click alone may
  // wait 60 seconds.
  test.setTimeout(120_000);
  // The callback changes the starting résumé. With no courses in it, the later checks for one row
  // and a one-element stored array prove that exactly this entry was added.
  const { armazenado } = await entrarNasSecoes(page, backend, storedPreference, (m) => {
    m.informacoesCursos = { cursos: [] };
  });
  await botao(page, 'Cursos').click();
  await telaAberta(page, 'Cursos');
  await botao(page, 'Adicionar novo curso').click();

  await telaAberta(page, 'Novo curso');
  // With the name empty the button is absent, not merely disabled, so the check is on the count.
  await expect(continuar(page)).toHaveCount(0);
  await campo(page, 'Qual o nome do curso?').fill('Excel Avançado');
  // The page opened as 'Novo curso'; its title switches to the name as soon as one is typed,
  // before the step is left.
  await expect(titulo(page, 'Excel Avançado')).toBeVisible();
  expect(await violacoesGraves(page)).toEqual([]);
  await page.screenshot({ path: 'e2e/screenshots/assistente-curso-passo.png' });
  await continuar(page).click();

  await campo(page, 'Qual o nome da instituição de ensino onde você estudou?').fill('Senac');
  await continuar(page).click();
  await expect(page.getByText('Você já terminou o curso Excel Avançado?')).toBeVisible();
  // A yes/no answer moves on by itself: the next question is expected right after it, with no
  // 'Continuar' in between.
  await botao(page, 'Sim').click();

  await expect(page.getByText('Quando você terminou o curso Excel Avançado?')).toBeVisible();
  // A course is finished in a month gone by: March of last year is one whatever today's date.
  const ano = new Date().getFullYear() - 1;
  await escolherMes(page, String(ano), 'mar');
  await expect(botao(page, `03/${ano}`)).toBeVisible();
  await continuar(page).click();
  // This 'Sim' answers the step between the date and the workload; the workload field follows from
  // it.
  await botao(page, 'Sim').click();
  const carga = campo(page, 'Qual a carga horária do curso Excel Avançado?');
  // A fraction takes the 'Continuar' button away and the whole number 40 brings it back, so the
  // step can't be left with 40.5.
  await carga.fill('40.5');
  await expect(continuar(page)).toHaveCount(0);
  await carga.fill('40');
  await continuar(page).click();

  // A finished course has five rows: name, institution, situation, end date and workload. Index 4
  // is therefore the workload.
  await expect(linhasResumo(page)).toHaveCount(5);
  await expect(linhasResumo(page).nth(4)).toContainText('40');
  expect(await violacoesGraves(page)).toEqual([]);
  await page.screenshot({ path: 'e2e/screenshots/assistente-curso-resumo.png' });
  // OK puts the entry in the list of the host page. It reaches the backend with the 'Salvar'
  // further down.
  await botao(page, 'OK').click();

  await expect(titulo(page, 'Cursos')).toBeVisible();
  await telaDeVolta(botao(page, 'Adicionar novo curso'));
  await expect(linhasLista(page)).toHaveCount(1);
  await expect(linhasLista(page).first()).toContainText('Excel Avançado');
  await expect(linhasLista(page).first().locator('[data-fa="solid:f00c"]')).toHaveCount(1);
  await botao(page, 'Salvar').click();
  await expect(page.getByText(SUCESSO)).toBeVisible();
  // The answers are stored in other forms than they were given: 'Sim' becomes `concluido`, the
  // typed '40' becomes the number 40, and March becomes its first day at midnight, without a time
  // zone.
  expect(((await armazenado()).informacoesCursos as Mapa).cursos).toEqual([
    {
      nome: 'Excel Avançado',
      situacao: 'concluido',
      cargaHoraria: 40,
      instituicao: 'Senac',
      dataConclusao: `${ano}-03-01T00:00:00`,
    },
  ]);
  expect(await textoDoPdf(page)).toContain('Excel Avançado');
});

test('editing a course: a red row and the "Atenção" sheet; "Não" goes straight to the summary; a double tap opens one page; a failed save keeps the host', async ({
  page,
  backend,
  storedPreference,
}) => {
  test.setTimeout(120_000);
  await entrarNasSecoes(page, backend, storedPreference, (m) => {
    // A course in progress is complete without an end date or workload. Turning it into a finished
    // one below is what makes the null date an error.
    m.informacoesCursos = {
      cursos: [
        {
          nome: 'Docker',
          situacao: 'cursando',
          cargaHoraria: null,
          instituicao: 'Alura',
          dataConclusao: null,
        },
      ],
    };
  });
  await botao(page, 'Cursos').click();
  await linhasLista(page).first().getByRole('button', { name: 'Docker', exact: true }).click();
  await expect(titulo(page, 'Docker')).toBeVisible();
  // Opening an existing entry leads straight to its summary. The end date has no row while the
  // course is in progress, hence four rows, and five after the change.
  await expect(linhasResumo(page)).toHaveCount(4);
  // Changing one row opens that row's step alone; the answer returns to the summary instead of
  // walking through the steps that follow.
  await botao(page, 'Alterar Situação').click();
  await botao(page, 'Sim').click();
  await expect(linhasResumo(page)).toHaveCount(5);
  // With a single pattern the locator must resolve to one element, so this also proves that no
  // second row is red. The '-' is what the row shows for the missing date, right after its label.
  await expect(
    page.locator('[data-testid="secao-resumo"][data-invalido]').filter({ visible: true }),
  ).toHaveText(/Data de conclusão-/);
  await botao(page, 'OK').click();
  const folha = page.getByTestId('app-bottom-sheet');
  await expect(folha.getByRole('heading', { name: 'Atenção' })).toBeVisible();
  // An array as the expected value fixes the number of items too: one message, with exactly this
  // text.
  await expect(folha.getByRole('listitem')).toHaveText(['• Você deve informar a data de conclusão']);
  expect(await violacoesGraves(page)).toEqual([]);
  await page.screenshot({ path: 'e2e/screenshots/assistente-curso-atencao.png' });
  await folha.getByRole('button', { name: 'OK' }).click();
  await expect(folha).toHaveCount(0);
  await expect(titulo(page, 'Docker')).toBeVisible();
  // Back to the list, the edit kept: it stays in the entry, and its row shows what it lacks.
  await page.goBack();
  await botao(page, 'Salvar').click();
  await expect(linhasLista(page).first()).toContainText('Data de conclusão');

  // A new course in progress: "Não" opens the summary with "Cursando".
  await botao(page, 'Adicionar novo curso').click();
  await campo(page, 'Qual o nome do curso?').fill('Python');
  // Two quick clicks must open a single page. Had both counted, one step back would still show the
  // institution question instead of the name.
  await continuar(page).dblclick();
  await expect(campo(page, 'Qual o nome da instituição de ensino onde você estudou?')).toBeVisible();
  await page.goBack();
  // One page was opened: back lands on the name step.
  await expect(campo(page, 'Qual o nome do curso?')).toBeVisible();
  // The name isn't typed again: 'Continuar' is there because the step kept 'Python' when it was
  // returned to.
  await continuar(page).click();
  await campo(page, 'Qual o nome da instituição de ensino onde você estudou?').fill('Alura');
  await continuar(page).click();
  // 'Não' skips the end date and the workload steps, so the summary follows at once with four
  // rows, the situation at index 2.
  await botao(page, 'Não').click();
  await expect(linhasResumo(page)).toHaveCount(4);
  await expect(linhasResumo(page).nth(2)).toContainText('Cursando');
  await botao(page, 'OK').click();
  await expect(linhasLista(page)).toHaveCount(2);

  // The request is cut off at network level and never reaches the backend. The route must be in
  // place before 'Salvar' is clicked, and it stays for the rest of the test.
  await page.route('**/api/curriculos/salvar', (rota) => rota.abort('connectionfailed'));
  await page
    .locator('[data-testid="item-lista"]')
    .first()
    .getByRole('button', { name: /Excluir/ })
    .click();
  await botao(page, 'Salvar').click();
  await expect(page.getByText('Verifique a sua conexão com a internet')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // The title is still that of the course list, so the failed save hasn't closed the page.
  await expect(titulo(page, 'Cursos')).toBeVisible();
});

/** Answers a yes/no question, once it is the one shown. */
async function responder(page: Page, pergunta: string, resposta: 'Sim' | 'Não') {
  // Several steps share the same 'Sim' and 'Não' buttons. Without this wait the click could hit
  // the previous step while the page is still changing.
  await expect(page.getByText(pergunta, { exact: true })).toBeVisible();
  await botao(page, resposta).click();
}

/** The first steps of a new education entry: the level, then (for a higher level) the course's name. */
async function nivelENome(page: Page, nivel: string, nome?: string) {
  await botao(page, 'Adicionar nova formação').click();
  await expect(titulo(page, 'Nova Formação Acadêmica')).toBeVisible();
  await botao(page, 'Toque para escolher').click();
  await page.getByTestId('app-bottom-sheet').getByRole('button', { name: nivel, exact: true }).click();
  // The sheet closes on the choice, without an OK. The button then carries the level's name, which
  // shows that the choice was taken before moving on.
  await expect(botao(page, nivel)).toBeVisible();
  await continuar(page).click();
  // Leave `nome` out for a school level: its steps have no name field, and the fill would wait for
  // it until the timeout.
  if (nome) {
    await campo(page, 'Qual o nome do curso?').fill(nome);
    await continuar(page).click();
  }
}

test('education: a higher level through all eight steps, a school level, an in-progress entry first; workload 0 is refused; saved and printed', async ({
  page,
  backend,
  storedPreference,
}) => {
  test.setTimeout(300_000);
  // The résumé is used as it comes, with one education entry, 'Ciência da Computação', which ended
  // in 2016. The order checks below rely on it.
  const { armazenado } = await entrarNasSecoes(page, backend, storedPreference);
  await botao(page, 'Formação Acadêmica').click();
  await expect(linhasLista(page)).toHaveCount(1);

  // A master's degree: every step.
  await nivelENome(page, 'Mestrado', 'Engenharia de Dados');
  await campo(page, 'Qual o nome da universidade onde você estudou?').fill('UFMG');
  await continuar(page).click();
  await expect(page.getByText('Quando você iniciou o curso Engenharia de Dados?')).toBeVisible();
  expect(await violacoesGraves(page)).toEqual([]);
  await page.screenshot({ path: 'e2e/screenshots/assistente-formacao-passo.png' });
  await escolherMes(page, '2017', 'fev');
  await continuar(page).click();
  await responder(page, 'Você já terminou o curso Engenharia de Dados?', 'Sim');
  await escolherMes(page, '2019', 'dez');
  await continuar(page).click();
  await responder(page, 'Você sabe a carga horária do curso Engenharia de Dados?', 'Sim');
  await campo(page, 'Qual a carga horária do curso Engenharia de Dados?').fill('4000');
  await continuar(page).click();
  // Eight steps give seven rows: the question whether the workload is known has no row of its own.
  await expect(linhasResumo(page)).toHaveCount(7);
  expect(await violacoesGraves(page)).toEqual([]);
  await page.screenshot({ path: 'e2e/screenshots/assistente-formacao-resumo.png' });
  await botao(page, 'OK').click();
  // The latest end first.
  await expect(linhasLista(page)).toHaveCount(2);
  // The new entry ends in 2019 and the existing one in 2016, so the new one goes above it.
  await expect(linhasLista(page).nth(0)).toContainText('• 2017 - 2019');
  await expect(linhasLista(page).nth(1)).toContainText('Ciência da Computação');

  // A doctorate in progress with workload 0: the red row, its message, and backing out adds nothing.
  await nivelENome(page, 'Doutorado', 'IA');
  await campo(page, 'Qual o nome da universidade onde você estudou?').fill('USP');
  await continuar(page).click();
  await escolherMes(page, '2021', 'mar');
  await continuar(page).click();
  await responder(page, 'Você já terminou o curso IA?', 'Não');
  // For a course in progress the workload is asked directly, without first asking whether it is
  // known.
  await campo(page, 'Qual a carga horária do curso IA?').fill('0');
  // The step lets 0 through; it is the summary that refuses it, with the red row and the message
  // checked next.
  await continuar(page).click();
  await expect(
    page.locator('[data-testid="secao-resumo"][data-invalido]').filter({ visible: true }),
  ).toHaveText(/Carga horária0/);
  await botao(page, 'OK').click();
  const folha = page.getByTestId('app-bottom-sheet');
  await expect(folha.getByRole('listitem')).toHaveText(['• Você deve informar uma carga horária válida']);
  await folha.getByRole('button', { name: 'OK' }).click();
  await expect(folha).toHaveCount(0);
  // Seven pages lie between here and the list: the summary and the steps for level, name,
  // university, start, finished or not, and workload. The title is checked before each step back
  // so that no click comes too early.
  for (let pagina = 0; pagina < 7; pagina++) {
    await expect(titulo(page, 'IA')).toBeVisible();
    await page.getByRole('button', { name: 'Voltar' }).filter({ visible: true }).click();
  }
  await expect(page.getByText('A formação não foi adicionada: faltam informações')).toBeVisible();
  // Still two rows: an entry left while invalid is dropped, and the message above says so.
  await expect(linhasLista(page)).toHaveCount(2);

  // A school level in progress: no name step, the school question, no workload row; it goes first.
  await nivelENome(page, 'Ensino Médio');
  await expect(page.getByText('Qual o nome da escola onde você estudou?')).toBeVisible();
  const escola = campo(page, 'Qual o nome da escola onde você estudou?');
  await expect(escola).toHaveAttribute('placeholder', 'Ex: Colégio São José');
  await escola.fill('Colégio Tiradentes');
  await continuar(page).click();
  await escolherMes(page, '2023', 'mar');
  await continuar(page).click();
  // With no course name to use, the question is worded with the level instead.
  await responder(page, 'Você já terminou o curso Ensino Médio?', 'Não');
  await expect(linhasResumo(page)).toHaveCount(5);
  // Counts matches in the whole page, hidden ones included, so the row is absent and not just out
  // of sight.
  await expect(page.getByText('Carga horária')).toHaveCount(0);
  await botao(page, 'OK').click();
  await expect(linhasLista(page)).toHaveCount(3);
  // An entry in progress comes before the finished ones, whatever its start.
  await expect(linhasLista(page).nth(0)).toContainText('• 2023 - Cursando');
  await page.screenshot({ path: 'e2e/screenshots/assistente-formacao-lista.png' });

  await botao(page, 'Salvar').click();
  await expect(page.getByText(SUCESSO)).toBeVisible();
  const formacoes = ((await armazenado()).informacoesEducacionais as Mapa).formacoes as Mapa[];
  // Cutting each entry down to six fields compares the stored order as well as the values. The
  // doctorate must not appear, and the existing entry must keep its own day, 15 December, where
  // picked months are stored as day 1.
  expect(
    formacoes.map((f) => [
      f.nome,
      f.nivelFormacao,
      f.situacao,
      f.dataInicio,
      f.dataConclusao,
      f.cargaHoraria,
    ]),
  ).toEqual([
    ['Ensino Médio', 'medio', 'cursando', '2023-03-01T00:00:00', null, null],
    ['Engenharia de Dados', 'mestrado', 'concluido', '2017-02-01T00:00:00', '2019-12-01T00:00:00', 4000],
    ['Ciência da Computação', 'graduacao', 'concluido', '2012-02-01T00:00:00', '2016-12-15T00:00:00', 3200],
  ]);
  const texto = await textoDoPdf(page);
  expect(texto).toContain('Engenharia de Dados');
  expect(texto).toContain('Colégio Tiradentes');
});
