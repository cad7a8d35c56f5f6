/*
 * Makes the server fail one search on purpose and checks that the results page gives the reason
 * with a Retry button, then shows the book once Retry is pressed. The page's own requests are
 * recorded, so the number of searches sent is checked at both stages: one, then two.
 */
import { expect, test } from './fixtures.ts';
import { expectGoodLayout } from './layoutCheck.ts';

const searchPath = '/api/book/elastic/search/';

test.afterEach(async ({ request }) => {
  // Faults stay on the worker's server otherwise.
  await request.post('/test/reset');
});

test('a search the server fails shows why with Retry, and a tap on Retry shows the results', async ({
  page,
  request,
}) => {
  const searches: string[] = [];
  page.on('request', (sent) => {
    if (new URL(sent.url()).pathname === searchPath) searches.push(sent.url());
  });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Categories' })).toBeVisible();
  // With a count of 1 the fault is used up by the first search, so the Retry that follows can
  // succeed.
  const fault = await request.post('/test/fail-next', {
    data: { path: searchPath, status: 500, count: 1 },
  });
  expect(fault.ok()).toBe(true);

  await page.getByRole('button', { name: 'Search', exact: true }).click();
  const field = page.getByRole('searchbox', { name: 'Search' });
  await field.fill('moon');
  await field.press('Enter');
  const results = page.locator('[data-route="SearchResultRoute"]');
  const failure = results.getByRole('alert');
  await expect(failure).toContainText('Something went wrong');
  // Still one: the app must not have repeated the failed search by itself before showing the
  // alert.
  expect(searches).toHaveLength(1);
  await expectGoodLayout(page, 'search-failure-with-retry');

  await failure.getByRole('button', { name: 'Retry' }).click();
  await expect(results.getByRole('button', { name: /Where Is the Moon\?/ })).toBeVisible();
  await expect(results.getByRole('status')).toHaveText(/Books found: 1/);
  await expect(results.getByRole('alert')).toHaveCount(0);
  expect(searches).toHaveLength(2);
});
