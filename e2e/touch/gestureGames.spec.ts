/*
 * Plays three pathway games by finger: dragging words into blanks, matching pictures to words, and
 * tracing a letter. Each test first gives a wrong answer or a stray trace, then the right one, and
 * goes on to the sticker. Requests are recorded from before the game opens and the record is
 * handed to the sticker step at the end. Drags are built as lists of evenly spaced points, so the
 * game sees a moving finger and not a jump.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../fixtures.ts';
import { expectGoodLayout } from '../layoutCheck.ts';
import { recordInteractions } from '../pathwaySteps.ts';
import { centreOf, houseForHedgehog, letterO, redKite, shapesEverywhere } from '../gameStones.ts';
import { touchDrag, type Point } from '../touchInput.ts';
import {
  chooseStickerByTouch,
  firstSteps,
  openGameByTouch,
  rightAnswerByTouch,
  tryAgainByTouch,
} from './pathwayByTouch.ts';

test.beforeEach(async ({ request }) => {
  await request.post('/test/reset');
});

/** A finger put on `from`, moved to `to` and lifted there, as a child drops a word. */
async function fingerDrag(page: Page, from: Locator, to: Locator): Promise<void> {
  // Both centres are measured before the finger goes down, so both elements must already be in
  // place and within reach without scrolling.
  const start = await centreOf(from);
  const end = await centreOf(to);
  const steps = 12;
  // Thirteen points, from step 0 on the start to step 12 on the end. A drag from x 60 to x 180
  // moves 10 at a time.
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
  await openGameByTouch(page, redKite);
  const game = page.locator('[data-route="DragWordHomeRoute"]');
  const bank = game.getByRole('list', { name: 'Words to place' });
  // Searched only in the bank, so a word already placed in a blank does not match.
  const chip = (word: string) => bank.getByRole('button', { name: word, exact: true });
  // A filled blank changes its name from "Blank 1" to "Blank 1: kite". The exact match keeps the
  // empty name from finding a filled one.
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
  // The word is back in the bank after trying again, so the second round starts with it free to
  // drag.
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
  await openGameByTouch(page, houseForHedgehog);
  const game = page.locator('[data-route="CrossMatchRoute"]');
  // Matched by the end of the address, so whatever stands before the media path does not matter.
  const picture = (word: string) =>
    game.locator(`[data-picture$="/media/games/match-animals/${word}.jpg"]`);
  const card = (word: string) => game.getByRole('button', { name: word, exact: true });
  const words = ['goat', 'fish', 'duck', 'cat'];
  await expect(card('goat')).toBeVisible();
  await expectGoodLayout(page, 'cross-match');

  // Wrong: the goat and the fish swapped, the others right, all by finger drags.
  const wrongly: Record<string, string> = { goat: 'fish', fish: 'goat', duck: 'duck', cat: 'cat' };
  for (const word of words) {
    // For goat this gives fish, for duck it gives duck. The fallback is there for the type, as
    // every word has an entry.
    const to = wrongly[word] ?? word;
    await fingerDrag(page, picture(word), card(to));
    // Each match is confirmed before the next drag begins. The pattern is open at its end, so the
    // description may go on after the word.
    await expect(picture(word)).toHaveAccessibleDescription(new RegExp(`^matched with ${to}`));
  }
  await expectGoodLayout(page, 'cross-match-matched');
  await game.getByRole('button', { name: 'Submit', exact: true }).tap();
  await tryAgainByTouch(page, false, 'cross-match-wrong');

  for (const word of words) {
    // The picture is tapped first and its word second; together the two taps do what one drag did
    // above.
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
  await openGameByTouch(page, shapesEverywhere);
  const game = page.locator('[data-route="LetterTracingRoute"]');
  const board = game.getByRole('img', { name: 'The letter O to trace', exact: true });
  const traced = game.getByText(/^\d+ of \d+ strokes traced$/);
  await expect(game.getByRole('button', { name: 'Reset', exact: true })).toBeVisible();
  await expect(traced).toHaveText('0 of 1 strokes traced');
  await expectGoodLayout(page, 'letter-tracing');

  // Scrolled before it is measured, because the box is in viewport coordinates and a later scroll
  // would make every traced point miss.
  await board.scrollIntoViewIfNeeded();
  const box = await board.boundingBox();
  if (box === null) throw new Error('the board has no box');
  // Turns fractions of the board into screen points: on a board at x 20 and 300 wide, 0.5 becomes
  // 170.
  const at = ({ x, y }: Point): Point => ({ x: box.x + x * box.width, y: box.y + y * box.height });
  const along = (points: readonly Point[], stepsBetween: number): Point[] =>
    points.flatMap((point, index) => {
      // The first point has none before it and is used as it is. Each later one adds stepsBetween
      // points that end on it, and step + 1 avoids repeating the point before. Three points with 4
      // steps give 1 + 4 + 4 = 9.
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

  // Traces from the first point again, as the dropped trace counted for nothing.
  await touchDrag(page, along(letterO, 4));
  await expect(traced).toHaveText('1 of 1 strokes traced');
  await rightAnswerByTouch(page, 'letter-tracing-right');
  await chooseStickerByTouch(page, shapesEverywhere.name, interactions);
});
