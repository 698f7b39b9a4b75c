import { PoliticaPrivacidadeModel } from '../models/politica-privacidade-model';
import * as server from '../server';
import type { DeviceLocale } from '../models/device-locale';
import { getLocale, getLocaleInterface } from './device-locale-repository';

/**
 * The user's privacy-policy status and acceptance, for the device locale, and the policy text, in the
 * interface language (an acceptance stays the device locale's whatever language the app is set to).
 */
export class PoliticaPrivacidadeRepository {
  private static single: PoliticaPrivacidadeRepository | null = null;

  static get instance(): PoliticaPrivacidadeRepository {
    PoliticaPrivacidadeRepository.single ??= new PoliticaPrivacidadeRepository();
    return PoliticaPrivacidadeRepository.single;
  }

  /** The status (without text) on a 200 reply; null for another success status. */
  async status(): Promise<PoliticaPrivacidadeModel | null> {
    return this.read('/politica_privacidade/status/', await getLocale());
  }

  /** The policy with its text on a 200 reply; null for another success status. */
  async view(): Promise<PoliticaPrivacidadeModel | null> {
    return this.read('/politica_privacidade/view/', await getLocaleInterface());
  }

  async registrarAceite(model: PoliticaPrivacidadeModel): Promise<void> {
    await server.post(server.urlFor('/politica_privacidade/aceite'), model.toMapSemTexto());
  }

  private async read(prefix: string, locale: DeviceLocale): Promise<PoliticaPrivacidadeModel | null> {
    const path = `${prefix}${encodeURIComponent(locale.countryOrDefault)}/${encodeURIComponent(locale.languageCode)}`;
    const response = await server.get(server.urlFor(path));
    return response.statusCode === 200 ? PoliticaPrivacidadeModel.fromMap(response.data) : null;
  }
}
