/**
 * One rendering job of the exporter: the résumé, the template to draw it with, and where the bytes go.
 */

/** What the exporter needs of a résumé: its identity, the content hash that keys its files, its photo. */
export interface CurriculoExportavel {
  readonly id: string;
  readonly hash: string;
  readonly informacoesFoto?: { readonly id?: string | null } | null;
}

/** What the exporter needs of a template: its display name, the base name of its preview file. */
export interface TemplateExportavel {
  readonly nome: string;
}

export class ParametrosExportacao<
  C extends CurriculoExportavel = CurriculoExportavel,
  T extends TemplateExportavel = TemplateExportavel,
> {
  constructor(
    /** Base name of the exported PDF file; for featured previews the template's `nome`. */
    public nome: string,
    public curriculo: C,
    /**
     * The target file's path. Callers pass an empty path; the exporter sets the real one before it
     * renders, and after the job it names the written file.
     */
    public arquivo: string,
    /** The running header carries " - " and the rendering day's date. */
    public incluirDataAtualizacao: boolean,
    public template: T,
    /** For previews: render again even when the preview file exists. */
    public forcar: boolean,
  ) {}
}
