/**
 * The day picker every day-precision date field opens, and the labelled date field of the forms.
 * Dates are local days at midnight, as the records keep them; nothing here goes through UTC.
 */
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { format } from 'date-fns';
import { useState, type ReactNode } from 'react';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { dialogRoute, type AppNavigator } from '../../platform/navigation';
import { acoesSeletorData } from './acoes-seletor-data';
import { CampoEscolhaWidget } from './text-field-widget';

const DIA_MS = 24 * 60 * 60 * 1000;

/** `dias` days of 24 hours before `agora`. */
export function diasAntes(agora: Date, dias: number): Date {
  return new Date(agora.getTime() - dias * DIA_MS);
}

/** The local day of a date, at midnight. */
export function diaLocal(data: Date): Date {
  return new Date(data.getFullYear(), data.getMonth(), data.getDate());
}

/** A day as the forms show it: "dd/MM/yyyy" in Portuguese and Spanish, "MM/dd/yyyy" in English. */
export function formatarDia(data: Date, messages: AppLocalizations): string {
  return format(data, messages.camposPadraoData);
}

export interface IntervaloDias {
  primeira: Date;
  ultima: Date;
  inicial: Date;
}

/**
 * Opens the modal day picker over the caller's screen, in the interface language, between the first
 * and the last day, showing the initial day; resolves with the chosen local day, or null when the
 * picker is dismissed. An initial day outside the range is shown at the nearest end of the range.
 */
export function selecionarData(
  caller: { readonly navigator: AppNavigator },
  { primeira, ultima, inicial }: IntervaloDias,
  rotulo?: string,
): Promise<Date | null> {
  const min = diaLocal(primeira);
  const max = diaLocal(ultima);
  const dia = diaLocal(inicial);
  const mostrado = dia < min ? min : dia > max ? max : dia;
  return caller.navigator.push(
    dialogRoute<Date>(() => <SeletorDia min={min} max={max} inicial={mostrado} />, {
      presentation: rotulo ? { dialogProps: { slotProps: { paper: { 'aria-label': rotulo } } } } : undefined,
    }),
  );
}

const ACOES_DIA = acoesSeletorData(diaLocal);

function SeletorDia({ min, max, inicial }: { min: Date; max: Date; inicial: Date }): ReactNode {
  return (
    <StaticDatePicker
      displayStaticWrapperAs="mobile"
      defaultValue={inicial}
      minDate={min}
      maxDate={max}
      slots={{ actionBar: ACOES_DIA }}
    />
  );
}

export interface DateFieldWidgetProps {
  formatar: (data: Date) => string;
  onChanged: (data: Date) => void;
  label: string;
  hint?: string | null;
  primeira: Date;
  ultima: Date;
  valor: Date | null;
  caller: { readonly navigator: AppNavigator };
}

/**
 * A read-only field that shows the day it was created with (or its hint) and opens the day picker,
 * at that day or else at the last day of the range; a pick is reported and shown, a dismissal
 * changes nothing.
 */
export function DateFieldWidget({
  formatar,
  onChanged,
  label,
  hint,
  primeira,
  ultima,
  valor,
  caller,
}: DateFieldWidgetProps): ReactNode {
  const [texto, setTexto] = useState(() => (valor ? formatar(valor) : ''));
  const abrir = async () => {
    const escolhido = await selecionarData(caller, { primeira, ultima, inicial: valor ?? ultima }, label);
    if (!escolhido) return;
    onChanged(escolhido);
    setTexto(formatar(escolhido));
  };
  return <CampoEscolhaWidget label={label} texto={texto} hint={hint} onTap={() => void abrir()} />;
}
