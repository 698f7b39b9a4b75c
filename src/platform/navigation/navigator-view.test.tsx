// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { attachBrowserBack } from './back-button';
import { AppNavigator, dialogRoute, pageRoute, POINTER_GUARD_MS, sheetRoute } from './navigator';
import { NavigatorView, useBackHandler, useRoute, useRouteVisibility } from './navigator-view';

// The tests share one document, so each rendered tree is unmounted before the next test queries
// it.
afterEach(cleanup);

/**
 * The count lives in component state, so it would fall back to 0 if the page were mounted anew.
 * The data attributes show the route's visibility as the strings 'true' and 'false'.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  const { visible, current } = useRouteVisibility();
  return (
    <button data-visible={visible} data-current={current} onClick={() => setCount((c) => c + 1)}>
      {label} {count}
    </button>
  );
}

/**
 * Returning true claims the back action, so the route stays; the number drawn shows how often the
 * handler ran.
 */
function Intercepting() {
  const [asked, setAsked] = useState(0);
  useBackHandler(() => {
    setAsked((n) => n + 1);
    return true;
  });
  return <p>asked {asked}</p>;
}

/**
 * Matches the label and a space at the start, so 'home' finds the button whatever its count. It
 * throws when no button or more than one matches.
 */
const routeButton = (label: string) => screen.getByText(new RegExp(`^${label} `), { selector: 'button' });

describe('NavigatorView', () => {
  test('a page below the top stays mounted, hidden, and keeps its state', () => {
    const navigator = new AppNavigator(pageRoute(() => <Counter label="home" />));
    render(<NavigatorView navigator={navigator} />);
    fireEvent.click(routeButton('home'));
    fireEvent.click(routeButton('home'));
    // The promise of `push` settles only when the route closes. `void` keeps it from `act`, which
    // would otherwise take the callback for an asynchronous one and wait for it.
    act(() => void navigator.push(pageRoute(() => <Counter label="editor" />)));

    // Text queries also find elements inside an inert page, so the covered button is still
    // reachable here.
    const home = screen.getByText('home 2', { selector: 'button' });
    expect(home.dataset.visible).toBe('false');
    expect(home.closest('[data-route-id]')!.hasAttribute('inert')).toBe(true);
    expect(routeButton('editor').dataset.current).toBe('true');

    act(() => void navigator.pop());
    expect(screen.queryByText(/^editor/)).toBeNull();
    expect(routeButton('home').textContent).toBe('home 2');
    expect(routeButton('home').dataset.visible).toBe('true');
  });

  test('covering and uncovering a page re-renders only its views that ask where the route stands', () => {
    // Only ReadsItsRoute raises this number. The Counter beside it reads the visibility and has to
    // change, which shows that the push did reach the page.
    let renders = 0;
    function ReadsItsRoute() {
      renders += 1;
      return <p>route {useRoute().route.name}</p>;
    }
    const navigator = new AppNavigator(
      pageRoute(
        () => (
          <>
            <ReadsItsRoute />
            <Counter label="home" />
          </>
        ),
        { name: '/home' },
      ),
    );
    render(<NavigatorView navigator={navigator} />);
    // Taken after mounting, so the check does not depend on how many renders the mount itself
    // needs.
    const antes = renders;
    act(() => void navigator.push(pageRoute(() => <p>editor</p>)));
    expect(routeButton('home').dataset.visible).toBe('false');
    act(() => void navigator.pop());
    expect(routeButton('home').dataset.visible).toBe('true');
    expect(renders).toBe(antes);
    expect(screen.getByText('route /home')).toBeTruthy();
  });

  test('a dialog is drawn over the page, which stays visible; Escape closes the dialog first', async () => {
    const navigator = new AppNavigator(pageRoute(() => <Counter label="home" />));
    render(<NavigatorView navigator={navigator} />);
    // Starts as a settled promise because the real one is assigned inside the `act` callback,
    // whose braces keep it from being returned.
    let answer: Promise<unknown> = Promise.resolve();
    act(() => {
      answer = navigator.push(dialogRoute(() => <p>question</p>));
    });
    expect(screen.getByRole('dialog').textContent).toContain('question');
    expect(routeButton('home').dataset.visible).toBe('true');
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    // Waiting for the answer inside `act` also applies the updates that take the dialog off the
    // page.
    await act(() => answer);
    await expect(answer).resolves.toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(navigator.getRoutes()).toHaveLength(1);
  });

  test('a tap on the backdrop dismisses only a dismissible route', async () => {
    const navigator = new AppNavigator(pageRoute(() => <p>home</p>));
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.push(dialogRoute(() => <p>busy</p>, { barrierDismissible: false })));
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    expect(screen.getByText('busy')).toBeTruthy();

    let sheet: Promise<unknown> = Promise.resolve();
    act(() => {
      sheet = navigator.push(sheetRoute(() => <p>options</p>));
    });
    // The busy dialog is still open with a backdrop of its own, so the sheet's is the last in the
    // document.
    const backdrops = document.querySelectorAll('.MuiBackdrop-root');
    fireEvent.click(backdrops[backdrops.length - 1]);
    await act(() => sheet);
    await expect(sheet).resolves.toBeNull();
    expect(screen.queryByText('options')).toBeNull();
    expect(screen.getByText('busy')).toBeTruthy();
  });

  test('the browser back button reaches the top route’s back handler, then pops', async () => {
    const navigator = new AppNavigator(pageRoute(() => <Counter label="home" />));
    render(<NavigatorView navigator={navigator} />);
    const detach = attachBrowserBack(navigator, window);
    // The popstate listener sits on the window that later tests share, so it is detached even when
    // an expectation fails.
    try {
      act(() => void navigator.push(pageRoute(() => <Intercepting />)));
      // The back action is handled through promises, so an asynchronous `act` is needed for its
      // state updates to land before the checks.
      await act(async () => {
        window.dispatchEvent(new PopStateEvent('popstate'));
      });
      expect(screen.getByText('asked 1')).toBeTruthy();
      // The handler returned true, so both the first page and the intercepting one remain.
      expect(navigator.getRoutes()).toHaveLength(2);

      act(() => void navigator.push(pageRoute(() => <Counter label="third" />)));
      await act(async () => {
        window.dispatchEvent(new PopStateEvent('popstate'));
      });
      // The third page has no back handler and is popped: three routes become two, and the
      // intercepting page below is not asked.
      expect(navigator.getRoutes()).toHaveLength(2);
      expect(screen.queryByText(/^third/)).toBeNull();
      // Each popstate pushes the guard entry again, so it is on top of the history after both
      // presses.
      expect((window.history.state as { tallimoBackGuard?: boolean }).tallimoBackGuard).toBe(true);
    } finally {
      detach();
    }
  });
});

