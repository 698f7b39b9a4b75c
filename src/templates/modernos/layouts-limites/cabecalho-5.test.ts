/*
 * Last fifth, remainder 4; a changed `de` must change in all five.
 */
import { AJUSTES_CABECALHO, testarLimites } from './estresse';

testarLimites(AJUSTES_CABECALHO, { parte: 5, de: 5 });
