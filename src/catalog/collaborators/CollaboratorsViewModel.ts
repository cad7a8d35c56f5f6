import type { CollaboratorRepository } from '@/data/api/collaborators/CollaboratorRepository';
import { catchFailure } from '@/data/http/catchFailure';
import {
  createCollaboratorQuery,
  type Collaborator,
  type CollaboratorCountry,
  type CollaboratorQuery,
} from '@/data/records/catalog/Collaborator';
import type { HomeBook } from '@/data/records/home/HomeBook';
import { failed, success, type ApiResult } from '@/data/result/ApiResult';
import { NoDataFailure } from '@/data/result/Failure';
import { ChangeNotifier } from '@/platform/ChangeNotifier';
import { appendDistinct, pageUntilGrown } from './collaboratorPages';

/** What the collaborator pages read of their repository. */
export type CollaboratorSource = Pick<
  CollaboratorRepository,
  'getRandomCollaborators' | 'searchCollaborators' | 'getCollaboratorBooks'
>;

export interface CollaboratorsState {
  /** Offsets of the random list already served, as the last random reply reported them. */
  readonly randomOffsetsUsed: readonly number[];
  /** The countries the filter offers; taken from the first random reply. */
  readonly countries: readonly CollaboratorCountry[];
  /** The list shown; every page appends to it, leaving out anyone already in it. */
  readonly collaborators: readonly Collaborator[];
  readonly searchCursor: string;
  readonly booksCursor: string;
  /** Whether a further page exists, of whichever list this view-model pages. */
  readonly hasMore: boolean;
  /** The collaborator whose books are loaded; null when the reply named none. */
  readonly collaborator: Collaborator | null;
  readonly books: readonly HomeBook[];
}

const initialState: CollaboratorsState = {
  randomOffsetsUsed: [],
  countries: [],
  collaborators: [],
  searchCursor: '',
  booksCursor: '',
  hasMore: false,
  collaborator: null,
  books: [],
};

const idOfCollaborator = (collaborator: Collaborator) => collaborator.id;
const idOfBook = (book: HomeBook) => book.id;

/**
 * Behind the collaborators list and a collaborator's page; each page makes its own. The list
 * starts with a random page (which also brings the filter's countries) or, with criteria, a
 * search page; every further page is a search page. Each first page is asked for once, and a
 * further page only while no other is on its way, so no page is asked for or appended twice.
 */
export class CollaboratorsViewModel extends ChangeNotifier<CollaboratorsState> {
  /** One per set of criteria shown: a reply of an older one is dropped. */
  private listGeneration = 0;
  private criteria: CollaboratorQuery | null = null;
  private lastQuery: CollaboratorQuery | null = null;
  private firstListPage: Promise<ApiResult<readonly Collaborator[]>> | null = null;
  private listReady = false;
  private listPageInFlight = false;
  private firstBooks: { id: number; result: Promise<ApiResult<readonly HomeBook[]>> } | null = null;
  private booksPageInFlight = false;

  constructor(private readonly repository: CollaboratorSource) {
    super(initialState);
  }

  /**
   * The first page for the criteria shown (none at first: the random list). Asking again
   * answers the same promise until the criteria change. A page starts it from an effect or a
   * tap, never while rendering: a render React throws away would otherwise have asked for it
   * with a view-model of its own. Listeners are told when a load starts, so that the page then
   * shows its wait (`listLoad`).
   */
  openList(): Promise<ApiResult<readonly Collaborator[]>> {
    if (this.firstListPage === null) {
      const generation = this.listGeneration;
      this.firstListPage = this.loadCollaborators(this.criteria).then((result) => {
        if (this.isCurrentList(generation)) {
          this.listReady = result.kind === 'success';
          this.notify();
        }
        return result;
      });
      this.notify();
    }
    return this.firstListPage;
  }

