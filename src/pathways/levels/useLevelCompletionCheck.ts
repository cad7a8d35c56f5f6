import { useEffect, useRef } from 'react';
import { pushNamedRoute } from '@/app/navigation/navigationHelpers';
import { useNavigationScope } from '@/app/navigation/useNavigationScope';
import type { PathwayDetailHolder } from '@/pathways/provider/PathwayDetailHolder';
import type { PathwayProvider } from '@/pathways/provider/PathwayProvider';
import { useTrackStreamEvent } from '@/ui/analytics/useTrackStreamEvent';
import type { LevelListBox } from './levelListScroll';
import type { PathwayLevelsScreenProps } from './PathwayLevelsScreen';
import { runLevelCompletionCheck } from './runLevelCompletionCheck';

interface CompletionCheckHolders {
  provider: PathwayProvider;
  detailHolder: PathwayDetailHolder;
  /** The levels list, once it is on screen. */
  list: () => LevelListBox | null;
}

/**
 * Runs the completion check once for each freshly loaded detail. A render of the same detail,
 * or a second run of the same effect, does not run it again; the pathway completion page opens
 * once in the life of the screen.
 */
export function useLevelCompletionCheck(
  props: PathwayLevelsScreenProps,
  { provider, detailHolder, list }: CompletionCheckHolders,
): void {
  const scope = useNavigationScope();
  const trackStreamEvent = useTrackStreamEvent();
  const checkedDetail = useRef<PathwayLevelsScreenProps['detail'] | null>(null);
  const pathwayCompletionShown = useRef(false);
  const { detail, status, pathwayId, pathwayName, currentLevelId, bookCount, activityCount } =
    props;

  useEffect(() => {
    if (checkedDetail.current === detail) return;
    checkedDetail.current = detail;
    const sentTo = runLevelCompletionCheck(
      {
        detail,
        status,
        pathwayId,
        pathwayName,
        currentLevelId,
        bookCount,
        activityCount,
        pathwayCompletionShown: pathwayCompletionShown.current,
      },
      {
        provider,
        detailHolder,
        pushRoute: (routeName, args) => pushNamedRoute(scope, routeName, args),
        sendEvent: (eventName, properties) => void trackStreamEvent(eventName, properties, {}),
        list,
      },
    );
    if (sentTo === 'pathwayCompleted') pathwayCompletionShown.current = true;
  }, [
    detail,
    status,
    pathwayId,
    pathwayName,
    currentLevelId,
    bookCount,
    activityCount,
    provider,
    detailHolder,
    list,
    scope,
    trackStreamEvent,
  ]);
}
