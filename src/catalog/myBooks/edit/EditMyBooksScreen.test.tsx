/*
 * Drives the edit page through clicks, on a real navigator and real view-models whose
 * repositories, stores and removal are fakes. The setup pushes the page over a home page and hands
 * back spies together with a helper that waits for the home to be on top again. The tests find
 * tiles by book name, then check what reached the services and where the navigator ended. The home
 * shelf has a view-model of its own, so its reloads can be counted apart from the page's own load.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { accountHolder } from '@/data/account/accountHolder';
import { PlatformAnalyticsLogger } from '@/data/analytics/PlatformAnalyticsLogger';
import type { BookListItem } from '@/data/records/catalog/BookListItem';
import { success } from '@/data/result/ApiResult';
import { uiLanguageHolder } from '@/data/uiLanguage/uiLanguageHolder';
import { EditMyBooksViewModel } from '@/downloads/myBooks/EditMyBooksViewModel';
import { myBooksHolder } from '@/downloads/myBooks/myBooksHolder';
import { MyBooksViewModel } from '@/downloads/myBooks/MyBooksViewModel';
import { FakePlatformAnalytics } from '@/platform/analytics/FakePlatformAnalytics';
import { FakeImageCache } from '@/platform/imageCache/FakeImageCache';
import { ImageCacheContext } from '@/platform/imageCache/ImageCacheContext';
import { MemoryHistory } from '@/platform/navigator/NavigationHistory';
import { Navigator } from '@/platform/navigator/Navigator';
import { FakeStorageSpace } from '@/platform/storage/FakeStorageSpace';
import { makeProfile } from '@/test/makeAccount';
import { makeAppScope, renderNavigatorWithScope } from '@/test/makeAppScope';
import { makeBookListItem } from '@/test/makeCatalog';
import { makeUiLanguageKit } from '@/test/makeUiLanguageKit';
import { EditMyBooksScreenView } from './EditMyBooksScreen';
import type { EditMyBooksServices } from './EditMyBooksServices';

/**
 * Differ from the short ids 'a' to 'c', so an expectation shows which of the two ids a service was
 * given.
 */
const masterA = 'aaaaaaaa-0000-4000-8000-000000000001';
const masterB = 'bbbbbbbb-0000-4000-8000-000000000002';
const masterC = 'cccccccc-0000-4000-8000-000000000003';

/**
 * Only the first book is marked as stored. With all three selected, a download has just the other
 * two to fetch.
 */
const shelf: BookListItem[] = [
  makeBookListItem({ id: 'a', masterBookId: masterA, name: 'The Lantern Fox', offline: true }),
  makeBookListItem({ id: 'b', masterBookId: masterB, name: 'Owl at Noon' }),
  makeBookListItem({ id: 'c', masterBookId: masterC, name: 'River Song', favorite: true }),
];

const standard = { kind: 'standard' } as const;

