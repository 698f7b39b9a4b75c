/*
 * Pins down how the codec behaves at its edges: numbers given as text, typed reads, local dates,
 * JSON text, digests and UUIDs. Most cases are table rows run through one assertion, so a new edge
 * case usually needs just a row. The date tests depend on the time zone of the process: they
 * expect UTC-3 in May 2024 and Brazil's daylight-saving changes of 2018 and 2019. The last group
 * replaces the global crypto object and restores it after each test.
 */
import { createHash } from 'node:crypto';
import { afterEach, describe, expect, test, vi } from 'vitest';
import {
  JsonFormatError,
  JsonReader,
  enumFromString,
  formatDateTime,
  formatDayMonthYear,
  generateUuid,
  isUuidV4,
  parseDateTime,
  parseDayMonthYear,
  parseWholeNumberOrText,
  sha256Hex,
  toJsonText,
} from './codec';
import { Moeda } from './enums';

describe('whole numbers given as number or text', () => {
  // Text is tried as a decimal first and then as hexadecimal: '.5' becomes 0.5 and truncates to 0,
  // while '-0x10' fails the decimal form and gives 16 negated. Lowercase 'infinity' is merely
  // unreadable, because the check for non-finite names is case-sensitive.
  test.each<[number | string | boolean, number | undefined]>([
    [120, 120],
    [120.9, 120],
    [-2.5, -2],
    ['120', 120],
    ['120.9', 120],
    [' 40 ', 40],
    ['4e2', 400],
    ['.5', 0],
    ['0x1F', 31],
    ['-0x10', -16],
    ['', undefined],
    ['   ', undefined],
    ['abc', undefined],
    ['12abc', undefined],
    ['0x', undefined],
    ['infinity', undefined],
    [true, undefined],
  ])('%j reads as %s', (value, expected) => {
    expect(parseWholeNumberOrText(value)).toBe(expected);
  });

  // '1e999' has a valid decimal form and fails only once Number turns it into Infinity; the named
  // forms are caught earlier, after trimming.
  test.each(['1e999', '-1e999', 'Infinity', ' -Infinity ', 'NaN'])('the non-finite text %j fails', (text) => {
    expect(() => parseWholeNumberOrText(text)).toThrow(JsonFormatError);
  });

  test('the reader fails or falls back when neither form fits', () => {
    const r = new JsonReader({ a: 'abc', b: [1], c: null });
    expect(() => r.wholeNumberOrText('a')).toThrow(JsonFormatError);
    expect(() => r.wholeNumberOrText('b')).toThrow(JsonFormatError);
    expect(r.wholeNumberOrText('a', 75)).toBe(75);
    // Null returns before the fallback is looked at, so 75 replaces an unreadable value but not an
    // absent one.
    expect(r.wholeNumberOrText('c', 75)).toBeNull();
  });
});

