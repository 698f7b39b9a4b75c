/**
 * The template family page in the built app (part of `npm run bench`, after a build): a person reaches the home with
 * one résumé, then opens "Novo currículo" and the family page. Measured in headless Chromium against a
 * local backend: the time from the tap until every thumbnail of the first screenful shows its picture,
 * with empty caches (cold) and again once those thumbnails are kept (warm), and the longest task on the
 * page thread while a family's row is scrolled.
 */
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { startTestBackend } from '../backend/testing';
import { abrirChromium } from './medicao';

const META_FRIO_MS = 3000;
const META_QUENTE_MS = 300;
const META_TAREFA_MS = 50;

async function ateHome(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByRole('button', { name: /Escolher cores/ }).click();
  await page.getByRole('button', { name: /Continuar/ }).click();
  for (let i = 0; i < 5; i++) {
    await page.getByRole('button', { name: 'NÃO', exact: true }).click();
    await page.waitForTimeout(100);
  }
  await page.waitForFunction(() =>
    (
      window as unknown as { __tallimo?: { analytics?: { parameters?: { screen_name?: string } }[] } }
    ).__tallimo?.analytics?.some((e) => e.parameters?.screen_name === '/secoes_curriculo_v2'),
  );
  await page.reload();
  await page.getByRole('button', { name: 'Novo currículo' }).waitFor({ timeout: 20_000 });
}

/** Opens the family page and waits until every thumbnail box in view holds its picture. */
async function abrirFamilias(page: Page): Promise<number> {
  const inicio = Date.now();
  await page.getByRole('button', { name: 'Novo currículo' }).click();
  await page.getByRole('heading', { name: 'Escolha um modelo' }).waitFor();
  await page.waitForFunction(
    () => {
      const visiveis = [...document.querySelectorAll('[role="listitem"]')].filter((el) => {
        const r = el.getBoundingClientRect();
        return r.bottom > 0 && r.top < window.innerHeight && r.right > 0 && r.left < window.innerWidth;
      });
      return visiveis.length > 0 && visiveis.every((el) => el.querySelector('img') !== null);
    },
    undefined,
    { timeout: 60_000, polling: 20 },
  );
  return Date.now() - inicio;
}

async function tarefaMaisLongaAoRolar(page: Page): Promise<number> {
  await page.evaluate(() => {
    const w = window as unknown as { __tarefas: number[] };
    w.__tarefas = [];
    new PerformanceObserver((lista) => {
      for (const e of lista.getEntries()) w.__tarefas.push(e.duration);
    }).observe({ type: 'longtask' });
  });
  const linha = page.getByRole('list', { name: 'Objetivo' });
  for (let i = 0; i < 20; i++) {
    await linha.evaluate((el) => el.scrollBy({ left: 120 }));
    await page.waitForTimeout(50);
  }
  await page.waitForTimeout(1500);
  return page.evaluate(() => Math.max(0, ...(window as unknown as { __tarefas: number[] }).__tarefas));
}

async function main(): Promise<void> {
  const backend = await startTestBackend({ staticDir: resolve('dist'), assetsDir: resolve('assets') });
  const browser = await abrirChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 860 }, locale: 'pt-BR' });
    await ateHome(page, backend.url);
    const frio = await abrirFamilias(page);
    const tarefa = await tarefaMaisLongaAoRolar(page);
    await page.goBack();
    await page.getByRole('button', { name: 'Novo currículo' }).waitFor();
    // The home's own thumbnails go first in the line: let them finish, as a person reading the home would.
    await page.waitForTimeout(5000);
    const quente = await abrirFamilias(page);
    const linha = (nome: string, ms: number, meta: number) =>
      console.log(
        `${nome.padEnd(44)} ${String(Math.round(ms)).padStart(6)} ms   (goal ≤ ${meta} ms)${ms <= meta ? '' : '  OVER'}`,
      );
    console.log('\nTemplate family page (built app, headless Chromium)');
    linha('first screenful of thumbnails, cold', frio, META_FRIO_MS);
    linha('first screenful of thumbnails, warm', quente, META_QUENTE_MS);
    linha('longest page task while a row scrolls', tarefa, META_TAREFA_MS);
  } finally {
    await browser.close();
    await backend.close();
  }
}

await main();
