// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AbrirHomeHelper } from '../../helpers/abrir-home-helper';
import { createShellHarness } from '../../lib/pages/testing';
import * as m from '../../models';
import { AdsRepository } from '../../repositories/ads-repository';
import { FuncaoCurriculosProntosRepository } from '../../repositories/funcao-curriculos-prontos-repository';
import { PerfilRepository } from '../../repositories/perfil-repository';
import { FilaMiniaturas } from '../../views/previa/fila-miniaturas';
import { ImagensPrimeiraPagina } from '../../views/previa/imagem-primeira-pagina';
import { ServicosPreviaProvider, type ServicosPrevia } from '../../views/previa/servicos-previa';
import { SecoesCurriculoV2Page } from './secoes-curriculo-v2-page';

/**
 * Used as the résumé id by the curriculo fixture below, so every test in this file opens the same
 * one.
 */
const ID = '6d1f3c2b-8a4e-4b7d-9c1a-2e3f4a5b6c7d';
/**
 * Settles the most recent post with status 200. Each post overwrites it, so a test holds a save
 * open for as long as it likes and ends it by calling this inside act.
 */
let liberarSalvar: () => void;
let salvamentos: number;
/**
 * One abort signal per preview rendering, in the order the renderings were asked for. The length
 * tells how many started, and each aborted flag tells whether that one was dropped.
 */
let sinais: AbortSignal[];

// Ads are switched off so that neither inline advertisement joins the page, and the profile
// repository is rebuilt over an in-memory server so that no request leaves the test.
beforeEach(() => {
  vi.spyOn(AdsRepository.instance, 'canShowAds').mockReturnValue(false);
  PerfilRepository.configurar(
    () =>
      new PerfilRepository({
        servidor: {
          urlFor: (path) => path,
          get: async () => ({ statusCode: 200, data: [] }),
          delete: async () => ({ statusCode: 200, data: null }),
          // The count rises when the request is made, not when it completes, so a test can tell
          // that a save has started while its promise is still pending.
          post: () => {
            salvamentos += 1;
            return new Promise((r) => (liberarSalvar = () => r({ statusCode: 200, data: null })));
          },
        },
        limparCacheImagensPerfil: async () => undefined,
        reportarErro: () => undefined,
      }),
  );
  sinais = [];
  salvamentos = 0;
});

// The ready-made flag is set by plain assignment on a shared instance, which restoring the mocks
// does not undo. It has to be put back by hand or it would leak into the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  FuncaoCurriculosProntosRepository.instance.habilitada = false;
});

function servicos(): ServicosPrevia {
  return {
    // The promise never settles, so every preview stays in progress. The abort signal is then the
    // one visible sign of what the page did with a rendering.
    gerarPrevia: (_m, _p, sinal) => {
      sinais.push(sinal!);
      return new Promise(() => {});
    },
    imagens: new ImagensPrimeiraPagina({
      ler: async () => null,
      gravar: async () => undefined,
      listar: async () => [],
      excluir: async () => undefined,
      rasterizar: async () => new Uint8Array(),
    }),
    fila: new FilaMiniaturas(),
    caminhoPrevia: async () => null,
    lerPdf: async () => new Uint8Array(),
    abrirPdf: async () => ({ paginas: [], desenhar: async () => undefined, fechar: async () => undefined }),
  };
}

/**
 * The preview services wrap the shell from outside, so whatever the harness draws can reach them.
 * The harness is returned for its analytics log and navigator.
 */
function abrir(curriculo: m.CurriculoModel) {
  const harness = createShellHarness(() => <SecoesCurriculoV2Page curriculo={curriculo} />);
  render(<ServicosPreviaProvider value={servicos()}>{harness.element}</ServicosPreviaProvider>);
  return harness;
}

/**
 * A null name leaves the whole name section out instead of storing an empty one, which is the case
 * where the heading falls back to "CV". The single skill gives the tests one tile they can remove.
 */
