/*
 * Checks the first-page image of a PDF from end to end: a small PDF goes into in-memory files, the
 * repository renders it, and the PNG is decoded again so that its size and colours can be
 * measured.
 */
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { MemoryFiles } from '../platform/files/memory-files';
import { buildPdf, redQuarterPage } from '../platform/pdf-raster/testing';
import { CurriculoRepository } from './curriculo-repository';
import { SistemaArquivosRepository } from './sistema-arquivos-repository';

/**
 * No raster is passed, so the repository falls back to `getPdfRaster`; the server calls are stubs
 * that do nothing.
 */
function setup() {
  const files = new MemoryFiles();
  const sistema = new SistemaArquivosRepository({ files, versao: async () => '1', uid: () => null });
  const servidor = { urlFor: (p: string) => p, post: async () => ({}), delete: async () => ({}) };
  return { files, curriculos: new CurriculoRepository({ sistema, servidor }) };
}

describe('getImagemPrimeiraPaginaCurriculo', () => {
  it('renders the first page of a PDF file to a PNG of the expected size that is not blank', async () => {
    const { files, curriculos } = setup();
    // An A4 first page, then a second page of another size that must not be the one drawn.
    await files.writeFile(
      '/external/cv.pdf',
      buildPdf([redQuarterPage(595.28, 841.89), redQuarterPage(72, 72)]),
    );
    const png = await curriculos.getImagemPrimeiraPaginaCurriculo('/external/cv.pdf', 50);
    const image = await loadImage(Buffer.from(png));
    // Points become pixels at 50/72: 595.28 gives 413.4 and 841.89 gives 584.7, rounded to 413 and
    // 585. The 72-point second page would be 50 by 50.
    expect([image.width, image.height]).toEqual([413, 585]);
    const canvas = createCanvas(image.width, image.height);
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, image.width, image.height);
    // Counts pure red pixels only, four bytes to a pixel; the check below accepts a share within
    // 0.05 of a quarter.
    let red = 0;
    for (let i = 0; i < data.length; i += 4)
      if (data[i] === 255 && data[i + 1] === 0 && data[i + 2] === 0) red++;
    // The red quarter covers about a quarter of the pixels.
    expect(red / (image.width * image.height)).toBeCloseTo(0.25, 1);
  });

  // The file is read before the raster is obtained, so the file layer's own error reaches the
  // caller.
  it('raises for a missing file', async () => {
    await expect(
      setup().curriculos.getImagemPrimeiraPaginaCurriculo('/external/none.pdf', 50),
    ).rejects.toThrow('No such file');
  });
});
