/**
 * The field editors against the real backend: each one changes its field, saves the whole résumé and
 * returns its message; the live preview follows the edits; the save button follows the keyboard and
 * the section's fitness; going back sends nothing; a failed save keeps the page.
 */
import { randomUUID } from 'node:crypto';
import type { Page } from '@playwright/test';
import type { TestBackend } from '../backend/testing';
import { curriculoCompletoMap } from '../src/models/testing/curriculo-completo';
import { expect, test } from './fixtures';

const SUCESSO = 'Informações atualizadas com sucesso';

type Mapa = Record<string, unknown> & { informacoesPessoais: Record<string, unknown> };

async function api(backend: TestBackend, token: string, method: string, path: string, body?: unknown) {
  const response = await fetch(`${backend.url}/api${path}`, {
    method,
    headers: {
      authorization: `Bearer ${token}`,
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${path}: ${response.status}`);
  return response.json() as Promise<unknown>;
}

/** A signed-in user with one stored résumé, on the home screen once the résumés are listed. */
async function entrarComCurriculo(
  page: Page,
  backend: TestBackend,
  storedPreference: (key: string, value: string) => Promise<void>,
  ajustar: (mapa: Mapa) => void = () => undefined,
) {
  const sessao = await backend.googleSession(`campos-${randomUUID()}@example.com`, 'Ana Souza');
  await api(backend, sessao.idToken, 'POST', '/politica_privacidade/aceite', {
    aceita: true,
    pais: 'BR',
    idioma: 'pt',
  });
  const mapa = curriculoCompletoMap() as Mapa;
  mapa.id = randomUUID();
  mapa.informacoesFoto = null;
  ajustar(mapa);
  await api(backend, sessao.idToken, 'POST', '/curriculos/salvar', mapa);
  await storedPreference('tallimo.google.account', JSON.stringify(sessao.google));
  const listagem = page.waitForResponse((r) => r.url().endsWith('/api/curriculos/listar'));
  await page.goto(backend.url);
  await listagem;
  await expect(page.getByTestId('preparacao-home')).toHaveCount(0, { timeout: 15_000 });
  const armazenado = async () => {
    const lista = (await api(backend, sessao.idToken, 'GET', '/curriculos/listar')) as Mapa[];
    return lista.find((c) => c.id === mapa.id)!;
  };
  return { id: mapa.id as string, armazenado };
}

/** Opens an editor as its change helper does; `resultado(page)` then answers what it popped. */
async function abrirEditor(page: Page, editor: string, id: string) {
  await page.evaluate(
    ([e, i]) => {
      const w = window as unknown as {
        __resultado?: { valor: string | null };
        __tallimo: { alterar(e: string, i: string): Promise<string | null> };
      };
      w.__resultado = undefined;
      void w.__tallimo.alterar(e, i).then((valor) => (w.__resultado = { valor }));
    },
    [editor, id] as const,
  );
}

async function resultado(page: Page): Promise<string | null> {
  await page.waitForFunction(
    () => (window as unknown as { __resultado?: unknown }).__resultado !== undefined,
  );
  return page.evaluate(
    () => (window as unknown as { __resultado: { valor: string | null } }).__resultado.valor,
  );
}

const salvar = (page: Page) => page.getByRole('button', { name: 'Salvar' });

interface Caso {
  editor: string;
  titulo: string;
  editar: (page: Page) => Promise<void>;
  guardado: (c: Mapa) => unknown;
  esperado: unknown;
}

const preencher = (rotulo: string, texto: string) => (page: Page) => page.getByLabel(rotulo).fill(texto);

const CASOS: Caso[] = [
  {
    editor: 'MantemNomeCompletoPage',
    titulo: 'Nome completo',
    editar: preencher('Nome completo', 'Joana Prado'),
    guardado: (c) => c.informacoesPessoais.nomeCompleto,
    esperado: 'Joana Prado',
  },
  {
    editor: 'MantemDataNascimentoPage',
    titulo: 'Data de nascimento',
    editar: async (page) => {
      await page.getByLabel('Data de nascimento').click();
      await page.getByRole('gridcell', { name: '20' }).click();
      await page.getByRole('button', { name: 'OK' }).click();
      await expect(page.getByLabel('Data de nascimento')).toHaveValue('20/09/1994');
    },
    guardado: (c) => c.informacoesPessoais.dataNascimento,
    esperado: '20/09/1994',
  },
  {
    editor: 'MantemEstadoCivilPage',
    titulo: 'Estado Civil',
    editar: async (page) => {
      await page.getByLabel('Estado Civil').click();
      await page.getByRole('button', { name: 'Casada' }).click();
      await page.getByRole('button', { name: 'OK' }).click();
      await expect(page.getByLabel('Estado Civil')).toHaveValue('Casada');
    },
    guardado: (c) => c.informacoesPessoais.estadoCivil,
    esperado: 'casado',
  },
  {
    editor: 'MantemSexoPage',
    titulo: 'Sexo',
    editar: async (page) => {
      await page.getByLabel('Sexo').click();
      await page.getByRole('button', { name: 'Masculino' }).click();
      await page.getByRole('button', { name: 'OK' }).click();
      await expect(page.getByLabel('Sexo')).toHaveValue('Masculino');
    },
    guardado: (c) => c.informacoesPessoais.sexo,
    esperado: 'masculino',
  },
  {
    editor: 'MantemNomeCurriculoPage',
    titulo: 'CV Ana Souza 05/2024',
    editar: preencher('Nome PDF que será gerado', 'CV Joana'),
    guardado: (c) => (c.informacoesNomePerfil as Mapa['informacoesPessoais']).nome,
    esperado: 'CV Joana',
  },
  {
    editor: 'MantemObjetivoPage',
    titulo: 'Objetivo profissional',
    editar: preencher('Em que cargo você deseja trabalhar?', 'Analista de dados'),
    guardado: (c) => (c.informacoesObjetivo as Mapa['informacoesPessoais']).texto,
    esperado: 'Analista de dados',
  },
  {
    editor: 'MantemInformacoesSobreMimPage',
    titulo: 'Sobre Mim (Resumo)',
    editar: preencher('Profissionalmente, como você se descreve?', 'Curiosa e metódica.'),
    guardado: (c) => (c.informacoesSobreMim as Mapa['informacoesPessoais']).texto,
    esperado: 'Curiosa e metódica.',
  },
  {
    editor: 'MantemInformacoesAdicionaisPage',
    titulo: 'Informações Adicionais',
    editar: preencher('Descrição', 'Disponível aos sábados'),
    guardado: (c) => (c.informacoesAdicionais as Mapa['informacoesPessoais']).texto,
    esperado: 'Disponível aos sábados',
  },
  {
    editor: 'MantemInformacoesPretensaoSalarialPage',
    titulo: 'Pretensão Salarial',
    editar: async (page) => {
      await page.getByLabel('Valor').fill('4500');
      await page.getByLabel('Moeda').click();
      await page.getByRole('button', { name: 'Euros' }).click();
      await expect(page.getByLabel('Moeda')).toHaveValue('Euros');
    },
    guardado: (c) => c.informacoesPretensaoSalarial,
    esperado: expect.objectContaining({ valor: 4500, moeda: 'euro' }),
  },
  {
    editor: 'MantemFacebookPage',
    titulo: 'Facebook',
    editar: preencher('Nome de usuário', 'joana.prado'),
    guardado: (c) => (c.informacoesFacebook as Mapa['informacoesPessoais']).endereco,
    esperado: 'joana.prado',
  },
  {
    editor: 'MantemInstagramPage',
    titulo: 'Instagram',
    editar: preencher('Nome de usuário', 'joana'),
    guardado: (c) => (c.informacoesInstagram as Mapa['informacoesPessoais']).endereco,
    esperado: '@joana',
  },
  {
    editor: 'MantemLinkedInPage',
    titulo: 'LinkedIn',
    editar: preencher('Nome de usuário', 'joanaprado'),
    guardado: (c) => (c.informacoesLinkedIn as Mapa['informacoesPessoais']).endereco,
    esperado: 'joanaprado',
  },
  {
    editor: 'MantemYouTubePage',
    titulo: 'YouTube',
    editar: preencher('Nome do canal', 'canal.joana'),
    guardado: (c) => (c.informacoesYouTube as Mapa['informacoesPessoais']).nomeCanal,
    esperado: 'canal.joana',
  },
];

test('each editor changes its field, saves the résumé and returns its message', async ({
  page,
  backend,
  storedPreference,
}) => {
  test.setTimeout(90_000);
  const { id, armazenado } = await entrarComCurriculo(page, backend, storedPreference);
  for (const caso of CASOS) {
    await test.step(caso.editor, async () => {
      await abrirEditor(page, caso.editor, id);
      await expect(page.getByRole('heading', { level: 1, name: caso.titulo })).toBeVisible();
      await caso.editar(page);
      const salvo = page.waitForResponse((r) => r.url().endsWith('/api/curriculos/salvar'));
      await salvar(page).click();
      expect((await salvo).status()).toBe(200);
      expect(await resultado(page)).toBe(SUCESSO);
      await expect(page.getByRole('heading', { level: 1, name: caso.titulo })).toHaveCount(0);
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
  const { id } = await entrarComCurriculo(page, backend, storedPreference);
  await abrirEditor(page, 'MantemNomeCompletoPage', id);
  const previa = page.getByTestId('previa-editor');
  await expect(previa.locator('canvas').first()).toBeVisible({ timeout: 20_000 });
  const hashAntes = await previa.getAttribute('data-hash');

  // Long tasks on the page's thread while typing.
  await page.evaluate(() => {
    const w = window as unknown as { __longas: number[] };
    w.__longas = [];
    new PerformanceObserver((lista) =>
      lista.getEntries().forEach((e) => w.__longas.push(e.duration)),
    ).observe({ type: 'longtask' });
  });
  const campo = page.getByLabel('Nome completo');
  await campo.fill('');
  await campo.pressSequentially('Joana Prado', { delay: 40 });
  const longas = await page.evaluate(() => (window as unknown as { __longas: number[] }).__longas);
  expect(longas).toEqual([]);

  await expect(previa).not.toHaveAttribute('data-hash', hashAntes!);
  await expect(previa.locator('canvas').first()).toBeVisible({ timeout: 20_000 });

  await page.getByRole('button', { name: 'Ocultar prévia' }).click();
  await expect(previa).toHaveCount(0);
  await expect(page.getByLabel('Nome completo')).toHaveValue('Joana Prado');
  await page.getByRole('button', { name: 'Mostrar prévia' }).click();
  await expect(previa).toBeVisible();
});

test('the save button hides while the keyboard is up and while the section is unfit', async ({
  page,
  backend,
  storedPreference,
}) => {
  const { id } = await entrarComCurriculo(page, backend, storedPreference);
  await abrirEditor(page, 'MantemInstagramPage', id);
  const campo = page.getByLabel('Nome de usuário');
  await expect(salvar(page)).toBeVisible();
  await campo.focus();
  // The visible viewport shrinks as a phone keyboard rises.
  await page.setViewportSize({ width: 412, height: 500 });
  await expect(salvar(page)).toHaveCount(0);
  await page.setViewportSize({ width: 412, height: 860 });
  await expect(salvar(page)).toBeVisible();
  // An "@" alone names nobody.
  await campo.fill('');
  await expect(salvar(page)).toHaveCount(0);
  await campo.fill('joana');
  await expect(salvar(page)).toBeVisible();
});

test('back without saving sends nothing; a save the server fails shows the notice and keeps the page', async ({
  page,
  backend,
  storedPreference,
}) => {
  const { id, armazenado } = await entrarComCurriculo(page, backend, storedPreference);
  const salvamentos: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/api/curriculos/salvar')) salvamentos.push(r.method());
  });
  await abrirEditor(page, 'MantemObjetivoPage', id);
  await page.getByLabel('Em que cargo você deseja trabalhar?').fill('Gerente');
  await page.goBack();
  expect(await resultado(page)).toBeNull();
  expect(salvamentos).toEqual([]);

  await page.route('**/api/curriculos/salvar', (route) => route.fulfill({ status: 500, body: '{}' }));
  await abrirEditor(page, 'MantemObjetivoPage', id);
  // The edit made before going back lives in the record.
  const campo = page.getByLabel('Em que cargo você deseja trabalhar?');
  await expect(campo).toHaveValue('Gerente');
  await salvar(page).click();
  const aviso = page.getByRole('dialog', { name: 'Atenção' });
  await expect(aviso).toContainText('Verifique a sua conexão com a internet');
  await aviso.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Objetivo profissional' })).toBeVisible();
  await expect(campo).toHaveValue('Gerente');
  expect(salvamentos).toEqual(['POST']);
  expect((await armazenado()).informacoesObjetivo).not.toEqual(expect.objectContaining({ texto: 'Gerente' }));
});

test('the example picker fills the text of a section', async ({ page, backend, storedPreference }) => {
  const { id } = await entrarComCurriculo(page, backend, storedPreference);
  await abrirEditor(page, 'MantemInformacoesSobreMimPage', id);
  const pedido = page.waitForRequest((r) => r.url().includes('/api/exemplos/pesquisar/'));
  await page.getByRole('button', { name: 'Preencher Informações' }).click();
  const url = new URL((await pedido).url());
  expect(url.searchParams.get('category')).toBe('InformacoesSobreMimModel');
  expect(url.searchParams.get('gender')).toBe('feminino');
  const exemplo =
    'Sou organizada e dedicada, cumpro prazos e busco sempre melhorar a forma como faço o meu trabalho.';
  await page.getByRole('button', { name: exemplo }).click();
  await expect(page.getByLabel('Profissionalmente, como você se descreve?')).toHaveValue(exemplo);
  await expect(salvar(page)).toBeVisible();
});
