/*
 * Runs the HTTP client against a listening backend that records each request reaching it. Tests
 * call the client, check the reply or the error it raises, and then read the recorded requests to
 * see what was really sent. The backend is shared by the whole run, while the platform layers are
 * installed anew and the record emptied before each test. Where a case needs a broken address, a
 * moved clock or a failing renewal, it replaces that part of the platform for itself, and the
 * restore after each test undoes it.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AuthException } from './platform/auth/auth-platform';
import { AUTH_SESSION_KEY, WebAuth } from './platform/auth/web-auth';
import { configurePlatform } from './platform/platform';
import { MemoryPreferences } from './platform/preferences/preferences';
import { installBackendPlatform } from './platform/testing';
import { startRecordingBackend, type RecordingBackend } from './platform/testing-backend';
import * as server from './server';
import { HttpStatusError, TransferError } from './server';

let backend: RecordingBackend;
let layers: ReturnType<typeof installBackendPlatform>;

beforeAll(async () => {
  backend = await startRecordingBackend({
    // These routes produce replies the ordinary endpoints are not asked for here. They sit under
    // "/api" because urlFor puts that before every path, so tests name them as "/_t/...".
    extraRoutes: (app) => {
      app.get('/api/_t/empty', async (_request, reply) => reply.code(204).send());
      app.get('/api/_t/fail', async () => {
        throw new Error('boom');
      });
      // The body is valid JSON under a text type, and the next route sends the same body under a
      // "+json" type; only the header can explain a different result.
      app.get('/api/_t/text', async (_request, reply) => reply.type('text/plain').send('{"a":1}'));
      app.get('/api/_t/problem', async (_request, reply) =>
        reply.type('application/problem+json').send('{"a":1}'),
      );
      app.get('/api/_t/bytes', async (_request, reply) =>
        reply.type('application/octet-stream').send(Buffer.from([1, 2, 3])),
      );
      // Echoes the address as it arrived, still encoded, so the query test can compare it
      // character by character.
      app.get('/api/_t/query', async (request) => ({ url: request.url }));
    },
  });
});
afterAll(() => backend.close());

beforeEach(() => {
  layers = installBackendPlatform(backend.url);
  // Emptied after the layers are installed, so that the record starts with the test's own
  // requests.
  backend.requests.length = 0;
});
afterEach(() => layers.restore());

/**
 * Identity requests are recorded too, so read this right after the call under test. With nothing
 * recorded it throws a clear message instead of failing on undefined.
 */
function lastRequest() {
  const request = backend.requests.at(-1);
  if (!request) throw new Error('no request reached the backend');
  return request;
}

