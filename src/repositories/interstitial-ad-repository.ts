import { InterstitialAd } from '../lib/admob/admob-platform';
import { AdsRepository } from './ads-repository';

/** The general interstitial, for the unit `AdsRepository.interstitial` read when first used. */
export class InterstitialAdRepository {
  private static _instance: InterstitialAdRepository | undefined;

  /** Must first be used after `AdsRepository.inicializar` has finished. */
  static get instance(): InterstitialAdRepository {
    return (InterstitialAdRepository._instance ??= InterstitialAdRepository._internal());
  }

  private static _internal(): InterstitialAdRepository {
    return new InterstitialAdRepository(new InterstitialAd(AdsRepository.instance.interstitial));
  }

  constructor(readonly interstitialAd: InterstitialAd) {}

  /** The interstitial is ready to show. */
  loaded(): Promise<boolean> {
    return this.interstitialAd.isLoaded();
  }

  /** True when an interstitial is ready after the call; loads only when none is ready. */
  async load(): Promise<boolean> {
    if (await this.loaded()) return true;
    return this.interstitialAd.load();
  }

  show(): Promise<boolean> {
    return this.interstitialAd.show();
  }
}

/** The start-up interstitial, for the unit `AdsRepository.splashInterstitial`. */
export class SplashInterstitialRepository {
  private static _instance: SplashInterstitialRepository | undefined;

  static get instance(): SplashInterstitialRepository {
    return (SplashInterstitialRepository._instance ??= SplashInterstitialRepository._internal());
  }

  private static _internal(): SplashInterstitialRepository {
    return new SplashInterstitialRepository(new InterstitialAd(AdsRepository.instance.splashInterstitial));
  }

  constructor(readonly interstitialAd: InterstitialAd) {}

  /** Always asks the plugin to load, with no already-loaded shortcut. */
  load(): Promise<boolean> {
    return this.interstitialAd.load();
  }

  show(): Promise<boolean> {
    return this.interstitialAd.show();
  }
}
