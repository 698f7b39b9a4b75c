import { CEPS } from './ceps.js';
import { FILLED_RESUMES } from './curriculos-exemplo.js';
import { EXAMPLES } from './exemplos.js';
import { privacyPolicy } from './politica-privacidade.js';
import { CNH_CATEGORIES, DISABILITIES, GOOGLE_ACCOUNTS } from './referencia.js';
import { HELP_TOPICS } from './topicos-ajuda.js';
import type { SeedData } from './types.js';

export type { SeedData } from './types.js';

/** The reference data and accounts that a new server starts with. */
export const DEFAULT_SEED: SeedData = {
  googleAccounts: GOOGLE_ACCOUNTS,
  ceps: CEPS,
  cnhCategories: CNH_CATEGORIES,
  disabilities: DISABILITIES,
  helpTopics: HELP_TOPICS,
  examples: EXAMPLES,
  filledResumes: FILLED_RESUMES,
  privacyPolicy,
};
