/*
 * Runs share 6 of 10 of the `FONTES_SEM_SERIFA` limit checks.
 */
import { FONTES_SEM_SERIFA, testarLimites } from './estresse';

testarLimites(FONTES_SEM_SERIFA, { parte: 6, de: 10 });
