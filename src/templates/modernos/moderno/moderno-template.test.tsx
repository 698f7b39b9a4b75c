/*
 * Renders whole résumés through the default layout and checks the result twice over: text runs
 * read back from the PDF give positions, sizes and fonts, and rasterised pages give the colours
 * drawn. A test passes the complete fixture a function that edits its map in place, so it states
 * only what differs. One rendering of the unedited fixture is made first and shared as `completo`,
 * which the tests only read. Text and pixel positions are in points from the page's top-left
 * corner, while the painter used by the background tests measures from the bottom-left.
 */
import { createCanvas } from '@napi-rs/canvas';
import { beforeAll, describe, expect, it } from 'vitest';
import { AppLocalizationsEn, AppLocalizationsEs, AppLocalizationsPt } from '../../../l10n/app-localizations';
import { PintorPagina } from '../../pdf/coordenadas';
import type { CorLayout } from '../../pdf/cores';
import { A4_ALTURA, A4_LARGURA, CM, type FormatoPagina } from '../../pdf/medidas';
import type { ContextoPagina } from './moderno-template';
import {
  EMAIL_LONGO,
  NOME_REFERENCIA,
  comImpressao,
  curriculoCompleto,
} from '../../testing/fixture-curriculo';
import {
  COR_FOTO_STUB,
  type LayoutRenderizado,
  renderizarLayout,
  titulosSemCorpo,
} from '../../testing/harness';
import { TemplateTeste } from '../../testing/template-teste';

/**
 * The two colours differ from each other and from white, so a pixel shows which of them, if
 * either, was drawn.
 */
const COR_A = 0x63585e;
const COR_B = 0xd0e8f2;
const template = new TemplateTeste({ corA: COR_A, corB: COR_B });
type Mapa = Record<string, unknown>;

/** Keeps only the named sections of the fixture (the print settings always stay). */
function apenas(...secoes: string[]) {
  return (m: Mapa) => {
    // A key counts as a section when it starts with `informacoes` or is in the list; any other key
    // is left alone. A section under a new kind of name must join the list, or it stays in every
    // reduced résumé.
    for (const k of Object.keys(m)) {
      if (
        k.startsWith('informacoes') ||
        [
          'habilidades',
          'referencias',
          'projetos',
          'camposInteresse',
          'conquistasPremios',
          'atividades',
          'publicacoes',
          'idiomas',
          'certificacoes',
        ].includes(k)
      ) {
        // `apenas('informacoesPessoais', 'idiomas')` sets `habilidades` and `informacoesFoto` to
        // null and keeps `idiomas`. The key itself stays in the map.
        if (!secoes.includes(k)) m[k] = null;
      }
    }
  };
}

/**
 * The adjustments run in the order given on the same map, so a later one sees what an earlier one
 * did. `apenas` goes first: run last, it would null a section just filled in unless that section
 * is named.
 */
function junto(...ajustes: Array<(m: Mapa) => void>) {
  return (m: Mapa) => ajustes.forEach((a) => a(m));
}

/** Personal data and `n` jobs: 15 of them fill three pages. */
function comExperiencias(n: number) {
  return junto(apenas('informacoesPessoais', 'informacoesExperienciasProfissionais'), (m) => {
    // The cast holds only because `apenas` was told to keep this section; otherwise it would be
    // null here.
    const secao = m.informacoesExperienciasProfissionais as { experiencias: unknown[] };
    const modelos = secao.experiencias;
    // The fixture's jobs are reused in rotation: with two models, job 2 is job 0 again. The copies
    // are the same objects, and the fixture needs at least one job, since a remainder by zero
    // gives no valid index.
    secao.experiencias = Array.from({ length: n }, (_, i) => modelos[i % modelos.length]);
  });
}

let completo: LayoutRenderizado;
beforeAll(async () => {
  // Rendered once for the tests that need no change to the fixture. A test that edits data makes
  // its own rendering.
  completo = await renderizarLayout(template, curriculoCompleto());
});

