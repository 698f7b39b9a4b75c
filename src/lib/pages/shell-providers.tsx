/**
 * The providers every view of the app sits under: theme, baseline styles with the interface fonts,
 * the date pickers' language, the text table in force, and the navigator's stack.
 */
import CssBaseline from '@mui/material/CssBaseline';
import GlobalStyles from '@mui/material/GlobalStyles';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { enUS, es, ptBR } from 'date-fns/locale';
import { useEffect, useMemo, type ReactNode } from 'react';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { NavigatorView, type AppNavigator, type RouteErrorView } from '../../platform/navigation';
import { createAppTheme, FAMILIA_ICONES_INICIAIS, fontFaces } from '../../theme';
import { MessagesProvider } from './messages';

const DATE_LOCALES = { pt: ptBR, es, en: enUS } as const;

export interface ShellProvidersProps {
  messages: AppLocalizations;
  navigator: AppNavigator;
  theme?: Theme;
  /** Drawn around the navigator's stack (the app's column); the stack alone when absent. */
  frame?: (stack: ReactNode) => ReactNode;
  /** Drawn in place of a screen that throws while rendering; nothing when absent. */
  renderError?: RouteErrorView;
}

export function ShellProviders({
  messages,
  navigator,
  theme,
  frame,
  renderError,
}: ShellProvidersProps): ReactNode {
  const language = messages.localeName;
  const appTheme = useMemo(() => theme ?? createAppTheme(language), [theme, language]);
  // The first screens' icons load now, with the page (their file is preloaded), not when a view first
  // draws one: a connection lost meanwhile would leave them as boxes for the rest of the session.
  useEffect(() => {
    document.fonts?.load(`900 1em ${FAMILIA_ICONES_INICIAIS}`).catch(() => undefined);
  }, []);
  const stack = <NavigatorView navigator={navigator} renderError={renderError} />;
  return (
    <ThemeProvider theme={appTheme}>
      <CssBaseline />
      <GlobalStyles styles={fontFaces} />
      <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={DATE_LOCALES[language]}>
        <MessagesProvider messages={messages}>{frame ? frame(stack) : stack}</MessagesProvider>
      </LocalizationProvider>
    </ThemeProvider>
  );
}
