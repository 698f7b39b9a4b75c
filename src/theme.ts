/**
 * The look of the app: the classic Material component style with a blue primary colour, Montserrat
 * for every text, a light grey page background and dark app-bar titles. Also the font faces of the
 * interface (Montserrat and the three icon-font styles), WOFF2 files from the installed font packages.
 */
import { createTheme, type Theme } from '@mui/material/styles';
import { enUS as pickersEn, esES as pickersEs, ptBR as pickersPt } from '@mui/x-date-pickers/locales';
import type {} from '@mui/x-date-pickers/themeAugmentation';
import type { Language } from './l10n/app-localizations';
import montserrat400 from '@fontsource/montserrat/files/montserrat-latin-400-normal.woff2?url';
import montserrat500 from '@fontsource/montserrat/files/montserrat-latin-500-normal.woff2?url';
import montserrat700 from '@fontsource/montserrat/files/montserrat-latin-700-normal.woff2?url';
import montserratExt400 from '@fontsource/montserrat/files/montserrat-latin-ext-400-normal.woff2?url';
import montserratExt500 from '@fontsource/montserrat/files/montserrat-latin-ext-500-normal.woff2?url';
import montserratExt700 from '@fontsource/montserrat/files/montserrat-latin-ext-700-normal.woff2?url';
import faSolid from '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2?url';
import faRegular from '@fortawesome/fontawesome-free/webfonts/fa-regular-400.woff2?url';
import faBrands from '@fortawesome/fontawesome-free/webfonts/fa-brands-400.woff2?url';

export const FONT_FAMILY = 'Montserrat';
export const FONT_STACK = `${FONT_FAMILY}, "Helvetica Neue", Arial, sans-serif`;

/** The white of text and icons on blue, and of cards and boxes on the grey page. */
export const BRANCO = '#FFFFFF';
/** Material blue 500, the primary colour. */
export const AZUL = '#2196F3';
/** Material blue accent 200, the waiting indicator's colour. */
export const AZUL_DESTAQUE = '#448AFF';
export const COR_FUNDO_TELA = '#EEEEEE';
/** The dark grey of titles and of icons on light ground. */
export const CINZA_ESCURO = '#222222';
export const COR_TITULO_BARRA = CINZA_ESCURO;
/** The grey of body texts, captions and calm icons. */
export const CINZA_TEXTO = '#555555';
/** The grey of field labels and of the choices on white cards. */
export const CINZA_FORTE = '#333333';
/** The grey of the paragraphs of the start road and of the home's titles. */
export const CINZA_PARAGRAFO = '#444444';
/** The grey of what is muted where it need not be read: the error view's icon, the wizards' pencil. */
export const CINZA_APAGADO = '#888888';
/** The muted grey that still reads on white and on the page's grey (4.5:1 and more). */
export const CINZA_LEGIVEL = '#666666';
/** The captions of the help cards and their chips, the lightest grey that reads there. */
export const CINZA_LEGENDA = '#5F5F5F';
/** The light grey ground of the creation road and of the logo's disc. */
export const CINZA_CLARO = '#EFEFEF';
/** The soft grey of card shadows. */
export const CINZA_SOMBRA = '#CCCCCC';
/** The grip at the top of a sheet on white. */
export const CINZA_ALCA = '#CDCDCD';
/** The ground beside the app's column on a wide screen. */
export const COR_FORA_COLUNA = '#D6D6D6';
/** Black: a video's frame, and the opaque end of the masks that fade a text out. */
export const PRETO = '#000000';

/**
 * The pills and option rows on the blue sheets and dialogs: the blue darkened (white on it reads at
 * 5.8:1), as white on a lightened blue does not reach 4.5:1.
 */
export const COR_PILULA = 'rgba(0, 0, 0, 0.3)';
export const COR_PILULA_REALCE = 'rgba(0, 0, 0, 0.4)';

// See-through colours: white over the blue screens, black and greys over white and the page's grey.

