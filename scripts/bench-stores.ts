/**
 * The backend's stores under a mixed load (part of `npm run bench`): 50 clients, each signed in to an
 * account of its own with one résumé and one photo, send requests one after another for a while: the
 * listing, a save of their résumé (edited from the revision they saved last) and their photo, in turn.
 * Measured on SQLite (one process), then on PostgreSQL with one process and with two processes on one
 * database, the clients split between them as a load balancer would. The processes run as `npm start`
 * runs them; PostgreSQL is a throw-away cluster (commits wait for the disk, as in a deployment).
 */
import { fork, type ChildProcess } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { FILLED_RESUMES } from '../backend/seed/curriculos-exemplo';
import { freshDatabase, killProcess, startServerProcess, type ServerProcess } from '../backend/test-fixtures';
import { carga, imprimirMetas, mediana } from './medicao';
import { startCluster } from './postgres-cluster';

const CLIENTS = 50;
const PHOTO = join(import.meta.dirname, '..', 'assets', 'images', 'user-male-picture.jpg');
const WARM_UP_MS = 2_000;
const MEASURE_MS = 10_000;
/** Two processes on one PostgreSQL database against one: at least this many times the requests. */
const GOAL_SCALE = 1.6;

interface Answer {
  status: number;
  body: Buffer;
}

/** One request on the client's own connection; `from` is the local address it is sent from. */
function send(
  url: string,
  agent: Agent,
  method: string,
  path: string,
  headers: Record<string, string | number>,
  body?: Buffer,
  from?: string,
): Promise<Answer> {
  return new Promise((done, fail) => {
    const req = request(`${url}${path}`, { method, headers, agent, localAddress: from }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => done({ status: res.statusCode ?? 0, body: Buffer.concat(chunks) }));
    });
    req.on('error', fail);
    req.end(body);
  });
}

function expectOk(what: string, answer: Answer): Answer {
  if (answer.status !== 200 && answer.status !== 201) {
    throw new Error(`${what} answered ${answer.status}: ${answer.body.toString().slice(0, 200)}`);
  }
  return answer;
}

/** A full example résumé under a new id and revision. */
function resumeText(id: string, revision: string): string {
  const map = JSON.parse(FILLED_RESUMES[0].dados) as Record<string, unknown>;
  return JSON.stringify({ ...map, id, idRevisao: revision, dataAtualizacao: '2026-12-31T10:00:00' });
}

class Client {
  readonly agent = new Agent({ keepAlive: true, maxSockets: 1 });
  private headers: Record<string, string> = {};
  private revision = '';
  private readonly resumeId = randomUUID();
  private readonly photoId = randomUUID();
  private turn = 0;

  constructor(
    readonly url: string,
    /** Each client signs in from an address of its own: account creation is limited per address. */
    private readonly from: string,
  ) {}

