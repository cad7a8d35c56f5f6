/** How far the indicator must be pulled down for letting go to refresh. */
export const refreshTriggerOffset = 48;

/** Where the refresh indicator rests, from the top edge, while the refresh runs. */
export const refreshIndicatorDisplacement = 40;

/** The indicator follows the finger at half its travel, and no further than this. */
const maxIndicatorOffset = 96;

/** The indicator's offset for a finger `travel` pixels below where the pull started. */
export function pullDistance(travel: number): number {
  return Math.min(Math.max(travel, 0) / 2, maxIndicatorOffset);
}
