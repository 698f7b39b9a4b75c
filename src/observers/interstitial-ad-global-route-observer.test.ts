import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { InterstitialAd, MethodChannelAdmob } from '../lib/admob/admob-platform';
import { AppNavigator, dialogRoute, pageRoute } from '../platform/navigation';
import { desinstalarAnunciosWeb, instalarAnunciosWeb, type AnunciosWeb } from '../platform/admob/web-admob';
import { InterstitialAdRepository } from '../repositories/interstitial-ad-repository';
import { InterstitialAdGlobalRouteObserver } from './interstitial-ad-global-route-observer';

let web: AnunciosWeb;
/**
 * Shared by the tests and changed in place, since the fake `ads` reads this same object;
 * `beforeEach` opens it again.
 */
const gate = { inicializado: true, liberado: true };

function navegador() {
  const ads = {
    // A getter, so a change made to the gate after the navigator is built is still seen.
    get inicializado() {
      return gate.inicializado;
    },
    canShowAds: () => gate.liberado,
  };
  const repositorio = new InterstitialAdRepository(new InterstitialAd('inter-1'));
  const observer = new InterstitialAdGlobalRouteObserver({
    ads,
    admob: new MethodChannelAdmob(),
    intersticial: () => repositorio,
  });
  // The root page is given at construction, and the splash case expects an empty record, so
  // building the navigator must cause no call of its own.
  return new AppNavigator(
    pageRoute(() => null, { name: '/' }),
    [observer],
  );
}

/** Lets the observer's microtask and the channel replies run. */
const assentar = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  web = instalarAnunciosWeb({ modo: 'off' });
  gate.inicializado = true;
  gate.liberado = true;
});

afterEach(() => desinstalarAnunciosWeb());

describe('route observer', () => {
  // An open gate gives three calls: the permission, then the repository's question whether an
  // advertisement is loaded, then the load. A closed gate still sends the permission, but nothing
  // after it.
  test.each<[string, { inicializado: boolean; liberado: boolean }, string | null, string[]]>([
    [
      'a push after set-up, gate open',
      { inicializado: true, liberado: true },
      '/home',
      ['setCanShowAppOpenAd', 'isInterstitialLoaded', 'loadInterstitial'],
    ],
    [
      'an unnamed push, gate open',
      { inicializado: true, liberado: true },
      null,
      ['setCanShowAppOpenAd', 'isInterstitialLoaded', 'loadInterstitial'],
    ],
    [
      'a push with the gate closed',
      { inicializado: true, liberado: false },
      '/home',
      ['setCanShowAppOpenAd'],
    ],
    ['the splash route', { inicializado: true, liberado: true }, '/splash', []],
    ['a push during set-up', { inicializado: false, liberado: true }, '/home', []],
  ])('%s', async (_nome, estado, nome, esperado) => {
    Object.assign(gate, estado);
    navegador().push(pageRoute(() => null, { name: nome }));
    await assentar();
    expect(web.chamadas('admob')).toEqual(esperado);
  });

  test.each([true, false])('the app-open permission follows the gate (open: %s)', async (liberado) => {
    gate.liberado = liberado;
    navegador().push(pageRoute(() => null));
    await assentar();
    expect(web.registro[0].argumentos).toEqual({ canShowAppOpenAd: liberado });
  });

  test.each<[boolean, string[]]>([
    [true, ['isInterstitialLoaded', 'loadInterstitial']],
    [false, []],
  ])('a pop with the gate open: %s', async (liberado, esperado) => {
    const nav = navegador();
    nav.push(pageRoute(() => null));
    await assentar();
    // Drops the calls made by the push, so that the record holds only what the pop causes. A pop
    // does not send the app-open permission again.
    web.limparRegistro();
    gate.liberado = liberado;
    nav.pop();
    await assentar();
    expect(web.chamadas('admob')).toEqual(esperado);
  });

  test('dialogs and sheets are not page changes', async () => {
    const nav = navegador();
    nav.push(dialogRoute(() => null));
    nav.pop();
    await assentar();
    expect(web.chamadas('admob')).toEqual([]);
  });

  test('the load runs after the notification, with the gate read at that moment', async () => {
    const nav = navegador();
    nav.push(pageRoute(() => null));
    // Closes the gate between the push and the queued microtask. The permission is sent whatever
    // the gate says, but the load reads the gate again, finds it closed and is skipped.
    gate.liberado = false;
    await assentar();
    expect(web.chamadas('admob')).toEqual(['setCanShowAppOpenAd']);
  });
});
