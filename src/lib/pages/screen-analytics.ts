/**
 * What the shell logs to analytics: a screen's opening (a screen view plus an event named after its
 * route) and the dialogs' button events. Calls are fire-and-forget: a failing analytics service never
 * disturbs a screen.
 */
import { screenEventName } from './screen-event-name';

export interface ShellAnalyticsSink {
  logEvent(name: string, parameters?: Record<string, unknown> | null): void;
  logScreenView(screenClass: string, screenName: string): void;
}

let sink: ShellAnalyticsSink | null = null;

/** Sets where the shell's analytics go (the app root does it at start-up; tests give a fake). */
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
