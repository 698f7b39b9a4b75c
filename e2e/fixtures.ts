/**
 * Fixtures of the browser tests: a backend on a free port with a fresh in-memory database serving
 * the built app, helpers to script its remote configuration and to read what the app logged, and a
 * screenshot of every test's last screen under e2e/screenshots/.
 */
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { test as base, expect, type Page } from '@playwright/test';
import { startTestBackend, type TestBackend } from '../backend/testing';

export interface RemoteConfigScript {
  values?: Record<string, unknown>;
  delayMs?: number;
}

interface Fixtures {
  backend: TestBackend;
  /** Changes what GET /config/remote answers, and how late. */
  remoteConfig: (script: RemoteConfigScript) => Promise<void>;
  /** Sets a stored preference before the app loads, as the app's own store writes it. */
  storedPreference: (key: string, value: string | boolean | number) => Promise<void>;
  screenshotAtEnd: void;
  /** Fails the test when a page broke the server's content security policy. */
  contentSecurityPolicy: void;
}

const SCREENSHOTS = resolve('e2e/screenshots');

export const test = base.extend<Fixtures>({
  // Playwright reads the fixtures a function asks for from its first parameter's pattern.
  // eslint-disable-next-line no-empty-pattern
  backend: async ({}, provide) => {
    const backend = await startTestBackend({
      staticDir: resolve('dist'),
      assetsDir: resolve('assets'),
      testControls: true,
    });
    await provide(backend);
    // A test may leave a slow answer pending (a late remote configuration): drop it with the page.
    backend.app.server.closeAllConnections();
    await backend.close();
  },
  remoteConfig: async ({ backend }, provide) => {
    await provide(async (script) => {
      const response = await fetch(`${backend.url}/_local/config/remote`, {
        method: 'PUT',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(script),
      });
      if (!response.ok) throw new Error(`remote configuration script refused: ${response.status}`);
    });
  },
  storedPreference: async ({ page }, provide) => {
    await provide(async (key, value) => {
      await page.addInitScript(
        ([k, v]) => window.localStorage.setItem(`CapacitorStorage.${k}`, JSON.stringify({ v })),
        [key, value] as const,
      );
    });
  },
  contentSecurityPolicy: [
    async ({ context }, provide) => {
      const violations: string[] = [];
      await context.exposeBinding(
        '__tallimoCspViolation',
        (_source, text: string) => void violations.push(text),
      );
      // What a worker breaks is reported in its console, not to the page.
      context.on('console', (message) => {
        if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
      });
      await context.addInitScript(() => {
        const report = (window as unknown as { __tallimoCspViolation: (t: string) => void })
          .__tallimoCspViolation;
        document.addEventListener('securitypolicyviolation', (e) =>
          report(
            `${e.effectiveDirective} blocked ${e.blockedURI || 'inline'} (${e.sourceFile}:${e.lineNumber})`,
          ),
        );
      });
      await provide();
      // A report still on its way from a page arrives before an answer the page gives after it.
      for (const page of context.pages()) await page.evaluate(() => 0).catch(() => undefined);
      expect(violations, 'content security policy violations').toEqual([]);
    },
    { auto: true },
  ],
  screenshotAtEnd: [
    async ({ page }, provide, testInfo) => {
      await provide();
      mkdirSync(SCREENSHOTS, { recursive: true });
      const name = testInfo.titlePath
        .slice(1)
        .join(' - ')
        .replace(/[^\w.-]+/g, '_');
      await page.screenshot({ path: `${SCREENSHOTS}/${name}.png` }).catch(() => undefined);
    },
    { auto: true },
  ],
});

export { expect };

/**
 * A call of the backend's API with a user's token, and any headers of its own; raises on a status that
 * is not a success.
 */
export async function api(
  backend: TestBackend,
  token: string,
  method: string,
  path: string,
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<unknown> {
  const response = await fetch(`${backend.url}/api${path}`, {
    method,
    headers: {
      ...headers,
      authorization: `Bearer ${token}`,
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${path}: ${response.status}`);
  return response.json() as Promise<unknown>;
}

/** The names the app logged to analytics so far, in order. */
export async function analyticsNames(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const log = (window as unknown as { __tallimo?: { analytics?: { name: string; parameters: unknown }[] } })
      .__tallimo?.analytics;
    return (log ?? []).map((entry) =>
      entry.name === 'screen_view'
        ? `screen_view:${(entry.parameters as { screen_name?: string }).screen_name}`
        : entry.name,
    );
  });
}

/** The calls the app made on the advertising channel, by method. */
export async function adsCalls(page: Page, method: string): Promise<unknown[]> {
  return page.evaluate((m) => {
    const ads = (
      window as unknown as {
        __tallimo?: { ads?: { registro: { metodo: string; argumentos: unknown; origem: string }[] } };
      }
    ).__tallimo?.ads;
    return (ads?.registro ?? []).filter((c) => c.metodo === m && c.origem === 'app').map((c) => c.argumentos);
  }, method);
}
