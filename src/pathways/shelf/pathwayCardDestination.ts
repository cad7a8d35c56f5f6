import type { ArgumentMap } from '@/app/navigation/routeArgs';

/** What a pathway card's tap reads of the account. */
export interface PathwayCardAccount {
  currentPlatformUser(): object | null;
  getState(): { readonly currentProfile: object | null };
}

/** The route a tap on a pathway card opens, with its argument map. */
export interface PathwayCardDestination {
  routeName: 'SignInUpRoute' | 'NewProfileRoute' | 'PathwayMainRoute';
  args: ArgumentMap;
}

/**
 * The pathway page for a family with an account and a profile; otherwise sign-in or profile
 * creation first, which carry the pathway's arguments on to it.
 */
export function pathwayCardDestination(
  account: PathwayCardAccount,
  pathwayArgs: ArgumentMap,
): PathwayCardDestination {
  if (account.currentPlatformUser() === null) {
    return {
      routeName: 'SignInUpRoute',
      args: { fromPrompt: true, argsFromPathway: pathwayArgs },
    };
  }
  if (account.getState().currentProfile === null) {
    return { routeName: 'NewProfileRoute', args: { argsFromPathway: pathwayArgs } };
  }
  return { routeName: 'PathwayMainRoute', args: pathwayArgs };
}
