/*
 * Runs the real identity and Google sign-in clients against a local recording backend. Clients
 * made within a test share one preference store and one adjustable clock, so a second client
 * stands for a restarted app or another tab. Tests move the clock to make tokens expire, spoil the
 * stored entries to imitate damage, and count the recorded requests to prove what was or wasn't
 * asked of the service. The backend lives for the whole run, so accounts made by one test still
 * exist in the next.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScriptedAccountChooser } from '../google/google-sign-in';
import { GOOGLE_ACCOUNT_KEY, WebGoogleSignIn } from '../google/web-google-sign-in';
import { MemoryPreferences } from '../preferences/preferences';
import { startRecordingBackend, type RecordingBackend } from '../testing-backend';
import { AuthException, googleCredential } from './auth-platform';
import { AUTH_REFRESH_BACKUP_KEY, AUTH_SESSION_KEY, WebAuth } from './web-auth';

let backend: RecordingBackend;
let preferences: MemoryPreferences;
/**
 * The time that the identity client sees. The client reads it through a closure, so raising it
 * affects clients that already exist; the backend isn't given it.
 */
let now: number;

beforeAll(async () => {
  backend = await startRecordingBackend();
});
afterAll(() => backend.close());
beforeEach(() => {
  preferences = new MemoryPreferences();
  now = Date.now();
  // Emptied in place, so that request counts start from zero in each test even though the backend
  // is shared.
  backend.requests.length = 0;
});

/**
 * Each call gives a client with no session in memory; what it knows must come from the shared
 * preferences.
 */
const makeAuth = () => new WebAuth({ serverUrl: () => backend.url, preferences, now: () => now });
const makeGoogle = (chooser = new ScriptedAccountChooser()) =>
  new WebGoogleSignIn({ serverUrl: () => backend.url, preferences, chooser });

/**
 * Proves that a token is really accepted: the backend answers 200 on a protected route, which a
 * check of the token's text alone couldn't show.
 */
