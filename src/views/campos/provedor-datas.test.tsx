// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { TimeField } from '@mui/x-date-pickers/TimeField';
import { afterEach, expect, test } from 'vitest';
import type { Language } from '../../l10n/app-localizations';
import { createShellHarness } from '../../lib/pages/testing';
import { ProvedorDatas } from './provedor-datas';

// The three language cases render into one document, so each is unmounted before the next one
// queries it.
afterEach(cleanup);

test.each<[Language, string]>([
  ['pt', 'Selecione a data'],
  ['es', 'Seleccionar fecha'],
  ['en', 'Select date'],
])('in %s the date pickers speak the language and clocks show 24 hours', (language, toolbar) => {
  // Months count from 0, so `new Date(2026, 11, 31)` is 31 December 2026.
  const harness = createShellHarness(
    () => (
      <ProvedorDatas>
        <TimeField label="hora" defaultValue={new Date(2026, 11, 31, 15, 30)} />
        <StaticDatePicker defaultValue={new Date(2026, 11, 31)} />
      </ProvedorDatas>
    ),
    language,
  );
  render(harness.element);
  // The test passes no title to the picker, so this text can come only from the picker's own
  // translated labels; `getByText` throws unless exactly one element matches.
  expect(screen.getByText(toolbar)).toBeTruthy();
  // The field is found as a group named by its label, and its hour is then read from the group's
  // text.
  const field = screen.getByRole('group', { name: 'hora' });
  expect(field.textContent).toContain('15');
  expect(field.textContent).not.toMatch(/PM/);
});
