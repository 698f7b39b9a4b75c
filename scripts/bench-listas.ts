/**
 * A list section with 60 entries in the built app (part of `npm run bench`, after a build): a person
 * opens the languages of a résumé that holds 60 of them, then deletes rows one after another. Measured
 * in headless Chromium against a local backend, as the page thread's busy time (the renderer's own
 * task-duration counter) from the tap until the frame that shows the result: the host with its 60 rows,
 * and the list one row shorter. Beside it, the same counter in the thread's own CPU time: on a busy
 * machine the thread is often waiting for a core in the middle of a task, which the busy time counts. Also counted: the preview renderings the page asks of the PDF worker
 * while five rows are deleted in quick succession, since only the newest content should render.
 */
import { randomUUID } from 'node:crypto';
import { resolve } from 'node:path';
import type { CDPSession, Locator, Page } from 'playwright-core';
import { startTestBackend } from '../backend/testing';
import { curriculoCompletoMap } from '../src/models/testing/curriculo-completo';
import { abrirChromium, carga } from './medicao';

const ENTRADAS = 60;
const RODADAS = 5;
const META_MS = 100;
const ASSENTAR_MS = 2500;
const NOME_CURRICULO = 'CV Ana Souza 05/2024';

/** The page thread's busy time so far, in ms (CPU time when the session counts in thread ticks). */
async function tempoDeTarefas(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  return metrics.find((m) => m.name === 'TaskDuration')!.value * 1000;
}

interface Contadores {
  /** Counts tasks in wall-clock time. */
  readonly parede: CDPSession;
  /** Counts them in the thread's CPU time. */
  readonly cpu: CDPSession;
}

/**
 * Taps a control, then waits in the page until the list shows `linhas` rows and one more frame; answers
 * the busy time in between, and its CPU time. The control is looked for before the clock starts: finding
 * it by its accessible name walks the whole page, which is Playwright's work, not the app's.
 */
async function tempoDaPagina(
  page: Page,
  contadores: Contadores,
  controle: Locator,
  linhas: number,
): Promise<{ parede: number; cpu: number }> {
  // What an earlier step started (the preview of its content) finishes before this one is timed.
  await page.waitForTimeout(ASSENTAR_MS);
  const alvo = await controle.elementHandle();
  const antes = await Promise.all([tempoDeTarefas(contadores.parede), tempoDeTarefas(contadores.cpu)]);
  await alvo.click();
  await page.waitForFunction(
    (n) =>
      [...document.querySelectorAll('[data-testid="item-lista"]')].filter((e) => e.checkVisibility())
        .length === n,
    linhas,
    { polling: 'raf', timeout: 30_000 },
  );
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  const depois = await Promise.all([tempoDeTarefas(contadores.parede), tempoDeTarefas(contadores.cpu)]);
  await alvo.dispose();
  return { parede: depois[0] - antes[0], cpu: depois[1] - antes[1] };
}

const mediana = (valores: number[]) => [...valores].sort((a, b) => a - b)[Math.floor(valores.length / 2)];

