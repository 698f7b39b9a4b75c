/**
 * First load (part of `npm run bench`): builds the app as `npm run build` does, serves dist/ from the
 * backend as `npm start` does, and opens it in a fresh headless Chromium under a slow mobile profile
 * (1.6 Mb/s down, 150 ms latency, the CPU four times slower). The first screen is the splash page shown
 * with its title's font loaded. Printed: every script, style sheet and font that the page fetched before
 * that moment, with its gzip size (made here from the file in dist/) and the bytes that actually came
 * over the wire; their totals and the time to the first screen (median of a few fresh visits) beside
 * their goals.
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { build } from 'vite';
import { startTestBackend } from '../backend/testing';
import { abrirChromium, imprimirMetas, mediana } from './medicao';

const DIST = resolve('dist');
const VISITAS = 3;
/** The network and CPU of a low-end phone on a slow mobile connection. */
const PERFIL = { downloadBps: 1.6e6, uploadBps: 750e3, latenciaMs: 150, cpu: 4 };

type Tipo = 'script' | 'style' | 'font';

function tipoDe(caminho: string): Tipo | null {
  if (/\.m?js$/.test(caminho)) return 'script';
  if (caminho.endsWith('.css')) return 'style';
  if (/\.(woff2?|ttf|otf)$/.test(caminho)) return 'font';
  return null;
}

interface Recurso {
  readonly caminho: string;
  /** Bytes received, headers included, as the browser counts them. */
  readonly transferidos: number;
}

interface Visita {
  readonly primeiraTela: number;
  readonly recursos: Recurso[];
}

// Runs in the page before its scripts: notes when the splash page is on screen with its title's font.
const OBSERVAR_PRIMEIRA_TELA = `
window.__primeiraTela = new Promise((resolver) => {
  const ver = () => {
    const splash = document.querySelector('[data-testid="splash"]');
    if (splash && document.fonts.check('700 30px Montserrat')) {
      requestAnimationFrame(() => resolver(performance.now()));
    } else {
      requestAnimationFrame(ver);
    }
  };
  ver();
});`;

const LER_VISITA = `window.__primeiraTela.then((primeiraTela) => ({
  primeiraTela,
  recursos: performance
    .getEntriesByType('resource')
    .filter((e) => e.startTime <= primeiraTela)
    .map((e) => ({ caminho: new URL(e.name).pathname, transferidos: e.transferSize })),
}))`;

async function visitar(navegador: Browser, url: string): Promise<Visita> {
  const contexto = await navegador.newContext({ viewport: { width: 412, height: 860 }, locale: 'pt-BR' });
  try {
    const pagina = await contexto.newPage();
    pagina.on('pageerror', (erro) => console.error('page error:', erro.message));
    const cdp = await contexto.newCDPSession(pagina);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: PERFIL.latenciaMs,
      downloadThroughput: PERFIL.downloadBps / 8,
      uploadThroughput: PERFIL.uploadBps / 8,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: PERFIL.cpu });
    await pagina.addInitScript(OBSERVAR_PRIMEIRA_TELA);
    await pagina.goto(url, { waitUntil: 'commit' });
    return (await pagina.evaluate(LER_VISITA)) as Visita;
  } finally {
    await contexto.close();
  }
}

const kb = (bytes: number) => bytes / 1024;

async function main(): Promise<void> {
  await build({ logLevel: 'error' });
  const backend = await startTestBackend({ staticDir: DIST, assetsDir: resolve('assets') });
  const navegador = await abrirChromium();
  try {
    const visitas: Visita[] = [];
    for (let i = 0; i < VISITAS; i++) visitas.push(await visitar(navegador, `${backend.url}/`));

    const primeira = visitas[0];
    const arquivos = primeira.recursos
      .map((r) => ({ ...r, tipo: tipoDe(r.caminho) }))
      .filter((r): r is Recurso & { tipo: Tipo } => r.tipo !== null && r.caminho.startsWith('/assets/'))
      .map((r) => ({ ...r, gzip: gzipSync(readFileSync(join(DIST, r.caminho)), { level: 9 }).length }));

    console.log(
      `\nfirst load: the built app from the backend, fresh Chromium, ${PERFIL.downloadBps / 1e6} Mb/s, ` +
        `${PERFIL.latenciaMs} ms latency, CPU ×${PERFIL.cpu}`,
    );
    console.log('  fetched before the first screen                          gzip   over the wire');
    for (const a of arquivos) {
      console.log(
        `  ${a.tipo.padEnd(7)} ${a.caminho.padEnd(46)} ${kb(a.gzip).toFixed(1).padStart(7)} KB ` +
          `${kb(a.transferidos).toFixed(1).padStart(9)} KB`,
      );
    }
    const soma = (tipos: Tipo[]) =>
      kb(arquivos.filter((a) => tipos.includes(a.tipo)).reduce((s, a) => s + a.gzip, 0));
    const tempos = visitas.map((v) => v.primeiraTela);
    console.log(`  time to the first screen in each visit: ${tempos.map((t) => t.toFixed(0)).join(', ')} ms`);
    imprimirMetas([
      {
        nome: 'scripts and style sheets of the first screen, gzip',
        valor: soma(['script', 'style']),
        meta: 250,
        unidade: 'KB',
      },
      { nome: 'fonts of the first screen, gzip', valor: soma(['font']), meta: 120, unidade: 'KB' },
      {
        nome: `time to the first screen, slow mobile profile (median of ${VISITAS})`,
        valor: mediana(tempos),
        meta: 4000,
      },
    ]);
  } finally {
    await navegador.close();
    await backend.close();
  }
}

await main();
