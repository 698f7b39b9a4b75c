import type { FilledResumeExample } from './types.js';

export const FILLED_RESUMES: readonly FilledResumeExample[] = [];
