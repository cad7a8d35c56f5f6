import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../fixtures.ts';
import { expectGoodLayout } from '../layoutCheck.ts';
import { bookPath, detailRoute } from '../bookSteps.ts';
import { gateDigits, pressGateDigit } from '../parentalGate.ts';
import {
  chooseProfile,
  homeRoute,
  openAccountMenu,
  readStoredAccount,
  showTab,
  signInWithProfile,
} from '../signedIn.ts';

/** The id and name of the child the app has made current; null for none. */
async function storedChild(page: Page): Promise<{ id: unknown; name: unknown } | null> {
  const { profile } = await readStoredAccount(page);
  return profile && profile.length > 0 ? { id: profile[0], name: profile[2] } : null;
}

/**
 * From the home: the login prompt, "Continue with Google", the parental gate answered by taps
 * and `account` tapped in the identity provider's popup; `whenPopupClosed` runs the moment the
 * popup has closed, before the sign-in page is.
 */
async function logInByTouch(
  page: Page,
  account: RegExp,
  whenPopupClosed?: () => Promise<unknown>,
): Promise<void> {
  await showTab(page, 'My Books', true);
  await page.getByRole('button', { name: 'Log in to save your profiles and favorite books' }).tap();
  await expect(page.getByRole('heading', { level: 1, name: "Let's Log In" })).toBeVisible();
  await expectGoodLayout(page, 'sign-in');
  await page.getByRole('button', { name: 'Continue with Google' }).tap();

  const digits = await gateDigits(page);
  await expectGoodLayout(page, 'parental-gate');
  const last = digits.pop() ?? '';
  for (const digit of digits) await pressGateDigit(page, digit, true);
  // The last digit opens the provider's popup.
  const popupOpened = page.waitForEvent('popup');
  await pressGateDigit(page, last, true);
  const popup = await popupOpened;
  const closed = popup.isClosed() ? Promise.resolve() : popup.waitForEvent('close');
  await popup.getByRole('button', { name: account }).tap();
  await closed;
  await whenPopupClosed?.();
  await expect(page.getByRole('heading', { level: 1, name: "Let's Log In" })).toBeHidden();
}

/** "New Profile" from the account menu: a name, the picture at `picture` (from 1), Create. */
async function createProfileByTouch(page: Page, name: string, picture: number): Promise<void> {
  const menu = await openAccountMenu(page, true);
  await expectGoodLayout(page, 'account-menu');
  await menu.getByRole('button', { name: 'New Profile' }).tap();
  await expect(page.getByRole('heading', { level: 1, name: 'Set Profile' })).toBeVisible();
  const pictures = page.getByRole('radiogroup', { name: 'Which picture would you like?' });
  await expect(pictures.getByRole('radio').first()).toBeVisible();
  await expectGoodLayout(page, 'new-profile');
  const field = page.getByRole('textbox', { name: 'Name' });
  await field.tap();
  await field.fill(name);
  // Inside `has`, a locator is matched within each label, so it starts from the page.
  const radio = page.getByRole('radio', { name: new RegExp(`^Picture ${picture} of \\d+$`) });
  // The radio button sits under its picture; the finger taps the picture.
  await pictures.locator('label', { has: radio }).tap();
  await expect(radio).toBeChecked();
  await page.getByRole('button', { name: 'Create' }).tap();
  await expect(page.getByRole('heading', { level: 1, name: 'Set Profile' })).toBeHidden();
  await expect.poll(() => storedChild(page).then((child) => child?.name)).toBe(name);
}

/** Form controls are set in the app's own font, not the system's. */
async function expectAppFont(control: Locator): Promise<void> {
  const family = await control.evaluate((element) => getComputedStyle(element).fontFamily);
  expect(family).toMatch(/^"?NotoSans"?,/);
}

test.beforeEach(async ({ request }) => {
  await request.post('/test/reset');
});

test('a family signs in by finger, makes a second child and switches between the two', async ({
  page,
}) => {
  test.slow();
  await page.goto('/');
  await logInByTouch(page, /Sam Rivera/);
  await createProfileByTouch(page, 'Lina', 1);
  await createProfileByTouch(page, 'Omar', 2);

  // The profile choice, where a signed-in family with children starts. The form's page has
  // gone back to the home by then, so the load is not cut short by that history step.
  await expect(page.getByRole('tablist')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
  await page.goto('/');
  const who = page.getByRole('heading', { level: 1, name: 'Who is reading today?' });
  await expect(who).toBeVisible();
  // Each child's picture is in before the screen is looked at.
  for (const child of ['Lina', 'Omar']) {
    await expect(
      page.getByRole('button', { name: child, exact: true }).locator('img'),
    ).toBeVisible();
  }
  await expectGoodLayout(page, 'choose-profile');
  const lina = page.getByRole('button', { name: 'Lina', exact: true });
  await lina.tap();
  await expect(lina).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: 'Taleway', exact: true }).tap();
  await expect(page.getByRole('heading', { level: 1, name: 'Welcome Back Lina' })).toBeVisible();
  await expectGoodLayout(page, 'welcome');
  await expect(page.locator(homeRoute)).toBeVisible();
  await expect.poll(() => storedChild(page).then((child) => child?.name)).toBe('Lina');

  const menu = await openAccountMenu(page, true);
  await menu.getByRole('button', { name: 'Switch Profile' }).tap();
  await expect(page.getByRole('heading', { level: 1, name: 'Switch Profile' })).toBeVisible();
  const omar = page.getByRole('button', { name: 'Omar', exact: true });
  await expect(omar.locator('img')).toBeVisible();
  await expectGoodLayout(page, 'switch-profile');
  await omar.tap();
  await expect(omar).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: 'Switch Profile', exact: true }).tap();
  await expect(page.getByRole('heading', { level: 1, name: 'Switch Profile' })).toBeHidden();
  await expect.poll(() => storedChild(page).then((child) => child?.name)).toBe('Omar');
});

