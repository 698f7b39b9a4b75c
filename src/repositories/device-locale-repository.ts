import { parseDeviceLocale, type DeviceLocale } from '../models/device-locale';
import { MethodChannel } from '../platform/channels/method-channel';

/** The device-services channel. */
export const backendChannel = new MethodChannel('BACKEND');

/** The device locale, asked of the device-services channel. */
export async function getLocale(): Promise<DeviceLocale> {
  const reply = await backendChannel.invokeMethod<unknown>('getLocale');
  if (typeof reply !== 'string') throw new TypeError('getLocale answered a non-text');
  return parseDeviceLocale(reply);
}
