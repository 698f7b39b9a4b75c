// Sign-in and sign-out end to end: the app's wiring over the identity service of a running backend.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestBackend, type TestBackend } from '../../backend/testing';
import { AppLocalizationsPt } from '../l10n/app-localizations';
import { CurriculoModel } from '../models/curriculo-model';
import { WebAuth } from '../platform/auth/web-auth';
import { WebGoogleSignIn } from '../platform/google/web-google-sign-in';
import { configurePlatform, platform } from '../platform/platform';
import { installBackendPlatform } from '../platform/testing';
import * as server from '../server';
import { PerfilRepository } from '../repositories/perfil-repository';
import { PoliticaPrivacidadeRepository } from '../repositories/politica-privacidade-repository';
import { SistemaArquivosRepository } from '../repositories/sistema-arquivos-repository';
import { UsuarioRepository } from '../repositories/usuario-repository';
import { Auth } from '../auth/auth';
import { dependenciasPadraoGoogleAuth, GoogleAuth } from './google-auth';

const l10n = new AppLocalizationsPt();
/**
 * One backend serves the whole run, and nothing here clears its accounts between tests; tests keep
 * apart by using new addresses and ids.
 */
let backend: TestBackend;
let fake: ReturnType<typeof installBackendPlatform>;
let promocoes: string[];
let destaques: number;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(async () => {
  await backend.close();
});
beforeEach(() => {
  fake = installBackendPlatform(backend.url);
  // The wiring reads these two variables when a step runs, not when it is configured, so giving
  // them new values here is enough to start each test from zero.
  promocoes = [];
  destaques = 0;
  for (const single of [Auth, SistemaArquivosRepository, PerfilRepository]) single.configurar();
  configurarGoogleAuth();
});
afterEach(() => {
  fake.restore();
  // GoogleAuth is in this list but not in the one before each test, because there
  // configurarGoogleAuth gives it the recording wiring instead.
  for (const single of [Auth, GoogleAuth, SistemaArquivosRepository, PerfilRepository]) single.configurar();
});

/** The app's wiring, with the promotion recorded and the featured previews counted. */
function configurarGoogleAuth() {
  // The spread comes first so that the two steps below it replace the app's own; every other
  // dependency stays as the app has it.
  GoogleAuth.configurar(
    () =>
      new GoogleAuth({
        ...dependenciasPadraoGoogleAuth(),
        // The featured previews render PDFs; here it is enough to know that the acceptance waited for them.
        initTemplatesDestaque: async () => {
          destaques++;
        },
        promoverContaAnonima: async () => {
          await UsuarioRepository.instance.promoverContaAnonima();
          // Recorded after the await, so a promotion that fails leaves no entry. The uid is read
          // from Auth at that moment, which needs a user to be set there.
          promocoes.push(Auth.instance.user!.uid);
        },
      }),
  );
}

const email = () => `u-${Math.random().toString(36).slice(2)}@example.com`;
const novoCurriculo = () => CurriculoModel.fromMap({ id: crypto.randomUUID() });
const ids = async () => (await PerfilRepository.instance.listarPerfis()).map((c) => c.id);

/** A new app run on this device: fresh identity and Google clients over the same preferences. */
function reiniciar() {
  // Preferences and chooser are carried over: the first holds what the device remembers, the
  // second keeps its request count, so a test can tell whether the new run showed a chooser.
  configurePlatform({
    googleSignIn: new WebGoogleSignIn({
      serverUrl: () => backend.url,
      preferences: fake.preferences,
      chooser: fake.chooser,
    }),
  });
  Auth.configurar();
  configurarGoogleAuth();
}

