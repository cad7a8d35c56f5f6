import type { BookRepository } from '@/data/api/book/BookRepository';
import type { BookListItem } from '@/data/records/catalog/BookListItem';
import { failed, success, type ApiResult } from '@/data/result/ApiResult';
import { NoDataFailure, StoragePermissionFailure } from '@/data/result/Failure';
import { ChangeNotifier } from '@/platform/ChangeNotifier';
import type { DownloadRemoval } from '../DownloadRemoval';
import type { DownloadStore } from '../DownloadStore';
import type { MyBooksRepository } from './MyBooksRepository';

/** The text of a refused storage permission, as the error snack bar knows it. */
export const storagePermissionText =
  'This feature requires that you grant the storage permissions. Please go to the settings and enable the storage permission for this app.';

/** A sign entry is the sign-language id followed by the 36-character master book id. */
const masterIdLength = 36;

/** 0 granted, 1 refused, 2 refused for good. */
export type StoragePermissionAnswer = 0 | 1 | 2;

export interface EditMyBooksDeps {
  repository: Pick<
    MyBooksRepository,
    'fetchMergedMyBooks' | 'addFavouriteBooks' | 'removeFavouriteBooks'
  >;
  bookRepository: Pick<BookRepository, 'checkCanDownload'>;
  downloadStore: Pick<DownloadStore, 'readAudioBookIds' | 'readSignBookIds'>;
  removal: Pick<DownloadRemoval, 'removeBooks'>;
}

/** One load of the page's books, numbered so that a view tells one load from the next. */
export interface EditMyBooksLoad {
  readonly id: number;
  readonly key: string;
  readonly books: Promise<ApiResult<readonly BookListItem[]>>;
}

export interface EditMyBooksState {
  readonly books: readonly BookListItem[];
  /** Positions in `books`, in the order they were selected. */
  readonly selectedIndices: readonly number[];
  readonly load: EditMyBooksLoad | null;
}

/** A book counts as stored only by this device's own bookkeeping, which marks it true. */
function isStoredAsText(book: BookListItem | undefined): boolean {
  return book?.offline === true;
}

/**
 * The edit-my-books page's state: the user's own books and the selected positions. It tells
 * which selected books lack a stored copy, checks that downloads may start, sets or clears
 * the favourite flag of the selection on the server and removes the selection's downloads.
 *
 * Listeners hear of a selection change only when the selection turns empty or stops being
 * empty (or all books are selected): each tile redraws itself after its own tap.
 */
export class EditMyBooksViewModel extends ChangeNotifier<EditMyBooksState> {
  private latestLoad = 0;

  constructor(private readonly deps: EditMyBooksDeps) {
    super({ books: [], selectedIndices: [], load: null });
  }

  /** Starts the load of the books for the user and profile, unless it ran for them already. */
  loadFor(userId: number, profileId: number): void {
    const key = `${userId}/${profileId}`;
    const { load } = this.getState();
    if (load?.key === key) return;
    this.setState({
      // A list of another profile has other positions: the old selection means nothing there.
      books: [],
      selectedIndices: [],
      load: { id: (load?.id ?? 0) + 1, key, books: this.loadEditableMyBooks(userId, profileId) },
    });
  }

  /** The merged my-books list; an empty one is a `NoDataFailure`. Listeners are not told. */
  async loadEditableMyBooks(
    userId: number,
    profileId: number,
  ): Promise<ApiResult<readonly BookListItem[]>> {
    const load = ++this.latestLoad;
    const result = await this.deps.repository.fetchMergedMyBooks(userId, profileId);
    const books: readonly BookListItem[] = result.data ?? [];
    // A late answer must not put its books under a newer load's selection.
    if (load === this.latestLoad) this.replaceStateQuietly({ ...this.getState(), books });
    return books.length === 0 ? failed(new NoDataFailure()) : success(books);
  }

