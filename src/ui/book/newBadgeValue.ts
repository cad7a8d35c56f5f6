/** What a reading badge shows: "New", nothing, or a bar with a whole percentage. */
export type NewBadgeValue =
  { kind: 'new' } | { kind: 'none' } | { kind: 'progress'; shown: number; fraction: number };

export function newBadgeValue(percent: number, isNew = false): NewBadgeValue {
  if (isNew) return { kind: 'new' };
  if (percent === 0) return { kind: 'none' };
  const shown = percent > 100 ? 100 : Math.trunc(percent);
  return { kind: 'progress', shown, fraction: Math.min(1, Math.max(0, percent / 100)) };
}
