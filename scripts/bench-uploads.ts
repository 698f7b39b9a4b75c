/**
 * Memory of the backend under photo uploads (part of `npm run bench`): the backend runs as its own
 * process, as `npm start` runs it, and 60 clients each upload a 9.9 MB camera-sized JPEG at once; a
 * client answered 503 waits the Retry-After it was given and sends again, until every photo is stored.
 * The figure is the process's peak resident memory (VmHWM), read from the kernel once all are done.
 */
import { spawn } from 'node:child_process';
import { randomBytes, randomUUID } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { createInterface } from 'node:readline';
import sharp from 'sharp';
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
    imprimirMetas([
      { nome: 'peak resident memory of the backend', valor: peakMb, meta: GOAL_MB, unidade: 'MB' },
    ]);
  } finally {
    child.kill('SIGKILL');
    rmSync(dataDir, { recursive: true, force: true });
  }
}

await main();
