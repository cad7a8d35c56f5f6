/*
 * Takes the parental gate through a wrong answer, a right one, and the about link that it guards.
 * The helpers read the three number words on screen and press the matching digit buttons, so the
 * tests work whichever words the gate picks. The words must be read while the gate is showing,
 * before any digits are typed.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * The order carries the meaning: a word's digit is its index plus one, so "Three" at index 2 gives
 * 3.
 */
const poolWords = ['One', 'Two', 'Three', 'Four', 'Five', 'Six', 'Seven', 'Eight', 'Nine'];
const wordsLine = new RegExp(
  `^(${poolWords.join('|')}), (${poolWords.join('|')}), (${poolWords.join('|')})$`,
);

/** The digits that answer the three words the gate shows. */
async function rightDigits(page: Page): Promise<string[]> {
  const words = (await page.getByText(wordsLine).textContent()) ?? '';
  // "Two, Nine, Four" becomes 2, 9, 4. A word missing from the list would have index -1 and give
  // 0.
  return words.split(', ').map((word) => String(poolWords.indexOf(word) + 1));
}

async function typeDigits(page: Page, digits: readonly string[]): Promise<void> {
  for (const digit of digits) {
    await page.getByRole('button', { name: digit, exact: true }).click();
  }
}

test.describe('the parental gate', () => {
  test('refuses a wrong answer and opens its link on the right one', async ({ page, context }) => {
    await page.goto('/test-parental-gate');
    await page.getByRole('button', { name: 'Open the about page' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Parental Gate' })).toBeVisible();
    const digits = await rightDigits(page);
    const shownWords = await page.getByText(wordsLine).textContent();

    // Only the last digit is changed, to 9 or, when 9 is the right one, to 8, so the answer is
    // wrong for any words.
    const wrongLast = digits[2] === '9' ? '8' : '9';
    await typeDigits(page, [digits[0]!, digits[1]!, wrongLast]);
    await expect(page.getByText('Please enter the correct number')).toBeVisible();
    await expect(page.getByRole('group', { name: /To access, please enter/ })).toHaveText('');
    // The gate keeps its words after a refusal, which is why the digits read earlier can be typed
    // again below.
    await expect(page.getByText(wordsLine)).toHaveText(shownWords ?? '');

    // The wait starts before the typing, because the last digit opens the new page and a later
    // wait could miss it.
    const opened = context.waitForEvent('page');
    await typeDigits(page, digits);
    const about = await opened;
    await expect(about).toHaveURL(/\/site\/about$/);
    await expect(about.getByRole('heading', { name: 'About Taleway' })).toBeVisible();

    await expect(page.getByRole('heading', { level: 1, name: 'Parental gate test' })).toBeVisible();
    await expect(page).toHaveURL(/\/test-parental-gate$/);
  });

  test('passing the gate of the about link opens the about page at its URL', async ({ page }) => {
    await page.goto('/about');
    await expect(page.getByRole('heading', { level: 1, name: 'Parental Gate' })).toBeVisible();
    await typeDigits(page, await rightDigits(page));
    const about = page.frameLocator('iframe[title="About Taleway"]');
    await expect(about.getByRole('heading', { name: 'About Taleway' })).toBeVisible();
    await expect(page).toHaveURL(/\/about$/);
    // One step back reaches the landing page, so the passed gate is not left as a stop in the
    // history.
    await page.goBack();
    await expect(page.locator('[data-route="LandingRoute"]')).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
  });
});
