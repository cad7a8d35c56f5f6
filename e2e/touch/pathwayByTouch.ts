import type { Locator, Page } from '@playwright/test';
import { expect } from '../fixtures.ts';
import { expectGoodLayout } from '../layoutCheck.ts';
import type { GameStone } from '../gameStones.ts';
import { expectInteractions, openPathwayFromShelf, type Interaction } from '../pathwaySteps.ts';
import { chooseProfile, homeRoute, signInWithProfile } from '../signedIn.ts';

// What the touch tests of a pathway share: the sample pathway, its sheets and panels, each
// passed by finger taps and checked for its layout as it shows.

// Specs of the pathway by finger take the layout check from here, with the pathway's steps.
export { expectGoodLayout };

export const firstSteps = {
  id: 'c333b8f7-ed97-4728-9ca3-b94e10cef885',
  name: 'First Steps',
};

/** The reading buddy the way in chooses. */
export const olu = { id: '9f5e8208-75fd-411e-ac3a-e7bb69cf0e60', name: 'Olu the Owl' };

/**
 * Signs in, puts the sample pathway on `levelId` with its stones in the given states (a buddy
 * chosen, so no sheet opens) and opens it from the home's shelf by finger: its map.
 */
export async function openPathwayOnLevel(
  page: Page,
  levelId: string,
  stones: readonly { ssId: string; status: string }[],
): Promise<Locator> {
  const me = await signInWithProfile(page);
  const reply = await page.request.post('/test/pathway-state', {
    data: {
      profileId: me.profileId,
      pathwayId: firstSteps.id,
      status: 'STARTED',
      levelId,
      readingBuddy: olu.id,
      stones,
    },
  });
  expect(reply.status()).toBe(200);
  await chooseProfile(page, me.profileName, true);
  return openPathwayFromShelf(page, firstSteps.name, true);
}

/**
 * Signs in, chooses the child and opens the sample pathway from the home's shelf by finger for
 * the first time, through its way in: its map.
 */
export async function openNewPathwayByTouch(page: Page): Promise<Locator> {
  const me = await signInWithProfile(page);
  await chooseProfile(page, me.profileName, true);
  const pathway = await openPathwayFromShelf(page, firstSteps.name, true);
  await passWayInByTouch(page);
  return pathway;
}

/**
 * Signs in with the sample pathway completed, chooses the child and taps the pathway on the
 * home's shelf: its completion page opens over the pathway page as soon as its detail is in.
 */
export async function openCompletedPathwayByTouch(page: Page): Promise<void> {
  const me = await signInWithProfile(page);
  const completed = await page.request.post('/test/pathway-completed', {
    data: { profileId: me.profileId, pathwayId: firstSteps.id },
  });
  expect(completed.status()).toBe(200);
  await chooseProfile(page, me.profileName, true);
  await page
    .locator(homeRoute)
    .getByRole('region', { name: 'Reading Pathways' })
    .getByRole('button', { name: new RegExp(`^${firstSteps.name}`) })
    .tap();
}

/** Opens the pathway on the stone's level with its game still to play, and taps the stone. */
export async function openGameByTouch(page: Page, stone: GameStone): Promise<void> {
  const pathway = await openPathwayOnLevel(page, stone.levelId, [
    { ssId: stone.ssId, status: 'GAME_NOT_PLAYED' },
  ]);
  await pathway
    .getByRole('region', { name: stone.levelName })
    .getByRole('button', { name: `${stone.name}, Game to play`, exact: true })
    .tap();
}

export const wrongAnswerPanel = 'That is close but not quite right.';
export const rightAnswerPanel = 'Nice work! You got it right.';
export const revealedPanel = "Good effort! Let's keep on going!";

/**
 * Waits until `locator` has slid in: the pages that celebrate start their slide-ins after a
 * delay of their own, which the layout check's wait for running animations does not see.
 */
export async function expectSlidIn(locator: Locator): Promise<void> {
  await expect
    .poll(() =>
      locator.evaluate((element) => {
        let opacity = 1;
        for (let box: Element | null = element; box; box = box.parentElement) {
          opacity *= Number(getComputedStyle(box).opacity);
        }
        return opacity;
      }),
    )
    .toBe(1);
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
