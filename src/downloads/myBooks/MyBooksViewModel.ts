import type { BookListItem } from '@/data/records/catalog/BookListItem';
import { success, type ApiResult } from '@/data/result/ApiResult';
import { ChangeNotifier } from '@/platform/ChangeNotifier';
import type { MyBooksFilter } from '@/downloads/myBooks/myBooksFilter';
import type { DownloadStore } from '../DownloadStore';
import { myBooksAt } from './MyBooks';
import type { MyBooksRepository } from './MyBooksRepository';
import { splitMyBooksByFilter, type MyBooksLists } from './splitMyBooksByFilter';

export interface MyBooksState {
  readonly filter: MyBooksFilter;
  /** The last finished load's lists, one per filter; empty before the first. */
  readonly lists: MyBooksLists;
  /** True while a load waits for its books. */
  readonly isLoading: boolean;
}

const noBooks: readonly BookListItem[] = Object.freeze([]);

/** The books of the state's filter: the same empty list whenever there are none. */
export function myBooksOf(state: MyBooksState): readonly BookListItem[] {
  return state.lists.get(state.filter) ?? noBooks;
}

/**
 * The user's shelf, app-wide: the merged my-books list split by filter. A load keeps the last
 * lists on show until its own are ready, then replaces them in one change; a filter change
 * shows the lists already loaded.
 */
export class MyBooksViewModel extends ChangeNotifier<MyBooksState> {
  private latestLoad = 0;

  constructor(
    private readonly repository: Pick<MyBooksRepository, 'fetchMergedMyBooks'>,
    private readonly downloadStore: Pick<DownloadStore, 'readAudioBookIds' | 'readSignBookIds'>,
  ) {
    super({ filter: 'ALL', lists: new Map(), isLoading: false });
  }

  /**
   * Loads the lists for the user and profile (0 for an id there is none of) and gives the
   * current filter's list. When loads overlap, the one started last decides what is shown.
   */
  async loadMyBooks(
    userId: number,
    profileId: number,
  ): Promise<ApiResult<readonly BookListItem[]>> {
    const load = ++this.latestLoad;
    this.patchState({ isLoading: true });
    try {
      const merged = await this.repository.fetchMergedMyBooks(userId, profileId);
      const lists = await this.split(merged.data ?? []);
      if (load === this.latestLoad) this.patchState({ lists, isLoading: false });
      return success(lists.get(this.getState().filter) ?? noBooks);
    } finally {
      if (load === this.latestLoad) this.patchState({ isLoading: false });
    }
  }

  /** 0 all, 1 read, 2 favourites, 3 to 5 the downloads; any other index changes nothing. */
  setMyBooksFilter(index: number): void {
    const filter = myBooksAt(index);
    if (filter !== null) this.patchState({ filter });
  }

  myBooksForFilter(): readonly BookListItem[] {
    return myBooksOf(this.getState());
  }

  filter(): MyBooksFilter {
    return this.getState().filter;
  }

  isLoading(): boolean {
    return this.getState().isLoading;
  }

  private async split(books: readonly BookListItem[]): Promise<MyBooksLists> {
    const [audioBookIds, signEntries] = await Promise.all([
      this.downloadStore.readAudioBookIds(),
      this.downloadStore.readSignBookIds(),
    ]);
    return splitMyBooksByFilter(books, audioBookIds, signEntries);
  }
}
