import { randomUUID } from 'node:crypto';
import { mkdtempSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { anonymousSession, multipartBody, type TestSession } from '../testing.js';
import { JPEG_BYTES, PNG_BYTES, testApp } from '../test-fixtures.js';
import { MAX_PHOTO_BYTES } from './fotos.js';
import { crc32 } from 'node:zlib';
import { sql } from 'kysely';
import { imageTypeOf } from '../lib/image.js';

let app: FastifyInstance;
let user: TestSession;
let assets: string;

beforeEach(async () => {
  assets = mkdtempSync(join(tmpdir(), 'tallimo-assets-'));
  mkdirSync(join(assets, 'images'));
  writeFileSync(join(assets, 'images', 'user-male-picture.jpg'), JPEG_BYTES);
  ({ app } = await testApp({ assetsDir: assets }));
  user = await anonymousSession(app);
});
afterEach(async () => {
  await app.close();
  rmSync(assets, { recursive: true, force: true });
});

type Part = Parameters<typeof multipartBody>[0][number];

const withByte = (bytes: Buffer, at: number, value: number) => {
  const copy = Buffer.from(bytes);
  copy[at] = value;
  return copy;
};
/** Where the JPEG fixture's frame header (FF C0) starts. */
const jpegFrameAt = () => JPEG_BYTES.indexOf(Buffer.from([0xff, 0xc0]));
/** The PNG fixture with another height in its header, its checksum made right again. */
function withPngHeight(height: number): Buffer {
  const copy = Buffer.from(PNG_BYTES);
  copy.writeUInt32BE(height, 20);
  copy.writeUInt32BE(crc32(copy.subarray(12, 29)), 29);
  return copy;
}
function upload(parts: Part[], session = user) {
  const body = multipartBody(parts);
  return app.inject({
    method: 'POST',
    url: '/api/fotos/enviar',
    headers: { ...session.headers, ...body.headers },
    payload: body.payload,
  });
}
const file = (data: Buffer, name = 'file'): Part => ({
  name,
  filename: 'compressed-1700000000000.jpg',
  data,
});

describe('uploading a photo', () => {
  test.each([
    ['a JPEG', JPEG_BYTES, 'image/jpeg'],
    ['PNG bytes under a .jpg name', PNG_BYTES, 'image/png'],
  ])('%s is stored and served back to its owner', async (_name, bytes, type) => {
    const id = randomUUID();
    const res = await upload([{ name: 'id', value: id }, file(bytes)]);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({});
    const photo = await app.inject({ url: `/api/fotos/${id}`, headers: user.headers });
    expect(photo.statusCode).toBe(200);
    expect(photo.headers['content-type']).toBe(type);
    expect(photo.headers['x-content-type-options']).toBe('nosniff');
    expect(photo.rawPayload.equals(bytes)).toBe(true);
    // Stored under its id and a suffix of this upload, nothing else.
    expect(readdirSync(app.tallimo.photos.dir)).toEqual([
      expect.stringMatching(new RegExp(`^${id}\\.[0-9a-f]{16}$`)),
    ]);
  });

  test.each([
    [
      'over 10 MB',
      () => [
        { name: 'id', value: randomUUID() },
        file(Buffer.concat([JPEG_BYTES, Buffer.alloc(MAX_PHOTO_BYTES)])),
      ],
      413,
    ],
    [
      'not an image',
      () => [{ name: 'id', value: randomUUID() }, file(Buffer.from('%PDF-1.4 not a photo'))],
      415,
    ],
    ['empty file', () => [{ name: 'id', value: randomUUID() }, file(Buffer.alloc(0))], 415],
    ...(
      [
        ['a JPEG start marker alone', Buffer.from([0xff, 0xd8, 0xff])],
        ['a PNG signature alone', PNG_BYTES.subarray(0, 8)],
        [
          'a JPEG marker followed by HTML',
          Buffer.from('\xff\xd8\xff\xe0<html><script>alert(1)</script>', 'latin1'),
        ],
        [
          'a JPEG header followed by HTML',
          Buffer.concat([JPEG_BYTES.subarray(0, 20), Buffer.from('<html></html>')]),
        ],
        ['a JPEG cut off in its scan', JPEG_BYTES.subarray(0, JPEG_BYTES.length - 2)],
        ['a JPEG cut off before its frame header', JPEG_BYTES.subarray(0, 400)],
        ['a JPEG frame of width 0', withByte(JPEG_BYTES, jpegFrameAt() + 8, 0)],
        ['a PNG cut off inside a chunk', PNG_BYTES.subarray(0, PNG_BYTES.length - 20)],
        ['a PNG without its end chunk', PNG_BYTES.subarray(0, PNG_BYTES.length - 12)],
        ['a PNG whose header checksum is wrong', withByte(PNG_BYTES, 29, PNG_BYTES[29] ^ 1)],
        ['a PNG header of height 0', withPngHeight(0)],
      ] as [string, Buffer][]
    ).map(([name, bytes]) => [name, () => [{ name: 'id', value: randomUUID() }, file(bytes)], 415]),
    ['no id', () => [file(JPEG_BYTES)], 400],
    ['id not a UUID', () => [{ name: 'id', value: '../../escape' }, file(JPEG_BYTES)], 400],
    [
      'file under another field name',
      () => [{ name: 'id', value: randomUUID() }, file(JPEG_BYTES, 'foto')],
      400,
    ],
    ['no file', () => [{ name: 'id', value: randomUUID() }], 400],
  ] as [string, () => Part[], number][])('%s is refused', async (_name, parts, status) => {
    const res = await upload(parts());
    expect(res.statusCode).toBe(status);
    expect(res.json()).toEqual({ error: expect.any(String), message: expect.any(String) });
    expect(readdirSync(app.tallimo.photos.dir)).toEqual([]);
  });

  test('exactly 10 MB is accepted', async () => {
    const bytes = Buffer.concat([JPEG_BYTES, Buffer.alloc(MAX_PHOTO_BYTES - JPEG_BYTES.length)]);
    expect((await upload([{ name: 'id', value: randomUUID() }, file(bytes)])).statusCode).toBe(200);
  });

  test('a JSON body is not an upload', async () => {
    const res = await app.inject({
      method: 'POST',
      url: '/api/fotos/enviar',
      headers: { ...user.headers, 'content-type': 'application/json' },
      payload: '{"id":"x"}',
    });
    expect(res.statusCode).toBe(415);
  });

  test("another account's photo can be neither read nor overwritten", async () => {
    const id = randomUUID();
    await upload([{ name: 'id', value: id }, file(JPEG_BYTES)]);
    const other = await anonymousSession(app);
    expect((await app.inject({ url: `/api/fotos/${id}`, headers: other.headers })).statusCode).toBe(404);
    expect((await upload([{ name: 'id', value: id }, file(PNG_BYTES)], other)).statusCode).toBe(403);
    const mine = await app.inject({ url: `/api/fotos/${id}`, headers: user.headers });
    expect(mine.rawPayload.equals(JPEG_BYTES)).toBe(true);
  });

  test('two accounts uploading under the same new id at once: one wins, its bytes are kept', async () => {
    const id = randomUUID();
    const other = await anonymousSession(app);
    const [a, b] = await Promise.all([
      upload([{ name: 'id', value: id }, file(JPEG_BYTES)]),
      upload([{ name: 'id', value: id }, file(PNG_BYTES)], other),
    ]);
    expect([a.statusCode, b.statusCode].sort()).toEqual([200, 403]);
    const [winner, bytes] = a.statusCode === 200 ? [user, JPEG_BYTES] : [other, PNG_BYTES];
    const served = await app.inject({ url: `/api/fotos/${id}`, headers: winner.headers });
    expect(served.rawPayload.equals(bytes)).toBe(true);
  });

  test('unknown photos answer 404; sample photos come from the assets', async () => {
    expect((await app.inject({ url: `/api/fotos/${randomUUID()}`, headers: user.headers })).statusCode).toBe(
      404,
    );
    const sample = await app.inject({ url: '/api/fotos/sample-male-user-picture', headers: user.headers });
    expect(sample.statusCode).toBe(200);
    expect(sample.headers['x-content-type-options']).toBe('nosniff');
    expect(sample.rawPayload.equals(JPEG_BYTES)).toBe(true);
    expect(
      (await app.inject({ url: '/api/fotos/sample-female-user-picture', headers: user.headers })).statusCode,
    ).toBe(404);
  });
});

describe('a malformed upload', () => {
  const { payload, headers } = multipartBody([
    { name: 'id', value: randomUUID() },
    { name: 'file', filename: 'a.jpg', data: JPEG_BYTES },
  ]);
  test.each([
    ['without a boundary', 'multipart/form-data', payload],
    ['with another boundary than its parts', 'multipart/form-data; boundary=other', payload],
    ['cut off inside the file', headers['content-type'], payload.subarray(0, payload.length - 300)],
    ['cut off inside the id', headers['content-type'], payload.subarray(0, 80)],
  ])('%s answers 400 and stores nothing', async (_name, contentType, body) => {
    const res = await app.inject({
      method: 'POST',
      url: '/api/fotos/enviar',
      headers: { ...user.headers, 'content-type': contentType },
      payload: body,
    });
    expect(res.statusCode).toBe(400);
    expect(res.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(res.json()).toEqual({ error: expect.any(String), message: expect.any(String) });
    expect(readdirSync(app.tallimo.photos.dir)).toEqual([]);
  });
});

describe('a crash in the middle of a re-upload', () => {
  /** Makes the database refuse any change of a photo row, as a crash before the commit would. */
  const failPhotoUpdates = () =>
    sql`create trigger crash before update on photos begin select raise(fail, 'crash'); end`.execute(
      app.tallimo.db,
    );

  test('leaves the photo served with the bytes and the type it had', async () => {
    const id = randomUUID();
    await upload([{ name: 'id', value: id }, file(JPEG_BYTES)]);
    await failPhotoUpdates();
    expect((await upload([{ name: 'id', value: id }, file(PNG_BYTES)])).statusCode).toBe(500);

    const photo = await app.inject({ url: `/api/fotos/${id}`, headers: user.headers });
    expect(photo.headers['content-type']).toBe(imageTypeOf(photo.rawPayload));
    expect(photo.rawPayload.equals(JPEG_BYTES)).toBe(true);
  });

  test('leaves no file behind that the next start keeps', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'tallimo-data-'));
    try {
      await app.close();
      ({ app } = await testApp({ dataDir }));
      user = await anonymousSession(app);
      const id = randomUUID();
      await upload([{ name: 'id', value: id }, file(JPEG_BYTES)]);
      const [kept] = readdirSync(app.tallimo.photos.dir);
      // What a killed process leaves: a file no row names, a temporary file of an earlier version.
      writeFileSync(join(app.tallimo.photos.dir, `${id}.0123456789abcdef`), PNG_BYTES);
      writeFileSync(join(app.tallimo.photos.dir, `.${id}.a1b2c3.tmp`), PNG_BYTES);
      await app.close();

      ({ app } = await testApp({ dataDir }));
      expect(readdirSync(app.tallimo.photos.dir)).toEqual([kept]);
      const photo = await app.inject({ url: `/api/fotos/${id}`, headers: user.headers });
      expect(photo.rawPayload.equals(JPEG_BYTES)).toBe(true);
    } finally {
      rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
