import type { Preferences } from '../preferences/preferences';
import { AuthException, readTokenClaims, SESSION_ENDED_CODES } from './auth-platform';
import type {
  AuthPlatform,
  AuthStateListener,
  AuthUser,
  GoogleCredential,
  UserCredential,
} from './auth-platform';

/** The preference key of the kept session. */
export const AUTH_SESSION_KEY = 'tallimo.auth.session';
/**
 * A second copy of the kept session's refresh token: when the session entry is lost or spoilt, the
 * account is reached again through it instead of being left behind for a new one.
 */
export const AUTH_REFRESH_BACKUP_KEY = 'tallimo.auth.refresh';

/** A token is refreshed this long before it expires. */
const REFRESH_MARGIN_MS = 60_000;

interface Session {
  uid: string;
  idToken: string;
  refreshToken: string;
  /** Milliseconds since the epoch. */
  expiresAt: number;
}

export interface WebAuthOptions {
  readonly serverUrl: () => string;
  readonly preferences: Preferences;
  readonly fetch?: typeof fetch;
  readonly now?: () => number;
}

class SessionUser implements AuthUser {
  readonly uid: string;
  readonly displayName: string | null;
  readonly email: string | null;
  readonly photoURL: string | null;
  readonly isAnonymous: boolean;
  readonly providerId: string;

  constructor(
    private readonly auth: WebAuth,
    /** Replaced in place when the token is refreshed, so holders of this user see the new token. */
    public session: Session,
  ) {
    const claims = readTokenClaims(session.idToken);
    const text = (key: string) => (typeof claims[key] === 'string' ? (claims[key] as string) : null);
    this.uid = session.uid;
    this.providerId = text('sign_in_provider') ?? 'anonymous';
    this.isAnonymous = this.providerId === 'anonymous';
    this.displayName = text('name');
    this.email = text('email');
    // The service names pictures on its own origin by path.
    const picture = text('picture');
    this.photoURL = picture?.startsWith('/') ? auth.serverUrlFor(picture) : picture;
  }

  getIdToken(forceRefresh = false): Promise<string> {
    return this.auth.tokenFor(this, forceRefresh);
  }
}

/**
 * Accounts through the backend's identity service (`/_local/auth/*`). The session (uid, ID token and
 * refresh token) is kept in preferences, so a signed-in user stays signed in across restarts.
 */
export class WebAuth implements AuthPlatform {
  private user: SessionUser | null = null;
  private restored: Promise<void> | null = null;
  private refreshing: Promise<string> | null = null;
  private readonly listeners = new Set<AuthStateListener>();
  private readonly endedListeners = new Set<() => void>();
  private ended = false;
  private readonly serverUrl: () => string;
  private readonly preferences: Preferences;
  private readonly fetchImpl: typeof fetch;
  private readonly now: () => number;

  constructor(options: WebAuthOptions) {
    this.serverUrl = options.serverUrl;
    this.preferences = options.preferences;
    this.fetchImpl = options.fetch ?? ((...args) => fetch(...args));
    this.now = options.now ?? (() => Date.now());
  }

  get currentUser(): AuthUser | null {
    return this.user;
  }

  /** The full address of a path on the identity service. */
  serverUrlFor(path: string): string {
    return `${this.serverUrl()}${path}`;
  }

  get sessionEnded(): boolean {
    return this.ended;
  }

  /** A restore that could not reach the identity service is tried again at the next call. */
  ready(): Promise<void> {
    this.restored ??= this.restore().catch((error: unknown) => {
      this.restored = null;
      throw error;
    });
    return this.restored;
  }

  async signInAnonymously(): Promise<UserCredential> {
    await this.ready();
    const reply = await this.call('/_local/auth/anonymous', {});
    return { user: await this.startSession(reply) };
  }

  async signInWithCredential(credential: GoogleCredential): Promise<UserCredential> {
    await this.ready();
    const reply = await this.call('/_local/auth/signInWithGoogle', {
      idToken: credential.idToken,
      accessToken: credential.accessToken,
    });
    return { user: await this.startSession(reply) };
  }

  async linkWithCredential(user: AuthUser, credential: GoogleCredential): Promise<UserCredential> {
    await this.ready();
    if (!this.user || user.uid !== this.user.uid) {
      throw new AuthException('auth/no-current-user', 'Only the signed-in user can be linked');
    }
    const token = await user.getIdToken();
    const reply = await this.call(
      '/_local/auth/link',
      { idToken: credential.idToken, accessToken: credential.accessToken },
      token,
    );
    return { user: await this.startSession(reply) };
  }

