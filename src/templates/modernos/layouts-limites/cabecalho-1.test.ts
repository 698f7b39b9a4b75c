/*
 * Checks designs at indices 0, 5, 10 onwards under five header margins.
 */
import { AJUSTES_CABECALHO, testarLimites } from './estresse';

testarLimites(AJUSTES_CABECALHO, { parte: 1, de: 5 });
