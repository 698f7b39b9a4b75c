/**
 * Finds a template by its display name for the print settings of a résumé. The template catalogue
 * registers itself here once it is built (`registerTemplateCatalogue`); the records never import the
 * catalogue, so they can be read and written before it exists (on the backend, for one).
 *
 * The catalogue's template class can make `TemplateLike` its own type by augmenting `TemplateTypes`:
 *
 *     declare module '../models/template-lookup' {
 *       interface TemplateTypes { template: Template }
 *     }
 */

/** What the records need of a template: its display name, the key the print settings store. */
export interface TemplateRef {
  readonly nome: string;
}

/** Augmented by the catalogue with `{ template: TheTemplateClass }`. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface TemplateTypes {}

/** The catalogue's template type once it is registered in `TemplateTypes`, else `TemplateRef`. */
export type TemplateLike = TemplateTypes extends { template: infer T extends TemplateRef } ? T : TemplateRef;

/** The template used when a résumé names none, or names one the catalogue lacks. */
export const NOME_TEMPLATE_PADRAO = 'Objetivo Dark Liver Montserrat';

export interface TemplateCatalogue {
  /** The template whose `nome` equals the name exactly, if any. */
  getTemplate(nome: string): TemplateLike | null | undefined;
}

let catalogue: TemplateCatalogue | null = null;

/** Makes the catalogue the source of every later lookup (null unregisters it, for tests). */
export function registerTemplateCatalogue(source: TemplateCatalogue | null): void {
  catalogue = source;
}

export function isTemplateCatalogueRegistered(): boolean {
  return catalogue !== null;
}

/** The catalogue's template of that exact name, or null when it has none (or none is registered). */
export function findTemplate(nome: string | null | undefined): TemplateLike | null {
  if (nome === null || nome === undefined || catalogue === null) return null;
  return catalogue.getTemplate(nome) ?? null;
}

/**
 * The template of that name, else the fallback "Objetivo Dark Liver Montserrat". Raises when no catalogue
 * is registered or the catalogue lacks the fallback, since nothing could render then.
 */
export function resolveTemplate(nome: string | null | undefined): TemplateLike {
  const template = findTemplate(nome) ?? findTemplate(NOME_TEMPLATE_PADRAO);
  if (template === null) {
    throw new Error(
      catalogue === null
        ? 'the template catalogue is not loaded yet'
        : `the template catalogue lacks the fallback "${NOME_TEMPLATE_PADRAO}"`,
    );
  }
  return template;
}
