import { deflateSync } from 'node:zlib';

export type ImageType = 'image/jpeg' | 'image/png';

/**
 * The type of a JPEG or PNG image whose structure holds together, or null for anything else. The
 * headers are walked, not just the first bytes: a signature alone, a truncated file or a signature in
 * front of other content is refused.
 */
export function imageTypeOf(bytes: Uint8Array): ImageType | null {
  if (isJpeg(bytes)) return 'image/jpeg';
  if (isPng(bytes)) return 'image/png';
  return null;
}

const u16 = (b: Uint8Array, at: number) => (b[at] << 8) | b[at + 1];
const u32 = (b: Uint8Array, at: number) =>
  ((b[at] << 24) | (b[at + 1] << 16) | (b[at + 2] << 8) | b[at + 3]) >>> 0;

/** Start-of-frame markers (baseline, extended, progressive, lossless; Huffman or arithmetic). */
const SOF_MARKERS = new Set([0xc0, 0xc1, 0xc2, 0xc3, 0xc5, 0xc6, 0xc7, 0xc9, 0xca, 0xcb, 0xcd, 0xce, 0xcf]);

/**
 * A JPEG: the start-of-image marker, then length-prefixed segments that fit in the file, among them a
 * frame header with a non-zero size and a consistent component count, then a scan, and an end-of-image
 * marker after it (bytes after that marker, which some cameras append, are allowed).
 */
function isJpeg(b: Uint8Array): boolean {
  if (b.length < 4 || b[0] !== 0xff || b[1] !== 0xd8) return false;
  let at = 2;
  let frame = false;
  while (at < b.length) {
    if (b[at] !== 0xff) return false;
    while (at < b.length && b[at] === 0xff) at++; // fill bytes
    if (at >= b.length) return false;
    const marker = b[at++];
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) continue; // no length
    if (marker === 0xd8 || marker === 0xd9 || marker === 0x00) return false; // out of place before a scan
    if (at + 2 > b.length) return false;
    const length = u16(b, at);
    if (length < 2 || at + length > b.length) return false;
    if (SOF_MARKERS.has(marker)) {
      if (frame || length < 8) return false;
      const [height, width, components] = [u16(b, at + 3), u16(b, at + 5), b[at + 7]];
      if (height === 0 || width === 0 || components === 0 || length !== 8 + 3 * components) return false;
      frame = true;
    } else if (marker === 0xda) {
      const components = length >= 3 ? b[at + 2] : 0;
      if (!frame || components === 0 || length !== 6 + 2 * components) return false;
      const scanStart = at + length;
      // The entropy-coded data holds no FF D9 of its own (an FF in it is followed by 00 or a restart).
      for (let i = scanStart + 1; i + 1 < b.length; i++) if (b[i] === 0xff && b[i + 1] === 0xd9) return true;
      return false;
    }
    at += length;
  }
  return false;
}

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/** Allowed bit depths of each PNG colour type. */
const PNG_DEPTHS: Record<number, number[]> = {
  0: [1, 2, 4, 8, 16],
  2: [8, 16],
  3: [1, 2, 4, 8],
  4: [8, 16],
  6: [8, 16],
};

/**
 * A PNG: the signature, an IHDR chunk first with a non-zero size and a valid colour type and depth, then
 * chunks whose lengths fit in the file and whose checksums match, with image data, up to IEND.
 */
function isPng(b: Uint8Array): boolean {
  if (b.length < 8 || PNG_SIGNATURE.some((v, i) => b[i] !== v)) return false;
  let at = 8;
  let index = 0;
  let data = false;
  let palette = false;
  let colourType = -1;
  while (at + 12 <= b.length) {
    const length = u32(b, at);
    if (length > 0x7fffffff || at + 12 + length > b.length) return false;
    const type = String.fromCharCode(b[at + 4], b[at + 5], b[at + 6], b[at + 7]);
    if (!/^[A-Za-z]{4}$/.test(type)) return false;
    const body = b.subarray(at + 4, at + 8 + length);
    if (crc32(body) !== u32(b, at + 8 + length)) return false;
    const d = at + 8;
    if (index === 0) {
      if (type !== 'IHDR' || length !== 13) return false;
      const [width, height, depth] = [u32(b, d), u32(b, d + 4), b[d + 8]];
      colourType = b[d + 9];
      if (width === 0 || height === 0 || width > 0x7fffffff || height > 0x7fffffff) return false;
      if (!PNG_DEPTHS[colourType]?.includes(depth) || b[d + 10] !== 0 || b[d + 11] !== 0 || b[d + 12] > 1)
        return false;
    } else if (type === 'IHDR') {
      return false;
    } else if (type === 'PLTE') {
      palette = true;
    } else if (type === 'IDAT') {
      if (colourType === 3 && !palette) return false;
      data = true;
    } else if (type === 'IEND') {
      return data && length === 0;
    }
    at += 12 + length;
    index++;
  }
  return false;
}

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(buf: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/**
 * A square avatar picture of `size` pixels: a disc of `rgb` on a light background, as a PNG.
 * Stands in for an account's profile photo.
 */
export function avatarPng(size: number, rgb: [number, number, number]): Buffer {
  const raw = Buffer.alloc(size * (1 + size * 3));
  const r = size / 2;
  for (let y = 0; y < size; y++) {
    const row = y * (1 + size * 3);
    raw[row] = 0; // no filter
    for (let x = 0; x < size; x++) {
      const dx = x + 0.5 - r;
      const dy = y + 0.5 - r;
      const inside = dx * dx + dy * dy <= r * r;
      const o = row + 1 + x * 3;
      raw[o] = inside ? rgb[0] : 0xee;
      raw[o + 1] = inside ? rgb[1] : 0xee;
      raw[o + 2] = inside ? rgb[2] : 0xee;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
