import { promises as fs } from 'node:fs';
import * as nodePath from 'node:path';
import { EXTERNAL_STORAGE_ROOT, FileNotFoundError, TEMPORARY_ROOT, toBytes } from './files';
import type { EntryType, FileEntry, Files } from './files';
import { pathSegments } from './paths';

/**
 * A files layer over a folder of the Node file system, for tests and scripts that need real files
 * (for example to hand a PDF to a command-line tool). The app's paths map below `root`.
 */
export class NodeFiles implements Files {
  readonly root: string;

  constructor(root: string) {
    this.root = root;
  }

  /** Where an app path lives on disk. */
  diskPath(path: string): string {
    return nodePath.join(this.root, ...pathSegments(path));
  }

  async externalStorageDirectory(): Promise<string | null> {
    await fs.mkdir(this.diskPath(EXTERNAL_STORAGE_ROOT), { recursive: true });
    return EXTERNAL_STORAGE_ROOT;
  }

  async externalStorageDirectories(): Promise<string[]> {
    return [(await this.externalStorageDirectory()) as string];
  }

  async temporaryDirectory(): Promise<string> {
    await fs.mkdir(this.diskPath(TEMPORARY_ROOT), { recursive: true });
    return TEMPORARY_ROOT;
  }

  async stat(path: string): Promise<EntryType | null> {
    try {
      const stats = await fs.stat(this.diskPath(path));
      return stats.isDirectory() ? 'directory' : 'file';
    } catch (error) {
      if (isNotFound(error)) return null;
      throw error;
    }
  }

  async exists(path: string): Promise<boolean> {
    return (await this.stat(path)) !== null;
  }

  async readFile(path: string): Promise<Uint8Array> {
    try {
      return new Uint8Array(await fs.readFile(this.diskPath(path)));
    } catch (error) {
      if (isNotFound(error)) throw new FileNotFoundError(path);
      throw error;
    }
  }

  async writeFile(path: string, data: Uint8Array | string): Promise<void> {
    const disk = this.diskPath(path);
    await fs.mkdir(nodePath.dirname(disk), { recursive: true });
    await fs.writeFile(disk, toBytes(data));
  }

  async mkdir(path: string): Promise<void> {
    await fs.mkdir(this.diskPath(path), { recursive: true });
  }

  async list(path: string): Promise<FileEntry[]> {
    try {
      const entries = await fs.readdir(this.diskPath(path), { withFileTypes: true });
      return entries
        .map((entry): FileEntry => ({ name: entry.name, type: entry.isDirectory() ? 'directory' : 'file' }))
        .sort((a, b) => a.name.localeCompare(b.name));
    } catch (error) {
      if (isNotFound(error)) throw new FileNotFoundError(path);
      throw error;
    }
  }

  async delete(path: string): Promise<void> {
    if (pathSegments(path).length === 0 || !(await this.exists(path))) throw new FileNotFoundError(path);
    await fs.rm(this.diskPath(path), { recursive: true, force: true });
  }

  async copy(from: string, to: string): Promise<void> {
    await this.writeFile(to, await this.readFile(from));
  }
}

function isNotFound(error: unknown): boolean {
  const code = (error as { code?: string } | null)?.code;
  return code === 'ENOENT' || code === 'ENOTDIR';
}
