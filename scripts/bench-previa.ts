/**
 * A print-settings slider dragged across its range (part of `npm run bench`, after a build): in the
 * built app against a local backend, a three-page résumé open on the preview page, its body-size
 * slider dragged from one end to the other. Counted: the renders the PDF worker is asked for while the
 * drag lasts and after it; timed: from the release until the preview of the final value shows.
 */
import { randomUUID } from 'node:crypto';
import { resolve } from 'node:path';
import { startTestBackend } from '../backend/testing';
import { curriculoCompletoMap } from '../src/models/testing/curriculo-completo';
import { abrirChromium } from './medicao';

const META_DURANTE = 2;
const META_DEPOIS = 1;

async function main(): Promise<void> {
  const backend = await startTestBackend({ staticDir: resolve('dist'), assetsDir: resolve('assets') });
  const browser = await abrirChromium();
  try {
    const sessao = await backend.googleSession('ana.souza@example.com');
    const api = (path: string, body: unknown) =>
      fetch(`${backend.url}/api${path}`, {
        method: 'POST',
        headers: { authorization: `Bearer ${sessao.idToken}`, 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    await api('/politica_privacidade/aceite', { aceita: true, pais: 'BR', idioma: 'pt' });
    const mapa = {
      ...curriculoCompletoMap(),
      id: randomUUID(),
      dataAtualizacao: '2026-12-01T10:00:00',
    } as Record<string, unknown>;
    mapa.informacoesFoto = null;
    // Larger text makes the full résumé three pages long.
    mapa.metadadosImpressao = { ...(mapa.metadadosImpressao as object), tamanhoTextoCorpo: 16 };
    await api('/curriculos/salvar', mapa);

    const page = await browser.newPage({ viewport: { width: 412, height: 860 }, locale: 'pt-BR' });
    await page.addInitScript((conta) => {
      localStorage.setItem('CapacitorStorage.tallimo.google.account', JSON.stringify({ v: conta }));
      const w = window as unknown as { __renders: number[] };
      w.__renders = [];
      const Original = window.Worker;
      window.Worker = class extends Original {
        constructor(url: string | URL, opcoes?: WorkerOptions) {
          super(url, opcoes);
          const postar = this.postMessage.bind(this) as (m: unknown, t?: Transferable[]) => void;
          this.postMessage = (
            mensagem: unknown,
            transferir?: Transferable[] | StructuredSerializeOptions,
          ) => {
            if (mensagem !== null && typeof mensagem === 'object' && 'nomeTemplate' in mensagem) {
              w.__renders.push(performance.now());
            }
            postar(mensagem, transferir as Transferable[]);
          };
        }
      };
    }, JSON.stringify(sessao.google));
    await page.goto(backend.url);
    await page.getByTestId('lista-curriculos').getByRole('button').first().click({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Formatação' }).click({ timeout: 20_000 });
    await page
      .locator('[data-testid="previa-curriculo"] canvas')
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1500);
    await page.getByRole('button', { name: 'Tamanho do texto' }).click();
    const slider = page
      .getByRole('slider', { name: 'Corpo' })
      .locator('xpath=ancestor::span[contains(@class, "MuiSlider-root")]');
    await slider.scrollIntoViewIfNeeded();
    const caixa = (await slider.boundingBox())!;
    const antes = await page.evaluate(() => (window as unknown as { __renders: number[] }).__renders.length);
    const y = caixa.y + caixa.height / 2;
    await page.mouse.move(caixa.x + 2, y);
    await page.mouse.down();
    for (let i = 1; i <= 40; i++) {
      await page.mouse.move(caixa.x + 2 + ((caixa.width - 4) * i) / 40, y);
      await page.waitForTimeout(25);
    }
    const durante =
      (await page.evaluate(() => (window as unknown as { __renders: number[] }).__renders.length)) - antes;
    // The preview page's viewer is the last one: the editor's own preview stays below it.
    const versaoAntes = await page.evaluate(() =>
      Number(
        [...document.querySelectorAll('[data-testid="previa-curriculo"] [data-testid="pdf-viewer"]')]
          .at(-1)
          ?.getAttribute('data-versao') ?? -1,
      ),
    );
    await page.mouse.up();
    const solto = await page.evaluate(() => performance.now());
    await page.mouse.click(200, 60);
    // Shown: a render was asked for after the release, and the preview's first page is drawn from a
    // file newer than the one on screen at the release (the earlier pages stay until then).
    const contagem = antes + durante;
    await page.waitForFunction(
      ([n, v]) => {
        if ((window as unknown as { __renders: number[] }).__renders.length <= n) return false;
        const viewer = [
          ...document.querySelectorAll('[data-testid="previa-curriculo"] [data-testid="pdf-viewer"]'),
        ].at(-1);
        const lida = Number(viewer?.getAttribute('data-versao') ?? -1);
        return lida > v && viewer?.querySelector('canvas')?.getAttribute('data-desenhada') === 'true';
      },
      [contagem, versaoAntes] as const,
      { timeout: 60_000, polling: 10 },
    );
    const desenhado = await page.evaluate(() => performance.now());
    await page.waitForTimeout(1000);
    const total = await page.evaluate(() => (window as unknown as { __renders: number[] }).__renders.length);
    const depois = total - antes - durante;
    const ms = desenhado - solto;
    console.log('\nPrint-settings slider, 40 steps across its range (built app, headless Chromium)');
    console.log(
      `renders started while the drag lasted   ${String(durante).padStart(4)}   (goal ≤ ${META_DURANTE})${durante <= META_DURANTE ? '' : '  OVER'}`,
    );
    console.log(
      `renders started after the release        ${String(depois).padStart(4)}   (goal ${META_DEPOIS})${depois === META_DEPOIS ? '' : '  OFF'}`,
    );
    console.log(`release to the final preview shown   ${String(Math.round(ms)).padStart(6)} ms`);
  } finally {
    await browser.close();
    await backend.close();
  }
}

await main();
