import { Preferences as CapPreferences } from '@capacitor/preferences';
import type { PreferenceValue, Preferences } from './preferences';

/**
 * The store over Capacitor Preferences (local storage on the web). Each value is kept as the JSON text
 * of `{ "v": value }`, so that its kind survives; a text stored by something else is read as that text.
 */
export class CapacitorPreferences implements Preferences {
  async get(key: string): Promise<PreferenceValue | null> {
    const { value } = await CapPreferences.get({ key });
    if (value === null || value === undefined) return null;
    return decode(value);
  }

  async set(key: string, value: PreferenceValue): Promise<void> {
    await CapPreferences.set({ key, value: JSON.stringify({ v: value }) });
  }

  async remove(key: string): Promise<void> {
    await CapPreferences.remove({ key });
  }

  async keys(): Promise<string[]> {
    const { keys } = await CapPreferences.keys();
    return keys;
  }
}

function decode(text: string): PreferenceValue {
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed !== null && typeof parsed === 'object' && 'v' in parsed) {
      const inner = (parsed as { v: unknown }).v;
      if (typeof inner === 'string' || typeof inner === 'number' || typeof inner === 'boolean') return inner;
    }
  } catch {
    // Not ours: a plain text.
  }
  return text;
}
