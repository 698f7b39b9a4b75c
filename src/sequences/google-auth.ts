/**
 * Google sign-in: the interactive sign-in of the login page, the silent one of the splash page, and
 * the upgrade of an anonymous account to a Google one, with the privacy-policy acceptance that a
 * sign-in through the login page implies.
 *
 * A sequence over the session: it sets the user held by `Auth`, then ties in the account services
 * and the featured templates, which is why it sits above both.
 */
import type { AppLocalizations } from '../l10n/app-localizations';
import {
  AuthException,
  type AuthPlatform,
  googleCredential,
  type GoogleCredential,
  type UserCredential,
} from '../platform/auth/auth-platform';
import type { GoogleSignInAccount, GoogleSignInPlatform } from '../platform/google/google-sign-in';
import { platform } from '../platform/platform';
import { PoliticaPrivacidadeModel } from '../models/politica-privacidade-model';
import { ContadorLoginsRepository } from '../repositories/contador-logins-repository';
import { getLocale } from '../repositories/device-locale-repository';
import { FirebaseAnalyticsRepository } from '../repositories/firebase-analytics-repository';
import { IdiomaUsuarioRepository } from '../repositories/idioma-usuario-repository';
import { PoliticaPrivacidadeRepository } from '../repositories/politica-privacidade-repository';
import { TemplatesDestaqueRepository } from '../repositories/templates-destaque-repository';
import { UsuarioRepository } from '../repositories/usuario-repository';
import { Auth } from '../auth/auth';
import { isNetworkFailure } from '../server';

/** The device locale as the server requests send it. */
export interface LocaleDispositivo {
  readonly languageCode: string;
  readonly countryCode: string;
}

/** The privacy-policy acceptance as it is sent. */
export interface AceitePoliticaPrivacidade {
  readonly aceita: true;
  readonly pais: string;
  readonly idioma: string;
}

/** What the sign-ins need from the rest of the app. */
export interface GoogleAuthDeps {
  readonly auth: Auth;
  readonly platform: AuthPlatform;
  readonly google: GoogleSignInPlatform;
  /** The follow-ups of a Google sign-in, started without waiting. */
  readonly registrarIdiomaUsuario: () => Promise<void>;
  readonly registrarContadorLogins: () => Promise<void>;
  readonly logLogin: () => void;
  readonly logEvent: (name: string) => void;
  /** Marks the linked anonymous account as promoted on the server. */
  readonly promoverContaAnonima: () => Promise<void>;
  /** The canonical device locale. */
  readonly getLocale: () => Promise<LocaleDispositivo>;
  /** The featured-template set-up that precedes the acceptance. */
  readonly initTemplatesDestaque: (l10n: AppLocalizations) => Promise<void>;
  /** The user's policy status; null when the server has none. */
  readonly statusPoliticaPrivacidade: () => Promise<{ readonly aceita?: boolean | null } | null>;
  readonly registrarAceitePoliticaPrivacidade: (aceite: AceitePoliticaPrivacidade) => Promise<void>;
  /** Where failures of the follow-ups go (the crash reporter in the app). */
  readonly reportarErro: (error: unknown) => void;
}

/** The app's wiring: the platform's identity service and Google client, and the account services. */
export function dependenciasPadraoGoogleAuth(): GoogleAuthDeps {
  return {
    get auth() {
      return Auth.instance;
    },
    get platform() {
      return platform.auth;
    },
    get google() {
      return platform.googleSignIn;
    },
    registrarIdiomaUsuario: () => IdiomaUsuarioRepository.instance.registrarNoServidor(),
    registrarContadorLogins: () => ContadorLoginsRepository.instance.registrar(),
    logLogin: () => FirebaseAnalyticsRepository.instance.logLogin(),
    logEvent: (name) => FirebaseAnalyticsRepository.instance.logEvent(name),
    promoverContaAnonima: () => UsuarioRepository.instance.promoverContaAnonima(),
    getLocale: async () => {
      const locale = await getLocale();
      return { languageCode: locale.languageCode, countryCode: locale.countryOrDefault };
    },
    initTemplatesDestaque: (l10n) => TemplatesDestaqueRepository.instance.init(l10n),
    statusPoliticaPrivacidade: () => PoliticaPrivacidadeRepository.instance.status(),
    registrarAceitePoliticaPrivacidade: (aceite) =>
      PoliticaPrivacidadeRepository.instance.registrarAceite(new PoliticaPrivacidadeModel(aceite)),
    reportarErro: (error) =>
      void platform.crashReporter.recordError(error, null, { reason: 'sign-in follow-up' }),
  };
}

/** A failure that says nothing about the account: the service out of reach, or a server error. */
function isPassingFailure(error: unknown): boolean {
  return isNetworkFailure(error);
}

export class GoogleAuth {
  private static _instance: GoogleAuth | undefined;
  private static _factory: (() => GoogleAuth) | undefined;

  /**
   * Sets how the single instance is made, and drops the one made so far; without a factory, the
   * app's wiring is used again.
   */
  static configurar(factory?: () => GoogleAuth): void {
    GoogleAuth._factory = factory;
    GoogleAuth._instance = undefined;
  }

