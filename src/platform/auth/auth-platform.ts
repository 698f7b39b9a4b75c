/**
 * Accounts of the identity service: anonymous accounts, accounts signed in with a Google identity,
 * linking a Google identity to an anonymous account, and the ID tokens that the backend checks.
 */

export interface AuthUser {
  readonly uid: string;
  readonly displayName: string | null;
  readonly email: string | null;
  readonly photoURL: string | null;
  readonly isAnonymous: boolean;
  /** "anonymous" or "google.com". */
  readonly providerId: string;
  /** The ID token; the cached one while it is valid, unless a refresh is forced. */
  getIdToken(forceRefresh?: boolean): Promise<string>;
}

/** A Google identity to sign in or link with, made from the Google account's tokens. */
export interface GoogleCredential {
  readonly providerId: 'google.com';
  readonly idToken: string | null;
  readonly accessToken: string | null;
}

export function googleCredential(idToken: string | null, accessToken: string | null): GoogleCredential {
  return { providerId: 'google.com', idToken, accessToken };
}

export interface UserCredential {
  readonly user: AuthUser;
}

/** A failure of the identity service, with its code (for example "auth/credential-already-in-use"). */
export class AuthException extends Error {
  readonly code: string;

  constructor(code: string, message?: string) {
    super(message ?? code);
    this.name = 'AuthException';
    this.code = code;
  }
}

/** Codes of a refused token renewal: the account or its tokens are gone, the session is over. */
export const SESSION_ENDED_CODES: ReadonlySet<string> = new Set([
  'auth/invalid-refresh-token',
  'auth/user-not-found',
  'auth/user-disabled',
]);

export type AuthStateListener = (user: AuthUser | null) => void;

export interface AuthPlatform {
  /** Resolves once the session kept from an earlier run has been restored. */
  ready(): Promise<void>;
  /** The signed-in user; null before `ready` and when signed out. */
  readonly currentUser: AuthUser | null;
  signInAnonymously(): Promise<UserCredential>;
  signInWithCredential(credential: GoogleCredential): Promise<UserCredential>;
  /** Links the Google identity to the given (anonymous, current) user; it keeps its uid. */
  linkWithCredential(user: AuthUser, credential: GoogleCredential): Promise<UserCredential>;
  /**
   * Moves the (anonymous, current) user's résumés to the account that the Google identity already
   * has, and signs in to that account.
   */
  mergeAnonymousWithCredential(user: AuthUser, credential: GoogleCredential): Promise<UserCredential>;
  signOut(): Promise<void>;
  /**
   * Ends a session that the server refused for good (a refused renewal, a token still refused once
   * renewed): the user is signed out and `onSessionEnded` listeners are told.
   */
  endSession(): Promise<void>;
  /** True once a session ended that way, until the next sign-in. */
  readonly sessionEnded: boolean;
  /** Called with the user at each sign-in and sign-out; returns the unsubscribe function. */
  onAuthStateChanged(listener: AuthStateListener): () => void;
  /** Called when the server ends the session (see `endSession`); returns the unsubscribe function. */
  onSessionEnded(listener: () => void): () => void;
}

/** The claims of a JSON web token, read without checking its signature (the server checks it). */
export function readTokenClaims(token: string): Record<string, unknown> {
  const part = token.split('.')[1];
  if (!part) return {};
  try {
    const base64 = part.replace(/-/g, '+').replace(/_/g, '/');
    const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
    const binary = atob(padded);
    const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
    const claims: unknown = JSON.parse(new TextDecoder().decode(bytes));
    return claims !== null && typeof claims === 'object' ? (claims as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}
