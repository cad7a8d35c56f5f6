/** What the levels list's scrolling needs of its element. */
export interface LevelListBox {
  readonly scrollTop: number;
  readonly scrollHeight: number;
  readonly clientHeight: number;
  scrollTo(options: ScrollToOptions): void;
}

// The list runs upward: it opens at its bottom, where the first level is, and its offset counts
// from there. Laid out in reverse, the browser reports that offset as a negative scrollTop.

/** How far the list is scrolled up from its bottom. */
export function levelListOffset(box: LevelListBox): number {
  return Math.max(0, -box.scrollTop);
}

/** Whether the list stands at its far end, the last level; a list that cannot scroll never does. */
export function isAtFarEnd(box: LevelListBox): boolean {
  const largest = box.scrollHeight - box.clientHeight;
  // Scroll offsets can be fractional; a pixel short of the end is the end.
  return largest > 0 && levelListOffset(box) >= largest - 1;
}

/** Moves the list to `offset` from its bottom. */
export function moveLevelList(box: LevelListBox, offset: number): void {
  box.scrollTo({ top: -offset });
}

/** Remembers where the list stands as a stone is tapped, so that it comes back there; 0 is not kept. */
export function saveLevelScroll(
  box: LevelListBox | null,
  provider: { levelScrollTarget: number },
): void {
  const offset = box ? levelListOffset(box) : 0;
  if (offset !== 0) provider.levelScrollTarget = offset;
}
