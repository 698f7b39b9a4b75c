/**
 * The period line of the rows of jobs, projects, volunteering and other activities: the place, ": ",
 * the start as month and year, " - ", and the end as month and year or, while there is none, "Atual".
 */
import type { AppLocalizations } from '../../l10n/app-localizations';
import { isFilled } from '../../models/secao-curriculo';
import { formatarMesAno } from '../../models/mes-ano';

/** What an entry with a period has: a start and an end. */
export interface Periodo {
  inicio: Date | null;
  fim: Date | null;
}

/** "place: MM/yyyy - MM/yyyy" ("yyyy/MM" in English), the end "Atual" while it runs. */
export function periodo(lugar: string | null, item: Periodo, m: AppLocalizations): string {
  const datas = `${formatarMesAno(item.inicio, m)} - ${item.fim === null ? m.listasAtual : formatarMesAno(item.fim, m)}`;
  return isFilled(lugar) ? `${lugar}: ${datas}` : datas;
}
