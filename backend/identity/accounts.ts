import type { Transaction } from 'kysely';
import type { AppContext } from '../context.js';
import { nowIso } from '../context.js';
import { isPostgres } from '../db/dialect.js';
import type { AccountsTable, Database } from '../db/schema.js';
import { unauthorized } from '../lib/errors.js';
import { newUid } from '../lib/ids.js';
import { TOKEN_LIFETIME, hashRefreshToken, newRefreshToken, type GoogleClaims } from './tokens.js';

export interface Session {
  uid: string;
  idToken: string;
  refreshToken: string;
  expiresIn: number;
}

export async function findAccount(ctx: AppContext, uid: string): Promise<AccountsTable | undefined> {
  return ctx.db.selectFrom('accounts').selectAll().where('uid', '=', uid).executeTakeFirst();
}

/**
 * Inside a write's transaction: the account still exists. A write whose token was checked before the
 * account's deletion committed is refused here rather than stored under a uid that no longer exists.
 * On PostgreSQL the row stays locked against deletion until the write commits, so a deletion waits for
 * the writes in flight and sees what they stored (SQLite runs one transaction at a time).
 */
export async function requireAccount(trx: Transaction<Database>, uid: string): Promise<void> {
  let query = trx.selectFrom('accounts').select('uid').where('uid', '=', uid);
  if (isPostgres(trx)) query = query.forShare();
  const account = await query.executeTakeFirst();
  if (!account) throw unauthorized('The account of this token no longer exists', 'token-revoked');
}

export function idTokenFor(ctx: AppContext, account: AccountsTable): Promise<string> {
  return ctx.tokens.signIdToken({
    sub: account.uid,
    sign_in_provider: account.provider,
    name: account.name,
    email: account.email,
    picture: account.picture,
  });
}

/** A new ID token and a new refresh token for the account; the refresh token starts a family. */
export async function openSession(ctx: AppContext, account: AccountsTable): Promise<Session> {
  return sessionFor(ctx, account, null);
}

/** The session of a sign-in (`family` null) or of a refresh that rotated a token of `family`. */
async function sessionFor(ctx: AppContext, account: AccountsTable, family: string | null): Promise<Session> {
  const refreshToken = newRefreshToken();
  const hash = hashRefreshToken(refreshToken);
  await ctx.db
    .insertInto('refresh_tokens')
    .values({
      token_hash: hash,
      uid: account.uid,
      created_at: nowIso(ctx),
      family: family ?? hash,
      rotated_at: null,
    })
    .execute();
  return {
    uid: account.uid,
    idToken: await idTokenFor(ctx, account),
    refreshToken,
    expiresIn: TOKEN_LIFETIME,
  };
}

/** A refresh token that was not used for this long stops working. */
export const REFRESH_TOKEN_MAX_IDLE_MS = 60 * 24 * 3600 * 1000;
/**
 * A token already rotated out may be used again this soon after (two tabs of one browser renewing at
 * once); later, its use is taken for a stolen copy and ends the whole family.
 */
export const REFRESH_REUSE_GRACE_MS = 30_000;

/**
 * Rotates a refresh token: answers the account's new session, with the token's successor, or null when
 * the token is unknown, expired, revoked, or used again after it was rotated out (which revokes every
 * token of its family).
 */
export async function rotateRefreshToken(ctx: AppContext, refreshToken: string): Promise<Session | null> {
  const hash = hashRefreshToken(refreshToken);
  const row = await ctx.db
    .selectFrom('refresh_tokens')
    .selectAll()
    .where('token_hash', '=', hash)
    .executeTakeFirst();
  if (!row) return null;
  const family = row.family ?? row.token_hash;
  const now = ctx.clock().getTime();
  if (now - Date.parse(row.created_at) > REFRESH_TOKEN_MAX_IDLE_MS) {
    await ctx.db.deleteFrom('refresh_tokens').where('token_hash', '=', hash).execute();
    return null;
  }
  // One conditional write, so that of two refreshes racing with one token only one rotates it.
  const rotated = await ctx.db
    .updateTable('refresh_tokens')
    .set({ rotated_at: nowIso(ctx) })
    .where('token_hash', '=', hash)
    .where('rotated_at', 'is', null)
    .executeTakeFirst();
  if (Number(rotated.numUpdatedRows) === 0) {
    const again = await ctx.db
      .selectFrom('refresh_tokens')
      .select('rotated_at')
      .where('token_hash', '=', hash)
      .executeTakeFirst();
    if (!again?.rotated_at || now - Date.parse(again.rotated_at) > REFRESH_REUSE_GRACE_MS) {
      await revokeFamily(ctx, family);
      return null;
    }
  }
  const account = await findAccount(ctx, row.uid);
  if (!account) return null;
  return sessionFor(ctx, account, family);
}

