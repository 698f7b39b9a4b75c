/**
 * A running backend for tests of the client side, on a free port of 127.0.0.1, that records the
 * requests it receives. `extraRoutes` may add routes of the test's own (for replies that the real
 * routes never give, such as a 204) before it starts listening.
 */
import type { IncomingMessage } from 'node:http';
import type { FastifyInstance } from 'fastify';
import { createApp, type CreateAppOptions } from '../../backend/app';

export interface RecordedRequest {
  readonly method: string;
  /** Path and query, as received. */
  readonly url: string;
  readonly headers: Readonly<Record<string, string | string[] | undefined>>;
}

export interface RecordingBackend {
  readonly url: string;
  readonly app: FastifyInstance;
  readonly requests: RecordedRequest[];
  /** The recorded requests whose path starts with the prefix. */
  requestsTo(prefix: string): RecordedRequest[];
  close(): Promise<void>;
}

export async function startRecordingBackend(
  options: CreateAppOptions & { extraRoutes?: (app: FastifyInstance) => void } = {},
): Promise<RecordingBackend> {
  const { extraRoutes, ...appOptions } = options;
  const app = await createApp(appOptions);
  const requests: RecordedRequest[] = [];
  // Recorded at the HTTP server itself, before any route or plugin sees the request.
  app.server.prependListener('request', (request: IncomingMessage) => {
    requests.push({ method: request.method ?? '', url: request.url ?? '', headers: { ...request.headers } });
  });
  extraRoutes?.(app);
  const url = await app.listen({ port: 0, host: '127.0.0.1' });
  return {
    url,
    app,
    requests,
    requestsTo: (prefix) => requests.filter((request) => request.url.startsWith(prefix)),
    close: () => app.close(),
  };
}
