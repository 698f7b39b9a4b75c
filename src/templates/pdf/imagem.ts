/** Raster images for the PDF layouts, from bytes already fetched. */

export type FormatoImagem = 'jpeg' | 'png';

/** JPEG or PNG, told by the file's first bytes; null for any other format. */
export function formatoImagem(bytes: Uint8Array): FormatoImagem | null {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpeg';
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (bytes.length >= 8 && png.every((b, i) => bytes[i] === b)) return 'png';
  return null;
}

function base64(bytes: Uint8Array): string {
  let binario = '';
  const bloco = 0x8000;
  for (let i = 0; i < bytes.length; i += bloco) {
    binario += String.fromCharCode(...bytes.subarray(i, i + bloco));
  }
  return btoa(binario);
}

/** The last image made a data URI, by a copy of its bytes. */
let ultima: { readonly bytes: Uint8Array; readonly uri: string | null } | null = null;

function mesmosBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/**
 * The image as a data URI that react-pdf reads the same way in Node and in a worker, or null when the
 * bytes are not a JPEG or PNG image (such a photo is left out rather than failing the whole render).
 *
 * A render asks for the photo more than once and every render of a résumé brings the same photo, each
 * time in new bytes when it comes from the worker's messages: comparing the bytes costs far less than
 * encoding them, so the last photo is encoded once, and react-pdf finds its decoded image kept under the
 * same string.
 */
export function imagemDataUri(bytes: Uint8Array | null): string | null {
  if (bytes === null || bytes.length === 0) return null;
  if (ultima === null || !mesmosBytes(ultima.bytes, bytes)) {
    const formato = formatoImagem(bytes);
    ultima = {
      bytes: bytes.slice(),
      uri: formato === null ? null : `data:image/${formato};base64,${base64(bytes)}`,
    };
  }
  return ultima.uri;
}
