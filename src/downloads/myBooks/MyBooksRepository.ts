import type { ConnectivityChecker } from '@/data/connectivity/ConnectivityChecker';
import type { BookListItem } from '@/data/records/catalog/BookListItem';
import { success, type ApiResult } from '@/data/result/ApiResult';
import { isFailure } from '@/data/result/Failure';
import type { DownloadedBooksMarker } from './DownloadedBooksMarker';
import { mergeDownloadedBooks } from './mergeDownloadedBooks';
import type { MyBooksService } from './MyBooksService';

/** The my-books list: the server's books of the profile merged with the stored ones. */
export class MyBooksRepository {
  constructor(
    private readonly service: MyBooksService,
    private readonly downloaded: DownloadedBooksMarker,
    private readonly connectivity: ConnectivityChecker,
  ) {}

  /**
   * Online with a user and a profile: the server's list with the stored books worked in; when
   * the server's list fails, the stored books alone. Otherwise only the stored books (no data
   * when nothing was ever downloaded).
   */
  async fetchMergedMyBooks(userId: number, profileId: number): Promise<ApiResult<BookListItem[]>> {
    const online = await this.connectivity.isOnline();
    if (!online || userId === 0 || profileId === 0) {
      return this.downloaded.loadDownloadedBookItems();
    }
    const [downloaded, serverBooks] = await Promise.all([
      this.downloaded.loadDownloadedBookItems(),
      this.serverBooks(userId, profileId),
    ]);
    return success(mergeDownloadedBooks(serverBooks, downloaded.data ?? []));
  }

  addFavouriteBooks(userId: number, profileId: number, bookIds: readonly string[]): Promise<true> {
    return this.service.setFavouriteBooks(userId, profileId, bookIds, true);
  }

  removeFavouriteBooks(
    userId: number,
    profileId: number,
    bookIds: readonly string[],
  ): Promise<true> {
    return this.service.setFavouriteBooks(userId, profileId, bookIds, false);
  }

  /** The server's list; a failed one counts as empty, so the stored books still show. */
  private async serverBooks(userId: number, profileId: number): Promise<BookListItem[]> {
    try {
      const result = await this.service.fetchMyBooks(userId, profileId);
      if (result.kind === 'failure') console.log('The my-books list failed:', result.failure);
      return result.data ?? [];
    } catch (error) {
      if (!isFailure(error)) throw error;
      console.log('The my-books list failed:', error);
      return [];
    }
  }
}
