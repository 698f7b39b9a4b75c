/**
 * Home benchmark (`npm run bench`): a strip of 12 résumé thumbnails, each in a different template, as the
 * home draws it: through the thumbnails' line and the exporter into the file layout, then page 1 as a
 * PNG at 50 dpi kept beside the PDF. Cold: nothing on disk (render + raster per thumbnail). Warm: the
 * preview files and their PNGs are there (the kept PNG is read). Rendering runs in-process here; in the
 * browser the same work runs in the PDF worker.
 */
import { AppLocalizationsPt } from '../src/l10n/app-localizations';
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

const l10n = new AppLocalizationsPt();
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

const mediana = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[s.length >> 1];
};
const ms = (x: number) => `${x.toFixed(1).padStart(8)} ms`;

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

console.log('\nHome strip, 12 résumés in 12 templates (in-process render, 50 dpi PNG)');
console.log(
  `  cold: all 12 shown after ${ms(fria.total)}; one thumbnail (render + raster) median ${ms(mediana(frias))}, max ${ms(Math.max(...frias))}   goal ≤ 100 ms`,
);
console.log(
  `  warm: all 12 shown after ${ms(quente.total)}; one thumbnail (file found, PNG read) median ${ms(mediana(quentes))}, max ${ms(Math.max(...quentes))}   goal < 10 ms`,
);
