/*
 * Runs the Node raster on small PDFs built in memory, then decodes the PNG it returns to check
 * size and pixels. It covers page choice, rounding of sizes, refused options, cancellation and the
 * choice of raster under Node. `redQuarterPage` takes a page's width and height in points, and
 * pixel sizes follow from points × dpi / 72.
 */
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { getPdfRaster } from './index';
import { nodePdfRaster } from './node';
import { rasterSize } from './pdf-raster';
import { buildPdf, redQuarterPage } from './testing';

/**
 * Draws the PNG on a canvas of its own size so that single pixels can be read. `pixel` counts from
 * the top left and gives red, green, blue and alpha, each from 0 to 255.
 */
async function decode(png: Uint8Array) {
  const image = await loadImage(Buffer.from(png));
  const canvas = createCanvas(image.width, image.height);
  const context = canvas.getContext('2d');
  context.drawImage(image, 0, 0);
  const pixel = (x: number, y: number) => Array.from(context.getImageData(x, y, 1, 1).data);
  return { width: image.width, height: image.height, pixel };
}

/**
 * Kept unrounded, in points, so that the size tests exercise rounding.
 */
const A4 = { width: 595.275590551181, height: 841.8897637795275 };

describe('rendering a PDF page to PNG', () => {
  it('renders the first page at dpi / 72 and draws its content', async () => {
    // 144 × 72 pt at 50 dpi is exactly 100 × 50 pixels; a second, larger page must not be chosen.
    const pdf = buildPdf([redQuarterPage(144, 72), redQuarterPage(600, 600)]);
    const png = await nodePdfRaster.renderPagePng(pdf, { dpi: 50 });
    expect(Array.from(png.subarray(0, 8))).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const image = await decode(png);
    expect([image.width, image.height]).toEqual([100, 50]);
    // PDF y runs upwards: the red quarter is at the bottom left of the image, the rest is white.
    expect(image.pixel(10, 40)).toEqual([255, 0, 0, 255]);
    expect(image.pixel(90, 10)).toEqual([255, 255, 255, 255]);
  });

  it.each([
    ['A4 at 50 dpi', A4.width, A4.height, 50, 413, 585],
    ['A4 at 72 dpi', A4.width, A4.height, 72, 595, 842],
    ['letter at 100 dpi', 612, 792, 100, 850, 1100],
  ])('%s gives the rounded pixel size', async (_name, w, h, dpi, width, height) => {
    // A4 at 50 dpi is 595.28 × 50 / 72 = 413.39 by 841.89 × 50 / 72 = 584.65, so 413 by 585: each
    // side goes to the nearest pixel. The formula and the decoded picture are both checked, so the
    // two cannot drift apart.
    expect(rasterSize(w, h, dpi)).toEqual({ width, height });
    const image = await decode(await nodePdfRaster.renderPagePng(buildPdf([redQuarterPage(w, h)]), { dpi }));
    expect([image.width, image.height]).toEqual([width, height]);
  });

  it('renders another page when asked, and refuses one that does not exist', async () => {
    const pdf = buildPdf([redQuarterPage(72, 72), redQuarterPage(144, 144)]);
    const image = await decode(await nodePdfRaster.renderPagePng(pdf, { dpi: 72, pageIndex: 1 }));
    expect([image.width, image.height]).toEqual([144, 144]);
    // Indexes start at 0, so with two pages the last is 1 and index 2 is the first one out of
    // range.
    await expect(nodePdfRaster.renderPagePng(pdf, { dpi: 72, pageIndex: 2 })).rejects.toThrow(/page index 2/);
  });

  it.each([
    ['zero dpi', { dpi: 0 }],
    ['a negative dpi', { dpi: -10 }],
    ['NaN dpi', { dpi: Number.NaN }],
    ['a fractional page index', { dpi: 72, pageIndex: 0.5 }],
    ['an oversized page', { dpi: 2000 }],
  ])('rejects %s', async (_name, options) => {
    // The page is a valid A4, so the options alone cause the refusal. At 2000 dpi it would need
    // about 16535 by 23386 pixels.
    await expect(
      nodePdfRaster.renderPagePng(buildPdf([redQuarterPage(A4.width, A4.height)]), options),
    ).rejects.toThrow(RangeError);
  });

  it('rejects bytes that are not a PDF', async () => {
    // No error type is asked for: it is enough that the promise rejects.
    await expect(
      nodePdfRaster.renderPagePng(new TextEncoder().encode('not a pdf'), { dpi: 50 }),
    ).rejects.toThrow();
  });

  it('leaves the caller’s bytes intact', async () => {
    const pdf = buildPdf([redQuarterPage(72, 72)]);
    // The comparison needs a separate copy. If the raster let the caller's buffer be transferred,
    // `pdf` would end up empty and differ from it.
    const before = pdf.slice();
    await nodePdfRaster.renderPagePng(pdf, { dpi: 10 });
    expect(pdf).toEqual(before);
  });

  describe('cancellation', () => {
    it('rejects at once with the reason of an already aborted signal', async () => {
      const controller = new AbortController();
      // The reason is a custom error, so the test can tell that it is passed on and not replaced
      // by a general abort error.
      controller.abort(new Error('gone'));
      await expect(
        nodePdfRaster.renderPagePng(buildPdf([redQuarterPage(72, 72)]), {
          dpi: 72,
          signal: controller.signal,
        }),
      ).rejects.toThrow('gone');
    });

    it('stops a rendering under way', async () => {
      // Many small rectangles keep pdf.js busy long enough to abort in the middle.
      const ops = Array.from(
        { length: 20000 },
        (_, i) => `0 0 1 rg ${i % 500} ${(i * 7) % 700} 3 3 re f`,
      ).join('\n');
      // The remainders keep x within 0 to 499 and y within 0 to 699, so the rectangles lie inside
      // the page. For i = 701 the corner is at x 201, y 7.
      const pdf = buildPdf([{ width: A4.width, height: A4.height, content: ops }]);
      const controller = new AbortController();
      const rendering = nodePdfRaster.renderPagePng(pdf, { dpi: 300, signal: controller.signal });
      // The timer is set after the rendering has started. An abort without a reason supplies an
      // error named `AbortError`, which the next check looks for.
      setTimeout(() => controller.abort(), 5);
      await expect(rendering).rejects.toMatchObject({ name: 'AbortError' });
      // The raster still works afterwards.
      const image = await decode(
        await nodePdfRaster.renderPagePng(buildPdf([redQuarterPage(72, 72)]), { dpi: 72 }),
      );
      expect(image.width).toBe(72);
    });
  });

  it('picks the Node raster under Node', async () => {
    // `toBe` asks for the very same object, so the module loaded on demand and the one imported
    // above must share one raster.
    expect(await getPdfRaster()).toBe(nodePdfRaster);
  });
});
