import * as server from '../server';

/** Registers the device's messaging token with the server, and removes it. */
export class FcmTokenRepository {
  private static single: FcmTokenRepository | null = null;

  static get instance(): FcmTokenRepository {
    FcmTokenRepository.single ??= new FcmTokenRepository();
    return FcmTokenRepository.single;
  }

  /** Sends the token; sends nothing when the device has none. */
  async registrarNoServidor(): Promise<void> {
    await this.registrarAndroid();
  }

  /** Asks the server to drop the account's tokens; sends nothing when the device has no token. */
  async removerDoServidor(): Promise<void> {
    const token = await server.getFcmToken();
    if (token === null) return;
    await server.delete(server.urlFor('/fcm/remover'));
  }

  private async registrarAndroid(): Promise<void> {
    const token = await server.getFcmToken();
    if (token === null) return;
    await server.post(server.urlFor('/fcm/registrar'), { fcmToken: token });
  }
}
