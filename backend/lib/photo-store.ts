import { mkdir, open, readdir, readFile, rm } from 'node:fs/promises';
import { join } from 'node:path';
import { randomBytes } from 'node:crypto';
import { PHOTO_ID_PATTERN } from './ids.js';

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

/**
 * Photo files under one folder. Every upload writes a file of its own, named by the photo's
 * validated id and a random suffix, and the photo's row names the file it holds: a row never points at
 * a file that is still being written or that another upload replaced.
 */
export class PhotoStore {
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

  /** A file name not used before, for new bytes of the photo `id`. */
  newFileName(id: string): string {
    return `${id}.${randomBytes(8).toString('hex')}`;
  }

  /**
   * A path not used before where an upload's bytes are received; the caller removes it once done, and
   * every start empties the folder.
   */
  async incomingPath(): Promise<string> {
    await mkdir(this.incomingDir, { recursive: true, mode: 0o700 });
    return join(this.incomingDir, randomBytes(8).toString('hex'));
  }

  /** Writes a new file durably; a failed write leaves nothing behind. */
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

  /**
   * Removes every file of the folder that `keep` does not name: what a crash left of an upload (its
   * file written but never recorded, or still being received) or of a replacement (the old file not
   * yet removed). Run at start, before any request.
   */
  async sweep(keep: ReadonlySet<string>): Promise<string[]> {
    await rm(this.incomingDir, { recursive: true, force: true });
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
