/*
 * Serves remote configuration to the app and takes in two kinds of client post, crash reports and
 * topic subscriptions, which it writes to the request log. The configuration lives in the shared
 * ctx.remoteConfig, which the GET handler reads and, when test controls are on, a PUT handler
 * replaces. Each post passes schema validation, then a per-address rate limit of its own, then the
 * log call.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { AppContext } from '../context.js';
import { ApiError } from '../lib/errors.js';
import { EMPTY, noQuery } from '../lib/schemas.js';

/** Longest wait that the remote-configuration delay may be set to, in milliseconds. */
export const MAX_REMOTE_CONFIG_DELAY_MS = 60_000;

/** A fixed-window limit per client address: at most `limit` calls per `windowMs`. */
export class RateLimiter {
  private readonly windows = new Map<string, { start: number; count: number }>();
  constructor(
    private readonly limit: number,
    private readonly windowMs: number,
    private readonly now: () => number,
  ) {}

  /**
   * The window starts at a key's first call and does not slide. With a limit of 30 and 60,000 ms,
   * call 30 passes, call 31 is refused, and a call 60,000 ms after the start opens a new window.
   * Refused calls still raise the count but do not extend the window.
   */
  allow(key: string): boolean {
    const t = this.now();
    const w = this.windows.get(key);
    if (!w || t - w.start >= this.windowMs) {
      // Bounds memory: the check runs before the insert, so the map never holds more than 10,001
      // entries.
      if (this.windows.size > 10_000) this.windows.clear();
      this.windows.set(key, { start: t, count: 1 });
      return true;
    }
    w.count++;
    return w.count <= this.limit;
  }
}

/** Removes anything that looks like a bearer token or a JWT from a text meant for the log. */
export function scrubSecrets(text: string): string {
  // The first pass already swallows a JWT that follows the word Bearer; the second catches bare
  // ones, including those whose third part is empty.
  return text
    .replace(/Bearer\s+\S+/gi, 'Bearer [removed]')
    .replace(/eyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g, '[token removed]');
}

const sinkLimit = (ctx: AppContext) => new RateLimiter(30, 60_000, () => ctx.clock().getTime());

function checkRate(limiter: RateLimiter, request: FastifyRequest) {
  if (!limiter.allow(request.ip))
    throw new ApiError(429, 'too-many-requests', 'Too many reports; try again later');
}

/** Remote configuration, and the crash and messaging sinks of the web build. */
export function localRoutes(ctx: AppContext, options: { testControls: boolean }) {
  return async (app: FastifyInstance) => {
    app.get('/config/remote', { schema: { querystring: noQuery } }, async () => {
      // Both are read before the wait, so a PUT that lands during the delay affects later
      // requests, not this one.
      const { delayMs, values } = ctx.remoteConfig;
      if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
      return values;
    });

    if (options.testControls) {
      // Lets browser tests change the overrides and the delay while the server runs.
      app.put<{ Body: { values?: Record<string, unknown>; delayMs?: number } }>(
        '/_local/config/remote',
        {
          schema: {
            body: {
              type: 'object',
              additionalProperties: false,
              properties: {
                values: { type: 'object' },
                delayMs: { type: 'integer', minimum: 0, maximum: MAX_REMOTE_CONFIG_DELAY_MS },
              },
            },
          },
        },
        async (request) => {
          // Swaps the whole object instead of merging keys; an empty object therefore drops the
          // earlier overrides.
          if (request.body.values) ctx.remoteConfig.values = request.body.values;
          // Compared with undefined because 0 is a valid value, the one that turns the delay off.
          if (request.body.delayMs !== undefined) ctx.remoteConfig.delayMs = request.body.delayMs;
          return EMPTY;
        },
      );
    }

    // Created once per registration and apart from the subscription limiter, so neither route uses
    // up the other's allowance.
    const crashes = sinkLimit(ctx);
    app.post<{
      Body: { message?: string; stack?: string; fatal?: boolean; context?: Record<string, unknown> };
    }>(
      '/_local/crash',
      {
        bodyLimit: 64 * 1024,
        schema: {
          body: {
            type: 'object',
            properties: {
              message: { type: 'string', maxLength: 4000 },
              stack: { type: 'string', maxLength: 32000 },
              fatal: { type: 'boolean' },
              context: { type: 'object' },
            },
          },
        },
      },
      async (request) => {
        checkRate(crashes, request);
        const { message = '', stack = '', fatal = false } = request.body;
        // Scrubbing comes before the cut to 4,000 characters, since a token sliced in half might
        // no longer match the pattern.
        request.log.warn(
          { crash: { message: scrubSecrets(message), stack: scrubSecrets(stack).slice(0, 4000), fatal } },
          'crash report',
        );
        return EMPTY;
      },
    );

    const subscriptions = sinkLimit(ctx);
    app.post<{ Body: { topic: string } }>(
      '/_local/fcm/subscribe',
      {
        bodyLimit: 4 * 1024,
        schema: {
          body: {
            type: 'object',
            required: ['topic'],
            additionalProperties: false,
            properties: { topic: { type: 'string', pattern: '^[A-Za-z0-9_.~%-]{1,200}$' } },
          },
        },
      },
      async (request) => {
        checkRate(subscriptions, request);
        request.log.info({ topic: request.body.topic }, 'topic subscription');
        return EMPTY;
      },
    );
  };
}
