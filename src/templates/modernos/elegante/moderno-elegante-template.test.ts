/*
 * Renders the Elegante header through the real layout and checks it by reading page pixels and
 * extracted text positions. One template whose text colours differ from each other serves most
 * tests, so a pixel's colour tells which rule painted it; a second one writes the band texts in
 * white. A reduced résumé keeps the header shorter than its minimum height, so expected positions
 * follow from the band formula, while the full résumé covers later pages and text colours. The
 * scanning helpers work in points from the top edge, and the search for a title box has to start
 * below the band because both are painted in colour B.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { PdfColor } from '../../../colors/pdf-color';
import { A4_LARGURA, CM } from '../../pdf/medidas';
import { comImpressao, curriculoCompleto, mapaCurriculoCompleto } from '../../testing/fixture-curriculo';
import { COR_FOTO_STUB, type LayoutRenderizado, renderizarLayout } from '../../testing/harness';
import type { PaginaRaster } from '../../testing/raster-pdf';
import { alturaMinimaTopoElegante } from './moderno-elegante-template';
import { ModernoVariavelEleganteTemplate } from './moderno-variavel-elegante-template';

type Mapa = Record<string, unknown>;

/**
 * Colours 4 to 7 are far apart in hue, so counting pixels near one of them cannot pick up text
 * drawn in another.
 */
const COR_A = 0x63585e;
const COR_B = 0x85767e;
const COR_3 = 0xffffff;
const COR_4 = 0x0000c8;
const COR_5 = 0xc80000;
const COR_6 = 0x008000;
const COR_7 = 0x800080;
const cor = PdfColor.fromInt;
const template = new ModernoVariavelEleganteTemplate(
  'moderno_elegante_teste_montserrat',
  'Moderno Elegante Teste Montserrat',
  cor(COR_A),
  cor(COR_B),
  cor(COR_3),
  'Montserrat',
  cor(COR_4),
  cor(COR_5),
  cor(COR_6),
  cor(COR_7),
);

const MARGEM = 2 * CM;
/** In the right margin: clear of any text, so the band alone decides the colour. */
const X_BORDA = A4_LARGURA - 10;

/** Keeps the personal data, one phone and the about-me text; `ajustes` change the map further. */
function pequeno(...ajustes: Array<(m: Mapa) => void>) {
  // Sections are emptied first and the adjustments run last, so an adjustment can put a section
  // back from a fresh map.
  return curriculoCompleto((m) => {
    const manter = ['informacoesPessoais', 'informacoesTelefone', 'informacoesSobreMim', 'informacoesFoto'];
    for (const k of Object.keys(m)) {
      // Only object values, arrays included, are set to null; scalar settings and the print
      // metadata stay, since the margin and decoration switches are applied there.
      if (m[k] !== null && typeof m[k] === 'object' && k !== 'metadadosImpressao' && !manter.includes(k)) {
        m[k] = null;
      }
    }
    for (const a of ajustes) a(m);
  });
}

const semFoto = (m: Mapa) => {
  m.informacoesFoto = null;
};
/**
 * The record exists but its id is null, which selects the 280 pt band just as having no record
 * does.
 */
const fotoSemId = (m: Mapa) => {
  m.informacoesFoto = { id: null, formaFoto: 'circular', tamanhoFoto: 75 };
};

/** How far down colour B runs from the top edge at x, in pt (0.5 pt steps). */
function fundoDaFaixa(p: PaginaRaster, x = X_BORDA): number {
  // Returns 0 when the top edge is not colour B, and stops at 500 if the colour never ends.
  let y = 0;
  while (y < 500 && p.perto(x, y, COR_B, 12)) y += 0.5;
  return y;
}

/** The top edge of the first section's title box, found below the band. */
function topoPrimeiraCaixa(p: PaginaRaster, abaixoDe: number): number {
  // Starting 1 pt below the band skips its blended edge; a start inside the band would match at
  // once. If no box is found, the result is about 800, which fails the caller's comparison.
  let y = abaixoDe + 1;
  while (y < 800 && !p.perto(MARGEM + 8, y, COR_B, 12)) y += 0.5;
  return y;
}

