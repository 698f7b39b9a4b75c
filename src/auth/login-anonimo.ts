/**
 * Makes sure a user is signed in: with one held already (of any kind) nothing happens; otherwise an
 * anonymous account is made and held. Answers false when the identity service refused or could not
 * be reached; any other error reaches the caller.
 */
import { AuthException } from '../platform/auth/auth-platform';
import { platform } from '../platform/platform';
import { Auth } from './auth';

export async function loginAnonimo(): Promise<boolean> {
  if (Auth.instance.user !== null) return true;
  try {
    const { user } = await platform.auth.signInAnonymously();
    Auth.instance.user = user;
    return true;
  } catch (error) {
    if (error instanceof AuthException) return false;
    throw error;
  }
}
