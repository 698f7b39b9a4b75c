// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import type { Language } from '../../l10n/app-localizations';
import { createShellHarness } from '../../lib/pages/testing';
import { CurriculoModel } from '../../models/curriculo-model';
import { curriculoCompletoMap } from '../../models/testing/curriculo-completo';
import { pageRoute } from '../../platform/navigation';
import { HttpStatusError, TransferError } from '../../server';
import { BotaoSalvarCurriculo, type SalvarCurriculoDeps } from './botao-salvar-curriculo';

afterEach(cleanup);

/**
 * Stands in for the save dependencies. Each save stays pending until the test settles it, which
 * holds the button in its busy state for as long as the assertions need.
 */
function salvamentoControlado() {
  const salvos: CurriculoModel[] = [];
  // Filled in step with `salvos`: a promise executor runs synchronously, so `pendentes[0]` settles
  // the save that recorded `salvos[0]`.
  const pendentes: Array<{ resolve: () => void; reject: (e: unknown) => void }> = [];
  const deps: SalvarCurriculoDeps = {
    showInterstitialAd: async () => undefined,
    salvarPerfil: (curriculo) => {
      salvos.push(curriculo);
      return new Promise<void>((resolve, reject) => pendentes.push({ resolve, reject }));
    },
  };
  return { deps, salvos, pendentes };
}

/** The editor page pushed over a first screen, as a change helper pushes it. */
function abrirEditor(deps: SalvarCurriculoDeps, language: Language = 'pt') {
  // The first screen counts as a route, so the tests expect two routes while the editor is open
  // and one after it closes.
  const harness = createShellHarness(() => <p>editor de seções</p>, language);
  render(harness.element);
  const curriculo = CurriculoModel.fromMap(curriculoCompletoMap());
  // A placeholder, since the real promise is assigned inside the `act` callback. That callback
  // runs synchronously, so the function returns the pushed route's promise and not this one.
  let resultado: Promise<string | null> = Promise.resolve(null);
  act(() => {
    resultado = harness.navigator.push(
      pageRoute<string>(() => <BotaoSalvarCurriculo curriculo={curriculo} deps={deps} />),
    );
  });
  return { harness, curriculo, resultado };
}

describe('save button', () => {
  test.each<[Language, string, string, string]>([
    ['pt', 'Salvar', 'Processando...', 'Informações atualizadas com sucesso'],
    ['es', 'Guardar datos', 'Procesando datos...', 'Información actualizada con éxito'],
    ['en', 'Save', 'Processing...', 'Information updated successfully'],
  ])(
    'in %s: busy while the save runs, presses ignored meanwhile, then the page closes with the text',
    async (language, rotulo, processando, sucesso) => {
      const { deps, salvos, pendentes } = salvamentoControlado();
      const { harness, curriculo, resultado } = abrirEditor(deps, language);
      const botao = screen.getByRole('button', { name: rotulo });
      fireEvent.click(botao);
      // Synthetic clicks carry a `detail` of 0, so the button's double-tap filter lets both
      // through. The `emCurso` ref is what drops this one, because the first save is still
      // running.
      fireEvent.click(botao);
      expect(await screen.findByRole('dialog', { name: processando })).toBeTruthy();
      expect(botao.getAttribute('aria-busy')).toBe('true');
      expect(salvos).toEqual([curriculo]);
      await act(async () => pendentes[0].resolve());
      await expect(resultado).resolves.toBe(sucesso);
      expect(harness.navigator.getRoutes()).toHaveLength(1);
      // Counted again after the page has closed, so a second save that was merely delayed would
      // also fail the test.
      expect(salvos).toHaveLength(1);
    },
  );

  test.each([
    ['an error status', new HttpStatusError('/curriculos/salvar', { statusCode: 500, data: '' })],
    ['a transfer failure', new TransferError('/curriculos/salvar', 'offline')],
  ])(
    '%s closes the dialog, shows the connection notice and keeps the page to try again',
    async (_caso, erro) => {
      const { deps, salvos, pendentes } = salvamentoControlado();
      const { harness } = abrirEditor(deps);
      fireEvent.click(screen.getByRole('button', { name: 'Salvar' }));
      await screen.findByRole('dialog', { name: 'Processando...' });
      await act(async () => pendentes[0].reject(erro));
      const aviso = await screen.findByRole('dialog', { name: 'Atenção' });
      expect(aviso.textContent).toContain('Verifique a sua conexão com a internet');
      expect(screen.queryByRole('dialog', { name: 'Processando...' })).toBeNull();
      fireEvent.click(screen.getByRole('button', { name: 'OK' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      // The notice's button reports the event name that `salvarCurriculo` passes as
      // `EVENTO_ERRO_REDE`.
      expect(harness.analytics).toContain('event:btn_ok_msg_erro_rede_foto');
      expect(harness.navigator.getRoutes()).toHaveLength(2);
      // The page takes a second press once the first save is over.
      const botao = screen.getByRole('button', { name: 'Salvar' });
      // The busy state ends in the `finally` of `salvar`, which runs only after the notice has
      // been dismissed and awaited. A click before that would be ignored, and the count below
      // would stay at 1.
      await waitFor(() => expect(botao.getAttribute('aria-busy')).toBe('false'));
      fireEvent.click(botao);
      await waitFor(() => expect(salvos).toHaveLength(2));
    },
  );

  // An error that `avisarFalhaSalvar` answers with false is thrown again by `salvarCurriculo`. The
  // click handler discards the promise of `salvar`, so the error surfaces as an unhandled
  // rejection.
  test('any other failure closes the dialog, leaves the page open and goes on to the error handler', async () => {
    const { deps, pendentes } = salvamentoControlado();
    const { harness } = abrirEditor(deps);
    const naoTratados: unknown[] = [];
    const tratar = (event: PromiseRejectionEvent) => {
      event.preventDefault();
      naoTratados.push(event.reason);
    };
    // Node passes the reason itself, while the window event carries it in `reason`; both listeners
    // feed one array, so the assertion holds whichever of them hears it.
    const ouvir = (razao: unknown) => naoTratados.push(razao);
    process.on('unhandledRejection', ouvir);
    window.addEventListener('unhandledrejection', tratar);
    try {
      fireEvent.click(screen.getByRole('button', { name: 'Salvar' }));
      await screen.findByRole('dialog', { name: 'Processando...' });
      const defeito = new TypeError('record cannot be written');
      await act(async () => pendentes[0].reject(defeito));
      // `toContain` compares by identity, so the very error the save rejected with must arrive,
      // not a wrapped copy.
      await waitFor(() => expect(naoTratados).toContain(defeito));
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(harness.navigator.getRoutes()).toHaveLength(2);
    } finally {
      // Removed even when an assertion fails; otherwise these listeners would go on catching
      // rejections that belong to later tests.
      process.off('unhandledRejection', ouvir);
      window.removeEventListener('unhandledrejection', tratar);
    }
  });
});
