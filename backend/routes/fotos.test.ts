/*
 * Drives the photo routes through a running app with in-process requests and checks both the
 * answers and the files left in the photo store. Before each test a fresh app, an anonymous
 * account and an assets folder are set up in module variables, which the helpers read when called,
 * so a test that swaps the app or the user gets the new one everywhere. Images are built byte by
 * byte or with sharp, wrapped into a multipart body and posted; the tests then read the photo
 * back, list the stored files, or both. The later suites cover the upload limit, broken bodies and
 * a failure during a re-upload.
 */
import { randomUUID } from 'node:crypto';
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { PassThrough } from 'node:stream';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { anonymousSession, multipartBody, type TestSession } from '../testing.js';
import {
  cleanedAfterEach,
  JPEG_BYTES,
  ON_POSTGRES,
  PNG_BYTES,
  storedPhotoFiles,
  testApp,
} from '../test-fixtures.js';
import type { FilePhotoStore } from '../lib/photo-store.js';
import { MAX_PHOTO_BYTES, UPLOAD_RETRY_AFTER_SECONDS } from './fotos.js';
import { deflateSync } from 'node:zlib';
import { sql } from 'kysely';
import sharp from 'sharp';
import { curriculoCompleto } from '../../src/templates/testing/fixture-curriculo.js';
import { renderizarPdfLayout } from '../../src/templates/testing/harness.js';
import { TemplateTeste } from '../../src/templates/testing/template-teste.js';
import { pngChunk, STORED_PHOTO_SIDE } from '../lib/image.js';

let app: FastifyInstance;
let user: TestSession;
let assets: string;

const cleaned = cleanedAfterEach();
beforeEach(async () => {
  assets = cleaned.dir('tallimo-assets-');
  // Only the male sample picture is written. The female one is left out on purpose of the sample
  // test, which expects 404 for a sample whose file is absent.
  mkdirSync(join(assets, 'images'));
  writeFileSync(join(assets, 'images', 'user-male-picture.jpg'), JPEG_BYTES);
  app = cleaned.app((await testApp({ assetsDir: assets })).app);
  user = await anonymousSession(app);
});

/**
 * The element type of the list that multipartBody takes, derived from its signature so that the
 * two cannot drift apart.
 */
type Part = Parameters<typeof multipartBody>[0][number];

/**
 * Works on a copy, because the fixtures are shared by all the tests and a byte changed in place
 * would spoil the later ones.
 */
const withByte = (bytes: Buffer, at: number, value: number) => {
  const copy = Buffer.from(bytes);
  copy[at] = value;
  return copy;
};
/** Where the JPEG fixture's frame header (FF C0) starts. */
const jpegFrameAt = () => JPEG_BYTES.indexOf(Buffer.from([0xff, 0xc0]));

