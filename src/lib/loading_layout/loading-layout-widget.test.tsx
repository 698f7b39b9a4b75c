// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, test } from 'vitest';
import { createShellHarness } from '../pages/testing';
import { LoadingLayoutWidget } from './loading-layout-widget';

// Queries run against the whole document, so a logo left over from one case would spoil the next
// case's count.
afterEach(cleanup);

test.each([
  [true, 1, 1],
  [false, 0, 0],
])('with the logo %s: %i logo, %i gap, always the animation', (mostrarLogo, logos, gaps) => {
  // The logo's alt text is the product name from the harness's messages; with no provider it would
  // be empty.
  render(createShellHarness(() => <LoadingLayoutWidget mostrarLogo={mostrarLogo} />).element);
  expect(screen.queryAllByAltText('Tallimo')).toHaveLength(logos);
  expect(screen.queryAllByTestId('loading-layout-gap')).toHaveLength(gaps);
  expect(screen.getByRole('progressbar')).toBeTruthy();
});
