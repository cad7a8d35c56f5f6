/** A point of the painted area, y growing downwards. */
export interface Point {
  readonly x: number;
  readonly y: number;
}

const round = (value: number) => Math.round(value * 1000) / 1000;
const at = (x: number, y: number): Point => ({ x: round(x), y: round(y) });

/** A share held to 0..1; anything not finite counts as 0. */
export const clampedShare = (progress: number): number =>
  Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;

export interface GaugeShape {
  readonly radius: number;
  readonly start: Point;
  readonly end: Point;
  /** The end of the progress part, where the knob stands. */
  readonly knob: Point;
  /** The star's ten corners around the knob, in drawing order. */
  readonly star: readonly Point[];
}

/**
 * The half-circle gauge on an area `width` x `height`: its centre is the middle of the bottom
 * edge and its radius half the width times `factor`. The knob runs from the left end (0) over
 * the top (0.5) to the right end (1).
 */
export function gaugeShape(
  width: number,
  height: number,
  factor: number,
  progress: number,
): GaugeShape {
  const radius = (width * factor) / 2;
  const cx = width / 2;
  const cy = height;
  const angle = -Math.PI * (1 - clampedShare(progress));
  const knob = at(cx + radius * Math.cos(angle), cy + radius * Math.sin(angle));
  const star = Array.from({ length: 10 }, (_, k) => {
    const turn = (k * 2 * Math.PI) / 10 - 0.4;
    const distance = k % 2 === 0 ? 8.5 : 3.4;
    return at(knob.x + Math.sin(turn) * distance, knob.y + Math.cos(turn) * distance);
  });
  return {
    radius: round(radius),
    start: at(cx - radius, cy),
    end: at(cx + radius, cy),
    knob,
    star,
  };
}

/** The SVG path of an arc from `from` to `to` on a circle of `radius`, drawn clockwise. */
export function clockwiseArc(from: Point, to: Point, radius: number, large: boolean): string {
  return `M ${from.x} ${from.y} A ${radius} ${radius} 0 ${large ? 1 : 0} 1 ${to.x} ${to.y}`;
}

/**
 * The end of a day ring's arc: it starts at the left of a circle of `radius` around `centre`
 * and runs clockwise over the share `progress` of a full turn.
 */
export function ringArcEnd(centre: Point, radius: number, progress: number): Point {
  const angle = Math.PI + 2 * Math.PI * clampedShare(progress);
  return at(centre.x + radius * Math.cos(angle), centre.y + radius * Math.sin(angle));
}