/** A PNG of that declared size whose image data is `raw` (filter bytes included), deflated. */
function png(width: number, height: number, colour: { type: number; depth: number }, raw: Buffer): Buffer {
  // The 13 bytes of IHDR: width, height, bit depth, colour type, then three bytes left at 0 for
  // compression, filter and interlace. Nothing here checks `raw` against the declared size, which
  // lets callers declare more than they supply. A full row is one filter byte plus its pixels:
  // 20,000 pixels at one bit are 1 + 2,500 bytes.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = colour.depth;
  header[9] = colour.type;
  return Buffer.concat([
    PNG_BYTES.subarray(0, 8),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(raw)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}
/** A real 20,000 × 20,000 picture in a few tens of kilobytes: one bit per pixel, all black. */
const bomb = png(20_000, 20_000, { type: 0, depth: 1 }, Buffer.alloc(20_000 * (1 + 2_500)));
/** A PNG header that declares 2³¹ − 1 pixels each way, with almost no data behind it. */
const declaredHuge = png(2 ** 31 - 1, 2 ** 31 - 1, { type: 2, depth: 8 }, Buffer.alloc(16));
/** The JPEG fixture with a frame header that declares 65,535 × 65,535 pixels. */
const jpegDeclaredHuge = (() => {
  const copy = Buffer.from(JPEG_BYTES);
  // After the two marker bytes come a two-byte length and one precision byte, so the height starts
  // at offset 5 and the width at offset 7, both big-endian. The width-0 case below relies on the
  // same layout: the fixture is 2 pixels wide, so clearing the low byte at offset 8 makes the
  // width 0.
  copy.writeUInt16BE(0xffff, jpegFrameAt() + 5);
  copy.writeUInt16BE(0xffff, jpegFrameAt() + 7);
  return copy;
})();

/**
 * Gives an unfinished sharp pipeline, so that each caller picks the format and may add metadata
 * before encoding.
 */
const solid = (width: number, height: number) =>
  sharp({ create: { width, height, channels: 3, background: '#3366cc' } });
/** A comment segment right after the start of a JPEG. */
const withComment = (jpeg: Buffer, text: string) => {
  const comment = Buffer.from(text, 'latin1');
  const header = Buffer.from([0xff, 0xfe, 0, 0]);
  // The length field counts its own two bytes but not the FF FE marker: a text of 38 bytes is
  // written as 40. The field has 16 bits, so the text can have at most 65,533 bytes.
  header.writeUInt16BE(comment.length + 2, 2);
  // The first two bytes are the start-of-image marker, which has to stay in front of the comment
  // segment.
  return Buffer.concat([jpeg.subarray(0, 2), header, comment, jpeg.subarray(2)]);
};

/**
 * The default session is evaluated at each call, so it is the account of the running test, not the
 * one that existed when the function was defined.
 */
function upload(parts: Part[], session = user) {
  const body = multipartBody(parts);
  return app.inject({
    method: 'POST',
    url: '/api/fotos/enviar',
    headers: { ...session.headers, ...body.headers },
    payload: body.payload,
  });
}
/**
 * The file name ends in .jpg whatever the data is, so PNG, GIF or HTML bytes all arrive under a
 * JPEG name. Passing another `name` puts the file in a field that the route refuses.
 */
const file = (data: Buffer, name = 'file'): Part => ({
  name,
  filename: 'compressed-1700000000000.jpg',
  data,
});
const photoFiles = () => storedPhotoFiles(app);
const served = (id: string, session = user) =>
  app.inject({ url: `/api/fotos/${id}`, headers: session.headers });

describe('uploading a photo', () => {
  // One accepted upload and what must come of it. `bytes` is a function so that an image is only
  // encoded when its own test runs.
  interface Stored {
    bytes: () => Promise<Buffer>;
    /**
     * Width and height of the served photo, which differ from those of the upload when it is
     * turned or scaled down.
     */
    size: [number, number];
    /** Texts of the upload that must not reach what is served. */
    dropped?: string[];
  }
  const STORED: [string, Stored][] = [
    ['a JPEG', { bytes: async () => JPEG_BYTES, size: [2, 2] }],
    ['PNG bytes under a .jpg name', { bytes: async () => PNG_BYTES, size: [2, 2] }],
    // Every pixel is there: what is missing is only the chunk that closes the file.
    ['a PNG without its end chunk', { bytes: async () => PNG_BYTES.subarray(0, -12), size: [2, 2] }],
    [
      'a PNG with transparency',
      {
        bytes: () =>
          sharp({ create: { width: 30, height: 20, channels: 4, background: '#0000' } })
            .png()
            .toBuffer(),
        size: [30, 20],
      },
    ],
    [
      'a JPEG padded with 9 MB after its end',
      {
        // Nine megabytes keep the whole upload under the 10 MB limit, so the padding gets past the
        // size check and has to be lost in the re-encoding. The filler byte 0x41 is the letter A,
        // hence the run of A's looked for below.
        bytes: async () => Buffer.concat([JPEG_BYTES, Buffer.alloc(9 * 1024 * 1024, 0x41)]),
        size: [2, 2],
        dropped: ['AAAAAAAA'],
      },
    ],
    [
      'a JPEG that is also a web page and an archive',
      {
        // Foreign content sits in two places: the HTML in a comment segment near the start, the
        // archive signature after the end of the image. Dropping only one of them would fail the
        // case.
        bytes: async () =>
          Buffer.concat([
            withComment(await solid(40, 30).jpeg().toBuffer(), '<html><script>alert(1)</script></html>'),
            Buffer.from('PK\x03\x04payload', 'latin1'),
          ]),
        size: [40, 30],
        dropped: ['<script>', 'PK\x03\x04'],
      },
    ],
    [
      'a PNG with a web page in a text chunk',
      {
        bytes: async () => {
          const image = await solid(20, 10).png().toBuffer();
          const text = pngChunk('tEXt', Buffer.from('Comment\0<html><script>x</script>', 'latin1'));
          // The first 33 bytes are the 8-byte signature and the IHDR chunk (4 length, 4 type, 13
          // data, 4 checksum). IHDR must stay the first chunk, so the text goes right behind it.
          return Buffer.concat([image.subarray(0, 33), text, image.subarray(33)]);
        },
        size: [20, 10],
        dropped: ['<script>'],
      },
    ],
    [
      'a camera photo turned on its side, with its owner in its metadata',
      {
        // Orientation 6 asks viewers to turn the picture by a quarter, so 60 × 40 is seen as 40 ×
        // 60. As the tag is not kept, the pixels themselves must be turned before storing, or the
        // photo would be served lying on its side.
        bytes: () =>
          solid(60, 40)
            .withMetadata({ orientation: 6 })
            .withExif({ IFD0: { Copyright: 'Ana Souza' } })
            .jpeg()
            .toBuffer(),
        size: [40, 60],
        dropped: ['Ana Souza'],
      },
    ],
    [
      'a photo larger than what is stored',
      { bytes: () => solid(4000, 3000).jpeg().toBuffer(), size: [STORED_PHOTO_SIDE, 1200] },
    ],
  ];

  test.each(STORED)('%s is stored as a clean JPEG, served to its owner, and exports', async (_name, c) => {
    const id = randomUUID();
    const upload1 = await upload([{ name: 'id', value: id }, file(await c.bytes())]);
    expect(upload1.statusCode).toBe(200);
    expect(upload1.json()).toEqual({});
    const photo = await served(id);
    expect(photo.statusCode).toBe(200);
    expect(photo.headers['content-type']).toBe('image/jpeg');
    expect(photo.headers['x-content-type-options']).toBe('nosniff');
    // Format and size are read from the served bytes, independently of the content-type header
    // checked above.
    const meta = await sharp(photo.rawPayload).metadata();
    expect(meta).toMatchObject({ format: 'jpeg', width: c.size[0], height: c.size[1] });
    expect([meta.exif, meta.icc, meta.xmp, meta.comments]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // Nothing after the end of the image.
    expect(photo.rawPayload.subarray(-2)).toEqual(Buffer.from([0xff, 0xd9]));
    // The search compares raw latin1 bytes, and the second argument of expect names the text that
    // was found when the check fails.
    for (const text of c.dropped ?? [])
      expect(photo.rawPayload.includes(text, 0, 'latin1'), text).toBe(false);
    // With the padded upload this shows that the 9 MB were not carried along.
    expect(photo.rawPayload.length).toBeLessThan(1024 * 1024);
    // Stored under its id and a suffix of this upload, nothing else.
    expect(await photoFiles()).toEqual([expect.stringMatching(new RegExp(`^${id}\\.[0-9a-f]{16}$`))]);
    // The served bytes go through the PDF layout, since a photo that passes sharp must also be
    // usable by the résumé export.
    const pdf = await renderizarPdfLayout(new TemplateTeste(), curriculoCompleto(), {
      foto: new Uint8Array(photo.rawPayload),
    });
    expect(Buffer.from(pdf.subarray(0, 5)).toString()).toBe('%PDF-');
  });

  // Each row is a name, a function that builds the parts, and the expected status: 413 for size,
  // 415 for bytes that do not decode to an accepted picture, 400 for missing or wrong fields. Some
  // images are short by a known amount: a 200 × 200 picture at three bytes per pixel needs 200 ×
  // 601 = 120,200 bytes but gets one row of 601.
  test.each([
    [
      'over 10 MB',
      () => [
        { name: 'id', value: randomUUID() },
        file(Buffer.concat([JPEG_BYTES, Buffer.alloc(MAX_PHOTO_BYTES)])),
      ],
      413,
    ],
    ...(
      [
        ['not an image', Buffer.from('%PDF-1.4 not a photo')],
        ['an empty file', Buffer.alloc(0)],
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
        [
          'a JPEG whose scan is noise',
          Buffer.concat([JPEG_BYTES.subarray(0, -20), Buffer.alloc(18, 0x17), JPEG_BYTES.subarray(-2)]),
        ],
        ['a PNG cut off inside a chunk', PNG_BYTES.subarray(0, PNG_BYTES.length - 20)],
        ['a PNG whose header checksum is wrong', withByte(PNG_BYTES, 29, PNG_BYTES[29] ^ 1)],
        ['a PNG header of height 0', png(2, 0, { type: 2, depth: 8 }, Buffer.alloc(7))],
        ['a PNG with less image data than its size', png(200, 200, { type: 2, depth: 8 }, Buffer.alloc(601))],
        ['a PNG declaring 2³¹ − 1 pixels each way', declaredHuge],
        ['a JPEG declaring 65,535 pixels each way', jpegDeclaredHuge],
        ['a real PNG of 20,000 × 20,000 pixels', bomb],
        ['a GIF', Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64')],
        ['an SVG picture', Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" width="9" height="9"/>')],
        ['a WebP picture', Buffer.from('UklGRhoAAABXRUJQVlA4TA0AAAAvAAAAEAcQERGIiP4HAA==', 'base64')],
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
    // A refusal must leave nothing in either place: no stored photo, and no received file, which
    // the route deletes in its `finally` block even when decoding fails.
    expect(await photoFiles()).toEqual([]);
    expect(readdirSync(app.tallimo.photos.incomingDir)).toEqual([]);
  });

  test('exactly 10 MB is accepted', async () => {
    // The padding fills the file to the limit to the byte, so the limit itself is still allowed;
    // the 413 case above exceeds it by the length of the fixture.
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
    const mine = (await served(id)).rawPayload;
    const other = await anonymousSession(app);
    // Reading gives 404, the same answer as for an id that does not exist, so the other account
    // cannot learn that the photo is there. Writing gives 403, because the id is already claimed.
    expect((await served(id, other)).statusCode).toBe(404);
    expect((await upload([{ name: 'id', value: id }, file(PNG_BYTES)], other)).statusCode).toBe(403);
    expect((await served(id)).rawPayload.equals(mine)).toBe(true);
  });

  test('two accounts uploading under the same new id at once: one wins, its photo is kept', async () => {
    const id = randomUUID();
    const other = await anonymousSession(app);
    // Both requests may find the id free. The insert that does nothing on a conflict decides: the
    // loser then reads a row with another uid and is refused.
    const [a, b] = await Promise.all([
      upload([{ name: 'id', value: id }, file(await solid(3, 3).jpeg().toBuffer())]),
      upload([{ name: 'id', value: id }, file(await solid(5, 5).png().toBuffer())], other),
    ]);
    expect([a.statusCode, b.statusCode].sort()).toEqual([200, 403]);
    // The two pictures differ in size, 3 × 3 against 5 × 5, so the served size tells whose bytes
    // were kept under the winner's row.
    const [winner, side] = a.statusCode === 200 ? [user, 3] : [other, 5];
    const photo = await served(id, winner);
    expect(await sharp(photo.rawPayload).metadata()).toMatchObject({ width: side, height: side });
  });

  test('unknown photos answer 404; sample photos come from the assets', async () => {
    expect((await served(randomUUID())).statusCode).toBe(404);
    const sample = await served('sample-male-user-picture');
    expect(sample.statusCode).toBe(200);
    expect(sample.headers['x-content-type-options']).toBe('nosniff');
    // A sample is sent byte for byte from the assets folder, without the re-encoding that uploads
    // go through.
    expect(sample.rawPayload.equals(JPEG_BYTES)).toBe(true);
    expect((await served('sample-female-user-picture')).statusCode).toBe(404);
  });
});

describe('uploads at once', () => {
  test('past the limit, an upload is answered 503 with a time to retry; a freed place takes the next', async () => {
    // The limit is fixed when the app is built, so the app from the setup is replaced by one with
    // a single place, and a new session is opened on it.
    await app.close();
    ({ app } = await testApp({ maxConcurrentUploads: 1 }));
    user = await anonymousSession(app);
    const id = randomUUID();
    const { payload, headers } = multipartBody([{ name: 'id', value: id }, file(JPEG_BYTES)]);
    // The first upload sends all but the end of its body, and waits.
    const slow = new PassThrough();
    slow.write(payload.subarray(0, payload.length - 100));
    const first = app.inject({
      method: 'POST',
      url: '/api/fotos/enviar',
      headers: { ...user.headers, ...headers },
      payload: slow,
    });
    // The route takes the place before it creates the incoming file, so one file in the folder
    // proves that the place is held. Without this wait the next upload could get there first and
    // be accepted.
    await vi.waitFor(() => expect(readdirSync(app.tallimo.photos.incomingDir)).toHaveLength(1));

    const refused = await upload([{ name: 'id', value: randomUUID() }, file(JPEG_BYTES)]);
    expect(refused.statusCode).toBe(503);
    expect(refused.headers['retry-after']).toBe(String(UPLOAD_RETRY_AFTER_SECONDS));
    expect(refused.json()).toEqual({ error: 'busy', message: expect.any(String) });

    // The missing 100 bytes complete the body. The place is given back before the route's answer
    // goes out, so once `first` has resolved the next upload must find it free.
    slow.end(payload.subarray(payload.length - 100));
    expect((await first).statusCode).toBe(200);
    expect((await upload([{ name: 'id', value: randomUUID() }, file(JPEG_BYTES)])).statusCode).toBe(200);
    expect((await served(id)).statusCode).toBe(200);
  });
});

describe('a malformed upload', () => {
  // Built once while the suite is collected and shared by the four cases. This works because they
  // only take views of the payload and none of them stores a photo under the id.
  const { payload, headers } = multipartBody([
    { name: 'id', value: randomUUID() },
    { name: 'file', filename: 'a.jpg', data: JPEG_BYTES },
  ]);
  // The columns are name, content type and body. In the first two rows the body is whole and only
  // the header is wrong; in the last two the header is right and the body ends early.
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
    expect(await photoFiles()).toEqual([]);
  });
});

// A trigger in SQLite's syntax and the photo folder of a data folder: the database store has its own.
describe.skipIf(ON_POSTGRES)('a crash in the middle of a re-upload', () => {
  /** Makes the database refuse any change of a photo row, as a crash before the commit would. */
  const failPhotoUpdates = () =>
    sql`create trigger crash before update on photos begin select raise(fail, 'crash'); end`.execute(
      app.tallimo.db,
    );

  test('leaves the photo served with the bytes and the type it had', async () => {
    const id = randomUUID();
    await upload([{ name: 'id', value: id }, file(JPEG_BYTES)]);
    const before = (await served(id)).rawPayload;
    // The trigger is added after the first upload and fires on updates only. The re-upload
    // therefore writes its new file, finds the id taken, and fails at the update of the row.
    await failPhotoUpdates();
    expect((await upload([{ name: 'id', value: id }, file(PNG_BYTES)])).statusCode).toBe(500);

    const photo = await served(id);
    expect(photo.headers['content-type']).toBe('image/jpeg');
    expect(photo.rawPayload.equals(before)).toBe(true);
    // The transaction is rolled back and the route removes the file it had just written, so the
    // one left is the file the row still names.
    expect(await photoFiles()).toHaveLength(1);
  });

  test('leaves no file behind that the next start keeps', async () => {
    // Both apps of this test use the same data folder, so the second start sees the rows and files
    // of the first.
    const dataDir = cleaned.dir('tallimo-data-');
    await app.close();
    app = cleaned.app((await testApp({ dataDir })).app);
    user = await anonymousSession(app);
    const id = randomUUID();
    await upload([{ name: 'id', value: id }, file(JPEG_BYTES)]);
    const [kept] = await photoFiles();
    const before = (await served(id)).rawPayload;
    // What a killed process leaves: a file no row names, a temporary file of an earlier version, an
    // upload still being received.
    const { dir } = app.tallimo.photos as FilePhotoStore;
    // Same id and same name pattern as a real stored file, with only the suffix differing. The
    // start must compare whole file names with the rows; matching on the id alone would keep this
    // one.
    writeFileSync(join(dir, `${id}.0123456789abcdef`), PNG_BYTES);
    writeFileSync(join(dir, `.${id}.a1b2c3.tmp`), PNG_BYTES);
    writeFileSync(join(app.tallimo.photos.incomingDir, '0123456789abcdef'), PNG_BYTES);
    await app.close();

    app = cleaned.app((await testApp({ dataDir })).app);
    expect(readdirSync(dir)).toEqual([kept]);
    // The session from before the restart is used again, so this also needs the account and the
    // photo row to have survived in the data folder.
    expect((await served(id)).rawPayload.equals(before)).toBe(true);
  });
});
