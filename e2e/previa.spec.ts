/**
 * The road from a written résumé to a PDF, against the real backend: the print settings saved by the
 * editor, an export without two sections read back from the file, the result page's file, the view
 * page's edit, and an export whose rendering fails.
 */
import { randomUUID } from 'node:crypto';
import type { Page } from '@playwright/test';
import type { TestBackend } from '../backend/testing';
import { curriculoCompletoMap } from '../src/models/testing/curriculo-completo';
import { lerPdf } from '../src/templates/testing/leitor-pdf';
import { telaAberta, telaDeVolta, violacoesAcessibilidade } from './acessibilidade';
import { api, expect, test } from './fixtures';

type Preferencia = (key: string, value: string | boolean | number) => Promise<void>;

interface Sessao {
  readonly token: string;
  readonly id: string;
}

/** A Google user with the policy accepted and one full résumé (its photo id and more sections chosen by the test). */
async function comCurriculoCompleto(
  backend: TestBackend,
  storedPreference: Preferencia,
  foto: string | null = null,
  secoes: Record<string, unknown> = {},
): Promise<Sessao> {
  const sessao = await backend.googleSession('ana.souza@example.com');
  await api(backend, sessao.idToken, 'POST', '/politica_privacidade/aceite', {
    aceita: true,
    pais: 'BR',
    idioma: 'pt',
  });
  const id = randomUUID();
  const mapa = { ...curriculoCompletoMap(), ...secoes, id, dataAtualizacao: '2026-12-01T10:00:00' } as Record<
    string,
    unknown
  >;
  mapa.informacoesFoto = foto === null ? null : { id: foto, formaFoto: 'circular', tamanhoFoto: 90 };
  // The name size unset: its slider starts at 12.
  mapa.metadadosImpressao = { ...(mapa.metadadosImpressao as object), tamanhoFonteNomePessoa: null };
  await api(backend, sessao.idToken, 'POST', '/curriculos/salvar', mapa);
  await storedPreference('tallimo.google.account', JSON.stringify(sessao.google));
  return { token: sessao.idToken, id };
}

async function armazenado(backend: TestBackend, sessao: Sessao): Promise<Record<string, unknown>> {
  const lista = (await api(backend, sessao.token, 'GET', '/curriculos/listar')) as Record<string, unknown>[];
  return lista.find((c) => c.id === sessao.id)!;
}

async function abrirEditor(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByTestId('lista-curriculos').getByRole('button', { name: 'CV Ana Souza 05/2024' }).click();
  await telaAberta(page, 'CV Ana Souza 05/2024', 20_000);
  await expect(page.getByRole('button', { name: 'Enviar currículo' })).toBeVisible();
}

