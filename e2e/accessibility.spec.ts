import AxeBuilder from '@axe-core/playwright';
import { expect, test } from './fixtures.ts';

test('the first screen has no accessibility violations', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  const results = await new AxeBuilder({ page }).analyze();
  expect(results.violations).toEqual([]);
});
