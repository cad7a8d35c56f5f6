import {
  createCollaboratorQuery,
  type CollaboratorCountry,
  type CollaboratorQuery,
} from '@/data/records/catalog/Collaborator';
import type { SuggestedBook } from '@/data/records/catalog/SuggestedBook';
import type { CategoryImage } from '@/data/records/home/CategoryImage';
import { failed, success, type ApiResult } from '@/data/result/ApiResult';
import { NoDataFailure } from '@/data/result/Failure';
import { ChangeNotifier } from '@/platform/ChangeNotifier';
import { copySearchFilter, emptySearchFilter, type SearchFilter } from './filter/SearchFilter';
import type { SearchRepository, SearchResultPage } from './SearchRepository';
import type { SearchResultItem } from './SearchResultItem';

/** What the view-model reads of its repository. */
export type SearchSource = Pick<
  SearchRepository,
  | 'searchPage'
  | 'getSuggestedBooks'
  | 'getBooksByTags'
  | 'getCachedCategories'
  | 'getHistory'
  | 'clearHistory'
>;

/** Who searches for what: the result page's query and the ids its requests carry. */
export interface SearchRequest {
  readonly query: string;
  /** 0 when nobody is signed in or no profile is chosen. */
  readonly userId: number;
  readonly profileId: number;
  /** The current UI language's id, English's when none is set. */
  readonly uiLanguageId: number;
}

export interface SearchState {
  readonly filter: SearchFilter;
  /** The collaborator pages' criteria; null until they set one. */
  readonly collaboratorQuery: CollaboratorQuery | null;
  /** The cursor of the next result page; "" when there is no further page. */
  readonly cursor: string;
  /** Matching books in all pages as the last page reported it; null when unknown. */
  readonly total: number | null;
  /** The current search's rows, in the order their pages arrived. */
  readonly results: readonly SearchResultItem[];
  readonly suggestedBooks: readonly SuggestedBook[];
  /** The first page of the current search and the result page's visit that asked for it. */
  readonly opened: OpenedSearch | null;
}

/** What a result page shows while its rows are empty: the first page it asked for. */
export interface OpenedSearch {
  readonly visit: object;
  readonly firstPage: Promise<ApiResult<readonly SearchResultItem[]>>;
}

export interface CollaboratorQueryChange {
  /** Set when non-empty, or when `forceName` is true (an emptied name field clears the name). */
  readonly name?: string;
  /** Set when non-empty; "All Roles" clears the role. */
  readonly role?: string;
  readonly country?: CollaboratorCountry | null;
  readonly forceName?: boolean;
}

/** One search: its first page is asked for once, and its further pages use its own filter. */
interface SearchSession {
  readonly generation: number;
  /** The result page's visit that started it: a new visit of the page searches afresh. */
  readonly visit: object;
  readonly request: SearchRequest;
  readonly filter: SearchFilter;
  readonly firstPage: Promise<ApiResult<readonly SearchResultItem[]>>;
}

const allRoles = 'All Roles';

function sameRequest(a: SearchRequest, b: SearchRequest): boolean {
  return (
    a.query === b.query &&
    a.userId === b.userId &&
    a.profileId === b.profileId &&
    a.uiLanguageId === b.uiLanguageId
  );
}

function initialState(): SearchState {
  return {
    filter: emptySearchFilter(),
    collaboratorQuery: null,
    cursor: '',
    total: null,
    results: [],
    suggestedBooks: [],
    opened: null,
  };
}

/**
 * The app's search: the filter, the rows of the current search page by page, the completion
 * page's suggestions and the collaborator pages' criteria. Each search carries a generation;
 * a reply (first page, further page or total) of a search that is no longer current is
 * dropped, so the rows of one search never mix with another's.
 */
export class SearchViewModel extends ChangeNotifier<SearchState> {
  private generation = 0;
  private session: SearchSession | null = null;
  private pageInFlight = false;
  private historyLoad: Promise<ApiResult<readonly string[]>> | null = null;

  constructor(private readonly repository: SearchSource) {
    super(initialState());
  }

  /**
   * The first page of the search for `request` with the current filter. Asking again for the
   * same request, filter and visit answers the same promise, so a page that asks again while
   * its page is on its way, or once its rows are in, never searches again. A filter without a
   * language takes the UI language, and keeps it. Listeners hear of a new search (as `opened`)
   * and of its page when it brings rows; a failure only answers the promise.
   */
  openSearch(
    request: SearchRequest,
    visit: object,
  ): Promise<ApiResult<readonly SearchResultItem[]>> {
    const state = this.getState();
    const current = this.session;
    if (
      current !== null &&
      current.generation === this.generation &&
      current.visit === visit &&
      current.filter === state.filter &&
      sameRequest(current.request, request)
    ) {
      return current.firstPage;
    }
    const generation = this.startGeneration();
    const filter =
      state.filter.languageId === ''
        ? { ...state.filter, languageId: String(request.uiLanguageId) }
        : state.filter;
    const firstPage = this.fetchPage(generation, request, filter, '').then((result) =>
      this.applyPage(generation, result),
    );
    this.session = { generation, visit, request, filter, firstPage };
    this.setState({ ...state, filter, results: [], cursor: '', opened: { visit, firstPage } });
    return firstPage;
  }

