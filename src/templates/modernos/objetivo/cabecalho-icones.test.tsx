/**
 * The five designs with the icon contact header, each through one representative variant, rendered over
 * the full fixture once and probed from text positions and pixels.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AppLocalizationsPt } from '../../../l10n/app-localizations';
import { CM } from '../../pdf/medidas';
import { comImpressao, curriculoCompleto } from '../../testing/fixture-curriculo';
import {
  COR_FOTO_STUB,
  type LayoutRenderizado,
  renderizarLayout,
  titulosSemCorpo,
} from '../../testing/harness';
import { EquilibradoTemplate } from '../equilibrado/equilibrado-template';
import { GrafiteTemplate } from '../grafite/grafite-template';
import { InspiradorTemplate } from '../inspirador/inspirador-template';
import { PremiadoTemplate } from '../premiado/premiado-template';
import { ObjetivoTemplate } from './objetivo-template';
import {
  diferenca,
  entradaGrafite,
  entradaInspirador,
  equilibrado,
  grafite,
  inspirador,
  objetivo,
  premiado,
  REPRESENTANTES,
} from './representantes-icones-testing';

/**
 * The résumé as loose JSON-like data, which lets the fixture callbacks below overwrite or null a
 * block without building its full type.
 */
type Mapa = Record<string, unknown>;

/**
 * One finished render per family, filled once before the tests and only read by them. A test that
 * needs other data or settings renders its own copy instead of changing an entry here.
 */
const renders = new Map<string, LayoutRenderizado>();
/**
 * The non-null assertion holds only once beforeAll has run. Call it inside a test body: describe
 * bodies and it.each tables are evaluated earlier, while the map is still empty, so they take
 * family names from REPRESENTANTES.
 */
const r = (familia: string) => renders.get(familia)!;

beforeAll(async () => {
  for (const [familia, template] of REPRESENTANTES) {
    renders.set(familia, await renderizarLayout(template, curriculoCompleto()));
  }
}, 60_000);

/** The run of page `pagina` whose text contains the fragment (the first one). */
function trecho(render: LayoutRenderizado, fragmento: string, pagina = 1) {
  // A fragment can occur on several pages, for example the full name in the contacts and again in
  // a running header, so the page filter decides which run is measured.
  const achado = render.pdf.encontrar(fragmento).find((t) => t.pagina === pagina);
  // Throwing names the missing text and page, where returning undefined would surface later as an
  // unrelated property error.
  if (achado === undefined) throw new Error(`sem ${fragmento} na página ${pagina}`);
  return achado;
}

/**
 * Builds a fixture callback rather than a résumé, so it can be chained with comImpressao on the
 * same data.
 */
function comTelefones(n: number) {
  return (m: Mapa) => {
    // Replaces the whole phone block, so exactly n phones remain. The padded index makes each
    // number distinct: i = 0 gives 900345678 and i = 11 gives 911345678.
    m.informacoesTelefone = {
      telefones: Array.from({ length: n }, (_, i) => ({
        id: i + 1,
        tipo: 'celular',
        codigoPais: '55',
        codigoArea: '11',
        numero: `9${String(i).padStart(2, '0')}345678`,
      })),
    };
  };
}

