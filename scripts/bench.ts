/**
 * Rendering benchmarks (`npm run bench`): the demonstration résumé exported with the default layout, a
 * catalogue thumbnail (render plus page 1 to PNG at 50 dpi) and the catalogue build, each as a cold first
 * run and ten warm runs; then a headless-Chromium print of an equivalent HTML page of the same content,
 * with the browser already open, and the ratio of our export to it. The figures that have a goal are
 * printed beside it at the end.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { Font } from '@react-pdf/renderer';
import { fileURLToPath } from 'node:url';
import { AppLocalizationsPt } from '../src/l10n/app-localizations';
import { CurriculoModel } from '../src/models/curriculo-model';
import { type UsuarioAtual, criarCurriculoDemonstracao } from '../src/models/novo-curriculo';
import { nodePdfRaster } from '../src/platform/pdf-raster/node';
import { TemplateRepository } from '../src/repositories/template-repository';
import { corCss } from '../src/templates/pdf/cores';
import { FAMILIAS_RESERVA, pilhaFontes } from '../src/templates/pdf/fontes';
import { configurarFontesAssets } from '../src/templates/pdf/fontes-assets';
import { CM } from '../src/templates/pdf/medidas';
import { renderizarPdf } from '../src/templates/pdf/renderizar';
import { chavePaginas, comLayoutPadrao } from '../src/templates/renderizador-pdf';
import type { ModernoTemplate } from '../src/templates/modernos/moderno/moderno-template';
import { TEXTOS_LAYOUT } from '../src/templates/modernos/moderno/textos-moderno';
import { lerPdf } from '../src/templates/testing/leitor-pdf';
import {
  AQUECIDAS,
  type Medida,
  abrirChromium,
  carga,
  imprimirMetas,
  linha,
  mediana,
  medir,
} from './medicao';

const l10n = new AppLocalizationsPt();
const agora = new Date(2025, 4, 20, 10, 0, 0);

function escapar(texto: string): string {
  return texto.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);
}

/** Whether react-pdf has loaded (fetched and parsed) a face of the family. */
function fonteCarregada(familia: string): boolean {
  const registradas = Font.getRegisteredFonts() as Record<string, { sources: { data: unknown }[] }>;
  return registradas[familia]?.sources.some((s) => s.data !== null) ?? false;
}

function asset(arquivo: string): Buffer {
  return readFileSync(fileURLToPath(new URL(`../assets/${arquivo}`, import.meta.url)));
}

/** The same content and arrangement as the default layout, as one HTML page for Chromium to print. */
function htmlEquivalente(layout: ModernoTemplate, cv: CurriculoModel, foto: Uint8Array): string {
  const familia = layout.getNomeFamiliaFonteSelecionada(cv);
  const textos = TEXTOS_LAYOUT.pt;
  const corA = corCss(layout.getCorForma());
  const corB = corCss(layout.getCorDecoracao());
  const secoes = layout.listarSecoes({ curriculo: cv, l10n, textos } as Parameters<
    ModernoTemplate['listarSecoes']
  >[0]);
  const contatos = [
    [textos.telefone, layout.getTelefones(cv, l10n)],
    ['WhatsApp', layout.getWhatsApps(cv, l10n)],
    [textos.email, layout.getEmails(cv, l10n)],
  ].filter(([, v]) => v !== '');
  const endereco = cv.informacoesEndereco;
  return `<!doctype html><html><head><meta charset="utf-8"><style>
@font-face { font-family: F; font-weight: 400; src: url(/fonts/${familia}-Regular.ttf); }
@font-face { font-family: F; font-weight: 700; src: url(/fonts/${familia}-Bold.ttf); }
@page { size: A4; margin: ${4 * CM}pt ${2 * CM}pt ${2 * CM}pt ${2 * CM}pt; }
body { font-family: F; font-size: 12pt; margin: 0; hyphens: none; overflow-wrap: anywhere; }
.topo { display: flex; gap: 10pt; } .foto { width: 75pt; height: 75pt; border-radius: 50%; background: ${corB}; overflow: hidden; }
.foto img { height: 75pt; } h1 { font-size: 24pt; margin: 0 0 10pt; } .obj { font-weight: 700; font-size: 14.4pt; }
.dados { display: flex; margin: 20pt 0; } .dados > div:first-child { flex: 6; } .dados > div:last-child { flex: 4; margin-left: 9%; }
h2 { display: inline-block; background: ${corB}; border-radius: 6pt; padding: 4pt 10pt; font-size: 15.6pt; margin: 10pt 0; break-after: avoid; }
.t { font-weight: 700; color: #555; } .t::before { content: ''; display: inline-block; width: 6pt; height: 6pt; border-radius: 3pt; background: ${corA}; margin-right: 5pt; }
.c { border-left: 2pt solid ${corA}; padding: 5pt 0 5pt 10pt; margin-left: 5pt; text-align: justify; }
</style></head><body>
<div class="topo"><div class="foto"><img src="data:image/jpeg;base64,${Buffer.from(foto).toString('base64')}"></div>
<div><h1>${escapar(layout.getNomePessoa(cv))}</h1><div class="obj">${textos.objetivo}: ${escapar(layout.getObjetivo(cv))}</div></div></div>
<div class="dados"><div>${
    endereco
      ? `<b>${textos.endereco}:</b> ${escapar(endereco.toReadableStringBairroLogradouroNumero())}<br>${escapar(endereco.toReadableStringCidadeUf())}<br>${escapar(endereco.cepFormatado())}`
      : ''
  }</div><div>${contatos.map(([r, v]) => `<b>${r}:</b> ${escapar(v)}`).join('<br>')}</div></div>
${secoes
  .map(
    (s) =>
      `<section><h2>${escapar(s.titulo)}</h2>${s.entradas
        .map(
          (e) =>
            `${e.titulo !== null ? `<div class="t">${escapar(e.titulo)}</div>` : ''}${e.corpo !== null ? `<div class="c">${escapar(e.corpo)}</div>` : ''}`,
        )
        .join('')}</section>`,
  )
  .join('\n')}
</body></html>`;
}

