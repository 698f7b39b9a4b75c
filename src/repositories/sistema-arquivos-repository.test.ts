/*
 * Checks where résumé exports, previews and photos land on the device, and which files pruning and
 * user removal may touch. Each test builds its own in-memory file system and repositories through
 * `setup`, so no files carry over from one test to the next. The path tests go through the résumé
 * and photo repositories, which share one `SistemaArquivosRepository`; the pruning and removal
 * tests call that one directly and then compare the paths left over. Failures that the code logs
 * instead of raising are collected in `falhas`, which lets a test tell a quiet success from a
 * swallowed error.
 */
import { describe, expect, it } from 'vitest';
import { MemoryFiles } from '../platform/files/memory-files';
import { buildPdf, redQuarterPage } from '../platform/pdf-raster/testing';
import { CurriculoRepository } from './curriculo-repository';
import { FotoRepository } from './foto-repository';
import { type CurriculoArquivos, SistemaArquivosRepository } from './sistema-arquivos-repository';

/**
 * Must have the shape of a UUID, because `checarIdCurriculo` refuses anything else before a path
 * is built.
 */
const ID = '0b7f5f9e-6d1c-4a55-9a53-2f1f7d4f8c21';
const HASH = 'a'.repeat(64);
const FOTO = '5a0c3c3e-1111-4222-8333-444455556666';
/**
 * Joins the three parts of a user's root as `setup` supplies them: the external folder, the
 * version "1.2.3" and the default uid "user_1". A change to either default there has to be
 * repeated here.
 */
const ROOT = '/external/1.2.3/user_1';

/**
 * Wires the three repositories over one `MemoryFiles`, so a file written through `files` is seen
 * by all of them. The version and uid are fixed unless a test overrides the uid, which makes every
 * expected path predictable.
 */
function setup(options: { uid?: string | null; externalStorage?: boolean } = {}) {
  const files = new MemoryFiles({ externalStorage: options.externalStorage ?? true });
  // Tests for undefined instead of using `??`, because null is a meaningful choice here: it stands
  // for nobody being signed in and must not fall back to "user_1".
  let uid: string | null = options.uid === undefined ? 'user_1' : options.uid;
  const falhas: unknown[] = [];
  // Built with its own dependencies instead of through the static `instance`, so the tests neither
  // depend on nor disturb the app-wide one.
  const sistema = new SistemaArquivosRepository({
    files,
    versao: async () => '1.2.3',
    uid: () => uid,
    registrarFalha: (error) => falhas.push(error),
  });
  // Reports success without writing a file; a test that needs the downloaded file to exist has to
  // supply its own `download`.
  const servidor = {
    urlFor: (path: string) => 'http://server/api' + path,
    post: async () => ({}),
    delete: async () => ({}),
    download: async () => ({ statusCode: 200 }),
  };
  const curriculos = new CurriculoRepository({ sistema, servidor });
  const fotos = new FotoRepository({ sistema, servidor, carregarAsset: async () => new Uint8Array([1]) });
  return { files, sistema, curriculos, fotos, falhas, setUid: (value: string | null) => (uid = value) };
}

/**
 * Overrides replace whole top-level fields: passing `informacoesFoto` drops the default photo id
 * instead of merging with it.
 */
const curriculo = (over: Partial<CurriculoArquivos> = {}): CurriculoArquivos => ({
  id: ID,
  hash: HASH,
  informacoesFoto: { id: FOTO },
  ...over,
});