  /** Asks for the first page of the criteria shown again, after it failed. */
  retryList(): Promise<ApiResult<readonly Collaborator[]>> {
    this.showCriteria(this.criteria);
    return this.openList();
  }

  /** The first page's load for the criteria shown; null until `openList` starts it. */
  listLoad(): Promise<ApiResult<readonly Collaborator[]>> | null {
    return this.firstListPage;
  }

  /**
   * Shows the list for new criteria (none: the random list): the list is emptied and its
   * first page asked for afresh at the next `openList`. A list without criteria pages on
   * without the criteria of an earlier search.
   */
  showCriteria(query: CollaboratorQuery | null): void {
    this.listGeneration += 1;
    this.criteria = query;
    if (query === null) this.lastQuery = null;
    this.firstListPage = null;
    this.listReady = false;
    this.listPageInFlight = false;
    this.clearCollaborators();
  }

  /** An empty list and the first search page next; offsets, countries and hasMore stay. */
  clearCollaborators(): void {
    this.setState({ ...this.getState(), searchCursor: '', collaborators: [] });
  }

  /** The criteria of further pages: those of the last search, or none. */
  queryForMore(): CollaboratorQuery {
    return this.lastQuery ?? createCollaboratorQuery();
  }

  collaboratorOrEmpty(): Collaborator {
    return (
      this.getState().collaborator ?? {
        id: null,
        bio: null,
        name: null,
        localizedName: null,
        country: null,
        photoUrl: null,
        roles: null,
      }
    );
  }

  /**
   * Loads one page (random without a query, else a search page at the search cursor) and
   * appends it without telling listeners. Answers the page's collaborators as received; a
   * random page without any is `NoDataFailure`, an empty search page is not a failure.
   */
  async loadCollaborators(
    query: CollaboratorQuery | null,
  ): Promise<ApiResult<readonly Collaborator[]>> {
    const generation = this.listGeneration;
    return query === null
      ? this.loadRandomPage(generation)
      : this.loadSearchPage(generation, query);
  }

  /**
   * Appends the next page while there is one. A page that brings nobody new (search pages
   * overlap the random one) is followed at once by the next, so that it never looks like the
   * end; a server whose cursor comes back to one already asked for ends the list. Listeners are
   * told once the list has grown or stopped, after the next call is allowed again.
   */
  loadMoreCollaborators = async (): Promise<void> => {
    if (!this.listReady || this.listPageInFlight || !this.getState().hasMore) return;
    const generation = this.listGeneration;
    this.listPageInFlight = true;
    try {
      await pageUntilGrown({
        loadPage: () => this.loadCollaborators(this.queryForMore()),
        length: () => this.getState().collaborators.length,
        cursor: () => this.getState().searchCursor,
        goesOn: () => this.isCurrentList(generation) && this.getState().hasMore,
        endList: () => this.patchQuietly({ hasMore: false, searchCursor: '' }),
      });
    } finally {
      if (this.isCurrentList(generation)) this.listPageInFlight = false;
    }
    if (this.isCurrentList(generation)) this.notify();
  };

  /**
   * The first page of a collaborator's books, asked for once per id; as `openList`, started
   * from an effect, and listeners are told when it starts (`booksLoad`).
   */
  openBooks(collaboratorId: number): Promise<ApiResult<readonly HomeBook[]>> {
    if (this.firstBooks?.id !== collaboratorId) {
      this.replaceStateQuietly({
        ...this.getState(),
        books: [],
        booksCursor: '',
        collaborator: null,
      });
      const result = this.loadCollaboratorBooks(collaboratorId).then((books) => {
        this.notify();
        return books;
      });
      this.firstBooks = { id: collaboratorId, result };
      this.notify();
    }
    return this.firstBooks.result;
  }

  /** Asks for the first page of a collaborator's books again, after it failed. */
  retryBooks(collaboratorId: number): Promise<ApiResult<readonly HomeBook[]>> {
    this.firstBooks = null;
    return this.openBooks(collaboratorId);
  }