/** White over blue: the faint bars of an advertisement still loading. */
export const BRANCO_VEU_FRACO = 'rgba(255, 255, 255, 0.1)';
/** White over blue: a round badge, a logo's disc, a button's ground. */
export const BRANCO_VEU = 'rgba(255, 255, 255, 0.2)';
/** White over blue: the same ground pressed, hovered or chosen. */
export const BRANCO_VEU_REALCE = 'rgba(255, 255, 255, 0.3)';
/** White over blue: the ring around the home's account picture. */
export const BRANCO_ANEL = 'rgba(255, 255, 255, 0.4)';
/** White over blue: the grip at the top of a blue sheet. */
export const BRANCO_ALCA = 'rgba(255, 255, 255, 0.5)';
/** White over blue: the outline of a choice button. */
export const BRANCO_CONTORNO = 'rgba(255, 255, 255, 0.6)';
/** White over blue: a line that says less than the white beside it. */
export const BRANCO_SECUNDARIO = 'rgba(255, 255, 255, 0.8)';

/** The primary text of Material on white. */
export const TEXTO_PRIMARIO = 'rgba(0, 0, 0, 0.87)';
/** A rule between parts of a text on white. */
export const COR_DIVISORIA = 'rgba(0, 0, 0, 0.12)';
/** A row under the finger. */
export const COR_PRESSIONADA = 'rgba(0, 0, 0, 0.06)';
/** The veil behind the leave-app question. */
export const VEU_ESCURO = 'rgba(0, 0, 0, 0.8)';
/** The ground of the card that says the data did not load. */
export const CINZA_VEU = 'rgba(158, 158, 158, 0.15)';
/** The faint ring of the logo's disc. */
export const CINZA_CONTORNO = 'rgba(158, 158, 158, 0.1)';
/** The grey of body texts over white: a search field's ground, and a help card's border. */
export const CINZA_TEXTO_FUNDO = 'rgba(85, 85, 85, 0.1)';
export const CINZA_TEXTO_BORDA = 'rgba(85, 85, 85, 0.2)';
/** The grey of body texts over the light grey: a welcome button's ground, hovered, and a chip's. */
export const CINZA_TEXTO_BOTAO = 'rgba(85, 85, 85, 0.15)';
export const CINZA_TEXTO_BOTAO_REALCE = 'rgba(85, 85, 85, 0.25)';
export const CINZA_TEXTO_ETIQUETA = 'rgba(85, 85, 85, 0.149)';
/** The light grey half see-through: the ground of a help card. */
export const CINZA_CLARO_VEU = 'rgba(239, 239, 239, 0.5)';
/** The primary blue faintly: the ground of a notice on white. */
export const AZUL_VEU = 'rgba(33, 150, 243, 0.08)';

/** The smallest side of anything to touch, in CSS px. */
export const ALVO_TOQUE = 48;

/** Hides a text from sight but not from assistive technology (a screen's title its bar does not show). */
export const ocultoVisualmente = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
  border: 0,
} as const;

/** The widest the app's column grows; wider screens show it centred. */
export const LARGURA_MAXIMA_APP = 480;

/** App-bar title: Montserrat bold 20 in dark grey. */
export const estiloTituloBarra = {
  fontFamily: FONT_STACK,
  fontWeight: 700,
  fontSize: 20,
  color: COR_TITULO_BARRA,
} as const;

const face = (family: string, url: string, weight: number, unicodeRange?: string) =>
  `@font-face{font-family:"${family}";src:url("${url}") format("woff2");font-weight:${weight};font-style:normal;font-display:block;${unicodeRange ? `unicode-range:${unicodeRange};` : ''}}`;

// The browser fetches a subset only when a text on screen has a character in its range: Portuguese,
// Spanish and English need only the first; names with other Latin letters bring the second.
const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const LATIN_EXT =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

/** The icon style that the first screens draw: the back arrow, the retry and the warning icons. */
export const FAMILIA_ICONES_INICIAIS = 'FontAwesomeSolid';

/**
 * The faces the first screens draw besides the splash title's bold (which comes with the entry page):
 * the body text's regular and the icons, as `document.fonts.load` takes them.
 */
export const FONTES_PRIMEIRAS_TELAS = [`400 1em ${FONT_FAMILY}`, `900 1em ${FAMILIA_ICONES_INICIAIS}`];

/**
 * The face the editor pages draw that the screens before them do not: the medium of the buttons'
 * texts. Drawn before it has loaded, a page lays its texts out in a fallback font and again when the
 * face arrives.
 */
export const FONTE_EDITORES = `500 1em ${FONT_FAMILY}`;