  static get instance(): GoogleAuth {
    GoogleAuth._instance ??= GoogleAuth._factory
      ? GoogleAuth._factory()
      : new GoogleAuth(dependenciasPadraoGoogleAuth());
    return GoogleAuth._instance;
  }

  constructor(private readonly deps: GoogleAuthDeps) {}

  /** Interactive sign-in; true when a user is signed in at the end. A cancelled chooser gives false. */
  async loginWithGoogle(): Promise<boolean> {
    const { google } = this.deps;
    await google.ready();
    let account = google.currentUser;
    if (account === null) {
      await google.signOut();
      account = await google.signIn();
      if (account === null) return false;
    }
    return this.concluirLogin(account, 'interativo');
  }

  /** Sign-in without any user interface; Google errors give false. */
  async loginWithGoogleSilently(): Promise<boolean> {
    const { google } = this.deps;
    let account: GoogleSignInAccount | null;
    try {
      await google.ready();
      account = google.currentUser ?? (await google.signInSilently());
      if (account === null || !(await google.isSignedIn())) return false;
    } catch {
      return false;
    }
    return this.concluirLogin(account, 'silencioso');
  }

  private async concluirLogin(
    account: GoogleSignInAccount,
    modo: 'interativo' | 'silencioso',
  ): Promise<boolean> {
    const { platform } = this.deps;
    await platform.ready();
    if (platform.currentUser === null) {
      let credential: GoogleCredential;
      try {
        credential = await this.credencial(account);
      } catch (error) {
        // The silent sign-in gives false for every Google failure, the tokens' included.
        if (modo === 'silencioso') return false;
        throw error;
      }
      await platform.signInWithCredential(credential);
    }
    const user = platform.currentUser;
    if (user === null) return false;
    this.deps.auth.user = user;
    this.semEsperar(this.deps.registrarIdiomaUsuario);
    if (modo === 'interativo') {
      this.semEsperar(this.deps.registrarContadorLogins);
      this.semEsperar(async () => this.deps.logLogin());
    } else {
      this.semEsperar(async () => this.deps.logLogin());
      this.semEsperar(this.deps.registrarContadorLogins);
    }
    return true;
  }

  /**
   * Promotes the current anonymous account to the chosen Google account, keeping its uid. When that
   * Google identity already has an account of its own, the anonymous account's résumés move to it and
   * the device signs in to it. A link that fails for a passing reason (the identity service out of
   * reach) raises and changes nothing; one refused for another reason signs in to the Google identity.
   */
  async upgradeAnonymousAccountToLoginWithGoogle(l10n: AppLocalizations): Promise<boolean> {
    const { google, platform, auth } = this.deps;
    await google.ready();
    await platform.ready();
    const account = await google.signIn();
    if (account === null) return false;
    const tokens = await account.authentication();
    const credential = googleCredential(tokens.idToken, tokens.accessToken);

    const current = platform.currentUser;
    let result: UserCredential;
    let linked = false;
    if (current === null) {
      result = await platform.signInWithCredential(credential);
    } else {
      try {
        result = await platform.linkWithCredential(current, credential);
        linked = true;
      } catch (error) {
        if (!(error instanceof AuthException) || isPassingFailure(error)) throw error;
        result =
          error.code === 'auth/credential-already-in-use' && current.isAnonymous
            ? await platform.mergeAnonymousWithCredential(current, credential)
            : await platform.signInWithCredential(credential);
      }
    }
    if (platform.currentUser === null) return false;
    auth.user = result.user;
    if (linked) {
      try {
        await this.deps.promoverContaAnonima();
        await this.registrarAceitePoliticaPrivacidade(l10n);
        return true;
      } catch (error) {
        // The link holds: signing in to the identity again reaches the same account.
        if (isPassingFailure(error)) throw error;
        result = await platform.signInWithCredential(credential);
        if (platform.currentUser === null) return false;
        auth.user = result.user;
      }
    }
    await this.registrarAceitePoliticaPrivacidade(l10n);
    return true;
  }

  /** Records the acceptance of the privacy policy for the device's country and language. */
  async registrarAceitePoliticaPrivacidade(l10n: AppLocalizations): Promise<void> {
    const locale = await this.deps.getLocale();
    await this.deps.initTemplatesDestaque(l10n);
    const aceite: AceitePoliticaPrivacidade = {
      aceita: true,
      pais: locale.countryCode,
      idioma: locale.languageCode,
    };
    const status = await this.deps.statusPoliticaPrivacidade();
    if (status === null || status.aceita !== true) this.deps.logEvent('user_registered');
    await this.deps.registrarAceitePoliticaPrivacidade(aceite);
  }

  /** Signs the Google client out. */
  async signOut(): Promise<void> {
    await this.deps.google.signOut();
  }

  private async credencial(account: GoogleSignInAccount): Promise<GoogleCredential> {
    const tokens = await account.authentication();
    return googleCredential(tokens.idToken, tokens.accessToken);
  }

  private semEsperar(task: () => Promise<void>): void {
    try {
      task().catch((error: unknown) => this.deps.reportarErro(error));
    } catch (error) {
      this.deps.reportarErro(error);
    }
  }
}
