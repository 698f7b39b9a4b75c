// Helpers for tests that need a running backend: start one on a free port with an in-memory
// database, and sign test users in through the identity service.
import type { FastifyInstance } from 'fastify';
import { createApp, type CreateAppOptions } from './app.js';

export interface TestSession {
  uid: string;
  idToken: string;
  refreshToken: string;
  expiresIn: number;
  /** `{ authorization: 'Bearer <idToken>' }`, ready for a request. */
  headers: { authorization: string };
}

export interface GoogleTestSession extends TestSession {
  google: { sub: string; email: string; name: string; picture: string | null };
}

async function call<T>(
  app: FastifyInstance,
  method: 'GET' | 'POST',
  url: string,
  payload?: object,
  headers = {},
) {
  const res = await app.inject({ method, url, payload, headers });
  if (res.statusCode >= 300) throw new Error(`${method} ${url} answered ${res.statusCode}: ${res.body}`);
  return res.json() as T;
}

const withHeaders = <T extends { idToken: string }>(s: T) => ({
  ...s,
  headers: { authorization: `Bearer ${s.idToken}` },
});

/** A new anonymous account. */
export async function anonymousSession(app: FastifyInstance): Promise<TestSession> {
  return withHeaders(await call<Omit<TestSession, 'headers'>>(app, 'POST', '/_local/auth/anonymous'));
}

/** Google tokens of a chooser account, made first when no account has this e-mail. */
export async function googleCredential(
  app: FastifyInstance,
  email = `user-${Math.random().toString(36).slice(2)}@example.com`,
  name = 'Test User',
) {
  type Profile = GoogleTestSession['google'];
  const known = await call<Profile[]>(app, 'GET', '/_local/google/accounts');
  const google =
    known.find((a) => a.email === email) ??
    (await call<Profile>(app, 'POST', '/_local/google/accounts', { email, name }));
  const tokens = await call<{ idToken: string; accessToken: string }>(
    app,
    'POST',
    '/_local/google/authorize',
    { sub: google.sub },
  );
  return { google, ...tokens };
}

/** Signs in with a Google account (made when unknown); the same e-mail gives the same uid. */
export async function googleSession(
  app: FastifyInstance,
  email?: string,
  name?: string,
): Promise<GoogleTestSession> {
  const { google, idToken, accessToken } = await googleCredential(app, email, name);
  const session = await call<Omit<TestSession, 'headers'>>(app, 'POST', '/_local/auth/signInWithGoogle', {
    idToken,
    accessToken,
  });
  return { ...withHeaders(session), google };
}

export interface TestBackend {
  /** Base address, such as http://127.0.0.1:43121 (no trailing slash). */
  url: string;
  app: FastifyInstance;
  close: () => Promise<void>;
  anonymousSession: () => Promise<TestSession>;
  googleSession: (email?: string, name?: string) => Promise<GoogleTestSession>;
}

/** Starts a backend on a free port of 127.0.0.1 (in-memory database unless `dataDir` is given). */
export async function startTestBackend(options: CreateAppOptions = {}): Promise<TestBackend> {
  const app = await createApp(options);
  const url = await app.listen({ port: 0, host: '127.0.0.1' });
  return {
    url,
    app,
    close: () => app.close(),
    anonymousSession: () => anonymousSession(app),
    googleSession: (email, name) => googleSession(app, email, name),
  };
}

/** A multipart/form-data body of text fields and files, in the order given, for `inject`. */
export function multipartBody(
  parts: (
    { name: string; value: string } | { name: string; filename: string; contentType?: string; data: Buffer }
  )[],
): { payload: Buffer; headers: { 'content-type': string } } {
  const boundary = `----tallimo${Math.random().toString(16).slice(2)}`;
  const chunks: Buffer[] = [];
  for (const p of parts) {
    if ('value' in p) {
      chunks.push(
        Buffer.from(
          `--${boundary}\r\nContent-Disposition: form-data; name="${p.name}"\r\n\r\n${p.value}\r\n`,
        ),
      );
    } else {
      chunks.push(
        Buffer.from(
          `--${boundary}\r\nContent-Disposition: form-data; name="${p.name}"; filename="${p.filename}"\r\n` +
            `Content-Type: ${p.contentType ?? 'application/octet-stream'}\r\n\r\n`,
        ),
        p.data,
        Buffer.from('\r\n'),
      );
    }
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return {
    payload: Buffer.concat(chunks),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}
