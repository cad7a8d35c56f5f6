/** Runs `callback` once, before the next repaint; the returned function cancels it. */
export type FrameScheduler = (callback: () => void) => () => void;

/** The browser's animation frames: they run about once per display refresh, never while hidden. */
export const animationFrames: FrameScheduler = (callback) => {
  const frame = requestAnimationFrame(() => callback());
  return () => cancelAnimationFrame(frame);
};