describe('typed readers', () => {
  const r = new JsonReader({ t: 'x', n: 3, f: 3.5, b: false, o: { k: 1 }, l: [{ k: 1 }, { k: 2 }], z: null });

  // Each row gives a label, a reader, the one key whose value fits that reader, and the expected
  // result.
  test.each<[string, (key: string) => unknown, string, unknown]>([
    ['text', (k) => r.text(k), 't', 'x'],
    ['whole number', (k) => r.int(k), 'n', 3],
    ['number', (k) => r.number(k), 'f', 3.5],
    ['truth value', (k) => r.bool(k), 'b', false],
    ['record', (k) => r.record(k, (m) => (m as { k: number }).k), 'o', 1],
    ['list', (k) => r.list(k, (m) => (m as { k: number }).k), 'l', [1, 2]],
  ])('%s: reads its type, null and missing as null, rejects the others', (_, read, key, expected) => {
    expect(read(key)).toEqual(expected);
    expect(read('z')).toBeNull();
    expect(read('missing')).toBeNull();
    // The number reader also accepts the whole number under 'n', hence the one exemption. The
    // reverse is still checked: int must refuse the 3.5 under 'f'.
    for (const other of ['t', 'n', 'f', 'b', 'o', 'l'].filter(
      (k) => k !== key && !(key === 'f' && k === 'n'),
    )) {
      expect(() => read(other), `${key} given ${other}`).toThrow(JsonFormatError);
    }
  });

  // Every parsed object inherits 'constructor' and 'toString', so a plain lookup would find
  // functions there and text() would raise instead of giving null.
  test('only own keys are read', () => {
    const inherited = new JsonReader(JSON.parse('{"a": 1}'));
    expect(inherited.raw('constructor')).toBeNull();
    expect(inherited.text('toString')).toBeNull();
  });

  test('one bad element fails the whole list', () => {
    const bad = new JsonReader({ l: [{ k: 1 }, 2] });
    expect(() => bad.list('l', (m) => m)).toThrow(JsonFormatError);
  });

  // Both null and [] have typeof 'object', so they are refused only because isJsonObject tests for
  // them separately.
  test.each([null, [], 'x', 5])('a record that is not an object (%j) cannot be read', (value) => {
    expect(() => new JsonReader(value)).toThrow(JsonFormatError);
  });

  test('enumeration names match without regard to letter case', () => {
    expect(enumFromString(Moeda.values, 'REAL')).toBe('real');
    expect(enumFromString(Moeda.values, 'reais')).toBeNull();
    expect(enumFromString(Moeda.values, null)).toBeNull();
    // An unknown name gives null, but a value that is not text raises, since the name is read
    // through text() first.
    expect(() => new JsonReader({ m: 1 }).enumeration('m', Moeda.values)).toThrow(JsonFormatError);
  });
});

describe('local dates', () => {
  // Lenient values roll over: 30 February 2024 is one day past the 29th, so 1 March, and month 13
  // is January of the next year. A trailing Z or fraction is ignored, so the Z does not shift the
  // hour.
  test.each<[string, 'strict' | 'lenient', string]>([
    ['2019-03-01T00:00:00', 'strict', '2019-03-01T00:00:00'],
    ['2024-02-29T23:59:59', 'strict', '2024-02-29T23:59:59'],
    ['2024-02-30T10:00:00', 'lenient', '2024-03-01T10:00:00'],
    ['2023-12-31T24:00:00', 'lenient', '2024-01-01T00:00:00'],
    ['2023-13-01T00:00:00', 'lenient', '2024-01-01T00:00:00'],
    ['2022-04-12T10:00:00Z', 'lenient', '2022-04-12T10:00:00'],
    ['2022-04-12T10:00:00.123', 'lenient', '2022-04-12T10:00:00'],
    // Daylight saving started at midnight on 4 Nov 2018 here: 00:30 did not exist and moves to 01:30.
    ['2018-11-04T00:30:00', 'strict', '2018-11-04T01:30:00'],
    // It ended at midnight on 17 Feb 2019: 23:30 on the 16th happened twice and still reads back as typed.
    ['2019-02-16T23:30:00', 'strict', '2019-02-16T23:30:00'],
  ])('%s (%s) reads as %s', (text, mode, expected) => {
    expect(formatDateTime(parseDateTime(text, mode))).toBe(expected);
  });

  // Strict mode must consume the whole text, which rules out the trailing Z. A date without a time
  // fails in both modes because the 'T' belongs to the pattern.
  test.each<[string, 'strict' | 'lenient']>([
    ['2024-02-30T10:00:00', 'strict'],
    ['2023-04-31T00:00:00', 'strict'],
    ['2023-01-01T24:00:00', 'strict'],
    ['2022-04-12T10:00:00Z', 'strict'],
    ['2024-01-01', 'strict'],
    ['2024-01-01', 'lenient'],
    ['01/01/2024', 'lenient'],
    ['agora', 'lenient'],
    ['', 'lenient'],
  ])('%s (%s) is refused', (text, mode) => {
    expect(() => parseDateTime(text, mode)).toThrow(JsonFormatError);
  });

  test('the value read is local time', () => {
    const date = parseDateTime('2024-05-17T14:03:09', 'strict');
    // getMonth counts from 0, so 4 is May.
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([2024, 4, 17, 14]);
    expect(date.toISOString()).toBe('2024-05-17T17:03:09.000Z');
  });

  test('birth dates roll over leniently and survive the day daylight saving started', () => {
    expect(formatDayMonthYear(parseDayMonthYear('31/04/1990', 'lenient'))).toBe('01/05/1990');
    // Midnight did not exist on that day, so the date lands at 01:00, still on the 4th.
    expect(formatDayMonthYear(parseDayMonthYear('04/11/2018', 'lenient'))).toBe('04/11/2018');
    expect(() => parseDayMonthYear('1990-04-30', 'lenient')).toThrow(JsonFormatError);
  });
});

