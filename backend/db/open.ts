import BetterSqlite3 from 'better-sqlite3';
import { Kysely, PostgresDialect, sql, SqliteDialect } from 'kysely';
import pg from 'pg';
import type { Database } from './schema.js';
import { migrateToLatest } from './migrations.js';

/**
 * Where the backend keeps its data: a SQLite file (":memory:" for tests), or a PostgreSQL database
 * shared by several processes. `schema` keeps the tables in a schema of their own (made when missing);
 * tests give each app a fresh one.
 */
export type StoreSetting = { sqlite: string } | { postgres: string; schema?: string | null };

/** Connections each process keeps to PostgreSQL at most. */
const POSTGRES_POOL_SIZE = 10;

const SCHEMA_NAME_RE = /^[a-z_][a-z0-9_]{0,62}$/;

function openSqlite(file: string): Kysely<Database> {
  const sqlite = new BetterSqlite3(file);
  if (file !== ':memory:') {
    // An answered write must survive a crash of the process or the machine.
    sqlite.pragma('journal_mode = WAL');
    sqlite.pragma('synchronous = FULL');
  }
  sqlite.pragma('foreign_keys = ON');
  sqlite.pragma('busy_timeout = 5000');
  return new Kysely<Database>({ dialect: new SqliteDialect({ database: sqlite }) });
}

async function openPostgres(url: string, schema: string | null): Promise<Kysely<Database>> {
  if (schema !== null && !SCHEMA_NAME_RE.test(schema)) throw new Error(`invalid schema name "${schema}"`);
  const pool = new pg.Pool({
    connectionString: url,
    max: POSTGRES_POOL_SIZE,
    // Every connection of the pool works in the schema, so no query names it.
    ...(schema ? { options: `-c search_path=${schema}` } : {}),
  });
  // An idle connection that the server drops is replaced on the next query; the error would
  // otherwise end the process.
  pool.on('error', () => {});
  const db = new Kysely<Database>({ dialect: new PostgresDialect({ pool }) });
  if (schema) {
    try {
      await sql`create schema if not exists ${sql.id(schema)}`.execute(db);
    } catch (e) {
      // Two processes making the same schema at once: one of them wins, which is all that is needed.
      if ((e as { code?: string }).code !== '23505') {
        await db.destroy();
        throw e;
      }
    }
  }
  return db;
}

/** Opens (or creates) the database and brings its schema up to date. */
export async function openDatabase(setting: StoreSetting): Promise<Kysely<Database>> {
  const db =
    'sqlite' in setting
      ? openSqlite(setting.sqlite)
      : await openPostgres(setting.postgres, setting.schema ?? null);
  try {
    await migrateToLatest(db as Kysely<unknown>);
  } catch (e) {
    await db.destroy();
    throw e;
  }
  return db;
}
