import { TopicoAjudaModel } from '../models/topico-ajuda-model';
import * as server from '../server';
import { getLocaleInterface } from './device-locale-repository';
import { KeptList, readArray } from './reference-list';

/** The help topics of each device locale, fetched once per locale, and their search. */
export class TopicosAjudaRepository {
  private static single: TopicosAjudaRepository | null = null;
  /** Keyed by country + "-" + language, such as "BR-pt". */
  private readonly topicos = new Map<string, KeptList<TopicoAjudaModel>>();

  static get instance(): TopicosAjudaRepository {
    TopicosAjudaRepository.single ??= new TopicosAjudaRepository();
    return TopicosAjudaRepository.single;
  }

  /**
   * The topics whose title, description or category contains the query, letter case ignored (an
   * empty query keeps every topic), in the order received.
   */
  async getTopicos(query: string): Promise<TopicoAjudaModel[]> {
    const locale = await getLocaleInterface();
    const country = locale.countryOrDefault;
    const key = `${country}-${locale.languageCode}`;
    let kept = this.topicos.get(key);
    if (!kept) {
      kept = new KeptList<TopicoAjudaModel>();
      this.topicos.set(key, kept);
    }
    const topicos = await kept.get(async () => {
      const response = await server.get(server.urlFor('/topicos_ajuda/buscar/'), {
        countryCode: country,
        languageCode: locale.languageCode,
      });
      return readArray(response.data, TopicoAjudaModel.fromMap, 'help topic');
    });
    const wanted = query.toLowerCase();
    return topicos.filter(
      (topico) =>
        topico.titulo.toLowerCase().includes(wanted) ||
        topico.descricao.toLowerCase().includes(wanted) ||
        topico.categoria.toLowerCase().includes(wanted),
    );
  }
}
