/** The home screen's named colours and shapes. */
export const GRADIENTE_HOME = 'linear-gradient(135deg, #1FB3ED 30%, #116AC5 95%)';
export const SOMBRA_CARTAO = '0 0 4px #CCCCCC';
export const COR_TITULO_HOME = '#444444';
export const COR_SUBTITULO_HOME = '#888888';
export const COR_VER_MAIS = '#555555';
