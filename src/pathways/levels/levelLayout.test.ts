/*
 * Pins the pure layout rules of the levels map: section heights, level names, the cells of a level
 * and the search for the current one. The tables hold the edges where a rule changes, such as five
 * stones against six or level ten against eleven.
 */
import { describe, expect, it } from 'vitest';
import { makePathwayLevel, makeSteppingStone } from '@/test/makePathway';
import {
  currentLevelIndex,
  levelCells,
  levelName,
  levelSectionHeight,
  numberWord,
} from './levelLayout';

describe('levelSectionHeight', () => {
  // With 800 a row is 200 high. Four stones take 2 rows and 140 of room, 540; five take 3 rows but
  // only 100, being odd, 700. The last section adds 73.
  it.each([
    [1, false, 300],
    [3, false, 500],
    [4, false, 540],
    [5, false, 700],
    [6, false, 700],
    [7, false, 900],
    [3, true, 573],
    [0, false, 140],
  ])('gives %i stones on a screen 800 high (last: %s) %i', (stones, isLast, height) => {
    expect(levelSectionHeight(stones, 800, isLast)).toBe(height);
  });

  it('rounds a quarter of the screen up', () => {
    // 801 / 4 is 200.25, which becomes 201 for the single row.
    expect(levelSectionHeight(2, 801, false)).toBe(201 + 140);
  });
});

describe('levelName', () => {
  // Knows "eleven" on purpose: numbers above ten have no word, so it is never looked up and level
  // 11 stays "11".
  const t = (key: string, english: string) => ({ one: 'uno', eleven: 'once' })[key] ?? english;

  it.each([
    [0, 'zero'],
    [1, 'one'],
    [10, 'ten'],
    [11, ''],
    [-1, ''],
  ])('words %i as "%s"', (n, word) => {
    expect(numberWord(n)).toBe(word);
  });

  it.each([
    [1, 'uno'],
    [2, '2'],
    [11, '11'],
  ])('names level %i "%s"', (n, name) => {
    expect(levelName(n, t)).toBe(name);
  });
});

describe('levelCells', () => {
  // A null among the stones locks its own cell without moving the later ones up, so `c` keeps
  // position 2.
  it('fills the cells beyond the stones with locked ones', () => {
    const level = makePathwayLevel({
      noOfSteppingStone: 5,
      readerSteppingStoneInfos: [
        makeSteppingStone({ ssId: 'a' }),
        null,
        makeSteppingStone({ ssId: 'c' }),
      ],
    });
    expect(levelCells(level).map(({ key, placeholder }) => [key, placeholder])).toEqual([
      ['stone-a-0', false],
      ['locked-1', true],
      ['stone-c-2', false],
      ['locked-3', true],
      ['locked-4', true],
    ]);
  });

  it('shows a level the child has not reached as its count of locked cells', () => {
    const level = makePathwayLevel({ noOfSteppingStone: 3, readerSteppingStoneInfos: null });
    const cells = levelCells(level);
    expect(cells.map((cell) => cell.placeholder)).toEqual([true, true, true]);
    expect(cells[0]?.stone.name).toBeNull();
  });

  it('has no cells without a stone count', () => {
    expect(levelCells(makePathwayLevel({ noOfSteppingStone: null }))).toEqual([]);
  });
});

describe('currentLevelIndex', () => {
  const levels = [makePathwayLevel({ levelId: 'one' }), makePathwayLevel({ levelId: 'two' })];

  it.each<[string, number | null]>([
    ['two', 1],
    ['one', 0],
    ['three', null],
    ['', null],
  ])('finds level "%s" at %s', (id, index) => {
    expect(currentLevelIndex(levels, id)).toBe(index);
  });
});