describe('file layout', () => {
  // Each row holds a label, a call on a fresh setup and the exact result. The calls cover folders,
  // files and one server address, so a change to any segment of the layout shows up as a single
  // failing row.
  it.each([
    [
      'export folder',
      (s: ReturnType<typeof setup>) => s.curriculos.getCurriculosDir(),
      `${ROOT}/curriculos-pdf`,
    ],
    [
      'export file, "/" becoming "-"',
      (s: ReturnType<typeof setup>) => s.curriculos.getArquivoParaCurriculo(curriculo(), 'Ana/Silva 2024/v2'),
      `${ROOT}/curriculos-pdf/${ID}/${HASH}/Ana-Silva 2024-v2.pdf`,
    ],
    [
      'preview folder',
      (s: ReturnType<typeof setup>) => s.curriculos.getPreviewDir(curriculo()),
      `${ROOT}/curriculos/previas/pdf/previews/${ID}/${HASH}`,
    ],
    [
      'preview file',
      (s: ReturnType<typeof setup>) =>
        s.curriculos.getArquivoPrevia({ nome: 'Objetivo Dark Liver Montserrat' }, curriculo()),
      `${ROOT}/curriculos/previas/pdf/previews/${ID}/${HASH}/Objetivo Dark Liver Montserrat.pdf`,
    ],
    ['photo folder', (s: ReturnType<typeof setup>) => s.fotos.getFotosDir(), `${ROOT}/fotos`],
    [
      'photo file',
      (s: ReturnType<typeof setup>) => s.fotos.downloadFoto(curriculo()),
      `${ROOT}/fotos/${ID}/${FOTO}`,
    ],
    [
      'Google picture',
      (s: ReturnType<typeof setup>) => s.fotos.getFromGooglePictureUrl(curriculo(), 'http://pic'),
      `${ROOT}/fotos/tmp/${ID}/${HASH}/google`,
    ],
    [
      'photo address',
      (s: ReturnType<typeof setup>) => s.fotos.getUrlFoto(FOTO),
      `http://server/api/fotos/${FOTO}`,
    ],
  ])('%s', async (_name, make, expected) => {
    const s = setup();
    // Replaces the photo repository from `setup` with one whose download really leaves bytes at
    // the requested path and whose `fetch` answers with a small body, so the photo rows run
    // without a network.
    s.fotos = new FotoRepository({
      sistema: s.sistema,
      servidor: {
        urlFor: (p) => 'http://server/api' + p,
        download: async (_u, path) => writeTo(s.files, path),
      },
      carregarAsset: async () => new Uint8Array([1]),
      fetch: async () => new Response(new Uint8Array([7, 7]), { status: 200 }),
    });
    expect(await make(s)).toBe(expected);
  });

  it('puts files under "anonymous" while nobody is signed in', async () => {
    const s = setup({ uid: null });
    // A null uid makes `getUserId` return "anonymous", which takes the place of the uid in the
    // path; the rest of the layout is unchanged.
    expect(await s.curriculos.getArquivoParaCurriculo(curriculo(), 'cv')).toBe(
      `/external/1.2.3/anonymous/curriculos-pdf/${ID}/${HASH}/cv.pdf`,
    );
  });

  it('makes the folders of an export file but leaves the file itself to the writer', async () => {
    const s = setup();
    const file = await s.curriculos.getArquivoParaCurriculo(curriculo(), 'cv');
    // The parent folder has to exist before a writer can put a temporary file beside the target.
    // The target itself must stay absent, since a placeholder would make a plain existence check
    // report an export that was never written.
    expect(await s.files.stat(`${ROOT}/curriculos-pdf/${ID}/${HASH}`)).toBe('directory');
    expect(await s.files.exists(file)).toBe(false);
    expect(await s.curriculos.existePdf(file)).toBe(false);
  });

  it('gives nothing without external storage, and an export raises', async () => {
    const s = setup({ externalStorage: false });
    // Without external storage `getRaizVersao` returns null, and `getPasta` passes that on before
    // creating anything. An export has no useful null result, so it raises with the requested name
    // in the message.
    expect(await s.curriculos.getCurriculosDir()).toBeNull();
    expect(await s.fotos.getFotosDir()).toBeNull();
    expect(await s.fotos.downloadFoto(curriculo())).toBeNull();
    await expect(s.curriculos.getArquivoParaCurriculo(curriculo(), 'Meu CV')).rejects.toThrow(
      'Não foi possível obter arquivo para o currículo Meu CV',
    );
    await expect(s.curriculos.getPreviewDir(curriculo())).rejects.toThrow();
  });

  // Ids, hashes, names and the uid all become path segments, so each is refused before it is
  // joined. "abc" could not leave its folder, yet it is refused too: résumé ids are checked for
  // their full shape, not just for slashes.
  it.each([
    ['a résumé id that climbs out', () => setup().curriculos.getPreviewDir(curriculo({ id: '../x' }))],
    [
      'a résumé id that is no UUID',
      () => setup().curriculos.getArquivoParaCurriculo(curriculo({ id: 'abc' }), 'cv'),
    ],
    [
      'a photo id with a slash',
      () => setup().fotos.downloadFoto(curriculo({ informacoesFoto: { id: '../../etc' } })),
    ],
    ['a photo id for the address', () => setup().fotos.getUrlFoto('x/../../admin')],
    ['a hash with a slash', () => setup().curriculos.getPreviewDir(curriculo({ hash: 'a/b' }))],
    ['a template name of ".."', () => setup().curriculos.getArquivoPrevia({ nome: '..' }, curriculo())],
    ['a uid that climbs out', () => setup({ uid: '../other' }).curriculos.getCurriculosDir()],
  ])('refuses %s', async (_name, run) => {
    // The pattern matches the start of every `IdInvalidoError` message. The refusal has to arrive
    // as a rejected promise, because an error thrown directly by `run()` would escape before
    // `rejects` could see it.
    await expect(run()).rejects.toThrow(/Invalid/);
  });

  it('checks PDFs: an empty or foreign file counts as missing', async () => {
    const s = setup();
    const path = `${ROOT}/x.pdf`;
    await s.files.writeFile(path, new Uint8Array());
    expect(await s.curriculos.existePdf(path)).toBe(false);
    // "hello" is five bytes, the same length as the "%PDF-" header, and `isBytesPdf` demands more
    // than five, so it already fails on length.
    await s.files.writeFile(path, 'hello');
    expect(await s.curriculos.existePdf(path)).toBe(false);
    await s.sistema.gravarArquivo(path, buildPdf([redQuarterPage(72, 72)]));
    expect(await s.curriculos.existePdf(path)).toBe(true);
    // The write went through a temporary file that is gone.
    expect(s.files.paths().filter((p) => p.includes('.part-'))).toEqual([]);
  });
});

