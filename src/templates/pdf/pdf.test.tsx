/*
 * Exercises the PDF building blocks at two levels: helpers for colours, margins, coordinates and
 * word breaking are compared with literal results, while small documents are rendered to bytes and
 * read back. `lerPdf` recovers text fragments with their positions and fonts, and
 * `rasterizarPagina` gives a picture to probe for colour, so the rendering tests judge the
 * finished page rather than the element tree. The font assets are configured once, before the
 * first test runs.
 */
import { Document, Page, Text, View } from '@react-pdf/renderer';
import { beforeAll, describe, expect, it } from 'vitest';
import { lerPdf } from '../testing/leitor-pdf';
import { rasterizarPagina } from '../testing/raster-pdf';
import { CamadaPagina, PintorPagina, caixaPagina, pontosSvg } from './coordenadas';
import { corCss, ehBranco } from './cores';
import { nomeArquivoEmoji, pilhaFontes, quebraColuna, quebrarPalavra, registrarFamilia } from './fontes';
import { configurarFontesAssets } from './fontes-assets';
import { A4, A4_ALTURA, A4_LARGURA, margemPagina } from './medidas';
import { renderizarPdf } from './renderizar';

beforeAll(() => configurarFontesAssets());

describe('colours', () => {
  // An integer with no alpha byte, like 0x63585e, counts as opaque. In 0x80ffffff the alpha is
  // 128/255, or 0.502, and a translucent white is not white. Components given as fractions are
  // scaled to 255, so 0.5 becomes 80 in hexadecimal.
  it.each([
    [0x63585e, '#63585E', false],
    [0xffffff, '#FFFFFF', true],
    [0xffffffff, '#FFFFFF', true],
    [0x80ffffff, 'rgba(255, 255, 255, 0.502)', false],
    [{ red: 1, green: 1, blue: 1 }, '#FFFFFF', true],
    [{ alpha: 1, red: 0.5, green: 0, blue: 1 }, '#8000FF', false],
  ])('%s is %s', (cor, css, branco) => {
    expect(corCss(cor)).toBe(css);
    expect(ehBranco(cor)).toBe(branco);
  });
});

describe('page measures', () => {
  // The 2 cm floor raises 1.5, and NaN also falls back to it, since a plain `Math.max` would pass
  // NaN on to the layout.
  it.each([
    [1.5, 2],
    [2, 2],
    [3, 3],
    [Number.NaN, 2],
  ])('a margin of %s cm is laid out as %s cm', (valor, esperado) => {
    expect(margemPagina(valor) / 28.346456692913385).toBeCloseTo(esperado, 10);
  });
});

describe('page coordinates', () => {
  it('turns lower-left page points into top-left ones', () => {
    expect(
      pontosSvg([
        [0, A4_ALTURA],
        [0, A4_ALTURA - 230],
        [60, A4_ALTURA],
      ]),
    ).toBe('0,0 0,230 60,0');
    // The y given is the lower edge of the box, so its top is the page height less both y and the
    // height: 0 and 20 here.
    expect(caixaPagina(10, 0, 100, 20)).toEqual({
      position: 'absolute',
      left: 10,
      top: A4_ALTURA - 20,
      width: 100,
      height: 20,
    });
  });

  it('paints at fixed page positions whatever the margins', async () => {
    // Unequal margins, both wider than the usual 2 cm, make the test sensitive: a layer shifted by
    // the page padding would miss the points probed below.
    const formato = { ...A4, margemEsquerda: 3 * 28.35, margemTopo: 5 * 28.35 };
    const pintor = new PintorPagina().retangulo(0, 0, A4_LARGURA, 20, 0xff0000).poligono(
      [
        [A4_LARGURA, A4_ALTURA],
        [A4_LARGURA - 100, A4_ALTURA],
        [A4_LARGURA, A4_ALTURA - 100],
      ],
      0x0000ff,
    );
    const bytes = await renderizarPdf(
      <Document>
        <Page
          size={[A4_LARGURA, A4_ALTURA]}
          style={{ paddingLeft: formato.margemEsquerda, paddingTop: formato.margemTopo }}
          layout={({ children }) => (
            <View style={{ flexGrow: 1 }}>
              <CamadaPagina formato={formato}>{pintor.desenho()}</CamadaPagina>
              {children}
            </View>
          )}
        >
          <Text>x</Text>
        </Page>
      </Document>,
    );
    const pagina = await rasterizarPagina(bytes);
    // Probes count y from the top of the page, while the painter counts from the bottom: the
    // 20-point band covers this point, 10 points above the lower edge, but not the next one at 30.
    expect(pagina.perto(300, A4_ALTURA - 10, 0xff0000)).toBe(true); // bottom band
    expect(pagina.perto(300, A4_ALTURA - 30, 0xffffff)).toBe(true);
    expect(pagina.perto(A4_LARGURA - 10, 10, 0x0000ff)).toBe(true); // top-right triangle
    // The triangle's slanted side joins points 100 from the corner along each edge, so a point is
    // inside while its two distances add up to at most 100: 10 + 10 is, 90 + 90 is not.
    expect(pagina.perto(A4_LARGURA - 90, 90, 0xffffff)).toBe(true);
  });
});

