// Runs the backend's tests on PostgreSQL: starts a throw-away cluster, runs them against it, stops it.
// Without PostgreSQL installed it says so and skips, unless TALLIMO_REQUIRE_POSTGRES=1 (CI) makes that
// a failure.
import { spawnSync } from 'node:child_process';
import { startCluster } from './postgres-cluster.js';

const cluster = await startCluster({ durable: false });
if (!cluster) {
  const message = 'no PostgreSQL binaries (initdb, pg_ctl) under /usr/lib/postgresql/*/bin';
  if (process.env.TALLIMO_REQUIRE_POSTGRES === '1') {
    console.error(`The backend tests on PostgreSQL cannot run: ${message}.`);
    process.exit(1);
  }
  const line = '!'.repeat(78);
  console.warn(
    `\n${line}\n!! SKIPPED: the backend tests on PostgreSQL did not run (${message}).\n` +
      `!! Install Debian's postgresql to run them; CI always does.\n${line}\n`,
  );
  process.exit(0);
}
let status: number;
try {
  const result = spawnSync(
    'npx',
    ['vitest', 'run', '--config', 'vitest.postgres.config.ts', ...process.argv.slice(2)],
    {
      stdio: 'inherit',
      env: { ...process.env, TALLIMO_TEST_DATABASE_URL: cluster.url },
    },
  );
  status = result.status ?? 1;
} finally {
  cluster.stop();
}
process.exit(status);
