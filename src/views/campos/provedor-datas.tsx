/**
 * The date pickers' calendar library in the interface language. Each picker sits under its own, so
 * that the library loads with the screens that draw a picker rather than with the app's first page.
 */
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { enUS, es, ptBR } from 'date-fns/locale';
import type { ReactNode } from 'react';
import { useMessages } from '../../lib/pages/messages';

const DATE_LOCALES = { pt: ptBR, es, en: enUS } as const;

export function ProvedorDatas({ children }: { children: ReactNode }): ReactNode {
  const language = useMessages().localeName;
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={DATE_LOCALES[language]}>
      {children}
    </LocalizationProvider>
  );
}
