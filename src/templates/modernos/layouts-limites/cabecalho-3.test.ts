/*
 * Part 3 keeps indices where index % 5 is 2: 2, 7.
 */
import { AJUSTES_CABECALHO, testarLimites } from './estresse';

testarLimites(AJUSTES_CABECALHO, { parte: 3, de: 5 });
