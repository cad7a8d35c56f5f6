const n = (value: number) => String(Math.round(value * 100) / 100);

/**
 * The outline of a walkthrough tooltip's curved tail on a w × h canvas. Pointing down, its base
 * lies along the top edge and its tip at the bottom-left corner; otherwise its base lies along
 * the bottom edge and its tip at the top-left corner.
 */
export function tooltipTailPath(w: number, h: number, pointsDown: boolean): string {
  return pointsDown
    ? `M${n(0.1 * w)} 0 Q${n(0.35 * w)} ${n(0.5 * h)} 0 ${n(h)} Q${n(0.65 * w)} ${n(0.5 * h)} ${n(0.9 * w)} 0 Z`
    : `M${n(0.1 * w)} ${n(h)} Q${n(0.4 * w)} ${n(0.5 * h)} 0 0 Q${n(0.85 * w)} ${n(0.5 * h)} ${n(0.8 * w)} ${n(h)} Z`;
}
