/*
 * Sends requests to the identity endpoints through Fastify's `inject`, so routing, body schemas
 * and handlers run without a network socket. Before each test `testApp` supplies the app under
 * test and an `advance` function that moves the time the app reads, which lets token expiry be
 * checked without waiting. Most cases open a session with a helper, act on it, then probe with the
 * old and new tokens to see which still work. The signing key cases instead build apps of their
 * own with `createApp`, which they must close themselves when it succeeds.
 */
import { randomBytes, randomUUID } from 'node:crypto';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { decodeJwt } from 'jose';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { createApp } from '../app.js';
import { anonymousSession, googleCredential, googleSession } from '../testing.js';
import { REFRESH_REUSE_GRACE_MS, REFRESH_TOKEN_MAX_IDLE_MS } from './accounts.js';
import { JSON_TYPE, resumeJson, save, testApp } from '../test-fixtures.js';

/**
 * Assigned anew before each test. The helpers below read `app` when they are called, not when they
 * are defined, so they reach the current test's app.
 */
let app: FastifyInstance;
let advance: (ms: number) => void;

beforeEach(async () => {
  ({ app, advance } = await testApp());
});
afterEach(() => app.close());

const bearer = (token: string) => ({ authorization: `Bearer ${token}` });
/**
 * The probe for an ID token: the list answers 200 while the token is accepted and 401 once it has
 * expired or its account is gone.
 */
const listFor = (token: string) => app.inject({ url: '/api/curriculos/listar', headers: bearer(token) });
/**
 * Gives back the raw response, so that callers can check refusals as well as the new session.
 */
const link = (token: string, credential: { idToken: string; accessToken: string }) =>
  app.inject({
    method: 'POST',
    url: '/_local/auth/link',
    headers: bearer(token),
    payload: { idToken: credential.idToken, accessToken: credential.accessToken },
  });

