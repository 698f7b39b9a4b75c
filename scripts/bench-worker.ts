/**
 * Browser check of the PDF worker (part of `npm run bench`): builds a small page that uses the exporter's
 * renderers with the production build settings of the app, opens it in headless Chromium and renders the
 * demonstration résumé twice: once through the PDF worker and once on the page's own thread. A 1 ms timer
 * loop on the page measures the longest stretch during which the page could not run anything: short
 * with the worker, the whole render without it.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { AppLocalizationsPt } from '../src/l10n/app-localizations';
import { type UsuarioAtual, criarCurriculoDemonstracao } from '../src/models/novo-curriculo';
import { TemplateRepository } from '../src/repositories/template-repository';

const NOME_TEMPLATE = 'Moderno Abstrato Aero Blue Montserrat';
const ORIGEM = 'http://bench.local';

interface Resultado {
  readonly ms: number;
  readonly paradaMaxima: number;
  readonly bytes: number;
  readonly cabecalho: string;
}

const fonte = (caminho: string) => fileURLToPath(new URL(`../src/${caminho}`, import.meta.url));

/** A page whose script puts the renderers and the records it needs on `window.bancada`. */
async function construirPagina(pasta: string): Promise<string> {
  writeFileSync(
    join(pasta, 'index.html'),
    '<!doctype html><html><head><title>pdf worker</title></head><body><script type="module" src="./entrada.ts"></script></body></html>',
  );
  writeFileSync(
    join(pasta, 'entrada.ts'),
    [
      `import { AppLocalizationsPt } from ${JSON.stringify(fonte('l10n/app-localizations.ts'))};`,
      `import { CurriculoModel } from ${JSON.stringify(fonte('models/curriculo-model.ts'))};`,
      `import { TemplateRepository } from ${JSON.stringify(fonte('repositories/template-repository.ts'))};`,
      `import { criarRenderizadorWorker } from ${JSON.stringify(fonte('templates/pdf-worker/renderizador-worker.ts'))};`,
      `import { renderizadorLocal } from ${JSON.stringify(fonte('templates/renderizador-pdf.ts'))};`,
      'Object.assign(window, { bancada: { AppLocalizationsPt, CurriculoModel, TemplateRepository, criarRenderizadorWorker, renderizadorLocal } });',
    ].join('\n'),
  );
  const saida = join(pasta, 'dist');
  await build({
    root: pasta,
    configFile: false,
    plugins: [react()],
    worker: { format: 'es' },
    logLevel: 'error',
    build: { outDir: saida, emptyOutDir: true, chunkSizeWarningLimit: 10000 },
  });
  return saida;
}

const TIPOS: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.ttf': 'font/ttf' };

// Runs in the page, as plain JavaScript text (this script's compiler would decorate a function).
const CODIGO_PAGINA = `async ({ modo, curriculo, nome }) => {
  while (!window.bancada) await new Promise((r) => setTimeout(r, 10));
  const { AppLocalizationsPt, CurriculoModel, TemplateRepository, criarRenderizadorWorker, renderizadorLocal } = window.bancada;
  const l10n = new AppLocalizationsPt();
  TemplateRepository.instance.init(l10n);
  const template = TemplateRepository.instance.getTemplate(nome);
  const renderizar = modo === 'worker' ? criarRenderizadorWorker() : renderizadorLocal;
  const entrada = { curriculo: CurriculoModel.fromMap(curriculo), incluirDataAtualizacao: true, l10n, foto: null, agora: new Date(2025, 4, 20, 10, 0, 0) };
  // A first render loads fonts and code; the measured one comes after it.
  await renderizar(template, entrada);
  let parada = 0;
  let ultimo = performance.now();
  let ativo = true;
  const tique = () => {
    const agora = performance.now();
    parada = Math.max(parada, agora - ultimo);
    ultimo = agora;
    if (ativo) setTimeout(tique, 1);
  };
  setTimeout(tique, 1);
  const inicio = performance.now();
  const bytes = await renderizar(template, entrada);
  const ms = performance.now() - inicio;
  ativo = false;
  return { ms, paradaMaxima: parada, bytes: bytes.length, cabecalho: new TextDecoder('latin1').decode(bytes.slice(0, 8)) };
}`;

async function main(): Promise<void> {
  const l10n = new AppLocalizationsPt();
  TemplateRepository.instance.init(l10n);
  const usuario: UsuarioAtual = { temUsuario: () => true, getDisplayName: () => 'Maria Conceição Santos' };
  const curriculo = criarCurriculoDemonstracao(
    l10n,
    TemplateRepository.instance.getTemplate(NOME_TEMPLATE)!,
    {
      usuario,
      agora: new Date(2025, 4, 20, 10, 0, 0),
    },
  ).toMap();

  const pasta = mkdtempSync(join(tmpdir(), 'tallimo-bench-worker-'));
  const navegador = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  });
  try {
    const saida = await construirPagina(pasta);
    const pagina = await navegador.newPage();
    pagina.on('pageerror', (erro) => console.error('page error:', erro.message));
    await pagina.route(`${ORIGEM}/**`, (rota) => {
      const caminho = new URL(rota.request().url()).pathname;
      const arquivo = caminho === '/' ? 'index.html' : caminho.slice(1);
      return rota.fulfill({
        body: readFileSync(join(saida, arquivo)),
        contentType: TIPOS[extname(arquivo)] ?? 'application/octet-stream',
      });
    });
    await pagina.goto(`${ORIGEM}/`);
    const medir = (modo: 'worker' | 'pagina'): Promise<Resultado> =>
      pagina.evaluate(`(${CODIGO_PAGINA})(${JSON.stringify({ modo, curriculo, nome: NOME_TEMPLATE })})`);
    const comWorker = await medir('worker');
    const semWorker = await medir('pagina');
    const linha = (nome: string, r: Resultado) =>
      `${nome.padEnd(36)} render ${r.ms.toFixed(0).padStart(5)} ms   longest main-thread stall ${r.paradaMaxima
        .toFixed(0)
        .padStart(5)} ms   ${r.bytes} bytes (${r.cabecalho.trim()})`;
    console.log('\nbuilt page in Chromium, demonstration résumé:');
    console.log(linha('through the PDF worker', comWorker));
    console.log(linha('on the page thread', semWorker));
  } finally {
    await navegador.close();
    rmSync(pasta, { recursive: true, force: true });
  }
}

await main();
