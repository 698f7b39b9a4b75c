import { createWriteStream } from 'node:fs';
import { readFile, rm } from 'node:fs/promises';
import { join } from 'node:path';
import { pipeline } from 'node:stream/promises';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { AppContext } from '../context.js';
import { nowIso, perMinute } from '../context.js';
import { isPostgres } from '../db/dialect.js';
import { requireAccount } from '../identity/accounts.js';
import { ApiError, badRequest, forbidden, notFound } from '../lib/errors.js';
import { SAMPLE_PHOTO_IDS, UUID_RE } from '../lib/ids.js';
import { cleanPhoto, UndrawableImageError } from '../lib/image.js';
import { EMPTY, noQuery, photoIdParams } from '../lib/schemas.js';

/** Largest photo accepted, in bytes. */
export const MAX_PHOTO_BYTES = 10 * 1024 * 1024;

/**
 * Uploads received at once. Each holds a connection and a file being received, and then a decode; past
 * this many, an upload is answered 503 at once, with the seconds to wait in Retry-After.
 */
export const MAX_CONCURRENT_UPLOADS = 16;
export const UPLOAD_RETRY_AFTER_SECONDS = 5;

const SAMPLE_FILES: Record<(typeof SAMPLE_PHOTO_IDS)[number], string> = {
  'sample-male-user-picture': 'user-male-picture.jpg',
  'sample-female-user-picture': 'user-female-picture.jpg',
};

/** Photos are only ever shown as images: browsers must not guess another type from the bytes. */
const PHOTO_HEADERS = { 'x-content-type-options': 'nosniff' };

/** Errors of the multipart reader that are the client's: limits (413), a cut-off body (400). */
function isClientError(e: unknown): boolean {
  if (e instanceof ApiError) return true;
  const status = (e as { statusCode?: unknown } | null)?.statusCode;
  return typeof status === 'number' && status >= 400 && status < 500;
}

const tooLarge = () => new ApiError(413, 'payload-too-large', 'The photo is larger than 10 MB');

/**
 * Reads the upload's fields: the id, and the file, which goes to `path` as it arrives (never whole in
 * memory) and is cut off at the size limit. Gives the id.
 */
async function receiveUpload(request: FastifyRequest, path: string): Promise<string> {
  let id: string | null = null;
  let received = false;
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        if (part.fieldname !== 'file' || received) {
          part.file.resume();
          throw badRequest('Only one file, in the field "file", is accepted');
        }
        await pipeline(part.file, createWriteStream(path, { flags: 'wx', mode: 0o600 }));
        if (part.file.truncated) throw tooLarge();
        received = true;
      } else if (part.fieldname === 'id') {
        if (typeof part.value !== 'string' || !UUID_RE.test(part.value)) {
          throw badRequest('The field "id" must be a UUID');
        }
        id = part.value;
      }
    }
  } catch (e) {
    // A body without a boundary or cut off inside a part is malformed, not a failure of ours.
    if (isClientError(e)) throw e;
    throw badRequest('The multipart body cannot be read', 'invalid-multipart');
  }
  if (!id) throw badRequest('The field "id" is missing');
  if (!received) throw badRequest('The file "file" is missing');
  return id;
}

/**
 * Stores the clean bytes of the photo `id` for `uid`. The bytes go to a file of their own first; the
 * row then takes that file in one transaction, so a crash at any point leaves the row with a file
 * that belongs to it. A file that no row took is removed at the next start.
 */
