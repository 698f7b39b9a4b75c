import type { GoogleAuthentication, GoogleSignInAccount, GoogleSignInPlatform } from './google-sign-in';

/** A Google account for the fake; its tokens are "google-id-<email>" and "google-access-<email>". */
export function fakeGoogleAccount(email: string, displayName: string | null = null): GoogleSignInAccount {
  const tokens: GoogleAuthentication = {
    idToken: `google-id-${email}`,
    accessToken: `google-access-${email}`,
  };
  return { id: `sub-${email}`, email, displayName, photoUrl: null, authentication: async () => tokens };
}

/**
 * A scripted Google sign-in for tests: `choice` is what the interactive sign-in answers (null is a
 * cancel), `remembered` what the silent one finds, and `silentError` makes the silent one fail.
 */
export class FakeGoogleSignIn implements GoogleSignInPlatform {
  currentUser: GoogleSignInAccount | null = null;
  choice: GoogleSignInAccount | null = null;
  remembered: GoogleSignInAccount | null = null;
  silentError: Error | null = null;
  readonly calls: string[] = [];

  async ready(): Promise<void> {}

  async signIn(): Promise<GoogleSignInAccount | null> {
    this.calls.push('signIn');
    if (this.choice) {
      this.currentUser = this.choice;
      this.remembered = this.choice;
    }
    return this.choice;
  }

  async signInSilently(): Promise<GoogleSignInAccount | null> {
    this.calls.push('signInSilently');
    if (this.silentError) throw this.silentError;
    this.currentUser ??= this.remembered;
    return this.currentUser;
  }

  async isSignedIn(): Promise<boolean> {
    return this.currentUser !== null;
  }

  async signOut(): Promise<void> {
    this.calls.push('signOut');
    this.currentUser = null;
    this.remembered = null;
  }
}
