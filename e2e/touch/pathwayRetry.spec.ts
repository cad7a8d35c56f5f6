/*
 * Checks that a sticker whose save fails can be saved again straight away, even though the error
 * message covers part of the Save button. The test finishes a one-step activity, picks a sticker,
 * makes the server refuse one save, then taps Save twice. The recorded interactions show what each
 * tap sent.
 */
import { expect, test } from '../fixtures.ts';
import { recordInteractions } from '../pathwaySteps.ts';
import { tapUnder } from '../touchInput.ts';
import { firstSteps, openNewPathwayByTouch, stickerSheet } from './pathwayByTouch.ts';

test.beforeEach(async ({ request }) => {
  await request.post('/test/reset');
});

test("a sticker that could not be saved is saved by a tap on the sheet's Save at once, under the message that says so", async ({
  page,
  request,
}) => {
  const interactions = recordInteractions(page, firstSteps.id);
  const pathway = await openNewPathwayByTouch(page);

  // An activity stone's one step, then its sticker sheet.
  await pathway
    .getByRole('region', { name: 'Level One' })
    .getByRole('button', { name: 'Trace the letter A, Not started', exact: true })
    .tap();
  await page.getByRole('button', { name: 'Completed', exact: true }).tap();
  const sheet = stickerSheet(page);
  const sticker = sheet.getByRole('button', { name: 'Sticker 2 of 6', exact: true });
  await sticker.tap();
  await expect(sticker).toHaveAttribute('aria-pressed', 'true');

  // With a count of 1 only the first PUT is answered with 500; the retry reaches the normal
  // handler.
  await request.post('/test/fail-next', {
    data: {
      path: `/api/pathway/interaction/${firstSteps.id}/sticker`,
      method: 'PUT',
      status: 500,
      count: 1,
    },
  });
  const save = sheet.getByRole('button', { name: 'Save', exact: true });
  // Marks where the record stands now, so that `saves` lists only what the Save taps send and not
  // the earlier steps.
  const from = interactions.length;
  const saves = () =>
    interactions.slice(from).map((interaction) => `${interaction.step} ${interaction.status}`);
  await save.tap();
  const message = page.getByRole('status').filter({ hasText: 'Something went wrong' });
  await expect.poll(saves).toEqual(['/sticker 500']);
  await expect(message).toBeVisible();
  await expect(save).toBeVisible();

  // The finger lands on the part of the button that the message lies over.
  await tapUnder(save, message.locator('div'));
  // Read once without waiting: had the message already gone, the tap would have met an uncovered
  // button and proved nothing.
  expect(await message.isVisible(), 'the message is still shown').toBe(true);
  await expect(sheet).toHaveCount(0);
  await expect.poll(saves).toEqual(['/sticker 500', '/sticker 200']);
});
