/*
 * Checks the path text that outlines turn into, and the shape data itself: scaling, precision at
 * unit size, closed ends and the number of curves.
 */
import { describe, expect, it } from 'vitest';
import {
  bannerOutline,
  hexagonOutline,
  levelCompletionBookOutline,
  outlinePath,
  pointerTailOutline,
  tiltedCardOutline,
} from './pathwayOutlines';

describe('outlinePath', () => {
  // Fractions are multiplied by width and height separately: at 100 by 80 the hexagon's [1, 0.25]
  // becomes `L100 20`. The tail's control points at 1.02 of a height of 20 give 20.4, below the
  // area.
  it.each([
    ['a hexagon', hexagonOutline, 100, 80, 'M50 0 L100 20 L100 60 L50 80 L0 60 L0 20 Z'],
    [
      'the tail of a speech box',
      pointerTailOutline,
      100,
      20,
      'M0 0 L58 19 C55 20.4 49 20.4 45 19 L0 0 L100 0 L58 19 Z',
    ],
  ])('scales %s to the area it outlines', (_name, outline, w, h, expected) => {
    expect(outlinePath(outline, w, h)).toBe(expected);
  });

  it('keeps the finest fractions exact at 1 × 1', () => {
    expect(outlinePath(tiltedCardOutline, 1, 1)).toMatch(/^M0\.0757819 0\.0789722 L0\.9061381 /);
  });

  it.each([
    ['the tilted card', tiltedCardOutline],
    ['the banner', bannerOutline],
    ['the open book', levelCompletionBookOutline],
  ])('ends %s where it began', (_name, outline) => {
    const first = outline[0];
    const last = outline.at(-1);
    // A curve ends at its third point, the first two being control points.
    const end = last && ('curve' in last ? last.curve[2] : 'line' in last ? last.line : null);
    expect(first && 'move' in first ? first.move : null).toEqual(end);
  });

  it('draws the open book with twenty curves', () => {
    expect(levelCompletionBookOutline.filter((step) => 'curve' in step)).toHaveLength(20);
  });
});
