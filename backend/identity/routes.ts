/*
 * Registers the HTTP endpoints for anonymous accounts, the Google account chooser, sign-in,
 * linking and merging, and seeds the chooser's accounts. A Google sign-in takes two steps:
 * authorizing a chooser account signs a pair of tokens, and sign-in, link or merge then verifies
 * that pair before acting on an account. Those three, like the anonymous sign-up, finish by
 * opening a session, after the account's row is in place. Fastify checks bodies against the
 * schemas first, so handlers can rely on their shape.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.js';
import { nowIso, perMinute } from '../context.js';
import { authenticate } from '../lib/auth.js';
import { ApiError, conflict, notFound, unauthorized } from '../lib/errors.js';
import { newGoogleSub } from '../lib/ids.js';
import { avatarPng } from '../lib/image.js';
import { isLoopbackCaller } from '../lib/security.js';
import {
  accountForGoogle,
  createAnonymousAccount,
  findAccount,
  mergeAnonymousAccount,
  openSession,
  revokeRefreshToken,
  rotateRefreshToken,
} from './accounts.js';
import { TokenError, type GoogleClaims } from './tokens.js';
import type { GoogleAccountsTable } from '../db/schema.js';
import { EMPTY, noQuery } from '../lib/schemas.js';

/**
 * Shared by sign-in, link and merge. It bounds only the presence and length of the tokens; whether
 * they are genuine and belong together is decided in `checkCredential`.
 */
const credentialBody = {
  type: 'object',
  required: ['idToken', 'accessToken'],
  additionalProperties: false,
  properties: {
    idToken: { type: 'string', minLength: 1, maxLength: 4096 },
    accessToken: { type: 'string', minLength: 1, maxLength: 4096 },
  },
} as const;

const refreshBody = {
  type: 'object',
  required: ['refreshToken'],
  additionalProperties: false,
  properties: { refreshToken: { type: 'string', minLength: 1, maxLength: 512 } },
} as const;

/**
 * Subjects stay strings throughout: one of 21 digits is beyond what a JavaScript number holds
 * exactly.
 */
const SUB_PATTERN = '^[0-9]{1,30}$';
/** Largest picture edge served, in pixels. */
const MAX_PICTURE_SIZE = 1024;

/**
 * The address of an account's picture, at the 96-pixel size that profiles carry: on the configured
 * public origin, or on the app's own (a path), never on what a request's Host header says.
 */
function pictureUrl(ctx: AppContext, sub: string): string {
  // Subject 123 without a configured origin gives `/_local/google/photo/123=s96-c`. The ending has
  // to keep matching the pattern of the photo route below.
  return `${ctx.publicOrigin ?? ''}/_local/google/photo/${sub}=s96-c`;
}

/**
 * The single mapping from a stored row to a profile, used for the chooser's answers and for the
 * claims that get signed, so the two cannot differ.
 */
function googleProfile(ctx: AppContext, row: GoogleAccountsTable) {
  return {
    sub: row.sub,
    email: row.email,
    name: row.name,
    picture: row.has_picture ? pictureUrl(ctx, row.sub) : null,
  };
}

/**
 * Turns a rejected token into a 401 and lets other errors through, so a failure of the server is
 * not reported as a bad credential. The `await` in the return is needed: without it a rejected
 * promise would leave the function without passing through the catch.
 */
async function checkCredential(ctx: AppContext, body: { idToken: string; accessToken: string }) {
  try {
    return await ctx.tokens.verifyGoogleCredential(body.idToken, body.accessToken);
  } catch (e) {
    if (e instanceof TokenError) throw new ApiError(401, 'auth/invalid-credential', e.message);
    throw e;
  }
}

