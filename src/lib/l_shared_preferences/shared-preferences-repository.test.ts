// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { configurePlatform, resetPlatform } from '../../platform/platform';
import { CapacitorPreferences } from '../../platform/preferences/capacitor-preferences';
import { SharedPreferencesRepository } from './shared-preferences-repository';

beforeEach(() => {
  localStorage.clear();
  configurePlatform({ preferences: new CapacitorPreferences() });
});
afterEach(() => resetPlatform());

describe('preferences over the browser store', () => {
  it('gives the default for an absent key and keeps each value with its kind', async () => {
    const prefs = new SharedPreferencesRepository();
    expect(await prefs.getString('language', 'pt')).toBe('pt');
    expect(await prefs.containsKey('language')).toBe(false);

    expect(await prefs.setString('language', 'true')).toBe(true);
    expect(await prefs.setBoolean('firstAccess', false)).toBe(true);
    const reopened = new SharedPreferencesRepository();
    expect(await reopened.getString('language', 'pt')).toBe('true');
    expect(await reopened.getBoolean('firstAccess', true)).toBe(false);
    expect(await reopened.containsKey('firstAccess')).toBe(true);
  });

  it('raises when a key holds a value of another kind', async () => {
    const prefs = new SharedPreferencesRepository();
    await prefs.setBoolean('flag', true);
    await expect(prefs.getString('flag', '')).rejects.toBeInstanceOf(TypeError);
  });

  it('reads a text that something else stored as that text', async () => {
    localStorage.setItem('CapacitorStorage.legacy', 'plain');
    expect(await new SharedPreferencesRepository().getString('legacy', '')).toBe('plain');
  });
});