/**
 * Acts as a download that succeeds: it writes three bytes at the target path and then reports
 * status 200.
 */
async function writeTo(files: MemoryFiles, path: string) {
  await files.writeFile(path, new Uint8Array([9, 9, 9]));
  return { statusCode: 200 };
}

describe('preview-cache pruning', () => {
  const previews = `${ROOT}/curriculos/previas/pdf/previews/${ID}`;
  const exports = `${ROOT}/curriculos-pdf/${ID}`;
  // Another résumé of the same user: the id differs from `ID` only in its first character, so it
  // is equally valid and sits in a sibling folder.
  const other = `${ROOT}/curriculos-pdf/1b7f5f9e-6d1c-4a55-9a53-2f1f7d4f8c21`;

  // Lays out one current and several old hash folders, a loose file and another résumé's export.
  // For `ID`, only old1, old2 and old3 should go. The content is irrelevant, as pruning looks only
  // at entry types and names.
  async function seed(files: MemoryFiles) {
    for (const path of [
      `${previews}/${HASH}/T.pdf`,
      `${previews}/old1/T.pdf`,
      `${previews}/old2/U.pdf`,
      `${previews}/loose.txt`,
      `${exports}/${HASH}/cv.pdf`,
      `${exports}/old3/cv.pdf`,
      `${other}/old4/cv.pdf`,
    ]) {
      await files.writeFile(path, '%PDF-1.4');
    }
  }

  it('keeps the current hash folder and loose files, and touches no other résumé', async () => {
    const s = setup();
    await seed(s.files);
    await s.sistema.limparCacheImagensPerfil(curriculo());
    // The loose file survives because only directories are deleted, and the other résumé because
    // its folder is never listed. The expected list is sorted since the comparison depends on
    // order.
    expect(s.files.paths().filter((p) => p.endsWith('.pdf') || p.endsWith('.txt'))).toEqual(
      [
        `${previews}/${HASH}/T.pdf`,
        `${previews}/loose.txt`,
        `${exports}/${HASH}/cv.pdf`,
        `${other}/old4/cv.pdf`,
      ].sort(),
    );
    expect(s.falhas).toEqual([]);
  });

  it('does nothing when the folders are missing, and never raises', async () => {
    const s = setup();
    // A missing folder is skipped by the `stat` check and is not logged as a failure.
    await expect(s.sistema.limparCacheImagensPerfil(curriculo())).resolves.toBeUndefined();
    await expect(s.sistema.limparCacheImagensPerfil(curriculo({ id: '../x' }))).resolves.toBeUndefined();
    // The bad id fails while the folder list is still being built, so it is logged once and
    // pruning stops there, not once per folder. The first call must have added nothing.
    expect(s.falhas).toHaveLength(1);
  });

  it('logs a failing deletion and goes on with the rest', async () => {
    const s = setup();
    await seed(s.files);
    // Bound to the file system so that the original method keeps its `this` when the replacement
    // below calls it.
    const realDelete = s.files.delete.bind(s.files);
    s.files.delete = async (path: string) => {
      // Fails for one folder only. Each deletion has its own catch, so old2 beside it and old3 in
      // the export folder must still go.
      if (path.endsWith('/old1')) throw new Error('disk busy');
      return realDelete(path);
    };
    await s.sistema.limparCacheImagensPerfil(curriculo());
    expect(s.files.paths()).toContain(`${previews}/old1/T.pdf`);
    expect(s.files.paths()).not.toContain(`${previews}/old2/U.pdf`);
    expect(s.files.paths()).not.toContain(`${exports}/old3/cv.pdf`);
    expect(s.falhas).toEqual([new Error('disk busy')]);
  });
});

