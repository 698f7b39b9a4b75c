// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import {
  anunciosWebAtual,
  desinstalarAnunciosWeb,
  instalarAnunciosWeb,
  type AnunciosWeb,
  type TipoBanner,
} from '../../platform/admob/web-admob';
import { TallimoAnchoredAdWidget } from '../../views/anuncios/tallimo-anchored-ad-widget';
import { TallimoInlineAdWidget } from '../../views/anuncios/tallimo-inline-ad-widget';
import { CachedAnchoredAdaptiveBannerAdWidget, CachedInlineAdaptiveBannerAdWidget } from './cached-banners';
import { definirTratadorErrosAnuncios } from './erros';

let web: AnunciosWeb;
let erros: unknown[];

beforeEach(() => {
  web = instalarAnunciosWeb({ modo: 'test' });
  erros = [];
  // Collects failures of work that nobody awaits, which would otherwise not reach the test.
  definirTratadorErrosAnuncios((erro) => erros.push(erro));
});

afterEach(() => {
  cleanup();
  desinstalarAnunciosWeb();
  definirTratadorErrosAnuncios(null);
});

/**
 * The data attribute is text, hence the conversion. If it is missing the result is NaN, which
 * matches none of the expected heights.
 */
const altura = () => Number(screen.getByTestId('admob-banner').dataset.altura);

const vistas: Record<TipoBanner, (semAnuncio?: () => void) => React.ReactNode> = {
  anchored: (semAnuncio) => <CachedAnchoredAdaptiveBannerAdWidget onNoCachedAdAvailable={semAnuncio} />,
  inline: (semAnuncio) => <CachedInlineAdaptiveBannerAdWidget onNoCachedAdAvailable={semAnuncio} />,
};

/** Renders a banner and waits until it has asked its channel for the height (or found none). */
async function mostrar(tipo: TipoBanner, semAnuncio?: () => void) {
  render(vistas[tipo](semAnuncio));
  return mostrarSemRender(tipo);
}

/**
 * Kept apart from the rendering so that tests which render an app view around the banner can wait
 * in the same way.
 */
async function mostrarSemRender(tipo: TipoBanner) {
  await waitFor(() => expect(web.bannersDo(tipo)).toHaveLength(1));
  const banner = web.bannersDo(tipo)[0];
  // The height is asked for only after the channel has said that a cached advertisement exists;
  // without one the sequence stops at the second call.
  const esperado = web.roteiro[tipo].disponivel
    ? ['setListener', 'isCachedAdViewAvailable', 'getAdHeight']
    : ['setListener', 'isCachedAdViewAvailable'];
  await waitFor(() => expect(web.chamadas(banner.canal)).toEqual(esperado));
  // The recorded call proves only that the height was asked for. This empty act lets the reply and
  // the state update it causes finish before a test reads the height.
  await act(async () => {});
  return banner;
}

