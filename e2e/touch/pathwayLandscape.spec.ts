import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures.ts';
import { expectGoodLayout } from '../layoutCheck.ts';
import { chooseProfile, homeRoute, signInWithProfile } from '../signedIn.ts';
import { expectSlidIn, firstSteps } from './pathwayByTouch.ts';

// The pathway's pages with the device turned on its side: what stands in a column on the
// upright screen keeps its size and the page scrolls instead.

const completionRoute = '[data-route="PathWayCompletionMainRoute"]';

test.beforeEach(async ({ request }) => {
  await request.post('/test/reset');
});

/** Turns the device a quarter: the viewport's width and height change places. */
async function turn(page: Page): Promise<void> {
  const size = page.viewportSize();
  if (size === null) throw new Error('The page has no viewport');
  await page.setViewportSize({ width: size.height, height: size.width });
}

test('the review of a completed pathway on a turned device: the moods stand whole and the sheet scrolls to its Continue', async ({
  page,
  request,
}) => {
  const me = await signInWithProfile(page);
  const completed = await request.post('/test/pathway-completed', {
    data: { profileId: me.profileId, pathwayId: firstSteps.id },
  });
  expect(completed.status()).toBe(200);
  await chooseProfile(page, me.profileName, true);
  await page
    .locator(homeRoute)
    .getByRole('region', { name: 'Reading Pathways' })
    .getByRole('button', { name: new RegExp(`^${firstSteps.name}`) })
    .tap();
  const continueButton = page
    .locator(completionRoute)
    .getByRole('button', { name: 'Continue', exact: true });
  await expectSlidIn(continueButton);
  await turn(page);
  await continueButton.tap();

  const review = page.getByRole('region', { name: /How do you feel about the/ });
  const moods = review.getByRole('group', { name: /How do you feel about the/ });
  const great = moods.getByRole('button', { name: 'Great', exact: true });
  await expect(great).toBeVisible();
  await expectGoodLayout(page, 'pathway-review-turned');
  // Nothing of the moods is cut off: the row is as high as its content.
  const cut = await moods.evaluate((row) => row.scrollHeight - row.clientHeight);
  expect(cut, 'the height of the moods hidden by their row').toBeLessThanOrEqual(0);
  await great.tap();
  await expect(great).toHaveAttribute('aria-pressed', 'true');
  const reviewContinue = review.getByRole('button', { name: 'Continue', exact: true });
  await reviewContinue.scrollIntoViewIfNeeded();
  await reviewContinue.tap();
  await expect(review).toHaveCount(0);
});
