/**
 * The period line of the rows of jobs, projects, volunteering and other activities: the place, ": ",
 * the start as month and year, " - ", and the end as month and year or, while there is none, "Atual".
 */
import type { AppLocalizations } from '../../l10n/app-localizations';
import { formatarMesAno } from '../../models/mes-ano';

export function periodoComLugar(
  lugar: string | null,
  inicio: Date | null,
  fim: Date | null,
  m: AppLocalizations,
): string {
  const termino = fim === null ? m.listasAtual : formatarMesAno(fim, m);
  return `${lugar ?? ''}: ${formatarMesAno(inicio, m)} - ${termino}`;
}
