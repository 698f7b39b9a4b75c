/**
 * Sessions against the real backend: an anonymous account signing in to a Google account that has
 * résumés of its own, a spoilt kept session, tokens the server refuses, and screens whose code cannot
 * be fetched. Nothing is left on an account no device can reach, and nothing fails in silence.
 */
import { randomUUID } from 'node:crypto';
import type { Page } from '@playwright/test';
import type { TestBackend, TestSession } from '../backend/testing';
import { curriculoCompletoMap } from '../src/models/testing/curriculo-completo';
import { api, expect, test } from './fixtures';

type Mapa = Record<string, unknown>;

/** A small résumé under that profile name. */
function curriculo(nome: string): Mapa {
  // Each call makes a new id, so résumés stored by one test stay separate and are told apart by
  // their profile name.
  return {
    id: randomUUID(),
    idRevisao: '2026-03-10T09:00:00',
    dataAtualizacao: '2026-03-10T09:00:00',
    habilitado: true,
    informacoesNomePerfil: { nome },
    metadadosImpressao: {},
  };
}

/** The kept session of the app, as its identity client writes it. */
const sessaoGuardada = (s: TestSession) =>
  JSON.stringify({
    uid: s.uid,
    idToken: s.idToken,
    refreshToken: s.refreshToken,
    expiresAt: Date.now() + 3600_000,
  });

/** The card of a résumé on the home screen. */
const cartao = (page: Page, nome: string) =>
  page.getByTestId('lista-curriculos').getByRole('button', { name: nome, exact: true });

/** Counts the anonymous accounts the page asks for. */
function contarContasAnonimas(page: Page): () => number {
  // The count goes on growing after this function returns, so the caller gets a function that
  // reads it and not a number. It has to be called before the page is opened, since earlier
  // requests are not seen.
  let contas = 0;
  page.on('request', (r) => {
    if (r.url().endsWith('/_local/auth/anonymous')) contas++;
  });
  return () => contas;
}

/**
 * The résumé is stored through the API before any page opens. Its card on the home screen later
 * proves that the page reached this very account, as a new one would have no such card.
 */
async function anonimoComCurriculo(backend: TestBackend, nome: string) {
  const anonima = await backend.anonymousSession();
  await api(backend, anonima.idToken, 'POST', '/curriculos/salvar', curriculo(nome));
  return anonima;
}

test('an anonymous user signing in to a Google account that has résumés keeps their own, listed with those', async ({
  page,
  backend,
  storedPreference,
}) => {
  // The random address makes the account chooser's entry unique and keeps the final count of two
  // free of other tests' résumés.
  const email = `dono-${randomUUID()}@example.com`;
  const dono = await backend.googleSession(email, 'Dora Lima');
  await api(backend, dono.idToken, 'POST', '/curriculos/salvar', curriculo('Currículo da conta Google'));
  const anonima = await anonimoComCurriculo(backend, 'Currículo anônimo');
  // Only the anonymous session is handed to the page; the Google account is reached through the
  // login screen.
  await storedPreference('tallimo.auth.session', sessaoGuardada(anonima));

  await page.goto(backend.url);
  // Confirms that the page really starts on the anonymous account. Without this the sign-in below
  // might not start from the case under test.
  await expect(cartao(page, 'Currículo anônimo')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('cartao-login').getByRole('button', { name: 'Login' }).click();
  await page.getByRole('checkbox', { name: 'Política de Privacidade' }).check();
  await page.getByRole('button', { name: 'Entrar com o Google' }).click();
  await page.getByTestId('google-account-chooser').locator(`[data-email="${email}"]`).click();

  await expect(cartao(page, 'Currículo anônimo')).toBeVisible({ timeout: 15_000 });
  // The anonymous card was already visible before the sign-in, so it is this second card that
  // shows the list now belongs to the Google account.
  await expect(cartao(page, 'Currículo da conta Google')).toBeVisible();
  // Read with the owner's token: one résumé of its own and the anonymous one make two, so the
  // latter is stored on the Google account and not just shown.
  const doDono = (await api(backend, dono.idToken, 'GET', '/curriculos/listar')) as Mapa[];
  expect(doDono).toHaveLength(2);
});

test.describe('a spoilt kept session reaches its account again, with no new one made', () => {
  // Each case pairs a test name with a function that builds the stored entries. It is a function
  // because the refresh token exists only once the test has made its session. In both cases that
  // token is the one usable thing left.
  const casos: [string, (s: TestSession) => Record<string, string>][] = [
    [
      'an entry of the wrong types',
      (s) => ({
        'tallimo.auth.session': JSON.stringify({ uid: 42, idToken: true, refreshToken: s.refreshToken }),
      }),
    ],
    ['an entry cleared, its backup copy left', (s) => ({ 'tallimo.auth.refresh': s.refreshToken })],
  ];
  // Registers one test for each case, so each gets its own page and account and fails under its
  // own name.
  for (const [nome, guardado] of casos) {
    test(nome, async ({ page, backend, storedPreference }) => {
      const anonima = await anonimoComCurriculo(backend, 'Meu currículo');
      for (const [chave, valor] of Object.entries(guardado(anonima))) await storedPreference(chave, valor);
      const contasAnonimas = contarContasAnonimas(page);
      await page.goto(backend.url);
      await expect(cartao(page, 'Meu currículo')).toBeVisible({ timeout: 15_000 });
      // Read after the card appears, when the page has settled its session. A count of 1 would
      // mean that a new account was asked for on the way.
      expect(contasAnonimas()).toBe(0);
    });
  }
});

test('a kept session whose account is gone leads to the login page, which says so', async ({
  page,
  backend,
  storedPreference,
}) => {
  // The entry is well formed, but its refresh token is not one the test got from the backend, so
  // the session cannot be renewed.
  await storedPreference('tallimo.auth.session', '{"refreshToken":"revoked-long-ago"}');
  const contasAnonimas = contarContasAnonimas(page);
  await page.goto(backend.url);
  const aviso = page.getByRole('dialog', { name: 'Atenção' });
  await expect(aviso).toContainText('A sua sessão terminou', { timeout: 15_000 });
  await aviso.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('button', { name: 'Entrar com o Google' })).toBeVisible();
  // Starting over on a new anonymous account would hide the loss from the user, so the page must
  // not have asked for one.
  expect(contasAnonimas()).toBe(0);
});

