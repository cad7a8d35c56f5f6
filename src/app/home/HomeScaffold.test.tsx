/*
 * Runs the localized home inside a real Navigator over an in-memory history and checks how its
 * tabs, dialogs and page stack affect each other. setUp builds a scenario from a few options and
 * returns the objects the tests drive: the navigator and history to cover or leave the home, the
 * view model for its first-start flag, and spies for the app update. Dialogs open after a timer,
 * so a test must await settle before asserting that none is open; otherwise the assertion could
 * pass too early.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HomeViewModelDeps } from '@/catalog/home/HomeViewModel';
import { HomeViewModel } from '@/catalog/home/HomeViewModel';
import { AppUpdate } from '@/platform/appUpdate/AppUpdate';
import { ChangeNotifier } from '@/platform/ChangeNotifier';
import { MemoryHistory } from '@/platform/navigator/NavigationHistory';
import { Navigator } from '@/platform/navigator/Navigator';
import { homeHolder } from '@/catalog/home/homeHolder';
import { accountHolder } from '@/data/account/accountHolder';
import { HomeFeedCache } from '@/data/cache/HomeFeedCache';
import { serviceTokens } from '@/data/serviceTokens';
import { uiLanguageHolder } from '@/data/uiLanguage/uiLanguageHolder';
import { bottomTabHolder } from '@/ui/holders/bottomTabHolder';
import { makeAppScope, renderNavigatorWithScope } from '@/test/makeAppScope';
import { makeUiLanguageKit } from '@/test/makeUiLanguageKit';
import type { MyBooksFilter } from '@/downloads/myBooks/myBooksFilter';
import { BottomTabViewModel } from '@/ui/holders/BottomTabViewModel';
import { homePieces, type HomePieces } from './homePieces';
import { myBooksFilters } from './myBooksHeaderExtents';
import { MyBooksTab, type MyBooksFilterHolder } from './MyBooksTab';
import { LocalizedHomeScreen } from './LocalizedHomeScreen';

const standard = { kind: 'standard' } as const;

// The scaffold only reads and clears the first-start flag.
const unusedRepository = {} as HomeViewModelDeps['repository'];

/**
 * A minimal filter holder that notifies its listeners like the real kind, so the my-books tab can
 * be tested without a book list or storage.
 */
class FakeMyBooks
  extends ChangeNotifier<{ readonly filter: MyBooksFilter }>
  implements MyBooksFilterHolder
{
  constructor(filter: MyBooksFilter) {
    super({ filter });
  }

  setMyBooksFilter(index: number): void {
    // An index outside the list falls back to 'ALL' instead of storing undefined.
    this.setState({ filter: myBooksFilters[index] ?? 'ALL' });
  }
}

interface SetUpOptions {
  firstTime?: boolean;
  updateWaiting?: boolean;
  /** The home is pushed over a landing page instead of being the first page. */
  overLanding?: boolean;
  /**
   * Replaces the stubbed pieces, for tests that need one of the real tabs.
   */
  pieces?: HomePieces;
}

// The scaffold's own behaviour, without the app bar and the feed, which have tests of their own.
const scaffoldPieces: HomePieces = {
  ...homePieces,
  // Pieces not named here come from homePieces unchanged, so the rest of the home is the real one.
  HomeAppBar: () => null,
  HomeFeed: () => <h1>Home</h1>,
  MyBooksPage: () => <h1>My Books</h1>,
  ProfilePage: () => <h1>Profile</h1>,
};

function setUp({
  firstTime = false,
  updateWaiting = false,
  overLanding,
  pieces = scaffoldPieces,
}: SetUpOptions) {
  // Stands in for the service worker registration; both calls succeed unless a test overrides
  // them.
  const registration = {
    check: vi.fn(() => Promise.resolve()),
    activate: vi.fn(() => Promise.resolve()),
  };
  const appUpdate = new AppUpdate();
  appUpdate.attach(registration);
  // Marked before the first render, so the home finds the update already waiting when it mounts.
  if (updateWaiting) appUpdate.markWaiting();
  const home = new HomeViewModel({ repository: unusedRepository });
  // Set directly because the view model's repository is an empty object that cannot supply the
  // flag.
  home.firstTime = firstTime;
  const kit = makeUiLanguageKit();
  // Holds the services and holders that the home looks up; the account and language holders come
  // from one kit, so they belong together.
  const scope = makeAppScope({
    services: [[serviceTokens.homeFeedCache, new HomeFeedCache(kit.box.openAppBox)]],
    holders: [
      [homeHolder, home],
      [bottomTabHolder, new BottomTabViewModel()],
      [accountHolder, kit.account],
      [uiLanguageHolder, kit.uiLanguage],
    ],
  });
  // Gives the tests a Back button and a list of URLs without touching the browser's history.
  const history = new MemoryHistory();
  const navigator = new Navigator(
    [
      { name: 'LandingRoute', transition: standard, render: () => <h1>Landing</h1> },
      {
        name: 'HomeRoute',
        transition: standard,
        // The same appUpdate is returned from setUp, so a test can announce a new version while
        // the home is already on screen.
        render: () => <LocalizedHomeScreen appUpdate={appUpdate} pieces={pieces} />,
      },
      { name: 'OtherRoute', transition: standard, render: () => <h1>Other page</h1> },
    ],
    { toUrl: () => null, fromUrl: () => null },
    history,
  );
  // With overLanding the home is not opened yet; the test pushes it itself.
  navigator.start({ name: overLanding ? 'LandingRoute' : 'HomeRoute' });
  renderNavigatorWithScope(navigator, scope, { snackBarHost: false });
  return { navigator, history, home, registration, appUpdate };
}

