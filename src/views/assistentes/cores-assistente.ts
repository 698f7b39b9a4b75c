/** Colours of the step-by-step editors' pages. */
import { CINZA_APAGADO, CINZA_CLARO, CINZA_TEXTO } from '../../theme';
import { red } from '@mui/material/colors';
export const CINZA_ASSISTENTE = CINZA_TEXTO;
export const CINZA_LAPIS = CINZA_APAGADO;
export const BORDA_EMBLEMA = '#AAAAAA';
export const SOMBRA_CARTAO = '#BBBBBB';
export const SOMBRA_LINHA = '#CDCDCD';
export const FUNDO_CLARO = CINZA_CLARO;
// A darker red than the design's, so the text of an unfit row reads at 4.5:1 on white.
export const VERMELHO_INVALIDO = red[700];