describe('focus and title follow the stack', () => {
  function Tela({ titulo, campo = false }: { titulo: string; campo?: boolean }) {
    const { navigator } = useRoute();
    return (
      <div>
        <h1>{titulo}</h1>
        {campo ? <input aria-label="campo" autoFocus /> : null}
        <button onClick={() => void navigator.push(pageRoute(() => <Tela titulo="Editor" />))}>abrir</button>
        <button onClick={() => void navigator.push(pageRoute(() => <Tela titulo="Nome" campo />))}>
          nome
        </button>
      </div>
    );
  }
  // Covered pages stay in the document under an inert ancestor, so the first match outside one is
  // the element on the page in view.
  const visivel = (texto: string) => screen.getAllByText(texto).find((e) => !e.closest('[inert]'))!;

  test('a pushed page focuses its title and names the document; the popped one gets its opener back', () => {
    const navigator = new AppNavigator(pageRoute(() => <Tela titulo="Início" />));
    render(<NavigatorView navigator={navigator} />);
    expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Início' }));
    const abrir = screen.getByRole('button', { name: 'abrir' });
    // `click()` from a script does not move the focus, so the button is focused first, as a real
    // press or key would leave it.
    abrir.focus();
    act(() => abrir.click());
    expect(document.activeElement).toBe(visivel('Editor'));
    expect(document.title).toBe('Editor');
    act(() => void navigator.pop());
    expect(document.activeElement).toBe(abrir);
    expect(document.title).toBe('Início');
  });

  test('a field that takes focus while its page mounts keeps it, and back still returns to the opener', () => {
    const navigator = new AppNavigator(pageRoute(() => <Tela titulo="Início" />));
    render(<NavigatorView navigator={navigator} />);
    const nome = screen.getByRole('button', { name: 'nome' });
    nome.focus();
    act(() => nome.click());
    // React focuses an `autoFocus` field while it commits the page, and the title must not take
    // the focus from it afterwards.
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: 'campo' }));
    act(() => void navigator.pop());
    // By the time effects of the new page run, the field already has the focus. The opener
    // therefore has to be known from before the page mounted, not read from the active element
    // then.
    expect(document.activeElement).toBe(nome);
  });

  test('a title drawn after the page opens is focused when it comes, unless the user moved on', async () => {
    // Draws no heading until its button is clicked, like a page that waits for its data.
    function Tarde() {
      const [pronto, setPronto] = useState(false);
      return pronto ? <h1>Pronto</h1> : <button onClick={() => setPronto(true)}>carregar</button>;
    }
    const navigator = new AppNavigator(pageRoute(() => <p>início</p>));
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.push(pageRoute(() => <Tarde />)));
    const pagina = screen.getByRole('button', { name: 'carregar' }).closest<HTMLElement>('[data-route-id]')!;
    // With no title to focus, the focus goes to the element of the page itself.
    expect(document.activeElement).toBe(pagina);
    // The scripted click leaves the focus on the page, so the heading may still take it when it
    // appears.
    await act(async () => screen.getByRole('button', { name: 'carregar' }).click());
    expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Pronto' }));
  });

  // `foco` is the text of the element focused before the redraw and `vai` that of the one expected
  // to have the focus afterwards; null stands for the page element.
  test.each([
    { caso: 'a loading title replaced by the loaded one', foco: 'Carregando', vai: 'Lista' },
    { caso: 'a control drawn anew by a refresh', foco: 'CV Um', vai: 'CV Um' },
    { caso: 'a control that went for good', foco: 'CV Dois', vai: null },
  ])('the focus lost with $caso goes to what stands in its place', async ({ foco, vai }) => {
    let redesenhar!: () => void;
    function Lista() {
      // Each drawing makes new elements, as a list refreshed from the server does.
      const [vez, setVez] = useState(0);
      // Handed out during render, so the test can redraw the list without an event that might move
      // the focus. Going from 0 to 1 changes the key, and React then discards the whole block, the
      // focused element included.
      redesenhar = () => setVez(1);
      return (
        <div key={vez}>
          {vez === 0 ? <h1 tabIndex={-1}>Carregando</h1> : <h1>Lista</h1>}
          <button>CV Um</button>
          {vez === 0 ? <button>CV Dois</button> : null}
        </div>
      );
    }
    const navigator = new AppNavigator(pageRoute(() => <Lista />));
    render(<NavigatorView navigator={navigator} />);
    // The loading heading can take the focus only because it has a `tabIndex` of -1.
    act(() => screen.getByText(foco).focus());
    // The asynchronous `act` leaves room for work that follows the redraw before the focus is
    // checked.
    await act(async () => redesenhar());
    // With nothing in its place, the focus stays on the page rather than falling out of it.
    const pagina = screen.getByText('CV Um').closest('[data-route-id]');
    expect(document.activeElement).toBe(vai === null ? pagina : screen.getByText(vai));
  });

  test('an opener drawn anew while covered gets the focus back once it is there again', async () => {
    let redesenhar!: (vez: number) => void;
    function Inicio() {
      const { navigator } = useRoute();
      const [vez, setVez] = useState(0);
      // The test sets the stage itself: 0 draws the opener, 1 draws the list without it, and 2
      // draws a new one.
      redesenhar = setVez;
      // Covered, the list draws nothing (it has no room), then draws new elements.
      return (
        <div key={vez}>
          <h1>Início</h1>
          {vez === 1 ? null : (
            <button onClick={() => void navigator.push(pageRoute(() => <h1>Editor</h1>))}>CV Um</button>
          )}
        </div>
      );
    }
    const navigator = new AppNavigator(pageRoute(() => <Inicio />));
    render(<NavigatorView navigator={navigator} />);
    const abrir = screen.getByRole('button', { name: 'CV Um' });
    abrir.focus();
    act(() => abrir.click());
    // The opener leaves the document while the editor covers its page, so at the pop there is
    // nothing to give the focus to.
    await act(async () => redesenhar(1));
    act(() => void navigator.pop());
    // The button comes back only after the pop, so the focus has to be given late, once the new
    // element is drawn.
    await act(async () => redesenhar(2));
    const novo = screen.getByRole('button', { name: 'CV Um' });
    // Shows that the button is another element with the same name; keeping a reference to the old
    // one would not be enough to find it.
    expect(novo).not.toBe(abrir);
    expect(document.activeElement).toBe(novo);
  });
});

