/*
 * Starts as a user who has not been here before, picks Continue on the language screen and arrives
 * at the home, checking both layouts and the banner picture's proportions.
 */
import { expect, test } from '../fixtures.ts';
import { expectGoodLayout } from '../layoutCheck.ts';

test.use({ returningUser: false });

test('a new user chooses the language by finger and reaches the home', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { level: 1, name: 'Select your language' })).toBeVisible();
  await expectGoodLayout(page, 'first-language');

  const banner = page.locator('img[src$="language_select_banner.jpg"]');
  const box = await banner.boundingBox();
  const natural = await banner.evaluate((img: HTMLImageElement) => ({
    width: img.naturalWidth,
    height: img.naturalHeight,
  }));
  // Ends the test here if the banner has no box, before its size is used. Shapes may differ by
  // under 0.02: 1.50 against 1.51 passes, 1.53 does not.
  expect(box).not.toBeNull();
  // The picture is shown whole, at its own shape.
  expect(Math.abs(box!.width / box!.height - natural.width / natural.height)).toBeLessThan(0.02);

  await page.getByRole('button', { name: 'Continue' }).tap();
  await expect(page.locator('[data-route="LocaledThemeHomeRoute"]')).toBeVisible();
  await expectGoodLayout(page, 'privacy-consent');
});
