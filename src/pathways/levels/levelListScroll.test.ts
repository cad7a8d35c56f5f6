/*
 * Checks the offset arithmetic of the upward-running list on plain objects, without a DOM.
 */
import { describe, expect, it } from 'vitest';
import { isAtFarEnd, levelListOffset, saveLevelScroll, type LevelListBox } from './levelListScroll';

const box = (scrollTop: number, scrollHeight = 2000, clientHeight = 800): LevelListBox => ({
  scrollTop,
  scrollHeight,
  clientHeight,
  scrollTo: () => undefined,
});

describe('the levels list scroll', () => {
  // The largest offset is 2000 - 800 = 1200, and from 1199 on counts as the end. The 600 high list
  // has nothing to scroll, so it is never there.
  it.each<[string, LevelListBox, number, boolean]>([
    ['at its bottom', box(0), 0, false],
    ['part way up', box(-350), 350, false],
    ['at its far end', box(-1200), 1200, true],
    ['a fraction short of its far end', box(-1199.5), 1199.5, true],
    ['too short to scroll', box(0, 600, 800), 0, false],
  ])('tells a list %s', (_case, list, offset, farEnd) => {
    expect([levelListOffset(list), isAtFarEnd(list)]).toEqual([offset, farEnd]);
  });

  // Offset 0 leaves the earlier 120 untouched.
  it.each<[number, number]>([
    [-350, 350],
    [0, 120],
  ])('remembers an offset other than 0 for the return (scrollTop %d)', (scrollTop, kept) => {
    const provider = { levelScrollTarget: 120 };
    saveLevelScroll(box(scrollTop), provider);
    expect(provider.levelScrollTarget).toBe(kept);
  });
});
