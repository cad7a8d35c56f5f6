/*
 * Runs the my-books list and its tab bar together over a real MyBooksViewModel whose data sources
 * are stubs. The two components share that one view model, the list by prop and the bar through
 * its holder, so a filter set by a tab or by a test shows in both. Tests count the fetches to
 * prove that changing the filter works on lists already loaded, and spy on the logger and the
 * navigator to follow a tap.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { accountHolder } from '@/data/account/accountHolder';
import { initialAccountState, type AccountState } from '@/data/account/AccountState';
import { AccountViewModel } from '@/data/account/AccountViewModel';
import type { AccountViewModelDeps } from '@/data/account/AccountViewModelDeps';
import { PlatformAnalyticsLogger } from '@/data/analytics/PlatformAnalyticsLogger';
import type { BookListItem } from '@/data/records/catalog/BookListItem';
import { success } from '@/data/result/ApiResult';
import { myBooksHolder } from '@/downloads/myBooks/myBooksHolder';
import { MyBooksViewModel } from '@/downloads/myBooks/MyBooksViewModel';
import { FakePlatformAuth, fakePlatformUser } from '@/platform/auth/FakePlatformAuth';
import { ChangeNotifier } from '@/platform/ChangeNotifier';
import { makeProfile } from '@/test/makeAccount';
import { makeAppScope, renderWithScope } from '@/test/makeAppScope';
import { makeBookListItem } from '@/test/makeCatalog';
import { DownloadedBooksTabBar } from './DownloadedBooksTabBar';
import { MyBooksList } from './MyBooksList';

/**
 * A real notifier with a fixed starting state, so a profile change reaches its listeners without
 * building the whole account view model.
 */
class FakeAccount extends ChangeNotifier<AccountState> {
  constructor() {
    super({
      ...initialAccountState(),
      currentProfile: makeProfile({ id: 21, userId: 5 }),
      projectCode: 'PRJ-7',
    });
  }
  /**
   * Changes the profile alone: the user id stays 5 and the project code is kept, so a reload after
   * this call is due to the profile id.
   */
  choose(id: number): void {
    this.patchState({ currentProfile: makeProfile({ id, userId: 5 }) });
  }
}

/**
 * Progress of 100 puts it under filter 1, and being offline without appearing in the audio or sign
 * ids puts it under the "Read" tab.
 */
const fox = makeBookListItem({
  id: 'fox',
  masterBookId: 'master-fox',
  languageId: '77',
  name: 'The Lantern Fox',
  progress: 100,
  favorite: true,
  offline: true,
  language: { id: 77, name: 'Kiswahili', country: 'Kenya' },
});
/**
 * Its offline flag is null, yet it shows under "Listen & Read" because the audio ids below contain
 * its master id. Progress of 10 keeps it out of filter 1.
 */
const owl = makeBookListItem({
  id: 'owl',
  masterBookId: 'master-owl',
  name: 'Owl at Noon',
  progress: 10,
  favorite: false,
  offline: null,
  language: null,
});

function setUp(books: BookListItem[] = [fox, owl]) {
  // Gives the same books for whichever user and profile is asked, so tests tell loads apart by the
  // arguments and the call count.
  const fetchMergedMyBooks = vi.fn(() => Promise.resolve(success(books)));
  const myBooks = new MyBooksViewModel(
    { fetchMergedMyBooks },
    {
      readAudioBookIds: () => Promise.resolve(['master-owl']),
      readSignBookIds: () => Promise.resolve([]),
    },
  );
  const account = new FakeAccount();
  const logEvent = vi.fn((_name: string, _params: object) => Promise.resolve());
  const analytics = new PlatformAnalyticsLogger({
    logEvent,
    logScreenView: () => Promise.resolve(),
  });
  // Parent replaces this on each render with a closure over the current count. The returned kit
  // therefore reads the variable at call time: the first closure would set the count to 1 every
  // time, and a second call would change nothing.
  let rerender = () => undefined as void;
  function Parent({ children }: { children: ReactNode }) {
    const [count, setCount] = useState(0);
    rerender = () => setCount(count + 1);
    return children;
  }
  const view = (
    <Parent>
      <DownloadedBooksTabBar />
      <MyBooksList myBooks={myBooks} account={account} analytics={analytics} />
    </Parent>
  );
  // The empty messages read only the platform user of the app's account.
  const appAccount = new AccountViewModel({
    platformAuth: new FakePlatformAuth(fakePlatformUser),
  } as unknown as AccountViewModelDeps);
  // The tab bar finds the view model here, and it must be the instance given to the list, or a tab
  // would filter a shelf that is not on screen.
  const scope = makeAppScope({
    holders: [
      [myBooksHolder, myBooks],
      [accountHolder, appAccount],
    ],
  });
  const harness = renderWithScope(view, scope);
  // Replaced so that a tap records its route without opening the book page.
  const push = vi.spyOn(harness.navigator, 'push').mockResolvedValue(undefined);
  return {
    myBooks,
    account,
    fetchMergedMyBooks,
    logEvent,
    push,
    rerender: () => act(() => rerender()),
  };
}

