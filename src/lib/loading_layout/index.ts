export { LoadingLayoutWidget } from './loading-layout-widget';
