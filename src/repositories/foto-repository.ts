/**
 * The photo files of résumés: downloaded once from the server (or copied from the assets for the
 * two sample photos) into <user>/fotos/<id>/<photo id>, and the Google profile picture.
 */
import { generateUuid } from '../models/codec';
import { joinPath, parentPath } from '../platform/files/paths';
import * as server from '../server';
import {
  checarIdCurriculo,
  checarIdFoto,
  checarSegmento,
  type CurriculoArquivos,
  FOTOS_AMOSTRA,
  SistemaArquivosRepository,
} from './sistema-arquivos-repository';
import { carregarAssetFoto } from './assets-fotos';

/** The server calls the photos need. */
export interface FotoServidor {
  urlFor(path: string): string;
  /** GET with the bearer header, the body written to `path`; gives the reply's status. */
  download(url: string, path: string): Promise<{ readonly statusCode: number }>;
}

export interface FotoRepositoryDeps {
  readonly sistema: SistemaArquivosRepository;
  readonly servidor: FotoServidor;
  /** The bytes of an asset such as "assets/images/user-male-picture.jpg". */
  readonly carregarAsset: (path: string) => Promise<Uint8Array>;
  /** A plain HTTP GET without the app's authorization header (for the Google picture). */
  readonly fetch?: typeof fetch;
  /** The backend client's multipart upload; the app's own by default. */
  readonly upload?: typeof server.upload;
}

/** The app's wiring: the shared file layout, the backend client and the bundled assets. */
export function dependenciasPadraoFoto(): FotoRepositoryDeps {
  return {
    get sistema() {
      return SistemaArquivosRepository.instance;
    },
    servidor: server,
    carregarAsset: carregarAssetFoto,
  };
}

export class FotoRepository {
  private static _instance: FotoRepository | undefined;
  private static _factory: (() => FotoRepository) | undefined;

  /**
   * Sets how the single instance is made, and drops the one made so far; without a factory, the
   * app's wiring is used again.
   */
  static configurar(factory?: () => FotoRepository): void {
    FotoRepository._factory = factory;
    FotoRepository._instance = undefined;
  }

  static get instance(): FotoRepository {
    FotoRepository._instance ??= FotoRepository._factory
      ? FotoRepository._factory()
      : new FotoRepository(dependenciasPadraoFoto());
    return FotoRepository._instance;
  }

  /** Downloads under way, by target path, so that concurrent requests share one. */
  private readonly emAndamento = new Map<string, Promise<string>>();

  constructor(private readonly deps: FotoRepositoryDeps) {}

  private get sistema(): SistemaArquivosRepository {
    return this.deps.sistema;
  }

  /** The <user> part: the held uid, or "anonymous". */
  getUserId(): string {
    return this.sistema.getUserId();
  }

  /** <user>/fotos, created; null without external storage. */
  getFotosDir(): Promise<string | null> {
    return this.sistema.getPasta('fotos');
  }

  async getUrlFoto(idFoto: string): Promise<string> {
    return this.deps.servidor.urlFor('/fotos/' + encodeURIComponent(checarIdFoto(idFoto)));
  }

  /**
   * The résumé's photo file, or null when it has none or there is no external storage. A photo on
   * disk is returned as it is (it is never refreshed); a sample photo is copied from the assets;
   * any other is downloaded, and the reply must be 200.
   */
  async downloadFoto(curriculo: CurriculoArquivos): Promise<string | null> {
    const fotos = await this.getFotosDir();
    if (fotos === null) return null;
    const idFoto = curriculo.informacoesFoto?.id;
    if (idFoto === null || idFoto === undefined) return null;
    const file = joinPath(fotos, checarIdCurriculo(curriculo.id), checarIdFoto(idFoto));

    const pending = this.emAndamento.get(file);
    if (pending) return pending;
    const job = this.obterFoto(file, idFoto).finally(() => this.emAndamento.delete(file));
    this.emAndamento.set(file, job);
    return job;
  }

  private async obterFoto(file: string, idFoto: string): Promise<string> {
    if (await this.sistema.existeArquivoNaoVazio(file)) return file;
    const asset = FOTOS_AMOSTRA[idFoto];
    if (asset !== undefined && Object.hasOwn(FOTOS_AMOSTRA, idFoto)) {
      await this.sistema.gravarArquivo(file, await this.deps.carregarAsset(asset));
      return file;
    }
    const url = await this.getUrlFoto(idFoto);
    await this.baixar(file, async (temp) => {
      const response = await this.deps.servidor.download(url, temp);
      if (response.statusCode !== 200) throw new Error('Falha ao baixar foto ' + url);
    });
    return file;
  }

  /**
   * Downloads the picture at `url` (the user's Google picture) to <user>/fotos/tmp/<id>/<hash>/google
   * without the app's authorization header; the reply must be 200 or 201. Null without external
   * storage.
   */
  async getFromGooglePictureUrl(curriculo: CurriculoArquivos, url: string): Promise<string | null> {
    const fotos = await this.getFotosDir();
    if (fotos === null) return null;
    const file = joinPath(
      fotos,
      'tmp',
      checarIdCurriculo(curriculo.id),
      checarSegmento('content hash', curriculo.hash),
      'google',
    );
    const fetchImpl = this.deps.fetch ?? ((...args: Parameters<typeof fetch>) => fetch(...args));
    await this.baixar(file, async (temp) => {
      const response = await fetchImpl(url, { redirect: 'follow' });
      if (response.status !== 200 && response.status !== 201) throw new Error('Falha ao baixar imagem');
      await this.sistema.files.writeFile(temp, new Uint8Array(await response.arrayBuffer()));
    });
    return file;
  }

  /**
   * Sends a new photo under a new identifier (a UUID version 4, made for every upload) and gives that
   * identifier once the server has stored it: a refusal raises (`HttpStatusError`), so an identifier
   * the server does not hold is never given.
   */
  async enviarFoto(jpeg: Blob): Promise<string> {
    const id = generateUuid();
    const upload = this.deps.upload ?? server.upload;
    await upload(this.deps.servidor.urlFor('/fotos/enviar'), { id }, 'file', {
      name: `compressed-${Date.now()}.jpg`,
      bytes: jpeg,
    });
    return id;
  }

  /**
   * The user's Google picture at `url`, in memory: downloaded like `getFromGooglePictureUrl`, read,
   * and its file removed whatever happens. Null without external storage.
   */
  async lerFotoGoogle(curriculo: CurriculoArquivos, url: string): Promise<Blob | null> {
    const file = await this.getFromGooglePictureUrl(curriculo, url);
    if (file === null) return null;
    try {
      return new Blob([(await this.sistema.files.readFile(file)) as Uint8Array<ArrayBuffer>]);
    } finally {
      // The résumé's folder under tmp/ holds nothing else.
      await this.sistema.excluirSeExiste(parentPath(parentPath(file)));
    }
  }

  /** Runs a download into a temporary file, then moves it onto `file`; an empty body is a failure. */
  private async baixar(file: string, download: (temp: string) => Promise<void>): Promise<void> {
    const temp = this.sistema.caminhoTemporario(file);
    try {
      await download(temp);
      if (!(await this.sistema.existeArquivoNaoVazio(temp))) {
        throw new Error('The download gave an empty file: ' + file);
      }
      await this.sistema.moverArquivo(temp, file);
    } finally {
      await this.sistema.excluirSeExiste(temp);
    }
  }
}
