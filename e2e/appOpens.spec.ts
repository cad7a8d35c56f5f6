/*
 * Smoke test: the root address must give the title, the landing route, a main area and a top
 * heading.
 */
import { expect, test } from './fixtures.ts';

test('start-up reaches the landing page', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Taleway');
  await expect(page.locator('[data-route="LandingRoute"]')).toBeVisible();
  await expect(page.getByRole('main')).toBeVisible();
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
});
