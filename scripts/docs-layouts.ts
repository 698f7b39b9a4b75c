/**
 * Writes one picture per page design to docs/layouts/: page 1 of the demonstration résumé, rendered with
 * the first catalogue variant of each design and drawn at 50 dpi, as `<design>.png`. The pictures are
 * committed, so the designs can be seen without running the app.
 *
 *     npm run docs:layouts              every design of the list below
 *     npm run docs:layouts -- sobrio    only the named designs
 *
 * The demonstration résumé is made with a seeded random source and a fixed date, so the same code gives
 * the same pictures.
 */
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { AppLocalizationsPt } from '../src/l10n/app-localizations';
import { criarCurriculoDemonstracao } from '../src/models/novo-curriculo';
import { FOTOS_AMOSTRA } from '../src/repositories/sistema-arquivos-repository';
import { TemplateRepository } from '../src/repositories/template-repository';
import { renderizarTemplate } from '../src/templates/renderizador-pdf';
import type { FamiliaTemplate, Template } from '../src/templates/template';
import { rasterizarPagina } from '../src/templates/testing/raster-pdf';

/** The designs pictured, one variant each. Add a design here to picture it. */
export const FAMILIAS_DOCUMENTADAS: readonly FamiliaTemplate[] = [
  'abstrato',
  'limpo',
  'super-limpo',
  'sobrio',
  'sobrio2',
  'sobrio3',
  'sobrio4',
  'minimalista',
  'minimalista2',
  'minimalista3',
  'minimalista4',
  'basico',
  'elegante',
  'essencial',
  'objetivo',
  'grafite',
  'equilibrado',
  'inspirador',
  'premiado',
];

const DPI = 50;
const RAIZ = fileURLToPath(new URL('..', import.meta.url));
const PASTA_SAIDA = `${RAIZ}docs/layouts/`;
/** The date the pictured résumé is "made" on. */
const DATA_FIXA = new Date(2025, 4, 20, 14, 30, 0);

/** A small linear congruential generator: the same sample text on every run. */
function aleatorioSemeado(semente: number): () => number {
  let estado = semente >>> 0;
  return () => {
    estado = (Math.imul(estado, 1664525) + 1013904223) >>> 0;
    return estado / 0x1_0000_0000;
  };
}

/** The first variant of each design in the catalogue's "all" list. */
export function primeiraVariantePorFamilia(
  catalogo: TemplateRepository,
  familias: readonly FamiliaTemplate[],
): Map<FamiliaTemplate, Template> {
  const todos = catalogo.todos === null ? null : catalogo.getTemplatesFamilia(catalogo.todos);
  if (todos === null) throw new Error('the template catalogue is empty');
  const escolhidas = new Map<FamiliaTemplate, Template>();
  for (const familia of familias) {
    const variante = todos.find((t) => t.familia === familia);
    if (variante === undefined) throw new Error(`no catalogue variant is drawn with the ${familia} design`);
    escolhidas.set(familia, variante);
  }
  return escolhidas;
}

async function main(argumentos: readonly string[]): Promise<void> {
  const pedidas = argumentos.length === 0 ? FAMILIAS_DOCUMENTADAS : argumentos;
  const desconhecidas = pedidas.filter((f) => !FAMILIAS_DOCUMENTADAS.includes(f as FamiliaTemplate));
  if (desconhecidas.length > 0) throw new Error(`unknown designs: ${desconhecidas.join(', ')}`);

  const l10n = new AppLocalizationsPt();
  const catalogo = TemplateRepository.instance;
  catalogo.init(l10n);
  const variantes = primeiraVariantePorFamilia(catalogo, pedidas as FamiliaTemplate[]);
  await mkdir(PASTA_SAIDA, { recursive: true });

  for (const [familia, template] of variantes) {
    const curriculo = criarCurriculoDemonstracao(l10n, template, {
      usuario: { temUsuario: () => true, getDisplayName: () => 'Maria Conceição Santos' },
      agora: DATA_FIXA,
      random: aleatorioSemeado(2025),
    });
    const idFoto = curriculo.informacoesFoto?.id ?? null;
    const arquivoFoto =
      idFoto !== null && Object.hasOwn(FOTOS_AMOSTRA, idFoto) ? FOTOS_AMOSTRA[idFoto] : null;
    const foto = arquivoFoto === null ? null : new Uint8Array(await readFile(RAIZ + arquivoFoto));
    const bytes = await renderizarTemplate(template, {
      curriculo,
      incluirDataAtualizacao: false,
      l10n,
      foto,
      agora: DATA_FIXA,
    });
    const pagina = await rasterizarPagina(bytes, 1, DPI);
    const destino = `${PASTA_SAIDA}${familia}.png`;
    await writeFile(destino, await pagina.png());
    console.log(`${familia}: ${template.nome} -> docs/layouts/${familia}.png`);
  }
}

if (process.argv[1] !== undefined && fileURLToPath(import.meta.url) === process.argv[1]) {
  main(process.argv.slice(2)).catch((erro: unknown) => {
    console.error(erro);
    process.exitCode = 1;
  });
}
