// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { definirTratadorErrosAnuncios } from '../../lib/admob/erros';
import { AbrirHistoricoCurriculoHelper } from '../../helpers/abrir-historico-curriculo-helper';
import type { Language } from '../../l10n/app-localizations';
import { usePageState, type PageState } from '../../lib/pages/page-state';
import { createShellHarness } from '../../lib/pages/testing';
import { CurriculoModel } from '../../models/curriculo-model';
import { installFakePlatform, type FakePlatform } from '../../platform/testing';
import { PerfilRepository, type RespostaServidor } from '../../repositories/perfil-repository';
import { TransferError } from '../../server';
import { ServicosPreviaProvider } from '../../views/previa/servicos-previa';
import { registrarCatalogoDeTeste, servicosPreviaEmEspera } from '../../views/previa/servicos-previa-testing';

/**
 * Exercises the résumé history page from opening to return, against an in-memory server. Each test
 * fills the shared `servidor` object, then `abrir` opens the page through its helper from a tiny
 * editor page, and the assertions read the screen, the recorded analytics, the posted bodies and
 * the text handed back. `beforeEach` rebuilds the platform, the server object and the repository,
 * so revisions and failures must be set inside a test, before the step that meets them.
 */
const ID = '3f0c7a52-8d1e-4b6a-9c21-5e7f4a2b9d10';
/**
 * Revisions share one id and differ by name and minute. The minute is padded to two digits to keep
 * the timestamp valid: 5 gives 2024-03-07T14:05:09, which a Portuguese tab shows as 07/03/2024
 * 14:05:09.
 */
const revisao = (nome: string, minuto: number) =>
  CurriculoModel.fromMap({
    id: ID,
    dataAtualizacao: `2024-03-07T14:${String(minuto).padStart(2, '0')}:09`,
    informacoesNomePerfil: { nome },
  });

/**
 * `historico` is a function so that a test can throw or change its answer between requests.
 * `salvos` keeps the posted bodies in order, and `falharSalvar` makes the next posts fail.
 */
interface Servidor {
  historico: () => Promise<unknown[]>;
  salvos: unknown[];
  falharSalvar: boolean;
}

let removerCatalogo: () => void;
beforeAll(() => {
  removerCatalogo = registrarCatalogoDeTeste();
});
// The arrow function matters: `removerCatalogo` has no value until `beforeAll` runs, so handing
// the variable itself over here would register undefined.
afterAll(() => removerCatalogo());

let fake: FakePlatform;
let servidor: Servidor;
beforeEach(() => {
  fake = installFakePlatform();
  // The advertising side is not set up here; its errors are not this page's.
  definirTratadorErrosAnuncios(() => undefined);
  // An empty history is the default, and the last test relies on it.
  servidor = { historico: async () => [], salvos: [], falharSalvar: false };
  const url = (path: string) => `http://backend.test/api${path}`;
  const ok = (data: unknown): RespostaServidor => ({ statusCode: 200, data });
  // The closures below read `servidor` when a request is made, not when the repository is built,
  // so a test can replace `historico` or set `falharSalvar` after this point.
  PerfilRepository.configurar(
    () =>
      new PerfilRepository({
        servidor: {
          urlFor: url,
          get: async (u) => {
            // A request for another résumé or another path fails loudly instead of getting a
            // plausible answer. The prefix match still accepts whatever follows the id.
            if (!u.startsWith(url(`/curriculos/historico/${ID}`))) throw new Error(`unexpected ${u}`);
            // Called anew for each request, which is what lets a retry receive a different answer
            // from the first attempt.
            return ok(await servidor.historico());
          },
          post: async (u, data) => {
            // Throws before the push, so `salvos` holds accepted saves and nothing else.
            if (servidor.falharSalvar) throw new TransferError(u, 'offline');
            servidor.salvos.push(data);
            return ok({});
          },
          delete: async () => ok({}),
        },
        limparCacheImagensPerfil: async () => undefined,
        reportarErro: () => undefined,
      }),
  );
});
afterEach(() => {
  // Unmount first, while the fakes the page uses are still in place.
  cleanup();
  PerfilRepository.configurar();
  definirTratadorErrosAnuncios(null);
  fake.restore();
});

