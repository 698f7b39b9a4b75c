/**
 * The web stand-in for the device's advertising side. It answers the command channel "admob", the
 * per-banner channels and the two banner view types.
 *
 * - Default mode ("off"): no advertisement is ever available. Banners have no cached advertisement,
 *   interstitials and app-open advertisements never load, and nothing is drawn.
 * - Test mode ("test", from `?ads=test` in the address or the preference `anunciosTeste` set to true):
 *   a cooperative network. Loads succeed, a shown interstitial covers the screen until its close button
 *   is pressed, and banners are placeholder boxes whose availability, height and events can be scripted.
 *
 * Every call on the channels is recorded in `registro`, readable by tests (in the browser also as
 * `window.__tallimo.ads`).
 */
import type { ReactNode } from 'react';
import { hasMethodCallHandler, setMethodCallHandler, type MethodCall } from '../channels/method-channel';
import { platform } from '../platform';
import type { Preferences } from '../preferences/preferences';
import { deliverToApp } from './incoming';
import { registerPlatformViewFactory } from './platform-view';

export type ModoAnunciosWeb = 'off' | 'test';

export const CANAL_ADMOB = 'admob';
export const VIEW_TYPE_ANCHORED = 'admob/cached_anchored_adaptive';
export const VIEW_TYPE_INLINE = 'admob/cached_inline_adaptive';
/** The preference that turns test mode on. */
export const PREFERENCIA_ANUNCIOS_TESTE = 'anunciosTeste';

export type TipoBanner = 'anchored' | 'inline';

/** One recorded call: `app` calls go from the app to the device side, `dispositivo` calls the other way. */
export interface ChamadaRegistrada {
  readonly canal: string;
  readonly metodo: string;
  readonly argumentos: unknown;
  readonly origem: 'app' | 'dispositivo';
}

/** How test mode answers a kind of banner. */
export interface RoteiroBanner {
  disponivel: boolean;
  altura: number;
}

export interface RoteiroAnuncios {
  anchored: RoteiroBanner;
  inline: RoteiroBanner;
  /** "loadInterstitial" answers this. */
  carregarIntersticial: boolean;
  /** "loadAppOpenAd" answers this. */
  carregarAppOpen: boolean;
  /** "canRequestAds" answers this. */
  podeRequisitarAnuncios: boolean;
}

/** One banner view that the stand-in has made. */
export interface BannerWeb {
  readonly id: number;
  readonly tipo: TipoBanner;
  readonly canal: string;
  ouvindo: boolean;
  descartado: boolean;
}

function roteiroPadrao(): RoteiroAnuncios {
  return {
    anchored: { disponivel: true, altura: 50 },
    inline: { disponivel: true, altura: 250 },
    carregarIntersticial: true,
    carregarAppOpen: true,
    podeRequisitarAnuncios: true,
  };
}

export class AnunciosWeb {
  readonly registro: ChamadaRegistrada[] = [];
  roteiro: RoteiroAnuncios = roteiroPadrao();
  readonly banners = new Map<number, BannerWeb>();
  /** Units with an interstitial ready to show. */
  readonly intersticiaisCarregados = new Set<string>();
  /** The argument map of the last "inicializar". */
  inicializacao: Record<string, unknown> | null = null;
  podeMostrarAppOpen = false;
  private appOpenCarregado = false;
  private overlay: HTMLElement | null = null;
  private telaCheia: 'interstitial' | 'appOpen' | null = null;

  constructor(public modo: ModoAnunciosWeb) {}

  get emTeste(): boolean {
    return this.modo === 'test';
  }

  /** The full-screen advertisement on screen, if any. */
  get anuncioEmTela(): string | null {
    return this.telaCheia;
  }

  limparRegistro(): void {
    this.registro.length = 0;
  }

  /** The recorded app calls, as "channel method" texts (handy in assertions). */
  chamadas(canal?: string): string[] {
    return this.registro
      .filter((c) => c.origem === 'app' && (canal === undefined || c.canal === canal))
      .map((c) => (canal === undefined ? `${c.canal} ${c.metodo}` : c.metodo));
  }

