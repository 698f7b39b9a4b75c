import { RegistroAnalytics } from '../lib/l_firebase_analytics/registro-analytics';
import { platform } from '../platform/platform';

/** The app's own analytics: named events and the login event; nothing here waits or throws. */
export class FirebaseAnalyticsRepository {
  private static single: FirebaseAnalyticsRepository | null = null;

  static get instance(): FirebaseAnalyticsRepository {
    FirebaseAnalyticsRepository.single ??= new FirebaseAnalyticsRepository();
    return FirebaseAnalyticsRepository.single;
  }

  logEvent(name: string, parameters?: Record<string, unknown> | null): void {
    RegistroAnalytics.instance.logEvent(name, parameters);
  }

  /** The standard login event, without a method. */
  logLogin(): void {
    try {
      platform.analytics.logLogin();
    } catch {
      // Analytics never reaches the caller.
    }
  }
}
