import { platform } from '../../platform/platform';
import type { PreferenceValue } from '../../platform/preferences/preferences';

/**
 * The device's key-value store, typed. A value stored under a key with another kind reads as absent:
 * a spoilt entry must not stop the app at every launch.
 */
export class SharedPreferencesRepository {
  private static single: SharedPreferencesRepository | null = null;

  static get instance(): SharedPreferencesRepository {
    SharedPreferencesRepository.single ??= new SharedPreferencesRepository();
    return SharedPreferencesRepository.single;
  }

  async getBoolean(key: string, fallback: boolean): Promise<boolean> {
    return this.read(key, 'boolean', fallback);
  }

  /** Stores the value; whether the store succeeded. */
  async setBoolean(key: string, value: boolean): Promise<boolean> {
    return this.write(key, value);
  }

  async getString(key: string, fallback: string): Promise<string> {
    return this.read(key, 'string', fallback);
  }

  /** Stores the value; whether the store succeeded. */
  async setString(key: string, value: string): Promise<boolean> {
    return this.write(key, value);
  }

  /** Whether the key holds a value (of any kind). */
  async containsKey(key: string): Promise<boolean> {
    return (await platform.preferences.get(key)) !== null;
  }

  private async read<T extends boolean | string>(
    key: string,
    kind: 'boolean' | 'string',
    fallback: T,
  ): Promise<T> {
    const value = await platform.preferences.get(key);
    return typeof value === kind ? (value as T) : fallback;
  }

  private async write(key: string, value: PreferenceValue): Promise<boolean> {
    await platform.preferences.set(key, value);
    return true;
  }
}
