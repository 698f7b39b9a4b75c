/*
 * Exercises the navigation stack on its own, without drawing anything: routes are pushed, popped
 * or removed, and the names left on the stack are compared with the expected order from bottom to
 * top. The promise answered by a push is the second thing checked, since it must settle with the
 * closing value, or with null when there is none. Later groups cover the order of observer calls
 * and the back action, which asks the top route's handlers before it closes anything. Each test
 * builds its own navigator, so no stack is shared.
 */
import { describe, expect, test, vi } from 'vitest';
import { AppNavigator, dialogRoute, pageRoute, type AppRoute, type NavigatorObserver } from './navigator';

const page = (name?: string) => pageRoute(() => null, { name });
/**
 * An unnamed route shows as its kind, so a dialog without a name reads "#dialog" in the expected
 * lists.
 */
const names = (navigator: AppNavigator) => navigator.getRoutes().map((r) => r.name ?? `#${r.kind}`);

describe('push and pop', () => {
  test.each([
    ['a text', 'saved', 'saved'],
    ['an object', { id: 1 }, { id: 1 }],
    ['false', false, false],
    ['nothing', undefined, null],
  ])('pop with %s resolves the push with it', async (_label, value, expected) => {
    const navigator = new AppNavigator(page('/home'));
    // The promise is kept rather than awaited here: it settles only once the route leaves the
    // stack, so awaiting it before the pop would hang.
    const result = navigator.push(page('/editor'));
    expect(navigator.pop(value)).toBe(true);
    await expect(result).resolves.toEqual(expected);
    expect(names(navigator)).toEqual(['/home']);
  });

  test('the bottom route is never popped', () => {
    const navigator = new AppNavigator(page('/home'));
    expect(navigator.canPop()).toBe(false);
    expect(navigator.pop('x')).toBe(false);
    expect(names(navigator)).toEqual(['/home']);
  });

  test('a route cannot be pushed twice', () => {
    const navigator = new AppNavigator(page('/home'));
    const route = page('/a');
    navigator.push(route);
    // Refused because the route still belongs to a navigator. After the pop below that link is
    // cleared, but the route counts as finished, so the second attempt throws for the other
    // reason.
    expect(() => navigator.push(route)).toThrow();
    navigator.pop();
    expect(() => navigator.push(route)).toThrow();
  });

  test('getRoutes gives a new snapshot after each change only', () => {
    const navigator = new AppNavigator(page('/home'));
    const before = navigator.getRoutes();
    // Identity matters, not just equal content: useSyncExternalStore compares snapshots by
    // reference, and a fresh array on each read would look like an endless change.
    expect(navigator.getRoutes()).toBe(before);
    navigator.push(page('/a'));
    expect(navigator.getRoutes()).not.toBe(before);
  });
});

describe('clearing the stack', () => {
  test('pushAndRemoveUntil without a predicate leaves the new route alone and settles the removed ones', async () => {
    const navigator = new AppNavigator(page('/a'));
    const b = navigator.push(page('/b'));
    const dialog = navigator.push(dialogRoute(() => null));
    const home = page('/home');
    // The new route goes on top first, making four routes; the removal then walks down from index
    // 2 to 0, so the stack is not empty at any moment.
    const homeResult = navigator.pushAndRemoveUntil(home);
    expect(names(navigator)).toEqual(['/home']);
    await expect(b).resolves.toBeNull();
    await expect(dialog).resolves.toBeNull();
    expect(navigator.canPop()).toBe(false);
    let settled = false;
    void homeResult.then(() => (settled = true));
    // One microtask turn is enough: had the promise already been resolved, its callback would have
    // been queued ahead of this continuation.
    await Promise.resolve();
    expect(settled).toBe(false);
  });

  test('pushAndRemoveUntil keeps the routes from the first that matches down', () => {
    const navigator = new AppNavigator([page('/a'), page('/b'), page('/c')]);
    // "/c" goes, then "/b" matches and ends the walk, so "/a" is kept without being tested.
    navigator.pushAndRemoveUntil(page('/d'), (r) => r.name === '/b');
    expect(names(navigator)).toEqual(['/a', '/b', '/d']);
  });

  test.each([
    ['a name on the stack', '/list', ['/home', '/list']],
    ['the top name', '/step2', ['/home', '/list', '/step1', '/step2']],
    ['a name not on the stack', '/missing', ['/home']],
  ])('popUntil with %s', (_label, target, expected) => {
    const navigator = new AppNavigator([page('/home'), page('/list'), page('/step1'), page('/step2')]);
    navigator.popUntil(target);
    expect(names(navigator)).toEqual(expected);
  });

  test('popUntil settles every popped route with null', async () => {
    const navigator = new AppNavigator(page('/list'));
    const results = [navigator.push(page('/s1')), navigator.push(page('/s2'))];
    navigator.popUntil((r) => r.name === '/list');
    await expect(Promise.all(results)).resolves.toEqual([null, null]);
  });
});

