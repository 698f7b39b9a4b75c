/**
 * Paths of the files layer: absolute, "/"-separated texts. The app builds them from known folder names
 * and checked ids; a path with an empty, "." or ".." segment is refused rather than resolved.
 */

export class InvalidPathError extends Error {
  constructor(path: string) {
    super(`Invalid path: ${JSON.stringify(path)}`);
    this.name = 'InvalidPathError';
  }
}

/** The segments of an absolute path, checked. "/" has none. */
export function pathSegments(path: string): string[] {
  if (!path.startsWith('/')) throw new InvalidPathError(path);
  if (path === '/') return [];
  const segments = path.slice(1).split('/');
  for (const segment of segments) {
    if (segment === '' || segment === '.' || segment === '..' || segment.includes('\0')) {
      throw new InvalidPathError(path);
    }
  }
  return segments;
}

/** Joins a folder path and further parts (each may hold "/"), checking the result. */
export function joinPath(base: string, ...parts: string[]): string {
  const joined = [base, ...parts].join('/').replace(/\/{2,}/g, '/');
  const path = joined.length > 1 ? joined.replace(/\/$/, '') : joined;
  pathSegments(path);
  return path;
}

/** The folder that holds a path ("/" for a top-level entry). */
export function parentPath(path: string): string {
  const segments = pathSegments(path);
  return segments.length <= 1 ? '/' : '/' + segments.slice(0, -1).join('/');
}

/** The last segment of a path. */
export function baseName(path: string): string {
  const segments = pathSegments(path);
  return segments[segments.length - 1] ?? '';
}