/** The edit page pushed over the home, with the app's dialogs and fakes behind its services. */
async function renderEditPage(books: readonly BookListItem[] = shelf) {
  const kit = makeUiLanguageKit();
  // The expected calls name these as 5, 21: the user first, then the profile.
  await kit.account.setCurrentProfile(makeProfile({ id: 21, userId: 5 }));
  kit.account.setWelcomeCompleted(true);
  // Resolves to true for a removal that worked; the parameter is declared so that the recorded
  // calls are typed.
  const removeBooks = vi.fn((_ids: readonly string[]) => Promise.resolve(true));
  const addFavouriteBooks = vi.fn(() => Promise.resolve(true as const));
  const viewModel = new EditMyBooksViewModel({
    repository: {
      // Copies the array, because the default shelf is shared by the tests and must not change
      // under them.
      fetchMergedMyBooks: () => Promise.resolve(success([...books])),
      addFavouriteBooks,
      removeFavouriteBooks: () => Promise.resolve(true as const),
    },
    bookRepository: { checkCanDownload: () => Promise.resolve(true as const) },
    downloadStore: {
      readAudioBookIds: () => Promise.resolve([]),
      readSignBookIds: () => Promise.resolve([]),
    },
    removal: { removeBooks },
  });
  // The home shelf. Its fetch succeeds with no books, so a reload settles without touching the
  // edit page's list.
  const myBooks = new MyBooksViewModel(
    { fetchMergedMyBooks: () => Promise.resolve(success([])) },
    { readAudioBookIds: () => Promise.resolve([]), readSignBookIds: () => Promise.resolve([]) },
  );
  // The spy still calls the real method, and it is set before anything renders, so an early load
  // would be counted too.
  const loadMyBooks = vi.spyOn(myBooks, 'loadMyBooks');
  const downloadTextBook = vi.fn((_masterBookId: string) => Promise.resolve(true as const));
  const downloads = {
    createDownloader: () => ({
      downloadTextBook,
      downloadAudioBook: () => Promise.resolve(true as const),
      downloadSignBook: () => Promise.resolve(true as const),
    }),
    storage: new FakeStorageSpace(),
    analytics: new PlatformAnalyticsLogger(new FakePlatformAnalytics()),
    trackStreamEvent: () => Promise.resolve(),
  };
  const scope = makeAppScope({
    holders: [
      [accountHolder, kit.account],
      [uiLanguageHolder, kit.uiLanguage],
      [myBooksHolder, myBooks],
    ],
  });
  const services: EditMyBooksServices = {
    // Hands out one single instance, which the page disposes when it unmounts, so each test needs
    // a setup of its own.
    createViewModel: () => viewModel,
    isOnline: () => Promise.resolve(true),
    downloads,
  };
  const navigator = new Navigator(
    [
      { name: 'LocaledThemeHomeRoute', transition: standard, render: () => <h1>Home</h1> },
      {
        name: 'EditMyBooksRoute',
        transition: standard,
        render: () => <EditMyBooksScreenView services={services} />,
      },
    ],
    { toUrl: () => null, fromUrl: () => null },
    new MemoryHistory(),
  );
  navigator.start({ name: 'LocaledThemeHomeRoute' });
  // Not awaited: the tests wait for the page's content with findBy queries instead.
  void navigator.push('EditMyBooksRoute');
  renderNavigatorWithScope(navigator, scope, {
    texts: kit.uiLanguage,
    snackBars: kit.snackBars,
    wrap: (view) => <ImageCacheContext value={new FakeImageCache()}>{view}</ImageCacheContext>,
  });
  const topPage = () => navigator.currentPage()?.name;
  // Both conditions are needed: the first says which page is current, the second that no sheet or
  // dialog is left above it.
  const backHome = () =>
    waitFor(() => {
      expect(topPage()).toBe('LocaledThemeHomeRoute');
      expect(navigator.top()?.kind).toBe('page');
    });
  return { navigator, removeBooks, addFavouriteBooks, loadMyBooks, downloadTextBook, backHome };
}

/**
 * A string name must match in full, so 'Remove' does not find the sheet's 'Remove Download'. The
 * buttons are looked up afresh on each call, and a missing one throws.
 */
const actionButtons = () =>
  ['Remove', 'Add to favorites', 'Download'].map((name) => screen.getByRole('button', { name }));