/** The @font-face rules of the interface fonts, for a global style sheet. */
export const fontFaces = [
  face(FONT_FAMILY, montserrat400, 400, LATIN),
  face(FONT_FAMILY, montserrat500, 500, LATIN),
  face(FONT_FAMILY, montserrat700, 700, LATIN),
  face(FONT_FAMILY, montserratExt400, 400, LATIN_EXT),
  face(FONT_FAMILY, montserratExt500, 500, LATIN_EXT),
  face(FONT_FAMILY, montserratExt700, 700, LATIN_EXT),
  face(FAMILIA_ICONES_INICIAIS, faSolid, 900),
  face('FontAwesomeRegular', faRegular, 400),
  face('FontAwesomeBrands', faBrands, 400),
].join('\n');

// The date pickers' texts only. The other components' texts come with the one component that shows
// any (the postal-code field): the module that holds them builds number formats as it loads, which
// costs the first screen a tenth of a second on a slow phone.
const COMPONENT_TEXTS = { pt: pickersPt, es: pickersEs, en: pickersEn } as const;

/** Every clock and time field shows the 24-hour format, whatever the language. */
const HORA_24 = { defaultProps: { ampm: false } } as const;

/** The theme, with the date pickers' own texts in `language`. */
export function createAppTheme(language: Language = 'pt'): Theme {
  return createTheme(
    {
      palette: {
        primary: { main: AZUL },
        secondary: { main: AZUL },
        background: { default: COR_FUNDO_TELA },
      },
      typography: { fontFamily: FONT_STACK },
      components: {
        MuiCssBaseline: {
          styleOverrides: { body: { backgroundColor: COR_FUNDO_TELA } },
        },
        MuiAppBar: {
          styleOverrides: {
            root: {
              color: COR_TITULO_BARRA,
              '& .MuiToolbar-root': { fontFamily: FONT_STACK, fontWeight: 700, fontSize: 22 },
              '& .MuiIconButton-root': { color: COR_TITULO_BARRA },
            },
          },
        },
        // Buttons do not inherit the page's font on their own.
        MuiButtonBase: { styleOverrides: { root: { fontFamily: FONT_STACK } } },
        // Every control is at least a finger wide to touch.
        MuiIconButton: { styleOverrides: { root: { minWidth: ALVO_TOQUE, minHeight: ALVO_TOQUE } } },
        MuiButton: { styleOverrides: { root: { textTransform: 'none', minHeight: ALVO_TOQUE } } },
        MuiFab: { styleOverrides: { sizeSmall: { width: ALVO_TOQUE, height: ALVO_TOQUE } } },
        MuiToggleButton: { styleOverrides: { root: { minHeight: ALVO_TOQUE } } },
        // A slider takes a touch anywhere on its root: padding around the 4 px rail makes that a finger high.
        MuiSlider: {
          styleOverrides: {
            root: {
              paddingTop: (ALVO_TOQUE - 4) / 2,
              paddingBottom: (ALVO_TOQUE - 4) / 2,
              '@media (pointer: coarse)': {
                paddingTop: (ALVO_TOQUE - 4) / 2,
                paddingBottom: (ALVO_TOQUE - 4) / 2,
              },
            },
          },
        },
        // The calendar's days are a finger wide too: the week grows to 7 × 48 px.
        MuiPickerDay: { styleOverrides: { root: { width: ALVO_TOQUE, height: ALVO_TOQUE, margin: 0 } } },
        MuiDayCalendar: {
          styleOverrides: {
            weekDayLabel: { width: ALVO_TOQUE },
            slideTransition: { minHeight: 6 * ALVO_TOQUE + 12 },
          },
        },
        MuiDateCalendar: {
          styleOverrides: { root: { width: 7 * ALVO_TOQUE, maxHeight: 'none', height: 'auto' } },
        },
        MuiDatePickerToolbar: { styleOverrides: { title: { fontSize: 26 } } },
        MuiYearCalendar: { styleOverrides: { button: { minHeight: ALVO_TOQUE } } },
        MuiTimePicker: HORA_24,
        MuiDesktopTimePicker: HORA_24,
        MuiMobileTimePicker: HORA_24,
        MuiStaticTimePicker: HORA_24,
        MuiDateTimePicker: HORA_24,
        MuiDesktopDateTimePicker: HORA_24,
        MuiMobileDateTimePicker: HORA_24,
        MuiStaticDateTimePicker: HORA_24,
        MuiTimeField: HORA_24,
        MuiDateTimeField: HORA_24,
        MuiTimeClock: HORA_24,
        MuiDigitalClock: HORA_24,
        MuiMultiSectionDigitalClock: HORA_24,
      },
    },
    COMPONENT_TEXTS[language],
  );
}
