import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.js';
import { nowIso, perMinute } from '../context.js';
import { ApiError, badRequest, forbidden, notFound } from '../lib/errors.js';
import { SAMPLE_PHOTO_IDS, UUID_RE } from '../lib/ids.js';
import { imageTypeOf } from '../lib/image.js';
import { EMPTY, noQuery, photoIdParams } from '../lib/schemas.js';

/** Largest photo accepted, in bytes. */
export const MAX_PHOTO_BYTES = 10 * 1024 * 1024;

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

export function fotosRoutes(ctx: AppContext) {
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
    app.post('/fotos/enviar', upload, async (request) => {
      if (!request.isMultipart())
        throw new ApiError(415, 'unsupported-media-type', 'Expected multipart form data');
      const uid = request.user!.uid;
      let id: string | null = null;
      let bytes: Buffer | null = null;
      try {
        for await (const part of request.parts()) {
          if (part.type === 'file') {
            if (part.fieldname !== 'file' || bytes) {
              part.file.resume();
              throw badRequest('Only one file, in the field "file", is accepted');
            }
            bytes = await part.toBuffer();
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
      if (!bytes) throw badRequest('The file "file" is missing');
      const contentType = imageTypeOf(bytes);
      if (!contentType)
        throw new ApiError(415, 'unsupported-media-type', 'The file is not a JPEG or PNG image');

      // The bytes go to a file of their own first; the row then takes that file in one transaction, so
      // a crash at any point leaves the row with a file and a type that belong together. A file that
      // no row took is removed at the next start.
      const file = ctx.photos.newFileName(id);
      await ctx.photos.write(file, bytes);
      const at = nowIso(ctx);
      let replaced: string | null;
      try {
        replaced = await ctx.db.transaction().execute(async (trx) => {
          const existing = await trx
            .selectFrom('photos')
            .select(['uid', 'file'])
            .where('id', '=', id)
            .executeTakeFirst();
          // The id is claimed by its first owner: another account cannot overwrite its bytes.
          if (existing && existing.uid !== uid) throw forbidden('This photo id belongs to another account');
          const stored = { content_type: contentType, size: bytes.length, uploaded_at: at, file };
          if (existing) {
            await trx.updateTable('photos').set(stored).where('id', '=', id).execute();
            return existing.file;
          }
          // A résumé saved before the upload may already point at this id.
          const usedBySave = await trx
            .selectFrom('resumes')
            .select('id')
            .where('uid', '=', uid)
            .where('photo_id', '=', id)
            .executeTakeFirst();
          await trx
            .insertInto('photos')
            .values({ id, uid, referenced: usedBySave ? 1 : 0, ...stored })
            .execute();
          return null;
        });
      } catch (e) {
        await ctx.photos.remove(file);
        throw e;
      }
      if (replaced) await ctx.photos.remove(replaced);
      return EMPTY;
    });
  };
}
