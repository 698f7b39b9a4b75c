import { Deficiencia } from '../models/deficiencia';
import * as server from '../server';
import { getLocale } from './device-locale-repository';
import { KeptList, readArray } from './reference-list';

/** The list of disabilities for the device's country and language, fetched once. */
export class DeficienciasRepository {
  private static single: DeficienciasRepository | null = null;
  private readonly deficiencias = new KeptList<Deficiencia>();

  static get instance(): DeficienciasRepository {
    DeficienciasRepository.single ??= new DeficienciasRepository();
    return DeficienciasRepository.single;
  }

  /** A copy of the kept list (fetched when nothing is kept yet). */
  getDeficiencias(): Promise<Deficiencia[]> {
    return this.deficiencias.get(async () => {
      const locale = await getLocale();
      const response = await server.get(server.urlFor('/deficiencias/pesquisar/'), {
        countryCode: locale.countryOrDefault,
        languageCode: locale.languageCode,
      });
      return readArray(response.data, Deficiencia.fromMap, 'disability');
    });
  }
}
