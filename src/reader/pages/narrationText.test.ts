/*
 * Pins down how one narration line is drawn: the string it turns into and whether it is
 * highlighted. The tables share two fixture lines and a stub provider, and the highlight cases
 * depend on which object is passed, not on what it contains.
 */
import { describe, expect, it } from 'vitest';
import type { NarrationLine } from '@/data/records/book/PageNarration';
import { isLineDrawnHighlighted, narrationSpanText } from './narrationText';

const spoken: NarrationLine = { id: 1, content: { start: '0', end: '1', content: 'The fox' } };
const unspoken: NarrationLine = { id: 2, content: { start: '1', end: '2', content: 'ran.' } };
/**
 * Compares by identity, as the provider's contract asks: the spread copy of `spoken` has the same
 * id and content yet counts as not spoken.
 */
const highlights = { isLineHighlighted: (line: NarrationLine) => line === spoken };

describe('narration text', () => {
  it.each([
    { line: spoken, text: 'The fox ' },
    { line: { id: 3, content: null }, text: ' ' },
    { line: { id: 4, content: { start: null, end: null, content: null } }, text: ' ' },
  ])('shows a line as its words and one blank: "$text"', ({ line, text }) => {
    expect(narrationSpanText(line)).toBe(text);
  });

  // The second case passes a spoken line, so its false comes from the page flag alone.
  it.each([
    { rule: 'a spoken line on the shown page', line: spoken, shown: true, drawn: true },
    { rule: 'a spoken line on another page', line: spoken, shown: false, drawn: false },
    { rule: 'a line not yet spoken', line: unspoken, shown: true, drawn: false },
    {
      rule: 'an equal copy of a spoken line',
      line: { ...spoken, content: spoken.content },
      shown: true,
      drawn: false,
    },
  ])('highlights $rule: $drawn', ({ line, shown, drawn }) => {
    expect(isLineDrawnHighlighted(line, shown, highlights)).toBe(drawn);
  });
});
