import { mkdir, open, readdir, readFile, rm } from 'node:fs/promises';
import { join } from 'node:path';
import { randomBytes } from 'node:crypto';
import type { Kysely } from 'kysely';
import type { Database } from '../db/schema.js';
import { PHOTO_ID_PATTERN } from './ids.js';

/**
 * Where photo bytes are kept, by file name. Every upload writes a file of its own, named by the
 * photo's validated id and a random suffix, and the photo's row names the file it holds: a row never
 * points at a file that is still being written or that another upload replaced. Uploads are received
 * to a local file first (`incomingPath`), whatever the store.
 */
export interface PhotoStore {
  /** This process's folder of the uploads being received. */
  readonly incomingDir: string;
  /** A file name not used before, for new bytes of the photo `id`. */
  newFileName(id: string): string;
  /**
   * A path not used before where an upload's bytes are received; the caller removes it once done, and
   * every start empties its folder.
   */
  incomingPath(): Promise<string>;
  /** Writes a new file durably; a failed write leaves nothing behind. */
  write(file: string, bytes: Uint8Array): Promise<void>;
  read(file: string): Promise<Buffer | null>;
  remove(file: string): Promise<void>;
  /**
   * Removes the files that no photo row names: what a crash left of an upload (its file written but
   * never recorded, or still being received) or of a replacement (the old file not yet removed).
   * Gives their names.
   */
  sweep(db: Kysely<Database>): Promise<string[]>;
  /** Whether `sweep` may run while requests are served; otherwise only at start, before any. */
  readonly sweepsWhileServing: boolean;
}

const newFileName = (id: string) => `${id}.${randomBytes(8).toString('hex')}`;

async function incomingPathIn(dir: string): Promise<string> {
  await mkdir(dir, { recursive: true, mode: 0o700 });
  return join(dir, randomBytes(8).toString('hex'));
}

async function namedFiles(db: Kysely<Database>): Promise<Set<string>> {
  const rows = await db.selectFrom('photos').select('file').execute();
  return new Set(rows.map((r) => r.file));
}

/** A photo's file: its id, and since uploads stopped overwriting files, a random suffix. */
const PHOTO_FILE_RE = new RegExp(`${PHOTO_ID_PATTERN.slice(0, -1)}(?:\\.[0-9a-f]{16})?$`);

/** Flushes a folder's entries, so that a new file in it survives a crash of the machine. */
async function syncDirectory(dir: string): Promise<void> {
  let handle;
  try {
    handle = await open(dir, 'r');
    await handle.sync();
  } catch {
    // Some file systems cannot flush a folder; the file itself is already on disk.
  } finally {
    await handle?.close();
  }
}

/** Photo files under one folder of this machine (with SQLite). */
export class FilePhotoStore implements PhotoStore {
  /**
   * `dir` holds the photos; `incomingDir`, on the same disk, the uploads being received and checked.
   */
  constructor(
    readonly dir: string,
    readonly incomingDir: string,
  ) {}

  private pathOf(file: string): string {
    // Ids are checked by the routes' schemas already; this guards the file system on its own.
    if (!PHOTO_FILE_RE.test(file)) throw new Error('invalid photo file name');
    return join(this.dir, file);
  }

  newFileName(id: string): string {
    return newFileName(id);
  }

  incomingPath(): Promise<string> {
    return incomingPathIn(this.incomingDir);
  }

  async write(file: string, bytes: Uint8Array): Promise<void> {
    const path = this.pathOf(file);
    await mkdir(this.dir, { recursive: true });
    const handle = await open(path, 'wx', 0o600);
    try {
      await handle.writeFile(bytes);
      await handle.sync();
    } catch (e) {
      await handle.close();
      await rm(path, { force: true });
      throw e;
    }
    await handle.close();
    await syncDirectory(this.dir);
  }

  async read(file: string): Promise<Buffer | null> {
    try {
      return await readFile(this.pathOf(file));
    } catch (e) {
      if ((e as NodeJS.ErrnoException).code === 'ENOENT') return null;
      throw e;
    }
  }

  async remove(file: string): Promise<void> {
    await rm(this.pathOf(file), { force: true });
  }

  /** A file being written while it runs would be taken for a crash's. */
  readonly sweepsWhileServing = false;

  async sweep(db: Kysely<Database>): Promise<string[]> {
    await rm(this.incomingDir, { recursive: true, force: true });
    const keep = await namedFiles(db);
    let entries;
    try {
      entries = await readdir(this.dir, { withFileTypes: true });
    } catch (e) {
      if ((e as NodeJS.ErrnoException).code === 'ENOENT') return [];
      throw e;
    }
    const removed = entries.filter((e) => e.isFile() && !keep.has(e.name)).map((e) => e.name);
    for (const name of removed) await rm(join(this.dir, name), { force: true });
    return removed;
  }
}

/**
 * How long the bytes of an upload may wait for their photo row before a sweep takes them for a crash's:
 * on a shared database another process may be between writing the bytes and recording them.
 */
export const UNNAMED_BLOB_GRACE_MS = 60 * 60 * 1000;

/**
 * Photo files as rows of the PostgreSQL database (a `bytea` column), so that every process sharing it
 * serves every photo. Uploads are received in a folder of this process.
 */
export class DatabasePhotoStore implements PhotoStore {
  constructor(
    private readonly db: Kysely<Database>,
    readonly incomingDir: string,
    private readonly clock: () => Date,
  ) {}

  newFileName(id: string): string {
    return newFileName(id);
  }

  incomingPath(): Promise<string> {
    return incomingPathIn(this.incomingDir);
  }

  async write(file: string, bytes: Uint8Array): Promise<void> {
    await this.db
      .insertInto('photo_blobs')
      .values({ file, bytes: Buffer.from(bytes), written_at: this.clock().toISOString() })
      .execute();
  }

  async read(file: string): Promise<Buffer | null> {
    const row = await this.db
      .selectFrom('photo_blobs')
      .select('bytes')
      .where('file', '=', file)
      .executeTakeFirst();
    return row?.bytes ?? null;
  }

  async remove(file: string): Promise<void> {
    await this.db.deleteFrom('photo_blobs').where('file', '=', file).execute();
  }

  readonly sweepsWhileServing = true;

  /** Safe while this and other processes serve requests: only bytes unnamed for a while are taken. */
  async sweep(): Promise<string[]> {
    const before = new Date(this.clock().getTime() - UNNAMED_BLOB_GRACE_MS).toISOString();
    const removed = await this.db
      .deleteFrom('photo_blobs')
      .where('written_at', '<', before)
      .where(({ not, exists, selectFrom }) =>
        not(
          exists(selectFrom('photos').select('photos.id').whereRef('photos.file', '=', 'photo_blobs.file')),
        ),
      )
      .returning('file')
      .execute();
    return removed.map((r) => r.file);
  }
}
