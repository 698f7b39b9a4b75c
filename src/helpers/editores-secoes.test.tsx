// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { TileEditor } from '../l10n/texts/editor';
import { useViewState, type ViewState } from '../lib/pages/page-state';
import { createShellHarness } from '../lib/pages/testing';
import { pageRoute } from '../platform/navigation';
import { CurriculoModel } from '../models/curriculo-model';
import { curriculoCompletoMap } from '../models/testing/curriculo-completo';
import { PreviaCurriculoRepository } from '../repositories/previa-curriculo-repository';
import {
  abrirEditor,
  abrirEditorSecao,
  EDITORES_SECOES,
  type EditorAlvo,
  type EditorPageProps,
} from './editores-secoes';

const interstitial = vi.fn<(state: ViewState) => Promise<void>>();
/**
 * Passed in place of the default dependencies, so no real advertisement is requested and a test
 * decides when the interstitial ends.
 */
const deps = { showInterstitialAd: interstitial };

afterEach(cleanup);
beforeEach(() => {
  // The editor pages opened here show no live preview, which would need the template catalogue.
  PreviaCurriculoRepository.instance.mostrarPrevia = false;
  // The reset also removes implementations set by an earlier test, such as the one that stays
  // pending until released; the next line then restores an interstitial that ends at once.
  interstitial.mockReset();
  interstitial.mockResolvedValue(undefined);
});

/**
 * Captured on render, so that tests can call the openers from outside the component with the state
 * of the page on screen.
 */
let editor: ViewState;
function Editor() {
  editor = useViewState();
  return <p>editor</p>;
}

/**
 * The record the fake page was last drawn with; null means that the page was never drawn since
 * setUp.
 */
let recebido: CurriculoModel | null = null;
function PaginaFalsa({ curriculo }: EditorPageProps) {
  recebido = curriculo;
  return <p>página de edição</p>;
}

const alvoFalso: EditorAlvo = {
  pagina: 'PaginaFalsa',
  rota: '/mantem_teste',
  carregar: async () => PaginaFalsa,
};

function setUp() {
  recebido = null;
  const harness = createShellHarness(() => <Editor />);
  render(harness.element);
  return harness;
}

describe('section editors', () => {
  // Object.entries types its keys as plain strings, so the cast brings back the tile names that
  // abrirEditorSecao requires.
  const linhas = Object.entries(EDITORES_SECOES) as [TileEditor, EditorAlvo][];

  test.each(linhas)('%s', async (secao, alvo) => {
    const harness = setUp();
    const curriculo = CurriculoModel.fromMap(curriculoCompletoMap());
    if (alvo.carregar) {
      // A built editor: its page opens over the editor, under the row's route name.
      void act(() => void abrirEditorSecao(editor, secao, curriculo, deps));
      // The real page module is imported here, which can take far longer than waitFor's default
      // limit, hence the 15 seconds.
      await waitFor(() => expect(harness.navigator.getRoutes()).toHaveLength(2), { timeout: 15_000 });
      // Index 0 is the editor underneath and index 1 the pushed page; a row without rota gives a
      // route named null.
      expect(harness.navigator.getRoutes()[1].name).toBe(alvo.rota ?? null);
      expect(await screen.findByRole('button', { name: /salvar/i })).toBeTruthy();
    } else {
      // Not built yet: nothing is opened, no advertisement is shown, and there is no message.
      await expect(abrirEditorSecao(editor, secao, curriculo, deps)).resolves.toBeNull();
      expect(harness.navigator.getRoutes()).toHaveLength(1);
      expect(interstitial).not.toHaveBeenCalled();
    }
  });

  test('an interstitial first, then the editor page with the same record, answering what it pops', async () => {
    const harness = setUp();
    const order: string[] = [];
    interstitial.mockImplementation(async () => void order.push('interstitial'));
    // The observer is added after setUp has drawn the first page, so the push recorded is that of
    // the editor page.
    harness.navigator.addObserver({ didPush: () => void order.push('push') });
    const alvo = CurriculoModel.fromMap(curriculoCompletoMap());
    let resultado: Promise<string | null> = Promise.resolve(null);
    // The promise is stored, not awaited, because it resolves only when the pushed page is popped
    // further down.
    act(() => {
      resultado = abrirEditor(editor, alvoFalso, alvo, deps);
    });
    await screen.findByText('página de edição');
    expect(order).toEqual(['interstitial', 'push']);
    // toBe compares identity: the page must get the very record passed in, since it changes that
    // record in place and a copy would lose the edits.
    expect(recebido).toBe(alvo);
    expect(harness.navigator.getRoutes().map((r) => r.name)).toEqual([null, '/mantem_teste']);
    act(() => void harness.navigator.pop('Informações atualizadas com sucesso'));
    await expect(resultado).resolves.toBe('Informações atualizadas com sucesso');
  });

  test('back from the editor page answers null', async () => {
    const harness = setUp();
    let resultado: Promise<string | null> = Promise.resolve(null);
    act(() => {
      resultado = abrirEditor(editor, alvoFalso, CurriculoModel.fromMap(curriculoCompletoMap()), deps);
    });
    await screen.findByText('página de edição');
    await act(async () => void (await harness.navigator.handleBack()));
    await expect(resultado).resolves.toBeNull();
  });

  // Covers the check between the interstitial and the push: the caller can disappear while the
  // advertisement is showing.
  test('an editor closed during the interstitial opens nothing and answers null', async () => {
    const harness = setUp();
    let release!: () => void;
    // Keeps the interstitial pending and hands its resolve function to the test, which can then
    // remove the editor's route before letting abrirEditor go on.
    interstitial.mockImplementation(() => new Promise((r) => (release = r)));
    const resultado = abrirEditor(editor, alvoFalso, CurriculoModel.fromMap(curriculoCompletoMap()), deps);
    act(() => void harness.navigator.pushAndRemoveUntil(pageRoute(() => <p>home</p>)));
    await act(async () => release());
    await expect(resultado).resolves.toBeNull();
    // Still null from setUp, which shows that the fake page was not drawn even once after the
    // release.
    expect(recebido).toBeNull();
  });
});
