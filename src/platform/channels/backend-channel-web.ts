import type { Messaging } from '../messaging/messaging';
import { MissingPluginException } from './method-channel';
import type { MethodCall, MethodCallHandler } from './method-channel';

/** The name of the device-services channel. */
export const BACKEND_CHANNEL = 'BACKEND';

const REGION = /^(?:[A-Za-z]{2}|\d{3})$/;

/**
 * The device locale as "lang_REGION" from the browser's language tags: the first tag with a region;
 * when none has one, the first tag's language with region BR; with no tags at all, pt_BR.
 */
export function localeFromLanguageTags(tags: readonly string[]): string {
  let firstLanguage: string | null = null;
  for (const tag of tags) {
    const [language, ...rest] = tag.trim().split(/[-_]/);
    if (!language || !/^[A-Za-z]{2,8}$/.test(language)) continue;
    firstLanguage ??= language.toLowerCase();
    const region = rest.find((subtag) => REGION.test(subtag));
    if (region) return `${language.toLowerCase()}_${region.toUpperCase()}`;
  }
  return `${firstLanguage ?? 'pt'}_BR`;
}

export interface BackendChannelDeps {
  readonly languages: () => readonly string[];
  readonly messaging: () => Messaging;
}

/**
 * The web's answers on the device-services channel: the locale from the browser, the messaging
 * token, and WhatsApp reported as not installed (so nothing is ever handed to it).
 */
export function createBackendChannelHandler(deps: BackendChannelDeps): MethodCallHandler {
  return async (call: MethodCall) => {
    switch (call.method) {
      case 'getLocale':
        return localeFromLanguageTags(deps.languages());
      case 'getFirebaseInstanceId':
        return deps.messaging().getToken();
      case 'isWhatsAppInstalled':
        return false;
      case 'sendPdfFileWithWhatsApp':
        return false;
      default:
        throw new MissingPluginException(
          `No implementation found for method ${call.method} on channel ${BACKEND_CHANNEL}`,
        );
    }
  };
}

/** The browser's language tags, most preferred first. */
export function browserLanguages(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages && navigator.languages.length > 0) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}
