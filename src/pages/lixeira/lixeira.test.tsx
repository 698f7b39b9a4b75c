// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { AbrirLixeiraHelper } from '../../helpers/abrir-lixeira-helper';
import { definirTratadorErrosAnuncios } from '../../lib/admob/erros';
import { usePageState, type PageState } from '../../lib/pages/page-state';
import { createShellHarness } from '../../lib/pages/testing';
import { installFakePlatform, type FakePlatform } from '../../platform/testing';
import { CurriculoRepository } from '../../repositories/curriculo-repository';
import { PerfilRepository, type RespostaServidor } from '../../repositories/perfil-repository';
import { SistemaArquivosRepository } from '../../repositories/sistema-arquivos-repository';
import { TransferError } from '../../server';
import { ServicosPreviaProvider } from '../../views/previa/servicos-previa';
import { registrarCatalogoDeTeste, servicosPreviaEmEspera } from '../../views/previa/servicos-previa-testing';

/**
 * Ids in the form of a UUID; the restore test expects this one at the end of the request's path.
 */
const ANA = '3f0c7a52-8d1e-4b6a-9c21-5e7f4a2b9d10';
const BRUNO = '8a1d2c3b-4e5f-4a6b-8c7d-9e0f1a2b3c4d';

/**
 * The test catalogue is registered once for all the tests and removed by the function that the
 * registration returns.
 */
let removerCatalogo: () => void;
beforeAll(() => {
  removerCatalogo = registrarCatalogoDeTeste();
});
afterAll(() => removerCatalogo());

let fake: FakePlatform;
/**
 * The trash as the fake server holds it. Tests fill it before opening the page, and the fake's
 * emptying and restoring change it.
 */
let lixeira: Record<string, unknown>[];
/**
 * Every request in order, as method and path, for example "GET /curriculos/listar_excluidos".
 */
let pedidos: string[];
/**
 * The start of the path whose requests fail, or null when all succeed.
 */
let falhar: string | null;

beforeEach(() => {
  fake = installFakePlatform();
  definirTratadorErrosAnuncios(() => undefined);
  lixeira = [];
  pedidos = [];
  falhar = null;
  const url = (path: string) => `http://backend.test/api${path}`;
  // Stands in for the server behind both repositories. A request is logged before it can fail, so
  // failed ones appear in pedidos too.
  const responder = async (metodo: string, u: string): Promise<RespostaServidor> => {
    const caminho = u.replace('http://backend.test/api', '');
    pedidos.push(`${metodo} ${caminho}`);
    // Compared as a prefix because the restore path ends in an id: '/curriculos/restaurar' also
    // catches '/curriculos/restaurar/' followed by Ana's id.
    if (falhar !== null && caminho.startsWith(falhar)) throw new TransferError(u, 'offline');
    // A copy, so nothing the app does to the answer can alter the fake's own list.
    if (caminho === '/curriculos/listar_excluidos')
      return { statusCode: 200, data: structuredClone(lixeira) };
    // The fake really empties or filters its list, so the page's next listing shows the effect.
    // Without this, the tests could not tell a fresh listing from a stale one.
    if (caminho === '/curriculos/esvaziar_lixeira') lixeira = [];
    const restaurado = /^\/curriculos\/restaurar\/(.+)$/.exec(caminho);
    if (restaurado) lixeira = lixeira.filter((c) => c.id !== restaurado[1]);
    // Any other path, along with the emptying and the restore, is answered with an empty success.
    return { statusCode: 200, data: {} };
  };
  const servidor = {
    urlFor: url,
    get: (u: string) => responder('GET', u),
    post: (u: string) => responder('POST', u),
    delete: (u: string) => responder('DELETE', u),
  };
  PerfilRepository.configurar(
    () =>
      new PerfilRepository({
        servidor,
        limparCacheImagensPerfil: async () => undefined,
        reportarErro: () => undefined,
      }),
  );
  CurriculoRepository.configurar(
    () => new CurriculoRepository({ servidor, sistema: SistemaArquivosRepository.instance }),
  );
});
// The page is unmounted first, while the fakes are still in place; the repositories, the ad error
// handler and the platform are put back afterwards.
afterEach(() => {
  cleanup();
  PerfilRepository.configurar();
  CurriculoRepository.configurar();
  definirTratadorErrosAnuncios(null);
  fake.restore();
});

