/*
 * Draws the home screen from a set of pieces and ties them to the app's shared holders. The shown
 * tab is kept in the bottom tab holder, not in component state: taps on the bar, the feed's link
 * to my books and the app bar's control all write an index there, and it comes back through the
 * selector to choose the panel. A pull on the feed runs the refresh and then raises a counter that
 * is handed to the feed. One set of walkthrough keys is shared by the app bar, the feed and the
 * bottom bar.
 */
import { useCallback, useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import type { AppUpdate } from '@/platform/appUpdate/AppUpdate';
import { browserIdle } from '@/platform/browserIdle';
import { screenPicturesSettled } from '@/platform/picturesSettled';
import { useNavigator, useStackEntry } from '@/platform/navigator/NavigatorContext';
import { useNotifierSelector } from '@/platform/useNotifierSelector';
import { homeHolder } from '@/catalog/home/homeHolder';
import { serviceTokens } from '@/data/serviceTokens';
import { accountHolder } from '@/data/account/accountHolder';
import { uiLanguageHolder } from '@/data/uiLanguage/uiLanguageHolder';
import { useAccountValue } from '@/ui/account/accountReads';
import { useReducedMotion } from '@/ui/animation/useReducedMotion';
import type { BottomTabState } from '@/ui/holders/BottomTabViewModel';
import { bottomTabHolder } from '@/ui/holders/bottomTabHolder';
import { useHolder } from '@/ui/holders/useHolder';
import { useService } from '@/ui/holders/useService';
import { useCoachMarks } from '@/ui/walkthrough/CoachMarkHost';
import { useWelcomeWalkthrough } from '@/ui/walkthrough/useWelcomeWalkthrough';
import { createWalkthroughKey } from '@/ui/walkthrough/WalkthroughKey';
import { HomeBottomBar } from './HomeBottomBar';
import { homePieces, type HomePieces, type HomeTabControl } from './homePieces';
import { HomeTabBody } from './HomeTabBody';
import { refreshHome } from './refreshHome';
import { easeIn, easeInOut, scrollToTop } from './scrollToTop';
import { useFirstStartConsent } from './useFirstStartConsent';
import { useUpdateRequiredDialog } from './useUpdateRequiredDialog';
import styles from './HomeScaffold.module.css';

interface HomeScaffoldProps {
  appUpdate: AppUpdate;
  pieces?: HomePieces;
}

const appBarHeight = 56;
/**
 * Stands outside the component so that the selector is the same function on every render.
 */
const selectCurrent = (state: BottomTabState) => state.currentIndex;

function createHomeWalkthroughKeys() {
  return {
    languageSelector: createWalkthroughKey('languageSelector'),
    filter: createWalkthroughKey('filter'),
    profileTab: createWalkthroughKey('profileTab'),
    myBooksTab: createWalkthroughKey('myBooksTab'),
  };
}

/**
 * The home: app bar, the three tabs (home feed, my books, profile) and the bottom bar, with
 * the first-start consent and walkthrough and the update check. The home feed stays mounted
 * while another tab is shown, so it keeps its place; the other tabs start afresh each time
 * they are entered. Once shown, the home stands first: Back leaves the app rather than
 * returning to the pages that led here.
 */
export function HomeScaffold({ appUpdate, pieces = homePieces }: HomeScaffoldProps) {
  const navigator = useNavigator();
  const entry = useStackEntry();
  const home = useHolder(homeHolder);
  const tabs = useHolder(bottomTabHolder);
  const account = useHolder(accountHolder);
  const uiLanguage = useHolder(uiLanguageHolder);
  const homeFeedCache = useService(serviceTokens.homeFeedCache);
  // Besides choosing the panel, this makes the feed's panel inert whenever it is not 0, so focus
  // and clicks cannot reach the feed while it is mounted but hidden.
  const current = useNotifierSelector(tabs, selectCurrent);
  const coachMarks = useCoachMarks();
  const showWelcomeWalkthrough = useWelcomeWalkthrough();
  const reducedMotion = useReducedMotion();
  // The id is read as text, and a missing profile gives the text 'null', not the value null. An id
  // of 42 gives '42', and an id of 0 still gives '0', because ?? replaces only null and undefined.
  const profileIdText = useAccountValue(
    account,
    (state) => String(state.currentProfile?.id ?? null),
    'null',
  );
  // Made once for each mount by the lazy initializer. New keys on each render would change what
  // the children hold and rebuild the walkthrough callbacks that depend on them.
  const [keys] = useState(createHomeWalkthroughKeys);
  const feedScroll = useRef<HTMLDivElement>(null);
  const [refreshGeneration, setRefreshGeneration] = useState(0);
  const idBase = useId();

  // The home opens on its first tab, and the bar and the page agree on it.
  useLayoutEffect(() => {
    if (tabs.getState().currentIndex !== 0) tabs.setBottomTabIndex(0);
  }, [tabs]);

  useEffect(() => {
    // Waits for the entry's phase to be 'shown' and runs again when the phase changes, so the
    // pages below stay until then.
    if (entry.phase === 'shown') navigator.closeBelow(entry.id);
  }, [navigator, entry.id, entry.phase]);

  const scrollFeedToTop = useCallback(
    (durationMs: number, easing: (time: number) => number) => {
      const element = feedScroll.current;
      if (element) scrollToTop(element, durationMs, easing, reducedMotion);
    },
    [reducedMotion],
  );

  const startWalkthrough = useCallback(
    () => showWelcomeWalkthrough(keys.languageSelector),
    [showWelcomeWalkthrough, keys],
  );

  const restartWalkthrough = useCallback(() => {
    // The work is put off to the next animation frame. Within it the order matters: the running
    // marks are dismissed before new ones start, and the first tab is chosen before its feed
    // scrolls. The 300 ms scroll is not awaited, so the walkthrough starts alongside it.
    requestAnimationFrame(() => {
      coachMarks.dismiss();
      if (tabs.getState().currentIndex !== 0) tabs.setBottomTabIndex(0);
      scrollFeedToTop(300, easeIn);
      startWalkthrough();
    });
  }, [coachMarks, tabs, scrollFeedToTop, startWalkthrough]);

  // The my-books tab's code comes apart from the home's: it is fetched once the home has drawn,
  // the browser idles and the pictures on screen have come, so that the tab opens at once when
  // it is entered.
  const { preloadTabs } = pieces;
  useEffect(() => {
    if (!preloadTabs) return;
    void browserIdle()
      .then(screenPicturesSettled)
      .then(preloadTabs)
      .catch((error: unknown) => console.log('The tabs were not loaded ahead', error));
  }, [preloadTabs]);

  useFirstStartConsent(home, startWalkthrough);
  useUpdateRequiredDialog(appUpdate);

  // Never rejects, as the pull-to-refresh body requires: a failure is logged here. The counter
  // goes up after a failed refresh too, and the functional update keeps count even if two
  // refreshes overlap.
  const handleRefresh = useCallback(async () => {
    try {
      await refreshHome({
        home,
        account,
        uiLanguage,
        readStoredUiLanguage: () => homeFeedCache.readDefaultLanguage(),
      });
    } catch (error) {
      console.log('The home was not refreshed', error);
    }
    setRefreshGeneration((generation) => generation + 1);
  }, [home, account, uiLanguage, homeFeedCache]);

  const handleTabTapped = (index: number) => {
    // Read before the index is set below, so the test sees the state as it stood before this tap.
    // When it passes, the feed scrolls up over 800 ms.
    if (index === 0 && tabs.getState().previousIndex === 0) scrollFeedToTop(800, easeInOut);
    tabs.setBottomTabIndex(index);
  };

  // One control object lasts for the whole mount, so the app bar gets the same reference on each
  // render. It keeps the tab holder of the first render.
  const [tabControl] = useState<HomeTabControl>(() => ({
    showTab: (index) => tabs.setBottomTabIndex(index),
  }));

  const { HomeAppBar, HomeFeed, MyBooksPage, ProfilePage } = pieces;
  // Builds the ids that link a panel to its tab. The same base goes to the bottom bar, and since
  // it comes from useId, two homes on one page would not clash.
  const panel = (index: number) => ({
    role: 'tabpanel',
    id: `${idBase}-panel-${index}`,
    'aria-labelledby': `${idBase}-tab-${index}`,
  });
  return (
    <div className={styles.scaffold}>
      <HomeAppBar
        height={appBarHeight}
        tabs={tabControl}
        onRestartWalkthrough={restartWalkthrough}
        languageWalkthroughKey={keys.languageSelector}
        filterWalkthroughKey={keys.filter}
        profileIdText={profileIdText}
      />
      <main className={styles.tabs}>
        <div
          {...panel(0)}
          ref={feedScroll}
          className={`${styles.panel} ${current === 0 ? '' : styles.hiddenPanel}`}
          inert={current !== 0}
        >
          <HomeTabBody scrollContainer={feedScroll} onRefresh={handleRefresh}>
            <HomeFeed
              onGoToMyBooks={() => tabs.setBottomTabIndex(1)}
              filterWalkthroughKey={keys.filter}
              profileWalkthroughKey={keys.profileTab}
              scrollContainer={feedScroll}
              refreshGeneration={refreshGeneration}
            />
          </HomeTabBody>
        </div>
        {current === 1 ? (
          <div {...panel(1)} className={styles.panel}>
            <MyBooksPage />
          </div>
        ) : null}
        {current === 2 ? (
          <div {...panel(2)} className={styles.panel}>
            <ProfilePage />
          </div>
        ) : null}
      </main>
      <HomeBottomBar
        onTabTapped={handleTabTapped}
        profileKey={keys.profileTab}
        myBooksKey={keys.myBooksTab}
        idBase={idBase}
      />
    </div>
  );
}
