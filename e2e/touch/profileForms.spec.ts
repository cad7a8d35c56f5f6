import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../fixtures.ts';
import { expectGoodLayout } from '../layoutCheck.ts';
import { chooseProfile, openAccountMenu, signInWithProfile, waitForAppLogin } from '../signedIn.ts';

test.beforeEach(async ({ request }) => {
  await request.post('/test/reset');
});

/** Loads the app at the manage page's URL and taps "Update Profile" for the current child. */
async function openUpdatePage(page: Page): Promise<void> {
  const appLogin = waitForAppLogin(page);
  await page.goto('/manage-profile');
  expect((await appLogin).status(), "the app's own login").toBe(200);
  await page.getByRole('button', { name: 'Update Profile', exact: true }).tap();
  await expect(page.getByRole('heading', { level: 1, name: 'Update Profile' })).toBeVisible();
  await expect(page.getByRole('radio').first()).toBeVisible();
}

/** The question stands in sight with at least one line's height. */
async function expectQuestionShown(question: Locator): Promise<void> {
  await question.scrollIntoViewIfNeeded();
  await expect(question).toBeInViewport({ ratio: 1 });
  const box = await question.boundingBox();
  expect(box?.height ?? 0, 'the height of the picture question').toBeGreaterThanOrEqual(18);
}

test('the picture question shows above the pictures on the new and the update profile pages', async ({
  page,
}) => {
  const me = await signInWithProfile(page);
  await chooseProfile(page, me.profileName, true);
  const menu = await openAccountMenu(page, true);
  await menu.getByRole('button', { name: 'New Profile' }).tap();
  await expect(page.getByRole('heading', { level: 1, name: 'Set Profile' })).toBeVisible();
  await expect(page.getByRole('radio').first()).toBeVisible();
  await expectQuestionShown(
    page.getByRole('heading', { level: 2, name: 'Which picture would you like?' }),
  );
  await expectGoodLayout(page, 'new-profile-question');

  await openUpdatePage(page);
  await expectQuestionShown(
    page.getByRole('heading', { level: 2, name: 'Which picture would you like to update?' }),
  );
  await expectGoodLayout(page, 'update-profile-question');
});
