import { sql, type Kysely } from 'kysely';
import { ADVISORY_LOCKS, isPostgres, lockForTransaction } from './dialect.js';

/** One step of the schema; `up` runs in a transaction together with the step's record. */
export interface Migration {
  up(db: Kysely<unknown>): Promise<void>;
}

// Only portable column types (text, integer) and plain constraints, so that the same
// migrations run on SQLite and PostgreSQL; a step that differs says so.
//
// Builds before this one ran each migration without a transaction, so a crash could leave one half
// applied: the migrations they shipped (0001, 0002) are written to complete such a half, which is why
// they create only what is missing. Later migrations run whole or not at all.
const initial: Migration = {
  async up(db: Kysely<unknown>) {
    await db.schema
      .createTable('accounts')
      .ifNotExists()
      .addColumn('uid', 'text', (c) => c.primaryKey())
      .addColumn('provider', 'text', (c) => c.notNull())
      .addColumn('google_sub', 'text', (c) => c.unique())
      .addColumn('name', 'text')
      .addColumn('email', 'text')
      .addColumn('picture', 'text')
      .addColumn('promoted', 'integer', (c) => c.notNull().defaultTo(0))
      .addColumn('country', 'text')
      .addColumn('language', 'text')
      .addColumn('created_at', 'text', (c) => c.notNull())
      .execute();

    await db.schema
      .createTable('refresh_tokens')
      .ifNotExists()
      .addColumn('token_hash', 'text', (c) => c.primaryKey())
      .addColumn('uid', 'text', (c) => c.notNull())
      .addColumn('created_at', 'text', (c) => c.notNull())
      .execute();
    await db.schema
      .createIndex('refresh_tokens_uid')
      .ifNotExists()
      .on('refresh_tokens')
      .column('uid')
      .execute();

    await db.schema
      .createTable('google_accounts')
      .ifNotExists()
      .addColumn('sub', 'text', (c) => c.primaryKey())
      .addColumn('email', 'text', (c) => c.notNull().unique())
      .addColumn('name', 'text', (c) => c.notNull())
      .addColumn('has_picture', 'integer', (c) => c.notNull())
      .addColumn('created_at', 'text', (c) => c.notNull())
      .execute();

    await db.schema
      .createTable('resumes')
      .ifNotExists()
      .addColumn('id', 'text', (c) => c.primaryKey())
      .addColumn('uid', 'text', (c) => c.notNull())
      .addColumn('data', 'text', (c) => c.notNull())
      .addColumn('photo_id', 'text')
      .addColumn('in_trash', 'integer', (c) => c.notNull().defaultTo(0))
      .addColumn('updated_at', 'text', (c) => c.notNull())
      .addColumn('trashed_at', 'text')
      .execute();
    await db.schema
      .createIndex('resumes_uid')
      .ifNotExists()
      .on('resumes')
      .columns(['uid', 'in_trash'])
      .execute();

    await db.schema
      .createTable('revisions')
      .ifNotExists()
      .addColumn('resume_id', 'text', (c) => c.notNull())
      .addColumn('seq', 'integer', (c) => c.notNull())
      .addColumn('uid', 'text', (c) => c.notNull())
      .addColumn('data', 'text', (c) => c.notNull())
      .addColumn('photo_id', 'text')
      .addColumn('saved_at', 'text', (c) => c.notNull())
      .addPrimaryKeyConstraint('revisions_pk', ['resume_id', 'seq'])
      .execute();
    await db.schema.createIndex('revisions_uid').ifNotExists().on('revisions').column('uid').execute();

    await db.schema
      .createTable('photos')
      .ifNotExists()
      .addColumn('id', 'text', (c) => c.primaryKey())
      .addColumn('uid', 'text', (c) => c.notNull())
      .addColumn('content_type', 'text', (c) => c.notNull())
      .addColumn('size', 'integer', (c) => c.notNull())
      .addColumn('referenced', 'integer', (c) => c.notNull().defaultTo(0))
      .addColumn('uploaded_at', 'text', (c) => c.notNull())
      .execute();
    await db.schema.createIndex('photos_uid').ifNotExists().on('photos').column('uid').execute();

    await db.schema
      .createTable('policy_acceptances')
      .ifNotExists()
      .addColumn('uid', 'text', (c) => c.notNull())
      .addColumn('country', 'text', (c) => c.notNull())
      .addColumn('language', 'text', (c) => c.notNull())
      .addColumn('accepted_at', 'text', (c) => c.notNull())
      .addPrimaryKeyConstraint('policy_acceptances_pk', ['uid', 'country', 'language'])
      .execute();

    await db.schema
      .createTable('messaging_tokens')
      .ifNotExists()
      .addColumn('uid', 'text', (c) => c.notNull())
      .addColumn('token', 'text', (c) => c.notNull())
      .addColumn('registered_at', 'text', (c) => c.notNull())
      .addPrimaryKeyConstraint('messaging_tokens_pk', ['uid', 'token'])
      .execute();

    await db.schema
      .createTable('deletion_requests')
      .ifNotExists()
      .addColumn('id', 'text', (c) => c.primaryKey())
      .addColumn('uid', 'text', (c) => c.notNull())
      .addColumn('reason', 'text', (c) => c.notNull())
      .addColumn('comment', 'text', (c) => c.notNull())
      .addColumn('requested_at', 'text', (c) => c.notNull())
      .execute();
  },
};

