/**
 * The field editors against the real backend: each one changes its field, saves the whole résumé and
 * returns its message; the live preview follows the edits; the save button follows the keyboard and
 * the section's fitness; going back with changes asks to save or discard them; a failed save keeps
 * the page.
 */
import type { Page } from '@playwright/test';
import { format } from 'date-fns';
import { ptBR } from 'date-fns/locale';
import { alvosPequenos, telaAberta, telaDeVolta } from './acessibilidade';
import {
  abrirEditor,
  abrirSecoes,
  campoDe,
  entrarComCurriculo,
  salvar,
  SUCESSO,
  tile,
  violacoesGraves,
  type Mapa,
} from './editores';
import { expect, test } from './fixtures';

/**
 * Returns a function that runs later, once the editor is open, so the table below can hold edits
 * before any page exists. `fill` replaces what the field held.
 */
const preencher = (rotulo: string, texto: string) => (page: Page) => campoDe(page, rotulo).fill(texto);

/** Picks an option in the sheet of a choice field, then confirms it with OK. */
const escolher = (rotulo: string, opcao: string) => async (page: Page) => {
  await campoDe(page, rotulo).click();
  await page.getByRole('button', { name: opcao }).click();
  await page.getByRole('button', { name: 'OK' }).click();
  // The field shows the option's label, while the résumé stores a code: 'Casada' is kept as
  // `casado`.
  await expect(campoDe(page, rotulo)).toHaveValue(opcao);
};

type Secao = Record<string, unknown>;
/**
 * The cast checks nothing at run time. If the section is missing, reading a property from the
 * result throws and fails the test.
 */
const secao = (c: Mapa, chave: string) => c[chave] as Secao;

/**
 * One row of the table that drives the first test: how to reach an editor, what to change there,
 * and what must then be seen on the tile and in the stored résumé.
 */
interface Caso {
  /** The tile that opens the editor. */
  tile: string;
  /** The editor's title as it opens. */
  titulo: string;
  /** The title once edited, where it follows the field. */
  tituloEditado?: string;
  /**
   * Starts with the editor open and must leave the change unsaved, since the loop does the saving
   * and checks its response.
   */
  editar: (page: Page) => Promise<void>;
  /** What the tile shows once saved. */
  valorTile: string;
  /**
   * Takes the part to compare out of the stored résumé. The result is matched with `toEqual`, so
   * `esperado` may also be a matcher such as `objectContaining`.
   */
  guardado: (c: Mapa) => unknown;
  esperado: unknown;
}

/**
 * The cases run in this order on one résumé, and each saved change stays for those after it.
 * 'Casada', for example, is picked before the sex is changed to 'Masculino', so moving a case
 * changes the state it meets.
 */
