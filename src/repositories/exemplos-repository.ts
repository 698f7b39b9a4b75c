/**
 * Example phrases for a free-text field of a résumé (objective, about me, additional information), from
 * the server, for the device's country and language and the person's sex. A non-empty list is kept for
 * the rest of the process; an empty one is asked for again on the next call.
 */
import { get, urlFor } from '../server';
import type { Sexo } from '../models/enums';
import { getLocaleInterface } from './device-locale-repository';
import { type DeviceLocale } from '../models/device-locale';

/** The server call of the lookups: GET with query parameters, giving the decoded JSON reply. */
export type BuscarJson = (url: string, query: Record<string, string>) => Promise<unknown>;

export const buscarJsonPadrao: BuscarJson = async (url, query) => (await get(url, query)).data;

export interface DependenciasExemplos {
  readonly locale: () => Promise<DeviceLocale>;
  readonly buscar: BuscarJson;
  readonly urlFor: (path: string) => string;
}

export function dependenciasPadraoExemplos(): DependenciasExemplos {
  return { locale: getLocaleInterface, buscar: buscarJsonPadrao, urlFor };
}

/** Country and language of the device locale, in canonical form ("BR" when it has no country). */
export function paisIdioma(locale: DeviceLocale): { pais: string; idioma: string } {
  return { pais: locale.countryOrDefault, idioma: locale.languageCode };
}

export class ExemplosRepository {
  private static _instance: ExemplosRepository | undefined;

  static get instance(): ExemplosRepository {
    ExemplosRepository._instance ??= new ExemplosRepository(dependenciasPadraoExemplos());
    return ExemplosRepository._instance;
  }

  /** Phrases by country + "-" + language + "-" + category + "-" + sex. */
  readonly exemplos = new Map<string, Array<string | null>>();

  constructor(private readonly deps: DependenciasExemplos) {}

  /** The phrases for the category (the section record's class name) and sex (masculino when absent). */
  async getExemplos(categoria: string, sexo?: Sexo | null): Promise<Array<string | null>> {
    const genero: Sexo = sexo ?? 'masculino';
    const { pais, idioma } = paisIdioma(await this.deps.locale());
    const chave = `${pais}-${idioma}-${categoria}-${genero}`;
    const guardada = this.exemplos.get(chave);
    if (guardada !== undefined && guardada.length > 0) return guardada;
    const resposta = await this.deps.buscar(this.deps.urlFor('/exemplos/pesquisar/'), {
      countryCode: pais,
      languageCode: idioma,
      category: categoria,
      gender: genero,
    });
    if (!Array.isArray(resposta)) throw new TypeError('A lista de exemplos não é um array');
    const lista = resposta.map((item: unknown) => {
      if (item !== null && typeof item !== 'string') throw new TypeError('Um exemplo não é um texto');
      return item;
    });
    this.exemplos.set(chave, lista);
    return lista;
  }
}
