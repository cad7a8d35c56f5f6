/*
 * Checks the whole profile page as a user meets it. The test kit renders the screen over
 * replaceable server answers and returns the recorded calls, the account and the navigator; the
 * tests then click, scroll or change the child and look at the text, the roles and the calls. Most
 * of the loading starts in effects and promises, so the tests wait between an action and its
 * check.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BookListItem, ItemsPage } from '@/data/records/catalog/BookListItem';
import type { CountCursor, PathwaySummary } from '@/data/records/pathway/CountCursor';
import { success, type ApiResult } from '@/data/result/ApiResult';
import { makeProfile } from '@/test/makeAccount';
import { makeBookListItem } from '@/test/makeCatalog';
import { renderProfileScreen, todayOnServer } from './profileHomeTestKit';

/**
 * The wait is wrapped in act so that state changes caused by the answers are rendered before the
 * test goes on.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 0)));

/**
 * The index runs through the name, the picture and the task, so a test can tell which badge was
 * opened.
 */
const badge = (index: number): PathwaySummary => ({
  pathwayId: `pathway-${index}`,
  name: `Pathway ${index}`,
  image: `/media/badges/${index}.png`,
  drawingTask: { selectedTask: `Draw the river ${index}`, drawing: `/media/drawings/${index}.png` },
});

/** The first page of an account that finished 15 pathways. */
const fifteenBadges: CountCursor = {
  totalItems: '15',
  items: Array.from({ length: 14 }, (_, index) => badge(index + 1)),
  cursor: 'badges-2',
};

/**
 * A null cursor is the default and stands for a list with no further page.
 */
const books = (items: BookListItem[], cursor: string | null = null): ApiResult<ItemsPage> =>
  success({ cursorWebSafeString: cursor, books: items });

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('ProfileScreen without a profile', () => {
  // Each row holds the sign-in state, the route the button should open and whether the login
  // prompt shows. All rows have no profile, so the create button is there in both.
  it.each([
    [false, 'SignInUpRoute', true],
    [true, 'NewProfileRoute', false],
  ])(
    'signed in %s: "Create a profile" opens %s, and the login prompt shows: %s',
    async (signedIn, route, prompt) => {
      const kit = await renderProfileScreen({ profiles: [], signedIn });
      expect(screen.queryByRole('button', { name: 'Manage Profile' })).not.toBeInTheDocument();
      // The query gives null when nothing matches, so one comparison covers the prompt being there
      // and being absent.
      expect(screen.queryByRole('button', { name: /Log in to save your profiles/ }) !== null).toBe(
        prompt,
      );
      await userEvent.click(screen.getByRole('button', { name: 'Create a profile' }));
      expect(kit.push).toHaveBeenCalledWith(route, expect.anything());
    },
  );
});

describe('ProfileScreen badges', () => {
  it('shows the first page of badges and opens the badges page with it', async () => {
    const kit = await renderProfileScreen({ badges: () => Promise.resolve(fifteenBadges) });
    expect(screen.getByRole('heading', { name: 'Ada' })).toBeInTheDocument();
    const row = screen.getByRole('list', { name: 'badges' });
    // The row draws the 14 items of the page, while the button below counts 15 from the page's
    // total.
    expect(within(row).getAllByRole('button')).toHaveLength(14);

    await userEvent.click(screen.getByRole('button', { name: 'See all 15 badges' }));
    // The loaded page goes along whole, with its cursor for the pages that follow.
    expect(kit.push).toHaveBeenCalledWith('AllBadgesDisplay', {
      pathwayBadgeResponse: fifteenBadges,
    });
  });

  it("opens a badge's drawing with its task as the title", async () => {
    await renderProfileScreen({ badges: () => Promise.resolve(fifteenBadges) });
    await userEvent.click(screen.getByRole('button', { name: 'Pathway 3' }));
    const dialog = await screen.findByRole('dialog');
    // The dialog's contents may come later than the dialog itself, so the heading is waited for.
    expect(
      await within(dialog).findByRole('heading', { name: 'Draw the river 3' }),
    ).toBeInTheDocument();
    expect(within(dialog).getByRole('img', { name: 'Draw the river 3' })).toBeInTheDocument();
  });

  // The two cases reach an empty screen by different ways: an answer with no items is still a
  // ready page, so the row itself must draw nothing; a rejection leaves the badges failed, and the
  // row is not drawn at all.
  it.each<[string, () => Promise<CountCursor>]>([
    ['no badges', () => Promise.resolve({ totalItems: '0', items: [], cursor: null })],
    ['a failed load', () => Promise.reject(new Error('offline'))],
  ])('shows no row for %s', async (_case, badges) => {
    await renderProfileScreen({ badges });
    expect(screen.queryByRole('list', { name: 'badges' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /See all/ })).not.toBeInTheDocument();
  });

  it('loads the badges once however often it is drawn, and again for another child', async () => {
    const kit = await renderProfileScreen();
    kit.rerender();
    kit.rerender();
    await settle();
    // Neither redraw changes the reader, so the effect that loads the badges does not run again.
    // The ids are strings here, but numbers in the book list calls.
    expect(kit.calls.fetchBadges).toHaveBeenCalledExactlyOnceWith('5', '21', '');

    // The new profile id changes the reader string, which runs the effect and loads the badges of
    // profile 22.
    await act(() => kit.account.setCurrentProfile(makeProfile({ id: 22, userId: 5, name: 'Ben' })));
    await settle();
    expect(screen.getByRole('heading', { name: 'Ben' })).toBeInTheDocument();
    expect(kit.calls.fetchBadges).toHaveBeenLastCalledWith('5', '22', '');
    expect(kit.calls.fetchBadges).toHaveBeenCalledTimes(2);
  });

  it('loads the badges and the time again when a page above it closes', async () => {
    const kit = await renderProfileScreen();
    // The recording push gives way to the real one, so that a page is truly put on top and can be
    // closed again.
    kit.push.mockRestore();
    await act(() => {
      void kit.navigator.push('OtherRoute');
      return Promise.resolve();
    });
    await settle();
    await act(() => {
      kit.navigator.pop();
      return Promise.resolve();
    });
    await settle();
    // One load for the first showing and one for the return; the same holds for the reading time.
    expect(kit.calls.fetchBadges).toHaveBeenCalledTimes(2);
    expect(kit.calls.fetchWeeklyReadTime).toHaveBeenCalledTimes(2);
  });
});

