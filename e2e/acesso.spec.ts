/**
 * The start-up road against the real backend and its identity service: the splash page's branches,
 * the preparation page, the login page, the privacy policy, the anonymous account's upgrade and
 * the account deletion.
 */
import { randomUUID } from 'node:crypto';
import type { Page } from '@playwright/test';
import type { TestBackend } from '../backend/testing';
import { telaAberta, telaDeVolta } from './acessibilidade';
import { api, expect, test } from './fixtures';

/** From the splash page through the preparation page (2 s at least) to the home, on a busy machine. */
const ATE_HOME = { timeout: 30_000 };

/**
 * The tests find this account by its e-mail and pick it in the chooser through the data-email
 * attribute. perfilGoogle creates nothing, so the account has to be in the backend's chooser list
 * already when a test asks for it.
 */
const CONTA_GOOGLE = 'ana.souza@example.com';

/**
 * A chooser account as the identity service lists it. The tests store it unchanged as JSON under
 * tallimo.google.account, so its fields are also the shape of the remembered account.
 */
interface Perfil {
  sub: string;
  email: string;
  name: string;
  picture: string | null;
}

/**
 * Looks the account up without signing in or recording anything, so the backend still holds no
 * session from this call. An unknown e-mail throws here, where the cause is plain, instead of
 * storing an undefined account and failing later on a missing screen.
 */
async function perfilGoogle(backend: TestBackend, email: string): Promise<Perfil> {
  const contas = (await (await fetch(`${backend.url}/_local/google/accounts`)).json()) as Perfil[];
  const conta = contas.find((c) => c.email === email);
  if (!conta) throw new Error(`no chooser account ${email}`);
  return conta;
}

/** A small résumé as the server stores it. */
function curriculo(): Record<string, unknown> {
  // A new id on each call lets a test recognise its own résumé in a listing.
  return {
    id: randomUUID(),
    dataAtualizacao: '2026-03-10T09:00:00',
    habilitado: true,
    metadadosImpressao: {},
  };
}

/** Records, in the page, when each of the given test ids first appears (performance.now()). */
async function registrarAparicoes(page: Page, ids: string[]): Promise<void> {
  // An init script runs before the page's own scripts, so this must be called before page.goto or
  // early screens go unrecorded. It runs again on each full load and then starts an empty record.
  // The ids travel as an argument because the function is serialised into the page and cannot see
  // the test's variables.
  await page.addInitScript((lista) => {
    const vistos: Record<string, number> = {};
    (window as unknown as { __aparicoes: Record<string, number> }).__aparicoes = vistos;
    // Observing the document itself works even before the page has a body. The callback runs after
    // a batch of added or removed nodes, so an element that comes and goes within one batch is
    // missed, and a test id changed on an existing node is noticed only at the next insertion or
    // removal.
    new MutationObserver(() => {
      for (const id of lista) {
        // The undefined check keeps the first sighting: a screen that leaves and returns does not
        // move its time.
        if (vistos[id] === undefined && document.querySelector(`[data-testid="${id}"]`)) {
          vistos[id] = performance.now();
        }
      }
    }).observe(document, { childList: true, subtree: true });
  }, ids);
}

/**
 * Gives a copy of the record at this moment, in milliseconds since the document started loading.
 * An id not seen yet has no entry, so call this after the last screen of interest is visible.
 */
async function aparicoes(page: Page): Promise<Record<string, number>> {
  return page.evaluate(() => (window as unknown as { __aparicoes: Record<string, number> }).__aparicoes);
}

/**
 * Capacitor's Preferences keep their web values in localStorage under this prefix. The page must
 * already be on the app's address, since storage belongs to an origin; a key that is not there
 * gives null.
 */
async function preferencia(page: Page, chave: string): Promise<string | null> {
  return page.evaluate((k) => window.localStorage.getItem(`CapacitorStorage.${k}`), chave);
}

/**
 * Gives null when no session is stored, so a comparison with an expected uid fails with a readable
 * message instead of a parsing error.
 */
async function uidDaSessao(page: Page): Promise<string | null> {
  const guardada = await preferencia(page, 'tallimo.auth.session');
  if (guardada === null) return null;
  // The value is JSON inside JSON: an outer object whose v field is itself text. From
  // {"v":"{\"uid\":\"u1\"}"} the first parse yields the text {"uid":"u1"} and the second yields
  // u1.
  return (JSON.parse(JSON.parse(guardada).v as string) as { uid: string }).uid;
}

