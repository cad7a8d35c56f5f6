/*
 * Checks that values land at their named places in any order, and that "{total}", which has no
 * value, stays as written.
 */
import { describe, expect, it } from 'vitest';
import { fillText } from './fillText';

describe('fillText', () => {
  it.each([
    ['Picture {number} of {count}', 'Picture 2 of 15'],
    ['{count} صور، الصورة {number}', '15 صور، الصورة 2'],
    ['Picture {number} of {total}', 'Picture 2 of {total}'],
    ['No places', 'No places'],
  ])('fills %j', (template, text) => {
    expect(fillText(template, { number: 2, count: 15 })).toBe(text);
  });
});
