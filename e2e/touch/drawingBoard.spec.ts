/*
 * Follows a completed pathway by finger through its review and title choice to the drawing board,
 * then draws, clears, draws again and submits. Ink is judged by reading single pixels from the
 * canvas at points the strokes are known to cross, and the Finish button is expected to follow
 * whether the board holds any. The chosen title is carried along: it is shown on the board and
 * sent as the question with the drawing. The stages must run in this order, as each opens the
 * next.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../fixtures.ts';
import { expectGoodLayout } from '../layoutCheck.ts';
import { touchDrag, type Point } from '../touchInput.ts';
import { expectSlidIn, firstSteps, openCompletedPathwayByTouch } from './pathwayByTouch.ts';

const completionRoute = '[data-route="PathWayCompletionMainRoute"]';
const drawingRoute = '[data-route="DrawingBoardPage"]';
const pathwayListRoute = '[data-route="AllReadingPathway"]';
const interactionPath = `/api/pathway/interaction/${firstSteps.id}`;
/**
 * Opaque white as RGBA. A cleared pixel must equal it exactly, so a transparent one (alpha 0)
 * would not count as white.
 */
const white = [255, 255, 255, 255];

test.beforeEach(async ({ request }) => {
  await request.post('/test/reset');
});

/** The RGBA of the board's pixel under the CSS point (x, y) of the surface. */
function boardPixel(surface: Locator, x: number, y: number): Promise<number[]> {
  // The function runs inside the page and cannot see this scope's variables, so the point is
  // passed as its argument.
  return surface.evaluate(
    (canvas, { pointX, pointY }) => {
      if (!(canvas instanceof HTMLCanvasElement)) throw new Error('The board is no canvas');
      // Canvas pixels per CSS pixel. A canvas 800 pixels wide shown at 400 gives 2, so the point
      // (120, 120) reads the pixel (240, 240). The horizontal ratio serves both axes, so the
      // canvas must not be stretched.
      const scale = canvas.width / canvas.getBoundingClientRect().width;
      const context = canvas.getContext('2d');
      if (context === null) throw new Error('The board has no 2D context');
      return Array.from(
        context.getImageData(Math.floor(pointX * scale), Math.floor(pointY * scale), 1, 1).data,
      );
    },
    { pointX: x, pointY: y },
  );
}

/** A finger stroke across the surface at `y`, from `fromX` to `toX` (the surface's CSS points). */
async function fingerStroke(
  page: Page,
  surface: Locator,
  y: number,
  fromX: number,
  toX: number,
): Promise<void> {
  // Touches are placed in viewport coordinates, so the surface's own position is added to every
  // point.
  const box = await surface.boundingBox();
  if (box === null) throw new Error('The drawing board is not on screen');
  const steps = 12;
  // Twelve steps make thirteen points, both ends included. From 40 to 200 they lie about 13.3
  // apart, and step 6 falls on 120, the x at which the test reads its pixels.
  const points: Point[] = Array.from({ length: steps + 1 }, (_, step) => ({
    x: box.x + fromX + ((toX - fromX) * step) / steps,
    y: box.y + y,
  }));
  await touchDrag(page, points);
}

