import { randomBytes, randomUUID } from 'node:crypto';
import { SignJWT } from 'jose';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { anonymousSession, googleCredential, multipartBody, type TestSession } from './testing.js';
import { JSON_TYPE, PNG_BYTES, resumeJson, save, testApp } from './test-fixtures.js';

// Every /api route, with what a stranger (a valid token of another account) gets back.
interface RouteCase {
  name: string;
  method: 'GET' | 'POST' | 'DELETE';
  url: string;
  body?: () => { payload: string | Buffer; headers: Record<string, string> };
  strangerStatus: number;
}

let app: FastifyInstance;
let advance: (ms: number) => void;
let owner: TestSession;
let stranger: TestSession;
let expiredToken: string;
let forgedToken: string;
let googleIdToken: string;
const resumeId = randomUUID();
const photoId = randomUUID();

const json = (value: unknown) => () => ({ payload: JSON.stringify(value), headers: JSON_TYPE });

const routes = (): RouteCase[] => [
  { name: 'list', method: 'GET', url: '/api/curriculos/listar', strangerStatus: 200 },
  {
    name: 'save',
    method: 'POST',
    url: '/api/curriculos/salvar',
    body: () => ({ payload: resumeJson(resumeId), headers: JSON_TYPE }),
    strangerStatus: 403,
  },
  { name: 'trash one', method: 'DELETE', url: `/api/curriculos/excluir/${resumeId}`, strangerStatus: 404 },
  { name: 'list trash', method: 'GET', url: '/api/curriculos/listar_excluidos', strangerStatus: 200 },
  { name: 'history', method: 'GET', url: `/api/curriculos/historico/${resumeId}`, strangerStatus: 404 },
  { name: 'restore', method: 'POST', url: `/api/curriculos/restaurar/${resumeId}`, strangerStatus: 404 },
  { name: 'empty trash', method: 'DELETE', url: '/api/curriculos/esvaziar_lixeira', strangerStatus: 200 },
  { name: 'photo', method: 'GET', url: `/api/fotos/${photoId}`, strangerStatus: 404 },
  {
    name: 'upload photo',
    method: 'POST',
    url: '/api/fotos/enviar',
    body: () =>
      multipartBody([
        { name: 'id', value: photoId },
        { name: 'file', filename: 'compressed-1.jpg', data: PNG_BYTES },
      ]),
    strangerStatus: 403,
  },
  {
    name: 'policy status',
    method: 'GET',
    url: '/api/politica_privacidade/status/BR/pt',
    strangerStatus: 200,
  },
  {
    name: 'accept policy',
    method: 'POST',
    url: '/api/politica_privacidade/aceite',
    body: json({ aceita: true, pais: 'BR', idioma: 'pt' }),
    strangerStatus: 200,
  },
  {
    name: 'user language',
    method: 'POST',
    url: '/api/idioma_usuario/definir',
    body: json({ pais: 'BR', idioma: 'pt' }),
    strangerStatus: 200,
  },
  {
    name: 'register token',
    method: 'POST',
    url: '/api/fcm/registrar',
    body: json({ fcmToken: 'device-token-1' }),
    strangerStatus: 200,
  },
  { name: 'remove tokens', method: 'DELETE', url: '/api/fcm/remover', strangerStatus: 200 },
  { name: 'promote', method: 'POST', url: '/api/usuarios/promover_conta_anonima', strangerStatus: 403 },
  {
    name: 'postal codes',
    method: 'GET',
    url: '/api/ceps/pesquisar/?cep=01&languageCode=pt&countryCode=BR',
    strangerStatus: 200,
  },
  {
    name: 'licence categories',
    method: 'GET',
    url: '/api/categorias_cnh/pesquisar/?countryCode=BR',
    strangerStatus: 200,
  },
  {
    name: 'disabilities',
    method: 'GET',
    url: '/api/deficiencias/pesquisar/?countryCode=BR&languageCode=pt',
    strangerStatus: 200,
  },
  {
    name: 'help topics',
    method: 'GET',
    url: '/api/topicos_ajuda/buscar/?countryCode=BR&languageCode=pt',
    strangerStatus: 200,
  },
  {
    name: 'examples',
    method: 'GET',
    url: '/api/exemplos/pesquisar/?countryCode=BR&languageCode=pt&category=InformacoesObjetivoModel&gender=feminino',
    strangerStatus: 200,
  },
  {
    name: 'ready-made résumés',
    method: 'GET',
    url: '/api/exemplos_curriculos_preenchidos/pesquisar/?countryCode=BR&languageCode=pt&gender=masculino',
    strangerStatus: 200,
  },
  // Last, as it deletes the stranger's account.
  {
    name: 'delete account',
    method: 'POST',
    url: '/api/contas/solicitar_exclusao',
    body: json({ motivo: 'OUTRO', descricao: '' }),
    strangerStatus: 200,
  },
];

