/*
 * Checks what a tile draws for a stone, where the stone stands in its cell and what a screen
 * reader is told of its progress. The rows build their records with `makeSteppingStone` and
 * override just the fields they are about, so an outcome also rests on that helper's defaults,
 * such as a name that is not null.
 */
import { describe, expect, it } from 'vitest';
import type { SteppingStone } from '@/data/records/pathway/SteppingStone';
import { makeSteppingStone } from '@/test/makePathway';
import { stoneAlignment, stoneProgressText, stoneTileLook } from './stoneTileLook';

describe('stoneTileLook', () => {
  it.each<[string, SteppingStone | null, boolean]>([
    ['a cell beyond the stones', makeSteppingStone(), true],
    ['a missing stone', null, false],
    ['a stone without a name', makeSteppingStone({ name: null }), false],
  ])('shows %s locked', (_case, stone, placeholder) => {
    // The whole object is compared, so a locked look that also carried a name or a picture would
    // fail.
    expect(stoneTileLook(stone, placeholder)).toEqual({ kind: 'locked' });
  });

  it.each<[string, Partial<SteppingStone>, object]>([
    ['a book', { type: 'BOOK_STEPPING_STONE' }, { picture: 'book' }],
    ['an activity', { type: 'ACTIVITY_STEPPING_STONE' }, { picture: 'activity' }],
    ['a stone of another kind', { type: 'QUIZ' }, { picture: null }],
    ['a stone without a picture', { imageUrl: null }, { pictureUrl: '' }],
    ['an empty sticker', { selectedStickerImageUrl: '' }, { stickerUrl: null }],
    [
      'a completed stone with its sticker',
      { completed: true, selectedStickerImageUrl: '/leaf.png' },
      { stickerUrl: '/leaf.png', ticked: true },
    ],
  ])('draws %s', (_case, overrides, look) => {
    // A partial match: the book row checks `kind` and `picture` and leaves the other fields to the
    // defaults.
    expect(stoneTileLook(makeSteppingStone(overrides), false)).toMatchObject({
      kind: 'stone',
      ...look,
    });
  });

  it.each([
    [0, 'bottom'],
    [1, 'top'],
    [2, 'bottom'],
    [3, 'top'],
    [4, 'bottom'],
    [5, 'top'],
  ])('holds the stone at position %i at the %s of its cell', (position, alignment) => {
    // The side follows from the remainder by 2: position 3 leaves 1 and gives 'top', position 4
    // leaves 0 and gives 'bottom'.
    expect(stoneAlignment(position)).toBe(alignment);
  });
});

describe('stoneProgressText', () => {
  it.each<[string, Partial<SteppingStone> | null, boolean, string | null]>([
    ['a cell beyond the stones', {}, true, 'Locked'],
    ['a completed stone', { completed: true, completedStatus: 'COMPLETED' }, false, 'Completed'],
    ['a stone to start', { completedStatus: 'STEPPING_STONE_NOT_STARTED' }, false, 'Not started'],
    ['a stone with its game due', { completedStatus: 'GAME_NOT_PLAYED' }, false, 'Game to play'],
    [
      'a stone with its sticker due',
      { completedStatus: 'STICKERPACK_NOT_SELECTED' },
      false,
      'Choose a sticker',
    ],
    ['a stone in another state', { completedStatus: 'NOT_STARTED' }, false, null],
    ['a nameless stone in no known state', { name: null }, false, 'Locked'],
  ])('tells %s', (_case, overrides, placeholder, english) => {
    const stone = overrides === null ? null : makeSteppingStone(overrides);
    // A state without a text makes the function return null, and `?.` alone would turn that into
    // undefined; the `?? null` lets `toBe(null)` match.
    expect(stoneProgressText(stone, placeholder)?.english ?? null).toBe(english);
  });
});
