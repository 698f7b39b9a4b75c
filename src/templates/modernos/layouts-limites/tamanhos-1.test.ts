/*
 * Runs share 1 of 3 of the `AJUSTES_TAMANHOS` limit checks.
 */
import { AJUSTES_TAMANHOS, testarLimites } from './estresse';

testarLimites(AJUSTES_TAMANHOS, { parte: 1, de: 3 });
