/**
 * Memory of the backend under photo uploads (part of `npm run bench`): the backend runs as its own
 * process, as `npm start` runs it, and 60 clients each upload a 9.9 MB camera-sized JPEG at once; a
 * client answered 503 waits the Retry-After it was given and sends again, until every photo is stored.
 * The figure is the process's peak resident memory (VmHWM), read from the kernel once all are done.
 */
import { spawn } from 'node:child_process';
import { request } from 'node:http';
import { randomBytes, randomUUID } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { createInterface } from 'node:readline';
import sharp from 'sharp';
import { DEFAULT_TIMEOUTS } from '../backend/app';
import { MAX_PHOTO_BYTES } from '../backend/routes/fotos';
import { carga, imprimirMetas } from './medicao';

const CLIENTS = 60;
const PHOTO_BYTES = 9_900_000;
const GOAL_MB = 300;

/** A JPEG of noise (which compresses worst) of about 7 megapixels, padded to exactly PHOTO_BYTES. */
async function cameraPhoto(): Promise<Buffer> {
  const [width, height] = [3040, 2280];
  const jpeg = await sharp(randomBytes(width * height * 3), { raw: { width, height, channels: 3 } })
    .jpeg({ quality: 100 })
    .toBuffer();
  if (jpeg.length > PHOTO_BYTES) throw new Error(`the test photo is ${jpeg.length} bytes`);
  return Buffer.concat([jpeg, Buffer.alloc(PHOTO_BYTES - jpeg.length)]);
}

/** Kilobytes of a line of /proc/<pid>/status, such as VmRSS or VmHWM. */
function memoryKb(pid: number, field: 'VmRSS' | 'VmHWM'): number {
  const line = readFileSync(`/proc/${pid}/status`, 'utf8')
    .split('\n')
    .find((l) => l.startsWith(`${field}:`));
  return Number(/(\d+)/.exec(line ?? '')?.[1] ?? Number.NaN);
}

/** A slow phone line: 60 KiB a second, in tenths of a second. */
const TRICKLE_BYTES_PER_S = 60 * 1024;

/**
 * Sends the largest photo the backend takes as one multipart upload trickled at 60 KiB/s and answers
 * the milliseconds from the first byte to the answer, and its status (200 when it was not cut).
 */
async function slowUpload(
  url: string,
  idToken: string,
  jpeg: Buffer,
): Promise<{ ms: number; status: number }> {
  const boundary = `----tallimo${randomUUID()}`;
  const head = Buffer.from(
    `--${boundary}\r\nContent-Disposition: form-data; name="id"\r\n\r\n${randomUUID()}\r\n` +
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="compressed-1.jpg"\r\n` +
      'Content-Type: image/jpeg\r\n\r\n',
  );
  const tail = Buffer.from(`\r\n--${boundary}--\r\n`);
  const photo = Buffer.concat([jpeg, Buffer.alloc(MAX_PHOTO_BYTES - 1024 - jpeg.length)]);
  const body = Buffer.concat([head, photo, tail]);
  const started = performance.now();
  return new Promise((done, fail) => {
    const req = request(
      `${url}/api/fotos/enviar`,
      {
        method: 'POST',
        headers: {
          authorization: `Bearer ${idToken}`,
          'content-type': `multipart/form-data; boundary=${boundary}`,
          'content-length': body.length,
        },
      },
      (res) => {
        res.resume();
        res.on('end', () => done({ ms: performance.now() - started, status: res.statusCode ?? 0 }));
      },
    );
    req.on('error', fail);
    const step = TRICKLE_BYTES_PER_S / 10;
    let sent = 0;
    const timer = setInterval(() => {
      req.write(body.subarray(sent, sent + step));
      sent += step;
      if (sent >= body.length) {
        clearInterval(timer);
        req.end();
      }
    }, 100);
  });
}

async function main(): Promise<void> {
  const dataDir = mkdtempSync(join(tmpdir(), 'tallimo-bench-uploads-'));
  const child = spawn(process.execPath, ['--import', 'tsx', 'backend/main.ts'], {
    cwd: resolve(import.meta.dirname, '..'),
    // MALLOC_ARENA_MAX as `npm start` sets it.
    env: {
      ...process.env,
      PORT: '0',
      HOST: '127.0.0.1',
      TALLIMO_DATA_DIR: dataDir,
      LOG_LEVEL: 'info',
      MALLOC_ARENA_MAX: '2',
      // Every client here shares one address: the per-address upload limit would answer them 429.
      TALLIMO_UPLOADS_PER_MINUTE: String(CLIENTS * 10),
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  try {
    const url = await new Promise<string>((done, fail) => {
      child.once('exit', (code) => fail(new Error(`the backend exited with ${code}`)));
      createInterface({ input: child.stdout! }).on('line', (line) => {
        const match = /listening at (http:\/\/127\.0\.0\.1:\d+)/i.exec(line);
        if (match) done(match[1]);
      });
    });
    const session = (await (await fetch(`${url}/_local/auth/anonymous`, { method: 'POST' })).json()) as {
      idToken: string;
    };
    const photo = new Blob([new Uint8Array(await cameraPhoto())], { type: 'image/jpeg' });
    const idleMb = memoryKb(child.pid!, 'VmRSS') / 1024;

    let refused = 0;
    const uploadOne = async () => {
      for (;;) {
        const form = new FormData();
        form.append('id', randomUUID());
        form.append('file', photo, 'compressed-1.jpg');
        const res = await fetch(`${url}/api/fotos/enviar`, {
          method: 'POST',
          headers: { authorization: `Bearer ${session.idToken}` },
          body: form,
        });
        await res.arrayBuffer();
        if (res.status === 200) return;
        if (res.status !== 503) throw new Error(`an upload answered ${res.status}`);
        refused++;
        await new Promise((r) => setTimeout(r, Number(res.headers.get('retry-after')) * 1000));
      }
    };
    const started = performance.now();
    await Promise.all(Array.from({ length: CLIENTS }, uploadOne));
    const seconds = (performance.now() - started) / 1000;
    const peakMb = memoryKb(child.pid!, 'VmHWM') / 1024;

    console.log(
      `\nbackend process, ${CLIENTS} clients uploading a ${(PHOTO_BYTES / 1e6).toFixed(1)} MB photo at once; ${carga()}`,
    );
    console.log(
      `  all ${CLIENTS} stored in ${seconds.toFixed(1)} s; ${refused} answers 503 (retried after their ` +
        `Retry-After); resident memory ${idleMb.toFixed(0)} MB before the uploads`,
    );
    const small = await sharp({ create: { width: 800, height: 1066, channels: 3, background: '#888' } })
      .jpeg()
      .toBuffer();
    const lenta = await slowUpload(url, session.idToken, small);
    if (lenta.status !== 200) throw new Error(`the slow upload answered ${lenta.status}`);
    console.log(
      `  a ${(MAX_PHOTO_BYTES / 1024 / 1024).toFixed(0)} MiB photo trickled at 60 KiB/s answered ${lenta.status}`,
    );
    imprimirMetas([
      { nome: 'peak resident memory of the backend', valor: peakMb, meta: GOAL_MB, unidade: 'MB' },
      {
        nome: 'largest photo at 60 KiB/s, first byte to answer',
        valor: lenta.ms,
        meta: DEFAULT_TIMEOUTS.requestMs,
      },
    ]);
  } finally {
    child.kill('SIGKILL');
    rmSync(dataDir, { recursive: true, force: true });
  }
}

await main();
