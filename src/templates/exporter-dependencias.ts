/**
 * What the exporter is built on: the renderer it hands each job to, and the files it reads and writes.
 * The exporter and its wiring (`exporter-padrao.ts`, the renderers) both speak these types, so they live
 * apart from either.
 */
import type { AppLocalizations } from '../l10n/app-localizations';

/** What a renderer receives besides the template: everything a layout reads, already fetched. */
export interface EntradaRenderizacao<C> {
  readonly curriculo: C;
  readonly incluirDataAtualizacao: boolean;
  readonly l10n: AppLocalizations;
  /** The photo's bytes, or null when the résumé has none or its file did not come back. */
  readonly foto: Uint8Array | null;
  /** The moment of the render: the date of the running header. */
  readonly agora: Date;
}

/** Turns a résumé into PDF bytes with a template. */
export type Renderizador<C, T> = (template: T, entrada: EntradaRenderizacao<C>) => Promise<Uint8Array>;

/** The files the exporter reads and writes. */
export interface ArquivosExporter<C, T> {
  /** The preview file of (template, résumé); not created. */
  arquivoPrevia(template: T, curriculo: C): Promise<string>;
  /** The export file of (résumé, name); its folder exists afterwards. */
  arquivoExportacao(curriculo: C, nome: string): Promise<string>;
  /** Whether a usable PDF is at the path (an empty or foreign file is not). */
  existePdf(path: string): Promise<boolean>;
  /** Writes the whole file through a temporary name, replacing what was there. */
  gravar(path: string, bytes: Uint8Array): Promise<void>;
  excluirSeExiste(path: string): Promise<void>;
}

export interface DependenciasExporter<C, T> {
  readonly arquivos: ArquivosExporter<C, T>;
  /** The résumé's photo bytes, or null when it has none. */
  readonly baixarFoto: (curriculo: C) => Promise<Uint8Array | null>;
  readonly renderizar: Renderizador<C, T>;
  /** Gets the renderer ready ahead of the first job (the PDF worker starts and warms up); optional. */
  readonly preparar?: () => void;
  /** The clock; the system's by default. */
  readonly agora?: () => Date;
  /** How long a job waits for its photo, in milliseconds; 30 s by default. */
  readonly tempoLimiteFotoMs?: number;
}
