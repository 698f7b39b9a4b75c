import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn, AppLocalizationsEs, AppLocalizationsPt } from '../l10n/app-localizations';
import { FakeAuth, fakeUser } from '../platform/auth/fake-auth';
import type { AuthUser } from '../platform/auth/auth-platform';
import { Auth } from './auth';

function setup(user: AuthUser | null = null, options: { tokenError?: Error; folderError?: Error } = {}) {
  const platform = new FakeAuth(user);
  const calls: string[] = [];
  const auth = new Auth({
    platform,
    removerTokensDoServidor: async () => {
      calls.push('removerTokens');
      if (options.tokenError) throw options.tokenError;
    },
    signOutGoogle: async () => {
      calls.push('googleSignOut');
    },
    excluirPastaUsuario: async (uid) => {
      calls.push(`excluirPasta:${uid}`);
      if (options.folderError) throw options.folderError;
    },
  });
  auth.user = user;
  return { auth, platform, calls };
}

const pt = new AppLocalizationsPt();
const es = new AppLocalizationsEs();
const en = new AppLocalizationsEn();
const google = (fields: Partial<AuthUser> = {}) =>
  fakeUser({ uid: 'g1', displayName: 'Ana Souza', photoURL: null, ...fields });

describe('Auth', () => {
  it.each([
    ['no user', null, pt, '-'],
    [
      'an anonymous user in Portuguese',
      fakeUser({ uid: 'a', isAnonymous: true, displayName: 'Ana' }),
      pt,
      'Seu nome',
    ],
    ['an anonymous user in Spanish', fakeUser({ uid: 'a', isAnonymous: true }), es, 'Su nombre'],
    ['an anonymous user in English', fakeUser({ uid: 'a', isAnonymous: true }), en, 'Your name'],
    ['a named user', google(), en, 'Ana Souza'],
    ['a user with an empty name', google({ displayName: '' }), pt, ''],
    ['a user without a name', google({ displayName: null }), es, 'Su nombre'],
  ])('getDisplayName of %s', (_name, user, l10n, expected) => {
    expect(setup(user).auth.getDisplayName(l10n)).toBe(expected);
  });

  it.each([
    ['a 96-pixel address', 'https://p/a=s96-c', 'https://p/a=s512-c'],
    ['every occurrence when it ends so', 'https://p/=s96-c/a=s96-c', 'https://p/=s512-c/a=s512-c'],
    ['"=s96-c" elsewhere only', 'https://p/=s96-c/a', 'https://p/=s96-c/a'],
    ['another size', 'https://p/a=s128-c', 'https://p/a=s128-c'],
    ['no picture', null, null],
  ])('getUserPictureUrl512 of %s', (_name, photoURL, expected) => {
    expect(setup(google({ photoURL })).auth.getUserPictureUrl512()).toBe(expected);
  });

  it.each([
    ['no user', null, null, false],
    ['an anonymous user', fakeUser({ uid: 'a', isAnonymous: true, photoURL: 'http://p' }), undefined, false],
    ['a user with a picture', google({ photoURL: 'http://p' }), undefined, true],
    ['a user with an empty picture', google({ photoURL: '' }), undefined, false],
    ['a held user the identity service no longer has', google({ photoURL: 'http://p' }), null, false],
  ])('userHasPicture for %s', (_name, user, platformUser, expected) => {
    const s = setup(user);
    if (platformUser !== undefined) s.platform.currentUser = platformUser;
    expect(s.auth.userHasPicture()).toBe(expected);
  });

  it('requires a held user for the uid and the picture', () => {
    const { auth } = setup();
    expect(auth.isAnonymous()).toBe(true);
    expect(() => auth.getUserId()).toThrow();
    expect(() => auth.getUserPictureUrl()).toThrow();
  });

  describe('signOut', () => {
    it('runs in order and lets the user go', async () => {
      const s = setup(google());
      await s.auth.signOut();
      expect(s.calls).toEqual(['removerTokens', 'googleSignOut', 'excluirPasta:g1']);
      expect(s.platform.calls).toEqual(['signOut']);
      expect(s.platform.currentUser).toBeNull();
      expect(s.auth.user).toBeNull();
    });

    it('stops when the token removal fails, keeping the user signed in', async () => {
      const s = setup(google(), { tokenError: new Error('offline') });
      await expect(s.auth.signOut()).rejects.toThrow('offline');
      expect(s.calls).toEqual(['removerTokens']);
      expect(s.platform.calls).toEqual([]);
      expect(s.auth.user?.uid).toBe('g1');
    });

    it('ignores a failed folder deletion', async () => {
      const s = setup(google(), { folderError: new Error('disk') });
      await s.auth.signOut();
      expect(s.auth.user).toBeNull();
    });

    it('signOutSemRemoverTokens skips the token removal', async () => {
      const s = setup(google());
      await s.auth.signOutSemRemoverTokens();
      expect(s.calls).toEqual(['googleSignOut', 'excluirPasta:g1']);
      expect(s.auth.user).toBeNull();
    });

    it('raises without a held user, after the token removal, and signs nothing out', async () => {
      const s = setup(null);
      await expect(s.auth.signOut()).rejects.toThrow();
      expect(s.platform.calls).toEqual([]);
    });
  });
});
