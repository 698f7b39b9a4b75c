import type { RemoteConfigDefaults } from '../../platform/remote-config/remote-config';
import { FirebaseRemoteConfigRepository } from './firebase-remote-config-repository';

class FetchTimeout {}

/**
 * The start-up task of the remote configuration: awaits the defaults, sets them, then fetches and
 * activates the remote values within `limitMs`. When the limit passes first, the defaults are set
 * again and the task gives false; the fetch goes on and its values become active when it ends.
 * Any other failure (no network, for one) rejects at once.
 */
export async function setupRemoteConfig(
  defaults: Promise<RemoteConfigDefaults> | RemoteConfigDefaults,
  limitMs: number,
  repository: FirebaseRemoteConfigRepository = FirebaseRemoteConfigRepository.instance,
): Promise<boolean> {
  const values = await defaults;
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    await repository.setDefaults(values);
    const fetch = repository.fetchAndActivate();
    // A fetch that fails after the limit has passed must not surface as an unhandled rejection.
    fetch.catch(() => undefined);
    const timeout = new Promise<FetchTimeout>((resolve) => {
      timer = setTimeout(() => resolve(new FetchTimeout()), limitMs);
    });
    const result = await Promise.race([fetch, timeout]);
    if (result instanceof FetchTimeout) {
      await repository.setDefaults(values);
      return false;
    }
    return result;
  } finally {
    clearTimeout(timer);
  }
}
