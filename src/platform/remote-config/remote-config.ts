/** A default value of the remote configuration; JSON values are given as their JSON text. */
export type RemoteConfigScalar = string | number | boolean;

export type RemoteConfigDefaults = Readonly<Record<string, RemoteConfigScalar>>;

/** Where an active value came from. */
export type RemoteConfigValueSource = 'remote' | 'default' | 'static';

export interface RemoteConfigValue {
  readonly source: RemoteConfigValueSource;
  /** The value as text; empty text for a key with no value. */
  asString(): string;
  /** True for "1", "true", "t", "yes", "y", "on" (any case); false otherwise. */
  asBoolean(): boolean;
  /** The value as a number; 0 when it is not one. */
  asNumber(): number;
}

/**
 * The remote configuration: defaults set by the app, replaced key by key by fetched values once they
 * are activated. Reads answer at once from what is active.
 */
export interface RemoteConfigSource {
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  /** Fetches the remote values and activates them; true when the active values changed. */
  fetchAndActivate(): Promise<boolean>;
  getValue(key: string): RemoteConfigValue;
}

const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

class Value implements RemoteConfigValue {
  constructor(
    readonly source: RemoteConfigValueSource,
    private readonly text: string,
  ) {}

  asString(): string {
    return this.text;
  }

  asBoolean(): boolean {
    return TRUE_TEXTS.has(this.text.trim().toLowerCase());
  }

  asNumber(): number {
    const number = Number(this.text);
    return this.text.trim() !== '' && Number.isFinite(number) ? number : 0;
  }
}

function scalarText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/**
 * The value logic shared by the implementations: subclasses say how remote values are fetched.
 */
export abstract class BaseRemoteConfigSource implements RemoteConfigSource {
  private defaults = new Map<string, string>();
  private active = new Map<string, string>();

  /** The remote values, as the server gives them: a map of key to value. */
  protected abstract fetchRemote(): Promise<Record<string, unknown>>;

  async setDefaults(defaults: RemoteConfigDefaults): Promise<void> {
    this.defaults = new Map(Object.entries(defaults).map(([key, value]) => [key, scalarText(value)]));
  }

  async fetchAndActivate(): Promise<boolean> {
    const fetched = await this.fetchRemote();
    const next = new Map(Object.entries(fetched).map(([key, value]) => [key, scalarText(value)]));
    const changed =
      next.size !== this.active.size || [...next].some(([key, value]) => this.active.get(key) !== value);
    this.active = next;
    return changed;
  }

  getValue(key: string): RemoteConfigValue {
    const remote = this.active.get(key);
    if (remote !== undefined) return new Value('remote', remote);
    const fallback = this.defaults.get(key);
    if (fallback !== undefined) return new Value('default', fallback);
    return new Value('static', '');
  }
}

/** Fetches `GET <server>/config/remote`, which answers a JSON object of the overridden values. */
export class HttpRemoteConfigSource extends BaseRemoteConfigSource {
  constructor(
    private readonly serverUrl: () => string,
    private readonly fetchImpl: typeof fetch = (...args) => fetch(...args),
  ) {
    super();
  }

  protected async fetchRemote(): Promise<Record<string, unknown>> {
    const response = await this.fetchImpl(`${this.serverUrl()}/config/remote`, {
      headers: { Accept: 'application/json' },
      cache: 'no-store',
    });
    if (!response.ok) throw new Error(`Remote configuration fetch failed with status ${response.status}`);
    const body: unknown = await response.json();
    if (body === null || typeof body !== 'object' || Array.isArray(body)) {
      throw new Error('Remote configuration is not a JSON object');
    }
    return body as Record<string, unknown>;
  }
}

/**
 * A scripted remote configuration for tests: `remote` holds what a fetch gives, and `fetchHandler`,
 * when set, replaces the fetch (to delay it or make it fail).
 */
export class FakeRemoteConfigSource extends BaseRemoteConfigSource {
  remote: Record<string, unknown>;
  fetchHandler: (() => Promise<Record<string, unknown>>) | null = null;
  setDefaultsCalls = 0;

  constructor(remote: Record<string, unknown> = {}) {
    super();
    this.remote = remote;
  }

  override async setDefaults(defaults: RemoteConfigDefaults): Promise<void> {
    this.setDefaultsCalls++;
    await super.setDefaults(defaults);
  }

  protected async fetchRemote(): Promise<Record<string, unknown>> {
    return this.fetchHandler ? this.fetchHandler() : { ...this.remote };
  }
}