describe('icon contact designs: distinct pages', () => {
  it('gives every design its own page 1', async () => {
    // Page 1 is rasterised once per design and reused in all the pairings below.
    const rasters = await Promise.all(REPRESENTANTES.map(([f]) => r(f).raster(1, 36)));
    for (let i = 0; i < rasters.length; i++) {
      // Starting at i + 1 compares each pair once and no design with itself, which would give a
      // difference of 0 and fail.
      for (let j = i + 1; j < rasters.length; j++) {
        expect(
          diferenca(rasters[i], rasters[j]),
          `${REPRESENTANTES[i][0]} × ${REPRESENTANTES[j][0]}`,
        ).toBeGreaterThan(0.01);
      }
    }
  });

  it('draws the catalogue’s variants with these designs, the default template through the app’s renderer', async () => {
    const { TemplateRepository } = await import('../../../repositories/template-repository');
    const { renderizarTemplate } = await import('../../renderizador-pdf');
    const { lerPdf } = await import('../../testing/leitor-pdf');
    const catalogo = TemplateRepository.instance;
    const l10n = new AppLocalizationsPt();
    catalogo.init(l10n);
    const classes = {
      objetivo: ObjetivoTemplate,
      grafite: GrafiteTemplate,
      equilibrado: EquilibradoTemplate,
      inspirador: InspiradorTemplate,
      premiado: PremiadoTemplate,
    };
    // Walks every variant, not just the representatives. Families without an entry in classes
    // yield undefined and are skipped.
    for (const t of catalogo.getTemplatesFamilia(catalogo.todos!)!) {
      const classe = (classes as Record<string, unknown>)[t.familia];
      if (classe !== undefined) expect(t, t.nome).toBeInstanceOf(classe);
    }
    const padrao = catalogo.getTemplate('Objetivo Dark Liver Montserrat')!;
    // A fixed clock and no update date keep the output independent of the day the test runs.
    // Months count from zero, so 4 is May.
    const bytes = await renderizarTemplate(padrao, {
      curriculo: curriculoCompleto(),
      incluirDataAtualizacao: false,
      l10n,
      foto: null,
      agora: new Date(2025, 4, 20),
    });
    const pdf = await lerPdf(bytes);
    // The name has to be the first text on the page, split over two lines; a match further down
    // would not satisfy startsWith.
    expect(pdf.paginas[0].texto.startsWith('MARIA\nSANTOS\n')).toBe(true);
    expect(pdf.unico('SANTOS').fonte).toBe('Montserrat-Bold');
  });

  it('prints every design in its variant’s font', () => {
    for (const [familia, fonte] of [
      ['objetivo', 'Montserrat'],
      ['grafite', 'FiraSans'],
    ] as const) {
      // Gathers the fonts of every run on every page, so a single run in a fallback font adds a
      // third name and fails the comparison. Sorting removes the dependence on which font appears
      // first.
      const fontes = new Set(r(familia).pdf.paginas.flatMap((p) => p.trechos.map((t) => t.fonte)));
      expect([...fontes].sort()).toEqual([`${fonte}-Bold`, `${fonte}-Regular`]);
    }
  });

  it('keeps the equilibrado colour entries apart only by their unprinted names', async () => {
    // Entry 7 must match the representative in its whole text and, pixel for pixel, on page 1.
    // Letting the entry's colour reach the page would break the zero difference.
    const outra = await renderizarLayout(equilibrado(7), curriculoCompleto());
    expect(outra.pdf.texto).toBe(r('equilibrado').pdf.texto);
    expect(diferenca(await outra.raster(1, 36), await r('equilibrado').raster(1, 36))).toBe(0);
  });
});

