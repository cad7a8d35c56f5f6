/*
 * Checks the order in which `paintDrawing` acts on its two surfaces, using contexts that log calls
 * instead of drawing. Both surfaces write to one list, so the log shows that the layer is finished
 * before the screen is filled and the layer is laid over it.
 */
import { describe, expect, it } from 'vitest';
import { paintFor, strokeBreak } from './DrawingPoint';
import { paintDrawing, type PaintContext, type PaintSurface } from './paintDrawing';

type Call = [string, ...unknown[]];

/** A 2D context that writes down what is done to it, with the state each stroke is drawn in. */
function recordingSurface(name: string, calls: Call[]): PaintSurface {
  // `save` and `restore` are only logged here: the fields keep their last values, so a test cannot
  // rely on restored state.
  const context = {
    globalCompositeOperation: 'source-over',
    strokeStyle: '',
    fillStyle: '',
    lineWidth: 1,
    lineCap: 'butt',
    imageSmoothingEnabled: true,
    save: () => calls.push([`${name}.save`]),
    restore: () => calls.push([`${name}.restore`]),
    setTransform: (...args: unknown[]) => calls.push([`${name}.setTransform`, ...args]),
    clearRect: (...args: unknown[]) => calls.push([`${name}.clearRect`, ...args]),
    // Styles are assigned, not passed, so the value is read at the moment of the fill; `stroke`
    // does the same for its four.
    fillRect: (...args: unknown[]) => calls.push([`${name}.fillRect`, context.fillStyle, ...args]),
    drawImage: (image: unknown) => calls.push([`${name}.drawImage`, image]),
    beginPath: () => undefined,
    moveTo: (...args: unknown[]) => calls.push([`${name}.moveTo`, ...args]),
    lineTo: (...args: unknown[]) => calls.push([`${name}.lineTo`, ...args]),
    stroke: () =>
      calls.push([
        `${name}.stroke`,
        context.globalCompositeOperation,
        context.strokeStyle,
        context.lineWidth,
        context.lineCap,
      ]),
  };
  const canvas = { width: 200, height: 100, name } as unknown as PaintSurface['canvas'];
  return { canvas, context: context as unknown as PaintContext };
}

describe('paintDrawing', () => {
  it('lays the strokes, erased on their own layer, over a white ground', () => {
    const calls: Call[] = [];
    const screen = recordingSurface('screen', calls);
    const layer = recordingSurface('layer', calls);
    const red = paintFor(0xffff0000, true);
    const eraser = paintFor(0xffff0000, false);
    paintDrawing(
      screen,
      layer,
      [
        { x: 1, y: 2, paint: red },
        { x: 3, y: 4, paint: red },
        strokeBreak,
        { x: 3, y: 4, paint: eraser },
        { x: 3, y: 9, paint: eraser },
        strokeBreak,
      ],
      2,
    );
    // Of the six entries only two neighbouring pairs make a line, as a pair with a break is
    // skipped. The layer is cleared under the identity transform, over its full 200 by 100 device
    // pixels, and only then scaled by 2 for points in CSS pixels. The eraser still sets its red,
    // but 'destination-out' uses only the line's coverage.
    expect(calls.filter(([name]) => name !== 'layer.save' && name !== 'screen.save')).toEqual([
      ['layer.setTransform', 1, 0, 0, 1, 0, 0],
      ['layer.clearRect', 0, 0, 200, 100],
      ['layer.setTransform', 2, 0, 0, 2, 0, 0],
      ['layer.moveTo', 1, 2],
      ['layer.lineTo', 3, 4],
      ['layer.stroke', 'color', '#FF0000FF', 4, 'round'],
      ['layer.moveTo', 3, 4],
      ['layer.lineTo', 3, 9],
      ['layer.stroke', 'destination-out', '#FF0000FF', 4, 'round'],
      ['layer.restore'],
      ['screen.setTransform', 1, 0, 0, 1, 0, 0],
      ['screen.fillRect', '#FFFFFFFF', 0, 0, 200, 100],
      ['screen.drawImage', layer.canvas],
      ['screen.restore'],
    ]);
  });

  // With no points the segment loop does nothing, yet the ground is still filled, so the picture
  // is white and not transparent.
  it('paints only the white ground for an empty or erased-away board', () => {
    const calls: Call[] = [];
    paintDrawing(recordingSurface('screen', calls), recordingSurface('layer', calls), [], 1);
    expect(calls.some(([name]) => name === 'layer.stroke')).toBe(false);
    expect(calls).toContainEqual(['screen.fillRect', '#FFFFFFFF', 0, 0, 200, 100]);
  });
});
