/**
 * The PDF files of a résumé (exports and previews), the first-page image of a PDF, and the two trash
 * operations that sit beside them: restoring a résumé and emptying the trash.
 */
import type { PdfRaster } from '../platform/pdf-raster/pdf-raster';
import { getPdfRaster } from '../platform/pdf-raster/index';
import { joinPath } from '../platform/files/paths';
import * as server from '../server';
import {
  checarIdCurriculo,
  checarSegmento,
  nomeArquivoExportacao,
  type CurriculoArquivos,
  SistemaArquivosRepository,
} from './sistema-arquivos-repository';

/** The server calls of the trash operations. */
export interface CurriculoServidor {
  urlFor(path: string): string;
  post(url: string, data?: Record<string, unknown>): Promise<unknown>;
  delete(url: string): Promise<unknown>;
}

export interface CurriculoRepositoryDeps {
  readonly sistema: SistemaArquivosRepository;
  readonly servidor: CurriculoServidor;
  /** The PDF raster; the platform's own when not given. */
  readonly raster?: () => Promise<PdfRaster>;
}

/** The app's wiring: the shared file layout and the backend client. */
export function dependenciasPadraoCurriculo(): CurriculoRepositoryDeps {
  return {
    get sistema() {
      return SistemaArquivosRepository.instance;
    },
    servidor: server,
  };
}

/** A template as the preview files see it: its display name. */
export interface TemplateArquivo {
  readonly nome: string;
}

export class CurriculoRepository {
  private static _instance: CurriculoRepository | undefined;
  private static _factory: (() => CurriculoRepository) | undefined;

  /**
   * Sets how the single instance is made, and drops the one made so far; without a factory, the
   * app's wiring is used again.
   */
  static configurar(factory?: () => CurriculoRepository): void {
    CurriculoRepository._factory = factory;
    CurriculoRepository._instance = undefined;
  }

  static get instance(): CurriculoRepository {
    CurriculoRepository._instance ??= CurriculoRepository._factory
      ? CurriculoRepository._factory()
      : new CurriculoRepository(dependenciasPadraoCurriculo());
    return CurriculoRepository._instance;
  }

  constructor(private readonly deps: CurriculoRepositoryDeps) {}

  private get sistema(): SistemaArquivosRepository {
    return this.deps.sistema;
  }

  /** <user>/curriculos-pdf, created; null without external storage. */
  getCurriculosDir(): Promise<string | null> {
    return this.sistema.getPasta('curriculos-pdf');
  }

  /**
   * The export file <user>/curriculos-pdf/<id>/<hash>/<name>.pdf, with its folders made. The exporter
   * writes the PDF into it with `SistemaArquivosRepository.gravarArquivo`; until then nothing is at
   * the path, so a failed export never leaves an empty file behind.
   */
  async getArquivoParaCurriculo(curriculo: CurriculoArquivos, name: string): Promise<string> {
    const fileName = nomeArquivoExportacao(name);
    const folder = await this.sistema.getPasta(
      'curriculos-pdf',
      checarIdCurriculo(curriculo.id),
      checarSegmento('content hash', curriculo.hash),
    );
    if (folder === null) throw new Error(`Não foi possível obter arquivo para o currículo ${name}`);
    return joinPath(folder, fileName);
  }

  /** <user>/curriculos/previas/pdf/previews/<id>/<hash>, created. */
  async getPreviewDir(curriculo: CurriculoArquivos): Promise<string> {
    const folder = await this.sistema.getPasta(
      'curriculos',
      'previas',
      'pdf',
      'previews',
      checarIdCurriculo(curriculo.id),
      checarSegmento('content hash', curriculo.hash),
    );
    // The previews need a folder; a device without external storage cannot hold them.
    if (folder === null) throw new Error('Não foi possível obter a pasta de prévias do currículo');
    return folder;
  }

  /** <preview folder>/<template name>.pdf, not created. */
  async getArquivoPrevia(template: TemplateArquivo, curriculo: CurriculoArquivos): Promise<string> {
    return joinPath(
      await this.getPreviewDir(curriculo),
      checarSegmento('template name', template.nome) + '.pdf',
    );
  }

  /**
   * Where `getArquivoPrevia` puts the file, without making any folder: for a quick look at what is
   * there already. Null without external storage.
   */
  async getArquivoPreviaSeHouver(
    template: TemplateArquivo,
    curriculo: CurriculoArquivos,
  ): Promise<string | null> {
    const previas = await this.sistema.getDiretorioPreviasPerfil(curriculo);
    if (previas === null) return null;
    return joinPath(
      previas,
      checarSegmento('content hash', curriculo.hash),
      checarSegmento('template name', template.nome) + '.pdf',
    );
  }

  /** Whether a usable PDF is at the path: an empty or non-PDF file counts as missing. */
  existePdf(path: string): Promise<boolean> {
    return this.sistema.existePdf(path);
  }

  /** The first page of the PDF at `file` as PNG bytes, at `dpi` dots per inch. */
  async getImagemPrimeiraPaginaCurriculo(
    file: string,
    dpi: number,
    signal?: AbortSignal,
  ): Promise<Uint8Array> {
    const bytes = await this.sistema.files.readFile(file);
    const raster = await (this.deps.raster ?? getPdfRaster)();
    return raster.renderPagePng(bytes, { dpi, pageIndex: 0, signal });
  }

  /** Takes a résumé out of the trash on the server. */
  async restaurar(curriculo: Pick<CurriculoArquivos, 'id'>): Promise<void> {
    const { servidor } = this.deps;
    await servidor.post(servidor.urlFor('/curriculos/restaurar/' + checarIdCurriculo(curriculo.id)));
  }

  /** Deletes every résumé in the user's trash for good. */
  async esvaziarLixeira(): Promise<void> {
    const { servidor } = this.deps;
    await servidor.delete(servidor.urlFor('/curriculos/esvaziar_lixeira'));
  }
}
