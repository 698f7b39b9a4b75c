// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AbrirHistoricoCurriculoHelper } from '../../helpers/abrir-historico-curriculo-helper';
import { AbrirPreviaCurriculoHelper } from '../../helpers/abrir-previa-curriculo-helper';
import type { Template } from '../../templates/template';
import { AbrirSelecaoCurriculoProntoHelper } from '../../helpers/abrir-selecao-curriculo-pronto-helper';
import { AbrirSelecaoFamiliaModeloCurriculoHelper } from '../../helpers/abrir-selecao-familia-modelo-curriculo-helper';
import type { TileEditor } from '../../l10n/texts/editor';
import { useViewState, type ViewState } from '../../lib/pages/page-state';
import { createShellHarness } from '../../lib/pages/testing';
import * as m from '../../models';
import { ExemploCurriculoPreenchidoModel } from '../../models/exemplo-curriculo-preenchido-model';
import { PerfilRepository, type RespostaServidor } from '../../repositories/perfil-repository';
import { TransferError } from '../../server';
import { confirmarAplicacaoExemplo } from './confirmacao-aplicacao-exemplo';
import { EditorSecoes, nomeLivre, type AcaoMensagem } from './editor-secoes';
import { SecaoDialog } from './secao-dialog';
import { tilesCurriculo } from './tiles-secoes';

// Vitest hoists this call above the imports, so the editor gets the mock as well. Each test sets
// the answer to the question itself, and no sheet is opened for it.
vi.mock('./confirmacao-aplicacao-exemplo', () => ({ confirmarAplicacaoExemplo: vi.fn() }));

const OK = 'Informações atualizadas com sucesso';
/**
 * Shared by the editor's résumé and the stored one, which is what makes a reload by id find the
 * other object.
 */
const ID = '6d1f3c2b-8a4e-4b7d-9c1a-2e3f4a5b6c7d';

// Several tests spy on helper prototypes, which all tests in the file share; without restoring
// them, a faked abrir would carry over into the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Each successful save in the order it was sent, rebuilt from the posted map. The entries are
 * separate objects, so later changes to the editor's résumé do not alter them.
 */
let posts: m.CurriculoModel[];
let falharSalvar: boolean;
beforeEach(() => {
  posts = [];
  falharSalvar = false;
  // A repository configured anew for each test keeps cached records from leaking between tests.
  // Its server answers from memory: listings are empty and deletions succeed.
  PerfilRepository.configurar(
    () =>
      new PerfilRepository({
        servidor: {
          urlFor: (path) => path,
          get: async (): Promise<RespostaServidor> => ({ statusCode: 200, data: [] }),
          delete: async () => ({ statusCode: 200, data: null }),
          post: async (_url, data) => {
            // Thrown before the push, so a failed save leaves no entry in posts.
            if (falharSalvar) throw new TransferError('/curriculos/salvar', 'offline');
            posts.push(m.CurriculoModel.fromMap(data));
            return { statusCode: 200, data: null };
          },
        },
        limparCacheImagensPerfil: async () => undefined,
        reportarErro: () => undefined,
      }),
  );
});

/**
 * Each part serves some test below: the margin of 2 shows whether print settings were reset, the
 * skill is there to be removed, and the personal data and references must outlive a fill. No
 * objective is set, so one that appears must come from the example.
 */
function novoCurriculo(nome = 'Meu CV'): m.CurriculoModel {
  return new m.CurriculoModel({
    id: ID,
    metadadosImpressao: new m.MetadadosImpressao({ nome: 'Modelo A' }, { margemEsquerda: 2 }),
    informacoesNomePerfil: new m.InformacoesNomePerfilModel({ nome }),
    informacoesPessoais: new m.InformacoesPessoaisModel({ nomeCompleto: 'Ana' }),
    habilidades: new m.HabilidadesModel({ habilidades: [new m.HabilidadeModel({ nome: 'SQL' })] }),
    referencias: new m.ReferenciasModel({}),
  });
}

/**
 * Hooks work only inside a component, so Tela stores its view state here for the tests. It is set
 * once the harness has rendered, which is why setUp renders before it creates the editor.
 */
let state: ViewState;
function Tela() {
  state = useViewState();
  return <p>editor</p>;
}