describe('request headers', () => {
  // The requests are wrapped in functions because urlFor needs the platform, which is not
  // installed yet when this table is built. DELETE expects the JSON type although it sends no
  // body: the client sets it for every method but GET.
  it.each([
    ['GET', undefined, () => server.get(server.urlFor('/_t/query'))],
    [
      'POST',
      'application/json; charset=utf-8',
      () =>
        server.post(server.urlFor('/politica_privacidade/aceite'), {
          aceita: true,
          pais: 'BR',
          idioma: 'pt',
        }),
    ],
    ['DELETE', 'application/json; charset=utf-8', () => server.delete(server.urlFor('/fcm/remover'))],
  ])('%s carries the content type %s', async (_method, contentType, send) => {
    await layers.auth.signInAnonymously();
    await send();
    expect(lastRequest().url).toMatch(/^\/api\//);
    expect(lastRequest().headers['content-type']).toBe(contentType);
  });

  it('sends "Bearer null" without a user, and the new state after a sign-in and a sign-out', async () => {
    // Without a user the 401 is returned at once, with no renewal and no second try, so the last
    // request is the one that was refused.
    await expect(server.get(server.urlFor('/curriculos/listar'))).rejects.toMatchObject({
      response: { statusCode: 401 },
    });
    expect(lastRequest().headers.authorization).toBe('Bearer null');

    const { user } = await layers.auth.signInAnonymously();
    const listed = await server.get(server.urlFor('/curriculos/listar'));
    expect(listed).toEqual({ statusCode: 200, data: [] });
    // getIdToken gives the cached token while it is valid, so this is the same text the request
    // carried.
    expect(lastRequest().headers.authorization).toBe(`Bearer ${await user.getIdToken()}`);

    await layers.auth.signOut();
    await expect(server.get(server.urlFor('/curriculos/listar'))).rejects.toBeInstanceOf(HttpStatusError);
    expect(lastRequest().headers.authorization).toBe('Bearer null');
  });
});

describe('replies', () => {
  it('gives an empty body for a 204', async () => {
    // An empty body is returned as text before any JSON parsing, which would fail on it.
    expect(await server.get(server.urlFor('/_t/empty'))).toEqual({ statusCode: 204, data: '' });
  });

  it.each([
    ['/_t/nothing-here', 404],
    ['/_t/fail', 500],
  ])('raises for %s with status %i and keeps the reply', async (path, status) => {
    // Turning the rejection into a value lets several checks look at one error. If the call
    // succeeded, the value would be the reply and the class check would fail.
    const error = await server.get(server.urlFor(path)).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpStatusError);
    expect((error as HttpStatusError).response.statusCode).toBe(status);
    expect((error as HttpStatusError).response.data).toMatchObject({ error: expect.any(String) });
  });

  it.each([
    ['/_t/text', '{"a":1}'],
    ['/_t/problem', { a: 1 }],
  ])('decodes JSON only for a JSON content type (%s)', async (path, data) => {
    expect((await server.get(server.urlFor(path))).data).toEqual(data);
  });

  // Builds a new Response at each call, since the body of a Response can be read only once.
  const page = (status: number) =>
    new Response('<html>Bad gateway</html>', { status, headers: { 'content-type': 'text/html' } });
  // Each row gives the answer to the renewal, the error the caller should see and whether the user
  // stays signed in. Failures to reach the service or to get a usable answer become a
  // TransferError and keep the session. Both refusals stay an AuthException, but only the 401 ends
  // the session; the 400 keeps it.
  it.each<[string, () => Promise<Response> | Response, typeof TransferError | typeof AuthException, boolean]>(
    [
      ['cannot connect', () => Promise.reject(new TypeError('fetch failed')), TransferError, true],
      ['is answered 502 by a proxy', () => page(502), TransferError, true],
      [
        'fails on the server (500)',
        () => Response.json({ error: 'internal' }, { status: 500 }),
        TransferError,
        true,
      ],
      ['is answered with a page', () => page(200), TransferError, true],
      ['is answered without a token', () => Response.json({ uid: 'x' }), TransferError, true],
      [
        'is refused (401)',
        () => Response.json({ error: 'auth/invalid-refresh-token' }, { status: 401 }),
        AuthException,
        false,
      ],
      [
        'is refused as malformed (400)',
        () => Response.json({ error: 'invalid-request' }, { status: 400 }),
        AuthException,
        true,
      ],
    ],
  )(
    'a token renewal that %s fails the request as it should',
    async (_name, renewal, failure, stillSignedIn) => {
      let now = Date.now();
      const auth = new WebAuth({
        serverUrl: () => backend.url,
        preferences: new MemoryPreferences(),
        now: () => now,
        // Only the renewal address is intercepted, so the anonymous sign-in below still reaches
        // the backend and gets a real token. Promise.resolve takes both a ready Response and a
        // rejected promise.
        fetch: (input, init) =>
          String(input).endsWith('/_local/auth/refresh') ? Promise.resolve(renewal()) : fetch(input, init),
      });
      configurePlatform({ auth });
      await auth.signInAnonymously();
      // 2 * 3600 * 1000 = 7,200,000 ms, two hours later: the token has expired, so the request has
      // to renew it before it can be sent.
      now += 2 * 3600 * 1000;
      await expect(server.get(server.urlFor('/curriculos/listar'))).rejects.toBeInstanceOf(failure);
      expect(auth.currentUser !== null).toBe(stillSignedIn);
    },
  );

  it('raises a transfer error when nothing answers', async () => {
    configurePlatform({ serverUrl: () => 'http://127.0.0.1:9' });
    // urlFor may take either the remote address or the build's own, so both point to the dead
    // port.
    await layers.remoteConfig.setDefaults({ server_url: 'http://127.0.0.1:9' });
    await expect(server.get(server.urlFor('/curriculos/listar'))).rejects.toBeInstanceOf(TransferError);
  });
});

