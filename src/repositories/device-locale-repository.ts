import { DeviceLocale, parseDeviceLocale } from '../models/device-locale';
import { MethodChannel } from '../platform/channels/method-channel';
import { IdiomaRepository } from './idioma-repository';

/** The device-services channel. */
export const backendChannel = new MethodChannel('BACKEND');

/** The device locale, asked of the device-services channel. */
export async function getLocale(): Promise<DeviceLocale> {
  const reply = await backendChannel.invokeMethod<unknown>('getLocale');
  if (typeof reply !== 'string') throw new TypeError('getLocale answered a non-text');
  return parseDeviceLocale(reply);
}

/**
 * The locale of a request for texts the user reads (help, the privacy policy, examples, ready-made
 * résumés): the device's country with the interface language, which may differ from the device's.
 */
export async function getLocaleInterface(): Promise<DeviceLocale> {
  const { countryCode } = await getLocale();
  return new DeviceLocale(IdiomaRepository.instance.locale, countryCode);
}
