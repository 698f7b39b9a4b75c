/*
 * Checks how contact icons get from asset files to parsed drawings. The loading tests hand
 * `lerIconesContato` a substitute reader, which makes the order and number of reads observable, or
 * call `lerTextoAsset` directly on a data URL. The parsing tests feed `lerSvg` small SVG strings
 * and look at the view box and element tree it returns, without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { ICONES_CONTATO, lerIconesContato, lerSvg, lerTextoAsset } from './icones-contato';

describe('contact icons', () => {
  it('reads the six asset icons in order, each a drawable SVG in #888888', async () => {
    const lidos: string[] = [];
    // Passing `undefined` selects the default adjustment, which returns the text unchanged, so the
    // colour check below sees the files' own contents.
    const icones = await lerIconesContato(undefined, async (url) => {
      lidos.push(url.pathname.split('/').slice(-2).join('/'));
      const { readFile } = await import('node:fs/promises');
      return readFile(url, 'utf8');
    });
    expect(lidos).toEqual([
      'images/calendar-alt-regular.svg',
      'images/id-badge-regular.svg',
      'images/map-marker-alt-solid.svg',
      'images/whatsapp-brands.svg',
      'images/envelope-regular.svg',
      'images/phone-alt-solid.svg',
    ]);
    for (const nome of ICONES_CONTATO) {
      expect(icones[nome]).toContain('#888888');
      const desenho = lerSvg(icones[nome]);
      expect(desenho.viewBox).toMatch(/^0 0 \d+ \d+$/);
      // Looks only at direct children of the `<svg>` root; a path nested in a `<g>` would not
      // satisfy it.
      expect(desenho.filhos.some((n) => n.tag === 'path' && n.atributos.d.length > 20)).toBe(true);
    }
  });

  it('passes every icon through the adjustment, and fails when one cannot be read', async () => {
    const ajustados = await lerIconesContato(
      (svg) => svg.replaceAll('#888888', '#FFFFFF'),
      async () => '<svg viewBox="0 0 1 1"><path fill="#888888" d="M0 0h1v1z"/></svg>',
    );
    expect(Object.values(ajustados).every((s) => s.includes('#FFFFFF') && !s.includes('#888888'))).toBe(true);

    let chamadas = 0;
    const falha = lerIconesContato(undefined, async (url) => {
      chamadas++;
      if (url.pathname.endsWith('whatsapp-brands.svg')) throw new Error('sem arquivo');
      return '<svg viewBox="0 0 1 1"/>';
    });
    await expect(falha).rejects.toThrow('sem arquivo');
    // Reads are awaited one at a time and WhatsApp is fourth in `ICONES_CONTATO`, so its failure
    // leaves the envelope and phone unread.
    expect(chamadas).toBe(4);
  });

  it('reads an icon the bundler inlined as a data URL, as the app and its worker get them', async () => {
    // A `data:` URL takes the `fetch` branch of `lerTextoAsset`. The colour's `#` is written `%23`
    // because a bare one would start the URL's fragment and cut the SVG short.
    const url = new URL(
      "data:image/svg+xml,%3csvg%20viewBox='0%200%202%202'%3e%3cpath%20fill='%23888888'%20d='M0%200h2v2z'/%3e%3c/svg%3e",
    );
    const texto = await lerTextoAsset(url);
    expect(texto).toContain("fill='#888888'");
    expect(lerSvg(texto.replaceAll('#888888', '#FFFFFF')).filhos[0].atributos.fill).toBe('#FFFFFF');
  });

  it.each([
    [
      'nested groups, comments and attributes in either quote',
      `<?xml version="1.0"?><!-- a <path> in a comment --><svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 10 20'>
        <g fill="#123456"><path d="M0 0L1 1"/><circle cx="5" cy="5" r="2" fill='red'/></g><rect x="1" y="2" width="3" height="4"/></svg>`,
      '0 0 10 20',
      ['g', 'rect'],
    ],
    [
      'size without a view box',
      '<svg width="24px" height="12"><path d="M0 0"/></svg>',
      '0 0 24 12',
      ['path'],
    ],
  ])('parses %s', (_n, texto, viewBox, tags) => {
    // With no `viewBox`, one is built from the size: `parseFloat` drops the unit, so "24px" and
    // "12" give "0 0 24 12".
    const desenho = lerSvg(texto);
    expect(desenho.viewBox).toBe(viewBox);
    expect(desenho.filhos.map((n) => n.tag)).toEqual(tags);
  });

  it('keeps a group’s children under it', () => {
    const [grupo] = lerSvg(
      '<svg viewBox="0 0 1 1"><g fill="#123456"><path d="M0 0"/><circle r="1"/></g></svg>',
    ).filhos;
    expect(grupo.atributos.fill).toBe('#123456');
    expect(grupo.filhos.map((n) => n.tag)).toEqual(['path', 'circle']);
  });

  it.each([
    ['no svg root', '<path d="M0 0"/>'],
    ['no view box nor size', '<svg><path d="M0 0"/></svg>'],
  ])('rejects SVG text with %s', (_n, texto) => {
    // The first text fails at the search for a root `<svg>`, the second when no box can be
    // derived.
    expect(() => lerSvg(texto)).toThrow();
  });
});