test.describe('splash branches', () => {
  test('a Google user with an accepted policy goes through the preparation page, at least 2 s, to the home screen', async ({
    page,
    backend,
    storedPreference,
  }) => {
    // This signs in from the test, not in the page: it makes the uid to which the acceptance below
    // belongs. The page receives just the remembered Google account and must sign in by itself;
    // the same e-mail leads to the same uid, which is checked at the end.
    const sessao = await backend.googleSession(CONTA_GOOGLE);
    await api(backend, sessao.idToken, 'POST', '/politica_privacidade/aceite', {
      aceita: true,
      pais: 'BR',
      idioma: 'pt',
    });
    await storedPreference('tallimo.google.account', JSON.stringify(sessao.google));
    await registrarAparicoes(page, ['splash', 'preparacao-home', 'home-page']);
    // Playwright's waits see only traffic that comes after they are registered, so this one stands
    // before the navigation and is awaited later.
    const listagem = page.waitForResponse((r) => r.url().endsWith('/api/curriculos/listar'));

    await page.goto(backend.url);
    await expect(page.getByTestId('home-page')).toBeVisible(ATE_HOME);
    expect((await listagem).status()).toBe(200);

    const vistos = await aparicoes(page);
    expect(vistos.splash).toBeLessThan(vistos['preparacao-home']);
    // Both times come from the page's own clock, so delays in the test runner do not count.
    // Appearances at 1200 and 3300 differ by 2100 and pass; 1200 and 3100 differ by 1900 and fail.
    expect(vistos['home-page'] - vistos['preparacao-home']).toBeGreaterThanOrEqual(2000);
    expect(await uidDaSessao(page)).toBe(sessao.uid);
    await expect(page.getByTestId('preparacao-home')).toHaveCount(0);
  });

  test('a Google user without an acceptance is signed out and lands on the login page', async ({
    page,
    backend,
    storedPreference,
  }) => {
    await storedPreference(
      'tallimo.google.account',
      JSON.stringify(await perfilGoogle(backend, CONTA_GOOGLE)),
    );
    // Waits for the request to leave, not for its answer, so the test does not depend on the
    // status the removal gets. The method is checked too, as the address alone would accept
    // another call to it.
    const remocao = page.waitForRequest(
      (r) => r.url().endsWith('/api/fcm/remover') && r.method() === 'DELETE',
    );
    await page.goto(backend.url);
    await remocao;
    // The storage reads below happen once, without retrying, so they must wait until the login
    // page shows that the sign-out has got this far.
    await expect(page.getByRole('button', { name: 'Entrar com o Google' })).toBeVisible();
    // Signed out for good: neither the session nor the remembered Google account is kept.
    expect(await preferencia(page, 'tallimo.auth.session')).toBeNull();
    expect(await preferencia(page, 'tallimo.google.account')).toBeNull();
    await expect(page.getByTestId('preparacao-home')).toHaveCount(0);
  });
  test('a policy request that fails shows the failure card; a tap tries again', async ({
    page,
    backend,
    storedPreference,
  }) => {
    await storedPreference(
      'tallimo.google.account',
      JSON.stringify(await perfilGoogle(backend, CONTA_GOOGLE)),
    );
    let tentativas = 0;
    // The handler runs in the test process, so the count survives whatever the page does. Call 1
    // is aborted as a lost connection, with no HTTP answer at all; call 2 goes through to the real
    // backend.
    await page.route('**/api/politica_privacidade/status/**', (route) => {
      tentativas += 1;
      return tentativas === 1 ? route.abort('internetdisconnected') : route.continue();
    });
    await page.goto(backend.url);
    const cartao = page.getByText('Toque para tentar novamente.');
    await expect(cartao).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/splash-failure-card.png' });
    await cartao.click();
    // The retried request succeeds but finds no acceptance for this account, which is why success
    // here means the login page and not the home screen.
    await expect(page.getByRole('button', { name: 'Entrar com o Google' })).toBeVisible();
    // Exactly two requests: none was repeated before the tap, and the tap sent a single one.
    expect(tentativas).toBe(2);
  });
});

