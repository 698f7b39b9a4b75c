/**
 * First load (part of `npm run bench`): builds the app as `npm run build` does, serves dist/ from the
 * backend as `npm start` does, and opens it in headless Chromium under the slow mobile profile of the
 * browser's developer tools (Slow 4G: 562.5 ms of latency, 1.44 Mb/s down, 675 kb/s up; the CPU four
 * times slower), set through the DevTools protocol on the page.
 *
 * Each visit starts in a fresh browser context (nothing cached, no account) and is timed from the
 * navigation:
 * - the first screen: the splash page with its title's font;
 * - the welcome page interactive: on screen with its heading's font, and the main thread then free of
 *   long tasks for a full second (the time is where that quiet second starts);
 * - its first thumbnail: the family picture in view drawn;
 * - a returning user's home: the same context opened again once its anonymous account is kept (the
 *   browser's cache and storage as the first visit left them), until the home page is on screen.
 * Printed: every script, style sheet and font fetched before the first screen with its gzip size, the
 * requests made before the welcome page was interactive, and the medians beside their goals.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { build } from 'vite';
import { startTestBackend } from '../backend/testing';
import { abrirChromium, carga, imprimirMetas, mediana } from './medicao';

const VISITAS = 3;
/** The developer tools' "Slow 4G" preset, and its four-times CPU slowdown. */
const PERFIL = {
  latenciaMs: 562.5,
  downloadBytesPorSegundo: (1.6e6 / 8) * 0.9,
  uploadBytesPorSegundo: (750e3 / 8) * 0.9,
  cpu: 4,
};
/** How long the main thread must stay free of long tasks for the page to count as interactive. */
const JANELA_QUIETA_MS = 1000;

type Tipo = 'script' | 'style' | 'font';

function tipoDe(caminho: string): Tipo | null {
  if (/\.m?js$/.test(caminho)) return 'script';
  if (caminho.endsWith('.css')) return 'style';
  if (/\.(woff2?|ttf|otf)$/.test(caminho)) return 'font';
  return null;
}

interface Recurso {
  readonly caminho: string;
  readonly inicio: number;
  readonly fim: number;
  /** Bytes received, headers included, as the browser counts them. */
  readonly transferidos: number;
}

interface Marcos {
  readonly primeiraTela: number;
  readonly boasVindasInterativa: number;
  readonly primeiraMiniatura: number;
  readonly recursos: Recurso[];
}

interface Visita extends Marcos {
  readonly homeRetorno: number;
  readonly recursosRetorno: Recurso[];
}

// Runs in the page before its scripts: notes the moments above, each once, on the page's own clock.
const OBSERVAR = `(() => {
  const marcos = {};
  const longas = [];
  try {
    new PerformanceObserver((lista) => {
      for (const e of lista.getEntries()) longas.push(e.startTime + e.duration);
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
  const carrossel = () => document.querySelector('[aria-roledescription="carousel"]');
  let vistaBoasVindas = null;
  const ver = () => {
    const agora = performance.now();
    if (marcos.primeiraTela === undefined) {
      const tela = document.querySelector('[data-testid="splash"]');
      if (tela && document.fonts.check('700 30px Montserrat')) marcos.primeiraTela = agora;
    }
    if (vistaBoasVindas === null && carrossel() && document.querySelector('h1') &&
        document.fonts.check('700 25px Montserrat')) {
      vistaBoasVindas = agora;
    }
    if (vistaBoasVindas !== null && marcos.boasVindasInterativa === undefined) {
      const ultima = Math.max(vistaBoasVindas, ...longas.filter((fim) => fim > vistaBoasVindas));
      if (agora - ultima >= ${JANELA_QUIETA_MS}) marcos.boasVindasInterativa = ultima;
    }
    if (marcos.primeiraMiniatura === undefined) {
      const img = carrossel()?.querySelector('img');
      if (img && img.complete && img.naturalWidth > 0) marcos.primeiraMiniatura = agora;
    }
    if (document.querySelector('[data-testid="home-page"]')) marcos.home = agora;
    requestAnimationFrame(ver);
  };
  window.__marcos = marcos;
  ver();
})();`;

