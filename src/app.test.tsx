// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { App, definirFimDaInicializacao, getDefaultParameters } from './app';
import { AppState } from './lib/pages/app-state';
import { setShellAnalyticsSink, firebaseAnalyticsSink } from './lib/pages/screen-analytics';
import { InicializacaoConcluidaPage } from './pages/inicializacao-concluida-page';
import { installFakePlatform, type FakePlatform } from './platform/testing';
import { FlagsRepository } from './repositories/flags-repository';
import { AdsRepository } from './repositories/ads-repository';

let fake: FakePlatform;
beforeEach(() => {
  // The chain is tested on its own here: it ends on the plain start-up finished page.
  definirFimDaInicializacao(() => <InicializacaoConcluidaPage />);
  fake = installFakePlatform();
  setShellAnalyticsSink(firebaseAnalyticsSink);
});
afterEach(() => {
  cleanup();
  fake.restore();
  vi.restoreAllMocks();
});

describe('App', () => {
  test('runs the set-up chain once; a language change re-renders with the new texts only', async () => {
    const flags = vi.spyOn(FlagsRepository.instance, 'inicializar');
    const ads = vi.spyOn(AdsRepository.instance, 'inicializar');
    render(<App />);
    expect(await screen.findByText('Inicialização concluída', {}, { timeout: 5000 })).toBeTruthy();
    act(() => AppState.instance.setLocale('en'));
    expect(await screen.findByText('Start-up finished')).toBeTruthy();
    act(() => AppState.instance.setLocale('es'));
    expect(await screen.findByText('Inicio completado')).toBeTruthy();
    expect(flags).toHaveBeenCalledOnce();
    expect(ads).toHaveBeenCalledOnce();
    expect(fake.remoteConfig.setDefaultsCalls).toBe(1);
    // The finished page opened once: one screen view and one event.
    expect(fake.analytics.names().filter((n) => n === 'inicializacao_concluida')).toHaveLength(1);
  });

  test('the remote defaults give the page origin as the server address', async () => {
    const defaults = await getDefaultParameters();
    expect(defaults.server_url).toBe(window.location.origin);
    expect(JSON.parse(String(defaults.blocosAnuncio))).toHaveProperty('appOpen');
    expect(defaults).toMatchObject({
      mostrarPreviaCurriculo: true,
      habilitaFuncaoExcluirConta: true,
      usarPlataformaConsentimento: false,
    });
  });
});