/**
 * Titles in the order drawn, taken from the dir="auto" element inside each book button. It throws
 * when no list is on screen, so empty filters are checked by their message instead.
 */
const names = () =>
  within(screen.getByRole('list'))
    .queryAllByRole('button')
    .map((button) => button.querySelector('[dir="auto"]')?.textContent);

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('MyBooksList', () => {
  it('loads once when shown, not on a re-render or a filter change, and again for another profile', async () => {
    const kit = setUp();
    expect(await screen.findByText('The Lantern Fox')).toBeVisible();
    kit.rerender();
    act(() => kit.myBooks.setMyBooksFilter(2));
    // Lets pending promises and effects settle, so that an unwanted second load would already be
    // counted by the next assertion.
    await act(() => Promise.resolve());
    expect(kit.fetchMergedMyBooks).toHaveBeenCalledExactlyOnceWith(5, 21);

    act(() => kit.account.choose(22));
    await screen.findByText('The Lantern Fox');
    expect(kit.fetchMergedMyBooks).toHaveBeenLastCalledWith(5, 22);
    expect(kit.fetchMergedMyBooks).toHaveBeenCalledTimes(2);
  });

  it('shows each filter from the loaded lists, with the download kinds on the tab bar', async () => {
    const user = userEvent.setup();
    const kit = setUp();
    await screen.findByText('The Lantern Fox');
    expect(names()).toEqual(['The Lantern Fox', 'Owl at Noon']);
    act(() => kit.myBooks.setMyBooksFilter(1));
    expect(names()).toEqual(['The Lantern Fox']);
    act(() => kit.myBooks.setMyBooksFilter(3));
    expect(screen.getByRole('tab', { name: 'Read' })).toHaveAttribute('aria-selected', 'true');
    expect(names()).toEqual(['The Lantern Fox']);
    await user.click(screen.getByRole('tab', { name: 'Listen & Read' }));
    expect(names()).toEqual(['Owl at Noon']);
    // The click left position 1 selected and focused, so the arrow goes to (1 + 1) % 3 = 2, which
    // sets filter 5. With no sign ids that filter is empty.
    await user.keyboard('{ArrowRight}');
    expect(screen.getByRole('tab', { name: 'Sign language' })).toHaveFocus();
    expect(screen.getByText('You have not downloaded any books.')).toBeVisible();
    expect(kit.fetchMergedMyBooks).toHaveBeenCalledOnce();
  });

  it('opens a tapped book after logging both view events with its language', async () => {
    const user = userEvent.setup();
    const kit = setUp();
    await user.click(await screen.findByRole('button', { name: /Owl at Noon/ }));
    // Both events carry the project code of the fake account. The owl's language is null, and its
    // item name ends at the bar.
    expect(kit.logEvent.mock.calls.map(([name, params]) => [name, params])).toEqual([
      ['md_view', { item_name: 'Owl at Noon|', project_code: 'PRJ-7' }],
      ['md_view_v2', { item_name: 'Owl at Noon|', project_code: 'PRJ-7' }],
    ]);
    // Matches part of the arguments, so further fields may be passed along with these three.
    expect(kit.push).toHaveBeenCalledWith(
      'BookDetailRoute',
      expect.objectContaining({
        bookId: 'owl',
        masterBookId: 'master-owl',
        defaultLangId: owl.languageId,
      }),
    );
  });

  it('says when there is no book read', async () => {
    setUp([]);
    expect(await screen.findByText('You have not read any books.')).toBeVisible();
  });
});