/** An editor on a résumé whose store holds a different record of the same id (the "reloaded" one). */
function setUp() {
  const harness = createShellHarness(() => <Tela />);
  render(harness.element);
  const inicial = novoCurriculo();
  const guardado = novoCurriculo('Guardado');
  // Puts the stored record in the cache, as a listing would.
  void PerfilRepository.instance.salvarPerfil(guardado);
  // Storing the record above also goes through the fake server; starting a new list keeps that out
  // of the save counts.
  posts = [];
  const mensagens: string[] = [];
  const acoes: (AcaoMensagem | undefined)[] = [];
  // The editors opened, each answering as its save button would.
  const abertos: TileEditor[] = [];
  const mostrar = (t: string, acao?: AcaoMensagem) => {
    mensagens.push(t);
    acoes.push(acao);
  };
  // The section editors and the advertisements are replaced through the options. The fake editor's
  // answer depends on the section, so the message shown tells which one was opened.
  const editor = new EditorSecoes(state, inicial, mostrar, {
    abrirEditor: async (_state, secao) => {
      abertos.push(secao);
      return secao === 'nomeCurriculo' ? 'renomeado' : 'do editor';
    },
    showInterstitialAd: async () => undefined,
    loadAndShowInterstitial: async () => undefined,
  });
  return { harness, editor, inicial, guardado, mensagens, acoes, abertos };
}

type Cenario = ReturnType<typeof setUp>;

/**
 * The example keeps its résumé as JSON text, with an id of its own and an objective but no skills,
 * personal data or references.
 */
const exemplo = new ExemploCurriculoPreenchidoModel(
  'Exemplo Vendas',
  null,
  JSON.stringify(
    new m.CurriculoModel({
      id: '0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d',
      metadadosImpressao: new m.MetadadosImpressao(null),
      informacoesObjetivo: new m.InformacoesObjetivoModel({ texto: 'Vendedor' }),
    }).toMap(),
  ),
  null,
);

// "recarregado" means that the editor now holds the stored record, "mantido" that it still holds
// the object it began with. The difference shows because the two records share an id but are
// distinct objects.
describe('editor: keys and reloads after each kind of change', () => {
  // what happened, the record afterwards, new preview key, new advertisement key, messages, saves
  test.each<
    [string, (c: Cenario) => Promise<void>, 'recarregado' | 'mantido', boolean, boolean, string[], number]
  >([
    [
      'tile tap',
      async ({ editor, abertos }) => {
        // Index 1 is the full-name tile and index 0, used in the next case, the file-name tile;
        // the check on abertos fails if that order changes.
        await editor.tocarTile(tilesCurriculo(editor.curriculo, state.messages)[1]);
        expect(abertos).toEqual(['nomeCompleto']);
      },
      'recarregado',
      true,
      true,
      ['do editor'],
      0,
    ],
    [
      'PDF file-name tile',
      async ({ editor, abertos }) => {
        await editor.tocarTile(tilesCurriculo(editor.curriculo, state.messages)[0]);
        expect(abertos).toEqual(['nomeCurriculo']);
      },
      'recarregado',
      true,
      true,
      ['renomeado'],
      0,
    ],
    [
      'app-bar title (rename)',
      async ({ editor, abertos }) => {
        // Opens the same section as the file-name tile, yet the record and both keys stay as they
        // were.
        await editor.editarNomeCurriculo();
        expect(abertos).toEqual(['nomeCurriculo']);
      },
      'mantido',
      false,
      false,
      ['renomeado'],
      0,
    ],
    ['tile removal', ({ editor }) => editor.removerSecao('habilidades'), 'mantido', true, true, [OK], 1],
    [
      'section sheet',
      async ({ editor }) => {
        // The spy sits on the prototype because the editor creates its dialog itself, so a test
        // has no instance to replace.
        vi.spyOn(SecaoDialog.prototype, 'show').mockResolvedValue('da folha');
        await editor.mostrarSecoes();
      },
      'mantido',
      false,
      false,
      ['da folha'],
      0,
    ],
    [
      'history',
      async ({ editor }) => {
        vi.spyOn(AbrirHistoricoCurriculoHelper.prototype, 'abrir').mockResolvedValue('restaurado');
        await editor.abrirHistorico();
      },
      'recarregado',
      true,
      true,
      ['restaurado'],
      0,
    ],
    [
      'send',
      async ({ editor }) => {
        // A null result stands for a preview closed without a message, hence the empty message
        // list. The preview key alone is renewed.
        vi.spyOn(AbrirPreviaCurriculoHelper.prototype, 'abrir').mockResolvedValue(null);
        await editor.enviar();
      },
      'recarregado',
      true,
      false,
      [],
      0,
    ],
    [
      'change template',
      async ({ editor }) => {
        // A bare object with a name is cast to Template, which is enough for the flow under test.
        vi.spyOn(AbrirSelecaoFamiliaModeloCurriculoHelper.prototype, 'abrir').mockResolvedValue({
          nome: 'Modelo B',
        } as Template);
        await editor.trocarModelo();
      },
      'mantido',
      true,
      true,
      [OK],
      1,
    ],
    [
      'formatting',
      async ({ editor }) => {
        vi.spyOn(AbrirPreviaCurriculoHelper.prototype, 'abrir').mockResolvedValue(null);
        await editor.alterarFormatacao();
      },
      'mantido',
      false,
      false,
      [OK],
      1,
    ],
    [
      'fill from example',
      async ({ editor }) => {
        vi.spyOn(AbrirSelecaoCurriculoProntoHelper.prototype, 'abrir').mockResolvedValue(exemplo);
        vi.mocked(confirmarAplicacaoExemplo).mockResolvedValue(true);
        await editor.preencher();
      },
      'mantido',
      true,
      true,
      [],
      0,
    ],
  ])('%s', async (_caso, agir, registro, novaPrevia, novoAnuncio, mensagens, salvos) => {
    const cenario = setUp();
    const { editor, inicial, guardado } = cenario;
    // The action runs inside act, so React has applied its updates before anything is compared.
    await act(() => agir(cenario));
    // toBe compares identity, so an equal copy of either record would not pass.
    expect(editor.curriculo).toBe(registro === 'recarregado' ? guardado : inicial);
    // The keys are compared with 0, their value in a new editor, so a case shows whether a key
    // rose but not by how much.
    expect([editor.chavePrevia > 0, editor.chaveAnuncio > 0]).toEqual([novaPrevia, novoAnuncio]);
    expect(cenario.mensagens).toEqual(mensagens);
    expect(posts).toHaveLength(salvos);
  });
});

