// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { createShellHarness } from '../../lib/pages/testing';
import { CurriculoModel } from '../../models/curriculo-model';
import { FormaFoto } from '../../models/enums';
import { InformacoesFotoModel } from '../../models/informacoes-foto-model';
import { NOME_TEMPLATE_PADRAO, registerTemplateCatalogue } from '../../models/template-lookup';
import { curriculoCompletoMap } from '../../models/testing/curriculo-completo';
import { ImagemIlegivelError } from '../../platform/images/image-compressor';
import { definirTeclado } from '../../platform/keyboard/teclado';
import { pageRoute } from '../../platform/navigation';
import { PreviaCurriculoRepository } from '../../repositories/previa-curriculo-repository';
import { HttpStatusError, TransferError } from '../../server';
import type { Template } from '../../templates/template';
import { TemplateTeste } from '../../templates/testing/template-teste';
import type { FotoPickerDeps } from './foto-picker-widget';
import { MantemFotoCurriculoPage, tamanhoNaGrade } from './mantem-foto-curriculo-page';

/**
 * One test template answers every catalogue lookup, whatever name is asked for. The catalogue is
 * registered for the whole module, so it is set before the first test and removed after the last.
 */
const padrao = new TemplateTeste({}, NOME_TEMPLATE_PADRAO) as unknown as Template;
beforeAll(() => registerTemplateCatalogue({ getTemplate: () => padrao }));
afterAll(() => registerTemplateCatalogue(null));

const FOTO_ANTIGA = '11111111-1111-4111-8111-111111111111';
const FOTO_NOVA = '22222222-2222-4222-8222-222222222222';

/** Deps whose upload the test settles; every other step succeeds at once. */
function depsFalsos() {
  // Does nothing until enviar has been called and replaced it. A test must therefore let the
  // upload start before settling it, which is why the tests wait for the processing dialog first.
  let terminarEnvio: (resultado: { id: string } | { erro: unknown }) => void = () => undefined;
  const deps: FotoPickerDeps = {
    escolherImagem: vi.fn(async () => new Blob(['jpeg'])),
    fotoGoogle: async () => null,
    cortar: async () => ({ width: 900, height: 1200, close: () => undefined }),
    comprimir: async () => new Blob(['jpeg']),
    enviar: () =>
      new Promise<string>((resolve, reject) => {
        // The shape of the argument picks the outcome: an object with an id resolves the upload,
        // one with erro rejects it.
        terminarEnvio = (r) => ('id' in r ? resolve(r.id) : reject(r.erro));
      }),
    fotoAtual: async () => new Uint8Array([0xff, 0xd8]),
  };
  // The wrapper reads terminarEnvio when called. Returning the variable itself would hand the test
  // the initial function that does nothing. Running it in act applies the resulting React updates.
  return { deps, terminarEnvio: (r: { id: string } | { erro: unknown }) => act(() => terminarEnvio(r)) };
}

// Turns the preview off on the shared repository instance, and fills in the object URL functions
// only where the environment lacks them.
beforeEach(() => {
  PreviaCurriculoRepository.instance.mostrarPrevia = false;
  globalThis.URL.createObjectURL ??= () => 'blob:foto';
  globalThis.URL.revokeObjectURL ??= () => undefined;
});
afterEach(() => {
  cleanup();
  // The keyboard is module state: without this reset, the one reported as visible by the slider
  // test would carry over into later tests.
  definirTeclado(null);
});

/**
 * Puts the given photo section into a complete résumé, then pushes the page over a plain shell.
 * The returned curriculo is the very object the page edits, so tests can assert on the model
 * directly.
 */
function abrir(foto: InformacoesFotoModel, deps: FotoPickerDeps) {
  const curriculo = CurriculoModel.fromMap(curriculoCompletoMap());
  curriculo.informacoesFoto = foto;
  const harness = createShellHarness(() => <p>editor de seções</p>);
  render(harness.element);
  act(
    () =>
      void harness.navigator.push(
        pageRoute(() => <MantemFotoCurriculoPage curriculo={curriculo} deps={deps} />),
      ),
  );
  return { curriculo, harness };
}

/**
 * Uses a query that gives null when nothing matches, so tests can assert that the button is absent
 * as well as present.
 */
const salvar = () => screen.queryByRole('button', { name: 'Salvar' });

// Covers values on the grid, outside the range and between steps. Steps are 10 wide and start at
// 45, so 79 is 3.4 steps up and falls to 75, while 80 is 3.5 and rounds up to 85. In the same way
// 50 goes to 55; 20 and 200 are clamped to the ends.
test.each([
  [75, 75],
  [45, 45],
  [145, 145],
  [20, 45],
  [200, 145],
  [50, 55],
  [79, 75],
  [80, 85],
])('a stored size of %i shows on the slider as %i', (guardado, mostrado) => {
  expect(tamanhoNaGrade(guardado)).toBe(mostrado);
});

