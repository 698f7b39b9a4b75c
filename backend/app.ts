import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { STATUS_CODES } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve, sep } from 'node:path';
import type { Duplex } from 'node:stream';
import Fastify, {
  LogController,
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyServerOptions,
} from 'fastify';
import fastifyMultipart from '@fastify/multipart';
import fastifyRateLimit from '@fastify/rate-limit';
import fastifyStatic from '@fastify/static';
import { sql } from 'kysely';
import type { AppContext, RemoteConfigState } from './context.js';
import { ADVISORY_LOCKS, exclusively } from './db/dialect.js';
import { openDatabase, type StoreSetting } from './db/open.js';
import { identityRoutes, seedGoogleAccounts } from './identity/routes.js';
import { loadSharedSigningKey, loadSigningKey, TokenService } from './identity/tokens.js';
import { authenticate } from './lib/auth.js';
import { ApiError, badRequest } from './lib/errors.js';
import { DatabasePhotoStore, FilePhotoStore } from './lib/photo-store.js';
import {
  addSecurityHeaders,
  allowedHostNames,
  checkRequest,
  registerSecurityHeaders,
} from './lib/security.js';
import { removeUnreferencedPhotos, UNREFERENCED_PHOTO_SWEEP_MS } from './lib/unreferenced-photos.js';
import { consultasRoutes } from './routes/consultas.js';
import { contaRoutes } from './routes/conta.js';
import { curriculosRoutes } from './routes/curriculos.js';
import { fotosRoutes, MAX_CONCURRENT_UPLOADS, MAX_PHOTO_BYTES } from './routes/fotos.js';
import { localRoutes } from './routes/local.js';
import { DEFAULT_SEED, type SeedData } from './seed/index.js';

export interface CreateAppOptions {
  /**
   * Folder for the database (tallimo.sqlite), the signing key and the photos. Absent or null:
   * an in-memory database, a random key and a temporary photo folder removed on close. Not used on
   * PostgreSQL.
   */
  dataDir?: string | null;
  /**
   * A PostgreSQL database (`postgres://…`) that keeps everything, photos included, so that several
   * processes can serve one service. Absent or null: SQLite.
   */
  databaseUrl?: string | null;
  /** On PostgreSQL, the schema that holds the tables (made when missing); the connection's own by default. */
  databaseSchema?: string | null;
  /** Source of the current time (token expiry, stored times). */
  clock?: () => Date;
  /**
   * true (default): seed the two Google accounts on a new database; false: seed nothing.
   * An object replaces parts of the reference data as well.
   */
  seed?: boolean | Partial<SeedData>;
  /** Fastify's logger setting; off unless given. */
  logger?: FastifyServerOptions['logger'];
  /** The built web app to serve at "/", with index.html for every unknown page. */
  staticDir?: string | null;
  /** The app's asset folder (sample photos under images/). */
  assetsDir?: string | null;
  /** Remote-configuration overrides answered by GET /config/remote. */
  remoteConfig?: Record<string, unknown>;
  /** Delay before GET /config/remote answers, in milliseconds. */
  remoteConfigDelayMs?: number;
  /** Enables PUT /_local/config/remote, with which tests change the two settings above. */
  testControls?: boolean;
  /** Connection time-outs in milliseconds; the defaults suit phones on slow networks. */
  timeouts?: Partial<Timeouts>;
  /** The address it listens on (`HOST`): a host name it answers for (all of this machine's for 0.0.0.0). */
  listenHost?: string | null;
  /**
   * The origin at which users reach the server (`TALLIMO_PUBLIC_ORIGIN`), when it is not the loopback
   * or listening address: a host name it answers for, and the origin of the picture addresses it makes.
   */
  publicOrigin?: string | null;
  /** Whether the Google account chooser lists its accounts to callers on other machines (default yes). */
  chooserOpen?: boolean;
  /** Requests a minute per address: account creation, sign-in, photo uploads. */
  rateLimits?: Partial<RateLimits>;
  /**
   * The key that signs tokens, in base64 (at least 32 bytes): the same for every process given it.
   * Absent or null: kept in the data folder (random per app without one), or on PostgreSQL in the
   * database.
   */
  signingKey?: string | null;
  /** Photo uploads received at once; more are answered 503 (MAX_CONCURRENT_UPLOADS by default). */
  maxConcurrentUploads?: number;
}

export interface RateLimits {
  accounts: number;
  signIn: number;
  uploads: number;
}

/** Far above what a person does, low enough that one address cannot mint accounts by the thousand. */
export const DEFAULT_RATE_LIMITS: RateLimits = { accounts: 30, signIn: 60, uploads: 60 };