describe('Elegante header block height', () => {
  // At 10 cm the minimum is still positive (280 − 283.5 + 14.2 ≈ 10.7), while at 11 cm it would be
  // about −17.6 and is held at 0.
  it.each([
    [280, 4, 280 - 4 * CM + 14.173228346456693],
    [300, 4, 300 - 4 * CM + 14.173228346456693],
    [280, 1, 280 - CM + 14.173228346456693],
    [280, 10, 280 - 10 * CM + 14.173228346456693],
    [280, 11, 0],
    [300, 20, 0],
  ])('band %s pt, top margin %s cm', (faixa, margem, minimo) => {
    expect(alturaMinimaTopoElegante(faixa, margem)).toBeCloseTo(minimo, 6);
  });

  // Where the first section's title box starts, from the top edge: the block's minimum holds whenever it
  // exceeds the small résumé's natural height, and the title box has 10 pt of margin above it.
  it.each([
    ['a photo record without id', [fotoSemId], undefined, 280, 280 + 0.5 * CM + 10],
    ['a photo with its file', [], undefined, 300, 300 + 0.5 * CM + 10],
    ['a photo id whose file did not come back', [], null, 300, 300 + 0.5 * CM + 10],
    [
      'no photo and a 1 cm top margin',
      [semFoto, comImpressao({ margemCabecalho: 1 })],
      undefined,
      280,
      2 * CM + 280 - CM + 0.5 * CM + 10,
    ],
  ] as const)('%s: band height and first title box', async (_caso, ajustes, foto, faixa, caixa) => {
    // Null makes the photo file unavailable while the résumé keeps its id, so the band must stay
    // at 300; undefined leaves the harness default in place.
    const r = await renderizarLayout(template, pequeno(...ajustes), foto === null ? { foto: null } : {});
    const p = await r.raster(1, 144);
    expect(fundoDaFaixa(p)).toBeCloseTo(faixa, 0);
    expect(topoPrimeiraCaixa(p, faixa)).toBeCloseTo(caixa, 0);
    if (foto === null) {
      // No photo, but the gap kept for it stays before the name.
      expect(p.contar(MARGEM, 4 * CM, 80, 110, COR_FOTO_STUB)).toBe(0);
      expect(r.pdf.unico('Maria Conceição Santos').x).toBeCloseTo(MARGEM + 10, 0);
    }
  });

  it('takes the natural height once the top margin passes the band', async () => {
    // At 11 and 12 cm the minimum is 0 for the 280 pt band, so only the page margin moves the
    // title: one more centimetre of margin shifts it by exactly one.
    const com = async (margem: number) => {
      const r = await renderizarLayout(template, pequeno(semFoto, comImpressao({ margemCabecalho: margem })));
      return r.pdf.unico('Resumo').topo;
    };
    const [onze, doze] = await Promise.all([com(11), com(12)]);
    expect(doze - onze).toBeCloseTo(CM, 0);
    expect(onze).toBeGreaterThan(11 * CM);
  });
});

describe('Elegante with the full résumé', () => {
  let r: LayoutRenderizado;
  let p1: PaginaRaster;
  beforeAll(async () => {
    r = await renderizarLayout(template, curriculoCompleto());
    p1 = await r.raster(1, 216);
  });

  it('draws the band on page 1 only and the default running header from page 2', async () => {
    expect(fundoDaFaixa(p1)).toBeCloseTo(300, 0);
    const p2 = await r.raster(2);
    expect(p2.perto(X_BORDA, 10, 0xffffff)).toBe(true);
    expect(p2.perto(X_BORDA, 200, 0xffffff)).toBe(true);
    expect(r.pdf.paginas[1].trechos[0].texto).toBe('Maria Conceição Santos');
    expect(r.pdf.paginas[1].texto).toContain('Página 2 de');
  });

  it('writes the objective as label, one space and the text', () => {
    expect(r.pdf.texto).toMatch(/Objetivo Atuar na gestão/);
    expect(r.pdf.texto).not.toContain('Objetivo:');
  });

  // Pixels of each text's own colour inside its run: the texts lie on the band (or below it, for the entry title).
  it.each([
    ['the name', 'Maria Conceição Santos', COR_7],
    ['the objective', 'Objetivo Atuar', COR_6],
    ['the birth date', 'Data de nascimento', COR_4],
    ['the phone', 'Telefone', COR_4],
    ['the street line', 'Endereço', COR_4],
    ['the city line', 'São Paulo - SP', COR_5],
    ['the postal code', '04101-000', COR_5],
    ['an entry title (black)', 'Gerente de Operações', 0x000000],
  ])('%s is drawn in its colour', (_o, trecho, esperada) => {
    // The name also appears in the running header of page 2, so the match is narrowed to page 1,
    // the page that was rasterised.
    const t = r.pdf.encontrar(trecho).find((x) => x.pagina === 1)!;
    // The tolerance of 40 accepts glyph edges blended with the background.
    expect(p1.contar(t.x, t.topo, Math.min(t.largura, 200), t.tamanho * 1.2, esperada, 40)).toBeGreaterThan(
      10,
    );
  });
});

