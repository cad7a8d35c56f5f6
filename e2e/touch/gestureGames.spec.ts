import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../fixtures.ts';
import { expectGoodLayout } from '../layoutCheck.ts';
import { openPathwayFromShelf, recordInteractions } from '../pathwaySteps.ts';
import { chooseProfile, signInWithProfile } from '../signedIn.ts';
import { touchDrag, type Point } from '../touchInput.ts';
import {
  chooseStickerByTouch,
  firstSteps,
  olu,
  rightAnswerByTouch,
  tryAgainByTouch,
} from './pathwayByTouch.ts';

/** A stone whose game is waiting to be played, and the level it is on. */
interface GameStone {
  levelId: string;
  levelName: string;
  ssId: string;
  name: string;
}

const levelTwo = '262c790e-6c88-4ac8-a707-18e32ffefec9';
const redKite: GameStone = {
  levelId: levelTwo,
  levelName: 'Level Two',
  ssId: '81fb8848-bf26-4093-acb5-2d5bc1babcc6',
  name: 'The Red Kite',
};
const houseForHedgehog: GameStone = {
  levelId: levelTwo,
  levelName: 'Level Two',
  ssId: '99ec3dc2-bd55-4cf9-a651-fbc05d304722',
  name: 'A House for Hedgehog',
};
const shapesEverywhere: GameStone = {
  levelId: '4a54f5ab-d457-4b30-bd00-7b038ecd37cb',
  levelName: 'Level Three',
  ssId: '7a8fcc56-20b5-4232-9c50-85370749601d',
  name: 'Shapes Everywhere',
};

// The letter O's one stroke, in fractions of the board (the sample game's own points).
const letterO: readonly Point[] = [
  { x: 0.5, y: 0.2 },
  { x: 0.622, y: 0.226 },
  { x: 0.723, y: 0.299 },
  { x: 0.785, y: 0.407 },
  { x: 0.798, y: 0.531 },
  { x: 0.76, y: 0.65 },
  { x: 0.676, y: 0.743 },
  { x: 0.562, y: 0.793 },
  { x: 0.438, y: 0.793 },
  { x: 0.324, y: 0.743 },
  { x: 0.24, y: 0.65 },
  { x: 0.202, y: 0.531 },
  { x: 0.215, y: 0.407 },
  { x: 0.277, y: 0.299 },
  { x: 0.378, y: 0.226 },
  { x: 0.5, y: 0.2 },
];

test.beforeEach(async ({ request }) => {
  await request.post('/test/reset');
});

/**
 * Signs in, puts the pathway on the stone's level with its game still to play (a buddy chosen,
 * so no sheet opens), opens the pathway from the home shelf and taps the stone.
 */
async function openGame(page: Page, stone: GameStone): Promise<void> {
  const me = await signInWithProfile(page);
  const reply = await page.request.post('/test/pathway-state', {
    data: {
      profileId: me.profileId,
      pathwayId: firstSteps.id,
      status: 'STARTED',
      levelId: stone.levelId,
      readingBuddy: olu.id,
      stones: [{ ssId: stone.ssId, status: 'GAME_NOT_PLAYED' }],
    },
  });
  expect(reply.status()).toBe(200);
  await chooseProfile(page, me.profileName, true);
  const pathway = await openPathwayFromShelf(page, firstSteps.name, true);
  await pathway
    .getByRole('region', { name: stone.levelName })
    .getByRole('button', { name: `${stone.name}, Game to play`, exact: true })
    .tap();
}

