/** How a point's line is laid on the drawing layer. */
export type DrawingBlend =
  /** The pen: the colour's hue and saturation over what is beneath. */
  | 'color'
  /** The eraser: takes the layer's paint away, so the white ground shows. */
  | 'clear';

export interface DrawingPaint {
  /** 0xAARRGGBB. */
  readonly colour: number;
  readonly blend: DrawingBlend;
}

/** One point of the drawing, in the board's coordinates, with the paint of the line from it. */
export interface DrawingPoint {
  readonly x: number;
  readonly y: number;
  readonly paint: DrawingPaint;
}

/** Every line is this wide; there is no width choice. */
export const strokeWidth = 4;

/** Ends a stroke: no line is drawn to or from it. */
export const strokeBreak: DrawingPoint = Object.freeze({
  x: Number.POSITIVE_INFINITY,
  y: Number.POSITIVE_INFINITY,
  paint: Object.freeze({ colour: 0x00000000, blend: 'color' as const }),
});

export function isStrokeBreak(point: DrawingPoint): boolean {
  return !Number.isFinite(point.x) || !Number.isFinite(point.y);
}

/** The paint of new points: the colour with the pen, clearing with the eraser. */
export function paintFor(colour: number, penActive: boolean): DrawingPaint {
  return { colour, blend: penActive ? 'color' : 'clear' };
}