async function listResumes(token: string): Promise<number> {
  const response = await fetch(`${backend.url}/api/curriculos/listar`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return response.status;
}

/**
 * Obtains genuine Google tokens from the local service by scripting the chooser to pick the email,
 * with details for adding it as an account.
 */
async function googleTokens(email: string, name = 'Pessoa') {
  const google = makeGoogle(new ScriptedAccountChooser({ email, add: { name } }));
  const account = await google.signIn();
  return account!.authentication();
}

describe('identity service client', () => {
  it('keeps an anonymous session across restarts', async () => {
    const { user } = await makeAuth().signInAnonymously();
    expect(user.isAnonymous).toBe(true);
    expect(preferences.entries.has(AUTH_SESSION_KEY)).toBe(true);

    const restarted = makeAuth();
    // The kept session isn't visible until `ready` has restored it, even though it is already in
    // the preferences.
    expect(restarted.currentUser).toBeNull();
    await restarted.ready();
    expect(restarted.currentUser?.uid).toBe(user.uid);
    expect(await listResumes(await restarted.currentUser!.getIdToken())).toBe(200);
  });

  it('answers the cached token while valid and refreshes it near expiry, in place', async () => {
    const auth = makeAuth();
    const { user } = await auth.signInAnonymously();
    const first = await user.getIdToken();
    expect(await user.getIdToken()).toBe(first);
    expect(backend.requestsTo('/_local/auth/refresh')).toHaveLength(0);

    // An hour on, the first token must count as due for renewal.
    now += 3600 * 1000;
    // Two callers ask at the same moment. They must share one renewal, as the single recorded
    // request below shows; two would each try to use the same refresh token, which a renewal
    // replaces.
    const [a, b] = await Promise.all([user.getIdToken(), auth.currentUser!.getIdToken()]);
    expect(a).toBe(b);
    expect(backend.requestsTo('/_local/auth/refresh')).toHaveLength(1);
    // The user object is the same one as before the renewal, so code that holds on to it keeps
    // getting fresh tokens.
    expect(auth.currentUser).toBe(user);
    expect(await listResumes(a)).toBe(200);
  });

  it('ends the refresh token on the service at sign-out, and a renewal rotates it', async () => {
    const auth = makeAuth();
    await auth.signInAnonymously();
    now += 2 * 3600 * 1000;
    // Read before the renewal, because the renewal overwrites the kept session with the new
    // refresh token.
    const first = JSON.parse(preferences.entries.get(AUTH_SESSION_KEY) as string).refreshToken;
    await auth.currentUser!.getIdToken();
    const rotated = JSON.parse(preferences.entries.get(AUTH_SESSION_KEY) as string).refreshToken;
    expect(rotated).not.toBe(first);

    await auth.signOut();
    // Asks the service directly, since the signed-out client no longer has a session to try the
    // old token with.
    const refresh = () =>
      fetch(`${backend.url}/_local/auth/refresh`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ refreshToken: rotated }),
      }).then((r) => r.status);
    // Polled because the service may learn of the sign-out after `signOut` has already resolved.
    await vi.waitFor(async () => expect(await refresh()).toBe(401));
  });

  it('a tab renewing after another tab did takes the successor the other tab kept', async () => {
    const { user } = await makeAuth().signInAnonymously();
    const other = makeAuth();
    // The second tab must load the session now, before the first one renews, so that its copy in
    // memory goes out of date.
    await other.ready();
    now += 2 * 3600 * 1000;
    // This tab renews first and keeps the successor; the other still holds the rotated-out token.
    await user.getIdToken();
    // Forced, so the second tab can't simply answer with a cached token and has to deal with its
    // outdated refresh token.
    const token = await other.currentUser!.getIdToken(true);
    expect(await listResumes(token)).toBe(200);
    // It took the kept successor instead of renewing with its rotated-out copy.
    expect(backend.requestsTo('/_local/auth/refresh')).toHaveLength(1);
    // Expires the tokens once more to show that the first tab can still renew after the second one
    // took over the same successor.
    now += 2 * 3600 * 1000;
    expect(await listResumes(await user.getIdToken())).toBe(200);
  });

  it('signs the user out when the service refuses the refresh', async () => {
    await makeAuth().signInAnonymously();
    const stored = JSON.parse(preferences.entries.get(AUTH_SESSION_KEY) as string);
    // The entry stays well formed, so it restores normally. The zero expiry makes the token count
    // as expired, which forces the next request for one to use the revoked refresh token.
    await preferences.set(
      AUTH_SESSION_KEY,
      JSON.stringify({ ...stored, refreshToken: 'revoked', expiresAt: 0 }),
    );
    const restarted = makeAuth();
    await restarted.ready();
    // Restoring succeeded without asking the service about the token; the refusal shows up on this
    // first renewal, and it clears both the user in memory and the kept entry.
    await expect(restarted.currentUser!.getIdToken()).rejects.toMatchObject({
      code: 'auth/invalid-refresh-token',
    });
    expect(restarted.currentUser).toBeNull();
    expect(preferences.entries.has(AUTH_SESSION_KEY)).toBe(false);
  });

  describe('a spoilt kept session reaches its account again through its refresh token', () => {
    it.each<[string, (session: Record<string, unknown>) => Promise<void>]>([
      ['garbage', async () => preferences.set(AUTH_SESSION_KEY, '{"uid":')],
      [
        'wrong types',
        async (s) => preferences.set(AUTH_SESSION_KEY, JSON.stringify({ ...s, uid: 42, expiresAt: 'x' })),
      ],
      ['a cleared entry', async () => preferences.remove(AUTH_SESSION_KEY)],
    ])('%s', async (_name, spoil) => {
      const { user } = await makeAuth().signInAnonymously();
      // Damages the main session entry and leaves the separately kept refresh token alone, which
      // is what makes recovery possible.
      await spoil(JSON.parse(preferences.entries.get(AUTH_SESSION_KEY) as string));
      const restarted = makeAuth();
      await restarted.ready();
      expect(restarted.currentUser?.uid).toBe(user.uid);
      // The single request is the sign-in that opened the test. A second would mean the client had
      // made a new, empty account in place of the old one.
      expect(backend.requestsTo('/_local/auth/anonymous')).toHaveLength(1);
      expect(await listResumes(await restarted.currentUser!.getIdToken())).toBe(200);
      // Kept in good order again for the next start.
      const again = makeAuth();
      await again.ready();
      expect(again.currentUser?.uid).toBe(user.uid);
    });

    it('a service out of reach leaves it for the next try; a refused token ends the session', async () => {
      await makeAuth().signInAnonymously();
      await preferences.set(AUTH_SESSION_KEY, 'garbage');
      let offline = true;
      // Reads the flag at each call, so the same client can go from offline to online halfway
      // through the test.
      const flaky: typeof fetch = async (input, init) => {
        if (offline) throw new TypeError('Failed to fetch');
        return fetch(input, init);
      };
      const auth = new WebAuth({ serverUrl: () => backend.url, preferences, now: () => now, fetch: flaky });
      // The failure must reach the caller instead of passing for "signed out", as the account may
      // still be there.
      await expect(auth.ready()).rejects.toMatchObject({ code: 'auth/network-request-failed' });
      offline = false;
      // Called again on the same client: a failed restore mustn't be remembered, or the user would
      // stay locked out until a restart.
      await auth.ready();
      expect(auth.currentUser).not.toBeNull();

      await preferences.set(AUTH_SESSION_KEY, 'garbage');
      // Now both copies are unusable: the session can't be read and the service refuses the spare
      // refresh token.
      await preferences.set(AUTH_REFRESH_BACKUP_KEY, 'revoked-revoked-revoked');
      const ended = makeAuth();
      await ended.ready();
      // Here `ready` resolves instead of rejecting. A refusal is a final answer, so the session is
      // marked as ended and the spare token is removed, which keeps the next start from trying it
      // again.
      expect([ended.currentUser, ended.sessionEnded]).toEqual([null, true]);
      expect(preferences.entries.has(AUTH_REFRESH_BACKUP_KEY)).toBe(false);
    });
  });

  it('keeps the session when the refresh fails for another reason', async () => {
    // Fails the refresh route alone and passes everything else to the backend, so the anonymous
    // sign-in below still works.
    const failing: typeof fetch = async (input, init) =>
      String(input).endsWith('/_local/auth/refresh')
        ? new Response('{"error":"internal","message":"Internal server error"}', {
            status: 500,
            headers: { 'content-type': 'application/json' },
          })
        : fetch(input, init);
    const auth = new WebAuth({ serverUrl: () => backend.url, preferences, now: () => now, fetch: failing });
    const { user } = await auth.signInAnonymously();
    now += 3600 * 1000;
    // A server error says nothing about the account: reported like a lost connection.
    await expect(user.getIdToken()).rejects.toMatchObject({ code: 'auth/network-request-failed' });
    expect(auth.currentUser).toBe(user);
    expect(preferences.entries.has(AUTH_SESSION_KEY)).toBe(true);
  });

  it('signs in with Google, and the same identity gives the same account', async () => {
    const tokens = await googleTokens('mesma@example.com', 'Mesma Pessoa');
    const { user } = await makeAuth().signInWithCredential(
      googleCredential(tokens.idToken, tokens.accessToken),
    );
    expect([user.isAnonymous, user.email, user.displayName]).toEqual([
      false,
      'mesma@example.com',
      'Mesma Pessoa',
    ]);
    // A separate client using the same tokens: the account is found by its Google identity, not by
    // anything kept in the first client.
    const again = await makeAuth().signInWithCredential(googleCredential(tokens.idToken, tokens.accessToken));
    expect(again.user.uid).toBe(user.uid);
  });

  it('refuses to link a Google identity that belongs to another account', async () => {
    const tokens = await googleTokens('ocupada@example.com');
    // Gives the identity an owner first; without this step the link below would have nothing to
    // conflict with.
    await makeAuth().signInWithCredential(googleCredential(tokens.idToken, tokens.accessToken));

    const auth = makeAuth();
    const { user } = await auth.signInAnonymously();
    // Turns the rejection into a value so that both its class and its code can be checked. If the
    // link succeeded by mistake, the class check would fail.
    const error = await auth
      .linkWithCredential(user, googleCredential(tokens.idToken, tokens.accessToken))
      .catch((e) => e);
    expect(error).toBeInstanceOf(AuthException);
    expect(error.code).toBe('auth/credential-already-in-use');
    // A refused link leaves the anonymous user signed in, so the caller can still go on to merge
    // the accounts.
    expect(auth.currentUser?.uid).toBe(user.uid);
  });

  it('reports a service that cannot be reached as a network failure', async () => {
    // Needs an address where nothing answers, so that the request itself fails and no HTTP status
    // comes back.
    const auth = new WebAuth({ serverUrl: () => 'http://127.0.0.1:9', preferences });
    await expect(auth.signInAnonymously()).rejects.toMatchObject({ code: 'auth/network-request-failed' });
  });
});

