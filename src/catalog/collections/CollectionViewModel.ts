import type { CollectionRepository } from '@/data/api/catalog/CollectionRepository';
import type { Collection, CollectionPage } from '@/data/records/catalog/Collection';
import type { ApiResult } from '@/data/result/ApiResult';
import { ChangeNotifier } from '@/platform/ChangeNotifier';
import {
  distinctBooks,
  pageToAsk,
  withFurtherPage,
  type CollectionPaging,
} from './collectionPaging';

/** What the collection page reads of its repository. */
export type CollectionSource = Pick<
  CollectionRepository,
  'collectionIdIsUuid' | 'getCollection' | 'getCollectionPage'
>;

export interface CollectionViewState extends CollectionPaging {
  readonly title: string;
  readonly description: string;
  /** The collection's own id from its first reply, "" when it gave none. */
  readonly collectionId: string;
  /** True once a further page has been asked for and answered, successfully or not. */
  readonly paged: boolean;
  /** The first reply the page waits for; null until the page has opened. */
  readonly firstReply: Promise<ApiResult<Collection>> | null;
}

const initialState: CollectionViewState = {
  books: [],
  hasNextPage: true,
  nextPage: null,
  title: '',
  description: '',
  collectionId: '',
  paged: false,
  firstReply: null,
};

/**
 * One collection page's list: the first reply, then further pages appended as the list asks
 * for them. Made by the page for its own use and dropped with it.
 */
export class CollectionViewModel extends ChangeNotifier<CollectionViewState> {
  private first: { identifier: string; result: Promise<ApiResult<Collection>> } | null = null;
  private pageInFlight = false;

  constructor(private readonly repository: CollectionSource) {
    super(initialState);
  }

  /**
   * The first reply for `identifier` (a UUID or a slug), asked for once: asking again for the
   * same identifier answers the same promise, so opening the page again never fetches again.
   * The page calls it when it opens, never while it renders.
   */
  openCollection(identifier: string): Promise<ApiResult<Collection>> {
    if (this.first?.identifier !== identifier) {
      this.first = { identifier, result: this.loadCollection(identifier) };
      this.patchState({ firstReply: this.first.result });
    }
    return this.first.result;
  }

  /** Asks for the opened collection again, after its first answer failed. */
  retry(): void {
    const identifier = this.first?.identifier;
    if (identifier === undefined) return;
    this.first = { identifier, result: this.loadCollection(identifier) };
    this.patchState({ firstReply: this.first.result });
  }

  /** Asks for the collection and, on data, takes its title, description, id and first books. */
  private async loadCollection(identifier: string): Promise<ApiResult<Collection>> {
    const result = await this.repository.getCollection(identifier);
    if (result.kind === 'success' && this.isAlive() && this.first?.identifier === identifier) {
      const collection = result.data;
      this.setState({
        ...this.getState(),
        books: distinctBooks(collection.books),
        title: collection.title,
        description: collection.description,
        collectionId: collection.id ?? '',
      });
    }
    return result;
  }

  /**
   * Loads the next page while there is one and appends its books, leaving out those already
   * shown; a failed page changes nothing, so the same page is asked for next time. While a page
   * is on its way further calls do nothing, so each page is asked for once and appended once.
   */
  loadMore = async (): Promise<void> => {
    const state = this.getState();
    if (!state.hasNextPage || this.pageInFlight || this.first === null) return;
    const { identifier } = this.first;
    const collectionId = this.collectionIdIsUuid(identifier) ? identifier : state.collectionId;
    const asked = pageToAsk(state);
    let result: ApiResult<CollectionPage>;
    this.pageInFlight = true;
    try {
      result = await this.repository.getCollectionPage(collectionId, asked);
    } finally {
      // Cleared before the list grows: a list that still ends in view asks again at once.
      this.pageInFlight = false;
    }
    if (!this.isAlive()) return;
    const current = this.getState();
    const paging = result.kind === 'success' ? withFurtherPage(current, asked, result.data) : {};
    this.setState({ ...current, ...paging, paged: true });
  };

  /** Whether `text` is a version-4 UUID; any other identifier names a collection by its slug. */
  collectionIdIsUuid(text: string): boolean {
    return this.repository.collectionIdIsUuid(text);
  }
}