describe('line breaking', () => {
  // Breaks come after the punctuation of an address, yet the date keeps its slash unbroken. The 16
  // characters of `desenvolvimento-` stay together, while pieces of 21 and 26 characters fall
  // apart into single ones.
  it.each([
    ['implantação', ['implantação']],
    ['01/2020', ['01/2020']],
    ['joao.silva@empresa.com.br', ['joao.', 'silva@', 'empresa.', 'com.', 'br']],
    ['https://exemplo.com/perfil', ['https:/', '/', 'exemplo.', 'com/', 'perfil']],
    ['desenvolvimento-organizacional', ['desenvolvimento-', 'organizacional']],
    ['abcdefghijklmnopqrst@uol.com', [...'abcdefghijklmnopqrst@', 'uol.', 'com']],
    ['ABCDEFGHIJKLMNOPQRSTUVWXYZ', [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ']],
  ])('%s breaks into %j', (palavra, partes) => {
    expect(quebrarPalavra(palavra).map((p) => p.string)).toEqual(partes);
  });

  // The variation selector fe0f is dropped from the image name, except in a sequence joined by
  // 200d, where it stays.
  it.each([
    ['1f680', '1f680'],
    ['2b50-fe0f', '2b50'],
    ['23-fe0f-20e3', '23-20e3'],
    ['1f3f3-fe0f-200d-1f308', '1f3f3-fe0f-200d-1f308'],
  ])('the emoji %s is drawn from the image %s', (codigo, nome) => {
    expect(nomeArquivoEmoji(codigo)).toBe(nome);
  });

  it.each([
    ['a word that fits stays whole', 'Schwarzenegger', 200, ['Schwarzenegger']],
    ['a short address too wide breaks at its dots', 'ana@uol.com.br', 40, ['ana@', 'uol.', 'com.', 'br']],
    ['a piece still too wide breaks between characters', 'joaquim@x.br', 30, [...'joaquim@', 'x.', 'br']],
  ])('in a measured column, %s', (_caso, palavra, largura, partes) => {
    const medir = (texto: string) => texto.length * 6;
    expect(quebraColuna(largura, medir)(palavra).map((p) => p.string)).toEqual(partes);
  });

  it.each([
    [
      'an address broken at its dots',
      'maria.conceicao.aparecida.santos@empresa-exemplo-de-servicos.com.br',
      150,
    ],
    ['a long name before the @', 'mariaconceicaoaparecidasantos@hotmail.com', 150],
    [
      'a word of 109 letters',
      'Pneumoultramicroscopicossilicovulcanoconiotico'.repeat(2) + 'Pneumoultramicrosc',
      200,
    ],
  ])('keeps words whole and wraps %s inside its column', async (_caso, email, largura) => {
    registrarFamilia('Montserrat');
    const bytes = await renderizarPdf(
      <Document>
        <Page size="A4" style={{ fontFamily: 'Montserrat', fontSize: 12, padding: 56.69 }}>
          <View style={{ width: largura }}>
            <Text>{email}</Text>
          </View>
          <Text style={{ textAlign: 'justify' }}>
            {'Responsável pela implantação de sistemas em São Paulo e gestão de equipes. '.repeat(6)}
          </Text>
        </Page>
      </Document>,
    );
    const pdf = await lerPdf(bytes);
    const linhasEmail = pdf.paginas[0].trechos.filter((t) => email.includes(t.texto));
    // Joining the fragments must give back the exact address, so a hyphen added at a break or a
    // lost character fails here.
    expect(linhasEmail.map((t) => t.texto).join('')).toBe(email);
    expect(linhasEmail.length).toBeGreaterThan(1);
    // Half a point of tolerance absorbs rounding in the positions read back.
    for (const t of linhasEmail) expect(t.x + t.largura).toBeLessThanOrEqual(56.69 + largura + 0.5);
    expect(pdf.texto).not.toMatch(/implan-|implanta-/);
    // All six repetitions must be found unbroken, which also shows that narrow-column breaking
    // leaves ordinary words in the justified paragraph whole.
    expect(pdf.texto.match(/implantação/g)).toHaveLength(6);
    expect(pdf.texto.replace(/\s+/g, ' ')).toContain('São Paulo');
    expect(new Set(pdf.paginas[0].trechos.map((t) => t.fonte))).toEqual(new Set(['Montserrat-Regular']));
  });

  it.each([
    ['a rocket', '🚀', 0xd0d0d0],
    ['a star', '⭐', 0xffac33],
    ['a person at a computer, three emoji joined', '👩‍💻', 0x55acee],
    ['a keycap', '#️⃣', 0xd0d0d0],
  ])('draws %s as its image, in no font', async (_emoji, emoji, _cor) => {
    const fontes = pilhaFontes('Montserrat');
    const bytes = await renderizarPdf(
      <Document>
        <Page size="A4" style={{ fontFamily: fontes, fontSize: 24, padding: 56.69 }}>
          <Text>{`A ${emoji} B`}</Text>
        </Page>
      </Document>,
    );
    const pdf = await lerPdf(bytes);
    const texto = pdf.texto.replace(/\s+/g, '');
    expect(texto.startsWith('A') && texto.endsWith('B')).toBe(true);
    expect(texto).not.toMatch(/[€‡]/);
    const [a, b] = [pdf.unico('A'), pdf.encontrar('B').at(-1)!];
    const pagina = await rasterizarPagina(bytes, 1, 144);
    // Between the two letters stands the emoji's image, in colour.
    const x0 = a.x + a.largura + 4;
    // Four points are trimmed on each side to keep the letters' own ink out of the sample, so a
    // width over 12 means the letters stand more than 20 points apart.
    const largura = b.x - 4 - x0;
    expect(largura).toBeGreaterThan(12);
    // The sampled box runs from 20 points above the baseline to 2 below it.
    expect(pagina.tinta(x0, a.linhaBase - 20, largura, 22)).toBeGreaterThan(0.1);
  });

  it('embeds no fallback font for the line breaks of a text', async () => {
    const bytes = await renderizarPdf(
      <Document>
        <Page size="A4" style={{ fontFamily: pilhaFontes('Montserrat'), fontSize: 12, padding: 56.69 }}>
          <Text>{'Primeira linha\nSegunda linha\n\nDepois de uma linha em branco'}</Text>
        </Page>
      </Document>,
    );
    // Reading the bytes as latin1 gives one character per byte, so the pattern can search binary
    // data. It drops the capitals and plus sign that prefix a subset font's name, and the set
    // merges repeated mentions of one font.
    const embutidas = new Set(
      [
        ...Buffer.from(bytes)
          .toString('latin1')
          .matchAll(/\/BaseFont\s*\/[A-Z]+\+([\w-]+)/g),
      ].map((m) => m[1]),
    );
    expect([...embutidas]).toEqual(['Montserrat-Regular']);
    expect((await lerPdf(bytes)).texto).toMatch(/Primeira linha\s+Segunda linha\s+Depois/);
  });

  it('refuses a family name that is not a plain name', () => {
    // Matching the message ties the failure to the name itself, not to some other error on the
    // way.
    expect(() => registrarFamilia('../../etc/passwd')).toThrow(/inválido/);
  });
});