beforeEach(() => {
  // Keeps logged messages out of the test output; the restore after each test brings the real
  // console back.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('EditMyBooksScreen', () => {
  it('enables the actions while a book is selected and marks the tile pressed', async () => {
    await renderEditPage();
    // The books arrive asynchronously, so the first tile is awaited; once it is there, the rest of
    // the page can be queried at once.
    const fox = await screen.findByRole('button', { name: 'The Lantern Fox' });
    for (const button of actionButtons()) expect(button).toBeDisabled();
    await userEvent.click(fox);
    expect(fox).toHaveAttribute('aria-pressed', 'true');
    for (const button of actionButtons()) expect(button).toBeEnabled();
    // A second tap takes the only book out again, which empties the selection and must disable the
    // actions.
    await userEvent.click(fox);
    expect(fox).toHaveAttribute('aria-pressed', 'false');
    for (const button of actionButtons()) expect(button).toBeDisabled();
  });

  it('selects every book with "Select All", each tile showing it', async () => {
    await renderEditPage();
    // One book is selected beforehand, so a "Select All" that merely toggled each tile would leave
    // this one unpressed and fail.
    await userEvent.click(await screen.findByRole('button', { name: 'Owl at Noon' }));
    await userEvent.click(screen.getByRole('button', { name: 'Select All' }));
    for (const name of ['The Lantern Fox', 'Owl at Noon', 'River Song']) {
      expect(screen.getByRole('button', { name })).toHaveAttribute('aria-pressed', 'true');
    }
    for (const button of actionButtons()) expect(button).toBeEnabled();
  });

  it('removes the stored copies, closes the sheet and the dialog, and reloads the home shelf once', async () => {
    const { removeBooks, loadMyBooks, backHome } = await renderEditPage();
    await userEvent.click(await screen.findByRole('button', { name: 'The Lantern Fox' }));
    await userEvent.click(screen.getByRole('button', { name: 'Remove' }));
    // The sheet puts this name on the navigator's frame around it. The bar's button is also called
    // 'Remove', hence the dialog role here and the search within the sheet.
    const sheet = screen.getByRole('dialog', { name: 'Remove' });
    await userEvent.click(within(sheet).getByRole('button', { name: 'Remove Download' }));
    await backHome();
    expect(removeBooks).toHaveBeenCalledWith([masterA]);
    // The helper above asks the navigator; this asks the DOM, where the frame may disappear a
    // little later.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The page's own load went through the other view-model, so this one call is the reload after
    // the removal.
    expect(loadMyBooks).toHaveBeenCalledTimes(1);
    expect(loadMyBooks).toHaveBeenCalledWith(5, 21);
  });

  it('closes only the sheet on "Cancel"', async () => {
    const { navigator } = await renderEditPage();
    await userEvent.click(await screen.findByRole('button', { name: 'River Song' }));
    await userEvent.click(screen.getByRole('button', { name: 'Remove' }));
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // The edit page itself is on top again, so the sheet went and the page stayed.
    await waitFor(() => expect(navigator.top()?.name).toBe('EditMyBooksRoute'));
  });

  it('downloads the missing books one after the other, in the order of the selection', async () => {
    const { downloadTextBook, backHome } = await renderEditPage();
    // Tapped in the order c, a, b. Book a is stored already and drops out, which leaves c and then
    // b, unlike the shelf's own order.
    await userEvent.click(await screen.findByRole('button', { name: 'River Song' }));
    await userEvent.click(screen.getByRole('button', { name: 'The Lantern Fox' }));
    await userEvent.click(screen.getByRole('button', { name: 'Owl at Noon' }));
    await userEvent.click(screen.getByRole('button', { name: 'Download' }));
    await userEvent.click(screen.getByRole('button', { name: 'Text Reading' }));
    await backHome();
    expect(downloadTextBook.mock.calls.map(([masterBookId]) => masterBookId)).toEqual([
      masterC,
      masterB,
    ]);
  });

  it('favours the selection on the server and goes home', async () => {
    const { addFavouriteBooks, backHome } = await renderEditPage();
    await userEvent.click(await screen.findByRole('button', { name: 'Owl at Noon' }));
    await userEvent.click(screen.getByRole('button', { name: 'Add to favorites' }));
    await backHome();
    // Favourites are sent with the book's id, whereas removals and downloads use its masterBookId.
    expect(addFavouriteBooks).toHaveBeenCalledWith(5, 21, ['b']);
  });

  it('closes with "Done" without loading the shelf again', async () => {
    const { loadMyBooks, backHome } = await renderEditPage();
    await userEvent.click(await screen.findByRole('button', { name: 'Done' }));
    await backHome();
    // Checked only after the home is back, so a reload made while closing would have been
    // recorded.
    expect(loadMyBooks).not.toHaveBeenCalled();
  });

  it('says there are no books under a back arrow that closes the page', async () => {
    // The fetch succeeds with an empty list, and that too must lead to the message page and not to
    // an empty grid.
    const { backHome } = await renderEditPage([]);
    expect(await screen.findByText('You have not read any books.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await backHome();
  });
});
