export interface CrashReportOptions {
  readonly fatal?: boolean;
  readonly reason?: string | null;
}

/** One report as it leaves the device. */
export interface CrashReport {
  readonly name: string;
  readonly message: string;
  readonly stack: string | null;
  readonly fatal: boolean;
  readonly reason: string | null;
}

export interface CrashReporter {
  /** Reports an error. Never throws and never rejects: a failed report is dropped. */
  recordError(error: unknown, stack?: string | null, options?: CrashReportOptions): Promise<void>;
}

const REDACTED = '[redacted]';

/**
 * Removes what could let someone act as the user: bearer values, JSON web tokens, and values of
 * token-like fields or query parameters.
 */
export function scrubTokens(text: string): string {
  return text
    .replace(/\bBearer\s+[^\s"',;]+/gi, `Bearer ${REDACTED}`)
    .replace(/\beyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g, REDACTED)
    .replace(
      /(["']?\b(?:id|refresh|access|fcm|messaging)?_?token["']?\s*[:=]\s*["']?)[^\s"'&,;}]+/gi,
      `$1${REDACTED}`,
    );
}

/** The report of an error, scrubbed of tokens. */
export function buildCrashReport(
  error: unknown,
  stack?: string | null,
  options: CrashReportOptions = {},
): CrashReport {
  const name = error instanceof Error ? error.name : typeof error;
  const message = error instanceof Error ? error.message : safeText(error);
  const trace = stack ?? (error instanceof Error ? (error.stack ?? null) : null);
  return {
    name: scrubTokens(name),
    message: scrubTokens(message),
    stack: trace === null ? null : scrubTokens(String(trace)),
    fatal: options.fatal ?? false,
    reason: options.reason ? scrubTokens(options.reason) : null,
  };
}

function safeText(value: unknown): string {
  try {
    return typeof value === 'string' ? value : (JSON.stringify(value) ?? String(value));
  } catch {
    return String(value);
  }
}

/** The longest message and stack the crash sink takes. */
const MAX_MESSAGE = 4000;
const MAX_STACK = 32000;

/** Sends each report to `POST <server>/_local/crash`. */
export class HttpCrashReporter implements CrashReporter {
  constructor(
    private readonly serverUrl: () => string,
    private readonly fetchImpl: typeof fetch = (...args) => fetch(...args),
  ) {}

  async recordError(error: unknown, stack?: string | null, options?: CrashReportOptions): Promise<void> {
    try {
      const report = buildCrashReport(error, stack, options);
      await this.fetchImpl(`${this.serverUrl()}/_local/crash`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json; charset=utf-8' },
        body: JSON.stringify({
          message: `${report.name}: ${report.message}`.slice(0, MAX_MESSAGE),
          stack: (report.stack ?? '').slice(0, MAX_STACK),
          fatal: report.fatal,
          context: { reason: report.reason },
        }),
      });
    } catch {
      // A report that cannot be sent is dropped; the user never sees it.
    }
  }
}

/** Keeps the reports in memory, for tests. */
export class MemoryCrashReporter implements CrashReporter {
  readonly reports: CrashReport[] = [];

  async recordError(error: unknown, stack?: string | null, options?: CrashReportOptions): Promise<void> {
    this.reports.push(buildCrashReport(error, stack, options));
  }
}
