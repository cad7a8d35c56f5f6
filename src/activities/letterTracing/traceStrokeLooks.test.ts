/*
 * Checks how stroke records become drawable looks: which colour strings pass unchanged, which fall
 * back to black, and which strokes are kept.
 */
import { describe, expect, it } from 'vitest';
import { strokeColour, traceStrokeLooks } from './traceStrokeLooks';

describe('strokeColour', () => {
  // Letter case is kept as given. The pattern covers the whole string, so three or eight digits
  // fail just as a missing "#" does.
  it.each([
    ['#1f8915', '#1f8915'],
    ['#E63946', '#E63946'],
    ['#000', '#000000'],
    ['1f8915', '#000000'],
    ['#1f89zz', '#000000'],
    ['#1f891500', '#000000'],
  ])('%s paints as %s', (color, colour) => {
    expect(strokeColour(color)).toBe(colour);
  });
});

describe('traceStrokeLooks', () => {
  it('keeps the strokes in order and leaves out a stroke without points', () => {
    const looks = traceStrokeLooks([
      { points: [{ x: 0.1, y: 0.2 }], color: '#219ebc', width: 18 },
      { points: [], color: '#e63946', width: 18 },
      { points: [{ x: 0.3, y: 0.4 }], color: 'red', width: 22 },
    ]);
    // The third input stroke moves up to index 1, so result indices need not match input indices.
    expect(looks).toEqual([
      { points: [{ x: 0.1, y: 0.2 }], colour: '#219ebc', width: 18 },
      { points: [{ x: 0.3, y: 0.4 }], colour: '#000000', width: 22 },
    ]);
  });

  it('has nothing to trace without strokes', () => {
    expect(traceStrokeLooks(null)).toEqual([]);
  });
});