describe('cached banners', () => {
  // The pairs sit on both sides of the smallest accepted answer. An anchored 49 is ignored and
  // leaves the starting height of 1, while 50 is taken; an inline 249 leaves the starting 250,
  // while 320 is taken.
  test.each<[TipoBanner, number, number]>([
    ['anchored', 49, 1],
    ['anchored', 50, 50],
    ['anchored', 60, 60],
    ['inline', 249, 250],
    ['inline', 320, 320],
  ])('%s answering a height of %i is %i tall', async (tipo, resposta, esperado) => {
    web.roteiro[tipo].altura = resposta;
    const banner = await mostrar(tipo);
    expect(banner.canal).toBe(
      `admob/cached_${tipo === 'anchored' ? 'anchored' : 'inline'}_adaptive_${banner.id}`,
    );
    expect(altura()).toBe(esperado);
    expect(screen.getByTestId('anuncio-banner-teste').dataset.tipo).toBe(tipo);
  });

  test.each<TipoBanner>(['anchored', 'inline'])(
    '%s with no cached ad calls its handler and keeps its size',
    async (tipo) => {
      web.roteiro[tipo].disponivel = false;
      const semAnuncio = vi.fn();
      // These are the heights a banner has before any answer, and it must still have them after
      // finding no advertisement.
      const antes = tipo === 'anchored' ? 1 : 250;
      await mostrar(tipo, semAnuncio);
      expect(semAnuncio).toHaveBeenCalledTimes(1);
      expect(altura()).toBe(antes);
    },
  );

  // An impression follows looser rules than the height answer: 30 is applied although an anchored
  // answer of 49 is not. The anchored view ignores an impression without adUnitId, so 60 stays
  // instead of 90, while the inline view accepts one and goes to 300.
  test.each<[string, TipoBanner, Record<string, unknown> | undefined, number]>([
    [
      'impression with viewHeight 30 (below the smallest answer)',
      'anchored',
      { adUnitId: 'u', viewHeight: 30 },
      30,
    ],
    ['impression without viewHeight', 'anchored', { adUnitId: 'u' }, 60],
    ['anchored impression without a unit', 'anchored', { viewHeight: 90 }, 60],
    ['inline impression without a unit', 'inline', { viewHeight: 300 }, 300],
    ['inline impression with a smaller height', 'inline', { adUnitId: 'u', viewHeight: 100 }, 100],
  ])('%s', async (_nome, tipo, carga, esperado) => {
    // Sets a known height first, so an expected 60 in the anchored rows means that the impression
    // changed nothing.
    web.roteiro[tipo].altura = tipo === 'anchored' ? 60 : 250;
    const banner = await mostrar(tipo);
    await act(() => web.emitir(banner.id, 'impression', carga));
    expect(altura()).toBe(esperado);
    // Even when the banner shrinks to 100, its container keeps the 250px minimum, so the space
    // reserved in the page does not shrink with it.
    if (tipo === 'inline') expect(screen.getByTestId('cached-inline-banner').style.minHeight).toBe('250px');
  });

  // The counts include the call already made when no cached advertisement was found. The event
  // adds a second one only if it names its unit, giving 2 against 1.
  test.each<[string, Record<string, unknown>, number]>([
    ['with its unit', { adUnitId: 'u' }, 2],
    ['without its unit, in the anchored view', { code: 3 }, 1],
  ])('failedToLoad %s calls the no-ad handler again', async (_nome, carga, vezes) => {
    web.roteiro.anchored.disponivel = false;
    const semAnuncio = vi.fn();
    const banner = await mostrar('anchored', semAnuncio);
    await act(() => web.emitir(banner.id, 'failedToLoad', carga));
    expect(semAnuncio).toHaveBeenCalledTimes(vezes);
  });

  test('a wrong answer to the height question leaves the height and is reported', async () => {
    // 55.5 is above the anchored minimum of 50, so it is refused for its fraction and not for
    // being too small.
    web.roteiro.anchored.altura = 55.5;
    await mostrar('anchored');
    // The error arrives through the handler set before the test, not through the render, so it has
    // to be waited for.
    await waitFor(() => expect(erros).toHaveLength(1));
    expect(erros[0]).toBeInstanceOf(TypeError);
    expect(altura()).toBe(1);
  });

  test('removal says "dispose" on the channel; a view removed before it existed says nothing', async () => {
    const banner = await mostrar('anchored');
    cleanup();
    await waitFor(() => expect(web.chamadas(banner.canal)).toContain('dispose'));

    // Empties the record, so the check below sees only the second view's calls.
    web.limparRegistro();
    const { unmount } = render(<CachedAnchoredAdaptiveBannerAdWidget />);
    // Unmounted right after rendering, before the banner has been created. Neither "setListener"
    // nor "dispose" may then appear, and no banner may be left behind.
    unmount();
    await act(async () => {});
    expect(web.registro).toEqual([]);
    expect(web.bannersDo('anchored')).toHaveLength(0);
  });

  test('a banner placed before any channel was opened still finds the stand-in', async () => {
    desinstalarAnunciosWeb();
    render(<CachedAnchoredAdaptiveBannerAdWidget />);
    await waitFor(() => expect(anunciosWebAtual()?.bannersDo('anchored')).toHaveLength(1));
  });

  test('default mode: no cached ad and nothing drawn', async () => {
    web = instalarAnunciosWeb({ modo: 'off' });
    render(<TallimoInlineAdWidget comEspacoInferior={false} />);
    await waitFor(() => expect(web.bannersDo('inline')).toHaveLength(1));
    const banner = web.bannersDo('inline')[0];
    await waitFor(() =>
      expect(web.chamadas(banner.canal)).toEqual(['setListener', 'isCachedAdViewAvailable']),
    );
    expect(screen.queryByTestId('anuncio-banner-teste')).toBeNull();
    // Nothing of the slot is displayed, so it takes no space.
    expect(screen.getByTestId('tallimo-inline-ad').style.display).toBe('none');
    // Both the app's slot and the banner inside it are hidden, so the banner's own minimum height
    // cannot hold space open.
    expect(screen.getByTestId('cached-inline-banner').style.display).toBe('none');
  });

  test.each<[TipoBanner, boolean]>([
    ['inline', true],
    ['inline', false],
    ['anchored', true],
    ['anchored', false],
  ])('a %s slot with an advertisement available (%s) is displayed only then', async (tipo, disponivel) => {
    web.roteiro[tipo].disponivel = disponivel;
    render(
      tipo === 'inline' ? (
        <TallimoInlineAdWidget comEspacoInferior style={{ marginTop: 8 }} />
      ) : (
        <TallimoAnchoredAdWidget posicao="top" style={{ marginTop: 8 }} />
      ),
    );
    await mostrarSemRender(tipo);
    const slot = screen.getByTestId(tipo === 'inline' ? 'tallimo-inline-ad' : 'tallimo-anchored-ad');
    expect(slot.style.display).toBe(disponivel ? 'flex' : 'none');
    // The caller's style is kept in both cases; hiding the slot changes its display without
    // dropping the margin.
    expect(slot.style.marginTop).toBe('8px');
  });
});

describe('app banner views', () => {
  test.each([
    [true, true],
    [false, false],
  ])('the inline view with comEspacoInferior %s ends with a gap: %s', async (espaco, temGap) => {
    render(<TallimoInlineAdWidget comEspacoInferior={espaco} />);
    const vista = screen.getByTestId('tallimo-inline-ad');
    // With the gap the last child is the gap element; without it the banner itself comes last, so
    // no empty element trails it.
    expect(vista.lastElementChild?.getAttribute('data-testid')).toBe(
      temGap ? 'tallimo-inline-ad-gap' : 'cached-inline-banner',
    );
    // Waits for the banner's delayed creation, so that it happens within this test and not during
    // the cleanup.
    await waitFor(() => expect(web.bannersDo('inline')).toHaveLength(1));
  });

  test('the anchored view with no cached ad stays as it is', async () => {
    web.roteiro.anchored.disponivel = false;
    render(<TallimoAnchoredAdWidget posicao="bottom" />);
    await waitFor(() => expect(web.bannersDo('anchored')).toHaveLength(1));
    const banner = web.bannersDo('anchored')[0];
    await waitFor(() =>
      expect(web.chamadas(banner.canal)).toEqual(['setListener', 'isCachedAdViewAvailable']),
    );
    // The banner keeps its starting height of 1, and the slot still carries the position it was
    // given.
    expect(altura()).toBe(1);
    expect(screen.getByTestId('tallimo-anchored-ad').dataset.posicao).toBe('bottom');
  });
});
