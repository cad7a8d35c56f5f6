/*
 * Checks the marking rules as plain functions, with hand-made selections in place of a rendered
 * page. A selection is a tapped index and a revealed one, where -1 stands for none.
 */
import { describe, expect, it } from 'vitest';
import { choiceMark, rightChoiceIndex, separatorShown, type ChoiceSelection } from './choiceMarks';

const selection = (selectedIndex: number, revealedIndex = -1): ChoiceSelection => ({
  selectedIndex,
  revealedIndex,
});

describe('rightChoiceIndex', () => {
  // The match is by exact text: of two equal options the first wins, and a missing answer or an
  // empty list gives -1.
  it.each<[string[], string, number]>([
    [['goat', 'sun', 'house'], 'sun', 1],
    [['sun', 'sun'], 'sun', 0],
    [['goat', 'house'], 'sun', -1],
    [[], 'sun', -1],
  ])('in %j the answer %s is option %i', (options, answer, index) => {
    expect(rightChoiceIndex(options, answer)).toBe(index);
  });
});

describe('choiceMark', () => {
  // Three options, the second one right.
  it.each<[string, ChoiceSelection, number, string[]]>([
    ['nothing tapped', selection(-1), 1, ['plain', 'plain', 'plain']],
    ['the right one tapped', selection(1), 1, ['plain', 'right', 'plain']],
    ['a wrong one tapped', selection(0), 1, ['wrong', 'plain', 'plain']],
    ['a wrong one tapped, then revealed', selection(0, 1), 1, ['wrong', 'right', 'plain']],
    ['an answer no option equals, revealed', selection(2, -1), -1, ['plain', 'plain', 'wrong']],
    ['the second of two equal options', selection(1), 0, ['plain', 'wrong', 'plain']],
  ])('%s', (_case, marked, rightIndex, marks) => {
    // Marks three positions under one selection. Tapped 0 and revealed 1 gives wrong, right,
    // plain, since a reveal does not clear the earlier wrong mark.
    expect([0, 1, 2].map((index) => choiceMark(index, marked, rightIndex))).toEqual(marks);
  });
});

describe('separatorShown', () => {
  // Tapped 0 and revealed 2 leave a line under option 1 alone.
  it('hides the line under a tapped or revealed option only', () => {
    expect([0, 1, 2].map((index) => separatorShown(index, selection(0, 2)))).toEqual([
      false,
      true,
      false,
    ]);
  });
});
