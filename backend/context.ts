import type { Kysely } from 'kysely';
import type { Database } from './db/schema.js';
import type { TokenService } from './identity/tokens.js';
import type { PhotoStore } from './lib/photo-store.js';
import type { SeedData } from './seed/index.js';

/** Remote-configuration overrides served at /config/remote, and the delay before answering. */
export interface RemoteConfigState {
  values: Record<string, unknown>;
  delayMs: number;
}

/** What every route module is given: storage, tokens, time and the reference data. */
export interface AppContext {
  db: Kysely<Database>;
  tokens: TokenService;
  clock: () => Date;
  photos: PhotoStore;
  seed: SeedData;
  remoteConfig: RemoteConfigState;
  /** Folder with the app's assets (sample photos), or null. */
  assetsDir: string | null;
  /** The origin users reach the server at, when configured; picture addresses are built on it. */
  publicOrigin: string | null;
  /** Whether callers on other machines see the Google accounts of the chooser. */
  chooserOpen: boolean;
  /** Requests a minute per address. */
  rateLimits: { accounts: number; signIn: number; uploads: number };
}

/** The signed-in caller of an /api request, from a checked ID token. */
export interface AuthUser {
  uid: string;
  provider: 'anonymous' | 'google.com';
}

declare module 'fastify' {
  interface FastifyRequest {
    /** Set by the authentication hook on /api routes that need a token. */
    user: AuthUser | null;
    /** The JSON body's text exactly as received, or null. */
    rawJson: string | null;
  }
  interface FastifyContextConfig {
    /** Routes marked public need no bearer token. */
    public?: boolean;
    /**
     * Routes that take multipart bodies (uploads). Any site's page can send one unasked, so only a
     * route that also needs the bearer token, which no such page can add, may take it.
     */
    multipart?: boolean;
  }
}

export const nowIso = (ctx: AppContext): string => ctx.clock().toISOString();

/** The route setting that limits a route to `max` requests a minute per address. */
export const perMinute = (max: number) => ({ rateLimit: { max, timeWindow: 60_000 } });