describe('signing in against the backend', () => {
  it('signs in with the chosen Google account, and requests carry its token', async () => {
    fake.chooser.next = { email: email(), add: { name: 'Ana Souza' } };
    expect(await GoogleAuth.instance.loginWithGoogle()).toBe(true);
    const auth = Auth.instance;
    expect(auth.isAnonymous()).toBe(false);
    expect(auth.getDisplayName(l10n)).toBe('Ana Souza');
    // Auth and the platform's identity client each hold a user, and the two must name the same
    // account after a sign-in.
    expect(auth.user?.uid).toBe(platform.auth.currentUser?.uid);
    const cv = novoCurriculo();
    // Saving and listing both go through the backend, so getting the same id back shows that the
    // token was accepted.
    await PerfilRepository.instance.salvarPerfil(cv);
    expect(await ids()).toEqual([cv.id]);
  });

  it('returns false for a cancelled chooser and changes nothing', async () => {
    fake.chooser.next = { email: null };
    expect(await GoogleAuth.instance.loginWithGoogle()).toBe(false);
    // One request proves that the chooser was shown, so the false comes from the cancellation and
    // not from a sign-in that never asked.
    expect(fake.chooser.requests).toHaveLength(1);
    expect(Auth.instance.user).toBeNull();
    expect(platform.auth.currentUser).toBeNull();
  });

  it('signs in silently with the remembered account on a later run, and shows no chooser', async () => {
    fake.chooser.next = { email: email(), add: { name: 'Bia' } };
    await GoogleAuth.instance.loginWithGoogle();
    const uid = Auth.instance.getUserId();
    // Ends the identity session alone. Auth's own signOut would sign out of Google too, and there
    // would be no account left to sign in with silently.
    await platform.auth.signOut();
    reiniciar();
    expect(await GoogleAuth.instance.loginWithGoogleSilently()).toBe(true);
    expect(Auth.instance.getUserId()).toBe(uid);
    // Still the one request of the first sign-in: the chooser outlives reiniciar, so a second
    // showing would make this 2.
    expect(fake.chooser.requests).toHaveLength(1);
  });

  it('gives false silently on a device where nobody signed in with Google', async () => {
    expect(await GoogleAuth.instance.loginWithGoogleSilently()).toBe(false);
    expect(fake.chooser.requests).toHaveLength(0);
  });

  it('upgrades an anonymous account keeping its uid and résumés, with promotion and acceptance', async () => {
    const { user } = await platform.auth.signInAnonymously();
    // The anonymous sign-in went straight to the platform client, so the test hands the user to
    // Auth, where the upgrade and the recorded promotion look for it.
    Auth.instance.user = user;
    const cv = novoCurriculo();
    await PerfilRepository.instance.salvarPerfil(cv);

    fake.chooser.next = { email: email(), add: { name: 'Caio' } };
    expect(await GoogleAuth.instance.upgradeAnonymousAccountToLoginWithGoogle(l10n)).toBe(true);
    // An unchanged uid is what keeps the résumés: they belong to the account, which merely stops
    // being anonymous.
    expect(Auth.instance.user).toMatchObject({ uid: user.uid, isAnonymous: false });
    expect(promocoes).toEqual([user.uid]);
    expect(destaques).toBe(1);
    // A missing status becomes undefined through the optional chaining and fails the check, just
    // as a refusal would.
    expect((await PoliticaPrivacidadeRepository.instance.status())?.aceita).toBe(true);
    expect(fake.analytics.names()).toContain('user_registered');
    expect(await ids()).toEqual([cv.id]);
  });

  it('signs in to the account that owns the Google identity, bringing the anonymous résumés along', async () => {
    const owner = email();
    fake.chooser.next = { email: owner, add: { name: 'Dora' } };
    await GoogleAuth.instance.loginWithGoogle();
    const ownerUid = Auth.instance.getUserId();
    const cvDono = novoCurriculo();
    await PerfilRepository.instance.salvarPerfil(cvDono);
    // The owner has to be gone before the anonymous sign-in below, so that the two résumés start
    // in two separate accounts.
    await Auth.instance.signOut();

    const { user: anonimo } = await platform.auth.signInAnonymously();
    Auth.instance.user = anonimo;
    const cvAnonimo = novoCurriculo();
    await PerfilRepository.instance.salvarPerfil(cvAnonimo);

    // The same address as before, now met by an anonymous user: the identity already has an
    // account, so the upgrade cannot keep the anonymous uid.
    fake.chooser.next = { email: owner };
    expect(await GoogleAuth.instance.upgradeAnonymousAccountToLoginWithGoogle(l10n)).toBe(true);
    expect(Auth.instance.getUserId()).toBe(ownerUid);
    // No promotion runs, since the session moves to an existing account instead of converting the
    // anonymous one.
    expect(promocoes).toEqual([]);
    // Both sides are sorted because the ids are random and the order of the merged list is not
    // under test.
    expect((await ids()).sort()).toEqual([cvDono.id, cvAnonimo.id].sort());
  });
});

