/**
 * Sign-out as the app runs it: `Auth` signs out of the identity service and of Google itself, and
 * runs the two steps registered here around that, which reach the services above the session: the
 * messaging token is dropped on the server first (a failure keeps the user signed in), and the
 * signed-out user's folder tree is deleted last.
 */
import { registrarPassosSaida } from '../auth/auth';
import { FcmTokenRepository } from '../repositories/fcm-token-repository';
import { SistemaArquivosRepository } from '../repositories/sistema-arquivos-repository';

/** Called once by the start-up, before any screen can sign out. */
export function registrarSaidaDoApp(): void {
  registrarPassosSaida({
    removerTokensDoServidor: () => FcmTokenRepository.instance.removerDoServidor(),
    excluirPastaUsuario: (uid) => SistemaArquivosRepository.instance.excluirPastaUsuario(uid),
  });
}
