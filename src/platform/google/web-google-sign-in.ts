/*
 * Signs a user in with a profile listed by the identity service, and wraps it as an account that
 * asks the service for its tokens. The sign-in and sign-out methods first wait for ready, which
 * loads the stored profile once. A chosen profile is kept, in memory and in preferences, only
 * after the service has authorized it; a later run can then sign in silently from it. All calls to
 * the service pass through request, which turns failures into exceptions with a code.
 */
import type { Preferences } from '../preferences/preferences';
import type {
  AccountChooser,
  GoogleAccountProfile,
  GoogleAuthentication,
  GoogleSignInAccount,
  GoogleSignInPlatform,
} from './google-sign-in';

/** The preference key of the account remembered between runs. */
export const GOOGLE_ACCOUNT_KEY = 'tallimo.google.account';

/**
 * The code is 'network_error' when the fetch itself failed and 'sign_in_failed' when the service
 * refused or returned no usable new account. Without a message, the code serves as the message.
 */
export class GoogleSignInException extends Error {
  readonly code: string;

  constructor(code: string, message?: string) {
    super(message ?? code);
    this.name = 'GoogleSignInException';
    this.code = code;
  }
}

export interface WebGoogleSignInOptions {
  /**
   * Read at each request, so a changed address applies without a new instance.
   */
  readonly serverUrl: () => string;
  readonly preferences: Preferences;
  readonly chooser: AccountChooser;
  readonly fetch?: typeof fetch;
}

/**
 * Google sign-in through the identity service's local accounts (`/_local/google/*`): the chooser
 * lists them, and the chosen one is remembered in preferences for the silent sign-in.
 */
export class WebGoogleSignIn implements GoogleSignInPlatform {
  private account: GoogleSignInAccount | null = null;
  private remembered: GoogleAccountProfile | null = null;
  /**
   * Holds the promise and not a flag, so callers that arrive during the load share it.
   */
  private restored: Promise<void> | null = null;
  private readonly serverUrl: () => string;
  private readonly preferences: Preferences;
  private readonly chooser: AccountChooser;
  private readonly fetchImpl: typeof fetch;

  constructor(options: WebGoogleSignInOptions) {
    this.serverUrl = options.serverUrl;
    this.preferences = options.preferences;
    this.chooser = options.chooser;
    // The wrapper calls the global fetch as a plain function; stored directly and called as a
    // method of this object, the browser's fetch would reject its receiver.
    this.fetchImpl = options.fetch ?? ((...args) => fetch(...args));
  }

  get currentUser(): GoogleSignInAccount | null {
    return this.account;
  }

  ready(): Promise<void> {
    this.restored ??= this.restore();
    return this.restored;
  }

  async signIn(): Promise<GoogleSignInAccount | null> {
    await this.ready();
    const listed = await this.request('GET', '/_local/google/accounts');
    // A reply that is not a list counts as empty and malformed entries are dropped, so the chooser
    // still opens and can add an account.
    const accounts = (Array.isArray(listed) ? listed : []).map(readProfile).filter((a) => a !== null);
    const chosen = await this.chooser.choose({
      accounts,
      addAccount: async (email, name) => {
        const added = readProfile(await this.request('POST', '/_local/google/accounts', { email, name }));
        if (!added) throw new GoogleSignInException('sign_in_failed', 'The new account was not returned');
        return added;
      },
    });
    // A cancel leaves the current and the remembered account as they were.
    if (!chosen) return null;
    return this.hold(chosen);
  }

  async signInSilently(): Promise<GoogleSignInAccount | null> {
    await this.ready();
    if (this.account) return this.account;
    if (!this.remembered) return null;
    // If authorization fails the error goes to the caller, and the remembered profile stays for
    // another attempt.
    const account = this.makeAccount(this.remembered);
    // The account must still exist: a refused authorization ends the silent sign-in.
    await account.authentication();
    this.account = account;
    return account;
  }

  async isSignedIn(): Promise<boolean> {
    await this.ready();
    return this.account !== null;
  }

  async signOut(): Promise<void> {
    // Without this wait, a load still running could set the remembered profile again after it was
    // cleared.
    await this.ready();
    this.account = null;
    this.remembered = null;
    await this.preferences.remove(GOOGLE_ACCOUNT_KEY);
  }

  private async hold(profile: GoogleAccountProfile): Promise<GoogleSignInAccount> {
    const account = this.makeAccount(profile);
    // Authorization comes first: a refusal throws before anything changes, so the earlier account
    // and the stored profile remain.
    await account.authentication();
    this.account = account;
    this.remembered = profile;
    await this.preferences.set(GOOGLE_ACCOUNT_KEY, JSON.stringify(profile));
    return account;
  }

  private makeAccount(profile: GoogleAccountProfile): GoogleSignInAccount {
    return {
      id: profile.sub,
      email: profile.email,
      displayName: profile.name,
      // The service names its pictures by a path on its own origin.
      photoUrl: profile.picture?.startsWith('/') ? `${this.serverUrl()}${profile.picture}` : profile.picture,
      // Each call asks the service again and nothing is cached here. A token that is missing or
      // not a string becomes null.
      authentication: async (): Promise<GoogleAuthentication> => {
        const reply = await this.request('POST', '/_local/google/authorize', { sub: profile.sub });
        const tokens = (reply ?? {}) as Record<string, unknown>;
        return {
          idToken: typeof tokens.idToken === 'string' ? tokens.idToken : null,
          accessToken: typeof tokens.accessToken === 'string' ? tokens.accessToken : null,
        };
      },
    };
  }

  private async restore(): Promise<void> {
    const stored = await this.preferences.get(GOOGLE_ACCOUNT_KEY);
    if (typeof stored !== 'string') return;
    try {
      this.remembered = readProfile(JSON.parse(stored));
    } catch {
      this.remembered = null;
    }
    // An entry that is not valid JSON, or lacks sub or email, is deleted so that later runs do not
    // read it again.
    if (!this.remembered) await this.preferences.remove(GOOGLE_ACCOUNT_KEY);
  }

  private async request(method: 'GET' | 'POST', path: string, body?: unknown): Promise<unknown> {
    let response: Response;
    try {
      response = await this.fetchImpl(`${this.serverUrl()}${path}`, {
        method,
        headers: body === undefined ? {} : { 'Content-Type': 'application/json; charset=utf-8' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
    } catch (error) {
      throw new GoogleSignInException('network_error', error instanceof Error ? error.message : undefined);
    }
    // A body that is not JSON becomes null, so a plain error page with status 500 still gives the
    // message "Status 500".
    const reply: unknown = await response.json().catch(() => null);
    if (!response.ok) {
      const message = (reply as { message?: unknown } | null)?.message;
      throw new GoogleSignInException(
        'sign_in_failed',
        typeof message === 'string' ? message : `Status ${response.status}`,
      );
    }
    return reply;
  }
}

/**
 * Only sub and email are required. An empty picture becomes null, so the chooser draws an initial
 * instead.
 */
function readProfile(value: unknown): GoogleAccountProfile | null {
  if (value === null || typeof value !== 'object') return null;
  const map = value as Record<string, unknown>;
  if (typeof map.sub !== 'string' || typeof map.email !== 'string') return null;
  return {
    sub: map.sub,
    email: map.email,
    name: typeof map.name === 'string' ? map.name : null,
    picture: typeof map.picture === 'string' && map.picture !== '' ? map.picture : null,
  };
}
