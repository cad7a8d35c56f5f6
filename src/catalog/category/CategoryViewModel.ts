import type { CategoryRepository } from '@/data/api/catalog/CategoryRepository';
import type { TagBooksPage } from '@/data/records/catalog/TagBooksPage';
import { failed, type ApiResult } from '@/data/result/ApiResult';
import { PlainFailure } from '@/data/result/Failure';
import { ChangeNotifier } from '@/platform/ChangeNotifier';
import {
  mergeBookPage,
  sameRequest,
  type CategoryPaging,
  type CategoryRequest,
} from './categoryPaging';

/** What the category page reads of its repository. */
export type CategorySource = Pick<CategoryRepository, 'getCategoryBooks' | 'getTagBooks'>;

export interface CategoryViewState extends CategoryPaging {
  /** The first page's load for the page's request; null until the page has asked for it. */
  readonly firstLoad: Promise<ApiResult<TagBooksPage>> | null;
  /** The first page as it arrived (its tag names the header); null until then. */
  readonly page: TagBooksPage | null;
  /** Further pages taken in; the list looks for its end again each time it grows. */
  readonly furtherPages: number;
}

const initialState: CategoryViewState = {
  firstLoad: null,
  page: null,
  furtherPages: 0,
  books: [],
  cursor: '',
  usedCursors: [],
};

/**
 * The books of one category page: the first page for the page's request, then further pages
 * appended as the grid reaches its end. Made by the page for its own use and dropped with it.
 */
export class CategoryViewModel extends ChangeNotifier<CategoryViewState> {
  private request: CategoryRequest | null = null;
  /** The cursor of the further page on its way; null when none is. */
  private pageInFlight: string | null = null;

  constructor(private readonly repository: CategorySource) {
    super(initialState);
  }

  /**
   * Asks for the first page of `request`, once: opening the same request again changes
   * nothing, so showing the page again never fetches again. Another request starts afresh, and
   * the replies to the one before it are dropped.
   */
  open(request: CategoryRequest): void {
    if (this.request !== null && sameRequest(this.request, request)) return;
    this.request = request;
    this.pageInFlight = null;
    this.setState({ ...initialState, firstLoad: this.loadFirstPage(request) });
  }

  /** Asks for the first page of the opened category again, after it failed. */
  retry(): void {
    const request = this.request;
    if (request === null) return;
    this.pageInFlight = null;
    this.setState({ ...initialState, firstLoad: this.loadFirstPage(request) });
  }

  /** The books shown; empty before the first page. */
  categoryBooks(): CategoryViewState['books'] {
    return this.getState().books;
  }

  /**
   * Loads the page at the current cursor and appends its books. While one is on its way further
   * calls do nothing, so each page is asked for once and appended once; a failed page changes
   * nothing, so the same page is asked for the next time the grid's end is reached.
   */
  loadMore = async (): Promise<void> => {
    const request = this.request;
    const { page, cursor } = this.getState();
    if (request === null || page === null || cursor === '' || this.pageInFlight !== null) return;
    this.pageInFlight = cursor;
    let result: ApiResult<TagBooksPage>;
    try {
      result = await this.booksAt(request, cursor);
    } finally {
      if (this.request === request && this.pageInFlight === cursor) this.pageInFlight = null;
    }
    if (!this.isAlive() || this.request !== request || result.kind !== 'success') return;
    const current = this.getState();
    const paging = mergeBookPage(current, cursor, result.data);
    if (paging === current) return;
    this.setState({ ...current, ...paging, furtherPages: current.furtherPages + 1 });
  };

  private async loadFirstPage(request: CategoryRequest): Promise<ApiResult<TagBooksPage>> {
    const result = await this.booksAt(request, '');
    // A reply that could not be read as either is shown as a failure, not as a blank page.
    if (result.kind === 'empty') return failed(new PlainFailure());
    if (result.kind === 'success' && this.isAlive() && this.request === request) {
      this.setState({
        ...this.getState(),
        ...mergeBookPage(null, '', result.data),
        page: result.data,
      });
    }
    return result;
  }

  private booksAt(request: CategoryRequest, cursor: string): Promise<ApiResult<TagBooksPage>> {
    return request.kind === 'card'
      ? this.repository.getCategoryBooks(
          request.languageId,
          request.cardName,
          cursor,
          request.profileId,
        )
      : this.repository.getTagBooks(request.languageId, request.tagId, cursor);
  }
}
