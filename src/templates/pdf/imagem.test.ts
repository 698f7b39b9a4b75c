/*
 * Checks that only bytes starting as a JPEG or PNG become a base64 data URI, and that the
 * one-image cache behind it goes by content rather than by array identity.
 */
import { describe, expect, it } from 'vitest';
import { imagemDataUri } from './imagem';

const JPEG = Uint8Array.of(0xff, 0xd8, 0xff, 0xe0, 1, 2, 3);
const PNG = Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 9);

describe('photo as a data URI', () => {
  it('encodes the same photo once, even in new bytes, and a changed photo anew', () => {
    const uri = imagemDataUri(JPEG);
    expect(uri).toBe(`data:image/jpeg;base64,${btoa(String.fromCharCode(...JPEG))}`);
    expect(imagemDataUri(JPEG.slice())).toBe(uri);

    const editada = JPEG.slice();
    expect(imagemDataUri(editada)).toBe(uri);
    // The cached copy still has 3 at index 6, so this 4 is a mismatch and forces a new encoding.
    editada[6] = 4;
    expect(imagemDataUri(editada)).toBe(`data:image/jpeg;base64,${btoa(String.fromCharCode(...editada))}`);
    expect(imagemDataUri(PNG)).toMatch(/^data:image\/png;base64,/);
  });

  it.each([
    ['no bytes', null],
    ['empty bytes', new Uint8Array(0)],
    ['another format', Uint8Array.of(0x47, 0x49, 0x46, 0x38)],
  ])('is null for %s', (_, bytes) => {
    expect(imagemDataUri(bytes)).toBeNull();
  });
});
