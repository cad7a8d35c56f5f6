/*
 * Puts a table of screens through two or three tests each, then checks two changes that reload the
 * whole app. A table row supplies the taps, the address, the locator that proves the screen has
 * loaded and the way out, so the test bodies stay free of steps for one screen. The order inside a
 * test matters: the delay goes on first, and the RequestCounts that is asserted on is created
 * afterwards, right before the loads under test, which keeps earlier requests out of its figures.
 * The counts are read only after the content is visible and settled() has returned.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { openPathwayFromShelf, pathwayRoute } from './pathwaySteps.ts';
import { delayApi, RequestCounts } from './requestCounts.ts';
import {
  chooseProfile,
  homeRoute,
  showTab,
  type SignedInProfile,
  signInWithProfile,
  waitForAppLogin,
} from './signedIn.ts';

// The signed-in child's screens with the server answering 300 ms late: opened by a tap, by their
// URL and again at once after Back (or after another tab), each asks for each page once.

const firstSteps = { id: 'c333b8f7-ed97-4728-9ca3-b94e10cef885', name: 'First Steps' };
/**
 * Scopes both the content check and the Back press of the pathway list. The home's shelf has a
 * First Steps card of its own, which a search of the whole page could match instead.
 */
const pathwayListRoute = '[data-route="AllReadingPathway"]';

/**
 * The way starts at the profile tab because the Account button is pressed there. The item is
 * looked up inside the dialog, so a button of the same name elsewhere on the page cannot be hit.
 */
async function fromAccountMenu(page: Page, item: string): Promise<void> {
  await showTab(page, 'Profile');
  await page.getByRole('button', { name: 'Account', exact: true }).click();
  await page.getByRole('dialog', { name: 'Account' }).getByRole('button', { name: item }).click();
}

/**
 * One row of the table below. A null url leaves out the test by URL. Without reopen the second
 * opening uses tap again, so tap must then also work from the page where leave ends.
 */
interface AccountScreen {
  /**
   * Part of the test titles. Playwright refuses duplicate titles in a file, so two rows need
   * different names.
   */
  name: string;
  /** Where the screen's own loads go: each is asked for once. */
  endpoint: string;
  /** From the home, taps the way to the screen. */
  tap: (page: Page) => Promise<void>;
  /** Its URL; null for a tab of the home. */
  url: ((me: SignedInProfile) => string) | null;
  /**
   * Has to resolve to one element, since toBeVisible fails on several matches; that is why some
   * rows end in first().
   */
  content: (page: Page) => Locator;
  /** Leaves the screen for the page it was opened from. */
  leave: (page: Page) => Promise<void>;
  /** Opens it again from that page; the tap when absent. */
  reopen?: (page: Page) => Promise<void>;
}

/**
 * Takes the route first and returns a function of the page, which is the shape leave expects. The
 * route keeps the press on the page being left when another page's Back button is in the document
 * too.
 */
const pressBack = (route: string) => (page: Page) =>
  page.locator(route).getByRole('button', { name: 'Back' }).first().click();
/**
 * Takes the last Back button in document order, so it needs no route.
 */
const closeProfilePage = (page: Page) => page.getByRole('button', { name: 'Back' }).last().click();

/**
 * Eight rows, three of them with a null url, so the loop below makes 8 + 8 + 5 = 21 tests.
 */
