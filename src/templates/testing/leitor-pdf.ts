/**
 * Reads a rendered PDF back for layout tests: the text runs of every page with their positions, sizes and
 * font names (pdf.js), and the document information. Node only.
 */
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);

type PdfJs = typeof import('pdfjs-dist');
type PDFPageProxy = import('pdfjs-dist').PDFPageProxy;
let pdfjs: Promise<PdfJs> | undefined;

/** pdf.js's Node build, loaded once. */
export function carregarPdfJs(): Promise<PdfJs> {
  pdfjs ??= import('pdfjs-dist/legacy/build/pdf.mjs') as unknown as Promise<PdfJs>;
  return pdfjs;
}

/** Options every pdf.js document of the harness is opened with. */
export function opcoesDocumento(bytes: Uint8Array) {
  const raiz = dirname(require.resolve('pdfjs-dist/package.json'));
  return { data: bytes.slice(), standardFontDataUrl: join(raiz, 'standard_fonts') + '/', verbosity: 0 };
}

/** One run of text as pdf.js extracts it. Positions are in points from the page's top-left corner. */
export interface TrechoTexto {
  readonly texto: string;
  /** Left edge of the run. */
  readonly x: number;
  /** Baseline, measured down from the top edge of the page. */
  readonly linhaBase: number;
  /** Top of the run's em box (baseline minus the font size), measured down from the top edge. */
  readonly topo: number;
  readonly largura: number;
  /** Font size in points, text scale included. */
  readonly tamanho: number;
  /** The embedded font's name without its subset prefix, such as "Montserrat-Bold". */
  readonly fonte: string;
}

/** Where an image is drawn (a photo, an emoji), in points from the page's top-left corner. */
export interface ImagemDesenhada {
  readonly x: number;
  readonly topo: number;
  readonly largura: number;
  readonly altura: number;
}

export interface PaginaLida {
  readonly numero: number;
  readonly largura: number;
  readonly altura: number;
  readonly trechos: readonly TrechoTexto[];
  readonly imagens: readonly ImagemDesenhada[];
  /** The page's text, its runs joined in reading order, one line of output per text line. */
  readonly texto: string;
}

export interface PdfLido {
  readonly paginas: readonly PaginaLida[];
  readonly titulo: string | null;
  readonly autor: string | null;
  /** All pages' text, pages joined by a form feed. */
  readonly texto: string;
  /** Every run whose text contains the fragment, on any page, in page order. */
  encontrar(fragmento: string): Array<TrechoTexto & { pagina: number }>;
  /** The single run that contains the fragment; fails when there is none or more than one. */
  unico(fragmento: string): TrechoTexto & { pagina: number };
}

function semPrefixoSubset(nome: string): string {
  return nome.replace(/^[A-Z]{6}\+/, '');
}

type Matriz = readonly [number, number, number, number, number, number];

const multiplicar = (m: Matriz, n: Matriz): Matriz => [
  n[0] * m[0] + n[1] * m[2],
  n[0] * m[1] + n[1] * m[3],
  n[2] * m[0] + n[3] * m[2],
  n[2] * m[1] + n[3] * m[3],
  n[4] * m[0] + n[5] * m[2] + m[4],
  n[4] * m[1] + n[5] * m[3] + m[5],
];

/**
 * The boxes of the images a page draws, from its operators: an image fills the unit square of the
 * transformation in force when it is painted (saved and restored with the graphics state, and by forms).
 */
