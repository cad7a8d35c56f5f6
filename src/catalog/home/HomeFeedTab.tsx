/*
 * Draws the home tab's feed and connects it to the app's state. The profile, its change flag, the
 * UI language and the refresh count go through an effect to a view model, which publishes the feed
 * as a promise; the view shows a spinner, the failure view or the sections according to how that
 * promise stands. Taps go to a separate handler object, which reaches pages through navigation
 * callbacks built here. The view model lives as long as the component, while the tap handler is
 * rebuilt when something it uses changes.
 */
import { useCallback, useEffect, useMemo, useState, type RefObject } from 'react';
import { openPageWhenHere, pageOpenersHere } from '@/app/navigation/openPageWhenHere';
import { usePageWait } from '@/app/navigation/usePageWait';
import { useNavigationScope } from '@/app/navigation/useNavigationScope';
import { accountHolder } from '@/data/account/accountHolder';
import type { AccountState } from '@/data/account/AccountState';
import { trackStreamEventFor } from '@/data/analytics/trackStreamEventFor';
import type { HomeFeedBundle } from '@/data/records/home/HomeFeedHeader';
import { appSettings } from '@/data/settings/appSettings';
import { uiLanguageHolder } from '@/data/uiLanguage/uiLanguageHolder';
import type { UiLanguageViewState } from '@/data/uiLanguage/UiLanguageViewModel';
import { useNotifier } from '@/platform/useNotifier';
import { useNotifierSelector } from '@/platform/useNotifierSelector';
import { loadForPage } from '@/platform/navigator/lazyPage';
import { useErrorSnackBar } from '@/ui/dialogs/useErrorSnackBar';
import { useAppScope } from '@/ui/holders/useAppScope';
import { useHolder } from '@/ui/holders/useHolder';
import { AsyncResultView } from '@/ui/results/AsyncResultView';
import { OfflineErrorView } from '@/ui/results/OfflineErrorView';
import { ProgressSpinner } from '@/ui/results/ProgressSpinner';
import { useTranslate } from '@/ui/texts/useTranslate';
import textStyles from '@/ui/theme/textStyles.module.css';
import type { WalkthroughKey } from '@/ui/walkthrough/WalkthroughKey';
import { BannerSection } from './banner/BannerSection';
import type { HomeFeedServices } from './HomeFeedServices';
import { HomeFeedTabViewModel } from './HomeFeedTabViewModel';
import { HomeFeedTaps } from './HomeFeedTaps';
import { homeHolder } from './homeHolder';
import { searchHolder } from '../search/searchHolder';
import { HomeCategoryList } from './sections/HomeCategoryList';
import { HomeSectionList } from './sections/HomeSectionList';
import styles from './HomeFeedTab.module.css';

export interface HomeFeedTabProps {
  /** The failure view's "Go to Downloads": the home's my-books tab. */
  onGoToMyBooks: () => void;
  /**
   * Handed to the banner section together with the profile key, which serves there as the step
   * that follows.
   */
  filterWalkthroughKey: WalkthroughKey;
  /** The walkthrough step after the filter button's. */
  profileWalkthroughKey: WalkthroughKey;
  /** The home's scroll view, which the feed stands in; the home owns and scrolls it. */
  scrollContainer: RefObject<HTMLDivElement | null>;
  /** Counts the finished pulls to refresh; a change reads the renewed feed. */
  refreshGeneration: number;
  /**
   * Pass the same object on each render: a new one rebuilds the tap handler, and the view model
   * keeps the `readTimes` of the first render.
   */
  services: HomeFeedServices;
}

/**
 * Gives '' when there is no profile or it has no id, and text otherwise, so 21 becomes '21'. The
 * explicit checks keep an id of 0 as '0' instead of treating it as absent.
 */
const selectProfileId = (state: AccountState) => {
  const id = state.currentProfile?.id;
  return id === null || id === undefined ? '' : String(id);
};
const selectProfileChanged = (state: AccountState) => state.profileChanged;
/**
 * Null stands for no language chosen yet, so the arrival of the first one counts as a change of
 * input.
 */
const selectLanguageId = (state: UiLanguageViewState) => state.currentLanguage?.id ?? null;

/**
 * The home tab's feed: banners and search, the sections, and the categories. It loads when it
 * appears and again for a new profile, a flagged profile change, another UI language or a
 * finished pull to refresh, and never merely because the home re-rendered.
 */
