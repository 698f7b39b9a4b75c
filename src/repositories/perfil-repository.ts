/**
 * The user's résumés on the server: listing, saving, deleting to the trash, the trash itself and
 * the revision history. The records of the last listing stay in an in-memory cache by id; screens
 * change those very objects in place and commit with `salvarPerfil`.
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
  post(url: string, data?: unknown): Promise<RespostaServidor>;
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
    for (const curriculo of curriculos) this.cache.set(curriculo.id, curriculo);
    return curriculos;
  }

  /** The résumés in the trash; the cache is left alone. */
  listarPerfisExcluidos(): Promise<CurriculoModel[]> {
    return this.listar('/curriculos/listar_excluidos');
  }

  /** The saved revisions of a résumé, newest first. */
  async getHistorico(curriculo: Pick<CurriculoModel, 'id'>): Promise<CurriculoModel[]> {
    const id = checarIdCurriculo(curriculo.id);
    const revisoes = await this.listar('/curriculos/historico/' + id);
    const tempos = new Map<CurriculoModel, number>();
    for (const revisao of revisoes) {
      if (revisao.dataAtualizacao === null) throw new RevisaoSemDataError(id);
      tempos.set(revisao, revisao.dataAtualizacao.getTime());
    }
    return revisoes.sort((a, b) => tempos.get(b)! - tempos.get(a)!);
  }

  /**
   * Commits a résumé: stamps the revision id and the update time, caches the record, sends it, and
   * then removes its stale renderings. A failed request leaves the new content in the cache.
   */
  async salvarPerfil(curriculo: CurriculoModel): Promise<void> {
    checarIdCurriculo(curriculo.id);
    curriculo.idRevisao = formatDateTime(this.agora());
    curriculo.dataAtualizacao = this.agora();
    this.cache.set(curriculo.id, curriculo);
    await this.deps.servidor.post(this.url('/curriculos/salvar'), curriculo.toMap());
    await this.limparCacheImagensPerfil(curriculo);
  }

  /** Moves a résumé to the trash; the whole cache is emptied afterwards. */
  async excluirPerfil(curriculo: Pick<CurriculoModel, 'id'>): Promise<void> {
    await this.deps.servidor.delete(this.url('/curriculos/excluir/' + checarIdCurriculo(curriculo.id)));
    this.cache.clear();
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
