/*
 * Opens a book from a new pathway, turns its nine pages by swipes and finishes it with the Next
 * button. The requests noted along the way prove that the pathway heard of each step, and the
 * game's page must open at the end.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from '../fixtures.ts';
import { readingRoute } from '../bookSteps.ts';
import { expectInteractions, recordInteractions } from '../pathwaySteps.ts';
import { swipeAcross } from '../touchInput.ts';
import { expectGoodLayout, firstSteps, openNewPathwayByTouch } from './pathwayByTouch.ts';

test.beforeEach(async ({ request }) => {
  await request.post('/test/reset');
});

/** The page the reader shows; the pages beside it are hidden from the accessibility tree. */
function currentPage(reader: Locator): Locator {
  return reader.getByRole('group', { name: /^Page \d+ \/ \d+$/ });
}

test('a pathway book opened as a text book turns its pages by finger to the stone’s game', async ({
  page,
}) => {
  // Recording starts before the pathway opens, because its intro and buddy sheets come first and
  // their requests are expected in the list below.
  const interactions = recordInteractions(page, firstSteps.id);
  const pathway = await openNewPathwayByTouch(page);
  await pathway
    .getByRole('region', { name: 'Level One' })
    .getByRole('button', { name: 'The Sun Wakes Up, Not started', exact: true })
    .tap();
  const formats = page.getByRole('region', { name: 'Choose Book Format' });
  await formats.getByRole('button', { name: 'Text Book', exact: true }).tap();

  const reader = page.locator(readingRoute);
  await expect(currentPage(reader)).toHaveAccessibleName('Page 1 / 9');
  await expectGoodLayout(page, 'pathway-reader-page');
  // Eight swipes lead from page 1 to page 9. Each waits for the new page's name, so the next swipe
  // starts on the page that is then current.
  for (let shown = 2; shown <= 9; shown += 1) {
    await swipeAcross(currentPage(reader), 'left');
    await expect(currentPage(reader)).toHaveAccessibleName(`Page ${shown} / 9`);
  }
  await swipeAcross(currentPage(reader), 'right');
  await expect(currentPage(reader)).toHaveAccessibleName('Page 8 / 9');
  await swipeAcross(currentPage(reader), 'left');
  await expect(currentPage(reader)).toHaveAccessibleName('Page 9 / 9');
  await expectGoodLayout(page, 'pathway-reader-closing-page');

  // The pathway's own finishing button marks the stone read and opens its game.
  await reader.getByRole('button', { name: 'Next', exact: true }).tap();
  await expectInteractions(interactions, ['/introduced', '/readingBuddy', '/start', '/interacted']);
  await expect(page.locator('[data-route="MultipleChoiceHome"]')).toBeVisible();
});