  async mergeAnonymousWithCredential(user: AuthUser, credential: GoogleCredential): Promise<UserCredential> {
    await this.ready();
    if (!this.user || user.uid !== this.user.uid || !this.user.isAnonymous) {
      throw new AuthException('auth/no-current-user', 'Only the signed-in anonymous user can be merged');
    }
    const token = await user.getIdToken();
    const reply = await this.call(
      '/_local/auth/mergeAnonymous',
      { idToken: credential.idToken, accessToken: credential.accessToken },
      token,
    );
    return { user: await this.startSession(reply) };
  }

  async signOut(): Promise<void> {
    await this.ready();
    const refreshToken = this.user?.session.refreshToken;
    await this.forget();
    this.setUser(null);
    // The service ends the refresh token too, so a copy of it left anywhere opens nothing. Signing out
    // does not wait for the network: offline, the token still ends once unused for long enough.
    if (refreshToken) {
      this.call('/_local/auth/signOut', { refreshToken }).catch(() => undefined);
    }
  }

  async endSession(): Promise<void> {
    if (this.user === null) return;
    await this.forget();
    this.ended = true;
    this.setUser(null);
    for (const listener of [...this.endedListeners]) {
      try {
        listener();
      } catch {
        // A listener's failure is its own.
      }
    }
  }

  onSessionEnded(listener: () => void): () => void {
    this.endedListeners.add(listener);
    return () => this.endedListeners.delete(listener);
  }

  onAuthStateChanged(listener: AuthStateListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The token of a user: the cached one while valid, else a refreshed one. */
  async tokenFor(user: SessionUser, forceRefresh: boolean): Promise<string> {
    const fresh = user.session.expiresAt - REFRESH_MARGIN_MS > this.now();
    if (this.user !== user || (fresh && !forceRefresh)) return user.session.idToken;
    this.refreshing ??= this.refresh(user).finally(() => {
      this.refreshing = null;
    });
    return this.refreshing;
  }

  private async refresh(user: SessionUser): Promise<string> {
    // Refresh tokens are rotated at every use: another tab of this browser may have renewed this
    // session already, leaving its successor in the kept entry. Its token serves while fresh; its
    // refresh token is the one to use.
    const kept = await this.preferences.get(AUTH_SESSION_KEY);
    const latest = typeof kept === 'string' ? parseSession(kept) : null;
    if (latest && latest.uid === user.uid && latest.refreshToken !== user.session.refreshToken) {
      user.session = latest;
      if (latest.expiresAt - REFRESH_MARGIN_MS > this.now()) return latest.idToken;
    }
    let reply: Record<string, unknown>;
    try {
      reply = await this.call('/_local/auth/refresh', { refreshToken: user.session.refreshToken });
    } catch (error) {
      // Only a refused refresh token (the account or its tokens are gone) signs the user out; a
      // network failure or a server error leaves the session for the next attempt, since an
      // anonymous account that is signed out cannot be reached again.
      if (error instanceof AuthException && SESSION_ENDED_CODES.has(error.code) && this.user === user) {
        await this.endSession();
      }
      throw error;
    }
    const idToken = requireText(reply, 'idToken');
    const session: Session = {
      uid: user.uid,
      idToken,
      refreshToken: typeof reply.refreshToken === 'string' ? reply.refreshToken : user.session.refreshToken,
      expiresAt: this.expiry(reply),
    };
    if (this.user !== user) return idToken;
    user.session = session;
    await this.keep(session);
    return idToken;
  }

  /**
   * The kept session, or, when its entry is missing or cannot be read, the account of the refresh
   * token found in what is left of it (or in the backup copy), renewed before anything new is made. A
   * renewal that cannot reach the service rejects and keeps everything for the next try; one refused
   * for good ends the session.
   */
  private async restore(): Promise<void> {
    const stored = await this.preferences.get(AUTH_SESSION_KEY);
    const session = typeof stored === 'string' ? parseSession(stored) : null;
    if (session) {
      this.user = new SessionUser(this, session);
      return;
    }
    const backup = await this.preferences.get(AUTH_REFRESH_BACKUP_KEY);
    const refreshToken =
      (typeof stored === 'string' ? salvageRefreshToken(stored) : null) ??
      (typeof backup === 'string' && backup !== '' ? backup : null);
    if (refreshToken === null) {
      if (stored !== null) await this.forget();
      return;
    }
    let reply: Record<string, unknown>;
    try {
      reply = await this.call('/_local/auth/refresh', { refreshToken });
    } catch (error) {
      if (error instanceof AuthException && SESSION_ENDED_CODES.has(error.code)) {
        await this.forget();
        this.ended = true;
        return;
      }
      throw error;
    }
    const restored: Session = {
      uid: requireText(reply, 'uid'),
      idToken: requireText(reply, 'idToken'),
      refreshToken: typeof reply.refreshToken === 'string' ? reply.refreshToken : refreshToken,
      expiresAt: this.expiry(reply),
    };
    await this.keep(restored);
    this.user = new SessionUser(this, restored);
  }

  private async keep(session: Session): Promise<void> {
    await this.preferences.set(AUTH_SESSION_KEY, JSON.stringify(session));
    await this.preferences.set(AUTH_REFRESH_BACKUP_KEY, session.refreshToken);
  }

  private async forget(): Promise<void> {
    await this.preferences.remove(AUTH_SESSION_KEY);
    await this.preferences.remove(AUTH_REFRESH_BACKUP_KEY);
  }

  private async startSession(reply: Record<string, unknown>): Promise<AuthUser> {
    const session: Session = {
      uid: requireText(reply, 'uid'),
      idToken: requireText(reply, 'idToken'),
      refreshToken: requireText(reply, 'refreshToken'),
      expiresAt: this.expiry(reply),
    };
    await this.keep(session);
    this.ended = false;
    const user = new SessionUser(this, session);
    this.setUser(user);
    return user;
  }

  private expiry(reply: Record<string, unknown>): number {
    const seconds = Number(reply.expiresIn);
    return this.now() + (Number.isFinite(seconds) && seconds > 0 ? seconds : 3600) * 1000;
  }

  private setUser(user: SessionUser | null): void {
    this.user = user;
    for (const listener of [...this.listeners]) {
      try {
        listener(user);
      } catch {
        // A listener's failure is its own.
      }
    }
  }

  private async call(path: string, body: unknown, bearer?: string): Promise<Record<string, unknown>> {
    let response: Response;
    try {
      response = await this.fetchImpl(`${this.serverUrl()}${path}`, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json; charset=utf-8',
          ...(bearer ? { Authorization: `Bearer ${bearer}` } : {}),
        },
        body: JSON.stringify(body),
      });
    } catch (error) {
      throw new AuthException(
        'auth/network-request-failed',
        error instanceof Error ? error.message : undefined,
      );
    }
    const reply = await readJson(response);
    // A server error or an answer that cannot be read says nothing about the account: like a lost
    // connection, it is worth trying again later, unlike a refusal (4xx).
    if (response.status >= 500 || (response.ok && reply === null)) {
      throw new AuthException(
        'auth/network-request-failed',
        `The identity service gave no usable answer (status ${response.status})`,
      );
    }
    if (!response.ok) {
      const code =
        typeof reply?.error === 'string' && reply.error.startsWith('auth/')
          ? reply.error
          : 'auth/internal-error';
      throw new AuthException(
        code,
        typeof reply?.message === 'string' ? reply.message : `Status ${response.status}`,
      );
    }
    return reply!;
  }
}