export interface Timeouts {
  /** Longest silence on a connection: in the middle of a request, or between two requests. */
  idleMs: number;
  /** Longest time to receive a request's line and headers. */
  headersMs: number;
  /** Longest time to receive one whole request, its body included. */
  requestMs: number;
}

/**
 * Without time-outs a client that stops sending holds its connection open for good. Thirty seconds of
 * silence, or thirty seconds for the headers, end a connection; a whole request may take five minutes,
 * so that the largest photo still arrives over a slow mobile link (10 MB at 35 KB/s).
 */
export const DEFAULT_TIMEOUTS: Timeouts = { idleMs: 30_000, headersMs: 30_000, requestMs: 300_000 };

/**
 * How often the server looks for requests past their header or request time-out. Node checks every
 * 30 s by default, which would let a limit act up to 30 s late.
 */
function timeoutCheckInterval({ headersMs, requestMs }: Timeouts): number {
  return Math.max(10, Math.min(1000, Math.floor(Math.min(headersMs, requestMs) / 10)));
}

declare module 'fastify' {
  interface FastifyInstance {
    /** The app's storage, tokens, clock and settings, for tests and tools. */
    tallimo: AppContext;
  }
}

const ERROR_CODES: Record<number, string> = {
  400: 'invalid-request',
  401: 'unauthenticated',
  403: 'forbidden',
  404: 'not-found',
  405: 'method-not-allowed',
  406: 'not-acceptable',
  408: 'request-timeout',
  409: 'conflict',
  410: 'gone',
  413: 'payload-too-large',
  421: 'misdirected-request',
  415: 'unsupported-media-type',
  429: 'too-many-requests',
  431: 'headers-too-large',
};

/** Largest JSON body, in bytes (a résumé with all its sections stays far below it). */
const JSON_BODY_LIMIT = 4 * 1024 * 1024;

/** Content-named build files: a year, never revalidated. */
const CACHE_ASSETS = 'public, max-age=31536000, immutable';

const UTF8 = new TextDecoder('utf-8', { fatal: true });

/**
 * Answers what Node's HTTP parser refuses before any route sees it (a malformed request line or header,
 * headers too large, a request that took too long) in the API's error form, then drops the connection.
 */