  /** Answers one command of the "admob" channel. */
  responderComando(call: MethodCall): unknown {
    this.registrar(CANAL_ADMOB, call, 'app');
    const unidade = unidadeDe(call.arguments);
    switch (call.method) {
      case 'inicializar':
        this.inicializacao = (call.arguments as Record<string, unknown>) ?? null;
        return true;
      case 'requestConsentInfoUpdate':
        return true;
      case 'canRequestAds':
        return this.emTeste ? this.roteiro.podeRequisitarAnuncios : true;
      case 'setCanShowAppOpenAd':
        this.podeMostrarAppOpen =
          (call.arguments as { canShowAppOpenAd?: unknown } | null)?.canShowAppOpenAd === true;
        return true;
      case 'loadAppOpenAd':
        this.appOpenCarregado = this.emTeste && this.roteiro.carregarAppOpen;
        return this.appOpenCarregado;
      case 'showAppOpenAd':
        if (!this.appOpenCarregado || !this.podeMostrarAppOpen) return false;
        this.appOpenCarregado = false;
        this.mostrarTelaCheia('appOpen');
        return true;
      case 'loadInterstitial':
        if (!this.emTeste || !this.roteiro.carregarIntersticial || unidade === null) return false;
        this.intersticiaisCarregados.add(unidade);
        return true;
      case 'isInterstitialLoaded':
        return unidade !== null && this.intersticiaisCarregados.has(unidade);
      case 'showInterstitialAd':
        if (unidade === null || !this.intersticiaisCarregados.delete(unidade)) return false;
        this.mostrarTelaCheia('interstitial');
        return true;
      default:
        throw new Error(`Unknown advertising command ${call.method}`);
    }
  }

  /** Answers one call of a banner's own channel. */
  responderBanner(banner: BannerWeb, call: MethodCall): unknown {
    this.registrar(banner.canal, call, 'app');
    const roteiro = this.roteiro[banner.tipo];
    switch (call.method) {
      case 'setListener':
        banner.ouvindo = true;
        return null;
      case 'isCachedAdViewAvailable':
        return this.emTeste && roteiro.disponivel;
      case 'getAdHeight':
        return this.emTeste ? roteiro.altura : 0;
      case 'dispose':
        this.descartarBanner(banner);
        return null;
      default:
        throw new Error(`Unknown banner method ${call.method}`);
    }
  }

  /** The live banners of a kind, oldest first. */
  bannersDo(tipo: TipoBanner): BannerWeb[] {
    return [...this.banners.values()].filter((b) => b.tipo === tipo && !b.descartado);
  }

  /** Sends an advertisement event to one banner, as the network would (e.g. "impression" with a height). */
  async emitir(idBanner: number, evento: string, carga?: Record<string, unknown>): Promise<void> {
    const banner = this.banners.get(idBanner);
    if (!banner || banner.descartado) throw new Error(`No live banner ${idBanner}`);
    this.registro.push({
      canal: banner.canal,
      metodo: evento,
      argumentos: carga ?? null,
      origem: 'dispositivo',
    });
    await deliverToApp(banner.canal, evento, carga);
  }

  /** Closes the full-screen advertisement, as its close button does. */
  fecharAnuncio(): void {
    this.overlay?.remove();
    this.overlay = null;
    this.telaCheia = null;
  }

  /** Makes the device side of a new banner view. */
  criarBanner(tipo: TipoBanner, id: number): { element: ReactNode; dispose(): void } {
    const viewType = tipo === 'anchored' ? VIEW_TYPE_ANCHORED : VIEW_TYPE_INLINE;
    const banner: BannerWeb = { id, tipo, canal: `${viewType}_${id}`, ouvindo: false, descartado: false };
    this.banners.set(id, banner);
    setMethodCallHandler(banner.canal, (call) => this.responderBanner(banner, call));
    const element = this.emTeste ? <BannerDeTeste tipo={tipo} id={id} /> : null;
    return { element, dispose: () => this.descartarBanner(banner) };
  }

  private descartarBanner(banner: BannerWeb): void {
    if (banner.descartado) return;
    banner.descartado = true;
    banner.ouvindo = false;
    // The channel stays answerable so that a late "dispose" from the app is still recorded.
  }

  private registrar(canal: string, call: MethodCall, origem: 'app' | 'dispositivo'): void {
    this.registro.push({ canal, metodo: call.method, argumentos: call.arguments ?? null, origem });
  }

  private mostrarTelaCheia(tipo: 'interstitial' | 'appOpen'): void {
    this.fecharAnuncio();
    this.telaCheia = tipo;
    if (typeof document === 'undefined') return;
    const overlay = document.createElement('div');
    overlay.dataset.anuncio = tipo;
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-modal', 'true');
    overlay.setAttribute('aria-label', 'Test advertisement');
    overlay.setAttribute('data-testid', 'anuncio-tela-cheia');
    Object.assign(overlay.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483000',
      background: '#263238',
      color: '#ffffff',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      fontFamily: 'sans-serif',
    });
    const rotulo = document.createElement('div');
    rotulo.textContent = tipo === 'interstitial' ? 'Test ad · interstitial' : 'Test ad · app open';
    rotulo.style.fontSize = '20px';
    const fechar = document.createElement('button');
    fechar.type = 'button';
    fechar.textContent = '×';
    fechar.setAttribute('aria-label', 'Close advertisement');
    Object.assign(fechar.style, {
      position: 'absolute',
      top: '12px',
      right: '12px',
      width: '40px',
      height: '40px',
      fontSize: '24px',
      borderRadius: '20px',
      border: 'none',
      cursor: 'pointer',
    });
    fechar.addEventListener('click', () => this.fecharAnuncio());
    overlay.append(rotulo, fechar);
    document.body.append(overlay);
    this.overlay = overlay;
  }
}

