/*
 * Runs the limit checks on seven fonts named right here.
 */
import { comFontes, testarLimites } from './estresse';

testarLimites(
  comFontes(['Montserrat', 'Ubuntu', 'OpenSans', 'WorkSans', 'Rubik', 'LibreFranklin', 'FiraSans']),
);
