import type { FastifyInstance, FastifyReply } from 'fastify';
import type { Kysely, Transaction } from 'kysely';
import type { AppContext } from '../context.js';
import { nowIso } from '../context.js';
import type { Database } from '../db/schema.js';
import { requireAccount } from '../identity/accounts.js';
import { forbidden, notFound } from '../lib/errors.js';
import { UUID_PATTERN } from '../lib/ids.js';
import { EMPTY, noQuery, resumeIdParams } from '../lib/schemas.js';

/**
 * What a save must carry so that every listing stays readable by the app: an object whose `id` is a
 * UUID, whose update time is a local "yyyy-MM-ddTHH:mm:ss" text (the history is ordered by it; the app
 * ignores what follows the seconds) and whose print settings are an object or null. Other keys pass
 * unchanged.
 */
const resumeBody = {
  type: 'object',
  required: ['id', 'dataAtualizacao', 'metadadosImpressao'],
  properties: {
    id: { type: 'string', pattern: UUID_PATTERN },
    dataAtualizacao: { type: 'string', pattern: '^[0-9]{4}-[0-9]{2}-[0-9]{2}T[0-9]{2}:[0-9]{2}:[0-9]{2}' },
    metadadosImpressao: { type: ['object', 'null'] },
  },
} as const;

interface ResumeBody {
  id: string;
  informacoesFoto?: unknown;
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
        const at = nowIso(ctx);
        await ctx.db.transaction().execute(async (trx) => {
          await requireAccount(trx, uid);
          const existing = await trx
            .selectFrom('resumes')
            .select('uid')
            .where('id', '=', body.id)
            .executeTakeFirst();
          if (existing && existing.uid !== uid) throw forbidden('This résumé belongs to another account');
          if (existing) {
            await trx
              .updateTable('resumes')
              .set({ data, photo_id: photoId, in_trash: 0, trashed_at: null, updated_at: at })
              .where('id', '=', body.id)
              .execute();
          } else {
            await trx
              .insertInto('resumes')
              .values({
                id: body.id,
                uid,
                data,
                photo_id: photoId,
                in_trash: 0,
                updated_at: at,
                trashed_at: null,
              })
              .execute();
          }
          // The sequence number comes from the server, so two saves within one second stay apart.
          const last = await trx
            .selectFrom('revisions')
            .select(({ fn }) => fn.max('seq').as('seq'))
            .where('resume_id', '=', body.id)
            .executeTakeFirst();
          const seq = Number(last?.seq ?? 0) + 1;
          await trx
            .insertInto('revisions')
            .values({ resume_id: body.id, seq, uid, data, photo_id: photoId, saved_at: at })
            .execute();
          if (photoId) {
            await trx
              .updateTable('photos')
              .set({ referenced: 1 })
              .where('id', '=', photoId)
              .where('uid', '=', uid)
              .execute();
          }
        });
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
        }
        return collectUnusedPhotos(ctx, trx, uid);
      });
      for (const file of removedPhotos) await ctx.photos.remove(file);
      return EMPTY;
    });
  };
}
