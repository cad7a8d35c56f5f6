import type { EventAccount } from '@/data/analytics/streamEvent';
import type { LoginRecord } from '@/data/records/account/LoginRecord';
import type { Profile } from '@/data/records/account/Profile';
import type { BookListItem } from '@/data/records/catalog/BookListItem';
import { emptyLoginRecord } from './emptyRecords';

/** Where the landing screen goes once its loads are done. */
export type StartRoute = 'Home' | 'ChooseProfile';

/** The two paged book lists of the profile page. */
export type ProfileBookListKind = 'keepReading' | 'favorite';

/** What every screen reads of the account; it is also what each analytics event carries. */
export interface AccountState extends EventAccount {
  readonly startRoute: StartRoute;
  readonly currentProfile: Profile | null;
  /** The last login reply; its "profiles" is the account's profile list. */
  readonly loginRecord: LoginRecord;
  readonly projectCode: string;
  /** Set when an interactive sign-in produced an account in this run; cleared by sign-out. */
  readonly signedIn: boolean;
  /** Tells the home screens to load their feed again for the current profile. */
  readonly profileChanged: boolean;
  /** Set by the welcome page when it opens the home; going back to the home then pops to it. */
  readonly welcomeCompleted: boolean;
  /** Seconds read today by the current profile. */
  readonly todayReadSeconds: number;
  /** Cursor of the next page; "" when there is no further page. */
  readonly keepReadingCursor: string;
  readonly keepReadingList: readonly BookListItem[];
  readonly keepReadingLoading: boolean;
  readonly favoriteCursor: string;
  readonly favoriteList: readonly BookListItem[];
  readonly favoriteLoading: boolean;
}

export function initialAccountState(): AccountState {
  return {
    startRoute: 'Home',
    currentProfile: null,
    loginRecord: emptyLoginRecord(),
    projectCode: '',
    signedIn: false,
    profileChanged: false,
    welcomeCompleted: false,
    todayReadSeconds: 0,
    keepReadingCursor: '',
    keepReadingList: [],
    keepReadingLoading: false,
    favoriteCursor: '',
    favoriteList: [],
    favoriteLoading: false,
  };
}

/** One paged list's fields. */
export interface ProfileBookList {
  readonly cursor: string;
  readonly items: readonly BookListItem[];
  readonly loading: boolean;
}

export function profileBookListOf(state: AccountState, kind: ProfileBookListKind): ProfileBookList {
  return kind === 'keepReading'
    ? {
        cursor: state.keepReadingCursor,
        items: state.keepReadingList,
        loading: state.keepReadingLoading,
      }
    : { cursor: state.favoriteCursor, items: state.favoriteList, loading: state.favoriteLoading };
}

/** The state fields of one paged list, to patch into the state. */
export function profileBookListPatch(
  kind: ProfileBookListKind,
  list: ProfileBookList,
): Partial<AccountState> {
  return kind === 'keepReading'
    ? {
        keepReadingCursor: list.cursor,
        keepReadingList: list.items,
        keepReadingLoading: list.loading,
      }
    : { favoriteCursor: list.cursor, favoriteList: list.items, favoriteLoading: list.loading };
}