describe("ProfileScreen today's reading", () => {
  it('keeps the larger count of the device, and a refresh takes a larger figure for today', async () => {
    let serverMinutes = 5;
    const kit = await renderProfileScreen({
      storedMinutes: 10,
      // A function, so each request reads the variable afresh and the refresh below gets 15
      // instead of 5.
      week: () => [todayOnServer(serverMinutes)],
    });
    await settle();
    const card = screen.getByText("Today's Reading").parentElement!;
    // The device has 10 minutes and the server 5; the larger one shows.
    expect(card).toHaveTextContent('10min');

    serverMinutes = 15;
    await userEvent.click(screen.getByRole('button', { name: 'Pull to refresh' }));
    await settle();
    // Now the server's 15 exceeds the device's 10. The card found before the refresh is checked
    // again, so it has to stay the same element.
    expect(card).toHaveTextContent('15min');
    expect(kit.calls.reauthenticateAccount).toHaveBeenCalledOnce();
    expect(kit.calls.fetchBadges).toHaveBeenCalledTimes(2);
  });
});

describe('ProfileScreen books read', () => {
  // The second row translates the digits 1 and 2 one by one, which turns 12 into ١٢. Signed out,
  // the page puts a gap in place of the sentence, even though the profile has a count.
  it.each([
    [true, {}, 'You have read 12 books in total'],
    [true, { '1': '١', '2': '٢' }, 'You have read ١٢ books in total'],
    [false, {}, null],
  ])('signed in %s with digits %j reads %s', async (signedIn, translations, line) => {
    const profile = makeProfile({ id: 21, userId: 5, numberOfBooksRead: 12 });
    await renderProfileScreen({ profiles: [profile], signedIn, translations });
    // The sentence is split over several spans, so it is read from their parent.
    const shown = screen.queryByText('You have read')?.parentElement ?? null;
    if (line === null) expect(shown).toBeNull();
    else expect(shown?.textContent?.replace(/\s+/g, ' ')).toBe(line);
  });
});

describe('ProfileScreen tabs', () => {
  it('loads each list from its first page every time its tab is chosen', async () => {
    const kit = await renderProfileScreen();
    await userEvent.click(screen.getByRole('button', { name: 'Keep Reading' }));
    await userEvent.click(screen.getByRole('button', { name: 'Favorite Books' }));
    await userEvent.click(screen.getByRole('button', { name: 'Keep Reading' }));
    await settle();
    // Two entries for two visits, both with the empty first-page cursor: coming back to the tab
    // builds a new section, which does not carry on from the earlier list.
    expect(kit.calls.fetchKeepReading.mock.calls).toEqual([
      [5, 21, ''],
      [5, 21, ''],
    ]);
    expect(kit.calls.fetchFavoriteBooks).toHaveBeenCalledExactlyOnceWith(5, 21, '');
    expect(await screen.findByText('You have not read any books.')).toBeInTheDocument();
  });

  it("loads the chosen list's next page when scrolled to the end", async () => {
    // Served in order: the first page names page-2 as the next, and the second ends the list.
    const pages = [
      books([makeBookListItem({ id: 'fox', name: 'The Lantern Fox' })], 'page-2'),
      books([makeBookListItem({ id: 'owl', name: 'Owl at Noon' })]),
    ];
    const kit = await renderProfileScreen({ keepReading: () => Promise.resolve(pages.shift()!) });
    await userEvent.click(screen.getByRole('button', { name: 'Keep Reading' }));
    // Scrolling asks for nothing while the list is loading or has no cursor, so the first page has
    // to be in before the scroll.
    await screen.findByRole('button', { name: /The Lantern Fox/ });

    // Where the test DOM does no layout, the sizes all read 0, and 0 + 0 >= 0 - 1 holds, so a bare
    // scroll event counts as reaching the end.
    fireEvent.scroll(screen.getByTestId('profile-scroll'));
    await settle();
    expect(kit.calls.fetchKeepReading).toHaveBeenLastCalledWith(5, 21, 'page-2');
    expect(await screen.findByRole('button', { name: /Owl at Noon/ })).toBeInTheDocument();
  });
});
