/**
 * Home benchmark (`npm run bench`): 12 résumés, each in another template, as the home's strip draws them.
 *
 * 1. In-process: each thumbnail through the thumbnails' line and the exporter into the file layout, then
 *    page 1 as a PNG at 50 dpi kept beside the PDF. Cold: nothing on disk (render + raster). Warm: the
 *    files are there (the kept PNG is read).
 * 2. The real home in headless Chromium (the built app, a backend with a fresh database, a user with the
 *    12 résumés): from the strip's appearance until every thumbnail in view shows its picture, cold and
 *    then warm (a reload: the files stay in the page's storage), with the longest task meanwhile. Then,
 *    with 200 résumés, the strip scrolled a step a frame: the time between frames.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { startTestBackend } from '../backend/testing';
import { AppLocalizationsPt } from '../src/l10n/app-localizations';
import { CurriculoModel } from '../src/models/curriculo-model';
import { criarCurriculoDemonstracao, type UsuarioAtual } from '../src/models/novo-curriculo';
import { MemoryFiles } from '../src/platform/files/memory-files';
import { CurriculoRepository } from '../src/repositories/curriculo-repository';
import { SistemaArquivosRepository } from '../src/repositories/sistema-arquivos-repository';
import { TemplateRepository } from '../src/repositories/template-repository';
import { Exporter } from '../src/templates/exporter';
import { configurarFontesAssets } from '../src/templates/pdf/fontes-assets';
import { renderizadorLocal } from '../src/templates/renderizador-pdf';
import { FilaMiniaturas } from '../src/views/previa/fila-miniaturas';
import { dependenciasPadraoImagem, ImagensPrimeiraPagina } from '../src/views/previa/imagem-primeira-pagina';
import { parametrosMiniatura } from '../src/views/previa/pedido-previa';
import { abrirChromium, imprimirMetas, mediana } from './medicao';

const l10n = new AppLocalizationsPt();
/** The résumés of the long strip whose scrolling is measured. */
const RESUMOS_FAIXA_LONGA = 200;
const usuario: UsuarioAtual = { temUsuario: () => true, getDisplayName: () => 'Ana Souza' };

configurarFontesAssets();
const catalogo = TemplateRepository.instance;
catalogo.init(l10n);
const familias = [...catalogo.familias!.values()].slice(1);
const curriculos = Array.from({ length: 12 }, (_, i) =>
  criarCurriculoDemonstracao(l10n, familias[i % familias.length][i], { usuario }),
);

const files = new MemoryFiles();
const sistema = new SistemaArquivosRepository({ files, versao: async () => 'bench', uid: () => null });
const repositorio = new CurriculoRepository({
  sistema,
  servidor: { urlFor: (p) => p, post: async () => ({}), delete: async () => ({}) },
});
const exporter = new Exporter({
  arquivos: {
    arquivoPrevia: (t, c) => repositorio.getArquivoPrevia(t, c),
    arquivoExportacao: (c, n) => repositorio.getArquivoParaCurriculo(c, n),
    existePdf: (c) => repositorio.existePdf(c),
    gravar: (c, b) => sistema.gravarArquivo(c, b),
    excluirSeExiste: (c) => sistema.excluirSeExiste(c),
  },
  baixarFoto: async () => null,
  renderizar: renderizadorLocal,
});
const imagens = new ImagensPrimeiraPagina(
  dependenciasPadraoImagem(
    () => sistema,
    () => repositorio,
  ),
);
const fila = new FilaMiniaturas();

/** One thumbnail as the home asks for it: its preview file, then its kept or new picture. */
async function miniatura(i: number): Promise<number> {
  const t = performance.now();
  const caminho = await fila.pedir(() => exporter.generatePreview(l10n, parametrosMiniatura(curriculos[i])));
  const png =
    (await imagens.emCache(caminho, 50)) ??
    (await fila.pedir(() => imagens.gerar(caminho, 50), { urgente: true }));
  if (png.length === 0) throw new Error('empty picture');
  return performance.now() - t;
}

async function faixa(): Promise<{ total: number; cada: number[] }> {
  const t = performance.now();
  const cada = await Promise.all(curriculos.map((_, i) => miniatura(i)));
  return { total: performance.now() - t, cada };
}

interface Faixa {
  /** From the strip's appearance until every thumbnail in view shows its picture. */
  ms: number;
  visiveis: number;
  longaMaxima: number;
}

