/** The photo upload against a running backend: the multipart form as the server reads it, and its answers. */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { JPEG_BYTES } from '../../backend/test-fixtures';
import { isUuidV4 } from '../models/codec';
import { installBackendPlatform } from '../platform/testing';
import { startRecordingBackend, type RecordingBackend } from '../platform/testing-backend';
import { HttpStatusError, motivoRecusa, TransferError } from '../server';
import * as server from '../server';
import { FotoRepository } from './foto-repository';
import { SistemaArquivosRepository } from './sistema-arquivos-repository';

/**
 * One part of a received form. A texto part fills valor; an arquivo part fills nomeArquivo,
 * conteudo (the declared MIME type) and bytes (the length, not the content).
 */
interface ParteLida {
  campo: string;
  tipo: 'texto' | 'arquivo';
  valor?: string;
  nomeArquivo?: string;
  conteudo?: string;
  bytes?: number;
}

let backend: RecordingBackend;
let layers: ReturnType<typeof installBackendPlatform>;
/**
 * One entry per form received, in order of arrival. It is emptied in place between tests because
 * the route, registered once, keeps writing to this same array.
 */
const formularios: ParteLida[][] = [];

beforeAll(async () => {
  backend = await startRecordingBackend({
    extraRoutes: (app) => {
      // Reads the form back part by part, as the photo route does.
      app.post('/api/_t/form', { config: { multipart: true } }, async (request) => {
        const partes: ParteLida[] = [];
        for await (const part of request.parts()) {
          if (part.type === 'file') {
            // The file has to be read to its end here, or the loop over the parts would not move
            // on.
            const bytes = await part.toBuffer();
            partes.push({
              campo: part.fieldname,
              tipo: 'arquivo',
              nomeArquivo: part.filename,
              conteudo: part.mimetype,
              bytes: bytes.length,
            });
          } else {
            partes.push({ campo: part.fieldname, tipo: 'texto', valor: String(part.value) });
          }
        }
        formularios.push(partes);
        return {};
      });
    },
  });
});
afterAll(() => backend.close());

beforeEach(async () => {
  // Installed before signing in, since the auth layer belongs to the platform just created. The
  // backend itself is shared by all tests in the file.
  layers = installBackendPlatform(backend.url);
  formularios.length = 0;
  await layers.auth.signInAnonymously();
});
afterEach(() => layers.restore());

/**
 * A repository with the real server functions, where a test may swap only the upload. Photo assets
 * play no part in sending, so that loader gives empty bytes.
 */
const fotos = (upload: typeof server.upload = server.upload) =>
  new FotoRepository({
    sistema: SistemaArquivosRepository.instance,
    servidor: server,
    carregarAsset: async () => new Uint8Array(),
    upload,
  });

const jpeg = () => new Blob([JPEG_BYTES], { type: 'image/jpeg' });

describe('enviarFoto', () => {
  it('sends the id, then the file as octet-stream, a new UUID v4 every time, which the server then serves', async () => {
    // Swaps the address alone and passes the other arguments on, so the recorded form is the one
    // the real upload builds.
    const paraFormulario: typeof server.upload = (_url, ...resto) =>
      server.upload(server.urlFor('/_t/form'), ...resto);
    // The two awaits run one after the other, which lets the forms below be compared in the order
    // a, b.
    const [a, b] = [
      await fotos(paraFormulario).enviarFoto(jpeg()),
      await fotos(paraFormulario).enviarFoto(jpeg()),
    ];
    expect(isUuidV4(a) && isUuidV4(b) && a !== b).toBe(true);
    expect(formularios).toEqual(
      [a, b].map((id) => [
        { campo: 'id', tipo: 'texto', valor: id },
        {
          campo: 'file',
          tipo: 'arquivo',
          nomeArquivo: expect.stringMatching(/^compressed-\d{13}\.jpg$/),
          conteudo: 'application/octet-stream',
          bytes: JPEG_BYTES.length,
        },
      ]),
    );

    // This time the default upload is used, so the photo goes to the real route and can be fetched
    // back by the returned id.
    const id = await fotos().enviarFoto(jpeg());
    const resposta = await fetch(server.urlFor(`/fotos/${id}`), {
      headers: { authorization: await server.authorizationHeader() },
    });
    expect(resposta.status).toBe(200);
    // The server keeps its own clean copy of every photo, as a JPEG.
    expect(resposta.headers.get('content-type')).toBe('image/jpeg');
    // FF D8 FF is how a JPEG file begins.
    expect([...new Uint8Array(await resposta.arrayBuffer()).subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  });

  // The large file starts with valid JPEG bytes followed by 10 × 1024 × 1024 = 10485760 zeros, so
  // it is over the limit by the length of JPEG_BYTES and is refused for its size, not its type.
  it.each([
    ['bytes that are not an image', new Blob(['not a picture']), 'tipo-invalido'],
    ['a file over 10 MB', new Blob([JPEG_BYTES, new Uint8Array(10 * 1024 * 1024)]), 'grande-demais'],
  ] as const)('raises on %s, with its reason', async (_nome, bytes, motivo) => {
    // Turns the rejection into a value so that its class and its reason can both be checked. Had
    // the upload succeeded, erro would be the id text and the next check would fail.
    const erro = await fotos()
      .enviarFoto(bytes)
      .catch((e: unknown) => e);
    expect(erro).toBeInstanceOf(HttpStatusError);
    expect(motivoRecusa(erro)).toBe(motivo);
  });

  it('raises a transfer error when the server cannot be reached', async () => {
    // Installed over the platform from beforeEach and restored in the finally block, so the outer
    // one is restored last even when the expectation fails.
    const fora = installBackendPlatform('http://127.0.0.1:9');
    try {
      await expect(fotos().enviarFoto(jpeg())).rejects.toBeInstanceOf(TransferError);
    } finally {
      fora.restore();
    }
  });
});
