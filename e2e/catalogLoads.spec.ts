/*
 * Turns a table of screens into tests that count API requests while answers come late. Each test
 * first lets the home or the collaborators list finish loading, then slows the API, then creates a
 * `RequestCounts`, and only then acts, so earlier loads stay out of the count. Once the content
 * shows, the counter is left to settle before it is read, since a late duplicate would otherwise
 * be missed. The groups after the table cover the home itself and a collaborator reached from the
 * list.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { bookPath, detailRoute } from './bookSteps.ts';
import { delayApi, RequestCounts } from './requestCounts.ts';

// Each list and detail screen of the catalog, with the server answering 300 ms late: opened by a
// tap, by its URL, and again at once after Back, it asks for each page of its own once.

const english = '4846240843956224';
const sunWakesUp = '5e236dae-fb51-4bb8-b91e-d6dda173bf10';
const storiesOfTheSea = '5b14f3e9-d105-4432-9c00-2159329b3502';

/**
 * One row of the table. `tap` and `url` decide which tests exist: a tap gives two (opened, and
 * opened again after Back), a URL gives one. The eight rows make 18 tests: six with a tap give 12,
 * six with a URL give 6.
 */
interface CatalogScreen {
  name: string;
  route: string;
  /** Where the screen's own loads go: each is asked for once. */
  endpoint: string;
  /** From the home, taps the way to the screen; null when nothing in the app leads there. */
  tap: ((page: Page) => Promise<void>) | null;
  /** Its URL; null when it has none. */
  url: string | null;
  /** What shows once the screen's content is in. */
  content: (screen: Locator) => Locator;
}

async function searchFor(page: Page, text: string): Promise<void> {
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  const field = page.getByRole('searchbox', { name: 'Search' });
  await field.fill(text);
  await field.press('Enter');
}

/**
 * `exact` matters for the level: by substring, '1' would also match any longer label containing a
 * 1.
 */
async function showBooksOfLevel(page: Page, level: string): Promise<void> {
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Filters' });
  await sheet
    .getByRole('group', { name: 'Reading Level' })
    .getByRole('button', { name: level, exact: true })
    .click();
  await sheet.getByRole('button', { name: 'Show books' }).click();
}

const screens: CatalogScreen[] = [
  {
    name: 'search by text',
    route: '[data-route="SearchResultRoute"]',
    endpoint: '/book/elastic/search/',
    tap: (page) => searchFor(page, 'the'),
    url: null,
    content: (screen) => screen.getByRole('list'),
  },
  {
    name: 'search by filter',
    route: '[data-route="SearchResultRoute"]',
    endpoint: '/book/elastic/search/',
    tap: (page) => showBooksOfLevel(page, '1'),
    url: null,
    content: (screen) => screen.getByRole('list'),
  },
  {
    name: 'a category',
    route: '[data-route="CategoryDetailRoute"]',
    endpoint: '/tag/get-books/',
    tap: (page) => page.getByRole('button', { name: 'Animals', exact: true }).click(),
    url: '/category-detail?title=Animals&id=101&categoryUrl=&name=animals',
    // Waits for a book, not just for its list, which could show while still empty. `first()`
    // narrows the match to one element, as a visibility check fails on several.
    content: (screen) => screen.getByRole('list').first().getByRole('listitem').first(),
  },
  {
    name: 'a collection by id',
    route: '[data-route="CollectionResultRoute"]',
    endpoint: '/book/collection/',
    tap: (page) =>
      page
        .getByRole('region', { name: 'Banners' })
        .getByRole('button', { name: 'Read now' })
        .first()
        .click(),
    url: `/collection/${storiesOfTheSea}`,
    content: (screen) => screen.getByRole('main').getByRole('listitem').first(),
  },
  {
    name: 'a collection by slug',
    route: '[data-route="CollectionResultRoute"]',
    endpoint: '/book/collection/',
    tap: (page) => page.getByRole('button', { name: 'See All Stories of the Sea' }).first().click(),
    url: '/collection/all-our-stories',
    content: (screen) => screen.getByRole('main').getByRole('listitem').first(),
  },
  {
    name: 'the collaborators',
    route: '[data-route="CollaboratorsRoute"]',
    endpoint: '/collaborator/list/',
    tap: null,
    url: '/collaborators',
    content: (screen) => screen.getByRole('list').getByRole('listitem').first(),
  },
  {
    name: 'a collaborator',
    route: '[data-route="CollaboratorDetailRoute"]',
    endpoint: '/collaborator/books/',
    tap: null,
    url: '/collaborator-detail?id=2014',
    // This book belongs to the collaborator in the URL above, so changing the id means changing
    // the title too.
    content: (screen) => screen.getByRole('button', { name: "Grandma's Garden" }),
  },
  {
    name: 'a book',
    route: detailRoute,
    endpoint: '/v5/book/',
    // The tap and the URL open different books. Both satisfy the row because `content` asks only
    // for a top heading, not for a certain title.
    tap: (page) =>
      page.getByRole('button', { name: 'Tortoise Walks Far', exact: true }).first().click(),
    url: bookPath(sunWakesUp, english),
    content: (screen) => screen.getByRole('heading', { level: 1 }),
  },
];

