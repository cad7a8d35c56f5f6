/*
 * Checks how often a first start asks the server for translation tables. Both tests begin counting
 * requests before the page loads, wait until the English table has been asked for once, press
 * Continue and compare the counts again when the home shows. The comparisons cover the whole
 * record of totals by language id, so a request for an unexpected language fails them too.
 */
import { expect, test } from './fixtures.ts';
import { RequestCounts } from './requestCounts.ts';

const englishId = '4846240843956224';
const spanishId = '5910974510923776';

/** How many times each UI language's translation table was asked for, by language id. */
function tableRequests(counts: RequestCounts): Record<string, number> {
  const byLanguage: Record<string, number> = {};
  for (const [call, count] of Object.entries(counts.of('/kv/get/localization_android_new_'))) {
    // A call with localization_android_new_5910974510923776 in it gives the key 5910974510923776.
    // One without digits there keeps its whole text as the key, so it still shows up in the
    // comparison.
    const id = /localization_android_new_(\d+)/.exec(call)?.[1] ?? call;
    byLanguage[id] = (byLanguage[id] ?? 0) + count;
  }
  return byLanguage;
}

test.describe('Continue on the first start', () => {
  test.use({ returningUser: false });

  test('applies the translations asked for while the language page showed, without asking again', async ({
    page,
  }) => {
    const counts = new RequestCounts(page);
    await page.goto('/');
    const continueButton = page.getByRole('button', { name: 'Continue' });
    await expect(continueButton).toBeVisible();
    await expect.poll(() => tableRequests(counts)).toEqual({ [englishId]: 1 });

    await continueButton.click();
    await expect(page.locator('[data-route="LocaledThemeHomeRoute"]')).toBeVisible();
    // The check below reads the counts once, without polling, so a late second request must have
    // had time to appear.
    await counts.settled();
    expect(tableRequests(counts)).toEqual({ [englishId]: 1 });
  });

  test('asks for the table of another language chosen on the page once, at Continue', async ({
    page,
  }) => {
    const counts = new RequestCounts(page);
    await page.goto('/');
    const spanish = page.getByRole('radio', { name: 'Español' });
    await page.locator('label', { has: spanish }).click();
    await expect(spanish).toBeChecked();
    await expect.poll(() => tableRequests(counts)).toEqual({ [englishId]: 1 });

    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.locator('[data-route="LocaledThemeHomeRoute"]')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'es');
    await counts.settled();
    expect(tableRequests(counts)).toEqual({ [englishId]: 1, [spanishId]: 1 });
  });
});