async function main(): Promise<void> {
  configurarFontesAssets();
  const catalogo = TemplateRepository.instance;
  catalogo.init(l10n);
  const variante = catalogo.getTemplate('Moderno Abstrato Aero Blue Montserrat')!;
  const layout = comLayoutPadrao(variante);
  const usuario: UsuarioAtual = { temUsuario: () => true, getDisplayName: () => 'Maria Conceição Santos' };
  let semente = 7;
  const random = () => ((semente = (semente * 16807) % 2147483647) - 1) / 2147483646;
  const curriculo = criarCurriculoDemonstracao(l10n, variante, {
    usuario,
    agora,
    random,
  });
  const foto = new Uint8Array(
    readFileSync(fileURLToPath(new URL('../assets/images/user-male-picture.jpg', import.meta.url))),
  );
  const entrada = (cv: CurriculoModel = curriculo) => ({
    curriculo: cv,
    corA: layout.getCorForma(),
    corB: layout.getCorDecoracao(),
    incluirDataAtualizacao: true,
    l10n,
    foto,
    agora,
  });
  const exportar = async (cv: CurriculoModel = curriculo) =>
    renderizarPdf(await layout.prepararDocumento(entrada(cv)), chavePaginas(variante, cv));

  let amostra: Uint8Array = new Uint8Array();
  const exportacao = await medir('export, default layout', async () => {
    amostra = await exportar();
  });
  exportacao.nome += ` (${(await lerPdf(amostra)).paginas.length} pages)`;
  const resultados: Medida[] = [exportacao];

  // The fallback fonts the plain export loaded (none: its family draws all of it), then the same
  // document with every fallback font listed, which must come out byte for byte the same.
  const reservasCarregadas = FAMILIAS_RESERVA.filter((f) => fonteCarregada(f));
  const bytesReservas = reservasCarregadas.reduce(
    (n, f) => n + asset(`fonts/${f}-Regular.ttf`).byteLength + asset(`fonts/${f}-Bold.ttf`).byteLength,
    0,
  );
  const fontesEmbutidas = new Set(
    (await lerPdf(amostra)).paginas.flatMap((p) => p.trechos.map((t) => t.fonte)),
  );
  const comTodasReservas = await renderizarPdf(
    await layout.prepararDocumento({
      ...entrada(),
      fontes: pilhaFontes(layout.getNomeFamiliaFonteSelecionada(curriculo)),
    }),
  );
  const mesmosBytes = Buffer.from(comTodasReservas).equals(Buffer.from(amostra));

  // The same résumé with Chinese in its about-me text: the Chinese fallback font is loaded and embedded.
  const mapaChines = curriculo.toMap();
  mapaChines.id = '6f1c2d3e-4b5a-4c7d-8e9f-0a1b2c3d4e5f';
  mapaChines.informacoesSobreMim = {
    texto: `${curriculo.informacoesSobreMim?.texto ?? ''} 我负责物流和数据分析。`,
  };
  const chines = CurriculoModel.fromMap(mapaChines);
  let amostraChines: Uint8Array = new Uint8Array();
  const exportacaoChines = await medir('export, default layout, Chinese in the text', async () => {
    amostraChines = await exportar(chines);
  });
  const fontesChines = new Set(
    (await lerPdf(amostraChines)).paginas.flatMap((p) => p.trechos.map((t) => t.fonte)),
  );
  resultados.push(exportacaoChines);
  resultados.push(
    await medir('thumbnail: render + page 1 PNG at 50 dpi', async () =>
      nodePdfRaster.renderPagePng(await exportar(), { dpi: 50, pageIndex: 0 }),
    ),
  );
  resultados.push(
    await medir('TemplateRepository.init (5,940 variants)', () => new TemplateRepository().init(l10n)),
  );

  const html = htmlEquivalente(layout, curriculo, foto);
  const navegador = await abrirChromium();
  try {
    // The page and its fonts come from one local origin, so the browser keeps the decoded fonts between
    // prints, as it would for a real page.
    const pagina = await navegador.newPage();
    await pagina.route('http://bench.local/**', (rota) => {
      const { pathname } = new URL(rota.request().url());
      if (pathname.startsWith('/fonts/')) {
        return rota.fulfill({
          body: asset(pathname.slice(1)),
          contentType: 'font/ttf',
          headers: { 'cache-control': 'max-age=3600' },
        });
      }
      return rota.fulfill({ body: html, contentType: 'text/html; charset=utf-8' });
    });
    const opcoesImpressao = {
      format: 'A4',
      printBackground: true,
      displayHeaderFooter: true,
      headerTemplate: '<div style="font-size:9pt;width:100%;text-align:right;padding-right:2cm">Maria</div>',
      footerTemplate:
        '<div style="font-size:9pt;width:100%;text-align:center">Página <span class="pageNumber"></span> de <span class="totalPages"></span></div>',
    };
    const imprimir = async () => {
      await pagina.goto(`http://bench.local/?${Math.random()}`, { waitUntil: 'load' });
      await pagina.evaluate(() => document.fonts.ready);
      return pagina.pdf(opcoesImpressao);
    };
    const impresso = await imprimir();
    const paginasChromium = (await lerPdf(new Uint8Array(impresso))).paginas.length;
    resultados.push(await medir(`Chromium load + print (${paginasChromium} pages)`, imprimir));
    resultados.push(await medir('Chromium print only (page loaded)', () => pagina.pdf(opcoesImpressao)));
    if (process.env.BENCH_SALVAR) {
      writeFileSync(`${process.env.BENCH_SALVAR}/nosso.pdf`, amostra);
      writeFileSync(`${process.env.BENCH_SALVAR}/chromium.pdf`, impresso);
    }
  } finally {
    await navegador.close();
  }

  console.log(`Node ${process.version}, ${AQUECIDAS} warm runs after one cold run; ${carga()}\n`);
  for (const m of resultados) console.log(linha(m));
  const nosso = mediana(resultados[0].quentes);
  const [, , miniatura, , carregarImprimir, soImprimir] = resultados;
  console.log(
    `\nratio export / Chromium print only, page already laid out (warm medians): ` +
      (nosso / mediana(soImprimir.quentes)).toFixed(2),
  );
  console.log(
    `\nfallback fonts: the demonstration export loads ${reservasCarregadas.join(', ') || 'none'} and embeds ` +
      `${[...fontesEmbutidas].join(', ')}; listing every fallback gives ${mesmosBytes ? 'the same' : 'DIFFERENT'} bytes` +
      `\n  with Chinese text it embeds ${[...fontesChines].join(', ')}: warm median ` +
      `${mediana(exportacaoChines.quentes).toFixed(1)} ms (cold ${exportacaoChines.fria.toFixed(1)} ms) ` +
      `beside the plain export's ${nosso.toFixed(1)} ms (cold ${exportacao.fria.toFixed(1)} ms)`,
  );
  imprimirMetas([
    {
      nome: 'warm export / Chromium load + print (warm medians)',
      valor: nosso / mediana(carregarImprimir.quentes),
      meta: 0.5,
      unidade: '×',
    },
    {
      nome: 'fallback fonts fetched by the demonstration export',
      valor: bytesReservas / 1024,
      meta: 0,
      unidade: 'KB',
    },
  ]);
  // The app draws thumbnails in the browser: their goal is checked by bench-worker.ts on that path. The
  // Node raster (pdf.js on a native canvas) serves scripts and tests only.
  console.log(
    `  (catalogue thumbnail through the Node raster, for scripts: ${mediana(miniatura.quentes).toFixed(1)} ms)`,
  );
}

await main();
