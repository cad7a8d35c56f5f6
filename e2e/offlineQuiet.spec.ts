import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { bookPath, detailRoute, download, installWorker, readingRoute } from './bookSteps.ts';

// Offline the app sends nothing that cannot arrive; a server that does not answer is told as a
// connection to check.

const english = '4846240843956224';
const starCounting = { masterId: 'c0bc81b5-eb91-4d7d-99ab-93d89c71b43d', title: 'Star Counting' };
const pushStream = '/api/push/stream';

/** The paths of the requests to the push stream and the analytics server, as they are made. */
function recordQuietBreakers(page: Page): string[] {
  const made: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname === pushStream || pathname.startsWith('/analytics/')) made.push(pathname);
  });
  return made;
}

test('offline, reading sends no analytics and the push stream waits for the connection', async ({
  page,
  context,
}) => {
  await installWorker(page);
  await page.goto(bookPath(starCounting.masterId, english));
  await download(page, 'Read');
  const made = recordQuietBreakers(page);

  await context.setOffline(true);
  await page.reload();
  const detail = page.locator(detailRoute);
  await detail.getByRole('button', { name: 'Read', exact: true }).click();
  const reader = page.locator(readingRoute);
  const current = reader.getByRole('group', { name: /^Page \d+ \/ \d+$/ });
  await expect(current).toHaveAccessibleName(/^Page 1 \//);
  for (const shown of [2, 3, 4]) {
    await page.keyboard.press('ArrowRight');
    await expect(current).toHaveAccessibleName(new RegExp(`^Page ${shown} /`));
  }
  // Long enough for a stream that retried on its own (every 3 s) to have tried again.
  await page.waitForTimeout(4_000);
  expect(made).toEqual([]);

  await context.setOffline(false);
  await expect.poll(() => made.filter((path) => path === pushStream).length).toBeGreaterThan(0);
});

test('with the server down and the network up, search says to check the connection', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.route('**/api/**', (route) => route.abort('connectionrefused'));
  const field = page.getByRole('searchbox', { name: 'Search' });
  await field.fill('moon');
  await field.press('Enter');
  const results = page.locator('[data-route="SearchResultRoute"]');
  await expect(results.getByRole('heading', { name: "You're offline" })).toBeVisible();
  await expect(results.getByText('Something went wrong')).toHaveCount(0);
});
