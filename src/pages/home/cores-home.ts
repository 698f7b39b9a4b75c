/** The home screen's named colours and shapes. */
import { CINZA_LEGIVEL, CINZA_PARAGRAFO, CINZA_SOMBRA, CINZA_TEXTO } from '../../theme';
/**
 * Ties the home's shadow and text colours to the theme's greys; the gradient's two blues are set
 * here instead.
 */
export const GRADIENTE_HOME = 'linear-gradient(135deg, #1FB3ED 30%, #116AC5 95%)';
export const SOMBRA_CARTAO = `0 0 4px ${CINZA_SOMBRA}`;
export const COR_TITULO_HOME = CINZA_PARAGRAFO;
export const COR_SUBTITULO_HOME = CINZA_LEGIVEL;
export const COR_VER_MAIS = CINZA_TEXTO;
