/*
 * Pins down which colour source wins for a picture or a card: the mark of its pair, then the
 * item's own colours while `recordColours` holds, then grey if joined or a faint border if free.
 * Boards are built directly from pairs, so no joining or submitting has to run first.
 */
import { describe, expect, it } from 'vitest';
import { makeMatchItem } from '@/test/makeActivity';
import { startBoard, type MatchBoard, type MatchPair } from './matchBoard';
import { pictureLook, wordLook } from './matchLooks';

/**
 * Item 0 carries its own colours and item 1 none, so the index picks the case.
 */
const items = [
  makeMatchItem({ borderColor: 0xffe63946, backGroundColor: 0xfffde2e4 }),
  makeMatchItem(),
];
const board = (pairs: MatchPair[], recordColours = true): MatchBoard => ({
  ...startBoard(2, () => 0),
  pairs,
  recordColours,
});

describe('pictureLook and wordLook', () => {
  // The free border 0x1433531f is 0xff33531f at opacity 0.08: 0.08 × 255 is about 20, or 0x14.
  it.each<[string, MatchBoard, number, { border: number; fill: number | null }]>([
    [
      'the game’s own colours before any try again',
      board([]),
      0,
      { border: 0xffe63946, fill: 0xfffde2e4 },
    ],
    ['a free item without colours', board([]), 1, { border: 0x1433531f, fill: null }],
    [
      'a joined item without colours',
      board([{ picture: 1, word: 1, mark: null }]),
      1,
      { border: 0xff959595, fill: null },
    ],
    [
      'a joined item after a try again',
      board([{ picture: 0, word: 0, mark: null }], false),
      0,
      { border: 0xff959595, fill: null },
    ],
    [
      'a right pair',
      board([{ picture: 0, word: 0, mark: 'right' }]),
      0,
      { border: 0xff196e11, fill: 0xfff4f9f3 },
    ],
    [
      'a wrong pair',
      board([{ picture: 1, word: 1, mark: 'wrong' }]),
      1,
      { border: 0xffd80b0d, fill: 0xffffebeb },
    ],
  ])('%s', (_case, shown, at, look) => {
    // Pairs in the table join an item to itself, so both functions must give the same look.
    expect(pictureLook(shown, items, at)).toEqual(look);
    expect(wordLook(shown, items, at)).toEqual(look);
  });

  it('colours a picture by its own pair and a card by the pair it took', () => {
    const shown = board([
      { picture: 0, word: 1, mark: 'right' },
      { picture: 1, word: 0, mark: 'wrong' },
    ]);
    // Index 0 now means two pairs: picture 0 is in the right one, while card 0 was taken by
    // picture 1 in the wrong one.
    expect(pictureLook(shown, items, 0).border).toBe(0xff196e11);
    expect(wordLook(shown, items, 0).border).toBe(0xffd80b0d);
  });
});
