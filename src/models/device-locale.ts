/** The device's locale (language and country) in canonical codes, and how a locale text is read. */
/**
 * Deprecated region codes and their preferred values in the IANA Language Subtag Registry.
 */
const REGION_ALIASES: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

/**
 * Deprecated language codes and their preferred values in the IANA Language Subtag Registry: the
 * two-letter ones, then the three-letter ones.
 */
const LANGUAGE_ALIASES: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  aam: 'aas',
  adp: 'dz',
  aue: 'ktz',
  ayx: 'nun',
  bgm: 'bcg',
  bjd: 'drl',
  ccq: 'rki',
  cjr: 'mom',
  cka: 'cmr',
  cmk: 'xch',
  coy: 'pij',
  cqu: 'quh',
  drh: 'khk',
  drw: 'prs',
  gav: 'dev',
  gfx: 'vaj',
  ggn: 'gvr',
  gti: 'nyc',
  guv: 'duz',
  hrr: 'jal',
  ibi: 'opa',
  ilw: 'gal',
  jeg: 'oyb',
  kgc: 'tdf',
  kgh: 'kml',
  koj: 'kwv',
  krm: 'bmf',
  ktr: 'dtp',
  kvs: 'gdj',
  kwq: 'yam',
  kxe: 'tvd',
  kzj: 'dtp',
  kzt: 'dtp',
  lii: 'raq',
  lmm: 'rmx',
  meg: 'cir',
  mst: 'mry',
  mwj: 'vaj',
  myt: 'mry',
  nad: 'xny',
  ncp: 'kdz',
  nnx: 'ngv',
  nts: 'pij',
  oun: 'vaj',
  pcr: 'adx',
  pmc: 'huw',
  pmu: 'phr',
  ppa: 'bfy',
  ppr: 'lcq',
  pry: 'prt',
  puz: 'pub',
  sca: 'hle',
  skk: 'oyb',
  tdu: 'dtp',
  thc: 'tpo',
  thx: 'oyb',
  tie: 'ras',
  tkk: 'twm',
  tlw: 'weo',
  tmp: 'tyj',
  tne: 'kak',
  tnf: 'prs',
  tsf: 'taj',
  uok: 'ema',
  xba: 'cax',
  xia: 'acn',
  xkh: 'waw',
  xsj: 'suj',
  ybd: 'rki',
  yma: 'lrr',
  ymt: 'mtm',
  yos: 'zom',
  yuu: 'yug',
};

/** The preferred form of a language code; codes without an alias are kept as they are. */
export function canonicalLanguageCode(code: string): string {
  return Object.hasOwn(LANGUAGE_ALIASES, code) ? LANGUAGE_ALIASES[code] : code;
}

/** The preferred form of a region code; codes without an alias are kept as they are. */
export function canonicalCountryCode(code: string): string {
  return Object.hasOwn(REGION_ALIASES, code) ? REGION_ALIASES[code] : code;
}

/** The country sent to the server where a request needs one and the device locale has none. */
export const DEFAULT_COUNTRY_CODE = 'BR';

/** The device locale, in canonical codes. */
export class DeviceLocale {
  readonly languageCode: string;
  /** Null when the device gave no country. */
  readonly countryCode: string | null;

  constructor(languageCode: string, countryCode: string | null) {
    this.languageCode = canonicalLanguageCode(languageCode);
    this.countryCode = countryCode === null ? null : canonicalCountryCode(countryCode);
  }

  /** The country, or BR when the device gave none. */
  get countryOrDefault(): string {
    return this.countryCode ?? DEFAULT_COUNTRY_CODE;
  }

  toString(): string {
    return this.countryCode === null ? this.languageCode : `${this.languageCode}_${this.countryCode}`;
  }
}

/**
 * Reads a device locale text such as "pt_BR": the language is the part before the first "_", the
 * country the part after the last one, upper-cased; both are trimmed. A text without "_" (or with
 * nothing after it) has no country.
 */
export function parseDeviceLocale(text: string): DeviceLocale {
  if (!text.includes('_')) return new DeviceLocale(text.trim(), null);
  const parts = text.split('_');
  const country = parts[parts.length - 1].trim().toUpperCase();
  return new DeviceLocale(parts[0].trim(), country === '' ? null : country);
}
