/*
 * Checks the card's words, percentage and preview strip as plain functions, with nothing rendered.
 * The word cases sit around one, where singular meets plural, and the strip cases around eight,
 * where filling up stops. Of the words only the translation key is compared, not the English text.
 */
import { describe, expect, it } from 'vitest';
import type { SteppingStoneStyle } from '@/data/records/pathway/Pathway';
import { activityWord, bookWord, percentText, previewSlots } from './pathwayCardFigures';

describe('the card’s words', () => {
  it.each([
    [0, 'bookscard'],
    [1, 'book'],
    [2, 'bookscard'],
  ])('%i books read with the key %s', (count, key) => {
    expect(bookWord(count).key).toBe(key);
  });

  // Zero parts the two words: no activities reads in the singular, while no books reads in the
  // plural.
  it.each([
    [0, 'activity'],
    [1, 'activity'],
    [2, 'activitiescard'],
  ])('%i activities read with the key %s', (count, key) => {
    expect(activityWord(count).key).toBe(key);
  });

  // 42.7 tells cutting off from rounding, which would give "43 %".
  it.each([
    [42.7, '42 %'],
    [100, '100 %'],
    [0.4, '0 %'],
  ])('%d percent reads %s', (percentage, text) => {
    expect(percentText(percentage)).toBe(text);
  });
});

describe('the stone previews', () => {
  const stones = (count: number): SteppingStoneStyle[] =>
    Array.from({ length: count }, (_, order) => ({
      order,
      steppingStoneImage: `stone-${order}.png`,
      steppingStoneType: order % 2 === 0 ? 'BOOK_STEPPING_STONE' : 'ACTIVITY_STEPPING_STONE',
    }));

  // With nine stones the filler count is max(0, 8 - 9) = 0, and the ninth stone stays in the
  // strip.
  it.each([
    ['no list', null, 0, 8],
    ['three stones', stones(3), 3, 5],
    ['eight stones', stones(8), 8, 0],
    ['nine stones', stones(9), 9, 0],
  ])('give %s %i previews and %i books not ready', (_case, list, previews, placeholders) => {
    const slots = previewSlots(list);
    expect(slots.filter((slot) => slot.kind !== 'notReady')).toHaveLength(previews);
    expect(slots.filter((slot) => slot.kind === 'notReady')).toHaveLength(placeholders);
  });

  it('shows an activity stone as an activity and any other type as a book', () => {
    const slots = previewSlots([
      { order: 1, steppingStoneImage: null, steppingStoneType: 'ACTIVITY_STEPPING_STONE' },
      { order: 2, steppingStoneImage: 'b.png', steppingStoneType: null },
    ]);
    expect(slots.slice(0, 2)).toEqual([
      { kind: 'activity', image: '' },
      { kind: 'book', image: 'b.png' },
    ]);
  });
});