test('login: the box gates the button, the sentence ticks it, the link opens the policy, a cancelled chooser keeps it, a sign-in records the acceptance', async ({
  page,
  backend,
  storedPreference,
}) => {
  await storedPreference('tallimo.google.account', JSON.stringify(await perfilGoogle(backend, CONTA_GOOGLE)));
  await page.goto(backend.url);
  const botao = page.getByRole('button', { name: 'Entrar com o Google' });
  const caixa = page.getByRole('checkbox', { name: 'Política de Privacidade' });
  // A locator is looked up again at each use, so this one serves while the chooser is absent,
  // open, cancelled and open again.
  const seletor = page.getByTestId('google-account-chooser');
  await expect(botao).toBeVisible();
  await expect(caixa).not.toBeChecked();

  // The button is marked disabled; a tap on it still reaches the page and must do nothing.
  await botao.click({ force: true });
  await expect(seletor).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // Clicks a plain word of the sentence, because a click on its link would open the policy instead
  // of ticking the box.
  await page.getByTestId('login-aceite').getByText('Tallimo').click();
  await expect(caixa).toBeChecked();

  const politica = page.getByRole('link', { name: 'Política de Privacidade' });
  await politica.click();
  await expect(page.getByTestId('politica-privacidade-texto')).toBeVisible();
  await telaAberta(page, 'Política de Privacidade');
  await page.getByRole('button', { name: 'Voltar' }).click();
  // Closing the policy must put the focus back on the very link that opened it, and the box must
  // still be ticked on return.
  await telaDeVolta(politica);
  await expect(caixa).toBeChecked();

  await botao.click();
  await seletor.getByRole('button', { name: 'Cancelar' }).click();
  await expect(seletor).toHaveCount(0);
  // Cancelling is not an error: neither a progress dialog nor a failure message may remain.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(caixa).toBeChecked();

  const aceite = page.waitForRequest((r) => r.url().endsWith('/api/politica_privacidade/aceite'));
  await botao.click();
  await seletor.locator(`[data-email="${CONTA_GOOGLE}"]`).click();
  expect((await aceite).postDataJSON()).toEqual({ aceita: true, pais: 'BR', idioma: 'pt' });
  await expect(page.getByTestId('home-page')).toBeVisible(ATE_HOME);

  const uid = await uidDaSessao(page);
  // Unwraps the same nested JSON as uidDaSessao, but inside the page, where the test's helpers are
  // not available.
  const token = await page.evaluate(
    () => JSON.parse(JSON.parse(localStorage.getItem('CapacitorStorage.tallimo.auth.session')!).v).idToken,
  );
  expect(uid).not.toBeNull();
  // Asks the backend with the page's own token, which shows that the acceptance was stored for the
  // signed-in account and not merely sent.
  expect(await api(backend, token as string, 'GET', '/politica_privacidade/status/BR/pt')).toMatchObject({
    aceita: true,
  });
});

test.describe('a browser set to Latin-American Spanish', () => {
  // The interface stays in Portuguese (its language is the user's choice); the device reports es-419.
  test.use({ locale: 'es-419' });

  test('signs in with Google through to the home screen, sending its region as reported', async ({
    page,
    backend,
    storedPreference,
  }) => {
    // A remembered Google account without an acceptance: the splash page opens the login page.
    await storedPreference(
      'tallimo.google.account',
      JSON.stringify(await perfilGoogle(backend, CONTA_GOOGLE)),
    );
    await page.goto(backend.url);
    await page.getByRole('checkbox', { name: 'Política de Privacidade' }).check();
    const aceite = page.waitForRequest((r) => r.url().endsWith('/api/politica_privacidade/aceite'));
    const idioma = page.waitForRequest((r) => r.url().endsWith('/api/idioma_usuario/definir'));
    await page.getByRole('button', { name: 'Entrar com o Google' }).click();
    await page.getByTestId('google-account-chooser').locator(`[data-email="${CONTA_GOOGLE}"]`).click();
    // The locale es-419 splits into the language es and the region 419, a numeric area code where
    // a country would give two letters. It has to travel unchanged.
    expect((await aceite).postDataJSON()).toEqual({ aceita: true, pais: '419', idioma: 'es' });
    // A request that fails has no response, and the optional call then gives undefined, which also
    // fails the comparison with 200.
    expect((await (await idioma).response())?.status()).toBe(200);
    await expect(page.getByTestId('home-page')).toBeVisible(ATE_HOME);
    const token = await page.evaluate(
      () => JSON.parse(JSON.parse(localStorage.getItem('CapacitorStorage.tallimo.auth.session')!).v).idToken,
    );
    expect(await api(backend, token as string, 'GET', '/politica_privacidade/status/419/es')).toMatchObject({
      aceita: true,
    });
  });
});

