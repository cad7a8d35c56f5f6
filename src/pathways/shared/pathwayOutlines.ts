/** A point as fractions of the outlined area: x of its width, y of its height. */
export type OutlinePoint = readonly [x: number, y: number];

/** One step of an outline; a curve is a cubic segment: two control points, then its end. */
export type OutlineStep =
  | { readonly move: OutlinePoint }
  | { readonly line: OutlinePoint }
  | { readonly curve: readonly [OutlinePoint, OutlinePoint, OutlinePoint] };

/** A closed outline drawn in fractions, so that one outline fits an area of any size. */
export type Outline = readonly OutlineStep[];

const curve = (c1: OutlinePoint, c2: OutlinePoint, end: OutlinePoint): OutlineStep => ({
  curve: [c1, c2, end],
});

/** A hexagon standing on a point, its top and bottom corners in the middle of the edges. */
export const hexagonOutline: Outline = [
  { move: [0.5, 0] },
  { line: [1, 0.25] },
  { line: [1, 0.75] },
  { line: [0.5, 1] },
  { line: [0, 0.75] },
  { line: [0, 0.25] },
];

/** A card with rounded corners, tilted slightly so that its right side stands higher. */
export const tiltedCardOutline: Outline = [
  { move: [0.0757819, 0.0789722] },
  { line: [0.9061381, 0.01918654] },
  curve([0.9374167, 0.0169346], [0.9642857, 0.037653], [0.9642857, 0.0640222]),
  { line: [0.9642857, 0.888748] },
  curve([0.9642857, 0.912234], [0.9427857, 0.93177], [0.9149119, 0.93361]),
  { line: [0.08455595, 0.988448] },
  curve([0.05341024, 0.990504], [0.02678571, 0.96983], [0.02678571, 0.943586]),
  { line: [0.02678571, 0.1238078] },
  curve([0.02678571, 0.1004448], [0.04807048, 0.0809676], [0.0757819, 0.0789722]),
];

/** A banner: nearly the whole width, its top and bottom edges waving gently. */
export const bannerOutline: Outline = [
  { move: [0.01875, 0.09566872] },
  curve([0.01875, 0.07763231], [0.02893666, 0.06213359], [0.04594969, 0.05481897]),
  curve([0.07189781, 0.04366231], [0.1100884, 0.03059821], [0.1547284, 0.02559851]),
  curve([0.2481253, 0.01513813], [0.3361094, 0.02436331], [0.4271156, 0.03797385]),
  curve([0.4471562, 0.04097128], [0.4674, 0.04419308], [0.4878875, 0.04745359]),
  curve([0.5597625, 0.05889282], [0.6346344, 0.07080872], [0.7142781, 0.07517872]),
  curve([0.7952031, 0.07961897], [0.9054469, 0.06252462], [0.9624625, 0.05232333]),
  curve([0.9710313, 0.05079077], [0.9788875, 0.05619103], [0.9788875, 0.06286564]),
  { line: [0.9788875, 0.9424] },
  curve([0.9788875, 0.9474205], [0.9746187, 0.9512795], [0.9692094, 0.9519205]),
  curve([0.9215281, 0.9575795], [0.8148562, 0.9677846], [0.7117969, 0.9610179]),
  curve([0.6564094, 0.9573821], [0.6073906, 0.9511128], [0.5561312, 0.9444103]),
  curve([0.5540469, 0.9441359], [0.5519594, 0.9438641], [0.5498656, 0.9435897]),
  curve([0.5005906, 0.937141], [0.4490125, 0.9303923], [0.3884344, 0.9254897]),
  curve([0.2627744, 0.9153231], [0.1375578, 0.9336923], [0.01875, 0.963741]),
  { line: [0.01875, 0.09566872] },
];

/** An open book: a dip at the top middle (the spine), bulging sides, a point at the bottom. */
export const levelCompletionBookOutline: Outline = [
  { move: [0.46, 0.96] },
  curve([0.46, 0.96], [0.51, 1.0], [0.51, 1.0]),
  curve([0.52, 1.02], [0.52, 1.02], [0.53, 1.0]),
  curve([0.53, 1.0], [0.58, 0.96], [0.58, 0.96]),
  curve([0.68, 0.86], [0.8, 0.81], [0.92, 0.83]),
  curve([0.92, 0.83], [0.92, 0.81], [0.92, 0.81]),
  curve([0.92, 0.81], [0.92, 0.83], [0.92, 0.83]),
  curve([0.94, 0.83], [0.95, 0.82], [0.95, 0.8]),
  curve([0.95, 0.8], [0.95, 0.78], [0.95, 0.78]),
  curve([0.95, 0.55], [0.97, 0.32], [1.02, 0.1]),
  curve([1.03, 0.07], [1.0, 0.04], [0.98, 0.04]),
  curve([0.98, 0.04], [0.9, 0.02], [0.9, 0.02]),
  curve([0.77, 0.0], [0.64, 0.04], [0.52, 0.12]),
  curve([0.41, 0.04], [0.27, 0.0], [0.14, 0.02]),
  curve([0.14, 0.02], [0.06, 0.04], [0.06, 0.04]),
  curve([0.03, 0.04], [0.02, 0.07], [0.02, 0.1]),
  curve([0.07, 0.32], [0.09, 0.55], [0.09, 0.78]),
  curve([0.09, 0.78], [0.09, 0.8], [0.09, 0.8]),
  curve([0.09, 0.82], [0.1, 0.83], [0.12, 0.83]),
  curve([0.24, 0.81], [0.36, 0.86], [0.46, 0.96]),
  curve([0.46, 0.96], [0.46, 0.96], [0.46, 0.96]),
];

/**
 * The tail under a speech box: a triangle pointing down whose rounded tip reaches slightly below
 * the painted area.
 */
export const pointerTailOutline: Outline = [
  { move: [0, 0] },
  { line: [0.58, 0.95] },
  curve([0.55, 1.02], [0.49, 1.02], [0.45, 0.95]),
  { line: [0, 0] },
  { line: [1, 0] },
  { line: [0.58, 0.95] },
];

// Seven decimals keep the finest fractions of the outlines exact when drawn at 1 × 1.
const format = (value: number) => String(Math.round(value * 1e7) / 1e7);

/** The outline as SVG path data for an area `w` wide and `h` high, closed at its end. */
export function outlinePath(outline: Outline, w: number, h: number): string {
  const at = ([x, y]: OutlinePoint) => `${format(x * w)} ${format(y * h)}`;
  const steps = outline.map((step) => {
    if ('move' in step) return `M${at(step.move)}`;
    if ('line' in step) return `L${at(step.line)}`;
    return `C${step.curve.map(at).join(' ')}`;
  });
  return `${steps.join(' ')} Z`;
}
