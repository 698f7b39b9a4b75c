import type { AppLocalizations } from '../../l10n/app-localizations';

/** The three languages a layout prints in. */
export type Idioma = 'pt' | 'es' | 'en';

/** The language a layout prints in: that of the text table in force. */
export function idiomaDe(l10n: AppLocalizations): Idioma {
  return l10n.localeName;
}