/** The home with its feed in, before the server slows down. */
async function openHome(page: Page): Promise<void> {
  // This counter is used only for waiting: requests still running from the home would otherwise
  // leak into the counter a test creates next.
  const loads = new RequestCounts(page);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'New Arrivals' })).toBeVisible();
  await loads.settled();
}

/** Every page of the screen's own loads was asked for, and each once; nothing was asked twice. */
function expectEachPageOnce(counts: RequestCounts, endpoint: string): void {
  // With no requests at all, `repeated()` would be empty too and the check would pass without
  // proving anything, so at least one load of the endpoint is required first.
  const own = counts.of(endpoint);
  expect(Object.keys(own), `a load of ${endpoint}`).not.toHaveLength(0);
  // Covers everything counted, not just `endpoint`: a duplicate of some other request fails the
  // test as well.
  expect(counts.repeated()).toEqual({});
}

test.describe('catalog screens on a slow server ask for each page once', () => {
  for (const screen of screens) {
    // Copied into constants so that the null checks below still hold inside the async callbacks;
    // TypeScript drops such narrowing for a property like `screen.tap`.
    const { tap, url } = screen;
    if (tap !== null) {
      test(`${screen.name}, opened by a tap`, async ({ page }) => {
        await openHome(page);
        // Slowed only now, so the home loads at full speed and the delay falls on the screen under
        // test.
        await delayApi(page, 300);
        const counts = new RequestCounts(page);
        await tap(page);
        await expect(screen.content(page.locator(screen.route))).toBeVisible();
        await counts.settled();
        expectEachPageOnce(counts, screen.endpoint);
      });

      test(`${screen.name}, opened again at once after Back`, async ({ page }) => {
        await openHome(page);
        await delayApi(page, 300);
        await tap(page);
        const shown = page.locator(screen.route);
        await expect(screen.content(shown)).toBeVisible();
        // Created after the first opening has shown its content, so it measures Back and the
        // second opening. The same page asked for in both openings is therefore no repeat, and the
        // second opening must make a load of its own.
        const counts = new RequestCounts(page);
        await shown.getByRole('button', { name: 'Back' }).first().click();
        // Tapped without waiting for the old screen to go, which is the overlap this test is
        // about.
        await tap(page);
        // The screen being left may still be in the document beside the new one; the last match is
        // the one opened later.
        await expect(screen.content(shown.last())).toBeVisible();
        await counts.settled();
        // Content that showed once does not rule out a failure right after it, so the app's error
        // message is looked for too.
        await expect(page.getByText('Taleway hit a problem it did not expect')).toHaveCount(0);
        expectEachPageOnce(counts, screen.endpoint);
      });
    }
    if (url !== null) {
      test(`${screen.name}, opened by its URL`, async ({ page }) => {
        // The first load ends before the counted one begins.
        await openHome(page);
        await delayApi(page, 300);
        const counts = new RequestCounts(page);
        await page.goto(url);
        // A full page load with late answers takes longer than a tap inside the running app, hence
        // the longer limit.
        await expect(screen.content(page.locator(screen.route))).toBeVisible({ timeout: 15_000 });
        await counts.settled();
        expectEachPageOnce(counts, screen.endpoint);
      });
    }
  }
});

