import type { Locator, Page } from '@playwright/test';
import { expect } from '../fixtures.ts';
import { expectGoodLayout as expectGoodLayoutOfPage } from '../layoutCheck.ts';
import { expectInteractions, type Interaction } from '../pathwaySteps.ts';
import type { Point } from '../touchInput.ts';

// What the touch tests of a pathway share: the sample pathway, its sheets and panels, each
// passed by finger taps and checked for its layout as it shows.

export const firstSteps = {
  id: 'c333b8f7-ed97-4728-9ca3-b94e10cef885',
  name: 'First Steps',
  firstLevelId: 'd926b287-a02c-4b6a-bf67-e03b4c496e18',
};

/** The reading buddy the way in chooses. */
export const olu = { id: '9f5e8208-75fd-411e-ac3a-e7bb69cf0e60', name: 'Olu the Owl' };

export const wrongAnswerPanel = 'That is close but not quite right.';
export const rightAnswerPanel = 'Nice work! You got it right.';
export const revealedPanel = "Good effort! Let's keep on going!";

/**
 * A finger put on the first point, moved through the others in 16 ms steps, held still on the
 * last for a quarter of a second and lifted, with those times on the touches. Lifted while
 * still moving, the finger would fling the page, and the browser would take the next tap to
 * stop the fling instead of pressing what it lands on.
 */
export async function fingerPath(page: Page, points: readonly Point[]): Promise<void> {
  const [first, ...rest] = points;
  const last = points.at(-1);
  if (!first || !last) return;
  const cdp = await page.context().newCDPSession(page);
  let time = Date.now() / 1000;
  const touch = async (type: 'touchStart' | 'touchMove' | 'touchEnd', point: Point | null) => {
    time += 0.016;
    await cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: point === null ? [] : [{ x: point.x, y: point.y, id: 1 }],
      timestamp: time,
    });
  };
  await touch('touchStart', first);
  for (const point of [...rest, ...Array<Point>(16).fill(last)]) await touch('touchMove', point);
  await touch('touchEnd', null);
  await cdp.detach();
}

const screenReaderOnly = '[data-screen-reader-only]';

/**
 * The shared layout check, leaving out the texts drawn for screen readers only (a 1 px box cut
 * away by its clip path, ours and the drag library's live region), which it would take for
 * clipped or covered text.
 */
export async function expectGoodLayout(
  page: Page,
  screen: string,
  ignore: readonly string[] = [],
): Promise<void> {
  await page.evaluate(() => {
    for (const element of Array.from(document.body.querySelectorAll('*'))) {
      const { clipPath } = getComputedStyle(element);
      if (clipPath === 'inset(50%)' || clipPath === 'inset(100%)') {
        element.setAttribute('data-screen-reader-only', '');
      }
    }
  });
  await expectGoodLayoutOfPage(page, screen, { ignore: [screenReaderOnly, ...ignore] });
}

export function feedbackPanel(page: Page, message: string): Locator {
  return page.getByRole('dialog', { name: message });
}

/** The panel's words stand whole in sight, above its buttons, without scrolling. */
async function expectWordsInSight(panel: Locator, words: readonly string[]): Promise<void> {
  for (const text of words) {
    await expect(panel.getByRole('status').getByText(text, { exact: true })).toBeInViewport({
      ratio: 1,
    });
  }
}

export function stickerSheet(page: Page): Locator {
  return page.getByRole('dialog', { name: /^Great job!/ });
}

/** The intro, reading-buddy and start sheets of a pathway opened for the first time. */
export async function passWayInByTouch(page: Page): Promise<void> {
  const intro = page.getByRole('dialog', { name: firstSteps.name });
  await expect(intro.getByRole('button', { name: 'Next', exact: true })).toBeVisible();
  await expectGoodLayout(page, 'pathway-intro');
  await intro.getByRole('button', { name: 'Next', exact: true }).tap();
  await expect(intro).toHaveCount(0);

  const buddies = page.getByRole('dialog', {
    name: 'Before you start, select your reading buddy',
  });
  const buddy = buddies.getByRole('button', { name: olu.name, exact: true });
  await expect(buddy).toBeVisible();
  await expectGoodLayout(page, 'reading-buddy');
  await buddy.tap();
  await buddies.getByRole('button', { name: 'Select', exact: true }).tap();
  await expect(buddies).toHaveCount(0);

  const ready = page.getByRole('dialog', {
    name: 'You’re all set. Good luck through your journey.',
  });
  await expect(ready.getByRole('button', { name: 'Start', exact: true })).toBeVisible();
  await expectGoodLayout(page, 'pathway-start');
  await ready.getByRole('button', { name: 'Start', exact: true }).tap();
  await expect(ready).toHaveCount(0);
}

