import { describe, expect, it } from 'vitest';
import { rangeSpace, windowRange, withFocused, type ListGeometry } from './virtualWindow';

// A row of 144-pixel covers 16 apart after 24 pixels of padding, as the home draws them.
const row: ListGeometry = { count: 100, stride: 160, leading: 24, overscan: 2 };

describe('the items a long list draws', () => {
  it.each([
    // offset, size, start, end
    [0, 390, 0, 5], // a phone: covers 0–2 shown, 2 more after
    [0, 1280, 0, 10], // a desktop: covers 0–7 shown
    [1624, 390, 8, 15], // scrolled to cover 10: covers 10–12 shown, 2 each side
    [1700, 390, 8, 15], // part of cover 10 still shows
    [1790, 390, 9, 16], // cover 10 has gone
    [15_642, 390, 95, 100], // scrolled to the end: the last covers, none past them
    [50_000, 390, 97, 100], // past the end (a list that shrank): its last covers
    [-500, 390, 0, 3], // the list is below what is shown: its first covers
    [0, 0, 0, 3], // nothing shown yet: its first covers
  ])('at offset %i of a %i-pixel view: %i up to %i', (offset, size, start, end) => {
    expect(windowRange(row, { offset, size })).toEqual({ start, end });
  });

  it.each([
    [
      { ...row, count: 0 },
      { start: 0, end: 0 },
    ],
    [
      { ...row, count: 1 },
      { start: 0, end: 1 },
    ],
    [
      { ...row, count: 3 },
      { start: 0, end: 3 },
    ],
  ])('draws every item of a short list: %o', (geometry, range) => {
    expect(windowRange(geometry, { offset: 0, size: 1280 })).toEqual(range);
  });

  it('draws a bounded number however long the list', () => {
    const long = { ...row, count: 100_000 };
    const { start, end } = windowRange(long, { offset: 8_000_000, size: 1280 });
    expect(end - start).toBeLessThanOrEqual(13);
  });

  it.each([
    // focused, range, widened
    [null, { start: 0, end: 5 }, { start: 0, end: 5 }],
    [4, { start: 0, end: 5 }, { start: 0, end: 7 }], // Tab on the last drawn cover finds the next
    [2, { start: 0, end: 5 }, { start: 0, end: 5 }],
    [30, { start: 40, end: 47 }, { start: 28, end: 47 }], // a focused cover scrolled away stays
    [99, { start: 0, end: 5 }, { start: 0, end: 5 }], // one scrolled far away is let go
    [100, { start: 0, end: 5 }, { start: 0, end: 5 }], // no such item
  ])('with the focus on %j widens %o to %o', (focused, range, widened) => {
    expect(withFocused(range, focused, row, 50)).toEqual(widened);
  });

  it('keeps the space of the items it leaves out, so the list keeps its length', () => {
    expect(rangeSpace(row, { start: 8, end: 15 })).toEqual({ before: 1280, after: 13_600 });
    expect(rangeSpace(row, { start: 0, end: 100 })).toEqual({ before: 0, after: 0 });
  });
});
