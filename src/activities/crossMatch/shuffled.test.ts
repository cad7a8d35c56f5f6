/*
 * Checks the order that fixed number sources produce, including sources outside [0, 1), and that
 * the input array is not changed.
 */
import { describe, expect, it } from 'vitest';
import { shuffled } from './shuffled';

/** A source that gives the listed numbers in turn, then 0. */
const sequence =
  (...values: number[]) =>
  () =>
    values.shift() ?? 0;

describe('shuffled', () => {
  // For draws 0.5, 0 and 0.9: position 3 swaps with 2 (a b d c), 2 with 0 (d b a c), and 1 with
  // itself.
  it.each<[string, () => number, string[]]>([
    ['always 0 moves each last element to the front', () => 0, ['b', 'c', 'd', 'a']],
    ['just below 1 keeps the order', () => 0.999, ['a', 'b', 'c', 'd']],
    ['a sequence swaps as drawn', sequence(0.5, 0, 0.9), ['d', 'b', 'a', 'c']],
    [
      'a source outside [0, 1) stays inside the list',
      sequence(7, -3, Number.NaN),
      ['b', 'c', 'a', 'd'],
    ],
  ])('%s', (_case, random, expected) => {
    expect(shuffled(['a', 'b', 'c', 'd'], random)).toEqual(expected);
  });

  it('leaves the given list as it was', () => {
    const list = ['a', 'b', 'c'];
    shuffled(list, () => 0);
    expect(list).toEqual(['a', 'b', 'c']);
  });
});