const CASOS: Caso[] = [
  {
    tile: 'Nome completo',
    titulo: 'Nome completo',
    editar: preencher('Nome completo', 'Joana Prado'),
    valorTile: 'Joana Prado',
    guardado: (c) => c.informacoesPessoais.nomeCompleto,
    esperado: 'Joana Prado',
  },
  {
    tile: 'Data de nascimento',
    titulo: 'Data de nascimento',
    // The calendar opens on the month of the stored date, so choosing day 20 gives 20/09/1994. A
    // loose match on '20' is enough, as no other day number contains it.
    editar: async (page) => {
      await campoDe(page, 'Data de nascimento').click();
      await page.getByRole('gridcell', { name: '20' }).click();
      await page.getByRole('button', { name: 'OK' }).click();
      await expect(campoDe(page, 'Data de nascimento')).toHaveValue('20/09/1994');
    },
    valorTile: '20/09/1994',
    guardado: (c) => c.informacoesPessoais.dataNascimento,
    esperado: '20/09/1994',
  },
  {
    tile: 'Estado Civil',
    titulo: 'Estado Civil',
    editar: escolher('Estado Civil', 'Casada'),
    valorTile: 'Casada',
    guardado: (c) => c.informacoesPessoais.estadoCivil,
    esperado: 'casado',
  },
  {
    tile: 'Sexo',
    titulo: 'Sexo',
    editar: escolher('Sexo', 'Masculino'),
    valorTile: 'Masculino',
    guardado: (c) => c.informacoesPessoais.sexo,
    esperado: 'masculino',
  },
  {
    tile: 'Nome PDF Currículo',
    titulo: 'CV Ana Souza 05/2024',
    // The title follows the name as it is typed.
    tituloEditado: 'CV Joana',
    editar: preencher('Nome PDF que será gerado', 'CV Joana'),
    valorTile: 'CV Joana',
    // The editor's title, the typed name and the stored `nome` are the same text here, so the
    // title has to be checked again after the edit.
    guardado: (c) => secao(c, 'informacoesNomePerfil').nome,
    esperado: 'CV Joana',
  },
  {
    tile: 'Cargo',
    titulo: 'Objetivo profissional',
    editar: preencher('Em que cargo você deseja trabalhar?', 'Analista de dados'),
    valorTile: 'Analista de dados',
    guardado: (c) => secao(c, 'informacoesObjetivo').texto,
    esperado: 'Analista de dados',
  },
  {
    tile: 'Sobre Mim (Resumo)',
    titulo: 'Sobre Mim (Resumo)',
    editar: preencher('Profissionalmente, como você se descreve?', 'Curiosa e metódica.'),
    valorTile: 'Curiosa e metódica.',
    guardado: (c) => secao(c, 'informacoesSobreMim').texto,
    esperado: 'Curiosa e metódica.',
  },
  {
    tile: 'Informações Adicionais',
    titulo: 'Informações Adicionais',
    editar: preencher('Descrição', 'Disponível aos sábados'),
    valorTile: 'Disponível aos sábados',
    guardado: (c) => secao(c, 'informacoesAdicionais').texto,
    esperado: 'Disponível aos sábados',
  },
  {
    tile: 'Pretensão Salarial',
    titulo: 'Pretensão Salarial',
    // The currency is taken as soon as it is chosen, with no OK, which is why `escolher` doesn't
    // fit here.
    editar: async (page) => {
      await campoDe(page, 'Valor').fill('4500');
      await campoDe(page, 'Moeda').click();
      await page.getByRole('button', { name: 'Euros' }).click();
      await expect(campoDe(page, 'Moeda')).toHaveValue('Euros');
    },
    valorTile: '4500',
    // The amount typed as text is stored as a number and 'Euros' as `euro`. `objectContaining`
    // lets the section hold other fields too.
    guardado: (c) => secao(c, 'informacoesPretensaoSalarial'),
    esperado: expect.objectContaining({ valor: 4500, moeda: 'euro' }),
  },
  {
    tile: 'Facebook',
    titulo: 'Facebook',
    editar: preencher('Nome de usuário', 'joana.prado'),
    valorTile: 'joana.prado',
    guardado: (c) => secao(c, 'informacoesFacebook').endereco,
    esperado: 'joana.prado',
  },
  {
    tile: 'Instagram',
    titulo: 'Instagram',
    editar: preencher('Nome de usuário', 'joana'),
    valorTile: '@joana',
    // The '@' is added to the name typed without it, both on the tile and in the stored value. The
    // other networks keep the text as typed.
    guardado: (c) => secao(c, 'informacoesInstagram').endereco,
    esperado: '@joana',
  },
  {
    tile: 'LinkedIn',
    titulo: 'LinkedIn',
    editar: preencher('Nome de usuário', 'joanaprado'),
    valorTile: 'joanaprado',
    guardado: (c) => secao(c, 'informacoesLinkedIn').endereco,
    esperado: 'joanaprado',
  },
  {
    tile: 'YouTube',
    titulo: 'YouTube',
    editar: preencher('Nome do canal', 'canal.joana'),
    valorTile: 'canal.joana',
    guardado: (c) => secao(c, 'informacoesYouTube').nomeCanal,
    esperado: 'canal.joana',
  },
];

test('each editor opens from its tile, saves the résumé, and the sections editor shows its message and the value', async ({
  page,
  backend,
  storedPreference,
}) => {
  // One limit covers all thirteen cases, each with a page opened, a save and a reading of the
  // stored résumé.
  test.setTimeout(120_000);
  const { armazenado } = await entrarComCurriculo(page, backend, storedPreference);
  await abrirSecoes(page);
  for (const caso of CASOS) {
    // A named step makes a failure point to the tile it happened on, since the cases share one
    // test.
    await test.step(caso.tile, async () => {
      await abrirEditor(page, caso.tile);
      await telaAberta(page, caso.titulo);
      await caso.editar(page);
      if (caso.tituloEditado) {
        await expect(page.getByRole('heading', { level: 1, name: caso.tituloEditado })).toBeVisible();
      }
      expect(await violacoesGraves(page)).toEqual([]);
      // The wait is registered before the click, because a quick response could otherwise arrive
      // unseen.
      const salvo = page.waitForResponse((r) => r.url().endsWith('/api/curriculos/salvar'));
      await salvar(page).click();
      expect((await salvo).status()).toBe(200);
      await expect(page.getByText(SUCESSO)).toBeVisible();
      // The save button belongs to the editor, so its absence shows that the page has closed and
      // the tiles can be read.
      await expect(salvar(page)).toHaveCount(0);
      await expect(tile(page, caso.tile)).toContainText(caso.valorTile);
      await telaDeVolta(page.getByRole('button', { name: caso.tile, exact: true }));
      // The résumé is read from the backend again for each case, so a tile that looks right can't
      // hide a value that wasn't stored.
      expect(caso.guardado(await armazenado())).toEqual(caso.esperado);
    });
  }
});

