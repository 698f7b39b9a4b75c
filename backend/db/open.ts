import BetterSqlite3 from 'better-sqlite3';
import { Kysely, SqliteDialect } from 'kysely';
import type { Database } from './schema.js';
import { migrateToLatest } from './migrations.js';

/** Opens (or creates) the SQLite database at `file` (":memory:" for tests) and migrates it. */
export async function openDatabase(file: string): Promise<Kysely<Database>> {
  const sqlite = new BetterSqlite3(file);
  if (file !== ':memory:') {
    // An answered write must survive a crash of the process or the machine.
    sqlite.pragma('journal_mode = WAL');
    sqlite.pragma('synchronous = FULL');
  }
  sqlite.pragma('foreign_keys = ON');
  sqlite.pragma('busy_timeout = 5000');
  const db = new Kysely<Database>({ dialect: new SqliteDialect({ database: sqlite }) });
  try {
    await migrateToLatest(db as Kysely<unknown>);
  } catch (e) {
    await db.destroy();
    throw e;
  }
  return db;
}