describe('icon contact header', () => {
  it('prints first name over last name in capitals, and the full name as typed in the contacts', () => {
    const render = r('objetivo');
    const primeiro = trecho(render, 'MARIA');
    const ultimo = trecho(render, 'SANTOS');
    // Vertical positions grow downwards, so this says the first name's baseline lies above the top
    // of the last name, with 2 pt of slack for the font's box.
    expect(primeiro.linhaBase).toBeLessThan(ultimo.topo + 2);
    expect([primeiro.tamanho, primeiro.fonte]).toEqual([22, 'Montserrat-Regular']);
    expect([ultimo.tamanho, ultimo.fonte]).toEqual([44, 'Montserrat-Bold']);
    // Zero decimal places in toBeCloseTo allow a deviation of less than 0.5 pt.
    expect(primeiro.x).toBeCloseTo(2 * CM, 0);
    // No stored top margin: the design's 1 cm is raised to the 2 cm floor.
    expect(primeiro.topo - 2 * CM).toBeGreaterThanOrEqual(-1);
    // Together with the line above, this gives a window from 1 pt above the margin to 5.5 pt below
    // it (a quarter of 22 pt).
    expect(primeiro.topo - 2 * CM).toBeLessThan(0.25 * primeiro.tamanho);
    // The objective in capitals, cut after two lines with an ellipsis that stays in its column.
    const objetivoLinhas = render.pdf.paginas[0].trechos.filter((t) => t.tamanho === 14.4);
    // The objective is picked out by its exact size of 14.4 pt, so changing that size empties the
    // list and fails here even when the text is right.
    expect(objetivoLinhas.map((t) => t.texto)).toEqual([
      'ATUAR NA GESTÃO DE OPERAÇÕES E PROJETOS',
      expect.stringMatching(/^DE GRANDE PORTE, LIDERANDO EQUIPES.*…$/),
    ]);
    // The leftmost image on the page is taken as the edge that the objective must not cross.
    const fotoX = Math.min(...render.pdf.paginas[0].imagens.map((i) => i.x));
    for (const t of objetivoLinhas) expect(t.x + t.largura).toBeLessThanOrEqual(fotoX + 0.5);
    const contato = trecho(render, 'Maria Conceição Santos');
    expect(contato.linhaBase).toBeGreaterThan(ultimo.linhaBase);
  });

  it.each(REPRESENTANTES.map(([f]) => [f]))(
    '%s: contact lines carry no labels, so WhatsApp has no colon at all',
    (familia) => {
      const texto = r(familia).pdf.texto;
      expect(texto).not.toContain('WhatsApp');
      expect(texto).not.toContain('::');
      // The same number is expected on two lines of page 1, and with no labels printed the count
      // is what shows that both are there.
      expect(
        r(familia)
          .pdf.encontrar('+55 11 91234-5678')
          .filter((t) => t.pagina === 1),
      ).toHaveLength(2);
    },
  );

  it('continues on the next page rather than losing what does not fit: twelve phones at 30 pt', async () => {
    const render = await renderizarLayout(
      objetivo,
      curriculoCompleto((m) => {
        // Both callbacks edit the same object: one swaps the phones, the other sets the print
        // options.
        comTelefones(12)(m);
        comImpressao({ tamanhoTextoCorpo: 30, margemCabecalho: 8 })(m);
      }),
    );
    // At 30 pt a number is wider than the column, so it wraps after its hyphen.
    const numeros = Array.from({ length: 12 }, (_, i) => `9${String(i).padStart(2, '0')}34-`);
    // Each fragment is the part before the hyphen, from 90034- to 91134-. Exactly one match means
    // the number was neither lost at the page break nor printed again after it.
    for (const numero of numeros) {
      const achados = render.pdf.encontrar(numero);
      expect(achados, numero).toHaveLength(1);
      const pagina = render.pdf.paginas[achados[0].pagina - 1];
      // The baseline must stay clear of the bottom 2 cm, since text that ran off the page could
      // still be found in the PDF.
      expect(achados[0].linhaBase, numero).toBeLessThan(pagina.altura - 2 * CM);
    }
    const achados = numeros.map((n) => render.pdf.encontrar(n)[0]);
    // Guards the test itself: if all twelve fitted on one page, the checks would pass without any
    // continuation having happened.
    expect(new Set(achados.map((t) => t.pagina)).size).toBeGreaterThan(1);
    // The continuation keeps the text's place beside the icon.
    for (const t of achados) expect(t.x, t.texto).toBeCloseTo(achados[0].x, 1);
  });

  it.each([
    ['objetivo', 0x888888],
    ['grafite', 0xffffff],
  ])('%s draws the icons in %s', async (familia, cor) => {
    const render = r(familia);
    const contato = trecho(render, 'Maria Conceição Santos');
    const raster = await render.raster(1, 144);
    // The badge icon stands 23 pt left of its text, 18 pt square.
    expect(raster.contar(contato.x - 23, contato.topo - 2, 18, 20, cor, 24)).toBeGreaterThan(40);
  });
});

describe('icon contact designs: page breaks', () => {
  it.each(REPRESENTANTES.map(([f]) => f))('%s: no entry title ends a page apart from its body', (familia) => {
    // With a single page there would be no break to examine, so the fixture has to fill at least
    // two.
    expect(r(familia).pdf.paginas.length).toBeGreaterThan(1);
    expect(titulosSemCorpo(r(familia).pdf, 'Maria Conceição Santos')).toEqual([]);
  });
});

describe('objetivo', () => {
  it.each([
    ['page 1', 1],
    ['page 2', 2],
  ])('hangs the corner rectangle in colour B from the top edge on %s', async (_n, pagina) => {
    const raster = await r('objetivo').raster(pagina, 72);
    const corB = objetivo.getCorDecoracao().toInt();
    const x0 = 2 * CM;
    // These points lie just inside a rectangle about 150 pt wide, and the second set lies just
    // outside. Together they place its lower edge between 33.5 and 37 pt.
    for (const [x, y] of [
      [x0 + 2, 1],
      [x0 + 148, 1],
      [x0 + 75, 33.5],
    ])
      expect(raster.perto(x, y, corB), `${x},${y}`).toBe(true);
    for (const [x, y] of [
      [x0 - 2, 10],
      [x0 + 152, 10],
      [x0 + 75, 37],
    ])
      expect(raster.perto(x, y, 0xffffff), `${x},${y}`).toBe(true);
  });

  it('leaves the rectangle out with the background decoration off', async () => {
    const render = await renderizarLayout(
      objetivo,
      curriculoCompleto(comImpressao({ usarDecoracaoFundo: false })),
    );
    const raster = await render.raster(1, 72);
    // Counts over the full area the rectangle would cover, so even a remnant of it fails.
    expect(raster.contar(2 * CM, 0, 150, 35, objetivo.getCorDecoracao().toInt())).toBe(0);
  });
});

