// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { useViewState, type ViewState } from '../lib/pages/page-state';
import { createShellHarness } from '../lib/pages/testing';
import * as m from '../models';
import { pageRoute } from '../platform/navigation';
import { installFakePlatform, type FakePlatform } from '../platform/testing';
import { PerfilRepository } from '../repositories/perfil-repository';
import { TransferError } from '../server';
import { AplicarInformacoesModeloHelper } from './aplicar-informacoes-modelo-helper';
import { lookupAppLocalizations } from '../l10n/app-localizations';
import { ExcluirCurriculoHelper, perguntaExclusao } from './excluir-curriculo-helper';

/**
 * Checks two résumé helpers: one copies an example's sections into an existing résumé, the other
 * deletes a résumé from its editor. The copy tests work on plain models and render nothing. The
 * deletion tests run on a fake platform and a `PerfilRepository` with a stubbed server, where
 * `falhar` turns a delete into a connection failure and `exclusoes` keeps the addresses of the
 * accepted ones. Each flow test mounts a shell with `abrirEditor`, starts `excluir` with the
 * captured `editor` state, answers through `responder` and finishes with `terminar`.
 */
const ID = '6d1f3c2b-8a4e-4b7d-9c1a-2e3f4a5b6c7d';

describe('AplicarInformacoesModeloHelper', () => {
  // Builds a fresh target for each case, because `aplicar` changes it in place. It fills the
  // sections that must survive, plus one skill that must not.
  const destino = () =>
    new m.CurriculoModel({
      id: ID,
      metadadosImpressao: new m.MetadadosImpressao({ nome: 'Modelo A' }),
      informacoesNomePerfil: new m.InformacoesNomePerfilModel({ nome: 'Meu CV' }),
      informacoesPessoais: new m.InformacoesPessoaisModel({ nomeCompleto: 'Ana' }),
      informacoesFoto: new m.InformacoesFotoModel({ id: 'sample-female-user-picture', tamanhoFoto: 80 }),
      referencias: new m.ReferenciasModel({}),
      habilidades: new m.HabilidadesModel({ habilidades: [new m.HabilidadeModel({ nome: 'SQL' })] }),
    });

  // The example's name replaces "Meu CV" only when it has visible text: a missing section, a null
  // name and two spaces all leave the target's name as it was.
  test.each([
    ['a name', 'CV Exemplo', 'CV Exemplo'],
    ['no profile name section', undefined, 'Meu CV'],
    ['no name in it', null, 'Meu CV'],
    ['a blank name', '  ', 'Meu CV'],
  ])('an example with %s', (_caso, nomeExemplo, esperado) => {
    const alvo = destino();
    // These references are taken before the call, so the sections can be compared afterwards with
    // what the target held at the start.
    const [pessoais, foto, referencias, metadados] = [
      alvo.informacoesPessoais,
      alvo.informacoesFoto,
      alvo.referencias,
      alvo.metadadosImpressao,
    ];
    // Kept in a variable so the `toBe` below can show that the target receives this very object,
    // not a copy.
    const objetivo = new m.InformacoesObjetivoModel({ texto: 'Crescer' });
    // The example has no skills, so the target's "SQL" entry has to give way to null instead of
    // surviving the copy.
    const origem = new m.CurriculoModel({
      id: 'e0000000-0000-4000-8000-000000000001',
      metadadosImpressao: new m.MetadadosImpressao({ nome: 'Modelo B' }),
      informacoesNomePerfil:
        nomeExemplo === undefined ? undefined : new m.InformacoesNomePerfilModel({ nome: nomeExemplo }),
      informacoesPessoais: new m.InformacoesPessoaisModel({ nomeCompleto: 'Exemplo' }),
      informacoesObjetivo: objetivo,
    });
    AplicarInformacoesModeloHelper.of().aplicar(alvo, origem);
    expect(alvo.informacoesNomePerfil?.nome).toBe(esperado);
    // Taken from the example, an absent section included.
    expect(alvo.informacoesObjetivo).toBe(objetivo);
    expect(alvo.habilidades).toBeNull();
    // Kept: identity, personal data, photo, references, print settings.
    expect([
      alvo.id,
      alvo.informacoesPessoais,
      alvo.informacoesFoto,
      alvo.referencias,
      alvo.metadadosImpressao,
    ]).toEqual([ID, pessoais, foto, referencias, metadados]);
  });
});