describe('default layout: page geometry', () => {
  it.each([
    ['absent', null, 2],
    ['1.5 cm', 1.5, 2],
    ['3 cm', 3, 3],
  ])('a left margin %s starts the text %s cm in', async (_nome, margem, esperado) => {
    // Only the personal data is kept, so the name is printed once and `unico` can find it.
    const r = await renderizarLayout(
      template,
      curriculoCompleto(junto(apenas('informacoesPessoais'), comImpressao({ margemEsquerda: margem }))),
    );
    // Zero digits in `toBeCloseTo` allow less than 0.5 pt either way: the default of 2 cm must
    // come out at about 56.7 pt.
    expect(r.pdf.unico('Maria Conceição Santos').x).toBeCloseTo(esperado * CM, 0);
  });

  // The two rules here are the default of 4 cm when no margin is stored and the floor of 2 cm when
  // a smaller one is.
  it.each([
    ['absent', null, 4],
    ['1 cm (raised to 2)', 1, 2],
    ['5 cm', 5, 5],
  ])('a top margin %s puts the first line %s cm down', async (_nome, margem, esperado) => {
    const r = await renderizarLayout(
      template,
      curriculoCompleto(junto(apenas('informacoesPessoais'), comImpressao({ margemCabecalho: margem }))),
    );
    const nome = r.pdf.unico('Maria Conceição Santos');
    // The name's line box starts at the margin; its em box top sits a little lower.
    expect(nome.topo - esperado * CM).toBeGreaterThanOrEqual(-1);
    // The allowance grows with the font: a 24 pt name may sit up to 6 pt below the margin.
    expect(nome.topo - esperado * CM).toBeLessThan(0.25 * nome.tamanho);
  });

  it('keeps the running header inside a right margin of 3 cm', async () => {
    const r = await renderizarLayout(
      template,
      curriculoCompleto(junto(comExperiencias(8), comImpressao({ margemDireita: 3 }))),
    );
    // Eight jobs are there to reach a second page, as the header does not appear on the first. It
    // is the first text run of that page.
    const cabecalho = r.pdf.paginas[1].trechos[0];
    expect(cabecalho.texto).toBe('Maria Conceição Santos');
    // The header is aligned to the right, so its right edge, not its start, shows whether the
    // margin was kept.
    expect(cabecalho.x + cabecalho.largura).toBeCloseTo(A4_LARGURA - 3 * CM, 0);
  });
});

describe('default layout: running header and page counter', () => {
  it.each([
    ['pt', new AppLocalizationsPt(), false, 'Maria Conceição Santos', 'Página'],
    [
      'en with the update date',
      new AppLocalizationsEn(),
      true,
      'Maria Conceição Santos - 05/20/2025',
      'Page',
    ],
    [
      'es with the update date',
      new AppLocalizationsEs(),
      true,
      'Maria Conceição Santos - 20/05/2025',
      'Página',
    ],
  ])(
    '%s: no header on page 1, the header on pages 2 and 3, "n of 3" on each',
    async (_n, l10n, data, cabecalho, pagina) => {
      const r = await renderizarLayout(template, curriculoCompleto(comExperiencias(15)), {
        l10n,
        incluirDataAtualizacao: data,
      });
      // Portuguese and Spanish share the word "de", so only English needs its own.
      const de = l10n instanceof AppLocalizationsEn ? 'of' : 'de';
      // The page count is checked first because the counter texts below are built with a fixed 3.
      expect(r.pdf.paginas).toHaveLength(3);
      r.pdf.paginas.forEach((p, i) => {
        const primeiro = p.trechos[0];
        const ultimo = p.trechos[p.trechos.length - 1];
        expect(ultimo.texto).toBe(`${pagina} ${i + 1} ${de} 3`);
        // The first run on page 1 is the name itself, without the date even when the date is asked
        // for.
        if (i === 0) expect(primeiro.texto).toBe('Maria Conceição Santos');
        else expect(primeiro.texto).toBe(cabecalho);
      });
      // The update date goes to the running header only.
      expect(r.pdf.encontrar('2025').filter((t) => t.pagina === 1 && !t.texto.includes('/2019'))).toEqual([]);
      // The header's grey rule runs across pages 2 and 3.
      const abaixoDoTexto = r.pdf.paginas[1].trechos[0].linhaBase + 6;
      // `CabecalhoCorrente` leaves 0.3 cm, about 8.5 pt, between text and rule, so the strip runs
      // from 6 to 18 pt below the baseline: clear of the letters above. `as const` makes it a
      // tuple, which can be spread into the arguments.
      const regua = [2 * CM, abaixoDoTexto, A4_LARGURA - 4 * CM, 12] as const;
      expect((await r.raster(2, 144)).tinta(...regua)).toBeGreaterThan(0.02);
      expect((await r.raster(3, 144)).tinta(...regua)).toBeGreaterThan(0.02);
    },
  );
});

