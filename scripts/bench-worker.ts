/**
 * Rendering in the browser (part of `npm run bench`): a small page built with the app's production build
 * settings runs, in headless Chromium, the exporter's queue over the PDF worker, the browser's PDF raster
 * (its own worker) and the app's files (IndexedDB), the way the app does:
 *
 * - a fresh PDF worker and raster worker started as the splash page starts them, then the first render;
 * - the 15 featured previews of the preparation after sign-in, made by the app's own builder of them
 *   (its sample résumés, one after another through the queue);
 * - warm exports of the demonstration résumé;
 * - catalogue thumbnails, as a family page shows them (one résumé in template after template): preview
 *   PDF rendered and written, read back, page 1 rasterised at 50 dpi and the PNG written; then the same
 *   thumbnails again from the files (a cached thumbnail);
 * - all along, a 1 ms timer loop on the page measures the longest stretch the page could not run.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { AppLocalizationsPt } from '../src/l10n/app-localizations';
import { type UsuarioAtual, criarCurriculoDemonstracao } from '../src/models/novo-curriculo';
import { TemplateRepository } from '../src/repositories/template-repository';
import type { Template } from '../src/templates/template';
import { type Meta, abrirChromium, carga, imprimirMetas, mediana } from './medicao';

const NOME_DEMONSTRACAO = 'Moderno Abstrato Aero Blue Montserrat';
/** Thumbnails measured: the variants of one family (Equilibrado) after the featured ones. */
const MINIATURAS = 10;
const ORIGEM = 'http://bench.local';

interface Resultado {
  readonly aquecimentoWorker: number;
  readonly prontoEm: number;
  readonly primeira: number;
  readonly destaques: number;
  readonly quantosDestaques: number;
  readonly exportacoes: number[];
  readonly miniaturaFria: number;
  readonly miniaturas: number[];
  readonly emCache: number[];
  readonly png: { readonly largura: number; readonly altura: number };
  readonly paradaMaxima: number;
}

const fonte = (caminho: string) => fileURLToPath(new URL(`../src/${caminho}`, import.meta.url));

