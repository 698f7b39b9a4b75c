/*
 * Checks line breaking for the first half of the fonts, rounded up.
 */
import { fontesDaParte, testarColunas } from './colunas-fontes';

testarColunas(fontesDaParte(1, 2));
