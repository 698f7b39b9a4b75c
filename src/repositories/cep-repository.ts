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

  /**
   * The suggestions for the code as typed; none (and no request) for fewer than 2 digits. An aborted
   * `signal` gives the request up, and the call fails with the signal's reason.
   */
  async getSugestaoCeps(cep: string, signal?: AbortSignal): Promise<Cep[]> {
    if (cep.replace(/\D/g, '').length < 2) return [];
    const locale = await getLocale();
    signal?.throwIfAborted();
    const response = await server.get(
      server.urlFor('/ceps/pesquisar/'),
      { cep, languageCode: locale.languageCode, countryCode: locale.countryOrDefault },
      { signal },
    );
    return readArray(response.data, Cep.fromMap, 'postal code');
  }
}
