/**
 * The day picker every day-precision date field opens, and the labelled date field of the forms.
 * Dates are local days at midnight, as the records keep them; nothing here goes through UTC.
 */
import Box from '@mui/material/Box';
import { DateField } from '@mui/x-date-pickers/DateField';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { format, isValid } from 'date-fns';
import { useState, type ReactNode } from 'react';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { useMessages } from '../../lib/pages/messages';
import { dialogRoute, type AppNavigator } from '../../platform/navigation';
import { acoesSeletorData } from './acoes-seletor-data';
import { ProvedorDatas } from './provedor-datas';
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
      // Narrow side margins leave room for a week of days a finger wide.
      presentation: { dialogProps: { slotProps: { paper: { 'aria-label': rotulo, sx: { mx: 1 } } } } },
    }),
  );
}

const ACOES_DIA = acoesSeletorData(diaLocal);

/**
 * The calendar under a heading with the day written out, and above it the day as typed text
 * (the form's pattern), for whoever would rather type it: both show and change the same day.
 */
function SeletorDia({ min, max, inicial }: { min: Date; max: Date; inicial: Date }): ReactNode {
  const messages = useMessages();
  const [dia, setDia] = useState<Date>(inicial);
  const digitar = (valor: Date | null) => {
    if (valor && isValid(valor) && valor >= min && valor <= max) setDia(diaLocal(valor));
  };
  return (
    <ProvedorDatas>
      <Box sx={{ px: 3, pt: 2 }}>
        <DateField
          fullWidth
          label={messages.camposDigitarData}
          format={messages.camposPadraoData}
          value={dia}
          minDate={min}
          maxDate={max}
          onChange={digitar}
        />
      </Box>
      <StaticDatePicker
        displayStaticWrapperAs="mobile"
        value={dia}
        onChange={(valor) => valor && setDia(diaLocal(valor))}
        minDate={min}
        maxDate={max}
        slots={{ actionBar: ACOES_DIA }}
        slotProps={{ toolbar: { toolbarFormat: messages.camposPadraoDataExtenso } }}
      />
    </ProvedorDatas>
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
  /** The day the picker opens on while there is no value; the last day of the range unless given. */
  inicialPadrao?: Date;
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
  inicialPadrao,
  caller,
}: DateFieldWidgetProps): ReactNode {
  const [texto, setTexto] = useState(() => (valor ? formatar(valor) : ''));
  const abrir = async () => {
    const escolhido = await selecionarData(
      caller,
      { primeira, ultima, inicial: valor ?? inicialPadrao ?? ultima },
      label,
    );
    if (!escolhido) return;
    onChanged(escolhido);
    setTexto(formatar(escolhido));
  };
  return <CampoEscolhaWidget label={label} texto={texto} hint={hint} onTap={() => void abrir()} />;
}
