import { AdmobPlatform } from '../lib/admob/admob-platform';
import { semAguardar } from '../lib/admob/erros';
import type { AppRoute, NavigatorObserver } from '../platform/navigation';
import { AdsRepository } from '../repositories/ads-repository';
import { InterstitialAdRepository } from '../repositories/interstitial-ad-repository';

export interface RouteObserverDeps {
  ads: Pick<AdsRepository, 'inicializado' | 'canShowAds'>;
  admob: Pick<AdmobPlatform, 'setCanShowAppOpenAd'>;
  intersticial: () => Pick<InterstitialAdRepository, 'load'>;
}

/**
 * Watches page routes on the app's navigator: preloads the general interstitial as the user moves
 * between screens and tells the device side whether an app-open advertisement may show. It never
 * shows an advertisement, and stays inert until the advertising configuration has been read.
 */
export class InterstitialAdGlobalRouteObserver implements NavigatorObserver {
  private readonly deps: () => RouteObserverDeps;

  constructor(deps?: Partial<RouteObserverDeps>) {
    this.deps = () => ({
      ads: deps?.ads ?? AdsRepository.instance,
      admob: deps?.admob ?? AdmobPlatform.instance,
      intersticial: deps?.intersticial ?? (() => InterstitialAdRepository.instance),
    });
  }

  didPush(route: AppRoute): void {
    if (route.kind !== 'page' || route.name === '/splash') return;
    const { ads, admob } = this.deps();
    if (!ads.inicializado) return;
    // The gate's answer, not a plain yes: inside the advertisement-free window, while the review
    // prompt is due or without consent, no app-open advertisement may show.
    semAguardar(admob.setCanShowAppOpenAd(ads.canShowAds()));
    this.carregarSeLiberado();
  }

  didPop(route: AppRoute): void {
    if (route.kind !== 'page') return;
    if (!this.deps().ads.inicializado) return;
    this.carregarSeLiberado();
  }

  /** In a microtask, outside the notification: preload when the gate is open at that moment. */
  private carregarSeLiberado(): void {
    queueMicrotask(() => {
      const { ads, intersticial } = this.deps();
      try {
        if (ads.canShowAds()) semAguardar(intersticial().load());
      } catch (erro) {
        semAguardar(Promise.reject(erro));
      }
    });
  }
}
