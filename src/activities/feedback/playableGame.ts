import type { ArgumentMap } from '@/app/navigation/routeArgs';
import { stoneGameRoute } from '@/pathways/stone/stoneGameRoute';

/**
 * A game page's own record read again by the game dispatch's rules, for a page that may have
 * been opened with any record: its arguments when the game reads as its record and holds
 * something to play, null otherwise.
 */
export function playableGameArgs(
  gameType: string,
  game: Readonly<Record<string, unknown>>,
): ArgumentMap | null {
  const route = stoneGameRoute({ ...game, gameType });
  if ('name' in route) return route.args;
  console.log(`The game page cannot play this ${gameType} game`, route);
  return null;
}
