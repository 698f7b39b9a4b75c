/**
 * The page designs built on the default layout: the background families (Abstrato, Limpo, Super Limpo,
 * Sóbrio 1 to 4, Minimalista 1 to 4, Básico), Elegante and Essencial. One catalogue variant of each,
 * all in the same colour row, over the same résumé; probes read the page rasters.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AppLocalizationsPt } from '../../l10n/app-localizations';
import { TemplateRepository } from '../../repositories/template-repository';
import { A4_ALTURA, A4_LARGURA } from '../pdf/medidas';
import { layoutDe } from '../renderizador-pdf';
import type { FamiliaTemplate, Template } from '../template';
import { comImpressao, curriculoCompleto } from '../testing/fixture-curriculo';
import { type LayoutRenderizado, lerLayout, renderizarLayout, renderizarPdfLayout } from '../testing/harness';
import { type PaginaRaster, rasterizarPagina } from '../testing/raster-pdf';
import { TemplateTeste } from '../testing/template-teste';
import { ModernoAbstratoTemplate } from './abstrato/moderno-abstrato-template';
import { BasicoTemplate } from './basico/basico-template';
import { ModernoEleganteTemplate } from './elegante/moderno-elegante-template';
import { EssencialTemplate } from './essencial/essencial-template';
import { ModernoLimpoTemplate, ModernoSuperLimpoTemplate } from './limpo/moderno-limpo-template';
import {
  ModernoMinimalista,
  ModernoMinimalista2,
  ModernoMinimalista3,
  ModernoMinimalista4,
} from './minimalista/moderno-minimalista';
import type { ModernoTemplate } from './moderno/moderno-template';
import { type BordaPagina, LARGURA_FAIXA_BORDA } from './sobrio/faixa-borda';
import {
  ModernoSobrio2Template,
  ModernoSobrio3Template,
  ModernoSobrioTemplate,
  ModernoSobrio4Template,
} from './sobrio/moderno-sobrio-template';

const W = A4_LARGURA;
const H = A4_ALTURA;
/** Colours 1 and 2 of the "Dark Liver" row: far enough apart for probes to tell them apart. */
const DARK_LIVER_A = 0x63585e;
const DARK_LIVER_B = 0x85767e;
const BRANCO = 0xffffff;

type ClasseFamilia = abstract new (...args: never[]) => ModernoTemplate;

/** Each design, the family class that must draw it, and the catalogue name of its representative. */
const FAMILIAS: ReadonlyArray<[FamiliaTemplate, ClasseFamilia, string]> = [
  ['abstrato', ModernoAbstratoTemplate, 'Moderno Abstrato Dark Liver Montserrat'],
  ['limpo', ModernoLimpoTemplate, 'Moderno Limpo Dark Liver Montserrat'],
  ['super-limpo', ModernoSuperLimpoTemplate, 'Moderno Super Limpo Dark Liver Montserrat'],
  ['sobrio', ModernoSobrioTemplate, 'Moderno Sóbrio Dark Liver Montserrat'],
  ['sobrio2', ModernoSobrio2Template, 'Moderno Sóbrio 2 Dark Liver Montserrat'],
  ['sobrio3', ModernoSobrio3Template, 'Moderno Sóbrio 3 Dark Liver Montserrat'],
  ['sobrio4', ModernoSobrio4Template, 'Moderno Sóbrio 4 Dark Liver Montserrat'],
  ['minimalista', ModernoMinimalista, 'Moderno Minimalista Dark Liver Montserrat'],
  ['minimalista2', ModernoMinimalista2, 'Moderno Minimalista 2 Dark Liver Montserrat'],
  ['minimalista3', ModernoMinimalista3, 'Moderno Minimalista 3 Dark Liver Montserrat'],
  ['minimalista4', ModernoMinimalista4, 'Moderno Minimalista 4 Dark Liver Montserrat'],
  ['basico', BasicoTemplate, 'Básico Montserrat #1'],
  ['elegante', ModernoEleganteTemplate, 'Moderno Elegante Dark Liver Montserrat'],
  ['essencial', EssencialTemplate, 'Essencial Dark Liver Montserrat'],
];

/** The band families: which edge each paints on. */
const BANDAS: ReadonlyArray<[FamiliaTemplate, BordaPagina]> = [
  ['sobrio', 'topo'],
  ['sobrio2', 'rodape'],
  ['sobrio3', 'esquerda'],
  ['sobrio4', 'direita'],
  ['minimalista', 'topo'],
  ['minimalista2', 'rodape'],
  ['minimalista3', 'esquerda'],
  ['minimalista4', 'direita'],
];

/**
 * A point `profundidade` pt in from the middle of each edge (top-left page space). The middles of the
 * top and bottom edges are clear of the running header and of the page counter only in their first 30 pt.
 */
function pontoBorda(borda: BordaPagina, profundidade: number): [number, number] {
  switch (borda) {
    case 'topo':
      return [W * 0.75, profundidade];
    case 'rodape':
      return [W * 0.75, H - profundidade];
    case 'esquerda':
      return [profundidade, H / 2];
    case 'direita':
      return [W - profundidade, H / 2];
  }
}

