/*
 * Checks what the service worker serves and what it leaves to the server. Each test starts from a
 * page that the worker already controls, which the shared setup arranges by loading, waiting and
 * reloading. Two tests then cut the network, while the last stays online to reach a page outside
 * the app.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';

// The worker does not claim pages that were open before it was installed (so an update never
// swaps the code under a running page); the page is controlled from its next load.
async function installWorker(page: Page) {
  await page.goto('/');
  await page.evaluate(async () => {
    // This settles only when a worker is active; a reload before that could again load a page
    // without a controller.
    await navigator.serviceWorker.ready;
  });
  await page.reload();
  const controlled = await page.evaluate(() => navigator.serviceWorker.controller !== null);
  expect(controlled).toBe(true);
}

test.describe('with the service worker installed', () => {
  test.beforeEach(async ({ page }) => {
    await installWorker(page);
  });

  test('the app starts offline after one visit', async ({ page, context }) => {
    await context.setOffline(true);
    const response = await page.reload();
    expect(response?.fromServiceWorker()).toBe(true);
    await expect(page).toHaveTitle('Taleway');
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  });

  test('the offline view shows its picture without the network', async ({ page, context }) => {
    await context.setOffline(true);
    await page.goto('/test-gallery');
    const picture = page.locator('img[src$="images/no_internet_placeholder.png"]').first();
    await expect(picture).toBeVisible();
    // A broken image also counts as complete, but its natural width is 0, so only a decoded
    // picture passes.
    await expect
      .poll(() =>
        picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth),
      )
      .toBeGreaterThan(0);
  });

  test('a page the server owns is still the server’s page', async ({ page }) => {
    const response = await page.goto('/site/');
    expect(response?.status()).toBe(200);
    expect(response?.fromServiceWorker()).toBe(false);
    await expect(page).toHaveTitle('Taleway web site');
    await expect(page.getByRole('heading', { level: 1, name: 'Taleway web site' })).toBeVisible();
  });
});
