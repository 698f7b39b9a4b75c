/**
 * The user's résumés on the server: listing, saving, deleting to the trash, the trash itself and
 * the revision history. The records of the last listing stay in an in-memory cache by id; screens
 * change those very objects in place and commit with `salvarPerfil`.
 *
 * Every save names the revision it was edited from (the one this store last read or saved), and the
 * server refuses it when another tab or device has saved since, or when the résumé was deleted.
 */
import { formatDateTime } from '../models/codec';
import { CurriculoModel } from '../models/curriculo-model';
import { platform } from '../platform/platform';
import * as server from '../server';
import { checarIdCurriculo, SistemaArquivosRepository } from './sistema-arquivos-repository';

/** A reply as the repository reads it. */
export interface RespostaServidor {
  readonly statusCode: number;
  readonly data: unknown;
}

/** The server calls of the store. */
export interface PerfilServidor {
  urlFor(path: string): string;
  get(url: string): Promise<RespostaServidor>;
  post(url: string, data?: unknown, headers?: Readonly<Record<string, string>>): Promise<RespostaServidor>;
  delete(url: string): Promise<RespostaServidor>;
}

export interface PerfilRepositoryDeps {
  readonly servidor: PerfilServidor;
  /** Removes the résumé's renderings of earlier contents; never raises. */
  readonly limparCacheImagensPerfil: (curriculo: CurriculoModel) => Promise<void>;
  /** Where a résumé that cannot be read is reported (the crash reporter in the app). */
  readonly reportarErro: (error: unknown) => void;
  /** The clock; the system's by default. */
  readonly agora?: () => Date;
}

/** The app's wiring: the backend client, the file layout's pruning and the crash reporter. */
export function dependenciasPadraoPerfil(): PerfilRepositoryDeps {
  return {
    servidor: server,
    limparCacheImagensPerfil: (curriculo) =>
      SistemaArquivosRepository.instance.limparCacheImagensPerfil(curriculo),
    reportarErro: (error) => void platform.crashReporter.recordError(error, null, { reason: 'résumé list' }),
  };
}

/** A listed résumé that could not be read; the listing skips it. */
export class CurriculoIlegivelError extends Error {
  constructor(url: string, index: number, options: { cause: unknown }) {
    super(`Résumé ${index} of ${url} could not be read`, options);
    this.name = 'CurriculoIlegivelError';
  }
}

/**
 * A save refused because the résumé was saved elsewhere since this store read it. The record was
 * reloaded in place meanwhile: the server's content, with the sections this device changed since
 * then kept as they are, so that the next save holds and keeps both.
 */
export class CurriculoAlteradoError extends Error {
  /** The résumé as the server holds it now (a record of its own). */
  readonly atual: CurriculoModel;

  constructor(atual: CurriculoModel) {
    super(`Résumé ${atual.id} was changed elsewhere`);
    this.name = 'CurriculoAlteradoError';
    this.atual = atual;
  }
}

/** A save refused because the résumé was deleted (to the trash or for good) elsewhere. */
export class CurriculoExcluidoError extends Error {
  constructor(id: string) {
    super(`Résumé ${id} was deleted elsewhere`);
    this.name = 'CurriculoExcluidoError';
  }
}

/** What the server holds of a résumé as far as this store knows: its revision stamp and its map. */
interface NoServidor {
  readonly revisao: string | null;
  readonly mapa: Record<string, unknown>;
}

/** The error code of a refused save, when the server named one. */
function codigoRecusa(error: unknown): string | null {
  if (!(error instanceof server.HttpStatusError)) return null;
  const data = error.response.data as { error?: unknown } | null;
  return typeof data?.error === 'string' ? data.error : null;
}

/** Keys that every save stamps anew: never a change of the user's. */
const CHAVES_CARIMBO = new Set(['id', 'idRevisao', 'dataAtualizacao']);

/** A revision in the history without its update time. */
export class RevisaoSemDataError extends Error {
  constructor(id: string) {
    super(`A revision of résumé ${id} has no update time`);
    this.name = 'RevisaoSemDataError';
  }
}