describe('default layout: page breaks', () => {
  // Two job counts shift the later sections by different amounts, so different entries meet the
  // page breaks.
  it.each([6, 11])('every section and %i jobs: no entry title ends a page apart from its body', async (n) => {
    const r = await renderizarLayout(
      template,
      curriculoCompleto((m) => {
        const secao = m.informacoesExperienciasProfissionais as { experiencias: unknown[] };
        const modelos = secao.experiencias;
        secao.experiencias = Array.from({ length: n }, (_, i) => modelos[i % modelos.length]);
      }),
    );
    // With a single page there would be no break to check.
    expect(r.pdf.paginas.length).toBeGreaterThan(1);
    expect(titulosSemCorpo(r.pdf, 'Maria Conceição Santos')).toEqual([]);
  });

  it('breaks a job taller than a page across pages, its title over its first line, every line on a page', async () => {
    // Even at 12 pt a line, 80 lines need 960 pt, more than the 842 pt of an A4 page. The numbers
    // make each line unique, so each can be looked up.
    const linhas = Array.from({ length: 80 }, (_, i) => `Linha ${i + 1} da descrição.`);
    const r = await renderizarLayout(
      template,
      curriculoCompleto(
        junto(apenas('informacoesPessoais', 'informacoesExperienciasProfissionais'), (m) => {
          const secao = m.informacoesExperienciasProfissionais as { experiencias: Array<Mapa> };
          secao.experiencias = [{ ...secao.experiencias[0], descricao: linhas.join('\n') }];
        }),
      ),
    );
    const titulo = r.pdf.unico('Gerente de Operações');
    expect(r.pdf.unico('Linha 1 da').pagina).toBe(titulo.pagina);
    expect(r.pdf.unico('Linha 80 da').pagina).toBeGreaterThan(titulo.pagina);
    for (const l of linhas) {
      const t = r.pdf.unico(l);
      // Each line must be found once, with its baseline more than 1 cm above the bottom edge, so
      // text that runs off the page fails too. The second argument of `expect` names the line that
      // failed.
      expect(t.linhaBase, l).toBeLessThan(r.pdf.paginas[t.pagina - 1].altura - CM);
    }
  });
});

