/*
 * Turns advertisement commands into calls on the "admob" channel and returns their boolean
 * replies. Callers, InterstitialAd among them, go through one shared platform instance, which
 * becomes the channel version when it is first read unless another was assigned before. In the
 * channel version every command passes through one private method, which opens the channel on
 * first use and refuses a reply that is not a boolean. Configuration objects are converted to
 * plain maps before they are sent.
 */
import { abrirCanalAdmob, exigirBooleano, type CanalMetodos } from './canal';

/** Cacheable advertisement formats; only interstitials are cached. */
export const Format = { interstitial: 'INTERSTITIAL' } as const;
/**
 * Derived from the constant of the same name, so a format added there is accepted here without a
 * second edit.
 */
export type Format = (typeof Format)[keyof typeof Format];

/** One entry of the native interstitial cache. */
export class CachedAdAconfig {
  constructor(
    readonly adUnitId: string,
    readonly format: Format,
    readonly queueSize: number,
    readonly loadInterval: number,
  ) {}

  /**
   * Gives the plain form that the channel carries, for example { adUnitId: 'inter-1', format:
   * 'INTERSTITIAL', queueSize: 5, loadInterval: 30 }. The numbers are passed on without a range
   * check.
   */
  toMap(): Record<string, unknown> {
    return {
      adUnitId: this.adUnitId,
      format: this.format,
      queueSize: this.queueSize,
      loadInterval: this.loadInterval,
    };
  }
}

export class AdCacheConfig {
  constructor(
    readonly config: readonly CachedAdAconfig[],
    readonly enabled: boolean,
  ) {}

  /**
   * Converts the nested entries as well, in their order, so no class instance remains in the
   * result. The entries are included even when enabled is false, and an empty list stays an empty
   * list.
   */
  toMap(): Record<string, unknown> {
    return { config: this.config.map((entry) => entry.toMap()), enabled: this.enabled };
  }
}

/** What the plugin is initialized with. */
export interface ParametrosInicializacaoAdmob {
  testDeviceIds: readonly string[];
  fullScreenNativeAdUnitPool: readonly string[];
  inlineAdaptiveAdUnitPool: readonly string[];
  anchoredAdaptiveAdUnitPool: readonly string[];
  /**
   * May repeat the units of the anchored pool; nothing here requires the pools to be distinct.
   */
  anchoredAdaptiveCollapsibleAdUnitPool: readonly string[];
  /**
   * Sent as given, with no rounding here: a caller that measures 392.7 and wants 392 must cut it
   * beforehand.
   */
  anchoredAdaptiveAdWidth: number;
  inlineAdaptiveAdWidth: number;
  /**
   * The one field that is not sent as it stands: its toMap() result goes into the argument map.
   */
  adCacheConfig: AdCacheConfig;
  appOpenAdUnitId: string;
}

/**
 * The application's side of the advertising plugin. Every caller reaches it through
 * `AdmobPlatform.instance`; tests install their own instance.
 */
export abstract class AdmobPlatform {
  private static _instance: AdmobPlatform | undefined;

  static get instance(): AdmobPlatform {
    // Created on first read because MethodChannelAdmob extends this class and is declared further
    // down; a static initializer would run before that class exists and throw.
    return (AdmobPlatform._instance ??= new MethodChannelAdmob());
  }

  /**
   * Affects later reads only: code that kept the earlier instance goes on using it. The type does
   * not admit undefined, so the lazy default cannot be restored through this setter.
   */
  static set instance(instance: AdmobPlatform) {
    AdmobPlatform._instance = instance;
  }

  abstract inicializar(parametros: ParametrosInicializacaoAdmob): Promise<boolean>;
  /**
   * In consent mode the app's setup calls this before inicializar.
   */
  abstract requestConsentInfoUpdate(): Promise<boolean>;
  abstract canRequestAds(): Promise<boolean>;
  abstract loadAppOpenAd(): Promise<boolean>;
  abstract showAppOpenAd(): Promise<boolean>;
  abstract setCanShowAppOpenAd(canShowAppOpenAd: boolean): Promise<boolean>;
  abstract loadInterstitial(adUnitId: string): Promise<boolean>;
  abstract isInterstitialLoaded(adUnitId: string): Promise<boolean>;
  abstract showInterstitialAd(adUnitId: string): Promise<boolean>;
}

