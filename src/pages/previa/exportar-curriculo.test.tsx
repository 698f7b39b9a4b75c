// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import type { Language } from '../../l10n/app-localizations';
import { useViewState, type ViewState } from '../../lib/pages/page-state';
import { createShellHarness } from '../../lib/pages/testing';
import { installFakePlatform, type FakePlatform } from '../../platform/testing';
import { avisarFalhaExportacao, SemArmazenamentoExternoError } from './exportar-curriculo';

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
});
afterEach(() => {
  cleanup();
  fake.restore();
});

describe('a failed export', () => {
  test.each<[Language, Error, string]>([
    ['pt', new SemArmazenamentoExternoError(), 'Não foi possível gerar o PDF. Tente novamente.'],
    ['es', new Error('worker exited'), 'No fue posible generar el PDF. Inténtalo de nuevo.'],
    ['en', new TypeError('bytes is null'), 'The PDF could not be made. Please try again.'],
  ])('in %s says what failed in the language, and reports the detail', async (idioma, erro, texto) => {
    // Filled in while `Tela` renders, as the view state comes from a hook; it can be used only
    // after the `render` call below.
    let state!: ViewState;
    function Tela() {
      state = useViewState();
      return <p>prévia</p>;
    }
    render(createShellHarness(() => <Tela />, idioma).element);
    // Not awaited: the function itself waits on the dialog's `show()`, and the test has to look at
    // the dialog while it is open.
    act(() => void avisarFalhaExportacao(state, erro));
    const dialogo = await screen.findByRole('dialog');
    expect(dialogo.textContent).toContain(texto);
    // The error's own text is meant for developers and must not reach the user.
    expect(dialogo.textContent).not.toContain(erro.message);
    // Exactly one report, carrying the detail that the dialog leaves out.
    expect(fake.crashReporter.reports.map((r) => r.message)).toEqual([erro.message]);
  });
});
