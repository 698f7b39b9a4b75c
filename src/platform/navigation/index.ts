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
  useRouteVisibility,
  type DialogPresentation,
  type NavigatorViewProps,
  type RouteErrorView,
  type RouteScope,
  type RouteVisibility,
} from './navigator-view';
export {
  attachBrowserBack,
  attachNativeBack,
  type BackButtonOptions,
  type NativeBackSource,
} from './back-button';
