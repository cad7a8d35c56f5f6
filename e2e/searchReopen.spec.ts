/*
 * Opens two searches in quick succession in five different ways and checks that the results page
 * being left does not disturb the new one. Each entry of the table gives a start address and two
 * steps; one shared test body slows the API, runs the first step, goes back, runs the second and
 * then counts results pages and search calls. A separate test covers a text search that lies under
 * a book while another search opens above it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { bookPath } from './bookSteps.ts';
import { delayApi, RequestCounts } from './requestCounts.ts';

// A search opened again while the one just closed is still leaving: the app keeps running, and
// each search is asked for once.

const resultRoute = '[data-route="SearchResultRoute"]';
const english = '4846240843956224';
const sunWakesUp = '5e236dae-fb51-4bb8-b91e-d6dda173bf10';
const searchPath = '/book/elastic/search/';

async function searchFor(page: Page, text: string): Promise<void> {
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  const field = page.getByRole('searchbox', { name: 'Search' });
  await field.fill(text);
  await field.press('Enter');
}

async function showBooks(page: Page, opener: RegExp, level: string): Promise<void> {
  // The opener's name differs between the home and a category, so the caller passes it. first() is
  // needed where several buttons fit, as Playwright refuses to click a locator that matches more
  // than one element.
  await page.getByRole('button', { name: opener }).first().click();
  const sheet = page.getByRole('dialog', { name: 'Filters' });
  await sheet
    .getByRole('group', { name: 'Reading Level' })
    .getByRole('button', { name: level, exact: true })
    .click();
  await sheet.getByRole('button', { name: 'Show books' }).click();
}

/**
 * Anchored at both ends, so a button whose name merely contains "Filter" is not taken.
 */
const homeFilter = /^Filter$/;
const readingLevel = (page: Page) =>
  page
    .getByRole('button', { name: /^Reading\s+Level/ })
    .first()
    .click();

const paths: {
  name: string;
  start: string;
  first: (page: Page) => Promise<void>;
  second: (page: Page) => Promise<void>;
}[] = [
  {
    name: 'a text search, then another text',
    start: '/',
    first: (page) => searchFor(page, 'the'),
    second: (page) => searchFor(page, 'sun'),
  },
  {
    name: 'a filter, then another filter',
    start: '/',
    first: (page) => showBooks(page, homeFilter, '1'),
    second: (page) => showBooks(page, homeFilter, '2'),
  },
  {
    name: 'a text search, then a filter',
    start: '/',
    first: (page) => searchFor(page, 'the'),
    second: (page) => showBooks(page, homeFilter, '1'),
  },
  {
    name: "a book's reading level, twice",
    start: bookPath(sunWakesUp, english),
    first: readingLevel,
    second: readingLevel,
  },
  {
    name: "a category's filter, twice",
    start: '/category-detail?title=Animals&id=101&categoryUrl=&name=animals',
    first: (page) => showBooks(page, /^Filters?$/, '1'),
    second: (page) => showBooks(page, /^Filters?$/, '2'),
  },
];

test.describe('a search opened at once after Back from another', () => {
  for (const { name, start, first, second } of paths) {
    test(`${name}: the second shows its rows, each search asked for once`, async ({ page }) => {
      await page.goto(start);
      // The start pages show they are ready by different headings: a level-one heading or, on the
      // home, "New Arrivals". first() keeps the check to one element when both are there.
      await expect(
        page
          .getByRole('heading', { level: 1 })
          .or(page.getByRole('heading', { name: 'New Arrivals' }))
          .first(),
      ).toBeVisible();
      // Delay and counting begin once the start page is up, so what it loaded until then is
      // neither slowed nor counted.
      await delayApi(page, 300);
      const counts = new RequestCounts(page);
      await first(page);
      const results = page.locator(resultRoute);
      await expect(results.getByRole('list')).toBeVisible();
      await results.getByRole('button', { name: 'Back' }).click();
      // Nothing waits here for the first results page to go, as that would remove the overlap
      // under test. Until it has gone the locator may match two pages, which is why the next check
      // takes the last one.
      await second(page);
      await expect(results.last().getByRole('list')).toBeVisible();
      await counts.settled();
      await expect(page.getByText('Taleway hit a problem it did not expect')).toHaveCount(0);
      // toHaveCount retries, so the first page may still be leaving when this check begins, but it
      // has to be gone in the end.
      await expect(results).toHaveCount(1);
      // The counts are kept per call. Two different searches give 1 + 1 and the same search made
      // twice gives a single 2, so the sum is 2 for every entry of the table.
      const searches = Object.values(counts.of(searchPath));
      expect(searches.reduce((sum, count) => sum + count, 0)).toBe(2);
    });
  }
});

test('a search under a book whose reading level searched in its place keeps still, then searches again when shown', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'New Arrivals' })).toBeVisible();
  await delayApi(page, 300);
  const counts = new RequestCounts(page);
  await searchFor(page, 'the');
  const results = page.locator(resultRoute);
  await results.getByRole('list').getByRole('button').first().click();
  const book = page.locator('[data-route="BookDetailRoute"]');
  await expect(book.getByRole('heading', { level: 1 })).toBeVisible();
  await readingLevel(page);
  await expect(results.last().getByRole('list')).toBeVisible();
  await counts.settled();
  // The two searches differ here, so each has its own entry. A 2 in either place would mean that a
  // search ran again, such as the text search while it was covered.
  expect(Object.values(counts.of(searchPath))).toEqual([1, 1]);

  // The wait is in place before the Back clicks, since the search may be answered as soon as its
  // page shows again.
  const searchedAgain = page.waitForResponse((response) =>
    response.url().includes('searchText=the'),
  );
  await results.last().getByRole('button', { name: 'Back' }).click();
  await book.getByRole('button', { name: 'Back' }).first().click();
  await searchedAgain;
  await expect(results.getByRole('list')).toBeVisible();
  await counts.settled();
  // Shown again, it searches its text once more, with the filter the app holds now.
  const textSearches = Object.entries(counts.of(searchPath))
    .filter(([call]) => call.endsWith('searchText=the'))
    .reduce((sum, [, count]) => sum + count, 0);
  // One call from the first opening and one from the return; the search by reading level is
  // filtered out above.
  expect(textSearches).toBe(2);
  await expect(page.getByText('Taleway hit a problem it did not expect')).toHaveCount(0);
});
