import type { Locator, Page, Request } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { bookPath, detailRoute, readingRoute } from './bookSteps.ts';
import {
  expectInteractions,
  openPathwayFromShelf,
  recordInteractions,
  type Interaction,
} from './pathwaySteps.ts';
import { chooseProfile, signInWithProfile, type SignedInProfile } from './signedIn.ts';

const firstSteps = {
  id: 'c333b8f7-ed97-4728-9ca3-b94e10cef885',
  name: 'First Steps',
  firstLevelId: 'd926b287-a02c-4b6a-bf67-e03b4c496e18',
  firstStickerPackId: 'df667cc4-49d0-48f5-bd62-63cf091edca0',
};

/** A stone of the pathway's first level, as the server knows it. */
interface Stone {
  ssId: string;
  name: string;
  type: 'BOOK_STEPPING_STONE' | 'ACTIVITY_STEPPING_STONE';
  hasGame: boolean;
}

// The first level's stones: two books with a game each, and two activities without one.
const sunWakesUp: Stone = {
  ssId: '7baf3af6-d6f4-42ac-a681-d1339b74cd5a',
  name: 'The Sun Wakes Up',
  type: 'BOOK_STEPPING_STONE',
  hasGame: true,
};
const lookAround: Stone = {
  ssId: '5a02e5a1-b869-4098-92e5-c3182d39dc08',
  name: 'Look around',
  type: 'ACTIVITY_STEPPING_STONE',
  hasGame: false,
};
const rainOnTheRoof: Stone = {
  ssId: 'c7d9ce2e-a65e-4cae-9763-accce040aeef',
  name: 'Rain on the Roof',
  type: 'BOOK_STEPPING_STONE',
  hasGame: true,
};
const traceLetterA: Stone = {
  ssId: 'a548916f-f1fb-4832-a9dc-f0c6a70ef24c',
  name: 'Trace the letter A',
  type: 'ACTIVITY_STEPPING_STONE',
  hasGame: false,
};
const secondLevelStones = ['The Red Kite', 'Match the animals', 'A House for Hedgehog'];

const english = '4846240843956224';
// Six text pages and a book activity.
const shapesEverywhere = {
  masterId: '5915809d-aabc-48fe-a8ed-3910e5944245',
  name: 'Shapes Everywhere',
  activity: 'Shape hunt',
  activityDescription: 'Find three circles, two triangles and one square in your home.',
};

const activityStoneRoute = '[data-route="ActivityDetailMainRoute"]';
const multipleChoiceRoute = '[data-route="MultipleChoiceHome"]';
const trueFalseRoute = '[data-route="TrueFalseHomeRoute"]';
const levelCompletionRoute = '[data-route="LevelCompletionViewRoute"]';
const bookActivityRoute = '[data-route="BookActivityRoute"]';
const interactionPath = `/api/pathway/interaction/${firstSteps.id}`;

const wrongAnswerPanel = 'That is close but not quite right.';
const revealedPanel = "Good effort! Let's keep on going!";

function isStreamEvent(request: Request, eventName: string): boolean {
  if (request.method() !== 'POST' || !new URL(request.url()).pathname.endsWith('/event/stream')) {
    return false;
  }
  return (request.postDataJSON() as { eventName?: unknown }).eventName === eventName;
}

/** The intro, reading-buddy and start sheets of a pathway opened for the first time. */
async function passWayIn(page: Page): Promise<void> {
  const intro = page.getByRole('dialog', { name: firstSteps.name });
  await intro.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(intro).toHaveCount(0);
  const buddies = page.getByRole('dialog', {
    name: 'Before you start, select your reading buddy',
  });
  await buddies.getByRole('button', { name: 'Olu the Owl', exact: true }).click();
  await buddies.getByRole('button', { name: 'Select', exact: true }).click();
  await expect(buddies).toHaveCount(0);
  const ready = page.getByRole('dialog', {
    name: 'You’re all set. Good luck through your journey.',
  });
  await ready.getByRole('button', { name: 'Start', exact: true }).click();
  await expect(ready).toHaveCount(0);
}