/** The plugin over the command channel "admob": one method call per command, its boolean reply returned. */
export class MethodChannelAdmob extends AdmobPlatform {
  /**
   * Stays undefined until the first command when no channel was given to the constructor.
   */
  private _canal: CanalMetodos | undefined;

  /** `canal` is the "admob" channel; by default the one the installed channel factory opens. */
  constructor(canal?: CanalMetodos) {
    super();
    this._canal = canal;
  }

  private get canal(): CanalMetodos {
    // Opened at the first command and then kept, so building the object needs no channel factory
    // yet, and one installed later than the first command does not change this channel.
    return (this._canal ??= abrirCanalAdmob('admob'));
  }

  private async comando(metodo: string, argumentos?: Record<string, unknown>): Promise<boolean> {
    // Commands without arguments call invokeMethod with the name alone, so the channel applies its
    // own default instead of receiving a map.
    const resposta =
      argumentos === undefined
        ? await this.canal.invokeMethod(metodo)
        : await this.canal.invokeMethod(metodo, argumentos);
    // A false reply is a normal result and is returned; a reply of another type rejects, as does
    // an error from the call itself. Callers therefore have to handle both false and a rejection.
    return exigirBooleano(resposta, metodo);
  }

  /** The argument map of "inicializar", its keys in the fixed order. */
  static argumentosInicializar(p: ParametrosInicializacaoAdmob): Record<string, unknown> {
    // The pools are copied, so a caller that changes its arrays afterwards does not alter a call
    // already under way.
    return {
      testDeviceIds: [...p.testDeviceIds],
      fullScreenNativeAdUnitPool: [...p.fullScreenNativeAdUnitPool],
      inlineAdaptiveAdUnitPool: [...p.inlineAdaptiveAdUnitPool],
      anchoredAdaptiveAdUnitPool: [...p.anchoredAdaptiveAdUnitPool],
      anchoredAdaptiveCollapsibleAdUnitPool: [...p.anchoredAdaptiveCollapsibleAdUnitPool],
      anchoredAdaptiveAdWidth: p.anchoredAdaptiveAdWidth,
      inlineAdaptiveAdWidth: p.inlineAdaptiveAdWidth,
      adCacheConfig: p.adCacheConfig.toMap(),
      appOpenAdUnitId: p.appOpenAdUnitId,
    };
  }

  override inicializar(parametros: ParametrosInicializacaoAdmob): Promise<boolean> {
    return this.comando('inicializar', MethodChannelAdmob.argumentosInicializar(parametros));
  }

  override requestConsentInfoUpdate(): Promise<boolean> {
    return this.comando('requestConsentInfoUpdate');
  }

  override canRequestAds(): Promise<boolean> {
    return this.comando('canRequestAds');
  }

  override loadAppOpenAd(): Promise<boolean> {
    return this.comando('loadAppOpenAd');
  }

  override showAppOpenAd(): Promise<boolean> {
    return this.comando('showAppOpenAd');
  }

  override setCanShowAppOpenAd(canShowAppOpenAd: boolean): Promise<boolean> {
    return this.comando('setCanShowAppOpenAd', { canShowAppOpenAd });
  }

  override loadInterstitial(adUnitId: string): Promise<boolean> {
    return this.comando('loadInterstitial', { adUnitId });
  }

  override isInterstitialLoaded(adUnitId: string): Promise<boolean> {
    return this.comando('isInterstitialLoaded', { adUnitId });
  }

  override showInterstitialAd(adUnitId: string): Promise<boolean> {
    return this.comando('showInterstitialAd', { adUnitId });
  }
}

/** One interstitial advertisement unit. */
export class InterstitialAd {
  /**
   * Holds the unit and no load state. Each method looks up the shared instance when called, so an
   * instance installed after this object was built is still used.
   */
  constructor(readonly adUnitId: string) {}

  load(): Promise<boolean> {
    return AdmobPlatform.instance.loadInterstitial(this.adUnitId);
  }

  show(): Promise<boolean> {
    return AdmobPlatform.instance.showInterstitialAd(this.adUnitId);
  }

  isLoaded(): Promise<boolean> {
    return AdmobPlatform.instance.isInterstitialLoaded(this.adUnitId);
  }
}
