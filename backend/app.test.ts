import { mkdirSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gzipSync } from 'node:zlib';
import { describe, expect, test, vi } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { createApp, DEFAULT_TIMEOUTS, type Timeouts } from './app.js';
import { scrubSecrets } from './routes/local.js';
import { cleanedAfterEach } from './test-fixtures.js';
import { anonymousSession } from './testing.js';

/** Sends raw bytes to a listening server and gives everything it answers until it closes. */
function rawRequest(address: string, request: string): Promise<string> {
  const url = new URL(address);
  return new Promise((resolve) => {
    const socket = connect(Number(url.port), url.hostname, () => socket.end(request));
    let answer = '';
    socket.on('data', (chunk) => (answer += chunk.toString('utf8')));
    socket.on('close', () => resolve(answer));
    // The server may reset the connection once it has answered.
    socket.on('error', () => resolve(answer));
  });
}

/**
 * Sends one keep-alive request and waits, up to ten seconds, for the server to close the connection;
 * gives the answer when it did, or '' when the connection was still open.
 */
function rawKeepAlive(address: string): Promise<string> {
  const url = new URL(address);
  return new Promise((resolve) => {
    const socket = connect(Number(url.port), url.hostname, () =>
      socket.write('GET /config/remote HTTP/1.1\r\nHost: localhost\r\nConnection: keep-alive\r\n\r\n'),
    );
    let answer = '';
    const giveUp = setTimeout(() => {
      socket.destroy();
      resolve('');
    }, 10_000);
    socket.on('data', (chunk) => (answer += chunk.toString('utf8')));
    socket.on('error', () => undefined);
    socket.on('close', () => {
      clearTimeout(giveUp);
      resolve(answer);
    });
  });
}

const cleaned = cleanedAfterEach();
let app: FastifyInstance | undefined;
let dir: string | undefined;

describe('serving the built app', () => {
  test('files, the entry page for app routes, JSON 404 for unknown API routes', async () => {
    dir = cleaned.dir('tallimo-dist-');
    writeFileSync(join(dir, 'index.html'), '<!doctype html><div id="root"></div>');
    writeFileSync(join(dir, 'app.js'), 'console.log(1)');
    app = cleaned.app(await createApp({ staticDir: dir }));

    const page = await app.inject({ url: '/' });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('id="root"');
    const deep = await app.inject({ url: '/curriculo/secoes?x=1' });
    expect(deep.statusCode).toBe(200);
    expect(deep.headers['content-type']).toMatch(/^text\/html/);
    expect((await app.inject({ url: '/app.js' })).body).toBe('console.log(1)');

    for (const url of ['/api/nada', '/_local/nada', '/config/nada']) {
      const res = await app.inject({ url });
      expect(res.statusCode, url).toBe(404);
      expect(res.json(), url).toMatchObject({ error: 'not-found' });
    }
    expect((await app.inject({ method: 'POST', url: '/qualquer' })).statusCode).toBe(404);
  });
});