test('the account chooser is used from the keyboard: Tab reaches an account, Enter chooses it', async ({
  page,
  backend,
  storedPreference,
}) => {
  const perfil = await perfilGoogle(backend, CONTA_GOOGLE);
  await storedPreference('tallimo.google.account', JSON.stringify(perfil));
  await page.goto(backend.url);
  await page.getByRole('checkbox', { name: 'Política de Privacidade' }).check();
  await page.getByRole('button', { name: 'Entrar com o Google' }).click();
  const seletor = page.getByTestId('google-account-chooser');
  await expect(seletor).toBeVisible();
  // With exact, the whole accessible name must match, name and e-mail together, so another account
  // whose label merely contains this text is not taken.
  const conta = seletor.getByRole('button', { name: `${perfil.name}, ${perfil.email}`, exact: true });
  await expect(conta).toBeVisible();
  // The progress dialog behind it takes the focus when it opens, after its first render: once it is there
  // and two frames have passed, it has tried to take the focus back.
  await expect(page.locator('[role="dialog"][aria-label="Processando..."]')).toBeAttached();
  await page.evaluate(
    () => new Promise((pronto) => requestAnimationFrame(() => requestAnimationFrame(pronto))),
  );
  // The focus is tested before each press, so an account already focused costs no Tab. After 8
  // presses the loop gives up and the assertion below reports the failure.
  for (let i = 0; i < 8 && !(await conta.evaluate((b) => b === document.activeElement)); i++) {
    await page.keyboard.press('Tab');
  }
  await expect(conta).toBeFocused();
  // As in the pointer sign-in above: the home's wait starts once the sign-in has recorded the acceptance,
  // after the featured templates' previews that it renders first.
  const aceite = page.waitForRequest((r) => r.url().endsWith('/api/politica_privacidade/aceite'));
  await page.keyboard.press('Enter');
  await aceite;
  await expect(page.getByTestId('home-page')).toBeVisible(ATE_HOME);
});

test('with the server out of reach, the login failure asks to check the connection', async ({
  page,
  backend,
  storedPreference,
}) => {
  await storedPreference('tallimo.google.account', JSON.stringify(await perfilGoogle(backend, CONTA_GOOGLE)));
  await page.goto(backend.url);
  await page.getByRole('checkbox', { name: 'Política de Privacidade' }).check();
  // Set once the login page is in use, so the splash page still reaches the server; from here on
  // the calls to the identity service are refused.
  await page.route('**/_local/**', (route) => route.abort('connectionrefused'));
  await page.getByRole('button', { name: 'Entrar com o Google' }).click();
  await expect(page.getByText('Verifique a sua conexão com a internet')).toBeVisible();
  await expect(page.getByText('Ocorreu um erro ao entrar com o Google. Tente novamente.')).toHaveCount(0);
});

test('an anonymous user signs in from the home screen, keeps the uid and lists the same résumés', async ({
  page,
  backend,
  storedPreference,
}) => {
  const anonima = await backend.anonymousSession();
  const salvo = curriculo();
  await api(backend, anonima.idToken, 'POST', '/curriculos/salvar', salvo);
  // Storing the session makes the page open as this anonymous user. The service gives a lifetime
  // in seconds while expiresAt is a moment in milliseconds: 3600 becomes 3,600,000 ms from now.
  await storedPreference(
    'tallimo.auth.session',
    JSON.stringify({
      uid: anonima.uid,
      idToken: anonima.idToken,
      refreshToken: anonima.refreshToken,
      expiresAt: Date.now() + anonima.expiresIn * 1000,
    }),
  );
  await page.goto(backend.url);
  await expect(page.getByTestId('home-page')).toBeVisible(ATE_HOME);

  await page.getByTestId('cartao-login').getByRole('button', { name: 'Login' }).click();
  await page.getByRole('checkbox', { name: 'Política de Privacidade' }).check();
  const promocao = page.waitForRequest((r) => r.url().endsWith('/api/usuarios/promover_conta_anonima'));
  // Registered after the first visit to the home screen, because it resolves with the first
  // matching response from here on and the listing wanted is the one that follows the sign-in.
  const listagem = page.waitForResponse((r) => r.url().endsWith('/api/curriculos/listar'));
  await page.getByRole('button', { name: 'Entrar com o Google' }).click();
  await page.getByTestId('google-account-chooser').locator(`[data-email="${CONTA_GOOGLE}"]`).click();
  await promocao;

  const listados = (await (await listagem).json()) as { id: string }[];
  // Comparing the whole list shows that the résumé was neither lost nor doubled by the change of
  // account.
  expect(listados.map((c) => c.id)).toEqual([salvo.id]);
  await expect(page.getByTestId('home-page')).toBeVisible(ATE_HOME);
  expect(await uidDaSessao(page)).toBe(anonima.uid);
  // Only the home screen is left: the login page went with the cleared stack.
  await expect(page.getByRole('button', { name: 'Entrar com o Google' })).toHaveCount(0);
});