test('formatting: a font and a name size chosen in the sheets are saved when the page closes', async ({
  page,
  backend,
  storedPreference,
}) => {
  // Two screens, their accessibility checks and the sheets or the export.
  test.setTimeout(60_000);
  const sessao = await comCurriculoCompleto(backend, storedPreference);
  await abrirEditor(page, backend.url);
  const formatacao = page.getByRole('button', { name: 'Formatação' });
  await formatacao.click();
  await telaAberta(page, 'Prévia do currículo');
  await expect(page.getByRole('button', { name: 'Fonte' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Seções' })).toHaveCount(0);
  expect(await violacoesAcessibilidade(page)).toEqual([]);

  await page.getByRole('button', { name: 'Fonte' }).click();
  await page.getByRole('button', { name: 'Ubuntu', exact: true }).click();
  await page.getByRole('button', { name: 'Tamanho do texto' }).click();
  const nome = page.getByRole('slider', { name: 'Texto' });
  await nome.focus();
  for (let i = 0; i < 4; i++) await page.keyboard.press('ArrowRight');
  await expect(page.getByText('Texto (16.0)')).toBeVisible();
  await page.keyboard.press('Escape');
  await page.mouse.click(200, 100);
  await page.getByRole('button', { name: 'Voltar' }).first().click();
  await telaDeVolta(formatacao);

  await expect
    .poll(async () => {
      const metadados = (await armazenado(backend, sessao)).metadadosImpressao as Record<string, unknown>;
      return [metadados.fontFamily, metadados.tamanhoFonteNomePessoa];
    })
    .toEqual(['Ubuntu', 16]);
});

test('export: two sections switched off are absent from the PDF, the résumé keeps them, the file is the result page’s', async ({
  page,
  backend,
  storedPreference,
}) => {
  // Two screens, their accessibility checks and the sheets or the export.
  test.setTimeout(60_000);
  const sessao = await comCurriculoCompleto(backend, storedPreference);
  await abrirEditor(page, backend.url);
  await page.getByRole('button', { name: 'Enviar currículo' }).click();
  await telaAberta(page, 'Prévia do currículo');
  await page.getByRole('button', { name: 'Seções' }).click();
  await page.getByRole('switch', { name: 'Experiência Profissional' }).click();
  await page.getByRole('switch', { name: 'Idiomas' }).click();
  await expect(page.getByRole('switch', { name: 'Idiomas' })).not.toBeChecked();
  await page.mouse.click(200, 60);
  await page.getByRole('button', { name: 'Continuar' }).click();

  await telaAberta(page, 'CV Ana Souza 05-2024.pdf', 30_000);
  // Checked once the preview's pages are drawn.
  await expect(page.getByTestId('pdf-viewer').filter({ visible: true }).getByRole('img').first()).toBeVisible(
    {
      timeout: 30_000,
    },
  );
  expect(await violacoesAcessibilidade(page)).toEqual([]);
  const baixado = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Enviar currículo em PDF' }).click();
  const download = await baixado;
  expect(download.suggestedFilename()).toBe('CV Ana Souza 05-2024.pdf');
  const caminho = await download.path();
  const bytes = new Uint8Array(await (await import('node:fs/promises')).readFile(caminho));
  const pdf = await lerPdf(bytes);
  expect(pdf.texto).not.toContain('Desenvolvedora');
  expect(pdf.texto).not.toContain('Espanhol');
  expect(pdf.texto).toContain('Ciência da Computação');
  expect(pdf.texto).toContain('AWS Practitioner');

  const guardado = await armazenado(backend, sessao);
  expect(JSON.stringify(guardado.informacoesExperienciasProfissionais)).toContain('Desenvolvedora');
  expect(JSON.stringify(guardado.idiomas)).toContain('Espanhol');

  // The preview leads to the view page of the stored résumé, whose edit opens its editor.
  await page.getByTestId('previa-curriculo').filter({ visible: true }).click();
  await telaAberta(page, 'CV Ana Souza 05/2024', 20_000);
  await expect(page.getByRole('button', { name: 'Imprimir' })).toBeVisible();
  await page.getByRole('button', { name: 'Editar' }).click();
  await telaAberta(page, 'CV Ana Souza 05/2024', 20_000);
  await expect(page.getByRole('button', { name: 'Enviar currículo' })).toBeVisible();
  // The editor is the stored résumé's: the sections switched off for the copy are there.
  for (const secao of ['Experiência Profissional', 'Idiomas']) {
    await expect(page.getByText(secao, { exact: true }).filter({ visible: true }).first()).toBeVisible();
  }
});

test('an export whose rendering fails shows what failed, with no dialog left and no result page', async ({
  page,
  backend,
  storedPreference,
}) => {
  // A photo the server does not have: the PDF cannot be made with it.
  const sessao = await comCurriculoCompleto(backend, storedPreference, randomUUID());
  await abrirEditor(page, backend.url);
  await page.getByRole('button', { name: 'Enviar currículo' }).click();
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(page.getByText(/Não foi possível gerar o PDF/)).toBeVisible({ timeout: 30_000 });
  await expect(page.getByRole('dialog', { name: 'Processando...' })).toHaveCount(0);
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('button', { name: 'Continuar' })).toBeVisible();
  expect(((await armazenado(backend, sessao)).informacoesFoto as { id: string }).id).toBeTruthy();
});

test('the preview shows every page of a four-page résumé, each drawn as it scrolls in, and stays in view under the margin sheet', async ({
  page,
  backend,
  storedPreference,
}) => {
  // Two screens, an accessibility check and a rendering again.
  test.setTimeout(60_000);
  const experiencia = (n: number) => ({
    cargo: `Analista ${n}`,
    descricao: Array.from(
      { length: 6 },
      (_, i) => `Entrega ${n}.${i} de relatórios e painéis semanais.`,
    ).join('\n'),
    inicio: `20${10 + n}-01-01T00:00:00`,
    fim: `20${11 + n}-01-01T00:00:00`,
    empresa: `Empresa ${n}`,
  });
  await comCurriculoCompleto(backend, storedPreference, null, {
    informacoesExperienciasProfissionais: {
      experiencias: Array.from({ length: 7 }, (_, n) => experiencia(n)),
    },
  });
  await abrirEditor(page, backend.url);
  await page.getByRole('button', { name: 'Formatação' }).click();

  const paginas = page.getByRole('img', { name: /^Página \d$/ });
  await expect(paginas).toHaveCount(4, { timeout: 30_000 });
  await expect(paginas.nth(0)).toHaveAttribute('data-desenhada', 'true', { timeout: 20_000 });
  // The last page is far below the screen: it waits until it is scrolled to.
  await expect(paginas.nth(3)).not.toHaveAttribute('data-desenhada', 'true');
  await paginas.nth(3).scrollIntoViewIfNeeded();
  await expect(paginas.nth(3)).toHaveAttribute('data-desenhada', 'true', { timeout: 20_000 });
  await page.screenshot({ path: 'e2e/screenshots/previa-ultima-pagina.png' });
  // The screen's scroll holds the pages: it is reachable from the keyboard.
  expect(await violacoesAcessibilidade(page)).toEqual([]);

  await page.getByRole('button', { name: 'Margem' }).click();
  const sheet = page.getByTestId('app-bottom-sheet');
  await expect(sheet).toBeVisible();
  // The sheet is as tall as its four rows (each a finger high): the page in view stays visible above
  // it, a band of it at least a finger high (the sheet hides the page from assistive technology, not
  // from the eye).
  const ultima = page.getByRole('img', { name: 'Página 4', includeHidden: true }).filter({ visible: true });
  const caixaSheet = (await sheet.boundingBox())!;
  const caixaPagina = (await ultima.boundingBox())!;
  expect(caixaSheet.y).toBeGreaterThan(page.viewportSize()!.height * 0.35);
  expect(caixaPagina.y).toBeLessThan(caixaSheet.y - 48);

  // A margin moved: the page in view is drawn again with it, where it was.
  const imagem = () => ultima.evaluate((canvas) => (canvas as HTMLCanvasElement).toDataURL());
  const antes = await imagem();
  const esquerda = page.getByRole('slider', { name: 'Esquerda' });
  await esquerda.focus();
  await page.keyboard.press('ArrowRight');
  await expect(page.getByText(/^Esquerda \((?!2\.0)\d\.\d cm\)$/)).toBeVisible();
  await expect.poll(imagem, { timeout: 20_000 }).not.toBe(antes);
  expect((await ultima.boundingBox())!.y).toBeCloseTo(caixaPagina.y, 0);
  await page.screenshot({ path: 'e2e/screenshots/previa-margem.png' });
});
