/**
 * The app's folder tree on the device, and the rules that keep it sound.
 *
 * Everything lives under one root per app version and per user: <external>/<version>/<user>, where
 * <user> is the signed-in uid, or "anonymous" while nobody is signed in. Below it:
 *
 *   curriculos-pdf/<id>/<hash>/<name>.pdf                          exported PDFs
 *   curriculos/previas/pdf/previews/<id>/<hash>/<template>.pdf      preview PDFs, one per template
 *   fotos/<id>/<photo id>                                          downloaded résumé photos
 *   fotos/tmp/<id>/<hash>/google                                   the Google profile picture
 *
 * Ids become path segments only after a check of their shape, so no id can reach outside its folder.
 * Files are written whole or not at all (to a temporary name first), and an empty file counts as
 * missing. This module holds the shared path rules; `CurriculoRepository` and `FotoRepository` name
 * the files, and this repository prunes stale renderings and removes a user's tree at sign-out.
 */
import { Auth } from '../auth/auth';
import type { Files } from '../platform/files/files';
import { FileNotFoundError } from '../platform/files/files';
import { joinPath, parentPath, baseName } from '../platform/files/paths';
import { platform } from '../platform/platform';

/** The user part of the tree while nobody is signed in. */
export const USUARIO_ANONIMO = 'anonymous';

/** The sample photos of demonstration résumés and the assets they are copied from. */
export const FOTOS_AMOSTRA: Readonly<Record<string, string>> = {
  'sample-male-user-picture': 'assets/images/user-male-picture.jpg',
  'sample-female-user-picture': 'assets/images/user-female-picture.jpg',
};

/** The parts of a résumé that the file layout reads. */
export interface CurriculoArquivos {
  readonly id: string;
  readonly hash: string;
  readonly informacoesFoto?: { readonly id?: string | null } | null;
}

/** An id, uid or name that must not become part of a path. */
export class IdInvalidoError extends Error {
  constructor(kind: string, value: unknown) {
    super(`Invalid ${kind}: ${JSON.stringify(value)}`);
    this.name = 'IdInvalidoError';
  }
}

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const UID = /^[A-Za-z0-9_-]{1,128}$/;

export function isUuid(value: unknown): value is string {
  return typeof value === 'string' && UUID.test(value);
}

/** A résumé id fit for a path: a UUID. */
export function checarIdCurriculo(id: unknown): string {
  if (!isUuid(id)) throw new IdInvalidoError('résumé id', id);
  return id;
}

export function isIdFotoAmostra(id: unknown): boolean {
  return typeof id === 'string' && Object.hasOwn(FOTOS_AMOSTRA, id);
}

/** A photo id fit for a path: a UUID or one of the sample ids. */
export function checarIdFoto(id: unknown): string {
  if (!isUuid(id) && !isIdFotoAmostra(id)) throw new IdInvalidoError('photo id', id);
  return id as string;
}

/** A plain uid: letters, digits, "_" and "-" only. */
export function isUidSimples(uid: unknown): uid is string {
  return typeof uid === 'string' && UID.test(uid);
}

/** One path segment as given (a template name, a version, a content hash), refused when unsafe. */
export function checarSegmento(kind: string, value: unknown): string {
  if (
    typeof value !== 'string' ||
    value === '' ||
    value === '.' ||
    value === '..' ||
    value.includes('/') ||
    value.includes('\0')
  ) {
    throw new IdInvalidoError(kind, value);
  }
  return value;
}

/** The file name of an export: every "/" of the requested name becomes "-", then ".pdf". */
export function nomeArquivoExportacao(nome: string): string {
  return checarSegmento('export name', nome.replaceAll('/', '-') + '.pdf');
}

/** Whether bytes look like a PDF document: the header at the start. */
export function isBytesPdf(bytes: Uint8Array): boolean {
  const header = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"
  return bytes.length > header.length && header.every((byte, i) => bytes[i] === byte);
}

