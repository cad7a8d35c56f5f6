/*
 * Drives a search by touch from the home page to a filtered result list. The unfiltered search has
 * to show its results first, because the filter sheet is opened from that page. Inside the sheet a
 * category and a reading level are chosen, then one button applies both, and the request it sends
 * is checked for its parameters and its number. Layout checks run at each stage, once the elements
 * they depend on are visible.
 */
import { expect, test } from '../fixtures.ts';
import { expectGoodLayout } from '../layoutCheck.ts';
import { RequestCounts } from '../requestCounts.ts';

const searchPath = '/api/book/elastic/search/';

test('a typed search narrowed by a category and a reading level chosen by finger', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Search', exact: true }).tap();
  const box = page.getByRole('searchbox', { name: 'Search' });
  await expect(box).toBeFocused();
  await expectGoodLayout(page, 'search-input');
  await box.fill('the');
  await box.press('Enter');
  const results = page.locator('[data-route="SearchResultRoute"]');
  await expect(results.getByRole('list').getByRole('button').first()).toBeVisible();
  await expectGoodLayout(page, 'search-results');

  await results.getByRole('button', { name: 'Filters' }).tap();
  const sheet = page.getByRole('dialog', { name: 'Filters' });
  const categories = sheet.getByRole('list', { name: 'Categories' });
  await expect(categories.getByRole('button').first()).toBeVisible();
  await expectGoodLayout(page, 'filter-sheet');

  const numbers = categories.getByRole('button', { name: 'Numbers and Shapes' });
  await numbers.scrollIntoViewIfNeeded();
  await numbers.tap();
  await expect(numbers).toHaveAttribute('aria-pressed', 'true');
  const level = sheet
    .getByRole('group', { name: 'Reading level' })
    .getByRole('button', { name: '1' });
  await level.scrollIntoViewIfNeeded();
  await level.tap();
  await expect(level).toHaveAttribute('aria-pressed', 'true');
  await numbers.scrollIntoViewIfNeeded();
  await expectGoodLayout(page, 'filter-sheet-chosen');

  // Counter and wait are both set up before the tap, since a request sent during the tap would
  // otherwise be missed. The promise is awaited only afterwards.
  const counts = new RequestCounts(page);
  const sent = page.waitForRequest((request) => request.url().includes(searchPath));
  await sheet.getByRole('button', { name: 'Show books' }).tap();
  const query = new URL((await sent).url()).searchParams;
  expect(query.get('searchText')).toBe('the');
  expect(query.get('readingLevel')).toBe('1');
  // One search, the chosen filter's: never the old filter's again on the way.
  await counts.settled();
  // Cutting '/api' off leaves '/book/elastic/search/' as the key to look up. A second entry would
  // give two values and a repeat would give 2, so either fails against [1].
  expect(Object.values(counts.of(searchPath.slice('/api'.length)))).toEqual([1]);
  await expect(sheet).toBeHidden();
  await expect(results).toBeVisible();
  await expectGoodLayout(page, 'search-results-filtered');
});
