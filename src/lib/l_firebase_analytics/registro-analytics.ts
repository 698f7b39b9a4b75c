import { platform } from '../../platform/platform';

export interface ScreenView {
  readonly screenName: string | null;
  readonly screenClass: string | null;
}

/** Screen views and named events for the analytics service; nothing here waits or throws. */
export class RegistroAnalytics {
  private static single: RegistroAnalytics | null = null;

  static get instance(): RegistroAnalytics {
    RegistroAnalytics.single ??= new RegistroAnalytics();
    return RegistroAnalytics.single;
  }

  logEvent(name: string, parameters?: Record<string, unknown> | null): void {
    try {
      platform.analytics.logEvent(name, parameters ?? null);
    } catch {
      // Analytics never reaches the caller.
    }
  }

  logScreenView(view: ScreenView): void {
    try {
      platform.analytics.logScreenView(view.screenName, view.screenClass);
    } catch {
      // Analytics never reaches the caller.
    }
  }
}