describe('caching and compression of the built files', () => {
  const script = 'console.log("Tallimo");'.repeat(100);

  async function servir() {
    dir = cleaned.dir('tallimo-dist-');
    mkdirSync(join(dir, 'assets'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><div id="root"></div>');
    writeFileSync(join(dir, 'assets', 'index-abc123.js'), script);
    writeFileSync(join(dir, 'assets', 'index-abc123.js.br'), brotliCompressSync(script));
    writeFileSync(join(dir, 'assets', 'index-abc123.js.gz'), gzipSync(script));
    app = cleaned.app(await createApp({ staticDir: dir }));
    return app;
  }

  test.each([
    ['a hashed file', '/assets/index-abc123.js', 'public, max-age=31536000, immutable'],
    ['the entry page', '/', 'no-cache'],
    ['an app route', '/home', 'no-cache'],
  ])('%s is cached as its name allows', async (_caso, url, cache) => {
    const res = await (await servir()).inject({ url });
    expect(res.statusCode).toBe(200);
    expect(res.headers['cache-control']).toBe(cache);
  });

  test('sends the brotli copy, else the gzip one, else the file itself', async () => {
    const server = await servir();
    const pedir = (encoding: string) =>
      server.inject({ url: '/assets/index-abc123.js', headers: { 'accept-encoding': encoding } });
    const br = await pedir('gzip, deflate, br');
    expect(br.headers['content-encoding']).toBe('br');
    expect(br.headers['content-type']).toMatch(/javascript/);
    expect(brotliDecompressSync(br.rawPayload).toString()).toBe(script);
    expect((await pedir('gzip')).headers['content-encoding']).toBe('gzip');
    const plain = await pedir('identity');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body).toBe(script);
  });
});

describe('errors', () => {
  test('an unexpected failure answers 500 in JSON without its stack', async () => {
    app = cleaned.app(await createApp());
    app.get('/api/falha', { config: { public: true } }, async () => {
      throw new Error('database exploded at /secret/path');
    });
    const res = await app.inject({ url: '/api/falha' });
    expect(res.statusCode).toBe(500);
    expect(res.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(res.json()).toEqual({ error: 'internal', message: 'Internal server error' });
  });
});

describe('what the router and the HTTP parser refuse', () => {
  const long = 'a'.repeat(101);
  test.each([
    ['GET', '/api/curriculos/historico/%E0%A4%A'],
    ['GET', '/api/fotos/%zz'],
    ['GET', `/api/curriculos/historico/${long}`],
    ['GET', `/api/fotos/${long}`],
    ['GET', `/api/politica_privacidade/status/${long}/pt`],
    ['GET', `/api/politica_privacidade/view/BR/${long}`],
    ['DELETE', `/api/curriculos/excluir/${long}`],
    ['POST', `/api/curriculos/restaurar/${long}`],
    ['GET', `/_local/google/photo/${long}`],
  ] as const)('%s %s answers 400 in the error form', async (method, url) => {
    app = cleaned.app(await createApp());
    const { headers } = await anonymousSession(app);
    const res = await app.inject({ method, url, headers });
    expect(res.statusCode).toBe(400);
    expect(res.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(res.json()).toEqual({ error: 'invalid-request', message: expect.any(String) });
  });

  test.each([
    ['a malformed request line', 400, 'NOT HTTP\r\n\r\n'],
    [
      'headers over the size limit',
      431,
      `GET / HTTP/1.1\r\nHost: localhost\r\nX-Big: ${'b'.repeat(20_000)}\r\n\r\n`,
    ],
  ])('%s answers %i in the error form', async (_name, status, request) => {
    app = cleaned.app(await createApp());
    const answer = await rawRequest(await app.listen({ port: 0, host: '127.0.0.1' }), request);
    const [head, body] = answer.split('\r\n\r\n');
    expect(head).toMatch(new RegExp(`^HTTP/1.1 ${status} `));
    expect(head.toLowerCase()).toContain('content-type: application/json; charset=utf-8');
    expect(JSON.parse(body)).toEqual({ error: expect.any(String), message: expect.any(String) });
  });
});

describe('time-outs', () => {
  test('a request whose body stalls loses its connection', async () => {
    app = cleaned.app(await createApp({ timeouts: { idleMs: 200 } }));
    const url = new URL(await app.listen({ port: 0, host: '127.0.0.1' }));
    const socket = connect(Number(url.port), url.hostname);
    socket.write(
      'POST /_local/auth/refresh HTTP/1.1\r\nHost: localhost\r\nContent-Type: application/json\r\n',
    );
    socket.write('Content-Length: 100\r\n\r\n{"refreshToken":');
    const closed = await new Promise<boolean>((resolve) => {
      socket.on('close', () => resolve(true));
      socket.on('error', () => undefined);
      setTimeout(() => resolve(false), 3000);
    });
    socket.destroy();
    expect(closed).toBe(true);
  });

  /** Connects, sends `head`, then one more byte of `trickle` every 50 ms; gives what the server answered. */
  async function trickling(head: string, trickle: string, timeouts: Partial<Timeouts>) {
    app = cleaned.app(await createApp({ timeouts }));
    const url = new URL(await app.listen({ port: 0, host: '127.0.0.1' }));
    const socket = connect(Number(url.port), url.hostname);
    let answer = '';
    socket.on('data', (chunk) => (answer += chunk.toString('utf8')));
    socket.on('error', () => undefined);
    socket.write(head);
    const closed = new Promise<void>((resolve) => socket.on('close', () => resolve()));
    // Bounded: long past every limit under test, well inside the test's own time.
    for (let i = 0; i < 200 && !socket.destroyed; i++) {
      socket.write(trickle[i % trickle.length]);
      await Promise.race([closed, new Promise((r) => setTimeout(r, 50))]);
    }
    socket.destroy();
    return answer;
  }

  test.each([
    [
      'headers that never end',
      'GET / HTTP/1.1\r\nHost: localhost\r\n',
      'X-A: b\r\n',
      { headersMs: 300, requestMs: 5000 },
    ],
    [
      'a body that never ends',
      'POST /_local/auth/refresh HTTP/1.1\r\nHost: localhost\r\nContent-Type: application/json\r\nContent-Length: 100000\r\n\r\n',
      ' ',
      { headersMs: 300, requestMs: 600 },
    ],
  ])(
    '%s, however steadily they trickle, are answered 408 at the time-out',
    async (_name, head, trickle, limits) => {
      const answer = await trickling(head, trickle, { idleMs: 5000, ...limits });
      expect(answer).toMatch(/^HTTP\/1\.1 408 /);
    },
  );

  test('an idle connection between requests is closed after the idle time-out', async () => {
    app = cleaned.app(await createApp({ timeouts: { idleMs: 300 } }));
    const answer = await rawKeepAlive(await app.listen({ port: 0, host: '127.0.0.1' }));
    expect(answer).toMatch(/^HTTP\/1\.1 200 /);
  });

  test('are set by default to their documented values', async () => {
    app = cleaned.app(await createApp());
    expect(DEFAULT_TIMEOUTS).toEqual({ idleMs: 30_000, headersMs: 30_000, requestMs: 300_000 });
    expect([
      app.server.timeout,
      app.server.keepAliveTimeout,
      app.server.headersTimeout,
      app.server.requestTimeout,
    ]).toEqual([30_000, 30_000, 30_000, 300_000]);
  });
});

describe('remote configuration', () => {
  test('answers the overrides after the configured delay', async () => {
    app = cleaned.app(
      await createApp({ remoteConfig: { habilitaMensagemLogin: true }, remoteConfigDelayMs: 6000 }),
    );
    await app.ready();
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    let answered = false;
    const pending = app.inject({ url: '/config/remote' }).then((res) => {
      answered = true;
      return res;
    });
    await vi.advanceTimersByTimeAsync(5999);
    expect(answered).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const res = await pending;
    expect(res.json()).toEqual({ habilitaMensagemLogin: true });
  });

  test('is empty by default; tests can change it only when test controls are on', async () => {
    app = cleaned.app(await createApp());
    expect((await app.inject({ url: '/config/remote' })).json()).toEqual({});
    const put = { method: 'PUT' as const, url: '/_local/config/remote', payload: { values: { a: 1 } } };
    expect((await app.inject(put)).statusCode).toBe(404);
    await app.close();

    app = cleaned.app(await createApp({ testControls: true }));
    expect((await app.inject(put)).statusCode).toBe(200);
    expect((await app.inject({ url: '/config/remote' })).json()).toEqual({ a: 1 });
    expect((await app.inject({ ...put, payload: { delayMs: -1 } })).statusCode).toBe(400);
  });
});

describe('crash and messaging sinks', () => {
  test('accept reports within their rate and size, then refuse', async () => {
    app = cleaned.app(await createApp());
    const report = {
      method: 'POST' as const,
      url: '/_local/crash',
      payload: { message: 'TypeError: x is undefined', fatal: true },
    };
    for (let i = 0; i < 30; i++) expect((await app.inject(report)).statusCode).toBe(200);
    expect((await app.inject(report)).statusCode).toBe(429);
    const huge = await app.inject({ ...report, payload: { message: 'x', stack: 'y'.repeat(70 * 1024) } });
    expect(huge.statusCode).toBe(413);
    expect(
      (await app.inject({ method: 'POST', url: '/_local/fcm/subscribe', payload: { topic: 'pt-BR' } }))
        .statusCode,
    ).toBe(200);
    expect(
      (await app.inject({ method: 'POST', url: '/_local/fcm/subscribe', payload: { topic: 'a/b' } }))
        .statusCode,
    ).toBe(400);
  });

  test('secrets are scrubbed from what is logged', () => {
    const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ4In0.c2lnbmF0dXJl';
    const text = scrubSecrets(`failed with Authorization: Bearer abc.def and token ${jwt} here`);
    expect(text).not.toContain('abc.def');
    expect(text).not.toContain(jwt);
    expect(text).toContain('here');
  });
});
