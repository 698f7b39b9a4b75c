// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { useViewState, type ViewState } from '../../lib/pages/page-state';
import { createShellHarness } from '../../lib/pages/testing';
import { pageRoute } from '../../platform/navigation';
import { CurriculoModel } from '../../models/curriculo-model';
import { MetadadosImpressao } from '../../models/metadados-impressao';
import { curriculoCompletoMap } from '../../models/testing/curriculo-completo';
import { PreviaCurriculoRepository } from '../../repositories/previa-curriculo-repository';
import { showInterstitialAd } from '../../repositories/show-interstitial-ad';
import * as helpers from '.';
import { AlterarHelper, type EditorAlvo, type EditorPageProps } from './alterar-helper';

// Checks the contract shared by the change helpers, with the interstitial replaced by a mock so
// that its timing can be controlled. A table test goes through the exported helpers by name,
// comparing page and route, and opens those that have a loader. The remaining tests use
// `AlterarTesteHelper`, whose page loads at once and records the résumé it receives, to follow
// `alterar` through the interstitial, the push and the popped result. `setUp` must run before any
// helper is created, since rendering the shell is what fills `editor`.
vi.mock('../../repositories/show-interstitial-ad', () => ({ showInterstitialAd: vi.fn() }));
/**
 * Vitest hoists `vi.mock` above the imports, so the imported function is already the mock;
 * `vi.mocked` only gives it the mock's type.
 */
const interstitial = vi.mocked(showInterstitialAd);

afterEach(cleanup);
beforeEach(() => {
  // The editor pages opened here show no live preview, which would need the template catalogue.
  PreviaCurriculoRepository.instance.mostrarPrevia = false;
  // Drops the calls and implementations left by the previous test. Without this, the promise held
  // open by the last test could stall another flow, and the check for no interstitial could count
  // old calls.
  interstitial.mockReset();
  interstitial.mockResolvedValue(undefined);
});

const curriculo = () =>
  new CurriculoModel({
    id: '1f0c8f2e-6a4b-4c1d-9e3f-2b7a5c9d0e11',
    metadadosImpressao: new MetadadosImpressao(null),
  });

let editor: ViewState;
/**
 * Captures the view state while rendering, standing in for the sections editor that would normally
 * create the helpers.
 */
function Editor() {
  editor = useViewState();
  return <p>editor</p>;
}

let recebido: CurriculoModel | null = null;
/**
 * Records the prop object itself, so a test can tell by identity whether the page received the
 * caller's résumé or a copy.
 */
function PaginaFalsa({ curriculo }: EditorPageProps) {
  recebido = curriculo;
  return <p>página de edição</p>;
}

/**
 * A helper with all three fields filled in, so the full path and the route name can be tested
 * without loading a real page module.
 */
class AlterarTesteHelper extends AlterarHelper {
  readonly editor: EditorAlvo = {
    pagina: 'PaginaFalsa',
    rota: '/mantem_teste',
    carregar: async () => PaginaFalsa,
  };
}

function setUp() {
  // Cleared so that a null at the end of a test proves the page did not render in that test.
  recebido = null;
  const harness = createShellHarness(() => <Editor />);
  render(harness.element);
  return harness;
}

