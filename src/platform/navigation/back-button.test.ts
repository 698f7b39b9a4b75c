/*
 * Runs attachNativeBack between a real AppNavigator and a scripted source of back presses. A press
 * calls the registered listener, which hands the back action to the navigator. The tests then
 * check the routes left, whether the app was left, and the listener's removal.
 */
import { describe, expect, test, vi } from 'vitest';
import { attachNativeBack, type NativeBackSource } from './back-button';
import { AppNavigator, pageRoute } from './navigator';

function fakeSource() {
  let listener: (() => void) | null = null;
  const source: NativeBackSource & { press(): Promise<void>; removed: number } = {
    removed: 0,
    addListener: async (_event, l) => {
      listener = l;
      return { remove: async () => void source.removed++ };
    },
    exitApp: vi.fn(async () => undefined),
    // The navigator answers through a promise, so the zero timer lets the decision about `exitApp`
    // settle before the test looks.
    press: async () => {
      listener?.();
      await new Promise((r) => setTimeout(r, 0));
    },
  };
  return source;
}

describe('Android back button', () => {
  test.each([
    ['pops a route above the first', 2, 1, false],
    ['leaves the app at the first route', 1, 1, true],
  ])('%s', async (_label, depth, after, exits) => {
    const navigator = new AppNavigator([pageRoute(() => null), pageRoute(() => null)].slice(0, depth));
    const source = fakeSource();
    const detach = attachNativeBack(navigator, source);
    await source.press();
    expect(navigator.getRoutes()).toHaveLength(after);
    expect(source.exitApp).toHaveBeenCalledTimes(exits ? 1 : 0);
    detach();
    // `detach` can call `remove` directly, since the listener's handle arrived during the press.
    await Promise.resolve();
    expect(source.removed).toBe(1);
  });

  test('a screen that handles back keeps the app open', async () => {
    const navigator = new AppNavigator(pageRoute(() => null));
    navigator.top!.addBackHandler(() => true);
    const source = fakeSource();
    attachNativeBack(navigator, source);
    await source.press();
    expect(source.exitApp).not.toHaveBeenCalled();
  });
});
