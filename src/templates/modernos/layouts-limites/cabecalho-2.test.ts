/*
 * Takes designs whose index leaves remainder 1 by 5: 1, 6, 11.
 */
import { AJUSTES_CABECALHO, testarLimites } from './estresse';

testarLimites(AJUSTES_CABECALHO, { parte: 2, de: 5 });
