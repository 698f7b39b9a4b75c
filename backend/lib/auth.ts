import type { FastifyRequest } from 'fastify';
import type { AppContext, AuthUser } from '../context.js';
import { findAccount } from '../identity/accounts.js';
import { TokenError } from '../identity/tokens.js';
import { unauthorized } from './errors.js';

/** The token of an "Authorization: Bearer <token>" header, or null. */
export function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return null;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  if (!match || match[1] === 'null' || match[1] === 'undefined') return null;
  return match[1];
}

/**
 * Checks the bearer ID token: signature, issuer, audience, expiry, and that the account
 * still exists (a deleted account's tokens are refused). Throws a 401 ApiError otherwise.
 */
export async function authenticate(ctx: AppContext, request: FastifyRequest): Promise<AuthUser> {
  const token = bearerToken(request);
  if (!token) throw unauthorized();
  let claims;
  try {
    claims = await ctx.tokens.verifyIdToken(token);
  } catch (e) {
    if (e instanceof TokenError) throw unauthorized(e.message, e.code);
    throw e;
  }
  const account = await findAccount(ctx, claims.sub);
  if (!account) throw unauthorized('The account of this token no longer exists', 'token-revoked');
  return { uid: account.uid, provider: claims.sign_in_provider };
}
