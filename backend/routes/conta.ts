/*
 * Turns requests about a user's account into database statements, taking the uid from the
 * authenticated request and never from parameters or body. The schemas refuse malformed input
 * before a handler runs, and `norm` then gives region and language one spelling, so that reads and
 * writes meet on the same row. Storing an acceptance or a token looks the account up again in the
 * same transaction, because the account may be deleted while the request is under way.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.js';
import { nowIso } from '../context.js';
import { deleteAccountData, requireAccount } from '../identity/accounts.js';
import { forbidden } from '../lib/errors.js';
import { newId } from '../lib/ids.js';
import { EMPTY, noQuery } from '../lib/schemas.js';
import { seedLanguage } from '../seed/types.js';

/** A region as devices report it: two letters (BR) or three digits of a wider area (419, Latin America). */
const COUNTRY = { type: 'string', pattern: '^(?:[A-Za-z]{2}|[0-9]{3})$' } as const;
/**
 * Letters only, in either case: 'pt' and 'PT' pass, 'pt-BR' does not.
 */
const LANGUAGE = { type: 'string', pattern: '^[A-Za-z]{2,3}$' } as const;

const policyParams = {
  type: 'object',
  required: ['pais', 'idioma'],
  additionalProperties: false,
  properties: { pais: COUNTRY, idioma: LANGUAGE },
} as const;

/**
 * Serves as the enum of the deletion schema and, through `as const`, as the type of `motivo`, so a
 * reason added here is accepted and typed together. The texts are also stored as they stand;
 * renaming one makes requests that still send the old text fail validation.
 */
export const DELETION_REASONS = [
  'JA_CONSEGUI_UM_EMPREGO',
  'ERRO_NO_APP',
  'APP_MUITO_DIFICIL',
  'APP_MUITO_PESADO',
  'MUITOS_ANUNCIOS',
  'OUTRO',
] as const;

/**
 * Has to run before a region or language is compared or stored: an acceptance sent as 'br' and
 * 'PT' is kept under BR and pt, and a lookup with the raw values would miss it. Digits such as 419
 * stay as they are.
 */
const norm = (pais: string, idioma: string) => ({ pais: pais.toUpperCase(), idioma: idioma.toLowerCase() });