test('the drawing board by finger: the title chosen, a stroke drawn, the tools folded away and back, the drawing cleared, drawn again and finished', async ({
  page,
}) => {
  // Triples the time limit, for the whole pathway is passed through first.
  test.slow();
  await openCompletedPathwayByTouch(page);

  // The completion page, then the review, taken by taps.
  const completion = page.locator(completionRoute);
  const continueButton = completion.getByRole('button', { name: 'Continue', exact: true });
  await expectSlidIn(continueButton);
  await expectSlidIn(completion.getByText(/You are becoming a skilled reader\.$/));
  await expectGoodLayout(page, 'pathway-completed');
  await continueButton.tap();
  const review = page.getByRole('region', { name: /How do you feel about the/ });
  const great = review.getByRole('button', { name: 'Great', exact: true });
  await expect(great).toBeVisible();
  await expectGoodLayout(page, 'pathway-review');
  // The buddy's question stands whole inside the sheet, which on a tablet is narrower than the
  // screen.
  const sheetBox = await review.boundingBox();
  const questionBox = await review.getByText(/How do you feel about the/).boundingBox();
  if (!sheetBox || !questionBox) throw new Error('The review sheet is not laid out');
  // Compares right edges: a sheet at x 100 and 600 wide ends at 700, so the question may reach 700
  // but not beyond.
  expect(questionBox.x + questionBox.width).toBeLessThanOrEqual(sheetBox.x + sheetBox.width);
  await great.tap();
  await expect(great).toHaveAttribute('aria-pressed', 'true');
  await review.getByRole('button', { name: 'Continue', exact: true }).tap();
  await expect(review).toHaveCount(0);

  // What to draw.
  const titles = page.getByRole('region', { name: 'Hey buddy! What do you want to draw?' });
  const kite = titles.getByRole('button', { name: 'Draw a kite in the sky', exact: true });
  await expect(kite).toBeVisible();
  await expectGoodLayout(page, 'drawing-titles');
  await kite.tap();
  await expect(kite).toHaveAttribute('aria-pressed', 'true');
  await titles.getByRole('button', { name: "Let's Draw", exact: true }).tap();
  await expect(titles).toHaveCount(0);

  const board = page.locator(drawingRoute);
  const surface = board.getByRole('img', { name: 'Drawing board' });
  const finish = board.getByRole('button', { name: 'Finish' });
  const clear = board.getByRole('button', { name: 'Clear drawing', exact: true });
  const tools = board.getByRole('button', { name: 'Drawing tools', exact: true });
  const pen = board.getByRole('button', { name: 'Pen', exact: true });
  await expect(board.getByText('Draw a kite in the sky', { exact: true })).toBeVisible();
  await expect(finish).toBeDisabled();
  await expectGoodLayout(page, 'drawing-board');

  // A stroke by finger leaves ink; the board then can be finished.
  await fingerStroke(page, surface, 120, 40, 200);
  // Polled, since the ink may be painted a little after the finger is lifted.
  await expect.poll(() => boardPixel(surface, 120, 120)).not.toEqual(white);
  await expect(finish).toBeEnabled();
  await expectGoodLayout(page, 'drawing-board-drawn');

  // The tools fold away and come back.
  await expect(tools).toHaveAttribute('aria-expanded', 'true');
  await tools.tap();
  await expect(tools).toHaveAttribute('aria-expanded', 'false');
  // Asks that the pen be out of view, not that it be gone, so it may stay in the page while
  // folded.
  await expect(pen).not.toBeInViewport();
  await expectGoodLayout(page, 'drawing-board-tools-folded');
  await tools.tap();
  await expect(tools).toHaveAttribute('aria-expanded', 'true');
  await expect(pen).toBeInViewport();

  // Clearing leaves a white board that cannot be finished; a new stroke can.
  await clear.tap();
  // The same point that held ink above, so white here shows that the stroke was removed.
  await expect.poll(() => boardPixel(surface, 120, 120)).toEqual(white);
  await expect(finish).toBeDisabled();
  // Drawn at another height than the first stroke, so the ink read at y 200 can only be new.
  await fingerStroke(page, surface, 200, 40, 200);
  await expect.poll(() => boardPixel(surface, 120, 200)).not.toEqual(white);

  // The wait begins before the tap and is awaited after it; started later, it could miss a quick
  // reply. Comparing the pathname leaves the host and any query out of the match.
  const submitted = page.waitForResponse(
    (response) =>
      response.request().method() === 'PUT' &&
      new URL(response.url()).pathname === `${interactionPath}/drawing`,
  );
  await finish.tap();
  const reply = await submitted;
  expect(reply.status()).toBe(200);
  // Other fields of the body are ignored; only the question must be the title chosen earlier.
  expect(reply.request().postDataJSON()).toMatchObject({ question: 'Draw a kite in the sky' });
  await expect(page.getByText('Successfully saved.', { exact: true })).toBeVisible();
  const list = page.locator(pathwayListRoute);
  await expect(list.getByRole('heading', { level: 1, name: 'Pathways' })).toBeVisible();
  await expectGoodLayout(page, 'pathway-list');
});
