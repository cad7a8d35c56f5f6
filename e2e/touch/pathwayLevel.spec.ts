import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../fixtures.ts';
import { readingRoute } from '../bookSteps.ts';
import { expectGoodLayout } from '../layoutCheck.ts';
import { expectInteractions, recordInteractions } from '../pathwaySteps.ts';
import { doubleTap, swipeAcross } from '../touchInput.ts';
import {
  chooseStickerByTouch,
  expectSlidIn,
  firstSteps,
  openNewPathwayByTouch,
  revealAnswerByTouch,
  rightAnswerByTouch,
  tryAgainByTouch,
} from './pathwayByTouch.ts';

const multipleChoiceRoute = '[data-route="MultipleChoiceHome"]';
const trueFalseRoute = '[data-route="TrueFalseHomeRoute"]';
const activityStoneRoute = '[data-route="ActivityDetailMainRoute"]';
const levelCompletionRoute = '[data-route="LevelCompletionViewRoute"]';

test.beforeEach(async ({ request }) => {
  await request.post('/test/reset');
});

function stoneTile(pathway: Locator, name: string, status: string): Locator {
  return pathway
    .getByRole('region', { name: 'Level One' })
    .getByRole('button', { name: `${name}, ${status}`, exact: true });
}

/** The page the reader shows; the pages beside it are hidden from the accessibility tree. */
function currentPage(reader: Locator): Locator {
  return reader.getByRole('group', { name: /^Page \d+ \/ \d+$/ });
}

/**
 * Taps a book stone, chooses the text book, swipes the pages to the closing one and taps its
 * "Next", which marks the stone read and opens its game. (The reader's own screens are checked
 * by the reader's tests.)
 */
async function readBookByTouch(page: Page, pathway: Locator, name: string): Promise<void> {
  await stoneTile(pathway, name, 'Not started').tap();
  const formats = page.getByRole('region', { name: 'Choose Book Format' });
  await expect(formats.getByRole('button', { name: 'Text Book', exact: true })).toBeVisible();
  await expectGoodLayout(page, 'book-format');
  await formats.getByRole('button', { name: 'Text Book', exact: true }).tap();

  const reader = page.locator(readingRoute);
  await expect(reader.getByRole('heading', { level: 1, name })).toBeVisible();
  await expect(currentPage(reader)).toHaveAccessibleName(/^Page 1 \/ \d+$/);
  const label = (await currentPage(reader).getAttribute('aria-label')) ?? '';
  const pageCount = Number(label.slice(label.indexOf('/') + 1));
  for (let shown = 2; shown <= pageCount; shown += 1) {
    await swipeAcross(currentPage(reader), 'left');
    await expect(currentPage(reader)).toHaveAccessibleName(`Page ${shown} / ${pageCount}`);
  }
  await reader.getByRole('button', { name: 'Next', exact: true }).tap();
}

/** Goes through an activity stone's steps by their titles, tapping "Next" and "Completed". */
async function doActivityStepsByTouch(
  page: Page,
  name: string,
  stepTitles: readonly string[],
): Promise<void> {
  const activity = page.locator(activityStoneRoute);
  await expect(activity.getByRole('heading', { level: 1, name })).toBeVisible();
  for (const [index, title] of stepTitles.entries()) {
    await expect(activity.getByRole('heading', { level: 2, name: title })).toBeVisible();
    await expectGoodLayout(page, `activity-stone-step-${index + 1}`);
    // A press this soon after "Next" brought the step up is taken for the second half of a
    // double tap and does nothing; a child reads the step first.
    if (index > 0) await page.waitForTimeout(600);
    const last = index === stepTitles.length - 1;
    await activity.getByRole('button', { name: last ? 'Completed' : 'Next', exact: true }).tap();
  }
}

/** The tick stands over the sticker, but leaves most of the sticker in sight. */
async function expectStickerAndTickShow(tile: Locator): Promise<void> {
  const sticker = tile.getByTestId('stone-sticker');
  await expect(sticker).toBeVisible();
  const shown = await sticker.evaluate((element) => {
    const box = element.getBoundingClientRect();
    let seen = 0;
    let probed = 0;
    for (let x = box.left + 2; x < box.right - 1; x += 4) {
      for (let y = box.top + 2; y < box.bottom - 1; y += 4) {
        probed += 1;
        const top = document.elementFromPoint(x, y);
        if (top !== null && element.contains(top)) seen += 1;
      }
    }
    return seen / probed;
  });
  expect(shown, 'the share of the sticker not covered by the tick').toBeGreaterThan(0.6);
  await expect(tile.getByTestId('stone-tick')).toBeVisible();
}