describe('removing one route', () => {
  test('removes only that route, and a second removal changes nothing', async () => {
    const navigator = new AppNavigator(page('/home'));
    navigator.push(page('/editor'));
    // Refusing back only concerns the back action; code that holds the route can still remove it.
    const progress = dialogRoute(() => null, { backDismissible: false });
    const shown = navigator.push(progress);
    expect(navigator.removeRoute(progress)).toBe(true);
    await expect(shown).resolves.toBeNull();
    expect(navigator.removeRoute(progress)).toBe(false);
    expect(names(navigator)).toEqual(['/home', '/editor']);
  });

  test('a route below the top can be removed without touching the top', () => {
    const navigator = new AppNavigator(page('/home'));
    const below = dialogRoute(() => null);
    navigator.push(below);
    navigator.push(page('/top'));
    navigator.removeRoute(below);
    expect(names(navigator)).toEqual(['/home', '/top']);
  });
});

describe('observers', () => {
  test('are told of pushes, pops and removals with the route below', () => {
    const calls: string[] = [];
    const label = (r: AppRoute | null) => r?.name ?? 'none';
    const observer: NavigatorObserver = {
      didPush: (r, p) => calls.push(`push ${label(r)} over ${label(p)}`),
      didPop: (r, p) => calls.push(`pop ${label(r)} to ${label(p)}`),
      didRemove: (r, p) => calls.push(`remove ${label(r)} above ${label(p)}`),
    };
    const navigator = new AppNavigator(page('/splash'), [observer]);
    navigator.push(page('/a'));
    navigator.pop();
    // The push is reported before the removal. "/splash" was at index 0, so nothing lies below it
    // and its previous route is null, printed as "none".
    navigator.pushAndRemoveUntil(page('/home'));
    expect(calls).toEqual([
      'push /a over /splash',
      'pop /a to /splash',
      'push /home over /splash',
      'remove /splash above none',
    ]);
  });

  test('an observer that throws does not stop navigation', async () => {
    const navigator = new AppNavigator(page('/home'));
    const thrown = vi.fn();
    process.once('uncaughtException', thrown);
    navigator.addObserver({
      didPush: () => {
        throw new Error('observer failed');
      },
    });
    navigator.push(page('/a'));
    expect(names(navigator)).toEqual(['/home', '/a']);
    // The navigator rethrows the observer's error in a microtask, so it reaches the process
    // instead of the caller of push. A timer runs after pending microtasks, so the listener has
    // been called by then.
    await new Promise((r) => setTimeout(r, 0));
    expect(thrown).toHaveBeenCalledOnce();
  });
});

describe('back dispatch', () => {
  test('asks the top route’s handlers latest first and stops at the first that handles it', async () => {
    const navigator = new AppNavigator(page('/home'));
    const editor = page('/editor');
    navigator.push(editor);
    const order: string[] = [];
    // The comma expression records the call and then answers true.
    editor.addBackHandler(() => (order.push('first'), true));
    const removeSecond = editor.addBackHandler(async () => (order.push('second'), false));
    expect(await navigator.handleBack()).toBe(true);
    expect(order).toEqual(['second', 'first']);
    expect(names(navigator)).toEqual(['/home', '/editor']);
    removeSecond();
  });

  test('closes a dialog before the page under it', async () => {
    const navigator = new AppNavigator(page('/home'));
    navigator.push(page('/editor'));
    const dialog = navigator.push(dialogRoute(() => null));
    await navigator.handleBack();
    await expect(dialog).resolves.toBeNull();
    expect(names(navigator)).toEqual(['/home', '/editor']);
    await navigator.handleBack();
    expect(names(navigator)).toEqual(['/home']);
  });

  test('a route that refuses back stays, and so does everything below it', async () => {
    const navigator = new AppNavigator(page('/home'));
    navigator.push(page('/editor'));
    navigator.push(dialogRoute(() => null, { backDismissible: false }));
    // True means the back action was consumed, even though nothing closed, so the platform does
    // not leave the app.
    expect(await navigator.handleBack()).toBe(true);
    expect(names(navigator)).toEqual(['/home', '/editor', '#dialog']);
  });

  test('answers false at the bottom route when no handler takes it', async () => {
    const navigator = new AppNavigator(page('/home'));
    expect(await navigator.handleBack()).toBe(false);
    // Handlers are asked before the pop is tried, so even the bottom route can take the back
    // action.
    navigator.top!.addBackHandler(() => true);
    expect(await navigator.handleBack()).toBe(true);
  });

  test('a handler that changes the stack itself is not followed by another pop', async () => {
    const navigator = new AppNavigator(page('/home'));
    const editor = page('/editor');
    navigator.push(editor);
    editor.addBackHandler(async () => {
      // The editor is no longer on top when its handler answers false. The navigator checks this
      // before popping; otherwise it would close the dialog just pushed.
      navigator.push(dialogRoute(() => null));
      return false;
    });
    await navigator.handleBack();
    expect(names(navigator)).toEqual(['/home', '/editor', '#dialog']);
  });
});