describe('Google sign-in client', () => {
  it('answers no account when the chooser is cancelled', async () => {
    // A null email scripts the user closing the chooser.
    const chooser = new ScriptedAccountChooser({ email: null });
    const google = makeGoogle(chooser);
    expect(await google.signIn()).toBeNull();
    // The chooser was really opened with accounts to pick from, so the null result comes from the
    // cancellation and not from an empty list.
    expect(chooser.requests[0].accounts.length).toBeGreaterThanOrEqual(2);
    expect(await google.isSignedIn()).toBe(false);
    // A cancelled sign-in must leave nothing behind that a later silent sign-in could pick up.
    expect(preferences.entries.has(GOOGLE_ACCOUNT_KEY)).toBe(false);
  });

  it('signs in silently with the remembered account, with no chooser, until signed out', async () => {
    const seeded = new ScriptedAccountChooser();
    // Run just to learn which accounts the service offers, as the chooser records each request.
    // The outcome doesn't matter, so a rejection is swallowed.
    await makeGoogle(seeded)
      .signIn()
      .catch(() => null);
    const email = seeded.requests[0].accounts[0].email;

    const chooser = new ScriptedAccountChooser({ email });
    expect((await makeGoogle(chooser).signIn())?.email).toBe(email);

    // This chooser would cancel if it were opened, so a silent sign-in that wrongly asked would
    // give null and also leave a recorded request.
    const untouched = new ScriptedAccountChooser({ email: null });
    const restarted = makeGoogle(untouched);
    const silent = await restarted.signInSilently();
    expect(silent?.email).toBe(email);
    // The remembered account must still be able to supply an ID token, not merely its email.
    expect((await silent!.authentication()).idToken).toEqual(expect.any(String));
    expect(untouched.requests).toHaveLength(0);

    // Signing out has to clear the shared preferences too, since the check that follows uses a new
    // client that knows nothing else.
    await restarted.signOut();
    expect(await makeGoogle().signInSilently()).toBeNull();
  });

  it('gives the account pictures, which the service names by path, on the service’s address', async () => {
    const seeded = new ScriptedAccountChooser();
    await makeGoogle(seeded)
      .signIn()
      .catch(() => null);
    const withPicture = seeded.requests[0].accounts.find((a) => a.picture)!;
    const account = await makeGoogle(new ScriptedAccountChooser({ email: withPicture.email })).signIn();
    const tokens = await account!.authentication();
    const { user } = await makeAuth().signInWithCredential(
      googleCredential(tokens.idToken, tokens.accessToken),
    );
    // The address is checked on both routes: the account given by the Google client and the user
    // that the identity client makes from its tokens.
    for (const url of [account!.photoUrl, user.photoURL]) {
      expect(url).toMatch(new RegExp(`^${backend.url}/_local/google/photo/`));
      // Fetching the picture shows that the completed address leads to an image, beyond having the
      // right prefix.
      expect((await fetch(url!)).headers.get('content-type')).toBe('image/png');
    }
  });

  it('adds an account through "use another account"', async () => {
    const chooser = new ScriptedAccountChooser({ email: 'nova@example.com', add: { name: 'Nova' } });
    const account = await makeGoogle(chooser).signIn();
    expect([account?.email, account?.displayName]).toEqual(['nova@example.com', 'Nova']);
    // Asks the service for its list, which proves that the account was stored there and isn't just
    // an answer made up by the client.
    const listed = await (await fetch(`${backend.url}/_local/google/accounts`)).json();
    expect(listed.map((a: { email: string }) => a.email)).toContain('nova@example.com');
  });
});
