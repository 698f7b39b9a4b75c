/**
 * The photo editor against the real backend: a photo from the gallery (an EXIF-rotated picture),
 * cut, compressed, uploaded and saved with its shape and size, then printed in the exported PDF; the
 * Google picture as a source; the failures of an upload and of an unreadable file.
 */
import { randomUUID } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { TestBackend } from '../backend/testing';
import { curriculoCompletoMap } from '../src/models/testing/curriculo-completo';
import { lerPdf } from '../src/templates/testing/leitor-pdf';
import { telaAberta, telaDeVolta } from './acessibilidade';
import { api, expect, test } from './fixtures';
import { comOrientacao, jpegMetades, lerImagem, temExif } from './imagens';

type Mapa = Record<string, unknown>;
type Preferencia = (key: string, value: string) => Promise<void>;

const NOME_CURRICULO = 'CV Ana Souza 05/2024';
/**
 * The photo id a résumé already has in the tests that start with a picture; they wait until its
 * image is decoded, then check whether the id is replaced or kept.
 */
const FOTO_ANTIGA = 'sample-female-user-picture';

/** A résumé whose photo section has the given identifier and no shape. */
function mapaComFoto(id: string | null): Mapa {
  const mapa = curriculoCompletoMap() as Mapa;
  mapa.id = randomUUID();
  // The null shape is deliberate input: the photo page shows it as "foto3x4", and saving without
  // choosing a shape stores that value.
  mapa.informacoesFoto = { id, formaFoto: null, tamanhoFoto: 75 };
  return mapa;
}

/** A Google user (or an anonymous one) with that résumé, on the home screen. */
async function entrar(
  page: Page,
  backend: TestBackend,
  storedPreference: Preferencia,
  mapa: Mapa,
  anonimo = false,
) {
  let token: string;
  if (anonimo) {
    const sessao = await backend.anonymousSession();
    token = sessao.idToken;
    // The app finds this session when it loads. expiresIn is in seconds and expiresAt in
    // milliseconds, hence the factor: 3600 seconds puts the expiry 3,600,000 ms from now.
    await storedPreference(
      'tallimo.auth.session',
      JSON.stringify({
        uid: sessao.uid,
        idToken: sessao.idToken,
        refreshToken: sessao.refreshToken,
        expiresAt: Date.now() + sessao.expiresIn * 1000,
      }),
    );
  } else {
    const sessao = await backend.googleSession(`foto-${randomUUID()}@example.com`, 'Ana Souza');
    token = sessao.idToken;
    await api(backend, token, 'POST', '/politica_privacidade/aceite', {
      aceita: true,
      pais: 'BR',
      idioma: 'pt',
    });
    await storedPreference('tallimo.google.account', JSON.stringify(sessao.google));
  }
  // The résumé is stored and the preferences are registered before the page opens, so the first
  // load already finds the user and the card.
  await api(backend, token, 'POST', '/curriculos/salvar', mapa);
  await page.goto(backend.url);
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 20_000 });
  // Asks the server again at each call, so a test can compare what is stored after a save. The
  // résumé is found by the random id given in mapaComFoto.
  const armazenado = async () => {
    const lista = (await api(backend, token, 'GET', '/curriculos/listar')) as Mapa[];
    return lista.find((c) => c.id === mapa.id)!;
  };
  return { armazenado };
}

/** From the home screen to the photo page. */
async function abrirFoto(page: Page) {
  await page.getByRole('button', { name: NOME_CURRICULO, exact: true }).click();
  await telaAberta(page, NOME_CURRICULO);
  await page.getByRole('button', { name: 'Foto', exact: true }).click();
  await telaAberta(page, 'Foto');
}

/** Picks the file from the gallery, as the device's chooser would give it. */
async function escolherDaGaleria(page: Page, arquivo: { name: string; mimeType: string; buffer: Buffer }) {
  // Listening starts before the click that opens the chooser, so the event cannot be missed.
  const seletor = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Galeria' }).click();
  await (await seletor).setFiles(arquivo);
}

const jpeg = (buffer: Buffer) => ({ name: 'foto.jpg', mimeType: 'image/jpeg', buffer });
/**
 * Filtered by visibility because a test id also matches elements on hidden screens.
 */
const moldura = (page: Page) => page.getByTestId('foto-moldura').filter({ visible: true });
const fotoMostrada = (page: Page) => moldura(page).getByRole('img', { name: 'Foto do currículo' });

/**
 * Leaves colour contrast out of the check and keeps serious and critical findings. Each becomes a
 * string with the rule and the first 300 characters of the elements' HTML, so a failed comparison
 * with an empty list shows where the problem is.
 */
