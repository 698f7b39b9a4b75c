// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { createShellHarness } from '../../lib/pages/testing';
import { CurriculoModel } from '../../models/curriculo-model';
import { NOME_TEMPLATE_PADRAO, registerTemplateCatalogue } from '../../models/template-lookup';
import { curriculoCompletoMap } from '../../models/testing/curriculo-completo';
import { MantemNomeCompletoPage } from '../../pages/campos/mantem-nome-completo-page';
import { pageRoute } from '../../platform/navigation';
import { AdsRepository } from '../../repositories/ads-repository';
import { PerfilRepository } from '../../repositories/perfil-repository';
import { PreviaCurriculoRepository } from '../../repositories/previa-curriculo-repository';
import type { ParametrosExportacao } from '../../templates/parametros-exportacao';
import type { Template } from '../../templates/template';
import { TemplateTeste } from '../../templates/testing/template-teste';
import { ServicosPreviaProvider, useServicosPrevia, type ServicosPrevia } from '../previa/servicos-previa';
import { ESPERA_PREVIA_MS, PreviaSuperadaError, soAMaisRecente } from './previa-editor';

/**
 * Exercises the editor pages around the full-name editor: the queue that renders previews, the
 * frame that shows or hides the preview, and the question asked when someone leaves with unsaved
 * changes. The preview tests replace the rendering services, while the leaving tests hide the
 * preview and replace the server behind the profile repository. The template catalogue, the
 * preview switch and the repositories are shared by the whole file, so hooks set them before the
 * tests that depend on them.
 */
const padrao = new TemplateTeste({}, NOME_TEMPLATE_PADRAO) as unknown as Template;
beforeAll(() => registerTemplateCatalogue({ getTemplate: () => padrao }));
afterAll(() => registerTemplateCatalogue(null));
afterEach(cleanup);
beforeEach(() => {
  // The switch lives on a singleton, and the toggle test leaves it off. Without this reset, later
  // tests would start with no preview.
  PreviaCurriculoRepository.instance.mostrarPrevia = true;
});

describe('one preview rendering at a time, newest content first', () => {
  test('requests made while one runs: only the newest waits, the others are dropped', async () => {
    const feitos: string[] = [];
    const fim: Array<() => void> = [];
    const gerar = soAMaisRecente((_m, parametros) => {
      const nome = (parametros as { nome: string }).nome;
      feitos.push(nome);
      // Each rendering stays open until its entry in fim is called, so the test decides when one
      // ends and the next may start.
      return new Promise((resolve) => fim.push(() => resolve(`/${nome}.pdf`)));
    });
    const pedir = (nome: string) =>
      gerar({} as AppLocalizations, { nome } as unknown as ParametrosExportacao<never, never>);
    const a = pedir('a');
    const b = pedir('b');
    const c = pedir('c');
    // While a runs, b waits; c then takes its place and b is rejected. c has not started yet,
    // which is why feitos still holds only a.
    await expect(b).rejects.toBeInstanceOf(PreviaSuperadaError);
    expect(feitos).toEqual(['a']);
    fim[0]();
    await expect(a).resolves.toBe('/a.pdf');
    await waitFor(() => expect(feitos).toEqual(['a', 'c']));
    // Index 1 belongs to c, because b was dropped before its rendering began and never added an
    // entry.
    fim[1]();
    await expect(c).resolves.toBe('/c.pdf');
  });
});

describe('editor frame', () => {
  function abrirComPrevia() {
    const nomes: Array<string | null> = [];
    const curriculo = CurriculoModel.fromMap(curriculoCompletoMap());
    function ComServicos() {
      const padrao = useServicosPrevia();
      const servicos: ServicosPrevia = {
        ...padrao,
        // Notes the name the record holds at the moment of rendering, so nomes shows both how many
        // renderings ran and what content each one saw.
        gerarPrevia: async (_messages, parametros) => {
          nomes.push(parametros.curriculo.informacoesPessoais!.nomeCompleto);
          return '/previa.pdf';
        },
        // A promise that never settles keeps the PDF from being read; these tests only need to
        // know that a rendering was asked for.
        lerPdf: () => new Promise(() => undefined),
      };
      return (
        <ServicosPreviaProvider value={servicos}>
          <MantemNomeCompletoPage curriculo={curriculo} />
        </ServicosPreviaProvider>
      );
    }
    const harness = createShellHarness(() => <p>editor de seções</p>);
    render(harness.element);
    act(() => void harness.navigator.push(pageRoute(() => <ComServicos />)));
    return { nomes, curriculo };
  }

  test('a burst of keystrokes gives one new rendering of the newest content, under a new hash', async () => {
    const { nomes, curriculo } = abrirComPrevia();
    const inicial = curriculo.informacoesPessoais!.nomeCompleto;
    // The first rendering must be over before the typing starts. Otherwise the initial name and
    // the burst could merge, and the count below would mean nothing.
    await waitFor(() => expect(nomes).toEqual([inicial]));
    const hashAntes = screen.getByTestId('previa-editor').dataset.hash;
    for (const texto of ['M', 'Ma', 'Mar', 'Mari', 'Maria']) {
      fireEvent.change(screen.getByLabelText('Nome completo'), { target: { value: texto } });
    }
    // Five changes within the waiting time end in one rendering, with the last text. The timeout
    // is four times that wait, to leave room for a slow run.
    await waitFor(() => expect(nomes).toEqual([inicial, 'Maria']), { timeout: ESPERA_PREVIA_MS * 4 });
    expect(screen.getByTestId('previa-editor').dataset.hash).toBe(curriculo.hash);
    expect(curriculo.hash).not.toBe(hashAntes);
  });

  test('the toggle hides the preview for every editor and re-creates the body', async () => {
    abrirComPrevia();
    expect(screen.getByTestId('previa-editor')).toBeTruthy();
    const corpo = screen.getByTestId('editor-corpo');
    fireEvent.click(screen.getByRole('button', { name: 'Ocultar prévia' }));
    expect(screen.queryByTestId('previa-editor')).toBeNull();
    // A different DOM node proves that the body was mounted anew and not merely updated.
    expect(screen.getByTestId('editor-corpo')).not.toBe(corpo);
    expect(PreviaCurriculoRepository.instance.mostrarPrevia).toBe(false);
  });
});

