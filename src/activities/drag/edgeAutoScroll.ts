/** How near the top or bottom edge (CSS pixels) a dragging pointer starts to scroll the page. */
export const edgeBand = 48;

/** The most the page moves in one frame, reached at the very edge and beyond it. */
export const fastestEdgeStep = 16;

/** The part of a scroll container that is on screen, top and bottom in viewport pixels. */
export interface VisibleEdges {
  readonly top: number;
  readonly bottom: number;
}

/**
 * How far to scroll in this frame for a pointer at `y`: negative (up) within `edgeBand` of the
 * top edge, positive (down) within it of the bottom edge, faster the nearer the edge, and 0
 * elsewhere. A container too short for two bands scrolls toward the nearer edge only.
 */
export function edgeScrollStep(y: number, { top, bottom }: VisibleEdges): number {
  const band = Math.min(edgeBand, (bottom - top) / 2);
  if (band <= 0) return 0;
  const depth = (into: number) => Math.ceil(fastestEdgeStep * Math.min(1, into / band));
  if (y < top + band) return -depth(top + band - y);
  if (y > bottom - band) return depth(y - (bottom - band));
  return 0;
}

/** The on-screen part of `container`, for a viewport `viewportHeight` high. */
export function visibleEdgesOf(container: Element, viewportHeight: number): VisibleEdges {
  const isPage = container === container.ownerDocument.scrollingElement;
  const rect = container.getBoundingClientRect();
  return {
    top: isPage ? 0 : Math.max(rect.top, 0),
    bottom: isPage ? viewportHeight : Math.min(rect.bottom, viewportHeight),
  };
}
