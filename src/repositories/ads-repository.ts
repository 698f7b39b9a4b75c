import { AdmobPlatform } from '../lib/admob/admob-platform';
import { reportarErroAnuncios } from '../lib/admob/erros';
import { DayRepository } from '../lib/days/day-repository';
import type { ConfiguracaoRemotaAnuncios, FlagsAnuncios } from './ads-services';
import { servicosPadrao } from './ads-default-services';
import { RateAppRepository } from './rate-app-repository';

/** Which advertisement the export result page shows. */
export const FormatoAnuncioEnum = ['anchored', 'inlineAdaptive', 'interstitial', 'native'] as const;
export type FormatoAnuncioEnum = (typeof FormatoAnuncioEnum)[number];

export const CHAVE_BLOCOS_ANUNCIO = 'blocosAnuncio';
export const CHAVE_FORMATO_ANUNCIO_RESULTADO = 'formatoAnuncioPaginaResultadoExportacao';

/** The advertisement units: three single units and the banner pools. */
export interface BlocosAnuncio {
  appOpen: string;
  interstitial: string;
  splashInterstitial: string;
  poolFullScreenNative: string[];
  poolInlineAdaptive: string[];
  poolAnchoredAdaptive: string[];
}

/** The built-in units, used when remote configuration holds none that can be read. */
export const BLOCOS_ANUNCIO_PADRAO: Readonly<BlocosAnuncio> = Object.freeze({
  appOpen: 'tallimo-app-open',
  interstitial: 'tallimo-interstitial',
  splashInterstitial: 'tallimo-splash-interstitial',
  poolFullScreenNative: [
    'tallimo-full-screen-native-1',
    'tallimo-full-screen-native-2',
    'tallimo-full-screen-native-3',
  ],
  poolInlineAdaptive: ['tallimo-inline-adaptive-1', 'tallimo-inline-adaptive-2', 'tallimo-inline-adaptive-3'],
  poolAnchoredAdaptive: [
    'tallimo-anchored-adaptive-1',
    'tallimo-anchored-adaptive-2',
    'tallimo-anchored-adaptive-3',
  ],
});

/** The JSON text of the built-in units: the remote-configuration default of "blocosAnuncio". */
export function blocosAnuncioPadraoTexto(): string {
  return JSON.stringify(BLOCOS_ANUNCIO_PADRAO);
}

const CHAVES_UNIDADE = ['appOpen', 'interstitial', 'splashInterstitial'] as const;
const CHAVES_POOL = ['poolInlineAdaptive', 'poolAnchoredAdaptive'] as const;

/** Decodes the units text: a JSON object whose units are texts and whose pools are lists of texts. */
export function lerBlocosAnuncio(texto: string): Record<string, unknown> {
  const valor: unknown = JSON.parse(texto);
  if (valor === null || typeof valor !== 'object' || Array.isArray(valor)) {
    throw new TypeError('The advertisement units are not a JSON object.');
  }
  const mapa = valor as Record<string, unknown>;
  for (const chave of CHAVES_UNIDADE) {
    if (typeof mapa[chave] !== 'string')
      throw new TypeError(`The advertisement unit "${chave}" is not a text.`);
  }
  for (const chave of CHAVES_POOL) {
    const pool = mapa[chave];
    if (!Array.isArray(pool) || !pool.every((unidade) => typeof unidade === 'string')) {
      throw new TypeError(`The advertisement pool "${chave}" is not a list of texts.`);
    }
  }
  return mapa;
}

export interface AdsRepositoryDeps {
  configuracao: ConfiguracaoRemotaAnuncios;
  flags: FlagsAnuncios;
  dias: DayRepository;
  rateApp: RateAppRepository;
  admob: AdmobPlatform;
}

/** The advertising configuration and the gate that every screen asks before placing an advertisement. */
export class AdsRepository {
  private static _instance: AdsRepository | undefined;

  static get instance(): AdsRepository {
    return (AdsRepository._instance ??= new AdsRepository());
  }

  /** `inicializar` has finished. */
  inicializado = false;
  /** Which advertisement the export result page shows. */
  formatoAnuncioResultadoExportacao: FormatoAnuncioEnum = 'anchored';
  /** The native side's consent answer. */
  podeRequisitarAnuncios = true;
  private _blocosAnuncio: Record<string, unknown> | undefined;

  private readonly deps: () => AdsRepositoryDeps;

  constructor(deps?: Partial<AdsRepositoryDeps>) {
    this.deps = () => ({
      configuracao: deps?.configuracao ?? servicosPadrao().configuracao,
      flags: deps?.flags ?? servicosPadrao().flags,
      dias: deps?.dias ?? DayRepository.instance,
      rateApp: deps?.rateApp ?? RateAppRepository.instance,
      admob: deps?.admob ?? AdmobPlatform.instance,
    });
  }

  async inicializar(): Promise<void> {
    const { configuracao, flags, admob } = this.deps();
    this._blocosAnuncio = this.lerBlocos(configuracao);
    const formato = configuracao.getString(CHAVE_FORMATO_ANUNCIO_RESULTADO);
    this.formatoAnuncioResultadoExportacao =
      FormatoAnuncioEnum.find((membro) => membro === formato) ?? 'anchored';
    if (flags.usarPlataformaConsentimento) {
      this.podeRequisitarAnuncios = await admob.canRequestAds();
    }
    this.inicializado = true;
  }

  /** The remote units, or the built-in ones when the remote text cannot be read as units. */
  private lerBlocos(configuracao: ConfiguracaoRemotaAnuncios): Record<string, unknown> {
    try {
      return lerBlocosAnuncio(configuracao.getString(CHAVE_BLOCOS_ANUNCIO));
    } catch (erro) {
      reportarErroAnuncios(erro);
      return structuredClone(BLOCOS_ANUNCIO_PADRAO) as unknown as Record<string, unknown>;
    }
  }

  /** True when advertisements may show now. Answers at once; screens ask it at every build. */
  canShowAds(): boolean {
    const { dias, rateApp, flags } = this.deps();
    if (dias.isSeventhDayOfWeek()) return false;
    if (rateApp.canShowRateDialog()) return false;
    if (flags.usarPlataformaConsentimento) return this.podeRequisitarAnuncios;
    return true;
  }

  private blocos(): Record<string, unknown> {
    if (this._blocosAnuncio === undefined) throw new Error('The advertisement units have not been read yet.');
    return this._blocosAnuncio;
  }

  private unidade(chave: string): string {
    const valor = this.blocos()[chave];
    if (typeof valor !== 'string') throw new TypeError(`The advertisement unit "${chave}" is not a text.`);
    return valor;
  }

  private pool(chave: string): string[] {
    const valor = this.blocos()[chave];
    if (!Array.isArray(valor) || !valor.every((unidade) => typeof unidade === 'string')) {
      throw new TypeError(`The advertisement pool "${chave}" is not a list of texts.`);
    }
    return [...valor];
  }

  get appOpen(): string {
    return this.unidade('appOpen');
  }

  get interstitial(): string {
    return this.unidade('interstitial');
  }

  get splashInterstitial(): string {
    return this.unidade('splashInterstitial');
  }

  get poolInlineAdaptive(): string[] {
    return this.pool('poolInlineAdaptive');
  }

  get poolAnchoredAdaptive(): string[] {
    return this.pool('poolAnchoredAdaptive');
  }
}
