/*
 * Checks the account routes through injected requests, looking at the answers and, for language,
 * tokens and deletion, at the database rows behind them. An app and one anonymous account are made
 * before each test and shared through `app` and `user`, which `call` reads each time it runs. The
 * last group replaces both, because it needs its own upload limit and a hook that can hold writes
 * open while the account is deleted.
 */
import { randomUUID } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { anonymousSession, multipartBody, type TestSession } from '../testing.js';
import { JPEG_BYTES, JSON_TYPE, resumeJson, save, storedPhotoFiles, testApp } from '../test-fixtures.js';

let app: FastifyInstance;
let user: TestSession;
beforeEach(async () => {
  ({ app } = await testApp());
  user = await anonymousSession(app);
});
// Closes whatever `app` holds by then, so a test that swaps in another app must close the first
// one itself.
afterEach(() => app.close());

/**
 * The default session is read at each call, so a reassigned `user` takes effect at once; a second
 * account is passed as the last argument. POST and DELETE carry the JSON content type even without
 * a body.
 */
const call = (method: 'GET' | 'POST' | 'DELETE', url: string, payload?: object, session = user) =>
  app.inject({
    method,
    url,
    payload,
    headers: { ...session.headers, ...(method === 'GET' ? {} : JSON_TYPE) },
  });

