/**
 * Named message channels between the app and the device side. On Android the native side answers
 * them; on the web, handlers of our own (registered with `setMethodCallHandler`) answer in its place.
 * Arguments and replies cross the channel as copies, as they would through a message codec.
 */

/** A failure reported by the handler of a channel. */
export class PlatformException extends Error {
  readonly code: string;
  readonly details: unknown;

  constructor(code: string, message?: string, details?: unknown) {
    super(message ?? code);
    this.name = 'PlatformException';
    this.code = code;
    this.details = details;
  }
}

/** No handler answers the channel, or the handler does not know the method. */
export class MissingPluginException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MissingPluginException';
  }
}

/** One call on a channel: the method name and its arguments. */
export interface MethodCall {
  readonly method: string;
  readonly arguments: unknown;
}

/**
 * Answers the calls of one channel. Throwing `MissingPluginException` says the method is unknown;
 * any other error reaches the caller as a `PlatformException`.
 */
export type MethodCallHandler = (call: MethodCall) => unknown;

const handlers = new Map<string, MethodCallHandler>();

/**
 * Installs the handler of a channel (or removes it when `handler` is null) and returns a function that
 * restores the handler that was there before.
 */
export function setMethodCallHandler(channel: string, handler: MethodCallHandler | null): () => void {
  const previous = handlers.get(channel) ?? null;
  if (handler) handlers.set(channel, handler);
  else handlers.delete(channel);
  return () => {
    if (previous) handlers.set(channel, previous);
    else handlers.delete(channel);
  };
}

/** Whether some handler answers the channel. */
export function hasMethodCallHandler(channel: string): boolean {
  return handlers.has(channel);
}

function copyAcrossChannel<T>(value: T): T {
  if (value === undefined || value === null) return value;
  return structuredClone(value);
}

export class MethodChannel {
  readonly name: string;

  constructor(name: string) {
    this.name = name;
  }

  /**
   * Sends one call and gives the handler's reply (null when it answers nothing). Fails with
   * `MissingPluginException` when no handler answers, and with `PlatformException` for the handler's
   * own failures.
   */
  async invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T | null> {
    const handler = handlers.get(this.name);
    if (!handler) {
      throw new MissingPluginException(
        `No implementation found for method ${method} on channel ${this.name}`,
      );
    }
    let reply: unknown;
    try {
      reply = await handler({ method, arguments: copyAcrossChannel(args ?? null) });
    } catch (error) {
      if (error instanceof PlatformException || error instanceof MissingPluginException) throw error;
      const message = error instanceof Error ? error.message : String(error);
      throw new PlatformException('error', message, error);
    }
    return (copyAcrossChannel(reply) ?? null) as T | null;
  }
}
