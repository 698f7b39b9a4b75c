import { mkdir, open, readFile, rename, rm } from 'node:fs/promises';
import { join } from 'node:path';
import { randomBytes } from 'node:crypto';
import { PHOTO_ID_PATTERN } from './ids.js';

const PHOTO_ID_RE = new RegExp(PHOTO_ID_PATTERN);

/** Flushes a folder's entries, so that a rename into it survives a crash of the machine. */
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

/** Photo files, kept under one folder and named by their validated id only. */
export class PhotoStore {
  constructor(readonly dir: string) {}

  private pathOf(id: string): string {
    // Ids are checked by the routes' schemas already; this guards the file system on its own.
    if (!PHOTO_ID_RE.test(id)) throw new Error('invalid photo id');
    return join(this.dir, id);
  }

  /** Writes the file durably: a temporary file, flushed, then renamed into place. */
  async write(id: string, bytes: Uint8Array): Promise<void> {
    const target = this.pathOf(id);
    await mkdir(this.dir, { recursive: true });
    const tmp = join(this.dir, `.${id}.${randomBytes(6).toString('hex')}.tmp`);
    const handle = await open(tmp, 'w', 0o600);
    try {
      await handle.writeFile(bytes);
      await handle.sync();
    } finally {
      await handle.close();
    }
    try {
      await rename(tmp, target);
    } catch (e) {
      await rm(tmp, { force: true });
      throw e;
    }
    await syncDirectory(this.dir);
  }

  async read(id: string): Promise<Buffer | null> {
    try {
      return await readFile(this.pathOf(id));
    } catch (e) {
      if ((e as NodeJS.ErrnoException).code === 'ENOENT') return null;
      throw e;
    }
  }

  async remove(id: string): Promise<void> {
    await rm(this.pathOf(id), { force: true });
  }
}