describe('default layout: sections', () => {
  it('prints the eighteen sections in order and never the references', () => {
    const titulos = [
      'Resumo',
      'Experiência Profissional',
      'Formação Acadêmica',
      'Habilidades',
      'Cursos',
      'Certificações',
      'Projetos',
      'Campos de Interesse',
      'Conquistas',
      'Idiomas',
      'Voluntariado',
      'Publicações',
      'Outras Atividades',
      'Informações Adicionais',
      'Redes Sociais',
      'Carteira Nacional de Habilitação',
      'PCD',
      'Pretensão Salarial',
    ];
    // Section titles measure 15.6 pt, so the 15 pt limit drops the same words where they occur in
    // smaller text.
    const achados = completo.pdf.paginas.flatMap((p) =>
      p.trechos
        .filter((t) => titulos.includes(t.texto) && t.tamanho > 15)
        .map((t) => ({ ...t, pagina: p.numero })),
    );
    // Sorted by page and then by height, because the order of the runs in the file need not be the
    // reading order.
    const ordem = [...achados].sort((a, b) => a.pagina - b.pagina || a.topo - b.topo).map((t) => t.texto);
    // Comparing whole lists catches a title that is missing, repeated or out of place.
    expect(ordem).toEqual(titulos);
    expect(completo.pdf.texto).not.toContain(NOME_REFERENCIA);
  });

  it('leaves out a section that is present but not valid, title included', async () => {
    const r = await renderizarLayout(
      template,
      curriculoCompleto((m) => {
        // One section is invalid by an empty list, the other by text made only of spaces.
        m.habilidades = { habilidades: [] };
        m.informacoesObjetivo = { id: 1, texto: '   ' };
      }),
    );
    expect(r.pdf.encontrar('Habilidades')).toEqual([]);
    expect(r.pdf.encontrar('Objetivo')).toEqual([]);
    // A valid section must still print, so dropping two does not take the others with them.
    expect(r.pdf.encontrar('Idiomas')).toHaveLength(1);
  });

  it.each([
    ['one phone and two e-mails (en)', new AppLocalizationsEn(), 1, 2, ['Telephone:', 'Emails:']],
    ['two phones and one e-mail (pt)', new AppLocalizationsPt(), 2, 1, ['Telefones:', 'E-mail:']],
    [
      'one phone and one e-mail (es)',
      new AppLocalizationsEs(),
      1,
      1,
      ['Número de teléfono:', 'Correo electrónico:'],
    ],
  ])('labels %s', async (_n, l10n, telefones, emails, rotulos) => {
    const r = await renderizarLayout(
      template,
      curriculoCompleto((m) => {
        const t = m.informacoesTelefone as { telefones: unknown[] };
        // The right-hand side is evaluated before the assignment, so the callback still reads the
        // fixture's first phone and repeats it.
        t.telefones = Array.from({ length: telefones }, () => t.telefones[0]);
        m.informacoesEmail = {
          emails: Array.from({ length: emails }, (_, i) => ({ id: i, endereco: `ana${i}@ex.com` })),
        };
      }),
      { l10n },
    );
    const pagina1 = r.pdf.paginas[0].trechos.map((t) => t.texto);
    // `toContain` on an array compares whole runs, so a singular label does not pass for its
    // plural.
    for (const rotulo of rotulos) expect(pagina1).toContain(rotulo);
    expect(pagina1).toContain('WhatsApp:');
  });

  it('prints a free-mode address on one line and a structured one on three', async () => {
    const livre = await renderizarLayout(
      template,
      curriculoCompleto((m) => {
        // The structured fields stay in the data, so the missing postcode below shows that the
        // mode decides what prints, not a lack of data.
        m.informacoesEndereco = {
          ...(m.informacoesEndereco as Mapa),
          modoEndereco: 'livre',
          textoEndereco: 'Av. Paulista, 1000',
        };
      }),
    );
    expect(livre.pdf.encontrar('Av. Paulista, 1000')).toHaveLength(1);
    expect(livre.pdf.encontrar('04101-000')).toEqual([]);
    const estrito = completo.pdf.paginas[0].trechos.map((t) => t.texto);
    expect(estrito).toEqual(expect.arrayContaining(['São Paulo - SP', '04101-000']));
  });

  it('draws text at the sizes and faces of the design, in the selected font', async () => {
    // Despite its name this gives the first matching run whole, with its size and its font.
    const tamanho = (texto: string) => completo.pdf.encontrar(texto)[0];
    expect(tamanho('Maria Conceição Santos')).toMatchObject({ tamanho: 24, fonte: 'Montserrat-Bold' });
    // Section titles are 1.3 times their size: 12 × 1.3 = 15.6.
    expect(tamanho('Experiência Profissional')).toMatchObject({ tamanho: 15.6, fonte: 'Montserrat-Bold' });
    expect(completo.pdf.encontrar('Objetivo: ')[0]).toMatchObject({
      tamanho: 14.4,
      fonte: 'Montserrat-Bold',
    });
    expect(tamanho('Logística Paulista S.A. - Gerente')).toMatchObject({
      tamanho: 12,
      fonte: 'Montserrat-Bold',
    });
    expect(tamanho('Disponibilidade para viagens')).toMatchObject({
      tamanho: 12,
      fonte: 'Montserrat-Regular',
    });
    const ubuntu = await renderizarLayout(
      template,
      curriculoCompleto(
        junto(
          apenas('informacoesPessoais'),
          comImpressao({ fontFamily: 'Ubuntu', tamanhoFonteNomePessoa: 15 }),
        ),
      ),
    );
    // The stored 15 prints at 30, as the name is drawn at twice its setting.
    expect(ubuntu.pdf.unico('Maria Conceição Santos')).toMatchObject({ tamanho: 30, fonte: 'Ubuntu-Bold' });
    // A font name the catalogue lacks (from another version of the app) falls back to the variant's font.
    const desconhecida = await renderizarLayout(
      template,
      curriculoCompleto(junto(apenas('informacoesPessoais'), comImpressao({ fontFamily: 'Roboto' }))),
    );
    expect(desconhecida.pdf.unico('Maria Conceição Santos').fonte).toBe('Montserrat-Bold');
  });
});

