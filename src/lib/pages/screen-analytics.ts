/**
 * What the shell logs to analytics: a screen's opening (a screen view plus an event named after its
 * route) and the dialogs' button events. Calls are fire-and-forget: a failing analytics service never
 * disturbs a screen.
 */
import { RegistroAnalytics } from '../l_firebase_analytics/registro-analytics';
import { screenEventName } from './screen-event-name';

export interface ShellAnalyticsSink {
  logEvent(name: string, parameters?: Record<string, unknown> | null): void;
  logScreenView(screenClass: string, screenName: string): void;
}

/** The app's analytics service. */
export const firebaseAnalyticsSink: ShellAnalyticsSink = {
  logEvent: (name, parameters) => RegistroAnalytics.instance.logEvent(name, parameters),
  logScreenView: (screenClass, screenName) =>
    RegistroAnalytics.instance.logScreenView({ screenClass, screenName }),
};

let sink: ShellAnalyticsSink | null = firebaseAnalyticsSink;

/** Sets where the shell's analytics go (the analytics service by default; tests give a fake). */
export function setShellAnalyticsSink(next: ShellAnalyticsSink | null): void {
  sink = next;
}

function safely(call: (target: ShellAnalyticsSink) => void): void {
  if (!sink) return;
  try {
    call(sink);
  } catch {
    // Analytics never stops a screen.
  }
}

export const screenAnalytics = {
  opened(screenClass: string, screenName: string): void {
    safely((s) => s.logScreenView(screenClass, screenName));
    safely((s) => s.logEvent(screenEventName(screenName)));
  },
  event(name: string, parameters?: Record<string, unknown> | null): void {
    safely((s) => s.logEvent(name, parameters));
  },
};
