/*
 * Checks the picture dialog's zoom and pan arithmetic on plain values, without drawing anything.
 * Zoom and pan both end by pulling the offset back inside the zoomed edges, so the cases cover
 * free movement as well as the limits.
 */
import { describe, expect, it } from 'vitest';
import {
  panPicture,
  pictureTransform,
  unzoomedPicture,
  zoomPicture,
  type PictureView,
} from './pictureZoom';

/**
 * At scale 2 this frame lets the picture move 200 across and 150 down, half the extra size; at 1.5
 * it is 100 and 75, and at 1 or less nothing.
 */
const frame = { width: 400, height: 300 };
const centre = { x: 0, y: 0 };

describe('picture zoom', () => {
  // With the focus at x 100 and a doubled scale, the offset becomes 100 - (100 - 0) * 2 = -100,
  // which keeps that point still.
  it.each<{
    rule: string;
    from: PictureView;
    factor: number;
    focus: typeof centre;
    to: PictureView;
  }>([
    {
      rule: 'zooms about the centre without moving',
      from: unzoomedPicture,
      factor: 2,
      focus: centre,
      to: { scale: 2, x: 0, y: 0 },
    },
    {
      rule: 'keeps the point under the focus in place',
      from: unzoomedPicture,
      factor: 2,
      focus: { x: 100, y: -50 },
      to: { scale: 2, x: -100, y: 50 },
    },
    {
      rule: 'stops zooming in at 2.5',
      from: { scale: 2, x: 0, y: 0 },
      factor: 4,
      focus: centre,
      to: { scale: 2.5, x: 0, y: 0 },
    },
    {
      rule: 'stops zooming out at 0.8, centred',
      from: { scale: 1.5, x: 50, y: 0 },
      factor: 0.1,
      focus: { x: 180, y: 0 },
      to: { scale: 0.8, x: 0, y: 0 },
    },
    {
      rule: 'pulls the picture back inside its edges when zooming out',
      from: { scale: 2, x: 200, y: 150 },
      factor: 0.75,
      focus: centre,
      to: { scale: 1.5, x: 100, y: 75 },
    },
  ])('$rule', ({ from, factor, focus, to }) => {
    // `toEqual` tells -0 from 0, so these cases also depend on the offsets being normalised.
    expect(zoomPicture(from, factor, focus, frame)).toEqual(to);
  });

  it.each<{ rule: string; from: PictureView; dx: number; dy: number; to: PictureView }>([
    {
      rule: 'does not move an unzoomed picture',
      from: unzoomedPicture,
      dx: 30,
      dy: -20,
      to: unzoomedPicture,
    },
    {
      rule: 'moves a zoomed picture',
      from: { scale: 2, x: 0, y: 0 },
      dx: 30,
      dy: -20,
      to: { scale: 2, x: 30, y: -20 },
    },
    {
      rule: 'stops at the zoomed edges',
      from: { scale: 2, x: 190, y: 0 },
      dx: 50,
      dy: -500,
      to: { scale: 2, x: 200, y: -150 },
    },
  ])('$rule', ({ from, dx, dy, to }) => {
    expect(panPicture(from, dx, dy, frame)).toEqual(to);
  });

  it('draws a view as a translation then a scale', () => {
    // CSS applies the scale first here, so the offset stays in unscaled pixels.
    expect(pictureTransform({ scale: 1.5, x: -10, y: 4 })).toBe('translate(-10px, 4px) scale(1.5)');
  });
});
