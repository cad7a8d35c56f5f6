import type { SearchApi } from '@/data/api/catalog/SearchApi';
import type { ConnectivityChecker } from '@/data/connectivity/ConnectivityChecker';
import type { SuggestedBook } from '@/data/records/catalog/SuggestedBook';
import type { CategoryImage } from '@/data/records/home/CategoryImage';
import { failed, success, type ApiResult } from '@/data/result/ApiResult';
import { NoConnectionFailure, NoDataFailure, PlainFailure } from '@/data/result/Failure';
import type { DownloadRegistry } from '@/downloads/DownloadRegistry';
import type { SearchFilter } from './filter/SearchFilter';
import type { SearchHistoryStore } from './SearchHistoryStore';
import { isNewBook, searchResultItemOf, type SearchResultItem } from './SearchResultItem';

/** One page of a search: who asks, for what, from where. */
export interface SearchPageRequest {
  /** 0 when nobody is signed in; the account is sent only when both ids are non-zero. */
  readonly userId: number;
  readonly profileId: number;
  /** As typed; "" for a search by the filter alone. */
  readonly text: string;
  readonly filter: SearchFilter;
  /** "" for the first page. */
  readonly cursor: string;
}

export interface SearchResultPage {
  readonly items: readonly SearchResultItem[];
  /** The cursor of the next page; "" when this is the last. */
  readonly cursor: string;
}

/** Called with a page's count of matching books in all pages; null when the reply gives none. */
export type OnSearchTotal = (total: number | null) => void;

export interface SearchRepositoryDeps {
  api: Pick<SearchApi, 'searchBooks' | 'fetchSuggestedBooks' | 'fetchBooksForTags'>;
  connectivity: Pick<ConnectivityChecker, 'isOnline'>;
  history: SearchHistoryStore;
  downloads: Pick<DownloadRegistry, 'downloadStatusFlags'>;
  now?: () => number;
}

/** A suggested book with its absent fields at their defaults; its sign language is not kept. */
function normalisedSuggestion(book: SuggestedBook): SuggestedBook {
  return {
    ...book,
    name: book.name ?? '',
    thumborCoverImageUrl: book.thumborCoverImageUrl ?? '',
    readingLevel: book.readingLevel ?? '0',
    masterBookId: book.masterBookId ?? '',
    languageId: book.languageId ?? '',
    progress: book.progress ?? 0,
    favorite: book.favorite ?? false,
    signLanguageId: null,
  };
}

/** Book search, suggestions and recent searches, behind the connectivity check. */
export class SearchRepository {
  private readonly now: () => number;

  constructor(private readonly deps: SearchRepositoryDeps) {
    this.now = deps.now ?? Date.now;
  }

  /**
   * A page of the search. The text joins the recent searches when the device is online, before
   * the server is asked; `onTotal` hears the reply's total even when the page holds no book.
   */
  async searchPage(
    request: SearchPageRequest,
    onTotal: OnSearchTotal,
  ): Promise<ApiResult<SearchResultPage>> {
    const { api, connectivity, history } = this.deps;
    if (!(await connectivity.isOnline())) return failed(new NoConnectionFailure());
    try {
      await history.addToHistory(request.text);
    } catch (error) {
      // A search still runs when its text cannot be kept.
      console.log('The search text was not added to the recent searches', error);
    }
    const { userId, profileId, text, filter, cursor } = request;
    const reply = await api.searchBooks(userId, profileId, text, filter, cursor);
    if (reply.kind !== 'success') return failed(new PlainFailure(null, { cause: reply.failure }));
    const page = reply.data;
    onTotal(page.totalBooks);
    const books = page.other ?? [];
    if (books.length === 0) return failed(new NoDataFailure());
    const now = this.now();
    const items = await Promise.all(
      books.map(async (book) =>
        searchResultItemOf(book, {
          downloaded: await this.isDownloaded(book),
          isNew: isNewBook(book.createdDate, now),
          withSign: true,
        }),
      ),
    );
    return success({ items, cursor: page.cursorWebSafeString ?? '' });
  }

  /** Books suggested for a profile in a language. */
  async getSuggestedBooks(
    languageId: number,
    profileId: number,
  ): Promise<ApiResult<SuggestedBook[]>> {
    if (!(await this.deps.connectivity.isOnline())) return failed(new NoConnectionFailure());
    const reply = await this.deps.api.fetchSuggestedBooks(languageId, profileId);
    if (reply.kind !== 'success') return reply;
    if (reply.data.length === 0) return failed(new NoDataFailure());
    return success(reply.data.map(normalisedSuggestion));
  }

  /** The first books of the categories in a language, without download or new marks. */
  async getBooksByTags(
    categoryIds: readonly string[],
    languageId: number,
  ): Promise<ApiResult<SearchResultItem[]>> {
    if (!(await this.deps.connectivity.isOnline())) return failed(new NoConnectionFailure());
    const reply = await this.deps.api.fetchBooksForTags(categoryIds, languageId);
    if (reply.kind !== 'success') return failed(new PlainFailure(null, { cause: reply.failure }));
    const books = reply.data.other ?? [];
    if (books.length === 0) return failed(new NoDataFailure());
    const marks = { downloaded: false, isNew: false, withSign: false };
    return success(books.map((book) => searchResultItemOf(book, marks)));
  }

  getCachedCategories(): Promise<ApiResult<CategoryImage[]>> {
    return this.deps.history.readCachedCategories();
  }

  async getHistory(): Promise<ApiResult<readonly string[]>> {
    try {
      return success(await this.deps.history.readHistory());
    } catch (error) {
      return failed(new PlainFailure(null, { cause: error }));
    }
  }

  clearHistory(): Promise<void> {
    return this.deps.history.deleteHistory();
  }

  /**
   * Whether the result's copy is stored: for a sign-language result its copy in that sign
   * language, otherwise its text in its own language. Downloads are kept by master book id.
   */
  private async isDownloaded(book: SuggestedBook): Promise<boolean> {
    const masterBookId = book.masterBookId ?? '';
    if (masterBookId === '') return false;
    const signLanguageId = book.signLanguageId ?? '';
    const languageId = book.languageId ?? '';
    const flags = await this.deps.downloads.downloadStatusFlags(
      masterBookId,
      languageId,
      signLanguageId,
    );
    if (flags.kind !== 'success') return false;
    const [text, , sign] = flags.data;
    return signLanguageId !== '' ? sign : languageId !== '' && text;
  }
}
