/*
 * Checks the chart geometry by points that can be worked out by hand. Coordinates are rounded to
 * three decimals in the code, so the ends of arcs can be compared exactly.
 */
import { describe, expect, it } from 'vitest';
import { gaugeShape, ringArcEnd } from './readingChartGeometry';

describe('gaugeShape', () => {
  // A 300 x 160 area with factor 0.8: radius 120 around the middle of the bottom edge.
  it.each([
    ['the left end at 0', 0, { x: 30, y: 160 }],
    ['the top at 0.5', 0.5, { x: 150, y: 40 }],
    ['the right end at 1', 1, { x: 270, y: 160 }],
    ['the right end past the goal', 1.7, { x: 270, y: 160 }],
    ['the left end for a broken share', Number.NaN, { x: 30, y: 160 }],
  ])('puts the knob at %s', (_case, progress, knob) => {
    const shape = gaugeShape(300, 160, 0.8, progress);
    expect(shape.radius).toBe(120);
    expect(shape.knob).toEqual(knob);
  });

  it('draws a ten-cornered star around the knob', () => {
    // The corners were rounded already, so their distances from the knob are rounded again, to one
    // decimal, before the outer 8.5 and inner 3.4 are compared.
    const { knob, star } = gaugeShape(300, 160, 0.8, 0.5);
    const distances = star.map((p) => Math.round(Math.hypot(p.x - knob.x, p.y - knob.y) * 10) / 10);
    expect(distances).toEqual([8.5, 3.4, 8.5, 3.4, 8.5, 3.4, 8.5, 3.4, 8.5, 3.4]);
  });
});

describe('ringArcEnd', () => {
  // A quarter turns from the left (angle pi) to 3/2 pi, where y is 20 - 20 = 0.
  it.each([
    ['a quarter ends at the top', 0.25, { x: 20, y: 0 }],
    ['a half ends at the right', 0.5, { x: 40, y: 20 }],
    ['three quarters end at the bottom', 0.75, { x: 20, y: 40 }],
  ])('%s', (_case, progress, end) => {
    expect(ringArcEnd({ x: 20, y: 20 }, 20, progress)).toEqual(end);
  });
});
