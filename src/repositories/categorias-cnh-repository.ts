import { CategoriaCnh } from '../models/categoria-cnh';
import * as server from '../server';
import { getLocale } from './device-locale-repository';
import { KeptList, readArray } from './reference-list';

/** The driving-licence categories of the device's country, fetched once. */
export class CategoriasCnhRepository {
  private static single: CategoriasCnhRepository | null = null;
  private readonly categorias = new KeptList<CategoriaCnh>();

  static get instance(): CategoriasCnhRepository {
    CategoriasCnhRepository.single ??= new CategoriasCnhRepository();
    return CategoriasCnhRepository.single;
  }

  /** A copy of the kept categories (fetched when none are kept yet). */
  getCategorias(): Promise<CategoriaCnh[]> {
    return this.categorias.get(async () => {
      const locale = await getLocale();
      const response = await server.get(server.urlFor('/categorias_cnh/pesquisar/'), {
        countryCode: locale.countryOrDefault,
      });
      return readArray(response.data, CategoriaCnh.fromMap, 'licence category');
    });
  }
}
