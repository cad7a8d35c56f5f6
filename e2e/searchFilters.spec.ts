/*
 * Checks that choices made in the filter sheet reach the search request, and for four of them that
 * they make the total smaller. A test opens the sheet, makes its choice and presses "Show books"
 * while listening for the search call. The query of that call and the total in its reply are then
 * held against the same search sent without the filter's key, and against what the results page
 * shows. A last test cuts the pages to five books and scrolls to the end of a long result.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures.ts';

const searchPath = '/api/book/elastic/search/';

async function openFilterSheet(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Categories' })).toBeVisible();
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Filters' });
  await expect(sheet).toBeVisible();
  return sheet;
}

/** Shows the books of the sheet's filter; answers the search request and its reply's total. */
async function showBooks(page: Page) {
  // Both waits start before the click, because a wait begun after it could miss a request sent at
  // once. They match any URL holding the path, whatever its query, and leave it to the caller to
  // read the filter from the request.
  const sent = page.waitForRequest((request) => request.url().includes(searchPath));
  const replied = page.waitForResponse((response) => response.url().includes(searchPath));
  await page
    .getByRole('dialog', { name: 'Filters' })
    .getByRole('button', { name: 'Show books' })
    .click();
  const request = await sent;
  const total = ((await (await replied).json()) as { totalBooks: number }).totalBooks;
  return { request, total };
}

/** The total the same search finds without the query key `key`. */
async function totalWithout(page: Page, request: Request, key: string): Promise<number> {
  // Only `key` is dropped: the other query values stay as the app sent them, so the two totals
  // differ by this filter alone.
  const url = new URL(request.url());
  url.searchParams.delete(key);
  const reply = await page.request.get(url.toString());
  return ((await reply.json()) as { totalBooks: number }).totalBooks;
}

async function expectResultsShown(page: Page, total: number) {
  const results = page.locator('[data-route="SearchResultRoute"]');
  await expect(results).toBeVisible();
  // An empty result shows a message in place of a count, so zero has its own check. The pattern is
  // not anchored, so the status may hold other text around the count.
  if (total === 0) await expect(page.getByText('No books were found')).toBeVisible();
  else await expect(results.getByRole('status')).toHaveText(new RegExp(`Books found: ${total}`));
}

test.describe('each search filter narrows the results', () => {
  const narrowing = [
    {
      filter: 'a reading level',
      key: 'readingLevel',
      choose: (page: Page) =>
        page
          .getByRole('dialog', { name: 'Filters' })
          .getByRole('group', { name: 'Reading Level' })
          .getByRole('button', { name: '1', exact: true })
          .click(),
    },
    {
      filter: 'books with narration',
      key: 'audio',
      choose: (page: Page) =>
        page
          .getByRole('dialog', { name: 'Filters' })
          .getByRole('button', { name: 'Audio' })
          .click(),
    },
    {
      filter: 'a category',
      key: 'tid',
      choose: (page: Page) =>
        page
          .getByRole('dialog', { name: 'Filters' })
          .getByRole('list', { name: 'Categories' })
          .getByRole('button', { name: 'Animals' })
          .click(),
    },
    {
      filter: 'a country of origin',
      key: 'countryOfOrigin',
      choose: async (page: Page) => {
        await page
          .getByRole('dialog', { name: 'Filters' })
          .getByRole('button', { name: /^Country of Origin/ })
          .click();
        // The countries are listed in a second dialog. last() takes the dialog latest in the
        // document, and the first country listed is chosen, so the test depends on no country's
        // name.
        await page
          .getByRole('dialog')
          .last()
          .getByRole('listitem')
          .getByRole('button')
          .first()
          .click();
      },
    },
  ];
  for (const { filter, key, choose } of narrowing) {
    test(`by ${filter}`, async ({ page }) => {
      await openFilterSheet(page);
      await choose(page);
      const { request, total } = await showBooks(page);
      // A key that was not sent gives null and an empty one gives "", both falsy, so a choice that
      // never reached the request fails here, before the totals are compared.
      expect(new URL(request.url()).searchParams.get(key)).toBeTruthy();
      // Strictly less: a filter that lets every book through fails. A total of 0 passes as long as
      // the wider search finds at least one book.
      expect(total).toBeLessThan(await totalWithout(page, request, key));
      await expectResultsShown(page, total);
    });
  }

  test('by language, and a sign language replaces the language it is asked with', async ({
    page,
  }) => {
    const sheet = await openFilterSheet(page);
    await sheet.getByRole('button', { name: /^Source Language/ }).click();
    await page.getByRole('dialog').last().getByRole('radio', { name: 'Español' }).click();
    await expect(sheet.getByRole('button', { name: /^Source Language/ })).toContainText('Español');
    const spanish = await showBooks(page);
    const spanishId = new URL(spanish.request.url()).searchParams.get('lId');
    await expectResultsShown(page, spanish.total);

    const again = await openFilterSheet(page);
    await again.getByRole('button', { name: /^Sign language/ }).click();
    await page.getByRole('dialog').last().getByRole('listitem').getByRole('radio').first().click();
    const signed = await showBooks(page);
    // The sign language has to arrive in the same `lId` key that carried the source language, with
    // a different id.
    const signedId = new URL(signed.request.url()).searchParams.get('lId');
    expect(signedId).toBeTruthy();
    expect(signedId).not.toBe(spanishId);
    await expectResultsShown(page, signed.total);
  });
});

test('a long result pages in to its end as the list scrolls', async ({ page }) => {
  // Five books to a page, so the sample library's English books take several pages.
  await page.route(`**${searchPath}**`, async (route) => {
    const url = new URL(route.request().url());
    url.searchParams.set('limit', '5');
    await route.continue({ url: url.toString() });
  });
  await openFilterSheet(page);
  const { total } = await showBooks(page);
  // At five to a page, 11 books or more need at least three pages, so the list has to load more
  // than once after the first.
  expect(total).toBeGreaterThan(10);
  const rows = page
    .locator('[data-route="SearchResultRoute"]')
    .getByRole('list')
    .getByRole('listitem');
  // The list draws only the rows near the part shown; each row tells its place in the result.
  await expect
    .poll(async () => {
      // Each poll scrolls to the last row drawn at that moment, which brings further rows in. With
      // 12 books the place read climbs from poll to poll until it is "12"; the attribute is text,
      // hence String(total).
      await rows.last().scrollIntoViewIfNeeded();
      return rows.last().getAttribute('aria-posinset');
    })
    .toBe(String(total));
});