async function main(): Promise<void> {
  const backend = await startTestBackend({ staticDir: resolve('dist'), assetsDir: resolve('assets') });
  const browser = await abrirChromium();
  try {
    const sessao = await backend.googleSession('listas-bench@example.com', 'Ana Souza');
    const headers = { ...sessao.headers, 'content-type': 'application/json' };
    const post = (path: string, body: unknown) =>
      fetch(`${backend.url}/api${path}`, { method: 'POST', headers, body: JSON.stringify(body) });
    await post('/politica_privacidade/aceite', { aceita: true, pais: 'BR', idioma: 'pt' });
    const mapa = curriculoCompletoMap() as Record<string, unknown>;
    mapa.id = randomUUID();
    mapa.informacoesFoto = null;
    mapa.idiomas = {
      idiomas: Array.from({ length: ENTRADAS }, (_, i) => ({ nome: `Idioma ${i + 1}`, nivel: 'fluente' })),
    };
    await post('/curriculos/salvar', mapa);

    const page = await browser.newPage({ viewport: { width: 412, height: 860 }, locale: 'pt-BR' });
    await page.addInitScript((conta) => {
      localStorage.setItem('CapacitorStorage.tallimo.google.account', JSON.stringify({ v: conta }));
      // Counts the messages the page posts to the PDF worker: one per rendering asked.
      const w = window as unknown as { __pedidosPdf: number };
      w.__pedidosPdf = 0;
      const Original = window.Worker;
      window.Worker = class extends Original {
        constructor(url: string | URL, opcoes?: WorkerOptions) {
          super(url, opcoes);
          if (opcoes?.name !== 'pdf') return;
          const postar = this.postMessage.bind(this) as (m: unknown, t?: Transferable[]) => void;
          this.postMessage = (m: unknown, t?: Transferable[] | StructuredSerializeOptions) => {
            w.__pedidosPdf += 1;
            postar(m, t as Transferable[]);
          };
        }
      };
    }, JSON.stringify(sessao.google));
    const contadores: Contadores = {
      parede: await page.context().newCDPSession(page),
      cpu: await page.context().newCDPSession(page),
    };
    await contadores.parede.send('Performance.enable');
    await contadores.cpu.send('Performance.enable', { timeDomain: 'threadTicks' });
    await page.goto(backend.url);
    await page.getByRole('button', { name: NOME_CURRICULO, exact: true }).click({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Adicionar outros dados' }).waitFor();
    // The first wait for a condition in the page's own world installs Playwright's helper script there
    // (a third of a megabyte to compile), on the page thread: it is installed before anything is timed,
    // so the first open counts only the app's own work.
    await page.waitForFunction(() => true);

    const abrir: { parede: number; cpu: number }[] = [];
    for (let i = 0; i < RODADAS; i++) {
      abrir.push(
        await tempoDaPagina(
          page,
          contadores,
          page.getByRole('button', { name: 'Idiomas', exact: true }),
          ENTRADAS,
        ),
      );
      await page.goBack();
      await page.getByRole('button', { name: 'Adicionar outros dados' }).waitFor();
    }

    await page.getByRole('button', { name: 'Idiomas', exact: true }).click();
    await page.getByRole('button', { name: 'Adicionar novo idioma' }).waitFor();
    const excluir: { parede: number; cpu: number }[] = [];
    for (let i = 0; i < RODADAS; i++) {
      excluir.push(
        await tempoDaPagina(
          page,
          contadores,
          page.getByRole('button', { name: /^Excluir / }).first(),
          ENTRADAS - i - 1,
        ),
      );
    }

    // Five deletes in quick succession, then time for the preview to settle.
    await page.waitForTimeout(3000);
    const antes = await page.evaluate(() => (window as unknown as { __pedidosPdf: number }).__pedidosPdf);
    for (let i = 0; i < 5; i++)
      await page
        .getByRole('button', { name: /^Excluir / })
        .first()
        .click();
    await page.waitForTimeout(5000);
    const renderizacoes =
      (await page.evaluate(() => (window as unknown as { __pedidosPdf: number }).__pedidosPdf)) - antes;

    const linha = (nome: string, medidas: { parede: number; cpu: number }[]) => {
      const valores = medidas.map((m) => m.parede);
      const cpu = medidas.map((m) => m.cpu);
      const pior = Math.max(...valores);
      console.log(
        `${nome.padEnd(46)} median ${String(Math.round(mediana(valores))).padStart(4)} ms, worst ${String(Math.round(pior)).padStart(4)} ms   (goal ≤ ${META_MS} ms)${pior <= META_MS ? '' : '  OVER'}`,
      );
      console.log(
        `${'  of it, CPU time of the page thread'.padEnd(46)} median ${String(Math.round(mediana(cpu))).padStart(4)} ms, worst ${String(Math.round(Math.max(...cpu))).padStart(4)} ms`,
      );
      console.log(
        `${'  each, in order (CPU time)'.padEnd(46)} ${medidas.map((m) => `${Math.round(m.parede)} (${Math.round(m.cpu)})`).join(', ')}`,
      );
    };
    console.log(`\nList section with ${ENTRADAS} entries (built app, headless Chromium; ${carga()})`);
    linha('page-thread time, tap to host with its rows', abrir);
    linha('page-thread time, tap on delete to shorter list', excluir);
    console.log(
      `${'preview renderings asked for 5 quick deletes'.padEnd(46)} ${renderizacoes}   (goal ≤ 2: the running one and the newest)`,
    );
  } finally {
    await browser.close();
    await backend.close();
  }
}

await main();
