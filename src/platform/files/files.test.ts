import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { FileNotFoundError, type Files } from './files';
import { MemoryFiles } from './memory-files';
import { NodeFiles } from './node-files';
import { InvalidPathError, joinPath, parentPath } from './paths';

const roots: string[] = [];
afterAll(async () => {
  await Promise.all(roots.map((root) => rm(root, { recursive: true, force: true })));
});

async function nodeFiles(): Promise<Files> {
  const root = await mkdtemp(join(tmpdir(), 'tallimo-files-'));
  roots.push(root);
  return new NodeFiles(root);
}

describe.each([
  ['memory', async (): Promise<Files> => new MemoryFiles()],
  ['node', nodeFiles],
])('%s files', (_kind, make) => {
  it('writes a file with its folders, lists, copies and reads it back', async () => {
    const files = await make();
    const external = (await files.externalStorageDirectory())!;
    await files.writeFile(joinPath(external, '1.0.0/u1/fotos/c1/p1'), new Uint8Array([7, 8]));
    await files.writeFile(joinPath(external, '1.0.0/u1/nota.txt'), 'olá');
    expect(await files.stat(joinPath(external, '1.0.0/u1/fotos'))).toBe('directory');
    expect(await files.list(joinPath(external, '1.0.0/u1'))).toEqual([
      { name: 'fotos', type: 'directory' },
      { name: 'nota.txt', type: 'file' },
    ]);
    await files.copy(joinPath(external, '1.0.0/u1/fotos/c1/p1'), '/tmp/copia');
    expect([...(await files.readFile('/tmp/copia'))]).toEqual([7, 8]);
    expect(new TextDecoder().decode(await files.readFile(joinPath(external, '1.0.0/u1/nota.txt')))).toBe(
      'olá',
    );
  });

  it('deletes a folder with everything in it and leaves its neighbours', async () => {
    const files = await make();
    await files.writeFile('/external/v/u1/a/b.pdf', 'x');
    await files.writeFile('/external/v/u10/c.pdf', 'y');
    await files.delete('/external/v/u1');
    expect(await files.exists('/external/v/u1/a/b.pdf')).toBe(false);
    expect(await files.exists('/external/v/u1')).toBe(false);
    expect(await files.exists('/external/v/u10/c.pdf')).toBe(true);
  });

  it('makes folders idempotently and reports what is missing', async () => {
    const files = await make();
    await files.mkdir('/external/a/b');
    await files.mkdir('/external/a/b');
    expect(await files.list('/external/a/b')).toEqual([]);
    await expect(files.readFile('/external/none')).rejects.toBeInstanceOf(FileNotFoundError);
    await expect(files.list('/external/none')).rejects.toBeInstanceOf(FileNotFoundError);
    await expect(files.delete('/external/none')).rejects.toBeInstanceOf(FileNotFoundError);
    expect(await files.stat('/external/none')).toBeNull();
  });
});

describe('paths', () => {
  it.each(['relative/x', '/a/../b', '/a//b', '/a/./b'])('refuses %j', (path) => {
    expect(() => parentPath(path)).toThrow(InvalidPathError);
  });

  it.each([
    [['/external', 'v', 'u/x.pdf'], '/external/v/u/x.pdf'],
    [['/external/', '/v/'], '/external/v'],
  ])('joins %j as %s', (parts, joined) => {
    expect(joinPath(parts[0], ...parts.slice(1))).toBe(joined);
  });

  it('refuses a joined part that climbs out', () => {
    expect(() => joinPath('/external/v', '../../etc')).toThrow(InvalidPathError);
  });

  it('simulates a device without external storage', async () => {
    const files = new MemoryFiles({ externalStorage: false });
    expect(await files.externalStorageDirectory()).toBeNull();
    expect(await files.externalStorageDirectories()).toEqual([]);
  });
});
