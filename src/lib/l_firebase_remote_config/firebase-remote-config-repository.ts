import { platform } from '../../platform/platform';
import type { RemoteConfigDefaults } from '../../platform/remote-config/remote-config';

/** A member of an enumeration: a member-name text, or an object with its `name`. */
export type EnumMember = string | { readonly name: string };

function memberName(member: EnumMember): string {
  return typeof member === 'string' ? member : member.name;
}

/**
 * Reads the remote configuration: the fetched values once activated, else the defaults set at
 * start-up, else empty text and false.
 */
export class FirebaseRemoteConfigRepository {
  private static single: FirebaseRemoteConfigRepository | null = null;

  static get instance(): FirebaseRemoteConfigRepository {
    FirebaseRemoteConfigRepository.single ??= new FirebaseRemoteConfigRepository();
    return FirebaseRemoteConfigRepository.single;
  }

  getString(key: string): string {
    return platform.remoteConfig.getValue(key).asString();
  }

  getBoolean(key: string): boolean {
    return platform.remoteConfig.getValue(key).asBoolean();
  }

  /** The text value decoded as JSON; raises unless it is a JSON object. */
  getJsonMap(key: string): Record<string, unknown> {
    const text = this.getString(key);
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      throw new Error(`Remote value ${key} is not JSON`);
    }
    if (value === null || typeof value !== 'object' || Array.isArray(value)) {
      throw new Error(`Remote value ${key} is not a JSON object`);
    }
    return value as Record<string, unknown>;
  }

  /** The first member whose name equals the text value; `fallback` when none does. */
  getEnum<T extends EnumMember>(key: string, fallback: T, values: readonly T[]): T {
    const text = this.getString(key);
    return values.find((member) => memberName(member) === text) ?? fallback;
  }

  /** Hands the defaults to the platform. */
  async setDefaults(defaults: RemoteConfigDefaults): Promise<void> {
    await platform.remoteConfig.setDefaults(defaults);
  }

  /** Fetches and activates the remote values; whether new values were activated. */
  fetchAndActivate(): Promise<boolean> {
    return platform.remoteConfig.fetchAndActivate();
  }
}
