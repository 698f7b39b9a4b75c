import { Cep } from '../models/cep';
import * as server from '../server';
import { getLocale } from './device-locale-repository';
import { readArray } from './reference-list';

/** Postal-code suggestions for the address editor. */
export class CepRepository {
  private static single: CepRepository | null = null;

  static get instance(): CepRepository {
    CepRepository.single ??= new CepRepository();
    return CepRepository.single;
  }

  /** The suggestions for the code as typed; none (and no request) for fewer than 2 characters. */
  async getSugestaoCeps(cep: string): Promise<Cep[]> {
    if (cep.length < 2) return [];
    const locale = await getLocale();
    const response = await server.get(server.urlFor('/ceps/pesquisar/'), {
      cep,
      languageCode: locale.languageCode,
      countryCode: locale.countryOrDefault,
    });
    return readArray(response.data, Cep.fromMap, 'postal code');
  }
}