const screens: AccountScreen[] = [
  {
    name: 'my books',
    endpoint: '/',
    tap: (page) => showTab(page, 'My Books'),
    url: null,
    // This is the empty state, so the row holds only while the signed-in child has read nothing.
    content: (page) => page.getByText('You have not read any books.'),
    leave: (page) => showTab(page, 'Home'),
  },
  {
    name: 'the profile tab',
    endpoint: '/profile/weekly_read_time',
    tap: (page) => showTab(page, 'Profile'),
    url: null,
    content: (page) => page.getByRole('button', { name: 'Manage Profile', exact: true }),
    leave: (page) => showTab(page, 'Home'),
  },
  {
    name: 'the profile home',
    endpoint: '/profile/weekly_read_time',
    tap: (page) => showTab(page, 'Profile'),
    url: () => '/profile',
    content: (page) => page.getByRole('button', { name: 'Manage Profile', exact: true }),
    leave: (page) => showTab(page, 'Home'),
  },
  {
    name: 'switch profile',
    endpoint: '/login/authenticate/',
    tap: (page) => fromAccountMenu(page, 'Switch Profile'),
    url: () => '/switch-profile',
    // Waits for a button in the list, so a list that is still empty does not pass as loaded.
    content: (page) =>
      page.getByRole('list', { name: 'Switch Profile' }).getByRole('button').first(),
    leave: closeProfilePage,
  },
  {
    name: 'new profile',
    endpoint: '/avatar',
    tap: (page) => fromAccountMenu(page, 'New Profile'),
    url: () => '/new-profile',
    content: (page) => page.getByRole('radiogroup', { name: 'Which picture would you like?' }),
    leave: closeProfilePage,
  },
  {
    name: 'update profile',
    endpoint: '/avatar',
    tap: async (page) => {
      await showTab(page, 'Profile');
      await page.getByRole('button', { name: 'Manage Profile', exact: true }).click();
      await page.getByRole('button', { name: 'Update Profile', exact: true }).click();
    },
    // The address carries the child's name and id, known only after sign-in; url is a function for
    // this reason.
    url: (me) =>
      `/update-profile?imageUrl=&profileName=${me.profileName}&profileId=${me.profileId}`,
    content: (page) =>
      page.getByRole('radiogroup', { name: 'Which picture would you like to update?' }),
    leave: closeProfilePage,
    // Leaving ends where Update Profile can be pressed again, so only the last of the three taps
    // is repeated.
    reopen: (page) => page.getByRole('button', { name: 'Update Profile', exact: true }).click(),
  },
  {
    name: 'the pathway list',
    endpoint: '/pathway/reader/language/',
    tap: (page) =>
      page.getByRole('button', { name: 'See All Reading Pathways', exact: true }).first().click(),
    url: null,
    content: (page) =>
      page
        .locator(pathwayListRoute)
        .getByRole('button', { name: /First Steps/ })
        .first(),
    leave: pressBack(pathwayListRoute),
  },
  {
    name: 'a pathway',
    endpoint: `/pathway/reader/${firstSteps.id}`,
    tap: async (page) => {
      await openPathwayFromShelf(page, firstSteps.name);
    },
    // The card again, while the page just left may still be on its way out.
    reopen: (page) =>
      page
        .locator(homeRoute)
        .getByRole('region', { name: 'Reading Pathways' })
        .getByRole('button', { name: new RegExp(`^${firstSteps.name}`) })
        .click(),
    url: () => `/pathway-main?pathWayId=${firstSteps.id}&bookCount=6&activityCount=5`,
    // A first visit opens on the pathway's intro sheet.
    content: (page) =>
      page
        .getByRole('dialog', { name: firstSteps.name })
        .getByRole('button', { name: 'Next' })
        .or(page.getByRole('dialog', { name: 'Before you start, select your reading buddy' }))
        .first(),
    // Past the intro, the reading-buddy sheet is closed and the page left.
    leave: async (page) => {
      const intro = page.getByRole('dialog', { name: firstSteps.name });
      await intro.getByRole('button', { name: 'Next', exact: true }).click();
      await expect(intro).toHaveCount(0);
      const buddies = page.getByRole('dialog', {
        name: 'Before you start, select your reading buddy',
      });
      // Escape acts on whatever is open at that moment, so the sheet must be up before the key is
      // pressed.
      await expect(buddies.getByRole('button').first()).toBeVisible();
      await page.keyboard.press('Escape');
      // The sheet has to be gone before Back is pressed on the page beneath it.
      await expect(buddies).toHaveCount(0);
      await pressBack(pathwayRoute)(page);
    },
  },
];

/** Signed in as a child on the home, before the server slows down. */
async function openHomeAsChild(page: Page): Promise<SignedInProfile> {
  const me = await signInWithProfile(page);
  await chooseProfile(page, me.profileName);
  return me;
}

/**
 * The first check guards the second: with no load at all, repeated() would be empty and the test
 * would pass without having seen anything. The second covers every counted request, not only those
 * of the endpoint.
 */
function expectEachPageOnce(counts: RequestCounts, endpoint: string): void {
  expect(Object.keys(counts.of(endpoint)), `a load of ${endpoint}`).not.toHaveLength(0);
  expect(counts.repeated()).toEqual({});
}

test.beforeEach(async ({ request }) => {
  await request.post('/test/reset');
});