/** What the layout needs from the rest of the app. */
export interface SistemaArquivosDeps {
  readonly files: Files;
  /** The app's version name, the <version> part. */
  readonly versao: () => Promise<string>;
  /** The uid of the user held as signed in, or null. */
  readonly uid: () => string | null;
  /** Where failures that are only logged go (the crash reporter in the app). */
  readonly registrarFalha?: (error: unknown) => void;
}

/** The app's wiring: the platform's files and package information, the user held by `Auth`. */
export function dependenciasPadraoSistemaArquivos(): SistemaArquivosDeps {
  return {
    get files() {
      return platform.files;
    },
    versao: async () => (await platform.packageInfo.read()).version,
    uid: () => Auth.instance.user?.uid ?? null,
    registrarFalha: (error) =>
      void platform.crashReporter.recordError(error, null, { reason: 'file clean-up' }),
  };
}

let tempCounter = 0;

export class SistemaArquivosRepository {
  private static _instance: SistemaArquivosRepository | undefined;
  private static _factory: (() => SistemaArquivosRepository) | undefined;

  /**
   * Sets how the single instance is made, and drops the one made so far; without a factory, the
   * app's wiring is used again.
   */
  static configurar(factory?: () => SistemaArquivosRepository): void {
    SistemaArquivosRepository._factory = factory;
    SistemaArquivosRepository._instance = undefined;
  }

  static get instance(): SistemaArquivosRepository {
    SistemaArquivosRepository._instance ??= SistemaArquivosRepository._factory
      ? SistemaArquivosRepository._factory()
      : new SistemaArquivosRepository(dependenciasPadraoSistemaArquivos());
    return SistemaArquivosRepository._instance;
  }

  constructor(private readonly deps: SistemaArquivosDeps) {}

  get files(): Files {
    return this.deps.files;
  }

  /** The <user> part: the held uid, or "anonymous" when nobody is held. */
  getUserId(): string {
    const uid = this.deps.uid();
    if (uid === null) return USUARIO_ANONIMO;
    if (!isUidSimples(uid)) throw new IdInvalidoError('uid', uid);
    return uid;
  }

  /** <external>/<version>, or null without external storage. */
  async getRaizVersao(): Promise<string | null> {
    const external = await this.deps.files.externalStorageDirectory();
    if (external === null) return null;
    return joinPath(external, checarSegmento('version', await this.deps.versao()));
  }

  /** <external>/<version>/<user> of the current user, or null without external storage. */
  async getRaizUsuario(): Promise<string | null> {
    const user = this.getUserId();
    const root = await this.getRaizVersao();
    return root === null ? null : joinPath(root, user);
  }

  /** A folder below the user's root, created with its parents; null without external storage. */
  async getPasta(...partes: string[]): Promise<string | null> {
    const root = await this.getRaizUsuario();
    if (root === null) return null;
    const folder = joinPath(root, ...partes.map((parte) => checarSegmento('folder name', parte)));
    await this.deps.files.mkdir(folder);
    return folder;
  }

  /** The preview folder of a résumé, <user>/curriculos/previas/pdf/previews/<id>, not created. */
  async getDiretorioPreviasPerfil(curriculo: CurriculoArquivos): Promise<string | null> {
    const root = await this.getRaizUsuario();
    if (root === null) return null;
    return joinPath(root, 'curriculos', 'previas', 'pdf', 'previews', checarIdCurriculo(curriculo.id));
  }

  /** The export folder of a résumé, <user>/curriculos-pdf/<id>, not created. */
  async getDiretorioExportacoesPerfil(curriculo: CurriculoArquivos): Promise<string | null> {
    const root = await this.getRaizUsuario();
    if (root === null) return null;
    return joinPath(root, 'curriculos-pdf', checarIdCurriculo(curriculo.id));
  }

  /** The folders whose per-content subfolders the pruning removes: previews, then exports. */
  async getDiretoriosPoda(curriculo: CurriculoArquivos): Promise<string[]> {
    const folders = [
      await this.getDiretorioPreviasPerfil(curriculo),
      await this.getDiretorioExportacoesPerfil(curriculo),
    ];
    return folders.filter((folder): folder is string => folder !== null);
  }

