import type { AppLocalizations } from '../l10n/app-localizations';

const dois = (n: number) => String(n).padStart(2, '0');

/** A date written by a pattern of the text tables, where "dd", "MM" and "yyyy" stand for its parts. */
export function formatarPorPadrao(date: Date, padrao: string): string {
  return padrao
    .replace('dd', dois(date.getDate()))
    .replace('MM', dois(date.getMonth() + 1))
    .replace('yyyy', String(date.getFullYear()).padStart(4, '0'));
}

/** Month and year of a date: "MM/yyyy" in Portuguese and Spanish, "yyyy/MM" in English; "-" for none. */
export function formatarMesAno(date: Date | null, l10n: AppLocalizations): string {
  return date === null ? '-' : formatarPorPadrao(date, l10n.padraoMesAno);
}
