/*
 * Plays the identity service in memory, with no network, storage or token expiry. Sign-in, linking
 * and merging end in `become`, which sets the current user and then tells the auth-state
 * listeners, while sign-out and a server-ended session clear the user before telling them. Linking
 * and merging first check that the given user is the current one, compared by uid. Each account
 * action is logged before it can fail, so `calls` also shows refused attempts.
 */
import { AuthException } from './auth-platform';
import type {
  AuthPlatform,
  AuthStateListener,
  AuthUser,
  GoogleCredential,
  UserCredential,
} from './auth-platform';

export interface FakeUserFields {
  readonly uid: string;
  readonly displayName?: string | null;
  readonly email?: string | null;
  readonly photoURL?: string | null;
  readonly isAnonymous?: boolean;
  readonly idToken?: string;
}

/** A user of the fake service; its token is "token-<uid>" unless given. */
export function fakeUser(fields: FakeUserFields): AuthUser {
  // A user counts as a Google user unless marked anonymous, and the provider id below follows from
  // this one flag.
  const isAnonymous = fields.isAnonymous ?? false;
  const token = fields.idToken ?? `token-${fields.uid}`;
  return {
    uid: fields.uid,
    displayName: fields.displayName ?? null,
    email: fields.email ?? null,
    photoURL: fields.photoURL ?? null,
    isAnonymous,
    providerId: isAnonymous ? 'anonymous' : 'google.com',
    // The token is fixed when the user is made, and a forced refresh answers the same one.
    getIdToken: async () => token,
  };
}

/**
 * A scripted identity service for tests. Set `currentUser` directly, or let the calls make users:
 * an anonymous sign-in makes "anon-<n>", a Google credential "google-<idToken>" (or the user that
 * `googleUsers` maps that ID token to). `linkError` makes the next links fail. `calls` lists what ran.
 */
export class FakeAuth implements AuthPlatform {
  currentUser: AuthUser | null;
  readonly googleUsers = new Map<string, AuthUser>();
  linkError: AuthException | null = null;
  readonly calls: string[] = [];
  /**
   * Raised before use, so the first anonymous uid is "anon-1". Signing out doesn't reset it, so a
   * later anonymous sign-in gets a new uid.
   */
  private anonymousCount = 0;
  private readonly listeners = new Set<AuthStateListener>();

  constructor(currentUser: AuthUser | null = null) {
    this.currentUser = currentUser;
  }

  async ready(): Promise<void> {}

  async signInAnonymously(): Promise<UserCredential> {
    this.calls.push('signInAnonymously');
    this.anonymousCount++;
    return this.become(fakeUser({ uid: `anon-${this.anonymousCount}`, isAnonymous: true }));
  }

  async signInWithCredential(credential: GoogleCredential): Promise<UserCredential> {
    this.calls.push('signInWithCredential');
    // Credentials without an ID token share one fallback key, so they all lead to the same
    // account.
    const key = credential.idToken ?? '';
    return this.become(this.googleUsers.get(key) ?? fakeUser({ uid: `google-${key}` }));
  }

  async linkWithCredential(user: AuthUser, credential: GoogleCredential): Promise<UserCredential> {
    this.calls.push('linkWithCredential');
    // Checked before the current user, so a scripted error wins over "auth/no-current-user". It
    // stays set until the test clears it.
    if (this.linkError) throw this.linkError;
    if (!this.currentUser || this.currentUser.uid !== user.uid)
      throw new AuthException('auth/no-current-user');
    // Just the profile is taken from the mapped Google user; the uid stays that of the linked
    // user. For an ID token with no mapping, the name, email and picture become null.
    const google = this.googleUsers.get(credential.idToken ?? '');
    return this.become(
      fakeUser({
        uid: user.uid,
        displayName: google?.displayName ?? null,
        email: google?.email ?? null,
        photoURL: google?.photoURL ?? null,
      }),
    );
  }

  async mergeAnonymousWithCredential(user: AuthUser, credential: GoogleCredential): Promise<UserCredential> {
    this.calls.push('mergeAnonymousWithCredential');
    if (!this.currentUser || this.currentUser.uid !== user.uid)
      throw new AuthException('auth/no-current-user');
    const key = credential.idToken ?? '';
    // Unlike linking, this switches to the Google account's own uid, so the anonymous uid is no
    // longer current.
    return this.become(this.googleUsers.get(key) ?? fakeUser({ uid: `google-${key}` }));
  }

  async signOut(): Promise<void> {
    this.calls.push('signOut');
    this.currentUser = null;
    this.notify();
  }

  sessionEnded = false;
  private readonly endedListeners = new Set<() => void>();

  async endSession(): Promise<void> {
    this.calls.push('endSession');
    this.currentUser = null;
    this.sessionEnded = true;
    // The user and the flag are set before anyone is told, so both kinds of listener already see
    // the ended state. Auth-state listeners run first, then the session-ended ones.
    this.notify();
    for (const listener of [...this.endedListeners]) listener();
  }

  onSessionEnded(listener: () => void): () => void {
    this.endedListeners.add(listener);
    return () => this.endedListeners.delete(listener);
  }

  onAuthStateChanged(listener: AuthStateListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private become(user: AuthUser): UserCredential {
    // Must come before the notification, which passes on `currentUser`.
    this.currentUser = user;
    this.notify();
    return { user };
  }

  private notify(): void {
    // Loops over a copy, so a listener that subscribes or unsubscribes others while being called
    // doesn't change who is told this round.
    for (const listener of [...this.listeners]) listener(this.currentUser);
  }
}