const BORDAS: readonly BordaPagina[] = ['topo', 'rodape', 'esquerda', 'direita'];

/** Colours on a 3 pt grid over the whole page: a cheap fingerprint for comparing two pages. */
function amostras(p: PaginaRaster): Uint32Array {
  const out: number[] = [];
  for (let y = 1.5; y < H; y += 3) for (let x = 1.5; x < W; x += 3) out.push(p.hex(x, y));
  return Uint32Array.from(out);
}

function diferencas(a: Uint32Array, b: Uint32Array): number {
  let n = 0;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) n++;
  return n;
}

const l10n = new AppLocalizationsPt();
const catalogo = new TemplateRepository(['Montserrat', 'Ubuntu']);
const porFamilia = new Map<FamiliaTemplate, ModernoTemplate>();
const cv = curriculoCompleto();

function variante(nome: string): ModernoTemplate {
  const t = catalogo.getTemplate(nome);
  if (t === null) throw new Error(`not in the catalogue: ${nome}`);
  return layoutDe(t);
}

beforeAll(() => {
  catalogo.init(l10n);
  for (const [familia, , nome] of FAMILIAS) porFamilia.set(familia, variante(nome));
});

/**
 * Each representative's PDF, page 1 and text, made once, by the first test that needs them: the text is
 * read back only for the designs whose tests look at it.
 */
const feitos = new Map<string, Promise<unknown>>();
function umaVez<T>(chave: string, fazer: () => Promise<T>): Promise<T> {
  if (!feitos.has(chave)) feitos.set(chave, fazer());
  return feitos.get(chave) as Promise<T>;
}
const pdfDe = (f: FamiliaTemplate) => umaVez(`pdf ${f}`, () => renderizarPdfLayout(porFamilia.get(f)!, cv));
const pagina1 = (f: FamiliaTemplate) =>
  umaVez(`pagina1 ${f}`, async (): Promise<PaginaRaster> => rasterizarPagina(await pdfDe(f), 1));
const render = (f: FamiliaTemplate) =>
  umaVez(`texto ${f}`, async (): Promise<LayoutRenderizado> => lerLayout(await pdfDe(f)));

describe('catalogue wiring', () => {
  it('draws every catalogue variant of these designs with its own family class', () => {
    const todos: readonly Template[] = catalogo.getTemplatesFamilia(catalogo.todos!)!;
    for (const [familia, classe] of FAMILIAS) {
      const variantes = todos.filter((t) => t.familia === familia);
      expect(variantes.length, familia).toBeGreaterThan(0);
      for (const t of variantes) {
        expect(layoutDe(t), t.nome).toBe(t);
        expect(t, t.nome).toBeInstanceOf(classe);
      }
    }
  });
});

describe('one representative per design, same résumé', () => {
  // Renders every design: about 10 s on a quiet machine, several times that on a busy one.
  it(
    'gives page-1 rasters that differ pairwise and from the default layout',
    { timeout: 180_000 },
    async () => {
      const padrao = amostras(await rasterizarPagina(await renderizarPdfLayout(new TemplateTeste(), cv), 1));
      const digitais = await Promise.all(
        FAMILIAS.map(async ([f]) => [f, amostras(await pagina1(f))] as const),
      );
      for (const [f, d] of digitais) expect(diferencas(d, padrao), `${f} vs default`).toBeGreaterThan(50);
      for (let i = 0; i < digitais.length; i++) {
        for (let j = i + 1; j < digitais.length; j++) {
          const [fa, a] = digitais[i];
          const [fb, b] = digitais[j];
          expect(diferencas(a, b), `${fa} vs ${fb}`).toBeGreaterThan(50);
        }
      }
    },
  );

  it('draws Limpo as Abstrato without the triangles', async () => {
    const abstrato = await pagina1('abstrato');
    const limpo = await pagina1('limpo');
    const a = amostras(abstrato);
    const l = amostras(limpo);
    // Every difference lies in the two corner figures (150 × 230 pt boxes).
    let foraDosCantos = 0;
    let i = 0;
    for (let y = 1.5; y < H; y += 3) {
      for (let x = 1.5; x < W; x += 3, i++) {
        const canto = (x < 150 && y < 230) || (x > W - 150 && y > H - 230);
        if (!canto && a[i] !== l[i]) foraDosCantos++;
      }
    }
    expect(foraDosCantos).toBe(0);
    expect(diferencas(a, l)).toBeGreaterThan(500);
    expect(limpo.perto(10, 10, BRANCO)).toBe(true);
  });
});

