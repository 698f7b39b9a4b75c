/*
 * Renders a complete sample CV with one Essencial variant and checks the resulting PDF two ways:
 * text position, size and font from the parsed pages, colours from rasterised ones. The full
 * render and its first page are made once before the tests and shared, so tests only read them;
 * cases needing other data or settings render their own document. Expected sizes are the
 * template's factors applied to the CV's font sizes, and expected positions are its paddings added
 * to the 2 cm margin.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../l10n/app-localizations';
import { PdfColor } from '../../../colors/pdf-color';
import { CM } from '../../pdf/medidas';
import { comImpressao, curriculoCompleto } from '../../testing/fixture-curriculo';
import {
  COR_FOTO_STUB,
  type LayoutRenderizado,
  renderizarLayout,
  titulosSemCorpo,
} from '../../testing/harness';
import type { PaginaRaster } from '../../testing/raster-pdf';
import { COR_CAIXA_ESSENCIAL, COR_TEXTO_ESSENCIAL } from './essencial-template';
import { EssencialVariavelTemplate } from './essencial-variavel-template';

type Mapa = Record<string, unknown>;

/**
 * Differs from the template's own greys (0x333333, 0x555555, 0xeeeeee), so a match is not one of
 * those showing through.
 */
const COR_VARIANTE = 0x63585e;
const essencial = (cor: number) =>
  new EssencialVariavelTemplate(
    'essencial_teste_montserrat',
    'Essencial Teste Montserrat',
    'Montserrat',
    PdfColor.fromInt(cor),
  );
const template = essencial(COR_VARIANTE);

const MARGEM = 2 * CM;
/** Beside the stub photo (narrower than its 75 pt circle): the photo box's own background. */
const LADO_FOTO: [number, number] = [MARGEM + 4, 2 * CM + 37.5];

/** Personal data and the given sections only. */
function so(...secoes: string[]) {
  // Edits the map in place. Scalars, the personal data and the print metadata stay; other
  // object-valued sections become null unless named.
  return (m: Mapa) => {
    for (const k of Object.keys(m)) {
      // The null check comes first because typeof null is also 'object'.
      const secao = m[k] !== null && typeof m[k] === 'object' && k !== 'metadadosImpressao';
      if (secao && k !== 'informacoesPessoais' && !secoes.includes(k)) m[k] = null;
    }
  };
}

let completo: LayoutRenderizado;
let p1: PaginaRaster;
// The raster is taken from the finished render, so the order matters. Pages compared with p1 pixel
// by pixel must be rasterised with the same 144.
beforeAll(async () => {
  completo = await renderizarLayout(template, curriculoCompleto());
  p1 = await completo.raster(1, 144);
});

