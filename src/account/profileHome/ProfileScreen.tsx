import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type RefObject,
} from 'react';
import { LoginPrompt } from '@/account/signIn/LoginPrompt';
import type { PlatformAnalyticsLogger } from '@/data/analytics/PlatformAnalyticsLogger';
import { useNotifierSelector } from '@/platform/useNotifierSelector';
import { useIsSignedIn } from '@/ui/account/accountReads';
import { RatingPromptBody } from '@/reader/readingGoal/RatingPromptBody';
import { BadgesRow } from '@/pathways/badges/BadgesRow';
import { BooksReadCount } from './BooksReadCount';
import { ProfileHeader } from './ProfileHeader';
import {
  profileHomeReader,
  ProfileHomeViewModel,
  type ProfileHomeState,
} from './ProfileHomeViewModel';
import { ProfileTabArea } from './ProfileTabArea';
import { usePageShownAgain } from './usePageShownAgain';
import styles from './ProfileScreen.module.css';
import { accountHolder } from '@/data/account/accountHolder';
import { pathwayProviderHolder } from '@/pathways/provider/pathwayProviderHolder';
import { useHolder } from '@/ui/holders/useHolder';

/** The pull to refresh the page stands in: it runs `onRefresh` with its indicator shown. */
export interface PullToRefreshProps {
  scrollContainer: RefObject<HTMLElement | null>;
  onRefresh: () => Promise<void>;
  children: ReactNode;
}

interface ProfileScreenProps {
  /** Where a tap on a listed book is logged. */
  analytics: PlatformAnalyticsLogger;
  PullToRefresh: ComponentType<PullToRefreshProps>;
}

const selectBadges = (state: ProfileHomeState) => state.badges;

/**
 * The profile tab: the current child with its badges, its reading against the daily goal, how
 * many books it has read, and its categories, books in progress and favourites. Pulled down,
 * it refreshes; scrolled to the end, the chosen book list loads its next page.
 */
export function ProfileScreen({ analytics, PullToRefresh }: ProfileScreenProps) {
  const account = useHolder(accountHolder);
  const provider = useHolder(pathwayProviderHolder);
  const [vm] = useState(() => new ProfileHomeViewModel(account, provider));
  const reader = useNotifierSelector(account, profileHomeReader);
  // One question for every view: the platform user start-up restored or a sign-in gave.
  const platformSignedIn = useIsSignedIn(account);
  const badges = useNotifierSelector(vm, selectBadges);
  const scroll = useRef<HTMLDivElement>(null);

  useEffect(() => () => vm.dispose(), [vm]);
  // Today's reading time of a newly shown child is loaded by the goal block itself.
  useEffect(() => vm.showCurrentReader(), [vm, reader]);
  usePageShownAgain(useCallback(() => vm.appearedAgain(), [vm]));

  const handleScroll = () => {
    const element = scroll.current;
    if (!element) return;
    if (element.scrollTop + element.clientHeight >= element.scrollHeight - 1) {
      vm.loadMoreOnScrollEnd();
    }
  };

  return (
    <div
      ref={scroll}
      className={styles.scroll}
      onScroll={handleScroll}
      data-testid="profile-scroll"
    >
      <PullToRefresh scrollContainer={scroll} onRefresh={() => vm.refresh()}>
        <div className={styles.page}>
          {platformSignedIn ? null : <LoginPrompt />}
          <ProfileHeader account={account} />
          {badges.status === 'ready' ? <BadgesRow page={badges.page} /> : null}
          <RatingPromptBody compact={false} />
          {platformSignedIn ? <BooksReadCount /> : <div className={styles.gap} />}
          <ProfileTabArea vm={vm} account={account} analytics={analytics} reader={reader} />
        </div>
      </PullToRefresh>
    </div>
  );
}