describe('accounts', () => {
  test('an anonymous account gets a working ID token with the anonymous provider', async () => {
    const res = await app.inject({ method: 'POST', url: '/_local/auth/anonymous' });
    expect(res.statusCode).toBe(200);
    const session = res.json();
    // `toEqual` also fails on a field that is not named here, so a column of the account leaking
    // into the session would be noticed.
    expect(session).toEqual({
      uid: expect.stringMatching(/^[A-Za-z0-9]{28}$/),
      idToken: expect.any(String),
      refreshToken: expect.any(String),
      expiresIn: 3600,
    });
    const claims = decodeJwt(session.idToken);
    expect(claims).toMatchObject({ sub: session.uid, sign_in_provider: 'anonymous' });
    // `exp` and `iat` count seconds, as `expiresIn` does; the lifetime told to the client has to
    // agree with the one inside the token.
    expect(Number(claims.exp) - Number(claims.iat)).toBe(3600);
    expect((await listFor(session.idToken)).statusCode).toBe(200);
  });

  test('linking a Google identity keeps the uid and its résumés; signing in again finds the same account', async () => {
    const anon = await anonymousSession(app);
    const id = randomUUID();
    await save(app, anon.headers, resumeJson(id));
    const credential = await googleCredential(app, 'maria@example.com', 'Maria Silva');

    const linked = await link(anon.idToken, credential);
    expect(linked.statusCode).toBe(200);
    // Linking updates the anonymous row in place. The résumé saved above is stored under this uid
    // and would be lost to the user if the uid changed.
    expect(linked.json().uid).toBe(anon.uid);
    expect(decodeJwt(linked.json().idToken)).toMatchObject({
      sub: anon.uid,
      sign_in_provider: 'google.com',
      name: 'Maria Silva',
      email: 'maria@example.com',
      picture: expect.stringMatching(/\/_local\/google\/photo\/\d+=s96-c$/),
    });

    // This sign-in looks the account up by the Google subject that linking stored. Had linking
    // left that column empty, a second account with an empty list would come back.
    const again = await googleSession(app, 'maria@example.com');
    expect(again.uid).toBe(anon.uid);
    expect((await listFor(again.idToken)).json().map((r: { id: string }) => r.id)).toEqual([id]);
  });

  test('a Google identity that belongs to another account cannot be linked (409)', async () => {
    // The first sign-in creates the account that holds the identity, so the link attempt below
    // finds an owner with a different uid.
    const owner = await googleSession(app, 'joao@example.com');
    const anon = await anonymousSession(app);
    const res = await link(anon.idToken, await googleCredential(app, 'joao@example.com'));
    expect(res.statusCode).toBe(409);
    expect(res.json()).toMatchObject({ error: 'auth/credential-already-in-use' });
    // Neither account changed: the anonymous one is still anonymous, the owner keeps the identity.
    expect((await googleSession(app, 'joao@example.com')).uid).toBe(owner.uid);
    const promote = await app.inject({
      method: 'POST',
      url: '/api/usuarios/promover_conta_anonima',
      headers: anon.headers,
    });
    expect(promote.statusCode).toBe(403);
  });

  test("an anonymous account's résumés move to the Google identity's own account, and it goes", async () => {
    const owner = await googleSession(app, 'joao@example.com');
    const mine = randomUUID();
    const theirs = randomUUID();
    await save(app, owner.headers, resumeJson(theirs));
    const anon = await anonymousSession(app);
    await save(app, anon.headers, resumeJson(mine));
    const credential = await googleCredential(app, 'joao@example.com');

    // Takes the headers as a parameter, so that one and the same Google credential is sent on
    // behalf of different callers.
    const merge = (headers: Record<string, string>) =>
      app.inject({
        method: 'POST',
        url: '/_local/auth/mergeAnonymous',
        headers,
        payload: { idToken: credential.idToken, accessToken: credential.accessToken },
      });
    // Only the anonymous account itself may hand its résumés over.
    expect((await merge(owner.headers)).statusCode).toBe(409);
    // The caller is authenticated before the credential is looked at, so a malformed bearer token
    // answers 401 although the credential is good.
    expect((await merge(bearer('made.up.token'))).statusCode).toBe(401);

    const res = await merge(anon.headers);
    expect(res.statusCode).toBe(200);
    expect(res.json().uid).toBe(owner.uid);
    const listed = (await listFor(res.json().idToken)).json() as { id: string }[];
    // Both sides are sorted because the order of the list is not what is tested here.
    expect(listed.map((r) => r.id).sort()).toEqual([mine, theirs].sort());
    // The history moves together with the résumé. The owner's headers date from before the merge
    // and still work, since the merge leaves the owner's uid alone.
    expect(
      (await app.inject({ url: `/api/curriculos/historico/${mine}`, headers: owner.headers })).statusCode,
    ).toBe(200);
    // Nothing is left behind: the anonymous account and its refresh token are gone.
    expect((await listFor(anon.idToken)).statusCode).toBe(401);
    // The merge deleted the anonymous account's refresh token rows, so the lookup by hash finds
    // nothing and the route answers 401.
    const refresh = await app.inject({
      method: 'POST',
      url: '/_local/auth/refresh',
      payload: { refreshToken: anon.refreshToken },
    });
    expect(refresh.statusCode).toBe(401);
  });

  test('linking needs a valid token of the account to link', async () => {
    const credential = await googleCredential(app);
    const anon = await anonymousSession(app);
    // Two hours outlast the one-hour ID token, so the loop covers a missing, a malformed and an
    // expired token. All three fail at authentication, before the age of the Google credential can
    // matter.
    advance(2 * 3600 * 1000);
    for (const headers of [{}, bearer('made.up.token'), anon.headers]) {
      const res = await app.inject({
        method: 'POST',
        url: '/_local/auth/link',
        headers,
        payload: { idToken: credential.idToken, accessToken: credential.accessToken },
      });
      expect(res.statusCode).toBe(401);
    }
  });

  test('a signed-in Google user can be promoted; an anonymous token cannot', async () => {
    const anon = await anonymousSession(app);
    const url = '/api/usuarios/promover_conta_anonima';
    expect(
      (await app.inject({ method: 'POST', url, headers: { ...anon.headers, ...JSON_TYPE } })).statusCode,
    ).toBe(403);
    // The promotion has to use the token from the link response: the provider is a claim inside
    // the token, and the one issued earlier still says anonymous.
    const linked = (await link(anon.idToken, await googleCredential(app))).json();
    const res = await app.inject({
      method: 'POST',
      url,
      headers: { ...bearer(linked.idToken), ...JSON_TYPE },
    });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({});
  });

  // The table holds functions rather than ready payloads, because it is built while the tests are
  // being collected, before `beforeEach` has assigned `app`.
  test.each([
    [
      'tokens of two different accounts',
      async () => {
        // Each token is valid by itself; what must be refused is the pair, whose halves name
        // different accounts.
        const a = await googleCredential(app);
        const b = await googleCredential(app);
        return { idToken: a.idToken, accessToken: b.accessToken };
      },
    ],
    [
      'the access token in both places',
      async () => {
        // A genuine access token in the wrong role: being issued by this app must not be enough
        // for it to pass as an ID token.
        const a = await googleCredential(app);
        return { idToken: a.accessToken, accessToken: a.accessToken };
      },
    ],
    [
      'an app ID token in place of a Google one',
      async () => {
        const a = await googleCredential(app);
        return { idToken: (await anonymousSession(app)).idToken, accessToken: a.accessToken };
      },
    ],
  ])('a Google sign-in with %s is refused', async (_name, make) => {
    const res = await app.inject({
      method: 'POST',
      url: '/_local/auth/signInWithGoogle',
      payload: await make(),
    });
    // A 401 shows that the payload passed the body schema, which would answer 400, and was turned
    // down by the check of the tokens themselves.
    expect(res.statusCode).toBe(401);
    expect(res.json().error).toBe('auth/invalid-credential');
  });

  test('a refresh gives a new working ID token, also after the old one expired', async () => {
    const session = await anonymousSession(app);
    // Long enough to end the 3600-second ID token, yet far below the 60 idle days that a refresh
    // token may last.
    advance(2 * 3600 * 1000);
    expect((await listFor(session.idToken)).statusCode).toBe(401);
    const res = await app.inject({
      method: 'POST',
      url: '/_local/auth/refresh',
      payload: { refreshToken: session.refreshToken },
    });
    expect(res.statusCode).toBe(200);
    expect(res.json().uid).toBe(session.uid);
    expect((await listFor(res.json().idToken)).statusCode).toBe(200);

    // This string satisfies the body schema, which asks for 1 to 512 characters, so the refusal
    // comes from the token lookup.
    const bad = await app.inject({
      method: 'POST',
      url: '/_local/auth/refresh',
      payload: { refreshToken: 'made-up' },
    });
    expect(bad.statusCode).toBe(401);
  });

  describe('refresh tokens end', () => {
    const refresh = (refreshToken: string) =>
      app.inject({ method: 'POST', url: '/_local/auth/refresh', payload: { refreshToken } });
    const signOut = (refreshToken: string) =>
      app.inject({ method: 'POST', url: '/_local/auth/signOut', payload: { refreshToken } });

    // The tokens form a chain, `session` to `second` to `third`, in which all carry the family of
    // the first. The order matters: reuse within the grace period has to be tried before the clock
    // moves past it.
    test('each use gives a successor; the old one used again later ends the whole family', async () => {
      const session = await anonymousSession(app);
      const second = (await refresh(session.refreshToken)).json();
      expect(second.refreshToken).not.toBe(session.refreshToken);
      const third = (await refresh(second.refreshToken)).json();
      expect(third.uid).toBe(session.uid);

      // Two tabs renewing with one token at once both go on…
      expect((await refresh(second.refreshToken)).statusCode).toBe(200);
      // …but a rotated-out token replayed later is taken for a stolen copy.
      advance(REFRESH_REUSE_GRACE_MS + 1);
      // Rotated out more than 30,000 ms ago by now, so this use deletes every row of the family.
      expect((await refresh(session.refreshToken)).statusCode).toBe(401);
      // `third` had never been used, so by itself it would still work; its refusal shows that the
      // whole family went.
      expect((await refresh(third.refreshToken)).statusCode).toBe(401);
    });

    test('sign-out ends the token and its family, not other sign-ins of the account', async () => {
      // Two sign-ins to one account start two separate families, which is what keeps the second
      // alive at the end.
      const first = await googleSession(app, 'lia@example.com');
      const other = await googleSession(app, 'lia@example.com');
      const renewed = (await refresh(first.refreshToken)).json();
      expect((await signOut(renewed.refreshToken)).statusCode).toBe(200);
      expect((await refresh(renewed.refreshToken)).statusCode).toBe(401);
      // This token was rotated out only moments ago and would still be inside the grace period; it
      // fails because sign-out deleted its row.
      expect((await refresh(first.refreshToken)).statusCode).toBe(401);
      expect((await refresh(other.refreshToken)).statusCode).toBe(200);
      // Signing out with a token already gone reveals nothing.
      expect((await signOut('made-up')).statusCode).toBe(200);
    });

    // One second on either side of the limit of 5,184,000,000 ms: an idle time of 5,183,999,000 ms
    // passes and one of 5,184,001,000 ms does not.
    test.each([
      ['used within 60 days', REFRESH_TOKEN_MAX_IDLE_MS - 1000, 200],
      ['unused for over 60 days', REFRESH_TOKEN_MAX_IDLE_MS + 1000, 401],
    ])('a token %s answers %i', async (_case, idle, status) => {
      const session = await anonymousSession(app);
      advance(idle);
      const res = await refresh(session.refreshToken);
      expect(res.statusCode).toBe(status);
      if (status === 200) {
        // Each use starts its 60 days again.
        advance(idle);
        // Almost 120 days have passed since the sign-in. The token still works because the limit
        // is measured from `created_at` of the successor's own row.
        expect((await refresh(res.json().refreshToken)).statusCode).toBe(200);
      }
    });
  });

  test('deleting the account removes its data and revokes its tokens', async () => {
    const user = await googleSession(app, 'ana.souza@example.com');
    await save(app, user.headers, resumeJson());
    const res = await app.inject({
      method: 'POST',
      url: '/api/contas/solicitar_exclusao',
      headers: user.headers,
      payload: { motivo: 'JA_CONSEGUI_UM_EMPREGO', descricao: 'Consegui uma vaga!' },
    });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ sucesso: true });
    // The token has not expired; it is refused because its account is gone. Checking the code and
    // not just the status tells this apart from an expired token.
    expect((await listFor(user.idToken)).json().error).toBe('token-revoked');
    const refresh = await app.inject({
      method: 'POST',
      url: '/_local/auth/refresh',
      payload: { refreshToken: user.refreshToken },
    });
    expect(refresh.statusCode).toBe(401);
    // The Google identity is free again: signing in makes a new, empty account.
    const fresh = await googleSession(app, 'ana.souza@example.com');
    expect(fresh.uid).not.toBe(user.uid);
    expect((await listFor(fresh.idToken)).json()).toEqual([]);
    // The request is read straight from the database. It outlives the account it names, and
    // matching against an array of one also requires that exactly one row was stored.
    const requests = await app.tallimo.db.selectFrom('deletion_requests').selectAll().execute();
    expect(requests).toMatchObject([
      { uid: user.uid, reason: 'JA_CONSEGUI_UM_EMPREGO', comment: 'Consegui uma vaga!' },
    ]);
  });

  test.each([
    [{ motivo: 'QUALQUER', descricao: '' }],
    [{ motivo: 'OUTRO', descricao: 'x'.repeat(1025) }],
    [{ motivo: 'OUTRO' }],
  ])('a deletion request %j is refused and deletes nothing', async (payload) => {
    const user = await anonymousSession(app);
    const res = await app.inject({
      method: 'POST',
      url: '/api/contas/solicitar_exclusao',
      headers: user.headers,
      payload,
    });
    expect(res.statusCode).toBe(400);
    // Had the refused request deleted the account, this still unexpired token would answer 401.
    expect((await listFor(user.idToken)).statusCode).toBe(200);
  });
});

