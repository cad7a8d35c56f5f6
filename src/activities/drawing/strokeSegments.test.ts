/*
 * Checks which neighbouring points become lines and whose paint each line takes, with segments
 * reduced to bare number rows for the table.
 */
import { describe, expect, it } from 'vitest';
import { paintFor, strokeBreak, type DrawingPoint } from './DrawingPoint';
import { strokeSegments } from './strokeSegments';

const pen = paintFor(0xff000000, true);
const eraser = paintFor(0xffff0000, false);
const at = (x: number, y: number, paint = pen): DrawingPoint => ({ x, y, paint });

describe('strokeSegments', () => {
  // Two strokes of two points make six entries and five pairs, of which the three touching a break
  // are dropped. A line needs no closing break, so a stroke shows while it is still being drawn.
  it.each<[string, DrawingPoint[], [number, number, number, number][]]>([
    ['no points', [], []],
    ['a tap: one point and the break', [at(1, 1), strokeBreak], []],
    [
      'a stroke',
      [at(0, 0), at(5, 0), at(5, 5), strokeBreak],
      [
        [0, 0, 5, 0],
        [5, 0, 5, 5],
      ],
    ],
    [
      'two strokes, never joined across the break',
      [at(0, 0), at(1, 1), strokeBreak, at(9, 9), at(8, 8), strokeBreak],
      [
        [0, 0, 1, 1],
        [9, 9, 8, 8],
      ],
    ],
    ['a stroke still being drawn', [at(0, 0), at(2, 0)], [[0, 0, 2, 0]]],
  ])('%s', (_case, points, lines) => {
    expect(strokeSegments(points).map((s) => [s.fromX, s.fromY, s.toX, s.toY])).toEqual(lines);
  });

  it("gives each segment its first point's paint", () => {
    // The tool changes at the second point, so the line leading to it still erases.
    const segments = strokeSegments([at(0, 0, eraser), at(1, 0, pen), at(2, 0, pen)]);
    expect(segments.map((segment) => segment.paint.blend)).toEqual(['clear', 'color']);
  });
});