describe('Essencial header', () => {
  it('prints the name in capitals at 22 pt and the objective in capitals without a label', () => {
    const nome = completo.pdf.unico('MARIA CONCEIÇÃO SANTOS');
    expect(nome.tamanho).toBeCloseTo(22, 1);
    expect(nome.fonte).toBe('Montserrat-Bold');
    const objetivo = completo.pdf.encontrar('ATUAR NA GESTÃO DE OPERAÇÕES')[0];
    // 14.4 is an objective size of 12 times the template's 1.2.
    expect(objetivo.tamanho).toBeCloseTo(14.4, 1);
    expect(objetivo.fonte).toBe('Montserrat-Regular');
    expect(completo.pdf.texto).not.toMatch(/objetivo/i);
  });

  it('starts 2 cm down without a stored top margin, with the photo on the variant colour', () => {
    // With no stored margin the template answers 1 cm and the page raises it to 2 cm, so the name
    // must start between 1 pt above and 6 pt below that line.
    expect(completo.pdf.unico('MARIA CONCEIÇÃO SANTOS').topo).toBeGreaterThan(MARGEM - 1);
    expect(completo.pdf.unico('MARIA CONCEIÇÃO SANTOS').topo).toBeLessThan(MARGEM + 6);
    expect(p1.perto(...LADO_FOTO, COR_VARIANTE)).toBe(true);
  });

  it('sets the personal data and contacts at 0.7 × the body size in grey, labels with ": "', () => {
    for (const rotulo of [
      'Data de nascimento:',
      'Estado Civil:',
      'Endereço:',
      'Telefone:',
      'WhatsApp:',
      'E-mail:',
    ]) {
      const t = completo.pdf.unico(rotulo);
      // A body size of 12 times 0.7 gives 8.4.
      expect(t.tamanho, rotulo).toBeCloseTo(8.4, 1);
      expect(t.fonte, rotulo).toBe('Montserrat-Bold');
      expect(completo.pdf.paginas[0].texto, rotulo).toContain(`${rotulo} `);
    }
    const rua = completo.pdf.encontrar('Rua Domingos de Morais')[0];
    expect(
      p1.contar(rua.x, rua.topo, rua.largura, rua.tamanho * 1.2, COR_TEXTO_ESSENCIAL, 30),
    ).toBeGreaterThan(5);
    // The address value runs over three lines: street, city, postal code.
    expect(completo.pdf.unico('São Paulo - SP').x).toBeCloseTo(rua.x, 0);
    expect(completo.pdf.unico('04101-000').x).toBeCloseTo(rua.x, 0);
  });

  it.each([
    ['one phone and one e-mail (pt)', 1, 1, undefined, ['Telefone: ', 'E-mail: ']],
    ['two phones and two e-mails (pt)', 2, 2, undefined, ['Telefones: ', 'E-mails: ']],
    ['two phones and one e-mail (en)', 2, 1, new AppLocalizationsEn(), ['Phones: ', 'Email: ']],
  ] as const)(
    '%s: labels follow the count, one number per line',
    async (_c, telefones, emails, l10n, rotulos) => {
      const r = await renderizarLayout(
        template,
        curriculoCompleto((m) => {
          so('informacoesTelefone', 'informacoesEmail')(m);
          // Reads the first phone as a model before the section is overwritten below; the section
          // is still there because its key was passed to `so`.
          const tel = (m.informacoesTelefone as { telefones: Array<Record<string, unknown>> }).telefones[0];
          m.informacoesTelefone = {
            telefones: Array.from({ length: telefones }, (_, i) => ({
              ...tel,
              id: i + 1,
              numero: `9000000${i}`,
            })),
          };
          m.informacoesEmail = {
            emails: Array.from({ length: emails }, (_, i) => ({
              id: i + 1,
              endereco: `pessoa${i}@exemplo.com`,
            })),
          };
        }),
        l10n === undefined ? {} : { l10n },
      );
      const linhas = r.pdf.paginas[0].texto;
      for (const rotulo of rotulos) expect(linhas).toContain(rotulo);
      // The singular patterns end in a colon and a space, so "Telefones: " does not match
      // "Telefone: ". Phones and e-mails are checked apart because each label follows its own
      // count.
      expect(linhas).not.toMatch(telefones === 1 ? /Telefones|Phones/ : /Telefone: |Telephone/);
      expect(linhas).not.toMatch(emails === 1 ? /E-mails|Emails/ : /E-mail: |Email: /);
      const numeros = r.pdf.encontrar('+55 11');
      expect(numeros).toHaveLength(telefones);
      if (telefones === 2) {
        expect(numeros[1].x).toBeCloseTo(numeros[0].x, 0);
        // Same left edge but baselines over 5 pt apart: the second number stands on a line of its
        // own.
        expect(numeros[1].linhaBase).toBeGreaterThan(numeros[0].linhaBase + 5);
      }
    },
  );

  // The CV keeps its photo section while the file is null, which is the case `buildFoto` answers
  // with null before adding its 10 pt padding.
  it('leaves no photo and no gap when the photo file did not come back; adds no period to the objective', async () => {
    const r = await renderizarLayout(
      template,
      curriculoCompleto((m) => {
        so('informacoesObjetivo', 'informacoesFoto')(m);
        m.informacoesObjetivo = { id: 1, texto: 'Liderar equipes de operações' };
      }),
      { foto: null },
    );
    // Precision 0 allows less than 0.5 pt, so a leftover 10 pt gap would fail here.
    expect(r.pdf.unico('MARIA CONCEIÇÃO SANTOS').x).toBeCloseTo(MARGEM, 0);
    expect(r.pdf.texto).toContain('LIDERAR EQUIPES DE OPERAÇÕES');
    expect(r.pdf.texto).not.toContain('OPERAÇÕES.');
    expect((await r.raster(1)).contar(MARGEM, MARGEM, 80, 110, COR_FOTO_STUB)).toBe(0);
  });

  it('shows the colour of its entry behind the photo: two entries, two colours', async () => {
    const r = await renderizarLayout(essencial(0x4b4a67), curriculoCompleto(so('informacoesFoto')));
    const p = await r.raster(1, 144);
    expect(p.perto(...LADO_FOTO, 0x4b4a67)).toBe(true);
    // Comparing the two pixels directly rules out one fixed colour for both variants.
    expect(p.hex(...LADO_FOTO)).not.toBe(p1.hex(...LADO_FOTO));
  });
});