/** A page whose script puts what the measurement needs on `window.bancada`. */
async function construirPagina(pasta: string): Promise<string> {
  writeFileSync(
    join(pasta, 'index.html'),
    '<!doctype html><html><head><title>pdf worker</title></head><body><script type="module" src="./entrada.ts"></script></body></html>',
  );
  const modulos: [string, string][] = [
    ['AppLocalizationsPt', 'l10n/app-localizations.ts'],
    ['CurriculoModel', 'models/curriculo-model.ts'],
    ['TemplateRepository', 'repositories/template-repository.ts'],
    ['SistemaArquivosRepository', 'repositories/sistema-arquivos-repository.ts'],
    ['CapacitorFiles', 'platform/files/capacitor-files.ts'],
    ['criarRenderizadorWorker', 'templates/pdf-worker/renderizador-worker.ts'],
    ['criarWorkerPdf', 'templates/pdf-worker/renderizador-worker.ts'],
    ['browserPdfRaster', 'platform/pdf-raster/browser.ts'],
    ['Exporter', 'templates/exporter.ts'],
    ['ParametrosExportacao', 'templates/parametros-exportacao.ts'],
    ['TemplatesDestaqueRepository', 'repositories/templates-destaque-repository.ts'],
    ['dependenciasPadraoDestaque', 'repositories/templates-destaque-repository.ts'],
    ['DeviceLocale', 'repositories/device-locale-repository.ts'],
  ];
  writeFileSync(
    join(pasta, 'entrada.ts'),
    [
      ...modulos.map(([nome, caminho]) => `import { ${nome} } from ${JSON.stringify(fonte(caminho))};`),
      `Object.assign(window, { bancada: { ${modulos.map(([nome]) => nome).join(', ')} } });`,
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

const TIPOS: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.ttf': 'font/ttf',
};

// Runs in the page, as plain JavaScript text (this script's compiler would decorate a function).
const CODIGO_PAGINA = `async ({ demonstracao, miniaturas, foto }) => {
  while (!window.bancada) await new Promise((r) => setTimeout(r, 10));
  const b = window.bancada;
  const l10n = new b.AppLocalizationsPt();
  b.TemplateRepository.instance.init(l10n);
  const template = (nome) => b.TemplateRepository.instance.getTemplate(nome);
  const files = new b.CapacitorFiles();
  const sistema = new b.SistemaArquivosRepository({ files, versao: async () => 'bench', uid: () => 'bench' });
  const agora = () => performance.now();

  let parada = 0;
  let ultimo = agora();
  let ativo = true;
  const tique = () => {
    const t = agora();
    parada = Math.max(parada, t - ultimo);
    ultimo = t;
    if (ativo) setTimeout(tique, 1);
  };
  setTimeout(tique, 1);

  const caminhoFoto = '/external/bench/foto.jpg';
  await files.writeFile(caminhoFoto, Uint8Array.from(atob(foto), (c) => c.charCodeAt(0)));

  // The splash page starts the worker; its notice tells when the warm-up is over.
  let avisar;
  const aviso = new Promise((r) => (avisar = r));
  const renderizar = b.criarRenderizadorWorker(() => {
    const worker = b.criarWorkerPdf();
    worker.addEventListener('message', (e) => e.data.pronto && avisar(e.data.ms));
    return worker;
  });
  const inicio = agora();
  renderizar.preparar();
  b.browserPdfRaster.preparar();
  const aquecimentoWorker = await aviso;
  const prontoEm = agora() - inicio;

  const exporter = new b.Exporter({
    arquivos: {
      arquivoPrevia: async (t, c) => '/external/bench/previas/' + c.id + '/' + c.hash + '/' + t.nome + '.pdf',
      arquivoExportacao: async (c, nome) => '/external/bench/exportados/' + c.id + '/' + nome + '.pdf',
      existePdf: (p) => sistema.existePdf(p),
      gravar: (p, bytes) => sistema.gravarArquivo(p, bytes),
      excluirSeExiste: (p) => sistema.excluirSeExiste(p),
    },
    baixarFoto: () => files.readFile(caminhoFoto),
    renderizar,
  });
  const parametros = (nome, mapa, previa) =>
    new b.ParametrosExportacao(nome, b.CurriculoModel.fromMap(mapa), '', !previa, template(nome), false);
  const medir = async (tarefa) => {
    const t = agora();
    await tarefa();
    return agora() - t;
  };

  const exportar = () => exporter.export(l10n, parametros(demonstracao.nome, demonstracao.curriculo, false));
  const primeira = await medir(exportar);

  // The featured previews as the preparation after sign-in makes them: the app's own sample résumés.
  const previasDestaque = new b.TemplatesDestaqueRepository({
    ...b.dependenciasPadraoDestaque(),
    usuario: () => ({ id: 'bench', nome: 'Maria Conceição Santos' }),
    locale: async () => new b.DeviceLocale('pt', 'BR'),
    gerarPrevia: (l, p) => exporter.generatePreview(l, p),
  });
  const destaquesMs = await medir(() => previasDestaque.init(l10n));
  const destaques = [...previasDestaque.templatesDestaque.values()].flat().length;

  const exportacoes = [];
  for (let i = 0; i < 10; i++) exportacoes.push(await medir(exportar));

  let png = null;
  const miniatura = async (m) => {
    const caminho = await exporter.generatePreview(l10n, parametros(m.nome, m.curriculo, true));
    const caminhoPng = caminho.slice(0, -4) + '.50dpi.png';
    if ((await files.stat(caminhoPng)) === 'file') return files.readFile(caminhoPng);
    png = await b.browserPdfRaster.renderPagePng(await files.readFile(caminho), { dpi: 50, pageIndex: 0 });
    await files.writeFile(caminhoPng, png);
    return png;
  };
  // The first one, with the raster worker started at the splash but not used yet.
  const miniaturaFria = await medir(() => miniatura(miniaturas[0]));
  const medidas = [];
  for (const m of miniaturas.slice(1)) medidas.push(await medir(() => miniatura(m)));
  const emCache = [];
  for (const m of miniaturas) emCache.push(await medir(() => miniatura(m)));
  const imagem = await createImageBitmap(new Blob([png], { type: 'image/png' }));

  ativo = false;
  return {
    aquecimentoWorker, prontoEm, primeira, destaques: destaquesMs, quantosDestaques: destaques, exportacoes, miniaturaFria,
    miniaturas: medidas, emCache, png: { largura: imagem.width, altura: imagem.height }, paradaMaxima: parada,
  };
}`;

/** A family page's first thumbnails past the featured ones: one family's variants, in catalogue order. */
function templatesMiniatura(catalogo: TemplateRepository, destacados: Set<string>): Template[] {
  return (catalogo.getTemplatesFamilia(catalogo.equilibrado!) ?? [])
    .filter((t) => !destacados.has(t.nome))
    .slice(0, MINIATURAS);
}

async function main(): Promise<void> {
  const l10n = new AppLocalizationsPt();
  const catalogo = TemplateRepository.instance;
  catalogo.init(l10n);
  const usuario: UsuarioAtual = { temUsuario: () => true, getDisplayName: () => 'Maria Conceição Santos' };
  const agora = new Date(2025, 4, 20, 10, 0, 0);
  let semente = 11;
  const random = () => ((semente = (semente * 16807) % 2147483647) - 1) / 2147483646;
  // Each template gets its own sample text, as the featured previews do.
  const com = (t: Template) => ({
    nome: t.nome,
    curriculo: criarCurriculoDemonstracao(l10n, t, { usuario, agora, random }).toMap(),
  });
  const destaques = [...catalogo.getTemplatesEmDestaque().values()].flat();
  const demonstracao = com(catalogo.getTemplate(NOME_DEMONSTRACAO)!);
  const entrada = {
    demonstracao,
    // The user's résumé (the demonstration one) in each template of the family.
    miniaturas: templatesMiniatura(catalogo, new Set(destaques.map((t) => t.nome))).map((t) => ({
      nome: t.nome,
      curriculo: demonstracao.curriculo,
    })),
    foto: readFileSync(
      fileURLToPath(new URL('../assets/images/user-male-picture.jpg', import.meta.url)),
    ).toString('base64'),
  };

  const pasta = mkdtempSync(join(tmpdir(), 'tallimo-bench-worker-'));
  const navegador = await abrirChromium();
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
    const r: Resultado = await pagina.evaluate(`(${CODIGO_PAGINA})(${JSON.stringify(entrada)})`);

    console.log(
      `\nbuilt page in Chromium: exporter queue, PDF worker, raster worker, IndexedDB files; ${carga()}`,
    );
    console.log(
      `  fresh PDF worker started at the splash: ready after ${r.prontoEm.toFixed(0)} ms ` +
        `(warm-up ${r.aquecimentoWorker.toFixed(0)} ms of it, off the page thread)`,
    );
    console.log(
      `  thumbnail PNG ${r.png.largura} × ${r.png.altura}; first thumbnail (raster worker's first page) ` +
        `${r.miniaturaFria.toFixed(0)} ms; warm exports through the worker: median ` +
        `${mediana(r.exportacoes).toFixed(0)} ms (${Math.min(...r.exportacoes).toFixed(0)} … ` +
        `${Math.max(...r.exportacoes).toFixed(0)})`,
    );
    const metas: Meta[] = [
      { nome: 'first render in a fresh (warmed) worker', valor: r.primeira, meta: 400 },
      { nome: `the ${r.quantosDestaques} featured previews, in all`, valor: r.destaques, meta: 1500 },
      {
        nome: `catalogue thumbnail, warm (median of ${r.miniaturas.length})`,
        valor: mediana(r.miniaturas),
        meta: 100,
      },
      { nome: `cached thumbnail (median of ${r.emCache.length})`, valor: mediana(r.emCache), meta: 10 },
      { nome: 'longest page-thread stall through all of it', valor: r.paradaMaxima, meta: 50 },
    ];
    imprimirMetas(metas);
  } finally {
    await navegador.close();
    rmSync(pasta, { recursive: true, force: true });
  }
}

await main();
