/*
 * Checks the remaining fonts, so both halves together cover the list.
 */
import { fontesDaParte, testarColunas } from './colunas-fontes';

testarColunas(fontesDaParte(2, 2));
