/*
 * Runs the three Google sign-in paths and the privacy acceptance of `GoogleAuth` against a fake
 * identity service and a fake Google client. `setup` wires both fakes to a real `Auth` and
 * replaces the remaining dependencies with closures that write to shared arrays. A test arranges
 * the fakes, calls one method, then reads the session user, the fakes' `calls` and the `log`,
 * whose order shows the order of the steps. Follow-ups run unawaited, so tests that look at them
 * let the timer queue turn first.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsPt } from '../l10n/app-localizations';
import { AuthException } from '../platform/auth/auth-platform';
import { FakeAuth, fakeUser } from '../platform/auth/fake-auth';
import { FakeGoogleSignIn, fakeGoogleAccount } from '../platform/google/fake-google-sign-in';
import { Auth } from '../auth/auth';
import { type AceitePoliticaPrivacidade, GoogleAuth } from './google-auth';

const l10n = new AppLocalizationsPt();

/**
 * With no options there is no policy status and nothing fails. An explicit `aceita: null` differs
 * from leaving it out: it gives a status object holding null, not a missing status.
 */
function setup(options: { aceita?: boolean | null; promoverError?: Error; followUpError?: Error } = {}) {
  const platform = new FakeAuth();
  const google = new FakeGoogleSignIn();
  const auth = new Auth({
    platform,
    removerTokensDoServidor: async () => {},
    signOutGoogle: () => google.signOut(),
    excluirPastaUsuario: async () => {},
  });
  const log: string[] = [];
  const aceites: AceitePoliticaPrivacidade[] = [];
  const erros: unknown[] = [];
  // The name is logged before the throw, so a failing follow-up still shows that it was started.
  const followUp = (name: string) => async () => {
    log.push(name);
    if (options.followUpError) throw options.followUpError;
  };
  // Built directly rather than through `GoogleAuth.instance`, so tests share no instance and the
  // app's wiring is never touched.
  const googleAuth = new GoogleAuth({
    auth,
    platform,
    google,
    registrarIdiomaUsuario: followUp('idioma'),
    registrarContadorLogins: followUp('contador'),
    logLogin: () => log.push('logLogin'),
    logEvent: (name) => log.push(`event:${name}`),
    promoverContaAnonima: async () => {
      log.push('promover');
      if (options.promoverError) throw options.promoverError;
    },
    getLocale: async () => ({ languageCode: 'pt', countryCode: 'BR' }),
    initTemplatesDestaque: async () => {
      log.push('templatesDestaque');
    },
    statusPoliticaPrivacidade: async () => {
      log.push('status');
      return options.aceita === undefined ? null : { aceita: options.aceita };
    },
    registrarAceitePoliticaPrivacidade: async (aceite) => {
      log.push('aceite');
      aceites.push(aceite);
    },
    reportarErro: (error) => erros.push(error),
  });
  return { platform, google, auth, googleAuth, log, aceites, erros };
}

