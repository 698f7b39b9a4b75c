/*
 * Checks that reusing work between renders changes how much is computed but not the bytes that
 * come out. Small documents go through `renderizarPdf`, and `lerPdf` reads pages, lines and text
 * back from the result. The first group counts page-frame draws to see how many pagination rounds
 * ran; the other two count text lines to see that a changed layout is not served from earlier
 * work. Renders share module state, so keys and render order within a test matter.
 */
import { Document, Page, Text, View } from '@react-pdf/renderer';
import type { ReactNode } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { lerPdf } from '../testing/leitor-pdf';
import { registrarFamilia } from './fontes';
import { configurarFontesAssets } from './fontes-assets';
import { renderizarPdf } from './renderizar';

beforeAll(() => {
  configurarFontesAssets();
  registrarFamilia('Montserrat');
});

/**
 * The trailing space keeps the repeated copies apart as separate words.
 */
const PARAGRAFO =
  'Responsável pela implantação de sistemas em São Paulo, pela gestão de equipes e pelos indicadores. ';

/** A document whose page frame prints "Página n de m", over `paragrafos` paragraphs; counts frame draws. */
function documento(paragrafos: number, contagem: { molduras: number }) {
  // A fixed creation date keeps the render time out of the file, so that two renders can be
  // compared byte for byte.
  return (
    <Document creationDate={new Date(2025, 4, 20)}>
      <Page
        size="A4"
        style={{ fontFamily: 'Montserrat', fontSize: 12, padding: 56 }}
        layout={({
          children,
          pageNumber,
          totalPages,
        }: {
          children: ReactNode;
          /**
           * Both numbers are optional; the frame prints 1 for one it is not given.
           */
          pageNumber?: number;
          totalPages?: number;
        }) => {
          // Counts through the caller's object, since the frame can return only what it draws.
          contagem.molduras += 1;
          return (
            <View style={{ flexGrow: 1 }}>
              <View style={{ flexGrow: 1 }}>{children}</View>
              <Text>{`Página ${pageNumber ?? 1} de ${totalPages ?? 1}`}</Text>
            </View>
          );
        }}
      >
        {Array.from({ length: paragrafos }, (_, i) => (
          <Text key={i} style={{ marginBottom: 8 }}>
            {PARAGRAFO.repeat(4)}
          </Text>
        ))}
      </Page>
    </Document>
  );
}

describe('pages of n of m', () => {
  it('paginates once when the totals of the last render under the key prove right, with the same bytes', async () => {
    const sem = { molduras: 0 };
    // Without a key no totals are offered or kept, which makes this the baseline for both bytes
    // and frames.
    const esperado = await renderizarPdf(documento(24, sem));
    const paginas = (await lerPdf(esperado)).paginas;
    expect(paginas.length).toBeGreaterThan(2);
    expect(
      paginas
        .at(-1)!
        .trechos.map((t) => t.texto)
        .join(' '),
    ).toContain(`de ${paginas.length}`);

    // Nothing is kept under `cv-1` yet, so this render costs as many frames as the baseline and
    // leaves its totals behind.
    const primeira = { molduras: 0 };
    expect(await renderizarPdf(documento(24, primeira), 'cv-1')).toEqual(esperado);
    expect(primeira.molduras).toBe(sem.molduras);
    // If two rounds drew 8 frames, one round would draw 4, under the limit of 8 × 0.6 = 4.8.
    const segunda = { molduras: 0 };
    expect(await renderizarPdf(documento(24, segunda), 'cv-1')).toEqual(esperado);
    // One round of frames instead of two.
    expect(segunda.molduras).toBeLessThan(sem.molduras * 0.6);
  });

  it('when the kept totals are wrong, tries the totals that round came out with, still with the same bytes', async () => {
    const sem = { molduras: 0 };
    const esperado = await renderizarPdf(documento(24, sem));
    // Two paragraphs leave totals that are wrong for 24. The key differs from `cv-1`, whose kept
    // totals would already be right.
    await renderizarPdf(documento(2, { molduras: 0 }), 'cv-2');
    const depois = { molduras: 0 };
    expect(await renderizarPdf(documento(24, depois), 'cv-2')).toEqual(esperado);
    // The wrong round and its retry: no more frames than the two rounds without a guess.
    expect(depois.molduras).toBe(sem.molduras);
    // And the totals it came out with are kept for the next one.
    const outra = { molduras: 0 };
    expect(await renderizarPdf(documento(24, outra), 'cv-2')).toEqual(esperado);
    expect(outra.molduras).toBeLessThan(sem.molduras * 0.6);
  });
});

