/**
 * The home screen's drawer against the real backend: its entries by kind of user, the trash with its
 * thumbnails, restore and emptying, the language change, the contact e-mail and sign-out, also when
 * the messaging token cannot be removed.
 */
import { randomUUID } from 'node:crypto';
import type { Page } from '@playwright/test';
import type { TestBackend } from '../backend/testing';
import { alvosPequenos, telaAberta, telaDeVolta, violacoesAcessibilidade } from './acessibilidade';
import { api, expect, test } from './fixtures';

/**
 * Builds the smallest résumé body these tests save. Each call draws a fresh id, so two calls with
 * the same name make two résumés. The update date is a constant, so nothing here may rely on it to
 * order them. The revision test spreads this object and then replaces the id and the date.
 */
function curriculo(nome: string): Record<string, unknown> {
  return {
    id: randomUUID(),
    habilitado: true,
    dataAtualizacao: '2026-12-01T10:00:00',
    informacoesNomePerfil: { nome },
    metadadosImpressao: {},
  };
}

type Preferencia = (key: string, value: string | boolean | number) => Promise<void>;

/** A Google user who accepted the policy, with the given résumés saved; answers their ids too. */
async function usuarioGoogle(backend: TestBackend, storedPreference: Preferencia, nomes: string[] = []) {
  // Everything in this helper has to finish before the page is opened, because the tests load the
  // app afterwards and expect it to find the account and the résumés already there.
  const sessao = await backend.googleSession('ana.souza@example.com');
  // The acceptance is posted straight to the server, so abrirGaveta can expect the home page at
  // once and needs no step for the policy.
  await api(backend, sessao.idToken, 'POST', '/politica_privacidade/aceite', {
    aceita: true,
    pais: 'BR',
    idioma: 'pt',
  });
  const ids: string[] = [];
  // The saves are awaited one by one, so ids[i] belongs to nomes[i]: with 'CV Ativo' and 'CV
  // Excluído', ids[1] is the second one. With no names the loop is skipped and ids stays empty.
  for (const nome of nomes) {
    const cv = curriculo(nome);
    ids.push(cv.id as string);
    await api(backend, sessao.idToken, 'POST', '/curriculos/salvar', cv);
  }
  // Stores the Google account but not the `tallimo.auth.session` key, unlike usuarioAnonimo. The
  // failed sign-out test still expects that key to be filled, so the app has to write it itself
  // during the visit.
  await storedPreference('tallimo.google.account', JSON.stringify(sessao.google));
  return { sessao, ids };
}

/**
 * Signs in by writing a finished session into the preferences. No policy acceptance is posted and
 * nothing is returned, as the anonymous test makes no API calls of its own.
 */
async function usuarioAnonimo(backend: TestBackend, storedPreference: Preferencia) {
  const anonima = await backend.anonymousSession();
  // expiresAt is an absolute time in milliseconds while expiresIn counts seconds, hence the
  // factor: 3600 seconds become now plus 3,600,000. Without it the session would look expired
  // almost at once.
  await storedPreference(
    'tallimo.auth.session',
    JSON.stringify({
      uid: anonima.uid,
      idToken: anonima.idToken,
      refreshToken: anonima.refreshToken,
      expiresAt: Date.now() + anonima.expiresIn * 1000,
    }),
  );
}

/**
 * Expects the preferences, server data and remote config to be in place, since it loads the app.
 * It finds the button by the label 'Menu', so it cannot serve once the home is in Spanish. The
 * returned locator is looked up again at each use and stays valid when other screens have covered
 * the drawer.
 */
async function abrirGaveta(page: Page, backend: TestBackend) {
  await page.goto(backend.url);
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Menu' }).click();
  const gaveta = page.getByTestId('home-drawer');
  await expect(gaveta).toBeVisible();
  return gaveta;
}

/** The drawer's entries, as the user reads them (without the icon font's glyphs). */
async function entradas(page: Page): Promise<string[]> {
  // allInnerTexts reads what is there without waiting, so the drawer must already be visible,
  // which abrirGaveta ensures. The texts come in document order, and the tests compare that order
  // too.
  const textos = await page.getByTestId('home-drawer').getByRole('button').allInnerTexts();
  // The range is Unicode's private use area, where icon fonts keep their glyphs. A glyph, a line
  // break and 'Sair' become 'Sair', the trim removing the white space left behind.
  return textos.map((t) => t.replace(/[\uE000-\uF8FF]/g, '').trim());
}