/**
 * A zero timeout inside act: promises already queued settle before the timer fires, and React
 * applies their state updates before the test goes on.
 */
const flush = () => act(async () => new Promise((r) => setTimeout(r, 0)));
/**
 * The smallest résumé these tests need: an id for the restore path and the name that labels the
 * thumbnail, the sheet and the dialog.
 */
const cv = (id: string, nome: string) => ({ id, informacoesNomePerfil: { nome } });

/**
 * Opens the trash from a home page through its helper, as the app does, rather than rendering
 * LixeiraPage directly.
 */
async function abrir() {
  let state!: PageState;
  function Home() {
    // Captured during the render, so state is set once the first flush is over; the helper needs
    // it to open a page above the home.
    state = usePageState('HomePage', '/home');
    return <p>home</p>;
  }
  const harness = createShellHarness(() => <Home />);
  render(<ServicosPreviaProvider value={servicosPreviaEmEspera()}>{harness.element}</ServicosPreviaProvider>);
  await flush();
  void AbrirLixeiraHelper.of(state).abrir({ showInterstitial: false });
  // The screen event marks the page as open. The wait has a longer limit than the default, and the
  // flush after it lets the first listing arrive.
  await waitFor(() => expect(harness.analytics).toContain('screen:LixeiraPage:/lixeira'), { timeout: 5000 });
  await flush();
  return harness;
}

/**
 * getByRole throws on two matches as well as on none, so each use also checks that exactly one
 * dialog is open.
 */
const dialogo = () => screen.getByRole('dialog');
/**
 * One tap can close a dialog, send a request, open the notice and list again; the two flushes give
 * that chain room to finish.
 */
const tocarNoDialogo = async (nome: string) => {
  fireEvent.click(within(dialogo()).getByRole('button', { name: nome }));
  await flush();
  await flush();
};