/** Lets the follow-ups started without waiting run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('loginWithGoogle', () => {
  it('signs in with the chosen account and starts the follow-ups', async () => {
    const s = setup();
    s.google.choice = fakeGoogleAccount('ana@x.com');
    expect(await s.googleAuth.loginWithGoogle()).toBe(true);
    await settle();
    // With no current Google user, the client is signed out before the chooser opens; swapping the
    // two calls would fail here.
    expect(s.google.calls).toEqual(['signOut', 'signIn']);
    expect(s.auth.user?.uid).toBe('google-google-id-ana@x.com');
    expect(s.log).toEqual(['idioma', 'contador', 'logLogin']);
  });

  it('returns false for a cancelled chooser and changes nothing', async () => {
    const s = setup();
    expect(await s.googleAuth.loginWithGoogle()).toBe(false);
    await settle();
    expect(s.auth.user).toBeNull();
    expect(s.platform.calls).toEqual([]);
    expect(s.log).toEqual([]);
  });

  it('skips the chooser when the Google client already holds an account', async () => {
    const s = setup();
    s.google.currentUser = fakeGoogleAccount('ana@x.com');
    expect(await s.googleAuth.loginWithGoogle()).toBe(true);
    // An account already held by the client bypasses both the sign-out and the chooser, hence no
    // recorded call at all.
    expect(s.google.calls).toEqual([]);
  });

  it('does not wait for the follow-ups, and reports their failures without changing the result', async () => {
    const s = setup({ followUpError: new Error('offline') });
    s.google.choice = fakeGoogleAccount('ana@x.com');
    expect(await s.googleAuth.loginWithGoogle()).toBe(true);
    // Rejections reach `reportarErro` in a promise callback, after the login may have returned;
    // the zero-delay timer fires once those callbacks have run.
    await settle();
    // Two errors, from the language and counter follow-ups; `logLogin` does not throw in this
    // setup.
    expect(s.erros).toEqual([new Error('offline'), new Error('offline')]);
  });

  it('raises a failed credential sign-in', async () => {
    const s = setup();
    s.google.choice = fakeGoogleAccount('ana@x.com');
    // Overrides the method on this fake alone. The throw comes before `concluirLogin` assigns the
    // session user, which is why that stays null.
    s.platform.signInWithCredential = async () => {
      throw new AuthException('auth/network-request-failed');
    };
    await expect(s.googleAuth.loginWithGoogle()).rejects.toThrow('auth/network-request-failed');
    expect(s.auth.user).toBeNull();
  });
});

describe('loginWithGoogleSilently', () => {
  it('signs in with the remembered account without a chooser, follow-ups in their own order', async () => {
    const s = setup();
    s.google.remembered = fakeGoogleAccount('ana@x.com');
    expect(await s.googleAuth.loginWithGoogleSilently()).toBe(true);
    await settle();
    expect(s.google.calls).toEqual(['signInSilently']);
    // The silent path starts `logLogin` before the counter, the reverse of the interactive one.
    // Entries are pushed as soon as a task starts, so the log gives the starting order.
    expect(s.log).toEqual(['idioma', 'logLogin', 'contador']);
  });

  // The first two cases end inside `loginWithGoogleSilently`. The token failure comes later, in
  // `concluirLogin`, which turns it into false in silent mode and rethrows it in interactive mode.
  it.each([
    ['no remembered account', (_g: FakeGoogleSignIn) => {}],
    ['a Google error', (g: FakeGoogleSignIn) => (g.silentError = new Error('network'))],
    [
      'a failing token request',
      (g: FakeGoogleSignIn) =>
        (g.remembered = {
          ...fakeGoogleAccount('ana@x.com'),
          authentication: async () => {
            throw new Error('token');
          },
        }),
    ],
  ])('gives false without a chooser on %s', async (_name, arrange) => {
    const s = setup();
    arrange(s.google);
    expect(await s.googleAuth.loginWithGoogleSilently()).toBe(false);
    // Array matching compares whole elements, so a recorded `signInSilently` does not count as
    // `signIn`.
    expect(s.google.calls).not.toContain('signIn');
    expect(s.auth.user).toBeNull();
  });
});

describe('upgradeAnonymousAccountToLoginWithGoogle', () => {
  async function anonymous() {
    const s = setup();
    const { user } = await s.platform.signInAnonymously();
    s.auth.user = user;
    // Empties the recorded calls in place, so the assertions see what the upgrade does and not the
    // anonymous sign-in that prepared it.
    s.platform.calls.length = 0;
    s.google.choice = fakeGoogleAccount('ana@x.com');
    return s;
  }

  it('links, keeping the uid, and sends the promotion and the acceptance', async () => {
    const s = await anonymous();
    expect(await s.googleAuth.upgradeAnonymousAccountToLoginWithGoogle(l10n)).toBe(true);
    await settle();
    // Unlike the interactive login, the upgrade opens the chooser without signing the Google
    // client out first.
    expect(s.google.calls).toEqual(['signIn']);
    expect(s.platform.calls).toEqual(['linkWithCredential']);
    expect(s.auth.user).toMatchObject({ uid: 'anon-1', isAnonymous: false });
    // The promotion is awaited before the acceptance begins. `user_registered` appears because the
    // default status is null, and it is logged before the acceptance is sent.
    expect(s.log).toEqual(['promover', 'templatesDestaque', 'status', 'event:user_registered', 'aceite']);
    expect(s.aceites).toEqual([{ aceita: true, pais: 'BR', idioma: 'pt' }]);
  });

  // Each row gives the link error, whether the promotion fails, and the platform call expected
  // last. The first two never link, so they never promote; the third links, fails to promote and
  // signs in again.
  it.each([
    [
      'the Google identity has an account: the résumés move to it',
      {
        link: new AuthException('auth/credential-already-in-use'),
        promover: false,
        via: 'mergeAnonymousWithCredential',
      },
    ],
    [
      'the link is refused otherwise: that Google account',
      {
        link: new AuthException('auth/provider-already-linked'),
        promover: false,
        via: 'signInWithCredential',
      },
    ],
    [
      'the promotion fails: the linked account again',
      { link: null, promover: true, via: 'signInWithCredential' },
    ],
  ])('%s, without the promotion', async (_name, fault) => {
    const s = fault.promover ? setup({ promoverError: new Error('500') }) : setup();
    const { user } = await s.platform.signInAnonymously();
    s.auth.user = user;
    s.google.choice = fakeGoogleAccount('ana@x.com');
    // Gives the Google identity an account of its own. In the third row the link succeeds first,
    // so ending on `owner` shows that the session user was replaced by the later sign-in's result.
    s.platform.googleUsers.set('google-id-ana@x.com', fakeUser({ uid: 'owner' }));
    s.platform.linkError = fault.link;
    expect(await s.googleAuth.upgradeAnonymousAccountToLoginWithGoogle(l10n)).toBe(true);
    expect(s.auth.user?.uid).toBe('owner');
    expect(s.platform.calls.at(-1)).toBe(fault.via);
    // The failing promotion is tried once and not repeated after the fallback sign-in.
    expect(s.log.filter((entry) => entry === 'promover')).toHaveLength(fault.promover ? 1 : 0);
    // Whichever fallback was taken, the acceptance is still sent, as the last step.
    expect(s.log.slice(-1)).toEqual(['aceite']);
    expect(s.log).not.toContain('idioma');
    expect(s.log).not.toContain('logLogin');
  });

  it('a link that cannot reach the service raises and changes nothing', async () => {
    const s = await anonymous();
    s.platform.linkError = new AuthException('auth/network-request-failed');
    // `toBe` asks for the very same error object: a network failure is rethrown unwrapped, with no
    // fallback to a merge or sign-in.
    await expect(s.googleAuth.upgradeAnonymousAccountToLoginWithGoogle(l10n)).rejects.toBe(
      s.platform.linkError,
    );
    expect(s.auth.user?.uid).toBe('anon-1');
    expect(s.platform.currentUser?.uid).toBe('anon-1');
    expect(s.platform.calls).toEqual(['linkWithCredential']);
  });

  it('returns false for a cancelled chooser and changes nothing', async () => {
    const s = await anonymous();
    s.google.choice = null;
    expect(await s.googleAuth.upgradeAnonymousAccountToLoginWithGoogle(l10n)).toBe(false);
    expect(s.auth.user?.uid).toBe('anon-1');
    // The cancelled chooser returns before tokens are requested or a link is tried, so the
    // anonymous account is left as it was.
    expect(s.platform.calls).toEqual([]);
    expect(s.log).toEqual([]);
  });
});

describe('registrarAceitePoliticaPrivacidade', () => {
  // The last column tells whether the event is expected: any status other than `aceita === true`
  // logs it. The acceptance itself is sent in all three rows, even when one was already recorded.
  it.each([
    ['no status', undefined, true],
    ['a status not accepted', false, true],
    ['an accepted status', true, false],
  ])('with %s logs user_registered: %s', async (_name, aceita, logged) => {
    const s = setup({ aceita });
    await s.googleAuth.registrarAceitePoliticaPrivacidade(l10n);
    expect(s.log.includes('event:user_registered')).toBe(logged);
    expect(s.aceites).toEqual([{ aceita: true, pais: 'BR', idioma: 'pt' }]);
  });
});
