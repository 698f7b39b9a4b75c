/**
 * The app's side of the per-banner channels: handlers that receive the calls the device side sends to
 * the app (advertisement events). Calls in the other direction go through the message channels.
 */
import { MissingPluginException, type MethodCall } from '../channels/method-channel';

export type AppCallHandler = (call: MethodCall) => Promise<unknown>;

const appHandlers = new Map<string, AppCallHandler>();

/** Installs (or removes, with null) the app's handler of calls arriving on a channel. */
export function setAppCallHandler(channel: string, handler: AppCallHandler | null): void {
  if (handler) appHandlers.set(channel, handler);
  else appHandlers.delete(channel);
}

/** Sends one call from the device side to the app's handler of the channel; answers its reply. */
export async function deliverToApp(channel: string, method: string, args?: unknown): Promise<unknown> {
  const handler = appHandlers.get(channel);
  if (!handler) throw new MissingPluginException(`No app handler listens on channel ${channel}`);
  const copy = args === undefined || args === null ? null : structuredClone(args);
  return handler({ method, arguments: copy });
}
