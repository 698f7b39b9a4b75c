import { configDefaults, defineConfig } from 'vitest/config';

// Every date in the app is local time; tests pin a zone that has had daylight-saving changes.
process.env.TZ = 'America/Sao_Paulo';

/** The stress checks of the page designs: many files that each render and read back a part of the table. */
const LIMITES = 'src/templates/modernos/layouts-limites/*.test.ts';

export default defineConfig({
  test: {
    environment: 'node',
    // A worker rendering PDFs keeps more than one core busy (its collector and native threads): with a
    // worker for nearly every core the files wait on each other and each takes much longer,
    // for no shorter run.
    maxWorkers: '50%',
    setupFiles: ['vitest.setup.ts'],
    // The slowest test renders and draws a page of every design; a busy CI machine may take some
    // times longer than a quiet one.
    testTimeout: 30000,
    hookTimeout: 30000,
    projects: [
      {
        extends: true,
        test: {
          name: 'unidade',
          include: ['src/**/*.test.{ts,tsx}', 'backend/**/*.test.ts', 'scripts/**/*.test.ts'],
          exclude: [...configDefaults.exclude, LIMITES],
        },
      },
      {
        extends: true,
        // Those files only render and read: they share a worker's loaded modules, fonts and shaped
        // text rather than each loading them again.
        test: { name: 'limites', include: [LIMITES], isolate: false },
      },
    ],
  },
});
