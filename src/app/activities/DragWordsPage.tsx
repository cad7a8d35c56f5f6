/*
 * Provides the drag-words screen with game services made from the route's pathway provider; the
 * remaining arguments become the screen's props, without the provider itself.
 */
import { GameServicesContext } from '@/activities/feedback/GameServicesContext';
import { DragWordScreen } from '@/activities/dragWords/DragWordScreen';
import type { DragWordHomeRouteArgs } from '../navigation/routeArgs';
import { useGamePageServices } from './useGamePageServices';

/** The page of "DragWordHomeRoute" over the app's pathway holder and account. */
export function DragWordsPage({ pathwayProvider, ...args }: DragWordHomeRouteArgs) {
  const services = useGamePageServices(pathwayProvider);
  return (
    <GameServicesContext value={services}>
      <DragWordScreen {...args} />
    </GameServicesContext>
  );
}
