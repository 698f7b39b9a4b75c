/*
 * Checks the filler-text functions against the stored word list, from single words up to
 * paragraphs. Scripted sources fix the exact draws, so a test can name the expected words and
 * reach both ends of a range. Seeded sources serve the sampling loops, where many draws must cover
 * a range yet give the same result on each run. The last group tests the seeded generator itself,
 * on which those loops rely.
 */
import { describe, expect, test } from 'vitest';
import {
  _randomInt,
  createParagraph,
  createSentence,
  createWord,
  type RandomSource,
  sorteioComSemente as seeded,
  words,
} from './lipsum';

/** A source that gives the listed numbers in turn. */
function scripted(...values: number[]): RandomSource {
  // Each call removes one number, so code that draws more often than the test lists fails with an
  // error. Numbers left over go unnoticed.
  return () => {
    if (values.length === 0) throw new Error('script ran out');
    return values.shift()!;
  };
}

/**
 * One capital at the very start, single spaces between words and one period at the end.
 */
const SENTENCE = /^[A-Z][a-z]*( [a-z]+)*\.$/;

describe('word list', () => {
  test('1,186 lower-case words of 169 kinds, starting and ending as the filler text does', () => {
    expect(words).toHaveLength(1186);
    expect(new Set(words).size).toBe(169);
    expect(words.every((w) => /^[a-z]+$/.test(w))).toBe(true);
    expect(words.slice(0, 8).join(' ')).toBe('lorem ipsum dolor sit amet consectetur adipiscing elit');
    expect(words.slice(-6).join(' ')).toBe('hendrerit lectus a molestie gravida dictum');
  });
});

describe('createWord and createSentence', () => {
  test('one word is a stored word, no capital, no period', () => {
    const random = seeded(1);
    for (let i = 0; i < 200; i++) {
      const w = createWord({ random });
      expect(words).toContain(w);
    }
    expect(createWord({ numWords: 1, random: scripted(0) })).toBe('lorem');
    // 0.9999999 * 1186 rounds down to 1185, the last index: a single word can reach the position
    // that sentences leave out.
    expect(createWord({ random: scripted(0.9999999) })).toBe('dictum');
  });

  test('several words make a capitalised sentence of consecutive words', () => {
    expect(createWord({ numWords: 3, random: scripted(0) })).toBe('Lorem ipsum dolor.');
    // Two words leave the starts 0 to 1183, which is 1184 equal slots. 1.5 / 1184 falls in the
    // middle of slot 1, so floating-point rounding cannot tip it into a neighbour.
    expect(createSentence({ sentenceLength: 2, random: scripted(1.5 / 1184) })).toBe('Ipsum dolor.');
    expect(createSentence({ sentenceLength: 1, random: scripted(0) })).toBe('Lorem.');
  });

  test('a sentence never includes the last position of the list', () => {
    // The highest start for n words is 1186 - n - 1.
    expect(createSentence({ sentenceLength: 2, random: scripted(0.9999999) })).toBe('Molestie gravida.');
    // At 1185 words the only start left is 0, so the draw has no effect. The run covers indices 0
    // to 1184 and stops just before the final "dictum".
    expect(createSentence({ sentenceLength: 1185, random: scripted(0.5) }).endsWith(' gravida.')).toBe(true);
  });

  test('a random length lies between 5 and 20 words', () => {
    const random = seeded(7);
    const lengths = new Set<number>();
    for (let i = 0; i < 400; i++) {
      const s = createSentence({ random });
      expect(s).toMatch(SENTENCE);
      lengths.add(s.split(' ').length);
    }
    // 400 draws over 16 possible lengths are ample to meet both ends, and the fixed seed keeps the
    // outcome the same on each run.
    expect(Math.min(...lengths)).toBe(5);
    expect(Math.max(...lengths)).toBe(20);
  });

  // The limits are 1 and 1185, and 2.5 is no whole number. Negative lengths are not listed because
  // they ask for a random length instead of raising.
  test.each([0, 1186, 5000, 2.5])('a sentence length of %s raises', (sentenceLength) => {
    expect(() => createSentence({ sentenceLength, random: seeded(3) })).toThrow(RangeError);
  });
});

describe('createParagraph', () => {
  test('three to five sentences, single spaces, no trailing space', () => {
    const random = seeded(11);
    const counts = new Set<number>();
    for (let i = 0; i < 100; i++) {
      const p = createParagraph({ random });
      expect(p).toBe(p.trim());
      expect(p).not.toMatch(/ {2}/);
      const sentences = p.match(/[A-Z][a-z ]*\./g)!;
      // Joining the matches back to the full text proves that nothing but one space stands between
      // sentences.
      expect(sentences.join(' ')).toBe(p);
      counts.add(sentences.length);
    }
    // The default sort compares as text, which is enough here because the counts have one digit.
    expect([...counts].sort()).toEqual([3, 4, 5]);
    expect(createParagraph({ numSentences: 2, random }).match(/\./g)).toHaveLength(2);
  });

  test('the same seed gives the same text, the default source varies', () => {
    // Each source carries its own state, so two are made from the same seed; one shared source
    // would go on to new numbers.
    expect(createParagraph({ random: seeded(5) })).toBe(createParagraph({ random: seeded(5) }));
    expect(new Set(Array.from({ length: 5 }, () => createParagraph())).size).toBeGreaterThan(1);
  });
});

test('_randomInt covers both ends and rejects a bad source', () => {
  expect(_randomInt(3, 5, scripted(0))).toBe(3);
  expect(_randomInt(3, 5, scripted(0.9999))).toBe(5);
  // A draw of 1 would give 3 + 3 = 6, beyond the upper end, so the source's value is checked
  // before use.
  expect(() => _randomInt(3, 5, scripted(1))).toThrow(RangeError);
  expect(() => _randomInt(5, 3)).toThrow(RangeError);
});

describe('sorteioComSemente', () => {
  test('one seed gives one sequence in [0, 1); another seed another, and so other filler text', () => {
    // The source is created once per call of draw, and Array.from then calls it 1000 times, so the
    // numbers form one sequence.
    const draw = (seed: number) => Array.from({ length: 1000 }, seeded(seed));
    const a = draw(0x7a11);
    expect(draw(0x7a11)).toEqual(a);
    expect(a.every((x) => x >= 0 && x < 1)).toBe(true);
    expect(new Set(a).size).toBeGreaterThan(990);
    expect(draw(0x7a12)).not.toEqual(a);
    expect(createParagraph({ random: seeded(1) })).toBe(createParagraph({ random: seeded(1) }));
    expect(createParagraph({ random: seeded(1) })).not.toBe(createParagraph({ random: seeded(2) }));
  });
});