/** Revokes every refresh token descended from the same sign-in as this one (sign-out). */
export async function revokeRefreshToken(ctx: AppContext, refreshToken: string): Promise<void> {
  const row = await ctx.db
    .selectFrom('refresh_tokens')
    .select(['family', 'token_hash'])
    .where('token_hash', '=', hashRefreshToken(refreshToken))
    .executeTakeFirst();
  if (row) await revokeFamily(ctx, row.family ?? row.token_hash);
}

async function revokeFamily(ctx: AppContext, family: string): Promise<void> {
  await ctx.db
    .deleteFrom('refresh_tokens')
    .where((eb) => eb.or([eb('family', '=', family), eb('token_hash', '=', family)]))
    .execute();
}

export async function createAnonymousAccount(ctx: AppContext): Promise<AccountsTable> {
  const account: AccountsTable = {
    uid: newUid(),
    provider: 'anonymous',
    google_sub: null,
    name: null,
    email: null,
    picture: null,
    promoted: 0,
    country: null,
    language: null,
    created_at: nowIso(ctx),
  };
  await ctx.db.insertInto('accounts').values(account).execute();
  return account;
}

/** The account linked to this Google identity, made when there is none; its profile is refreshed. */
export async function accountForGoogle(ctx: AppContext, google: GoogleClaims): Promise<AccountsTable> {
  const existing = await ctx.db
    .selectFrom('accounts')
    .selectAll()
    .where('google_sub', '=', google.sub)
    .executeTakeFirst();
  if (existing) {
    const profile = { name: google.name, email: google.email, picture: google.picture };
    await ctx.db.updateTable('accounts').set(profile).where('uid', '=', existing.uid).execute();
    return { ...existing, ...profile };
  }
  const account: AccountsTable = {
    uid: newUid(),
    provider: 'google.com',
    google_sub: google.sub,
    name: google.name,
    email: google.email,
    picture: google.picture,
    promoted: 0,
    country: null,
    language: null,
    created_at: nowIso(ctx),
  };
  const inserted = await ctx.db
    .insertInto('accounts')
    .values(account)
    .onConflict((oc) => oc.column('google_sub').doNothing())
    .executeTakeFirst();
  if (Number(inserted.numInsertedOrUpdatedRows ?? 0) > 0) return account;
  // A sign-in with the same identity (through another process) made the account meanwhile.
  return ctx.db
    .selectFrom('accounts')
    .selectAll()
    .where('google_sub', '=', google.sub)
    .executeTakeFirstOrThrow();
}

/**
 * Moves an anonymous account's résumés (with their history, photos and deletion marks) to another
 * account and deletes the anonymous account, in one transaction: nothing is left on a uid that no
 * device can reach once the device has switched.
 */
export async function mergeAnonymousAccount(ctx: AppContext, from: string, to: string): Promise<void> {
  await ctx.db.transaction().execute(async (trx) => {
    for (const table of ['resumes', 'revisions', 'photos', 'deleted_resumes'] as const) {
      await trx.updateTable(table).set({ uid: to }).where('uid', '=', from).execute();
    }
    await trx.deleteFrom('policy_acceptances').where('uid', '=', from).execute();
    await trx.deleteFrom('messaging_tokens').where('uid', '=', from).execute();
    await trx.deleteFrom('refresh_tokens').where('uid', '=', from).execute();
    await trx.deleteFrom('accounts').where('uid', '=', from).execute();
  });
}

/**
 * Deletes the account and everything kept for it. Its tokens stop working at once, since
 * every token check looks the account up.
 */
export async function deleteAccountData(ctx: AppContext, uid: string): Promise<void> {
  const photos = await ctx.db.transaction().execute(async (trx) => {
    // The account goes first: a write that checks for it afterwards is refused, and what any write
    // before it stored is seen and deleted below.
    await trx.deleteFrom('accounts').where('uid', '=', uid).execute();
    const photoRows = await trx.selectFrom('photos').select('file').where('uid', '=', uid).execute();
    await trx.deleteFrom('revisions').where('uid', '=', uid).execute();
    await trx.deleteFrom('resumes').where('uid', '=', uid).execute();
    await trx.deleteFrom('deleted_resumes').where('uid', '=', uid).execute();
    await trx.deleteFrom('photos').where('uid', '=', uid).execute();
    await trx.deleteFrom('policy_acceptances').where('uid', '=', uid).execute();
    await trx.deleteFrom('messaging_tokens').where('uid', '=', uid).execute();
    await trx.deleteFrom('refresh_tokens').where('uid', '=', uid).execute();
    return photoRows.map((r) => r.file);
  });
  for (const file of photos) await ctx.photos.remove(file);
}