describe('Elegante with the background decoration switched off', () => {
  it('has no band, no title box and no entry dots; the band texts keep their colours', async () => {
    const r = await renderizarLayout(
      template,
      pequeno(semFoto, comImpressao({ usarDecoracaoFundo: false }), (m) => {
        // The reduced résumé has no jobs, so they are restored to give an entry title whose indent
        // can be measured.
        m.informacoesExperienciasProfissionais = mapaCurriculoCompleto().informacoesExperienciasProfissionais;
      }),
    );
    const p = await r.raster(1, 144);
    expect(p.perto(X_BORDA, 100, 0xffffff)).toBe(true);
    // With a box the title text would be inset; starting exactly at the margin shows that none was
    // drawn.
    expect(r.pdf.unico('Resumo').x).toBeCloseTo(MARGEM, 0);
    expect(r.pdf.unico('Gerente de Operações').x).toBeCloseTo(MARGEM, 0);
    const nome = r.pdf.unico('Maria Conceição Santos');
    expect(p.contar(nome.x, nome.topo, nome.largura, nome.tamanho, COR_7, 40)).toBeGreaterThan(10);
  });
});

// White text past the band would vanish on the white page, so these résumés make the header taller
// and the band has to grow with it.
describe('Elegante with white band texts', () => {
  const branco = cor(0xffffff);
  const brancoNaFaixa = new ModernoVariavelEleganteTemplate(
    'moderno_elegante_branco_montserrat',
    'Moderno Elegante Branco Montserrat',
    cor(COR_A),
    cor(COR_B),
    cor(COR_3),
    'Montserrat',
    branco,
    branco,
    branco,
    branco,
  );
  const nomeLongo = (m: Mapa) => {
    (m.informacoesPessoais as Mapa).nomeCompleto = 'Maria Conceição Aparecida dos Santos Oliveira';
  };
  const contatos = (m: Mapa) => {
    const completo = mapaCurriculoCompleto();
    for (const k of ['informacoesWhatsApp', 'informacoesEmail', 'informacoesEndereco', 'informacoesObjetivo'])
      m[k] = completo[k];
  };

  // Every line above the first section stands on the band: the band runs across the page behind it.
  it.each([
    ['one phone, WhatsApp and e-mail and a two-line name', pequeno(nomeLongo, contatos)],
    ['the full résumé with a two-line name', curriculoCompleto(nomeLongo)],
    [
      'the full résumé at 16 pt',
      curriculoCompleto((m) => {
        nomeLongo(m);
        comImpressao({ tamanhoTextoCorpo: 16 })(m);
      }),
    ],
  ])('%s: no white text below the band', async (_caso, curriculo) => {
    const r = await renderizarLayout(brancoNaFaixa, curriculo);
    const p = await r.raster(1, 144);
    const inicioSecoes = r.pdf.encontrar('Resumo')[0].topo;
    // Baselines above the first section title select the header's own text.
    const naFaixa = r.pdf.paginas[0].trechos.filter((t) => t.linhaBase < inicioSecoes);
    // Requires the postal code among the selected runs, so the loop below cannot pass on an empty
    // or cut-off list.
    expect(naFaixa.map((t) => t.texto)).toEqual(expect.arrayContaining(['04101-000']));
    // The probe sits in the right margin at the height of the text, just under its baseline, so
    // glyph pixels cannot affect it.
    for (const t of naFaixa) expect(p.perto(X_BORDA, t.linhaBase + 1, COR_B, 12), t.texto).toBe(true);
  });
});
