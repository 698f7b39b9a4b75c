import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.js';
import { nowIso } from '../context.js';
import { ApiError, badRequest, forbidden, notFound } from '../lib/errors.js';
import { SAMPLE_PHOTO_IDS, UUID_RE } from '../lib/ids.js';
import { detectImageType } from '../lib/image.js';
import { EMPTY, noQuery, photoIdParams } from '../lib/schemas.js';

/** Largest photo accepted, in bytes. */
export const MAX_PHOTO_BYTES = 10 * 1024 * 1024;

const SAMPLE_FILES: Record<(typeof SAMPLE_PHOTO_IDS)[number], string> = {
  'sample-male-user-picture': 'user-male-picture.jpg',
  'sample-female-user-picture': 'user-female-picture.jpg',
};

export function fotosRoutes(ctx: AppContext) {
  return async (app: FastifyInstance) => {
    app.get<{ Params: { id: string } }>(
      '/fotos/:id?',
      { schema: { params: photoIdParams, querystring: noQuery } },
      async (request, reply) => {
        const id = request.params.id;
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
        const bytes = await ctx.photos.read(id);
        if (!bytes) throw notFound('No such photo');
        return reply
          .header('content-type', row.content_type)
          .header('cache-control', 'private, no-store')
          .send(bytes);
      },
    );

    app.post('/fotos/enviar', { schema: { querystring: noQuery } }, async (request) => {
      if (!request.isMultipart())
        throw new ApiError(415, 'unsupported-media-type', 'Expected multipart form data');
      const uid = request.user!.uid;
      let id: string | null = null;
      let bytes: Buffer | null = null;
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
      if (!id) throw badRequest('The field "id" is missing');
      if (!bytes) throw badRequest('The file "file" is missing');
      const contentType = detectImageType(bytes);
      if (!contentType)
        throw new ApiError(415, 'unsupported-media-type', 'The file is not a JPEG or PNG image');

      // The id is claimed in the database before the file is written, so that two accounts
      // uploading under the same new id cannot overwrite each other's bytes.
      const at = nowIso(ctx);
      const claimed = await ctx.db.transaction().execute(async (trx) => {
        const existing = await trx.selectFrom('photos').select('uid').where('id', '=', id).executeTakeFirst();
        if (existing && existing.uid !== uid) throw forbidden('This photo id belongs to another account');
        if (existing) return false;
        // A résumé saved before the upload may already point at this id.
        const usedBySave = await trx
          .selectFrom('resumes')
          .select('id')
          .where('uid', '=', uid)
          .where('photo_id', '=', id)
          .executeTakeFirst();
        await trx
          .insertInto('photos')
          .values({
            id,
            uid,
            content_type: contentType,
            size: bytes.length,
            referenced: usedBySave ? 1 : 0,
            uploaded_at: at,
          })
          .execute();
        return true;
      });
      try {
        await ctx.photos.write(id, bytes);
      } catch (e) {
        if (claimed) await ctx.db.deleteFrom('photos').where('id', '=', id).execute();
        throw e;
      }
      if (!claimed) {
        await ctx.db
          .updateTable('photos')
          .set({ content_type: contentType, size: bytes.length, uploaded_at: at })
          .where('id', '=', id)
          .execute();
      }
      return EMPTY;
    });
  };
}
