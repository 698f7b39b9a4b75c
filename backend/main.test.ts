import type { ChildProcess } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, expect, test } from 'vitest';
import { killProcess, resumeJson, startServerProcess } from './test-fixtures.js';

const dataParent = mkdtempSync(join(tmpdir(), 'tallimo-data-'));
// Not created beforehand: the server makes its own data folder, as on a fresh machine.
const dataDir = join(dataParent, 'data');
const distDir = mkdtempSync(join(tmpdir(), 'tallimo-dist-'));
writeFileSync(join(distDir, 'index.html'), '<!doctype html><title>Tallimo</title><div id="root"></div>');
const children: ChildProcess[] = [];

afterAll(() => {
  for (const c of children) if (c.exitCode === null) c.kill('SIGKILL');
  rmSync(dataParent, { recursive: true, force: true });
  rmSync(distDir, { recursive: true, force: true });
});

/** Starts backend/main.ts on the test's data folder. */
async function startServer() {
  const server = await startServerProcess({ TALLIMO_DATA_DIR: dataDir, TALLIMO_STATIC_DIR: distDir });
  children.push(server.child);
  return server;
}

test('an answered save survives the server process being killed and started again', async () => {
  const first = await startServer();
  // One origin: the entry page and the API.
  expect(await (await fetch(`${first.url}/`)).text()).toContain('<div id="root">');
  expect((await fetch(`${first.url}/api/curriculos/listar`)).status).toBe(401);
  const session = await (await fetch(`${first.url}/_local/auth/anonymous`, { method: 'POST' })).json();
  const headers = {
    authorization: `Bearer ${session.idToken}`,
    'content-type': 'application/json; charset=utf-8',
  };
  const id = randomUUID();
  const body = resumeJson(id, { nome: 'antes da queda' });
  const saved = await fetch(`${first.url}/api/curriculos/salvar`, { method: 'POST', headers, body });
  expect(saved.status).toBe(200);
  // No graceful shutdown: the process dies at once.
  await killProcess(first.child);

  const second = await startServer();
  // The signing key is kept in the data folder, so the earlier token and refresh token still work.
  const list = await fetch(`${second.url}/api/curriculos/listar`, {
    headers: { authorization: headers.authorization },
  });
  expect(list.status).toBe(200);
  expect(await list.text()).toBe(`[${body}]`);
  const refresh = await fetch(`${second.url}/_local/auth/refresh`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ refreshToken: session.refreshToken }),
  });
  expect((await refresh.json()).uid).toBe(session.uid);
  expect(statSync(join(dataDir, 'auth-signing-key')).mode & 0o077).toBe(0);

  // One log line per request, and never a token in it.
  const requestLines = () => second.lines.filter((l) => l.includes('"msg":"request"'));
  // The line of the last request is written after its answer; give it a moment to arrive.
  for (let i = 0; i < 50 && requestLines().length < 2; i++) await new Promise((r) => setTimeout(r, 20));
  expect(requestLines().map((l) => JSON.parse(l).url)).toEqual([
    '/api/curriculos/listar',
    '/_local/auth/refresh',
  ]);
  expect(second.lines.join('\n')).not.toContain(session.idToken);
  expect(second.lines.join('\n')).not.toContain(session.refreshToken);
  await killProcess(second.child);
});
