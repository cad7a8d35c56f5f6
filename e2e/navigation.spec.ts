/*
 * Checks that the app's stack of pages and the browser's history stay in step when a visitor goes
 * back, goes forward, reloads or arrives by a link. The first group opens a test page by URL,
 * changes the stack with that page's buttons, then uses the browser's own controls and compares
 * heading and URL. The second group loads odd links directly and expects the not-found page
 * without leaving the site's origin.
 */
import { test, expect } from './fixtures';

test.describe('page stack and browser history', () => {
  test('Back after a pop followed at once by a push leaves stack and URL in agreement', async ({
    page,
  }) => {
    await page.goto('/test-page?name=gate');
    await expect(page.getByRole('heading', { name: 'Test page gate' })).toBeVisible();
    await page.getByRole('button', { name: 'Pop then push' }).click();
    await expect(page.getByRole('heading', { name: 'Test page after pop' })).toBeVisible();
    // The space in the name "after pop" is written as + in the query, so the pattern escapes it.
    await expect(page).toHaveURL(/\/test-page\?name=after\+pop$/);

    await page.goBack();
    await expect(page.locator('[data-route="LandingRoute"]')).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
    // Neither the popped page nor the pushed one may remain once the landing page shows.
    await expect(page.getByRole('heading', { name: /Test page/ })).toHaveCount(0);
  });

  test('Back closes the open dialog, not the page under it', async ({ page }) => {
    await page.goto('/test-page?name=one');
    await page.getByRole('button', { name: 'Open dialog' }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Test page one' })).toBeVisible();
    await expect(page).toHaveURL(/\/test-page\?name=one$/);
  });

  test('a reload of a page without a URL reopens the nearest page below it', async ({ page }) => {
    await page.goto('/test-page?name=base');
    await page.getByRole('button', { name: 'Open page without URL' }).click();
    await expect(page.getByRole('heading', { name: 'Test page without URL' })).toBeVisible();
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Test page base' })).toBeVisible();
  });

  test('Forward is undone', async ({ page }) => {
    await page.goto('/test-page?name=a');
    await page.getByRole('button', { name: 'Open next page' }).click();
    await expect(page.getByRole('heading', { name: 'Test page a+' })).toBeVisible();
    await page.goBack();
    // The exact match matters: a name is otherwise matched as a substring, and "Test page a+"
    // would pass too.
    await expect(page.getByRole('heading', { name: 'Test page a', exact: true })).toBeVisible();
    await page.goForward();
    await expect(page).toHaveURL(/\/test-page\?name=a$/);
    await expect(page.getByRole('heading', { name: 'Test page a', exact: true })).toBeVisible();
  });
});

test.describe('links at load', () => {
  for (const link of [
    '/no-such-page',
    '/test-page',
    '/%E0%A4%A',
    '//elsewhere.example/x',
    '/\\elsewhere.example',
  ]) {
    test(`${link} opens the not-found page on this origin`, async ({ page, baseURL }) => {
      // The link is appended as text because resolving it as a URL would turn
      // "//elsewhere.example/x" into another host before the app ever saw it.
      await page.goto(new URL(baseURL!).origin + link);
      await expect(page.getByRole('heading', { name: 'Page not found' })).toBeVisible();
      expect(new URL(page.url()).origin).toBe(new URL(baseURL!).origin);
    });
  }
});
