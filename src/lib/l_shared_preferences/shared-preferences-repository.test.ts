// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { configurePlatform, resetPlatform } from '../../platform/platform';
import { CapacitorPreferences } from '../../platform/preferences/capacitor-preferences';
import { SharedPreferencesRepository } from './shared-preferences-repository';

// The browser store outlives a single test, so it is emptied first; otherwise the absent-key
// checks could find earlier values.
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

    // The text `true` looks like a boolean on purpose: it must come back as text, which shows that
    // the kind is kept.
    expect(await prefs.setString('language', 'true')).toBe(true);
    expect(await prefs.setBoolean('firstAccess', false)).toBe(true);
    // A second repository shows that the values come from the store and not from the first
    // instance.
    const reopened = new SharedPreferencesRepository();
    expect(await reopened.getString('language', 'pt')).toBe('true');
    expect(await reopened.getBoolean('firstAccess', true)).toBe(false);
    expect(await reopened.containsKey('firstAccess')).toBe(true);
  });

  it.each([
    ['a number where a text belongs', '{"v":42}', 'string'],
    ['a boolean where a text belongs', '{"v":true}', 'string'],
    ['a text where a boolean belongs', '{"v":"true"}', 'boolean'],
    ['a number where a boolean belongs', '{"v":1}', 'boolean'],
  ] as const)('reads %s as absent', async (_name, stored, kind) => {
    // Written directly to the browser store under the plugin's key prefix, bypassing the typed
    // setters. The value sits under `v`, and one of the wrong kind gives the fallback: `{"v":42}`
    // read as text gives `pt`.
    localStorage.setItem('CapacitorStorage.k', stored);
    const prefs = new SharedPreferencesRepository();
    if (kind === 'string') expect(await prefs.getString('k', 'pt')).toBe('pt');
    else expect(await prefs.getBoolean('k', true)).toBe(true);
  });

  it('reads a text that something else stored as that text', async () => {
    // Not JSON and without the `v` wrapper, so the raw text itself is expected back.
    localStorage.setItem('CapacitorStorage.legacy', 'plain');
    expect(await new SharedPreferencesRepository().getString('legacy', '')).toBe('plain');
  });
});