test('the live preview renders the newest content once typing pauses, and the toggle hides it', async ({
  page,
  backend,
  storedPreference,
}) => {
  test.setTimeout(60_000);
  await entrarComCurriculo(page, backend, storedPreference);
  await abrirSecoes(page);
  await abrirEditor(page, 'Nome completo');
  const previa = page.getByTestId('previa-editor');
  await expect(previa.locator('canvas').first()).toBeVisible({ timeout: 20_000 });
  // Read after the first canvas is visible, so the hash belongs to a preview already drawn and can
  // be compared with the later one.
  const hashAntes = await previa.getAttribute('data-hash');

  const campo = campoDe(page, 'Nome completo');
  await campo.fill('');
  // The page thread's longest task while typing is a figure of the editor bench.
  await campo.pressSequentially('Joana Prado', { delay: 40 });

  await expect(previa).not.toHaveAttribute('data-hash', hashAntes!);
  await expect(previa.locator('canvas').first()).toBeVisible({ timeout: 20_000 });

  await page.getByRole('button', { name: 'Ocultar prévia' }).click();
  await expect(previa).toHaveCount(0);
  // Hiding the preview must not rebuild the form: the unsaved text is still in the field.
  await expect(campoDe(page, 'Nome completo')).toHaveValue('Joana Prado');
  await page.getByRole('button', { name: 'Mostrar prévia' }).click();
  await expect(previa).toBeVisible();
});

test('the save button hides while the keyboard is up and while the section is unfit', async ({
  page,
  backend,
  storedPreference,
}) => {
  await entrarComCurriculo(page, backend, storedPreference);
  await abrirSecoes(page);
  await abrirEditor(page, 'Instagram');
  const campo = campoDe(page, 'Nome de usuário');
  await expect(salvar(page)).toBeVisible();
  // The field has to hold the focus before the window shrinks, as it would on a phone, where
  // focusing is what raises the keyboard.
  await campo.focus();
  // The visible viewport shrinks as a phone keyboard rises.
  await page.setViewportSize({ width: 412, height: 500 });
  await expect(salvar(page)).toHaveCount(0);
  // The field is never blurred, so the button comes back because of the restored height alone.
  await page.setViewportSize({ width: 412, height: 860 });
  await expect(salvar(page)).toBeVisible();
  // An "@" alone names nobody.
  await campo.fill('');
  await expect(salvar(page)).toHaveCount(0);
  await campo.fill('joana');
  await expect(salvar(page)).toBeVisible();
});

test('back with changes not saved asks: "Descartar" keeps the stored value, "Salvar" saves; a save the server fails shows the notice and keeps the page', async ({
  page,
  backend,
  storedPreference,
}) => {
  const { armazenado } = await entrarComCurriculo(page, backend, storedPreference);
  const guardado = secao(await armazenado(), 'informacoesObjetivo').texto as string;
  // Records the method of each save request from here on, including those answered by a route, so
  // the test can prove that none was sent or that exactly one was.
  const salvamentos: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/api/curriculos/salvar')) salvamentos.push(r.method());
  });
  const pergunta = page.getByRole('dialog', { name: 'Salvar alterações?' });
  await abrirSecoes(page);
  await abrirEditor(page, 'Cargo');
  await campoDe(page, 'Em que cargo você deseja trabalhar?').fill('Gerente');
  // The browser's back is tried here and the page's own 'Voltar' button further down; both must
  // ask the same question.
  await page.goBack();
  await pergunta.getByRole('button', { name: 'Descartar' }).click();
  // The sections editor shows the stored value again, and nothing was sent.
  await expect(tile(page, 'Cargo')).toContainText(guardado);
  await expect(tile(page, 'Cargo')).not.toContainText('Gerente');
  expect(salvamentos).toEqual([]);

  await abrirEditor(page, 'Cargo');
  // The reopened editor starts from the stored text, so the discarded 'Gerente' hasn't survived as
  // a draft.
  await expect(campoDe(page, 'Em que cargo você deseja trabalhar?')).toHaveValue(guardado);
  await campoDe(page, 'Em que cargo você deseja trabalhar?').fill('Coordenador');
  await page.getByRole('button', { name: 'Voltar' }).click();
  // The search stays within the dialog because the editor has a 'Salvar' button of its own.
  await pergunta.getByRole('button', { name: 'Salvar' }).click();
  await expect(page.getByText(SUCESSO)).toBeVisible();
  await expect(tile(page, 'Cargo')).toContainText('Coordenador');
  expect(secao(await armazenado(), 'informacoesObjetivo').texto).toBe('Coordenador');
  // Empties the array in place, since the listener keeps pushing to this same one. The save just
  // made drops out of the count.
  salvamentos.length = 0;

  // The answer is made up in the browser session and the backend never sees the request, so its
  // stored text must stay as it was. Set any earlier, it would also break the save above.
  await page.route('**/api/curriculos/salvar', (route) => route.fulfill({ status: 500, body: '{}' }));
  await abrirEditor(page, 'Cargo');
  const campo = campoDe(page, 'Em que cargo você deseja trabalhar?');
  await campo.fill('Gerente');
  await salvar(page).click();
  const aviso = page.getByRole('dialog', { name: 'Atenção' });
  await expect(aviso).toContainText('Verifique a sua conexão com a internet');
  await aviso.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Objetivo profissional' })).toBeVisible();
  await expect(campo).toHaveValue('Gerente');
  // One entry means that the failed save was sent once and hadn't been repeated by the time the
  // notice was closed.
  expect(salvamentos).toEqual(['POST']);
  expect(secao(await armazenado(), 'informacoesObjetivo').texto).not.toBe('Gerente');
});

