/**
 * The providers every view of the app sits under: theme, baseline styles with the interface fonts,
 * the text table in force, and the navigator's stack.
 */
import CssBaseline from '@mui/material/CssBaseline';
import GlobalStyles from '@mui/material/GlobalStyles';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { useEffect, useMemo, type ReactNode } from 'react';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { NavigatorView, type AppNavigator, type RouteErrorView } from '../../platform/navigation';
import { createAppTheme, FONTES_PRIMEIRAS_TELAS, fontFaces } from '../../theme';
import { MessagesProvider } from './messages';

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
  // The first screens' body text and icons load now (the entry script has already fetched their files),
  // not when a view first draws them: a connection lost meanwhile would leave the icons as boxes for
  // the rest of the session.
  useEffect(() => {
    for (const fonte of FONTES_PRIMEIRAS_TELAS) document.fonts?.load(fonte).catch(() => undefined);
  }, []);
  const stack = <NavigatorView navigator={navigator} renderError={renderError} />;
  return (
    <ThemeProvider theme={appTheme}>
      <CssBaseline />
      <GlobalStyles styles={fontFaces} />
      <MessagesProvider messages={messages}>{frame ? frame(stack) : stack}</MessagesProvider>
    </ThemeProvider>
  );
}
