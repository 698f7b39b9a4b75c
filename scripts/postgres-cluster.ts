// A throw-away PostgreSQL cluster in a temporary folder, for the backend tests and the benchmarks:
// made with the binaries of the installed PostgreSQL, on a free port of 127.0.0.1, with a random
// password, and removed when stopped. Run as root, the server runs as an unprivileged user (the
// server refuses to run as root).
import { execFileSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { chmodSync, chownSync, existsSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export interface Cluster {
  /** postgres://… of the cluster's database. */
  url: string;
  stop: () => void;
}

/** The folder of initdb and pg_ctl: TALLIMO_POSTGRES_BIN, or the newest under /usr/lib/postgresql. */
export function postgresBinaries(): string | null {
  const given = process.env.TALLIMO_POSTGRES_BIN;
  const candidates = given
    ? [given]
    : existsSync('/usr/lib/postgresql')
      ? readdirSync('/usr/lib/postgresql')
          .filter((v) => /^\d+$/.test(v))
          .sort((a, b) => Number(b) - Number(a))
          .map((v) => `/usr/lib/postgresql/${v}/bin`)
      : [];
  return candidates.find((dir) => existsSync(join(dir, 'initdb')) && existsSync(join(dir, 'pg_ctl'))) ?? null;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

/** The user the server runs as when this process is root: the package's own, else nobody. */
function serverUser(): { name: string; uid: number; gid: number } | null {
  if (process.getuid?.() !== 0) return null;
  for (const name of ['postgres', 'nobody']) {
    try {
      const uid = Number(execFileSync('id', ['-u', name], { encoding: 'utf8' }).trim());
      const gid = Number(execFileSync('id', ['-g', name], { encoding: 'utf8' }).trim());
      return { name, uid, gid };
    } catch {
      // no such user; try the next
    }
  }
  throw new Error('running as root, but no unprivileged user (postgres, nobody) to run PostgreSQL as');
}

export interface ClusterOptions {
  /**
   * Whether commits wait for the disk (true: as a real deployment). Tests turn it off: a killed
   * backend process does not take the server's memory with it.
   */
  durable: boolean;
}

/** Starts a cluster; null when no PostgreSQL binaries are installed. */
export async function startCluster({ durable }: ClusterOptions): Promise<Cluster | null> {
  const bin = postgresBinaries();
  if (!bin) return null;
  const user = serverUser();
  const dir = mkdtempSync(join(tmpdir(), 'tallimo-postgres-'));
  const run = (tool: string, args: string[]) =>
    execFileSync(
      user ? 'runuser' : join(bin, tool),
      user ? ['-u', user.name, '--', join(bin, tool), ...args] : args,
      {
        stdio: ['ignore', 'pipe', 'pipe'],
        cwd: dir,
      },
    );
  const data = join(dir, 'data');
  const password = randomBytes(18).toString('base64url');
  const pwfile = join(dir, 'password');
  writeFileSync(pwfile, password + '\n', { mode: 0o600 });
  if (user) {
    chownSync(dir, user.uid, user.gid);
    chownSync(pwfile, user.uid, user.gid);
  }
  chmodSync(dir, 0o700);
  let started = false;
  const stop = () => {
    try {
      if (started) run('pg_ctl', ['-D', data, '-m', 'immediate', '-w', 'stop']);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  };
  try {
    // The C locale orders text by its bytes, as SQLite does.
    run('initdb', [
      '-D',
      data,
      '-U',
      'tallimo',
      `--pwfile=${pwfile}`,
      '--auth=scram-sha-256',
      '-E',
      'UTF8',
      '--locale=C',
      '--no-sync',
    ]);
    const port = await freePort();
    const settings = [
      `-p ${port}`,
      '-c listen_addresses=127.0.0.1',
      `-c unix_socket_directories=${dir}`,
      '-c max_connections=400',
      ...(durable ? [] : ['-c fsync=off', '-c synchronous_commit=off', '-c full_page_writes=off']),
    ];
    run('pg_ctl', ['-D', data, '-l', join(dir, 'server.log'), '-o', settings.join(' '), '-w', 'start']);
    started = true;
    return { url: `postgres://tallimo:${password}@127.0.0.1:${port}/postgres`, stop };
  } catch (e) {
    const stderr = (e as { stderr?: Buffer }).stderr?.toString();
    stop();
    throw new Error(`PostgreSQL did not start${stderr ? `: ${stderr}` : ''}`, { cause: e });
  }
}