describe('the Google account chooser', () => {
  test('lists the seeded accounts, one without a picture, and adds new ones', async () => {
    const list = (await app.inject({ url: '/_local/google/accounts' })).json();
    // Counts the accounts seeded at start, so a change to the seed list has to be carried over
    // here and to the total of three below.
    expect(list).toHaveLength(2);
    expect(list.filter((a: { picture: string | null }) => a.picture === null)).toHaveLength(1);

    const added = await app.inject({
      method: 'POST',
      url: '/_local/google/accounts',
      payload: { email: 'Nova@Example.com', name: 'Nova Pessoa' },
    });
    expect(added.statusCode).toBe(201);
    expect(added.json()).toMatchObject({
      sub: expect.stringMatching(/^\d{21}$/),
      email: 'nova@example.com',
      name: 'Nova Pessoa',
    });
    const twice = await app.inject({
      method: 'POST',
      url: '/_local/google/accounts',
      payload: { email: 'nova@example.com', name: 'Outra' },
    });
    expect(twice.statusCode).toBe(409);
    expect((await app.inject({ url: '/_local/google/accounts' })).json()).toHaveLength(3);
  });

  // An address without an @, a name of spaces only and a missing name. The spaces satisfy the
  // minimum length of 1 and are caught by the pattern that asks for a visible character.
  test.each([
    [{ email: 'sem-arroba', name: 'X' }],
    [{ email: 'a@b.co', name: '   ' }],
    [{ email: 'a@b.co' }],
  ])('refuses the account %j', async (payload) => {
    expect((await app.inject({ method: 'POST', url: '/_local/google/accounts', payload })).statusCode).toBe(
      400,
    );
  });

  test('serves account pictures at the size asked for, and none for accounts without one', async () => {
    const list: { sub: string; picture: string | null }[] = (
      await app.inject({ url: '/_local/google/accounts' })
    ).json();
    const withPicture = list.find((a) => a.picture)!;
    const without = list.find((a) => !a.picture)!;
    // The picture may be a bare path or start with a configured origin. Resolving it against a
    // base accepts both, and only the path is kept for `inject`.
    const path = new URL(withPicture.picture!, 'http://localhost').pathname.replace('=s96-c', '=s512-c');
    const res = await app.inject({ url: path });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('image/png');
    // PNG width and height sit at bytes 16 to 23.
    expect([res.rawPayload.readUInt32BE(16), res.rawPayload.readUInt32BE(20)]).toEqual([512, 512]);
    expect((await app.inject({ url: `/_local/google/photo/${without.sub}=s96-c` })).statusCode).toBe(404);
    // Without the `-c` ending the parameter does not match the route's pattern, so it answers 400
    // before any account is looked up.
    expect((await app.inject({ url: `/_local/google/photo/${withPicture.sub}=s96` })).statusCode).toBe(400);
  });

  // `123` is a well-formed subject of 1 to 30 digits, so it passes the schema and the 404 comes
  // from the missing row.
  test('authorizing an unknown account answers 404', async () => {
    const res = await app.inject({
      method: 'POST',
      url: '/_local/google/authorize',
      payload: { sub: '123' },
    });
    expect(res.statusCode).toBe(404);
  });
});

