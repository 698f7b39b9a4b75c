// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { installFakePlatform } from '../../platform/testing';
import { FirebaseRemoteConfigWidget } from './firebase-remote-config-widget';

let layers: ReturnType<typeof installFakePlatform>;
afterEach(() => layers.restore());

describe('remote configuration view', () => {
  it.each([
    ['succeeds', () => Promise.resolve({ modo: 'remoto' })],
    ['fails', () => Promise.reject(new Error('offline'))],
  ])('shows the loading view, then the next view once the fetch %s', async (_how, fetchHandler) => {
    layers = installFakePlatform();
    let release = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The gate keeps the fetch pending until `release`, so the loading view can be seen first. The
    // handler runs after the gate opens, which also means the failing row's rejection doesn't
    // exist before something is waiting on it.
    layers.remoteConfig.fetchHandler = () => gate.then(fetchHandler);
    render(
      <FirebaseRemoteConfigWidget
        defaults={Promise.resolve({ modo: 'padrao' })}
        timeLimitMs={5000}
        loading={<p>carregando</p>}
        child={<p>pronto</p>}
      />,
    );
    expect(screen.getByText('carregando')).toBeTruthy();
    release();
    expect(await screen.findByText('pronto')).toBeTruthy();
    // Passing the 5000 ms limit would set the defaults a second time, so one call shows that the
    // fetch's own outcome ended the loading.
    expect(layers.remoteConfig.setDefaultsCalls).toBe(1);
  });
});