  async prepare(photo: Buffer): Promise<void> {
    const session = JSON.parse(
      expectOk(
        'sign-in',
        await send(this.url, this.agent, 'POST', '/_local/auth/anonymous', {}, undefined, this.from),
      ).body.toString(),
    ) as { idToken: string };
    this.headers = { authorization: `Bearer ${session.idToken}` };
    const boundary = `----bench${randomUUID()}`;
    const form = Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="id"\r\n\r\n${this.photoId}\r\n` +
          `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="compressed-1.jpg"\r\n` +
          'Content-Type: image/jpeg\r\n\r\n',
      ),
      photo,
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    const uploadHeaders = {
      ...this.headers,
      'content-type': `multipart/form-data; boundary=${boundary}`,
      'content-length': form.length,
    };
    expectOk(
      'upload',
      await send(this.url, this.agent, 'POST', '/api/fotos/enviar', uploadHeaders, form, this.from),
    );
    await this.save();
  }

  private async save(): Promise<void> {
    const base = this.revision;
    this.revision = randomUUID();
    const map = JSON.parse(resumeText(this.resumeId, this.revision)) as Record<string, unknown>;
    map.informacoesFoto = { id: this.photoId, formaFoto: 'circular', tamanhoFoto: 75 };
    const body = Buffer.from(JSON.stringify(map));
    const headers: Record<string, string | number> = {
      ...this.headers,
      'content-type': 'application/json; charset=utf-8',
      'content-length': body.length,
      ...(base ? { 'x-base-revision': encodeURIComponent(base) } : {}),
    };
    expectOk('save', await send(this.url, this.agent, 'POST', '/api/curriculos/salvar', headers, body));
  }

  /** The next request of the mix. */
  async step(): Promise<void> {
    const kind = this.turn++ % 3;
    if (kind === 0) {
      expectOk('listing', await send(this.url, this.agent, 'GET', '/api/curriculos/listar', this.headers));
    } else if (kind === 1) {
      await this.save();
    } else {
      expectOk('photo', await send(this.url, this.agent, 'GET', `/api/fotos/${this.photoId}`, this.headers));
    }
  }
}

interface Result {
  name: string;
  perSecond: number;
  p99: number;
  median: number;
}

/**
 * The clients run in a few processes of their own (this script again, with --driver): one Node process
 * sending for all 50 would take one core's worth of a busy machine and cap what two servers could do.
 */
const DRIVERS = 5;

interface DriverTask {
  urls: string[];
  first: number;
  count: number;
}

/** A driver process: prepares its clients, then sends from `warmEnd - WARM_UP_MS` to `end` (epoch ms). */
async function drive(): Promise<void> {
  const task = await new Promise<DriverTask>((done) => process.once('message', (m) => done(m as DriverTask)));
  const photo = readFileSync(PHOTO);
  const clients = Array.from({ length: task.count }, (_, k) => {
    const i = task.first + k;
    return new Client(task.urls[i % task.urls.length], `127.0.${1 + Math.floor(i / 250)}.${2 + (i % 250)}`);
  });
  // A few at a time: the backend takes only so many uploads at once.
  for (let i = 0; i < clients.length; i += 3) {
    await Promise.all(clients.slice(i, i + 3).map((c) => c.prepare(photo)));
  }
  process.send!('ready');
  const { warmEnd, end } = await new Promise<{ warmEnd: number; end: number }>((done) =>
    process.once('message', (m) => done(m as { warmEnd: number; end: number })),
  );
  const latencies: number[] = [];
  await Promise.all(
    clients.map(async (client) => {
      while (Date.now() < end) {
        const started = Date.now();
        const t = performance.now();
        await client.step();
        if (started >= warmEnd) latencies.push(performance.now() - t);
      }
    }),
  );
  for (const c of clients) c.agent.destroy();
  process.send!(latencies, () => process.exit(0));
}

async function measure(name: string, urls: string[]): Promise<Result> {
  const perDriver = CLIENTS / DRIVERS;
  const drivers = Array.from({ length: DRIVERS }, () =>
    fork(import.meta.filename, ['--driver'], { execArgv: ['--import', 'tsx'] }),
  );
  const next = (child: ChildProcess) =>
    new Promise<unknown>((done, fail) => {
      child.once('message', done);
      child.once('exit', (code) => code && fail(new Error(`a driver exited with ${code}`)));
    });
  try {
    const ready = drivers.map(next);
    drivers.forEach((d, i) => d.send({ urls, first: i * perDriver, count: perDriver } satisfies DriverTask));
    await Promise.all(ready);
    const results = drivers.map(next);
    const warmEnd = Date.now() + WARM_UP_MS;
    for (const d of drivers) d.send({ warmEnd, end: warmEnd + MEASURE_MS });
    const latencies = ((await Promise.all(results)) as number[][]).flat();
    const sorted = latencies.sort((x, y) => x - y);
    return {
      name,
      perSecond: latencies.length / (MEASURE_MS / 1000),
      p99: sorted[Math.floor(sorted.length * 0.99)],
      median: mediana(sorted),
    };
  } finally {
    for (const d of drivers) if (d.exitCode === null) d.kill('SIGKILL');
  }
}

async function withServers<T>(
  count: number,
  env: Record<string, string>,
  work: (urls: string[]) => Promise<T>,
): Promise<T> {
  const servers: ServerProcess[] = [];
  try {
    for (let i = 0; i < count; i++) servers.push(await startServerProcess({ MALLOC_ARENA_MAX: '2', ...env }));
    return await work(servers.map((s) => s.url));
  } finally {
    await Promise.all(servers.map((s) => killProcess(s.child)));
  }
}

async function main(): Promise<void> {
  const cluster = await startCluster({ durable: true });
  if (!cluster) {
    console.log('\nstores under mixed load: SKIPPED, no PostgreSQL installed (Debian package postgresql)');
    return;
  }
  const dataDir = mkdtempSync(join(tmpdir(), 'tallimo-bench-stores-'));
  try {
    const key = { TALLIMO_SIGNING_KEY: '' };
    const sqlite = await withServers(1, { ...key, TALLIMO_DATA_DIR: dataDir }, (urls) =>
      measure('SQLite, 1 process', urls),
    );
    // Each PostgreSQL set-up twice, in turn, on a fresh database each time, and the better run of each
    // kept: a busy machine (or the cluster's first writes) slows one run more than the next.
    const onPostgres = async (processes: number) =>
      withServers(
        processes,
        { ...key, TALLIMO_DATABASE_URL: (await freshDatabase(cluster.url)).url },
        (urls) => measure(`PostgreSQL, ${processes} process${processes > 1 ? 'es' : ''}`, urls),
      );
    const runs = { 1: [] as Result[], 2: [] as Result[] };
    for (const processes of [1, 2, 1, 2] as const) runs[processes].push(await onPostgres(processes));
    const better = (rs: Result[]) => rs.reduce((a, b) => (b.perSecond > a.perSecond ? b : a));
    const [pgOne, pgTwo] = [better(runs[1]), better(runs[2])];

    console.log(
      `\nbackend stores, ${CLIENTS} clients each listing, saving a résumé and fetching its photo in turn ` +
        `for ${MEASURE_MS / 1000} s; ${carga()}`,
    );
    for (const r of [sqlite, pgOne, pgTwo]) {
      console.log(
        `  ${r.name.padEnd(26)} ${r.perSecond.toFixed(0).padStart(6)} requests/s   ` +
          `median ${r.median.toFixed(1).padStart(6)} ms   p99 ${r.p99.toFixed(1).padStart(6)} ms`,
      );
    }
    console.log(
      `  PostgreSQL runs: 1 process ${runs[1].map((r) => r.perSecond.toFixed(0)).join(' and ')} requests/s, ` +
        `2 processes ${runs[2].map((r) => r.perSecond.toFixed(0)).join(' and ')}; the better of each is above`,
    );
    imprimirMetas([
      {
        nome: 'PostgreSQL, 2 processes against 1 (requests/s)',
        valor: pgTwo.perSecond / pgOne.perSecond,
        meta: GOAL_SCALE,
        unidade: '×',
        piso: true,
      },
    ]);
  } finally {
    rmSync(dataDir, { recursive: true, force: true });
    cluster.stop();
  }
}

if (process.argv[2] === '--driver') await drive();
else await main();
