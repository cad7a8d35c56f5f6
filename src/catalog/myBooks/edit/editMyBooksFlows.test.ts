/*
 * Checks the flows that act on the selected books: downloading, favouring and three kinds of
 * removal. The setup loads three books into a real view-model, selects some by position and
 * returns the dependencies that a flow takes. Its fakes write into one shared list of events, so a
 * test can compare dialogs, service calls, messages and navigation as a single sequence. In the
 * sequences compared in full, the way home and the reload come last, whether the action worked or
 * not.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BookListItem } from '@/data/records/catalog/BookListItem';
import { success } from '@/data/result/ApiResult';
import {
  CellularDownloadsOffFailure,
  NoConnectionFailure,
  PlainFailure,
  StoragePermissionFailure,
} from '@/data/result/Failure';
import {
  EditMyBooksViewModel,
  storagePermissionText,
} from '@/downloads/myBooks/EditMyBooksViewModel';
import type { DownloadJobRequest } from '@/downloads/ui/DownloadProgressDialog';
import { makeProfile } from '@/test/makeAccount';
import { makeBookListItem } from '@/test/makeCatalog';
import {
  downloadSelectedBooks,
  favourSelectedBooks,
  removeSelectedDownloads,
  removeSelectedFavourites,
  removeSelectedFromAll,
  type EditMyBooksFlowDeps,
} from './editMyBooksFlows';

const masterA = 'aaaaaaaa-0000-4000-8000-000000000001';
const masterB = 'bbbbbbbb-0000-4000-8000-000000000002';
const masterC = 'cccccccc-0000-4000-8000-000000000003';
/**
 * Given to book b alone, which makes it the only one an audio download can pick.
 */
const narrated = [{ id: 7, name: 'English', country: '' }];
/**
 * Given to book c alone, the only one a video download can pick.
 */
const signed = [{ id: 31, name: 'Sign', country: '' }];

/**
 * Book a is stored and has no audio or sign languages. Book b carries a language record; book c
 * has only a language id, which exercises the fallback for the language name.
 */
const books: BookListItem[] = [
  makeBookListItem({ id: 'a', masterBookId: masterA, languageId: '7', offline: true }),
  makeBookListItem({
    id: 'b',
    masterBookId: masterB,
    languageId: '9',
    name: 'Owl at Noon',
    language: { id: 9, name: 'Kiswahili', country: 'Kenya' },
    availableAudioLanguages: narrated,
  }),
  makeBookListItem({
    id: 'c',
    masterBookId: masterC,
    languageId: '7',
    name: 'River Song',
    availableVideoLanguages: signed,
  }),
];

interface Setup {
  /**
   * Positions in the list of books, in the order of the taps: [2, 0, 1] selects c, a, b.
   */
  selection?: readonly number[];
  online?: boolean;
  signedIn?: boolean;
}

/**
 * The flows over a real view-model with fake services. `events` records the closing of the
 * busy dialog and the sheet, the messages and the way home, in the order they happened.
 */
