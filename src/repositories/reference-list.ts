/**
 * A reference list fetched once and kept for the rest of the run. Overlapping first calls share one
 * request; a failed or empty fetch keeps nothing, so the next call asks again. What is kept is
 * replaced whole, never appended to, and callers always get their own copy.
 */
export class KeptList<T> {
  private kept: readonly T[] = [];
  private pending: Promise<readonly T[]> | null = null;

  async get(fetch: () => Promise<T[]>): Promise<T[]> {
    if (this.kept.length > 0) return [...this.kept];
    this.pending ??= fetch()
      .then((items) => {
        this.kept = Object.freeze([...items]);
        return this.kept;
      })
      .finally(() => {
        this.pending = null;
      });
    return [...(await this.pending)];
  }
}

/** Reads a reply that must be a JSON array, one record per element, in order. */
export function readArray<T>(data: unknown, read: (element: unknown) => T, what: string): T[] {
  if (!Array.isArray(data)) throw new TypeError(`The ${what} reply is not a list`);
  return data.map(read);
}