describe('the photo page', () => {
  test('without a photo: an empty frame, no size and no save; the shape defaults to 3x4', async () => {
    abrir(new InformacoesFotoModel({ id: null, formaFoto: null }), depsFalsos().deps);
    expect(await screen.findByRole('button', { name: 'Galeria' })).toBeTruthy();
    expect(screen.getByTestId('foto-moldura').children).toHaveLength(0);
    expect(screen.getByTestId('foto-moldura').dataset.forma).toBe('foto3x4');
    expect(screen.queryByRole('slider')).toBeNull();
    expect(salvar()).toBeNull();
  });

  // The stored 200 is displayed as 145, yet the model keeps 200 until the user acts. One arrow key
  // then moves a single step of 10 from the displayed value, giving 135 and not 190.
  test('a stored size off the grid is shown on it and written only when the slider moves; save stays up with the keyboard', async () => {
    definirTeclado({ visivel: () => true, subscribe: () => () => undefined });
    const { curriculo } = abrir(
      new InformacoesFotoModel({ id: FOTO_ANTIGA, tamanhoFoto: 200 }),
      depsFalsos().deps,
    );
    expect(await screen.findByText('Tamanho da foto 145')).toBeTruthy();
    expect(curriculo.informacoesFoto!.tamanhoFoto).toBe(200);
    expect(salvar()).not.toBeNull();
    fireEvent.keyDown(screen.getByRole('slider'), { key: 'ArrowLeft' });
    expect(curriculo.informacoesFoto!.tamanhoFoto).toBe(135);
    expect(screen.getByText('Tamanho da foto 135')).toBeTruthy();
  });

  // The second tap comes while the first pick is still in progress, so escolherImagem must have
  // been called exactly once by the end.
  test('a new photo takes the place of the former one, keeps the shape shown, and a second tap meanwhile starts nothing', async () => {
    const { deps, terminarEnvio } = depsFalsos();
    const { curriculo } = abrir(new InformacoesFotoModel({ id: FOTO_ANTIGA, formaFoto: null }), deps);
    fireEvent.click(await screen.findByRole('button', { name: 'Galeria' }));
    fireEvent.click(screen.getByRole('button', { name: 'Tirar foto' }));
    await screen.findByRole('dialog', { name: 'Processando...' });
    terminarEnvio({ id: FOTO_NOVA });
    await waitFor(() => expect(curriculo.informacoesFoto!.id).toBe(FOTO_NOVA));
    // The section began with no shape. The page fills in the 3x4 default together with the new id,
    // since that is the shape the picker was showing.
    expect(curriculo.informacoesFoto!.formaFoto).toBe(FormaFoto.foto3x4);
    expect(deps.escolherImagem).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  const status = (codigo: number) =>
    new HttpStatusError('http://server/api/fotos/enviar', { statusCode: codigo, data: {} });
  // Each row gives the upload's failure, the expected notice and the analytics event of its OK
  // button. A 500 is reported like a lost connection; 413 has its own text, while 415 and an
  // unreadable image share one.
  test.each([
    [
      'no connection',
      new TransferError('http://server/api/fotos/enviar', 'fetch failed'),
      'Verifique a sua conexão com a internet',
      'btn_ok_msg_erro_rede_foto',
    ],
    ['a server error', status(500), 'Verifique a sua conexão com a internet', 'btn_ok_msg_erro_rede_foto'],
    [
      'a photo too large (413)',
      status(413),
      'Esta imagem é grande demais para ser enviada. Escolha outra.',
      'btn_ok_msg_erro_foto',
    ],
    [
      'a refused image (415)',
      status(415),
      'Não foi possível ler esta imagem. Escolha outra.',
      'btn_ok_msg_erro_foto',
    ],
    [
      'an image the compressor cannot read',
      new ImagemIlegivelError('decode'),
      'Não foi possível ler esta imagem. Escolha outra.',
      'btn_ok_msg_erro_foto',
    ],
  ])('%s shows its notice and keeps the former photo', async (_nome, erro, aviso, evento) => {
    const { deps, terminarEnvio } = depsFalsos();
    const { curriculo, harness } = abrir(new InformacoesFotoModel({ id: FOTO_ANTIGA }), deps);
    fireEvent.click(await screen.findByRole('button', { name: 'Galeria' }));
    await screen.findByRole('dialog', { name: 'Processando...' });
    terminarEnvio({ erro });
    expect(await screen.findByText(aviso)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // The event and the kept photo are checked only after the notice has gone, once the tap on OK
    // has been handled.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(harness.analytics).toContain(`event:${evento}`);
    expect(curriculo.informacoesFoto!.id).toBe(FOTO_ANTIGA);
  });

  test('leaving the page while the upload runs applies nothing', async () => {
    const { deps, terminarEnvio } = depsFalsos();
    const { curriculo, harness } = abrir(new InformacoesFotoModel({ id: FOTO_ANTIGA }), deps);
    fireEvent.click(await screen.findByRole('button', { name: 'Galeria' }));
    await screen.findByRole('dialog', { name: 'Processando...' });
    act(() => {
      // The predicate never accepts a route, so popping does not stop at the photo page and the
      // upload is left without its page.
      harness.navigator.popUntil(() => false);
    });
    terminarEnvio({ id: FOTO_NOVA });
    // Lets pending promise callbacks run. Without this turn the assertion could pass merely
    // because the late result had not been processed yet.
    await act(async () => undefined);
    expect(curriculo.informacoesFoto!.id).toBe(FOTO_ANTIGA);
  });
});
