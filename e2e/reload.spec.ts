import { expect, test } from './fixtures.ts';

test.describe('a reload keeps the page the URL names', () => {
  test('the first screen', async ({ page }) => {
    await page.goto('/');
    const heading = page.getByRole('heading', { level: 1 });
    await expect(heading).toBeVisible();
    const title = await heading.textContent();
    await page.reload();
    await expect(page).toHaveURL('/');
    await expect(heading).toHaveText(title ?? '');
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
