/*
 * Follows one book with a sign edition through the home shelf, its See All page, the reader, the
 * offline downloads and a pathway. Where a detail page opens, expectSignEdition checks it and
 * returns it for the next step; where the reader opens, the sign video must be visible. The
 * offline test has to download the edition before it cuts the network, and the pathway test needs
 * a signed-in child profile before it can start.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import {
  bookPath,
  detailRoute,
  download,
  installWorker,
  readingRoute,
  waitUntilSteady,
} from './bookSteps.ts';
import { openPathwayFromShelf } from './pathwaySteps.ts';
import { chooseProfile, signInWithProfile } from './signedIn.ts';

// A sign-language edition opens as itself (its sign row, its video) from every door.

const americanSignLanguage = '4573968371548160';
const sunWakesUp = { masterId: '5e236dae-fb51-4bb8-b91e-d6dda173bf10', title: 'The Sun Wakes Up' };
const signShelf = 'Sign Language Stories';
// A pathway whose first stone is The Sun Wakes Up, which has narration and a sign edition.
const firstSteps = 'First Steps';

/** The detail page shows the sign edition: only the sign row, no failure. */
async function expectSignEdition(page: Page, title: string): Promise<Locator> {
  // A detail page left earlier may still be in the document, so the latest one is taken.
  const detail = page.locator(detailRoute).last();
  await expect(detail.getByRole('heading', { level: 1 })).toHaveText(title);
  // `exact` matters: a plain name matches any part of a button's name, so "Downloaded Sign
  // language" would fit as well.
  await expect(detail.getByRole('button', { name: 'Sign language', exact: true })).toBeVisible();
  // Checked after the sign row is visible, because a count of zero is also true of a page that has
  // not drawn its buttons yet.
  await expect(detail.getByRole('button', { name: 'Read', exact: true })).toHaveCount(0);
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
  return detail;
}

/** The home's sign-language shelf. */
async function signShelfOnHome(page: Page): Promise<Locator> {
  await page.goto('/');
  const heading = page.getByRole('heading', { name: signShelf, exact: true });
  await expect(heading).toBeVisible();
  const shelf = page.locator('section', { has: heading });
  await waitUntilSteady(shelf);
  return shelf;
}

function bookButton(container: Locator, title: string): Locator {
  // The name must begin with the title and end it at a word boundary, and more may follow: "The
  // Sun Wakes Up, Not started" matches, "The Sun Wakes Upward" does not. The title goes into the
  // pattern as it is, so it must hold no characters that are special in a regular expression.
  return container.getByRole('button', { name: new RegExp(`^${title}\\b`) }).first();
}

test.describe('a sign-language edition', () => {
  test('opens as its sign edition from the home shelf and from its See All', async ({ page }) => {
    const shelf = await signShelfOnHome(page);
    await bookButton(shelf, sunWakesUp.title).click();
    await expectSignEdition(page, sunWakesUp.title);

    await page.getByRole('button', { name: 'Back' }).first().click();
    // A locator is looked up anew at each use, so `shelf` still works after the trip to the detail
    // page and back.
    await shelf
      .getByRole('button', { name: `See All ${signShelf}` })
      .first()
      .click();
    // The home may still be in the document with the same book on its shelf; the last main region
    // is that of the page opened by See All.
    await bookButton(page.getByRole('main').last(), sunWakesUp.title).click();
    await expectSignEdition(page, sunWakesUp.title);
  });

  test('reads in sign mode with the language chip naming its sign language', async ({ page }) => {
    const shelf = await signShelfOnHome(page);
    await bookButton(shelf, sunWakesUp.title).click();
    const detail = await expectSignEdition(page, sunWakesUp.title);
    await detail.getByRole('button', { name: 'Sign language', exact: true }).click();
    const reader = page.locator(readingRoute);
    await expect(reader.getByLabel('Sign language video').first()).toBeVisible();
    await expect(reader.getByRole('button', { name: /American Sign Language/ })).toBeVisible();
    await expect(reader.getByRole('button', { name: /^English/ })).toHaveCount(0);
  });

  test('opens offline from the sign tab of My Books as its sign edition', async ({
    page,
    context,
  }) => {
    await installWorker(page);
    await page.goto(bookPath(sunWakesUp.masterId, americanSignLanguage, true));
    await download(page, 'Sign language');

    await page.goto('/');
    // The home is loaded while there is still a network. From here on the download list, the
    // detail page and the video have to come from what the browser already holds.
    await context.setOffline(true);
    await page.getByRole('tab', { name: 'My Books' }).click();
    const panel = page.getByRole('tabpanel', { name: 'My Books' });
    await panel.getByRole('button', { name: 'Downloads', exact: true }).click();
    // The button just pressed and this tab list share the name "Downloads"; the role tells them
    // apart.
    const kinds = panel.getByRole('tablist', { name: 'Downloads' });
    await kinds.getByRole('tab', { name: 'Sign language', exact: true }).click();
    await bookButton(panel.getByRole('list'), sunWakesUp.title).click();

    const detail = await expectSignEdition(page, sunWakesUp.title);
    // Once the edition is stored, its download button stays in place under a new name and can no
    // longer be pressed.
    await expect(
      detail.getByRole('button', { name: 'Downloaded Sign language', exact: true }),
    ).toBeDisabled();
    await detail.getByRole('button', { name: 'Sign language', exact: true }).click();
    await expect(
      page.locator(readingRoute).getByLabel('Sign language video').first(),
    ).toBeVisible();
  });

  test('opens in sign mode from a pathway stone’s Sign Language choice', async ({
    page,
    request,
  }) => {
    // The reset comes first, since the stone pressed later must still read "Not started"; progress
    // left by an earlier test could change its name.
    await request.post('/test/reset');
    const me = await signInWithProfile(page);
    await chooseProfile(page, me.profileName);
    const pathway = await openPathwayFromShelf(page, firstSteps);
    // The way in: the intro, a reading buddy and the start.
    await page
      .getByRole('dialog', { name: firstSteps })
      .getByRole('button', { name: 'Next' })
      .click();
    const buddies = page.getByRole('dialog', {
      name: 'Before you start, select your reading buddy',
    });
    await buddies.getByRole('button', { name: 'Olu the Owl', exact: true }).click();
    await buddies.getByRole('button', { name: 'Select', exact: true }).click();
    await page
      .getByRole('dialog', { name: 'You’re all set. Good luck through your journey.' })
      .getByRole('button', { name: 'Start', exact: true })
      .click();
    // The stone's name carries its state, so finding the button also proves that the book has not
    // been started.
    await pathway
      .getByRole('region', { name: 'Level One' })
      .getByRole('button', { name: `${sunWakesUp.title}, Not started` })
      .click();
    const formats = page.getByRole('region', { name: 'Choose Book Format' });
    // An exact name is case-sensitive: the choice here is written "Sign Language", while the
    // detail page's row is "Sign language".
    await formats.getByRole('button', { name: 'Sign Language', exact: true }).click();
    const reader = page.locator(readingRoute);
    await expect(reader.getByLabel('Sign language video').first()).toBeVisible();
  });
});