/** The reply's JSON object, or null when the body is not one. */
async function readJson(response: Response): Promise<Record<string, unknown> | null> {
  try {
    const body: unknown = await response.json();
    return body !== null && typeof body === 'object' && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

function requireText(reply: Record<string, unknown>, key: string): string {
  const value = reply[key];
  if (typeof value !== 'string' || value === '') {
    // An answer without what every answer carries cannot be read: treated as no answer.
    throw new AuthException('auth/network-request-failed', `The identity service answered without ${key}`);
  }
  return value;
}

/** The refresh token in what is left of a spoilt session entry, or null. */
function salvageRefreshToken(stored: string): string | null {
  try {
    const value: unknown = JSON.parse(stored);
    const token =
      value !== null && typeof value === 'object' ? (value as { refreshToken?: unknown }).refreshToken : null;
    return typeof token === 'string' && token !== '' ? token : null;
  } catch {
    return null;
  }
}

function parseSession(text: string): Session | null {
  try {
    const value = JSON.parse(text) as Partial<Session> | null;
    if (
      value &&
      typeof value.uid === 'string' &&
      typeof value.idToken === 'string' &&
      typeof value.refreshToken === 'string' &&
      typeof value.expiresAt === 'number'
    ) {
      return {
        uid: value.uid,
        idToken: value.idToken,
        refreshToken: value.refreshToken,
        expiresAt: value.expiresAt,
      };
    }
  } catch {
    // Unreadable: dropped.
  }
  return null;
}
