import { defineConfig } from 'vitest/config';

process.env.TZ = 'America/Sao_Paulo';

// The backend's tests once more, with every test app on PostgreSQL (scripts/test-postgres.ts starts
// the server and sets TALLIMO_TEST_DATABASE_URL). The migration runner's own tests build SQLite
// databases by hand: they run with the other tests only.
export default defineConfig({
  test: {
    include: ['backend/**/*.test.ts'],
    exclude: ['backend/db/migrations.test.ts'],
    environment: 'node',
    // Advisory locks belong to the whole server, not to a test app's schema: files run one at a time,
    // so one file's start-up sweep never holds the lock another file's test takes.
    fileParallelism: false,
    testTimeout: 60000,
    hookTimeout: 60000,
  },
});