export class PerfilRepository {
  private static _instance: PerfilRepository | undefined;
  private static _factory: (() => PerfilRepository) | undefined;

  /**
   * Sets how the single instance is made, and drops the one made so far; without a factory, the
   * app's wiring is used again.
   */
  static configurar(factory?: () => PerfilRepository): void {
    PerfilRepository._factory = factory;
    PerfilRepository._instance = undefined;
  }

  static get instance(): PerfilRepository {
    PerfilRepository._instance ??= PerfilRepository._factory
      ? PerfilRepository._factory()
      : new PerfilRepository(dependenciasPadraoPerfil());
    return PerfilRepository._instance;
  }

  /** The records of the last listing, and those saved since, by id, in insertion order. */
  private readonly cache = new Map<string, CurriculoModel>();
  /** By id, the revision each save names as its base; a résumé without one is saved as new. */
  private readonly noServidor = new Map<string, NoServidor>();
  /** Ids that the server has held in this session (listed or saved), deleted since or not. */
  private readonly conhecidos = new Set<string>();
  private salvamentosEmCurso = 0;

  constructor(private readonly deps: PerfilRepositoryDeps) {}

  private agora(): Date {
    return this.deps.agora ? this.deps.agora() : new Date();
  }

  private url(path: string): string {
    return this.deps.servidor.urlFor(path);
  }

  /** The user's active résumés; the cache is emptied first and holds them afterwards. */
  async listarPerfis(): Promise<CurriculoModel[]> {
    this.cache.clear();
    const curriculos = await this.listar('/curriculos/listar');
    this.noServidor.clear();
    for (const curriculo of curriculos) {
      this.cache.set(curriculo.id, curriculo);
      this.lembrar(curriculo);
    }
    return curriculos;
  }

  /** The résumés in the trash; the cache is left alone. */
  listarPerfisExcluidos(): Promise<CurriculoModel[]> {
    return this.listar('/curriculos/listar_excluidos');
  }

  /**
   * The saved revisions of a résumé, newest first, in the order the server saved them: the update
   * times come from the devices' clocks, which may be wrong.
   */
  async getHistorico(curriculo: Pick<CurriculoModel, 'id'>): Promise<CurriculoModel[]> {
    const id = checarIdCurriculo(curriculo.id);
    const revisoes = await this.listar('/curriculos/historico/' + id);
    if (revisoes.some((revisao) => revisao.dataAtualizacao === null)) throw new RevisaoSemDataError(id);
    return revisoes;
  }

  /**
   * Commits a résumé: stamps the revision id and the update time, caches the record, sends it, and
   * then removes its stale renderings. A failed request leaves the new content in the cache.
   */
  async salvarPerfil(curriculo: CurriculoModel): Promise<void> {
    const id = checarIdCurriculo(curriculo.id);
    const base = this.noServidor.get(id);
    curriculo.idRevisao = formatDateTime(this.agora());
    curriculo.dataAtualizacao = this.agora();
    this.cache.set(id, curriculo);
    // The revision it was edited from, URI-encoded ("" for one stored without a stamp); none for a new one.
    const cabecalhos = base ? { 'X-Base-Revision': encodeURIComponent(base.revisao ?? '') } : undefined;
    const mapa = curriculo.toMap();
    this.salvamentosEmCurso++;
    try {
      await this.deps.servidor.post(this.url('/curriculos/salvar'), mapa, cabecalhos);
    } catch (error) {
      const codigo = codigoRecusa(error);
      if (codigo === 'resume-changed')
        throw new CurriculoAlteradoError(await this.recarregarAlterado(curriculo, base));
      if (codigo === 'resume-in-trash' || codigo === 'resume-deleted') {
        this.esquecer(id);
        throw new CurriculoExcluidoError(id);
      }
      throw error;
    } finally {
      this.salvamentosEmCurso--;
    }
    this.noServidor.set(id, { revisao: curriculo.idRevisao, mapa });
    this.conhecidos.add(id);
    await this.limparCacheImagensPerfil(curriculo);
  }