const tab = (name: string) => screen.getByRole('tab', { name });
// A dialog that just closed stays (inert) while its exit transition runs.
const openDialogs = () =>
  screen.queryAllByRole('dialog').filter((frame) => frame.closest('[inert]') === null);
const openDialog = (name: string) => screen.findByRole('dialog', { name });
/** Lets the zero-delay start-up timer and pending promises run. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Defines scrollTop on the element itself, so it holds a plain value that needs no layout; it is
 * writable so that the code under test can reset it.
 */
function scrolledTo(element: HTMLElement, top: number) {
  Object.defineProperty(element, 'scrollTop', { value: top, writable: true, configurable: true });
}

beforeEach(() => {
  // The feed jumps to its top instead of animating there.
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: query.includes('reduce'),
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  }));
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // restoreAllMocks puts console.log back but does not undo stubbed globals, so matchMedia is
  // released separately.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('HomeScaffold', () => {
  it('closes the pages that led to it once shown, so Back never returns to them', async () => {
    const { navigator, history } = setUp({ overLanding: true });
    // The void discards the result of push, so act receives a synchronous callback whatever push
    // returns.
    act(() => void navigator.push('HomeRoute'));
    // This is the navigator's own settle, called with the id of the top entry, not the helper
    // above.
    act(() => navigator.settle(navigator.top()!.id));
    expect(navigator.getState().entries.map((entry) => entry.name)).toEqual(['HomeRoute']);
    // The history must shrink along with the page stack; an entry left behind would let Back lead
    // to the landing page.
    expect(history.urls).toHaveLength(1);
    history.pressBack();
    await settle();
    expect(navigator.top()?.name).toBe('HomeRoute');
    expect(screen.queryByRole('heading', { name: 'Landing' })).not.toBeInTheDocument();
  });

  it.each([
    ['while the home tab is shown scrolls the feed to its top', [], 0],
    ['from my books only switches back', ['My Books'], 300],
    ['from the profile only switches back', ['Profile'], 300],
  ])('a tap on Home %s', async (_case, tabsBefore, scrollTop) => {
    setUp({});
    // Taken while the home tab is shown, so the checks at the end concern this same feed element
    // after the switches.
    const feed = screen.getByRole('tabpanel');
    scrolledTo(feed, 300);
    for (const name of tabsBefore) {
      await userEvent.click(tab(name));
      expect(tab(name)).toHaveAttribute('aria-selected', 'true');
    }
    await userEvent.click(tab('Home'));
    expect(tab('Home')).toHaveAttribute('aria-selected', 'true');
    expect(feed).not.toHaveAttribute('inert');
    // Expected to be 0 when Home was already current and 300 when the tap came from another tab:
    // starting on Home, the tap scrolls, while after My Books or Profile it leaves the position
    // alone.
    expect(feed.scrollTop).toBe(scrollTop);
  });

  it('shows no dialog when it is not the first start and no update waits', async () => {
    setUp({});
    // Gives a dialog the chance to open, without which the empty list would prove nothing.
    await settle();
    expect(openDialogs()).toEqual([]);
  });

  it('asks for consent on the first start, once', async () => {
    const { home } = setUp({ firstTime: true });
    expect(await screen.findByRole('button', { name: 'Agree' })).toBeVisible();
    // The flag is cleared once the question is shown, before any answer, which is what keeps it
    // from being asked twice.
    expect(home.firstTime).toBe(false);
  });

  it('keeps the first-start consent until a page over the home is closed, then asks once', async () => {
    const { home, navigator } = setUp({ firstTime: true });
    act(() => void navigator.push('OtherRoute'));
    await settle();
    expect(openDialogs()).toEqual([]);
    // Still set, because the question has not been shown; clearing it while covered would lose the
    // consent for good.
    expect(home.firstTime).toBe(true);

    act(() => void navigator.pop());
    await userEvent.click(await screen.findByRole('button', { name: 'Agree' }));
    // Covering and uncovering the home a second time repeats the situation that opened the dialog,
    // so an empty result shows it was asked once.
    act(() => void navigator.push('OtherRoute'));
    act(() => void navigator.pop());
    await settle();
    expect(openDialogs()).toEqual([]);
  });

  it('asks for the first-start consent only once the update-required dialog over it is closed', async () => {
    const { home } = setUp({ firstTime: true, updateWaiting: true });
    await openDialog('Update Required');
    // Extra time for the consent dialog to appear wrongly beside the first one; the count of 1 and
    // the untouched flag show that it is held back.
    await settle();
    expect(openDialogs()).toHaveLength(1);
    expect(home.firstTime).toBe(true);

    await userEvent.click(screen.getByRole('button', { name: 'Exit' }));
    expect(await screen.findByRole('button', { name: 'Agree' })).toBeVisible();
    // The helper leaves out the inert frame of the dialog that is closing, so just the consent
    // dialog is counted.
    expect(openDialogs()).toHaveLength(1);
  });
});

