import { useEffect, type RefObject } from 'react';

/** The CSS variable that holds the height of the bar laid over the pages, in pixels. */
export const overlayBlockSizeVariable = '--reader-bar-block-size';

/**
 * Keeps the height of `overlay` in a CSS variable on `host`, so that what the pages lay out
 * beside the bar (a picture that fills its half) ends above it. The bar changes height with
 * the page (the finishing button, the media bar), and the variable follows.
 */
export function useOverlayBlockSize(
  host: RefObject<HTMLElement | null>,
  overlay: RefObject<HTMLElement | null>,
): void {
  useEffect(() => {
    const target = host.current;
    const bar = overlay.current;
    if (target === null || bar === null || typeof ResizeObserver === 'undefined') return;
    const measure = () => {
      target.style.setProperty(overlayBlockSizeVariable, `${bar.getBoundingClientRect().height}px`);
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(bar);
    return () => {
      observer.disconnect();
      target.style.removeProperty(overlayBlockSizeVariable);
    };
  }, [host, overlay]);
}