test.describe('the home on a slow server asks for each page once', () => {
  test('opened by its URL', async ({ page }) => {
    await openHome(page);
    await delayApi(page, 300);
    const counts = new RequestCounts(page);
    await page.reload();
    await expect(page.getByRole('heading', { name: 'New Arrivals' })).toBeVisible({
      timeout: 15_000,
    });
    await counts.settled();
    // A reload starts the app afresh, so here the home has to ask for its feed again, each page
    // once.
    expectEachPageOnce(counts, '/home/query');
  });

  test('shown again by its tab, at once after another tab', async ({ page }) => {
    await openHome(page);
    await delayApi(page, 300);
    const counts = new RequestCounts(page);
    await page.getByRole('tab', { name: 'My Books', exact: true }).click();
    await page.getByRole('tab', { name: 'Home', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'New Arrivals' })).toBeVisible();
    await counts.settled();
    // Only repeats are ruled out. `expectEachPageOnce` would demand a load, but a home that still
    // has its feed may ask for nothing.
    expect(counts.repeated()).toEqual({});
  });

  test('shown again at once after Back from a book', async ({ page }) => {
    await openHome(page);
    await delayApi(page, 300);
    await page.getByRole('button', { name: 'Tortoise Walks Far', exact: true }).first().click();
    const book = page.locator(detailRoute);
    await expect(book.getByRole('heading', { level: 1 })).toBeVisible();
    const counts = new RequestCounts(page);
    await book.getByRole('button', { name: 'Back' }).first().click();
    await page.getByRole('button', { name: 'Tortoise Walks Far', exact: true }).first().click();
    await expect(book.last().getByRole('heading', { level: 1 })).toBeVisible();
    await counts.settled();
    // Stricter than the tab test: coming back from a book must not ask for the feed at all. The
    // next check still covers the book's own requests.
    expect(Object.keys(counts.of('/home/query'))).toHaveLength(0);
    expect(counts.repeated()).toEqual({});
  });
});

test.describe('a collaborator opened from the collaborators on a slow server', () => {
  const collaboratorRoute = '[data-route="CollaboratorDetailRoute"]';
  // Ends with the list loaded and quiet, so what is counted afterwards comes from the
  // collaborator's page.
  const openCollaborators = async (page: Page) => {
    const loads = new RequestCounts(page);
    await page.goto('/collaborators');
    await expect(page.getByRole('button', { name: /Amina Otieno/ })).toBeVisible();
    await loads.settled();
  };
  const tapCollaborator = (page: Page) =>
    page
      .locator('[data-route="CollaboratorsRoute"]')
      .getByRole('button', { name: /Amina Otieno/ })
      .click();
  // Takes the last match for the same reason as above, and checks the name so that a heading
  // without the right text does not count as loaded.
  const collaboratorShown = (page: Page) =>
    expect(page.locator(collaboratorRoute).last().getByRole('heading', { level: 1 })).toHaveText(
      'Amina Otieno',
    );

  test('by a tap, and again at once after Back, asks for its books once each time', async ({
    page,
  }) => {
    await openCollaborators(page);
    await delayApi(page, 300);
    let counts = new RequestCounts(page);
    await tapCollaborator(page);
    await collaboratorShown(page);
    await counts.settled();
    expectEachPageOnce(counts, '/collaborator/books/');

    // A fresh counter for the second opening. With the first one kept, a books page asked for once
    // in each opening would count as two and fail.
    counts = new RequestCounts(page);
    await page.locator(collaboratorRoute).getByRole('button', { name: 'Back' }).first().click();
    await tapCollaborator(page);
    await collaboratorShown(page);
    await counts.settled();
    expectEachPageOnce(counts, '/collaborator/books/');
  });
});