  /**
   * Asks for the next page of the current search, with that search's own filter, and appends
   * it. Does nothing while a page is on its way or when there is no further page, so reaching
   * the end of the list again asks once. A failed page changes nothing: the next call asks
   * for the same page. Given a visit, only the result page's visit that opened the search asks.
   */
  async loadNextPage(visit?: object): Promise<void> {
    const session = this.session;
    const { cursor } = this.getState();
    if (session === null || !this.isCurrent(session.generation)) return;
    if (visit !== undefined && visit !== session.visit) return;
    if (cursor === '' || this.pageInFlight) return;
    this.pageInFlight = true;
    let result: ApiResult<SearchResultPage>;
    try {
      result = await this.fetchPage(session.generation, session.request, session.filter, cursor);
    } finally {
      // Cleared before the list grows: a list whose end is still in view asks again at once.
      if (this.isCurrent(session.generation)) this.pageInFlight = false;
    }
    this.applyPage(session.generation, result);
  }

  /**
   * Drops the rows and the cursor and ends the current search, whose late replies are then
   * dropped. Listeners are not told: the callers open a result page or hand it a filter next,
   * and the page searches when it opens or when its filter changes.
   */
  clearSearchResults(): void {
    this.startGeneration();
    this.replaceStateQuietly({ ...this.getState(), results: [], cursor: '', opened: null });
  }

  /** A new empty filter and no collaborator criteria. A search already paging keeps its own. */
  resetFilter(): void {
    this.setState({ ...this.getState(), filter: emptySearchFilter(), collaboratorQuery: null });
  }

  /** Takes a copy of `filter`, so that later changes to the given one reach no search. */
  setSearchFilter(filter: SearchFilter): void {
    this.setState({ ...this.getState(), filter: copySearchFilter(filter) });
  }

  /**
   * As `setSearchFilter`, without telling listeners: for callers that open the result page
   * right after, which searches with it when it renders.
   */
  putSearchFilter(filter: SearchFilter): void {
    this.replaceStateQuietly({ ...this.getState(), filter: copySearchFilter(filter) });
  }

  /** Suggested books for a profile; any failure is `NoDataFailure`. Keeps them and notifies. */
  async loadSuggestedBooks(
    languageId: number,
    profileId: number,
  ): Promise<ApiResult<readonly SuggestedBook[]>> {
    console.log('furtherSuggestBooksByUserId');
    const result = await this.repository.getSuggestedBooks(languageId, profileId);
    if (result.kind !== 'success') return failed(new NoDataFailure({ cause: result.failure }));
    this.setState({ ...this.getState(), suggestedBooks: result.data });
    return success(result.data);
  }

  /**
   * The first books of the categories, which become the rows of a search of their own (with
   * no further page); any failure is `NoDataFailure`. Listeners are not told.
   */
  async searchBooksByTags(
    categoryIds: readonly string[],
    languageId: number,
  ): Promise<ApiResult<readonly SearchResultItem[]>> {
    const generation = this.startGeneration();
    const result = await this.repository.getBooksByTags(categoryIds, languageId);
    if (result.kind !== 'success') return failed(new NoDataFailure({ cause: result.failure }));
    if (this.isCurrent(generation)) {
      const state = this.getState();
      this.replaceStateQuietly({ ...state, results: result.data, cursor: '', total: null });
    }
    return success(result.data);
  }

  loadCachedCategories(): Promise<ApiResult<CategoryImage[]>> {
    return this.repository.getCachedCategories();
  }

  /** The recent searches, newest first; read again only after they may have changed. */
  loadSearchHistory(): Promise<ApiResult<readonly string[]>> {
    this.historyLoad ??= this.repository.getHistory();
    return this.historyLoad;
  }

  /** Deletes the recent searches, then tells listeners, who read them again. */
  async clearSearchHistory(): Promise<void> {
    await this.repository.clearHistory();
    this.historyLoad = null;
    this.setState({ ...this.getState() });
  }

  /** Changes the collaborator criteria; listeners are not told. */
  setCollaboratorQuery({
    name = '',
    role = '',
    country = null,
    forceName = false,
  }: CollaboratorQueryChange = {}): void {
    const state = this.getState();
    const query = { ...(state.collaboratorQuery ?? createCollaboratorQuery()) };
    if (name !== '' || forceName) query.name = name;
    if (role === allRoles) query.role = '';
    else if (role !== '') query.role = role;
    if (country !== null) query.country = country;
    this.replaceStateQuietly({ ...state, collaboratorQuery: query });
  }

  private startGeneration(): number {
    this.generation += 1;
    this.session = null;
    this.pageInFlight = false;
    return this.generation;
  }

  private isCurrent(generation: number): boolean {
    return this.isAlive() && generation === this.generation;
  }

  private async fetchPage(
    generation: number,
    request: SearchRequest,
    filter: SearchFilter,
    cursor: string,
  ): Promise<ApiResult<SearchResultPage>> {
    const { query: text, userId, profileId } = request;
    // The text joins the recent searches on the way, so they are read again from now on.
    if (text !== '') this.historyLoad = null;
    try {
      return await this.repository.searchPage(
        { userId, profileId, text, filter, cursor },
        (total) => {
          if (this.isCurrent(generation)) this.replaceStateQuietly({ ...this.getState(), total });
        },
      );
    } finally {
      if (text !== '') this.historyLoad = null;
    }
  }

  /** Appends a page of the current search and notifies; a page of an older one is dropped. */
  private applyPage(
    generation: number,
    result: ApiResult<SearchResultPage>,
  ): ApiResult<readonly SearchResultItem[]> {
    if (result.kind !== 'success') return result;
    const page = result.data;
    if (!this.isCurrent(generation)) return success(page.items);
    console.log(`Search page: ${page.items.length} books, next cursor "${page.cursor}"`);
    const state = this.getState();
    const results = [...state.results, ...page.items];
    this.setState({ ...state, results, cursor: page.cursor });
    return success(results);
  }
}