describe('compact JSON writer', () => {
  // The sample mixes quotes, control characters, an emoji and 1e21 to compare escaping and number
  // forms; 'z' comes first to show that keys are not sorted.
  test('writes what JSON.stringify writes for JSON values, keys in insertion order', () => {
    const value = {
      z: 'aspas " barra \\ quebra \n tab \t controle \u0001 acento ç emoji 🙂 separador \u2028',
      a: [1, -0.5, 1e21, true, null, { b: [] }],
      m: {},
    };
    expect(toJsonText(value)).toBe(JSON.stringify(value));
    expect(toJsonText(value).startsWith('{"z":')).toBe(true);
  });

  // JSON.stringify would drop the undefined value and the function, write NaN as null and turn the
  // date into a string.
  test.each<[string, unknown]>([
    ['undefined', { a: undefined }],
    ['a non-finite number', { a: [Number.NaN] }],
    ['a date object', { a: new Date() }],
    ['a function', { a: () => 1 }],
  ])('refuses %s instead of dropping it', (_, value) => {
    expect(() => toJsonText(value as never)).toThrow(TypeError);
  });
});

describe('digest and identifiers', () => {
  test('SHA-256 of the UTF-8 bytes, as lowercase hex', () => {
    expect(sha256Hex('abc')).toBe('ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad');
    // Accents and the emoji take several bytes in UTF-8, so a wrong encoding would change the
    // digest; Node's own hash serves as the independent reference.
    const text = 'Currículo de João 🙂';
    expect(sha256Hex(text)).toBe(createHash('sha256').update(text, 'utf8').digest('hex'));
  });

  // Without this, the stubbed crypto object would stay in place for the tests that follow.
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

  test('UUIDs are version 4, also where randomUUID is missing (pages that are not secure)', () => {
    expect(generateUuid()).toMatch(UUID_V4);
    // Bound before the stub replaces crypto, because getRandomValues throws when called without
    // its own object as receiver.
    const getRandomValues = crypto.getRandomValues.bind(crypto);
    // The stub has no randomUUID, which forces generateUuid to build the text from random bytes.
    vi.stubGlobal('crypto', { getRandomValues });
    const made = new Set(Array.from({ length: 50 }, () => generateUuid()));
    expect(made.size).toBe(50);
    for (const uuid of made) expect(uuid).toMatch(UUID_V4);
  });

  // The refused texts differ from the first by one thing each: uppercase letters, version digit 1,
  // a path prefix and a trailing newline. A number is refused before the pattern runs.
  test.each<[unknown, boolean]>([
    ['3f2b8c1e-4d5a-4b6c-9e7f-0a1b2c3d4e5f', true],
    ['3F2B8C1E-4D5A-4B6C-9E7F-0A1B2C3D4E5F', false],
    ['3f2b8c1e-4d5a-1b6c-9e7f-0a1b2c3d4e5f', false],
    ['../3f2b8c1e-4d5a-4b6c-9e7f-0a1b2c3d4e5f', false],
    ['3f2b8c1e-4d5a-4b6c-9e7f-0a1b2c3d4e5f\n', false],
    [42, false],
  ])('%j is a canonical UUID v4: %s', (text, expected) => {
    expect(isUuidV4(text)).toBe(expected);
  });
});
