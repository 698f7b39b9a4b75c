/**
 * Asks for the faces the first screens draw besides the splash title's bold (which the entry page
 * preloads): the body text's regular and the solid icons. Preloaded with the entry page they would
 * share the slow link with the entry script and hold it back; asked for when the shell first renders
 * they would arrive after the welcome page. So the entry imports this module first, and it asks for
 * them as the entry script starts to run; the style sheet's faces then take the fetched files.
 */
import montserrat400 from '@fontsource/montserrat/files/montserrat-latin-400-normal.woff2?url';
import faSolid from '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2?url';

export const URLS_FONTES_PRIMEIRAS_TELAS: readonly string[] = [montserrat400, faSolid];

export function pedirFontesPrimeirasTelas(doc: Document): void {
  for (const url of URLS_FONTES_PRIMEIRAS_TELAS) {
    const link = doc.createElement('link');
    link.rel = 'preload';
    link.as = 'font';
    link.type = 'font/woff2';
    // A font is fetched in CORS mode; a preload in another mode would not be taken and would be fetched twice.
    link.crossOrigin = 'anonymous';
    link.href = url;
    doc.head.append(link);
  }
}

pedirFontesPrimeirasTelas(document);
