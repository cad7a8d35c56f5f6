/*
 * Provides the true-false screen with game services made from the route's pathway provider, and
 * spreads the other route arguments onto the screen as its props.
 */
import { GameServicesContext } from '@/activities/feedback/GameServicesContext';
import { TrueFalseScreen } from '@/activities/trueFalse/TrueFalseScreen';
import type { TrueFalseHomeRouteArgs } from '../navigation/routeArgs';
import { useGamePageServices } from './useGamePageServices';

/** The page of "TrueFalseHomeRoute" over the app's pathway holder and account. */
export function TrueFalsePage({ pathwayProvider, ...args }: TrueFalseHomeRouteArgs) {
  const services = useGamePageServices(pathwayProvider);
  return (
    <GameServicesContext value={services}>
      <TrueFalseScreen {...args} />
    </GameServicesContext>
  );
}
