export { MessagesProvider, useMessages, useOptionalMessages } from './messages';
export { usePageState, useViewState, type PageState, type ViewState } from './page-state';
export { screenAnalytics, setShellAnalyticsSink, type ShellAnalyticsSink } from './screen-analytics';
export { screenEventName } from './screen-event-name';
export { ShellProviders, type ShellProvidersProps } from './shell-providers';
