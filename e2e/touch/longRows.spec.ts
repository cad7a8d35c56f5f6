/*
 * Swipes one home row from its first book to its last, then opens that book and comes back. The
 * row must hold fewer than 16 list items at both ends, so a row that draws all its books at once
 * fails if it is long.
 */
import { expect } from '../fixtures.ts';
import { homeRowBooks, shownOnScreen, test } from '../scaledLibrary.ts';
import { swipeAcross } from '../touchInput.ts';

const title = 'New Arrivals';

test('a long home row follows a finger to its last book, drawing a few covers at a time, and keeps its place across Back', async ({
  page,
}) => {
  const books = await homeRowBooks(page.request, title);
  await page.goto('/');
  const row = page.getByRole('region', { name: title });
  const list = row.getByRole('list');
  const items = list.getByRole('listitem');
  await expect(row.getByRole('button', { name: books[0], exact: true })).toBeVisible();
  expect(await items.count()).toBeLessThan(16);

  const last = row.getByRole('button', { name: books.at(-1), exact: true });
  // The cap of 80 swipes ends the loop if the last book never shows, and the check after it then
  // fails.
  for (let swipes = 0; swipes < 80 && !(await shownOnScreen(last)); swipes += 1) {
    await swipeAcross(list, 'left', 0.8);
  }
  await expect(last).toBeInViewport();
  await expect(items.last().getByRole('button', { name: `See All ${title}` })).toBeVisible();
  expect(await items.count()).toBeLessThan(16);

  await last.tap();
  await expect(page.locator('[data-route="BookDetailRoute"]')).toBeVisible();
  await page.goBack();
  await expect(page.locator('[data-route="BookDetailRoute"]')).toBeHidden();
  await expect(last).toBeInViewport();
});