function imagensDesenhadas(
  ops: PdfJs['OPS'],
  { fnArray, argsArray }: { fnArray: number[]; argsArray: unknown[][] },
  altura: number,
): ImagemDesenhada[] {
  const pilha: Matriz[] = [];
  let atual: Matriz = [1, 0, 0, 1, 0, 0];
  const imagens: ImagemDesenhada[] = [];
  fnArray.forEach((fn, i) => {
    const args = argsArray[i];
    if (fn === ops.save) pilha.push(atual);
    else if (fn === ops.restore) atual = pilha.pop() ?? atual;
    else if (fn === ops.transform) atual = multiplicar(atual, args as unknown as Matriz);
    else if (fn === ops.paintFormXObjectBegin) {
      pilha.push(atual);
      const matriz = args[0] as ArrayLike<number> | null;
      if (matriz?.length === 6) atual = multiplicar(atual, Array.from(matriz) as unknown as Matriz);
    } else if (fn === ops.paintFormXObjectEnd) atual = pilha.pop() ?? atual;
    else if (fn === ops.paintImageXObject || fn === ops.paintInlineImageXObject) {
      const cantos = [
        [0, 0],
        [1, 0],
        [0, 1],
        [1, 1],
      ].map(([u, v]) => [atual[0] * u + atual[2] * v + atual[4], atual[1] * u + atual[3] * v + atual[5]]);
      const xs = cantos.map((c) => c[0]);
      const ys = cantos.map((c) => c[1]);
      const topo = altura - Math.max(...ys);
      imagens.push({
        x: Math.min(...xs),
        topo,
        largura: Math.max(...xs) - Math.min(...xs),
        altura: Math.max(...ys) - Math.min(...ys),
      });
    }
  });
  return imagens;
}

/**
 * Reads every page's text runs and where its images are drawn. `aoLerPagina` is given each page once it
 * is read, its fonts and operators still loaded, so that drawing it costs no second parse.
 */
export async function lerPdf(
  bytes: Uint8Array,
  aoLerPagina?: (pagina: PDFPageProxy) => Promise<void>,
): Promise<PdfLido> {
  const { getDocument, OPS } = await carregarPdfJs();
  const documento = await getDocument(opcoesDocumento(bytes)).promise;
  try {
    const paginas: PaginaLida[] = [];
    for (let n = 1; n <= documento.numPages; n++) {
      const pagina = await documento.getPage(n);
      const [, , largura, altura] = pagina.view;
      // The operator list loads the fonts, whose real names the text runs only refer to.
      const operacoes = await pagina.getOperatorList();
      const imagens = imagensDesenhadas(OPS, operacoes, altura);
      const conteudo = await pagina.getTextContent();
      const trechos: TrechoTexto[] = [];
      let texto = '';
      for (const item of conteudo.items) {
        if (!('str' in item)) continue;
        if (item.str !== '') {
          const [a, b, , , e, f] = item.transform as number[];
          const tamanho = Math.hypot(a, b);
          const fonte = pagina.commonObjs.has(item.fontName)
            ? semPrefixoSubset(String((pagina.commonObjs.get(item.fontName) as { name?: string }).name ?? ''))
            : item.fontName;
          const linhaBase = altura - f;
          trechos.push({
            texto: item.str,
            x: e,
            linhaBase,
            topo: linhaBase - tamanho,
            largura: item.width,
            tamanho,
            fonte,
          });
        }
        texto += item.str + (item.hasEOL ? '\n' : '');
      }
      paginas.push({ numero: n, largura, altura, trechos, imagens, texto });
      await aoLerPagina?.(pagina);
      pagina.cleanup();
    }
    const info = (await documento.getMetadata()).info as Record<string, unknown>;
    const textoTotal = paginas.map((p) => p.texto).join('\f');
    const encontrar = (fragmento: string) =>
      paginas.flatMap((p) =>
        p.trechos.filter((t) => t.texto.includes(fragmento)).map((t) => ({ ...t, pagina: p.numero })),
      );
    return {
      paginas,
      titulo: typeof info.Title === 'string' ? info.Title : null,
      autor: typeof info.Author === 'string' ? info.Author : null,
      texto: textoTotal,
      encontrar,
      unico(fragmento) {
        const achados = encontrar(fragmento);
        if (achados.length !== 1) {
          throw new Error(`Esperava um trecho com ${JSON.stringify(fragmento)}, achei ${achados.length}`);
        }
        return achados[0];
      },
    };
  } finally {
    await documento.destroy();
  }
}
