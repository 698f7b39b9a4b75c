/**
 * The shadows of the screens, by what casts them. Apart from the theme, which loads font files, so
 * that the scripts that draw the family pictures in Node can use them too.
 */

/** The shadow of a round emblem on a card. */
export const SOMBRA_EMBLEMA = '0 1px 3px rgba(0, 0, 0, 0.15)';
/** The shadow of a page of the preview, and of a round button on a row. */
export const SOMBRA_BAIXA = '0 1px 3px rgba(0, 0, 0, 0.2)';
/** The shadow of a thumbnail of paper and of the sign-in button. */
export const SOMBRA_PAPEL = '0 1px 4px rgba(0, 0, 0, 0.25)';
/** The shadow of the pill rows of the lists and of the sections editor. */
export const SOMBRA_PILULA = '0 2px 6px rgba(0, 0, 0, 0.18)';
/** The shadow of the app's column on a wide screen. */
export const SOMBRA_COLUNA = '0 0 24px rgba(0, 0, 0, 0.18)';