async function lerMarcos(pagina: Page, nomes: readonly string[]): Promise<Record<string, number>> {
  const ler = () => (window as unknown as { __marcos: Record<string, number> }).__marcos;
  try {
    const marcos = await pagina.waitForFunction(
      (faltam) => {
        const marcos = (window as unknown as { __marcos: Record<string, number> }).__marcos;
        return faltam.every((n) => marcos[n] !== undefined) && marcos;
      },
      nomes,
      { timeout: 120_000, polling: 250 },
    );
    return (await marcos.jsonValue()) as Record<string, number>;
  } catch (erro) {
    const vistos = await pagina.evaluate(ler).catch(() => ({}));
    throw new Error(`Waited for ${nomes.join(', ')}; seen so far: ${JSON.stringify(vistos)}`, {
      cause: erro,
    });
  }
}

const LER_RECURSOS = () =>
  (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((e) => ({
    caminho: new URL(e.name).pathname,
    inicio: e.startTime,
    fim: e.responseEnd,
    transferidos: e.transferSize,
  }));

async function abrir(pagina: Page, url: string): Promise<void> {
  const cdp = await pagina.context().newCDPSession(pagina);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: PERFIL.latenciaMs,
    downloadThroughput: PERFIL.downloadBytesPorSegundo,
    uploadThroughput: PERFIL.uploadBytesPorSegundo,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PERFIL.cpu });
  await pagina.goto(url, { waitUntil: 'commit' });
}

async function visitar(navegador: Browser, url: string): Promise<Visita> {
  const contexto = await navegador.newContext({ viewport: { width: 412, height: 860 }, locale: 'pt-BR' });
  try {
    await contexto.addInitScript(OBSERVAR);
    const pagina = await contexto.newPage();
    pagina.on('pageerror', (erro) => console.error('page error:', erro.message));
    const conta = pagina.waitForResponse((r) => r.url().endsWith('/_local/auth/anonymous') && r.ok(), {
      timeout: 120_000,
    });
    await abrir(pagina, url);
    const marcos = await lerMarcos(pagina, ['primeiraTela', 'boasVindasInterativa', 'primeiraMiniatura']);
    const recursos = await pagina.evaluate(LER_RECURSOS);
    // The account the welcome page starts is kept before the app is opened again.
    const { refreshToken } = (await (await conta).json()) as { refreshToken: string };
    await pagina.waitForFunction(
      (token) => Object.values(localStorage).some((v) => v.includes(token)),
      refreshToken,
      { timeout: 60_000 },
    );
    await pagina.close();

    const retorno = await contexto.newPage();
    await abrir(retorno, url);
    const { home } = await lerMarcos(retorno, ['home']);
    const recursosRetorno = (await retorno.evaluate(LER_RECURSOS)).filter((r) => r.inicio <= home);
    return {
      recursosRetorno,
      primeiraTela: marcos.primeiraTela,
      boasVindasInterativa: marcos.boasVindasInterativa,
      primeiraMiniatura: marcos.primeiraMiniatura,
      recursos,
      homeRetorno: home,
    };
  } finally {
    await contexto.close();
  }
}

const kb = (bytes: number) => bytes / 1024;
const s = (ms: number) => `${(ms / 1000).toFixed(2)} s`;