/** Signs in, chooses the profile, and opens the pathway on its map, started. */
async function startPathway(page: Page): Promise<{ me: SignedInProfile; pathway: Locator }> {
  const me = await signInWithProfile(page);
  await chooseProfile(page, me.profileName);
  const pathway = await openPathwayFromShelf(page, firstSteps.name);
  await passWayIn(page);
  return { me, pathway };
}

/** Back to the home and into the pathway again, which loads its detail afresh. */
async function reopenPathway(page: Page, pathway: Locator): Promise<void> {
  await pathway.getByRole('button', { name: 'Back' }).click();
  await expect(pathway).toHaveCount(0);
  await openPathwayFromShelf(page, firstSteps.name);
}

function levelRegion(pathway: Locator, name: string): Locator {
  return pathway.getByRole('region', { name });
}

function stoneTile(pathway: Locator, stone: Stone, status: string): Locator {
  return levelRegion(pathway, 'Level One').getByRole('button', {
    name: `${stone.name}, ${status}`,
    exact: true,
  });
}

/**
 * Takes a stone's steps on the server as the app would (interacted, then its game's play, then
 * a sticker of the level's pack), so that a test can begin further along the level.
 */
async function takeStoneSteps(
  page: Page,
  me: SignedInProfile,
  stone: Stone,
  steps: readonly ('interacted' | 'play' | 'sticker')[],
): Promise<void> {
  const headers = { authorization: me.token };
  const pack = await page.request.get(`/api/stickerPack/${firstSteps.firstStickerPackId}`, {
    headers,
  });
  expect(pack.status()).toBe(200);
  const { stickers } = (await pack.json()) as { stickers: string[] };
  for (const step of steps) {
    const reply = await page.request.put(
      `${interactionPath}/${step}?pId=${me.profileId}&uId=${me.userId}&show=true`,
      {
        headers,
        data: {
          levelId: firstSteps.firstLevelId,
          ssId: stone.ssId,
          type: stone.type,
          ...(step === 'sticker' ? { sticker: stickers[0] } : {}),
        },
      },
    );
    expect(reply.status(), `${stone.name}: ${step}`).toBe(200);
  }
}

function feedbackPanel(page: Page, message: string): Locator {
  return page.getByRole('dialog', { name: message });
}

/** A wrong answer's panel, closed with "Try again"; "Reveal answer" is offered or not. */
async function tryAgain(page: Page, revealOffered: boolean): Promise<void> {
  const panel = feedbackPanel(page, wrongAnswerPanel);
  await expect(panel.getByRole('status')).toContainText(wrongAnswerPanel);
  await expect(panel.getByRole('button', { name: 'Reveal answer' })).toHaveCount(
    revealOffered ? 1 : 0,
  );
  // The button shares its text key with the line above it, whose translation ends in "!".
  await panel.getByRole('button', { name: /^Try again!?$/ }).click();
  await expect(panel).toHaveCount(0);
}

/**
 * A wrong answer's panel, closed with "Reveal answer"; the panel that follows posts the play
 * with its "Next". The game page then shows its own "Next".
 */
async function revealAnswer(page: Page, interactions: Interaction[]): Promise<void> {
  await feedbackPanel(page, wrongAnswerPanel)
    .getByRole('button', { name: 'Reveal answer' })
    .click();
  const revealed = feedbackPanel(page, revealedPanel);
  const from = interactions.length;
  await revealed.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(revealed).toHaveCount(0);
  await expectInteractions(interactions, ['/play'], from);
}

function stickerSheet(page: Page): Locator {
  return page.getByRole('dialog', { name: /^Great job!/ });
}