describe('default layout: text', () => {
  it('wraps a long e-mail address inside the contact column', () => {
    // The address is spread over several runs. Pieces of three characters or fewer are skipped,
    // since such short text could match the address by chance.
    const trechos = completo.pdf.paginas[0].trechos.filter(
      (t) => EMAIL_LONGO.includes(t.texto) && t.texto.length > 3,
    );
    // The pieces joined must give the exact address, so a break may neither add a hyphen nor lose
    // a character.
    expect(trechos.map((t) => t.texto).join('')).toBe(EMAIL_LONGO);
    for (const t of trechos) expect(t.x + t.largura).toBeLessThanOrEqual(A4_LARGURA - 2 * CM + 0.5);
  });

  it('cuts the objective after two lines, with an ellipsis inside the column', () => {
    // The size picks out the objective: on page 1 no other text may measure 14.4 pt.
    const linhas = completo.pdf.paginas[0].trechos.filter((t) => t.tamanho === 14.4);
    expect(linhas).toHaveLength(2);
    expect(linhas[1].texto).toMatch(/…$/);
    for (const t of linhas) expect(t.x + t.largura).toBeLessThanOrEqual(A4_LARGURA - 2 * CM + 0.5);
    // These words come after the cut, so they must be gone from the extracted text as well.
    expect(completo.pdf.texto).not.toContain('todo o Brasil');
  });

  it('keeps Portuguese words whole in the extracted text', () => {
    expect(completo.pdf.texto).toContain('implantação');
    expect(completo.pdf.texto).toContain('São Paulo');
    // A word hyphenated at a line end would be extracted as two pieces, which breaks searching and
    // copying.
    expect(completo.pdf.texto).not.toMatch(/implan-|implanta-\s/);
    expect(completo.pdf.titulo).toBe('Maria Conceição Santos');
    expect(completo.pdf.autor).toBe('Maria Conceição Santos');
  });
});

describe('default layout: colours and photo', () => {
  const foto = (forma: string) =>
    curriculoCompleto(
      junto(apenas('informacoesPessoais', 'informacoesFoto'), (m) => {
        m.informacoesFoto = { id: 'sample-female-user-picture', formaFoto: forma, tamanhoFoto: 90 };
      }),
    );

  it.each([
    ['circular', 90, false],
    ['foto3x4', 120, true],
  ])(
    'a %s photo is a %s pt high box, clipped at its corners when round',
    async (forma, altura, cantoCheio) => {
      const r = await renderizarLayout(template, foto(forma));
      const pagina = await r.raster(1);
      // With no margins stored, the content and so the photo's box start 2 cm in and 4 cm down.
      const [x, y] = [2 * CM, 4 * CM];
      expect(pagina.perto(x + 45, y + altura / 2, COR_FOTO_STUB)).toBe(true);
      // Points 3 pt inside and 3 pt outside the bottom edge pin the height: 90 for the circle, 90
      // × 1.333333 = 120 for the 3 × 4 box.
      expect(pagina.perto(x + 45, y + altura - 3, COR_FOTO_STUB)).toBe(true);
      expect(pagina.perto(x + 45, y + altura + 3, COR_FOTO_STUB)).toBe(false);
      // Inside the stub's transparent side band the box's corner is square, or cut away when round.
      expect(pagina.perto(x + 14, y + 2, COR_FOTO_STUB)).toBe(cantoCheio);
      // The name stands 10 pt right of the photo.
      expect(r.pdf.unico('Maria Conceição Santos').x).toBeCloseTo(x + 90 + 10, 0);
    },
  );

  it.each([
    ['square', 200, 200],
    ['wide', 300, 100],
    ['tall', 100, 300],
  ])('a %s photo covers the whole 3 × 4 box, cropped to it', async (_forma, largura, altura) => {
    const canvas = createCanvas(largura, altura);
    const g = canvas.getContext('2d');
    // Padding to six digits keeps the colour valid when its leading digits are zeros.
    g.fillStyle = `#${COR_FOTO_STUB.toString(16).padStart(6, '0')}`;
    g.fillRect(0, 0, largura, altura);
    const r = await renderizarLayout(template, foto('foto3x4'), {
      foto: new Uint8Array(canvas.toBuffer('image/png')),
    });
    const pagina = await r.raster(1);
    const [x, y] = [2 * CM, 4 * CM];
    // Each point lies 3 pt inside the middle of one edge of the 90 × 120 box. The 300 × 100 photo
    // must grow to 360 × 120 to cover it; fitted inside instead, it would be 90 × 30 and leave the
    // top and bottom points bare.
    for (const [px, py] of [
      [45, 3],
      [45, 117],
      [3, 60],
      [87, 60],
    ]) {
      expect(pagina.perto(x + px, y + py, COR_FOTO_STUB), `${px}, ${py}`).toBe(true);
    }
    // Just outside the right edge, in the 10 pt gap before the name, where an uncropped wide photo
    // would show.
    expect(pagina.perto(x + 93, y + 60, COR_FOTO_STUB)).toBe(false);
    expect(pagina.perto(x + 45, y + 123, COR_FOTO_STUB)).toBe(false);
  });

  it('keeps the gap of a photo whose file did not come back', async () => {
    const r = await renderizarLayout(template, foto('circular'), { foto: null });
    // Without bytes no box is drawn and its 90 pt are given up, but the 10 pt gap before the name
    // remains.
    expect(r.pdf.unico('Maria Conceição Santos').x).toBeCloseTo(2 * CM + 10, 0);
    expect((await r.raster(1)).contar(2 * CM, 4 * CM, 90, 90, COR_FOTO_STUB)).toBe(0);
  });

  it.each([
    ['on', null, true],
    ['off', false, false],
  ])(
    'decoration %s: title boxes in colour B and entry marks in colour A, or neither',
    async (_n, usar, cores) => {
      const r = await renderizarLayout(
        template,
        curriculoCompleto(
          junto(apenas('informacoesPessoais', 'idiomas'), comImpressao({ usarDecoracaoFundo: usar })),
        ),
      );
      // A boxed title starts 12 pt in, from the 2 pt border and 10 pt padding of `TituloSecao`; a
      // white box colour takes that padding away.
      const titulo = r.pdf.unico('Idiomas');
      const pagina = await r.raster(1);
      const faixa = [2 * CM, titulo.topo - 10, A4_LARGURA - 4 * CM, 140] as const;
      // The box is a filled area while the entry marks are a small dot and a thin rule, hence 500
      // pixels for one and 30 for the other.
      expect(pagina.contar(...faixa, COR_B) > 500).toBe(cores);
      expect(pagina.contar(...faixa, COR_A, 4) > 30).toBe(cores);
      // Without the box the title loses its left padding.
      expect(titulo.x).toBeCloseTo(2 * CM + (cores ? 12 : 0), 0);
    },
  );
});