function answerClientError(error: Error & { code?: string }, socket: Duplex) {
  const status =
    error.code === 'ERR_HTTP_REQUEST_TIMEOUT' ? 408 : error.code === 'HPE_HEADER_OVERFLOW' ? 431 : 400;
  if (socket.writable) {
    const body = JSON.stringify({ error: ERROR_CODES[status], message: STATUS_CODES[status] });
    socket.write(
      `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nContent-Type: application/json; charset=utf-8\r\n` +
        `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy(error);
}

/** JSON reviver that refuses the keys with which a body could reach an object's prototype. */
function rejectPrototypeKeys(key: string, value: unknown): unknown {
  if (
    key === '__proto__' ||
    (key === 'constructor' && typeof value === 'object' && value !== null && 'prototype' in value)
  ) {
    throw badRequest('The body holds a forbidden key', 'invalid-json');
  }
  return value;
}

/**
 * Set for the backend tests' run on PostgreSQL: every app made without a data folder or a database
 * then gets a fresh schema in this database, dropped on close, in place of an in-memory SQLite.
 */
const TEST_DATABASE_URL = process.env.TALLIMO_TEST_DATABASE_URL || null;

interface Store {
  setting: StoreSetting;
  /** A schema of its own, dropped on close. */
  throwaway: boolean;
}

function storeOf(options: CreateAppOptions, dataDir: string | null): Store {
  if (options.databaseUrl) {
    return { setting: { postgres: options.databaseUrl, schema: options.databaseSchema }, throwaway: false };
  }
  if (!dataDir && TEST_DATABASE_URL) {
    const schema = `test_${randomBytes(8).toString('hex')}`;
    return { setting: { postgres: TEST_DATABASE_URL, schema }, throwaway: true };
  }
  return { setting: { sqlite: dataDir ? join(dataDir, 'tallimo.sqlite') : ':memory:' }, throwaway: false };
}

/** Builds the backend without listening: `inject` it in tests, or `listen` it (see main.ts). */
export async function createApp(options: CreateAppOptions = {}): Promise<FastifyInstance> {
  const dataDir = options.dataDir ?? null;
  const clock = options.clock ?? (() => new Date());
  const seedOption = options.seed ?? true;
  const seed: SeedData = typeof seedOption === 'object' ? { ...DEFAULT_SEED, ...seedOption } : DEFAULT_SEED;

  const store = storeOf(options, dataDir);
  const postgres = 'postgres' in store.setting;
  // A fresh machine has no data folder yet: make it (private to this user) before anything opens it.
  if (dataDir && !postgres) mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  // Read before the database opens: a bad key setting stops the start with nothing left open.
  const keySetting = options.signingKey != null ? loadSigningKey(null, options.signingKey) : null;
  const db = await openDatabase(store.setting);
  const signingKey =
    keySetting ?? (postgres ? await loadSharedSigningKey(db, clock) : loadSigningKey(dataDir));
  // Without a data folder (and on PostgreSQL, for the uploads being received), the files live in a
  // temporary folder of this process, removed on close.
  const tempDir = dataDir && !postgres ? null : mkdtempSync(join(tmpdir(), 'tallimo-photos-'));
  const fileDir = tempDir ?? dataDir!;
  if (!postgres) mkdirSync(join(fileDir, 'photos'), { recursive: true, mode: 0o700 });
  const remoteConfig: RemoteConfigState = {
    values: { ...(options.remoteConfig ?? {}) },
    delayMs: options.remoteConfigDelayMs ?? 0,
  };
  const ctx: AppContext = {
    db,
    tokens: new TokenService(signingKey, clock),
    clock,
    photos: postgres
      ? new DatabasePhotoStore(db, join(fileDir, 'incoming'), clock)
      : new FilePhotoStore(join(fileDir, 'photos'), join(fileDir, 'incoming')),
    seed,
    remoteConfig,
    assetsDir: options.assetsDir ?? null,
    publicOrigin: options.publicOrigin ? new URL(options.publicOrigin).origin : null,
    chooserOpen: options.chooserOpen ?? true,
    rateLimits: { ...DEFAULT_RATE_LIMITS, ...options.rateLimits },
  };
  // A crash can leave photo files that no row names (an upload cut short, a replaced file not yet
  // removed): clear them before the first request. Processes sharing a database take turns, and
  // one that finds the sweep under way elsewhere leaves it to that one.
  const sweep = (starting: boolean) =>
    exclusively(db, ADVISORY_LOCKS.sweeps, async () => {
      if (starting || ctx.photos.sweepsWhileServing) await ctx.photos.sweep(db);
      await removeUnreferencedPhotos(ctx);
    });
  try {
    await sweep(true);
  } catch (e) {
    await db.destroy();
    throw e;
  }

  const timeouts = { ...DEFAULT_TIMEOUTS, ...options.timeouts };
  const app = Fastify({
    logger: options.logger ?? false,
    connectionTimeout: timeouts.idleMs,
    keepAliveTimeout: timeouts.idleMs,
    requestTimeout: timeouts.requestMs,
    http: {
      headersTimeout: Math.min(timeouts.headersMs, timeouts.requestMs),
      connectionsCheckingInterval: timeoutCheckInterval(timeouts),
    },
    clientErrorHandler: answerClientError,
    // What the router refuses (bad percent-encoding, an over-long parameter) is a badly shaped
    // parameter like any other: 400 in the API's error form, whatever the route.
    frameworkErrors: (error, request, reply: FastifyReply) => {
      addSecurityHeaders(request, reply);
      if (error.statusCode !== undefined && error.statusCode < 500) {
        reply.code(400).send({ error: 'invalid-request', message: error.message });
      } else {
        reply.code(500).send({ error: 'internal', message: 'Internal server error' });
      }
    },
    logController: new LogController({ disableRequestLogging: true }),
    bodyLimit: JSON_BODY_LIMIT,
    // Bodies are checked as sent: no silent coercion of "" or 0 into null or numbers.
    ajv: { customOptions: { coerceTypes: false } },
    routerOptions: { ignoreTrailingSlash: true },
  });
  app.decorate('tallimo', ctx);
  app.decorateRequest('user', null);
  app.decorateRequest('rawJson', null);

  // Abandoned uploads go while the server runs too, not only at its next start.
  const photoSweep = setInterval(() => {
    sweep(false).catch((error: unknown) =>
      app.log.error({ err: error }, 'removing unreferenced photos failed'),
    );
  }, UNREFERENCED_PHOTO_SWEEP_MS);
  photoSweep.unref();

  app.addHook('onClose', async () => {
    clearInterval(photoSweep);
    if (store.throwaway && 'postgres' in store.setting) {
      await sql`drop schema ${sql.id(store.setting.schema!)} cascade`.execute(db);
    }
    await db.destroy();
    if (tempDir) rmSync(tempDir, { recursive: true, force: true });
  });

  // One line per request; headers (and so tokens) are never logged.
  app.addHook('onResponse', async (request, reply) => {
    request.log.info(
      {
        method: request.method,
        url: request.url.split('?')[0],
        status: reply.statusCode,
        ms: Math.round(reply.elapsedTime),
        uid: request.user?.uid,
      },
      'request',
    );
  });

  // JSON bodies keep their exact text: résumés are stored as sent, so 12.0 is not rewritten as 12.
  // An empty body (DELETE and POST without data, still sent with the JSON type) is no body.
  app.removeContentTypeParser('application/json');
  // A body that is not UTF-8 is refused: decoding it would store U+FFFD in place of its bytes.
  app.addContentTypeParser('application/json', { parseAs: 'buffer' }, (request, body, done) => {
    let text: string;
    try {
      text = UTF8.decode(body as Buffer);
    } catch {
      done(badRequest('The body is not valid UTF-8', 'invalid-encoding'), undefined);
      return;
    }
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    let value: unknown;
    try {
      value = JSON.parse(text, rejectPrototypeKeys);
    } catch (e) {
      done(e instanceof ApiError ? e : badRequest('The body is not valid JSON', 'invalid-json'), undefined);
      return;
    }
    request.rawJson = text;
    done(null, value);
  });

  app.setErrorHandler((error: FastifyError | ApiError, request, reply) => {
    if (error instanceof ApiError) {
      reply.code(error.statusCode).send({ error: error.code, message: error.message });
    } else if (error.validation) {
      reply.code(400).send({ error: 'invalid-request', message: error.message });
    } else if (error.statusCode && error.statusCode >= 400 && error.statusCode < 500) {
      const status = error.statusCode;
      reply.code(status).send({ error: ERROR_CODES[status] ?? 'invalid-request', message: error.message });
    } else {
      request.log.error({ err: error }, 'request failed');
      reply.code(500).send({ error: 'internal', message: 'Internal server error' });
    }
  });

  const staticDir =
    options.staticDir && existsSync(join(options.staticDir, 'index.html')) ? options.staticDir : null;
  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    const isApi = /^\/(api|_local|config)(\/|$)/.test(path);
    if (staticDir && !isApi && (request.method === 'GET' || request.method === 'HEAD')) {
      // Pages of the single-page app are all answered by its entry page.
      reply.header('cache-control', 'no-cache').sendFile('index.html');
      return;
    }
    reply.code(404).send({ error: 'not-found', message: `No route for ${request.method} ${path}` });
  });

  await registerSecurityHeaders(app);
  app.addHook('onRequest', checkRequest(allowedHostNames(options)));
  await app.register(fastifyRateLimit, {
    global: false,
    errorResponseBuilder: (_request, context) =>
      new ApiError(429, 'too-many-requests', `Too many requests; try again in ${context.after}`),
  });

  await app.register(fastifyMultipart, {
    limits: { fileSize: MAX_PHOTO_BYTES, files: 1, fields: 4, parts: 5, fieldSize: 1024, headerPairs: 100 },
  });

  await app.register(identityRoutes(ctx));
  await app.register(localRoutes(ctx, { testControls: options.testControls ?? false }));

  await app.register(
    async (api) => {
      api.addHook('onRequest', async (request) => {
        if (request.routeOptions.config.public) return;
        request.user = await authenticate(ctx, request);
      });
      await api.register(curriculosRoutes(ctx));
      await api.register(
        fotosRoutes(ctx, { maxConcurrentUploads: options.maxConcurrentUploads ?? MAX_CONCURRENT_UPLOADS }),
      );
      await api.register(contaRoutes(ctx));
      await api.register(consultasRoutes(ctx));
    },
    { prefix: '/api' },
  );

  if (staticDir) {
    // The build names every file under assets/ after its content, so a browser may keep those for good;
    // every other file (the entry page above all) is checked again on each visit. The build writes
    // brotli and gzip copies beside the files, sent to the browsers that accept them.
    const root = resolve(staticDir);
    const assets = join(root, 'assets') + sep;
    await app.register(fastifyStatic, {
      root,
      prefix: '/',
      preCompressed: true,
      cacheControl: false,
      setHeaders: (reply, path) =>
        reply.header('cache-control', path.startsWith(assets) ? CACHE_ASSETS : 'no-cache'),
    });
  }

  if (seedOption !== false) await seedGoogleAccounts(ctx, seed.googleAccounts);
  return app;
}