describe('the my-books tab', () => {
  it('starts on all books each time it is entered', async () => {
    // Starts on 'FAV' so that the reset to 'ALL' on entering the tab is visible.
    const myBooks = new FakeMyBooks('FAV');
    setUp({
      pieces: {
        ...scaffoldPieces,
        // The real tab over the fake holder, with a plain paragraph in place of the book list.
        MyBooksPage: () => <MyBooksTab filters={myBooks} list={<p>Book list</p>} />,
      },
    });
    await userEvent.click(tab('My Books'));
    expect(myBooks.getState().filter).toBe('ALL');
    await userEvent.click(screen.getByRole('button', { name: 'Favorite Books' }));
    expect(myBooks.getState().filter).toBe('FAV');
    // A tap on the tab already shown re-renders it without entering it.
    await userEvent.click(tab('My Books'));
    expect(myBooks.getState().filter).toBe('FAV');
    expect(screen.getByRole('button', { name: 'Favorite Books' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // Leaving for another tab and returning counts as entering again, unlike the repeated tap
    // above.
    await userEvent.click(tab('Profile'));
    await userEvent.click(tab('My Books'));
    expect(myBooks.getState().filter).toBe('ALL');
  });
});

describe('the update-required dialog', () => {
  it('lets a waiting version take over once on Update', async () => {
    const { registration } = setUp({ updateWaiting: true });
    const dialog = await openDialog('Update Required');
    expect(dialog).toHaveTextContent('An update is required to continue using this app.');
    await userEvent.click(screen.getByRole('button', { name: 'Update' }));
    // Lets the promise from activate finish before the calls and dialogs are counted.
    await settle();
    expect(registration.activate).toHaveBeenCalledTimes(1);
    expect(openDialogs()).toEqual([]);
  });

  it('closes on Exit and stays closed for the run, with the version the app has', async () => {
    const { registration, navigator } = setUp({ updateWaiting: true });
    await openDialog('Update Required');
    await userEvent.click(screen.getByRole('button', { name: 'Exit' }));
    // Returning to the home is a moment at which a waiting update could be offered again; after
    // Exit it must not be.
    act(() => void navigator.push('OtherRoute'));
    act(() => void navigator.pop());
    await settle();
    expect(openDialogs()).toEqual([]);
    expect(registration.activate).not.toHaveBeenCalled();
  });

  it('is offered again when the new version fails to take over', async () => {
    const { registration } = setUp({ updateWaiting: true });
    // Rejects the first activation only, so the dialog's return comes from that single failure.
    registration.activate.mockRejectedValueOnce(new Error('no waiting worker'));
    await openDialog('Update Required');
    await userEvent.click(screen.getByRole('button', { name: 'Update' }));
    await settle();
    expect(openDialogs()).toHaveLength(1);
    // Checks the name as well as the count, so another dialog opening in its place would fail the
    // test.
    expect(openDialogs()[0]).toHaveAccessibleName('Update Required');
  });

  it('waits while another page covers the home', async () => {
    const { appUpdate, navigator } = setUp({});
    act(() => void navigator.push('OtherRoute'));
    // The version is announced while the home is covered, so the dialog has to wait for the pop
    // and not just for the announcement.
    act(() => appUpdate.markWaiting());
    await settle();
    expect(openDialogs()).toEqual([]);
    act(() => void navigator.pop());
    expect(await openDialog('Update Required')).toBeInTheDocument();
  });

  it('is not closed by Back', async () => {
    const { history } = setUp({ updateWaiting: true });
    await openDialog('Update Required');
    act(() => history.pressBack());
    await settle();
    // The dialog is still counted as open, which means its frame has not gone inert for a closing
    // transition either.
    expect(openDialogs()).toHaveLength(1);
  });
});