describe('grafite', () => {
  it('paints every page dark grey, with the rectangle, and prints its texts in white', async () => {
    const render = r('grafite');
    expect(render.pdf.paginas.length).toBeGreaterThan(1);
    for (const pagina of render.pdf.paginas) {
      const raster = await render.raster(pagina.numero, 72);
      // Each 20 × 20 area holds 400 pixels at this resolution, so a sum above 500 needs grey in
      // both the centre and the corner. Using two areas leaves room for text crossing one of them.
      expect(
        raster.contar(287, 411, 20, 20, 0x444444) + raster.contar(5, 5, 20, 20, 0x444444),
      ).toBeGreaterThan(500);
      expect(raster.perto(2 * CM + 75, 10, entradaGrafite.cor.toInt())).toBe(true);
      // Very short runs are skipped because they may leave too few solid pixels to count, and
      // twelve runs per page keep the test quick.
      for (const t of pagina.trechos.filter((t) => t.texto.trim().length > 3).slice(0, 12)) {
        const caixa = [t.x, t.topo, t.largura, t.tamanho] as const;
        expect(raster.contar(...caixa, 0xffffff, 40), `${pagina.numero}: ${t.texto}`).toBeGreaterThan(2);
        // The background 0x444444 is 68 away from black in each channel, beyond the tolerance of
        // 60, so the grey page itself is not counted as black text.
        expect(raster.contar(...caixa, 0x000000, 60), `${pagina.numero}: ${t.texto}`).toBe(0);
      }
    }
    // Page 2 opens with the running header, the last run of a page is its counter.
    expect(render.pdf.paginas[1].trechos[0].texto).toBe('Maria Conceição Santos');
    expect(render.pdf.paginas[1].trechos.at(-1)!.texto).toBe(`Página 2 de ${render.pdf.paginas.length}`);
  });

  it('keeps the page dark and only drops the rectangle with the background decoration off', async () => {
    const render = await renderizarLayout(
      grafite,
      curriculoCompleto((m) => {
        // Emptying everything but the personal data and print settings leaves the lower page free
        // of text, so the probe at y = 700 meets only background. The loop clears the id too,
        // hence the new one below it.
        for (const k of Object.keys(m))
          if (k !== 'informacoesPessoais' && k !== 'metadadosImpressao') m[k] = null;
        m.id = '3f2b8c1e-7d4a-4e6b-9c0d-1a2b3c4d5e6f';
        comImpressao({ usarDecoracaoFundo: false })(m);
      }),
    );
    const raster = await render.raster(1, 72);
    // This is the point where the previous test finds the rectangle's colour; here it must show
    // the page's grey.
    expect(raster.perto(2 * CM + 75, 10, 0x444444)).toBe(true);
    expect(raster.perto(297, 700, 0x444444)).toBe(true);
    expect(
      raster.contar(
        ...([trecho(render, 'SANTOS').x, trecho(render, 'SANTOS').topo, 60, 40] as const),
        0xffffff,
        40,
      ),
    ).toBeGreaterThan(20);
  });
});

