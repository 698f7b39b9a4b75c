// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { pageRoute } from '../../platform/navigation';
import { usePageState, type PageState } from './page-state';
import { createShellHarness } from './testing';

afterEach(cleanup);

/**
 * Keeps each screen's latest state by route, so a test can still call it after the screen has
 * gone.
 */
const states: Record<string, PageState> = {};
function Screen({ cls, route }: { cls: string; route: string }) {
  const state = usePageState(cls, route);
  states[route] = state;
  return <button onClick={() => state.setState()}>{state.messages.cep}</button>;
}

describe('usePageState', () => {
  test('logs the screen view and the route event once per opening, not on return', () => {
    const harness = createShellHarness(() => <Screen cls="SplashPage" route="/splash" />);
    render(harness.element);
    // `void` drops the promise of `push`, which settles only when the route closes; returning it
    // would make `act` wait for that.
    act(
      () =>
        void harness.navigator.push(
          pageRoute(() => (
            <Screen cls="ACPrimeiroCurriculoCursosPage" route="/ac_primeiro_curriculo_cursos" />
          )),
        ),
    );
    // The first screen stayed mounted underneath, so its `logged` ref is still true and coming
    // back adds no entry.
    act(() => void harness.navigator.pop());
    // Forces a re-render through `setState()`, which must not log either.
    fireEvent.click(screen.getByRole('button'));
    // The same route opened anew is a new component instance with its own ref, so it logs again:
    // the last two entries expected below.
    act(
      () =>
        void harness.navigator.pushAndRemoveUntil(
          pageRoute(() => <Screen cls="SplashPage" route="/splash" />),
        ),
    );
    expect(harness.analytics).toEqual([
      'screen:SplashPage:/splash',
      'event:splash',
      'screen:ACPrimeiroCurriculoCursosPage:/ac_primeiro_curriculo_cursos',
      'event:ac_primeiro_curriculo_cursos',
      'screen:SplashPage:/splash',
      'event:splash',
    ]);
  });

  test('mounted() turns false once the route is gone, and setState then does nothing', () => {
    const harness = createShellHarness(() => <Screen cls="HomePage" route="/home" />);
    render(harness.element);
    act(() => void harness.navigator.push(pageRoute(() => <Screen cls="LixeiraPage" route="/lixeira" />)));
    // Taken before the pop on purpose: the object reads through a ref, so it reports the route's
    // later removal.
    const lixeira = states['/lixeira'];
    expect(lixeira.mounted()).toBe(true);
    expect(lixeira.screenName).toBe('/lixeira');
    act(() => void harness.navigator.pop());
    expect(lixeira.mounted()).toBe(false);
    let ran = false;
    // The guard returns before calling the function, so `ran` stays false: the callback is
    // skipped, not just the re-render.
    lixeira.setState(() => (ran = true));
    expect(ran).toBe(false);
    expect(states['/home'].mounted()).toBe(true);
  });
});
