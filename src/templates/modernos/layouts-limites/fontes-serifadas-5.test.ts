/*
 * Runs share 5 of 6 of the `FONTES_SERIFADAS` limit checks.
 */
import { FONTES_SERIFADAS, testarLimites } from './estresse';

testarLimites(FONTES_SERIFADAS, { parte: 5, de: 6 });
