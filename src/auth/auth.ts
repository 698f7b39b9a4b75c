/**
 * The signed-in user as the rest of the app sees it, and sign-out.
 *
 * `Auth.user` is set at the account transitions only: by the Google sign-ins of `GoogleAuth`, by the
 * splash page (an anonymous user kept from an earlier run) and by the screens that create the
 * anonymous account; sign-out clears it.
 */
import type { AppLocalizations } from '../l10n/app-localizations';
import type { AuthPlatform, AuthUser } from '../platform/auth/auth-platform';
import { platform } from '../platform/platform';

/** What sign-out needs from the rest of the app. */
export interface AuthDeps {
  readonly platform: AuthPlatform;
  /** Drops the device's messaging token on the server; raises when the request fails. */
  readonly removerTokensDoServidor: () => Promise<void>;
  /** Signs the Google sign-in client out. */
  readonly signOutGoogle: () => Promise<void>;
  /** Deletes the signed-out user's folder tree; its failures are the caller's to ignore. */
  readonly excluirPastaUsuario: (uid: string) => Promise<unknown>;
}

/**
 * The sign-out steps that belong to the services above the session (the messaging token lives with
 * the account services, the user's folder with the file layout). The app's start-up registers them.
 */
export type PassosSaida = Pick<AuthDeps, 'removerTokensDoServidor' | 'excluirPastaUsuario'>;

let passosSaida: PassosSaida | null = null;

/** Registers the app's own sign-out steps; every sign-out reads them when it runs. */
export function registrarPassosSaida(passos: PassosSaida): void {
  passosSaida = passos;
}

function passosRegistrados(): PassosSaida {
  if (passosSaida === null) throw new Error('The sign-out steps have not been registered.');
  return passosSaida;
}

/** The app's wiring: the platform's identity service and Google client, and the registered steps. */
export function dependenciasPadraoAuth(): AuthDeps {
  return {
    get platform() {
      return platform.auth;
    },
    removerTokensDoServidor: () => passosRegistrados().removerTokensDoServidor(),
    signOutGoogle: () => platform.googleSignIn.signOut(),
    excluirPastaUsuario: (uid) => passosRegistrados().excluirPastaUsuario(uid),
  };
}

const SUFIXO_96 = '=s96-c';
const SUFIXO_512 = '=s512-c';

export class Auth {
  private static _instance: Auth | undefined;
  private static _factory: (() => Auth) | undefined;

  /**
   * Sets how the single instance is made, and drops the one made so far (with its held user);
   * without a factory, the app's wiring is used again.
   */
  static configurar(factory?: () => Auth): void {
    Auth._factory = factory;
    Auth._instance = undefined;
  }

  static get instance(): Auth {
    Auth._instance ??= Auth._factory ? Auth._factory() : new Auth(dependenciasPadraoAuth());
    return Auth._instance;
  }

  /** The user held as signed in, or null. */
  user: AuthUser | null = null;

  constructor(private readonly deps: AuthDeps) {
    // When the identity service ends the session on its own (a refused token renewal), the held user
    // goes with it, so that no screen shows a user who is no longer signed in.
    deps.platform.onAuthStateChanged((user) => {
      if (user === null) this.user = null;
    });
  }

  private requireUser(): AuthUser {
    if (!this.user) throw new Error('No signed-in user.');
    return this.user;
  }

  /** The held user's uid; a user must be held. */
  getUserId(): string {
    return this.requireUser().uid;
  }

  /** True when no user is held or the held user is anonymous. */
  isAnonymous(): boolean {
    return this.user === null || this.user.isAnonymous;
  }

  /** The name to show: "-" with no user, the fallback text for an anonymous or unnamed user. */
  getDisplayName(l10n: AppLocalizations): string {
    if (this.user === null) return '-';
    const fallback = l10n.seuNome;
    if (this.user.isAnonymous) return fallback;
    return this.user.displayName ?? fallback;
  }

  /** The held user's picture address, or null; a user must be held. */
  getUserPictureUrl(): string | null {
    return this.requireUser().photoURL;
  }

  /** The picture address at 512 pixels: a trailing "=s96-c" becomes "=s512-c". */
  getUserPictureUrl512(): string | null {
    const url = this.getUserPictureUrl();
    if (url === null || !url.endsWith(SUFIXO_96)) return url;
    return url.replaceAll(SUFIXO_96, SUFIXO_512);
  }

  /** Whether a signed-in, non-anonymous user with a picture is held. */
  userHasPicture(): boolean {
    if (this.deps.platform.currentUser === null || this.isAnonymous()) return false;
    const url = this.user?.photoURL;
    return typeof url === 'string' && url !== '';
  }

  /**
   * Signs out: drops the messaging token on the server (a failure raises and keeps the user signed
   * in), then signs out of the identity service and of Google, deletes the user's folder tree and
   * lets the user go.
   */
  async signOut(): Promise<void> {
    // Read first: a removal whose token renewal is refused ends the session, and clears the user.
    const uid = this.getUserId();
    await this.deps.removerTokensDoServidor();
    await this.sair(uid);
  }

  /** Sign-out after the server has already dropped the account: no token removal. */
  async signOutSemRemoverTokens(): Promise<void> {
    await this.sair(this.getUserId());
  }

  private async sair(uid: string): Promise<void> {
    await this.deps.platform.signOut();
    await this.deps.signOutGoogle();
    try {
      await this.deps.excluirPastaUsuario(uid);
    } catch {
      // A folder that cannot be removed does not keep the user signed in.
    }
    this.user = null;
  }
}
