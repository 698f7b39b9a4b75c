import { defineConfig } from '@playwright/test';

// The tests' own dates ("this month", "this year") are the browser's: the same zone as `timezoneId`
// below, or they disagree for the hours after midnight UTC. Workers inherit it.
process.env.TZ = 'America/Sao_Paulo';

// Browser tests drive the built app (dist/) served by a backend that each test starts on a free port
// with a fresh in-memory database (see e2e/fixtures.ts). They use the system's Chromium.
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  outputDir: 'test-results',
  timeout: 30_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  // One retry, so that a test the loaded machine timed out once is reported as flaky (with a trace of
  // its retry in test-results/) instead of failing the run; a test that fails twice still fails it.
  retries: 1,
  workers: process.env.CI ? 2 : 3,
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
      args: ['--no-sandbox', '--disable-dev-shm-usage'],
    },
    viewport: { width: 412, height: 860 },
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    trace: 'on-first-retry',
  },
});
