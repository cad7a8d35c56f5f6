/*
 * Swipes through the home's banners one at a time, checking the title, button and layout of each
 * while it is current. The table below sets the expected order, and the loop ends on its last
 * entry, whose button is then followed to a collection of stories.
 */
import { expect, test } from '../fixtures.ts';
import { expectGoodLayout } from '../layoutCheck.ts';
import { swipeAcross } from '../touchInput.ts';

// The sample banners in their order, each with the button that opens what it promotes.
const banners = [
  { title: 'Stories of the Sea', button: 'Read now' },
  { title: 'English Decodables', button: 'Explore' },
  { title: 'About Taleway', button: 'Learn more' },
  { title: 'Stories for bedtime', button: 'Read now' },
];

test('every banner reads clearly on its picture, and the bedtime banner opens its stories', async ({
  page,
}) => {
  // Banners that hold still unless swiped, so each is checked while it is the one shown.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'New Arrivals' })).toBeVisible();
  const carousel = page.getByRole('region', { name: 'Banners' });
  const current = carousel.locator('[aria-roledescription="slide"][aria-current="true"]');

  for (const [index, banner] of banners.entries()) {
    if (index > 0) await swipeAcross(carousel, 'left');
    // The label starts with the banner's place, so index 1 waits for "2 /". Without this wait the
    // checks below could run on the slide being left.
    await expect(current).toHaveAttribute('aria-label', new RegExp(`^${index + 1} /`));
    await expect(current.getByText(banner.title, { exact: true })).toBeVisible();
    await expect(current.getByRole('button', { name: banner.button })).toBeVisible();
    await expectGoodLayout(page, `home-banner-${index + 1}`);
  }

  // The current slide is now the fourth; the first has a "Read now" too, so the scope matters.
  await current.getByRole('button', { name: 'Read now' }).tap();
  const collection = page.locator('[data-route="CollectionResultRoute"]');
  await expect(collection).toBeVisible();
  await expect(collection.getByRole('button', { name: /Where Is the Moon/ }).first()).toBeVisible();
});
