// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RegistroAnalytics } from '../../lib/l_firebase_analytics/registro-analytics';
import { FirebaseAnalyticsRepository } from '../../repositories/firebase-analytics-repository';
import { configurePlatform, platform, resetPlatform } from '../platform';
import { MemoryAnalytics, exposeAnalyticsLog } from './analytics';

afterEach(() => {
  resetPlatform();
  vi.restoreAllMocks();
});

describe('analytics on the web', () => {
  it('logs screen views, events and the login in order, readable from the page', () => {
    // The spy silences the echo and also counts it.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    void platform.analytics;
    new RegistroAnalytics().logScreenView({ screenName: '/login', screenClass: 'LoginPage' });
    new RegistroAnalytics().logEvent('login');
    new FirebaseAnalyticsRepository().logEvent('export', { template: 'Objetivo' });
    new FirebaseAnalyticsRepository().logLogin();

    const log = (window as unknown as { __tallimo: { analytics: unknown[] } }).__tallimo.analytics;
    // An event named "login" and the dedicated login call give equal entries, both with null
    // parameters, because the login is recorded without a method.
    expect(log).toEqual([
      { name: 'screen_view', parameters: { screen_name: '/login', screen_class: 'LoginPage' } },
      { name: 'login', parameters: null },
      { name: 'export', parameters: { template: 'Objetivo' } },
      { name: 'login', parameters: null },
    ]);
    // One console line for each of the four entries above.
    expect(debug).toHaveBeenCalledTimes(4);
  });

  it('never throws, even when the sink fails or the parameters cannot be read', () => {
    const sink = new MemoryAnalytics();
    exposeAnalyticsLog(sink);
    // The property must be enumerable, otherwise copying the parameters by spread would skip it
    // and the getter would never run.
    const hostile = Object.defineProperty({}, 'x', {
      enumerable: true,
      get() {
        throw new Error('unreadable');
      },
    });
    // The getter throws while the entry is being built, inside the sink's own try block, so the
    // entry is dropped before it reaches the list.
    expect(() => sink.logEvent('e', hostile)).not.toThrow();

    // This sink breaks the "never throws" contract on purpose, so the sink's own guard no longer
    // helps: the repository and the recorder must each catch the failure themselves.
    configurePlatform({
      analytics: {
        logEvent: () => {
          throw new Error('down');
        },
        logScreenView: () => {
          throw new Error('down');
        },
        logLogin: () => {
          throw new Error('down');
        },
      },
    });
    expect(() => new FirebaseAnalyticsRepository().logLogin()).not.toThrow();
    expect(() => new RegistroAnalytics().logScreenView({ screenName: 'a', screenClass: 'b' })).not.toThrow();
  });
});
