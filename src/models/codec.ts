/**
 * The one codec every résumé record uses: typed readers over a decoded JSON object, the local-time date
 * codec (strict and lenient), the compact JSON writer, the SHA-256 text digest and the UUID generator.
 *
 * Readers check types and never convert: a value of the wrong JSON type raises `JsonFormatError`, and the
 * nearest guard (the résumé reader, for a section) decides what to drop. A missing key and a key holding
 * null both read as null.
 */
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

export type JsonValue = string | number | boolean | null | JsonValue[] | JsonMap;
export interface JsonMap {
  [key: string]: JsonValue;
}

/** A value read from JSON does not have the type or form its record expects. */
export class JsonFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonFormatError';
  }
}

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

// ---------------------------------------------------------------------------------------------------
// Numbers

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const HEXADECIMAL = /^([+-]?)0[xX]([0-9a-fA-F]+)$/;
/** Texts that read as a floating-point number that is not finite. */
const NOT_FINITE = /^[+-]?(?:Infinity|NaN)$/;

/**
 * Reads a whole number that may arrive as a JSON number or as text: the value's text form read as a
 * decimal (or exponent) number and truncated toward zero, else as a 0x hexadecimal integer. Text is
 * trimmed first; an empty text is no number. Returns undefined when neither form fits; raises when the
 * decimal reading is not finite ("1e999", "Infinity", "NaN").
 */
export function parseWholeNumberOrText(value: number | string | boolean): number | undefined {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new JsonFormatError(`number is not finite: ${value}`);
    return Math.trunc(value) + 0;
  }
  const text = String(value).trim();
  if (NOT_FINITE.test(text)) throw new JsonFormatError(`number is not finite: ${text}`);
  if (DECIMAL.test(text)) {
    const read = Number(text);
    if (!Number.isFinite(read)) throw new JsonFormatError(`number is not finite: ${text}`);
    return Math.trunc(read) + 0;
  }
  const hex = HEXADECIMAL.exec(text);
  if (hex) {
    const magnitude = Number.parseInt(hex[2], 16);
    if (!Number.isSafeInteger(magnitude)) throw new JsonFormatError(`integer out of range: ${text}`);
    return hex[1] === '-' ? -magnitude : magnitude;
  }
  return undefined;
}

// ---------------------------------------------------------------------------------------------------
// Dates: always local time, no zone, whole seconds.

/** Strict: the whole text is one date and every value lies in its range. Lenient: trailing text is
 * ignored and out-of-range values roll over into the next unit. */
export type DateMode = 'strict' | 'lenient';

type DateField = 'y' | 'M' | 'd' | 'H' | 'm' | 's';
type DatePattern = readonly (DateField | { literal: string })[];

const DATE_TIME: DatePattern = [
  'y',
  { literal: '-' },
  'M',
  { literal: '-' },
  'd',
  { literal: 'T' },
  'H',
  { literal: ':' },
  'm',
  { literal: ':' },
  's',
];
const DAY_MONTH_YEAR: DatePattern = ['d', { literal: '/' }, 'M', { literal: '/' }, 'y'];

function daysInMonth(year: number, month: number): number {
  const d = new Date(2000, 0, 1);
  d.setFullYear(year, month, 0);
  return d.getDate();
}

