import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import {
  centreOf,
  houseForHedgehog,
  letterO,
  redKite,
  shapesEverywhere,
  type GameStone,
} from './gameStones.ts';
import { openPathwayFromShelf } from './pathwaySteps.ts';
import { touchDrag } from './touchInput.ts';
import { chooseProfile, signInWithProfile, type SignedInProfile } from './signedIn.ts';

const firstSteps = { id: 'c333b8f7-ed97-4728-9ca3-b94e10cef885', name: 'First Steps' };
const olu = '9f5e8208-75fd-411e-ac3a-e7bb69cf0e60';

const wrongAnswerPanel = 'That is close but not quite right.';
const rightAnswerPanel = 'Nice work! You got it right.';

// A phone's screen that takes touches, short enough for the games' pages to scroll.
test.use({ viewport: { width: 390, height: 640 }, hasTouch: true });

test.beforeEach(async ({ request }) => {
  await request.post('/test/reset');
});

/**
 * Signs in, puts the pathway on the stone's level with its game still to play (a buddy chosen,
 * so no sheet opens), opens the pathway from the home shelf and taps the stone.
 */
async function openGame(page: Page, stone: GameStone): Promise<SignedInProfile> {
  const me = await signInWithProfile(page);
  const reply = await page.request.post('/test/pathway-state', {
    data: {
      profileId: me.profileId,
      pathwayId: firstSteps.id,
      status: 'STARTED',
      levelId: stone.levelId,
      readingBuddy: olu,
      stones: [{ ssId: stone.ssId, status: 'GAME_NOT_PLAYED' }],
    },
  });
  expect(reply.status()).toBe(200);

  await chooseProfile(page, me.profileName);
  const pathway = await openPathwayFromShelf(page, firstSteps.name);
  await pathway
    .getByRole('region', { name: stone.levelName })
    .getByRole('button', { name: `${stone.name}, Game to play`, exact: true })
    .click();
  return me;
}

function panel(page: Page, message: string): Locator {
  return page.getByRole('dialog', { name: message });
}

/** The wrong answer's panel, closed with "Try again". */
async function tryAgain(page: Page): Promise<void> {
  const wrong = panel(page, wrongAnswerPanel);
  await expect(wrong.getByRole('status')).toContainText(wrongAnswerPanel);
  // The button shares its text key with the line above it, whose translation ends in "!".
  await wrong.getByRole('button', { name: /^Try again!?$/ }).click();
  await expect(wrong).toHaveCount(0);
}

/** The right answer's panel; its "Next" leads to the stone's sticker sheet. */
async function rightToTheSticker(page: Page, stone: GameStone): Promise<void> {
  const right = panel(page, rightAnswerPanel);
  await expect(right.getByRole('status')).toContainText(rightAnswerPanel);
  await right.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(right).toHaveCount(0);
  const sheet = page.getByRole('dialog', { name: /^Great job!/ });
  await expect(sheet.getByText(stone.name, { exact: true })).toBeVisible();
  await expect(sheet.getByRole('button', { name: /^Sticker \d of 6$/ })).toHaveCount(6);
}

/** Presses the mouse on `from`, moves it to `to` in steps and lets go there. */
async function mouseDrag(page: Page, from: Locator, to: Locator): Promise<void> {
  const start = await centreOf(from);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  const end = await centreOf(to);
  await page.mouse.move(end.x, end.y, { steps: 12 });
  await page.mouse.up();
}

/** How far each box that can scroll the page is scrolled: the document, and each route's page. */
function scrollTops(page: Page): Promise<number[]> {
  return page
    .locator(':root, [data-route]')
    .evaluateAll((boxes) => boxes.map((box) => box.scrollTop));
}

