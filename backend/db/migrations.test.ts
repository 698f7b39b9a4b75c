import BetterSqlite3 from 'better-sqlite3';
import { Kysely, SqliteDialect, sql, type KyselyPlugin } from 'kysely';
import { Migrator } from 'kysely/migration';
import { describe, expect, test } from 'vitest';
import { MIGRATIONS, migrateToLatest, type Migration } from './migrations.js';

function memoryDb(): Kysely<unknown> {
  return new Kysely<unknown>({ dialect: new SqliteDialect({ database: new BetterSqlite3(':memory:') }) });
}

/** Makes the n-th statement sent through it fail: the statements before it ran, as before a crash. */
function failingAt(n: number): { plugin: KyselyPlugin; failed: () => boolean } {
  let count = 0;
  return {
    plugin: {
      transformQuery(args) {
        if (++count === n) throw new Error(`statement ${n} interrupted`);
        return args.node;
      },
      transformResult: async (args) => args.result,
    },
    failed: () => count >= n,
  };
}

/** The schema as SQLite keeps it, and the names of the recorded migrations. */
async function snapshot(db: Kysely<unknown>) {
  const schema = await sql<{ name: string; sql: string }>`
    select name, sql from sqlite_master
    where name not like 'sqlite_%' and name <> 'kysely_migration_lock' order by name`.execute(db);
  const recorded = await sql<{ name: string }>`select name from kysely_migration order by name`.execute(db);
  return { schema: schema.rows, recorded: recorded.rows.map((r) => r.name) };
}

const only = (...names: string[]) => Object.fromEntries(names.map((n) => [n, MIGRATIONS[n]]));

/** How the builds before this one ran migrations: one statement after another, no transaction. */
async function migrateAsOlderBuild(db: Kysely<unknown>) {
  const migrator = new Migrator({
    db,
    provider: { getMigrations: async () => MIGRATIONS as Record<string, Migration> },
  });
  const { error } = await migrator.migrateToLatest();
  if (error) throw error;
}

const STARTS = {
  'an empty database': async () => memoryDb(),
  'a database with a photo from before 0002': async () => {
    const db = memoryDb();
    await migrateToLatest(db, only('0001_initial'));
    await sql`insert into photos (id, uid, content_type, size, referenced, uploaded_at)
              values ('f0f0f0f0-0000-4000-8000-000000000001', 'u1', 'image/jpeg', 3, 1, '2026-01-01')`.execute(
      db,
    );
    return db;
  },
};

const RUNNERS = {
  'this build': (db: Kysely<unknown>) => migrateToLatest(db),
  'an older build': migrateAsOlderBuild,
};

describe('migrations interrupted at any statement', () => {
  test.each(Object.keys(STARTS).flatMap((start) => Object.keys(RUNNERS).map((runner) => [start, runner])))(
    'on %s, run by %s, are completed by the next start',
    async (start, runner) => {
      const reference = memoryDb();
      await migrateToLatest(reference);
      const expected = await snapshot(reference);
      await reference.destroy();

      let interruptions = 0;
      for (let n = 1; ; n++) {
        const db = await STARTS[start as keyof typeof STARTS]();
        const failure = failingAt(n);
        const outcome = await RUNNERS[runner as keyof typeof RUNNERS](db.withPlugin(failure.plugin)).then(
          () => 'done',
          () => 'failed',
        );
        const interrupted = failure.failed();
        expect(outcome).toBe(interrupted ? 'failed' : 'done');
        // The next start, with nothing in its way.
        await migrateToLatest(db);
        expect(await snapshot(db), `interrupted at statement ${n}`).toEqual(expected);
        if (start !== 'an empty database') {
          const photos = await sql<{ file: string }>`select file from photos`.execute(db);
          expect(photos.rows, `interrupted at statement ${n}`).toEqual([
            { file: 'f0f0f0f0-0000-4000-8000-000000000001' },
          ]);
        }
        await db.destroy();
        if (!interrupted) break;
        interruptions++;
      }
      // Every statement of the migrations got its turn to be the one interrupted.
      expect(interruptions).toBeGreaterThan(start === 'an empty database' ? 20 : 2);
    },
  );
});

test('a database recording a migration this build does not know is refused', async () => {
  const db = memoryDb();
  await migrateToLatest(db);
  await sql`insert into kysely_migration (name, timestamp) values ('9999_later', '2027-01-01')`.execute(db);
  await expect(migrateToLatest(db)).rejects.toThrow(/newer build \(9999_later\)/);
  await db.destroy();
});
