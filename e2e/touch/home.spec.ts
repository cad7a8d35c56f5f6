import { expect, test } from '../fixtures.ts';
import { expectGoodLayout } from '../layoutCheck.ts';
import { swipeAcross } from '../touchInput.ts';

test('the home shows its feed and the banners follow a finger', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'New Arrivals' })).toBeVisible();
  await expectGoodLayout(page, 'home');

  const banners = page.getByRole('region', { name: 'Banners' });
  const current = banners.locator('[aria-roledescription="slide"][aria-current="true"]');
  // A finger on the carousel holds it still, so the page it shows changes only by the swipes.
  await expect(current).toHaveAttribute('aria-label', /^1 \//);
  await swipeAcross(banners, 'left');
  await expect(current).toHaveAttribute('aria-label', /^2 \//);
  await swipeAcross(banners, 'right');
  await expect(current).toHaveAttribute('aria-label', /^1 \//);

  await page.getByRole('heading', { name: 'Categories' }).scrollIntoViewIfNeeded();
  await expectGoodLayout(page, 'home-categories');
});
