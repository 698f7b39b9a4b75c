/**
 * The address of the backend that serves this app: the build setting `VITE_SERVER_URL` when it is
 * set, otherwise the page's own origin (the backend serves the app, so both share one origin).
 * Outside a browser, with no setting, there is no address and the result is empty text.
 */
export function defaultServerUrl(): string {
  const configured = readBuildSetting('VITE_SERVER_URL');
  if (configured) return stripTrailingSlashes(configured);
  if (typeof location !== 'undefined' && location.origin && location.origin !== 'null') {
    return location.origin;
  }
  return '';
}

export function readBuildSetting(name: string): string | undefined {
  const env = (import.meta as { env?: Record<string, unknown> }).env;
  const value = env?.[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

function stripTrailingSlashes(url: string): string {
  return url.replace(/\/+$/, '');
}

/**
 * The backend address that requests go to: a remote "server_url" only when it is this build's own
 * address (`own`) or one of those listed at build time in `VITE_ALLOWED_SERVER_URLS` (separated by
 * commas). Requests carry the user's token, so a remote value cannot send them anywhere else.
 */
export function allowedServerUrl(remote: string, own: string): string {
  const listed = (readBuildSetting('VITE_ALLOWED_SERVER_URLS') ?? '')
    .split(',')
    .map((url) => stripTrailingSlashes(url.trim()))
    .filter((url) => url !== '');
  const wanted = stripTrailingSlashes(remote);
  return wanted === stripTrailingSlashes(own) || listed.includes(wanted) ? remote : own;
}
