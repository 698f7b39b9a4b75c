/**
 * Latin filler text for demonstration résumés. Every call draws fresh random numbers from the
 * random source (Math.random unless one is passed), so two calls rarely give the same text; tests
 * pass a seeded or scripted source to make the output fixed.
 */
import { words } from './words';

export { words };

/** A source of uniform numbers in [0, 1), like Math.random. */
export type RandomSource = () => number;

/** A random whole number from a to b, both included. */
export function _randomInt(a: number, b: number, random: RandomSource = Math.random): number {
  if (!Number.isInteger(a) || !Number.isInteger(b) || b < a)
    throw new RangeError(`no whole number from ${a} to ${b}`);
  const r = random();
  if (!(r >= 0 && r < 1)) throw new RangeError('the random source must give numbers in [0, 1)');
  return a + Math.floor(r * (b - a + 1));
}

/** One word as stored (lower case, no punctuation), or a sentence of `numWords` words when above 1. */
export function createWord({
  numWords = 1,
  random = Math.random,
}: { numWords?: number; random?: RandomSource } = {}): string {
  if (numWords > 1) return createSentence({ sentenceLength: numWords, random });
  return words[_randomInt(0, words.length - 1, random)];
}

/**
 * A run of `sentenceLength` consecutive words of the list (5 to 20 at random when negative), the first
 * letter upper-cased and a "." added. The run never reaches the list's last position. A length of 0
 * or above 1,185 leaves no sentence to make and raises.
 */
export function createSentence({
  sentenceLength = -1,
  random = Math.random,
}: { sentenceLength?: number; random?: RandomSource } = {}): string {
  if (!Number.isInteger(sentenceLength))
    throw new RangeError(`sentence length ${sentenceLength} is not a whole number`);
  const n = sentenceLength < 0 ? _randomInt(5, 20, random) : sentenceLength;
  if (n < 1 || n > words.length - 1) {
    throw new RangeError(`sentence length must lie between 1 and ${words.length - 1}, not ${n}`);
  }
  const start = _randomInt(0, words.length - n - 1, random);
  const text = words.slice(start, start + n).join(' ');
  return `${text[0].toUpperCase()}${text.slice(1)}.`;
}

/** `numSentences` random sentences (3 to 5 when negative), joined by single spaces. */
export function createParagraph({
  numSentences = -1,
  random = Math.random,
}: { numSentences?: number; random?: RandomSource } = {}): string {
  if (!Number.isInteger(numSentences))
    throw new RangeError(`sentence count ${numSentences} is not a whole number`);
  const k = numSentences < 0 ? _randomInt(3, 5, random) : numSentences;
  return Array.from({ length: k }, () => createSentence({ random })).join(' ');
}

/**
 * A source that gives the same numbers for the same seed (a 32-bit mixing generator), for filler text
 * that must read the same wherever it is made: the demonstration résumé drawn with the build and the
 * one the app lays out.
 */
export function sorteioComSemente(semente: number): RandomSource {
  let estado = semente >>> 0;
  return () => {
    estado = (estado + 0x6d2b79f5) >>> 0;
    let t = estado;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
