// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import type { Language } from '../l10n/app-localizations';
import { createShellHarness } from '../lib/pages/testing';
import { BlueButtonWidget } from './blue-button-widget';
import { FalhaCarregarDadosWidget } from './falha-carregar-dados-widget';
import { NoResultsWidget } from './no-results-widget';
import { TelaComErro } from './tela-com-erro';

// Testing Library cleans up by itself only where `afterEach` is a global. Here it is imported, so
// without this line one test's views would stay in the document and a later `getByRole` could find
// two matches.
afterEach(cleanup);

/**
 * Draws the view inside the shell harness, which is given the language whose texts the test
 * expects.
 */
const show = (view: () => React.ReactNode, language: Language = 'pt') =>
  render(createShellHarness(view, language).element);

describe('FalhaCarregarDadosWidget', () => {
  test.each([
    ['pt', 'Ops...', 'Não foi possível carregar os dados.', 'Toque para tentar novamente.'],
    ['es', 'Ups...', 'No se pueden cargar los datos.', 'Toca para volver a intentarlo.'],
    ['en', 'Oops...', 'Unable to load data.', 'Tap to try again.'],
  ] as const)(
    'in %s shows the message in two lines and retries once per tap',
    (language, ops, first, second) => {
      const retry = vi.fn();
      show(() => <FalhaCarregarDadosWidget onRetry={retry} />, language);
      const card = screen.getByRole('button');
      expect(card.textContent).toContain(ops);
      // The element holds both sentences, so its text is longer than `first` and only a partial
      // match finds it.
      const message = screen.getByText(first, { exact: false });
      // Comparing the markup proves that a single line break, with no space or other element,
      // parts the two sentences.
      expect(message.innerHTML).toBe(`${first}<br>${second}`);
      fireEvent.click(card);
      fireEvent.click(card);
      // Two taps must give exactly two calls: a tap handled twice would give more, and a button
      // that stops answering after the first would give one.
      expect(retry).toHaveBeenCalledTimes(2);
    },
  );
});

test('NoResultsWidget in English reads "No results found" under the folder icon', () => {
  show(() => <NoResultsWidget />, 'en');
  const text = screen.getByText('No results found');
  const icon = text.parentElement!.querySelector('[data-fa]')!;
  expect(icon.getAttribute('data-fa')).toBe('regular:f07c');
  // `compareDocumentPosition` returns a bit mask; this bit is set when the text comes after the
  // icon in document order, which says nothing of where the layout places them.
  expect(icon.compareDocumentPosition(text) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
});

describe('BlueButtonWidget', () => {
  test('with only a text: enabled only with an action, no gap before the text', () => {
    const press = vi.fn();
    show(() => (
      <>
        <BlueButtonWidget texto="Continuar" onPressed={press} />
        <BlueButtonWidget texto="Parado" icone={<i>*</i>} />
      </>
    ));
    fireEvent.click(screen.getByRole('button', { name: 'Continuar' }));
    expect(press).toHaveBeenCalledOnce();
    // This button has no `onPressed`, which is what disables it. Its name is matched by pattern
    // because the icon's asterisk can be part of it.
    expect((screen.getByRole('button', { name: /Parado/ }) as HTMLButtonElement).disabled).toBe(true);
    // Two buttons are drawn but one gap is expected, the one between an icon and its text.
    expect(screen.getAllByTestId('blue-button-gap')).toHaveLength(1);
  });
});

describe('a screen that fails to draw', () => {
  test('is replaced by the error view while the screens below stay; back removes it', async () => {
    const { act } = await import('@testing-library/react');
    const { pageRoute } = await import('../platform/navigation');
    // React reports a render error on the console even when a boundary catches it; this keeps the
    // expected failure out of the test output.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    function Quebrada(): React.ReactNode {
      throw new Error('render failed');
    }
    const harness = createShellHarness(
      () => <p>início</p>,
      'pt',
      () => <TelaComErro />,
    );
    render(harness.element);
    // `void` makes the callback return nothing, so `act` treats it as synchronous and has applied
    // the new screen before the next line.
    act(() => void harness.navigator.push(pageRoute(() => <Quebrada />)));
    expect(screen.getByRole('alert').textContent).toContain('Algo deu errado nesta tela.');
    // With two routes there is a screen to return to, so the button reads "Voltar" and removes the
    // failed route instead of reloading.
    fireEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(harness.navigator.getRoutes()).toHaveLength(1);
    expect(screen.getByText('início')).toBeTruthy();
    quiet.mockRestore();
  });
});

describe('app bar', () => {
  test.each([
    ['pt', 'Voltar'],
    ['es', 'Volver'],
    ['en', 'Back'],
  ] as const)('in %s the back arrow is labelled "%s" and goes back', async (language, rotulo) => {
    const { act } = await import('@testing-library/react');
    const { pageRoute } = await import('../platform/navigation');
    const { TallimoAppBar } = await import('./page-scaffold');
    const harness = createShellHarness(() => <p>início</p>, language);
    render(harness.element);
    // The bar is pushed over a first page so that going back has somewhere to lead: two routes
    // before the click, one after.
    act(() => void harness.navigator.push(pageRoute(() => <TallimoAppBar titulo="Título" />)));
    fireEvent.click(screen.getByRole('button', { name: rotulo }));
    expect(harness.navigator.getRoutes()).toHaveLength(1);
  });
});
