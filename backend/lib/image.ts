import { open } from 'node:fs/promises';
import { crc32, deflateSync } from 'node:zlib';
import sharp from 'sharp';

// Uploads are unique: caching decoded images or open files would only hold memory and file handles.
sharp.cache(false);
// One decode at a time, on one thread: a decode holds tens of megabytes, and each thread that ever
// decoded keeps what it freed for itself (the C allocator's per-thread arenas).
sharp.concurrency(1);

/** Largest image decoded, in pixels: above any phone camera's photo, far below what exhausts memory. */
export const MAX_PHOTO_PIXELS = 40_000_000;

/** Longest side of a stored photo, in pixels: the app sends 800 × 1066 and prints it a few cm wide. */
export const STORED_PHOTO_SIDE = 1600;

/** The bytes given are not a JPEG or PNG image that can be drawn. */
export class UndrawableImageError extends Error {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = 'UndrawableImageError';
  }
}

const SIGNATURES = {
  jpeg: [0xff, 0xd8, 0xff],
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
};

async function leadingBytes(path: string): Promise<Buffer> {
  const handle = await open(path, 'r');
  try {
    const { buffer, bytesRead } = await handle.read(Buffer.alloc(8), 0, 8, 0);
    return buffer.subarray(0, bytesRead);
  } finally {
    await handle.close();
  }
}

/**
 * Decodes the JPEG or PNG image in the file at `path` whole and gives it again as a clean JPEG: turned
 * upright, at most STORED_PHOTO_SIDE pixels on each side, transparency on white, no metadata and nothing
 * after its end. Only those two formats reach the decoder, told by their signatures; anything that
 * does not decode without a warning, or holds more than MAX_PHOTO_PIXELS, throws UndrawableImageError.
 */
/** The decode in progress; the next one starts after it. */
let decoding: Promise<void> = Promise.resolve();

export async function cleanPhoto(path: string): Promise<Buffer> {
  const turn = decoding.then(() => decode(path));
  decoding = turn.then(
    () => undefined,
    () => undefined,
  );
  return turn;
}

async function decode(path: string): Promise<Buffer> {
  const head = await leadingBytes(path);
  const known = Object.values(SIGNATURES).some((s) => s.every((b, i) => head[i] === b));
  if (!known) throw new UndrawableImageError('The file is not a JPEG or PNG image');
  const image = sharp(path, { limitInputPixels: MAX_PHOTO_PIXELS, failOn: 'warning', autoOrient: true });
  // The header alone tells the size: a picture too large to draw is refused before it is decoded.
  const { width = 0, height = 0 } = await image.metadata().catch((e: unknown) => {
    throw new UndrawableImageError('The image cannot be decoded', { cause: e });
  });
  if (width * height > MAX_PHOTO_PIXELS) {
    throw new UndrawableImageError(`The image holds more than ${MAX_PHOTO_PIXELS / 1e6} million pixels`);
  }
  try {
    return await image
      .resize({
        width: STORED_PHOTO_SIDE,
        height: STORED_PHOTO_SIDE,
        fit: 'inside',
        withoutEnlargement: true,
      })
      .flatten({ background: '#ffffff' })
      .jpeg({ quality: 90 })
      .toBuffer();
  } catch (e) {
    throw new UndrawableImageError('The image cannot be decoded', { cause: e });
  }
}

/** One PNG chunk: length, type, data and checksum. */
export function pngChunk(type: string, data: Buffer): Buffer {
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
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(raw)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}
