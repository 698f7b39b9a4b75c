/**
 * Reports a screen view under a route's name each time a named page route becomes the top route.
 * Most screens open on unnamed routes and report themselves through `usePageState`.
 */
import type { AppRoute, NavigatorObserver } from '../../platform/navigation';
import type { ShellAnalyticsSink } from './screen-analytics';
import { firebaseAnalyticsSink } from './screen-analytics';

export class AnalyticsRouteObserver implements NavigatorObserver {
  constructor(private readonly sink: Pick<ShellAnalyticsSink, 'logScreenView'> = firebaseAnalyticsSink) {}

  didPush(route: AppRoute): void {
    this.report(route);
  }

  didPop(_route: AppRoute, previous: AppRoute | null): void {
    if (previous) this.report(previous);
  }

  private report(route: AppRoute): void {
    if (route.kind !== 'page' || !route.name || !route.isCurrent) return;
    try {
      this.sink.logScreenView(route.name, route.name);
    } catch {
      // Analytics never disturbs navigation.
    }
  }
}
