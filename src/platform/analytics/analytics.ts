/** One entry of the analytics log. Screen views are named "screen_view", the login event "login". */
export interface AnalyticsEntry {
  readonly name: string;
  readonly parameters: Readonly<Record<string, unknown>> | null;
}

export interface AnalyticsSink {
  /** Records a named event. Never throws. */
  logEvent(name: string, parameters?: Record<string, unknown> | null): void;
  /** Records a screen view. Never throws. */
  logScreenView(screenName: string | null, screenClass: string | null): void;
  /** Records the standard login event, without a method. Never throws. */
  logLogin(): void;
}

export interface MemoryAnalyticsOptions {
  /** Also write each entry with `console.debug`. */
  readonly console?: boolean;
}

/**
 * The analytics of the web build: an in-memory log (the browser tests read it as
 * `window.__tallimo.analytics`), optionally echoed to the console. Tests use it as their fake.
 */
export class MemoryAnalytics implements AnalyticsSink {
  readonly entries: AnalyticsEntry[] = [];
  private readonly echo: boolean;

  constructor(options: MemoryAnalyticsOptions = {}) {
    this.echo = options.console ?? false;
  }

  /** The names logged so far, in order. */
  names(): string[] {
    return this.entries.map((entry) => entry.name);
  }

  logEvent(name: string, parameters?: Record<string, unknown> | null): void {
    this.record(name, parameters ?? null);
  }

  logScreenView(screenName: string | null, screenClass: string | null): void {
    this.record('screen_view', { screen_name: screenName, screen_class: screenClass });
  }

  logLogin(): void {
    this.record('login', null);
  }

  private record(name: string, parameters: Record<string, unknown> | null): void {
    try {
      const entry: AnalyticsEntry = { name: String(name), parameters: parameters ? { ...parameters } : null };
      this.entries.push(entry);
      if (this.echo) console.debug('[analytics]', entry.name, entry.parameters ?? '');
    } catch {
      // Analytics never disturbs the caller.
    }
  }
}

interface TallimoDebugGlobal {
  __tallimo?: { analytics?: AnalyticsEntry[] } & Record<string, unknown>;
}

/** Makes the log readable as `window.__tallimo.analytics` (a live view of the entries). */
export function exposeAnalyticsLog(sink: MemoryAnalytics): void {
  if (typeof window === 'undefined') return;
  const target = window as unknown as TallimoDebugGlobal;
  target.__tallimo = { ...(target.__tallimo ?? {}), analytics: sink.entries };
}
