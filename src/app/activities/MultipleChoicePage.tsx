/*
 * Provides the multiple-choice screen with game services made from the route's pathway provider.
 */
import { GameServicesContext } from '@/activities/feedback/GameServicesContext';
import { MultipleChoiceScreen } from '@/activities/multipleChoice/MultipleChoiceScreen';
import type { MultipleChoiceHomeArgs } from '../navigation/routeArgs';
import { useGamePageServices } from './useGamePageServices';

/** The page of "MultipleChoiceHome" over the app's pathway holder and account. */
export function MultipleChoicePage({ pathwayProvider, ...args }: MultipleChoiceHomeArgs) {
  // The hook memoises its result, so the context value stays the same while the provider and
  // account do.
  const services = useGamePageServices(pathwayProvider);
  return (
    <GameServicesContext value={services}>
      <MultipleChoiceScreen {...args} />
    </GameServicesContext>
  );
}
