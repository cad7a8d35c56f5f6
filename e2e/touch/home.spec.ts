/*
 * Drives the home with taps and swipes in three tests. The first walks through the feed, the
 * language sheet, the banners and the categories, checking the layout at four stops. The other two
 * ask the server to hold back one script, then check what shows in the meantime and that the
 * awaited page still opens. Each delay is set before the page is loaded, so it holds however early
 * the app fetches that script.
 */
import { expect, test } from '../fixtures.ts';
import { expectGoodLayout } from '../layoutCheck.ts';
import { swipeAcross } from '../touchInput.ts';

test.afterEach(async ({ request }) => {
  // The slowed server stays with the worker otherwise.
  await request.post('/test/reset');
});

test('the home shows its feed, says which language is chosen, and its banners follow a finger', async ({
  page,
}) => {
  // With less motion asked for the carousel never turns by itself, so every page it shows is
  // the fingers' doing.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'New Arrivals' })).toBeVisible();
  await expectGoodLayout(page, 'home');

  // The app bar's language choice tells which language is chosen, not only by its look.
  await page.getByRole('button', { name: 'Select Language' }).tap();
  const sheet = page.getByRole('dialog', { name: 'Select Language' });
  const choices = sheet.getByRole('radiogroup', { name: 'Select Language' });
  await expect(choices.getByRole('radio', { name: 'English' })).toBeChecked();
  await expect(choices.getByRole('radio', { name: 'Español' })).not.toBeChecked();
  await expectGoodLayout(page, 'ui-languages');
  await sheet.getByRole('button', { name: 'Close' }).tap();
  await expect(sheet).toBeHidden();

  const banners = page.getByRole('region', { name: 'Banners' });
  // A locator is looked up again at each use, so this one follows whichever slide is current after
  // a swipe.
  const current = banners.locator('[aria-roledescription="slide"][aria-current="true"]');
  const count = await banners.locator('[aria-roledescription="slide"]').count();
  expect(count).toBeGreaterThan(1);
  // The label reads like "3 / 5", and the part before " /" gives 3. A missing label gives 0, which
  // is no banner's number.
  const shown = async () =>
    Number(((await current.getAttribute('aria-label')) ?? '').split(' /')[0]);
  const before = await shown();
  // The last banner is left backwards and the others forwards, so the test needs no wrapping
  // round. Of 5 banners, a start on 5 expects "4 / 5" and a start on 2 expects "3 / 5"; the
  // opposite swipe then returns to the start.
  await swipeAcross(banners, before === count ? 'right' : 'left');
  const after = before === count ? before - 1 : before + 1;
  await expect(current).toHaveAttribute('aria-label', `${after} / ${count}`);
  await swipeAcross(banners, before === count ? 'left' : 'right');
  await expect(current).toHaveAttribute('aria-label', `${before} / ${count}`);

  await page.getByRole('heading', { name: 'Categories' }).scrollIntoViewIfNeeded();
  await expectGoodLayout(page, 'home-categories');
});

test('a page tapped open while its code is on its way shows that it is loading, not a blank page', async ({
  page,
  request,
}) => {
  await request.post('/test/latency', { data: { path: '/assets/CategoryScreen-*', ms: 3000 } });
  await page.goto('/');
  const animals = page.getByRole('button', { name: 'Animals', exact: true });
  await expect(animals).toBeVisible();
  await animals.tap();
  const category = page.locator('[data-route="CategoryDetailRoute"]');
  // The bar is sought inside the route's own element, so the page must already be open while its
  // code is still held back.
  await expect(category.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  await expect(category.getByRole('heading', { level: 1, name: 'Animals' })).toBeVisible({
    timeout: 15_000,
  });
});

test.describe('on the first start', () => {
  test.use({ returningUser: false });

  test('a See All tapped before the code that opens pages is here says that its page is coming, then opens it', async ({
    page,
    request,
  }) => {
    // The code that opens pages follows the home, here slowly.
    await request.post('/test/latency', { data: { path: '/assets/laterServices-*', ms: 5000 } });
    await page.goto('/');
    await page.getByRole('button', { name: 'Continue' }).tap();
    await page.getByRole('button', { name: 'Agree' }).tap();
    await page.getByRole('button', { name: 'Skip' }).tap();
    const seeAll = page.getByRole('button', { name: 'See All Stories of the Sea' }).first();
    await expect(seeAll).toBeVisible();
    await seeAll.tap();
    const wait = page.getByRole('dialog', { name: 'Please Wait...' });
    await expect(wait).toBeVisible();
    await expect(page.locator('[data-route="CollectionResultRoute"]')).toBeVisible({
      timeout: 15_000,
    });
    // A count of zero asks that the dialog has left the document, not only that the page covers
    // it.
    await expect(wait).toHaveCount(0);
    await expect(page).toHaveURL(/\/collection\/[^/]+$/);
  });
});
