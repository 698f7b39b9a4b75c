// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { Auth } from '../../auth/auth';
import type { Language } from '../../l10n/app-localizations';
import { createShellHarness } from '../../lib/pages/testing';
import { installFakePlatform, type FakePlatform } from '../../platform/testing';
import {
  configurarExclusaoConta,
  ExcluirContaDescricao,
  type ExclusaoContaDeps,
} from './excluir-conta-descricao';
import { ExcluirContaPage } from './excluir-conta-page';
import { ExcluirContaSelecaoMotivoPage } from './excluir-conta-selecao-motivo-page';
import {
  MOTIVOS_SOLICITACAO_EXCLUSAO,
  motivoToString,
  serverValue,
  type MotivoSolicitacaoExclusaoEnum,
} from './motivo-solicitacao-exclusao-enum';

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
});
// Undoes what a test leaves in module-level state: the page's dependencies, the signed-in user and
// the fake platform. Without this, one test's fakes would reach the next.
afterEach(() => {
  cleanup();
  configurarExclusaoConta();
  Auth.instance.user = null;
  fake.restore();
});

/**
 * An empty async `act` lets pending promise callbacks run and React apply the updates they cause,
 * so the assertions that follow see the settled page.
 */
const flush = () => act(async () => undefined);

/**
 * Renders the comment page with fake effects. `resposta` plays the server: true accepts, false
 * refuses, a rejection is a failed request. `log` records the order of the effects and `pedidos`
 * the comment and server value of each request.
 */
function setUp(resposta: () => Promise<boolean>, motivo: MotivoSolicitacaoExclusaoEnum = 'outros') {
  const log: string[] = [];
  const pedidos: [string, string][] = [];
  const deps: ExclusaoContaDeps = {
    excluirConta: async (descricao, m) => {
      pedidos.push([descricao, serverValue(m)]);
      return resposta();
    },
    signOut: async () => {
      log.push('signOut:inicio');
      // Leaves a gap between the two entries. If the page did not await the sign-out, "splash"
      // would be logged before "signOut:fim".
      await Promise.resolve();
      log.push('signOut:fim');
    },
    abrirSplash: async () => void log.push('splash'),
    reportarErro: (_e, contexto) => void log.push(`erro:${contexto}`),
  };
  // Has to be set before the send button is pressed, since that is when the page asks for its
  // dependencies.
  configurarExclusaoConta(() => deps);
  const harness = createShellHarness(() => <ExcluirContaDescricao motivo={motivo} />);
  render(harness.element);
  const campo = screen.getByLabelText('Como o app poderia ser melhor?') as HTMLTextAreaElement;
  const enviar = () => fireEvent.click(screen.getByRole('button', { name: 'Enviar e excluir conta' }));
  return { harness, log, pedidos, campo, enviar };
}