async function main(): Promise<void> {
  // A build of its own, so that a test run's dist/ is left alone.
  const dist = mkdtempSync(join(tmpdir(), 'tallimo-bench-first-load-'));
  await build({ logLevel: 'error', build: { outDir: dist, emptyOutDir: true } });
  const backend = await startTestBackend({ staticDir: dist, assetsDir: resolve('assets') });
  const navegador = await abrirChromium();
  try {
    const visitas: Visita[] = [];
    for (let i = 0; i < VISITAS; i++) visitas.push(await visitar(navegador, `${backend.url}/`));

    const primeira = visitas[0];
    const arquivos = primeira.recursos
      .filter((r) => r.inicio <= primeira.primeiraTela)
      .map((r) => ({ ...r, tipo: tipoDe(r.caminho) }))
      .filter((r): r is Recurso & { tipo: Tipo } => r.tipo !== null && r.caminho.startsWith('/assets/'))
      .map((r) => ({ ...r, gzip: gzipSync(readFileSync(join(dist, r.caminho)), { level: 9 }).length }));

    console.log(
      `\nfirst load: the built app from the backend, fresh Chromium, Slow 4G (${PERFIL.latenciaMs} ms, ` +
        `${((PERFIL.downloadBytesPorSegundo * 8) / 1e6).toFixed(2)} Mb/s down), CPU ×${PERFIL.cpu}; ${carga()}`,
    );
    console.log('  fetched before the first screen                          gzip   over the wire');
    for (const a of arquivos) {
      console.log(
        `  ${a.tipo.padEnd(7)} ${a.caminho.padEnd(46)} ${kb(a.gzip).toFixed(1).padStart(7)} KB ` +
          `${kb(a.transferidos).toFixed(1).padStart(9)} KB`,
      );
    }
    console.log('  requests of the first visit until its welcome page was interactive (start → end):');
    const listar = (recursos: readonly Recurso[]) => {
      for (const r of recursos) {
        console.log(
          `    ${r.caminho.slice(0, 60).padEnd(60)} ${s(r.inicio).padStart(8)} → ${s(r.fim).padStart(8)} ` +
            `${kb(r.transferidos).toFixed(1).padStart(8)} KB`,
        );
      }
    };
    listar(primeira.recursos.filter((r) => r.inicio <= primeira.boasVindasInterativa));
    console.log("  requests of the returning visit until its home (0 KB: from the browser's cache):");
    listar(primeira.recursosRetorno);
    const antesDe = (t: number) =>
      kb(primeira.recursos.filter((r) => r.inicio <= t).reduce((soma, r) => soma + r.transferidos, 0));
    console.log(
      `  over the wire before the welcome page was interactive ${antesDe(primeira.boasVindasInterativa).toFixed(0)} KB, ` +
        `before its first thumbnail ${antesDe(primeira.primeiraMiniatura).toFixed(0)} KB`,
    );
    for (const [nome, chave] of [
      ['first screen', 'primeiraTela'],
      ['welcome page interactive', 'boasVindasInterativa'],
      ['first thumbnail', 'primeiraMiniatura'],
      ["returning user's home", 'homeRetorno'],
    ] as const) {
      console.log(`  ${nome.padEnd(26)} ${visitas.map((v) => s(v[chave])).join(', ')}`);
    }
    const soma = (tipos: Tipo[]) =>
      kb(arquivos.filter((a) => tipos.includes(a.tipo)).reduce((total, a) => total + a.gzip, 0));
    const med = (chave: 'primeiraTela' | 'boasVindasInterativa' | 'primeiraMiniatura' | 'homeRetorno') =>
      mediana(visitas.map((v) => v[chave]));
    imprimirMetas([
      {
        nome: 'scripts and style sheets of the first screen, gzip',
        valor: soma(['script', 'style']),
        meta: 250,
        unidade: 'KB',
      },
      { nome: 'fonts of the first screen, gzip', valor: soma(['font']), meta: 120, unidade: 'KB' },
      {
        nome: `Slow 4G: welcome page interactive (median of ${VISITAS})`,
        valor: med('boasVindasInterativa'),
        meta: 4000,
      },
      {
        nome: `Slow 4G: its first thumbnail (median of ${VISITAS})`,
        valor: med('primeiraMiniatura'),
        meta: 8000,
      },
      {
        nome: `Slow 4G: a returning user's home (median of ${VISITAS})`,
        valor: med('homeRetorno'),
        meta: 5000,
      },
    ]);
  } finally {
    await navegador.close();
    await backend.close();
    rmSync(dist, { recursive: true, force: true });
  }
}

await main();
