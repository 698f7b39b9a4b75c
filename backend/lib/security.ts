/**
 * What every answer and every request goes through before a route: the security headers, the host
 * names this server answers for, and the content types that state-changing requests must carry.
 */
import { networkInterfaces } from 'node:os';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import fastifyHelmet from '@fastify/helmet';
import helmet from 'helmet';
import { ApiError } from './errors.js';

/**
 * The page's policy: scripts, styles, fonts, workers and pictures from this origin only; pictures and
 * workers also from blob: and data: (the PDF previews and their rasters), the help videos' player, and
 * no framing by any page. Styles may be inline: the component library writes its rules at run time.
 */
export const CONTENT_SECURITY_POLICY: Record<string, string[]> = {
  'default-src': ["'self'"],
  // WebAssembly (the PDF layout engine) compiles without opening eval to scripts.
  'script-src': ["'self'", "'wasm-unsafe-eval'"],
  'style-src': ["'self'", "'unsafe-inline'"],
  'img-src': ["'self'", 'data:', 'blob:'],
  'font-src': ["'self'", 'data:'],
  'worker-src': ["'self'", 'blob:'],
  'connect-src': ["'self'", 'data:', 'blob:'],
  'media-src': ["'self'", 'blob:'],
  'frame-src': ['https://www.youtube-nocookie.com'],
  'object-src': ["'none'"],
  'base-uri': ["'self'"],
  'form-action': ["'self'"],
  'frame-ancestors': ["'none'"],
};

/** Only the camera, for the photo source, and only for this origin. */
export const PERMISSIONS_POLICY =
  'camera=(self), microphone=(), geolocation=(), payment=(), usb=(), display-capture=()';

const HELMET_OPTIONS = {
  contentSecurityPolicy: { useDefaults: false as const, directives: CONTENT_SECURITY_POLICY },
  referrerPolicy: { policy: 'no-referrer' as const },
  crossOriginOpenerPolicy: { policy: 'same-origin' as const },
  crossOriginResourcePolicy: { policy: 'same-origin' as const },
  crossOriginEmbedderPolicy: false,
  // Served over plain HTTP on a local machine: no promise of HTTPS for the name.
  strictTransportSecurity: false,
};

/** The security headers on every answer that goes through the request hooks. */
export async function registerSecurityHeaders(app: FastifyInstance): Promise<void> {
  await app.register(fastifyHelmet, { global: true, ...HELMET_OPTIONS });
  app.addHook('onSend', async (_request, reply) => {
    reply.header('permissions-policy', PERMISSIONS_POLICY);
  });
}

const applyHelmet = helmet(HELMET_OPTIONS);

/** The same headers on an answer that no hook sees: a request the router refused. */
export function addSecurityHeaders(request: FastifyRequest, reply: FastifyReply): void {
  applyHelmet(request.raw, reply.raw, () => {});
  reply.header('permissions-policy', PERMISSIONS_POLICY);
}

/** Loopback names and addresses: always answered. */
const LOOPBACK = ['localhost', '127.0.0.1', '::1'];

const WILDCARDS = new Set(['0.0.0.0', '::', '']);

/**
 * The host names the server answers for: loopback, the address it listens on, the host of its public
 * origin, and, when it listens on every interface, this machine's own addresses (a name that resolves
 * to it is not enough: that is how a rebinding page reaches a local server).
 */
export function allowedHostNames(options: { listenHost?: string | null; publicOrigin?: string | null }) {
  const names = new Set(LOOPBACK);
  const listen = options.listenHost?.trim() ?? '';
  if (WILDCARDS.has(listen)) {
    if (listen !== '') {
      for (const addresses of Object.values(networkInterfaces())) {
        for (const address of addresses ?? []) names.add(address.address.toLowerCase());
      }
    }
  } else {
    names.add(listen.toLowerCase());
  }
  if (options.publicOrigin) names.add(new URL(options.publicOrigin).hostname.toLowerCase());
  return new Set([...names].map(bare));
}

/** A host name without the brackets of an IPv6 literal. */
const bare = (name: string) => name.replace(/^\[(.*)\]$/, '$1');

/** The name of the Host header, without its port. */
export function hostNameOf(request: FastifyRequest): string {
  return bare(request.hostname.toLowerCase());
}

/** Whether the caller reaches the server from this machine. */
export function isLoopbackCaller(request: FastifyRequest): boolean {
  const ip = request.ip.replace(/^::ffff:/, '');
  return ip === '127.0.0.1' || ip === '::1';
}

const STATE_CHANGING = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

/**
 * A state-changing request with a body must carry JSON, or multipart on an upload route: a page of
 * another site can send text/plain, form data and multipart without asking first, never JSON (and
 * uploads need a bearer token, which such a page cannot add either).
 */
export function checkRequest(allowedHosts: ReadonlySet<string>): (request: FastifyRequest) => Promise<void> {
  return async (request) => {
    if (!allowedHosts.has(hostNameOf(request))) {
      throw new ApiError(421, 'misdirected-request', 'This server does not answer for that host name');
    }
    if (!STATE_CHANGING.has(request.method)) return;
    const declared = request.headers['content-type'];
    const length = Number(request.headers['content-length'] ?? 0);
    if (declared === undefined && length === 0 && request.headers['transfer-encoding'] === undefined) return;
    const type = (declared ?? '').split(';')[0].trim().toLowerCase();
    if (type === 'application/json') return;
    if (type === 'multipart/form-data' && request.routeOptions.config.multipart) return;
    throw new ApiError(415, 'unsupported-media-type', 'A request that changes data must carry JSON');
  };
}