function parseWithPattern(text: string, pattern: DatePattern, mode: DateMode, shown: string): Date {
  const values: Record<DateField, number> = { y: 0, M: 1, d: 1, H: 0, m: 0, s: 0 };
  let at = 0;
  for (const part of pattern) {
    if (typeof part === 'object') {
      if (!text.startsWith(part.literal, at))
        throw new JsonFormatError(`date does not fit ${shown}: ${text}`);
      at += part.literal.length;
      continue;
    }
    const start = at;
    while (at < text.length && text.charCodeAt(at) >= 48 && text.charCodeAt(at) <= 57) at++;
    if (at === start) throw new JsonFormatError(`date does not fit ${shown}: ${text}`);
    values[part] = Number(text.slice(start, at));
  }
  if (mode === 'strict') {
    const { y, M, d, H, m, s } = values;
    const inRange =
      at === text.length &&
      M >= 1 &&
      M <= 12 &&
      d >= 1 &&
      d <= daysInMonth(y, M) &&
      H <= 23 &&
      m <= 59 &&
      s <= 59;
    if (!inRange) throw new JsonFormatError(`not a valid date for ${shown}: ${text}`);
  }
  // setFullYear and setHours roll values over like a calendar; a local time skipped by a daylight-saving
  // change moves forward to the first time that exists.
  const date = new Date(2000, 0, 1, 0, 0, 0, 0);
  date.setFullYear(values.y, values.M - 1, values.d);
  date.setHours(values.H, values.m, values.s, 0);
  if (Number.isNaN(date.getTime())) throw new JsonFormatError(`date out of range: ${text}`);
  return date;
}

// ---------------------------------------------------------------------------------------------------
// Values that can be written: what a record's map holds must read back.

/** A date or number that a record's map could not hold so that it reads back. */
export class UnwritableValueError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'UnwritableValueError';
  }
}

/** Years that the four-digit date texts can hold (a year 0 or below, or past 9999, reads back as another). */
const FIRST_YEAR = 1;
const LAST_YEAR = 9999;

/** The date, when it is absent or a real point in time in years 1 to 9999; raises otherwise. */
export function writableDate(value: Date | null, field: string): Date | null {
  if (value === null) return value;
  if (!(value instanceof Date) || !Number.isFinite(value.getTime())) {
    throw new UnwritableValueError(`"${field}" must be a valid date, not ${String(value)}`);
  }
  const year = value.getFullYear();
  if (year < FIRST_YEAR || year > LAST_YEAR) {
    throw new UnwritableValueError(
      `"${field}" must lie in the years ${FIRST_YEAR} to ${LAST_YEAR}, not ${year}`,
    );
  }
  return value;
}

/** The number, when it is absent or finite; raises for NaN and the infinities. */
export function writableNumber(value: number | null, field: string): number | null {
  if (value === null || (typeof value === 'number' && Number.isFinite(value))) return value;
  throw new UnwritableValueError(`"${field}" must be a finite number, not ${String(value)}`);
}

/**
 * Makes the named fields of a record class refuse, when set, a value its map could not hold: an
 * invalid date or a number that is not finite. The class declares the fields with `declare`, so that
 * these accessors are the fields and its constructor sets them through the check too.
 */