  toggleMyBookSelection(index: number): void {
    const state = this.getState();
    const selected = state.selectedIndices;
    const next = selected.includes(index)
      ? selected.filter((at) => at !== index)
      : [...selected, index];
    const turned = (selected.length === 0) !== (next.length === 0);
    if (turned) this.setState({ ...state, selectedIndices: next });
    else this.replaceStateQuietly({ ...state, selectedIndices: next });
  }

  /** Adds every position not yet selected, in ascending order after the ones already chosen. */
  selectAllMyBooks(): void {
    const state = this.getState();
    const next = [...state.selectedIndices];
    state.books.forEach((_book, index) => {
      if (!next.includes(index)) next.push(index);
    });
    this.setState({ ...state, selectedIndices: next });
  }

  selectedWithoutTextDownload(indices: readonly number[]): number[] {
    const { books } = this.getState();
    return indices.filter((index) => !isStoredAsText(books[index]));
  }

  selectedWithTextDownload(indices: readonly number[]): number[] {
    const { books } = this.getState();
    return indices.filter((index) => isStoredAsText(books[index]));
  }

  async selectedWithoutAudioDownload(indices: readonly number[]): Promise<number[]> {
    const stored = new Set(await this.deps.downloadStore.readAudioBookIds());
    return this.withoutMasterIds(indices, stored);
  }

  async selectedWithoutSignDownload(indices: readonly number[]): Promise<number[]> {
    const entries = await this.deps.downloadStore.readSignBookIds();
    const stored = new Set(
      entries
        .filter((entry) => entry.length >= masterIdLength)
        .map((entry) => entry.slice(-masterIdLength)),
    );
    return this.withoutMasterIds(indices, stored);
  }

  /** A browser grants the app its own storage without asking. */
  checkStoragePermission(): Promise<StoragePermissionAnswer> {
    return Promise.resolve(0);
  }

  /**
   * The checks before the selection's downloads: the storage permission, then connectivity
   * and the cellular-data setting. Resolves true or rejects with the failure that says why
   * not. The book's folder needs no making: the documents folder makes the folders of a file
   * as it writes it.
   */
  async prepareBookFolder(bookId: string): Promise<true> {
    if ((await this.checkStoragePermission()) !== 0) {
      throw new StoragePermissionFailure(storagePermissionText);
    }
    console.log(`Downloads of ${bookId} go into the documents folder`);
    return this.deps.bookRepository.checkCanDownload();
  }

  /** Marks the selected books as favourites; a failure of the call rejects. */
  async favouriteSelectedBooks(userId: number, profileId: number): Promise<void> {
    await this.deps.repository.addFavouriteBooks(userId, profileId, this.selectedBookIds());
  }

  /** Clears the favourite flag of the selected books; a failure of the call rejects. */
  async unfavouriteSelectedBooks(userId: number, profileId: number): Promise<void> {
    console.log(`Removing favourites of user ${userId}, profile ${profileId}`);
    await this.deps.repository.removeFavouriteBooks(userId, profileId, this.selectedBookIds());
  }

  /**
   * Removes the stored copies of those of `indices` that are stored: each book's folder and
   * every entry of it, in every language. False when none is stored or the removal failed.
   */
  deleteSelectedDownloads(indices: readonly number[]): Promise<boolean> {
    const { books } = this.getState();
    const masterIds = new Set<string>();
    for (const index of this.selectedWithTextDownload(indices)) {
      const book = books[index];
      if (book) masterIds.add(book.masterBookId);
    }
    if (masterIds.size === 0) return Promise.resolve(false);
    return this.deps.removal.removeBooks([...masterIds]);
  }

  private selectedBookIds(): string[] {
    const { books, selectedIndices } = this.getState();
    return selectedIndices.flatMap((index) => {
      const book = books[index];
      return book ? [book.id] : [];
    });
  }

  private withoutMasterIds(indices: readonly number[], stored: ReadonlySet<string>): number[] {
    const { books } = this.getState();
    return indices.filter((index) => {
      const book = books[index];
      return book !== undefined && !stored.has(book.masterBookId);
    });
  }
}