describe('equilibrado', () => {
  it('prints the name on one line, first name regular and last name bold, 1 cm right of the photo', () => {
    const render = r('equilibrado');
    const primeiro = trecho(render, 'MARIA');
    const ultimo = trecho(render, 'SANTOS');
    expect(ultimo.linhaBase).toBeCloseTo(primeiro.linhaBase, 1);
    expect(ultimo.x).toBeGreaterThan(primeiro.x + primeiro.largura - 1);
    expect([primeiro.tamanho, primeiro.fonte]).toEqual([28, 'Montserrat-Regular']);
    expect([ultimo.tamanho, ultimo.fonte]).toEqual([28, 'Montserrat-Bold']);
    // Left margin, 75 pt photo and 1 cm gap: 56.7 + 75 + 28.3 is about 160 pt.
    expect(primeiro.x).toBeCloseTo(2 * CM + 75 + CM, 0);
  });

  it('puts the about-me text in the header in capitals and leaves its section out', async () => {
    const render = r('equilibrado');
    expect(render.pdf.encontrar('Resumo')).toEqual([]);
    // The search is case-sensitive, so the capitals in the header don't match, and a mixed-case
    // hit would mean the section was printed as well.
    expect(render.pdf.texto).not.toContain('Profissional de operações');
    const sobreMim = trecho(render, 'PROFISSIONAL DE OPERAÇÕES');
    // 12 × 0.7 × 1.2 gives 10.08 pt.
    expect(sobreMim.tamanho).toBeCloseTo(12 * 0.7 * 1.2, 1);
    expect(sobreMim.linhaBase).toBeLessThan(trecho(render, 'Maria Conceição Santos').topo);
    // The photo stands at the left margin.
    expect((await render.raster(1, 72)).perto(2 * CM + 37, 2 * CM + 37, COR_FOTO_STUB)).toBe(true);
  });

  it('keeps own-width contact texts inside the right column', () => {
    const render = r('equilibrado');
    // The page is 595.28 pt wide, so the right column ends at about 538.6 pt.
    const direita = 595.28 - 2 * CM;
    for (const t of render.pdf.paginas[0].trechos.filter(
      (t) => t.texto.includes('@') || t.texto.includes('.com'),
    )) {
      expect(t.x + t.largura, t.texto).toBeLessThanOrEqual(direita + 0.5);
    }
  });
});

describe('inspirador', () => {
  // A point 4 pt inside the block's top left corner, close to where the gradient begins, which is
  // why it is compared with the first colour.
  const topoEsquerda = [0.5 * CM + 4, 4] as const;
  const [cor1] = entradaInspirador.coresGradiente.map((c) => c.toInt());

  it.each([
    { nome: 'absent', margem: null, cm: 8.5 },
    { nome: '1 cm', margem: 1, cm: 7.5 },
  ])('with the header margin $nome starts the contacts $cm cm + 40 pt down', async ({ margem, cm }) => {
    // An absent margin is the shared render's own case, so only the 1 cm row needs a new one. The
    // expected tops are about 281 pt and 253 pt.
    const render =
      margem === null
        ? r('inspirador')
        : await renderizarLayout(inspirador, curriculoCompleto(comImpressao({ margemCabecalho: margem })));
    const contato = trecho(render, 'Maria Conceição Santos');
    expect(contato.topo - (cm * CM + 40)).toBeGreaterThanOrEqual(-1);
    expect(contato.topo - (cm * CM + 40)).toBeLessThan(0.25 * contato.tamanho);
  });

  it.each([
    ['1 cm', 1],
    ['3 cm', 3],
    ['5 cm', 5],
    ['6.5 cm', 6.5],
    ['10 cm', 10],
  ])(
    'with the header margin at %s draws the gradient on page 1 only, behind the whole header, above the contacts',
    async (_n, margem) => {
      const render = await renderizarLayout(
        inspirador,
        curriculoCompleto(comImpressao({ margemCabecalho: margem })),
      );
      const [p1, p2] = [await render.raster(1, 72), await render.raster(2, 72)];
      const largura = 9.5 * CM;
      // The header grows past its fixed height as far as the name and objective need, and the block
      // with it: never shorter than 8.5 cm, always reaching below the objective's last line.
      const objetivo = render.pdf.paginas[0].trechos.filter((t) => t.tamanho === 14.4);
      expect(objetivo).toHaveLength(3);
      // The lowest baseline of the three objective lines marks where the header's text ends, and
      // the expected block height follows from it.
      const fimObjetivo = Math.max(...objetivo.map((t) => t.linhaBase));
      // A quarter of 14.4 pt, 3.6 pt, allows for letters below the baseline. A last baseline at
      // 200 pt keeps the 8.5 cm minimum (about 241 pt); one at 300 pt gives 303.6 pt.
      const altura = Math.max(8.5 * CM, fimObjetivo + 0.25 * 14.4);
      expect(p1.perto(...topoEsquerda, cor1, 24)).toBe(true);
      // Probes 8 pt left of the text, level with its last line, so letters can't be mistaken for
      // the block's colour.
      expect(p1.perto(2 * CM - 8, fimObjetivo - 4, 0xffffff)).toBe(false);
      // Square top corners, bottom corners rounded.
      expect(p1.perto(0.5 * CM + largura - 1, 1, 0xffffff)).toBe(false);
      expect(p1.perto(0.5 * CM + largura - 3, altura - 3, 0xffffff)).toBe(true);
      expect(p1.perto(0.5 * CM + 3, altura - 3, 0xffffff)).toBe(true);
      expect(p1.perto(0.5 * CM + largura / 2, altura + 4, 0xffffff)).toBe(true);
      expect(p2.perto(...topoEsquerda, 0xffffff)).toBe(true);
      // The name is printed whole and nothing of the header overlaps the contacts.
      expect(render.pdf.texto).toMatch(/MARIA\s+SANTOS/);
      const contatos = trecho(render, 'Maria Conceição Santos');
      expect(trecho(render, 'SANTOS').linhaBase).toBeLessThan(contatos.topo);
      // Ties the contacts to the objective's real end: 40 pt must remain between them, with 1 pt
      // of tolerance.
      expect(fimObjetivo + 40).toBeLessThan(contatos.topo + 1);
    },
  );

  it('prints the name and a bold objective of at most 3 lines in the text colour, within 7.5 cm', () => {
    const render = r('inspirador');
    // 22 × 0.8 × 2 gives 35.2 pt, so the first name is smaller than the 44 pt last name.
    expect(trecho(render, 'MARIA').tamanho).toBeCloseTo(22 * 0.8 * 2, 1);
    expect(trecho(render, 'SANTOS').tamanho).toBe(44);
    const linhas = render.pdf.paginas[0].trechos.filter(
      (t) => t.tamanho === 14.4 && t.fonte.endsWith('-Bold'),
    );
    expect(linhas).toHaveLength(3);
    for (const l of linhas) expect(l.x + l.largura).toBeLessThanOrEqual(2 * CM + 7.5 * CM + 0.5);
  });
});

