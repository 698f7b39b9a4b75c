import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Kysely, Transaction } from 'kysely';
import type { AppContext } from '../context.js';
import { nowIso } from '../context.js';
import type { Database } from '../db/schema.js';
import { requireAccount } from '../identity/accounts.js';
import { badRequest, conflict, forbidden, gone, notFound } from '../lib/errors.js';
import { UUID_PATTERN } from '../lib/ids.js';
import { EMPTY, noQuery, resumeIdParams } from '../lib/schemas.js';

/**
 * What a save must carry so that every listing stays readable by the app: an object whose `id` is a
 * UUID, whose update time is a local "yyyy-MM-ddTHH:mm:ss" text (the app ignores what follows the
 * seconds), whose revision stamp fits the base header and whose print settings are an object or null.
 * Other keys pass unchanged.
 */
const resumeBody = {
  type: 'object',
  required: ['id', 'dataAtualizacao', 'metadadosImpressao'],
  properties: {
    id: { type: 'string', pattern: UUID_PATTERN },
    idRevisao: { type: ['string', 'null'], maxLength: 64 },
    dataAtualizacao: { type: 'string', pattern: '^[0-9]{4}-[0-9]{2}-[0-9]{2}T[0-9]{2}:[0-9]{2}:[0-9]{2}' },
    metadadosImpressao: { type: ['object', 'null'] },
  },
} as const;

interface ResumeBody {
  id: string;
  idRevisao?: unknown;
  informacoesFoto?: unknown;
}

/**
 * The header in which a save names the revision stamp of the stored résumé it was edited from,
 * URI-encoded (empty for one stored without a stamp). Without it the save may only create a résumé.
 */
export const BASE_REVISION_HEADER = 'x-base-revision';

/** The base revision a save names: undefined for none, null for a résumé stored without a stamp. */
function baseRevision(request: FastifyRequest): string | null | undefined {
  const header = request.headers[BASE_REVISION_HEADER];
  if (header === undefined) return undefined;
  if (typeof header !== 'string' || header.length > 256) throw badRequest('The base revision is not valid');
  if (header === '') return null;
  try {
    return decodeURIComponent(header);
  } catch {
    throw badRequest('The base revision is not valid');
  }
}

/** Revisions kept per résumé; older ones are dropped as new ones come. */
export const MAX_REVISIONS = 50;

/** A résumé's content without its save stamps, to tell a save that changes nothing. */
function contentOf(data: string): string {
  const { idRevisao: _r, dataAtualizacao: _d, ...content } = JSON.parse(data) as Record<string, unknown>;
  return JSON.stringify(content);
}

/**
 * Adds a save to the résumé's history under the next server-made sequence number, or, when its
 * content is that of the newest revision, puts it in that revision's place; keeps the newest
 * MAX_REVISIONS. True when older revisions were dropped.
 */
async function appendRevision(
  trx: Transaction<Database>,
  save: { resumeId: string; uid: string; data: string; photoId: string | null; at: string },
): Promise<boolean> {
  const last = await trx
    .selectFrom('revisions')
    .select(['seq', 'data'])
    .where('resume_id', '=', save.resumeId)
    .orderBy('seq', 'desc')
    .limit(1)
    .executeTakeFirst();
  const row = { data: save.data, photo_id: save.photoId, saved_at: save.at };
  if (last && contentOf(last.data) === contentOf(save.data)) {
    await trx
      .updateTable('revisions')
      .set(row)
      .where('resume_id', '=', save.resumeId)
      .where('seq', '=', last.seq)
      .execute();
    return false;
  }
  const seq = Number(last?.seq ?? 0) + 1;
  await trx
    .insertInto('revisions')
    .values({ resume_id: save.resumeId, seq, uid: save.uid, ...row })
    .execute();
  const dropped = await trx
    .deleteFrom('revisions')
    .where('resume_id', '=', save.resumeId)
    .where('seq', '<=', seq - MAX_REVISIONS)
    .executeTakeFirst();
  return Number(dropped.numDeletedRows) > 0;
}

/** Sends stored JSON texts as one array without parsing them again (numbers keep their form). */
function sendJsonArray(reply: FastifyReply, texts: string[]) {
  return reply.header('content-type', 'application/json; charset=utf-8').send(`[${texts.join(',')}]`);
}

