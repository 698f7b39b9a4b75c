/**
 * The first page of a PDF as a PNG image, kept beside the PDF: `<name>.pdf` gets `<name>.<dpi>dpi.png` in
 * the same folder. The preview folders are keyed by résumé, content and template, so the picture goes
 * with its PDF, and the pruning of stale content folders takes both away. A warm list therefore reads
 * PNG files and rasterises nothing.
 *
 * Only a forced (live) preview rewrites a PDF in place; it calls `descartar` so that no picture of the
 * earlier file outlives it.
 */
import { baseName, joinPath, parentPath } from '../../platform/files/paths';
import { CurriculoRepository } from '../../repositories/curriculo-repository';
import { SistemaArquivosRepository } from '../../repositories/sistema-arquivos-repository';

const ASSINATURA_PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

export function isPng(bytes: Uint8Array): boolean {
  return bytes.length > ASSINATURA_PNG.length && ASSINATURA_PNG.every((b, i) => bytes[i] === b);
}

function semPdf(nome: string): string {
  return nome.endsWith('.pdf') ? nome.slice(0, -4) : nome;
}

/** Where the first-page picture of the PDF at `caminhoPdf` is kept at `dpi`. */
export function caminhoImagem(caminhoPdf: string, dpi: number): string {
  return `${semPdf(caminhoPdf)}.${dpi}dpi.png`;
}

export interface DependenciasImagem {
  /** The file's bytes, or null when nothing is there. */
  ler(caminho: string): Promise<Uint8Array | null>;
  /** Writes the whole file at once (never a part of it). */
  gravar(caminho: string, bytes: Uint8Array): Promise<void>;
  /** The names in a folder; empty when it does not exist. */
  listar(pasta: string): Promise<string[]>;
  excluir(caminho: string): Promise<void>;
  rasterizar(caminhoPdf: string, dpi: number, signal?: AbortSignal): Promise<Uint8Array>;
}

/** Over the file layout's files and the résumé files' raster; the app's own unless given. */
export function dependenciasPadraoImagem(
  sistema: () => SistemaArquivosRepository = () => SistemaArquivosRepository.instance,
  curriculos: () => CurriculoRepository = () => CurriculoRepository.instance,
): DependenciasImagem {
  return {
    async ler(caminho) {
      const { files } = sistema();
      return (await files.stat(caminho)) === 'file' ? files.readFile(caminho) : null;
    },
    gravar: (caminho, bytes) => sistema().gravarArquivo(caminho, bytes),
    async listar(pasta) {
      const { files } = sistema();
      if ((await files.stat(pasta)) !== 'directory') return [];
      return (await files.list(pasta)).filter((e) => e.type === 'file').map((e) => e.name);
    },
    excluir: (caminho) => sistema().excluirSeExiste(caminho),
    rasterizar: (caminhoPdf, dpi, signal) =>
      curriculos().getImagemPrimeiraPaginaCurriculo(caminhoPdf, dpi, signal),
  };
}

/** Pictures held in memory as well, so a thumbnail drawn again (or looked at twice) reads nothing. */
const EM_MEMORIA = 48;

export class ImagensPrimeiraPagina {
  private readonly memoria = new Map<string, Uint8Array>();
  /** The preview file that each thumbnail (by its request's key) was drawn from in this run. */
  private readonly desenhadas = new Map<string, string>();

  constructor(private readonly deps: DependenciasImagem = dependenciasPadraoImagem()) {}

  /** The picture when it is held in memory already (read or made earlier in this run), else null. */
  naMemoria(caminhoPdf: string, dpi: number): Uint8Array | null {
    return this.memoria.get(caminhoImagem(caminhoPdf, dpi)) ?? null;
  }

  /** Notes the preview file a thumbnail of request `chave` was drawn from. */
  lembrarMiniatura(chave: string, caminhoPdf: string): void {
    this.desenhadas.set(chave, caminhoPdf);
  }

  /**
   * The preview file of a thumbnail of request `chave` drawn earlier in this run whose picture at `dpi`
   * is still in memory, so the thumbnail can show it at its first drawing; else null.
   */
  miniaturaNaMemoria(chave: string, dpi: number): string | null {
    const caminho = this.desenhadas.get(chave);
    return caminho !== undefined && this.naMemoria(caminho, dpi) !== null ? caminho : null;
  }

  /** The kept picture, or null when there is none (or what is there is not a PNG). */
  async emCache(caminhoPdf: string, dpi: number): Promise<Uint8Array | null> {
    const caminho = caminhoImagem(caminhoPdf, dpi);
    const lembrada = this.memoria.get(caminho);
    if (lembrada !== undefined) return lembrada;
    const bytes = await this.deps.ler(caminho);
    if (bytes === null || !isPng(bytes)) return null;
    this.lembrar(caminho, bytes);
    return bytes;
  }

  private lembrar(caminho: string, bytes: Uint8Array): void {
    this.memoria.delete(caminho);
    this.memoria.set(caminho, bytes);
    if (this.memoria.size > EM_MEMORIA) this.memoria.delete(this.memoria.keys().next().value!);
  }

  /** Rasterises page 1 and keeps the picture; a failure to keep it does not fail the picture. */
  async gerar(caminhoPdf: string, dpi: number, signal?: AbortSignal): Promise<Uint8Array> {
    const png = await this.deps.rasterizar(caminhoPdf, dpi, signal);
    this.lembrar(caminhoImagem(caminhoPdf, dpi), png);
    try {
      await this.deps.gravar(caminhoImagem(caminhoPdf, dpi), png);
    } catch {
      // The next view rasterises again; this one has its picture.
    }
    return png;
  }

  /** Removes every kept picture of the PDF at `caminhoPdf`, whatever its resolution. */
  async descartar(caminhoPdf: string): Promise<void> {
    const pasta = parentPath(caminhoPdf);
    const base = semPdf(caminhoPdf) + '.';
    for (const caminho of [...this.memoria.keys()])
      if (caminho.startsWith(base)) this.memoria.delete(caminho);
    const prefixo = semPdf(baseName(caminhoPdf)) + '.';
    const nomes = await this.deps.listar(pasta);
    await Promise.all(
      nomes
        .filter((n) => n.startsWith(prefixo) && /^\d+(\.\d+)?dpi\.png$/.test(n.slice(prefixo.length)))
        .map((n) => this.deps.excluir(joinPath(pasta, n))),
    );
  }
}

let padrao: ImagensPrimeiraPagina | undefined;

/** The app's pictures, over the device's files and the platform's PDF raster. */
export function imagensPrimeiraPagina(): ImagensPrimeiraPagina {
  padrao ??= new ImagensPrimeiraPagina();
  return padrao;
}