describe('leaving an editor with changes not saved', () => {
  let salvos: CurriculoModel[];
  beforeEach(() => {
    // The outer beforeEach runs first and turns the preview on, so this assignment wins and no
    // preview is rendered in these tests.
    PreviaCurriculoRepository.instance.mostrarPrevia = false;
    vi.spyOn(AdsRepository.instance, 'canShowAds').mockReturnValue(false);
    salvos = [];
    PerfilRepository.configurar(
      () =>
        new PerfilRepository({
          servidor: {
            urlFor: (path) => path,
            get: async () => ({ statusCode: 200, data: [] }),
            delete: async () => ({ statusCode: 200, data: null }),
            // Turns the posted data back into a record, so a test can read what was saved by
            // field. An empty salvos means that nothing was posted.
            post: async (_url, data) => {
              salvos.push(CurriculoModel.fromMap(data));
              return { statusCode: 200, data: null };
            },
          },
          limparCacheImagensPerfil: async () => undefined,
          reportarErro: () => undefined,
        }),
    );
  });
  afterEach(() => vi.restoreAllMocks());

  /** The full-name editor over another page, its name typed over with `nome` unless null. */
  function abrir(nome: string | null) {
    const curriculo = CurriculoModel.fromMap(curriculoCompletoMap());
    const harness = createShellHarness(() => <p>editor de seções</p>);
    render(harness.element);
    // The push promise resolves when the editor leaves the stack, with the result it was closed
    // with; the tests use it to tell a save from a discard.
    let resultado: Promise<unknown> = Promise.resolve();
    act(() => {
      resultado = harness.navigator.push(pageRoute(() => <MantemNomeCompletoPage curriculo={curriculo} />));
    });
    if (nome !== null) fireEvent.change(screen.getByLabelText('Nome completo'), { target: { value: nome } });
    return { harness, curriculo, resultado };
  }

  // Waits for the back action to finish. Where the question will appear, the first back is started
  // without waiting, since it ends only once the question is answered.
  const voltar = (harness: ReturnType<typeof abrir>['harness']) =>
    act(async () => void (await harness.navigator.handleBack()));

  // answer to the question, the name the record ends with, pages left on the stack, saves
  test.each<[string, string, number, number]>([
    ['Descartar', 'Ana Beatriz Souza', 1, 0],
    ['Salvar', 'Maria', 1, 1],
  ])('"%s": the record holds "%s", %i page left, %i save', async (botao, nome, paginas, saves) => {
    const { harness, curriculo, resultado } = abrir('Maria');
    // The back action waits for the question; it is answered below.
    void harness.navigator.handleBack();
    expect(await screen.findByText('Salvar alterações?')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: botao }));
    await waitFor(() => expect(harness.navigator.getRoutes()).toHaveLength(paginas));
    // Typing writes straight into the record, so "Descartar" has to put the old name back, while
    // "Salvar" keeps "Maria".
    expect(curriculo.informacoesPessoais!.nomeCompleto).toBe(nome);
    expect(salvos.map((c) => c.informacoesPessoais!.nomeCompleto)).toEqual(saves ? [nome] : []);
    // A save closes the editor with the success message; a discard closes it with null.
    await expect(resultado).resolves.toBe(saves ? 'Informações atualizadas com sucesso' : null);
  });

  test('back on the question stays on the page with the change', async () => {
    const { harness, curriculo } = abrir('Maria');
    void harness.navigator.handleBack();
    await screen.findByText('Salvar alterações?');
    await voltar(harness);
    await waitFor(() => expect(screen.queryByText('Salvar alterações?')).toBeNull());
    // The two routes are the page below and the editor: the back closed only the question.
    expect(harness.navigator.getRoutes()).toHaveLength(2);
    expect(curriculo.informacoesPessoais!.nomeCompleto).toBe('Maria');
  });

  test('with nothing changed, or a change typed back, back leaves at once', async () => {
    const { harness } = abrir(null);
    await voltar(harness);
    expect(harness.navigator.getRoutes()).toHaveLength(1);
    // Removes the first screen, so that the label query finds only the field of the second editor.
    cleanup();
    const segundo = abrir('Maria');
    // This is the name the sample record starts with. Since no question follows, what counts is
    // whether the content differs, not whether something was typed.
    fireEvent.change(screen.getByLabelText('Nome completo'), { target: { value: 'Ana Beatriz Souza' } });
    await voltar(segundo.harness);
    expect(segundo.harness.navigator.getRoutes()).toHaveLength(1);
    expect(screen.queryByText('Salvar alterações?')).toBeNull();
  });
});