describe('lines kept from one render to the next', () => {
  const TEXTO = 'Coordenação de projetos de logística reversa com fornecedores em Curitiba e Joinville. ';

  /** The text once, in a box of `largura` points, with extra text styles. */
  const umTexto = (largura: number, estilo: { fontSize?: number; letterSpacing?: number } = {}) => (
    <Document creationDate={new Date(2025, 4, 20)}>
      <Page size="A4" style={{ fontFamily: 'Montserrat', fontSize: 10, padding: 40 }}>
        <View style={{ width: largura }}>
          <Text style={estilo}>{TEXTO.repeat(3)}</Text>
        </View>
      </Page>
    </Document>
  );

  // Runs on one line share a baseline, so distinct baselines count lines; rounding merges tiny
  // differences, as 52.31 and 52.34 both give 52.3.
  const linhas = async (bytes: Uint8Array) =>
    new Set((await lerPdf(bytes)).paginas[0].trechos.map((t) => t.linhaBase.toFixed(1))).size;

  it('draws a text laid out again from kept lines with the same bytes', async () => {
    const primeira = await renderizarPdf(umTexto(300));
    expect(await renderizarPdf(umTexto(300))).toEqual(primeira);
  });

  // These elements are built while tests are collected, before `beforeAll`; that is fine because
  // fonts matter only once they are rendered.
  it.each([
    ['a narrower box', umTexto(150)],
    ['a larger font size', umTexto(300, { fontSize: 16 })],
    ['wider letter spacing', umTexto(300, { letterSpacing: 3 })],
  ])('lays the same text out anew in %s', async (_, outro) => {
    // The base is rendered first so that its lines exist to be reused; wrongly reusing them would
    // give equal counts and fail.
    const base = await linhas(await renderizarPdf(umTexto(300)));
    expect(await linhas(await renderizarPdf(outro))).toBeGreaterThan(base);
  });
});

describe('flow regions kept from one render to the next', () => {
  /** 24 paragraphs in 12 points under a page frame whose footer is `rodape`, in `tamanho` points. */
  const comRodape = (rodape: string, tamanho = 10) => (
    <Document creationDate={new Date(2025, 4, 20)}>
      <Page
        size="A4"
        style={{ fontFamily: 'Montserrat', fontSize: 12, padding: 56 }}
        layout={({ children, pageNumber }: { children: ReactNode; pageNumber?: number }) => (
          <View style={{ flexGrow: 1 }}>
            <View style={{ flexGrow: 1 }}>{children}</View>
            <Text style={{ fontSize: tamanho }}>{`${rodape} ${pageNumber ?? 1}`}</Text>
          </View>
        )}
      >
        {Array.from({ length: 24 }, (_, i) => (
          <Text key={i} style={{ marginBottom: 8 }}>
            {PARAGRAFO.repeat(4)}
          </Text>
        ))}
      </Page>
    </Document>
  );

  /** Lines of the paragraphs (12 points) on the first page. */
  const linhasDoTexto = async (bytes: Uint8Array) =>
    new Set(
      (await lerPdf(bytes)).paginas[0].trechos
        .filter((t) => t.tamanho === 12)
        .map((t) => t.linhaBase.toFixed(1)),
    ).size;

  it('paginates a document again with the bytes of its first render', async () => {
    const primeira = await renderizarPdf(comRodape('Rodapé curto'));
    expect(await renderizarPdf(comRodape('Rodapé curto'))).toEqual(primeira);
  });

  // Each footer is taller than the base one, by wrapping or by size. Neither is 12 points, so
  // `linhasDoTexto` leaves it out.
  it.each([
    ['a footer of more lines', comRodape(`Rodapé de base ${'com muitas palavras '.repeat(40)}`)],
    ['the same footer in a larger size', comRodape('Rodapé de base', 48)],
  ])('measures the room left anew under %s', async (_, maior) => {
    // A taller footer leaves less room for paragraphs; a room size carried over from this render
    // would keep the count equal.
    const base = await linhasDoTexto(await renderizarPdf(comRodape('Rodapé de base')));
    expect(await linhasDoTexto(await renderizarPdf(maior))).toBeLessThan(base);
  });
});
