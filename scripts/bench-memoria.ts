/**
 * Memory of the renderer (part of `npm run bench`): the code the PDF worker runs, alone in this process,
 * renders a mix of 20 templates (every family, every font) in rotation, each résumé with its own sample
 * text, and the heap is read after a full garbage collection once every template has been rendered once
 * (20 renders) and after 200. Parsed fonts and kept shaping are bounded, so the two stay close.
 */
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { AppLocalizationsPt } from '../src/l10n/app-localizations';
import { type UsuarioAtual, criarCurriculoDemonstracao } from '../src/models/novo-curriculo';
import { TemplateRepository } from '../src/repositories/template-repository';
import { estadoFontes } from '../src/templates/pdf/fontes-carregadas';
import { layoutDe, renderizarTemplate } from '../src/templates/renderizador-pdf';
import type { Template } from '../src/templates/template';
import { carga, imprimirMetas } from './medicao';

const MISTURA = 20;
const RENDERS = 200;

setFlagsFromString('--expose-gc');
const coletar = runInNewContext('gc') as () => void;
const heapMb = () => {
  coletar();
  return process.memoryUsage().heapUsed / 2 ** 20;
};

const l10n = new AppLocalizationsPt();
const agora = new Date(2025, 4, 20, 10, 0, 0);
const usuario: UsuarioAtual = { temUsuario: () => true, getDisplayName: () => 'Maria Conceição Santos' };
let semente = 3;
const random = () => ((semente = (semente * 16807) % 2147483647) - 1) / 2147483646;
const curriculoDe = (t: Template) => criarCurriculoDemonstracao(l10n, t, { usuario, agora, random });

/** Templates family after family, each time one in a font not taken yet while there is one. */
function mistura(catalogo: TemplateRepository): Template[] {
  const familias = catalogo.getFamiliasModelos().map((f) => [...(catalogo.getTemplatesFamilia(f) ?? [])]);
  const fonteDe = (t: Template) => layoutDe(t).getNomeFamiliaFonteSelecionada(curriculoDe(t));
  const fontes = new Set<string>();
  const escolhidos: Template[] = [];
  for (let i = 0; escolhidos.length < MISTURA; i++) {
    const familia = familias[i % familias.length].filter((t) => !escolhidos.includes(t));
    const t = familia.find((c) => !fontes.has(fonteDe(c))) ?? familia[0];
    if (t === undefined) continue;
    fontes.add(fonteDe(t));
    escolhidos.push(t);
  }
  return escolhidos;
}

async function main(): Promise<void> {
  const catalogo = TemplateRepository.instance;
  catalogo.init(l10n);
  const templates = mistura(catalogo);
  const fontes = new Set(templates.map((t) => layoutDe(t).getNomeFamiliaFonteSelecionada(curriculoDe(t))));
  let depoisDaPrimeiraVolta = 0;
  for (let i = 1; i <= RENDERS; i++) {
    const template = templates[(i - 1) % templates.length];
    const curriculo = curriculoDe(template);
    await renderizarTemplate(template, { curriculo, incluirDataAtualizacao: true, l10n, foto: null, agora });
    if (i === MISTURA) depoisDaPrimeiraVolta = heapMb();
  }
  const depois = heapMb();
  const { bytesCorridas, bytes } = estadoFontes();
  console.log(
    `\nrenderer alone in a process, ${MISTURA} templates in rotation (${fontes.size} fonts), new text each render; ${carga()}`,
  );
  console.log(
    `  heap after GC: ${depoisDaPrimeiraVolta.toFixed(1)} MB after ${MISTURA} renders, ${depois.toFixed(1)} MB ` +
      `after ${RENDERS}; kept: ${(bytesCorridas / 2 ** 20).toFixed(1)} MB of shaped runs, ` +
      `${(bytes / 1024).toFixed(0)} kB of font subsets`,
  );
  imprimirMetas([
    {
      nome: `heap after ${RENDERS} renders / after ${MISTURA}`,
      valor: depois / depoisDaPrimeiraVolta,
      meta: 1.5,
      unidade: '×',
    },
  ]);
}

await main();
