import type { Failure } from '@/data/result/Failure';
import { ChangeNotifier } from '@/platform/ChangeNotifier';
import type { ListPages } from './listPages';

/** Where a list page's first page stands. */
export type FirstPageStatus =
  | { readonly status: 'loading' }
  | { readonly status: 'ready' }
  | { readonly status: 'failed'; readonly failure: Failure };

export interface PagedListState {
  readonly first: FirstPageStatus;
  /** A further page is on its way. */
  readonly loadingMore: boolean;
  /**
   * Grows each time a further page changed the list (new items or a new cursor): the list's end
   * is then looked for again, so a list still too short to scroll goes on loading.
   */
  readonly furtherPages: number;
}

const initialState: PagedListState = {
  first: { status: 'loading' },
  loadingMore: false,
  furtherPages: 0,
};

// The page that opened each shared list last, by the list's holder.
const openers = new WeakMap<object, Map<ListPages['list'], PagedListViewModel>>();

function ownerOf(pages: ListPages): Map<ListPages['list'], PagedListViewModel> {
  let owners = openers.get(pages.holder);
  if (owners === undefined) {
    owners = new Map();
    openers.set(pages.holder, owners);
  }
  return owners;
}

/**
 * The paging of one list page over a list held by the pathway holder: the first page when the
 * page opens (or its readers change), a retry of a failed first page, and one further page at a
 * time when the list's end is reached. The items themselves stay in the holder.
 */
export class PagedListViewModel extends ChangeNotifier<PagedListState> {
  private pages: ListPages | null = null;
  /** Bumped whenever the list is opened afresh or closed: older answers are then ignored. */
  private generation = 0;

  constructor() {
    super(initialState);
  }

  /** Starts the list from its first page, dropping what was held. */
  open(pages: ListPages): void {
    this.close();
    this.pages = pages;
    ownerOf(pages).set(pages.list, this);
    pages.clear();
    this.setState(initialState);
    void this.loadFirst(pages);
  }

  /** Asks for a failed first page again. */
  retry(): void {
    if (this.pages === null || this.getState().first.status !== 'failed') return;
    this.patchState({ first: { status: 'loading' } });
    void this.loadFirst(this.pages);
  }

  /**
   * Asks for the next page while the held list has a cursor. While one is on its way further
   * asks do nothing, so each page is asked for once; a failed page leaves the list and its
   * cursor as they were, and the next time the end is reached it is asked for again.
   */
  loadMore = async (): Promise<void> => {
    const pages = this.pages;
    const state = this.getState();
    if (pages === null || state.first.status !== 'ready' || state.loadingMore) return;
    const cursor = pages.cursor();
    if (cursor === '') return;
    const generation = this.generation;
    const itemsBefore = pages.itemCount();
    this.patchState({ loadingMore: true });
    const result = await pages.next(cursor);
    if (generation !== this.generation) return;
    if (result.kind === 'failure')
      console.log('A further page of the list did not load', result.failure);
    const movedOn = pages.itemCount() !== itemsBefore || pages.cursor() !== cursor;
    const { furtherPages } = this.getState();
    this.patchState({
      loadingMore: false,
      furtherPages: movedOn ? furtherPages + 1 : furtherPages,
    });
  };

  /**
   * Leaves the list: answers still on their way are ignored, and the list is dropped unless
   * another page has opened it since (a page leaving while the one opened in its place loads),
   * whose list stays.
   */
  close(): void {
    this.generation += 1;
    const { pages } = this;
    this.pages = null;
    if (pages === null) return;
    const owners = ownerOf(pages);
    if (owners.get(pages.list) !== this) return;
    owners.delete(pages.list);
    pages.clear();
  }

  private async loadFirst(pages: ListPages): Promise<void> {
    const generation = this.generation;
    const result = await pages.first();
    if (generation !== this.generation) return;
    this.patchState({
      first:
        result.kind === 'failure'
          ? { status: 'failed', failure: result.failure }
          : { status: 'ready' },
    });
  }
}