describe('removing a user’s folder', () => {
  it('removes only that uid’s root', async () => {
    const s = setup();
    // Four trees that differ in user or version. Only the one matching both the given uid and the
    // current version may go, so user_1's files under 1.0.0 stay.
    for (const path of [
      `${ROOT}/fotos/a`,
      '/external/1.2.3/anonymous/fotos/a',
      '/external/1.2.3/user_2/fotos/a',
      '/external/1.0.0/user_1/fotos/a',
    ]) {
      await s.files.writeFile(path, 'x');
    }
    expect(await s.sistema.excluirPastaUsuario('user_1')).toBe(true);
    expect(s.files.paths().filter((p) => p.endsWith('/a'))).toEqual([
      '/external/1.0.0/user_1/fotos/a',
      '/external/1.2.3/anonymous/fotos/a',
      '/external/1.2.3/user_2/fotos/a',
    ]);
  });

  // "anonymous" fits the uid pattern and is refused by a separate comparison; ".." and "a/b"
  // contain characters the pattern excludes, and null is not a string.
  it.each([[''], ['anonymous'], ['..'], ['a/b'], [null]])('leaves everything for the uid %j', async (uid) => {
    const s = setup();
    await s.files.writeFile('/external/1.2.3/anonymous/fotos/a', 'x');
    await s.files.writeFile('/external/1.2.3/b/fotos/a', 'x');
    expect(await s.sistema.excluirPastaUsuario(uid)).toBe(false);
    expect(s.files.paths()).toContain('/external/1.2.3/anonymous/fotos/a');
    expect(s.files.paths()).toContain('/external/1.2.3/b/fotos/a');
  });

  it('ignores a missing folder and a device without external storage', async () => {
    // "user_1" is an acceptable uid, so false here comes from the later steps: no directory at the
    // path in the first case, no root at all in the second.
    expect(await setup().sistema.excluirPastaUsuario('user_1')).toBe(false);
    expect(await setup({ externalStorage: false }).sistema.excluirPastaUsuario('user_1')).toBe(false);
  });
});