describe('editor actions', () => {
  test('a removal saves the résumé without that section', async () => {
    const { editor } = setUp();
    await act(() => editor.removerSecao('habilidades'));
    expect(editor.curriculo.habilidades).toBeNull();
    expect(posts[0].habilidades).toBeNull();
    expect(posts[0].informacoesPessoais?.nomeCompleto).toBe('Ana');
  });

  test('the removal message offers "Desfazer", which puts the section back and saves it', async () => {
    const { editor, mensagens, acoes } = setUp();
    // Taken as a map before the removal, so it is a record of the content to compare with once the
    // section is back.
    const antes = editor.curriculo.habilidades!.toMap();
    await act(() => editor.removerSecao('habilidades'));
    expect(acoes[0]?.rotulo).toBe('Desfazer');
    await act(() => acoes[0]!.executar());
    expect(editor.curriculo.habilidades?.toMap()).toEqual(antes);
    // Two saves are expected: the first without the section, the second with its former content.
    expect(posts.map((p) => p.habilidades?.toMap() ?? null)).toEqual([null, antes]);
    expect(mensagens).toEqual([OK, OK]);
    // The message after an undo has no action, so an undo cannot itself be undone from there.
    expect(acoes[1]).toBeUndefined();
  });

  test('a removal whose save fails brings the section back and shows the network notice', async () => {
    const { editor, inicial, mensagens, harness } = setUp();
    const habilidades = inicial.habilidades;
    const revisao = inicial.idRevisao;
    falharSalvar = true;
    // Not awaited yet: the removal stays pending while the network notice is open, and awaiting it
    // here would block the test.
    const removendo = editor.removerSecao('habilidades');
    await act(async () => undefined);
    // Two routes are the screen itself and the notice over it. Popping the notice lets the pending
    // removal finish.
    expect(harness.navigator.getRoutes()).toHaveLength(2);
    act(() => void harness.navigator.pop());
    await act(() => removendo);
    // The very same section object returns, and the revision id with it, so the résumé looks
    // untouched by the failed attempt.
    expect(editor.curriculo.habilidades).toBe(habilidades);
    expect(editor.curriculo.idRevisao).toBe(revisao);
    expect(PerfilRepository.instance.carregar(ID)?.habilidades ?? habilidades).toBe(habilidades);
    expect(mensagens).toEqual([]);
  });

  test('change template: new print settings of that template alone, decoration on; none chosen changes nothing', async () => {
    const { editor, inicial } = setUp();
    const abrir = vi
      .spyOn(AbrirSelecaoFamiliaModeloCurriculoHelper.prototype, 'abrir')
      .mockResolvedValue(null);
    await act(() => editor.trocarModelo());
    // The template page receives a copy whose print settings keep the template's name but drop the
    // margin. As that page writes into the résumé it is given, the copy shields the editor's own
    // until a template is chosen.
    const [copia, opcoes] = abrir.mock.calls[0];
    expect(copia).not.toBe(inicial);
    expect(copia.metadadosImpressao).toMatchObject({
      nomeTemplate: 'Modelo A',
      usarDecoracaoFundo: true,
      margemEsquerda: null,
    });
    expect(opcoes).toEqual({ trocaDeModelo: true });
    // With no template chosen, the original still has its margin and nothing was sent.
    expect(inicial.metadadosImpressao.margemEsquerda).toBe(2);
    expect(posts).toHaveLength(0);

    // The same spy now answers with a template, and the save that follows is the first one in
    // posts.
    abrir.mockResolvedValue({ nome: 'Modelo B' } as Template);
    await act(() => editor.trocarModelo());
    expect(posts[0].metadadosImpressao).toMatchObject({
      nomeTemplate: 'Modelo B',
      usarDecoracaoFundo: true,
      margemEsquerda: null,
    });
  });

  test('send and formatting open the preview page in export and formatting mode', async () => {
    const { editor, inicial } = setUp();
    const abrir = vi.spyOn(AbrirPreviaCurriculoHelper.prototype, 'abrir').mockResolvedValue(null);
    await act(() => editor.alterarFormatacao());
    await act(() => editor.enviar());
    // The second argument selects the mode: false for formatting, true for export. Both calls pass
    // the editor's own résumé, not a copy.
    expect(abrir.mock.calls).toEqual([
      [inicial, false],
      [inicial, true],
    ]);
  });

  test('a copy gets a new id and the name "Cópia de ...", is stored on the server and then opened', async () => {
    const { editor, harness } = setUp();
    // The copy's editor stays open, so the action does not end here.
    void act(() => void editor.fazerCopiaCurriculo(editor.curriculo));
    // Since the action is not awaited, the test polls until the save has arrived before it looks
    // at the posted copy.
    await vi.waitFor(() => expect(posts).toHaveLength(1));
    expect(posts[0].id).not.toBe(ID);
    expect(posts[0].informacoesNomePerfil?.nome).toBe('Cópia de Meu CV');
    expect(posts[0].habilidades?.habilidades?.[0].nome).toBe('SQL');
    await vi.waitFor(() => expect(harness.navigator.getRoutes()).toHaveLength(2));

    const semNome = novoCurriculo();
    semNome.informacoesNomePerfil = null;
    void act(() => void editor.fazerCopiaCurriculo(semNome));
    await vi.waitFor(() => expect(posts).toHaveLength(2));
    // A résumé without a name section is copied under the fallback name "CV".
    expect(posts[1].informacoesNomePerfil?.nome).toBe('Cópia de CV');

    // A second copy of the same résumé is told apart from the first.
    void act(() => void editor.fazerCopiaCurriculo(editor.curriculo));
    await vi.waitFor(() => expect(posts).toHaveLength(3));
    // The first copy already uses "Cópia de Meu CV", so this one takes the number 2. The copy made
    // in between has another base name and does not affect the count.
    expect(posts[2].informacoesNomePerfil?.nome).toBe('Cópia de Meu CV (2)');
  });

  // Columns: wanted name, names in use, result. The lowest free number is taken, so with 2 and 4
  // in use the answer is 3. In the last row the plain name is free and is used as it is, although
  // a numbered one exists.
  test.each<[string, string[], string]>([
    ['Cópia de CV', [], 'Cópia de CV'],
    ['Cópia de CV', ['Cópia de CV'], 'Cópia de CV (2)'],
    ['Cópia de CV', ['Cópia de CV', 'Cópia de CV (2)', 'Cópia de CV (4)'], 'Cópia de CV (3)'],
    ['Cópia de CV', ['Cópia de CV (2)'], 'Cópia de CV'],
  ])('the copy of "%s" among %j is named "%s"', (nome, usados, esperado) => {
    expect(nomeLivre(nome, usados)).toBe(esperado);
  });

  test('fill in: the example sections replace the résumé ones, its own name and personal data stay', async () => {
    const { editor, inicial } = setUp();
    vi.spyOn(AbrirSelecaoCurriculoProntoHelper.prototype, 'abrir').mockResolvedValue(exemplo);
    // The refusal comes first: the same résumé must come through it with its skills intact before
    // the accepted fill is tried.
    vi.mocked(confirmarAplicacaoExemplo).mockResolvedValue(false);
    await act(() => editor.preencher());
    expect(inicial.habilidades).not.toBeNull();

    vi.mocked(confirmarAplicacaoExemplo).mockResolvedValue(true);
    await act(() => editor.preencher());
    expect(inicial.informacoesObjetivo?.texto).toBe('Vendedor');
    // A section that the example lacks is cleared, not kept, so no old skills stay beside the new
    // objective. Personal data and references are exceptions and remain although the example has
    // neither.
    expect(inicial.habilidades).toBeNull();
    expect(inicial.informacoesPessoais?.nomeCompleto).toBe('Ana');
    expect(inicial.referencias).not.toBeNull();
    expect(editor.titulo).toBe('Meu CV');
    // Filling changes the résumé in memory and sends nothing to the server.
    expect(posts).toHaveLength(0);
  });
});