describe('LixeiraPage', () => {
  test('restoring a résumé asks with its name, restores it on the server and lists the trash again', async () => {
    lixeira = [cv(ANA, 'Ana Lima'), cv(BRUNO, 'Bruno Reis')];
    await abrir();
    expect(getComputedStyle(screen.getByRole('list')).justifyContent).toBe('space-between');
    const itens = screen.getAllByRole('listitem');
    expect(itens.map((i) => within(i).getByRole('button').getAttribute('aria-label'))).toEqual([
      'Ana Lima',
      'Bruno Reis',
    ]);

    fireEvent.click(screen.getByRole('button', { name: 'Ana Lima' }));
    await flush();
    const folha = screen.getByTestId('app-bottom-sheet');
    expect(within(folha).getByRole('heading', { name: 'Ana Lima' })).toBeTruthy();
    fireEvent.click(within(folha).getByRole('button', { name: 'Restaurar' }));
    await flush();
    expect(dialogo().textContent).toContain('Ana Lima');
    // First pass: cancelling at the last question must send no POST at all. The second pass below
    // repeats the same steps and confirms.
    await tocarNoDialogo('Cancelar');
    expect(pedidos.filter((p) => p.startsWith('POST'))).toEqual([]);

    fireEvent.click(screen.getByRole('button', { name: 'Ana Lima' }));
    await flush();
    fireEvent.click(
      within(screen.getByTestId('app-bottom-sheet')).getByRole('button', { name: 'Restaurar' }),
    );
    await flush();
    // In capitals, as the restore dialog turns its confirm label into upper case; the emptying
    // dialog keeps "Sim".
    await tocarNoDialogo('SIM');
    expect(pedidos).toContain(`POST /curriculos/restaurar/${ANA}`);
    expect(dialogo().textContent).toContain('Currículo restaurado com sucesso');
    await tocarNoDialogo('OK');
    expect(
      screen.getAllByRole('listitem').map((i) => within(i).getByRole('button').getAttribute('aria-label')),
    ).toEqual(['Bruno Reis']);
    // One résumé sits at the left.
    expect(getComputedStyle(screen.getByRole('list')).justifyContent).toBe('flex-start');
    // One listing on opening and one after the restore. The cancelled attempt must not add a
    // third.
    expect(pedidos.filter((p) => p === 'GET /curriculos/listar_excluidos')).toHaveLength(2);
  });

  test('emptying asks first, empties on the server, says so with "OK" and shows the empty trash', async () => {
    lixeira = [cv(ANA, 'Ana Lima')];
    await abrir();
    fireEvent.click(screen.getByRole('button', { name: 'Esvaziar a lixeira' }));
    await flush();
    expect(dialogo().textContent).toContain('Você realmente deseja esvaziar a lixeira?');
    await tocarNoDialogo('Não');
    // The dialog alone sends nothing; the request needs the "Sim" of the second attempt.
    expect(pedidos).not.toContain('DELETE /curriculos/esvaziar_lixeira');

    fireEvent.click(screen.getByRole('button', { name: 'Esvaziar a lixeira' }));
    await flush();
    await tocarNoDialogo('Sim');
    expect(pedidos).toContain('DELETE /curriculos/esvaziar_lixeira');
    expect(dialogo().textContent).toContain('Lixeira esvaziada com sucesso');
    await tocarNoDialogo('OK');
    expect(screen.getByText('Nenhum resultado encontrado')).toBeTruthy();
    // With nothing left to empty, the bar's button has to go away together with the list.
    expect(screen.queryByRole('button', { name: 'Esvaziar a lixeira' })).toBeNull();
  });

  test.each([
    { caso: 'emptying', falha: '/curriculos/esvaziar_lixeira', acao: 'esvaziar' },
    { caso: 'a restore', falha: '/curriculos/restaurar', acao: 'restaurar' },
  ])('$caso without a connection closes the progress dialog and tells the user', async ({ falha, acao }) => {
    lixeira = [cv(ANA, 'Ana Lima')];
    // Set before the page opens, which is fine because neither prefix matches the listing's path;
    // the trash still loads.
    falhar = falha;
    await abrir();
    if (acao === 'esvaziar') {
      fireEvent.click(screen.getByRole('button', { name: 'Esvaziar a lixeira' }));
      await flush();
      await tocarNoDialogo('Sim');
    } else {
      fireEvent.click(screen.getByRole('button', { name: 'Ana Lima' }));
      await flush();
      fireEvent.click(
        within(screen.getByTestId('app-bottom-sheet')).getByRole('button', { name: 'Restaurar' }),
      );
      await flush();
      await tocarNoDialogo('SIM');
    }
    // Exactly one dialog: the network notice. A progress dialog left open would make it two.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(dialogo().textContent).toContain('Verifique a sua conexão com a internet');
    await tocarNoDialogo('OK');
    expect(screen.queryByRole('dialog')).toBeNull();
    // The failed action leaves the résumé on the screen.
    expect(screen.getAllByRole('listitem')).toHaveLength(1);
  });

  test('a listing that fails shows the failure card; its retry lists again', async () => {
    falhar = '/curriculos/listar_excluidos';
    await abrir();
    falhar = null;
    // Added after the first listing has failed, so the row can appear only if the retry really
    // asks the server again.
    lixeira = [cv(ANA, 'Ana Lima')];
    // The failure card is itself the button, found by the text it shows.
    fireEvent.click(screen.getByRole('button', { name: /Não foi possível carregar os dados/ }));
    await flush();
    expect(screen.getAllByRole('listitem')).toHaveLength(1);
  });
});