test.describe('the gesture games of a pathway, on a touch phone', () => {
  test('drag words: a wrong sentence by mouse drag and taps, tried again by keyboard and a finger that scrolls nothing, then right to the sticker', async ({
    page,
  }) => {
    test.slow();
    await openGame(page, redKite);
    const game = page.locator('[data-route="DragWordHomeRoute"]');
    await expect(game.getByText('The wind pulls the kite up')).toHaveCount(0);
    const bank = game.getByRole('list', { name: 'Words to place' });
    const chip = (word: string) => bank.getByRole('button', { name: word, exact: true });
    const blank = (name: string) => game.getByRole('button', { name, exact: true });
    const check = game.getByRole('button', { name: 'Check the answer', exact: true });

    // Wrong: "kite" dragged by the mouse into the first blank, "wind" tapped into the second.
    await mouseDrag(page, chip('kite'), blank('Blank 1'));
    await expect(blank('Blank 1: kite')).toBeVisible();
    await expect(chip('kite')).toHaveCount(0);
    await chip('wind').click();
    await expect(chip('wind')).toHaveAttribute('aria-pressed', 'true');
    await blank('Blank 2').click();
    await expect(blank('Blank 2: wind')).toBeVisible();
    await check.click();
    await tryAgain(page);
    await expect(chip('wind')).toBeVisible();
    await expect(chip('kite')).toBeVisible();
    await expect(blank('Blank 1')).toBeVisible();
    await expect(blank('Blank 2')).toBeVisible();

    // Right: "wind" by the keyboard, picked up with Space, moved with an arrow, put with Space.
    await chip('wind').focus();
    await page.keyboard.press('Space');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Space');
    await expect(blank('Blank 1: wind')).toBeVisible();
    await expect(blank('Blank 1: wind')).toBeFocused();

    // "kite" by a finger: the page under it, short enough here to scroll, does not scroll while
    // it drags.
    await page.setViewportSize({ width: 390, height: 480 });
    await expect
      .poll(() => game.evaluate((route) => route.scrollHeight > route.clientHeight))
      .toBe(true);
    // Whole pixels, so that a scroll position re-snapped by the browser is not taken for a scroll.
    await game.evaluate((route) => {
      route.scrollTop = Math.floor((route.scrollHeight - route.clientHeight) / 2);
    });
    const from = await centreOf(chip('kite'));
    const to = await centreOf(blank('Blank 2'));
    const before = await scrollTops(page);
    // Any box that scrolls while the finger moves is noted, however briefly (from two frames on,
    // once the scroll set above has been reported).
    await page.evaluate(async () => {
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      const scrolled: string[] = [];
      Object.assign(window, { scrolledDuringDrag: scrolled });
      document.addEventListener(
        'scroll',
        (event) => scrolled.push(event.target instanceof Element ? event.target.tagName : 'page'),
        { capture: true },
      );
    });
    const steps = 12;
    await touchDrag(
      page,
      Array.from({ length: steps + 1 }, (_, step) => ({
        x: from.x + ((to.x - from.x) * step) / steps,
        y: from.y + ((to.y - from.y) * step) / steps,
      })),
    );
    await expect(blank('Blank 2: kite')).toBeVisible();
    expect(await scrollTops(page)).toEqual(before);
    expect(
      await page.evaluate(
        () => (window as unknown as { scrolledDuringDrag: string[] }).scrolledDuringDrag,
      ),
    ).toEqual([]);

    await check.click();
    await rightToTheSticker(page, redKite);
  });

  test('cross match: a wrong match by a mouse drag and taps, tried again, then right by taps to the sticker', async ({
    page,
  }) => {
    test.slow();
    await openGame(page, houseForHedgehog);
    const game = page.locator('[data-route="CrossMatchRoute"]');
    const picture = (word: string) =>
      game.locator(`[data-picture$="/media/games/match-animals/${word}.jpg"]`);
    const card = (word: string) => game.getByRole('button', { name: word, exact: true });
    const words = ['goat', 'fish', 'duck', 'cat'];

    // Each picture is named by its place only, never by what it shows.
    for (const word of words) {
      await expect(picture(word)).toHaveAccessibleName(/^Picture [1-4] of 4$/);
    }

    // Wrong: the goat dragged by the mouse to "fish", the fish tapped then "goat", the rest right.
    await mouseDrag(page, picture('goat'), card('fish'));
    await expect(picture('goat')).toHaveAccessibleDescription(/^matched with fish/);
    await picture('fish').click();
    await expect(picture('fish')).toHaveAttribute('aria-pressed', 'true');
    await card('goat').click();
    await expect(picture('fish')).toHaveAccessibleDescription(/^matched with goat/);
    for (const word of ['duck', 'cat']) {
      await picture(word).click();
      await card(word).click();
      await expect(picture(word)).toHaveAccessibleDescription(new RegExp(`^matched with ${word}`));
    }
    await game.getByRole('button', { name: 'Submit', exact: true }).click();
    await tryAgain(page);
    // Trying again clears every line.
    for (const word of words) {
      await expect(picture(word)).not.toHaveAccessibleDescription(/matched with/);
    }

    // Right: every picture tapped, then its word.
    for (const word of words) {
      await picture(word).click();
      await card(word).click();
      await expect(picture(word)).toHaveAccessibleDescription(new RegExp(`^matched with ${word}`));
    }
    await game.getByRole('button', { name: 'Submit', exact: true }).click();
    await rightToTheSticker(page, houseForHedgehog);
  });

  test('letter tracing: a move off the stroke drops it; the letter traced to its end leads to the sticker', async ({
    page,
  }) => {
    test.slow();
    await openGame(page, shapesEverywhere);
    const game = page.locator('[data-route="LetterTracingRoute"]');
    const board = game.getByRole('img', { name: 'The letter O to trace', exact: true });
    // By its text: once traced, the panel over the page hides the page's own status role.
    const traced = game.getByText(/^\d+ of \d+ strokes traced$/);
    // The board takes touches once the letter's picture is shown.
    await expect(game.getByRole('button', { name: 'Reset', exact: true })).toBeVisible();
    await expect(traced).toHaveText('0 of 1 strokes traced');

    await board.scrollIntoViewIfNeeded();
    const box = await board.boundingBox();
    if (box === null) throw new Error('the board has no box');
    const at = ({ x, y }: { x: number; y: number }) => ({
      x: box.x + x * box.width,
      y: box.y + y * box.height,
    });
    const [first, second] = letterO.map(at);
    if (!first || !second) throw new Error('the letter has no stroke');

    // Off the stroke, into the middle of the O: the stroke is dropped.
    await page.mouse.move(first.x, first.y);
    await page.mouse.down();
    await page.mouse.move(second.x, second.y, { steps: 4 });
    const middle = at({ x: 0.5, y: 0.5 });
    await page.mouse.move(middle.x, middle.y, { steps: 4 });
    await page.mouse.up();
    await expect(traced).toHaveText('0 of 1 strokes traced');

    // Along every point of the stroke to its end.
    await page.mouse.move(first.x, first.y);
    await page.mouse.down();
    for (const point of letterO.slice(1).map(at)) {
      await page.mouse.move(point.x, point.y, { steps: 4 });
    }
    await page.mouse.up();
    await expect(traced).toHaveText('1 of 1 strokes traced');
    await rightToTheSticker(page, shapesEverywhere);
  });
});