async function setUp({ selection = [], online = true, signedIn = true }: Setup = {}) {
  const events: string[] = [];
  // Kept as named mocks so that a test can replace a single answer. The favouring call and the
  // download check write no event, so they are asserted on the mocks themselves.
  const services = {
    addFavouriteBooks: vi.fn(() => Promise.resolve(true as const)),
    removeFavouriteBooks: vi.fn(() => {
      // Written by this default body only: a test that makes the call reject once replaces the
      // body, and the event is then absent.
      events.push('unfavour');
      return Promise.resolve(true as const);
    }),
    checkCanDownload: vi.fn(() => Promise.resolve(true as const)),
    removeBooks: vi.fn((_ids: readonly string[]) => {
      events.push('remove');
      return Promise.resolve(true);
    }),
  };
  const viewModel = new EditMyBooksViewModel({
    repository: {
      fetchMergedMyBooks: () => Promise.resolve(success(books)),
      addFavouriteBooks: services.addFavouriteBooks,
      removeFavouriteBooks: services.removeFavouriteBooks,
    },
    bookRepository: { checkCanDownload: services.checkCanDownload },
    downloadStore: {
      readAudioBookIds: () => Promise.resolve([]),
      readSignBookIds: () => Promise.resolve([]),
    },
    removal: { removeBooks: services.removeBooks },
  });
  // Must finish before the selection is made, since the indices point into the loaded books.
  await viewModel.loadEditableMyBooks(5, 21);
  for (const index of selection) viewModel.toggleMyBookSelection(index);
  // Without a profile the flows fall back to 0 for both ids.
  const profile = signedIn ? makeProfile({ id: 21, userId: 5 }) : null;
  const loadMyBooks = vi.fn((_userId: number, _profileId: number) => {
    events.push('reload');
    return Promise.resolve(success([]));
  });
  // Settles at once, so the flow can move on to the next book; the event carries the book's id to
  // show the order.
  const openDownloadDialog = vi.fn((request: DownloadJobRequest) => {
    events.push(`dialog ${request.bookId}`);
    return Promise.resolve(true);
  });
  // Opening and closing leave separate events, so a sequence shows which calls ran while the busy
  // dialog was up.
  const showProgressDialogText = vi.fn((text: string) => {
    events.push(`busy ${text}`);
    return { close: () => events.push('close busy') };
  });
  const deps: EditMyBooksFlowDeps = {
    viewModel,
    account: { getState: () => ({ currentProfile: profile, projectCode: 'PRJ-7' }) },
    myBooks: { loadMyBooks },
    isOnline: () => Promise.resolve(online),
    showProgressDialogText,
    showErrorSnackBar: (text) => events.push(`snack ${text}`),
    openDownloadDialog,
    // Returns the English text unchanged, so the expected messages are the flows' own defaults.
    translate: (_key, english) => english,
    popToHome: () => events.push('home'),
  };
  // Passed to the download and removal flows, which close their sheet themselves; favouring has no
  // sheet and does not take it.
  const closeSheet = () => events.push('close sheet');
  return { deps, events, services, closeSheet, loadMyBooks, openDownloadDialog };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('downloading the selected books', () => {
  it('goes straight home when every selected book is stored already', async () => {
    // Index 0 is the stored book, so nothing is left to fetch and the download check is not even
    // asked.
    const { deps, events, closeSheet, services } = await setUp({ selection: [0] });
    await downloadSelectedBooks('DownloadText', closeSheet, deps);
    expect(services.checkCanDownload).not.toHaveBeenCalled();
    expect(events).toEqual(['close sheet', 'home', 'reload']);
  });

  it('opens one progress dialog per missing book, in the order of the selection', async () => {
    const { deps, events, closeSheet, openDownloadDialog } = await setUp({
      selection: [2, 0, 1],
    });
    await downloadSelectedBooks('DownloadText', closeSheet, deps);
    // From c, a, b the stored a drops out, which leaves c and then b. The sheet closes once, after
    // the last dialog.
    expect(events).toEqual(['dialog c', 'dialog b', 'close sheet', 'home', 'reload']);
    expect(openDownloadDialog).toHaveBeenLastCalledWith({
      masterBookId: masterB,
      bookId: 'b',
      kind: 'DownloadText',
      languageId: '9',
      languageName: 'Kiswahili',
      signLanguageId: null,
      projectCode: 'PRJ-7',
    });
    // The first call is for book c, which has no language record, so its own name stands in as the
    // language name.
    expect(openDownloadDialog.mock.calls[0]?.[0].languageName).toBe('River Song');
  });

  it.each([
    ['DownloadAudio', 'b'],
    ['DownloadVideo', 'c'],
  ] as const)(
    '%s skips the books that lack that copy and downloads the rest',
    async (kind, bookId) => {
      // All three are selected but just one has the wanted copy. The other two are passed over
      // without a message, because something could still be downloaded.
      const { deps, events, closeSheet } = await setUp({ selection: [0, 1, 2] });
      await downloadSelectedBooks(kind, closeSheet, deps);
      expect(events).toEqual([`dialog ${bookId}`, 'close sheet', 'home', 'reload']);
    },
  );

  it.each([
    ['DownloadAudio', 'Audio Not Available'],
    ['DownloadVideo', 'Sign Language Not Available'],
  ] as const)('%s of books that all lack it says so', async (kind, text) => {
    // Book a has neither kind of copy, so no download remains and a message takes the place of the
    // dialog. Its being stored does not turn this into the silent way home.
    const { deps, events, closeSheet } = await setUp({ selection: [0] });
    await downloadSelectedBooks(kind, closeSheet, deps);
    expect(events).toEqual(['close sheet', `snack ${text}`, 'home', 'reload']);
  });

  it.each([
    [new StoragePermissionFailure(storagePermissionText), storagePermissionText],
    [new CellularDownloadsOffFailure(), 'Turn on cellular downloads'],
    [new NoConnectionFailure(), 'Please check your internet connection'],
    [new PlainFailure(null), 'Something went wrong'],
  ])('a refused check (%o) opens no dialog and says why', async (failure, text) => {
    const { deps, events, closeSheet, services } = await setUp({ selection: [1] });
    // The check rejects before any dialog opens. A failure with a text of its own shows that text,
    // and one with a null message falls back to the general wording.
    services.checkCanDownload.mockRejectedValueOnce(failure);
    await downloadSelectedBooks('DownloadText', closeSheet, deps);
    expect(events).toEqual(['close sheet', `snack ${text}`, 'home', 'reload']);
  });
});

describe('favouring the selected books', () => {
  it('marks them under the busy dialog, closes it and goes home', async () => {
    const { deps, events, services, loadMyBooks } = await setUp({ selection: [1, 0] });
    await favourSelectedBooks(deps);
    // The ids follow the taps, so [1, 0] becomes b, a. The stored book is sent too, since being on
    // the device plays no part in favouring.
    expect(services.addFavouriteBooks).toHaveBeenCalledWith(5, 21, ['b', 'a']);
    expect(events).toEqual([
      'busy Adding selected books to favorites',
      'close busy',
      'home',
      'reload',
    ]);
    expect(loadMyBooks).toHaveBeenCalledWith(5, 21);
  });

  it.each([
    ['offline', { online: false }, null, 'Please check your internet connection'],
    ['a failed call without message', {}, new PlainFailure(null), 'Something went wrong'],
    ['a failed call with message', {}, new PlainFailure('Too many books'), 'Too many books'],
  ])('tells the user when it did not work: %s', async (_case, setup, failure, text) => {
    // The case's settings are spread last, so they override the defaults above them.
    const { deps, events, services } = await setUp({ selection: [1], ...setup });
    if (failure) services.addFavouriteBooks.mockRejectedValueOnce(failure);
    await favourSelectedBooks(deps);
    // The filter drops both 'busy …' and 'close busy', so this test leaves open whether the busy
    // dialog appears in each case.
    expect(events.filter((event) => !event.includes('busy'))).toEqual([
      `snack ${text}`,
      'home',
      'reload',
    ]);
  });

  it('sends nothing without a profile, and still goes home', async () => {
    const { deps, events, services, loadMyBooks } = await setUp({
      selection: [1],
      signedIn: false,
    });
    await favourSelectedBooks(deps);
    expect(services.addFavouriteBooks).not.toHaveBeenCalled();
    // Neither a busy dialog nor a message: a missing profile is passed over silently.
    expect(events).toEqual(['home', 'reload']);
    expect(loadMyBooks).toHaveBeenCalledWith(0, 0);
  });
});

describe('removing the selected books', () => {
  it('removes the stored copies, then closes the busy dialog and the sheet, then goes home', async () => {
    const { deps, events, closeSheet, services } = await setUp({ selection: [1, 0] });
    await removeSelectedDownloads(closeSheet, deps);
    // Of b and a only a is stored, so b is left out, and the removal gets the masterBookId.
    expect(services.removeBooks).toHaveBeenCalledWith([masterA]);
    expect(events).toEqual([
      'busy deleting from downloads',
      'remove',
      'close busy',
      'close sheet',
      'home',
      'reload',
    ]);
  });

  it('says so when the removal failed', async () => {
    const { deps, events, closeSheet, services } = await setUp({ selection: [0] });
    // The removal reports failure by resolving to false, not by rejecting, so the flow has to look
    // at the result.
    services.removeBooks.mockResolvedValueOnce(false);
    await removeSelectedDownloads(closeSheet, deps);
    expect(events).toContain('snack Something went wrong');
  });

  it('removes nothing and says nothing when no selected book is stored', async () => {
    // Book b is not stored. Having nothing to remove does not count as a failure, hence no
    // message.
    const { deps, events, closeSheet, services } = await setUp({ selection: [1] });
    await removeSelectedDownloads(closeSheet, deps);
    expect(services.removeBooks).not.toHaveBeenCalled();
    expect(events.some((event) => event.startsWith('snack'))).toBe(false);
  });

  it('clears the favourite flags of the selection', async () => {
    const { deps, events, closeSheet, services } = await setUp({ selection: [2] });
    await removeSelectedFavourites(closeSheet, deps);
    // Favourite flags are cleared by the book's id, after the user's and the profile's.
    expect(services.removeFavouriteBooks).toHaveBeenCalledWith(5, 21, ['c']);
    expect(events).toEqual([
      'busy deleting from favorites',
      'unfavour',
      'close busy',
      'close sheet',
      'home',
      'reload',
    ]);
  });

  it.each([
    ['offline', { online: false }, null, 'Please check your internet connection'],
    ['when the call fails', {}, new PlainFailure(null), 'Something went wrong'],
  ])('says the favourites could not be changed %s', async (_case, setup, failure, text) => {
    const { deps, events, closeSheet, services } = await setUp({ selection: [2], ...setup });
    if (failure) services.removeFavouriteBooks.mockRejectedValueOnce(failure);
    await removeSelectedFavourites(closeSheet, deps);
    // Only the last four events are compared; what comes before them, such as the busy dialog, is
    // not fixed here.
    expect(events.slice(-4)).toEqual(['close sheet', `snack ${text}`, 'home', 'reload']);
  });

  it('removes from all: the downloads first, the favourite flags second', async () => {
    // Book a is stored and c is not, so the first step concerns a alone. Both steps run under one
    // busy dialog, and the sheet closes once, after both.
    const { deps, events, closeSheet } = await setUp({ selection: [0, 2] });
    await removeSelectedFromAll(closeSheet, deps);
    expect(events).toEqual([
      'busy deleting from all',
      'remove',
      'unfavour',
      'close busy',
      'close sheet',
      'home',
      'reload',
    ]);
  });

  it('removes from all offline: the downloads go and the favourites are said to stay', async () => {
    const { deps, events, closeSheet, services } = await setUp({
      selection: [0],
      online: false,
    });
    // Being offline stops the server half only: the copy on the device is still removed, and the
    // message concerns the favourites.
    await removeSelectedFromAll(closeSheet, deps);
    expect(services.removeBooks).toHaveBeenCalledWith([masterA]);
    expect(services.removeFavouriteBooks).not.toHaveBeenCalled();
    expect(events).toContain('snack Please check your internet connection');
  });
});
