/*
 * Splits the route's arguments: the pathway provider goes into the game services, the rest to the
 * cross-match screen as props.
 */
import { CrossMatchScreen } from '@/activities/crossMatch/CrossMatchScreen';
import { GameServicesContext } from '@/activities/feedback/GameServicesContext';
import type { CrossMatchRouteArgs } from '../navigation/routeArgs';
import { useGamePageServices } from './useGamePageServices';

/** The page of "CrossMatchRoute" over the app's pathway holder and account. */
export function CrossMatchPage({ pathwayProvider, ...args }: CrossMatchRouteArgs) {
  const services = useGamePageServices(pathwayProvider);
  // Randomness comes in as a prop, so the screen can be given a predictable source instead.
  return (
    <GameServicesContext value={services}>
      <CrossMatchScreen {...args} random={Math.random} />
    </GameServicesContext>
  );
}
