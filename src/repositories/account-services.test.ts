/*
 * Runs the account-related repositories against a real backend on a local port, with the device
 * side scripted. One backend serves the whole file, while the platform layers are rebuilt and an
 * anonymous user signs in before each test. A test scripts the locale, token or Google account,
 * calls a repository, and then checks its answer or the requests that the backend recorded. Since
 * the record is shared, it is emptied after the sign-in, so counts cover the test's own calls.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { IdiomaRepository } from './idioma-repository';
import { PoliticaPrivacidadeModel } from '../models/politica-privacidade-model';
import { googleCredential } from '../platform/auth/auth-platform';
import { installBackendPlatform } from '../platform/testing';
import { startRecordingBackend, type RecordingBackend } from '../platform/testing-backend';
import { FcmTokenRepository } from './fcm-token-repository';
import { IdiomaUsuarioRepository } from './idioma-usuario-repository';
import { PoliticaPrivacidadeRepository } from './politica-privacidade-repository';
import { UsuarioRepository } from './usuario-repository';

let backend: RecordingBackend;
let layers: ReturnType<typeof installBackendPlatform>;

beforeAll(async () => {
  backend = await startRecordingBackend();
});
afterAll(() => backend.close());

beforeEach(async () => {
  layers = installBackendPlatform(backend.url);
  await layers.auth.signInAnonymously();
  // Emptied in place, because `requestsTo` filters this same array. It must follow the sign-in,
  // whose own requests would otherwise be counted.
  backend.requests.length = 0;
});
afterEach(() => layers.restore());

describe('privacy policy', () => {
  it('is not accepted until the acceptance is recorded for the device locale', async () => {
    // The device reports Hebrew under its old code `iw`; the requests and the stored acceptance
    // below must carry `he`, with the country `IL` taken from the same locale.
    layers.backendChannel.locale = 'iw_IL';
    const politica = new PoliticaPrivacidadeRepository();
    // `toBeNull` also fails on undefined, so a missing status does not pass for "not accepted
    // yet".
    expect((await politica.status())?.aceita).toBeNull();

    await politica.registrarAceite(
      new PoliticaPrivacidadeModel({ aceita: true, pais: 'IL', idioma: 'he', texto: 'x' }),
    );
    expect(await politica.status()).toMatchObject({ aceita: true, pais: 'IL', idioma: 'he' });
    // Two entries for two `status()` calls: the second one asked the server again instead of
    // answering from the acceptance just sent.
    expect(backend.requestsTo('/api/politica_privacidade/status/').map((r) => r.url)).toEqual([
      '/api/politica_privacidade/status/IL/he',
      '/api/politica_privacidade/status/IL/he',
    ]);
  });

  it('gives the text in the interface language, for the device country', async () => {
    layers.backendChannel.locale = 'pt_MX';
    // Language and country come from different places: the interface says `es`, the device
    // `pt_MX`, and the expected policy is `es` for `MX`, not `pt`.
    IdiomaRepository.instance.locale = 'es';
    try {
      const view = await new PoliticaPrivacidadeRepository().view();
      expect(view).toMatchObject({ pais: 'MX', idioma: 'es', texto: expect.stringMatching(/\S/) });
    } finally {
      // The instance is shared by the whole process, so the language is put back even when the
      // expectation fails.
      IdiomaRepository.instance.locale = 'pt';
    }
  });

  it('writes exactly three keys in the acceptance body', () => {
    const model = PoliticaPrivacidadeModel.fromMap({ texto: 'md', aceita: true, pais: 'BR', idioma: 'pt' });
    expect(Object.keys(model.toMapSemTexto())).toEqual(['aceita', 'pais', 'idioma']);
    expect(() => PoliticaPrivacidadeModel.fromMap({ aceita: 'yes' })).toThrow();
  });
});

describe('user language', () => {
  // `pt_BR` has a country part and is registered; `en` is a language alone, and nothing is sent
  // for it.
  it.each([
    ['pt_BR', 1],
    ['en', 0],
  ])('with the device locale %s sends %i requests', async (locale, requests) => {
    layers.backendChannel.locale = locale;
    await new IdiomaUsuarioRepository().registrarNoServidor();
    expect(backend.requestsTo('/api/idioma_usuario/definir')).toHaveLength(requests);
  });
});

describe('messaging token', () => {
  it.each([
    ['fcm-token-abc', 1],
    [null, 0],
  ])('with the token %j registration and removal send %i request each', async (token, requests) => {
    // With a null token neither call reaches the server, and both still complete without an error.
    layers.messaging.token = token;
    const fcm = new FcmTokenRepository();
    await fcm.registrarNoServidor();
    await fcm.removerDoServidor();
    expect(backend.requestsTo('/api/fcm/registrar')).toHaveLength(requests);
    expect(backend.requestsTo('/api/fcm/remover')).toHaveLength(requests);
  });
});

describe('account', () => {
  it('records a deletion request and reports its success', async () => {
    const sucesso = await new UsuarioRepository().excluirConta('', { serverValue: 'ERRO_NO_APP' });
    expect(sucesso).toBe(true);
  });

  it('promotes an anonymous account once a Google identity is linked to it, and only then', async () => {
    const usuario = new UsuarioRepository();
    // While the account is anonymous the server answers 403. The same repository object is used
    // again after the link, so the change of answer comes from the account.
    await expect(usuario.promoverContaAnonima()).rejects.toMatchObject({ response: { statusCode: 403 } });

    layers.chooser.next = { email: 'promovida@example.com', add: { name: 'Promovida' } };
    const account = await layers.googleSignIn.signIn();
    const tokens = await account!.authentication();
    // Kept from before the link to compare: linking must keep the `uid` and only turn the account
    // into a named one.
    const anonymous = layers.auth.currentUser!;
    const { user } = await layers.auth.linkWithCredential(
      anonymous,
      googleCredential(tokens.idToken, tokens.accessToken),
    );
    expect([user.uid, user.isAnonymous, user.displayName]).toEqual([anonymous.uid, false, 'Promovida']);
    await expect(usuario.promoverContaAnonima()).resolves.toBeUndefined();
  });
});
