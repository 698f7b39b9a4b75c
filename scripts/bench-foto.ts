/**
 * The photo chain in the built app (part of `npm run bench`, after a build): a 12-megapixel JPEG
 * picked from the gallery, cut on the crop page, compressed and uploaded to a local backend, then shown
 * on the photo page, with its live preview shown as a person sees it. Measured in headless Chromium:
 * the time from the tap on "Cortar" until the new picture is drawn, and the longest task on the page
 * thread from the pick until the preview has drawn the résumé with the new photo (its refresh follows
 * the new photo, so a person still sees it as part of the change). The file is given by path, so the
 * browser reads it as it reads a picked file.
 */
import { randomUUID } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { startTestBackend, type TestBackend } from '../backend/testing';
import { curriculoCompletoMap } from '../src/models/testing/curriculo-completo';
import { jpegGrande } from '../e2e/imagens';
import { abrirChromium, carga, imprimirMetas, mediana } from './medicao';

const META_CORTAR_MS = 1500;
const META_TAREFA_MS = 50;
const RODADAS = 5;

async function chamar(backend: TestBackend, token: string, path: string, body: unknown): Promise<void> {
  const resposta = await fetch(`${backend.url}/api${path}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!resposta.ok) throw new Error(`${path}: ${resposta.status}`);
}

/** A Google user with one résumé whose photo section has no photo yet, on its photo page. */
async function ateFoto(page: Page, backend: TestBackend): Promise<void> {
  const sessao = await backend.googleSession(`bench-foto-${randomUUID()}@example.com`, 'Ana Souza');
  await chamar(backend, sessao.idToken, '/politica_privacidade/aceite', {
    aceita: true,
    pais: 'BR',
    idioma: 'pt',
  });
  const mapa = { ...curriculoCompletoMap(), id: randomUUID() } as Record<string, unknown>;
  mapa.informacoesFoto = { id: null, formaFoto: 'foto3x4', tamanhoFoto: 75 };
  await chamar(backend, sessao.idToken, '/curriculos/salvar', mapa);
  await page.addInitScript(
    (conta) =>
      window.localStorage.setItem('CapacitorStorage.tallimo.google.account', JSON.stringify({ v: conta })),
    JSON.stringify(sessao.google),
  );
  await page.goto(backend.url);
  await page.getByRole('button', { name: 'CV Ana Souza 05/2024', exact: true }).click({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Foto', exact: true }).click();
  await page.getByRole('button', { name: 'Galeria' }).waitFor();
  await previaDesenhada(page, null);
}

/** Waits until the live preview shows a content other than `antes`, drawn; answers that content's hash. */
async function previaDesenhada(page: Page, antes: string | null): Promise<string> {
  const desenhada = await page.waitForFunction(
    (anterior) => {
      const previa = document.querySelector<HTMLElement>('[data-testid="previa-editor"]');
      const hash = previa?.dataset.hash ?? null;
      if (hash === null || hash === anterior) return null;
      return previa!.querySelector('canvas[data-desenhada]') ? hash : null;
    },
    antes,
    { polling: 100, timeout: 60_000 },
  );
  return (await desenhada.jsonValue()) as string;
}

/**
 * One photo: picked, cut, compressed, uploaded and shown, and the preview redrawn with it. Gives the
 * time from "Cortar" to the picture and the longest task.
 */
async function umaFoto(page: Page, jpeg: string): Promise<{ cortar: number; tarefa: number }> {
  const hashAntes = await page.getByTestId('previa-editor').getAttribute('data-hash');
  await page.evaluate(() => {
    const w = window as unknown as { __tarefas: number[]; __observador?: PerformanceObserver };
    w.__tarefas = [];
    w.__observador?.disconnect();
    w.__observador = new PerformanceObserver((lista) => {
      for (const e of lista.getEntries()) w.__tarefas.push(e.duration);
    });
    w.__observador.observe({ type: 'longtask' });
  });
  const anterior = await page.evaluate(
    () => document.querySelector<HTMLImageElement>('[data-testid="foto-moldura"] img')?.src ?? null,
  );
  const seletor = page.waitForEvent('filechooser');
  await page.locator('button:has-text("Galeria")').click();
  await (await seletor).setFiles(jpeg);
  // Plain selectors and a slow poll while measuring: role queries run on the page thread too.
  const cortarBotao = page.locator('[data-testid="cortar-imagem"] button');
  await cortarBotao.waitFor({ timeout: 30_000 });
  const inicio = Date.now();
  await cortarBotao.click();
  await page.waitForFunction(
    (antes) =>
      [...document.querySelectorAll<HTMLImageElement>('[data-testid="foto-moldura"] img')].some(
        (img) =>
          img.src !== antes && img.complete && img.naturalWidth > 0 && img.getBoundingClientRect().height > 0,
      ),
    anterior,
    { polling: 16, timeout: 30_000 },
  );
  const cortar = Date.now() - inicio;
  await previaDesenhada(page, hashAntes);
  const tarefa = await page.evaluate(() =>
    Math.max(0, ...(window as unknown as { __tarefas: number[] }).__tarefas),
  );
  return { cortar, tarefa };
}

async function main(): Promise<void> {
  const bytes = jpegGrande(4000, 3000);
  const pasta = mkdtempSync(join(tmpdir(), 'tallimo-bench-foto-'));
  const jpeg = join(pasta, 'foto.jpg');
  writeFileSync(jpeg, bytes);
  const backend = await startTestBackend({ staticDir: resolve('dist'), assetsDir: resolve('assets') });
  const browser = await abrirChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 860 }, locale: 'pt-BR' });
    await ateFoto(page, backend);
    const rodadas = [];
    for (let i = 0; i < RODADAS; i++) rodadas.push(await umaFoto(page, jpeg));
    console.log(
      `\nPhoto chain, 4000 × 3000 JPEG (${(bytes.length / 1e6).toFixed(1)} MB), built app, headless Chromium, ${carga()}`,
    );
    console.log(`  "Cortar" to picture shown, each run: ${rodadas.map((r) => r.cortar).join(', ')} ms`);
    console.log(`  longest page task, each run: ${rodadas.map((r) => r.tarefa).join(', ')} ms`);
    imprimirMetas([
      {
        nome: '"Cortar" to the new picture shown (median)',
        valor: mediana(rodadas.map((r) => r.cortar)),
        meta: META_CORTAR_MS,
      },
      {
        nome: 'longest page task, pick to preview redrawn (worst run)',
        valor: Math.max(...rodadas.map((r) => r.tarefa)),
        meta: META_TAREFA_MS,
      },
    ]);
  } finally {
    await browser.close();
    await backend.close();
    rmSync(pasta, { recursive: true, force: true });
  }
}

await main();
