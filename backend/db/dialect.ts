import { PostgresAdapter, sql, type Kysely, type QueryExecutorProvider } from 'kysely';

/** Whether this database (or transaction) is PostgreSQL rather than the embedded SQLite. */
export function isPostgres(db: QueryExecutorProvider): boolean {
  return db.getExecutor().adapter instanceof PostgresAdapter;
}

/**
 * Keys of the PostgreSQL advisory locks that processes sharing one database take, so that only one
 * of them does each piece of work at a time. SQLite has one process and one connection: no lock.
 */
export const ADVISORY_LOCKS = {
  migrations: 7_311_040_001,
  sweeps: 7_311_040_002,
} as const;

/** Waits for the lock `key`; it is held until the transaction `trx` ends. */
export async function lockForTransaction(trx: QueryExecutorProvider, key: number): Promise<void> {
  if (isPostgres(trx)) await sql`select pg_advisory_xact_lock(${key}::bigint)`.execute(trx);
}

/**
 * Takes the lock `key` until the transaction `trx` ends, when no other process holds it: false when
 * one does (its work is being done there).
 */
export async function tryLockForTransaction(trx: QueryExecutorProvider, key: number): Promise<boolean> {
  if (!isPostgres(trx)) return true;
  const { rows } = await sql<{
    locked: boolean;
  }>`select pg_try_advisory_xact_lock(${key}::bigint) as locked`.execute(trx);
  return rows[0].locked;
}

/**
 * Runs `work` unless another process sharing the PostgreSQL database runs it at this moment (it holds
 * the lock `key`); gives its result, or null when it was skipped. On SQLite it always runs.
 */
export async function exclusively<DB, T>(
  db: Kysely<DB>,
  key: number,
  work: () => Promise<T>,
): Promise<T | null> {
  if (!isPostgres(db)) return work();
  // The lock lives as long as this transaction; its connection only holds it while `work` runs.
  return db.transaction().execute(async (trx) => ((await tryLockForTransaction(trx, key)) ? work() : null));
}