// Each upload gets a file of its own, named in the photo's row; files written before were named by the
// photo's id alone.
const photoFiles: Migration = {
  async up(db: Kysely<unknown>) {
    if (!(await hasColumn(db, 'photos', 'file'))) {
      await db.schema.alterTable('photos').addColumn('file', 'text').execute();
    }
    await sql`update photos set file = id where file is null`.execute(db);
  },
};

// A save names the revision it was edited from, so each résumé keeps the revision stamp of its stored
// map for one conditional update; résumés deleted for good leave their id behind, so that a save from
// a stale screen cannot bring them back.
const resumeRevisions: Migration = {
  async up(db: Kysely<unknown>) {
    // Safe to run again over a half (the migration tests run every step as older builds did too).
    if (!(await hasColumn(db, 'resumes', 'revision'))) {
      await db.schema.alterTable('resumes').addColumn('revision', 'text').execute();
    }
    const rows = await sql<{ id: string; data: string }>`select id, data from resumes`.execute(db);
    for (const row of rows.rows) {
      const revision = revisionOf(row.data);
      if (revision !== null)
        await sql`update resumes set revision = ${revision} where id = ${row.id}`.execute(db);
    }
    await db.schema
      .createTable('deleted_resumes')
      .ifNotExists()
      .addColumn('id', 'text', (c) => c.primaryKey())
      .addColumn('uid', 'text', (c) => c.notNull())
      .addColumn('deleted_at', 'text', (c) => c.notNull())
      .execute();
    await db.schema
      .createIndex('deleted_resumes_uid')
      .ifNotExists()
      .on('deleted_resumes')
      .column('uid')
      .execute();
  },
};

/** The revision stamp (`idRevisao`) of a stored résumé's JSON text, or null. */
function revisionOf(data: string): string | null {
  try {
    const value = (JSON.parse(data) as { idRevisao?: unknown }).idRevisao;
    return typeof value === 'string' ? value : null;
  } catch {
    return null;
  }
}

// Refresh tokens are rotated at every use: each belongs to a family (the sign-in it descends from), so
// that an old token used again revokes its whole family, and records when it was rotated out.
const refreshRotation: Migration = {
  async up(db: Kysely<unknown>) {
    for (const column of ['family', 'rotated_at']) {
      if (!(await hasColumn(db, 'refresh_tokens', column))) {
        await db.schema.alterTable('refresh_tokens').addColumn(column, 'text').execute();
      }
    }
    await sql`update refresh_tokens set family = token_hash where family is null`.execute(db);
    await db.schema
      .createIndex('refresh_tokens_family')
      .ifNotExists()
      .on('refresh_tokens')
      .column('family')
      .execute();
  },
};

