/*
 * Drives search from the home page through the input page to the results, using `openSearch` as
 * the common start of the tests. They check the book found, the query that is sent, and the list
 * of recent searches. Accessibility is scanned on both the input and the results page, each time
 * after its content has appeared.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';

/** Opens the search page from the home's search bar. */
async function openSearch(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Categories' })).toBeVisible();
  // Without `exact`, the name would match any button whose label contains "search".
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page.locator('[data-route="SearchInputRoute"]')).toBeVisible();
}

test.describe('search', () => {
  test('finds a book by a word of its title, with no accessibility violations', async ({
    page,
  }) => {
    await openSearch(page);
    const field = page.getByRole('searchbox', { name: 'Search' });
    await expect(field).toBeFocused();
    expect((await new AxeBuilder({ page }).analyze()).violations).toEqual([]);

    await field.fill('moon');
    await field.press('Enter');
    const results = page.locator('[data-route="SearchResultRoute"]');
    const book = results.getByRole('button', { name: /Where Is the Moon\?/ });
    await expect(book).toBeVisible();
    await expect(results.getByRole('status')).toHaveText(/Books found: 1/);
    await expect(page.locator('[data-route="SearchInputRoute"]')).toHaveCount(0);
    expect((await new AxeBuilder({ page }).analyze()).violations).toEqual([]);

    await book.click();
    await expect(page.locator('[data-route="BookDetailRoute"]')).toBeVisible();
  });

  test('sends a text of any script and sign to the server whole', async ({ page }) => {
    await openSearch(page);
    // Unescaped, the `&` would end the parameter and the `#` would cut off the rest of the URL.
    const text = 'ދޯނި & "#1"? / الشمس';
    // Listening starts before Enter is pressed, so a request sent at once is not missed.
    const request = page.waitForRequest((sent) => sent.url().includes('/api/book/elastic/search/'));
    await page.getByRole('searchbox', { name: 'Search' }).fill(text);
    await page.getByRole('searchbox', { name: 'Search' }).press('Enter');
    const url = new URL((await request).url());
    expect(url.searchParams.get('searchText')).toBe(text);
    await expect(page.getByText('No books were found')).toBeVisible();
  });

  test('keeps recent searches newest first until they are cleared', async ({ page }) => {
    await openSearch(page);
    for (const text of ['goats', 'moon']) {
      const field = page.getByRole('searchbox', { name: 'Search' });
      await field.fill(text);
      await field.press('Enter');
      const results = page.locator('[data-route="SearchResultRoute"]');
      await expect(results.getByRole('list')).toBeVisible();
      // Returns to the input page, where the next round types its text.
      await results.getByRole('button', { name: `Search: ${text}` }).click();
      await expect(page.locator('[data-route="SearchInputRoute"]')).toBeVisible();
    }
    const recent = page.getByRole('region', { name: 'Recent Searches' });
    // An array checks number and order: "goats" was searched first, so it comes last.
    await expect(recent.getByRole('listitem')).toHaveText(['moon', 'goats']);
    await recent.getByRole('button', { name: 'Clear' }).click();
    await expect(page.getByText('Feeling Empty. Trying searching for some books.')).toBeVisible();
  });
});