/**
 * Chooses the `position`th of the level's six stickers and saves it, which takes the app back to
 * the pathway page. The sticker saved is the one chosen, and the stone's completion is sent.
 */
async function chooseSticker(
  page: Page,
  stone: Stone,
  position: number,
  interactions: Interaction[],
): Promise<void> {
  const sheet = stickerSheet(page);
  await expect(sheet.getByText(stone.name, { exact: true })).toBeVisible();
  await expect(sheet.getByRole('button', { name: /^Sticker \d of 6$/ })).toHaveCount(6);
  const sticker = sheet.getByRole('button', { name: `Sticker ${position} of 6`, exact: true });
  await sticker.click();
  await expect(sticker).toHaveAttribute('aria-pressed', 'true');
  const from = interactions.length;
  const completed = page.waitForRequest((request) =>
    isStreamEvent(request, 'stepping_stone_completed'),
  );
  await sheet.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(sheet).toHaveCount(0);
  await expectInteractions(interactions, ['/sticker'], from);
  expect(interactions[from]?.body).toMatchObject({ ssId: stone.ssId, type: stone.type });
  expect(interactions[from]?.body?.sticker).toMatch(new RegExp(`/${position}\\.png$`));
  const event = (await completed).postDataJSON() as {
    eventBody: { properties: Record<string, unknown> };
  };
  expect(event.eventBody.properties).toMatchObject({
    pathway_id: firstSteps.id,
    steppingstone_id: stone.ssId,
  });
}

/** The page the reader shows; the pages beside it are hidden from the accessibility tree. */
function currentPage(reader: Locator): Locator {
  return reader.getByRole('group', { name: /^Page \d+ \/ \d+$/ });
}

/** Turns the reader's pages with the keyboard up to the closing page, then taps its "Next". */
async function readToTheEnd(page: Page, reader: Locator): Promise<void> {
  await expect(currentPage(reader)).toHaveAccessibleName(/^Page 1 \/ \d+$/);
  const label = (await currentPage(reader).getAttribute('aria-label')) ?? '';
  const pageCount = Number(label.slice(label.indexOf('/') + 1));
  for (let shown = 2; shown <= pageCount; shown += 1) {
    await page.keyboard.press('ArrowRight');
    await expect(currentPage(reader)).toHaveAccessibleName(`Page ${shown} / ${pageCount}`);
  }
  await reader.getByRole('button', { name: 'Next', exact: true }).click();
}

/** Goes through an activity stone's steps, by their titles, and taps "Completed" on the last. */
async function doActivitySteps(page: Page, stone: Stone, stepTitles: string[]): Promise<void> {
  const activity = page.locator(activityStoneRoute);
  await expect(activity.getByRole('heading', { level: 1, name: stone.name })).toBeVisible();
  for (const [index, title] of stepTitles.entries()) {
    await expect(activity.getByRole('heading', { level: 2, name: title })).toBeVisible();
    // A press this soon after "Next" brought the step up is taken for the second half of a
    // double press and does nothing; a child reads the step first.
    if (index > 0) await page.waitForTimeout(600);
    const last = index === stepTitles.length - 1;
    await activity.getByRole('button', { name: last ? 'Completed' : 'Next', exact: true }).click();
  }
}

test.beforeEach(async ({ request }) => {
  await request.post('/test/reset');
});

