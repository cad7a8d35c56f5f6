/*
 * Tests the app's shared views on the gallery page that shows them together. Each test opens the
 * gallery afresh and drives it by role and accessible name, much as assistive technology would.
 * The checks cover accessibility violations, the avatar animation, focus and Back in dialogs,
 * snack bar announcements and the reading-goal block. Dialog checks look for the one that is not
 * inert, so a closed dialog that is still fading does not count as open.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

async function openGallery(page: Page) {
  await page.goto('/test-gallery');
  await expect(page.getByRole('heading', { level: 1, name: 'Shared views' })).toBeVisible();
}

/** The dialog that is open now (a closed one stays, inert, while it fades). */
const openDialog = (page: Page) => page.locator(':not([inert]) > [role="dialog"]');

test.describe('the gallery of shared views', () => {
  test('has no accessibility violations', async ({ page }) => {
    await openGallery(page);
    // Let the pictures, the cached images and the celebration settle first.
    await expect(page.getByText('Celebration finished')).toBeVisible({ timeout: 15_000 });
    const results = await new AxeBuilder({ page }).analyze();
    expect(results.violations).toEqual([]);
  });

  test('has no accessibility violations with a dialog open', async ({ page }) => {
    await openGallery(page);
    await page.getByRole('button', { name: 'Open delete dialog' }).click();
    // Waits until the dialog stands with its name, since the analysis below looks at the page once
    // and does not retry.
    await expect(openDialog(page)).toHaveAccessibleName(
      'Are you sure you want to delete this project code?',
    );
    const results = await new AxeBuilder({ page }).include('[role="dialog"]').analyze();
    expect(results.violations).toEqual([]);
  });

  test('plays the avatar animation from its own asset', async ({ page }) => {
    await openGallery(page);
    // Checks that the drawing is attached rather than exposed by role, because it sits inside an
    // element hidden from assistive technology.
    await expect(page.locator('[aria-hidden="true"] svg g').first()).toBeAttached();
    await expect(page.getByText('Celebration finished')).toBeVisible({ timeout: 15_000 });
  });
});

test.describe('dialogs', () => {
  test('keep the focus inside while open and give it back to the opener', async ({ page }) => {
    await openGallery(page);
    const opener = page.getByRole('button', { name: 'Open delete dialog' });
    await opener.click();
    const dialog = openDialog(page);
    await expect(dialog).toBeVisible();
    // Focus goes to the dialog's own frame first, not to one of its buttons. The checks below
    // accept that too, since an element contains itself.
    await expect(dialog).toBeFocused();
    for (let press = 0; press < 5; press++) {
      await page.keyboard.press('Tab');
      const inside = await dialog.evaluate((frame) => frame.contains(document.activeElement));
      expect(inside).toBe(true);
    }
    // Going backwards is tried as well, because focus could leave past the dialog's first control
    // even if Tab is held at the last.
    await page.keyboard.press('Shift+Tab');
    expect(await dialog.evaluate((frame) => frame.contains(document.activeElement))).toBe(true);
    await page.keyboard.press('Escape');
    await expect(openDialog(page)).toHaveCount(0);
    await expect(opener).toBeFocused();
  });

  test('the "Please Wait..." dialog stays on Back and closes by itself', async ({ page }) => {
    await openGallery(page);
    await page.getByRole('button', { name: 'Open progress dialog' }).click();
    await expect(openDialog(page)).toHaveAccessibleName('Please Wait...');
    await page.goBack();
    // Back must leave the dialog open and the gallery in place behind it; the URL check at the end
    // confirms that no navigation followed.
    await expect(openDialog(page)).toHaveAccessibleName('Please Wait...');
    await expect(page.getByRole('heading', { level: 1, name: 'Shared views' })).toBeAttached();
    await expect(openDialog(page)).toHaveCount(0, { timeout: 5000 });
    await expect(page).toHaveURL(/\/test-gallery$/);
  });
});

test.describe('snack bars', () => {
  test('are announced through a polite live region, then go after 2 s', async ({ page }) => {
    await openGallery(page);
    // The region is found before the snack bar is shown: screen readers announce changes to a live
    // region reliably when it is already in the page.
    const region = page.locator('[role="status"][aria-live]');
    await expect(region).toHaveAttribute('aria-live', 'polite');
    await page.getByRole('button', { name: 'Show snack bar' }).click();
    await expect(region).toHaveText('Please check your internet connection');
    // The 4 s limit leaves slack over the 2 s the message stays, for slow runs.
    await expect(region).toHaveText('', { timeout: 4000 });
  });
});

test.describe('the long reading-goal block', () => {
  test("shows today's reading and the seven days of the week", async ({ page }) => {
    await openGallery(page);
    const block = page.getByRole('region', { name: 'Reading goal' });
    await expect(block.getByText("Today's Reading")).toBeVisible();
    // Matches images whose name ends in a percentage, such as ": 40%", one for each day.
    await expect(block.getByRole('img', { name: /: \d+%$/ })).toHaveCount(7);
  });
});
