import { profileBookListOf, type AccountState } from '@/data/account/AccountState';
import type { AccountViewModel } from '@/data/account/AccountViewModel';
import type { CountCursor } from '@/data/records/pathway/CountCursor';
import type { PathwayProvider } from '@/pathways/provider/PathwayProvider';
import { readerIdsOf } from '@/pathways/sheets/readerIds';
import { ChangeNotifier } from '@/platform/ChangeNotifier';

/** The tabs under the profile, in their order. */
export const topCategoriesTab = 0;
export const keepReadingTab = 1;
export const favoriteBooksTab = 2;

/** The first page of the child's badges: nothing shows while it loads or when it failed. */
export type BadgesView =
  | { readonly status: 'loading' }
  | { readonly status: 'ready'; readonly page: CountCursor }
  | { readonly status: 'failed' };

export interface ProfileHomeState {
  readonly selectedTab: number;
  readonly badges: BadgesView;
}

export type ProfileHomeAccount = Pick<
  AccountViewModel,
  | 'getState'
  | 'loadTodayReadingTime'
  | 'syncTodayReadingTime'
  | 'reloadAccount'
  | 'loadProfileBookList'
>;

export type ProfileHomeBadges = Pick<PathwayProvider, 'loadBadgePage'>;

/**
 * Who the page shows: the account and its current child. The page's loads follow it, so a
 * change of child loads that child's badges and lists.
 */
export function profileHomeReader(state: AccountState): string {
  const profile = state.currentProfile;
  return [state.loginRecord.id, profile?.userId, profile?.id].map((id) => id ?? '').join(':');
}

/** The ids today's reading time is kept under: the profile's own (0 without a profile). */
function readingTimeIds(state: AccountState): { userId: number; profileId: number } {
  const profile = state.currentProfile;
  return { userId: profile?.userId ?? 0, profileId: profile?.id ?? 0 };
}

const print = (what: string) => (error: unknown) => console.log(what, String(error));

/**
 * The profile page's state beside the account: the chosen tab, and the child's first page of
 * badges. The badges and today's reading time load when the page appears, when the child
 * changes and on a refresh, never because the page was drawn again.
 */
export class ProfileHomeViewModel extends ChangeNotifier<ProfileHomeState> {
  private badgeLoads = 0;
  /** The reader whose badges are shown or loading; null before the first. */
  private badgesReader: string | null = null;
  private pageLoading = false;

  constructor(
    private readonly account: ProfileHomeAccount,
    private readonly provider: ProfileHomeBadges,
  ) {
    super({ selectedTab: topCategoriesTab, badges: { status: 'loading' } });
  }

  setProfileTab(index: number): void {
    this.patchState({ selectedTab: index });
  }

  /** Loads the badges of the account's current child, unless they are that child's already. */
  showCurrentReader(): void {
    const reader = profileHomeReader(this.account.getState());
    if (reader === this.badgesReader) return;
    this.badgesReader = reader;
    this.loadBadges(false);
  }

  /** The page shows again after a page above it closed: reading may have been done meanwhile. */
  appearedAgain(): void {
    const { userId, profileId } = readingTimeIds(this.account.getState());
    this.account
      .loadTodayReadingTime(userId, profileId)
      .catch(print("Today's reading time did not load:"));
    this.loadBadges(true);
  }

  /**
   * The pull to refresh: the badges again, today's time raised to the server's figure, then
   * the account reloaded. It completes when the time and the account are done, and never fails.
   */
  async refresh(): Promise<void> {
    this.loadBadges(true);
    const { userId, profileId } = readingTimeIds(this.account.getState());
    try {
      await this.account.syncTodayReadingTime(userId, profileId);
    } catch (error) {
      print("Today's reading time was not synchronised:")(error);
    }
    try {
      const reload = await this.account.reloadAccount();
      if (reload.kind === 'failure') print('The account was not reloaded:')(reload.failure);
    } catch (error) {
      print('The account was not reloaded:')(error);
    }
  }

  /**
   * The page was scrolled to its end: the next page of the book list of the chosen tab, when
   * it has one and none is loading. One page is asked for at a time.
   */
  loadMoreOnScrollEnd(): void {
    const { selectedTab } = this.getState();
    const kind =
      selectedTab === keepReadingTab
        ? 'keepReading'
        : selectedTab === favoriteBooksTab
          ? 'favorite'
          : null;
    if (kind === null || this.pageLoading) return;
    const state = this.account.getState();
    const list = profileBookListOf(state, kind);
    if (list.loading || list.cursor === '') return;
    const profile = state.currentProfile;
    this.pageLoading = true;
    this.account
      .loadProfileBookList(kind === 'keepReading', false, profile?.id ?? 0, profile?.userId ?? 0)
      .catch(print('A further page of books did not load:'))
      .finally(() => {
        this.pageLoading = false;
      });
  }

  /**
   * Asks for the first page of badges. A reload for the same child keeps the shown row until
   * the answer; only the latest load's answer is shown.
   */
  private loadBadges(keepShown: boolean): void {
    const load = ++this.badgeLoads;
    if (!keepShown) this.patchState({ badges: { status: 'loading' } });
    const { userId, profileId } = readerIdsOf(this.account.getState());
    const settle = (badges: BadgesView) => {
      if (load === this.badgeLoads) this.patchState({ badges });
    };
    this.provider.loadBadgePage(userId, profileId, '').then(
      (result) =>
        settle(
          result.kind === 'success' ? { status: 'ready', page: result.data } : { status: 'failed' },
        ),
      (error: unknown) => {
        print('The badges did not load:')(error);
        settle({ status: 'failed' });
      },
    );
  }
}
