export {
  AppNavigator,
  AppRoute,
  dialogRoute,
  pageRoute,
  POINTER_GUARD_MS,
  sheetRoute,
  withName,
  type BackHandler,
  type NavigatorObserver,
  type RouteKind,
  type RouteOptions,
  type RoutePredicate,
} from './navigator';
export {
  NavigatorView,
  useBackHandler,
  useCloseRoute,
  useNavigator,
  useOptionalRoute,
  useRoute,
  type DialogPresentation,
  type NavigatorViewProps,
  type RouteErrorView,
  type RouteScope,
} from './navigator-view';
export {
  attachBrowserBack,
  attachNativeBack,
  type BackButtonOptions,
  type NativeBackSource,
} from './back-button';
