/*
 * Supplies the CepRecord seed list, read-only to importers and empty here.
 */
import type { CepRecord } from './types.js';

export const CEPS: readonly CepRecord[] = [];