describe('ExcluirCurriculoHelper', () => {
  // A name that already ends in a question mark does not get a second one: "Vale a pena?" ends the
  // question with a single "?". The name with "$&" must appear literally, although
  // `String.replace` would read it in a replacement string as the matched text.
  test.each([
    ['pt', 'Meu CV', 'Você realmente deseja excluir o currículo Meu CV?'],
    ['pt', 'Vale a pena?', 'Você realmente deseja excluir o currículo Vale a pena?'],
    ['pt', 'CV $& 2', 'Você realmente deseja excluir o currículo CV $& 2?'],
    ['es', '¿Listo?', '¿Realmente desea eliminar el CV ¿Listo?'],
    ['en', 'Why not?', 'Do you really want to delete resume Why not?'],
  ] as const)('in %s the question about "%s" reads "%s"', (idioma, nome, pergunta) => {
    expect(perguntaExclusao(nome, lookupAppLocalizations(idioma))).toBe(pergunta);
  });

  // The helper loads the home's and the trash's modules when it needs them; loaded here once, their
  // time is not a step's.
  beforeAll(
    () => Promise.all([import('../pages/home/home-page'), import('../pages/lixeira/lixeira-page')]),
    120_000,
  );
  let fake: FakePlatform;
  let exclusoes: string[];
  let falhar: boolean;
  beforeEach(() => {
    fake = installFakePlatform();
    exclusoes = [];
    falhar = false;
    // The stub's functions read `falhar` and `exclusoes` when they are called, so a test may set
    // `falhar` after this set-up and still affect its own delete.
    PerfilRepository.configurar(
      () =>
        new PerfilRepository({
          servidor: {
            urlFor: (path) => path,
            get: async () => ({ statusCode: 200, data: [] }),
            post: async () => ({ statusCode: 200, data: null }),
            delete: async (url) => {
              // Thrown before the address is recorded, so `exclusoes` lists only deletions that
              // the server accepted.
              if (falhar) throw new TransferError(url, 'offline');
              exclusoes.push(url);
              return { statusCode: 200, data: null };
            },
          },
          limparCacheImagensPerfil: async () => undefined,
          reportarErro: () => undefined,
        }),
    );
  });
  afterEach(() => {
    cleanup();
    PerfilRepository.configurar();
    fake.restore();
  });

  let editor: ViewState;
  // Publishes its view state through `editor` on each render, which lets a test call the helper as
  // the screen itself would and later ask whether it is still mounted.
  function Editor() {
    editor = useViewState();
    return <p>editor</p>;
  }

  /** An editor on top of another screen, or as the only screen. */
  function abrirEditor(sozinho: boolean) {
    const harness = createShellHarness(() => (sozinho ? <Editor /> : <p>lista</p>));
    render(harness.element);
    // `void` makes the callback return undefined, so `act` stays synchronous and does not wait on
    // the result of `push`.
    if (!sozinho) act(() => void harness.navigator.push(pageRoute(() => <Editor />)));
    return harness;
  }

  const curriculo = (nome: string | null) =>
    new m.CurriculoModel({
      id: ID,
      metadadosImpressao: new m.MetadadosImpressao({ nome: 'Modelo A' }),
      informacoesNomePerfil: new m.InformacoesNomePerfilModel({ nome }),
    });

  /**
   * Waits for the helper's flow to end. A flow that never ends fails its own test here; awaited inside
   * `act` instead, it would hold React's act scope open, and the next tests' renders would never show.
   */
  async function terminar(fim: Promise<void>) {
    const desfecho: { acabou: boolean; erro?: unknown } = { acabou: false };
    // Both outcomes are handled here, so a rejected flow ends the wait below at once and is not
    // reported as an unhandled rejection.
    fim.then(
      () => (desfecho.acabou = true),
      (erro: unknown) => Object.assign(desfecho, { acabou: true, erro }),
    );
    await waitFor(() => expect(desfecho.acabou).toBe(true), { timeout: 10_000 });
    // Tests for the key, not its value, so even a rejection with undefined is rethrown.
    if ('erro' in desfecho) throw desfecho.erro;
  }

  // Answers the open dialog and returns once its question is gone. The question is checked before
  // the click, so a button of some other dialog cannot be pressed by mistake.
  async function responder(pergunta: string, botao: string) {
    const dialogo = await screen.findByRole('dialog');
    expect(dialogo.textContent).toContain(pergunta);
    fireEvent.click(screen.getByRole('button', { name: botao }));
    // Passes with no dialog open, where the text falls back to "", and also when a progress or
    // notice dialog has already taken the question's place.
    await waitFor(() =>
      expect(screen.queryByRole('dialog', { name: undefined })?.textContent ?? '').not.toContain(pergunta),
    );
  }

  test.each([
    ['over another screen: the editor is popped', false],
    ['as the only screen: the home takes its place first', true],
  ])('a confirmed deletion %s', async (_caso, sozinho) => {
    const harness = abrirEditor(sozinho);
    // Not awaited yet: the flow stops at the question, the notice and the trash, and the steps
    // below have to move it past each one.
    const fim = ExcluirCurriculoHelper.of(editor).excluir(curriculo('Meu CV'));
    await responder('Você realmente deseja excluir o currículo Meu CV?', 'Sim');
    const aviso = await screen.findByText('Currículo excluído com sucesso.', {}, { timeout: 10_000 });
    if (sozinho) {
      // The notice already stands over the home: the editor left the stack before it showed.
      expect(editor.mounted()).toBe(false);
      expect(screen.getByTestId('home-page')).toBeTruthy();
    }
    expect(aviso).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // Then the trash, over the screen below the editor (or over the new home): the helper waits on it.
    await waitFor(() => expect(harness.analytics).toContain('screen:LixeiraPage:/lixeira'), {
      timeout: 10_000,
    });
    expect(exclusoes).toEqual([`/curriculos/excluir/${ID}`]);
    expect(harness.analytics).toContain('event:deleted_cv');
    // Over another screen the stack goes from list and editor (2) to list (1) to list and trash
    // (2). As the only screen, the editor gives way to the home (1) and the trash makes 2.
    expect(harness.navigator.getRoutes()).toHaveLength(2);
    // The home may be opened only when the editor had nothing below it; otherwise the existing
    // screen is kept.
    expect(harness.analytics.includes('screen:HomePage:/home')).toBe(sozinho);
    expect(editor.mounted()).toBe(false);
    // Leaving the trash ends the helper's flow: nothing of this test runs on into the next one.
    act(() => void harness.navigator.pop());
    await terminar(fim);
    expect(harness.navigator.getRoutes()).toHaveLength(1);
  });

  test('a deletion without a connection shows the network notice and leaves everything in place', async () => {
    // Set before the flow starts, so the confirmed delete throws `TransferError` and the helper
    // takes its failure path.
    falhar = true;
    const harness = abrirEditor(false);
    const fim = ExcluirCurriculoHelper.of(editor).excluir(curriculo(null));
    // A null résumé name is shown as "-" in the question.
    await responder('Você realmente deseja excluir o currículo -?', 'Sim');
    await screen.findByText('Verifique a sua conexão com a internet');
    // The progress dialog is gone: only the notice is open.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await terminar(fim);
    // Still the list and the editor: the failed deletion neither popped the editor nor opened the
    // trash.
    expect(harness.navigator.getRoutes()).toHaveLength(2);
    expect(editor.mounted()).toBe(true);
    expect(harness.analytics).not.toContain('event:deleted_cv');
  });

  test('"Cancelar" deletes nothing', async () => {
    const harness = abrirEditor(false);
    const fim = ExcluirCurriculoHelper.of(editor).excluir(curriculo('Meu CV'));
    await responder('Meu CV', 'Cancelar');
    await terminar(fim);
    // The stubbed delete was not reached, and the stack below keeps its two routes.
    expect(exclusoes).toEqual([]);
    expect(harness.navigator.getRoutes()).toHaveLength(2);
    expect(harness.analytics.filter((e) => e.startsWith('event:'))).toEqual([
      'event:btn_sim_dlg_excluir_curriculo',
    ]);
  });
});
