/*
 * Walks a finished reading pathway through the pathway list, its badges and its history by touch.
 * The state is built over HTTP first: one test endpoint marks the pathway completed for the
 * signed-in profile, then two PUT requests store a review and a drawing. After that the page
 * chooses the profile and goes from the home to the list, into the badges and back, then into the
 * history. The single badge and single history entry it expects rest on the reset before the test.
 */
import { expect, test } from '../fixtures.ts';
import { expectGoodLayout } from '../layoutCheck.ts';
import { chooseProfile, homeRoute, signInWithProfile } from '../signedIn.ts';
import { firstSteps } from './pathwayByTouch.ts';

const interactionPath = `/api/pathway/interaction/${firstSteps.id}`;

test.beforeEach(async ({ request }) => {
  await request.post('/test/reset');
});

test('the pathway list, its badges and its history by finger, with a finished pathway and its drawing', async ({
  page,
  request,
}) => {
  test.slow();
  const me = await signInWithProfile(page);
  const completed = await request.post('/test/pathway-completed', {
    data: { profileId: me.profileId, pathwayId: firstSteps.id },
  });
  expect(completed.status()).toBe(200);
  // The two requests differ only in the last path segment and the body. The reply check carries
  // the step's name, so a failure tells which of them was refused.
  for (const [step, data] of [
    ['review', { rate: 'Great', comment: '' }],
    [
      'drawing',
      {
        question: 'Draw a kite in the sky',
        imageUrl: `${new URL(page.url()).origin}/media/badges/first-steps.png`,
      },
    ],
  ] as const) {
    const reply = await request.put(
      `${interactionPath}/${step}?pId=${me.profileId}&uId=${me.userId}&show=true`,
      { headers: { authorization: me.token }, data },
    );
    expect(reply.status(), step).toBe(200);
  }
  await chooseProfile(page, me.profileName, true);

  await page
    .locator(homeRoute)
    .getByRole('button', { name: 'See All Reading Pathways', exact: true })
    .tap();
  const list = page.locator('[data-route="AllReadingPathway"]');
  // Anchored only at the start, so whatever the card's accessible name says after the pathway's
  // name does not matter.
  const card = list
    .getByRole('list', { name: 'Pathways' })
    .getByRole('button', { name: new RegExp(`^${firstSteps.name}`) });
  await expect(card).toBeVisible();
  await expectGoodLayout(page, 'pathway-list-finished');

  await list.getByRole('button', { name: /^See all 1 badges$/i }).tap();
  const badges = page.locator('[data-route="AllBadgesDisplay"]');
  const badge = badges
    .getByRole('list', { name: 'badges' })
    .getByRole('button', { name: firstSteps.name, exact: true });
  await expect(badge).toBeVisible();
  await expectGoodLayout(page, 'badges');
  await badge.tap();
  const drawing = page.getByRole('dialog').getByRole('img', { name: 'Draw a kite in the sky' });
  await expect(drawing).toBeVisible();
  await expectGoodLayout(page, 'badge-drawing');
  // Browser back closes the drawing but must leave the badges page, whose own Back is tapped next.
  await page.goBack();
  await expect(drawing).toHaveCount(0);
  await badges.getByRole('button', { name: 'Back' }).tap();
  await expect(badges).toHaveCount(0);

  await list.getByRole('button', { name: 'History', exact: true }).tap();
  const history = page.locator('[data-route="PathwayHistoryPage"]');
  const taken = history.getByRole('list', { name: 'History' }).getByRole('button');
  await expect(taken).toHaveCount(1);
  await expectGoodLayout(page, 'pathway-history');
});
