/*
 * Checks the guide's geometry and timing as pure functions: the board size for a screen, the
 * easing of time into progress, and the path drawn at a given progress.
 */
import { describe, expect, it } from 'vitest';
import { boardSide, guideCurve, guideShape } from './tracingGuide';

describe('boardSide', () => {
  // The width is used only when strictly smaller than the height, so the square 600 screen gives
  // 600 / 2 = 300.
  it.each([
    ['a tall screen takes its width', { width: 360, height: 740 }, 360],
    ['a wide screen takes half its height', { width: 1024, height: 768 }, 384],
    ['a square screen takes half its height', { width: 600, height: 600 }, 300],
  ])('%s', (_rule, screen, side) => {
    expect(boardSide(screen)).toBe(side);
  });
});

describe('guideCurve', () => {
  it.each([
    [0, 0],
    [0.5, 0.5],
    [1, 1],
    [-1, 0],
    [2, 1],
  ])('at %s is %s', (share, value) => {
    // Shares strictly between 0 and 1 are solved by repeated halving, so the result is compared
    // approximately.
    expect(guideCurve(share)).toBeCloseTo(value, 6);
  });

  it('starts and ends slowly, evenly on both sides', () => {
    expect(guideCurve(0.1)).toBeLessThan(0.1);
    expect(guideCurve(0.9)).toBeGreaterThan(0.9);
    // The curve's control points mirror each other, so the values at 0.2 and 0.8 add up to 1.
    expect(guideCurve(0.2) + guideCurve(0.8)).toBeCloseTo(1, 6);
  });
});

describe('guideShape', () => {
  const board = {
    strokes: [
      [
        { x: 0, y: 0 },
        { x: 0.5, y: 0 },
        { x: 0.5, y: 0.5 },
      ],
      [{ x: 0.2, y: 0.2 }],
    ],
    side: 100,
  };

  // Progress is spread over the gaps between points, not over length. With three points, 0.75 × 2
  // = 1.5: point 1 is passed and half of the next gap remains, giving (50, 25). A single point has
  // no gaps, so 0.6 leaves it unchanged.
  it.each([
    ['at the start it is the first point', 0, 0, [[0, 0]], [0, 0]],
    [
      'halfway it has reached the middle point',
      0,
      0.5,
      [
        [0, 0],
        [50, 0],
      ],
      [50, 0],
    ],
    [
      'between two points it ends the share of the way on',
      0,
      0.75,
      [
        [0, 0],
        [50, 0],
        [50, 25],
      ],
      [50, 25],
    ],
    [
      'at the end it is the whole stroke',
      0,
      1,
      [
        [0, 0],
        [50, 0],
        [50, 50],
      ],
      [50, 50],
    ],
    ['a stroke of one point is that point', 1, 0.6, [[20, 20]], [20, 20]],
  ])('%s', (_rule, stroke, progress, path, tip) => {
    const shape = guideShape(board, stroke, progress);
    expect(shape?.path.map(({ x, y }) => [x, y])).toEqual(path);
    expect(shape && [shape.tip.x, shape.tip.y]).toEqual(tip);
  });

  it('is nothing past the last stroke', () => {
    expect(guideShape(board, 2, 0.5)).toBeNull();
  });
});
