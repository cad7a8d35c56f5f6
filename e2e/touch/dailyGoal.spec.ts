import type { Locator } from '@playwright/test';
import { expect, test } from '../fixtures.ts';
import { expectGoodLayout } from '../layoutCheck.ts';
import { chooseProfile, showTab, signInWithProfile } from '../signedIn.ts';

test.beforeEach(async ({ request }) => {
  await request.post('/test/reset');
});

/** Whether the centre of `target` is the target itself, not something laid over it. */
function showsAtItsCentre(target: Locator): Promise<boolean> {
  return target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return top !== null && element.contains(top);
  });
}

test('the minutes field being typed in stays in sight on a phone or tablet on its side with the keyboard up', async ({
  page,
}) => {
  const me = await signInWithProfile(page);
  await chooseProfile(page, me.profileName, true);
  await showTab(page, 'Profile', true);
  await page.getByRole('button', { name: 'Set a Reading Goal' }).tap();
  await expect(page.getByRole('heading', { name: 'Daily Reading Goal' })).toBeVisible();
  const minutes = page.getByRole('textbox', { name: 'Daily Reading Goal' });
  const save = page.getByRole('button', { name: 'Save' });

  // Upright, Save stands at the foot of the screen without scrolling.
  const upright = page.viewportSize() ?? { width: 0, height: 0 };
  const saveBox = await save.boundingBox();
  expect((saveBox?.y ?? 0) + (saveBox?.height ?? 0)).toBeCloseTo(upright.height - 20, 0);

  // On its side, then with the keyboard up over most of the screen.
  const long = Math.max(upright.width, upright.height);
  const short = Math.min(upright.width, upright.height);
  await page.setViewportSize({ width: long, height: short });
  await minutes.tap();
  await expect(minutes).toBeFocused();
  await page.setViewportSize({ width: long, height: Math.round(short * 0.46) });
  await minutes.scrollIntoViewIfNeeded();
  await expect(minutes).toBeInViewport({ ratio: 1 });
  expect(await showsAtItsCentre(minutes), 'the field is not covered').toBe(true);
  await minutes.fill('35');
  await expect(minutes).toHaveValue('35');
  await expectGoodLayout(page, 'daily-goal-keyboard-up');

  // Save is still there to be reached by scrolling.
  await save.scrollIntoViewIfNeeded();
  await expect(save).toBeInViewport({ ratio: 1 });
});
