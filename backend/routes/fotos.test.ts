import { randomUUID } from 'node:crypto';
import { mkdtempSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { anonymousSession, multipartBody, type TestSession } from '../testing.js';
import { JPEG_BYTES, PNG_BYTES, testApp } from '../test-fixtures.js';
import { MAX_PHOTO_BYTES } from './fotos.js';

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
    expect(photo.rawPayload.equals(bytes)).toBe(true);
    // Stored under its id, nothing else.
    expect(readdirSync(app.tallimo.photos.dir)).toEqual([id]);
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
    expect(sample.rawPayload.equals(JPEG_BYTES)).toBe(true);
    expect(
      (await app.inject({ url: '/api/fotos/sample-female-user-picture', headers: user.headers })).statusCode,
    ).toBe(404);
  });
});
