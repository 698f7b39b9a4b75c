export { LoadingWidget } from './loading-widget';
export {
  ThreeRotatingDotsLoadingWidget,
  type ThreeRotatingDotsLoadingWidgetProps,
} from './three-rotating-dots-loading-widget';
