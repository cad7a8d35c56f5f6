/*
 * Drives the edit-my-books view model against mocked dependencies, so what is checked is the state
 * it keeps, the calls it passes on and how often its listeners hear of a change. Most tests go
 * through `loaded`, which builds a harness and awaits one load, because selections are positions
 * in the loaded list and mean nothing before it. The loading tests use `setUp` directly to watch
 * the load itself. Each harness has its own mocks and listener, so call counts start at zero in
 * every test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BookListItem } from '@/data/records/catalog/BookListItem';
import { success } from '@/data/result/ApiResult';
import {
  CellularDownloadsOffFailure,
  NoConnectionFailure,
  NoDataFailure,
} from '@/data/result/Failure';
import { makeBookListItem } from '@/test/makeCatalog';
import { EditMyBooksViewModel, type EditMyBooksDeps } from './EditMyBooksViewModel';

/**
 * These ids have the full 36 characters, which matters for sign entries: the view model takes the
 * last 36 characters of an entry as the master id.
 */
const masterA = 'aaaaaaaa-0000-4000-8000-000000000001';
const masterB = 'bbbbbbbb-0000-4000-8000-000000000002';
const masterC = 'cccccccc-0000-4000-8000-000000000003';

/**
 * The three items cover the values `offline` can take: true, false and null. Tests name them by
 * position, so index 0 is the stored book and indices 1 and 2 are not stored.
 */
const books = [
  makeBookListItem({ id: 'a', masterBookId: masterA, offline: true }),
  makeBookListItem({ id: 'b', masterBookId: masterB, offline: false }),
  makeBookListItem({ id: 'c', masterBookId: masterC, offline: null }),
];

/**
 * Builds the view model without loading anything. The listener subscribes before any call, so
 * every notification from the first action on is counted.
 */
function setUp(list: readonly BookListItem[] = books, stored: Partial<StoredLists> = {}) {
  const deps = {
    repository: {
      fetchMergedMyBooks: vi.fn(() => Promise.resolve(success([...list]))),
      addFavouriteBooks: vi.fn(() => Promise.resolve(true as const)),
      removeFavouriteBooks: vi.fn(() => Promise.resolve(true as const)),
    },
    bookRepository: { checkCanDownload: vi.fn(() => Promise.resolve(true as const)) },
    downloadStore: {
      // Device lists default to empty, so a test names only the kind of download it is about.
      readAudioBookIds: () => Promise.resolve(stored.audio ?? []),
      readSignBookIds: () => Promise.resolve(stored.sign ?? []),
    },
    removal: { removeBooks: vi.fn(() => Promise.resolve(true)) },
  } satisfies EditMyBooksDeps;
  const viewModel = new EditMyBooksViewModel(deps);
  const notified = vi.fn();
  viewModel.subscribe(notified);
  return { deps, viewModel, notified };
}

interface StoredLists {
  audio: readonly string[];
  sign: readonly string[];
}

/**
 * Loading updates the books quietly, so `notified` still has no calls when the harness is returned
 * and tests can count from zero.
 */
async function loaded(list: readonly BookListItem[] = books, stored: Partial<StoredLists> = {}) {
  const harness = setUp(list, stored);
  await harness.viewModel.loadEditableMyBooks(5, 21);
  return harness;
}

const selected = (viewModel: EditMyBooksViewModel) => viewModel.getState().selectedIndices;

// `prepareBookFolder` and `unfavouriteSelectedBooks` write to the console; the spy keeps that out
// of the test output.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('EditMyBooksViewModel loading', () => {
  it('gives the merged list and keeps it, without telling listeners', async () => {
    const { viewModel, deps, notified } = setUp();
    const result = await viewModel.loadEditableMyBooks(5, 21);
    expect(deps.repository.fetchMergedMyBooks).toHaveBeenCalledWith(5, 21);
    expect(result).toEqual(success(books));
    expect(viewModel.getState().books).toEqual(books);
    // The load stores its books through `replaceStateQuietly`; a caller that needs them uses the
    // returned result.
    expect(notified).not.toHaveBeenCalled();
  });

  it('reports an empty list as no data', async () => {
    const { viewModel } = setUp([]);
    const result = await viewModel.loadEditableMyBooks(0, 0);
    expect(result.failure).toBeInstanceOf(NoDataFailure);
  });

  it('starts one load per user and profile, however often it is asked', () => {
    const { viewModel, deps } = setUp();
    viewModel.loadFor(5, 21);
    const first = viewModel.getState().load;
    viewModel.loadFor(5, 21);
    // The second call finds the key `5/21` already in the state and returns early, so the very
    // same load object stays. Another profile changes the key, which gives load id 1 + 1 = 2 and a
    // second fetch.
    expect(viewModel.getState().load).toBe(first);
    viewModel.loadFor(5, 22);
    expect(viewModel.getState().load?.id).toBe(2);
    expect(deps.repository.fetchMergedMyBooks).toHaveBeenCalledTimes(2);
  });
});

