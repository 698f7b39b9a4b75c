/*
 * Sends requests to the app through Fastify's `inject`, without a network socket, and checks the
 * rules that hold across routes: response headers, accepted host names, refused content types,
 * rate limits and who sees the account chooser. `start` builds an app from a test's options and
 * passes it through `cleaned`. The tests set a limit, host or origin there, then judge the app by
 * its status codes, headers and JSON. Where a limit is counted, the order of the requests is part
 * of the test.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, test, vi } from 'vitest';
import type { FastifyInstance, InjectOptions } from 'fastify';
import { createApp, type CreateAppOptions } from '../app.js';
import { anonymousSession } from '../testing.js';
import { cleanedAfterEach, JSON_TYPE, resumeJson, testApp } from '../test-fixtures.js';

const cleaned = cleanedAfterEach();
/**
 * Holds just the app started last; a test that starts two keeps the returned values apart.
 */
let app: FastifyInstance | undefined;
let dir: string | undefined;

async function start(options: CreateAppOptions = {}) {
  app = cleaned.app((await testApp(options)).app);
  return app;
}

describe('security headers', () => {
  test('every kind of answer carries them', async () => {
    dir = cleaned.dir('tallimo-dist-');
    // The folder gets two files, so '/curriculo/secoes' below names neither and must still be
    // answered 200.
    writeFileSync(join(dir, 'index.html'), '<!doctype html><div id="root"></div>');
    writeFileSync(join(dir, 'app.js'), 'console.log(1)');
    const server = await start({ staticDir: dir, rateLimits: { accounts: 1 } });
    // The address of a picture is read from the chooser, and the first account must have one: the
    // `!` in the table relies on it.
    const [picture] = (await server.inject({ url: '/_local/google/accounts' }).then((r) => r.json())) as {
      picture: string | null;
    }[];
    // Spends the single account creation that `rateLimits` allows, so that the last case below,
    // the same request, is answered 429.
    await server.inject({ method: 'POST', url: '/_local/auth/anonymous' });

    const kinds: [string, InjectOptions, number][] = [
      ['the entry page', { url: '/' }, 200],
      ['a page of the app', { url: '/curriculo/secoes' }, 200],
      ['a built file', { url: '/app.js' }, 200],
      ['a JSON answer', { url: '/api/politica_privacidade/view/BR/pt' }, 200],
      ['a picture', { url: picture.picture! }, 200],
      ['an unknown route', { url: '/api/nada' }, 404],
      ['a bad address', { url: '/api/curriculos/%zz' }, 400],
      ['a refused token', { url: '/api/curriculos/listar' }, 401],
      ['a bad body', { method: 'POST', url: '/_local/auth/refresh', payload: {} }, 400],
      ['a foreign host', { url: '/', headers: { host: 'evil.example' } }, 421],
      [
        'a form post',
        {
          method: 'POST',
          url: '/_local/auth/refresh',
          payload: 'a=b',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
        },
        415,
      ],
      ['too many requests', { method: 'POST', url: '/_local/auth/anonymous' }, 429],
    ];
    // The status is checked along with the headers, so a case that no longer produces its kind of
    // answer fails instead of testing another kind. The label goes with each check to name the
    // case.
    for (const [kind, request, status] of kinds) {
      const res = await server.inject(request);
      expect(res.statusCode, kind).toBe(status);
      // `String` turns a missing header into 'undefined', which then fails the text checks below.
      const csp = String(res.headers['content-security-policy']);
      expect(csp, kind).toContain("frame-ancestors 'none'");
      expect(csp, kind).toContain("script-src 'self'");
      expect(res.headers, kind).toMatchObject({
        'x-content-type-options': 'nosniff',
        'referrer-policy': 'no-referrer',
        'cross-origin-opener-policy': 'same-origin',
        'permissions-policy': expect.stringMatching(/^camera=\(self\)/),
      });
      // The pattern ends after `self`, so a longer list of origins that begins with it is caught
      // as well.
      expect(String(res.headers['permissions-policy']), kind).not.toMatch(/microphone=\(self/);
    }
  });
});

describe('host names', () => {
  test.each([
    ['localhost:8080', {}, 200],
    ['127.0.0.1', {}, 200],
    ['[::1]:3000', {}, 200],
    ['LOCALHOST', {}, 200],
    ['tallimo.lan:8080', { listenHost: 'tallimo.lan' }, 200],
    ['app.example.com', { publicOrigin: 'https://app.example.com' }, 200],
    ['evil.example', {}, 421],
    ['localhost.evil.example', {}, 421],
    ['192.168.0.9', { listenHost: 'tallimo.lan' }, 421],
    ['127.0.0.1', { listenHost: '0.0.0.0' }, 200],
    ['evil.example', { listenHost: '0.0.0.0' }, 421],
    ['app.example.com.evil.example', { publicOrigin: 'https://app.example.com' }, 421],
  ])('%s, with %j, answers %i', async (host, options, status) => {
    const server = await start(options);
    // This route answers 200 without a token, so the host alone decides the status.
    const res = await server.inject({ url: '/api/politica_privacidade/view/BR/pt', headers: { host } });
    expect(res.statusCode).toBe(status);
    if (status === 421) expect(res.json().error).toBe('misdirected-request');
  });

  test('picture addresses come from the configured origin, never from the Host header', async () => {
    // The path in this setting must be dropped: the pattern below wants `/_local/` straight after
    // the host.
    const server = await start({ publicOrigin: 'https://app.example.com/ignored-path' });
    const list = (
      await server.inject({ url: '/_local/google/accounts', headers: { host: '127.0.0.1:9' } })
    ).json();
    const pictures = list.map((a: { picture: string | null }) => a.picture).filter(Boolean);
    // Without this check, an empty list would let the loop below pass with nothing tested.
    expect(pictures.length).toBeGreaterThan(0);
    for (const p of pictures) expect(p).toMatch(/^https:\/\/app\.example\.com\/_local\/google\/photo\//);

    // With no configured origin the address is a bare path, so the host sent does not appear in
    // it.
    const local = await start();
    const [first] = (
      await local.inject({ url: '/_local/google/accounts', headers: { host: '127.0.0.1:9' } })
    ).json();
    expect(first.picture).toMatch(/^\/_local\/google\/photo\//);
  });
});

describe('requests that change data', () => {
  test('are refused with a type that a page of another site could send unasked', async () => {
    const server = await start();
    const user = await anonymousSession(server);
    const resumeBody = resumeJson();
    const routes: InjectOptions[] = [
      { method: 'POST', url: '/api/curriculos/salvar', headers: user.headers },
      { method: 'DELETE', url: '/api/curriculos/esvaziar_lixeira', headers: user.headers },
      { method: 'POST', url: '/_local/auth/refresh' },
      { method: 'POST', url: '/_local/auth/anonymous' },
      { method: 'POST', url: '/_local/google/accounts' },
    ];
    // Browsers let a page send these types, and the multipart one below, to another site without a
    // CORS preflight; JSON would need one.
    const types = ['text/plain', 'text/plain;charset=UTF-8', 'application/x-www-form-urlencoded'];
    for (const route of routes) {
      for (const type of [...types, 'multipart/form-data; boundary=x']) {
        // `content-type` follows the spread headers, so it replaces any that the route's own
        // headers hold.
        const res = await server.inject({
          ...route,
          headers: { ...route.headers, 'content-type': type },
          payload: resumeBody,
        });
        expect(res.statusCode, `${route.url} ${type}`).toBe(415);
      }
    }
    // None of them reached its route: nothing was saved.
    const list = await server.inject({ url: '/api/curriculos/listar', headers: user.headers });
    expect(list.json()).toEqual([]);
  });
});

describe('rate limits', () => {
  test('account creation answers 429 past its limit, per address, and recovers after a minute', async () => {
    // Just `Date` is faked: timers keep running for real while the test moves the clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    const server = await start({ rateLimits: { accounts: 2 } });
    const create = (remoteAddress = '203.0.113.5') =>
      server.inject({ method: 'POST', url: '/_local/auth/anonymous', remoteAddress });
    expect((await create()).statusCode).toBe(200);
    expect((await create()).statusCode).toBe(200);
    const refused = await create();
    expect(refused.statusCode).toBe(429);
    expect(refused.json().error).toBe('too-many-requests');
    expect((await create('203.0.113.6')).statusCode).toBe(200);
    // 61 seconds takes the clock just past the minute, and the refused address is admitted again.
    vi.setSystemTime(Date.now() + 61_000);
    expect((await create()).statusCode).toBe(200);
  });

  // The status in each row is what the request gets before its limit is reached. Both are
  // refusals, so the 429 that follows shows that failed requests count too.
  test.each([
    [
      'sign-in',
      'signIn',
      { method: 'POST', url: '/_local/auth/refresh', payload: { refreshToken: 'x' } },
      401,
    ],
    ['uploads', 'uploads', { method: 'POST', url: '/api/fotos/enviar' }, 415],
  ] as const)('%s is limited too', async (_name, limit, request, status) => {
    // Lowers one limit alone. Making the session must not use it up, since the first `send` still
    // expects its ordinary status.
    const server = await start({ rateLimits: { [limit]: 1 } });
    const user = await anonymousSession(server);
    const send = () =>
      server.inject({ ...request, headers: { ...user.headers, ...JSON_TYPE } } as InjectOptions);
    expect((await send()).statusCode).toBe(status);
    expect((await send()).statusCode).toBe(429);
  });
});

describe('the account chooser on a network', () => {
  test('lists no account to another machine unless opened, always to this one', async () => {
    const closed = await start({ chooserOpen: false });
    const list = (remoteAddress: string) =>
      closed.inject({ url: '/_local/google/accounts', remoteAddress }).then((r) => r.json());
    expect(await list('192.168.0.20')).toEqual([]);
    expect((await list('127.0.0.1')).length).toBeGreaterThan(0);
    // This is the IPv4 loopback address in its IPv6-mapped form, which a socket serving both
    // families can report for a local client.
    expect((await list('::ffff:127.0.0.1')).length).toBeGreaterThan(0);
    await closed.close();

    // Calls `createApp` directly, so `chooserOpen` is the single option given. The address is the
    // one that got an empty list above.
    app = cleaned.app(await createApp({ chooserOpen: true }));
    const open = await app.inject({ url: '/_local/google/accounts', remoteAddress: '192.168.0.20' });
    expect(open.json().length).toBeGreaterThan(0);
  });
});
