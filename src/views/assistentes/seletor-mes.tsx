/**
 * The month-and-year picker of the month steps: the static calendar in year-then-month views, in the
 * interface language. A month is kept as its first day at local midnight, so bounds and sorting never
 * depend on the day a picker happened to return.
 */
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import type { ReactNode } from 'react';
import { dialogRoute, type AppNavigator } from '../../platform/navigation';
import { acoesSeletorData } from '../campos/acoes-seletor-data';
import type { IntervaloDias } from '../campos/date-field-widget';
import { ProvedorDatas } from '../campos/provedor-datas';

/** The first day of the date's month, at local midnight. */
export function primeiroDiaDoMes(data: Date): Date {
  return new Date(data.getFullYear(), data.getMonth(), 1);
}

/**
 * Opens the picker over the caller's screen with the months from `primeira`'s to `ultima`'s, showing
 * `inicial`'s (or the nearest end of the range); resolves with the chosen month's first day, or null
 * when the picker is dismissed.
 */
export function selecionarMes(
  caller: { readonly navigator: AppNavigator },
  { primeira, ultima, inicial }: IntervaloDias,
  rotulo: string,
): Promise<Date | null> {
  const min = primeiroDiaDoMes(primeira);
  const max = primeiroDiaDoMes(ultima);
  const mes = primeiroDiaDoMes(inicial);
  const mostrado = mes < min ? min : mes > max ? max : mes;
  return caller.navigator.push(
    dialogRoute<Date>(() => <SeletorMes min={min} max={max} inicial={mostrado} rotulo={rotulo} />, {
      presentation: { dialogProps: { slotProps: { paper: { 'aria-label': rotulo } } } },
    }),
  );
}

const ACOES_MES = acoesSeletorData(primeiroDiaDoMes);

function SeletorMes({
  min,
  max,
  inicial,
  rotulo,
}: {
  min: Date;
  max: Date;
  inicial: Date;
  rotulo: string;
}): ReactNode {
  return (
    <ProvedorDatas>
      <StaticDatePicker
        displayStaticWrapperAs="mobile"
        views={['year', 'month']}
        openTo="year"
        defaultValue={inicial}
        localeText={{ toolbarTitle: rotulo }}
        minDate={min}
        maxDate={max}
        slots={{ actionBar: ACOES_MES }}
      />
    </ProvedorDatas>
  );
}