describe('EditMyBooksViewModel selection', () => {
  it('tells listeners only when the selection turns empty or stops being empty', async () => {
    const { viewModel, notified } = await loaded();
    viewModel.toggleMyBookSelection(1);
    expect(notified).toHaveBeenCalledTimes(1);
    // The selection goes from [1] to [1, 2] to [2] here. It is non-empty before and after both
    // steps, so the count stays at 1 until the last toggle empties it.
    viewModel.toggleMyBookSelection(2);
    viewModel.toggleMyBookSelection(1);
    expect(notified).toHaveBeenCalledTimes(1);
    expect(selected(viewModel)).toEqual([2]);
    viewModel.toggleMyBookSelection(2);
    expect(notified).toHaveBeenCalledTimes(2);
    expect(selected(viewModel)).toEqual([]);
  });

  it('selects all after the books already chosen, in ascending order, and tells listeners', async () => {
    const { viewModel, notified } = await loaded();
    viewModel.toggleMyBookSelection(1);
    // The toggle above turned the selection non-empty and so notified once; clearing the mock
    // leaves only the call made by `selectAllMyBooks`.
    notified.mockClear();
    viewModel.selectAllMyBooks();
    expect(selected(viewModel)).toEqual([1, 0, 2]);
    expect(notified).toHaveBeenCalledTimes(1);
  });
});

describe('EditMyBooksViewModel stored copies', () => {
  it('counts a book as stored only when the device marked it, false or absent never', async () => {
    const { viewModel } = await loaded();
    // The answers keep the order of the indices passed in, not the order of the list, hence [2, 1]
    // rather than [1, 2].
    expect(viewModel.selectedWithTextDownload([2, 1, 0])).toEqual([0]);
    expect(viewModel.selectedWithoutTextDownload([2, 1, 0])).toEqual([2, 1]);
  });

  it('finds the books without narration by their master ids', async () => {
    const { viewModel } = await loaded(books, { audio: [masterB] });
    expect(await viewModel.selectedWithoutAudioDownload([2, 1, 0])).toEqual([2, 0]);
  });

  it('finds the books without sign video by the master id that ends each sign entry', async () => {
    // The first entry has 38 characters and its last 36 are `masterA`, so book 0 counts as stored.
    // The second has only 35 and is dropped by the length check, so book 2 is still reported as
    // lacking sign video.
    const { viewModel } = await loaded(books, { sign: [`31${masterA}`, masterC.slice(1)] });
    expect(await viewModel.selectedWithoutSignDownload([0, 1, 2])).toEqual([1, 2]);
  });
});

describe('EditMyBooksViewModel downloads and favourites', () => {
  it("passes the download check's answer and its failure on", async () => {
    const { viewModel, deps } = await loaded();
    await expect(viewModel.prepareBookFolder(masterA)).resolves.toBe(true);
    for (const failure of [new NoConnectionFailure(), new CellularDownloadsOffFailure()]) {
      // The rejection holds for one call only, so each round of the loop sets its own. `toBe`
      // checks that the same failure object arrives, not a wrapped copy.
      deps.bookRepository.checkCanDownload.mockRejectedValueOnce(failure);
      await expect(viewModel.prepareBookFolder(masterA)).rejects.toBe(failure);
    }
  });

  it('sends the ids of the selected books in the order they were selected', async () => {
    const { viewModel, deps } = await loaded();
    viewModel.toggleMyBookSelection(2);
    viewModel.toggleMyBookSelection(0);
    await viewModel.favouriteSelectedBooks(5, 21);
    await viewModel.unfavouriteSelectedBooks(5, 21);
    // Positions 2 and 0 become the item ids `c` and `a`, not master ids. The second call sends the
    // same ids because marking favourites leaves the selection as it was.
    expect(deps.repository.addFavouriteBooks).toHaveBeenCalledWith(5, 21, ['c', 'a']);
    expect(deps.repository.removeFavouriteBooks).toHaveBeenCalledWith(5, 21, ['c', 'a']);
  });

  it('lets a failed favourite call reach the caller', async () => {
    const { viewModel, deps } = await loaded();
    deps.repository.addFavouriteBooks.mockRejectedValueOnce(new NoConnectionFailure());
    await expect(viewModel.favouriteSelectedBooks(5, 21)).rejects.toBeInstanceOf(
      NoConnectionFailure,
    );
  });

  it('removes each stored master book once, in every language', async () => {
    // The added item sits at index 3 and shares `masterA` with index 0, as another language of the
    // same book.
    const twoLanguages = [
      ...books,
      makeBookListItem({ id: 'a-fr', masterBookId: masterA, languageId: '9', offline: true }),
    ];
    const { viewModel, deps } = await loaded(twoLanguages);
    // Of [3, 2, 1, 0] only 3 and 0 are stored; both add `masterA` to a set, so the removal gets
    // one id.
    expect(await viewModel.deleteSelectedDownloads([3, 2, 1, 0])).toBe(true);
    expect(deps.removal.removeBooks).toHaveBeenCalledWith([masterA]);
  });

  it('removes nothing and answers false when no selected book is stored', async () => {
    const { viewModel, deps } = await loaded();
    // The mocked removal would answer true, so false can only come from the early return on an
    // empty set.
    expect(await viewModel.deleteSelectedDownloads([1, 2])).toBe(false);
    expect(deps.removal.removeBooks).not.toHaveBeenCalled();
  });
});
