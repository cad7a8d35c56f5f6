/*
 * Checks the gate's rules as plain functions, without a page. Draws are fed from fixed number
 * lists, so that the expected words can be worked out by hand, and a property test covers
 * arbitrary draws. The judging tests build an entry by hand, apply one digit or one deletion, and
 * compare the whole resulting entry.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  checkParentalGateDigit,
  createGateEntry,
  deleteLastGateDigit,
  digitOfWord,
  drawThreeDistinct,
  gateWordPool,
  numberWordKey,
  type GateEntry,
} from './parentalGateEntry';

/** A random source that gives `values` in turn, for draws whose outcome the test chooses. */
function sequence(...values: number[]): () => number {
  let next = 0;
  return () => {
    const value = values[next];
    next += 1;
    // Running out fails the test at once, so a draw that takes more numbers than expected is
    // noticed and cannot loop on undefined.
    if (value === undefined) throw new Error('The test ran out of random values');
    return value;
  };
}

/**
 * The default words are answered by 3, 7 and 1, in that order.
 */
const entry = (typedDigits: string[], drawnWords = ['Three', 'Seven', 'One']): GateEntry => ({
  drawnWords,
  typedDigits,
});

describe('the word pool', () => {
  it('answers each word by its place in the pool, One to Nine', () => {
    expect(gateWordPool.map((word) => `${word}=${digitOfWord.get(word)}`)).toEqual([
      'One=1',
      'Two=2',
      'Three=3',
      'Four=4',
      'Five=5',
      'Six=6',
      'Seven=7',
      'Eight=8',
      'Nine=9',
    ]);
  });

  // The lookup is exact: "one" differs from the pool's "One" by its capital, and "Ten" is not in
  // the pool although a key for ten exists, so both fall back to "zero".
  it.each([
    ['One', 'one'],
    ['Five', 'five'],
    ['Nine', 'nine'],
    ['Ten', 'zero'],
    ['one', 'zero'],
    ['', 'zero'],
  ])('shows %j by the translation key %j', (word, key) => {
    expect(numberWordKey(word)).toBe(key);
  });
});

describe('drawThreeDistinct', () => {
  // An index is the value times nine, rounded down. In the second row 0.3 gives 2 (Three) twice,
  // so the repeat is skipped, 0.34 gives 3 (Four) and 0.1 gives 0 (One). In the third, 0.8, 0.85
  // and 0.82 all give 7 (Eight) before 0.95 gives 8 (Nine).
  it.each([
    { values: [0, 0.5, 0.99], drawn: ['One', 'Five', 'Nine'] },
    { values: [0.3, 0.3, 0.34, 0.1], drawn: ['Three', 'Four', 'One'] },
    { values: [0.8, 0.85, 0.82, 0.95, 0], drawn: ['Eight', 'Nine', 'One'] },
  ])('draws again a word it already has ($values -> $drawn)', ({ values, drawn }) => {
    expect(drawThreeDistinct(gateWordPool, sequence(...values))).toEqual(drawn);
  });

  it('keeps an index inside the pool when the source gives 1', () => {
    // 1 times nine is 9, one past the last index, and is held at 8, which is Nine.
    expect(drawThreeDistinct(gateWordPool, sequence(1, 0, 0.5))).toEqual(['Nine', 'One', 'Five']);
  });

  it('always draws three distinct words of the pool', () => {
    fc.assert(
      fc.property(
        fc.infiniteStream(fc.double({ min: 0, max: 1, maxExcluded: true, noNaN: true })),
        (stream) => {
          const values = stream[Symbol.iterator]();
          const drawn = drawThreeDistinct(gateWordPool, () => values.next().value as number);
          expect(new Set(drawn).size).toBe(3);
          expect(drawn.every((word) => gateWordPool.includes(word))).toBe(true);
        },
      ),
    );
  });

  it.each([[[]], [['One', 'Two']], [['One', 'One', 'Two', 'Two']]])(
    'throws a range error for a pool without three different words: %j',
    (pool) => {
      // The empty sequence throws a plain Error if it is asked for a number, so expecting a
      // RangeError also proves that the pool is checked before the first draw. The four-word pool
      // shows that different words are counted, not entries.
      expect(() => drawThreeDistinct(pool, sequence())).toThrow(RangeError);
    },
  );

  it('starts an entry with nothing typed', () => {
    expect(createGateEntry(sequence(0.2, 0.6, 0.1))).toEqual({
      drawnWords: ['Two', 'Six', 'One'],
      typedDigits: [],
    });
  });
});

describe('checkParentalGateDigit', () => {
  it.each([
    { typed: [], digit: '3', outcome: 'typing', after: ['3'] },
    { typed: ['3'], digit: '9', outcome: 'typing', after: ['3', '9'] },
    { typed: ['3', '7'], digit: '1', outcome: 'passed', after: ['3', '7', '1'] },
    { typed: ['3', '7'], digit: '2', outcome: 'wrong', after: [] },
    { typed: ['1', '7'], digit: '3', outcome: 'wrong', after: [] },
    { typed: ['3', '3'], digit: '3', outcome: 'wrong', after: [] },
    { typed: ['1', '2', '3', '4'], digit: '5', outcome: 'typing', after: ['1', '2', '3', '4'] },
    { typed: ['3'], digit: '0', outcome: 'typing', after: ['3'] },
    { typed: ['3'], digit: '77', outcome: 'typing', after: ['3'] },
  ])(
    'typing $digit after $typed for Three, Seven, One is $outcome and holds $after',
    ({ typed, digit, outcome, after }) => {
      const step = checkParentalGateDigit(entry(typed), digit);
      expect(step.outcome).toBe(outcome);
      // The expected entry carries the default words, so this also checks that a wrong answer
      // keeps them.
      expect(step.entry).toEqual(entry(after));
    },
  );

  it('never lets an entry without three drawn words pass', () => {
    // The first two digits are right, but the third place has no word and so no digit that could
    // match it.
    const step = checkParentalGateDigit(entry(['1', '2'], ['One', 'Two']), '3');
    expect(step.outcome).toBe('wrong');
  });
});

describe('deleteLastGateDigit', () => {
  it.each([
    { typed: [], after: [] },
    { typed: ['3'], after: [] },
    { typed: ['3', '7'], after: ['3'] },
  ])('leaves $after of $typed', ({ typed, after }) => {
    expect(deleteLastGateDigit(entry(typed))).toEqual(entry(after));
  });
});
