// Several backend processes (or apps) on one PostgreSQL database: what each stores, every other one
// serves, and what they do at once stays consistent. Runs in the PostgreSQL run of the backend tests.
import { randomBytes, randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { sql } from 'kysely';
import { afterAll, afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { ADVISORY_LOCKS, exclusively, tryLockForTransaction } from './db/dialect.js';
import { MIGRATIONS } from './db/migrations.js';
import { requireAccount } from './identity/accounts.js';
import { deleteAccountData } from './identity/accounts.js';
import { UNNAMED_BLOB_GRACE_MS } from './lib/photo-store.js';
import { anonymousSession, multipartBody } from './testing.js';
import {
  JPEG_BYTES,
  JSON_TYPE,
  killProcess,
  freshDatabase,
  ON_POSTGRES,
  resumeJson,
  startServerProcess,
  storedPhotoFiles,
  testApp,
  type ServerProcess,
  uploadPhoto,
} from './test-fixtures.js';
import { BASE_REVISION_HEADER } from './routes/curriculos.js';

const SERVER_URL = process.env.TALLIMO_TEST_DATABASE_URL ?? '';

interface Session {
  uid: string;
  idToken: string;
  refreshToken: string;
}

const bearer = (s: Session) => ({ authorization: `Bearer ${s.idToken}` });

function saveThrough(server: ServerProcess, session: Session, body: string, base?: string) {
  return fetch(`${server.url}/api/curriculos/salvar`, {
    method: 'POST',
    headers: {
      ...bearer(session),
      ...JSON_TYPE,
      ...(base === undefined ? {} : { [BASE_REVISION_HEADER]: encodeURIComponent(base) }),
    },
    body,
  });
}

async function listThrough(server: ServerProcess, session: Session): Promise<string> {
  const res = await fetch(`${server.url}/api/curriculos/listar`, { headers: bearer(session) });
  expect(res.status).toBe(200);
  return res.text();
}

describe.skipIf(!ON_POSTGRES)('two backend processes on one database', () => {
  let database: Awaited<ReturnType<typeof freshDatabase>>;
  const servers: ServerProcess[] = [];
  const start = async () => {
    // No signing-key setting: the processes share the key kept in the database.
    const server = await startServerProcess({ TALLIMO_DATABASE_URL: database.url, TALLIMO_SIGNING_KEY: '' });
    servers.push(server);
    return server;
  };

  beforeAll(async () => {
    database = await freshDatabase(SERVER_URL);
    // Both migrate the empty database at once.
    await Promise.all([start(), start()]);
  });
  afterAll(async () => {
    await Promise.all(servers.map((s) => killProcess(s.child)));
    await database?.drop();
  });

  test('a session, saves, a stale save and a photo hold across both', async () => {
    const [a, b] = servers;
    const session: Session = await (await fetch(`${a.url}/_local/auth/anonymous`, { method: 'POST' })).json();
    const id = randomUUID();
    const first = resumeJson(id, { idRevisao: 'r1' });
    expect((await saveThrough(a, session, first)).status).toBe(200);
    expect(await listThrough(b, session)).toBe(`[${first}]`);

    const second = resumeJson(id, { idRevisao: 'r2', nome: 'pelo outro' });
    expect((await saveThrough(b, session, second, 'r1')).status).toBe(200);
    // Edited from r1, which the other process replaced.
    const stale = await saveThrough(a, session, resumeJson(id, { idRevisao: 'r3' }), 'r1');
    expect(stale.status).toBe(409);
    expect(await listThrough(a, session)).toBe(`[${second}]`);

    const photoId = randomUUID();
    const { payload, headers } = multipartBody([
      { name: 'id', value: photoId },
      { name: 'file', filename: 'a.jpg', contentType: 'image/jpeg', data: JPEG_BYTES },
    ]);
    const uploaded = await fetch(`${b.url}/api/fotos/enviar`, {
      method: 'POST',
      headers: { ...bearer(session), ...headers },
      body: new Uint8Array(payload),
    });
    expect(uploaded.status).toBe(200);
    const served = await fetch(`${a.url}/api/fotos/${photoId}`, { headers: bearer(session) });
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect((await served.arrayBuffer()).byteLength).toBeGreaterThan(100);

    // A refresh token made by one process is rotated by the other, and the old one then ends.
    const refresh = (server: ServerProcess, refreshToken: string) =>
      fetch(`${server.url}/_local/auth/refresh`, {
        method: 'POST',
        headers: JSON_TYPE,
        body: JSON.stringify({ refreshToken }),
      });
    const renewed = await refresh(b, session.refreshToken);
    expect(renewed.status).toBe(200);
    const next: Session = await renewed.json();
    expect(next.uid).toBe(session.uid);
    expect(await listThrough(a, next)).toBe(`[${second}]`);
  });

  test('saves from one base racing through both: exactly one holds, the others answer 409', async () => {
    const [a, b] = servers;
    const session: Session = await (await fetch(`${b.url}/_local/auth/anonymous`, { method: 'POST' })).json();
    const id = randomUUID();
    expect((await saveThrough(a, session, resumeJson(id, { idRevisao: 'base' }))).status).toBe(200);
    const attempts = Array.from({ length: 8 }, (_, i) =>
      saveThrough(
        i % 2 ? a : b,
        session,
        resumeJson(id, { idRevisao: `edit-${i}`, nome: `edição ${i}` }),
        'base',
      ),
    );
    const statuses = (await Promise.all(attempts)).map((r) => r.status);
    expect(statuses.filter((s) => s === 200)).toHaveLength(1);
    expect(statuses.filter((s) => s !== 200).every((s) => s === 409)).toBe(true);

    const winner = statuses.indexOf(200);
    expect(await listThrough(b, session)).toBe(
      `[${resumeJson(id, { idRevisao: `edit-${winner}`, nome: `edição ${winner}` })}]`,
    );
    const history = await fetch(`${a.url}/api/curriculos/historico/${id}`, { headers: bearer(session) });
    expect((await history.json()).map((r: { idRevisao: string }) => r.idRevisao)).toEqual([
      `edit-${winner}`,
      'base',
    ]);
  });

  test('a process killed at once loses no answered save', async () => {
    const [a, b] = servers;
    const session: Session = await (await fetch(`${a.url}/_local/auth/anonymous`, { method: 'POST' })).json();
    const bodies = Array.from({ length: 6 }, () => resumeJson(randomUUID()));
    const answers = await Promise.all(bodies.map((body) => saveThrough(a, session, body)));
    expect(answers.map((r) => r.status)).toEqual(bodies.map(() => 200));
    await killProcess(a.child);

    const listed = JSON.parse(await listThrough(b, session)) as { id: string }[];
    expect(listed.map((r) => r.id).sort()).toEqual(bodies.map((body) => JSON.parse(body).id).sort());
    // Started again, on a database that is already up to date.
    servers[0] = await start();
    expect(JSON.parse(await listThrough(servers[0], session))).toHaveLength(bodies.length);
  });
});

describe.skipIf(!ON_POSTGRES)('apps sharing one schema', () => {
  const schema = `shared_${randomBytes(8).toString('hex')}`;
  const apps: FastifyInstance[] = [];
  const open = async (options: Parameters<typeof testApp>[0] = {}) => {
    const made = await testApp({ databaseUrl: SERVER_URL, databaseSchema: schema, ...options });
    apps.push(made.app);
    return made;
  };
  afterEach(async () => {
    const last = apps.at(-1);
    if (last) await sql`drop schema if exists ${sql.id(schema)} cascade`.execute(last.tallimo.db);
    await Promise.all(apps.splice(0).map((app) => app.close()));
  });

  test('apps starting at once on an empty schema apply each migration once', async () => {
    await Promise.all(Array.from({ length: 4 }, () => open()));
    const recorded = await sql<{ name: string }>`select name from kysely_migration order by name`.execute(
      apps[0].tallimo.db,
    );
    expect(recorded.rows.map((r) => r.name)).toEqual(Object.keys(MIGRATIONS).sort());
    // Every app signs with the key kept in the schema: a token of one is good at another.
    const session = await anonymousSession(apps[0]);
    const listed = await apps[3].inject({ url: '/api/curriculos/listar', headers: session.headers });
    expect(listed.statusCode).toBe(200);
  });

  test('an account deletion waits for a write in flight, then removes what it stored', async () => {
    const [{ app: a }, { app: b }] = [await open(), await open()];
    const session = await anonymousSession(a);
    const id = randomUUID();
    let deletion: Promise<void> | null = null;
    await a.tallimo.db.transaction().execute(async (trx) => {
      await requireAccount(trx, session.uid);
      deletion = deleteAccountData(b.tallimo, session.uid);
      // The deletion is blocked on the account row the write holds.
      await vi.waitFor(async () => {
        const waiting = await sql<{
          n: number;
        }>`select count(*)::int as n from pg_locks where not granted`.execute(a.tallimo.db);
        expect(waiting.rows[0].n).toBeGreaterThan(0);
      });
      await trx
        .insertInto('resumes')
        .values({
          id,
          uid: session.uid,
          data: resumeJson(id),
          photo_id: null,
          in_trash: 0,
          updated_at: '2026-03-10T12:00:00Z',
          trashed_at: null,
          revision: null,
        })
        .execute();
    });
    await deletion;
    const left = await a.tallimo.db
      .selectFrom('resumes')
      .select('id')
      .where('uid', '=', session.uid)
      .execute();
    expect(left).toEqual([]);
    const write = await a.inject({
      method: 'POST',
      url: '/api/curriculos/salvar',
      headers: { ...session.headers, ...JSON_TYPE },
      payload: resumeJson(),
    });
    expect(write.statusCode).toBe(401);
  });

  test('a sweep runs in one app at a time; the other skips it', async () => {
    const [{ app: a }, { app: b }] = [await open(), await open()];
    let ran = 0;
    await a.tallimo.db.transaction().execute(async (trx) => {
      expect(await tryLockForTransaction(trx, ADVISORY_LOCKS.sweeps)).toBe(true);
      expect(await exclusively(b.tallimo.db, ADVISORY_LOCKS.sweeps, async () => ++ran)).toBeNull();
    });
    expect(await exclusively(b.tallimo.db, ADVISORY_LOCKS.sweeps, async () => ++ran)).toBe(1);
  });

  test('photo bytes that no row names go once they are older than the grace time', async () => {
    const { app, advance } = await open();
    const session = await anonymousSession(app);
    const id = randomUUID();
    await uploadPhoto(app, session.headers, { id });
    const [named] = await storedPhotoFiles(app);
    // What a process killed between writing the bytes and recording them leaves.
    const orphan = app.tallimo.photos.newFileName(id);
    await app.tallimo.photos.write(orphan, JPEG_BYTES);

    expect(await app.tallimo.photos.sweep(app.tallimo.db)).toEqual([]);
    advance(UNNAMED_BLOB_GRACE_MS + 1000);
    expect(await app.tallimo.photos.sweep(app.tallimo.db)).toEqual([orphan]);
    expect(await storedPhotoFiles(app)).toEqual([named]);
  });
});
