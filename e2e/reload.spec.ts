/*
 * Loads an address, reloads it, and expects the same address and the same screen again, once for
 * the root path and once for a path that matches no page.
 */
import { expect, test } from './fixtures.ts';

test.describe('a reload keeps the page the URL names', () => {
  test('the first screen', async ({ page }) => {
    await page.goto('/');
    const home = page.locator('[data-route="LandingRoute"]').getByRole('tablist');
    await expect(home).toBeVisible();
    await page.reload();
    await expect(page).toHaveURL('/');
    // A locator is looked up anew at each use, so this one finds the tab list of the reloaded
    // document.
    await expect(home).toBeVisible();
    await expect(page.getByRole('heading', { level: 1, name: 'Taleway' })).toBeVisible();
  });

  test('the not-found page of a URL that names no page', async ({ page }) => {
    await page.goto('/no-such-route');
    const notFound = page.getByRole('heading', { level: 1, name: 'Page not found' });
    await expect(notFound).toBeVisible();
    await page.reload();
    await expect(page).toHaveURL('/no-such-route');
    await expect(notFound).toBeVisible();
  });
});