async function storePhoto(ctx: AppContext, uid: string, id: string, bytes: Buffer): Promise<void> {
  const file = ctx.photos.newFileName(id);
  await ctx.photos.write(file, bytes);
  const at = nowIso(ctx);
  let replaced: string | null;
  try {
    replaced = await ctx.db.transaction().execute(async (trx) => {
      await requireAccount(trx, uid);
      const stored = { content_type: 'image/jpeg', size: bytes.length, uploaded_at: at, file };
      // A résumé saved before the upload may already point at this id.
      const usedBySave = await trx
        .selectFrom('resumes')
        .select('id')
        .where('uid', '=', uid)
        .where('photo_id', '=', id)
        .executeTakeFirst();
      // One statement claims a new id, so that two first uploads at once (through two processes) do
      // not both try to make its row.
      const inserted = await trx
        .insertInto('photos')
        .values({ id, uid, referenced: usedBySave ? 1 : 0, ...stored })
        .onConflict((oc) => oc.column('id').doNothing())
        .executeTakeFirst();
      if (Number(inserted.numInsertedOrUpdatedRows ?? 0) > 0) return null;
      let query = trx.selectFrom('photos').select(['uid', 'file']).where('id', '=', id);
      if (isPostgres(trx)) query = query.forUpdate();
      const existing = await query.executeTakeFirstOrThrow();
      // The id is claimed by its first owner: another account cannot overwrite its bytes.
      if (existing.uid !== uid) throw forbidden('This photo id belongs to another account');
      await trx.updateTable('photos').set(stored).where('id', '=', id).execute();
      return existing.file;
    });
  } catch (e) {
    await ctx.photos.remove(file);
    throw e;
  }
  if (replaced) await ctx.photos.remove(replaced);
}

export function fotosRoutes(ctx: AppContext, options: { maxConcurrentUploads: number }) {
  let uploading = 0;
  return async (app: FastifyInstance) => {
    app.get<{ Params: { id: string } }>(
      '/fotos/:id?',
      { schema: { params: photoIdParams, querystring: noQuery } },
      async (request, reply) => {
        const id = request.params.id;
        reply.headers(PHOTO_HEADERS);
        if (id in SAMPLE_FILES) {
          if (!ctx.assetsDir) throw notFound('No such photo');
          const bytes = await readFile(
            join(ctx.assetsDir, 'images', SAMPLE_FILES[id as keyof typeof SAMPLE_FILES]),
          ).catch(() => null);
          if (!bytes) throw notFound('No such photo');
          return reply.header('content-type', 'image/jpeg').send(bytes);
        }
        // Another account's photo is answered as unknown, so ids reveal nothing.
        const row = await ctx.db.selectFrom('photos').selectAll().where('id', '=', id).executeTakeFirst();
        if (!row || row.uid !== request.user!.uid) throw notFound('No such photo');
        const bytes = await ctx.photos.read(row.file);
        if (!bytes) throw notFound('No such photo');
        return reply
          .header('content-type', row.content_type)
          .header('cache-control', 'private, no-store')
          .send(bytes);
      },
    );

    const upload = {
      config: { multipart: true, ...perMinute(ctx.rateLimits.uploads) },
      schema: { querystring: noQuery },
    };
    // Every photo is decoded whole and stored as a new JPEG, so what is served can always be drawn.
    app.post('/fotos/enviar', upload, async (request, reply) => {
      if (!request.isMultipart())
        throw new ApiError(415, 'unsupported-media-type', 'Expected multipart form data');
      if (uploading >= options.maxConcurrentUploads) {
        // The body is not kept: the server reads it past the answer and drops it, so that the client,
        // still sending, gets this answer rather than a broken connection.
        return reply
          .code(503)
          .header('retry-after', String(UPLOAD_RETRY_AFTER_SECONDS))
          .send({ error: 'busy', message: 'Too many photos are being uploaded; try again shortly' });
      }
      uploading++;
      let incoming: string | null = null;
      try {
        incoming = await ctx.photos.incomingPath();
        const id = await receiveUpload(request, incoming);
        const bytes = await cleanPhoto(incoming).catch((e: unknown) => {
          if (e instanceof UndrawableImageError) throw new ApiError(415, 'unsupported-media-type', e.message);
          throw e;
        });
        await storePhoto(ctx, request.user!.uid, id, bytes);
        return EMPTY;
      } finally {
        uploading--;
        if (incoming) await rm(incoming, { force: true });
      }
    });
  };
}
