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
}

type FonteCarregada = NonNullable<ReturnType<typeof Font.getFont>['data']>;

/** The run's width from its glyph positions (a cached run may be a plain copy without its getters). */
function medirCom(fonte: FonteCarregada, texto: string, tamanho: number): number {
  if (texto === '') return 0;
  const avanco = fonte.layout(texto).positions.reduce((soma, p) => soma + p.xAdvance, 0);
  return (avanco * tamanho) / fonte.unitsPerEm;
}

/** Loads (once per process) the regular and bold faces of a registered family and measures with them. */
export async function carregarMetricas(familia: string): Promise<MetricasFonte> {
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
  return {
    largura: (texto, tamanho, emNegrito = false) => medirCom(emNegrito ? negrito : regular, texto, tamanho),
  };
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