// Processes that share a PostgreSQL database share what one machine keeps on its own with SQLite: the
// photos' bytes (every process serves every photo) and, unless a setting gives it, the key that signs
// tokens (every process accepts every token). SQLite keeps both in the data folder.
const sharedStore: Migration = {
  async up(db: Kysely<unknown>) {
    if (!isPostgres(db)) return;
    await db.schema
      .createTable('photo_blobs')
      .addColumn('file', 'text', (c) => c.primaryKey())
      .addColumn('bytes', 'bytea', (c) => c.notNull())
      .addColumn('written_at', 'text', (c) => c.notNull())
      .execute();
    await db.schema
      .createTable('signing_keys')
      .addColumn('id', 'integer', (c) => c.primaryKey())
      .addColumn('key', 'text', (c) => c.notNull())
      .addColumn('created_at', 'text', (c) => c.notNull())
      .execute();
  },
};

/** Whether `table` of this database (in the current schema, on PostgreSQL) has `column`. */
async function hasColumn(db: Kysely<unknown>, table: string, column: string): Promise<boolean> {
  const { rows } = isPostgres(db)
    ? await sql`select 1 from information_schema.columns
                where table_schema = current_schema() and table_name = ${table} and column_name = ${column}`.execute(
        db,
      )
    : await sql`select 1 from pragma_table_info(${table}) where name = ${column}`.execute(db);
  return rows.length > 0;
}

/** Every migration, applied in the order of their names. */
export const MIGRATIONS: Readonly<Record<string, Migration>> = {
  '0001_initial': initial,
  '0002_photo_files': photoFiles,
  '0003_resume_revisions': resumeRevisions,
  '0004_refresh_rotation': refreshRotation,
  '0005_shared_store': sharedStore,
};

/** The table that records the applied migrations (its name and columns are those older builds made). */
const RECORD_TABLE = 'kysely_migration';

interface RecordDatabase {
  [RECORD_TABLE]: { name: string; timestamp: string };
}

/**
 * Brings the database up to the latest schema. Each migration runs in one transaction with its
 * record, so a crash leaves it either applied and recorded or not applied at all. Throws when a
 * migration fails, and when the database records a migration this build does not know (it was made by
 * a newer build). Processes starting at once on one PostgreSQL database take turns: each step holds an
 * advisory lock and reads the record again under it, so every step runs once.
 */
export async function migrateToLatest(
  database: Kysely<unknown>,
  migrations: Readonly<Record<string, Migration>> = MIGRATIONS,
): Promise<void> {
  const db = database as Kysely<RecordDatabase>;
  // Under the lock too: two "create table if not exists" at once can both try to create it.
  await db.transaction().execute(async (trx) => {
    await lockForTransaction(trx, ADVISORY_LOCKS.migrations);
    await trx.schema
      .createTable(RECORD_TABLE)
      .ifNotExists()
      .addColumn('name', 'varchar(255)', (c) => c.notNull().primaryKey())
      .addColumn('timestamp', 'varchar(255)', (c) => c.notNull())
      .execute();
  });
  const names = Object.keys(migrations).sort();
  const recorded = await db.selectFrom(RECORD_TABLE).select('name').execute();
  const unknown = recorded.map((r) => r.name).filter((name) => !(name in migrations));
  if (unknown.length > 0) {
    throw new Error(`the database was migrated by a newer build (${unknown.join(', ')})`);
  }
  for (const name of names) {
    try {
      await db.transaction().execute(async (trx) => {
        await lockForTransaction(trx, ADVISORY_LOCKS.migrations);
        const done = await trx
          .selectFrom(RECORD_TABLE)
          .select('name')
          .where('name', '=', name)
          .executeTakeFirst();
        if (done) return;
        await migrations[name].up(trx as unknown as Kysely<unknown>);
        await trx.insertInto(RECORD_TABLE).values({ name, timestamp: new Date().toISOString() }).execute();
      });
    } catch (e) {
      throw new Error(`database migration failed at ${name}`, { cause: e });
    }
  }
}
