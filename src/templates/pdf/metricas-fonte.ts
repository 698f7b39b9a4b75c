/**
 * Text widths measured with the fonts the PDF is set in, for the layout decisions that must be taken
 * before react-pdf lays the page out: where a word too long for its column may break, and how small a
 * name must be set to fit its box.
 */
import { Font } from '@react-pdf/renderer';
import { registrarFamilia } from './fontes';

/** Widths of single-line texts in one font family. */
export interface MetricasFonte {
  /** Width in points of the text set on one line at the size, in the regular or the bold face. */
  largura(texto: string, tamanho: number, negrito?: boolean): number;
  /** Height in points of one line at the size (ascent, descent and line gap), in the regular or bold face. */
  alturaLinha(tamanho: number, negrito?: boolean): number;
}

type FonteCarregada = NonNullable<ReturnType<typeof Font.getFont>['data']>;

/** The run's width from its glyph positions (a cached run may be a plain copy without its getters). */
function medirCom(fonte: FonteCarregada, texto: string, tamanho: number): number {
  if (texto === '') return 0;
  const avanco = fonte.layout(texto).positions.reduce((soma, p) => soma + p.xAdvance, 0);
  return (avanco * tamanho) / fonte.unitsPerEm;
}

const carregadas = new Map<string, MetricasFonte>();

/** The widths of a family whose faces `carregarMetricas` has loaded; undefined before. */
export function metricasCarregadas(familia: string): MetricasFonte | undefined {
  return carregadas.get(familia);
}

/** Loads (once per process) the regular and bold faces of a registered family and measures with them. */
export async function carregarMetricas(familia: string): Promise<MetricasFonte> {
  const prontas = carregadas.get(familia);
  if (prontas !== undefined) return prontas;
  registrarFamilia(familia);
  const faces = await Promise.all(
    [400, 700].map(async (fontWeight) => {
      await Font.load({ fontFamily: familia, fontWeight });
      const fonte = Font.getFont({ fontFamily: familia, fontWeight }).data;
      if (fonte === null) throw new Error(`A fonte ${familia} (${fontWeight}) não carregou`);
      return fonte;
    }),
  );
  const [regular, negrito] = faces;
  const metricas: MetricasFonte = {
    largura: (texto, tamanho, emNegrito = false) => medirCom(emNegrito ? negrito : regular, texto, tamanho),
    alturaLinha: (tamanho, emNegrito = false) => {
      const f = emNegrito ? negrito : regular;
      return ((f.ascent - f.descent + f.lineGap) * tamanho) / f.unitsPerEm;
    },
  };
  carregadas.set(familia, metricas);
  return metricas;
}

/**
 * How many lines a text takes in a box `largura` wide when it wraps at spaces and at its line breaks, a
 * word wider than the box taking as many lines as its width needs: an estimate made before react-pdf
 * lays the text out.
 */
export function linhasDoTexto(
  metricas: MetricasFonte,
  texto: string,
  tamanho: number,
  largura: number,
  negrito = false,
): number {
  const espaco = metricas.largura(' ', tamanho, negrito);
  let total = 0;
  for (const paragrafo of texto.split('\n')) {
    let linhas = 0;
    let ocupado = Infinity;
    for (const palavra of paragrafo.split(/\s+/).filter((p) => p !== '')) {
      const w = metricas.largura(palavra, tamanho, negrito);
      if (ocupado + espaco + w <= largura) {
        ocupado += espaco + w;
      } else {
        linhas += Math.max(1, Math.ceil(w / largura));
        ocupado = w > largura ? w % largura : w;
      }
    }
    total += Math.max(linhas, 1);
  }
  return total;
}

/**
 * The size a text is set at to fit a box `largura` wide when it may wrap only at spaces: `tamanho` when
 * its widest word fits, else the largest size one point at a time smaller whose widest word fits, but
 * never below `minimo` (where a word still too wide must break between characters).
 */
export function tamanhoQueCabe(
  metricas: MetricasFonte,
  texto: string,
  tamanho: number,
  minimo: number,
  largura: number,
  negrito: boolean,
): number {
  const palavras = texto.split(/\s+/).filter((p) => p !== '');
  const cabe = (s: number) => palavras.every((p) => metricas.largura(p, s, negrito) <= largura);
  const piso = Math.min(minimo, tamanho);
  for (let s = tamanho; s > piso; s -= 1) if (cabe(s)) return s;
  return piso;
}
