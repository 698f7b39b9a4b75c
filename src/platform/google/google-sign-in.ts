/** A Google account known on this machine, as the identity service lists it. */
export interface GoogleAccountProfile {
  readonly sub: string;
  readonly email: string;
  readonly name: string | null;
  readonly picture: string | null;
}

export interface GoogleAuthentication {
  readonly idToken: string | null;
  readonly accessToken: string | null;
}

/** The account the Google sign-in holds. */
export interface GoogleSignInAccount {
  readonly id: string;
  readonly email: string;
  readonly displayName: string | null;
  readonly photoUrl: string | null;
  /** Fresh tokens of the account. */
  authentication(): Promise<GoogleAuthentication>;
}

export interface GoogleSignInPlatform {
  /** Resolves once the account remembered from an earlier run is known. */
  ready(): Promise<void>;
  /** The account signed in on this client, or null. */
  readonly currentUser: GoogleSignInAccount | null;
  /** Shows the account chooser; null when the user cancels. */
  signIn(): Promise<GoogleSignInAccount | null>;
  /** Signs in again with the remembered account, without any user interface; null when there is none. */
  signInSilently(): Promise<GoogleSignInAccount | null>;
  isSignedIn(): Promise<boolean>;
  /** Forgets the account on this client. */
  signOut(): Promise<void>;
}

/** What the chooser is given: the known accounts, and a way to add one ("use another account"). */
export interface AccountChooserRequest {
  readonly accounts: readonly GoogleAccountProfile[];
  addAccount(email: string, name: string): Promise<GoogleAccountProfile>;
}

/** Lets the user pick an account; null when the user cancels. */
export interface AccountChooser {
  choose(request: AccountChooserRequest): Promise<GoogleAccountProfile | null>;
}

/**
 * A chooser for tests: picks the account with the given e-mail, adds it first when `add` is given
 * and it is not listed, or cancels when `email` is null. `requests` keeps what it was shown.
 */
export class ScriptedAccountChooser implements AccountChooser {
  readonly requests: AccountChooserRequest[] = [];

  constructor(public next: { email: string | null; add?: { name: string } } = { email: null }) {}

  async choose(request: AccountChooserRequest): Promise<GoogleAccountProfile | null> {
    this.requests.push(request);
    const { email, add } = this.next;
    if (email === null) return null;
    const listed = request.accounts.find((account) => account.email === email);
    if (listed) return listed;
    if (add) return request.addAccount(email, add.name);
    throw new Error(`No account ${email} to choose`);
  }
}
