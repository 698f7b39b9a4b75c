/** Colours of the step-by-step editors' pages. */
export const CINZA_ASSISTENTE = '#555555';
export const CINZA_LAPIS = '#888888';
export const BORDA_EMBLEMA = '#AAAAAA';
export const SOMBRA_CARTAO = '#BBBBBB';
export const SOMBRA_LINHA = '#CDCDCD';
export const FUNDO_CLARO = '#EFEFEF';
export const VERMELHO_INVALIDO = '#F44336';