describe('a pushed page ignores pointer input at first', () => {
  /** Whether the page of that route is covered by the guard. */
  const guardada = (id: number) =>
    document.querySelector(`[data-route-id="${id}"] > [data-testid="guarda-toques"]`) !== null;

  test('for the guard after its push, then takes it; the first page never waits', async () => {
    // Set before the push, so that the timer of the guard is a fake one and the test decides when
    // it ends.
    vi.useFakeTimers();
    try {
      const primeira = pageRoute(() => <p>primeira</p>);
      const navigator = new AppNavigator(primeira);
      render(<NavigatorView navigator={navigator} />);
      expect(guardada(primeira.id)).toBe(false);
      const segunda = pageRoute(() => <p>segunda</p>);
      act(() => void navigator.push(segunda));
      expect(guardada(segunda.id)).toBe(true);
      // One millisecond short of the full time the guard still covers the page; the single
      // millisecond after it takes the guard away.
      act(() => void vi.advanceTimersByTime(POINTER_GUARD_MS - 1));
      expect(guardada(segunda.id)).toBe(true);
      act(() => void vi.advanceTimersByTime(1));
      expect(guardada(segunda.id)).toBe(false);
    } finally {
      // Runs on failure too, since later tests would hang or misbehave on timers that nothing
      // advances.
      vi.useRealTimers();
    }
  });

  test('a guard of 0 lets the new page take input at once', () => {
    const navigator = new AppNavigator(pageRoute(() => <p>primeira</p>));
    // Set before the push, so the new page opens without a guard. The value belongs to this
    // navigator, and those of the other tests keep theirs.
    navigator.pointerGuardMs = 0;
    render(<NavigatorView navigator={navigator} />);
    const segunda = pageRoute(() => <p>segunda</p>);
    act(() => void navigator.push(segunda));
    expect(guardada(segunda.id)).toBe(false);
  });
});
