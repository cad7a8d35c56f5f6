/*
 * Runs the app through downloads and then changes the conditions around them: a return to the
 * profile tab, a lost connection, or an overwritten stored value. The assertions look at what the
 * pages show, while storeInBox goes past the app and writes straight into its IndexedDB database.
 * The server is reset before each test, so favourites and profiles do not carry over.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { bookPath, detailRoute, download, installWorker } from './bookSteps.ts';
import { chooseProfile, showTab, signInWithProfile } from './signedIn.ts';

// Downloads and stored values that stay right: the marks, offline language choices and a
// download list that no longer reads.

const english = '4846240843956224';
const starCounting = { masterId: 'c0bc81b5-eb91-4d7d-99ab-93d89c71b43d', title: 'Star Counting' };

/** Writes `value` under `key` in the app's key-value box, as a broken stored value would be. */
async function storeInBox(page: Page, key: string, value: unknown): Promise<void> {
  await page.evaluate(
    ({ key, value }) =>
      new Promise<void>((resolve, reject) => {
        // Opened without a version, so the database is taken as it stands. The app must have
        // created it with its entries store beforehand, which is why a page of the app is visited
        // first.
        const opening = indexedDB.open('taleway-box-taleway_kv');
        opening.onerror = () => reject(new Error('The box did not open'));
        opening.onsuccess = () => {
          const db = opening.result;
          const written = db.transaction('entries', 'readwrite');
          written.objectStore('entries').put(value, key);
          // Waits for the transaction to complete, not just the put, so the value is committed
          // before the test moves on. Closing the connection keeps it from blocking a later
          // upgrade or deletion of the database.
          written.oncomplete = () => {
            db.close();
            resolve();
          };
          written.onerror = () => reject(new Error('The value was not written'));
        };
      }),
    { key, value },
  );
}

test.beforeEach(async ({ request }) => {
  await request.post('/test/reset');
});

test('a downloaded favourite shows its downloaded mark on the profile tab', async ({ page }) => {
  const me = await signInWithProfile(page);
  await chooseProfile(page, me.profileName);
  await page.goto(bookPath(starCounting.masterId, english));
  const detail = page.locator(detailRoute);
  await detail.getByRole('button', { name: 'Favorite', exact: true }).click();
  await expect(detail.getByRole('button', { name: 'Favorite', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await download(page, 'Read');

  await page.goto('/');
  await chooseProfile(page, me.profileName);
  await showTab(page, 'Profile');
  await page.getByRole('button', { name: 'Favorite Books', exact: true }).click();
  const favourites = page.getByRole('region', { name: 'Favorite Books', exact: true });
  // Matches the start of the name only, as the button's accessible name may carry more than the
  // title.
  const cell = favourites.getByRole('button', { name: new RegExp(`^${starCounting.title}\\b`) });
  await expect(cell.getByRole('img', { name: 'Downloaded' })).toBeVisible();
});

test('offline, a language that is not stored leaves the detail page in its language', async ({
  page,
  context,
}) => {
  // The worker has to be in place before the connection goes, since the reload below has no
  // network to fetch the app from.
  await installWorker(page);
  await page.goto(bookPath(starCounting.masterId, english));
  await download(page, 'Read');
  await context.setOffline(true);
  await page.reload();
  const detail = page.locator(detailRoute);
  await expect(detail.getByRole('heading', { level: 1 })).toHaveText(starCounting.title);

  await detail.getByRole('button', { name: /^Select Language: English/ }).click();
  const sheet = page.getByRole('dialog').last();
  // Picks the first language other than English, the only one downloaded here.
  await sheet.getByRole('radio').filter({ hasNotText: 'English' }).first().click();
  await expect(page.getByText('Please check your internet connection')).toBeVisible();
  await expect(detail.getByRole('heading', { level: 1 })).toHaveText(starCounting.title);
  await expect(detail.getByRole('button', { name: /^Select Language: English/ })).toBeVisible();
  // A count of zero also holds before anything has happened, so these two checks follow the
  // visible message, which shows that the choice was handled.
  await expect(page.getByText("You're offline")).toHaveCount(0);
  await expect(page.getByText('Book is not downloaded')).toHaveCount(0);
});

test('a stored book keeps its downloaded state when the download list no longer reads', async ({
  page,
}) => {
  await page.goto(bookPath(starCounting.masterId, english));
  await download(page, 'Read');
  // Written after the download, so the book's files are stored while the list that should name
  // them is a plain string.
  await storeInBox(page, 'downloadedBookKV', 'not a list');

  await page.goto(bookPath(starCounting.masterId, english));
  const detail = page.locator(detailRoute);
  await expect(detail.getByRole('button', { name: 'Downloaded Read', exact: true })).toBeDisabled();
  await expect(detail.getByRole('button', { name: 'Download Read', exact: true })).toHaveCount(0);
});
