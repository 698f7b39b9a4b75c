// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { createShellHarness } from '../lib/pages/testing';
import { installFakePlatform, type FakePlatform } from '../platform/testing';
import { configurarPoliticaPrivacidade, PoliticaPrivacidadePage } from './politica-privacidade-page';

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
});
afterEach(() => {
  cleanup();
  // The source of the policy is a module variable that outlives a test, so the app's own
  // repository is put back here.
  configurarPoliticaPrivacidade();
  fake.restore();
});

describe('PoliticaPrivacidadePage', () => {
  // The two cases reach the failure card by different paths: a rejection through the page's error
  // handler, a null reply through its success handler.
  test.each<[string, () => Promise<{ texto: string | null } | null>]>([
    ['a failed request', () => Promise.reject(new Error('offline'))],
    ['a reply without a policy', async () => null],
  ])('%s shows the failure card; a tap asks again and shows the policy', async (_label, primeira) => {
    let pedidos = 0;
    configurarPoliticaPrivacidade(() => {
      pedidos += 1;
      // The first request gets the outcome of the case, any later one a policy.
      return pedidos === 1 ? primeira() : Promise.resolve({ texto: '## Seus dados\n\n- currículos\n- foto' });
    });
    const harness = createShellHarness(() => <PoliticaPrivacidadePage />);
    render(harness.element);
    // Read without waiting: the title bar is drawn in every phase, before any reply.
    expect(screen.getByRole('heading', { name: 'Política de Privacidade' })).toBeTruthy();

    fireEvent.click(await screen.findByText('Ops...'));
    expect(await screen.findByRole('heading', { name: 'Seus dados' })).toBeTruthy();
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual(['currículos', 'foto']);
    // One request for the opening and one for the tap: the page does not retry by itself.
    expect(pedidos).toBe(2);
    expect(harness.analytics).toEqual([
      'screen:PoliticaPrivacidadePage:/politica_privacidade',
      'event:politica_privacidade',
    ]);
  });
});
