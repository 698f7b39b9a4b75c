import { AdCacheConfig, AdmobPlatform, CachedAdAconfig, Format } from '../lib/admob/admob-platform';
import { semAguardar } from '../lib/admob/erros';
import { AdsRepository } from './ads-repository';
import type { FlagsAnuncios } from './ads-services';
import { servicosPadrao } from './ads-default-services';
import { SplashInterstitialRepository } from './interstitial-ad-repository';

/** The test-device identifiers of this build (a build setting). */
export function testDeviceIdsDaBuild(): string[] {
  const valor = (import.meta.env?.VITE_ADMOB_TEST_DEVICE_ID as string | undefined) ?? 'tallimo-test-device';
  return [valor];
}

export interface AdmobSetupDeps {
  ads: Pick<AdsRepository, 'appOpen' | 'interstitial' | 'poolInlineAdaptive' | 'poolAnchoredAdaptive'>;
  admob: AdmobPlatform;
  flags: FlagsAnuncios;
  testDeviceIds: string[];
}

/**
 * Starts the device's advertising side with the advertisement units and the width of the app's root
 * layout: asks for consent first when consent mode is on, then initializes the plugin. Errors reach
 * the caller (the set-up stage).
 */
export async function inicializarAdmob(larguraMedida: number, deps?: Partial<AdmobSetupDeps>): Promise<void> {
  const ads = deps?.ads ?? AdsRepository.instance;
  const admob = deps?.admob ?? AdmobPlatform.instance;
  const flags = deps?.flags ?? servicosPadrao().flags;
  if (flags.usarPlataformaConsentimento) await admob.requestConsentInfoUpdate();
  const largura = Math.trunc(larguraMedida);
  const poolAnchored = ads.poolAnchoredAdaptive;
  await admob.inicializar({
    testDeviceIds: deps?.testDeviceIds ?? testDeviceIdsDaBuild(),
    fullScreenNativeAdUnitPool: [],
    inlineAdaptiveAdUnitPool: ads.poolInlineAdaptive,
    anchoredAdaptiveAdUnitPool: poolAnchored,
    anchoredAdaptiveCollapsibleAdUnitPool: poolAnchored,
    anchoredAdaptiveAdWidth: largura,
    inlineAdaptiveAdWidth: largura - 40,
    adCacheConfig: new AdCacheConfig(
      [new CachedAdAconfig(ads.interstitial, Format.interstitial, 5, 30)],
      false,
    ),
    appOpenAdUnitId: ads.appOpen,
  });
}

export interface AnuncioInicialDeps {
  ads: Pick<AdsRepository, 'canShowAds'>;
  admob: Pick<AdmobPlatform, 'setCanShowAppOpenAd' | 'loadAppOpenAd' | 'showAppOpenAd'>;
  splash: Pick<SplashInterstitialRepository, 'load' | 'show'>;
}

/**
 * The start-up advertisement: the splash interstitial when one loads, otherwise an app-open
 * advertisement. Neither is waited for on screen. Answers true when one was asked to show. Callers
 * ask the gate first; the app-open permission sent here is the gate's answer all the same.
 */
export async function mostrarAnuncioInicial(deps?: Partial<AnuncioInicialDeps>): Promise<boolean> {
  const ads = deps?.ads ?? AdsRepository.instance;
  const admob = deps?.admob ?? AdmobPlatform.instance;
  const splash = deps?.splash ?? SplashInterstitialRepository.instance;
  if (await splash.load()) {
    semAguardar(splash.show());
    return true;
  }
  await admob.setCanShowAppOpenAd(ads.canShowAds());
  if (await admob.loadAppOpenAd()) {
    semAguardar(admob.showAppOpenAd());
    return true;
  }
  return false;
}
