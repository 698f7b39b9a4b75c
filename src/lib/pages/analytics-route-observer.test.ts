/*
 * Drives a real navigator with the observer attached and collects the names it reports, covering
 * named, unnamed and dialog routes.
 */
import { expect, test } from 'vitest';
import { AppNavigator, dialogRoute, pageRoute } from '../../platform/navigation';
import { AnalyticsRouteObserver } from './analytics-route-observer';

test('a screen view is reported each time a named page becomes the top route, and only then', () => {
  const views: string[] = [];
  const navigator = new AppNavigator(
    pageRoute(() => null),
    [new AnalyticsRouteObserver({ logScreenView: (name) => void views.push(name) })],
  );
  navigator.pushAndRemoveUntil(pageRoute(() => null, { name: '/splash' }));
  navigator.push(pageRoute(() => null));
  navigator.push(dialogRoute(() => null, { name: '/dialogo' }));
  navigator.pop();
  // This pop uncovers '/splash' and gives its second entry; the pop before it uncovered the
  // unnamed page, which adds nothing.
  navigator.pop();
  navigator.push(pageRoute(() => null, { name: '/mantem_experiencias' }));
  expect(views).toEqual(['/splash', '/splash', '/mantem_experiencias']);
});
