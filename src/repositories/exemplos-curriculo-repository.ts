/**
 * Ready-made filled-in résumés from the server, for the device's country and language and the person's
 * sex, searched by a text. A non-empty list is kept for the rest of the process; an empty one is asked
 * for again on the next call.
 */
import { ExemploCurriculoPreenchidoModel } from '../models/exemplo-curriculo-preenchido-model';
import type { Sexo } from '../models/enums';
import { type DependenciasExemplos, dependenciasPadraoExemplos, paisIdioma } from './exemplos-repository';

export class ExemplosCurriculoRepository {
  private static _instance: ExemplosCurriculoRepository | undefined;

  static get instance(): ExemplosCurriculoRepository {
    ExemplosCurriculoRepository._instance ??= new ExemplosCurriculoRepository(dependenciasPadraoExemplos());
    return ExemplosCurriculoRepository._instance;
  }

  /** Examples by country + "-" + language + "-" + sex. */
  readonly exemplos = new Map<string, ExemploCurriculoPreenchidoModel[]>();

  constructor(private readonly deps: DependenciasExemplos) {}

  /**
   * A new list of the kept examples whose name, else description, else category contains the search
   * text, letter case aside; an empty text matches every example.
   */
  async getExemplos(pesquisa: string, sexo?: Sexo | null): Promise<ExemploCurriculoPreenchidoModel[]> {
    const lista = await this._buscarDados(sexo);
    const texto = pesquisa.toLowerCase();
    const contem = (campo: string | null) => campo !== null && campo.toLowerCase().includes(texto);
    return lista.filter((e) => texto === '' || contem(e.nome) || contem(e.descricao) || contem(e.categoria));
  }

  /** The kept list for the device locale and sex (masculino when absent), fetched while empty. */
  async _buscarDados(sexo?: Sexo | null): Promise<ExemploCurriculoPreenchidoModel[]> {
    const genero: Sexo = sexo ?? 'masculino';
    const { pais, idioma } = paisIdioma(await this.deps.locale());
    const chave = `${pais}-${idioma}-${genero}`;
    const guardada = this.exemplos.get(chave);
    if (guardada !== undefined && guardada.length > 0) return guardada;
    const resposta = await this.deps.buscar(this.deps.urlFor('/exemplos_curriculos_preenchidos/pesquisar/'), {
      countryCode: pais,
      languageCode: idioma,
      gender: genero,
    });
    if (!Array.isArray(resposta)) throw new TypeError('A lista de currículos prontos não é um array');
    const lista = resposta.map((item: unknown) => ExemploCurriculoPreenchidoModel.fromMap(item));
    this.exemplos.set(chave, lista);
    return lista;
  }
}
