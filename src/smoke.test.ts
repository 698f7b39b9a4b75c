/*
 * Checks that the test process runs in the `America/Sao_Paulo` zone.
 */
import { expect, test } from 'vitest';

test('tests run in the São Paulo time zone', () => {
  expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('America/Sao_Paulo');
});
