import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { EXTERNAL_STORAGE_ROOT, FileNotFoundError, TEMPORARY_ROOT, toBytes } from './files';
import type { EntryType, FileEntry, Files } from './files';
import { parentPath, pathSegments } from './paths';

interface Location {
  readonly directory: Directory;
  /** Relative to the directory; empty for the directory itself. */
  readonly path: string;
}

/**
 * The files layer over Capacitor Filesystem: the app's external storage folder and its cache folder
 * on Android, and an IndexedDB database on the web. "/external/..." and "/tmp/..." map onto them.
 */
export class CapacitorFiles implements Files {
  async externalStorageDirectory(): Promise<string | null> {
    return EXTERNAL_STORAGE_ROOT;
  }

  async externalStorageDirectories(): Promise<string[]> {
    return [EXTERNAL_STORAGE_ROOT];
  }

  async temporaryDirectory(): Promise<string> {
    return TEMPORARY_ROOT;
  }

  async stat(path: string): Promise<EntryType | null> {
    const location = locate(path);
    if (location.path === '') return 'directory';
    try {
      const info = await Filesystem.stat(location);
      return info.type === 'directory' ? 'directory' : 'file';
    } catch {
      return null;
    }
  }

  async exists(path: string): Promise<boolean> {
    return (await this.stat(path)) !== null;
  }

  async readFile(path: string): Promise<Uint8Array> {
    if ((await this.stat(path)) !== 'file') throw new FileNotFoundError(path);
    const { data } = await Filesystem.readFile(locate(path));
    if (typeof data === 'string') return base64ToBytes(data);
    return new Uint8Array(await data.arrayBuffer());
  }

  async writeFile(path: string, data: Uint8Array | string): Promise<void> {
    const location = locate(path);
    if (location.path === '') throw new Error(`A folder is at ${path}`);
    await this.mkdir(parentPath(path));
    const bytes = toBytes(data);
    const payload = Capacitor.getPlatform() === 'web' ? new Blob([bytes as BlobPart]) : bytesToBase64(bytes);
    await Filesystem.writeFile({ ...location, data: payload, recursive: true });
  }

  async mkdir(path: string): Promise<void> {
    const location = locate(path);
    if (location.path === '') return;
    const existing = await this.stat(path);
    if (existing === 'directory') return;
    if (existing === 'file') throw new Error(`A file is at ${path}`);
    await Filesystem.mkdir({ ...location, recursive: true });
  }

  async list(path: string): Promise<FileEntry[]> {
    if ((await this.stat(path)) !== 'directory') throw new FileNotFoundError(path);
    const { files } = await Filesystem.readdir(locate(path));
    return files
      .map((entry): FileEntry => ({
        name: entry.name,
        type: entry.type === 'directory' ? 'directory' : 'file',
      }))
      .sort((a, b) => a.name.localeCompare(b.name));
  }

  async delete(path: string): Promise<void> {
    const location = locate(path);
    const type = await this.stat(path);
    if (type === null || location.path === '') throw new FileNotFoundError(path);
    if (type === 'file') await Filesystem.deleteFile(location);
    else await Filesystem.rmdir({ ...location, recursive: true });
  }

  async copy(from: string, to: string): Promise<void> {
    await this.writeFile(to, await this.readFile(from));
  }
}

function locate(path: string): Location {
  const [root, ...rest] = pathSegments(path);
  const relative = rest.join('/');
  if ('/' + root === EXTERNAL_STORAGE_ROOT) return { directory: Directory.External, path: relative };
  if ('/' + root === TEMPORARY_ROOT) return { directory: Directory.Cache, path: relative };
  throw new Error(`Outside the app's folders: ${path}`);
}

function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

function base64ToBytes(text: string): Uint8Array {
  const binary = atob(text.includes(',') ? text.slice(text.indexOf(',') + 1) : text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
