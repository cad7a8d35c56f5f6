/*
 * Taps stones and buttons faster than the app can answer, and restarts the app on the
 * level-completed page, to check that pages open once and no step is skipped. Each test first puts
 * the pathway on level one with chosen stone states, then works from the map it gets back. Raw
 * touches at measured points are used where an ordinary tap would wait for the target.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../fixtures.ts';
import { pathwayRoute } from '../pathwaySteps.ts';
import { centreOf } from '../gameStones.ts';
import { doubleTap } from '../touchInput.ts';
import { expectSlidIn, openPathwayOnLevel, stickerSheet } from './pathwayByTouch.ts';

// Quick and repeated taps of a child's finger on the pathway's pages: each opens one page and
// each step is seen.

const levelOne = 'd926b287-a02c-4b6a-bf67-e03b4c496e18';
const sunWakesUp = '7baf3af6-d6f4-42ac-a681-d1339b74cd5a';
/**
 * Level one without "Trace the letter A", so marking these completed leaves that stone as the one
 * that finishes the level.
 */
const levelOneStones = [
  sunWakesUp,
  '5a02e5a1-b869-4098-92e5-c3182d39dc08',
  'c7d9ce2e-a65e-4cae-9763-accce040aeef',
];
const multipleChoiceRoute = '[data-route="MultipleChoiceHome"]';
const activityStoneRoute = '[data-route="ActivityDetailMainRoute"]';
const levelCompletionRoute = '[data-route="LevelCompletionViewRoute"]';

test.beforeEach(async ({ request }) => {
  await request.post('/test/reset');
});

// The tests leave stone states and a delayed game reply on the server, so it is reset afterwards
// as well as before.
test.afterEach(async ({ request }) => {
  await request.post('/test/reset');
});

/** Signs in with the pathway on level one, its stones in the given states, and opens its map. */
function openLevelOne(
  page: Page,
  stones: readonly { ssId: string; status: string }[],
): Promise<Locator> {
  return openPathwayOnLevel(page, levelOne, stones);
}

/**
 * Matches the stone in whatever status it has, since only the part up to the comma is fixed. The
 * name goes into the pattern unescaped, so it must hold no characters special to a regular
 * expression.
 */
function stoneTile(pathway: Locator, name: string): Locator {
  return pathway
    .getByRole('region', { name: 'Level One' })
    .getByRole('button', { name: new RegExp(`^${name}, `) });
}

/** The names of the pages on the navigator's stack, from the bottom. */
function pageNames(page: Page): Promise<(string | null)[]> {
  return page
    .locator('[data-route]')
    .evaluateAll((pages) => pages.map((shown) => shown.getAttribute('data-route')));
}

test('a double tap on a stone whose game is slow to come opens its game once, and a tap on another stone meanwhile opens nothing', async ({
  page,
  request,
}) => {
  // In this state the tap leads straight to the game, without the choice of book format; the test
  // checks that choice is absent.
  const pathway = await openLevelOne(page, [{ ssId: sunWakesUp, status: 'GAME_NOT_PLAYED' }]);
  const games: string[] = [];
  // Listens before the first tap, so that a repeated request for the game is counted even if it
  // opens no second page.
  page.on('request', (sent) => {
    if (new URL(sent.url()).pathname.startsWith('/api/pathway/game/')) games.push(sent.url());
  });
  // The delay keeps the reply away while the other taps land: the second comes about 180 ms after
  // the first, which leaves roughly 220 ms of the 400 for the tap on the other stone.
  await request.post('/test/latency', { data: { path: '/api/pathway/game/*', ms: 400 } });

  // Measured beforehand, so the later touch goes straight to this point with no wait for the stone
  // to be ready.
  const rain = await centreOf(stoneTile(pathway, 'Rain on the Roof'));
  await doubleTap(stoneTile(pathway, 'The Sun Wakes Up'), 180);
  await page.touchscreen.tap(rain.x, rain.y);
  const game = page.locator(multipleChoiceRoute);
  await expect(game.getByRole('button', { name: 'The sun', exact: true })).toBeVisible();

  expect(games).toHaveLength(1);
  // The map must lie directly under the game; a game opened twice would put a second
  // MultipleChoiceHome there instead.
  expect((await pageNames(page)).slice(-2)).toEqual(['PathwayMainRoute', 'MultipleChoiceHome']);
  await expect(page.getByRole('region', { name: 'Choose Book Format' })).toHaveCount(0);
  await game.getByRole('button', { name: 'The sun', exact: true }).tap();
  await expect(page.getByRole('dialog', { name: 'Nice work! You got it right.' })).toBeVisible();
  await expect(page.locator(pathwayRoute)).toHaveCount(1);
});

test('Continue on the level-completed page the app was started again on goes on to the pathway map, at the next level', async ({
  page,
}) => {
  const pathway = await openLevelOne(
    page,
    levelOneStones.map((ssId) => ({ ssId, status: 'COMPLETED' })),
  );
  await stoneTile(pathway, 'Trace the letter A').tap();
  await page
    .locator(activityStoneRoute)
    .getByRole('button', { name: 'Completed', exact: true })
    .tap();
  const sheet = stickerSheet(page);
  await sheet.getByRole('button', { name: 'Sticker 2 of 6', exact: true }).tap();
  await sheet.getByRole('button', { name: 'Save', exact: true }).tap();
  const levelPage = page.locator(levelCompletionRoute);
  await expect(levelPage.getByRole('heading', { level: 1 })).toBeVisible();

  // The reload drops the page's memory, so Continue can no longer rely on a map opened earlier in
  // this run.
  await page.reload();
  const continueButton = levelPage.getByRole('button', { name: 'Continue', exact: true });
  await expectSlidIn(continueButton);
  await continueButton.tap();
  await expect(levelPage).toHaveCount(0);
  await expect(
    page
      .locator(pathwayRoute)
      .getByRole('region', { name: 'Level Two' })
      .getByRole('button', { name: 'The Red Kite, Not started' }),
  ).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Who is reading today?' })).toHaveCount(0);
});

test("a double tap on an activity's Next shows its last step, and Completed there ends the stone", async ({
  page,
}) => {
  const pathway = await openLevelOne(page, [{ ssId: sunWakesUp, status: 'COMPLETED' }]);
  await stoneTile(pathway, 'Look around').tap();
  const activity = page.locator(activityStoneRoute);
  await expect(activity.getByRole('heading', { level: 2, name: 'Look outside' })).toBeVisible();

  const next = activity.getByRole('button', { name: 'Next', exact: true });
  // Once the page has slid in and the button stands still.
  await next.tap({ trial: true });
  // The second tap falls 100 ms after the first, when the last step may already be up with
  // "Completed" in place of "Next". Counted as a press, it would end the stone before the step was
  // read.
  await doubleTap(next, 100);
  await expect(
    activity.getByRole('heading', { level: 2, name: 'Name three things' }),
  ).toBeVisible();
  const completed = activity.getByRole('button', { name: 'Completed', exact: true });
  await expect(completed).toBeEnabled();
  await expect(completed).not.toHaveAttribute('aria-busy');
  // An open sticker sheet here would mean the second tap had been taken for "Completed".
  await expect(stickerSheet(page)).toHaveCount(0);

  // The child reads the step before tapping on: a tap within a double tap's gap of the step's
  // showing would be taken for the second half of a double tap.
  await page.waitForTimeout(600);
  await completed.tap();
  await expect(stickerSheet(page).getByText('Look around', { exact: true })).toBeVisible();
});
