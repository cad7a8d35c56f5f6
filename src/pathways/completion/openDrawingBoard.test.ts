/*
 * Checks that pushed drawing board arguments come back with the same values when well formed and
 * end in a RouteArgumentError otherwise.
 */
import { describe, expect, it } from 'vitest';
import { RouteArgumentError } from '@/platform/navigator/routeTypes';
import { drawingBoardArgsOf } from './openDrawingBoard';

describe('drawingBoardArgsOf', () => {
  it('takes the title, the pathway and its drawing titles', () => {
    // The empty title and the empty drawing title pass, because the check looks at types and not
    // at length.
    const args = { initialTitle: '', pathwayId: 'p1', drawingTitles: [''] };
    expect(drawingBoardArgsOf(args)).toEqual(args);
  });

  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['a missing title', { pathwayId: 'p1', drawingTitles: [] }],
    ['a pathway id that is no text', { initialTitle: 'a', pathwayId: 7, drawingTitles: [] }],
    ['titles that are no texts', { initialTitle: 'a', pathwayId: 'p1', drawingTitles: [1] }],
  ])('refuses %s', (_case, args) => {
    expect(() => drawingBoardArgsOf(args)).toThrow(RouteArgumentError);
  });
});
