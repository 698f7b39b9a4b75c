import { defineConfig } from 'vitest/config';

// Every date in the app is local time; tests pin a zone that has had daylight-saving changes.
process.env.TZ = 'America/Sao_Paulo';

export default defineConfig({
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'backend/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['vitest.setup.ts'],
    // PDF renders share the machine with every other test file: allow for a slow, busy CI machine.
    testTimeout: 60000,
    hookTimeout: 60000,
  },
});
