/*
 * Provides the tracing screen with game services made from the route's pathway provider and passes
 * on the other arguments.
 */
import { GameServicesContext } from '@/activities/feedback/GameServicesContext';
import { LetterTracingScreen } from '@/activities/letterTracing/LetterTracingScreen';
import type { LetterTracingRouteArgs } from '../navigation/routeArgs';
import { useGamePageServices } from './useGamePageServices';

/** The page of "LetterTracingRoute" over the app's pathway holder and account. */
export function LetterTracingPage({ pathwayProvider, pathwayId, ...args }: LetterTracingRouteArgs) {
  const services = useGamePageServices(pathwayProvider);
  // The route says pathwayId and the screen pathWayId, so the id is passed by name, outside the
  // spread.
  return (
    <GameServicesContext value={services}>
      <LetterTracingScreen {...args} pathWayId={pathwayId} />
    </GameServicesContext>
  );
}
