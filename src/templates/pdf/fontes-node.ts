/** Font files for renders in Node (tests, benchmarks, scripts): read from the repository's asset folder. */
import { fileURLToPath } from 'node:url';
import { configurarFontes, fontesConfiguradas } from './fontes';

/** The font asset folder of the repository. */
export const PASTA_FONTES_NODE = fileURLToPath(new URL('../../../assets/fonts/', import.meta.url));

/** Points the PDF fonts at the asset folder on disk (or another folder), once per process. */
export function configurarFontesNode(pasta: string = PASTA_FONTES_NODE): void {
  if (fontesConfiguradas() && pasta === PASTA_FONTES_NODE) return;
  const base = pasta.endsWith('/') ? pasta : `${pasta}/`;
  configurarFontes((arquivo) => base + arquivo);
}