describe('Essencial sections and page frame', () => {
  it('draws section titles bold grey on a light grey box', () => {
    const t = completo.pdf.unico('Experiência Profissional');
    expect(t.fonte).toBe('Montserrat-Bold');
    expect(t.tamanho).toBeCloseTo(13.2, 1);
    // 3 pt left of the text falls inside the box's 5 pt padding, where no glyph covers the grey.
    expect(p1.perto(t.x - 3, t.topo + t.tamanho / 2, COR_CAIXA_ESSENCIAL, 3)).toBe(true);
    expect(p1.contar(t.x, t.topo, t.largura, t.tamanho, COR_TEXTO_ESSENCIAL, 30)).toBeGreaterThan(10);
  });

  it('hangs entries on a 2 pt rule of 3 pt dashes and 3 pt gaps', () => {
    const titulo = completo.pdf.unico('Gerente de Operações');
    const corpo = completo.pdf.encontrar('Responsável pela implantação')[0];
    // The rule runs 3 pt in from the margin; the entry's text starts 8 pt after it.
    expect(corpo.x).toBeCloseTo(MARGEM + 3 + 2 + 8, 0);
    // Runs of equal colour down the middle of the rule, as [is grey, length in pt], sampled every
    // 0.25 pt. The 48 pt window spans eight 6 pt periods, about 16 runs.
    const trechos: Array<[boolean, number]> = [];
    for (let y = titulo.topo; y < titulo.topo + 48; y += 0.25) {
      const cinza = p1.perto(MARGEM + 4, y, COR_CAIXA_ESSENCIAL, 4);
      if (trechos.length > 0 && trechos[trechos.length - 1][0] === cinza)
        trechos[trechos.length - 1][1] += 0.25;
      else trechos.push([cinza, 0.25]);
    }
    // Whole runs only: the window cuts the last one, the entry's top edge the first dash.
    const inteiros = trechos.slice(2, -1);
    // Keeps the loop below from passing on too few runs.
    expect(inteiros.length).toBeGreaterThanOrEqual(8);
    for (const [, comprimento] of inteiros) expect(comprimento).toBeCloseTo(3, 0);
    // 2 pt wide: grey across it, white on either side, in the middle of a dash.
    const ate = trechos.slice(0, 4).reduce((soma, [, c]) => soma + c, 0);
    // Middle of the fourth run: with four runs of 3 pt, 12 - 1.5 puts it 10.5 pt below the title's
    // top.
    const y = titulo.topo + ate - trechos[3][1] / 2;
    // Runs alternate, so the fourth is a dash only when the first sample falls in a gap; shifting
    // the title against the rule can change that.
    expect(trechos[3][0]).toBe(true);
    expect(p1.perto(MARGEM + 4, y, COR_CAIXA_ESSENCIAL, 4)).toBe(true);
    // The rule covers 3 to 5 pt from the margin, so 2.5 and 5.5 lie half a point outside it.
    expect(p1.perto(MARGEM + 2.5, y, 0xffffff, 2)).toBe(true);
    expect(p1.perto(MARGEM + 5.5, y, 0xffffff, 2)).toBe(true);
  });

  it('prints no footer or page count, and the running header from page 2 on', () => {
    // With a single page the loop below would check nothing.
    expect(completo.pdf.paginas.length).toBeGreaterThan(1);
    expect(completo.pdf.texto).not.toMatch(/Página|\d de \d/);
    for (const pagina of completo.pdf.paginas.slice(1))
      expect(pagina.trechos[0].texto).toBe('Maria Conceição Santos');
  });

  it('looks the same with the background decoration switched off', async () => {
    const r = await renderizarLayout(
      template,
      curriculoCompleto(comImpressao({ usarDecoracaoFundo: false })),
    );
    const p = await r.raster(1, 144);
    let diferentes = 0;
    // Compares every second point across and down an A4 page of 595 by 842 pt.
    for (let y = 0; y < 842; y += 2)
      for (let x = 0; x < 595; x += 2) if (p.hex(x, y) !== p1.hex(x, y)) diferentes++;
    expect(diferentes).toBe(0);
  });
});

describe('Essencial page breaks', () => {
  // With these job counts an entry or section title used to end a page while what it heads opened the next.
  it.each([3, 5, 8])('with %i jobs no title ends a page cut off from what it heads', async (n) => {
    const r = await renderizarLayout(
      template,
      curriculoCompleto((m) => {
        const secao = m.informacoesExperienciasProfissionais as { experiencias: Mapa[] };
        const modelos = secao.experiencias;
        // Cycles through the sample jobs to reach n entries; repeats are the same objects, not
        // copies.
        secao.experiencias = Array.from({ length: n }, (_, i) => modelos[i % modelos.length]);
      }),
    );
    // A one-page result has no page break to test.
    expect(r.pdf.paginas.length).toBeGreaterThan(1);
    expect(titulosSemCorpo(r.pdf, 'Maria Conceição Santos')).toEqual([]);
  });
});
