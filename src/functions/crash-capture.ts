/**
 * Sends every error that nothing else caught to the crash reporter, as a non-fatal report: errors
 * thrown by event handlers and timers, and promise rejections nobody handled. Reports are started and
 * not awaited; the reporter scrubs tokens before anything leaves the device.
 */
import type { CrashReporter } from '../platform/crash/crash-reporter';

function stackOf(error: unknown): string | null {
  return error instanceof Error && typeof error.stack === 'string' ? error.stack : null;
}

/** Reports one error without waiting; a failing reporter is ignored. */
export function reportarErro(reporter: () => CrashReporter, error: unknown): void {
  try {
    void reporter()
      .recordError(error, stackOf(error), { fatal: false })
      .catch(() => undefined);
  } catch {
    // The crash reporter never takes the app down with it.
  }
}

/** Listens for uncaught errors and unhandled rejections on `target`; the result stops listening. */
export function instalarCapturaDeErros(target: EventTarget, reporter: () => CrashReporter): () => void {
  const onError = (event: Event) => {
    const { error, message } = event as ErrorEvent;
    reportarErro(reporter, error ?? new Error(message));
  };
  const onRejection = (event: Event) => reportarErro(reporter, (event as PromiseRejectionEvent).reason);
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
