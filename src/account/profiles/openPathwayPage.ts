import { pushNamedRoute } from '@/app/navigation/navigationHelpers';
import type { NavigationScope } from '@/app/navigation/NavigationScope';
import type { ArgumentMap } from '@/app/navigation/routeArgs';

/** True when the page was opened on the way to a pathway. */
export function isOnTheWayToPathway(
  argsFromPathway: ArgumentMap | null,
): argsFromPathway is ArgumentMap {
  return argsFromPathway !== null && Object.keys(argsFromPathway).length > 0;
}

/**
 * Opens the pathway the family was on the way to. Its arguments came from a link or a message:
 * a map the pathway page cannot read is printed and opens nothing.
 */
export function openPathwayPage(scope: NavigationScope, argsFromPathway: ArgumentMap): void {
  try {
    pushNamedRoute(scope, 'PathwayMainRoute', argsFromPathway);
  } catch (error) {
    console.log('The pathway page could not be opened:', String(error));
  }
}
