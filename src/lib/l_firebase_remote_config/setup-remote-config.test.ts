/*
 * Runs the start-up task against a local HTTP backend, then the typed readers against a fake
 * platform. The backend is shared by the first group, so a test sets its values and delay with
 * `serve` before starting the task. `useSource` then installs a new source on the platform. The
 * task uses the shared repository while the tests read through a new one; both see the same values
 * because the repository looks up the platform's source on every call.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { configurePlatform, resetPlatform } from '../../platform/platform';
import { HttpRemoteConfigSource } from '../../platform/remote-config/remote-config';
import { installFakePlatform } from '../../platform/testing';
import { startRecordingBackend, type RecordingBackend } from '../../platform/testing-backend';
import { FirebaseRemoteConfigRepository } from './firebase-remote-config-repository';
import { setupRemoteConfig } from './setup-remote-config';

const DEFAULTS = {
  server_url: 'https://default.test',
  mostrarPreviaCurriculo: true,
  formato: 'anchored',
  blocos: '{"appOpen":"unit-1"}',
};

/**
 * Counts the calls and still passes them to the real source, so the time-out path, which sets the
 * defaults twice, can be told apart without changing behaviour.
 */
class CountingSource extends HttpRemoteConfigSource {
  setDefaultsCalls = 0;
  override async setDefaults(defaults: Parameters<HttpRemoteConfigSource['setDefaults']>[0]) {
    this.setDefaultsCalls++;
    await super.setDefaults(defaults);
  }
}

describe('remote configuration at start-up, against the backend', () => {
  let backend: RecordingBackend;
  beforeAll(async () => {
    backend = await startRecordingBackend({ testControls: true });
  });
  afterAll(() => backend.close());
  afterEach(() => resetPlatform());

  async function serve(values: Record<string, unknown>, delayMs: number) {
    const response = await fetch(`${backend.url}/_local/config/remote`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ values, delayMs }),
    });
    expect(response.ok).toBe(true);
  }

  function useSource(url = backend.url) {
    const source = new CountingSource(() => url);
    configurePlatform({ remoteConfig: source });
    return { source, config: new FirebaseRemoteConfigRepository() };
  }

  it('reads the defaults when the server overrides nothing', async () => {
    await serve({}, 0);
    const { config } = useSource();
    // False here means that the fetch finished with nothing new to activate; the time-out gives
    // the same answer.
    expect(await setupRemoteConfig(Promise.resolve(DEFAULTS), 1000)).toBe(false);
    expect(config.getString('server_url')).toBe('https://default.test');
    expect(config.getBoolean('mostrarPreviaCurriculo')).toBe(true);
  });

  it('reads the server values over the defaults', async () => {
    await serve({ mostrarPreviaCurriculo: false, formato: 'banner' }, 0);
    const { config } = useSource();
    expect(await setupRemoteConfig(DEFAULTS, 1000)).toBe(true);
    expect(config.getBoolean('mostrarPreviaCurriculo')).toBe(false);
    expect(config.getString('formato')).toBe('banner');
    expect(config.getString('server_url')).toBe('https://default.test');
  });

  it('gives up after the limit, sets the defaults again, and activates the late values', async () => {
    // The reply takes 600 ms against a limit of 100 ms. The task must therefore answer false
    // before the 500 ms bound, while the fetch is still running.
    await serve({ formato: 'native' }, 600);
    const { source, config } = useSource();
    const started = Date.now();
    expect(await setupRemoteConfig(DEFAULTS, 100)).toBe(false);
    expect(Date.now() - started).toBeLessThan(500);
    // Once before the fetch and once more when the limit passes.
    expect(source.setDefaultsCalls).toBe(2);
    expect(config.getString('formato')).toBe('anchored');

    // No promise for the late fetch reaches the test, so the value is polled until the reply has
    // been activated.
    await expect.poll(() => config.getString('formato'), { timeout: 2000 }).toBe('native');
  });

  it('fails at once when the server cannot be reached', async () => {
    useSource('http://127.0.0.1:9');
    const started = Date.now();
    await expect(setupRemoteConfig(DEFAULTS, 5000)).rejects.toThrow();
    // Well under the 5000 ms limit, so the failed connection ended the task and not the timer.
    expect(Date.now() - started).toBeLessThan(2000);
  });
});

describe('reading values', () => {
  it('converts, decodes and matches members by name', async () => {
    const layers = installFakePlatform({ remoteDefaults: DEFAULTS });
    const config = new FirebaseRemoteConfigRepository();
    const formats = ['anchored', 'inlineAdaptive', 'interstitial', 'native'] as const;
    try {
      expect(config.getString('nothing')).toBe('');
      expect(config.getBoolean('nothing')).toBe(false);
      expect(config.getJsonMap('blocos')).toEqual({ appOpen: 'unit-1' });
      // The text `anchored` doesn't parse as JSON; the `[1]` further down does parse but is an
      // array, which takes the other error path.
      expect(() => config.getJsonMap('formato')).toThrow();
      // The fallback differs from the stored name, so `anchored` can only come from a match. Later
      // `banner` matches no member and gives the fallback, `native`.
      expect(config.getEnum('formato', 'native', formats)).toBe('anchored');

      layers.remoteConfig.remote = { formato: 'banner', blocos: '[1]' };
      await config.fetchAndActivate();
      expect(config.getEnum('formato', 'native', formats)).toBe('native');
      expect(() => config.getJsonMap('blocos')).toThrow(/not a JSON object/);
    } finally {
      // Restored even when an expectation fails, so the fake platform doesn't leak into later
      // tests.
      layers.restore();
    }
  });
});