async function violacoesGraves(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id} ${v.nodes.map((n) => n.html.slice(0, 300)).join(' | ')}`);
}

/**
 * One entry of a sent form. A text field has null for both type and file name, which is how the
 * tests tell it from a file.
 */
interface ParteEnviada {
  nome: string;
  tipo: string | null;
  arquivo: string | null;
  /** The text of a field, the bytes (base64) of a file. */
  valor: string;
}

/**
 * Keeps what the page sends in each multipart form (the browser's request log leaves such bodies
 * out), readable with `formulariosEnviados`.
 */
async function registrarFormularios(page: Page) {
  // Must be called before entrar opens the page, since the script takes effect at page load. It
  // runs again on a full reload, which starts an empty record.
  await page.addInitScript(() => {
    // Holds promises because reading a file's bytes takes time; the request itself goes out
    // without waiting for them.
    const registro: Promise<ParteEnviada[]>[] = [];
    (window as unknown as { __formularios: typeof registro }).__formularios = registro;
    const original = window.fetch.bind(window);
    window.fetch = (entrada, init) => {
      const corpo = init?.body;
      // Other bodies are not recorded, but their requests go through to the real fetch just the
      // same.
      if (corpo instanceof FormData) {
        registro.push(
          Promise.all(
            [...corpo.entries()].map(async ([nome, valor]) => {
              if (typeof valor === 'string') return { nome, tipo: null, arquivo: null, valor };
              const bytes = new Uint8Array(await valor.arrayBuffer());
              // Turns each byte into one character, the form btoa accepts, because the bytes must
              // leave the page as plain text.
              let binario = '';
              for (const b of bytes) binario += String.fromCharCode(b);
              return { nome, tipo: valor.type, arquivo: valor.name, valor: btoa(binario) };
            }),
          ),
        );
      }
      return original(entrada, init);
    };
  });
}

/**
 * Waits until the recorded forms have been read, then returns them in the order they were sent, so
 * the first element is the first upload.
 */
const formulariosEnviados = (page: Page) =>
  page.evaluate(() =>
    Promise.all((window as unknown as { __formularios: Promise<ParteEnviada[]>[] }).__formularios),
  );

/** Whether the image shown has been decoded (a broken one has no width). */
const carregada = (page: Page) =>
  fotoMostrada(page).evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);

test('a gallery photo is cut, compressed upright without EXIF, uploaded, sized, shaped, saved and printed', async ({
  page,
  backend,
  storedPreference,
}) => {
  // The whole road, an export included.
  test.setTimeout(90_000);
  // Installed before entrar, which loads the page; later the upload could no longer be recorded.
  await registrarFormularios(page);
  const { armazenado } = await entrar(page, backend, storedPreference, mapaComFoto(null));
  await abrirFoto(page);
  await expect(moldura(page)).toHaveAttribute('data-forma', 'foto3x4');
  // With a null photo id the frame has no child elements, and neither the size slider nor Save is
  // offered.
  await expect(moldura(page).locator('*')).toHaveCount(0);
  await expect(page.getByRole('slider')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Salvar' })).toHaveCount(0);
  expect(await violacoesGraves(page)).toEqual([]);

  // Stored 640 × 320 with its left half red; the tag turns it a quarter clockwise, red on top.
  await escolherDaGaleria(page, jpeg(comOrientacao(jpegMetades(640, 320), 6)));
  const area = page.getByLabel('Área da foto');
  await expect(area).toBeVisible();
  const caixa = (await area.boundingBox())!;
  // The crop area is 3 wide by 4 high, 3 / 4 = 0.75, accepted within 0.005.
  expect(caixa.width / caixa.height).toBeCloseTo(0.75, 2);
  expect(await violacoesGraves(page)).toEqual([]);
  await page.screenshot({ path: 'e2e/screenshots/foto - crop page.png' });

  const envio = page.waitForResponse((r) => r.url().endsWith('/api/fotos/enviar'));
  // Matches an address ending in a 36-character id, so the upload's own address, ending in
  // "enviar", is not taken for the download. Both waits start before the click because the
  // download follows the upload by itself.
  const baixada = page.waitForResponse((r) => /\/api\/fotos\/[0-9a-f-]{36}$/.test(r.url()));
  await page.getByRole('button', { name: 'Cortar' }).click();
  expect((await envio).status()).toBe(200);
  const [partes] = await formulariosEnviados(page);
  // The order of the parts is checked too, since the lines below read the id from the first part
  // and the image from the second.
  expect(partes.map((p) => [p.nome, p.tipo, p.arquivo])).toEqual([
    ['id', null, null],
    ['file', 'application/octet-stream', expect.stringMatching(/^compressed-\d+\.jpg$/)],
  ]);
  const id = partes[0].valor;
  const enviado = Buffer.from(partes[1].valor, 'base64');
  expect(temExif(enviado)).toBe(false);
  const imagem = await lerImagem(enviado);
  // A looser tolerance than for the crop area, 0.05, leaves room for rounding to whole pixels.
  expect(imagem.width / imagem.height).toBeCloseTo(0.75, 1);
  // Samples left and right at 20% and 80% of the height. Upright, the picture is red above and
  // blue below; had the rotation been ignored, the four would read red, blue, red, blue.
  expect([
    imagem.cor(0.25, 0.2),
    imagem.cor(0.75, 0.2),
    imagem.cor(0.25, 0.8),
    imagem.cor(0.75, 0.8),
  ]).toEqual(['vermelho', 'vermelho', 'azul', 'azul']);

  // The photo shown is the server's copy, fetched back under the new id.
  const resposta = await baixada;
  // The page chose the id and sent it with the file; the same id must come back in the address of
  // the download.
  expect([resposta.url().endsWith(`/api/fotos/${id}`), resposta.status()]).toEqual([true, 200]);
  await expect(fotoMostrada(page)).toBeVisible();
  // Being visible is not enough, as a broken image can be visible too; this waits until the
  // picture has really been decoded.
  await expect.poll(() => carregada(page)).toBe(true);

  await expect(page.getByText('Tamanho da foto 75')).toBeVisible();
  await page.getByRole('slider').focus();
  // One key press moves the slider by a step of 10, from 75 to 85.
  await page.keyboard.press('ArrowRight');
  await expect(page.getByText('Tamanho da foto 85')).toBeVisible();
  await page.getByRole('button', { name: 'Círculo' }).click();
  await expect(moldura(page)).toHaveAttribute('data-forma', 'circular');
  const forma = await moldura(page).boundingBox();
  // Equal sides are what make the frame a circle and not an oval.
  expect([forma!.width, forma!.height]).toEqual([112.5, 112.5]);
  expect(await violacoesGraves(page)).toEqual([]);
  await page.screenshot({ path: 'e2e/screenshots/foto - photo page.png' });

  await page.getByRole('button', { name: 'Salvar' }).click();
  await expect(page.getByText('Informações atualizadas com sucesso')).toBeVisible();
  await telaDeVolta(page.getByRole('button', { name: 'Foto', exact: true }));
  // Compares the whole object, so the new id, the chosen shape and the moved size must all have
  // been stored, with nothing else beside them.
  expect((await armazenado()).informacoesFoto).toEqual({ id, formaFoto: 'circular', tamanhoFoto: 85 });

  // The exported PDF prints the photo.
  await page.getByRole('button', { name: 'Enviar currículo' }).click();
  await page.getByRole('button', { name: 'Continuar' }).click();
  await telaAberta(page, 'CV Ana Souza 05-2024.pdf', 30_000);
  const baixado = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Enviar currículo em PDF' }).click();
  // path() resolves once the download has finished, so the file read here is complete.
  const pdf = await lerPdf(new Uint8Array(await readFile((await (await baixado).path())!)));
  expect(pdf.paginas[0].imagens.length).toBeGreaterThan(0);
});

test('the Google picture is a source for a Google account', async ({ page, backend, storedPreference }) => {
  await registrarFormularios(page);
  const { armazenado } = await entrar(page, backend, storedPreference, mapaComFoto(FOTO_ANTIGA));
  await abrirFoto(page);
  // Waits for the former photo to be shown before the Google picture replaces it.
  await expect.poll(() => carregada(page)).toBe(true);
  const envio = page.waitForResponse((r) => r.url().endsWith('/api/fotos/enviar'));
  await page.getByRole('button', { name: 'Google' }).click();
  await page.getByRole('button', { name: 'Cortar' }).click();
  expect((await envio).status()).toBe(200);
  await expect.poll(() => carregada(page)).toBe(true);
  await page.getByRole('button', { name: 'Salvar' }).click();
  await expect(page.getByText('Informações atualizadas com sucesso')).toBeVisible();
  const [partes] = await formulariosEnviados(page);
  // The stored id must be the one sent with the upload, no longer FOTO_ANTIGA. No shape was
  // chosen, so the null one is saved as "foto3x4" and the size stays 75.
  expect((await armazenado()).informacoesFoto).toEqual({
    id: partes[0].valor,
    formaFoto: 'foto3x4',
    tamanhoFoto: 75,
  });
  // The account's picture is a coloured disc on a light grey ground.
  const imagem = await lerImagem(Buffer.from(partes[1].valor, 'base64'));
  // Compares the centre, on the disc, with a point 2% in from the corner, on the ground; a blank
  // or one-colour image would give the same value twice.
  expect(imagem.rgb(0.5, 0.5)).not.toEqual(imagem.rgb(0.02, 0.02));
  expect(imagem.rgb(0.02, 0.02).every((c) => c > 220)).toBe(true);
});

test('an anonymous user has no Google button', async ({ page, backend, storedPreference }) => {
  await entrar(page, backend, storedPreference, mapaComFoto(null), true);
  await abrirFoto(page);
  // Seeing the gallery button first proves the sources are drawn, so the missing Google button is
  // not just a page still loading.
  await expect(page.getByRole('button', { name: 'Galeria' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Google' })).toHaveCount(0);
});

test.describe('an upload that fails shows its notice and keeps the former photo', () => {
  // Each row gives the test's name, the way the upload fails and the notice expected. The literal
  // types let the comparison with 'abort' leave a number for the status in the other branch.
  for (const [nome, falha, aviso] of [
    ['aborted', 'abort', 'Verifique a sua conexão com a internet'],
    ['answered 415', 415, 'Não foi possível ler esta imagem. Escolha outra.'],
  ] as const) {
    test(nome, async ({ page, backend, storedPreference }) => {
      const { armazenado } = await entrar(page, backend, storedPreference, mapaComFoto(FOTO_ANTIGA));
      // Intercepts the upload alone; the former photo and the later save still reach the real
      // backend.
      await page.route('**/api/fotos/enviar', (route) =>
        falha === 'abort'
          ? route.abort('connectionreset')
          : route.fulfill({ status: falha, json: { error: 'unsupported-media-type', message: 'no' } }),
      );
      await abrirFoto(page);
      await expect.poll(() => carregada(page)).toBe(true);
      // Kept to show that the very same image source is on screen after the failure.
      const antes = await fotoMostrada(page).getAttribute('src');
      await escolherDaGaleria(page, jpeg(jpegMetades(300, 400)));
      await page.getByRole('button', { name: 'Cortar' }).click();
      await expect(page.getByText(aviso)).toBeVisible();
      await page.getByRole('button', { name: 'OK' }).click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      expect(await fotoMostrada(page).getAttribute('src')).toBe(antes);
      // Saving still works after the failed upload, and the stored id remains the former one, not
      // the id of the photo that never arrived.
      await page.getByRole('button', { name: 'Salvar' }).click();
      await expect(page.getByText('Informações atualizadas com sucesso')).toBeVisible();
      expect(((await armazenado()).informacoesFoto as Mapa).id).toBe(FOTO_ANTIGA);
    });
  }
});

test('a file that is not an image shows the crop page’s error; the camera asks for the rear camera and a second tap meanwhile starts nothing', async ({
  page,
  backend,
  storedPreference,
}) => {
  // Two pages, a file chooser and an accessibility check.
  test.setTimeout(60_000);
  const { armazenado } = await entrar(page, backend, storedPreference, mapaComFoto(null));
  await abrirFoto(page);
  // Counts the choosers opened from here on, next to the single wait that hands over the first
  // one.
  const seletores: unknown[] = [];
  page.on('filechooser', (s) => seletores.push(s));
  const seletor = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Tirar foto' }).click();
  const camera = await seletor;
  // "environment" is the HTML value that asks for the camera facing away from the user.
  expect(await camera.element().getAttribute('capture')).toBe('environment');
  // The camera's chooser is still unanswered at this point, so this tap must be ignored; the count
  // of one below confirms that no second chooser opened.
  await page.getByRole('button', { name: 'Galeria' }).click();
  // A text file stands in for an unreadable picture: the crop page opens but shows its error and
  // offers no cut.
  await camera.setFiles({ name: 'notas.txt', mimeType: 'text/plain', buffer: Buffer.from('não é uma foto') });
  await expect(page.getByRole('alert')).toContainText('Erro ao gerar prévia');
  await expect(page.getByRole('button', { name: 'Cortar' })).toHaveCount(0);
  expect(await violacoesGraves(page)).toEqual([]);
  expect(seletores).toHaveLength(1);

  // Leaving the crop page by the browser's back must change nothing: the frame is still empty,
  // there is nothing to save, and the stored id is still null.
  await page.goBack();
  await telaDeVolta(page.getByRole('button', { name: 'Galeria' }));
  await expect(moldura(page).locator('*')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Salvar' })).toHaveCount(0);
  expect(((await armazenado()).informacoesFoto as Mapa).id).toBeNull();
});
