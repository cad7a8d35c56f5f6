import type { APIRequestContext } from '@playwright/test';
import { expect, test } from './fixtures.ts';

/** The next load of the home feed fails on the server. */
async function failNextHomeLoad(request: APIRequestContext): Promise<void> {
  const response = await request.post('/test/fail-next', {
    data: { path: '/api/home/query', status: 500, count: 1 },
  });
  expect(response.ok()).toBe(true);
}

// Only a first start has no stored feed to fall back on when the home feed fails to load.
test.describe('a first load that fails', () => {
  test.use({ returningUser: false });

  test('shows the failure page, and Retry goes on to the first screen', async ({
    page,
    request,
  }) => {
    await failNextHomeLoad(request);
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Something went wrong!' })).toBeVisible();
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByRole('heading', { name: 'Select your language' })).toBeVisible();
  });

  test('sends a report, says so, and goes on to the first screen', async ({ page, request }) => {
    await failNextHomeLoad(request);
    await page.goto('/');
    await page.getByRole('button', { name: 'Report' }).click();
    await expect(
      page.getByRole('status').getByText('Successfully reported your issue.'),
    ).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Select your language' })).toBeVisible();
    const reports = (await (await request.get('/test/error-reports')).json()) as unknown[];
    expect(reports).toHaveLength(1);
  });
});