async function centreOf(locator: Locator): Promise<Point> {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  if (box === null) throw new Error(`${locator.toString()} has no box`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A finger put on `from`, moved to `to` and lifted there, as a child drops a word. */
async function fingerDrag(page: Page, from: Locator, to: Locator): Promise<void> {
  const start = await centreOf(from);
  const end = await centreOf(to);
  const steps = 12;
  const moves: Point[] = Array.from({ length: steps + 1 }, (_, step) => ({
    x: start.x + ((end.x - start.x) * step) / steps,
    y: start.y + ((end.y - start.y) * step) / steps,
  }));
  await touchDrag(page, moves);
}

test('drag words by finger: a wrong sentence tried again, then the words dragged right, to the sticker', async ({
  page,
}) => {
  test.slow();
  const interactions = recordInteractions(page, firstSteps.id);
  await openGame(page, redKite);
  const game = page.locator('[data-route="DragWordHomeRoute"]');
  const bank = game.getByRole('list', { name: 'Words to place' });
  const chip = (word: string) => bank.getByRole('button', { name: word, exact: true });
  const blank = (name: string) => game.getByRole('button', { name, exact: true });
  await expect(chip('kite')).toBeVisible();
  await expectGoodLayout(page, 'drag-words');

  await fingerDrag(page, chip('kite'), blank('Blank 1'));
  await expect(blank('Blank 1: kite')).toBeVisible();
  await fingerDrag(page, chip('wind'), blank('Blank 2'));
  await expect(blank('Blank 2: wind')).toBeVisible();
  await expectGoodLayout(page, 'drag-words-filled');
  await game.getByRole('button', { name: 'Check the answer', exact: true }).tap();
  await tryAgainByTouch(page, false, 'drag-words-wrong');
  await expect(chip('kite')).toBeVisible();

  await fingerDrag(page, chip('wind'), blank('Blank 1'));
  await expect(blank('Blank 1: wind')).toBeVisible();
  await fingerDrag(page, chip('kite'), blank('Blank 2'));
  await expect(blank('Blank 2: kite')).toBeVisible();
  await game.getByRole('button', { name: 'Check the answer', exact: true }).tap();
  await rightAnswerByTouch(page, 'drag-words-right');
  await chooseStickerByTouch(page, redKite.name, interactions);
});

test('cross match by finger: pictures dragged to wrong words tried again, then each matched by taps, to the sticker', async ({
  page,
}) => {
  test.slow();
  const interactions = recordInteractions(page, firstSteps.id);
  await openGame(page, houseForHedgehog);
  const game = page.locator('[data-route="CrossMatchRoute"]');
  const picture = (word: string) =>
    game.locator(`[data-picture$="/media/games/match-animals/${word}.jpg"]`);
  const card = (word: string) => game.getByRole('button', { name: word, exact: true });
  const words = ['goat', 'fish', 'duck', 'cat'];
  await expect(card('goat')).toBeVisible();
  await expectGoodLayout(page, 'cross-match');

  // Wrong: the goat and the fish swapped, the others right, all by finger drags.
  const wrongly: Record<string, string> = { goat: 'fish', fish: 'goat', duck: 'duck', cat: 'cat' };
  for (const word of words) {
    const to = wrongly[word] ?? word;
    await fingerDrag(page, picture(word), card(to));
    await expect(picture(word)).toHaveAccessibleDescription(new RegExp(`^matched with ${to}`));
  }
  await expectGoodLayout(page, 'cross-match-matched');
  await game.getByRole('button', { name: 'Submit', exact: true }).tap();
  await tryAgainByTouch(page, false, 'cross-match-wrong');

  for (const word of words) {
    await picture(word).tap();
    await card(word).tap();
    await expect(picture(word)).toHaveAccessibleDescription(new RegExp(`^matched with ${word}`));
  }
  await game.getByRole('button', { name: 'Submit', exact: true }).tap();
  await rightAnswerByTouch(page, 'cross-match-right');
  await chooseStickerByTouch(page, houseForHedgehog.name, interactions);
});

test('letter tracing by finger: a trace off the stroke is dropped, the stroke traced to its end leads to the sticker', async ({
  page,
}) => {
  test.slow();
  const interactions = recordInteractions(page, firstSteps.id);
  await openGame(page, shapesEverywhere);
  const game = page.locator('[data-route="LetterTracingRoute"]');
  const board = game.getByRole('img', { name: 'The letter O to trace', exact: true });
  const traced = game.getByText(/^\d+ of \d+ strokes traced$/);
  await expect(game.getByRole('button', { name: 'Reset', exact: true })).toBeVisible();
  await expect(traced).toHaveText('0 of 1 strokes traced');
  await expectGoodLayout(page, 'letter-tracing');

  await board.scrollIntoViewIfNeeded();
  const box = await board.boundingBox();
  if (box === null) throw new Error('the board has no box');
  const at = ({ x, y }: Point): Point => ({ x: box.x + x * box.width, y: box.y + y * box.height });
  const along = (points: readonly Point[], stepsBetween: number): Point[] =>
    points.flatMap((point, index) => {
      const before = points[index - 1];
      if (!before) return [at(point)];
      return Array.from({ length: stepsBetween }, (_, step) =>
        at({
          x: before.x + ((point.x - before.x) * (step + 1)) / stepsBetween,
          y: before.y + ((point.y - before.y) * (step + 1)) / stepsBetween,
        }),
      );
    });

  // Off the stroke into the middle of the O: the trace is dropped.
  await touchDrag(
    page,
    along([letterO[0] ?? { x: 0, y: 0 }, letterO[1] ?? { x: 0, y: 0 }, { x: 0.5, y: 0.5 }], 4),
  );
  await expect(traced).toHaveText('0 of 1 strokes traced');

  await touchDrag(page, along(letterO, 4));
  await expect(traced).toHaveText('1 of 1 strokes traced');
  await rightAnswerByTouch(page, 'letter-tracing-right');
  await chooseStickerByTouch(page, shapesEverywhere.name, interactions);
});
