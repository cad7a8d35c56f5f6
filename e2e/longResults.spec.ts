import { expect } from './fixtures.ts';
import { test } from './scaledLibrary.ts';

test('a long list of search results draws a bounded number of rows, pages on to its last book as it scrolls, and Tab moves on through it', async ({
  page,
}) => {
  const reply = await page.request.get(
    '/api/book/elastic/search/?searchText=&lId=4846240843956224&readingLevel=&countryOfOrigin=&limit=20&fLimit=5&cursor=',
  );
  const { totalBooks } = (await reply.json()) as { totalBooks: number };
  expect(totalBooks).toBeGreaterThan(40);

  await page.goto('/');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByRole('searchbox', { name: 'Search' }).press('Enter');
  const results = page.locator('[data-route="SearchResultRoute"]');
  await expect(results.getByRole('status').filter({ hasText: 'Books found' })).toHaveText(
    `Books found: ${totalBooks}`,
  );
  const rows = results.getByRole('list').getByRole('listitem');
  await expect(rows.first()).toHaveAttribute('aria-setsize', String(totalBooks));
  expect(await rows.count()).toBeLessThan(20);

  // By keyboard: Tab goes row by row past the rows drawn at first.
  await rows.first().getByRole('button').focus();
  for (let row = 2; row <= 24; row += 1) {
    await page.keyboard.press('Tab');
    await expect(page.locator(':focus').locator('xpath=..')).toHaveAttribute(
      'aria-posinset',
      String(row),
    );
  }
  await expect(page.locator(':focus')).toBeInViewport();
  await page.locator(':focus').blur();

  // By wheel to the end: the pages come one by one until the last book shows.
  const last = rows.last();
  await results.getByRole('list').hover();
  for (let turn = 0; turn < 60; turn += 1) {
    if ((await last.getAttribute('aria-posinset')) === String(totalBooks)) break;
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(100);
  }
  await expect(last).toHaveAttribute('aria-posinset', String(totalBooks));
  // The last row was drawn a little before it shows; the end of the list is a wheel away.
  await page.mouse.wheel(0, 3000);
  await expect(last).toBeInViewport();
  expect(await rows.count()).toBeLessThan(20);
});
