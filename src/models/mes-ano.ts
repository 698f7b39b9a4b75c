import { type AppLocalizations, porIdioma } from '../l10n/app-localizations';

/** Month and year of a date: "MM/yyyy" in Portuguese and Spanish, "yyyy/MM" in English; "-" for none. */
export function formatarMesAno(date: Date | null, l10n: AppLocalizations): string {
  if (date === null) return '-';
  const mes = String(date.getMonth() + 1).padStart(2, '0');
  const ano = String(date.getFullYear()).padStart(4, '0');
  return porIdioma(l10n, `${mes}/${ano}`, `${mes}/${ano}`, `${ano}/${mes}`);
}