test.describe('the games and stickers of a pathway, signed in', () => {
  test('a book stone read to its end opens its multiple-choice game; wrong answers, reveal and next lead to the sticker, and the stone shows completed', async ({
    page,
  }) => {
    test.slow();
    const interactions = recordInteractions(page, firstSteps.id);
    const { pathway } = await startPathway(page);
    const from = interactions.length;

    await stoneTile(pathway, sunWakesUp, 'Not started').click();
    const formats = page.getByRole('region', { name: 'Choose Book Format' });
    await formats.getByRole('button', { name: 'Text Book', exact: true }).click();
    const reader = page.locator(readingRoute);
    await expect(reader.getByRole('heading', { level: 1, name: sunWakesUp.name })).toBeVisible();
    await readToTheEnd(page, reader);

    // The stone is reported as interacted before its game opens over the reader.
    const game = page.locator(multipleChoiceRoute);
    await expect(
      game.getByRole('heading', { level: 2, name: 'What climbs high into the blue sky?' }),
    ).toBeVisible();
    await expectInteractions(interactions, ['/interacted'], from);
    expect(interactions[from]?.body).toEqual({
      levelId: firstSteps.firstLevelId,
      ssId: sunWakesUp.ssId,
      type: sunWakesUp.type,
    });
    await expect(game.getByRole('button', { name: 'Next' })).toHaveCount(0);

    // The answer is offered only from the third wrong one; until then the child tries again.
    await game.getByRole('button', { name: 'The goat', exact: true }).click();
    await tryAgain(page, false);
    await game.getByRole('button', { name: 'The house', exact: true }).click();
    await tryAgain(page, false);
    await game.getByRole('button', { name: 'The goat', exact: true }).click();
    await revealAnswer(page, interactions);

    // The page's own "Next" leads on to the sticker; the play is not posted twice.
    const fromSticker = interactions.length;
    await game.getByRole('button', { name: 'Next', exact: true }).click();
    await expect(stickerSheet(page)).toBeVisible();
    expect(interactions.length).toBe(fromSticker);
    await chooseSticker(page, sunWakesUp, 2, interactions);

    await expect(game).toHaveCount(0);
    await expect(reader).toHaveCount(0);
    await expect(stoneTile(pathway, sunWakesUp, 'Completed')).toBeVisible();
    await expect(stoneTile(pathway, lookAround, 'Not started')).toBeVisible();
    await expectInteractions(interactions, ['/interacted', '/play', '/sticker'], from);
  });

  test('a stone whose game is still to play opens its true-or-false game from the map, played to the sticker', async ({
    page,
  }) => {
    test.slow();
    const interactions = recordInteractions(page, firstSteps.id);
    const { me, pathway } = await startPathway(page);
    // The book was read before: its game is what the stone offers now.
    await takeStoneSteps(page, me, rainOnTheRoof, ['interacted']);
    await reopenPathway(page, pathway);
    const from = interactions.length;

    await stoneTile(pathway, rainOnTheRoof, 'Game to play').click();
    const game = page.locator(trueFalseRoute);
    await expect(game.getByRole('heading', { name: 'Choose true or false.' })).toBeVisible();
    await expect(game.getByText('The ducks love the rain.', { exact: true })).toBeVisible();

    await game.getByRole('button', { name: 'False', exact: true }).click();
    await tryAgain(page, true);
    await game.getByRole('button', { name: 'False', exact: true }).click();
    await revealAnswer(page, interactions);
    await game.getByRole('button', { name: 'Next', exact: true }).click();
    await chooseSticker(page, rainOnTheRoof, 5, interactions);

    await expect(game).toHaveCount(0);
    await expect(stoneTile(pathway, rainOnTheRoof, 'Completed')).toBeVisible();
    await expectInteractions(interactions, ['/play', '/sticker'], from);
  });

  test('the activity stones complete the first level: the level page celebrates it and Continue opens the next level', async ({
    page,
  }) => {
    test.slow();
    const interactions = recordInteractions(page, firstSteps.id);
    const { me, pathway } = await startPathway(page);
    for (const book of [sunWakesUp, rainOnTheRoof]) {
      await takeStoneSteps(page, me, book, ['interacted', 'play', 'sticker']);
    }
    await reopenPathway(page, pathway);
    await expect(stoneTile(pathway, sunWakesUp, 'Completed')).toBeVisible();
    await expect(stoneTile(pathway, rainOnTheRoof, 'Completed')).toBeVisible();
    const from = interactions.length;

    // An activity stone's steps, then its sticker: the stone is reported as interacted first.
    await stoneTile(pathway, lookAround, 'Not started').click();
    await doActivitySteps(page, lookAround, ['Look outside', 'Name three things']);
    await expect(stickerSheet(page)).toBeVisible();
    await expectInteractions(interactions, ['/interacted'], from);
    await chooseSticker(page, lookAround, 3, interactions);
    await expect(page.locator(activityStoneRoute)).toHaveCount(0);
    await expect(stoneTile(pathway, lookAround, 'Completed')).toBeVisible();
    await expect(page.locator(levelCompletionRoute)).toHaveCount(0);

    // The last stone of the level: its only step is the one that completes it.
    await stoneTile(pathway, traceLetterA, 'Not started').click();
    await doActivitySteps(page, traceLetterA, ['Letter A']);
    await chooseSticker(page, traceLetterA, 1, interactions);

    const levelPage = page.locator(levelCompletionRoute);
    await expect(
      levelPage.getByRole('heading', { level: 1, name: 'You’ve completed a Level!' }),
    ).toBeVisible();
    await expect(levelPage.getByText(/level one of the First Steps$/)).toBeVisible();
    const fromLevel = interactions.length;
    await levelPage.getByRole('button', { name: 'Continue', exact: true }).click();
    await expect(levelPage).toHaveCount(0);
    await expectInteractions(interactions, [`/level/${firstSteps.firstLevelId}`], fromLevel);

    // The second level is reached: its stones show, ready to start.
    const second = levelRegion(pathway, 'Level Two');
    for (const name of secondLevelStones) {
      await expect(second.getByRole('button', { name: `${name}, Not started` })).toBeEnabled();
    }
    await expect(stoneTile(pathway, traceLetterA, 'Completed')).toBeVisible();
    await expect(page.locator(levelCompletionRoute)).toHaveCount(0);
  });
});

