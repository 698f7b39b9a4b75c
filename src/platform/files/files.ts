/**
 * The device's file system as the app sees it: the external storage folder, where the app keeps its
 * per-version, per-user tree, and a temporary folder. Every path is absolute (see `paths.ts`).
 */

export type EntryType = 'file' | 'directory';

export interface FileEntry {
  readonly name: string;
  readonly type: EntryType;
}

export class FileNotFoundError extends Error {
  readonly path: string;

  constructor(path: string) {
    super(`No such file or folder: ${path}`);
    this.name = 'FileNotFoundError';
    this.path = path;
  }
}

export interface Files {
  /** The primary external storage folder, or null on a device without one. */
  externalStorageDirectory(): Promise<string | null>;
  /** Every external storage folder, the primary first; empty on a device without one. */
  externalStorageDirectories(): Promise<string[]>;
  /** The temporary folder. */
  temporaryDirectory(): Promise<string>;
  /** What is at the path, or null when nothing is. */
  stat(path: string): Promise<EntryType | null>;
  exists(path: string): Promise<boolean>;
  /** The file's bytes; raises `FileNotFoundError` when there is no file. */
  readFile(path: string): Promise<Uint8Array>;
  /** Writes the whole file (a text in UTF-8), creating its missing folders. */
  writeFile(path: string, data: Uint8Array | string): Promise<void>;
  /** Creates the folder with its missing parents; nothing happens when it exists. */
  mkdir(path: string): Promise<void>;
  /** The direct entries of a folder; raises `FileNotFoundError` when there is no folder. */
  list(path: string): Promise<FileEntry[]>;
  /**
   * Deletes a file, or a folder with everything in it; raises `FileNotFoundError` when nothing is
   * there.
   */
  delete(path: string): Promise<void>;
  /** Copies a file, creating the target's missing folders. */
  copy(from: string, to: string): Promise<void>;
}

/** Where the layers put the two folders the app uses. */
export const EXTERNAL_STORAGE_ROOT = '/external';
export const TEMPORARY_ROOT = '/tmp';

export function toBytes(data: Uint8Array | string): Uint8Array {
  return typeof data === 'string' ? new TextEncoder().encode(data) : data;
}
