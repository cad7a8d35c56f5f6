/*
 * Hides IndexedDB before the app's scripts run and checks that startup shows an error screen.
 */
import { test, expect } from './fixtures';

test('a browser that gives no storage sees a clear message instead of a blank page', async ({
  page,
}) => {
  await page.addInitScript(() => {
    // Defined anew because indexedDB is a getter without a setter, so assignment would not replace
    // it.
    Object.defineProperty(window, 'indexedDB', { value: undefined });
  });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Taleway cannot start' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
});
