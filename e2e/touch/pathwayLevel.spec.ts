import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../fixtures.ts';
import { expectInteractions, openPathwayFromShelf, recordInteractions } from '../pathwaySteps.ts';
import { chooseProfile, signInWithProfile, type SignedInProfile } from '../signedIn.ts';
import {
  chooseStickerByTouch,
  expectGoodLayout,
  firstSteps,
  passWayInByTouch,
  revealAnswerByTouch,
  rightAnswerByTouch,
  tryAgainByTouch,
} from './pathwayByTouch.ts';

const sunWakesUpId = '7baf3af6-d6f4-42ac-a681-d1339b74cd5a';
const rainOnTheRoofId = 'c7d9ce2e-a65e-4cae-9763-accce040aeef';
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

/**
 * Reports a book stone as read on the server, as the reader does at the book's end, so that the
 * stone offers its game. (The reader's pages by finger are the reader's own tests.)
 */
async function markBookRead(page: Page, me: SignedInProfile, ssId: string): Promise<void> {
  const reply = await page.request.put(
    `/api/pathway/interaction/${firstSteps.id}/interacted?pId=${me.profileId}&uId=${me.userId}&show=true`,
    {
      headers: { authorization: me.token },
      data: { levelId: firstSteps.firstLevelId, ssId, type: 'BOOK_STEPPING_STONE' },
    },
  );
  expect(reply.status()).toBe(200);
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
  const me = await signInWithProfile(page);
  await chooseProfile(page, me.profileName, true);
  let pathway = await openPathwayFromShelf(page, firstSteps.name, true);
  await passWayInByTouch(page);
  await expect(stoneTile(pathway, 'The Sun Wakes Up', 'Not started')).toBeVisible();
  await expectGoodLayout(page, 'pathway-map');

  // The book chooser of a book stone.
  await stoneTile(pathway, 'The Sun Wakes Up', 'Not started').tap();
  const formats = page.getByRole('region', { name: 'Choose Book Format' });
  await expect(formats.getByRole('button', { name: 'Text Book', exact: true })).toBeVisible();
  await expectGoodLayout(page, 'book-format');
  // The system back closes the sheet, as on a phone.
  await page.goBack();
  await expect(formats).toHaveCount(0);

  // Both books read: their stones offer their games.
  await markBookRead(page, me, sunWakesUpId);
  await markBookRead(page, me, rainOnTheRoofId);
  await pathway.getByRole('button', { name: 'Back' }).tap();
  await expect(pathway).toHaveCount(0);
  pathway = await openPathwayFromShelf(page, firstSteps.name, true);

  // The multiple-choice game: wrong twice, wrong again and the answer shown.
  await stoneTile(pathway, 'The Sun Wakes Up', 'Game to play').tap();
  const choice = page.locator(multipleChoiceRoute);
  const option = (name: string) => choice.getByRole('button', { name, exact: true });
  await expect(option('The sun')).toBeVisible();
  await expectGoodLayout(page, 'multiple-choice');
  await option('The goat').tap();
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

  // The true-or-false game: wrong first, then right.
  await stoneTile(pathway, 'Rain on the Roof', 'Game to play').tap();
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
  await expect(continueButton).toBeVisible();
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
