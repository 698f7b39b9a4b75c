/**
 * The date field of the item forms: read-only, it shows its day ("dd/MM/yyyy", or "MM/dd/yyyy" in
 * English) or its hint, and opens the day picker between 36,500 days ago and today, taken at the tap;
 * a period's two fields narrow each other's range so that the end never precedes the start.
 */
import type { ReactNode } from 'react';
import type { PageState } from '../../lib/pages/page-state';
import { DateFieldWidget, diasAntes, formatarDia } from '../../views/campos/date-field-widget';

/** How far back a day can be picked. */
export const DIAS_PASSADOS = 36_500;

export interface CampoDataItemProps {
  state: PageState;
  rotulo: string;
  dica: string;
  valor: Date | null;
  onChanged: (data: Date) => void;
  /** The earliest day beyond the usual range (a period's start, for its end). */
  depoisDe?: Date | null;
  /** The latest day within the usual range (a period's end, for its start). */
  antesDe?: Date | null;
}

export function CampoDataItem({
  state,
  rotulo,
  dica,
  valor,
  onChanged,
  depoisDe = null,
  antesDe = null,
}: CampoDataItemProps): ReactNode {
  const agora = new Date();
  const maisCedo = diasAntes(agora, DIAS_PASSADOS);
  return (
    <DateFieldWidget
      caller={state}
      label={rotulo}
      hint={dica}
      valor={valor}
      formatar={(data) => formatarDia(data, state.messages)}
      onChanged={onChanged}
      primeira={depoisDe !== null && depoisDe > maisCedo ? depoisDe : maisCedo}
      ultima={antesDe !== null && antesDe < agora ? antesDe : agora}
    />
  );
}