  /**
   * Removes a résumé's renderings of earlier contents: in its preview and export folders, every
   * subfolder not named after the current hash goes, with its contents; loose files and the current
   * hash folder stay. Never raises: a failure is logged and the rest of the pruning goes on.
   */
  async limparCacheImagensPerfil(curriculo: CurriculoArquivos): Promise<void> {
    let folders: string[];
    let hash: string;
    try {
      hash = curriculo.hash;
      folders = await this.getDiretoriosPoda(curriculo);
    } catch (error) {
      this.registrarFalha(error);
      return;
    }
    for (const folder of folders) {
      try {
        if ((await this.files.stat(folder)) !== 'directory') continue;
        for (const entry of await this.files.list(folder)) {
          if (entry.type !== 'directory' || entry.name === hash) continue;
          try {
            await this.files.delete(joinPath(folder, entry.name));
          } catch (error) {
            if (!(error instanceof FileNotFoundError)) this.registrarFalha(error);
          }
        }
      } catch (error) {
        this.registrarFalha(error);
      }
    }
  }

  /**
   * Deletes the tree <external>/<version>/<uid> of a signed-out user. Only a plain uid's folder is
   * ever removed; the "anonymous" tree and anything else stay. Failures are ignored.
   */
  async excluirPastaUsuario(uid: string | null | undefined): Promise<boolean> {
    try {
      if (!isUidSimples(uid) || uid === USUARIO_ANONIMO) return false;
      const root = await this.getRaizVersao();
      if (root === null) return false;
      const folder = joinPath(root, uid);
      if ((await this.files.stat(folder)) !== 'directory') return false;
      await this.files.delete(folder);
      return true;
    } catch {
      return false;
    }
  }

  /**
   * Writes a whole file: to a temporary name beside it first, then moved into place, so that the
   * target never holds part of the content.
   */
  async gravarArquivo(path: string, bytes: Uint8Array): Promise<void> {
    const temp = this.caminhoTemporario(path);
    try {
      await this.files.writeFile(temp, bytes);
      await this.moverArquivo(temp, path);
    } catch (error) {
      await this.excluirSeExiste(temp);
      throw error;
    }
  }

  /** A temporary name beside `path`, in the same folder. */
  caminhoTemporario(path: string): string {
    tempCounter += 1;
    const suffix = `${Date.now().toString(36)}-${tempCounter}-${Math.random().toString(36).slice(2, 8)}`;
    return joinPath(parentPath(path), `.${baseName(path)}.part-${suffix}`);
  }

  /** Moves a finished temporary file onto its target, replacing what was there. */
  async moverArquivo(from: string, to: string): Promise<void> {
    const files = this.files as Files & { rename?: (from: string, to: string) => Promise<void> };
    if (typeof files.rename === 'function') {
      await files.rename(from, to);
      return;
    }
    await files.copy(from, to);
    await this.excluirSeExiste(from);
  }

  /** Whether a non-empty file is at the path (an empty one counts as missing). */
  async existeArquivoNaoVazio(path: string): Promise<boolean> {
    if ((await this.files.stat(path)) !== 'file') return false;
    return (await this.files.readFile(path)).length > 0;
  }

  /** Whether a PDF document is at the path; an empty or foreign file counts as missing. */
  async existePdf(path: string): Promise<boolean> {
    if ((await this.files.stat(path)) !== 'file') return false;
    return isBytesPdf(await this.files.readFile(path));
  }

  async excluirSeExiste(path: string): Promise<void> {
    try {
      await this.files.delete(path);
    } catch {
      // Already gone, or never written.
    }
  }

  private registrarFalha(error: unknown): void {
    try {
      console.warn('File clean-up failed:', error);
      this.deps.registrarFalha?.(error);
    } catch {
      // Logging never disturbs the caller.
    }
  }
}
