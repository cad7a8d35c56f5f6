/*
 * Checks what the home does with taps made while a later script is still held back. holdLaterCode
 * parks the request for that script and returns the function that lets it go. It must be called
 * before the navigation, because a route catches only requests made after it is registered. Each
 * test asserts the waiting state first, then releases the script and asserts what opened.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';

/** Holds back the code that loads after the first screen until the test lets it through. */
async function holdLaterCode(page: Page): Promise<() => void> {
  // The promise's executor runs at once, so the real resolver has replaced this placeholder before
  // the function returns.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The pattern accepts any suffix in the built file's name. Once released, the promise stays
  // resolved and later requests pass straight through.
  await page.route(/\/assets\/laterServices-[^/]*\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

test.describe('the home shown before the rest of the app has loaded', () => {
  test.use({ returningUser: false });

  test('draws its feed, and a book tapped twice meanwhile opens one page once that code is here', async ({
    page,
  }) => {
    const release = await holdLaterCode(page);
    await page.goto('/');
    await page.getByRole('button', { name: 'Continue' }).click();
    const home = page.locator('[data-route="LocaledThemeHomeRoute"]');
    await page.getByRole('dialog').getByRole('button', { name: 'Agree' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Skip' }).click();
    const newArrivals = home.getByRole('region', { name: 'New Arrivals' });
    await expect(newArrivals).toBeVisible();

    const book = newArrivals.getByRole('listitem').first().getByRole('button');
    await book.click();
    await book.click();
    await expect(page.locator('[data-route="BookDetailRoute"]')).toHaveCount(0);

    release();
    await expect(page.locator('[data-route="BookDetailRoute"]')).toBeVisible();
    await expect(page.locator('[data-route="BookDetailRoute"]')).toHaveCount(1);
    // One step back must leave no book page. Had the two taps stacked two pages, one would still
    // be there.
    await page.goBack();
    await expect(home).toBeVisible();
    await expect(page.locator('[data-route="BookDetailRoute"]')).toHaveCount(0);
  });

  test('opens the my-books tab tapped meanwhile once that code is here', async ({ page }) => {
    const release = await holdLaterCode(page);
    await page.goto('/');
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Agree' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Skip' }).click();
    await page.getByRole('tab', { name: 'My Books' }).click();
    const tab = page.getByRole('tabpanel');
    await expect(tab.getByRole('progressbar')).toBeVisible();
    release();
    await expect(tab.getByRole('button', { name: 'All books' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(tab.getByRole('progressbar')).toHaveCount(0);
  });
});
