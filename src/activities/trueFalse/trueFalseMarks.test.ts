/*
 * Checks the tile marks and the choice of the right tile as plain functions, without a page.
 */
import { describe, expect, it } from 'vitest';
import { rightTileOf, tileMark, type TrueFalseAnswerState } from './trueFalseMarks';

/**
 * Starts from the unanswered state, so a row names only the fields that differ.
 */
const state = (patch: Partial<TrueFalseAnswerState>): TrueFalseAnswerState => ({
  answeredCorrect: null,
  revealed: false,
  tappedTile: null,
  ...patch,
});

describe('tileMark', () => {
  // In the reset row answeredCorrect is still false, yet both tiles are plain, because no tile
  // counts as tapped any more.
  it.each<[string, TrueFalseAnswerState, [string, string]]>([
    ['unanswered', state({}), ['plain', 'plain']],
    [
      'True tapped and right',
      state({ tappedTile: 'true', answeredCorrect: true }),
      ['right', 'plain'],
    ],
    [
      'True tapped and wrong',
      state({ tappedTile: 'true', answeredCorrect: false }),
      ['wrong', 'plain'],
    ],
    [
      'True tapped wrong, then revealed',
      state({ tappedTile: 'true', answeredCorrect: false, revealed: true }),
      ['wrong', 'right'],
    ],
    ['reset after a wrong answer', state({ answeredCorrect: false }), ['plain', 'plain']],
  ])('%s: True %s, False %s', (_case, answer, marks) => {
    // Both tiles are marked from the same state, which also covers the untapped one.
    expect([tileMark('true', answer), tileMark('false', answer)]).toEqual(marks);
  });
});

describe('rightTileOf', () => {
  // A false answer has a right tile, while null has none.
  it.each([
    [true, 'true'],
    [false, 'false'],
    [null, null],
  ])('the answer %s makes %s the right tile', (answer, tile) => {
    expect(rightTileOf(answer)).toBe(tile);
  });
});