test('the example picker fills the text of a section', async ({ page, backend, storedPreference }) => {
  await entrarComCurriculo(page, backend, storedPreference);
  await abrirSecoes(page);
  await abrirEditor(page, 'Sobre Mim (Resumo)');
  // Registered before the click, so that the request the picker sends on opening is caught.
  const pedido = page.waitForRequest((r) => r.url().includes('/api/exemplos/pesquisar/'));
  await page.getByRole('button', { name: 'Preencher Informações' }).click();
  const url = new URL((await pedido).url());
  // The search is narrowed by the section being edited and by the sex given in the résumé.
  expect(url.searchParams.get('category')).toBe('InformacoesSobreMimModel');
  expect(url.searchParams.get('gender')).toBe('feminino');
  const exemplo =
    'Sou organizada e dedicada, cumpro prazos e busco sempre melhorar a forma como faço o meu trabalho.';
  expect(await violacoesGraves(page)).toEqual([]);
  await page.getByRole('button', { name: exemplo }).click();
  await expect(campoDe(page, 'Profissionalmente, como você se descreve?')).toHaveValue(exemplo);
  // Text that comes from an example counts as an edit like typed text, and the section can be
  // saved.
  await expect(salvar(page)).toBeVisible();
});

test('the birth-date picker opens 25 years back, writes the day out, takes a typed day, and every day is a finger wide', async ({
  page,
  backend,
  storedPreference,
}) => {
  // Without a stored date the picker has to fall back on its own starting day, which is what this
  // test looks at.
  const { armazenado } = await entrarComCurriculo(page, backend, storedPreference, (m) => {
    m.informacoesPessoais.dataNascimento = null;
  });
  await abrirSecoes(page);
  await abrirEditor(page, 'Data de nascimento');
  await campoDe(page, 'Data de nascimento').click();
  const seletor = page.getByRole('dialog', { name: 'Data de nascimento' });
  const hoje = new Date();
  // The same day and month, 25 years back: on 10 May 2025 the picker must read "10 de maio de
  // 2000". The quotes in the format keep 'de' as plain text.
  const inicial = new Date(hoje.getFullYear() - 25, hoje.getMonth(), hoje.getDate());
  await expect(seletor).toContainText(format(inicial, "d 'de' MMMM 'de' yyyy", { locale: ptBR }));
  expect(await alvosPequenos(page)).toEqual([]);
  expect(await violacoesGraves(page)).toEqual([]);

  const digitado = seletor.getByRole('group', { name: 'Digite a data' });
  // One click on the first part is enough: the eight digits run on from day to month to year, so
  // 03011999 becomes 03, 01 and 1999.
  await digitado.getByRole('spinbutton').first().click();
  await page.keyboard.type('03011999');
  // The dialog writes the day without its leading zero, whereas the field and the stored value
  // keep it, as in 03/01/1999.
  await expect(seletor).toContainText('3 de janeiro de 1999');
  await seletor.getByRole('button', { name: 'OK' }).click();
  await expect(campoDe(page, 'Data de nascimento')).toHaveValue('03/01/1999');
  await salvar(page).click();
  await expect(page.getByText(SUCESSO)).toBeVisible();
  expect((await armazenado()).informacoesPessoais.dataNascimento).toBe('03/01/1999');
});
