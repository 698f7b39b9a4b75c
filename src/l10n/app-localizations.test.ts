/*
 * Checks that a locale text resolves to the right language table, by class and by one sample text:
 * letter case, separator and region make no difference, and French falls back to Portuguese.
 */
import { describe, expect, test } from 'vitest';
import {
  AppLocalizationsEn,
  AppLocalizationsEs,
  AppLocalizationsPt,
  lookupAppLocalizations,
} from './app-localizations';

describe('text tables', () => {
  test.each([
    ['pt', AppLocalizationsPt, 'CEP'],
    ['pt_BR', AppLocalizationsPt, 'CEP'],
    ['es-MX', AppLocalizationsEs, 'Código postal'],
    ['EN', AppLocalizationsEn, 'Zip code'],
    ['fr', AppLocalizationsPt, 'CEP'],
  ])('%s gives its table', (locale, kind, cep) => {
    const messages = lookupAppLocalizations(locale);
    expect(messages).toBeInstanceOf(kind);
    expect(messages.cep).toBe(cep);
  });
});