  /** The load of the first page of `collaboratorId`'s books; null until `openBooks` starts it. */
  booksLoad(collaboratorId: number): Promise<ApiResult<readonly HomeBook[]>> | null {
    return this.firstBooks?.id === collaboratorId ? this.firstBooks.result : null;
  }

  /** Loads the next page of the books and appends it quietly; answers the whole list. */
  async loadCollaboratorBooks(collaboratorId: number): Promise<ApiResult<readonly HomeBook[]>> {
    const cursor = this.getState().booksCursor;
    const result = await catchFailure(
      () => this.repository.getCollaboratorBooks(collaboratorId, cursor),
      failed,
    );
    if (result.kind !== 'success') return result;
    const { collaborator, books: page } = result.data;
    const next = page?.next ?? '';
    const state = this.getState();
    const books = appendDistinct(state.books, page?.items ?? [], idOfBook).list;
    this.patchQuietly({ booksCursor: next, collaborator, books, hasMore: next !== '' });
    return success(books);
  }

  /** As `loadMoreCollaborators`, for the books of the page's collaborator. */
  loadMoreBooks = async (collaboratorId: number): Promise<void> => {
    if (this.firstBooks?.id !== collaboratorId || this.booksPageInFlight) return;
    if (!this.getState().hasMore) return;
    this.booksPageInFlight = true;
    try {
      await pageUntilGrown({
        loadPage: () => this.loadCollaboratorBooks(collaboratorId),
        length: () => this.getState().books.length,
        cursor: () => this.getState().booksCursor,
        goesOn: () => this.isAlive() && this.getState().hasMore,
        endList: () => this.patchQuietly({ hasMore: false, booksCursor: '' }),
      });
    } finally {
      this.booksPageInFlight = false;
    }
    this.notify();
  };

  private async loadRandomPage(generation: number): Promise<ApiResult<readonly Collaborator[]>> {
    const { countries, randomOffsetsUsed } = this.getState();
    const first = countries.length === 0;
    const result = await catchFailure(
      () => this.repository.getRandomCollaborators(first, randomOffsetsUsed),
      failed,
    );
    if (result.kind !== 'success') return result;
    const { page } = result.data;
    const collaborators = page.collaborators ?? [];
    if (this.isCurrentList(generation)) {
      const state = this.getState();
      this.patchQuietly({
        countries: first ? result.data.countries : state.countries,
        collaborators: appendDistinct(state.collaborators, collaborators, idOfCollaborator).list,
        randomOffsetsUsed: page.randomOffsetsUsed ?? [],
        hasMore: page.hasMore ?? false,
      });
    }
    return collaborators.length === 0 ? failed(new NoDataFailure()) : success(collaborators);
  }

  private async loadSearchPage(
    generation: number,
    query: CollaboratorQuery,
  ): Promise<ApiResult<readonly Collaborator[]>> {
    this.lastQuery = query;
    const cursor = this.getState().searchCursor;
    const result = await catchFailure(
      () => this.repository.searchCollaborators(query, cursor),
      failed,
    );
    if (result.kind !== 'success') return result;
    const items = result.data.items ?? [];
    const next = result.data.next ?? '';
    if (this.isCurrentList(generation)) {
      const state = this.getState();
      this.patchQuietly({
        collaborators: appendDistinct(state.collaborators, items, idOfCollaborator).list,
        searchCursor: next,
        hasMore: next !== '',
      });
    }
    return success(items);
  }

  private isCurrentList(generation: number): boolean {
    return this.isAlive() && generation === this.listGeneration;
  }

  /** Replaces fields without telling listeners: the loads' callers tell them when they end. */
  private patchQuietly(patch: Partial<CollaboratorsState>): void {
    this.replaceStateQuietly({ ...this.getState(), ...patch });
  }

  private notify(): void {
    this.setState({ ...this.getState() });
  }
}
