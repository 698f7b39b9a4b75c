// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { attachBrowserBack } from './back-button';
import { AppNavigator, dialogRoute, pageRoute, POINTER_GUARD_MS, sheetRoute } from './navigator';
import { NavigatorView, useBackHandler, useRoute } from './navigator-view';

afterEach(cleanup);

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  const { visible, current } = useRoute();
  return (
    <button data-visible={visible} data-current={current} onClick={() => setCount((c) => c + 1)}>
      {label} {count}
    </button>
  );
}

function Intercepting() {
  const [asked, setAsked] = useState(0);
  useBackHandler(() => {
    setAsked((n) => n + 1);
    return true;
  });
  return <p>asked {asked}</p>;
}

const routeButton = (label: string) => screen.getByText(new RegExp(`^${label} `), { selector: 'button' });

describe('NavigatorView', () => {
  test('a page below the top stays mounted, hidden, and keeps its state', () => {
    const navigator = new AppNavigator(pageRoute(() => <Counter label="home" />));
    render(<NavigatorView navigator={navigator} />);
    fireEvent.click(routeButton('home'));
    fireEvent.click(routeButton('home'));
    act(() => void navigator.push(pageRoute(() => <Counter label="editor" />)));

    const home = screen.getByText('home 2', { selector: 'button' });
    expect(home.dataset.visible).toBe('false');
    expect(home.closest('[data-route-id]')!.hasAttribute('inert')).toBe(true);
    expect(routeButton('editor').dataset.current).toBe('true');

    act(() => void navigator.pop());
    expect(screen.queryByText(/^editor/)).toBeNull();
    expect(routeButton('home').textContent).toBe('home 2');
    expect(routeButton('home').dataset.visible).toBe('true');
  });

  test('a dialog is drawn over the page, which stays visible; Escape closes the dialog first', async () => {
    const navigator = new AppNavigator(pageRoute(() => <Counter label="home" />));
    render(<NavigatorView navigator={navigator} />);
    let answer: Promise<unknown> = Promise.resolve();
    act(() => {
      answer = navigator.push(dialogRoute(() => <p>question</p>));
    });
    expect(screen.getByRole('dialog').textContent).toContain('question');
    expect(routeButton('home').dataset.visible).toBe('true');
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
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
    try {
      act(() => void navigator.push(pageRoute(() => <Intercepting />)));
      await act(async () => {
        window.dispatchEvent(new PopStateEvent('popstate'));
      });
      expect(screen.getByText('asked 1')).toBeTruthy();
      expect(navigator.getRoutes()).toHaveLength(2);

      act(() => void navigator.push(pageRoute(() => <Counter label="third" />)));
      await act(async () => {
        window.dispatchEvent(new PopStateEvent('popstate'));
      });
      expect(navigator.getRoutes()).toHaveLength(2);
      expect(screen.queryByText(/^third/)).toBeNull();
      expect((window.history.state as { tallimoBackGuard?: boolean }).tallimoBackGuard).toBe(true);
    } finally {
      detach();
    }
  });
});

describe('a pushed page ignores pointer input at first', () => {
  /** Whether the page of that route is covered by the guard. */
  const guardada = (id: number) =>
    document.querySelector(`[data-route-id="${id}"] > [data-testid="guarda-toques"]`) !== null;

  test('for the guard after its push, then takes it; the first page never waits', async () => {
    vi.useFakeTimers();
    try {
      const primeira = pageRoute(() => <p>primeira</p>);
      const navigator = new AppNavigator(primeira);
      render(<NavigatorView navigator={navigator} />);
      expect(guardada(primeira.id)).toBe(false);
      const segunda = pageRoute(() => <p>segunda</p>);
      act(() => void navigator.push(segunda));
      expect(guardada(segunda.id)).toBe(true);
      act(() => void vi.advanceTimersByTime(POINTER_GUARD_MS - 1));
      expect(guardada(segunda.id)).toBe(true);
      act(() => void vi.advanceTimersByTime(1));
      expect(guardada(segunda.id)).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });

  test('a guard of 0 lets the new page take input at once', () => {
    const navigator = new AppNavigator(pageRoute(() => <p>primeira</p>));
    navigator.pointerGuardMs = 0;
    render(<NavigatorView navigator={navigator} />);
    const segunda = pageRoute(() => <p>segunda</p>);
    act(() => void navigator.push(segunda));
    expect(guardada(segunda.id)).toBe(false);
  });
});
