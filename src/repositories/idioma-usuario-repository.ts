import * as server from '../server';
import { getLocale } from './device-locale-repository';

/** Tells the server the device's language and country. */
export class IdiomaUsuarioRepository {
  private static single: IdiomaUsuarioRepository | null = null;

  static get instance(): IdiomaUsuarioRepository {
    IdiomaUsuarioRepository.single ??= new IdiomaUsuarioRepository();
    return IdiomaUsuarioRepository.single;
  }

  /** Sends the device's country and language; sends nothing when the device gives no country. */
  async registrarNoServidor(): Promise<void> {
    const locale = await getLocale();
    if (locale.countryCode === null) return;
    await server.post(server.urlFor('/idioma_usuario/definir'), {
      pais: locale.countryCode,
      idioma: locale.languageCode,
    });
  }
}
