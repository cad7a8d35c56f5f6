/*
 * Renders the two profile sections over a real AccountViewModel signed in against fake APIs, and
 * checks what they fetch, show, log and open. Each test calls setUp for the account, analytics and
 * scope, then show to render a section and stub the navigator's push. A deferred promise holds a
 * fetch open so that the loading state can be seen, and rerendering repeats a parent's render to
 * prove that a list or profile is not fetched twice. The sign-in inside setUp has to finish before
 * show, as the sections read their profile and project code from the account.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { accountHolder } from '@/data/account/accountHolder';
import { AccountViewModel } from '@/data/account/AccountViewModel';
import type { AccountViewModelDeps } from '@/data/account/AccountViewModelDeps';
import { PlatformAnalyticsLogger } from '@/data/analytics/PlatformAnalyticsLogger';
import { openAppBoxHolder } from '@/data/keyValue/openAppBoxHolder';
import type { CatalogCategory } from '@/data/records/account/CatalogCategory';
import type { Profile } from '@/data/records/account/Profile';
import type { BookListItem, ItemsPage } from '@/data/records/catalog/BookListItem';
import { success, type ApiResult } from '@/data/result/ApiResult';
import { FakePlatformAuth, fakePlatformUser } from '@/platform/auth/FakePlatformAuth';
import { FakeDeviceInfo } from '@/platform/device/FakeDeviceInfo';
import type { StoredValue } from '@/platform/keyValue/StoredValue';
import { makeLoginRecord, makeProfile } from '@/test/makeAccount';
import { makeAppBox } from '@/test/makeAppBox';
import { makeAppScope, renderWithScope, type TestAppScope } from '@/test/makeAppScope';
import { makeBookListItem } from '@/test/makeCatalog';
import { BookListSection } from './BookListSection';
import { CategoryCardSection } from './CategoryCardSection';

type Page = ApiResult<ItemsPage>;

/** A promise the test settles. */
function deferred<T>() {
  // A placeholder until the promise's executor, which runs at once, puts the real function here;
  // by the return below it is already the real one.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/** Renders `view` again, as a parent's update would, each time `again` is called. */
function rerendering(view: () => ReactNode) {
  // Does nothing until Parent has rendered, so the element must be shown before the first call.
  let again = () => undefined as void;
  function Parent() {
    const [count, setCount] = useState(0);
    // Set anew on each render, so that it adds to the latest count: 0 to 1, then 1 to 2. A setter
    // kept from the first render would set 1 again, and React would skip the update.
    again = () => setCount(count + 1);
    // Built here on each render, since React skips a child whose element is the same object as
    // before.
    return view();
  }
  // The inner `again` is looked up when called, not when this object is made, so it is the one
  // from the latest render.
  return { element: <Parent />, again: () => act(() => again()) };
}

const page = (books: BookListItem[], cursor: string | null = null): Page =>
  success({ cursorWebSafeString: cursor, books });

/**
 * Language 77 and master id "master-fox" together make the stored entry "77+master-fox", which the
 * download tests look for. `offline` is true on purpose, to show that it does not decide the
 * Downloaded mark.
 */
const fox = makeBookListItem({
  id: 'fox',
  masterBookId: 'master-fox',
  languageId: '77',
  name: 'The Lantern Fox',
  thumborCoverImageUrl: '/c/fox.png',
  progress: 40,
  favorite: true,
  offline: true,
  language: { id: 77, name: 'Kiswahili', country: 'Kenya' },
});
/**
 * Without a language the logged name ends in a bare "|". The ids the tap test expects for this
 * book are not set here but come from makeBookListItem.
 */
const owl = makeBookListItem({ id: 'owl', name: 'Owl at Noon', progress: 0, language: null });

interface SetUp {
  /** What the device's key-value box holds: the download lists. */
  stored?: Record<string, StoredValue>;
  /**
   * Null signs in with no profile at all; left out, it becomes profile 21 of user 5, because a
   * default replaces only undefined.
   */
  profile?: Profile | null;
  /**
   * Functions rather than ready promises, so that each fetch can get its own answer and a
   * rejection exists only once it is asked for.
   */
  keepReading?: () => Promise<Page>;
  favorites?: () => Promise<Page>;
  getProfile?: () => Promise<Profile>;
}

async function setUp({
  stored = {},
  profile = makeProfile({ id: 21, userId: 5 }),
  keepReading = () => Promise.resolve(page([])),
  favorites = () => Promise.resolve(page([])),
  getProfile = () => Promise.resolve(makeProfile()),
}: SetUp = {}) {
  const fetchKeepReading = vi.fn(keepReading);
  const fetchFavoriteBooks = vi.fn(favorites);
  const fetchProfile = vi.fn(getProfile);
  const login = makeLoginRecord({ projectCode: 'PRJ-7', profiles: profile ? [profile] : [] });
  const platformAuth = new FakePlatformAuth(fakePlatformUser);
  // Only what these sections reach of the account is filled in.
  const deps = {
    accountApi: {
      fetchKeepReading,
      fetchFavoriteBooks,
      // The sign-in below takes the project code and the profiles from this record.
      authenticateWithServer: () => Promise.resolve(success(login)),
    },
    store: { saveCurrentProfile: () => Promise.resolve(), saveJwt: () => Promise.resolve() },
    connectivity: { isOnline: () => Promise.resolve(true) },
    profiles: { getProfile: fetchProfile },
    platformAuth,
    device: new FakeDeviceInfo(),
    // Runs the work at once, so no test has to wait for a frame.
    afterNextFrame: (work: () => void) => work(),
  } as unknown as AccountViewModelDeps;
  const account = new AccountViewModel(deps);
  // Awaited before anything renders: the sections then find the profile on their first render, and
  // the events carry "PRJ-7".
  await account.signInToServer();
  const logEvent = vi.fn((_name: string, _params: object) => Promise.resolve());
  const analytics = new PlatformAnalyticsLogger({
    logEvent,
    logScreenView: () => Promise.resolve(),
  });
  // Seeds the key-value box from which the Downloaded marks are worked out.
  const { openAppBox } = makeAppBox(stored);
  const scope = makeAppScope({
    holders: [
      [accountHolder, account],
      [openAppBoxHolder, openAppBox],
    ],
  });
  return {
    account,
    analytics,
    fetchKeepReading,
    fetchFavoriteBooks,
    fetchProfile,
    logEvent,
    scope,
  };
}

async function show(view: ReactNode, scope: TestAppScope) {
  const harness = renderWithScope(view, scope);
  // Stubbed, so a tap is recorded but no page opens and the section stays on screen for later
  // checks.
  const push = vi.spyOn(harness.navigator, 'push').mockResolvedValue(undefined);
  // Lets fetches that are already settled reach the screen before the test looks. A deferred one
  // is still pending afterwards.
  await act(() => Promise.resolve());
  return { ...harness, push };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts back console.log and the navigator's push, so that no spy reaches the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('BookListSection', () => {
  it.each([
    [1, 'fetchKeepReading'],
    [2, 'fetchFavoriteBooks'],
  ] as const)(
    'kind %i loads the first page of its list once, for the profile',
    async (kind, call) => {
      const kit = await setUp();
      const parent = rerendering(() => (
        <BookListSection account={kit.account} analytics={kit.analytics} kind={kind} />
      ));
      await show(parent.element, kit.scope);
      parent.again();
      await act(() => Promise.resolve());
      // User 5 comes first, then profile 21, then an empty cursor for the first page. The extra
      // render above must not add a second call.
      expect(kit[call]).toHaveBeenCalledExactlyOnceWith(5, 21, '');
    },
  );

  it.each([
    [1, 'You have not read any books.'],
    [2, 'You have not favorited any books.'],
    [9, 'You have not favorited any books.'],
  ])('kind %i with no books says "%s"', async (kind, message) => {
    const kit = await setUp();
    await show(
      <BookListSection account={kit.account} analytics={kit.analytics} kind={kind} />,
      kit.scope,
    );
    expect(await screen.findByText(message)).toBeInTheDocument();
  });

  it('shows only a spinner for the first page, and the grid over a spinner for the next', async () => {
    const first = deferred<Page>();
    const next = deferred<Page>();
    const pages = [first.promise, next.promise];
    // The first fetch takes the first promise and the second fetch the next; there is none for a
    // third.
    const kit = await setUp({ favorites: () => pages.shift()! });
    await show(
      <BookListSection account={kit.account} analytics={kit.analytics} kind={2} />,
      kit.scope,
    );
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('list')).not.toBeInTheDocument();

    // The callback returns a promise, so act waits and the resolved page is rendered before the
    // next check.
    await act(() => {
      first.resolve(page([fox], 'cursor-2'));
      return Promise.resolve();
    });
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();

    // Not awaited, since it cannot finish until `next` is resolved below. The ids go profile first
    // here, 21 then 5, the reverse of the fetch's order.
    act(() => void kit.account.loadProfileBookList(false, false, 21, 5));
    await act(() => Promise.resolve());
    const grid = screen.getByRole('list');
    expect(within(grid).getByRole('button', { name: /The Lantern Fox/ })).toBeInTheDocument();
    // The exact value means the spinner comes after the grid and outside it; a spinner inside the
    // grid would add the "contained by" bit.
    expect(grid.compareDocumentPosition(screen.getByRole('progressbar'))).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
    await act(() => {
      next.resolve(page([owl]));
      return Promise.resolve();
    });
    // The second page is added to the first: fox stays and owl joins it.
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
  });

  it('shows how far a book is read and its marks, and no bar for an unread one', async () => {
    const kit = await setUp({
      keepReading: () => Promise.resolve(page([fox, owl])),
      stored: { downloadedBookKV: ['77+master-fox'] },
    });
    await show(
      <BookListSection account={kit.account} analytics={kit.analytics} kind={1} />,
      kit.scope,
    );
    const [foxCell, owlCell] = screen.getAllByRole('listitem');
    expect(within(foxCell!).getByText('40%')).toBeInTheDocument();
    expect(within(foxCell!).getByRole('img', { name: 'Favorite' })).toBeInTheDocument();
    // Waited for, because the download lists are empty until the box has opened.
    expect(await within(foxCell!).findByRole('img', { name: 'Downloaded' })).toBeInTheDocument();
    // The whole text of the cell, so a "0%" beside the title would fail here.
    expect(owlCell!.textContent).toBe('Owl at Noon');
  });

  // An entry counts only when both halves match: "77+master-fox" marks fox, whose language is 77,
  // while "78+master-fox" does not.
  it.each<[string, Record<string, StoredValue>, boolean]>([
    ['its copy in its language is stored', { downloadedBookKV: ['77+master-fox'] }, true],
    ['only another language is stored', { downloadedBookKV: ['78+master-fox'] }, false],
    // The server's "offline" says nothing of this device.
    ['nothing is stored, whatever the server says', {}, false],
  ])('marks a favourite downloaded when %s', async (_case, stored, marked) => {
    const kit = await setUp({ favorites: () => Promise.resolve(page([fox])), stored });
    await show(
      <BookListSection account={kit.account} analytics={kit.analytics} kind={2} />,
      kit.scope,
    );
    const cell = await screen.findByRole('listitem');
    // Gives the box time to open and be read. Without it the two unmarked cases could pass merely
    // because nothing had been read yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(within(cell).queryByRole('img', { name: 'Downloaded' }) !== null).toBe(marked);
  });

  it.each([
    [
      fox,
      'The Lantern Fox|Kiswahili',
      { bookId: 'fox', masterBookId: 'master-fox', defaultLangId: '77' },
    ],
    [
      owl,
      'Owl at Noon|',
      { bookId: 'owl', masterBookId: 'master-1', defaultLangId: '4846240843956224' },
    ],
  ])('a tap logs both views and opens the book', async (book, itemName, route) => {
    const kit = await setUp({ keepReading: () => Promise.resolve(page([book])) });
    const { push } = await show(
      <BookListSection account={kit.account} analytics={kit.analytics} kind={1} />,
      kit.scope,
    );
    await userEvent.click(screen.getByRole('button', { name: new RegExp(book.name ?? '') }));
    expect(push).toHaveBeenCalledExactlyOnceWith('BookDetailRoute', expect.objectContaining(route));
    // The tap does not wait for the logging, so the pending calls get a turn before they are read.
    await act(() => Promise.resolve());
    const params = { item_name: itemName, project_code: 'PRJ-7' };
    // Compares the full list of calls, which fixes the order of the two events and rules out a
    // third.
    expect(kit.logEvent.mock.calls).toEqual([
      ['md_view', params],
      ['md_view_v2', params],
    ]);
  });
});

