import { expect } from './fixtures.ts';
import { homeRowBooks, shownOnScreen, libraryScale, test } from './scaledLibrary.ts';

const title = 'New Arrivals';

test(`a long home row draws a few covers at a time, scrolls to its last book by wheel, and Tab moves on along it`, async ({
  page,
}) => {
  const books = await homeRowBooks(page.request, title);
  expect(books.length).toBeGreaterThanOrEqual(7 * libraryScale);
  await page.goto('/');
  const row = page.getByRole('region', { name: title });
  const items = row.getByRole('list').getByRole('listitem');
  await expect(row.getByRole('button', { name: books[0], exact: true })).toBeVisible();
  // Every book and the See All card are counted, however few are drawn.
  await expect(items.first()).toHaveAttribute('aria-setsize', String(books.length + 1));
  const drawn = await items.count();
  expect(drawn).toBeLessThan(16);

  // By keyboard: each Tab moves to the next book, past the covers drawn at first.
  await row.getByRole('button', { name: books[0], exact: true }).focus();
  for (let book = 1; book <= drawn + 4; book += 1) {
    await page.keyboard.press('Tab');
    await expect(page.locator(':focus')).toHaveAccessibleName(books[book] ?? '');
  }
  await expect(page.locator(':focus')).toBeInViewport();
  expect(await items.count()).toBeLessThan(24);

  // By wheel, sideways, to the end of the row: its last book and the See All card show. The
  // focus leaves the row first; a focused cover would stay drawn, however far it scrolled.
  await page.locator(':focus').blur();
  const last = row.getByRole('button', { name: books.at(-1), exact: true });
  await row.getByRole('list').hover();
  for (let turn = 0; turn < 20 && !(await shownOnScreen(last)); turn += 1) {
    await page.mouse.wheel(2000, 0);
  }
  await expect(last).toBeInViewport();
  await expect(items.last()).toHaveAttribute('aria-posinset', String(books.length + 1));
  await expect(items.last().getByRole('button', { name: `See All ${title}` })).toBeInViewport();
  expect(await items.count()).toBeLessThan(16);
});
