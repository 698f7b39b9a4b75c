export { AdmobBannerController, AdmobEventHandler, AdmobAdEvent, admobAdEventTexto } from './admob-ad-event';
export type { AdmobEventListener } from './admob-ad-event';
export {
  AdCacheConfig,
  AdmobPlatform,
  CachedAdAconfig,
  Format,
  InterstitialAd,
  MethodChannelAdmob,
  type ParametrosInicializacaoAdmob,
} from './admob-platform';
export {
  CachedAnchoredAdaptiveBannerAdWidget,
  CachedInlineAdaptiveBannerAdWidget,
  VIEW_TYPE_CACHED_ANCHORED,
  VIEW_TYPE_CACHED_INLINE,
  type CachedBannerProps,
} from './cached-banners';
export { definirFabricaCanalAdmob, type CanalMetodos, type ChamadaMetodo, type FabricaCanal } from './canal';
export {
  ConfirmacaoSaidaAppDialog,
  type Botao,
  type ConfirmacaoSaidaAppBasico,
  type Texto,
} from './confirmacao-saida-app-dialog';
export { definirTratadorErrosAnuncios, reportarErroAnuncios, semAguardar, type TratadorErro } from './erros';
