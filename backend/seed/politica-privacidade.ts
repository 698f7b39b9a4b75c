import type { SeedLanguage } from './types.js';

export function privacyPolicy(language: SeedLanguage): string {
  return language;
}
