// Starts the backend: the API, the identity service and the built app, on one origin.
//   PORT (8080), HOST (localhost), TALLIMO_DATA_DIR (./data),
//   TALLIMO_REMOTE_CONFIG (JSON object of remote-configuration overrides),
//   TALLIMO_REMOTE_CONFIG_DELAY_MS (delay of GET /config/remote),
//   TALLIMO_TEST_CONTROLS=1 (enables PUT /_local/config/remote for browser tests),
//   TALLIMO_STATIC_DIR (./dist, the built app),
//   TALLIMO_PUBLIC_ORIGIN (the origin users reach it at, when it is not localhost or HOST),
//   TALLIMO_CHOOSER_OPEN=1 (lists the chooser's accounts to other machines when HOST is 0.0.0.0),
//   TALLIMO_SIGNING_KEY (base64 key that signs tokens; by default one kept in the data folder),
//   TALLIMO_DATABASE_URL (postgres://…: keep everything in PostgreSQL, shared by several processes),
//   TALLIMO_UPLOADS_PER_MINUTE (photo uploads a minute per address, 60).
import { resolve } from 'node:path';
import { createApp, DEFAULT_RATE_LIMITS } from './app.js';

function numberSetting(name: string, fallback: number): number {
  const raw = process.env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 0) throw new Error(`${name} must be a whole number, not "${raw}"`);
  return value;
}

function remoteConfigSetting(): Record<string, unknown> {
  const raw = process.env.TALLIMO_REMOTE_CONFIG;
  if (!raw) return {};
  const value: unknown = JSON.parse(raw);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error('TALLIMO_REMOTE_CONFIG must be a JSON object');
  }
  return value as Record<string, unknown>;
}

async function main() {
  const port = numberSetting('PORT', 8080);
  const host = process.env.HOST || 'localhost';
  const dataDir = resolve(process.env.TALLIMO_DATA_DIR || 'data');
  const databaseUrl = process.env.TALLIMO_DATABASE_URL || null;
  if (databaseUrl && !/^postgres(ql)?:\/\//.test(databaseUrl)) {
    throw new Error('TALLIMO_DATABASE_URL must be a postgres:// address');
  }
  const app = await createApp({
    dataDir,
    databaseUrl,
    logger: { level: process.env.LOG_LEVEL || 'info' },
    staticDir: resolve(process.env.TALLIMO_STATIC_DIR || 'dist'),
    assetsDir: resolve('assets'),
    remoteConfig: remoteConfigSetting(),
    remoteConfigDelayMs: numberSetting('TALLIMO_REMOTE_CONFIG_DELAY_MS', 0),
    testControls: process.env.TALLIMO_TEST_CONTROLS === '1',
    listenHost: host,
    publicOrigin: process.env.TALLIMO_PUBLIC_ORIGIN || null,
    // On every interface the chooser's accounts (which ask for no password) stay on this machine.
    chooserOpen: !['0.0.0.0', '::'].includes(host) || process.env.TALLIMO_CHOOSER_OPEN === '1',
    signingKey: process.env.TALLIMO_SIGNING_KEY || null,
    rateLimits: { uploads: numberSetting('TALLIMO_UPLOADS_PER_MINUTE', DEFAULT_RATE_LIMITS.uploads) },
  });
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      app.close().then(
        () => process.exit(0),
        () => process.exit(1),
      );
    });
  }
  await app.listen({ port, host });
  // The address is not logged: it may hold the database's password.
  app.log.info(databaseUrl ? { store: 'postgresql' } : { store: 'sqlite', dataDir }, 'Tallimo backend ready');
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