/** The photo a save refers to; a malformed photo section (which the app drops) refers to none. */
function photoIdOf(body: ResumeBody): string | null {
  const foto = body.informacoesFoto;
  const id = typeof foto === 'object' && foto !== null ? (foto as { id?: unknown }).id : null;
  return typeof id === 'string' ? id : null;
}

async function ownedResume(ctx: AppContext, uid: string, id: string) {
  const row = await ctx.db
    .selectFrom('resumes')
    .select(['uid', 'in_trash'])
    .where('id', '=', id)
    .executeTakeFirst();
  if (!row || row.uid !== uid) throw notFound('No such résumé');
  return row;
}

/**
 * Deletes the rows of the owner's photos that were once referred to by a save and that no résumé or
 * revision of the owner refers to any more; gives the names of their files, to remove after the commit.
 */
export async function collectUnusedPhotos(
  ctx: AppContext,
  db: Kysely<Database> | Transaction<Database>,
  uid: string,
) {
  const unused = await db
    .selectFrom('photos')
    .select(['id', 'file'])
    .where('uid', '=', uid)
    .where('referenced', '=', 1)
    .where(({ not, exists, selectFrom }) =>
      not(
        exists(
          selectFrom('resumes')
            .select('resumes.id')
            .where('resumes.uid', '=', uid)
            .whereRef('resumes.photo_id', '=', 'photos.id'),
        ),
      ),
    )
    .where(({ not, exists, selectFrom }) =>
      not(
        exists(
          selectFrom('revisions')
            .select('revisions.seq')
            .where('revisions.uid', '=', uid)
            .whereRef('revisions.photo_id', '=', 'photos.id'),
        ),
      ),
    )
    .execute();
  const ids = unused.map((r) => r.id);
  if (ids.length > 0) await db.deleteFrom('photos').where('id', 'in', ids).execute();
  return unused.map((r) => r.file);
}

