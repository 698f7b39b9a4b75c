/*
 * Exercises how FotoRepository puts a photo on disk, over in-memory files and scripted network
 * replies. Server photos go through servidor.download, sample photos through the asset loader and
 * Google pictures through fetch; setup() records each route separately, so a test can tell which
 * one was taken. Most cases then look at the files, since a failed download must leave nothing
 * that a later call could take for a photo. The last group reads the real sample assets instead.
 */
import { describe, expect, it } from 'vitest';
import { MemoryFiles } from '../platform/files/memory-files';
import { carregarAssetFoto } from './assets-fotos';
import { FotoRepository, type FotoServidor } from './foto-repository';
import { type CurriculoArquivos, SistemaArquivosRepository } from './sistema-arquivos-repository';

const ID = '0b7f5f9e-6d1c-4a55-9a53-2f1f7d4f8c21';
const FOTO = '5a0c3c3e-1111-4222-8333-444455556666';
/**
 * The folder is made of the version, the user id and the résumé id; the photo id is the file name
 * inside it.
 */
const DIR = `/external/9.9.9/u1/fotos/${ID}`;
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);

/**
 * The hash matters only to Google pictures, whose temporary path contains it.
 */
const curriculo = (idFoto: string | null): CurriculoArquivos => ({
  id: ID,
  hash: 'h'.repeat(64),
  informacoesFoto: { id: idFoto },
});

/**
 * The answer callback receives the path being written to and gives the status, or throws to break
 * the download off before any byte is stored.
 */
function setup(answer: (path: string) => Promise<number> | number = () => 200) {
  const files = new MemoryFiles();
  const sistema = new SistemaArquivosRepository({ files, versao: async () => '9.9.9', uid: () => 'u1' });
  const requests: string[] = [];
  const assets: string[] = [];
  const fetches: { url: string; init?: RequestInit }[] = [];
  let fetchStatus = 200;
  const servidor: FotoServidor = {
    urlFor: (path) => 'http://server/api' + path,
    async download(url, path) {
      requests.push(url);
      const status = await answer(path);
      // Written whatever the status, so after a 201 there is a real file for the repository to
      // clear away.
      await files.writeFile(path, JPEG);
      return { statusCode: status };
    },
  };
  const fotos = new FotoRepository({
    sistema,
    servidor,
    // Gives the asset's path as its content, so the copied file tells which asset it came from.
    carregarAsset: async (path) => {
      assets.push(path);
      return new TextEncoder().encode(path);
    },
    fetch: async (url, init) => {
      fetches.push({ url: String(url), init });
      return new Response(JPEG, { status: fetchStatus });
    },
  });
  // The status is read when fetch runs, so a test may set it at any point before the call.
  return { files, fotos, requests, assets, fetches, setFetchStatus: (s: number) => (fetchStatus = s) };
}