export function guardFields<T>(
  record: abstract new (...args: never[]) => T,
  fields: {
    [K in keyof T as T[K] extends Date | number | null ? K : never]?: T[K] extends Date | null
      ? 'date'
      : 'number';
  },
): void {
  for (const [field, kind] of Object.entries(fields)) {
    const slot = Symbol(field);
    const check: (value: never, field: string) => unknown = kind === 'date' ? writableDate : writableNumber;
    Object.defineProperty(record.prototype, field, {
      configurable: true,
      enumerable: true,
      get(this: Record<symbol, unknown>) {
        return this[slot];
      },
      set(this: Record<symbol, unknown>, value: never) {
        this[slot] = check(value, field);
      },
    });
  }
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** Reads a "yyyy-MM-dd'T'HH:mm:ss" local date and time. */
export function parseDateTime(text: string, mode: DateMode): Date {
  return parseWithPattern(text, DATE_TIME, mode, "yyyy-MM-dd'T'HH:mm:ss");
}

/** Writes a local date and time as "yyyy-MM-dd'T'HH:mm:ss" (fractions of a second are dropped). */
export function formatDateTime(date: Date): string {
  // A date changed in place (setMonth(NaN)) would otherwise be written as "0NaN-NaN-NaN...".
  writableDate(date, 'date');
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}` +
    `T${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}`
  );
}

/** Reads a "dd/MM/yyyy" local date. */
export function parseDayMonthYear(text: string, mode: DateMode): Date {
  return parseWithPattern(text, DAY_MONTH_YEAR, mode, 'dd/MM/yyyy');
}

/** Writes a local date as "dd/MM/yyyy". */
export function formatDayMonthYear(date: Date): string {
  writableDate(date, 'date');
  return `${pad(date.getDate(), 2)}/${pad(date.getMonth() + 1, 2)}/${pad(date.getFullYear(), 4)}`;
}

export function writeDateTime(date: Date | null): string | null {
  return date === null ? null : formatDateTime(date);
}

// ---------------------------------------------------------------------------------------------------
// Enumerations: stored by member name.

/** A closed set of member names: `E.values` lists them in declaration order and `E.x` is the member x. */
export function enumeration<const T extends readonly string[]>(
  values: T,
): { readonly values: T } & { readonly [K in T[number]]: K } {
  const members = Object.fromEntries(values.map((v) => [v, v]));
  return Object.freeze({ ...members, values }) as { readonly values: T } & { readonly [K in T[number]]: K };
}

/** The stored name of a member; null for an absent one. */
export function parseEnum<T extends string>(value: T | null | undefined): T | null {
  return value ?? null;
}

/** The member whose name equals the text with letter case ignored; null when none (or more than one)
 * matches, or the text is absent. */
export function enumFromString<T extends string>(
  values: readonly T[],
  text: string | null | undefined,
): T | null {
  if (text === null || text === undefined) return null;
  const wanted = text.toLowerCase();
  const matches = values.filter((v) => v.toLowerCase() === wanted);
  return matches.length === 1 ? matches[0] : null;
}

// ---------------------------------------------------------------------------------------------------
// Typed readers

/** Reads the fields of one decoded JSON object with type checks. */
export class JsonReader {
  private readonly map: Record<string, unknown>;

  constructor(map: unknown, what = 'record') {
    if (!isJsonObject(map)) throw new JsonFormatError(`${what} must be an object, not ${describe(map)}`);
    this.map = map;
  }

  /** The raw value, with a missing key as null. */
  raw(key: string): unknown {
    // Own keys only: a key such as "constructor" must not find what every object inherits.
    const value = Object.hasOwn(this.map, key) ? this.map[key] : undefined;
    return value === undefined ? null : value;
  }

  private fail(key: string, expected: string, value: unknown): never {
    throw new JsonFormatError(`"${key}" must be ${expected}, not ${describe(value)}`);
  }

  text(key: string): string | null {
    const value = this.raw(key);
    if (value === null || typeof value === 'string') return value;
    return this.fail(key, 'text', value);
  }

  bool(key: string): boolean | null {
    const value = this.raw(key);
    if (value === null || typeof value === 'boolean') return value;
    return this.fail(key, 'true or false', value);
  }

  /** A whole number: a finite JSON number with no fraction. */
  int(key: string): number | null {
    const value = this.raw(key);
    if (value === null || (typeof value === 'number' && Number.isInteger(value))) return value;
    return this.fail(key, 'a whole number', value);
  }

  /** Any finite JSON number. */
  number(key: string): number | null {
    const value = this.raw(key);
    if (value === null || (typeof value === 'number' && Number.isFinite(value))) return value;
    return this.fail(key, 'a number', value);
  }

  /**
   * A whole number given as a number or as text (see `parseWholeNumberOrText`). When neither form fits,
   * `fallback` is used if given; otherwise the read fails.
   */
  wholeNumberOrText(key: string, fallback?: number): number | null {
    const value = this.raw(key);
    if (value === null) return null;
    const read =
      typeof value === 'number' || typeof value === 'string' || typeof value === 'boolean'
        ? parseWholeNumberOrText(value)
        : undefined;
    if (read !== undefined) return read;
    if (fallback !== undefined) return fallback;
    return this.fail(key, 'a whole number or its text', value);
  }

  enumeration<T extends string>(key: string, values: readonly T[]): T | null {
    return enumFromString(values, this.text(key));
  }

  dateTime(key: string, mode: DateMode): Date | null {
    const text = this.text(key);
    return text === null ? null : parseDateTime(text, mode);
  }

  dayMonthYear(key: string, mode: DateMode): Date | null {
    const text = this.text(key);
    return text === null ? null : parseDayMonthYear(text, mode);
  }

  record<T>(key: string, read: (map: unknown) => T): T | null {
    const value = this.raw(key);
    if (value === null) return null;
    if (!isJsonObject(value)) return this.fail(key, 'an object', value);
    return read(value);
  }

  /** A list of records: every element must be an object, and one bad element fails the whole list. */
  list<T>(key: string, read: (map: unknown) => T): T[] | null {
    const value = this.raw(key);
    if (value === null) return null;
    if (!Array.isArray(value)) return this.fail(key, 'a list', value);
    return value.map((element, index) => {
      if (!isJsonObject(element)) return this.fail(`${key}[${index}]`, 'an object', element);
      return read(element);
    });
  }

  /** A list of any values, each taken as its text form. */
  textForms(key: string): string[] | null {
    const value = this.raw(key);
    if (value === null) return null;
    if (!Array.isArray(value)) return this.fail(key, 'a list', value);
    return value.map((element: unknown) =>
      typeof element === 'string'
        ? element
        : element !== null && typeof element === 'object'
          ? toJsonText(element as JsonValue)
          : String(element),
    );
  }
}

/** Writes a list of records, or null for an absent list. */
export function writeList<T extends { toMap(): JsonMap }>(list: readonly T[] | null): JsonMap[] | null {
  return list === null ? null : list.map((item) => item.toMap());
}

// ---------------------------------------------------------------------------------------------------
// Compact JSON writer

/**
 * The compact JSON text of a value: no spaces or line breaks, keys in insertion order, strings escaped
 * only where JSON requires. Unlike `JSON.stringify`, it refuses `undefined`, functions and non-finite
 * numbers instead of dropping or nulling them, so a record can never lose a key silently.
 */
export function toJsonText(value: JsonValue): string {
  const parts: string[] = [];
  write(value, parts, '$');
  return parts.join('');
}

function write(value: unknown, out: string[], path: string): void {
  if (value === null) {
    out.push('null');
  } else if (typeof value === 'string') {
    out.push(JSON.stringify(value));
  } else if (typeof value === 'boolean') {
    out.push(value ? 'true' : 'false');
  } else if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new TypeError(`cannot write non-finite number at ${path}`);
    out.push(JSON.stringify(value));
  } else if (Array.isArray(value)) {
    out.push('[');
    value.forEach((element, index) => {
      if (index > 0) out.push(',');
      write(element, out, `${path}[${index}]`);
    });
    out.push(']');
  } else if (
    isJsonObject(value) &&
    (Object.getPrototypeOf(value) === Object.prototype || Object.getPrototypeOf(value) === null)
  ) {
    out.push('{');
    let first = true;
    for (const key of Object.keys(value)) {
      if (!first) out.push(',');
      first = false;
      out.push(JSON.stringify(key), ':');
      write(value[key], out, `${path}.${key}`);
    }
    out.push('}');
  } else {
    throw new TypeError(`cannot write ${value === undefined ? 'undefined' : describe(value)} at ${path}`);
  }
}

// ---------------------------------------------------------------------------------------------------
// Digest and identifiers

/** SHA-256 of the UTF-8 bytes of a text, as 64 lowercase hexadecimal digits. */
export function sha256Hex(text: string): string {
  return bytesToHex(sha256(utf8ToBytes(text)));
}

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** Whether a text is a UUID version 4 in canonical lowercase form (36 characters with hyphens). */
export function isUuidV4(text: unknown): text is string {
  return typeof text === 'string' && UUID_V4.test(text);
}

/**
 * A random UUID version 4 in canonical lowercase form. `crypto.randomUUID` exists only in secure
 * contexts (https or localhost); elsewhere the UUID is built from `crypto.getRandomValues`.
 */
export function generateUuid(): string {
  const cryptoApi = globalThis.crypto;
  if (typeof cryptoApi.randomUUID === 'function') return cryptoApi.randomUUID();
  const bytes = cryptoApi.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** The constructor argument of a record: any subset of the named fields. */
export type InitOf<T, K extends keyof T> = { [P in K]?: T[P] };
