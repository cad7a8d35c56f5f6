/** The items of a long list that are drawn: from `start` up to, not including, `end`. */
export interface ItemRange {
  readonly start: number;
  readonly end: number;
}

/** A list of `count` items set out one after another, each `stride` apart (size and gap). */
export interface ListGeometry {
  readonly count: number;
  /** An item's size along the list plus the gap after it, in pixels. */
  readonly stride: number;
  /** The space before the first item, in pixels. */
  readonly leading: number;
  /** Items drawn beyond each edge of the part shown, so a scroll or a Tab finds them there. */
  readonly overscan: number;
}

/** The part of a list shown: `offset` pixels from the list's start edge, `size` pixels long. */
export interface ShownSpan {
  readonly offset: number;
  readonly size: number;
}

function clamp(value: number, least: number, most: number): number {
  return Math.min(most, Math.max(least, value));
}

/**
 * The items to draw when `shown` of the list is on screen: every item that reaches into it,
 * and `overscan` more on each side. Nothing shown (a list scrolled far away, or not laid out)
 * still draws the overscan at the nearer end, so a list never renders empty.
 */
export function windowRange(geometry: ListGeometry, shown: ShownSpan): ItemRange {
  const { count, stride, leading, overscan } = geometry;
  if (count <= 0 || stride <= 0) return { start: 0, end: 0 };
  const from = Math.floor((shown.offset - leading) / stride);
  const to = Math.ceil((shown.offset + Math.max(0, shown.size) - leading) / stride);
  const start = clamp(from - overscan, 0, Math.max(0, count - 1 - overscan));
  const end = clamp(
    Math.max(to, from + 1) + overscan,
    Math.min(count, start + overscan + 1),
    count,
  );
  return { start, end };
}

/**
 * `range` widened to keep the item at `focused` and `overscan` items either side of it, so
 * that a focused item is never dropped and Tab always has the next item to move to. A focus
 * further than `reach` items away is given up rather than drawing everything in between.
 */
export function withFocused(
  range: ItemRange,
  focused: number | null,
  geometry: ListGeometry,
  reach: number,
): ItemRange {
  const { count, overscan } = geometry;
  if (focused === null || focused < 0 || focused >= count) return range;
  if (focused < range.start - reach || focused >= range.end + reach) return range;
  return {
    start: Math.min(range.start, Math.max(0, focused - overscan)),
    end: Math.max(range.end, Math.min(count, focused + overscan + 1)),
  };
}

/** The pixels the items before and after a range take, which the list keeps as space. */
export function rangeSpace(geometry: ListGeometry, range: ItemRange) {
  return {
    before: range.start * geometry.stride,
    after: Math.max(0, geometry.count - range.end) * geometry.stride,
  };
}
