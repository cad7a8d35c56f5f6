/*
 * Opens a pathway page upright, turns the device and checks that the controls can still be seen
 * and used. One test follows the review of a completed pathway, the other the word game of a
 * stone. Both turn only after the page has shown, so the layout has to adapt in place and not
 * merely load sideways.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures.ts';
import { expectGoodLayout } from '../layoutCheck.ts';
import { redKite } from '../gameStones.ts';
import { expectSlidIn, openCompletedPathwayByTouch, openGameByTouch } from './pathwayByTouch.ts';

// The pathway's pages with the device turned on its side: what stands in a column on the
// upright screen keeps its size and the page scrolls instead.

const completionRoute = '[data-route="PathWayCompletionMainRoute"]';
const dragWordRoute = '[data-route="DragWordHomeRoute"]';

test.beforeEach(async ({ request }) => {
  await request.post('/test/reset');
});

/** Turns the device a quarter: the viewport's width and height change places. */
async function turn(page: Page): Promise<void> {
  // Playwright gives null when the context has no fixed viewport, and then there are no sizes to
  // swap. Otherwise 400 by 800 becomes 800 by 400, and a second call would turn it back.
  const size = page.viewportSize();
  if (size === null) throw new Error('The page has no viewport');
  await page.setViewportSize({ width: size.height, height: size.width });
}

test('the review of a completed pathway on a turned device: the moods stand whole and the sheet scrolls to its Continue', async ({
  page,
}) => {
  await openCompletedPathwayByTouch(page);
  const continueButton = page
    .locator(completionRoute)
    .getByRole('button', { name: 'Continue', exact: true });
  // The button must have finished fading in before the turn, as its page delays that animation.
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
  // Content 120 pixels high in a row showing 90 would give 30 hidden pixels; a row that fits gives
  // 0.
  expect(cut, 'the height of the moods hidden by their row').toBeLessThanOrEqual(0);
  await great.tap();
  await expect(great).toHaveAttribute('aria-pressed', 'true');
  // The completion page has a Continue of its own, so this one is sought within the review.
  const reviewContinue = review.getByRole('button', { name: 'Continue', exact: true });
  await reviewContinue.scrollIntoViewIfNeeded();
  await reviewContinue.tap();
  await expect(review).toHaveCount(0);
});

test('the drag-words game on a turned device: the words to drag start in sight, above the Check bar', async ({
  page,
}) => {
  await openGameByTouch(page, redKite);
  const game = page.locator(dragWordRoute);
  const kite = game.getByRole('list', { name: 'Words to place' }).getByRole('button', {
    name: 'kite',
    exact: true,
  });
  await expect(kite).toBeVisible();
  await turn(page);
  await expectGoodLayout(page, 'drag-words-turned');

  const check = game.getByRole('button', { name: 'Check the answer', exact: true });
  const chipBox = await kite.boundingBox();
  const checkBox = await check.boundingBox();
  if (chipBox === null || checkBox === null) throw new Error('The game is not laid out');
  // Positions grow downwards: a word at 200 that is 48 high ends at 248, so the bar must start at
  // 248 or lower.
  expect(
    chipBox.y + chipBox.height,
    'the bottom of the word above the Check bar',
  ).toBeLessThanOrEqual(checkBox.y);
  // Clearing the bar is not enough, as the word could still lie partly outside the screen; a ratio
  // of 1 asks for all of it.
  await expect(kite).toBeInViewport({ ratio: 1 });
});