describe('edge bands', () => {
  it.each(BANDAS)(
    '%s paints colour B 20 pt deep on the %s edge only, on every page',
    async (familia, borda) => {
      const r = await render(familia);
      expect(r.pdf.paginas.length).toBeGreaterThan(2);
      for (const pagina of [await pagina1(familia), await r.raster(3)]) {
        for (const outra of BORDAS) {
          const [x, y] = pontoBorda(outra, 10);
          expect(pagina.perto(x, y, outra === borda ? DARK_LIVER_B : BRANCO), `${outra} at 10 pt`).toBe(true);
        }
        const [xd, yd] = pontoBorda(borda, LARGURA_FAIXA_BORDA - 1);
        const [xf, yf] = pontoBorda(borda, LARGURA_FAIXA_BORDA + 1);
        expect(pagina.perto(xd, yd, DARK_LIVER_B)).toBe(true);
        expect(pagina.perto(xf, yf, BRANCO)).toBe(true);
      }
    },
  );

  it('uses the colour of the entry: two Sóbrio rows give two band colours', async () => {
    const outra = await renderizarLayout(
      variante('Moderno Sóbrio Independence Montserrat'),
      curriculoCompleto(),
    );
    const [x, y] = pontoBorda('topo', 10);
    const p = await outra.raster(1);
    expect(p.perto(x, y, 0x67658d)).toBe(true);
    expect(p.hex(x, y)).not.toBe((await pagina1('sobrio')).hex(x, y));
  });
});

describe('Abstrato corner triangles', () => {
  // Points in top-left page space, inside one triangle of each figure, and the colour that wins there.
  const pontos: ReadonlyArray<[string, number, number, number]> = [
    ['top-left, right-angled triangle over the sliver', 10, 10, DARK_LIVER_A],
    ['top-left, sliver below the right-angled triangle', 5, 150, DARK_LIVER_B],
    ['top-left, triangle standing on the top edge', 110, 20, DARK_LIVER_B],
    ['top-left, between the triangles', 60, 45, BRANCO],
    ['bottom-right, right-angled triangle', W - 10, H - 10, DARK_LIVER_A],
    ['bottom-right, sliver', W - 5, H - 150, DARK_LIVER_B],
    ['bottom-right, triangle standing on the bottom edge', W - 110, H - 20, DARK_LIVER_B],
    ['bottom-right, between the triangles', W - 60, H - 45, BRANCO],
    ['top-right corner', W - 10, 10, BRANCO],
    ['bottom-left corner', 10, H - 10, BRANCO],
  ];

  it('paints both figures on every page', async () => {
    const r = await render('abstrato');
    for (const pagina of [await pagina1('abstrato'), await r.raster(r.pdf.paginas.length)]) {
      for (const [onde, x, y, cor] of pontos) expect(pagina.perto(x, y, cor), onde).toBe(true);
    }
  });
});

describe('section titles and entries of the background designs', () => {
  it.each([
    ['abstrato', 'its colour B box', DARK_LIVER_B],
    ['sobrio', 'its colour B box', DARK_LIVER_B],
    ['super-limpo', 'white: no box', BRANCO],
    ['minimalista3', 'white: no box', BRANCO],
    ['basico', 'white: a white box', BRANCO],
  ] as const)('%s: behind the first section title lies %s', async (familia, _cor, cor) => {
    // Just left of the title's text, inside where its box is drawn when it is drawn.
    const t = (await render(familia)).pdf.unico('Resumo');
    expect((await pagina1(familia)).perto(t.x - 4, t.topo + t.tamanho / 2, cor)).toBe(true);
  });

  it('Básico hangs no dot or indent on its entries and shows the photo on white', async () => {
    const margem = 2 * 28.346456692913385;
    const r = await render('basico');
    expect(r.pdf.unico('Gerente de Operações').x).toBeCloseTo(margem, 0);
    // The body keeps only the 2 pt rule, white and so invisible; no padding or margin before it.
    expect(r.pdf.encontrar('Responsável pela implantação')[0].x).toBeCloseTo(margem + 2, 0);
    // Beside the stub photo (narrower than its circle) the box's background shows.
    const lado: [number, number] = [margem + 4, 4 * 28.346456692913385 + 37.5];
    expect((await pagina1('basico')).perto(...lado, BRANCO)).toBe(true);
    expect((await pagina1('abstrato')).perto(...lado, DARK_LIVER_B)).toBe(true);
  });
});

describe('background decoration switched off', () => {
  it.each(['abstrato', 'sobrio3', 'minimalista'] as const)(
    '%s loses its background and its title boxes',
    async (familia) => {
      const t = porFamilia.get(familia)!;
      const r = await renderizarLayout(t, curriculoCompleto(comImpressao({ usarDecoracaoFundo: false })));
      const p = await r.raster(1);
      for (const [x, y] of [[10, 10], [5, 150], [W - 10, H - 10], ...BORDAS.map((b) => pontoBorda(b, 10))]) {
        expect(p.perto(x, y, BRANCO), `${x}, ${y}`).toBe(true);
      }
      // No title box either: the first title starts at the margin.
      expect(r.pdf.unico('Resumo').x).toBeCloseTo(2 * 28.346456692913385, 0);
    },
  );
});
