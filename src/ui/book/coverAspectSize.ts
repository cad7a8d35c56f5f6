export interface CoverSize {
  /** In pixels; null fills the available width. */
  width: number | null;
  /** In pixels; null follows the width at 3 : 4. */
  height: number | null;
}

/**
 * The size of a 3 : 4 cover box: a missing side follows from the other; with neither, the box
 * is as wide as its slot and 4/3 as high.
 */
export function coverAspectSize(width?: number, height?: number): CoverSize {
  if (width !== undefined && height !== undefined) return { width, height };
  if (width !== undefined) return { width, height: width / 0.75 };
  if (height !== undefined) return { width: height * 0.75, height };
  return { width: null, height: null };
}
