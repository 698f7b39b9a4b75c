/**
 * The look of the app: the classic Material component style with a blue primary colour, Montserrat
 * for every text, a light grey page background and dark app-bar titles. Also the font faces of the
 * interface (Montserrat and the three icon-font styles), loaded from the installed font packages.
 */
import { enUS as coreEn, esES as coreEs, ptBR as corePt } from '@mui/material/locale';
import { createTheme, type Theme } from '@mui/material/styles';
import { enUS as pickersEn, esES as pickersEs, ptBR as pickersPt } from '@mui/x-date-pickers/locales';
import type {} from '@mui/x-date-pickers/themeAugmentation';
import type { Language } from './l10n/app-localizations';
import montserrat400 from '@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf?url';
import montserrat500 from '@expo-google-fonts/montserrat/500Medium/Montserrat_500Medium.ttf?url';
import montserrat700 from '@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf?url';
import faSolid from '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2?url';
import faRegular from '@fortawesome/fontawesome-free/webfonts/fa-regular-400.woff2?url';
import faBrands from '@fortawesome/fontawesome-free/webfonts/fa-brands-400.woff2?url';

export const FONT_FAMILY = 'Montserrat';
export const FONT_STACK = `${FONT_FAMILY}, "Helvetica Neue", Arial, sans-serif`;

/** Material blue 500, the primary colour. */
export const AZUL = '#2196F3';
/** Material blue accent 200, the waiting indicator's colour. */
export const AZUL_DESTAQUE = '#448AFF';
export const COR_FUNDO_TELA = '#EEEEEE';
export const COR_TITULO_BARRA = '#222222';

/** The widest the app's column grows; wider screens show it centred. */
export const LARGURA_MAXIMA_APP = 480;

/** App-bar title: Montserrat bold 20 in dark grey. */
export const estiloTituloBarra = {
  fontFamily: FONT_STACK,
  fontWeight: 700,
  fontSize: 20,
  color: COR_TITULO_BARRA,
} as const;

const face = (family: string, url: string, weight: number, format: string) =>
  `@font-face{font-family:"${family}";src:url("${url}") format("${format}");font-weight:${weight};font-style:normal;font-display:block;}`;

/** The @font-face rules of the interface fonts, for a global style sheet. */
export const fontFaces = [
  face(FONT_FAMILY, montserrat400, 400, 'truetype'),
  face(FONT_FAMILY, montserrat500, 500, 'truetype'),
  face(FONT_FAMILY, montserrat700, 700, 'truetype'),
  face('FontAwesomeSolid', faSolid, 900, 'woff2'),
  face('FontAwesomeRegular', faRegular, 400, 'woff2'),
  face('FontAwesomeBrands', faBrands, 400, 'woff2'),
].join('\n');

const COMPONENT_TEXTS = {
  pt: [corePt, pickersPt],
  es: [coreEs, pickersEs],
  en: [coreEn, pickersEn],
} as const;

/** Every clock and time field shows the 24-hour format, whatever the language. */
const HORA_24 = { defaultProps: { ampm: false } } as const;

/** The theme, with the components' own texts (date pickers included) in `language`. */
export function createAppTheme(language: Language = 'pt'): Theme {
  const [core, pickers] = COMPONENT_TEXTS[language];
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
        MuiButton: { styleOverrides: { root: { textTransform: 'none' } } },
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
    core,
    pickers,
  );
}
