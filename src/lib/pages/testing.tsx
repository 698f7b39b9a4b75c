/**
 * For component tests: the app's providers around a navigator whose first route shows `page`, and
 * an analytics log that the shell writes to.
 */
import { lookupAppLocalizations, type Language } from '../../l10n/app-localizations';
import { AppNavigator, pageRoute, type RouteErrorView } from '../../platform/navigation';
import type { ReactNode } from 'react';
import { setShellAnalyticsSink } from './screen-analytics';
import { ShellProviders } from './shell-providers';

export interface ShellHarness {
  readonly navigator: AppNavigator;
  /** The analytics calls the shell made, as "event:<name>" and "screen:<class>:<route>". */
  readonly analytics: string[];
  readonly element: ReactNode;
}

export function createShellHarness(
  page: () => ReactNode,
  language: Language = 'pt',
  renderError?: RouteErrorView,
): ShellHarness {
  const navigator = new AppNavigator(pageRoute(page));
  const analytics: string[] = [];
  setShellAnalyticsSink({
    logEvent: (name) => void analytics.push(`event:${name}`),
    logScreenView: (screenClass, screenName) => void analytics.push(`screen:${screenClass}:${screenName}`),
  });
  const element = (
    <ShellProviders
      messages={lookupAppLocalizations(language)}
      navigator={navigator}
      renderError={renderError}
    />
  );
  return { navigator, analytics, element };
}
