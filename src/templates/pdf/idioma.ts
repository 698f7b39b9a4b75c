import { type AppLocalizations, porIdioma } from '../../l10n/app-localizations';

/** The three languages a layout prints in. */
export type Idioma = 'pt' | 'es' | 'en';

/** The language a layout prints in for the table in force: Portuguese, Spanish, or English for any other. */
export function idiomaDe(l10n: AppLocalizations): Idioma {
  return porIdioma<Idioma>(l10n, 'pt', 'es', 'en');
}