describe('premiado', () => {
  it('prints the first and last name on two lines in regular capitals at twice the name size', () => {
    const render = r('premiado');
    const primeiro = trecho(render, 'MARIA');
    const ultimo = trecho(render, 'SANTOS');
    // Comparing the whole run, not just a fragment, shows that the two names were not printed
    // together as one run.
    expect(primeiro.texto.trim()).toBe('MARIA');
    expect(ultimo.texto.trim()).toBe('SANTOS');
    expect(primeiro.linhaBase).toBeLessThan(ultimo.topo + 2);
    // The 2 cm margin is 56.7 pt, which rounds to 57.
    for (const t of [primeiro, ultimo])
      expect([t.tamanho, t.fonte, Math.round(t.x)]).toEqual([44, 'Montserrat-Regular', 57]);
  });

  it('looks the same with the background decoration off: no visible box, dot or rule either way', async () => {
    const sem = await renderizarLayout(
      premiado,
      curriculoCompleto(comImpressao({ usarDecoracaoFundo: false })),
    );
    const com = r('premiado');
    expect(sem.pdf.paginas).toHaveLength(com.pdf.paginas.length);
    // The title boxes are white on white: only their 2 pt border moves a title by that much (and the
    // text below it, so a page may break one line sooner or later).
    com.pdf.paginas[0].trechos.slice(0, 25).forEach((t, i) => {
      // Runs are paired by position, so the text is compared first; otherwise the distances could
      // be measured between unrelated runs. The vertical limit is wider because 2 pt shifts add up
      // down the page, four of them making 8 pt.
      const outro = sem.pdf.paginas[0].trechos[i];
      expect(outro.texto).toBe(t.texto);
      expect(Math.abs(outro.x - t.x), t.texto).toBeLessThanOrEqual(2.01);
      expect(Math.abs(outro.topo - t.topo), t.texto).toBeLessThanOrEqual(8.01);
    });
    for (const render of [com, sem]) {
      const raster = await render.raster(1, 72);
      // Where a section's title box, or an entry's dot and rule would be, the page stays white.
      const titulo = trecho(render, 'Experiência Profissional');
      // The strip starts 12 pt left of the title and is 9 pt wide, so it stops 3 pt short of the
      // letters and their ink can't spoil the zero.
      expect(raster.tinta(titulo.x - 12, titulo.topo - 6, 9, titulo.tamanho + 12)).toBe(0);
    }
  });
});