/** A wrong answer's panel, checked and closed with "Try again"; "Reveal answer" offered or not. */
export async function tryAgainByTouch(
  page: Page,
  revealOffered: boolean,
  screen: string,
): Promise<void> {
  const panel = feedbackPanel(page, wrongAnswerPanel);
  await expect(panel.getByRole('status')).toContainText(wrongAnswerPanel);
  await expectWordsInSight(panel, [wrongAnswerPanel, 'Try again!']);
  await expect(panel.getByRole('button', { name: 'Reveal answer' })).toHaveCount(
    revealOffered ? 1 : 0,
  );
  await expectGoodLayout(page, screen);
  // The button shares its text key with the line above it, whose translation ends in "!".
  await panel.getByRole('button', { name: /^Try again!?$/ }).tap();
  await expect(panel).toHaveCount(0);
}

/** The wrong answer's panel closed with "Reveal answer"; the revealed panel's "Next" posts the play. */
export async function revealAnswerByTouch(
  page: Page,
  interactions: Interaction[],
  screen: string,
): Promise<void> {
  await feedbackPanel(page, wrongAnswerPanel).getByRole('button', { name: 'Reveal answer' }).tap();
  const revealed = feedbackPanel(page, revealedPanel);
  await expect(revealed.getByRole('status')).toContainText(revealedPanel);
  await expectWordsInSight(revealed, [revealedPanel]);
  await expectGoodLayout(page, screen);
  const from = interactions.length;
  await revealed.getByRole('button', { name: 'Next', exact: true }).tap();
  await expect(revealed).toHaveCount(0);
  await expectInteractions(interactions, ['/play'], from);
}

/** The right answer's panel, checked; its "Next" posts the play and the sticker sheet follows. */
export async function rightAnswerByTouch(page: Page, screen: string): Promise<void> {
  const right = feedbackPanel(page, rightAnswerPanel);
  await expect(right.getByRole('status')).toContainText(rightAnswerPanel);
  await expectWordsInSight(right, [rightAnswerPanel]);
  await expectGoodLayout(page, screen);
  await right.getByRole('button', { name: 'Next', exact: true }).tap();
  await expect(right).toHaveCount(0);
}

/**
 * On the stone's sticker sheet: taps one sticker, then another, which takes its place in the
 * preview, and saves; the sticker saved is the last one tapped and the app is back on the
 * pathway page.
 */
export async function chooseStickerByTouch(
  page: Page,
  stoneName: string,
  interactions: Interaction[],
  screen = 'sticker-sheet',
): Promise<void> {
  const sheet = stickerSheet(page);
  await expect(sheet.getByText(stoneName, { exact: true })).toBeVisible();
  const stickers = sheet.getByRole('button', { name: /^Sticker \d of 6$/ });
  await expect(stickers).toHaveCount(6);
  await expectGoodLayout(page, screen);
  const sticker = (position: number) =>
    sheet.getByRole('button', { name: `Sticker ${position} of 6`, exact: true });
  await sticker(1).tap();
  await expect(sticker(1)).toHaveAttribute('aria-pressed', 'true');
  await sticker(4).tap();
  await expect(sticker(4)).toHaveAttribute('aria-pressed', 'true');
  await expect(sticker(1)).toHaveAttribute('aria-pressed', 'false');
  const from = interactions.length;
  await sheet.getByRole('button', { name: 'Save', exact: true }).tap();
  await expect(sheet).toHaveCount(0);
  await expectInteractions(interactions, ['/sticker'], from);
  expect(interactions[from]?.body?.sticker).toMatch(/\/4\.png$/);
}
