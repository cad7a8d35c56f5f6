/*
 * Checks where a long description is cut, using a pure arithmetic rule for what fits instead of a
 * page layout.
 */
import { describe, expect, it } from 'vitest';
import { collapseDescription, type CollapsedFit } from './descriptionCut';

const moreLabel = '...More';

/** A layout of 10 characters a line (code units), three lines at most. */
const tenPerLine: CollapsedFit = (text, withMore) =>
  Math.ceil((text.length + (withMore ? moreLabel.length : 0)) / 10) <= 3;

describe('collapseDescription', () => {
  it.each<[string, string]>([
    ['an empty text', ''],
    ['a text of exactly three lines', 'a'.repeat(30)],
    ['a shorter text', 'Fox lit her lantern.'],
  ])('keeps %s whole', (_case, text) => {
    expect(collapseDescription(text, tenPerLine)).toEqual({ kind: 'whole' });
  });

  // 31 characters need a fourth line. Beside the 7 characters of the label, 23 of the 30 places
  // are left.
  it('cuts a longer text so that it fits with the more label', () => {
    expect(collapseDescription('b'.repeat(31), tenPerLine)).toEqual({
      kind: 'cut',
      shown: 'b'.repeat(30 - moreLabel.length),
    });
  });

  it('never parts a surrogate pair at the cut', () => {
    // The longest start that fits ends between the two halves of the emoji.
    const text = 'c'.repeat(22) + '😀' + 'd'.repeat(20);
    // 23 code units would fit, but the 23rd is the emoji's first half, so the cut steps back to
    // 22.
    const result = collapseDescription(text, tenPerLine);
    expect(result).toEqual({ kind: 'cut', shown: 'c'.repeat(22) });
  });

  it('drops the blanks the cut start would end with', () => {
    const text = 'word '.repeat(4) + '   ' + 'x'.repeat(20);
    const result = collapseDescription(text, tenPerLine);
    // The best cut is at 23, after four words and the extra blanks; trimming leaves 19 characters.
    expect(result).toEqual({ kind: 'cut', shown: 'word word word word' });
  });

  it('shows only the more label when not even one character fits beside it', () => {
    // Nothing fits with the label here, so the search narrows down to 0 and the start shown is
    // empty.
    const onlyWhole: CollapsedFit = (text, withMore) => !withMore && text.length <= 3;
    expect(collapseDescription('longer', onlyWhole)).toEqual({ kind: 'cut', shown: '' });
  });
});