  /** Whether a save is on its way to the server (leaving the app now could lose it). */
  get salvando(): boolean {
    return this.salvamentosEmCurso > 0;
  }

  /** Whether the server has held this résumé in this session: a new résumé is saved once only. */
  foiSalvo(id: string): boolean {
    return this.conhecidos.has(id);
  }

  /** Moves a résumé to the trash; the whole cache is emptied afterwards. */
  async excluirPerfil(curriculo: Pick<CurriculoModel, 'id'>): Promise<void> {
    const id = checarIdCurriculo(curriculo.id);
    await this.deps.servidor.delete(this.url('/curriculos/excluir/' + id));
    this.cache.clear();
    this.noServidor.delete(id);
  }

  /** Saves a revision from the history as the current résumé, so it becomes the newest entry. */
  restaurarRevisaoCurriculo(revisao: CurriculoModel): Promise<void> {
    return this.salvarPerfil(revisao);
  }

  /** The cached record with that id, or null; never asks the server. */
  carregar(id: string): CurriculoModel | null {
    return this.cache.get(id) ?? null;
  }

  /** The records in the cache: the user's listed résumés and those saved since. */
  carregados(): CurriculoModel[] {
    return [...this.cache.values()];
  }

  limparCache(): void {
    this.cache.clear();
  }

  /** Removes the résumé's renderings of earlier contents. Never raises. */
  async limparCacheImagensPerfil(curriculo: CurriculoModel): Promise<void> {
    try {
      await this.deps.limparCacheImagensPerfil(curriculo);
    } catch (error) {
      this.reportar(error);
    }
  }

  private lembrar(curriculo: CurriculoModel): void {
    this.noServidor.set(curriculo.id, { revisao: curriculo.idRevisao, mapa: curriculo.toMap() });
    this.conhecidos.add(curriculo.id);
  }

  private esquecer(id: string): void {
    this.cache.delete(id);
    this.noServidor.delete(id);
  }

  /**
   * After a save that another one overtook: the server's current résumé, with every part that this
   * device changed since `base` kept as the device has it, goes into the record in place and into the
   * cache, and becomes the base of the next save. Without a base (a résumé this store never read),
   * all of the device's content is kept. A résumé no longer listed was deleted meanwhile.
   */
  private async recarregarAlterado(
    curriculo: CurriculoModel,
    base: NoServidor | undefined,
  ): Promise<CurriculoModel> {
    const atual = (await this.listar('/curriculos/listar')).find((c) => c.id === curriculo.id);
    if (!atual) {
      this.esquecer(curriculo.id);
      throw new CurriculoExcluidoError(curriculo.id);
    }
    const meu = curriculo.toMap();
    const doServidor = atual.toMap();
    const mesclado: Record<string, unknown> = { ...doServidor };
    for (const [chave, valor] of Object.entries(meu)) {
      if (CHAVES_CARIMBO.has(chave)) continue;
      if (!base || JSON.stringify(valor) !== JSON.stringify(base.mapa[chave])) mesclado[chave] = valor;
    }
    curriculo.assumirConteudo(CurriculoModel.fromMap(mesclado));
    this.cache.set(curriculo.id, curriculo);
    this.lembrar(atual);
    return atual;
  }

  /**
   * GETs a list of résumé maps: with status 200, every readable element in reply order (one that
   * cannot be read is reported and skipped); with another success status, an empty list.
   */
  private async listar(path: string): Promise<CurriculoModel[]> {
    const url = this.url(path);
    const response = await this.deps.servidor.get(url);
    if (response.statusCode !== 200) return [];
    if (!Array.isArray(response.data)) {
      throw new TypeError(`Expected a list of résumés from ${url}`);
    }
    const curriculos: CurriculoModel[] = [];
    response.data.forEach((map: unknown, index) => {
      try {
        curriculos.push(CurriculoModel.fromMap(map));
      } catch (error) {
        this.reportar(new CurriculoIlegivelError(url, index, { cause: error }));
      }
    });
    return curriculos;
  }

  private reportar(error: unknown): void {
    try {
      this.deps.reportarErro(error);
    } catch {
      // Reporting never disturbs the caller.
    }
  }
}
