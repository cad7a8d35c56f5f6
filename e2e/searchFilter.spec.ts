/*
 * Drives the home's filter sheet in a real browser, once by pointer and once by keyboard. The
 * first test scans the open sheet with axe, then picks a reading level and follows it to the
 * results; the second checks that focus stays inside the sheet and that Escape closes it without
 * searching.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test } from './fixtures.ts';

test.describe('the search filter sheet', () => {
  test('opens from the home with no accessibility violations and leads to the results', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Categories' })).toBeVisible();
    await page.getByRole('button', { name: 'Filter', exact: true }).click();

    const sheet = page.getByRole('dialog', { name: 'Filters' });
    await expect(sheet).toBeVisible();
    await expect(sheet.getByRole('list', { name: 'Categories' })).toBeVisible();
    // The scan comes after the sheet is visible, since axe judges the document as it stands at
    // that moment.
    const results = await new AxeBuilder({ page }).analyze();
    expect(results.violations).toEqual([]);

    await sheet
      .getByRole('group', { name: 'Reading level' })
      .getByRole('button', { name: '2' })
      .click();
    await sheet.getByRole('button', { name: 'Show books' }).click();
    await expect(sheet).toBeHidden();
    await expect(page.locator('[data-route="SearchResultRoute"]')).toBeVisible();
  });

  test('lets the keyboard reach only the sheet, and closes with Escape', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Categories' })).toBeVisible();
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'Filters' });
    await expect(sheet).toBeVisible();
    // Focus is checked after each of the twelve presses and not just at the end, so a Tab that
    // slips out and comes back still fails.
    for (let step = 0; step < 12; step++) {
      await page.keyboard.press('Tab');
      const inside = await sheet.evaluate((element) => element.contains(document.activeElement));
      expect(inside).toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();
    await expect(page.locator('[data-route="SearchResultRoute"]')).toHaveCount(0);
  });
});
