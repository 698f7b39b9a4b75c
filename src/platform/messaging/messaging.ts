import type { Preferences } from '../preferences/preferences';

/** Push messaging: the device's registration token and topic subscriptions. */
export interface Messaging {
  /** The registration token, or null when the device has none. */
  getToken(): Promise<string | null>;
  /** Drops the token; the next `getToken` makes a new one. */
  deleteToken(): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
}

/** The preference key under which the web build keeps its token. */
export const MESSAGING_TOKEN_KEY = 'tallimo.messagingToken';

/** Topic names as the messaging service accepts them. */
const TOPIC_PATTERN = /^[a-zA-Z0-9\-_.~%]{1,900}$/;

export function checkTopic(topic: string): string {
  if (!TOPIC_PATTERN.test(topic)) throw new Error(`Invalid topic name: ${JSON.stringify(topic)}`);
  return topic;
}

function randomToken(): string {
  const bytes = new Uint8Array(24);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The web build's messaging: a random token made once and kept in preferences, and topic
 * subscriptions sent to `POST <server>/_local/fcm/subscribe`.
 */
export class WebMessaging implements Messaging {
  constructor(
    private readonly preferences: Preferences,
    private readonly serverUrl: () => string,
    private readonly fetchImpl: typeof fetch = (...args) => fetch(...args),
  ) {}

  async getToken(): Promise<string | null> {
    const stored = await this.preferences.get(MESSAGING_TOKEN_KEY);
    if (typeof stored === 'string' && stored !== '') return stored;
    const token = randomToken();
    await this.preferences.set(MESSAGING_TOKEN_KEY, token);
    return token;
  }

  async deleteToken(): Promise<void> {
    await this.preferences.remove(MESSAGING_TOKEN_KEY);
  }

  async subscribeToTopic(topic: string): Promise<void> {
    const response = await this.fetchImpl(`${this.serverUrl()}/_local/fcm/subscribe`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      body: JSON.stringify({ topic: checkTopic(topic) }),
    });
    if (!response.ok) throw new Error(`Topic subscription failed with status ${response.status}`);
  }
}

/** Scripted messaging for tests. */
export class FakeMessaging implements Messaging {
  token: string | null;
  readonly topics = new Set<string>();

  constructor(token: string | null = 'fake-messaging-token') {
    this.token = token;
  }

  async getToken(): Promise<string | null> {
    return this.token;
  }

  async deleteToken(): Promise<void> {
    this.token = null;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.topics.add(checkTopic(topic));
  }
}