/** The identity service: anonymous accounts, the Google account chooser, sign-in and linking. */
export function identityRoutes(ctx: AppContext) {
  return async (app: FastifyInstance) => {
    const limits = ctx.rateLimits;
    app.post(
      '/_local/auth/anonymous',
      { config: perMinute(limits.accounts), schema: { querystring: noQuery } },
      async () => {
        const account = await createAnonymousAccount(ctx);
        return openSession(ctx, account);
      },
    );

    app.post<{ Body: { refreshToken: string } }>(
      '/_local/auth/refresh',
      { config: perMinute(limits.signIn), schema: { body: refreshBody } },
      async (request) => {
        // Null covers an unknown, expired or revoked token and an account that is gone alike; the
        // client gets one answer for all of them.
        const session = await rotateRefreshToken(ctx, request.body.refreshToken);
        if (!session) throw unauthorized('The refresh token is not valid', 'auth/invalid-refresh-token');
        return session;
      },
    );

    // Sign-out: the refresh token, and every one descended from the same sign-in, stop working.
    app.post<{ Body: { refreshToken: string } }>(
      '/_local/auth/signOut',
      { schema: { body: refreshBody } },
      async (request) => {
        // Does nothing for a token that is not stored, so the answer is the same either way.
        await revokeRefreshToken(ctx, request.body.refreshToken);
        return EMPTY;
      },
    );

    app.get('/_local/google/accounts', { schema: { querystring: noQuery } }, async (request) => {
      // The chooser asks for no password: on a network, only this machine sees its accounts.
      if (!ctx.chooserOpen && !isLoopbackCaller(request)) return [];
      // Seeded accounts share one creation time, so the e-mail is what gives them a stable order.
      const rows = await ctx.db
        .selectFrom('google_accounts')
        .selectAll()
        .orderBy('created_at')
        .orderBy('email')
        .execute();
      return rows.map((row) => googleProfile(ctx, row));
    });

    app.post<{ Body: { email: string; name: string } }>(
      '/_local/google/accounts',
      {
        config: perMinute(limits.accounts),
        schema: {
          body: {
            type: 'object',
            required: ['email', 'name'],
            additionalProperties: false,
            properties: {
              email: { type: 'string', maxLength: 254, pattern: '^[^@\\s]+@[^@\\s]+\\.[^@\\s]+$' },
              name: { type: 'string', minLength: 1, maxLength: 100, pattern: '\\S' },
            },
          },
        },
      },
      async (request, reply) => {
        // Lowered before both the lookup and the insert, so that spellings differing only in case
        // count as one account.
        const email = request.body.email.toLowerCase();
        const taken = await ctx.db
          .selectFrom('google_accounts')
          .select('sub')
          .where('email', '=', email)
          .executeTakeFirst();
        if (taken) throw conflict('A Google account with this e-mail already exists', 'already-exists');
        // Trimming cannot leave the name empty, as the schema asks for at least one character that
        // is not a space. No image is stored for `has_picture`: the photo route draws it on
        // request.
        const row: GoogleAccountsTable = {
          sub: newGoogleSub(),
          email,
          name: request.body.name.trim(),
          has_picture: 1,
          created_at: nowIso(ctx),
        };
        await ctx.db.insertInto('google_accounts').values(row).execute();
        reply.code(201);
        return googleProfile(ctx, row);
      },
    );

    app.post<{ Body: { sub: string } }>(
      '/_local/google/authorize',
      {
        schema: {
          body: {
            type: 'object',
            required: ['sub'],
            additionalProperties: false,
            properties: { sub: { type: 'string', pattern: SUB_PATTERN } },
          },
        },
      },
      async (request) => {
        const row = await ctx.db
          .selectFrom('google_accounts')
          .selectAll()
          .where('sub', '=', request.body.sub)
          .executeTakeFirst();
        if (!row) throw notFound('No such Google account');
        // The claims come from the stored row; the request contributes only the subject used to
        // find it.
        const claims: GoogleClaims = googleProfile(ctx, row);
        return ctx.tokens.signGoogleTokens(claims);
      },
    );

    app.post<{ Body: { idToken: string; accessToken: string } }>(
      '/_local/auth/signInWithGoogle',
      { config: perMinute(limits.signIn), schema: { body: credentialBody } },
      async (request) => {
        // Has to come first, because `accountForGoogle` creates an account when the identity has
        // none.
        const google = await checkCredential(ctx, request.body);
        const account = await accountForGoogle(ctx, google);
        return openSession(ctx, account);
      },
    );

    app.post<{ Body: { idToken: string; accessToken: string } }>(
      '/_local/auth/link',
      { config: perMinute(limits.signIn), schema: { body: credentialBody } },
      async (request) => {
        const user = await authenticate(ctx, request);
        const google = await checkCredential(ctx, request.body);
        const account = await findAccount(ctx, user.uid);
        if (!account) throw unauthorized();
        const owner = await ctx.db
          .selectFrom('accounts')
          .select('uid')
          .where('google_sub', '=', google.sub)
          .executeTakeFirst();
        // An owner that is this same account passes: linking the same identity again succeeds and
        // refreshes the profile.
        if (owner && owner.uid !== account.uid) {
          throw conflict(
            'This Google account is already linked to another account',
            'auth/credential-already-in-use',
          );
        }
        // An account keeps the identity it has. For an anonymous account the column is null, so
        // the check lets it through.
        if (account.google_sub && account.google_sub !== google.sub) {
          throw conflict(
            'This account is already linked to another Google account',
            'auth/provider-already-linked',
          );
        }
        const linked = {
          provider: 'google.com' as const,
          google_sub: google.sub,
          name: google.name,
          email: google.email,
          picture: google.picture,
        };
        await ctx.db.updateTable('accounts').set(linked).where('uid', '=', account.uid).execute();
        // The row was read before the update, so the new values are laid over it; otherwise the ID
        // token would still carry the anonymous provider and the old profile.
        return openSession(ctx, { ...account, ...linked });
      },
    );

    // An anonymous account signing in to a Google identity that already has an account of its own:
    // its résumés move to that account before the device switches to it.
    app.post<{ Body: { idToken: string; accessToken: string } }>(
      '/_local/auth/mergeAnonymous',
      { config: perMinute(limits.signIn), schema: { body: credentialBody } },
      async (request) => {
        const user = await authenticate(ctx, request);
        const google = await checkCredential(ctx, request.body);
        const account = await findAccount(ctx, user.uid);
        if (!account) throw unauthorized();
        // Judged by the stored row, so an account that was linked after its token was issued is
        // refused, even if that token still says anonymous.
        if (account.provider !== 'anonymous') {
          throw conflict('Only an anonymous account can be merged', 'auth/not-anonymous');
        }
        // Runs after the provider check, so a refused caller creates no account. The lookup goes
        // by Google subject, which is null on an anonymous account, so the target is a different
        // row from the one about to be deleted.
        const target = await accountForGoogle(ctx, google);
        await mergeAnonymousAccount(ctx, account.uid, target.uid);
        // The merge deleted the old account's refresh tokens, so the device can go on only with
        // this session.
        return openSession(ctx, target);
      },
    );

    app.get<{ Params: { spec: string } }>(
      '/_local/google/photo/:spec',
      {
        config: { public: true },
        schema: {
          params: {
            type: 'object',
            required: ['spec'],
            properties: { spec: { type: 'string', pattern: '^[0-9]{1,30}=s[0-9]{1,5}-c$' } },
          },
        },
      },
      async (request, reply) => {
        // The match cannot be null: the schema has already required the same form, with at most 30
        // and 5 digits.
        const [, sub, size] = /^([0-9]+)=s([0-9]+)-c$/.exec(request.params.spec)!;
        const row = await ctx.db
          .selectFrom('google_accounts')
          .selectAll()
          .where('sub', '=', sub)
          .executeTakeFirst();
        if (!row || !row.has_picture) throw notFound('No picture for this account');
        // Keeps the edge between 1 and 1024: 0 becomes 1, 512 stays and 99999 becomes 1024.
        const edge = Math.min(Math.max(Number(size), 1), MAX_PICTURE_SIZE);
        // A colour of its own per account, from the digits of its subject.
        const seed = Number(sub.slice(-6));
        // The offsets and remainders keep the channels within 40–189, 60–199 and 90–219. A subject
        // ending in 123456 gives 40 + 6, 60 + 32 and 90 + 109, that is 46, 92 and 199.
        const rgb: [number, number, number] = [
          40 + (seed % 150),
          60 + ((seed >> 3) % 140),
          90 + ((seed >> 6) % 130),
        ];
        // Cacheable for a day: the drawing is made from nothing but the subject and the size, both
        // of which are part of the path.
        reply.header('content-type', 'image/png').header('cache-control', 'public, max-age=86400');
        return reply.send(avatarPng(edge, rgb));
      },
    );
  };
}

/** Seeds the Google accounts known on this machine, when there are none yet. */
export async function seedGoogleAccounts(
  ctx: AppContext,
  accounts: readonly { email: string; name: string; hasPicture: boolean }[],
): Promise<void> {
  // One row of any origin is enough to skip seeding, so accounts added through the chooser are not
  // mixed with seeds later.
  const existing = await ctx.db.selectFrom('google_accounts').select('sub').limit(1).execute();
  if (existing.length > 0) return;
  const created = nowIso(ctx);
  for (const a of accounts) {
    // Each process generates its own subjects, so the e-mail is what reveals a duplicate. The row
    // inserted first stays, with its subject.
    await ctx.db
      .insertInto('google_accounts')
      .values({
        sub: newGoogleSub(),
        email: a.email,
        name: a.name,
        has_picture: a.hasPicture ? 1 : 0,
        created_at: created,
      })
      // Processes starting at once on one database may seed together.
      .onConflict((oc) => oc.column('email').doNothing())
      .execute();
  }
}
