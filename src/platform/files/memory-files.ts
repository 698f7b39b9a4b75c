import { EXTERNAL_STORAGE_ROOT, FileNotFoundError, TEMPORARY_ROOT, toBytes } from './files';
import type { EntryType, FileEntry, Files } from './files';
import { parentPath, pathSegments } from './paths';

type Node = { type: 'directory' } | { type: 'file'; data: Uint8Array };

export interface MemoryFilesOptions {
  /** False simulates a device without external storage. */
  readonly externalStorage?: boolean;
}

/** A files layer held in memory, for tests. `paths()` lists everything stored. */
export class MemoryFiles implements Files {
  private readonly nodes = new Map<string, Node>([['/', { type: 'directory' }]]);
  private readonly hasExternal: boolean;

  constructor(options: MemoryFilesOptions = {}) {
    this.hasExternal = options.externalStorage ?? true;
    if (this.hasExternal) this.nodes.set(EXTERNAL_STORAGE_ROOT, { type: 'directory' });
    this.nodes.set(TEMPORARY_ROOT, { type: 'directory' });
  }

  /** Every stored path, sorted. */
  paths(): string[] {
    return [...this.nodes.keys()].filter((path) => path !== '/').sort();
  }

  async externalStorageDirectory(): Promise<string | null> {
    return this.hasExternal ? EXTERNAL_STORAGE_ROOT : null;
  }

  async externalStorageDirectories(): Promise<string[]> {
    return this.hasExternal ? [EXTERNAL_STORAGE_ROOT] : [];
  }

  async temporaryDirectory(): Promise<string> {
    return TEMPORARY_ROOT;
  }

  async stat(path: string): Promise<EntryType | null> {
    pathSegments(path);
    return this.nodes.get(path)?.type ?? null;
  }

  async exists(path: string): Promise<boolean> {
    return (await this.stat(path)) !== null;
  }

  async readFile(path: string): Promise<Uint8Array> {
    pathSegments(path);
    const node = this.nodes.get(path);
    if (!node || node.type !== 'file') throw new FileNotFoundError(path);
    return node.data.slice();
  }

  async writeFile(path: string, data: Uint8Array | string): Promise<void> {
    pathSegments(path);
    if (this.nodes.get(path)?.type === 'directory') throw new Error(`A folder is at ${path}`);
    this.makeFolders(parentPath(path));
    this.nodes.set(path, { type: 'file', data: toBytes(data).slice() });
  }

  async mkdir(path: string): Promise<void> {
    pathSegments(path);
    this.makeFolders(path);
  }

  async list(path: string): Promise<FileEntry[]> {
    const depth = pathSegments(path).length;
    if (this.nodes.get(path)?.type !== 'directory') throw new FileNotFoundError(path);
    const prefix = path === '/' ? '/' : path + '/';
    const entries: FileEntry[] = [];
    for (const [candidate, node] of this.nodes) {
      if (candidate.startsWith(prefix) && pathSegments(candidate).length === depth + 1) {
        entries.push({ name: candidate.slice(prefix.length), type: node.type });
      }
    }
    return entries.sort((a, b) => a.name.localeCompare(b.name));
  }

  async delete(path: string): Promise<void> {
    pathSegments(path);
    if (!this.nodes.has(path) || path === '/') throw new FileNotFoundError(path);
    const prefix = path + '/';
    for (const candidate of [...this.nodes.keys()]) {
      if (candidate === path || candidate.startsWith(prefix)) this.nodes.delete(candidate);
    }
  }

  async copy(from: string, to: string): Promise<void> {
    await this.writeFile(to, await this.readFile(from));
  }

  private makeFolders(path: string): void {
    const segments = pathSegments(path);
    let current = '';
    for (const segment of segments) {
      current += '/' + segment;
      const node = this.nodes.get(current);
      if (node?.type === 'file') throw new Error(`A file is at ${current}`);
      if (!node) this.nodes.set(current, { type: 'directory' });
    }
  }
}