describe('signing out against the backend', () => {
  async function signedIn() {
    fake.chooser.next = { email: email(), add: { name: 'Eva' } };
    await GoogleAuth.instance.loginWithGoogle();
    return Auth.instance.getUserId();
  }

  it('signs out everywhere and removes only that uid’s folder', async () => {
    const uid = await signedIn();
    const version = (await platform.packageInfo.read()).version;
    // The same file name goes under two owners, so the filter below shows whose folder was deleted
    // and whose was kept.
    await fake.files.writeFile(`/external/${version}/${uid}/fotos/a`, 'x');
    await fake.files.writeFile(`/external/${version}/anonymous/fotos/a`, 'x');
    await Auth.instance.signOut();
    expect(Auth.instance.user).toBeNull();
    expect(platform.auth.currentUser).toBeNull();
    expect(await platform.googleSignIn.isSignedIn()).toBe(false);
    expect(fake.files.paths().filter((p) => p.endsWith('/fotos/a'))).toEqual([
      `/external/${version}/anonymous/fotos/a`,
    ]);
  });

  /** The identity client of the app, on a clock the test moves. */
  function relogio() {
    // An object, not a number: the client reads agora at every call, so a test moves the clock by
    // changing the field. Call this before signing in, because it replaces the identity client.
    const tempo = { agora: Date.now() };
    configurePlatform({
      auth: new WebAuth({
        serverUrl: () => backend.url,
        preferences: fake.preferences,
        now: () => tempo.agora,
      }),
    });
    return tempo;
  }
  // Goes through the bare HTTP client, so Auth and the identity client are not told and still take
  // the user as signed in.
  const excluirContaEmOutroLugar = () =>
    server.post(server.urlFor('/contas/solicitar_exclusao'), { motivo: 'OUTRO', descricao: '' });

  // With 0 the cached token is still sent and the server answers 401. With 2 * 3600 * 1000 =
  // 7,200,000 ms, two hours, the token has to be renewed before the request leaves, and that is
  // refused. removerTokensParaSair lets both pass.
  it.each([
    ['its token still valid: the removal answers 401', 0],
    ['its token run out: the renewal is refused', 2 * 3600 * 1000],
  ])('after the account was deleted elsewhere, signs out with %s', async (_nome, passado) => {
    const tempo = relogio();
    await signedIn();
    await excluirContaEmOutroLugar();
    tempo.agora += passado;
    await Auth.instance.signOut();
    expect(Auth.instance.user).toBeNull();
    expect(platform.auth.currentUser).toBeNull();
    expect(await platform.googleSignIn.isSignedIn()).toBe(false);
  });

  it('stops when the token removal fails otherwise: the user stays signed in', async () => {
    const uid = await signedIn();
    // Changed after the sign-in, which needs a working backend. Nothing is expected to listen on
    // this port, so the removal ends in a TransferError, which has no status that would let
    // sign-out go on.
    configurePlatform({ serverUrl: () => 'http://127.0.0.1:9' });
    await expect(Auth.instance.signOut()).rejects.toBeInstanceOf(server.TransferError);
    expect(Auth.instance.user?.uid).toBe(uid);
    expect(platform.auth.currentUser?.uid).toBe(uid);
    // The address is still dead here; this way out succeeds because it skips the server step.
    await Auth.instance.signOutSemRemoverTokens();
    expect(Auth.instance.user).toBeNull();
    expect(platform.auth.currentUser).toBeNull();
  });

  it('lets the user go when the identity service ends the session on its own', async () => {
    await signedIn();
    await excluirContaEmOutroLugar();
    // The argument forces a renewal although the token has not run out. Its refusal ends the
    // session, and Auth has to follow without any call to its signOut.
    await expect(platform.auth.currentUser!.getIdToken(true)).rejects.toThrow();
    expect(platform.auth.currentUser).toBeNull();
    expect(Auth.instance.user).toBeNull();
  });
});