test('a book’s activity opens from its detail page, and after its last page', async ({ page }) => {
  await signInWithProfile(page);
  await page.goto(bookPath(shapesEverywhere.masterId, english));
  const detail = page.locator(detailRoute);
  await detail
    .getByRole('button', { name: `Book Activity ${shapesEverywhere.activity}`, exact: true })
    .click();

  const activity = page.locator(bookActivityRoute);
  const expectActivityPage = async () => {
    await expect(activity.getByRole('heading', { level: 1, name: 'Book Activity' })).toBeVisible();
    await expect(
      activity.getByRole('heading', { level: 2, name: shapesEverywhere.name }),
    ).toBeVisible();
    await expect(
      activity.getByRole('heading', { level: 2, name: shapesEverywhere.activity }),
    ).toBeVisible();
    await expect(activity.getByText(shapesEverywhere.activityDescription)).toBeVisible();
  };
  // From the detail page it has a back arrow to the detail and no "Next".
  await expectActivityPage();
  await expect(activity.getByRole('button', { name: 'Next' })).toHaveCount(0);
  await activity.getByRole('button', { name: 'Back' }).click();
  await expect(activity).toHaveCount(0);
  await expect(detail).toBeVisible();

  await detail.getByRole('button', { name: 'Read', exact: true }).click();
  const reader = page.locator(readingRoute);
  await expect(
    reader.getByRole('heading', { level: 1, name: shapesEverywhere.name }),
  ).toBeVisible();
  await readToTheEnd(page, reader);

  // After the book: the completed page first, then the activity, then the suggestions.
  const completed = page.locator('[data-route="BookCompletedRoute"]');
  await completed.getByRole('button', { name: 'Next' }).click();
  await expect(completed).toHaveCount(0);
  await expectActivityPage();
  await expect(activity.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await activity.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(activity).toHaveCount(0);
  await expect(page.locator('[data-route="BookCompleteSuggestionRoute"]')).toBeVisible();
  await expect(reader).toHaveCount(0);
});