function unidadeDe(argumentos: unknown): string | null {
  if (argumentos === null || typeof argumentos !== 'object') return null;
  const unidade = (argumentos as { adUnitId?: unknown }).adUnitId;
  return typeof unidade === 'string' ? unidade : null;
}

function BannerDeTeste({ tipo, id }: { tipo: TipoBanner; id: number }): ReactNode {
  return (
    <div
      data-testid="anuncio-banner-teste"
      data-tipo={tipo}
      data-banner-id={id}
      style={{
        boxSizing: 'border-box',
        width: '100%',
        height: '100%',
        border: '1px dashed #78909c',
        background: 'repeating-linear-gradient(45deg, #eceff1, #eceff1 8px, #cfd8dc 8px, #cfd8dc 16px)',
        color: '#37474f',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: 12,
        fontFamily: 'sans-serif',
      }}
    >
      Test ad · {tipo}
    </div>
  );
}

let atual: AnunciosWeb | null = null;
let desinstalar: (() => void) | null = null;

export interface OpcoesAnunciosWeb {
  /** Fixes the mode; otherwise it comes from the address and the preference. */
  modo?: ModoAnunciosWeb;
  preferencias?: Preferences;
  /** The page address to read `?ads=test` from. */
  endereco?: string;
}

function modoDoEndereco(endereco: string | undefined): ModoAnunciosWeb | null {
  if (!endereco) return null;
  try {
    return new URL(endereco).searchParams.get('ads') === 'test' ? 'test' : null;
  } catch {
    return null;
  }
}

async function modoDaPreferencia(preferencias: Preferences): Promise<ModoAnunciosWeb> {
  try {
    const valor = await preferencias.get(PREFERENCIA_ANUNCIOS_TESTE);
    return valor === true || valor === 'true' ? 'test' : 'off';
  } catch {
    return 'off';
  }
}

/**
 * Installs the stand-in on the channels and view types (replacing one installed before) and answers it.
 * Without a fixed mode, calls wait until the preference has been read.
 */
export function instalarAnunciosWeb(opcoes: OpcoesAnunciosWeb = {}): AnunciosWeb {
  desinstalar?.();
  const endereco = opcoes.endereco ?? (typeof location !== 'undefined' ? location.href : undefined);
  const fixo = opcoes.modo ?? modoDoEndereco(endereco);
  const anuncios = new AnunciosWeb(fixo ?? 'off');
  const pronto: Promise<unknown> =
    fixo !== null
      ? Promise.resolve()
      : modoDaPreferencia(opcoes.preferencias ?? platform.preferences).then((modo) => {
          anuncios.modo = modo;
        });
  const restaurarCanal = setMethodCallHandler(CANAL_ADMOB, async (call) => {
    await pronto;
    return anuncios.responderComando(call);
  });
  const removerAnchored = registerPlatformViewFactory(VIEW_TYPE_ANCHORED, (id) =>
    anuncios.criarBanner('anchored', id),
  );
  const removerInline = registerPlatformViewFactory(VIEW_TYPE_INLINE, (id) =>
    anuncios.criarBanner('inline', id),
  );
  atual = anuncios;
  desinstalar = () => {
    restaurarCanal();
    removerAnchored();
    removerInline();
    anuncios.fecharAnuncio();
    atual = null;
    desinstalar = null;
  };
  if (typeof window !== 'undefined') {
    const global = window as unknown as { __tallimo?: Record<string, unknown> };
    global.__tallimo ??= {};
    global.__tallimo.ads = anuncios;
  }
  return anuncios;
}

/** Removes the installed stand-in, if any. */
export function desinstalarAnunciosWeb(): void {
  desinstalar?.();
}

/** The installed stand-in, or null. */
export function anunciosWebAtual(): AnunciosWeb | null {
  return atual;
}

/** Installs the stand-in unless something (the device side, or an earlier install) answers "admob". */
export function garantirAnunciosWeb(): void {
  if (atual === null && !hasMethodCallHandler(CANAL_ADMOB)) instalarAnunciosWeb();
}
