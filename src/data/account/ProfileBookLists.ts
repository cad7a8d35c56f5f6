import type { AccountApi } from '@/data/api/account/AccountApi';
import type { ConnectivityChecker } from '@/data/connectivity/ConnectivityChecker';
import type { BookListItem, ItemsPage } from '@/data/records/catalog/BookListItem';
import { failed, noData, success, type ApiResult } from '@/data/result/ApiResult';
import { isFailure } from '@/data/result/Failure';
import {
  profileBookListOf,
  profileBookListPatch,
  type AccountState,
  type ProfileBookListKind,
} from './AccountState';

export type BookListApi = Pick<AccountApi, 'fetchKeepReading' | 'fetchFavoriteBooks'>;

/**
 * Loads the pages of the profile page's two book lists into the account state. A refresh
 * starts the list again (its old items stay visible until the first page arrives) and
 * supersedes a load that is still running, whose answer is then dropped. A page that fails
 * leaves the list and its cursor as they were and clears the loading flag, so that scrolling to
 * the end asks for it again.
 */
export class ProfileBookLists {
  private readonly latestLoad: Record<ProfileBookListKind, number> = {
    keepReading: 0,
    favorite: 0,
  };

  constructor(
    private readonly api: BookListApi,
    private readonly connectivity: ConnectivityChecker,
    private readonly readState: () => AccountState,
    private readonly patch: (patch: Partial<AccountState>) => void,
  ) {}

  /**
   * Loads the first page (refresh) or the next one. Nothing is loaded offline, for a user or
   * profile id of 0, or, without refresh, when there is no further page or one is loading: the
   * result then holds neither data nor failure, as it does for a superseded load.
   */
  async load(
    kind: ProfileBookListKind,
    refresh: boolean,
    profileId: number,
    userId: number,
  ): Promise<ApiResult<readonly BookListItem[]>> {
    if (userId === 0 || profileId === 0) return noData();
    if (!(await this.connectivity.isOnline())) return noData();
    const before = profileBookListOf(this.readState(), kind);
    if (!refresh && (before.cursor === '' || before.loading)) return noData();
    const load = ++this.latestLoad[kind];
    this.patch(profileBookListPatch(kind, { ...before, loading: true }));
    const page = await this.fetchPage(kind, userId, profileId, refresh ? '' : before.cursor);
    if (load !== this.latestLoad[kind]) return noData();
    const current = profileBookListOf(this.readState(), kind);
    if (page.kind !== 'success') {
      if (page.kind === 'failure') console.log('A page of the profile list failed:', page.failure);
      this.patch(profileBookListPatch(kind, { ...current, loading: false }));
      return page;
    }
    const items = refresh ? page.data.books : [...current.items, ...page.data.books];
    this.patch(
      profileBookListPatch(kind, {
        items,
        cursor: page.data.cursorWebSafeString ?? '',
        loading: false,
      }),
    );
    return success(items);
  }

  private async fetchPage(
    kind: ProfileBookListKind,
    userId: number,
    profileId: number,
    cursor: string,
  ): Promise<ApiResult<ItemsPage>> {
    try {
      return kind === 'keepReading'
        ? await this.api.fetchKeepReading(userId, profileId, cursor)
        : await this.api.fetchFavoriteBooks(userId, profileId, cursor);
    } catch (error) {
      if (!isFailure(error)) throw error;
      return failed(error);
    }
  }
}