describe('downloadFoto', () => {
  it('downloads a server photo once, then returns the file on disk without a request', async () => {
    const s = setup();
    expect(await s.fotos.downloadFoto(curriculo(FOTO))).toBe(`${DIR}/${FOTO}`);
    expect(await s.files.readFile(`${DIR}/${FOTO}`)).toEqual(JPEG);
    expect(await s.fotos.downloadFoto(curriculo(FOTO))).toBe(`${DIR}/${FOTO}`);
    // One entry after two calls: the second was answered from the disk.
    expect(s.requests).toEqual([`http://server/api/fotos/${FOTO}`]);
  });

  it.each([
    ['sample-male-user-picture', 'assets/images/user-male-picture.jpg'],
    ['sample-female-user-picture', 'assets/images/user-female-picture.jpg'],
  ])('copies the sample photo %s from the assets without a request', async (idFoto, asset) => {
    const s = setup();
    const file = await s.fotos.downloadFoto(curriculo(idFoto));
    expect(file).toBe(`${DIR}/${idFoto}`);
    expect(new TextDecoder().decode(await s.files.readFile(file!))).toBe(asset);
    expect(s.requests).toEqual([]);
  });

  it.each([
    ['no photo section', { id: ID, hash: 'h', informacoesFoto: null }],
    ['a photo without an id', curriculo(null)],
  ])('gives nothing for %s', async (_name, value) => {
    const s = setup();
    expect(await s.fotos.downloadFoto(value)).toBeNull();
    expect(s.requests).toEqual([]);
  });

  it('raises on a 201 reply and leaves no file behind', async () => {
    // Only 200 is accepted from the app's server, while a Google picture may also come with 201.
    const s = setup(() => 201);
    await expect(s.fotos.downloadFoto(curriculo(FOTO))).rejects.toThrow(
      `Falha ao baixar foto http://server/api/fotos/${FOTO}`,
    );
    // The prefix ends in a slash, so this covers everything inside the folder, temporary names
    // included.
    expect(s.files.paths().filter((p) => p.startsWith(DIR + '/'))).toEqual([]);
  });

  it('takes an empty file on disk as missing and downloads again', async () => {
    const s = setup();
    // An empty file stands at the photo's final path, so finding the path is not enough: the file
    // must also have content.
    await s.files.writeFile(`${DIR}/${FOTO}`, new Uint8Array());
    await s.fotos.downloadFoto(curriculo(FOTO));
    expect(s.requests).toHaveLength(1);
    expect(await s.files.readFile(`${DIR}/${FOTO}`)).toEqual(JPEG);
  });

  it('leaves no partial file when a download fails midway', async () => {
    const files: string[] = [];
    const s = setup((path) => {
      files.push(path);
      throw new Error('connection reset');
    });
    await expect(s.fotos.downloadFoto(curriculo(FOTO))).rejects.toThrow('connection reset');
    // The download went to a temporary name, never to the photo's own path.
    expect(files).not.toContain(`${DIR}/${FOTO}`);
    expect(s.files.paths().filter((p) => p.startsWith(DIR + '/'))).toEqual([]);
  });

  it('shares one download between concurrent requests for the same photo', async () => {
    let release!: () => void;
    // Holds the reply back until release() is called. The promise executor runs at once, so
    // release is already set by then, which the "!" in its declaration tells the type checker.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const s = setup(async () => {
      await gate;
      return 200;
    });
    // Both calls start before the reply is let through, so the second finds the first still
    // running and not a finished file.
    const both = Promise.all([s.fotos.downloadFoto(curriculo(FOTO)), s.fotos.downloadFoto(curriculo(FOTO))]);
    release();
    expect(await both).toEqual([`${DIR}/${FOTO}`, `${DIR}/${FOTO}`]);
    expect(s.requests).toHaveLength(1);
  });
});

describe('getFromGooglePictureUrl', () => {
  const target = `/external/9.9.9/u1/fotos/tmp/${ID}/${'h'.repeat(64)}/google`;

  it.each([200, 201])('stores the picture on a %i reply, without the app’s authorization', async (status) => {
    const s = setup();
    s.setFetchStatus(status);
    expect(await s.fotos.getFromGooglePictureUrl(curriculo(null), 'http://pics/p=s512-c')).toBe(target);
    expect(await s.files.readFile(target)).toEqual(JPEG);
    expect(s.fetches).toHaveLength(1);
    expect(s.fetches[0].url).toBe('http://pics/p=s512-c');
    // The picture address lies outside the app's server, so the user's authorization must not be
    // sent along.
    expect(new Headers(s.fetches[0].init?.headers).has('authorization')).toBe(false);
  });

  it('raises on another success status and leaves no file', async () => {
    const s = setup();
    // 202 is also a success status, so a check of response.ok alone would let it pass.
    s.setFetchStatus(202);
    await expect(s.fotos.getFromGooglePictureUrl(curriculo(null), 'http://pics/p')).rejects.toThrow(
      'Falha ao baixar imagem',
    );
    expect(await s.files.exists(target)).toBe(false);
  });

  it('lerFotoGoogle gives the picture in memory and leaves nothing under tmp', async () => {
    const s = setup();
    const foto = await s.fotos.lerFotoGoogle(curriculo(null), 'http://pics/p=s512-c');
    // The bytes are read after the call has returned, so the picture must not depend on the
    // temporary file, already gone by then.
    expect(new Uint8Array(await foto!.arrayBuffer())).toEqual(JPEG);
    expect(await s.files.list('/external/9.9.9/u1/fotos/tmp')).toEqual([]);
  });
});

describe('carregarAssetFoto', () => {
  it.each(['assets/images/user-male-picture.jpg', 'assets/images/user-female-picture.jpg'])(
    'reads the JPEG of %s',
    async (path) => {
      const bytes = await carregarAssetFoto(path);
      // FF D8 opens every JPEG file.
      expect(Array.from(bytes.subarray(0, 2))).toEqual([0xff, 0xd8]);
    },
  );

  it('refuses any other path', async () => {
    await expect(carregarAssetFoto('package.json')).rejects.toThrow('Unknown photo asset');
  });
});