const tag = (overrides: Partial<CatalogCategory>): CatalogCategory => ({
  createdDate: null,
  lastUpdated: null,
  id: 3,
  name: 'Animals',
  deleted: false,
  url: '/media/tags/animals.png',
  localizations: null,
  idClone: null,
  ...overrides,
});

describe('CategoryCardSection', () => {
  // Ids of 0 are treated like a missing profile.
  it.each([
    ['no profile', null],
    ['a profile without ids', makeProfile({ id: 0, userId: 0 })],
  ])('with %s says no book was read', async (_case, profile) => {
    const kit = await setUp({ profile });
    await show(<CategoryCardSection account={kit.account} />, kit.scope);
    // Looked up without waiting: the message is already there when show returns.
    expect(screen.getByText('You have not read any books.')).toBeInTheDocument();
  });

  it.each([
    ['no most-read tags', () => Promise.resolve(makeProfile({ mostReadTags: null }))],
    ['a failed fetch', () => Promise.reject(new Error('offline'))],
  ])('with %s says no book was read', async (_case, getProfile) => {
    const kit = await setUp({ getProfile });
    await show(<CategoryCardSection account={kit.account} />, kit.scope);
    expect(await screen.findByText('You have not read any books.')).toBeInTheDocument();
  });

  it('waits for the profile figures once, then opens a tapped category', async () => {
    const figures = deferred<Profile>();
    const kit = await setUp({ getProfile: () => figures.promise });
    const parent = rerendering(() => <CategoryCardSection account={kit.account} />);
    const { push } = await show(parent.element, kit.scope);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // Rendered again while the fetch is still pending, the moment at which a second fetch could
    // start. The call count below shows that none did.
    parent.again();
    const tags = [tag({ id: 3, name: 'Animals' }), tag({ id: 4, name: 'Seasons', url: null })];
    await act(() => {
      figures.resolve(makeProfile({ mostReadTags: tags }));
      return Promise.resolve();
    });
    expect(kit.fetchProfile).toHaveBeenCalledOnce();
    await userEvent.click(screen.getByRole('button', { name: 'Seasons' }));
    // The numeric id 4 travels as the text "4", and the null url as an empty string.
    expect(push).toHaveBeenCalledExactlyOnceWith('CategoryDetailRoute', {
      id: '4',
      title: 'Seasons',
      cardname: '',
      categoryUrl: '',
      name: '',
    });
    // One button for each tag and no others; both remain because push is stubbed.
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });
});