test('account deletion: reason, a comment held at 1024 characters, the final warning, then the splash page with nobody signed in', async ({
  page,
  backend,
  storedPreference,
}) => {
  const sessao = await backend.googleSession(CONTA_GOOGLE);
  await api(backend, sessao.idToken, 'POST', '/politica_privacidade/aceite', {
    aceita: true,
    pais: 'BR',
    idioma: 'pt',
  });
  await api(backend, sessao.idToken, 'POST', '/curriculos/salvar', curriculo());
  await storedPreference('tallimo.google.account', JSON.stringify(sessao.google));
  await page.goto(backend.url);
  await expect(page.getByTestId('home-page')).toBeVisible(ATE_HOME);

  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Excluir minha conta' }).click();
  // The menu entry and the button on the screen it opens have the same name. Waiting for the
  // screen first makes the next click land on the button.
  await telaAberta(page, 'Excluir minha conta');
  await expect(page.getByText('Atenção')).toBeVisible();
  await page.getByRole('button', { name: 'Excluir minha conta' }).click();
  await telaAberta(page, 'Excluir conta');
  await page.getByText('Outro motivo').click();

  const campo = page.getByLabel('Como o app poderia ser melhor?');
  // Six characters over the limit: 1030 go in and 1024 must stay, in the field, in the counter and
  // in the request sent below.
  await campo.fill('A'.repeat(1030));
  await expect(campo).toHaveValue('A'.repeat(1024));
  await expect(page.getByText('1024/1024')).toBeVisible();

  await page.getByRole('button', { name: 'Enviar e excluir conta' }).click();
  await expect(page.getByRole('dialog', { name: 'Aviso final' })).toBeVisible();
  const pedido = page.waitForResponse((r) => r.url().endsWith('/api/contas/solicitar_exclusao'));
  // Without exact, the name would also match "Enviar e excluir conta", since names match by part
  // and without regard to case.
  await page.getByRole('button', { name: 'Excluir', exact: true }).click();
  const resposta = await pedido;
  expect(resposta.request().postDataJSON()).toEqual({ motivo: 'OUTRO', descricao: 'A'.repeat(1024) });
  expect(await resposta.json()).toEqual({ sucesso: true });

  await expect(page.getByText('Sua conta foi excluída com sucesso.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // The splash page runs again and finds nobody: the welcome page follows (and starts an account of
  // its own in the background, never the deleted one again).
  await expect(page.getByRole('heading', { name: 'Crie' })).toBeVisible();
  // With no session stored the value is null, which String turns into text that passes; a new
  // account's session passes too. Only the deleted uid makes this fail.
  expect(String(await preferencia(page, 'tallimo.auth.session'))).not.toContain(sessao.uid);

  // Reads the database directly, in the same process as the test. The acceptance and the résumé
  // sent at the start give the deletion something to remove.
  const db = backend.app.tallimo.db;
  for (const tabela of ['resumes', 'revisions', 'policy_acceptances', 'accounts'] as const) {
    const linhas = await db.selectFrom(tabela).where('uid', '=', sessao.uid).selectAll().execute();
    // The table's name is the assertion's message, so a failure tells which table still holds rows
    // of this uid.
    expect(linhas, tabela).toEqual([]);
  }
});
