// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { App, definirFimDaInicializacao, getDefaultParameters } from './app';
import { AppState } from './lib/pages/app-state';
import { setShellAnalyticsSink, firebaseAnalyticsSink } from './lib/pages/screen-analytics';
import { usePageState } from './lib/pages/page-state';
import { installFakePlatform, type FakePlatform } from './platform/testing';
import { FlagsRepository } from './repositories/flags-repository';
import { AdsRepository } from './repositories/ads-repository';

/** Ends the chain here, so it is tested on its own: one screen that shows a text of the table in force. */
function FimDaCadeia() {
  const state = usePageState('FimDaCadeiaPage', '/fim_da_cadeia');
  return <p>{state.messages.falhaCarregarMensagem}</p>;
}

let fake: FakePlatform;
beforeEach(() => {
  definirFimDaInicializacao(() => <FimDaCadeia />);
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
    expect(
      await screen.findByText('Não foi possível carregar os dados.', {}, { timeout: 5000 }),
    ).toBeTruthy();
    act(() => AppState.instance.setLocale('en'));
    expect(await screen.findByText('Unable to load data.')).toBeTruthy();
    act(() => AppState.instance.setLocale('es'));
    expect(await screen.findByText('No se pueden cargar los datos.')).toBeTruthy();
    expect(flags).toHaveBeenCalledOnce();
    expect(ads).toHaveBeenCalledOnce();
    expect(fake.remoteConfig.setDefaultsCalls).toBe(1);
    // The last screen opened once: one screen view and one event.
    expect(fake.analytics.names().filter((n) => n === 'fim_da_cadeia')).toHaveLength(1);
  });

  test('the remote defaults give the page origin as the server address', async () => {
    const defaults = await getDefaultParameters();
    expect(defaults.server_url).toBe(window.location.origin);
    expect(JSON.parse(String(defaults.blocosAnuncio))).toHaveProperty('appOpen');
    expect(Object.keys(JSON.parse(String(defaults.dadosAdBannerChamarWhatsApp)))).toEqual([
      'tituloMensagem',
      'corpoMensagem',
      'linha1ChamadaAcao',
      'linha2ChamadaAcao',
      'iconeChamadaAcao',
      'urlWhatsApp',
      'textoAtribuicaoAd',
      'textoAnunciante',
    ]);
    expect(defaults).toMatchObject({
      mostrarPreviaCurriculo: true,
      habilitaFuncaoExcluirConta: true,
      usarPlataformaConsentimento: false,
    });
  });
});