test.describe("a child's screens on a slow server ask for each page once", () => {
  for (const screen of screens) {
    test(`${screen.name}, opened by a tap`, async ({ page }) => {
      await openHomeAsChild(page);
      await delayApi(page, 300);
      // Created before the tap, because the tap itself sets off the loads to be counted.
      const counts = new RequestCounts(page);
      await screen.tap(page);
      await expect(screen.content(page)).toBeVisible();
      await counts.settled();
      expectEachPageOnce(counts, screen.endpoint);
    });

    test(`${screen.name}, opened again at once after leaving it`, async ({ page }) => {
      await openHomeAsChild(page);
      await delayApi(page, 300);
      await screen.tap(page);
      await expect(screen.content(page)).toBeVisible();
      // This counter only serves to wait until the first opening has gone quiet. The one on the
      // next line starts afresh, so it sees the second opening alone.
      await new RequestCounts(page).settled();
      const counts = new RequestCounts(page);
      await screen.leave(page);
      await (screen.reopen ?? screen.tap)(page);
      // The page just left may still be in the document, giving two matches; last() avoids the
      // error that toBeVisible raises for them.
      await expect(screen.content(page).last()).toBeVisible();
      await counts.settled();
      await expect(page.getByText('Taleway hit a problem it did not expect')).toHaveCount(0);
      // Unlike the other two tests, this one does not demand a load of the endpoint: a second
      // opening that asks for nothing passes as well.
      expect(counts.repeated()).toEqual({});
    });

    // Copied to a constant so that the null check still holds inside the test's callback;
    // TypeScript would not carry it there for screen.url.
    const { url } = screen;
    if (url !== null) {
      test(`${screen.name}, opened by its URL`, async ({ page }) => {
        const me = await openHomeAsChild(page);
        await delayApi(page, 300);
        // Counted from the app's own login at start-up on: the page's loads come after it.
        const appLogin = waitForAppLogin(page);
        // The wait for the login is set up before this navigation and awaited after it. Started
        // later, it could miss the login.
        await page.goto(url(me));
        await appLogin;
        const counts = new RequestCounts(page);
        // A signed-in start asks who is reading first; the link's page opens after that.
        const choice = page.getByRole('heading', { level: 1, name: 'Who is reading today?' });
        await expect(screen.content(page).or(choice).first()).toBeVisible({ timeout: 15_000 });
        // isVisible() answers at once without waiting. It can be relied on here because the line
        // above has already waited for either the content or the choice.
        if (await choice.isVisible()) {
          await page.getByRole('button', { name: me.profileName, exact: true }).click();
          await page.getByRole('button', { name: 'Taleway', exact: true }).click();
        }
        await expect(screen.content(page)).toBeVisible({ timeout: 15_000 });
        await counts.settled();
        expectEachPageOnce(counts, screen.endpoint);
      });
    }
  }
});

test.describe('a change of the whole app asks for each page once', () => {
  test('creating a profile loads every endpoint once', async ({ page }) => {
    const me = await openHomeAsChild(page);
    await delayApi(page, 300);
    await fromAccountMenu(page, 'New Profile');
    const pictures = page.getByRole('radiogroup', { name: 'Which picture would you like?' });
    await expect(pictures).toBeVisible();
    await page.getByRole('textbox', { name: 'Name' }).fill('Lina');
    const radio = page.getByRole('radio', { name: /^Picture 1 of \d+$/ });
    await pictures.locator('label', { has: radio }).click();
    // Starts after the pictures have loaded, so the loads of the form itself are left out and
    // those set off by Create are counted.
    const counts = new RequestCounts(page);
    await page.getByRole('button', { name: 'Create' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Set Profile' })).toBeHidden();
    await counts.settled();
    expect(Object.keys(counts.of('/profile/create/'))).toHaveLength(1);
    expect(Object.keys(counts.of('/home/query'))).toHaveLength(1);
    // The account's profile list is read twice on purpose: the creation reads the new child
    // from it, and the profile page, shown for the new child, reads its figures.
    const { [`GET /profile/by-user/${me.userId}`]: profileLists, ...others } = counts.repeated();
    // The entry is absent when the list was not asked for repeatedly, and then counts as 1. Two
    // reads pass and three fail; any other repeated request is caught by the next line.
    expect(profileLists ?? 1).toBeLessThanOrEqual(2);
    expect(others).toEqual({});
  });

  test('changing the UI language loads every endpoint once', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'New Arrivals' })).toBeVisible();
    await delayApi(page, 300);
    const counts = new RequestCounts(page);
    await page.getByRole('button', { name: 'Select Language' }).click();
    await page.getByRole('dialog').getByRole('radio', { name: 'Español' }).click();
    await expect(page.getByRole('heading', { name: 'Novedades', exact: true })).toBeVisible();
    await counts.settled();
    expect(Object.keys(counts.of('/home/query'))).toHaveLength(1);
    expect(counts.repeated()).toEqual({});
  });
});