/**
 * The entries both kinds of user see, in drawer order. The position matters: the anonymous test
 * cuts the list after the second item to insert 'Ajuda', so a new entry near the top moves that
 * cut.
 */
const COMUNS = [
  'Currículos excluídos',
  'Português',
  'Fale conosco',
  'Compartilhar o app',
  'Política de Privacidade',
  'Informações legais',
];

test.describe('the entries', () => {
  test('a Google user sees the account deletion and sign-out, and the drawer passes the accessibility check', async ({
    page,
    backend,
    storedPreference,
  }) => {
    await usuarioGoogle(backend, storedPreference);
    await abrirGaveta(page, backend);
    // The whole list is compared, so an extra, missing or moved entry fails. 'Ajuda' is not
    // expected because this test does not switch on habilita_funcao_ajuda.
    expect(await entradas(page)).toEqual([...COMUNS, 'Excluir minha conta', 'Sair']);
    expect(await violacoesAcessibilidade(page, '[data-testid="home-drawer"]')).toEqual([]);
  });

  // One test is generated per row. `conta` holds the entries expected at the end of the drawer for
  // that value of the flag.
  for (const { caso, excluirConta, conta } of [
    { caso: 'with the deletion flag on', excluirConta: true, conta: ['Apagar meus dados'] },
    { caso: 'with the deletion flag off', excluirConta: false, conta: [] },
  ]) {
    test(`an anonymous user ${caso}`, async ({ page, backend, storedPreference, remoteConfig }) => {
      // Set before the page is loaded, so the first drawing of the drawer already follows these
      // values.
      await remoteConfig({
        values: { habilitaFuncaoExcluirConta: excluirConta, habilita_funcao_ajuda: true },
      });
      await usuarioAnonimo(backend, storedPreference);
      await abrirGaveta(page, backend);
      // With the flag on this gives eight entries: two common ones, 'Ajuda', the other four, then
      // 'Apagar meus dados'. With it off there are seven. An anonymous user gets no 'Sair' in
      // either case.
      expect(await entradas(page)).toEqual([...COMUNS.slice(0, 2), 'Ajuda', ...COMUNS.slice(2), ...conta]);
      // The section heading must go together with its entry: with the flag off nothing is left
      // under 'Conta'.
      await expect(page.getByTestId('home-drawer').getByRole('heading', { name: 'Conta' })).toHaveCount(
        excluirConta ? 1 : 0,
      );
    });
  }
});

test('a deleted résumé shows in the trash with its thumbnail; restore brings it back to the home list', async ({
  page,
  backend,
  storedPreference,
}) => {
  // The home page and the thumbnail may each take up to 30 seconds below, so the limit of the
  // whole test has to leave room for both.
  test.setTimeout(60_000);
  const { sessao, ids } = await usuarioGoogle(backend, storedPreference, ['CV Ativo', 'CV Excluído']);
  // Deleted through the API before the page opens, so the home's first listing comes without it
  // and its later return can come only from the restore.
  await api(backend, sessao.idToken, 'DELETE', `/curriculos/excluir/${ids[1]}`);
  const gaveta = await abrirGaveta(page, backend);
  await expect(page.getByTestId('lista-curriculos').getByRole('button', { name: 'CV Excluído' })).toHaveCount(
    0,
  );
  // Kept in a variable because telaDeVolta needs this same entry after the trash is left.
  const lixeira = gaveta.getByRole('button', { name: 'Currículos excluídos' });
  await lixeira.click();
  await telaAberta(page, 'Lixeira');

  const item = page.getByRole('listitem').getByRole('button', { name: 'CV Excluído' });
  await expect(item.getByRole('img', { name: 'Primeira página' })).toBeVisible({ timeout: 30_000 });
  await item.click();
  await page.getByTestId('app-bottom-sheet').getByRole('button', { name: 'Restaurar' }).click();
  // Playwright matches a string name without regard to case, so 'SIM' here and 'Sim' in the other
  // tests find a button written either way.
  await page.getByRole('dialog').getByRole('button', { name: 'SIM' }).click();
  // The same locator could still match the question just answered. Waiting for the success text
  // first makes sure that the OK pressed next belongs to the notice.
  const aviso = page.getByRole('dialog');
  await expect(aviso.getByText('Currículo restaurado com sucesso')).toBeVisible();
  await aviso.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Nenhum resultado encontrado')).toBeVisible();

  // Back from the trash to the drawer, which stays open; back again closes it over the refreshed list.
  await page.goBack();
  await telaDeVolta(lixeira);
  await page.goBack();
  await expect(
    page.getByTestId('lista-curriculos').getByRole('button', { name: 'CV Excluído' }),
  ).toBeVisible();
  // The screen alone could hide the item locally; the server's own trash being empty shows that
  // the restore reached it.
  expect(await api(backend, sessao.idToken, 'GET', '/curriculos/listar_excluidos')).toEqual([]);
});