/** Privacy policy, user language, messaging tokens, promotion and account deletion. */
export function contaRoutes(ctx: AppContext) {
  return async (app: FastifyInstance) => {
    app.get<{ Params: { pais: string; idioma: string } }>(
      '/politica_privacidade/status/:pais/:idioma',
      { schema: { params: policyParams, querystring: noQuery } },
      async (request) => {
        const { pais, idioma } = norm(request.params.pais, request.params.idioma);
        // Only the existence of a row matters, so a withdrawn acceptance reads the same as one
        // never given.
        const row = await ctx.db
          .selectFrom('policy_acceptances')
          .select('uid')
          .where('uid', '=', request.user!.uid)
          .where('country', '=', pais)
          .where('language', '=', idioma)
          .executeTakeFirst();
        return row ? { aceita: true, pais, idioma } : EMPTY;
      },
    );

    app.get<{ Params: { pais: string; idioma: string } }>(
      '/politica_privacidade/view/:pais/:idioma',
      { config: { public: true }, schema: { params: policyParams, querystring: noQuery } },
      async (request) => {
        const { pais, idioma } = norm(request.params.pais, request.params.idioma);
        // The answer repeats the language asked for, while `seedLanguage` chooses that of the
        // text: 'de' comes back as 'de' with the English policy. The country has no part in
        // choosing the text.
        return { pais, idioma, texto: ctx.seed.privacyPolicy(seedLanguage(idioma)) };
      },
    );

    app.post<{ Body: { aceita: boolean; pais: string; idioma: string } }>(
      '/politica_privacidade/aceite',
      {
        schema: {
          body: {
            type: 'object',
            required: ['aceita', 'pais', 'idioma'],
            properties: { aceita: { type: 'boolean' }, pais: COUNTRY, idioma: LANGUAGE },
          },
        },
      },
      async (request) => {
        const uid = request.user!.uid;
        const { pais, idioma } = norm(request.body.pais, request.body.idioma);
        await ctx.db.transaction().execute(async (trx) => {
          // The token was checked before this handler ran, and the account may have gone since. A
          // throw here rolls the transaction back before anything is written.
          await requireAccount(trx, uid);
          if (request.body.aceita) {
            // One statement, so that two acceptances at once (from two processes) both hold.
            const accepted_at = nowIso(ctx);
            await trx
              .insertInto('policy_acceptances')
              .values({ uid, country: pais, language: idioma, accepted_at })
              .onConflict((oc) => oc.columns(['uid', 'country', 'language']).doUpdateSet({ accepted_at }))
              .execute();
          } else {
            // Withdrawing something never accepted matches no row and is answered like any other
            // withdrawal.
            await trx
              .deleteFrom('policy_acceptances')
              .where('uid', '=', uid)
              .where('country', '=', pais)
              .where('language', '=', idioma)
              .execute();
          }
        });
        return EMPTY;
      },
    );

    app.post<{ Body: { pais: string; idioma: string } }>(
      '/idioma_usuario/definir',
      {
        schema: {
          body: {
            type: 'object',
            required: ['pais', 'idioma'],
            properties: { pais: COUNTRY, idioma: LANGUAGE },
          },
        },
      },
      async (request) => {
        const { pais, idioma } = norm(request.body.pais, request.body.idioma);
        // An update cannot create a row, so if the account has been deleted meanwhile this matches
        // nothing and brings nothing back.
        await ctx.db
          .updateTable('accounts')
          .set({ country: pais, language: idioma })
          .where('uid', '=', request.user!.uid)
          .execute();
        return EMPTY;
      },
    );

    app.post<{ Body: { fcmToken: string } }>(
      '/fcm/registrar',
      {
        schema: {
          body: {
            type: 'object',
            required: ['fcmToken'],
            properties: { fcmToken: { type: 'string', minLength: 1, maxLength: 4096 } },
          },
        },
      },
      async (request) => {
        const uid = request.user!.uid;
        const token = request.body.fcmToken;
        // Taking the token from other accounts and giving it to this one happen together; if the
        // insert fails, the former owner keeps it.
        await ctx.db.transaction().execute(async (trx) => {
          await requireAccount(trx, uid);
          // A device's token belongs to the account that registered it last.
          await trx
            .deleteFrom('messaging_tokens')
            .where('token', '=', token)
            .where('uid', '<>', uid)
            .execute();
          const registered_at = nowIso(ctx);
          // Registering the same token again under the same account keeps its one row and moves
          // `registered_at` forward.
          await trx
            .insertInto('messaging_tokens')
            .values({ uid, token, registered_at })
            .onConflict((oc) => oc.columns(['uid', 'token']).doUpdateSet({ registered_at }))
            .execute();
        });
        return EMPTY;
      },
    );

    app.delete('/fcm/remover', { schema: { querystring: noQuery } }, async (request) => {
      // The request names no token, so the account loses those of all its devices; having none is
      // no error.
      await ctx.db.deleteFrom('messaging_tokens').where('uid', '=', request.user!.uid).execute();
      return EMPTY;
    });

    app.post('/usuarios/promover_conta_anonima', { schema: { querystring: noQuery } }, async (request) => {
      const user = request.user!;
      // The provider is that of the sign-in behind this request. Promoting twice is harmless,
      // since the flag is simply set to 1 again.
      if (user.provider !== 'google.com') {
        throw forbidden('Only a Google sign-in can promote an account', 'not-google-account');
      }
      await ctx.db.updateTable('accounts').set({ promoted: 1 }).where('uid', '=', user.uid).execute();
      return EMPTY;
    });

    app.post<{ Body: { motivo: (typeof DELETION_REASONS)[number]; descricao: string } }>(
      '/contas/solicitar_exclusao',
      {
        schema: {
          body: {
            type: 'object',
            required: ['motivo', 'descricao'],
            properties: {
              motivo: { type: 'string', enum: DELETION_REASONS },
              descricao: { type: 'string', maxLength: 1024 },
            },
          },
        },
      },
      async (request) => {
        const uid = request.user!.uid;
        // Recorded in a statement of its own before the data goes, so the reason survives a
        // deletion that fails; a retry then adds another row under a new id.
        await ctx.db
          .insertInto('deletion_requests')
          .values({
            id: newId(),
            uid,
            reason: request.body.motivo,
            comment: request.body.descricao,
            requested_at: nowIso(ctx),
          })
          .execute();
        // Awaited so that `sucesso` is answered only after the deletion has finished; if it
        // throws, the request fails instead.
        await deleteAccountData(ctx, uid);
        return { sucesso: true };
      },
    );
  };
}
