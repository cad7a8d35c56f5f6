import type { SuggestedBook } from '@/data/records/catalog/SuggestedBook';
import type { CategoryImage } from '@/data/records/home/CategoryImage';
import { success, type ApiResult } from '@/data/result/ApiResult';
import type { OnSearchTotal, SearchPageRequest, SearchResultPage } from './SearchRepository';
import type { SearchResultItem } from './SearchResultItem';
import type { SearchSource } from './SearchViewModel';

/** A result row for tests; every field but the given ones at a plain value. */
export function makeSearchResultItem(overrides: Partial<SearchResultItem> = {}): SearchResultItem {
  return {
    id: 'book-1',
    title: 'The Lantern Fox',
    coverUrl: '',
    masterBookId: 'master-1',
    languageId: '77',
    progress: 0,
    favorite: false,
    downloaded: false,
    isNew: false,
    signLanguageId: null,
    ...overrides,
  };
}

/** A page of rows with these ids, titled after them. */
export function resultPage(ids: readonly string[], cursor = ''): ApiResult<SearchResultPage> {
  const items = ids.map((id) => makeSearchResultItem({ id, title: `Book ${id}` }));
  return success({ items, cursor });
}

/** One page the fake was asked for, which the test answers. */
export interface FakePageCall {
  readonly request: SearchPageRequest;
  readonly onTotal: OnSearchTotal;
  answer(result: ApiResult<SearchResultPage>): void;
}

/** A search repository for tests: every page waits until the test answers it. */
export class FakeSearchSource implements SearchSource {
  readonly pageCalls: FakePageCall[] = [];
  history: string[] = [];
  historyReads = 0;
  tagBooks: ApiResult<SearchResultItem[]> = success([]);
  suggestions: ApiResult<SuggestedBook[]> = success([]);

  searchPage(
    request: SearchPageRequest,
    onTotal: OnSearchTotal,
  ): Promise<ApiResult<SearchResultPage>> {
    if (request.text !== '' && !this.history.includes(request.text)) {
      this.history.unshift(request.text);
    }
    return new Promise((answer) => this.pageCalls.push({ request, onTotal, answer }));
  }

  getSuggestedBooks(): Promise<ApiResult<SuggestedBook[]>> {
    return Promise.resolve(this.suggestions);
  }

  getBooksByTags(): Promise<ApiResult<SearchResultItem[]>> {
    return Promise.resolve(this.tagBooks);
  }

  getCachedCategories(): Promise<ApiResult<CategoryImage[]>> {
    return Promise.resolve(success([]));
  }

  getHistory(): Promise<ApiResult<readonly string[]>> {
    this.historyReads += 1;
    return Promise.resolve(success([...this.history]));
  }

  clearHistory(): Promise<void> {
    this.history = [];
    return Promise.resolve();
  }

  /** The latest page asked for. */
  lastPage(): FakePageCall {
    const call = this.pageCalls.at(-1);
    if (!call) throw new Error('No page was asked for');
    return call;
  }
}
