/**
 * The shared harness of layout tests: renders a template over a résumé with a fixed clock and a stubbed
 * photo, then reads the PDF back (text runs with positions and fonts, page rasters for pixel probes).
 *
 *     const r = await renderizarLayout(template, curriculoCompleto());
 *     r.pdf.paginas.length; r.pdf.unico('Experiência Profissional').topo;
 *     (await r.raster(1)).perto(x, y, 0x63585e);
 */
import { createCanvas } from '@napi-rs/canvas';
import { AppLocalizationsPt } from '../../l10n/app-localizations';
import type { AppLocalizations } from '../../l10n/app-localizations';
import type { CurriculoModel } from '../../models/curriculo-model';
import type { CorLayout } from '../pdf/cores';
import { configurarFontesAssets } from '../pdf/fontes-assets';
import { renderizarPdf } from '../pdf/renderizar';
import type { ModernoTemplate } from '../modernos/moderno/moderno-template';
import { type PdfLido, type TrechoTexto, lerPdf } from './leitor-pdf';
import { type PaginaRaster, rasterizarPagina } from './raster-pdf';

/** The harness's clock: 20 May 2025, 14:30 local time. */
export const AGORA_FIXO = new Date(2025, 4, 20, 14, 30, 0);

/** Colour of the stub photo, so probes can find it. */
export const COR_FOTO_STUB = 0x2e7d32;

let fotoStub: Uint8Array | undefined;

/**
 * A 120 × 160 PNG standing in for the résumé's photo: solid colour but for transparent bands 16 px wide
 * down its sides, where the photo box's background shows through.
 */
export function fotoDeTeste(): Uint8Array {
  if (fotoStub === undefined) {
    const canvas = createCanvas(120, 160);
    const ctx = canvas.getContext('2d');
    ctx.fillStyle = `#${COR_FOTO_STUB.toString(16).padStart(6, '0')}`;
    ctx.fillRect(16, 0, 88, 160);
    const png = canvas.toBuffer('image/png');
    fotoStub = new Uint8Array(png.buffer, png.byteOffset, png.byteLength);
  }
  return fotoStub;
}

export interface OpcoesRenderizacao {
  readonly l10n?: AppLocalizations;
  /** Colour A; the template's `getCorForma()` by default. */
  readonly corA?: CorLayout;
  /** Colour B; the template's `getCorDecoracao()` by default. */
  readonly corB?: CorLayout;
  readonly incluirDataAtualizacao?: boolean;
  /** The photo bytes; the stub photo by default when the résumé has a photo id, null gives none. */
  readonly foto?: Uint8Array | null;
  readonly agora?: Date;
}

export interface LayoutRenderizado {
  readonly bytes: Uint8Array;
  readonly pdf: PdfLido;
  /** Page `numero` (from 1) drawn at `dpi` (72 by default: one pixel per point). */
  raster(numero?: number, dpi?: number): Promise<PaginaRaster>;
}

/** Renders the template over the résumé the way the exporter does, and reads the result back. */
export async function renderizarLayout(
  template: ModernoTemplate,
  curriculo: CurriculoModel,
  opcoes: OpcoesRenderizacao = {},
): Promise<LayoutRenderizado> {
  configurarFontesAssets();
  const temFoto = curriculo.informacoesFoto?.id !== null && curriculo.informacoesFoto?.id !== undefined;
  const documento = await template.prepararDocumento({
    curriculo,
    corA: opcoes.corA ?? template.getCorForma(),
    corB: opcoes.corB ?? template.getCorDecoracao(),
    incluirDataAtualizacao: opcoes.incluirDataAtualizacao ?? false,
    l10n: opcoes.l10n ?? new AppLocalizationsPt(),
    foto: opcoes.foto !== undefined ? opcoes.foto : temFoto ? fotoDeTeste() : null,
    agora: opcoes.agora ?? AGORA_FIXO,
  });
  const bytes = await renderizarPdf(documento);
  const pdf = await lerPdf(bytes);
  return { bytes, pdf, raster: (numero = 1, dpi = 72) => rasterizarPagina(bytes, numero, dpi) };
}

/**
 * Where a bold line ends a page and regular text opens the next one, as "last line | first line" pairs:
 * a title cut off from the body it heads. The page counter and the running header (`cabecalho`) are not
 * content; the last line is the lowest run, the first the highest.
 */
export function titulosSemCorpo(pdf: PdfLido, cabecalho: string): string[] {
  const conteudo = (n: number) =>
    pdf.paginas[n].trechos.filter(
      (t) => !/^(Página|Page) \d+ (de|of) \d+$/.test(t.texto) && t.texto !== cabecalho,
    );
  const negrito = (t: TrechoTexto) => t.fonte.endsWith('-Bold');
  const achados: string[] = [];
  for (let i = 0; i + 1 < pdf.paginas.length; i++) {
    const aqui = conteudo(i);
    const seguinte = conteudo(i + 1);
    if (aqui.length === 0 || seguinte.length === 0) continue;
    const ultimo = aqui.reduce((a, b) => (b.linhaBase >= a.linhaBase ? b : a));
    const primeiro = seguinte.reduce((a, b) => (b.linhaBase < a.linhaBase ? b : a));
    if (negrito(ultimo) && !negrito(primeiro)) achados.push(`${ultimo.texto} | ${primeiro.texto}`);
  }
  return achados;
}