const curriculo = (nome: string | null) =>
  new m.CurriculoModel({
    id: ID,
    metadadosImpressao: new m.MetadadosImpressao({ nome: 'Modelo A' }),
    informacoesNomePerfil: nome === null ? null : new m.InformacoesNomePerfilModel({ nome }),
    habilidades: new m.HabilidadesModel({ habilidades: [new m.HabilidadeModel({ nome: 'SQL' })] }),
  });

describe('sections editor page', () => {
  test('a removed tile goes at once, the older preview rendering is dropped, and the message follows the save', async () => {
    const harness = abrir(curriculo('Meu CV'));
    expect(harness.analytics).toContain('screen:SecoesCurriculoV2Page:/secoes_curriculo_v2');
    expect(screen.getByRole('button', { name: 'Habilidades' })).toBeTruthy();
    expect(sinais).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'Remover: Habilidades' }));
    expect(screen.queryByRole('button', { name: 'Habilidades' })).toBeNull();
    // Removing the tile starts a second rendering: the first signal is now aborted and the second
    // is still live. One entry here would mean the preview kept showing the old content.
    expect(sinais.map((s) => s.aborted)).toEqual([true, false]);
    // The post is still pending at this point, so the tile is already gone while the success
    // message must not have appeared yet.
    expect(screen.queryByText('Informações atualizadas com sucesso')).toBeNull();
    expect(harness.analytics).toContain('event:deleted_a_section');
    await act(async () => liberarSalvar());
    expect(
      await screen.findByText('Informações atualizadas com sucesso', {}, { timeout: 5000 }),
    ).toBeTruthy();
  });

  test.each([
    [false, 'Meu CV', false],
    [true, null, true],
  ])('ready-made on %s: title %s, fill-in button shown: %s', (prontos, nome, preencher) => {
    FuncaoCurriculosProntosRepository.instance.habilitada = prontos;
    abrir(curriculo(nome));
    expect(screen.getByRole('heading', { name: nome ?? 'CV' })).toBeTruthy();
    // These four actions are expected in both rows; the fill-in button alone depends on the
    // ready-made flag.
    for (const rotulo of ['Enviar currículo', 'Trocar modelo', 'Formatação', 'Fazer cópia'])
      expect(screen.getByRole('button', { name: rotulo })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Preencher' }) !== null).toBe(preencher);
  });

  test('a second tap while a flow runs is ignored: one section sheet, one copy', async () => {
    abrir(curriculo('Meu CV'));
    // Both clicks land before the sheet's flow has ended, so without the single-action guard two
    // sheets could open.
    await userEvent.dblClick(screen.getByRole('button', { name: 'Adicionar outros dados' }));
    expect(await screen.findAllByTestId('app-bottom-sheet', {}, { timeout: 5000 })).toHaveLength(1);
    await userEvent.keyboard('{Escape}');
    await act(async () => liberarSalvar());
    await vi.waitFor(() => expect(screen.queryByTestId('app-bottom-sheet')).toBeNull());
    expect(salvamentos).toBe(1);

    const copiar = screen.getByRole('button', { name: 'Fazer cópia' });
    await userEvent.dblClick(copiar);
    await vi.waitFor(() => expect(salvamentos).toBe(2));
    // user-event refuses to click an element whose pointer events are off. Setting the check to 0
    // sends the click anyway, so the count staying at 2 is proved while the second save is still
    // pending.
    await userEvent.click(copiar, { pointerEventsCheck: 0 });
    expect(salvamentos).toBe(2);
  });

  test('back opens the home screen with its default of clearing the stack', async () => {
    // The stub resolves without navigating, so the editor stays on screen and can still be
    // inspected after back.
    const home = vi.spyOn(AbrirHomeHelper.prototype, 'abrir').mockResolvedValue();
    const harness = abrir(curriculo('Meu CV'));
    await act(async () => void (await harness.navigator.handleBack()));
    // One call with an empty argument list: back passes no options, so the helper's own defaults
    // decide what happens to the stack.
    expect(home.mock.calls).toEqual([[]]);
    expect(harness.navigator.getRoutes()).toHaveLength(1);
    expect(screen.getByRole('heading', { name: 'Meu CV' })).toBeTruthy();
  });
});
