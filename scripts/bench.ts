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
import { FAMILIAS_RESERVA, pilhaFontes } from '../src/templates/pdf/fontes';
import { configurarFontesAssets } from '../src/templates/pdf/fontes-assets';
import { renderizarPdf } from '../src/templates/pdf/renderizar';
import { chavePaginas, comLayoutPadrao } from '../src/templates/renderizador-pdf';
import { lerPdf } from '../src/templates/testing/leitor-pdf';
import { abrirImpressora, asset, htmlEquivalente } from './impressao-chromium';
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

/** Whether react-pdf has loaded (fetched and parsed) a face of the family. */
function fonteCarregada(familia: string): boolean {
  const registradas = Font.getRegisteredFonts() as Record<string, { sources: { data: unknown }[] }>;
  return registradas[familia]?.sources.some((s) => s.data !== null) ?? false;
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
    const impressora = await abrirImpressora(navegador);
    const imprimir = () => impressora.carregarEImprimir(html);
    const impresso = await imprimir();
    const paginasChromium = (await lerPdf(new Uint8Array(impresso))).paginas.length;
    resultados.push(await medir(`Chromium load + print (${paginasChromium} pages)`, imprimir));
    resultados.push(await medir('Chromium print only (page loaded)', () => impressora.imprimir()));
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
