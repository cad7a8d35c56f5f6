/*
 * Checks the profile pages by touch: the picture question on the new and update forms, a retry
 * after a failed update, and the question asked before a child is deleted. The tests sign in
 * first, then reach a form through the account menu or by loading the manage page, where they wait
 * for the app's own login before tapping on. Waits for network traffic are started ahead of the
 * action that causes it, because one started later could miss it.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../fixtures.ts';
import { expectGoodLayout } from '../layoutCheck.ts';
import { chooseProfile, openAccountMenu, signInWithProfile, waitForAppLogin } from '../signedIn.ts';
import { tapUnder } from '../touchInput.ts';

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
  // The form is ready only once its pictures are offered as radio buttons; the heading alone can
  // show earlier.
  await expect(page.getByRole('radio').first()).toBeVisible();
}

/** The question stands in sight with at least one line's height. */
async function expectQuestionShown(question: Locator): Promise<void> {
  // Scrolled to first, because the next check asks for the whole heading to be inside the
  // viewport. The height is then checked apart from that, so a heading squashed to a few pixels
  // still fails; a missing box counts as 0 and fails too.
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

  // Loads the manage page afresh, so the new-profile form is left without being saved.
  await openUpdatePage(page);
  await expectQuestionShown(
    page.getByRole('heading', { level: 2, name: 'Which picture would you like to update?' }),
  );
  await expectGoodLayout(page, 'update-profile-question');
});

test('a failed update says so over the Update button, and a tap on it at once sends the change again', async ({
  page,
  request,
}) => {
  await signInWithProfile(page);
  await openUpdatePage(page);
  const update = page.getByRole('button', { name: 'Update', exact: true });
  await update.scrollIntoViewIfNeeded();

  // Only the first PUT fails; the second tap's request is handled normally.
  await request.post('/test/fail-next', {
    data: { path: '/api/profile/change_profile', method: 'PUT', status: 500, count: 1 },
  });
  // Each call starts a new wait that ends when the request is sent, not when it is answered. What
  // came of it is read from the page: the message after the first send, the closed form after the
  // second.
  const sends = (): Promise<unknown> =>
    page.waitForRequest(
      (sent) =>
        new URL(sent.url()).pathname === '/api/profile/change_profile' && sent.method() === 'PUT',
    );
  const failed = sends();
  await update.tap();
  await failed;
  const message = page.getByRole('status').filter({ hasText: 'Something went wrong' });
  await expect(message).toBeVisible();
  await expect(page.getByRole('heading', { level: 1, name: 'Update Profile' })).toBeVisible();

  // Started only after the first request has gone out, so that one cannot satisfy this wait; it
  // takes a second PUT.
  const again = sends();
  // The finger lands on the part of the button that the message lies over.
  await tapUnder(update, message.locator('div'));
  expect(await message.isVisible(), 'the message is still shown').toBe(true);
  await again;
  await expect(page.getByRole('heading', { level: 1, name: 'Update Profile' })).toBeHidden();
});

test('the delete question shows the child it is about on a card of its own, between the question and the warning', async ({
  page,
}) => {
  const me = await signInWithProfile(page);
  // A second child, with the first of the pictures offered.
  const avatars = await page.request.get('/api/avatar');
  // Only the first picture of the list is taken; its address becomes the new child's picture.
  const [picture] = (await avatars.json()) as { imageUrl: string }[];
  const created = await page.request.post(`/api/profile/create/${me.userId}`, {
    headers: { authorization: me.token },
    data: { name: 'Omar', imageUrl: picture?.imageUrl ?? '', motionUrl: '' },
  });
  expect(created.status()).toBe(200);
  const appLogin = waitForAppLogin(page);
  await page.goto('/manage-profile');
  expect((await appLogin).status(), "the app's own login").toBe(200);
  const omar = page
    .getByRole('list', { name: 'Manage Profile' })
    .getByRole('button', { name: 'Omar', exact: true });
  await omar.tap();
  // "Delete Profile" names no child itself, so the test waits until Omar is the selected one
  // before tapping it.
  await expect(omar).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: 'Delete Profile', exact: true }).tap();

  // Its name is the question alone; the child's name and the warning describe it.
  const question = page.getByRole('dialog', {
    name: 'Are you sure you want to delete this profile?',
    exact: true,
  });
  await expect(question).toBeVisible();
  // The name must come first in the description, followed by the warning, so a dialog about
  // another child would not match.
  await expect(question).toHaveAccessibleDescription(
    /^Omar If you delete this profile all of the related/,
  );
  const name = question.getByText('Omar', { exact: true });
  // The child's picture, beside the dialog's own information picture.
  const childPicture = question.locator('img:not([src*="information"])');
  await expect(name).toBeVisible();
  await expect(childPicture).toBeVisible();
  // An image element can be visible before its file has arrived; its natural width stays 0 until
  // then, so this proves a real picture was loaded.
  await expect
    .poll(() => childPicture.evaluate((image: HTMLImageElement) => image.naturalWidth))
    .toBeGreaterThan(0);
  const warning = question.getByText(/^If you delete this profile/);
  // Measured together, so the three positions belong to the same layout.
  const [nameBox, pictureBox, warningBox] = await Promise.all(
    [name, childPicture, warning].map((shown) => shown.boundingBox()),
  );
  // The picture stands above the name, and the card above the warning.
  expect((pictureBox?.y ?? 0) + (pictureBox?.height ?? 0)).toBeLessThanOrEqual(nameBox?.y ?? 0);
  // Compares one box's bottom edge with the next one's top: a name at y 300 with height 24 ends at
  // 324, so the warning must start at 324 or lower. Touching edges pass.
  expect((nameBox?.y ?? 0) + (nameBox?.height ?? 0)).toBeLessThanOrEqual(warningBox?.y ?? 0);
  await expectGoodLayout(page, 'delete-profile-question');

  // Cancelling has to return to the manage page, with the dialog gone from the document and not
  // merely hidden.
  await question.getByRole('button', { name: 'Cancel', exact: true }).tap();
  await expect(question).toHaveCount(0);
  await expect(page.getByRole('heading', { level: 1, name: 'Manage Profile' })).toBeVisible();
});
