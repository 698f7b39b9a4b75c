/*
 * Checks the odd-indexed Elegante colours at 30 pt: 1, 3 to 27.
 */
import { testarCoresElegante } from './estresse';

testarCoresElegante({ parte: 2, de: 2 });