function send(route: RouteCase, authorization?: string) {
  const body = route.body?.();
  const headers: Record<string, string> = { ...(body?.headers ?? {}) };
  if (authorization !== undefined) headers.authorization = authorization;
  return app.inject({ method: route.method, url: route.url, headers, payload: body?.payload });
}

beforeAll(async () => {
  ({ app, advance } = await testApp());
  // A token made two hours ago has expired by now.
  advance(-2 * 3600 * 1000);
  expiredToken = (await anonymousSession(app)).idToken;
  advance(2 * 3600 * 1000);
  owner = await anonymousSession(app);
  stranger = await anonymousSession(app);
  expect((await save(app, owner.headers, resumeJson(resumeId))).statusCode).toBe(200);
  const upload = multipartBody([
    { name: 'id', value: photoId },
    { name: 'file', filename: 'a.jpg', data: PNG_BYTES },
  ]);
  expect(
    (
      await app.inject({
        method: 'POST',
        url: '/api/fotos/enviar',
        headers: { ...owner.headers, ...upload.headers },
        payload: upload.payload,
      })
    ).statusCode,
  ).toBe(200);
  // Same claims as a real token, signed with a key of its own.
  forgedToken = await new SignJWT({ sign_in_provider: 'anonymous', user_id: owner.uid })
    .setProtectedHeader({ alg: 'HS256' })
    .setIssuer('tallimo-local-auth')
    .setAudience('tallimo')
    .setSubject(owner.uid)
    .setIssuedAt()
    .setExpirationTime('1h')
    .sign(randomBytes(32));
  googleIdToken = (await googleCredential(app)).idToken;
});

afterAll(() => app.close());

describe('every /api route refuses requests without a valid token', () => {
  const unsignedHeader = (token: string) => {
    const [, payload] = token.split('.');
    return `Bearer ${Buffer.from('{"alg":"none","typ":"JWT"}').toString('base64url')}.${payload}.`;
  };
  test.each(routes().map((r) => [r.name, r] as const))('%s', async (_name, route) => {
    const answers = {
      none: await send(route),
      nullToken: await send(route, 'Bearer null'),
      expired: await send(route, `Bearer ${expiredToken}`),
      forged: await send(route, `Bearer ${forgedToken}`),
      unsigned: await send(route, unsignedHeader(owner.idToken)),
      googleToken: await send(route, `Bearer ${googleIdToken}`),
    };
    for (const [kind, res] of Object.entries(answers)) {
      expect(res.statusCode, kind).toBe(401);
      expect(res.json(), kind).toMatchObject({ error: expect.any(String), message: expect.any(String) });
    }
    expect(answers.expired.json().error).toBe('token-expired');
  });
});

describe('another account reaches none of the owner’s data', () => {
  test.each(routes().map((r) => [r.name, r] as const))('%s', async (_name, route) => {
    const res = await send(route, `Bearer ${stranger.idToken}`);
    expect(res.statusCode).toBe(route.strangerStatus);
    expect(res.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(res.body).not.toContain(resumeId);
  });

  test('the owner still has the résumé and the photo', async () => {
    const list = await app.inject({ url: '/api/curriculos/listar', headers: owner.headers });
    expect(list.json().map((r: { id: string }) => r.id)).toEqual([resumeId]);
    const photo = await app.inject({ url: `/api/fotos/${photoId}`, headers: owner.headers });
    expect(photo.statusCode).toBe(200);
    expect(photo.headers['content-type']).toBe('image/jpeg');
  });
});

describe('ids of the wrong shape are refused before any lookup', () => {
  const bad = [
    '..%2Fx',
    '..%2F..%2Fetc%2Fpasswd',
    'not-a-uuid',
    `${randomUUID().toUpperCase()}`,
    `${randomUUID()}x`,
    '',
  ];
  const templates = [
    ['DELETE', '/api/curriculos/excluir/'],
    ['GET', '/api/curriculos/historico/'],
    ['POST', '/api/curriculos/restaurar/'],
    ['GET', '/api/fotos/'],
  ] as const;
  test.each(templates.flatMap(([method, prefix]) => bad.map((id) => [method, prefix + id] as const)))(
    '%s %s',
    async (method, url) => {
      const res = await app.inject({ method, url, headers: owner.headers });
      expect(res.statusCode).toBe(400);
      expect(res.json().error).toBe('invalid-request');
    },
  );

  test('the sample photo ids are accepted as ids', async () => {
    const res = await app.inject({ url: '/api/fotos/sample-female-user-picture', headers: owner.headers });
    expect(res.statusCode).toBe(404); // no asset folder in this test app
  });

  test('the public policy text needs no token', async () => {
    const res = await app.inject({ url: '/api/politica_privacidade/view/BR/pt' });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ pais: 'BR', idioma: 'pt', texto: expect.any(String) });
  });
});