describe('a refused token', () => {
  const url = () => server.urlFor('/curriculos/listar');

  it('is renewed once and the request sent again, when the server refuses one that has not expired', async () => {
    await layers.auth.signInAnonymously();
    // The sign-in has just stored its session under this key, so the value is there to parse and
    // alter.
    const stored = JSON.parse((await layers.preferences.get(AUTH_SESSION_KEY)) as string);
    // A token that the client holds valid for an hour, but whose signature the server refuses.
    await layers.preferences.set(
      AUTH_SESSION_KEY,
      JSON.stringify({ ...stored, idToken: `${stored.idToken}x` }),
    );
    // The first client still holds the good token in memory. A new one over the same preferences
    // has to load the altered token, and ready() is awaited so that this is done before the
    // request looks for a user.
    const restarted = new WebAuth({ serverUrl: () => backend.url, preferences: layers.preferences });
    configurePlatform({ auth: restarted });
    await restarted.ready();
    // Drops the sign-in from the record, because the check below compares the complete list of
    // requests.
    backend.requests.length = 0;

    expect((await server.get(url())).statusCode).toBe(200);
    // The refused request, one forced renewal, then the same request again with the new token. A
    // second renewal or a third attempt would lengthen the list.
    expect(backend.requests.map((r) => r.url)).toEqual([
      '/api/curriculos/listar',
      '/_local/auth/refresh',
      '/api/curriculos/listar',
    ]);
  });

  it('ends the session when the account was deleted elsewhere', async () => {
    const { user } = await layers.auth.signInAnonymously();
    const ended: string[] = [];
    layers.auth.onSessionEnded(() => ended.push(user.uid));
    // The client is not told that its account is gone; it finds out from the 401 and the refused
    // renewal of the next request.
    await server.post(server.urlFor('/contas/solicitar_exclusao'), { motivo: 'OUTRO', descricao: '' });

    const error = await server.get(url()).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpStatusError);
    // The caller gets the first 401, not the error of the renewal, because sendSigned returns the
    // original reply when the session has ended.
    expect((error as HttpStatusError).response.statusCode).toBe(401);
    // The list must hold the uid exactly once, so a listener called twice would fail here as well.
    expect([layers.auth.currentUser, layers.auth.sessionEnded, ended]).toEqual([null, true, [user.uid]]);
  });
});

describe('addresses', () => {
  it.each([
    ['https://example.test', '/curriculos/listar', 'https://example.test/api/curriculos/listar'],
    ['https://example.test/', '/curriculos/listar', 'https://example.test//api/curriculos/listar'],
    ['', '/curriculos/listar', '/api/curriculos/listar'],
  ])('urlFor with base %j and path %s gives %s', async (base, path, expected) => {
    configurePlatform({ serverUrl: () => base.replace(/\/$/, '') });
    await layers.remoteConfig.setDefaults({ server_url: base });
    expect(server.urlFor(path)).toBe(expected);
  });

  it('takes a remote base off the build’s list for the build’s own, so the token goes nowhere else', async () => {
    // The two hosts differ on purpose, so the result tells which one was used.
    configurePlatform({ serverUrl: () => 'https://app.example.test' });
    await layers.remoteConfig.setDefaults({ server_url: 'https://elsewhere.example' });
    expect(server.urlFor('/curriculos/listar')).toBe('https://app.example.test/api/curriculos/listar');
  });

  it('appends query parameters URL-encoded, in order', async () => {
    // The space becomes %20 and the ampersand %26, so the value cannot split into a second
    // parameter; the undefined entry is left out altogether.
    const { data } = await server.get<{ url: string }>(server.urlFor('/_t/query'), {
      cep: '01 310&x',
      languageCode: 'pt',
      skipped: undefined,
    });
    expect(data.url).toBe('/api/_t/query?cep=01%20310%26x&languageCode=pt');
  });
});

describe('download', () => {
  it('writes the body to the file, making its folders', async () => {
    const response = await server.download(server.urlFor('/_t/bytes'), '/external/a/b/file.bin');
    expect(response.statusCode).toBe(200);
    // Spread into a plain array so that the bytes are compared and not the kind of array holding
    // them.
    expect([...(await layers.files.readFile('/external/a/b/file.bin'))]).toEqual([1, 2, 3]);
    // A download takes its authorization the same way as the other calls, here with nobody signed
    // in.
    expect(lastRequest().headers.authorization).toBe('Bearer null');
  });

  it('leaves no file when the reply is an error', async () => {
    // The status is checked before the body is read, so an error reply never gets as far as the
    // write.
    await expect(server.download(server.urlFor('/_t/fail'), '/external/x/file.bin')).rejects.toBeInstanceOf(
      HttpStatusError,
    );
    expect(await layers.files.exists('/external/x/file.bin')).toBe(false);
  });
});