// The first render of a process loads fonts and the engine: warm them on another résumé first, as the
// splash page warms the worker in the app.
await exporter.generatePreview(
  l10n,
  parametrosMiniatura(criarCurriculoDemonstracao(l10n, familias[0][0], { usuario })),
);

const fria = await faixa();
// Thumbnails wait in one line, so each one's own time is its duration, not its wait: measure one by one.
await files.delete('/external/bench');
const frias: number[] = [];
for (let i = 0; i < curriculos.length; i++) frias.push(await miniatura(i));
const quente = await faixa();
const quentes: number[] = [];
for (let i = 0; i < curriculos.length; i++) quentes.push(await miniatura(i));

// ---- The real home in headless Chromium -------------------------------------------------------------

/** The built app served by a backend with a fresh database, and a Google user with 12 résumés. */
async function homeNoNavegador(): Promise<{
  fria: Faixa;
  quente: Faixa;
  longa: { quadros: number[]; montados: number };
}> {
  const pasta = mkdtempSync(join(tmpdir(), 'tallimo-bench-home-'));
  await build({ logLevel: 'silent', build: { outDir: pasta, emptyOutDir: true } });
  const backend = await startTestBackend({
    staticDir: pasta,
    assetsDir: resolve('assets'),
    testControls: true,
  });
  const navegador = await abrirChromium();
  try {
    const sessao = await backend.googleSession('bench.home@example.com', 'Ana Souza');
    const chamar = async (method: string, path: string, body: unknown) => {
      const r = await fetch(`${backend.url}/api${path}`, {
        method,
        headers: { authorization: `Bearer ${sessao.idToken}`, 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      if (!r.ok) throw new Error(`${method} ${path}: ${r.status}`);
    };
    await chamar('POST', '/politica_privacidade/aceite', { aceita: true, pais: 'BR', idioma: 'pt' });
    for (const curriculo of curriculos) {
      curriculo.dataAtualizacao = new Date(2026, 11, 1, 10, 0, 0);
      await chamar('POST', '/curriculos/salvar', curriculo.toMap());
    }
    const contexto = await navegador.newContext({ viewport: { width: 412, height: 860 }, locale: 'pt-BR' });
    await contexto.addInitScript((conta) => {
      localStorage.setItem('CapacitorStorage.tallimo.google.account', JSON.stringify({ v: conta }));
      // tsx names the functions of this script with a helper the page lacks.
      (window as unknown as { __name: (f: unknown) => unknown }).__name = (f) => f;
      // From the strip's appearance: when it showed, and every long task after it.
      const w = window as unknown as {
        __faixa: { inicio: number | null; longas: number[]; desenhos: WeakMap<EventTarget, number> };
      };
      w.__faixa = { inicio: null, longas: [], desenhos: new WeakMap() };
      // When each picture was drawn (load events do not bubble, but they can be caught on the way down).
      document.addEventListener('load', (e) => w.__faixa.desenhos.set(e.target!, performance.now()), true);
      new MutationObserver(() => {
        w.__faixa.inicio ??= document.querySelector('[data-testid="lista-curriculos"]')
          ? performance.now()
          : null;
      }).observe(document, { childList: true, subtree: true });
      new PerformanceObserver((l) => {
        for (const e of l.getEntries()) if (w.__faixa.inicio !== null) w.__faixa.longas.push(e.duration);
      }).observe({ type: 'longtask' });
    }, JSON.stringify(sessao.google));
    const pagina = await contexto.newPage();
    const medirFaixa = async (): Promise<Faixa> => {
      await pagina
        .waitForSelector('[data-testid="lista-curriculos"]', { timeout: 60_000 })
        .catch(async (e: unknown) => {
          await pagina.screenshot({ path: '/tmp/bench-home.png' });
          throw e;
        });
      return pagina.evaluate(
        () =>
          new Promise<Faixa>((pronto) => {
            const w = window as unknown as {
              __faixa: { inicio: number; longas: number[]; desenhos: WeakMap<EventTarget, number> };
            };
            const verificar = () => {
              const itens = [
                ...document.querySelectorAll('[data-testid="lista-curriculos"] [role="listitem"]'),
              ];
              const largura = window.innerWidth;
              const visiveis = itens.filter((li) => {
                const r = li.getBoundingClientRect();
                return r.right > 0 && r.left < largura;
              });
              const desenhos = visiveis.map((li) => {
                const img = li.querySelector('[data-estado="pronto"] img');
                return img === null ? undefined : w.__faixa.desenhos.get(img);
              });
              if (visiveis.length > 0 && desenhos.every((t) => t !== undefined)) {
                pronto({
                  ms: Math.max(...(desenhos as number[])) - w.__faixa.inicio,
                  visiveis: visiveis.length,
                  longaMaxima: Math.max(0, ...w.__faixa.longas),
                });
              } else requestAnimationFrame(verificar);
            };
            verificar();
          }),
      );
    };
    await pagina.goto(backend.url);
    const fria = await medirFaixa();
    // The preview files and their PNGs stay in the page's storage: a reload is a warm home.
    await pagina.reload();
    const quente = await medirFaixa();

    // 200 résumés: the strip scrolled one step a frame from its start, and the time between frames.
    for (let i = curriculos.length; i < RESUMOS_FAIXA_LONGA; i++) {
      const copia = curriculos[i % curriculos.length].copy();
      copia.id = CurriculoModel.generateUuid();
      await chamar('POST', '/curriculos/salvar', copia.toMap());
    }
    await pagina.reload();
    await pagina.waitForFunction(
      (n) => {
        const lista = document.querySelector('[data-testid="lista-curriculos"]');
        return lista !== null && lista.scrollWidth > (lista.clientWidth * n) / 10;
      },
      RESUMOS_FAIXA_LONGA,
      { timeout: 60_000 },
    );
    const longa = await pagina.evaluate(
      () =>
        new Promise<{ quadros: number[]; montados: number }>((pronto) => {
          const lista = document.querySelector('[data-testid="lista-curriculos"]')!;
          const quadros: number[] = [];
          let montados = 0;
          let anterior: number | null = null;
          const passo = (t: number) => {
            if (anterior !== null) quadros.push(t - anterior);
            anterior = t;
            montados = Math.max(montados, lista.querySelectorAll('[role="listitem"]').length);
            lista.scrollLeft += 40;
            const fim = lista.scrollLeft + lista.clientWidth >= lista.scrollWidth - 1;
            if (quadros.length < 300 && !fim) requestAnimationFrame(passo);
            else pronto({ quadros, montados });
          };
          requestAnimationFrame(passo);
        }),
    );
    return { fria, quente, longa };
  } finally {
    await navegador.close();
    await backend.close();
    rmSync(pasta, { recursive: true, force: true });
  }
}

const navegador = await homeNoNavegador();

console.log('\nHome: 12 résumés in 12 templates, thumbnails at 50 dpi');
console.log(
  `  in-process, one after another: cold strip ${fria.total.toFixed(0)} ms, warm strip ${quente.total.toFixed(1)} ms`,
);
console.log(
  `  browser, ${RESUMOS_FAIXA_LONGA} résumés: ${navegador.longa.quadros.length} frames scrolled, at most ${navegador.longa.montados} cards built at once, mean frame ${(navegador.longa.quadros.reduce((a, b) => a + b, 0) / navegador.longa.quadros.length).toFixed(1)} ms, longest ${Math.max(...navegador.longa.quadros).toFixed(1)} ms`,
);
console.log(
  `  browser, ${navegador.fria.visiveis} thumbnails in view: cold ${navegador.fria.ms.toFixed(0)} ms, warm ${navegador.quente.ms.toFixed(1)} ms`,
);
imprimirMetas([
  { nome: 'in-process cold thumbnail (render + raster), median', valor: mediana(frias), meta: 100 },
  { nome: 'in-process warm thumbnail (file found, PNG read), median', valor: mediana(quentes), meta: 10 },
  {
    nome: 'browser cold home, per thumbnail in view',
    valor: navegador.fria.ms / navegador.fria.visiveis,
    meta: 100,
  },
  {
    nome: 'browser warm home, per thumbnail in view (PNG read, drawn)',
    valor: navegador.quente.ms / navegador.quente.visiveis,
    meta: 10,
  },
  { nome: 'browser, longest task while the strip fills (cold)', valor: navegador.fria.longaMaxima, meta: 50 },
  {
    nome: 'browser, longest task while the strip fills (warm)',
    valor: navegador.quente.longaMaxima,
    meta: 50,
  },
  {
    nome: `browser, ${RESUMOS_FAIXA_LONGA} résumés: median frame while the strip scrolls`,
    valor: mediana(navegador.longa.quadros),
    meta: 16.7,
  },
]);