test('a token the server refuses before its expiry is renewed once and the request goes through', async ({
  page,
  backend,
  storedPreference,
}) => {
  const anonima = await anonimoComCurriculo(backend, 'Meu currículo');
  await storedPreference(
    'tallimo.auth.session',
    sessaoGuardada({ ...anonima, idToken: `${anonima.idToken}x` }),
  );
  const renovacoes: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/_local/auth/refresh')) renovacoes.push(r.url());
  });
  await page.goto(backend.url);
  await expect(cartao(page, 'Meu currículo')).toBeVisible({ timeout: 15_000 });
  // None would mean that the spoilt token was never refused; two or more, that the renewal was
  // repeated.
  expect(renovacoes).toHaveLength(1);
});

test('an account deleted elsewhere ends the session at the next request, with a message', async ({
  page,
  backend,
  storedPreference,
}) => {
  const anonima = await anonimoComCurriculo(backend, 'Meu currículo');
  await storedPreference('tallimo.auth.session', sessaoGuardada(anonima));
  await page.goto(backend.url);
  await expect(cartao(page, 'Meu currículo')).toBeVisible({ timeout: 15_000 });

  // Sent through the API and not from the page, which goes on showing the account's résumé with a
  // session that looks valid.
  await api(backend, anonima.idToken, 'POST', '/contas/solicitar_exclusao', {
    motivo: 'OUTRO',
    descricao: '',
  });
  await page.getByRole('button', { name: 'Meu currículo', exact: true }).click();
  await page.getByRole('button', { name: 'Histórico' }).click();
  const aviso = page.getByRole('dialog', { name: 'Atenção' });
  await expect(aviso).toContainText('A sua sessão terminou', { timeout: 15_000 });
  await aviso.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('button', { name: 'Entrar com o Google' })).toBeVisible();
});

test('a screen whose code cannot be fetched shows the network notice; the next tap opens it', async ({
  page,
  backend,
  storedPreference,
}) => {
  const anonima = await backend.anonymousSession();
  const mapa = curriculoCompletoMap() as Mapa;
  mapa.id = randomUUID();
  mapa.informacoesFoto = null;
  await api(backend, anonima.idToken, 'POST', '/curriculos/salvar', mapa);
  await storedPreference('tallimo.auth.session', sessaoGuardada(anonima));
  await page.goto(backend.url);
  await page.getByRole('button', { name: 'CV Ana Souza 05/2024', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Adicionar outros dados' })).toBeVisible({ timeout: 15_000 });

  // Kept in a constant because the same function has to be given to unroute below to take this
  // rule away.
  const falha = (route: { abort: () => Promise<void> }) => route.abort();
  // Set after the editor has loaded and before the objective screen is first opened, so only that
  // screen's code fails. The star stands for the part of the file name that the build chooses.
  await page.route('**/assets/mantem-objetivo-page-*.js', falha);
  await page.getByRole('button', { name: 'Cargo', exact: true }).click();
  const aviso = page.getByRole('dialog', { name: 'Atenção' });
  await expect(aviso).toContainText('Verifique a sua conexão com a internet');
  await aviso.getByRole('button', { name: 'OK' }).click();

  await page.unroute('**/assets/mantem-objetivo-page-*.js', falha);
  // The same button is tapped again with no reload between, so the failed fetch must not stay
  // remembered: the screen's code has to be asked for anew.
  await page.getByRole('button', { name: 'Cargo', exact: true }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Objetivo profissional' })).toBeVisible();
});
