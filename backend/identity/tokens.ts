import { createHash, randomBytes } from 'node:crypto';
import { readFileSync, writeFileSync, mkdirSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { SignJWT, jwtVerify, errors as joseErrors } from 'jose';
import type { Kysely } from 'kysely';
import type { Database } from '../db/schema.js';

/** Issuer of the ID tokens of this identity service (the app's bearer tokens). */
export const AUTH_ISSUER = 'tallimo-local-auth';
/** Issuer of the tokens that the local Google account chooser hands out. */
export const GOOGLE_ISSUER = 'tallimo-local-google';
export const AUDIENCE = 'tallimo';
/** Lifetime of every token, in seconds. */
export const TOKEN_LIFETIME = 3600;

export type SignInProvider = 'anonymous' | 'google.com';

export interface IdTokenClaims {
  sub: string;
  sign_in_provider: SignInProvider;
  name: string | null;
  email: string | null;
  picture: string | null;
}

export interface GoogleClaims {
  sub: string;
  email: string;
  name: string;
  picture: string | null;
}

export class TokenError extends Error {
  constructor(
    readonly code: 'token-expired' | 'invalid-token',
    message: string,
  ) {
    super(message);
  }
}

const KEY_FILE = 'auth-signing-key';

/** Shortest signing key accepted, in bytes (HS256 wants at least its hash size). */
const MIN_KEY_BYTES = 32;

/**
 * The HMAC key that signs every token. Given as a setting (base64), it is the same for every process
 * that is given it, so processes that share one database accept each other's tokens; otherwise, with a
 * data folder it is made once and kept there (readable by the owner only), and without one it is
 * random for this process.
 */
export function loadSigningKey(dataDir: string | null, setting: string | null = null): Uint8Array {
  if (setting !== null) {
    const key = Buffer.from(setting.trim(), 'base64');
    if (key.length < MIN_KEY_BYTES) {
      throw new Error(`the signing key setting must hold at least ${MIN_KEY_BYTES} bytes in base64`);
    }
    return new Uint8Array(key);
  }
  if (!dataDir) return new Uint8Array(randomBytes(MIN_KEY_BYTES));
  mkdirSync(dataDir, { recursive: true });
  const file = join(dataDir, KEY_FILE);
  if (existsSync(file)) {
    const key = Buffer.from(readFileSync(file, 'utf8').trim(), 'base64');
    if (key.length < MIN_KEY_BYTES) throw new Error(`signing key in ${file} is too short`);
    return new Uint8Array(key);
  }
  const key = randomBytes(MIN_KEY_BYTES);
  writeFileSync(file, key.toString('base64') + '\n', { mode: 0o600, flag: 'wx' });
  return new Uint8Array(key);
}

/**
 * The key of a PostgreSQL database shared by several processes, when no setting gives one: the first
 * process to start makes it, and every process reads the same row.
 */
export async function loadSharedSigningKey(db: Kysely<Database>, clock: () => Date): Promise<Uint8Array> {
  await db
    .insertInto('signing_keys')
    .values({ id: 1, key: randomBytes(MIN_KEY_BYTES).toString('base64'), created_at: clock().toISOString() })
    .onConflict((oc) => oc.column('id').doNothing())
    .execute();
  const row = await db.selectFrom('signing_keys').select('key').where('id', '=', 1).executeTakeFirstOrThrow();
  return new Uint8Array(Buffer.from(row.key, 'base64'));
}

/** Signs and checks the tokens of the identity service, with time taken from `clock`. */
export class TokenService {
  constructor(
    private readonly key: Uint8Array,
    private readonly clock: () => Date,
  ) {}

  private now(): number {
    return Math.floor(this.clock().getTime() / 1000);
  }

  private sign(payload: Record<string, unknown>, issuer: string, subject: string): Promise<string> {
    const iat = this.now();
    return new SignJWT(payload)
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setIssuer(issuer)
      .setAudience(AUDIENCE)
      .setSubject(subject)
      .setIssuedAt(iat)
      .setExpirationTime(iat + TOKEN_LIFETIME)
      .sign(this.key);
  }

  private async verify(token: string, issuer: string): Promise<Record<string, unknown>> {
    try {
      const { payload } = await jwtVerify(token, this.key, {
        issuer,
        audience: AUDIENCE,
        algorithms: ['HS256'],
        currentDate: this.clock(),
        requiredClaims: ['sub', 'exp', 'iat'],
      });
      return payload as Record<string, unknown>;
    } catch (e) {
      if (e instanceof joseErrors.JWTExpired) throw new TokenError('token-expired', 'The token has expired');
      throw new TokenError('invalid-token', 'The token is not valid');
    }
  }

  signIdToken(claims: IdTokenClaims): Promise<string> {
    const { sub, ...rest } = claims;
    return this.sign({ ...rest, user_id: sub }, AUTH_ISSUER, sub);
  }

  async verifyIdToken(token: string): Promise<IdTokenClaims> {
    const p = await this.verify(token, AUTH_ISSUER);
    const provider = p.sign_in_provider;
    if (provider !== 'anonymous' && provider !== 'google.com') {
      throw new TokenError('invalid-token', 'The token is not valid');
    }
    const text = (v: unknown) => (typeof v === 'string' ? v : null);
    return {
      sub: String(p.sub),
      sign_in_provider: provider,
      name: text(p.name),
      email: text(p.email),
      picture: text(p.picture),
    };
  }

  /** The pair that the Google chooser returns: an ID token and an access token for one account. */
  async signGoogleTokens(account: GoogleClaims): Promise<{ idToken: string; accessToken: string }> {
    const { sub, ...profile } = account;
    const idToken = await this.sign({ ...profile, token_use: 'id' }, GOOGLE_ISSUER, sub);
    const accessToken = await this.sign({ token_use: 'access' }, GOOGLE_ISSUER, sub);
    return { idToken, accessToken };
  }

  /** Checks a Google credential: both tokens valid, of their kinds, and for the same account. */
  async verifyGoogleCredential(idToken: string, accessToken: string): Promise<GoogleClaims> {
    const id = await this.verify(idToken, GOOGLE_ISSUER);
    const access = await this.verify(accessToken, GOOGLE_ISSUER);
    if (id.token_use !== 'id' || access.token_use !== 'access' || id.sub !== access.sub) {
      throw new TokenError('invalid-token', 'The Google credential is not valid');
    }
    if (typeof id.email !== 'string' || typeof id.name !== 'string') {
      throw new TokenError('invalid-token', 'The Google credential is not valid');
    }
    return {
      sub: String(id.sub),
      email: id.email,
      name: id.name,
      picture: typeof id.picture === 'string' ? id.picture : null,
    };
  }
}

/** A new opaque refresh token. */
export const newRefreshToken = (): string => randomBytes(32).toString('base64url');

/** Refresh tokens are stored only as their SHA-256 digest. */
export const hashRefreshToken = (token: string): string => createHash('sha256').update(token).digest('hex');
