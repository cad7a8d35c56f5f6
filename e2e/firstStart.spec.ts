import { expect, test } from './fixtures.ts';

test.describe('the first start', () => {
  test.use({ returningUser: false });

  test('asks for the language, opens the home in it after the consent, and Back leaves the app', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(
      page.getByRole('heading', { level: 1, name: 'Select your language' }),
    ).toBeVisible();
    const arabic = page.getByRole('radio', { name: 'العربية' });
    // The row is what a finger taps; the radio inside it only tells its state.
    await page.locator('label', { has: arabic }).click();
    await expect(arabic).toBeChecked();
    await page.getByRole('button', { name: 'Continue' }).click();

    await expect(page.locator('[data-route="LocaledThemeHomeRoute"]')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // The first start's privacy consent, in the chosen language, comes before the home.
    await page.getByRole('dialog').getByRole('button', { name: 'أوافق' }).click();
    // Agreeing starts the walkthrough, which can be skipped.
    await page.getByRole('dialog').getByRole('button', { name: 'تخطٍّ' }).click();
    await expect(page.getByRole('tablist')).toBeVisible();

    // Once the closed dialogs have given their history entries back, the home is the first.
    await expect
      .poll(() => page.evaluate(() => (history.state as { index?: number }).index))
      .toBe(0);
    await page.goBack();
    expect(page.url()).toBe('about:blank');
  });

  test('opens the book of the link it was opened with once the language is chosen', async ({
    page,
  }) => {
    await page.goto('/book/123?bookLang=4846240843956224');
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.locator('[data-route="BookDetailRoute"]')).toBeVisible();
    await expect(page).toHaveURL(/\/book\/123\?bookLang=4846240843956224$/);
    // The home under the book, set up with its feed, keeps its first-start dialogs for when it
    // is seen.
    const homeUnder = page.locator('[data-route="LocaledThemeHomeRoute"]');
    await expect(homeUnder.locator('[role="tablist"]')).toBeAttached();
    await expect(homeUnder.locator('img').first()).toBeAttached();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // Back from the book finds the home, which stands first and now asks for the consent;
    // agreeing offers its walkthrough.
    await page.goBack();
    await expect(page.locator('[data-route="LocaledThemeHomeRoute"]')).toBeVisible();
    await expect(page.locator('[data-route="BookDetailRoute"]')).toHaveCount(0);
    await page.getByRole('dialog').getByRole('button', { name: 'Agree' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Skip' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('tablist')).toBeVisible();
  });
});

test('a returning start opens the home without asking for the language', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('[data-route="LandingRoute"]').getByRole('tablist')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Select your language' })).toHaveCount(0);
});