test('a daily goal and a reminder time set by finger are saved for the child', async ({ page }) => {
  await page.goto('/');
  await logInByTouch(page, /Sam Rivera/);
  await createProfileByTouch(page, 'Lina', 1);

  await showTab(page, 'Profile', true);
  const goalCard = page.getByRole('button', { name: /20/ }).filter({ hasText: /min/ }).first();
  await goalCard.scrollIntoViewIfNeeded();
  await goalCard.tap();
  await expect(page.getByRole('heading', { name: 'Daily Reading Goal' })).toBeVisible();
  await expectGoodLayout(page, 'daily-goal');

  const minutes = page.getByRole('textbox', { name: 'Daily Reading Goal' });
  await expect(minutes).toHaveValue('20');
  await expectAppFont(minutes);
  await expectAppFont(page.getByRole('button', { name: 'Save' }));
  await minutes.tap();
  await minutes.fill('35');
  await page.getByRole('switch', { name: 'Daily Reminder' }).tap();
  const timeDialog = page.getByRole('dialog', { name: 'Time' });
  await expect(timeDialog).toBeVisible();
  await expectGoodLayout(page, 'reminder-time');
  await expectAppFont(timeDialog.getByLabel('Time'));
  await timeDialog.getByLabel('Time').fill('18:30');
  await timeDialog.getByRole('button', { name: 'OK' }).tap();
  await expect(page.getByRole('switch', { name: 'Daily Reminder' })).toBeChecked();
  const timeTile = page.getByRole('button', { name: 'Time 18 : 30' });
  await expect(timeTile).toBeVisible();
  await expectGoodLayout(page, 'daily-goal-reminder');

  const saved = page.waitForResponse(
    (response) =>
      new URL(response.url()).pathname.startsWith('/api/profile/set-reminder/') &&
      response.request().method() === 'PUT',
  );
  await page.getByRole('button', { name: 'Save' }).tap();
  const sent = (await saved).request().postDataJSON() as Record<string, unknown>;
  expect(sent).toMatchObject({
    minutesPerDay: 35,
    dailyReminder: true,
    dailyReminderTime: '18 : 30',
  });
  await expect(page.getByRole('heading', { name: 'Daily Reading Goal' })).toHaveCount(0);
  await expect(page.getByRole('tablist')).toBeVisible();
});

test("a book taken out of the child's favourites from its page leaves the profile's favourites at once", async ({
  page,
}) => {
  const starCounting = { masterId: 'c0bc81b5-eb91-4d7d-99ab-93d89c71b43d', title: 'Star Counting' };
  const me = await signInWithProfile(page);
  await chooseProfile(page, me.profileName, true);
  await page.goto(bookPath(starCounting.masterId, '4846240843956224'));
  const heart = page.locator(detailRoute).getByRole('button', { name: 'Favorite', exact: true });
  await heart.tap();
  await expect(heart).toHaveAttribute('aria-pressed', 'true');

  await page.goto('/');
  await chooseProfile(page, me.profileName, true);
  await showTab(page, 'Profile', true);
  await page.getByRole('button', { name: 'Favorite Books', exact: true }).tap();
  const favourites = page.getByRole('region', { name: 'Favorite Books', exact: true });
  const book = favourites.getByRole('button', { name: new RegExp(`^${starCounting.title}\\b`) });
  await book.tap();
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  await heart.tap();
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
  await page.locator(detailRoute).getByRole('button', { name: 'Back' }).tap();

  await expect(favourites.getByText('You have not favorited any books.')).toBeVisible();
  await expect(book).toHaveCount(0);
});

// The gate steps back in the history as the provider's popup opens, and the browser may report
// that step only once the popup has closed: a Back in between must not take the app's history
// out of step with its pages.
test('Back pressed the moment the sign-in popup closes keeps the family in the app', async ({
  page,
}) => {
  const left: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame() && !frame.url().startsWith('http')) left.push(frame.url());
  });
  await page.goto('/');
  await logInByTouch(page, /Sam Rivera/, () => page.goBack());

  // Signed in, the sign-in page has closed onto the home, and the family is still in the app.
  await expect(page.getByRole('tabpanel', { name: 'Home' })).toBeVisible();
  await showTab(page, 'My Books', true);
  await expect(
    page.getByRole('button', { name: 'Log in to save your profiles and favorite books' }),
  ).toBeHidden();
  expect(left).toEqual([]);
  await expect(page).toHaveURL(/\/$/);
});
