// Shared fixtures of the backend's tests.
import { spawn, type ChildProcess } from 'node:child_process';
import { randomBytes, randomUUID } from 'node:crypto';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { createInterface } from 'node:readline';
import type { FastifyInstance } from 'fastify';
import pg from 'pg';
import { afterEach, vi } from 'vitest';
import { createApp, type CreateAppOptions } from './app.js';
import { avatarPng } from './lib/image.js';
import { FilePhotoStore } from './lib/photo-store.js';
import { multipartBody } from './testing.js';
import { BASE_REVISION_HEADER } from './routes/curriculos.js';

/** Whether this run of the backend tests keeps the apps' data in PostgreSQL (see createApp). */
export const ON_POSTGRES = Boolean(process.env.TALLIMO_TEST_DATABASE_URL);

/** The names of the photo files the app keeps, whichever its store: in its folder or its database. */
export async function storedPhotoFiles(app: FastifyInstance): Promise<string[]> {
  const { photos, db } = app.tallimo;
  if (photos instanceof FilePhotoStore) return readdirSync(photos.dir).sort();
  const rows = await db.selectFrom('photo_blobs').select('file').orderBy('file').execute();
  return rows.map((r) => r.file);
}

/** A clock that tests move by hand. */
export function manualClock(start = new Date('2026-03-10T12:00:00Z')) {
  let now = start.getTime();
  return {
    clock: () => new Date(now),
    advance: (ms: number) => {
      now += ms;
    },
  };
}

/**
 * What the tests of a file make that must not outlive a test: after each one the timers are real again,
 * every app handed to `app` is closed and every folder made by `dir` removed.
 */
export function cleanedAfterEach() {
  const apps: FastifyInstance[] = [];
  const dirs: string[] = [];
  afterEach(async () => {
    vi.useRealTimers();
    for (const app of apps.splice(0)) await app.close();
    for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
  });
  return {
    app<T extends FastifyInstance>(app: T): T {
      apps.push(app);
      return app;
    },
    /** A new empty folder in the system's temporary one, its name starting with `prefix`. */
    dir(prefix: string): string {
      const dir = mkdtempSync(join(tmpdir(), prefix));
      dirs.push(dir);
      return dir;
    },
  };
}

export async function testApp(options: CreateAppOptions = {}) {
  const time = manualClock();
  const app = await createApp({ clock: time.clock, ...options });
  return { app, ...time };
}

/** The revision stamp of `resumeJson` unless another is given. */
export const REVISION = '2026-03-10T09:00:00';

/** The JSON text of a small résumé as the app writes it (sizes keep their fraction). */
export function resumeJson(
  id: string = randomUUID(),
  overrides: { nome?: string; fotoId?: string | null; idRevisao?: string } = {},
) {
  const foto = overrides.fotoId
    ? `{"id":"${overrides.fotoId}","formaFoto":"circular","tamanhoFoto":75}`
    : 'null';
  return (
    `{"id":"${id}","idRevisao":"${overrides.idRevisao ?? REVISION}","habilitado":true,"dataAtualizacao":"2026-03-10T09:00:00",` +
    `"informacoesNomePerfil":{"nome":${JSON.stringify(overrides.nome ?? 'Meu currículo')}},"informacoesFoto":${foto},` +
    `"metadadosImpressao":{"nomeTemplate":"Objetivo Dark Liver Montserrat","tamanhoTextoCorpo":12.0,"margemEsquerda":2.0}}`
  );
}

export const JSON_TYPE = { 'content-type': 'application/json; charset=utf-8' };

/** Saves a résumé; `base` names the stored revision it was edited from (none for a new résumé). */
export function save(app: FastifyInstance, headers: Record<string, string>, body: string, base?: string) {
  return app.inject({
    method: 'POST',
    url: '/api/curriculos/salvar',
    headers: {
      ...headers,
      ...JSON_TYPE,
      ...(base === undefined ? {} : { [BASE_REVISION_HEADER]: encodeURIComponent(base) }),
    },
    payload: body,
  });
}

/** Uploads a photo (expecting it to be taken) and gives its id. */
export async function uploadPhoto(
  app: FastifyInstance,
  headers: Record<string, string>,
  { id = randomUUID(), data = JPEG_BYTES }: { id?: string; data?: Buffer } = {},
): Promise<string> {
  const body = multipartBody([
    { name: 'id', value: id },
    { name: 'file', filename: 'compressed-1.jpg', data },
  ]);
  const res = await app.inject({
    method: 'POST',
    url: '/api/fotos/enviar',
    headers: { ...headers, ...body.headers },
    payload: body.payload,
  });
  if (res.statusCode !== 200) throw new Error(`the upload answered ${res.statusCode}: ${res.body}`);
  return id;
}

