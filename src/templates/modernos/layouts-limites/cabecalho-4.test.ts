/*
 * Renders designs 3, 8, 13 onwards, counted from 0, per margin.
 */
import { AJUSTES_CABECALHO, testarLimites } from './estresse';

testarLimites(AJUSTES_CABECALHO, { parte: 4, de: 5 });
