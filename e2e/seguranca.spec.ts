/**
 * The page as the server protects it: its security headers, requests that stay on the app's origin
 * whatever the remote configuration says, and the check (shared by every browser test) that fails a
 * test whose page broke the content security policy.
 */
import { randomUUID } from 'node:crypto';
import { api, expect, test } from './fixtures';

test('the entry page comes with the security headers', async ({ page, backend }) => {
  const resposta = await page.goto(backend.url);
  const cabecalhos = resposta!.headers();
  expect(cabecalhos['content-security-policy']).toContain("frame-ancestors 'none'");
  expect(cabecalhos['content-security-policy']).toContain("script-src 'self'");
  expect(cabecalhos['x-content-type-options']).toBe('nosniff');
  expect(cabecalhos['referrer-policy']).toBe('no-referrer');
  expect(cabecalhos['cross-origin-opener-policy']).toBe('same-origin');
  expect(cabecalhos['permissions-policy']).toContain('camera=(self)');
});

test('a remote server_url off the build list leaves every request on the app’s origin', async ({
  page,
  backend,
  remoteConfig,
}) => {
  await remoteConfig({ values: { server_url: 'http://outro-servidor.invalid:9' } });
  const fora: string[] = [];
  page.on('request', (r) => {
    if (!r.url().startsWith(backend.url) && !r.url().startsWith('data:') && !r.url().startsWith('blob:'))
      fora.push(r.url());
  });
  const anonima = await backend.anonymousSession();
  await api(backend, anonima.idToken, 'POST', '/curriculos/salvar', {
    id: randomUUID(),
    dataAtualizacao: '2026-03-10T09:00:00',
    informacoesNomePerfil: { nome: 'Meu currículo' },
    metadadosImpressao: {},
  });
  await page.addInitScript(
    (sessao) => localStorage.setItem('CapacitorStorage.tallimo.auth.session', JSON.stringify({ v: sessao })),
    JSON.stringify({ ...anonima, expiresAt: Date.now() + 3600_000 }),
  );
  const listagem = page.waitForResponse((r) => r.url().endsWith('/api/curriculos/listar'));
  await page.goto(backend.url);
  expect((await listagem).url()).toBe(`${backend.url}/api/curriculos/listar`);
  await expect(page.getByRole('button', { name: 'Meu currículo', exact: true })).toBeVisible({
    timeout: 15_000,
  });
  expect(fora).toEqual([]);
});

// The shared check must catch a violation: this test breaks the policy on purpose, so it is marked to
// fail, and would be reported if the check let it pass.
test('a script the policy forbids fails the test that ran it', async ({ page, backend }) => {
  test.fail();
  await page.goto(backend.url);
  await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.__injected = true';
    document.body.append(script);
  });
  await expect.poll(() => page.evaluate(() => 'done')).toBe('done');
});