/** A 2 × 2 PNG. */
export const PNG_BYTES = avatarPng(2, [0x33, 0x66, 0xcc]);
/** A 2 × 2 baseline JPEG, as a browser canvas encodes one. */
export const JPEG_BYTES = Buffer.from(
  '/9j/4AAQSkZJRgABAQAAAQABAAD/4gHYSUNDX1BST0ZJTEUAAQEAAAHIAAAAAAQwAABtbnRyUkdCIFhZWiAH4AABAAEAAAAA' +
    'AABhY3NwAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAQAA9tYAAQAAAADTLQAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA' +
    'AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAlkZXNjAAAA8AAAACRyWFlaAAABFAAAABRnWFlaAAABKAAAABRiWFlaAAABPAAA' +
    'ABR3dHB0AAABUAAAABRyVFJDAAABZAAAAChnVFJDAAABZAAAAChiVFJDAAABZAAAAChjcHJ0AAABjAAAADxtbHVjAAAAAAAA' +
    'AAEAAAAMZW5VUwAAAAgAAAAcAHMAUgBHAEJYWVogAAAAAAAAb6IAADj1AAADkFhZWiAAAAAAAABimQAAt4UAABjaWFlaIAAA' +
    'AAAAACSgAAAPhAAAts9YWVogAAAAAAAA9tYAAQAAAADTLXBhcmEAAAAAAAQAAAACZmYAAPKnAAANWQAAE9AAAApbAAAAAAAA' +
    'AABtbHVjAAAAAAAAAAEAAAAMZW5VUwAAACAAAAAcAEcAbwBvAGcAbABlACAASQBuAGMALgAgADIAMAAxADb/2wBDABALDA4M' +
    'ChAODQ4SERATGCgaGBYWGDEjJR0oOjM9PDkzODdASFxOQERXRTc4UG1RV19iZ2hnPk1xeXBkeFxlZ2P/2wBDARESEhgVGC8a' +
    'Gi9jQjhCY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2P/wAARCAACAAIDASIAAhEB' +
    'AxEB/8QAFQABAQAAAAAAAAAAAAAAAAAAAAT/xAAUEAEAAAAAAAAAAAAAAAAAAAAA/8QAFAEBAAAAAAAAAAAAAAAAAAAABf/E' +
    'ABQRAQAAAAAAAAAAAAAAAAAAAAD/2gAMAwEAAhEDEQA/AIADg9//2Q==',
  'base64',
);

export interface ServerProcess {
  url: string;
  child: ChildProcess;
  /** Its standard output so far, line by line. */
  lines: string[];
}

/**
 * Starts backend/main.ts as its own process on a free port of 127.0.0.1, with these settings, and
 * resolves with its address once it listens.
 */
export function startServerProcess(env: Record<string, string>): Promise<ServerProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'backend/main.ts'], {
    cwd: resolve(import.meta.dirname, '..'),
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1', LOG_LEVEL: 'info', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const lines: string[] = [];
  return new Promise((resolvePromise, reject) => {
    let stderr = '';
    child.stderr!.on('data', (d) => (stderr += d));
    // A signal (code null) means something outside the test stopped the process.
    child.once('exit', (code, signal) =>
      reject(new Error(`server exited with ${code ?? signal}: ${stderr}`)),
    );
    createInterface({ input: child.stdout! }).on('line', (line) => {
      lines.push(line);
      const match = /Server listening at (http:\/\/127\.0\.0\.1:\d+)/.exec(line);
      if (match) resolvePromise({ url: match[1], child, lines });
    });
  });
}

/** Kills the process at once (no graceful shutdown), as a crash would. */
export function killProcess(child: ChildProcess): Promise<void> {
  return new Promise((done) => {
    if (child.exitCode !== null || child.signalCode !== null) return done();
    child.once('exit', () => done());
    child.kill('SIGKILL');
  });
}

/** A database of its own on the PostgreSQL server at `serverUrl`: its address, and a way to drop it. */
export async function freshDatabase(serverUrl: string) {
  const name = `test_${randomBytes(8).toString('hex')}`;
  const admin = async (statement: string) => {
    const client = new pg.Client({ connectionString: serverUrl });
    await client.connect();
    try {
      await client.query(statement);
    } finally {
      await client.end();
    }
  };
  await admin(`create database ${name}`);
  const url = new URL(serverUrl);
  url.pathname = `/${name}`;
  return { url: url.toString(), drop: () => admin(`drop database if exists ${name} with (force)`) };
}