/**
 * A zero timeout lets the promise callbacks already queued run first, and `act` applies the React
 * updates they cause. A chain that spans several timer turns needs more than one call.
 */
const flush = () => act(async () => new Promise((r) => setTimeout(r, 0)));

/**
 * Renders an editor page, opens the history from it and resolves once the history page has logged
 * its screen event. The preview services come from a test provider, so the tabs can render without
 * the real ones.
 */
async function abrir(curriculo: CurriculoModel, idioma: Language = 'pt') {
  // Assigned while `Editor` renders, so nothing may use it before `render` below.
  let state!: PageState;
  function Editor() {
    state = usePageState('EditorPage', '/editor');
    return <p>editor</p>;
  }
  const harness = createShellHarness(() => <Editor />, idioma);
  render(<ServicosPreviaProvider value={servicosPreviaEmEspera()}>{harness.element}</ServicosPreviaProvider>);
  await flush();
  let retorno: string | null | undefined;
  // Not awaited: the promise settles only when the history page gives control back, so waiting
  // here would block before the test could click anything.
  void AbrirHistoricoCurriculoHelper.of(state)
    .abrir(curriculo)
    .then((r) => (retorno = r));
  // The page's module loads on demand.
  await waitFor(
    () => expect(harness.analytics).toContain('screen:HistoricoCurriculoPage:/historico_curriculo'),
    {
      timeout: 5000,
    },
  );
  await flush();
  // `retorno` is a function because the result arrives later; a plain value would be fixed at
  // undefined. Undefined therefore means that the helper has not settled yet.
  return { harness, retorno: () => retorno };
}