test("level one by finger: the way in, a book stone's multiple-choice game, an activity, a book stone's true-or-false game and the last activity, each to a sticker, and the level completed", async ({
  page,
}) => {
  test.slow();
  const interactions = recordInteractions(page, firstSteps.id);
  const pathway = await openNewPathwayByTouch(page);
  await expect(stoneTile(pathway, 'The Sun Wakes Up', 'Not started')).toBeVisible();
  await expectGoodLayout(page, 'pathway-map');

  // A book read to its end opens its multiple-choice game: wrong twice, wrong again and the
  // answer shown.
  await readBookByTouch(page, pathway, 'The Sun Wakes Up');
  const choice = page.locator(multipleChoiceRoute);
  const option = (name: string) => choice.getByRole('button', { name, exact: true });
  await expect(option('The sun')).toBeVisible();
  await expectGoodLayout(page, 'multiple-choice');
  // A quick double tap: the panel the first tap brings up stays for the child to read, and the
  // second tap is no second answer.
  await doubleTap(option('The goat'), 150);
  await tryAgainByTouch(page, false, 'multiple-choice-wrong');
  await option('The house').tap();
  await tryAgainByTouch(page, false, 'multiple-choice-wrong');
  await option('The goat').tap();
  await expect(page.getByRole('button', { name: 'Reveal answer' })).toBeVisible();
  await expectGoodLayout(page, 'multiple-choice-wrong-reveal');
  await revealAnswerByTouch(page, interactions, 'multiple-choice-revealed');
  await expectGoodLayout(page, 'multiple-choice-answer-shown');
  await choice.getByRole('button', { name: 'Next', exact: true }).tap();
  await chooseStickerByTouch(page, 'The Sun Wakes Up', interactions);
  await expect(choice).toHaveCount(0);
  const sunTile = stoneTile(pathway, 'The Sun Wakes Up', 'Completed');
  await expect(sunTile).toBeVisible();
  await expectStickerAndTickShow(sunTile);
  await expectGoodLayout(page, 'pathway-map-stone-completed');

  // An activity stone's two steps, then its sticker.
  await stoneTile(pathway, 'Look around', 'Not started').tap();
  await doActivityStepsByTouch(page, 'Look around', ['Look outside', 'Name three things']);
  await chooseStickerByTouch(page, 'Look around', interactions);
  await expect(stoneTile(pathway, 'Look around', 'Completed')).toBeVisible();

  // A book whose game is true or false: wrong first, then right.
  await readBookByTouch(page, pathway, 'Rain on the Roof');
  const trueFalse = page.locator(trueFalseRoute);
  await expect(trueFalse.getByText('The ducks love the rain.', { exact: true })).toBeVisible();
  await expectGoodLayout(page, 'true-or-false');
  await trueFalse.getByRole('button', { name: 'False', exact: true }).tap();
  await tryAgainByTouch(page, true, 'true-or-false-wrong');
  await trueFalse.getByRole('button', { name: 'True', exact: true }).tap();
  const fromRight = interactions.length;
  await rightAnswerByTouch(page, 'true-or-false-right');
  await expectInteractions(interactions, ['/play'], fromRight);
  await chooseStickerByTouch(page, 'Rain on the Roof', interactions);
  await expect(stoneTile(pathway, 'Rain on the Roof', 'Completed')).toBeVisible();

  // The last stone completes the level.
  await stoneTile(pathway, 'Trace the letter A', 'Not started').tap();
  await doActivityStepsByTouch(page, 'Trace the letter A', ['Letter A']);
  await chooseStickerByTouch(page, 'Trace the letter A', interactions);
  const levelPage = page.locator(levelCompletionRoute);
  const continueButton = levelPage.getByRole('button', { name: 'Continue', exact: true });
  await expectSlidIn(continueButton);
  await expectGoodLayout(page, 'level-completed');
  await continueButton.tap();
  await expect(levelPage).toHaveCount(0);
  await expect(
    pathway
      .getByRole('region', { name: 'Level Two' })
      .getByRole('button', { name: 'The Red Kite, Not started' }),
  ).toBeVisible();
  await expectGoodLayout(page, 'pathway-map-level-two');
});
