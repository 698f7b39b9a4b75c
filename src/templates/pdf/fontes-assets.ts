/**
 * The font files of the layouts as bundled assets: each is named by a literal URL beside this module, so
 * the bundler ships it (to the app and to the PDF worker) and Node finds it on disk. The emoji images are
 * too many to name one by one: they are served from the app's public folder.
 */
import { type ResolverEmoji, type ResolverFonte, configurarFontes, fontesConfiguradas } from './fontes';

const URLS_FONTES: Readonly<Record<string, URL>> = {
  'Montserrat-Regular.ttf': new URL('../../../assets/fonts/Montserrat-Regular.ttf', import.meta.url),
  'Montserrat-Bold.ttf': new URL('../../../assets/fonts/Montserrat-Bold.ttf', import.meta.url),
  'Ubuntu-Regular.ttf': new URL('../../../assets/fonts/Ubuntu-Regular.ttf', import.meta.url),
  'Ubuntu-Bold.ttf': new URL('../../../assets/fonts/Ubuntu-Bold.ttf', import.meta.url),
  'OpenSans-Regular.ttf': new URL('../../../assets/fonts/OpenSans-Regular.ttf', import.meta.url),
  'OpenSans-Bold.ttf': new URL('../../../assets/fonts/OpenSans-Bold.ttf', import.meta.url),
  'Cinzel-Regular.ttf': new URL('../../../assets/fonts/Cinzel-Regular.ttf', import.meta.url),
  'Cinzel-Bold.ttf': new URL('../../../assets/fonts/Cinzel-Bold.ttf', import.meta.url),
  'Manuale-Regular.ttf': new URL('../../../assets/fonts/Manuale-Regular.ttf', import.meta.url),
  'Manuale-Bold.ttf': new URL('../../../assets/fonts/Manuale-Bold.ttf', import.meta.url),
  'RobotoSlab-Regular.ttf': new URL('../../../assets/fonts/RobotoSlab-Regular.ttf', import.meta.url),
  'RobotoSlab-Bold.ttf': new URL('../../../assets/fonts/RobotoSlab-Bold.ttf', import.meta.url),
  'SpaceMono-Regular.ttf': new URL('../../../assets/fonts/SpaceMono-Regular.ttf', import.meta.url),
  'SpaceMono-Bold.ttf': new URL('../../../assets/fonts/SpaceMono-Bold.ttf', import.meta.url),
  'WorkSans-Regular.ttf': new URL('../../../assets/fonts/WorkSans-Regular.ttf', import.meta.url),
  'WorkSans-Bold.ttf': new URL('../../../assets/fonts/WorkSans-Bold.ttf', import.meta.url),
  'Rubik-Regular.ttf': new URL('../../../assets/fonts/Rubik-Regular.ttf', import.meta.url),
  'Rubik-Bold.ttf': new URL('../../../assets/fonts/Rubik-Bold.ttf', import.meta.url),
  'LibreFranklin-Regular.ttf': new URL('../../../assets/fonts/LibreFranklin-Regular.ttf', import.meta.url),
  'LibreFranklin-Bold.ttf': new URL('../../../assets/fonts/LibreFranklin-Bold.ttf', import.meta.url),
  'Cormorant-Regular.ttf': new URL('../../../assets/fonts/Cormorant-Regular.ttf', import.meta.url),
  'Cormorant-Bold.ttf': new URL('../../../assets/fonts/Cormorant-Bold.ttf', import.meta.url),
  'FiraSans-Regular.ttf': new URL('../../../assets/fonts/FiraSans-Regular.ttf', import.meta.url),
  'FiraSans-Bold.ttf': new URL('../../../assets/fonts/FiraSans-Bold.ttf', import.meta.url),
  'DejaVuSans-Regular.ttf': new URL('../../../assets/fonts/DejaVuSans-Regular.ttf', import.meta.url),
  'DejaVuSans-Bold.ttf': new URL('../../../assets/fonts/DejaVuSans-Bold.ttf', import.meta.url),
  'NotoSansDevanagari-Regular.ttf': new URL(
    '../../../assets/fonts/NotoSansDevanagari-Regular.ttf',
    import.meta.url,
  ),
  'NotoSansDevanagari-Bold.ttf': new URL(
    '../../../assets/fonts/NotoSansDevanagari-Bold.ttf',
    import.meta.url,
  ),
  'NotoSansThai-Regular.ttf': new URL('../../../assets/fonts/NotoSansThai-Regular.ttf', import.meta.url),
  'NotoSansThai-Bold.ttf': new URL('../../../assets/fonts/NotoSansThai-Bold.ttf', import.meta.url),
  'NotoSansSC-Regular.ttf': new URL('../../../assets/fonts/NotoSansSC-Regular.ttf', import.meta.url),
  'NotoSansSC-Bold.ttf': new URL('../../../assets/fonts/NotoSansSC-Bold.ttf', import.meta.url),
  'NotoSansJP-Regular.ttf': new URL('../../../assets/fonts/NotoSansJP-Regular.ttf', import.meta.url),
  'NotoSansJP-Bold.ttf': new URL('../../../assets/fonts/NotoSansJP-Bold.ttf', import.meta.url),
  'NotoSansKR-Regular.ttf': new URL('../../../assets/fonts/NotoSansKR-Regular.ttf', import.meta.url),
  'NotoSansKR-Bold.ttf': new URL('../../../assets/fonts/NotoSansKR-Bold.ttf', import.meta.url),
  'TallimoVazia-Regular.ttf': new URL('../../../assets/fonts/TallimoVazia-Regular.ttf', import.meta.url),
  'TallimoVazia-Bold.ttf': new URL('../../../assets/fonts/TallimoVazia-Bold.ttf', import.meta.url),
};

/** The source react-pdf reads a font file from: its path on disk under Node, its URL in the browser. */
export const resolverFonteAsset: ResolverFonte = (arquivo) => {
  const url = Object.hasOwn(URLS_FONTES, arquivo) ? URLS_FONTES[arquivo] : undefined;
  if (url === undefined) throw new Error(`Arquivo de fonte desconhecido: ${arquivo}`);
  return url.protocol === 'file:' ? decodeURIComponent(url.pathname) : url.href;
};

/** The emoji images' folder: on disk under Node; in the browser the app's root serves it. */
const PASTA_EMOJI = '../../../assets/publico/emoji/';

/** The source react-pdf reads an emoji's image from: its path on disk under Node, its URL in the browser. */
export const resolverEmojiAsset: ResolverEmoji = (nome) => {
  if (!/^[0-9a-f]+(-[0-9a-f]+)*$/.test(nome)) throw new Error(`Emoji desconhecido: ${nome}`);
  const origem = typeof self !== 'undefined' ? self.location?.origin : undefined;
  if (origem === undefined) {
    return `${decodeURIComponent(new URL(PASTA_EMOJI, import.meta.url).pathname)}${nome}.png`;
  }
  return new URL(`${import.meta.env?.BASE_URL ?? '/'}emoji/${nome}.png`, origem).href;
};

/** Points the PDF fonts and emoji images at the bundled assets, once per process or worker. */
export function configurarFontesAssets(): void {
  if (!fontesConfiguradas()) configurarFontes(resolverFonteAsset, resolverEmojiAsset);
}
