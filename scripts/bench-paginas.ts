/**
 * Long résumés (part of `npm run bench`): the demonstration résumé grown with jobs to 1, 2, 5, 10 and 20
 * pages, exported with the default layout as the app's renderer does (`renderizarTemplate`), beside a
 * headless-Chromium load and print of the same content. Each length is exported with new text at every
 * run (the résumé just edited) and again unchanged (a re-export); both are printed per page, beside
 * Chromium's, and the ratios beside their goals. A re-export of the 20-page résumé must find every
 * shaped run kept.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { AppLocalizationsPt } from '../src/l10n/app-localizations';
import type { CurriculoModel } from '../src/models/curriculo-model';
import { type UsuarioAtual, criarCurriculoDemonstracao } from '../src/models/novo-curriculo';
import { TemplateRepository } from '../src/repositories/template-repository';
import { configurarFontesAssets } from '../src/templates/pdf/fontes-assets';
import { estadoFontes } from '../src/templates/pdf/fontes-carregadas';
import { comLayoutPadrao, renderizarTemplate } from '../src/templates/renderizador-pdf';
import { lerPdf } from '../src/templates/testing/leitor-pdf';
import { comEmpregos } from './curriculos-longos';
import { abrirImpressora, htmlEquivalente } from './impressao-chromium';
import { type Meta, abrirChromium, carga, imprimirMetas, mediana } from './medicao';

const l10n = new AppLocalizationsPt();
const agora = new Date(2025, 4, 20, 10, 0, 0);
const PAGINAS = [1, 2, 5, 10, 20] as const;
const RODADAS = 5;

let semente = 11;
const random = () => ((semente = (semente * 16807) % 2147483647) - 1) / 2147483646;

const catalogo = TemplateRepository.instance;
catalogo.init(l10n);
const variante = catalogo.getTemplate('Moderno Abstrato Aero Blue Montserrat')!;
const layout = comLayoutPadrao(variante);
const usuario: UsuarioAtual = { temUsuario: () => true, getDisplayName: () => 'Maria Conceição Santos' };
const base = criarCurriculoDemonstracao(l10n, variante, { usuario, agora, random }).toMap();
const foto = new Uint8Array(
  readFileSync(fileURLToPath(new URL('../assets/images/user-male-picture.jpg', import.meta.url))),
);

/** The demonstration résumé with `empregos` jobs of new sample text, under the same id. */
const curriculoCom = (empregos: number) => comEmpregos(base, empregos, random);

const exportar = (curriculo: CurriculoModel) =>
  renderizarTemplate(variante, { curriculo, incluirDataAtualizacao: true, l10n, foto, agora });

/** The fewest jobs that make the résumé `paginas` pages long. */
async function empregosPara(paginas: number): Promise<number> {
  let empregos = Math.max(1, paginas * 3 - 2);
  for (;;) {
    const n = (await lerPdf(await exportar(curriculoCom(empregos)))).paginas.length;
    if (n >= paginas) {
      while (
        empregos > 1 &&
        (await lerPdf(await exportar(curriculoCom(empregos - 1)))).paginas.length >= paginas
      )
        empregos -= 1;
      return empregos;
    }
    empregos += Math.max(1, Math.round(((paginas - n) * empregos) / Math.max(n, 1)));
  }
}

async function tempo(tarefa: () => Promise<unknown>): Promise<number> {
  const t = performance.now();
  await tarefa();
  return performance.now() - t;
}

async function main(): Promise<void> {
  configurarFontesAssets();
  // The engine's first renders compile its code: those are not what a long résumé costs.
  for (let i = 0; i < 3; i++) await exportar(curriculoCom(3));

  const navegador = await abrirChromium();
  const linhas: { paginas: number; novo: number; reexportar: number; chromium: number }[] = [];
  let formadasReexportacao = -1;
  try {
    const impressora = await abrirImpressora(navegador);
    for (const paginas of PAGINAS) {
      const empregos = await empregosPara(paginas);
      const novos = Array.from({ length: RODADAS + 1 }, () => curriculoCom(empregos));
      const tempoNovo: number[] = [];
      for (const cv of novos) tempoNovo.push(await tempo(() => exportar(cv)));
      const mesmo = novos.at(-1)!;
      const tempoReexportar: number[] = [];
      for (let i = 0; i < RODADAS; i++) {
        const antes = estadoFontes().formatadas;
        tempoReexportar.push(await tempo(() => exportar(mesmo)));
        if (paginas === 20) formadasReexportacao = estadoFontes().formatadas - antes;
      }
      const html = htmlEquivalente(layout, mesmo, foto);
      await impressora.carregarEImprimir(html);
      const tempoChromium: number[] = [];
      for (let i = 0; i < RODADAS; i++)
        tempoChromium.push(await tempo(() => impressora.carregarEImprimir(html)));
      linhas.push({
        paginas,
        novo: mediana(tempoNovo.slice(1)),
        reexportar: mediana(tempoReexportar),
        chromium: mediana(tempoChromium),
      });
    }
  } finally {
    await navegador.close();
  }

  console.log(`\nlong résumés, default layout, median of ${RODADAS} runs each; ${carga()}`);
  console.log('  pages   new text        per page   re-export       per page   Chromium        per page');
  const ms = (x: number) => `${x.toFixed(0).padStart(6)} ms`;
  for (const l of linhas) {
    console.log(
      `  ${String(l.paginas).padStart(5)}   ${ms(l.novo)}   ${ms(l.novo / l.paginas)}   ${ms(l.reexportar)}   ` +
        `${ms(l.reexportar / l.paginas)}   ${ms(l.chromium)}   ${ms(l.chromium / l.paginas)}`,
    );
  }
  const de = (paginas: number) => linhas.find((l) => l.paginas === paginas)!;
  const metas: Meta[] = [
    {
      nome: '10 pages, new text / Chromium load + print',
      valor: de(10).novo / de(10).chromium,
      meta: 0.8,
      unidade: '×',
    },
    {
      nome: '20 pages, new text / Chromium load + print',
      valor: de(20).novo / de(20).chromium,
      meta: 1.0,
      unidade: '×',
    },
    {
      nome: '2 pages, re-export / Chromium load + print',
      valor: de(2).reexportar / de(2).chromium,
      meta: 0.3,
      unidade: '×',
    },
    {
      nome: 'runs shaped anew by a re-export of the 20-page résumé',
      valor: formadasReexportacao,
      meta: 0,
      unidade: 'count',
    },
  ];
  imprimirMetas(metas);
}

await main();
