/** Progress of an animation (0 to 1) for a share of its time (0 to 1). */
export type Easing = (time: number) => number;

/** The CSS cubic-bezier curve through (x1, y1) and (x2, y2). */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Easing {
  const at = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  return (time) => {
    if (time <= 0) return 0;
    if (time >= 1) return 1;
    // The curve's x grows with its parameter, so halving finds the parameter for `time`.
    let low = 0;
    let high = 1;
    for (let step = 0; step < 24; step++) {
      const middle = (low + high) / 2;
      if (at(x1, x2, middle) < time) low = middle;
      else high = middle;
    }
    return at(y1, y2, (low + high) / 2);
  };
}

export const easeIn = cubicBezier(0.42, 0, 1, 1);
export const easeInOut = cubicBezier(0.42, 0, 0.58, 1);

const running = new WeakMap<HTMLElement, number>();

/**
 * Scrolls `element` back to its top over `durationMs`; at once when the user asks for less
 * motion. A new scroll of the same element takes over from one still running.
 */
export function scrollToTop(
  element: HTMLElement,
  durationMs: number,
  easing: Easing,
  reducedMotion: boolean,
): void {
  const previous = running.get(element);
  if (previous !== undefined) cancelAnimationFrame(previous);
  running.delete(element);
  const from = element.scrollTop;
  if (reducedMotion || durationMs <= 0 || from === 0) {
    element.scrollTop = 0;
    return;
  }
  const start = performance.now();
  const frame = (now: number) => {
    const share = Math.min((now - start) / durationMs, 1);
    element.scrollTop = from * (1 - easing(share));
    if (share < 1) running.set(element, requestAnimationFrame(frame));
    else running.delete(element);
  };
  running.set(element, requestAnimationFrame(frame));
}