export function HomeFeedTab({
  onGoToMyBooks,
  filterWalkthroughKey,
  profileWalkthroughKey,
  refreshGeneration,
  services,
}: HomeFeedTabProps) {
  const home = useHolder(homeHolder);
  const uiLanguage = useHolder(uiLanguageHolder);
  const account = useHolder(accountHolder);
  const scope = useNavigationScope();
  const appScope = useAppScope('the home feed');
  const { analytics, streamEvents } = services;
  // Kept stable because the filter callback and, through it, the tap handler depend on it.
  const trackStreamEvent = useMemo(
    () => trackStreamEventFor(streamEvents, account),
    [streamEvents, account],
  );
  // Each step returns its promise, so the one catch covers a failed script load, a failed holder
  // lookup and a sheet that fails to open; the tap then has no effect beyond the log line.
  const openSearchFilter = useCallback(() => {
    // The sheet's script loads at the first tap; the search holder comes with the code loaded
    // after the first screen, which the feed is drawn without.
    void loadForPage(() => import('../search/filter/openHomeSearchFilter'))
      .then(({ openHomeSearchFilter }) => {
        // Looked up after the import has finished, not during render, because the holder may not
        // exist when the feed is first drawn.
        const search = appScope.holder(searchHolder);
        return openHomeSearchFilter(scope, { search, analytics, trackStreamEvent });
      })
      .catch((error: unknown) => console.log('The search filter did not open', error));
  }, [scope, appScope, analytics, trackStreamEvent]);
  const showError = useErrorSnackBar();
  const t = useTranslate();
  // The initialiser runs once, so the view model and the feed it holds survive re-renders.
  const [vm] = useState(
    () => new HomeFeedTabViewModel({ home, account, readTimes: services.readTimes }),
  );
  const { feed } = useNotifier(vm);
  // Selecting single values keeps other account changes, such as a renamed profile, from counting
  // as new load inputs.
  const profileId = useNotifierSelector(account, selectProfileId);
  const profileChanged = useNotifierSelector(account, selectProfileChanged);
  const uiLanguageId = useNotifierSelector(uiLanguage, selectLanguageId);

  useEffect(() => () => vm.dispose(), [vm]);
  // Runs after the first render, which starts the first load, and then only when one of the listed
  // values differs. It also runs when the profile-changed flag falls back to false, so the view
  // model itself has to tell that change from one that needs a load.
  useEffect(() => {
    vm.noteInputs({ profileId, profileChanged, uiLanguageId, refreshGeneration });
  }, [vm, profileId, profileChanged, uiLanguageId, refreshGeneration]);

  const pageWait = usePageWait();
  // The spread passes on the app services as they are; the navigation callbacks tie them to this
  // component's scope, page wait and error bar.
  const taps = useMemo(
    () =>
      new HomeFeedTaps({
        ...services,
        account,
        uiLanguage,
        platformName: appSettings.platformName,
        baseUrl: globalThis.location.href,
        // The code that opens pages comes after the feed is drawn; a tap meanwhile opens its
        // page once it is here.
        navigation: {
          pushNamedRoute: (routeName, args) =>
            openPageWhenHere((openers) => openers.pushNamedRoute(scope, routeName, args), pageWait),
          openInAppWebPage: () =>
            openPageWhenHere((openers) => openers.openInAppWebPage(scope), pageWait),
          // Takes the page openers' promise directly instead of the shared page wait, and its
          // result settles with the opening of the link.
          openLinkBehindParentalGate: (url) =>
            pageOpenersHere().then((openers) => openers.openLinkBehindParentalGate(scope, url)),
          openSearchFilter,
          showError,
        },
      }),
    [services, account, uiLanguage, scope, openSearchFilter, showError, pageWait],
  );

  // One element for two moments: before the view model has any feed promise, and while that
  // promise is pending.
  const loading = (
    <div className={styles.loading}>
      <ProgressSpinner strokeWidth={4} />
    </div>
  );
  const renderFeed = ({ feed: header, categories }: HomeFeedBundle) => (
    <>
      <BannerSection
        banners={header.homeBanners}
        onSearchTap={() => taps.searchTapped()}
        onFilterTap={() => taps.filterTapped()}
        onBannerTap={(index) => {
          // An index past the end of the list gives undefined, and such a tap is ignored.
          const banner = header.homeBanners[index];
          if (banner) taps.bannerTapped(banner);
        }}
        filterWalkthroughKey={filterWalkthroughKey}
        nextWalkthroughKey={profileWalkthroughKey}
      />
      <HomeSectionList
        sections={header.sections}
        onBookTap={(book) => taps.bookTapped(book)}
        onSeeAll={(section) => taps.sectionTapped(section)}
      />
      <h2 className={`${textStyles.style3} ${styles.categoriesTitle}`}>
        {t('categories', 'Categories')}
      </h2>
      <HomeCategoryList
        categories={categories}
        onCategoryTap={(category) => taps.categoryTapped(category)}
      />
    </>
  );
  // The feed is null on the first render, because the effect that asks for it has not run yet.
  // After that, each new promise from the view model goes to the result view, and Retry asks the
  // view model for another one.
  return (
    <div className={styles.feed}>
      {feed === null ? (
        loading
      ) : (
        <AsyncResultView
          future={feed}
          loadingView={loading}
          failureBuilder={(failure) => (
            <OfflineErrorView
              failure={failure}
              onGoToDownloads={onGoToMyBooks}
              onRetry={() => vm.retry()}
            />
          )}
          dataBuilder={renderFeed}
        />
      )}
    </div>
  );
}