describe('ExcluirContaDescricao', () => {
  test('the final warning: Cancelar, the back action and a tap outside send nothing; Excluir sends the comment and reason', async () => {
    // The answer is false, so the request confirmed at the end stops at the error notice and does
    // not go on to the sign-out.
    const { harness, pedidos, campo, enviar } = setUp(async () => false);
    // The event sets the value directly, where `maxLength` does not act, so this exercises the cut
    // in `onChange`: 1030 characters go in and 1024 stay.
    fireEvent.change(campo, { target: { value: 'x'.repeat(1030) } });
    expect(campo.value).toHaveLength(1024);
    expect(screen.getByText('1024/1024')).toBeTruthy();

    enviar();
    fireEvent.click(await screen.findByRole('button', { name: 'Cancelar' }));
    await flush();
    enviar();
    await screen.findByText('Aviso final');
    await act(async () => void (await harness.navigator.handleBack()));
    await flush();
    expect(screen.queryByText('Aviso final')).toBeNull();
    enviar();
    await screen.findByText('Aviso final');
    // Material UI closes a dialog on a click on its backdrop, which stands here for a tap outside.
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    await flush();
    expect(screen.queryByText('Aviso final')).toBeNull();
    // Checked after all three ways of declining, so a request sent by any of them would show up
    // here.
    expect(pedidos).toEqual([]);

    enviar();
    fireEvent.click(await screen.findByRole('button', { name: 'Excluir' }));
    await flush();
    expect(pedidos).toEqual([['x'.repeat(1024), 'OUTRO']]);
  });

  test('success: the notice, then the sign-out is finished before the splash page opens', async () => {
    const { log, pedidos, enviar } = setUp(async () => true, 'jaConsequiUmEmprego');
    enviar();
    fireEvent.click(await screen.findByRole('button', { name: 'Excluir' }));
    expect(await screen.findByText('Sucesso')).toBeTruthy();
    // With the success notice still open, neither the sign-out nor the splash page may have
    // started.
    expect(log).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await flush();
    // The comment was left untouched, so an empty text is sent along with the reason.
    expect(pedidos).toEqual([['', 'JA_CONSEGUI_UM_EMPREGO']]);
    expect(log).toEqual(['signOut:inicio', 'signOut:fim', 'splash']);
  });

  test.each<[string, () => Promise<boolean>, string[]]>([
    ['a refused request', async () => false, []],
    ['a request that fails', () => Promise.reject(new Error('offline')), ['erro:account deletion']],
  ])(
    '%s closes the progress dialog, shows the error and keeps the comment',
    async (_label, resposta, erros) => {
      // Both cases run the same steps and differ in the log alone: a refusal is an answer and
      // leaves it empty, while the rejection adds one report.
      const { harness, log, campo, enviar } = setUp(resposta);
      fireEvent.change(campo, { target: { value: 'Mais modelos' } });
      enviar();
      fireEvent.click(await screen.findByRole('button', { name: 'Excluir' }));
      expect(
        await screen.findByText('Não foi possível excluir sua conta. Tente novamente mais tarde.'),
      ).toBeTruthy();
      expect(screen.queryByText('Processando...')).toBeNull();
      fireEvent.click(screen.getByRole('button', { name: 'OK' }));
      await flush();
      // One route left means that the dialogs are closed and that the page itself was not popped.
      expect(harness.navigator.getRoutes()).toHaveLength(1);
      expect(campo.value).toBe('Mais modelos');
      expect(log).toEqual(erros);
    },
  );
});

describe('deletion pages', () => {
  test.each<[string, boolean, Language, string]>([
    ['an anonymous user', true, 'pt', 'Apagar meus dados'],
    ['a Google user', false, 'pt', 'Excluir minha conta'],
    ['an anonymous user in Spanish', true, 'es', 'Borrar mis datos'],
  ])('the warning page names the action for %s', (_label, anonimo, language, titulo) => {
    // A null user counts as anonymous. The cast allows an object with just the two fields given
    // here.
    Auth.instance.user = anonimo ? null : ({ uid: 'u', isAnonymous: false } as never);
    const harness = createShellHarness(() => <ExcluirContaPage />, language);
    render(harness.element);
    expect(screen.getByRole('heading', { name: titulo })).toBeTruthy();
    expect(screen.getByRole('button', { name: titulo })).toBeTruthy();
    // None of the deletion pages reports a screen view.
    expect(harness.analytics).toEqual([]);
  });

  test('the reason page keeps its Portuguese heading in Spanish, with the cards translated', () => {
    const harness = createShellHarness(() => <ExcluirContaSelecaoMotivoPage />, 'es');
    render(harness.element);
    expect(screen.getByRole('heading', { name: 'Excluir conta' })).toBeTruthy();
    expect(screen.getByText('Por que você quer excluir sua conta?')).toBeTruthy();
    expect(screen.getByText('Já consegui um emprego')).toBeTruthy();
    expect(screen.getByText('Otro motivo')).toBeTruthy();
    expect(
      screen.getByText('La aplicación tiene muchos anuncios y por eso quiero eliminar mi cuenta.'),
    ).toBeTruthy();
  });

  test('the reasons and what the server receives for each', () => {
    // Compares the whole list, so a change in the order of the reasons fails as well as a changed
    // value.
    expect(MOTIVOS_SOLICITACAO_EXCLUSAO.map(serverValue)).toEqual([
      'JA_CONSEGUI_UM_EMPREGO',
      'ERRO_NO_APP',
      'APP_MUITO_DIFICIL',
      'APP_MUITO_PESADO',
      'MUITOS_ANUNCIOS',
      'OUTRO',
    ]);
    expect(motivoToString('outros')).toBe('MotivoSolicitacaoExclusaoEnum.outros');
  });
});
