/**
 * Sign-out as the app runs it: `Auth` signs out of the identity service and of Google itself, and
 * runs the two steps registered here around that, which reach the services above the session: the
 * messaging token is dropped on the server first (a failure keeps the user signed in, unless the
 * server says there is nothing left to drop), and the
 * signed-out user's folder tree is deleted last.
 */
import { registrarPassosSaida } from '../auth/auth';
import { FcmTokenRepository } from '../repositories/fcm-token-repository';
import { SistemaArquivosRepository } from '../repositories/sistema-arquivos-repository';
import { AuthException, SESSION_ENDED_CODES } from '../platform/auth/auth-platform';
import { HttpStatusError } from '../server';

/**
 * Drops the messaging token on the server. A 401 or a refused token renewal (the account is gone, its
 * tokens with it) or a 404 leaves nothing to remove, so sign-out goes on; any other failure raises.
 */
export async function removerTokensParaSair(remover: () => Promise<void>): Promise<void> {
  try {
    await remover();
  } catch (error) {
    const status = error instanceof HttpStatusError ? error.response.statusCode : null;
    const sessaoEncerrada = error instanceof AuthException && SESSION_ENDED_CODES.has(error.code);
    if (status !== 401 && status !== 404 && !sessaoEncerrada) throw error;
  }
}

/** Called once by the start-up, before any screen can sign out. */
export function registrarSaidaDoApp(): void {
  registrarPassosSaida({
    removerTokensDoServidor: () =>
      removerTokensParaSair(() => FcmTokenRepository.instance.removerDoServidor()),
    excluirPastaUsuario: (uid) => SistemaArquivosRepository.instance.excluirPastaUsuario(uid),
  });
}