describe('change helpers', () => {
  // Each row gives the export name, the expected page name and the expected route name. Only
  // experiences, education and courses have a route name.
  test.each<[string, string, string | undefined]>([
    ['AlterarNomeCompletoHelper', 'MantemNomeCompletoPage', undefined],
    ['AlterarDataNascimentoHelper', 'MantemDataNascimentoPage', undefined],
    ['AlterarEstadoCivilHelper', 'MantemEstadoCivilPage', undefined],
    ['AlterarSexoHelper', 'MantemSexoPage', undefined],
    ['AlterarNomeCurriculoHelper', 'MantemNomeCurriculoPage', undefined],
    ['AlterarFotoHelper', 'MantemFotoCurriculoPage', undefined],
    ['AlterarObjetivoHelper', 'MantemObjetivoPage', undefined],
    ['AlterarSobreMimHelper', 'MantemInformacoesSobreMimPage', undefined],
    ['AlterarInformacoesAdicionaisHelper', 'MantemInformacoesAdicionaisPage', undefined],
    ['AlterarPretensaoSalarialHelper', 'MantemInformacoesPretensaoSalarialPage', undefined],
    ['AlterarEnderecoHelper', 'MantemEnderecoPage', undefined],
    ['AlterarEmailsHelper', 'MantemInformacoesEmailPage', undefined],
    ['AlterarTelefonesHelper', 'MantemInformacoesTelefonePage', undefined],
    ['AlterarWhatsAppsHelper', 'MantemInformacoesWhatsAppPage', undefined],
    ['AlterarFacebookHelper', 'MantemFacebookPage', undefined],
    ['AlterarInstagramHelper', 'MantemInstagramPage', undefined],
    ['AlterarLinkedInHelper', 'MantemLinkedInPage', undefined],
    ['AlterarYouTubeHelper', 'MantemYouTubePage', undefined],
    ['AlterarCnhHelper', 'MantemCnhPage', undefined],
    ['AlterarPcdHelper', 'MantemPcdPage', undefined],
    ['AlterarExperienciasHelper', 'MantemInformacoesExperienciasProfissionaisPage', '/mantem_experiencias'],
    ['AlterarFormacoesHelper', 'MantemInformacoesFormacaoPage', '/mantem_informacoes_formacao'],
    ['AlterarCursosHelper', 'MantemInformacoesCursosPage', '/mantem_informacoes_cursos'],
    ['AlterarIdiomasHelper', 'MantemInformacoesIdiomasPage', undefined],
    ['AlterarHabilidadesHelper', 'MantemInformacoesHabilidadesPage', undefined],
    ['AlterarCertificacoesHelper', 'MantemInformacoesCertificacoesPage', undefined],
    ['AlterarConquistasHelper', 'MantemInformacoesConquistasEPremiosPage', undefined],
    ['AlterarProjetosHelper', 'MantemInformacoesProjetosPage', undefined],
    ['AlterarPublicacoesHelper', 'MantemInformacoesPublicacoesPage', undefined],
    ['AlterarVoluntariadoHelper', 'MantemInformacoesVoluntariadoPage', undefined],
    ['AlterarOutrasAtividadesHelper', 'MantemOutrasAtividadesPage', undefined],
    ['AlterarInteressesHelper', 'MantemCamposInteressePage', undefined],
  ])('%s edits in %s (route %s)', async (nome, pagina, rota) => {
    const harness = setUp();
    // Looked up by name, so a helper missing from the index gives undefined and its row fails at
    // `Helper.of`.
    const Helper = (helpers as unknown as Record<string, typeof AlterarTesteHelper>)[nome];
    const helper = Helper.of(editor);
    expect(helper).toBeInstanceOf(Helper);
    expect(helper.editor.pagina).toBe(pagina);
    expect(helper.editor.rota).toBe(rota);
    if (helper.editor.carregar) {
      // A built editor page: it opens over the editor with the same record, once its module is loaded.
      const alvo = CurriculoModel.fromMap(curriculoCompletoMap());
      // The promise is deliberately not awaited: it settles only when the page is popped, and this
      // test leaves the page open.
      void act(() => void helper.alterar(alvo));
      await waitFor(() => expect(harness.navigator.getRoutes()).toHaveLength(2), { timeout: 15_000 });
      // The table holds undefined for an unnamed route while the navigator reports null, hence the
      // conversion.
      expect(harness.navigator.getRoutes()[1].name).toBe(rota ?? null);
    } else {
      // Not built yet: nothing is opened, no advertisement is shown, and there is no message.
      await expect(helper.alterar(curriculo())).resolves.toBeNull();
      expect(harness.navigator.getRoutes()).toHaveLength(1);
      expect(interstitial).not.toHaveBeenCalled();
    }
  });

  test('an interstitial first, then the editor page with the same record, answering what it pops', async () => {
    const harness = setUp();
    const order: string[] = [];
    interstitial.mockImplementation(async () => void order.push('interstitial'));
    // Added after `setUp` has rendered the shell, so the editor's own route is not recorded and
    // the order holds just two entries.
    harness.navigator.addObserver({ didPush: () => void order.push('push') });
    const alvo = curriculo();
    // The placeholder satisfies the compiler, which cannot tell that `act` runs its callback at
    // once and assigns the real promise.
    let resultado: Promise<string | null> = Promise.resolve(null);
    act(() => {
      resultado = AlterarTesteHelper.of(editor).alterar(alvo);
    });
    await screen.findByText('página de edição');
    expect(order).toEqual(['interstitial', 'push']);
    expect(recebido).toBe(alvo);
    expect(harness.navigator.getRoutes().map((r) => r.name)).toEqual([null, '/mantem_teste']);
    // The popped value travels back through `abrirPagina` and becomes the result of `alterar`,
    // unchanged.
    act(() => void harness.navigator.pop('Informações atualizadas com sucesso'));
    await expect(resultado).resolves.toBe('Informações atualizadas com sucesso');
  });

  test('back from the editor page answers null', async () => {
    const harness = setUp();
    let resultado: Promise<string | null> = Promise.resolve(null);
    act(() => {
      resultado = AlterarTesteHelper.of(editor).alterar(curriculo());
    });
    await screen.findByText('página de edição');
    // An async `act`, because handling back is asynchronous and the page's removal has to be
    // flushed before the result is read.
    await act(async () => void (await harness.navigator.handleBack()));
    await expect(resultado).resolves.toBeNull();
  });

  test('an editor closed during the interstitial opens nothing and answers null', async () => {
    const harness = setUp();
    let release!: () => void;
    // Holds the interstitial open until `release` is called. `alterar` reaches it synchronously,
    // so `release` is already assigned when the next statement runs.
    interstitial.mockImplementation(() => new Promise((r) => (release = r)));
    const resultado = AlterarTesteHelper.of(editor).alterar(curriculo());
    // Takes the editor off the stack while the interstitial is pending, so the `mounted()` check
    // that follows it fails and the page is not loaded.
    act(() => void harness.navigator.pushAndRemoveUntil(pageRoute(() => <p>home</p>)));
    await act(async () => release());
    await expect(resultado).resolves.toBeNull();
    expect(recebido).toBeNull();
  });
});