describe('default layout: background hooks', () => {
  class ComFundo extends TemplateTeste {
    override drawBackground(pagina: ContextoPagina, formato: FormatoPagina, _a: CorLayout, corB: CorLayout) {
      // A band along the bottom edge of every page, 100 pt wide per page number.
      return new PintorPagina(formato).retangulo(0, 0, pagina.numeroPagina * 100, 20, corB).desenho();
    }

    override drawBackgroundPrimeiraPagina(formato: FormatoPagina, corA: CorLayout) {
      // The painter's heights grow upwards, so a 30 pt square touching the top edge starts at the
      // page height less 30.
      return new PintorPagina(formato).retangulo(0, formato.altura - 30, 30, 30, corA).desenho();
    }
  }

  it.each([
    ['on', null, true],
    ['off', false, false],
  ])(
    'decoration %s: every page gets its own frame background, page 1 its own extra',
    async (_n, usar, desenha) => {
      const r = await renderizarLayout(
        new ComFundo({ corA: COR_A, corB: COR_B }),
        curriculoCompleto(
          junto(comExperiencias(15), comImpressao({ usarDecoracaoFundo: usar, margemEsquerda: 3.5 })),
        ),
      );
      for (const numero of [1, 2, 3]) {
        const pagina = await r.raster(numero);
        // The band ends at 100, 200 and 300 pt on pages 1 to 3, so points 5 pt either side of its
        // end tell whether the hook was given the right page number.
        const fim = numero * 100;
        // Seen from the top, the middle of a 20 pt band on the bottom edge is at the page height
        // less 10.
        expect(pagina.perto(fim - 5, A4_ALTURA - 10, COR_B)).toBe(desenha);
        expect(pagina.perto(fim + 5, A4_ALTURA - 10, 0xffffff)).toBe(true);
        // The page-1 square sits in the page's top-left corner, whatever the margins, and only on page 1.
        expect(pagina.perto(10, 10, COR_A, 4)).toBe(desenha && numero === 1);
      }
    },
  );
});