describe('the signing key', () => {
  // `as const` keeps the provider as a literal type instead of widening it to string. No account
  // `u1` is created: signing and checking are tested apart from the accounts table.
  const claims = {
    sub: 'u1',
    sign_in_provider: 'anonymous',
    name: null,
    email: null,
    picture: null,
  } as const;

  test('given as a setting, every process signs and checks with it, and none is kept in the data folder', async () => {
    const key = randomBytes(32).toString('base64');
    const dataDir = mkdtempSync(join(tmpdir(), 'tallimo-key-'));
    // Two apps play two processes that share nothing but the setting; only the first is given a
    // data folder to look into afterwards.
    const apps = [await createApp({ signingKey: key, dataDir }), await createApp({ signingKey: key })];
    // Started without the setting, it does not share the key, so it must reject a token the others
    // accept.
    const stranger = await createApp();
    try {
      const token = await apps[0].tallimo.tokens.signIdToken(claims);
      expect((await apps[1].tallimo.tokens.verifyIdToken(token)).sub).toBe('u1');
      await expect(stranger.tallimo.tokens.verifyIdToken(token)).rejects.toThrow('not valid');
      expect(existsSync(join(dataDir, 'auth-signing-key'))).toBe(false);
    } finally {
      // The apps are closed before the folder is removed, since one of them was started on it.
      // `finally` does both even when an expectation fails.
      await Promise.all([...apps, stranger].map((a) => a.close()));
      rmSync(dataDir, { recursive: true, force: true });
    }
  });

  // 31 random bytes are one short of the minimum, while the 32 used above are just enough.
  test.each(['', randomBytes(31).toString('base64'), 'not a key'])(
    'a setting of %j is refused at start',
    async (key) => {
      await expect(createApp({ signingKey: key })).rejects.toThrow('at least 32 bytes');
    },
  );
});
