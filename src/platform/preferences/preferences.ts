/** A value kept in the device's key-value store. */
export type PreferenceValue = string | number | boolean;

/**
 * The device's key-value store. Values keep their kind (text, number, boolean) across restarts.
 */
export interface Preferences {
  /** The stored value, or null when nothing is stored under the key. */
  get(key: string): Promise<PreferenceValue | null>;
  set(key: string, value: PreferenceValue): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): Promise<string[]>;
}

/** An in-memory store for tests; `entries` shows what is stored. */
export class MemoryPreferences implements Preferences {
  readonly entries = new Map<string, PreferenceValue>();

  constructor(initial?: Record<string, PreferenceValue>) {
    for (const [key, value] of Object.entries(initial ?? {})) this.entries.set(key, value);
  }

  async get(key: string): Promise<PreferenceValue | null> {
    return this.entries.get(key) ?? null;
  }

  async set(key: string, value: PreferenceValue): Promise<void> {
    this.entries.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.entries.delete(key);
  }

  async keys(): Promise<string[]> {
    return [...this.entries.keys()];
  }
}
