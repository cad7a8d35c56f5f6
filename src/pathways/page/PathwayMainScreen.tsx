/*
 * Shows one pathway visit from the state of a view model that is created once for the visit. That
 * model loads the detail through the shared holder and publishes the detail, the failure and the
 * title, from which the page picks the levels, an error or a spinner. Whether the title bar shows
 * is kept in the provider instead, so code outside the page can change it as well.
 */
import { useCallback, useEffect, useState } from 'react';
import { popRoute } from '@/app/navigation/navigationHelpers';
import type { PathwayMainRouteArgs } from '@/app/navigation/routeArgs';
import { useNavigationScope } from '@/app/navigation/useNavigationScope';
import type { PathwayProviderState } from '@/pathways/provider/PathwayProvider';
import { emptyPathwayDetail } from '@/pathways/provider/PathwayDetailHolder';
import { PathwayLevelsScreen } from '@/pathways/levels/PathwayLevelsScreen';
import { readerIdsOf } from '@/pathways/sheets/readerIds';
import { useNotifier } from '@/platform/useNotifier';
import { useNotifierSelector } from '@/platform/useNotifierSelector';
import { useScreenSize } from '@/ui/layout/useScreenSize';
import { OfflineErrorView } from '@/ui/results/OfflineErrorView';
import { ProgressSpinner } from '@/ui/results/ProgressSpinner';
import { openPathwaySheet } from './openPathwaySheet';
import { PathwayPageViewModel } from './PathwayPageViewModel';
import { usePathwayPageServices } from './usePathwayPageServices';
import { PathwayTitleBar } from './PathwayTitleBar';
import { useReturnToTopPage } from './useReturnToTopPage';
import styles from './PathwayMainScreen.module.css';

const selectTitleHidden = (state: PathwayProviderState) => state.titleHidden;

/**
 * Returns the handler for a rejected load, so the rejection ends in the log instead of going
 * unhandled.
 */
function logFailure(what: string) {
  return (error: unknown) => console.log(what, error);
}

/** The page of one pathway: its levels under a floating title bar. */
export function PathwayMainScreen(props: PathwayMainRouteArgs) {
  const pathwayId = props.pathWayId ?? '';
  // Another pathway is another visit.
  return <PathwayVisit key={pathwayId} {...props} pathWayId={pathwayId} />;
}

/**
 * Holds the state of one visit. A new key makes React mount it afresh, which is why the view model
 * can keep the pathway id it was built with.
 */
function PathwayVisit({
  pathWayId,
  pathWayChallengeName,
  bookCount,
  activityCount,
}: PathwayMainRouteArgs) {
  const services = usePathwayPageServices();
  const { provider, detailHolder } = services;
  const scope = useNavigationScope();
  const screen = useScreenSize();
  const pathwayId = pathWayId ?? '';
  // The initialiser form builds the model on mount and not on later renders. The model depends on
  // callbacks alone: the profile id is read when asked for, so a later load uses the profile of
  // that moment, and the empty detail is recognised by identity, not by its contents.
  const [vm] = useState(
    () =>
      new PathwayPageViewModel(
        { pathwayId, title: pathWayChallengeName, bookCount, activityCount },
        {
          loadDetail: (id, profileId) => detailHolder.loadPathwayDetail(id, profileId),
          isHeldAnswer: (detail) => detail === emptyPathwayDetail,
          profileId: () => readerIdsOf(services.account.getState()).profileId,
          setTitleHidden: (hidden) => provider.setTitleHidden(hidden),
          narration: services.narration,
          openSheet: (request) => openPathwaySheet(scope.navigator, services.sheets, request),
        },
      ),
  );
  // The model stays the same for the whole visit, so this clean-up runs when the page unmounts.
  useEffect(() => () => vm.close(), [vm]);

  // The detail is loaded when the page opens and each time the holder asks for it, only then.
  const { reloadRequests } = useNotifier(detailHolder);
  // `reloadRequests` is not read inside the effect; it is a dependency so that a change of its
  // value runs the load again. Other renders leave both dependencies alone and load nothing.
  useEffect(() => {
    vm.load().catch(logFailure('The pathway did not load'));
  }, [vm, reloadRequests]);

  // `useCallback` keeps the same function from render to render while the provider stays the same.
  useReturnToTopPage(useCallback(() => provider.resetStoneSelection(), [provider]));

  const titleHidden = useNotifierSelector(provider, selectTitleHidden);
  const { detail, failure, title } = useNotifier(vm);
  // Gives the spinner and the failure view at least the size of the screen to be centred in.
  const box = { minInlineSize: screen.width, minBlockSize: screen.height };

  // The levels stay mounted under a failed reload, so that they keep their place and what they
  // have already done in this visit.
  const content = (
    <>
      {detail === null ? null : (
        <div className={failure === null ? styles.levels : `${styles.levels} ${styles.behind}`}>
          <PathwayLevelsScreen
            key={detail.pathwayId ?? ''}
            detail={detail}
            status={detail.pathwayStatus ?? ''}
            pathwayId={pathwayId}
            currentLevelId={detail.levelId ?? ''}
            bookCount={bookCount}
            activityCount={activityCount}
            pathwayName={detail.name ?? ''}
          />
        </div>
      )}
      {failure === null ? null : (
        <div className={`${styles.centre} ${styles.failure}`} style={box}>
          <OfflineErrorView
            failure={failure}
            onRetry={() => void vm.load().catch(logFailure('The pathway did not load'))}
          />
        </div>
      )}
      {detail === null && failure === null ? (
        <div className={styles.centre} style={box}>
          <ProgressSpinner strokeWidth={4} />
        </div>
      ) : null}
    </>
  );

  // The title bar stands outside the content, so its back button is there during loading and after
  // a failure too, unless the title is hidden. Hiding removes the bar from the page altogether.
  return (
    <div className={styles.page}>
      <div className={styles.pathwayLayer}>{content}</div>
      {titleHidden ? null : (
        <div className={styles.titleLayer}>
          <PathwayTitleBar title={title ?? ''} onBack={() => popRoute(scope)} />
        </div>
      )}
    </div>
  );
}
