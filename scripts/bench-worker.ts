/**
 * Browser check of the PDF worker (`npm run bench:worker`): serves the sources with the Vite dev server,
 * opens a blank page of that origin in headless Chromium and renders the demonstration résumé twice: once
 * through the PDF worker and once on the page's own thread. A 1 ms timer loop on the page measures the
 * longest stretch during which the page could not run anything: short with the worker, the whole render
 * without it.
 */
import { chromium } from 'playwright-core';
import { createServer } from 'vite';
import { AppLocalizationsPt } from '../src/l10n/app-localizations';
import { type UsuarioAtual, criarCurriculoDemonstracao } from '../src/models/novo-curriculo';
import { TemplateRepository } from '../src/repositories/template-repository';

const NOME_TEMPLATE = 'Moderno Abstrato Aero Blue Montserrat';

interface Resultado {
  readonly ms: number;
  readonly paradaMaxima: number;
  readonly bytes: number;
  readonly cabecalho: string;
}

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

  const servidor = await createServer({ server: { port: 0, host: '127.0.0.1' }, logLevel: 'error' });
  await servidor.listen();
  const endereco = servidor.resolvedUrls?.local[0] ?? 'http://127.0.0.1:5173/';
  const navegador = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  });
  try {
    const pagina = await navegador.newPage();
    pagina.on('pageerror', (erro) => console.error('page error:', erro.message));
    // A blank page of the dev server's origin, with the scripts the dev server adds to every page.
    const html = await servidor.transformIndexHtml(
      '/bench-worker',
      '<!doctype html><html><head><title>pdf worker</title></head><body></body></html>',
    );
    await pagina.route(`${endereco}bench-worker`, (rota) =>
      rota.fulfill({ contentType: 'text/html', body: html }),
    );
    await pagina.goto(`${endereco}bench-worker`);
    // Runs in the page, as plain JavaScript text (the script's own compiler would decorate a function).
    const codigo = `async ({ modo, curriculo, nome }) => {
      const carregar = (m) => import(m);
      const { AppLocalizationsPt } = await carregar('/src/l10n/app-localizations.ts');
      const { CurriculoModel } = await carregar('/src/models/curriculo-model.ts');
      const { TemplateRepository } = await carregar('/src/repositories/template-repository.ts');
      const l10n = new AppLocalizationsPt();
      TemplateRepository.instance.init(l10n);
      const template = TemplateRepository.instance.getTemplate(nome);
      const renderizar = modo === 'worker'
        ? (await carregar('/src/templates/pdf-worker/renderizador-worker.ts')).criarRenderizadorWorker()
        : (await carregar('/src/templates/renderizador-pdf.ts')).renderizadorLocal;
      const entrada = {
        curriculo: CurriculoModel.fromMap(curriculo),
        incluirDataAtualizacao: true,
        l10n,
        foto: null,
        agora: new Date(2025, 4, 20, 10, 0, 0),
      };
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
    const medir = (modo: 'worker' | 'pagina'): Promise<Resultado> =>
      pagina.evaluate(`(${codigo})(${JSON.stringify({ modo, curriculo, nome: NOME_TEMPLATE })})`);
    const comWorker = await medir('worker');
    const semWorker = await medir('pagina');
    const linha = (nome: string, r: Resultado) =>
      `${nome.padEnd(30)} render ${r.ms.toFixed(0).padStart(5)} ms   longest main-thread stall ${r.paradaMaxima
        .toFixed(0)
        .padStart(5)} ms   ${r.bytes} bytes (${r.cabecalho.trim()})`;
    console.log(linha('through the PDF worker', comWorker));
    console.log(linha('on the page thread', semWorker));
  } finally {
    await navegador.close();
    await servidor.close();
  }
}

await main();