export function curriculosRoutes(ctx: AppContext) {
  return async (app: FastifyInstance) => {
    /** The owner's active résumés (latest save first) or those in the trash (latest trashed first). */
    async function listResumes(uid: string, inTrash: boolean, reply: FastifyReply) {
      const rows = await ctx.db
        .selectFrom('resumes')
        .select('data')
        .where('uid', '=', uid)
        .where('in_trash', '=', inTrash ? 1 : 0)
        .orderBy(inTrash ? 'trashed_at' : 'updated_at', 'desc')
        .orderBy('id')
        .execute();
      return sendJsonArray(
        reply,
        rows.map((r) => r.data),
      );
    }

    app.get('/curriculos/listar', { schema: { querystring: noQuery } }, async (request, reply) =>
      listResumes(request.user!.uid, false, reply),
    );

    app.post<{ Body: ResumeBody }>(
      '/curriculos/salvar',
      { schema: { body: resumeBody } },
      async (request) => {
        const uid = request.user!.uid;
        const body = request.body;
        const data = request.rawJson!.trim();
        const photoId = photoIdOf(body);
        const revision = typeof body.idRevisao === 'string' ? body.idRevisao : null;
        const base = baseRevision(request);
        const at = nowIso(ctx);
        const removedPhotos = await ctx.db.transaction().execute(async (trx) => {
          await requireAccount(trx, uid);
          const existing = await trx
            .selectFrom('resumes')
            .select(['uid', 'in_trash'])
            .where('id', '=', body.id)
            .executeTakeFirst();
          if (existing && existing.uid !== uid) throw forbidden('This résumé belongs to another account');
          if (existing?.in_trash) throw conflict('This résumé is in the trash', 'resume-in-trash');
          const row = { data, photo_id: photoId, updated_at: at, revision };
          if (existing) {
            // One conditional write: the save holds only when the stored revision is still its base.
            const updated =
              base === undefined
                ? null
                : await trx
                    .updateTable('resumes')
                    .set(row)
                    .where('id', '=', body.id)
                    .where('uid', '=', uid)
                    .where('in_trash', '=', 0)
                    .where((eb) => (base === null ? eb('revision', 'is', null) : eb('revision', '=', base)))
                    .executeTakeFirst();
            if (!updated || Number(updated.numUpdatedRows) === 0) {
              throw conflict('This résumé was changed elsewhere since it was read', 'resume-changed');
            }
          } else {
            const purged = await trx
              .selectFrom('deleted_resumes')
              .select('uid')
              .where('id', '=', body.id)
              .executeTakeFirst();
            if (purged) {
              if (purged.uid !== uid) throw forbidden('This résumé belongs to another account');
              throw gone('This résumé was deleted for good', 'resume-deleted');
            }
            const inserted = await trx
              .insertInto('resumes')
              .values({ id: body.id, uid, in_trash: 0, trashed_at: null, ...row })
              .onConflict((oc) => oc.column('id').doNothing())
              .executeTakeFirst();
            if (Number(inserted.numInsertedOrUpdatedRows ?? 0) === 0) {
              throw conflict('This résumé was changed elsewhere since it was read', 'resume-changed');
            }
          }
          const trimmed = await appendRevision(trx, { resumeId: body.id, uid, data, photoId, at });
          if (photoId) {
            await trx
              .updateTable('photos')
              .set({ referenced: 1 })
              .where('id', '=', photoId)
              .where('uid', '=', uid)
              .execute();
          }
          return trimmed ? collectUnusedPhotos(ctx, trx, uid) : [];
        });
        for (const file of removedPhotos) await ctx.photos.remove(file);
        return EMPTY;
      },
    );

    app.delete<{ Params: { id: string } }>(
      '/curriculos/excluir/:id?',
      { schema: { params: resumeIdParams, querystring: noQuery } },
      async (request) => {
        const uid = request.user!.uid;
        const row = await ownedResume(ctx, uid, request.params.id);
        if (!row.in_trash) {
          await ctx.db
            .updateTable('resumes')
            .set({ in_trash: 1, trashed_at: nowIso(ctx) })
            .where('id', '=', request.params.id)
            .execute();
        }
        return EMPTY;
      },
    );

    app.get('/curriculos/listar_excluidos', { schema: { querystring: noQuery } }, async (request, reply) =>
      listResumes(request.user!.uid, true, reply),
    );

    app.get<{ Params: { id: string } }>(
      '/curriculos/historico/:id?',
      { schema: { params: resumeIdParams, querystring: noQuery } },
      async (request, reply) => {
        const uid = request.user!.uid;
        await ownedResume(ctx, uid, request.params.id);
        const rows = await ctx.db
          .selectFrom('revisions')
          .select('data')
          .where('resume_id', '=', request.params.id)
          .orderBy('seq', 'desc')
          .execute();
        return sendJsonArray(
          reply,
          rows.map((r) => r.data),
        );
      },
    );

    app.post<{ Params: { id: string } }>(
      '/curriculos/restaurar/:id?',
      { schema: { params: resumeIdParams, querystring: noQuery } },
      async (request) => {
        const uid = request.user!.uid;
        await ownedResume(ctx, uid, request.params.id);
        await ctx.db
          .updateTable('resumes')
          .set({ in_trash: 0, trashed_at: null })
          .where('id', '=', request.params.id)
          .execute();
        return EMPTY;
      },
    );

    app.delete('/curriculos/esvaziar_lixeira', { schema: { querystring: noQuery } }, async (request) => {
      const uid = request.user!.uid;
      const removedPhotos = await ctx.db.transaction().execute(async (trx) => {
        const trashed = await trx
          .selectFrom('resumes')
          .select('id')
          .where('uid', '=', uid)
          .where('in_trash', '=', 1)
          .execute();
        const ids = trashed.map((r) => r.id);
        if (ids.length > 0) {
          await trx.deleteFrom('revisions').where('resume_id', 'in', ids).execute();
          await trx.deleteFrom('resumes').where('id', 'in', ids).execute();
          const deletedAt = nowIso(ctx);
          await trx
            .insertInto('deleted_resumes')
            .values(ids.map((id) => ({ id, uid, deleted_at: deletedAt })))
            .onConflict((oc) => oc.column('id').doNothing())
            .execute();
        }
        return collectUnusedPhotos(ctx, trx, uid);
      });
      for (const file of removedPhotos) await ctx.photos.remove(file);
      return EMPTY;
    });
  };
}