test('emptying the trash deletes every résumé in it on the server', async ({
  page,
  backend,
  storedPreference,
}) => {
  const { sessao, ids } = await usuarioGoogle(backend, storedPreference, ['CV A', 'CV B', 'CV C']);
  // Two of the three are deleted; ids[2] stays active as the control that emptying must not touch.
  await api(backend, sessao.idToken, 'DELETE', `/curriculos/excluir/${ids[0]}`);
  await api(backend, sessao.idToken, 'DELETE', `/curriculos/excluir/${ids[1]}`);
  const gaveta = await abrirGaveta(page, backend);
  await gaveta.getByRole('button', { name: 'Currículos excluídos' }).click();
  // Waits until both deleted résumés are listed, so the emptying starts from a loaded trash.
  await expect(page.getByRole('listitem')).toHaveCount(2, { timeout: 15_000 });
  await page.getByRole('button', { name: 'Esvaziar a lixeira' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Sim' }).click();
  const aviso = page.getByRole('dialog');
  await expect(aviso.getByText('Lixeira esvaziada com sucesso')).toBeVisible();
  await expect(aviso.getByRole('button', { name: 'OK' })).toBeVisible();
  await aviso.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Nenhum resultado encontrado')).toBeVisible();
  expect(await api(backend, sessao.idToken, 'GET', '/curriculos/listar_excluidos')).toEqual([]);
  const ativos = (await api(backend, sessao.idToken, 'GET', '/curriculos/listar')) as { id: string }[];
  // Comparing the full list of ids catches both mistakes: an active résumé lost with the trash,
  // and a deleted one brought back.
  expect(ativos.map((c) => c.id)).toEqual([ids[2]]);
});

test('the language change to Spanish redraws the home in Spanish and keeps it after a reload', async ({
  page,
  backend,
  storedPreference,
}) => {
  await usuarioGoogle(backend, storedPreference, ['CV Um']);
  const gaveta = await abrirGaveta(page, backend);
  // The language entry is labelled with the current language, so it is 'Português' here and has to
  // be 'Español' at the end of the test.
  await gaveta.getByRole('button', { name: 'Português' }).click();
  await page.getByTestId('app-bottom-sheet').getByRole('button', { name: 'Español' }).click();
  await expect(page.getByText('Mis CV')).toBeVisible({ timeout: 30_000 });
  // A reload drops whatever the page held in memory, so Spanish can return only if the choice was
  // stored.
  await page.reload();
  await expect(page.getByText('Mis CV')).toBeVisible({ timeout: 30_000 });
  // The button's label is translated as well, accent included, which is why the drawer is opened
  // by hand here.
  await page.getByRole('button', { name: 'Menú' }).click();
  await expect(page.getByTestId('home-drawer').getByRole('button', { name: 'Español' })).toBeVisible();
});

test('"Fale conosco" opens the e-mail composer with the support subject; with no e-mail app it offers the address to copy', async ({
  page,
  backend,
  storedPreference,
}) => {
  // Granted before the page opens: the copy button writes to the clipboard and the test reads it
  // back further down.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await usuarioGoogle(backend, storedPreference);
  const gaveta = await abrirGaveta(page, backend);
  await gaveta.getByRole('button', { name: 'Fale conosco' }).click();
  // The page leaves the mail link it opens in `window.__tallimo.email`. waitForFunction polls
  // until that value is set, because the click returns before the link need exist.
  const link = await page.waitForFunction(
    () => (window as unknown as { __tallimo?: { email?: string } }).__tallimo?.email,
  );
  const url = new URL((await link.jsonValue()) as string);
  expect(url.protocol).toBe('mailto:');
  // The path of a mailto address keeps its percent-encoding, so the at sign is still %40 here,
  // whereas searchParams decodes the subject and body checked next.
  expect(url.pathname).toBe('suporte%40tallimo.app');
  // The subject ends in a version of three numbers, such as 1.4.0. The pattern lets it change with
  // each release but rejects a missing or partial one.
  expect(url.searchParams.get('subject')).toMatch(/^Suporte Tallimo - \d+\.\d+\.\d+$/);
  expect(url.searchParams.get('body')).toBe('Gostaria de ajuda com o app para ...');

  // This browser has no e-mail app, so the page keeps the focus and the address is shown instead.
  const dialogo = page.getByRole('dialog', { name: 'Fale conosco' });
  await expect(dialogo.getByText('suporte@tallimo.app', { exact: true })).toBeVisible();
  expect(await violacoesAcessibilidade(page)).toEqual([]);
  // Both checks run while the dialog is open, so that its buttons are part of what they look at.
  expect(await alvosPequenos(page)).toEqual([]);
  await dialogo.getByRole('button', { name: 'Copiar endereço' }).click();
  await expect(dialogo.getByRole('status')).toHaveText('Endereço copiado');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('suporte@tallimo.app');
  await dialogo.getByRole('button', { name: 'Fechar' }).click();
  await expect(dialogo).toHaveCount(0);
});

test.describe('sign-out', () => {
  test('lands on the login page with nobody signed in', async ({ page, backend, storedPreference }) => {
    await usuarioGoogle(backend, storedPreference);
    const gaveta = await abrirGaveta(page, backend);
    // The wait is set up before the clicks and awaited after them. Begun later, it could miss a
    // request already sent and hang until the timeout.
    const remocao = page.waitForRequest((r) => r.url().endsWith('/api/fcm/remover'));
    await gaveta.getByRole('button', { name: 'Sair' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Sim' }).click();
    await remocao;
    await expect(page.getByRole('button', { name: 'Entrar com o Google' })).toBeVisible({ timeout: 15_000 });
    // On the web, Capacitor's preferences live in localStorage under the 'CapacitorStorage.'
    // prefix, which the key given to storedPreference does not carry.
    expect(
      await page.evaluate(() => localStorage.getItem('CapacitorStorage.tallimo.auth.session')),
    ).toBeNull();
    await page.reload();
    await expect(page.getByTestId('home-page')).toHaveCount(0);
  });

  test('when the token cannot be removed, the user stays signed in with the notice and no dialog', async ({
    page,
    backend,
    storedPreference,
  }) => {
    await usuarioGoogle(backend, storedPreference);
    // Fails this one address as if the network were down and leaves other calls alone, so the
    // notice must come from the token removal.
    await page.route('**/api/fcm/remover', (rota) => rota.abort('internetdisconnected'));
    const gaveta = await abrirGaveta(page, backend);
    await gaveta.getByRole('button', { name: 'Sair' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Sim' }).click();
    // The drawer is a dialog of its own; the notice must be the only other one.
    const outros = page.getByRole('dialog').filter({ hasNot: page.getByTestId('home-drawer') });
    await expect(outros.getByText('Verifique a sua conexão com a internet')).toBeVisible();
    // Counted once the notice is visible, so a confirmation question left open underneath would
    // make two and fail.
    await expect(outros).toHaveCount(1);
    await outros.getByRole('button', { name: 'OK' }).click();
    await expect(outros).toHaveCount(0);
    await expect(gaveta.getByRole('button', { name: 'Sair' })).toBeVisible();
    // A failed removal must stop the sign-out before the stored session is cleared; otherwise the
    // user would be half signed out.
    expect(
      await page.evaluate(() => localStorage.getItem('CapacitorStorage.tallimo.auth.session')),
    ).not.toBeNull();
  });
});

test('the trash with two résumés spreads their thumbnails and passes the accessibility check', async ({
  page,
  backend,
  storedPreference,
}) => {
  test.setTimeout(60_000);
  const { sessao, ids } = await usuarioGoogle(backend, storedPreference, ['Ana Lima', 'Bruno Reis']);
  // Both résumés go to the trash, so the home behind the drawer has an empty list in this test.
  for (const id of ids) await api(backend, sessao.idToken, 'DELETE', `/curriculos/excluir/${id}`);
  const gaveta = await abrirGaveta(page, backend);
  await gaveta.getByRole('button', { name: 'Currículos excluídos' }).click();
  // Each thumbnail is awaited by name, so the accessibility check below looks at the finished
  // pictures.
  for (const nome of ['Ana Lima', 'Bruno Reis']) {
    await expect(
      page
        .getByRole('listitem')
        .getByRole('button', { name: nome })
        .getByRole('img', { name: 'Primeira página' }),
    ).toBeVisible({ timeout: 30_000 });
  }
  expect(await violacoesAcessibilidade(page)).toEqual([]);
});

test('help: the topics from the server, a search with no match, and one topic without a video', async ({
  page,
  backend,
  storedPreference,
  remoteConfig,
}) => {
  await remoteConfig({ values: { habilita_funcao_ajuda: true } });
  await usuarioGoogle(backend, storedPreference);
  const gaveta = await abrirGaveta(page, backend);
  await gaveta.getByRole('button', { name: 'Ajuda' }).click();
  await telaAberta(page, 'Tópicos de ajuda');
  // A locator is evaluated anew at each use, so the same variable counts the full list here and
  // the filtered one after a search.
  const topicos = page.getByRole('listitem');
  await expect(topicos.first()).toBeVisible();
  expect(await violacoesAcessibilidade(page)).toEqual([]);

  const busca = page.getByRole('searchbox', { name: 'Pesquisar' });
  await busca.fill('foto');
  await expect(topicos).toHaveCount(1);
  await busca.fill('nada parecido com isto');
  await expect(page.getByText('Nenhum resultado encontrado')).toBeVisible();
  // Clearing the search brings the topics back; the term before it matched none, so there would be
  // nothing to open.
  await busca.fill('');
  const topico = page.getByRole('listitem').getByRole('button').filter({ hasText: 'Como colocar uma foto' });
  await topico.click();
  // The anchored pattern accepts just 'Ajuda'. A loose match that ignores case would also accept
  // 'Tópicos de ajuda', the title of the screen before.
  await telaAberta(page, /^Ajuda$/);
  await expect(page.getByRole('heading', { name: 'Como colocar uma foto' })).toBeVisible();
  // The seeded topics carry no video address, so no player is drawn.
  await expect(page.getByTitle('Vídeo do tópico')).toHaveCount(0);
  await page.goBack();
  await telaDeVolta(topico);
});

test('legal information lists the shipped fonts and the libraries, with their licence texts', async ({
  page,
  backend,
  storedPreference,
}) => {
  await usuarioGoogle(backend, storedPreference);
  const gaveta = await abrirGaveta(page, backend);
  await gaveta.getByRole('button', { name: 'Informações legais' }).click();
  await telaAberta(page, 'Informações legais');
  await expect(page.getByRole('heading', { name: 'Fontes e ícones' })).toBeVisible();
  // Anchored at the start because the button's name may go on after the font's name.
  await page.getByRole('button', { name: /^Montserrat/ }).click();
  // The phrase can occur more than once on the page, and Playwright refuses a visibility check on
  // several matches, hence first().
  await expect(page.getByText(/SIL OPEN FONT LICENSE/i).first()).toBeVisible();
  await page.getByRole('button', { name: /^react-dom/ }).click();
  await expect(page.getByText(/Permission is hereby granted/).first()).toBeVisible();
  expect(await violacoesAcessibilidade(page)).toEqual([]);
});

test('a résumé saved three times shows three revisions; restoring the first brings it back into the editor', async ({
  page,
  backend,
  storedPreference,
}) => {
  test.setTimeout(60_000);
  const { sessao } = await usuarioGoogle(backend, storedPreference);
  // One id for the three saves makes them revisions of a single résumé.
  const id = randomUUID();
  let base: string | null = null;
  for (const [i, nome] of ['Versão 1', 'Versão 2', 'Versão 3'].entries()) {
    // The index gives the day: 0 becomes 2026-12-01T09:30:00 and 2 becomes 2026-12-03T09:30:00.
    const idRevisao = `2026-12-0${i + 1}T09:30:00`;
    // Each save names the revision it was made from, as the app does.
    const revisao: Record<string, string> =
      base === null ? {} : { 'x-base-revision': encodeURIComponent(base) };
    // The order matters: the fields after the spread replace the random id and the fixed date that
    // curriculo put in.
    const mapa = { ...curriculo(nome), id, idRevisao, dataAtualizacao: idRevisao };
    await api(backend, sessao.idToken, 'POST', '/curriculos/salvar', mapa, revisao);
    // Carries this revision into the next save. The first save sends no header, the second names
    // 01/12 and the third 02/12.
    base = idRevisao;
  }
  await page.goto(backend.url);
  await page
    .getByTestId('lista-curriculos')
    .getByRole('button', { name: 'Versão 3' })
    .click({ timeout: 30_000 });
  await telaAberta(page, 'Versão 3');
  await page.getByRole('button', { name: 'Histórico' }).click();
  await telaAberta(page, 'Histórico Versão 3');

  const abas = page.getByRole('tab');
  // The current state comes first, then the older revisions from newest to oldest: 'Atual' is
  // Versão 3, 02/12 is Versão 2 and 01/12 is Versão 1.
  await expect(abas).toHaveText(['Atual', '02/12/2026 09:30:00', '01/12/2026 09:30:00'], { timeout: 15_000 });
  // The current state is selected on arrival and offers nothing to restore; the button comes with
  // an older tab.
  await expect(page.getByRole('button', { name: 'Restaurar' })).toHaveCount(0);
  expect(await violacoesAcessibilidade(page)).toEqual([]);
  await abas.nth(2).click();
  await page.getByRole('button', { name: 'Restaurar' }).click();
  const pergunta = page.getByRole('dialog');
  await expect(pergunta).toContainText('Você realmente deseja restaurar esta revisão do currículo Versão 1?');
  await pergunta.getByRole('button', { name: 'SIM' }).click();

  await expect(page.getByText('Informações atualizadas com sucesso')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('heading', { name: 'Versão 1' })).toBeVisible();
  const revisoes = (await api(backend, sessao.idToken, 'GET', `/curriculos/historico/${id}`)) as unknown[];
  // Restoring adds a revision and removes none: three saves plus the restore make four.
  expect(revisoes).toHaveLength(4);
  const atuais = (await api(backend, sessao.idToken, 'GET', '/curriculos/listar')) as {
    informacoesNomePerfil: { nome: string };
  }[];
  // A single name also shows that the restore changed the same résumé and did not create a second
  // one.
  expect(atuais.map((c) => c.informacoesNomePerfil.nome)).toEqual(['Versão 1']);
});

test('"Compartilhar o app" without the Web Share API copies the store link and says so; the tab shows the app’s icon', async ({
  page,
  backend,
  storedPreference,
}) => {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  // An init script runs before the page's own scripts, so the app already finds `navigator.share`
  // undefined when it looks for it.
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'share', { value: undefined });
  });
  await usuarioGoogle(backend, storedPreference);
  const gaveta = await abrirGaveta(page, backend);
  const downloads: string[] = [];
  // Listens before the click, so that a file offered in place of the copied link would be recorded
  // and fail the empty check below.
  page.on('download', (d) => downloads.push(d.suggestedFilename()));
  await gaveta.getByRole('button', { name: 'Compartilhar o app' }).click();
  await expect(page.getByText('Link do app copiado')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^https?:\/\//);
  expect(downloads).toEqual([]);

  const icone = await fetch(`${backend.url}/favicon.ico`);
  expect(icone.status).toBe(200);
  // Compares the leading bytes because a status of 200 alone would also pass for a page of HTML
  // served at that address.
  expect([...new Uint8Array(await icone.arrayBuffer()).slice(0, 4)]).toEqual([0, 0, 1, 0]);
});
