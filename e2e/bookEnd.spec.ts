import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { bookPath, detailRoute, readingRoute } from './bookSteps.ts';
import { signInWithProfile, waitForAppLogin } from './signedIn.ts';

const english = '4846240843956224';
// Six pages and no activity: finishing it opens the suggestions, and the completed page on top.
const starCounting = 'c0bc81b5-eb91-4d7d-99ab-93d89c71b43d';

const completedRoute = '[data-route="BookCompletedRoute"]';
const suggestionRoute = '[data-route="BookCompleteSuggestionRoute"]';
const dailyGoalHeading = (page: Page) => page.getByRole('heading', { name: 'Daily Reading Goal' });

/** Opens the book in the reader and turns its pages with the keyboard up to the closing page. */
async function readToClosingPage(page: Page, masterId: string): Promise<void> {
  await page.goto(bookPath(masterId, english));
  await page.locator(detailRoute).getByRole('button', { name: 'Read', exact: true }).click();
  const reader = page.locator(readingRoute);
  const current = reader.getByRole('group', { name: /^Page \d+ \/ \d+$/ });
  await expect(current).toHaveAccessibleName(/^Page 1 \/ /);
  const total = Number(/\/ (\d+)$/.exec((await current.getAttribute('aria-label')) ?? '')?.[1]);
  for (let shown = 2; shown <= total; shown += 1) {
    await page.keyboard.press('ArrowRight');
    await expect(current).toHaveAccessibleName(`Page ${shown} / ${total}`);
  }
}

/** Reads the book to its end and taps the closing page's "Next". */
async function finishBook(page: Page, masterId: string): Promise<void> {
  await readToClosingPage(page, masterId);
  await page.locator(readingRoute).getByRole('button', { name: 'Next' }).click();
}

const starDialog = (page: Page) => page.getByRole('dialog', { name: 'Enjoying Taleway' });

test.afterEach(async ({ request }) => {
  // Accounts, goals and progress stay on the worker's server otherwise.
  await request.post('/test/reset');
});

test('a finished book shows the completed page, then the suggestions with the rating prompt once', async ({
  page,
}) => {
  await signInWithProfile(page);
  await finishBook(page, starCounting);

  const completed = page.locator(completedRoute);
  await expect(completed).toBeVisible();
  await expect(completed.getByText('Congratulations!')).toBeVisible();
  await expect(completed.getByText('Star Counting', { exact: true })).toBeVisible();
  // The prompt waits until the suggestion page below is the top page.
  await expect(starDialog(page)).toHaveCount(0);

  await completed.getByRole('button', { name: 'Next' }).click();
  await expect(completed).toHaveCount(0);
  await expect(page.locator(suggestionRoute)).toBeVisible();
  const dialog = starDialog(page);
  await expect(dialog).toBeVisible();
  await dialog.getByRole('radio', { name: '4 stars' }).check();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);

  // Another finished book: the completed page again, but no second prompt on this install.
  await finishBook(page, starCounting);
  await expect(completed).toBeVisible();
  await completed.getByRole('button', { name: 'Next' }).click();
  await expect(page.locator(suggestionRoute)).toBeVisible();
  await expect(starDialog(page)).toHaveCount(0);
});

/** Opens the daily goal page by its address, once the app's start-up has logged in. */
async function openDailyGoal(page: Page): Promise<void> {
  const appLogin = waitForAppLogin(page);
  await page.goto('/daily-goal');
  expect((await appLogin).status()).toBe(200);
  await expect(dailyGoalHeading(page)).toBeVisible();
}

/** Saves the goal page; opened by its address, it goes back to the app's first page. */
async function saveDailyGoal(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(dailyGoalHeading(page)).toHaveCount(0);
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
}

test('the daily reminder shows at its time while the app is open, and not once turned off', async ({
  page,
}) => {
  await page.clock.install({ time: new Date('2027-01-05T09:00:00') });
  await signInWithProfile(page);
  await openDailyGoal(page);

  await page.getByRole('textbox', { name: 'Daily Reading Goal' }).fill('20');
  await page.getByRole('switch', { name: 'Daily Reminder' }).click();
  const timeDialog = page.getByRole('dialog');
  await timeDialog.getByLabel('Time').fill('09:01');
  await timeDialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('switch', { name: 'Daily Reminder' })).toBeChecked();
  await expect(page.getByRole('button', { name: 'Time 09 : 01' })).toBeVisible();
  await saveDailyGoal(page);

  // Notifications of the system are not allowed here, so the reminder shows as the app's banner.
  const reminder = page.getByRole('status').getByRole('button', { name: /^Taleway / });
  await expect(reminder).toHaveCount(0);
  await page.clock.fastForward('02:00');
  await expect(reminder).toBeVisible();

  await openDailyGoal(page);
  await expect(page.getByRole('textbox', { name: 'Daily Reading Goal' })).toHaveValue('20');
  const reminderSwitch = page.getByRole('switch', { name: 'Daily Reminder' });
  await expect(reminderSwitch).toBeChecked();
  await reminderSwitch.click();
  await expect(reminderSwitch).not.toBeChecked();
  await saveDailyGoal(page);

  await page.clock.fastForward('24:00');
  // A reminder still kept would also be shown as owed when the app starts again.
  await page.reload();
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  await expect(reminder).toHaveCount(0);
});

test("the long goal block counts today's reading", async ({ page }) => {
  await page.clock.install({ time: new Date('2027-01-05T10:00:00') });
  await signInWithProfile(page);
  await page.goto(bookPath(starCounting, english));
  await page.locator(detailRoute).getByRole('button', { name: 'Read', exact: true }).click();
  const current = page.locator(readingRoute).getByRole('group', { name: /^Page \d+ \/ \d+$/ });
  await expect(current).toHaveAccessibleName(/^Page 1 \/ /);
  // A minute on each of two pages; leaving a page sends its time, which the server has taken
  // before the next page load (a load would cut a report still on its way).
  for (const shown of [2, 3]) {
    await page.clock.fastForward('01:00');
    const reported = page.waitForResponse((response) =>
      response.url().includes('/api/profile/add-read-time/'),
    );
    await page.keyboard.press('ArrowRight');
    await expect(current).toHaveAccessibleName(new RegExp(`^Page ${shown} / `));
    expect((await reported).status()).toBe(200);
  }

  const appLogin = waitForAppLogin(page);
  await page.goto('/test-gallery');
  expect((await appLogin).status()).toBe(200);
  const block = page.getByRole('region', { name: 'Reading goal' });
  const today = block.locator('p', { has: page.getByText('min', { exact: true }) });
  await expect(today).toHaveText(/^[1-9]\d*\s*min$/);
});