describe('privacy policy', () => {
  test('status is empty until accepted, per country and language, and can be withdrawn', async () => {
    expect((await call('GET', '/api/politica_privacidade/status/BR/pt')).json()).toEqual({});
    expect(
      (
        await call('POST', '/api/politica_privacidade/aceite', { aceita: true, pais: 'BR', idioma: 'pt' })
      ).json(),
    ).toEqual({});
    expect((await call('GET', '/api/politica_privacidade/status/BR/pt')).json()).toEqual({
      aceita: true,
      pais: 'BR',
      idioma: 'pt',
    });
    expect((await call('GET', '/api/politica_privacidade/status/AR/es')).json()).toEqual({});
    // Another account has accepted nothing.
    const other = await anonymousSession(app);
    expect((await call('GET', '/api/politica_privacidade/status/BR/pt', undefined, other)).json()).toEqual(
      {},
    );

    // Withdrawing deletes the row, so the status returns to the empty object and not to `aceita:
    // false`.
    await call('POST', '/api/politica_privacidade/aceite', { aceita: false, pais: 'BR', idioma: 'pt' });
    expect((await call('GET', '/api/politica_privacidade/status/BR/pt')).json()).toEqual({});
  });

  // Each payload breaks one rule: a text where a boolean is due, six letters where a country has
  // two, and a missing language.
  test.each([
    [{ aceita: 'sim', pais: 'BR', idioma: 'pt' }],
    [{ aceita: true, pais: 'Brasil', idioma: 'pt' }],
    [{ aceita: true, pais: 'BR' }],
  ])('an acceptance %j is refused', async (payload) => {
    expect((await call('POST', '/api/politica_privacidade/aceite', payload)).statusCode).toBe(400);
  });

  test('the text comes in the language asked for, English for others', async () => {
    const text = async (lang: string) =>
      (await app.inject({ url: `/api/politica_privacidade/view/BR/${lang}` })).json().texto;
    expect(await text('pt')).toMatch(/^# Política de Privacidade/);
    expect(await text('es')).toMatch(/^# Política de Privacidad/);
    // 'de' fits the language pattern, so it is not refused but falls back to English.
    expect(await text('de')).toMatch(/^# Privacy Policy/);
    // The encoded slash is decoded within the parameter, so `idioma` becomes "p/.." and fails the
    // letters-only pattern.
    expect((await app.inject({ url: '/api/politica_privacidade/view/BR/p%2F..' })).statusCode).toBe(400);
  });
});

describe('regions as devices report them', () => {
  test.each([
    ['two letters', 'AR', 'AR'],
    ['three digits of a wider area', '419', '419'],
  ])('a country of %s is taken by the policy and the user language', async (_name, pais, stored) => {
    expect((await call('GET', `/api/politica_privacidade/status/${pais}/es`)).json()).toEqual({});
    const aceite = await call('POST', '/api/politica_privacidade/aceite', {
      aceita: true,
      pais,
      idioma: 'es',
    });
    expect(aceite.statusCode).toBe(200);
    expect((await call('GET', `/api/politica_privacidade/status/${pais}/es`)).json()).toEqual({
      aceita: true,
      pais: stored,
      idioma: 'es',
    });
    expect((await call('POST', '/api/idioma_usuario/definir', { pais, idioma: 'es' })).statusCode).toBe(200);
    // A country without a policy of its own gets the policy of its language.
    const view = await app.inject({ url: `/api/politica_privacidade/view/${pais}/es` });
    expect(view.json()).toEqual({
      pais: stored,
      idioma: 'es',
      texto: expect.stringMatching(/^# Política de Privacidad/),
    });
  });

  // Each value misses the pattern as a whole; without its end anchor, '4190' would pass on its
  // first three digits.
  test.each(['4190', '41', '4a9', 'B1', 'es_419'])('a country %j is refused', async (pais) => {
    expect((await call('GET', `/api/politica_privacidade/status/${pais}/es`)).statusCode).toBe(400);
    expect((await call('POST', '/api/idioma_usuario/definir', { pais, idioma: 'es' })).statusCode).toBe(400);
  });
});

describe('language and messaging tokens', () => {
  test('the user language is stored in canonical form', async () => {
    expect((await call('POST', '/api/idioma_usuario/definir', { pais: 'br', idioma: 'PT' })).statusCode).toBe(
      200,
    );
    // The route answers with an empty object, so the stored form has to be read from the table.
    const account = await app.tallimo.db
      .selectFrom('accounts')
      .selectAll()
      .where('uid', '=', user.uid)
      .executeTakeFirstOrThrow();
    expect([account.country, account.language]).toEqual(['BR', 'pt']);
    expect((await call('POST', '/api/idioma_usuario/definir', { pais: 'BR' })).statusCode).toBe(400);
  });

  test('a token belongs to the account that registered it last; removal drops the account’s tokens', async () => {
    const other = await anonymousSession(app);
    await call('POST', '/api/fcm/registrar', { fcmToken: 'aparelho-1' });
    // The repeat meets the row of the same account and token and refreshes its time, so the list
    // below shows one entry for it.
    await call('POST', '/api/fcm/registrar', { fcmToken: 'aparelho-1' });
    await call('POST', '/api/fcm/registrar', { fcmToken: 'aparelho-2' }, other);
    const tokens = () =>
      app.tallimo.db.selectFrom('messaging_tokens').select(['uid', 'token']).orderBy('token').execute();
    expect(await tokens()).toEqual([
      { uid: user.uid, token: 'aparelho-1' },
      { uid: other.uid, token: 'aparelho-2' },
    ]);
    // The token moves from `user` to `other`, which then holds both, so its removal empties the
    // table. Had the first row stayed, it would still be listed under `user`.
    await call('POST', '/api/fcm/registrar', { fcmToken: 'aparelho-1' }, other);
    expect((await call('DELETE', '/api/fcm/remover', undefined, other)).json()).toEqual({});
    expect(await tokens()).toEqual([]);
    expect((await call('POST', '/api/fcm/registrar', { fcmToken: '' })).statusCode).toBe(400);
  });
});

describe('deleting an account while its writes are in flight', () => {
  // When held, the writes go on only after the deletion, so each must be refused. When racing, a
  // write may finish on either side of it, so both answers are allowed, but the end state must be
  // the same.
  test.each([
    ['held until the deletion is answered', true],
    ['racing the deletion', false],
  ])('writes %s leave nothing under the uid', async (_name, hold) => {
    await app.close();
    ({ app } = await testApp({ maxConcurrentUploads: 20 }));
    let arrived = 0;
    let release!: () => void;
    const deletionAnswered = new Promise<void>((resolve) => (release = resolve));
    // Each write has had its token checked by the time it gets here.
    app.addHook('preHandler', async (request) => {
      // The deletion has to pass the hook, or the held case would wait for ever on its own answer.
      if (!request.url.startsWith('/api/') || request.url === '/api/contas/solicitar_exclusao') return;
      arrived++;
      if (hold) await deletionAnswered;
    });
    // The hook comes first because Fastify takes no more hooks once it has started, which an
    // injected request brings about.
    user = await anonymousSession(app);

    const upload = () => {
      const body = multipartBody([
        { name: 'id', value: randomUUID() },
        { name: 'file', filename: 'a.jpg', data: JPEG_BYTES },
      ]);
      return app.inject({
        method: 'POST',
        url: '/api/fotos/enviar',
        headers: { ...user.headers, ...body.headers },
        payload: body.payload,
      });
    };
    // None of these 42 requests is awaited here, so they overlap one another and, in the racing
    // case, the deletion.
    const writes = [
      ...Array.from({ length: 20 }, () => save(app, user.headers, resumeJson(randomUUID()))),
      ...Array.from({ length: 20 }, upload),
      call('POST', '/api/politica_privacidade/aceite', { aceita: true, pais: 'BR', idioma: 'pt' }),
      call('POST', '/api/fcm/registrar', { fcmToken: 'device-token' }),
    ];
    // Without this wait a slow write could be turned away at its token check, and a write already
    // past that check would go untested.
    if (hold) await vi.waitFor(() => expect(arrived).toBe(writes.length), { timeout: 10_000 });
    const deletion = await call('POST', '/api/contas/solicitar_exclusao', { motivo: 'OUTRO', descricao: '' });
    expect(deletion.statusCode).toBe(200);
    release();

    // Waits for every answer, so that no late write can add a row after the tables are counted.
    const answers = await Promise.all(writes);
    for (const res of answers) {
      expect([200, 401]).toContain(res.statusCode);
      if (res.statusCode === 401) expect(res.json().error).toBe('token-revoked');
    }
    // These writes had passed the token check, so the refusal must come from a second look at the
    // account made later.
    if (hold) expect(answers.every((res) => res.statusCode === 401)).toBe(true);
    const db = app.tallimo.db;
    const left = await Promise.all(
      (
        [
          'accounts',
          'resumes',
          'revisions',
          'photos',
          'policy_acceptances',
          'messaging_tokens',
          'refresh_tokens',
        ] as const
      ).map(async (table) => [
        table,
        (await db.selectFrom(table).select('uid').where('uid', '=', user.uid).execute()).length,
      ]),
    );
    expect(Object.fromEntries(left)).toEqual({
      accounts: 0,
      resumes: 0,
      revisions: 0,
      photos: 0,
      policy_acceptances: 0,
      messaging_tokens: 0,
      refresh_tokens: 0,
    });
    // Counting rows would miss a file that an upload stored before it was refused.
    expect(await storedPhotoFiles(app)).toEqual([]);
  });
});
