// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { useViewState, type ViewState } from '../../lib/pages/page-state';
import { createShellHarness } from '../../lib/pages/testing';
import { CurriculoModel } from '../../models/curriculo-model';
import { curriculoCompletoMap } from '../../models/testing/curriculo-completo';
import { installFakePlatform, type FakePlatform } from '../../platform/testing';
import { TransferError } from '../../server';
import { salvarNovoCurriculo } from './salvar-novo-curriculo';

let fake: FakePlatform;
beforeEach(() => {
  // A new fake for each test, so the crash reports counted at the end come from that case alone.
  fake = installFakePlatform();
});
afterEach(() => {
  // Unmounts the screen while the fake is still in place, and only then puts the platform back.
  cleanup();
  fake.restore();
});

describe('a failed first save of a new résumé', () => {
  // what the save throws, the notice's text, whether the crash reporter gets it
  test.each<[string, Error, string, boolean]>([
    [
      'a lost connection',
      new TransferError('/curriculos/salvar', 'offline'),
      'Verifique a sua conexão',
      false,
    ],
    ['a fault of the app', new TypeError('x is undefined'), 'Não foi possível concluir a operação', true],
  ])('%s', async (_caso, erro, aviso, reportado) => {
    // salvarNovoCurriculo needs the state of a mounted screen, so Tela hands its own out to the
    // test when it renders.
    let state!: ViewState;
    function Tela() {
      state = useViewState();
      return <p>perguntas</p>;
    }
    render(createShellHarness(() => <Tela />).element);
    // Starts as true, so the false expected below can come only from the real call.
    let fim: Promise<boolean> = Promise.resolve(true);
    act(() => {
      // The promise is kept, not awaited: the notice has to be found and closed first. The third
      // argument replaces the real save with one that fails at once.
      fim = salvarNovoCurriculo(state, CurriculoModel.fromMap(curriculoCompletoMap()), () =>
        Promise.reject(erro),
      );
    });
    const dialogo = await screen.findByRole('dialog', { name: 'Atenção' });
    expect(dialogo.textContent).toContain(aviso);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await expect(fim).resolves.toBe(false);
    // The lost connection must leave the reports empty; the app fault must leave exactly one, with
    // its own message.
    await waitFor(() =>
      expect(fake.crashReporter.reports.map((r) => r.message)).toEqual(reportado ? [erro.message] : []),
    );
  });
});