describe('HistoricoCurriculoPage', () => {
  test("tabs in the server's order, newest first; restoring an older one asks, saves it and hands back the success text", async () => {
    const atual = revisao('Ana Atual', 30);
    // The first entry is already a map and the other two are models, so the check converts just
    // those two.
    servidor.historico = async () =>
      [atual.toMap(), revisao('Ana Meio', 15), revisao('Ana Antiga', 5)].map((r) =>
        r instanceof CurriculoModel ? r.toMap() : r,
      );
    const { harness, retorno } = await abrir(atual);

    const abas = screen.getAllByRole('tab').map((t) => t.textContent);
    // The revision that matches the opened résumé is labelled with a word, so its 14:30:09 appears
    // nowhere; the others show their own time.
    expect(abas).toEqual(['Atual', '07/03/2024 14:15:09', '07/03/2024 14:05:09']);
    expect(screen.getByRole('heading', { name: 'Histórico Ana Atual' })).toBeTruthy();
    // The current revision is selected on opening, and there is nothing to restore from it.
    expect(screen.queryByRole('button', { name: 'Restaurar' })).toBeNull();
    expect(harness.analytics).toEqual(
      expect.arrayContaining([
        'screen:HistoricoCurriculoPage:/historico_curriculo',
        'event:viewed_cv_history',
      ]),
    );

    // Index 2 is the 14:05:09 revision, the one named Ana Antiga, as the question's text then
    // confirms.
    fireEvent.click(screen.getAllByRole('tab')[2]);
    fireEvent.click(screen.getByRole('button', { name: 'Restaurar' }));
    await flush();
    const pergunta = screen.getByRole('dialog');
    expect(pergunta.textContent).toContain(
      'Você realmente deseja restaurar esta revisão do currículo Ana Antiga?',
    );
    fireEvent.click(within(pergunta).getByRole('button', { name: 'Cancelar' }));
    await flush();
    // Cancelling must leave the server untouched, and the button must still work for the second
    // attempt below.
    expect(servidor.salvos).toEqual([]);

    fireEvent.click(screen.getByRole('button', { name: 'Restaurar' }));
    await flush();
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'SIM' }));
    await flush();
    // The save, the closing of the dialogs and the return to the editor get two turns to finish.
    await flush();
    expect(servidor.salvos).toHaveLength(1);
    // The body carries the older revision's name, which proves that the selected tab was sent and
    // not the current résumé.
    expect((servidor.salvos[0] as { informacoesNomePerfil: unknown }).informacoesNomePerfil).toEqual({
      nome: 'Ana Antiga',
    });
    expect(retorno()).toBe('Informações atualizadas com sucesso');
    expect(screen.getByText('editor')).toBeTruthy();
    expect(screen.queryByRole('dialog')).toBeNull();
    // The repository's own copy has to follow the restore too, or the editor would go on loading
    // the newer data.
    expect(PerfilRepository.instance.carregar(ID)?.informacoesNomePerfil?.nome).toBe('Ana Antiga');
  });

  test('a restore that cannot reach the server closes the progress dialog, tells the user and stays', async () => {
    const atual = revisao('Ana', 30);
    servidor.historico = async () => [atual.toMap(), revisao('Ana', 5).toMap()];
    // Only the post fails; the history itself still loads, so the page opens normally.
    servidor.falharSalvar = true;
    const { retorno } = await abrir(atual);
    fireEvent.click(screen.getAllByRole('tab')[1]);
    fireEvent.click(screen.getByRole('button', { name: 'Restaurar' }));
    await flush();
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'SIM' }));
    await flush();
    await flush();
    // `getByRole` throws when it finds more than one match, so this line also proves that the
    // progress dialog is gone.
    const aviso = screen.getByRole('dialog');
    expect(aviso.textContent).toContain('Verifique a sua conexão com a internet');
    fireEvent.click(within(aviso).getByRole('button', { name: 'OK' }));
    await flush();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    // Still undefined: the helper's promise is pending because the page stayed open.
    expect(retorno()).toBeUndefined();
  });

  test('a failed history request shows the failure card, and its retry asks again', async () => {
    let falhar = true;
    // The flag is read on each request, so flipping it after the page has opened makes the first
    // call fail and the retry succeed.
    servidor.historico = async () => {
      if (falhar) throw new TransferError('historico', 'offline');
      return [revisao('Ana', 1).toMap()];
    };
    // The screen event is logged even though the history fails, otherwise `abrir` would time out
    // here.
    await abrir(revisao('Ana', 1));
    falhar = false;
    fireEvent.click(screen.getByRole('button', { name: /Não foi possível carregar os dados/ }));
    await flush();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Atual']);
    // One revision: nothing to restore.
    expect(screen.queryByRole('button', { name: 'Restaurar' })).toBeNull();
  });

  test.each([
    { idioma: 'en' as const, titulo: 'History -', data: '2024/03/07 14:05:09' },
    { idioma: 'es' as const, titulo: 'Historia del -', data: '07/03/2024 14:05:09' },
  ])('in $idioma the dates read $data', async ({ idioma, titulo, data }) => {
    // Without a name the title ends at its dash. The résumé is dated 15:00:00 and the single
    // revision 14:05:09, so they do not match and the tab shows a date rather than the word for
    // the current one.
    const semNome = CurriculoModel.fromMap({ id: ID, dataAtualizacao: '2024-03-07T15:00:00' });
    servidor.historico = async () => [revisao('Ana', 5).toMap()];
    await abrir(semNome, idioma);
    expect(screen.getByRole('heading', { name: titulo })).toBeTruthy();
    expect(screen.getByRole('tab').textContent).toBe(data);
  });

  test('no revisions: the title and the no-results view', async () => {
    await abrir(revisao('Ana', 1));
    const barra = screen.getByRole('heading', { name: 'Histórico Ana' });
    // The bar's own line is what is cut with an ellipsis: the text sits in it, not in a box of its own.
    expect([barra.style.textOverflow, barra.firstChild?.nodeType]).toEqual(['ellipsis', Node.TEXT_NODE]);
    expect(screen.getByText('Nenhum resultado encontrado')).toBeTruthy();
  });
});
